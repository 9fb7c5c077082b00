/*
 * Drives the merchant's console with its shop profile, deduction settings and clerk list, and then
 * the console a clerk works in, through a browser page. A test signs in, opens a page by address
 * and reads it through topPage, whose locators are looked up afresh at every use and so outlast
 * navigation. Faults set through control stand in for failing or altered answers, while request
 * counters and captured bodies show what the app really sent. Those listeners have to be attached
 * before the step they watch. The member and the clerk log-ins are stored side by side, so several
 * tests end by checking that one survived a change to the other.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test } from './fixtures';
import { ListWidgets } from './pages/lists';
import { LoginPage } from './pages/login';
import { stored } from './pages/purchase';
import {
  countRequests,
  pickInPicker,
  rolledIn,
  sentBodies,
  signInClerk,
  toast,
  topPage,
  consoleTile,
} from './pages/consoles';
import { CLERK_PAGE_RIGHTS } from '@/features/sales/clerkRights';

/**
 * Owner of the shop whose name, balances and clerks are expected below; the numbers in the
 * assertions belong to this log-in.
 */
const MERCHANT = '13800000003';
/**
 * Has no shop, so the merchant console refuses it. The clerk tests also use it as the second
 * log-in that must stay untouched.
 */
const MEMBER = '13800000001';

/**
 * Page paths are kept without a leading slash, the form topPage is given here; page.goto needs the
 * slash, which is why addresses are written out separately.
 */
const CONSOLE = 'pages/bus/index';
const CLERKS = 'pages/bus/sales/index';
const CLERK_HOME = 'pages/sales/index';

/** "section: tile tile …" of the hub on top, as its user reads it. */
async function hubTiles(page: Page, path: string) {
  // evaluateAll reads the DOM once and does not wait for tiles to appear, so callers first await
  // something that shows the page is filled, such as the shop name.
  const sections = topPage(page, path).getByTestId('tile-section');
  return sections.evaluateAll((els) =>
    els.map((el) => {
      // A section without a title element gives an empty string instead of throwing, so the
      // comparison fails with a readable text.
      const title = el.querySelector('.tiles-title')?.textContent?.trim() ?? '';
      const tiles = [...el.querySelectorAll('.tile-text')].map((t) => t.textContent?.trim());
      // Gives for instance "活动管理: 活动商品 待发货 待退款", with titles and tiles in DOM order.
      return `${title}: ${tiles.join(' ')}`;
    }),
  );
}

/**
 * Takes the section title as well as the tile label, because a label such as 待发货 stands in two
 * sections and would not name one tile by itself.
 */
const tile = consoleTile;

test.describe('merchant console', () => {
  test('shows the shop, its balances, counts and badges, and opens its tiles and profile', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    await page.goto('/pages/bus/index');
    // Still valid after the trip to the clerk list further down, since a locator holds a query and
    // not an element.
    const home = topPage(page, CONSOLE);
    await expect(home.getByTestId('bus-name')).toHaveText('禾屿生活超市');
    await expect(home.getByTestId('bus-payment')).toHaveText('12860.50');
    await expect(home.getByTestId('bus-pv-payment')).toHaveText('3260.75');
    await expect(home.getByTestId('bus-pv')).toHaveText('880');
    await expect(home.getByTestId('bus-fifteen')).toHaveText('3560.5');
    await expect(home.getByTestId('bus-today')).toHaveText('268');
    await expect(home.getByTestId('bus-term')).toContainText('天后到期');
    // Compares the whole hub at once: a missing, added or moved tile fails, and so does a changed
    // order of sections.
    expect(await hubTiles(page, CONSOLE)).toEqual([
      '销售订单: 待发货 待退款 消费登记 消费赠送',
      '商品销售: 商品分类 商品管理 设置支付 卡包管理',
      '活动管理: 活动商品 待发货 待退款',
      '我的服务: 营业员管理 最新动态 帮助中心',
    ]);
    // Three badges are checked, two of them on tiles both called 待退款, so counts put under the
    // wrong section would show up wherever the numbers differ.
    await expect(tile(page, CONSOLE, '销售订单', '待发货').locator('.van-badge')).toHaveText('3');
    await expect(tile(page, CONSOLE, '销售订单', '待退款').locator('.van-badge')).toHaveText('2');
    await expect(tile(page, CONSOLE, '活动管理', '待退款').locator('.van-badge')).toHaveText('2');

    await tile(page, CONSOLE, '我的服务', '营业员管理').click();
    await expect(page).toHaveURL(/\/pages\/bus\/sales\/index$/);
    // Ten cards are the first page of the list; the paging test below reaches twelve by scrolling
    // on.
    await expect(topPage(page, CLERKS).getByTestId('clerk-card')).toHaveCount(10);
    // The :visible filter leaves out back buttons that are in the DOM but hidden; a click on a
    // locator matching several elements would be an error.
    await page.locator('[data-testid=title-back]:visible').click();

    await home.getByTestId('bus-head').click();
    await expect(page).toHaveURL(/\/pages\/bus\/info$/);
    const profile = topPage(page, 'pages/bus/info');
    await expect(profile.getByTestId('profile-name')).toContainText('禾屿生活超市');
    await expect(profile.getByTestId('profile-business_time')).toContainText('08:00 ~ 12:00');
    await expect(profile.getByTestId('profile-industry_name')).toContainText('超市');
    // an identity row opens nothing
    await profile.getByTestId('profile-code').click();
    await expect(page).toHaveURL(/\/pages\/bus\/info$/);
  });

  // The history is home first and console second, so a plain step back would land on pages/home.
  // The test expects the member tab instead, whatever entry lies below.
  test('is left by back for the member tab, whatever lies below', async ({ page, signIn }) => {
    await signIn(page, MERCHANT);
    await page.goto('/pages/home');
    await page.goto('/pages/bus/index');
    // Waits until the console has really opened, so that the back step leaves a running page and
    // not one still loading.
    await expect(topPage(page, CONSOLE).getByTestId('bus-name')).toHaveText('禾屿生活超市');
    await page.goBack();
    await expect(page).toHaveURL(/\/pages\/member$/);
  });

  test('tells a member without a shop there is no console, with the way back and no request it has no right to', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MEMBER);
    // Attached before the page is opened, so a balance request made during loading would be
    // counted.
    const refused = countRequests(page, '/bus/account');
    await page.goto('/pages/bus/index');
    const home = topPage(page, CONSOLE);
    await expect(home.getByTestId('page-refused')).toContainText('无权访问，你还不是商家');
    // A refusal would come out the same on a second try, so no "重试" may be offered, unlike the
    // failed loads in the next test.
    await expect(home.getByRole('button', { name: '重试' })).toHaveCount(0);
    await expect(home.getByTestId('tile')).toHaveCount(0);
    // Read after the refusal is on screen, when the page has already decided what to show; a
    // member without a shop must not cause the balance request at all.
    expect(refused()).toBe(0);
    await home.getByTestId('bus-no-right-back').click();
    await expect(page).toHaveURL(/\/pages\/member$/);
  });

  test('from the member tab, balances that could not be read show "--" and "重试", never zeros', async ({
    page,
    signIn,
    control,
  }) => {
    await signIn(page, MERCHANT);
    // The two reads fail in different ways: this one gets no answer, the next gets an answer with
    // an error code and an empty message. Both have to end as a retry block.
    await control.fault({ path: '/bus/account', drop: true });
    await control.fault({ path: '/bus/tips', code: 5, msg: '' });
    await page.goto('/pages/member');
    await page.getByTestId('member-service').filter({ hasText: '店铺服务' }).click();
    const home = topPage(page, CONSOLE);
    await expect(home.getByTestId('bus-name')).toHaveText('禾屿生活超市');
    // Five figures come from two requests, and with both failed each must show "--". A zero would
    // read as a real balance or a day without sales.
    for (const id of ['bus-payment', 'bus-pv-payment', 'bus-pv', 'bus-fifteen', 'bus-today'])
      await expect(home.getByTestId(id)).toHaveText('--');
    const block = home.getByTestId('bus-account');
    const balances = block.getByTestId('page-error').filter({ hasText: '账户余额加载失败' });
    const sales = block.getByTestId('page-error').filter({ hasText: '销售数据加载失败' });
    await expect(balances).toBeVisible();
    await expect(sales).toBeVisible();
    // The faults were set without a limit on their use, so they have to go before the retry or the
    // second attempt would fail as well.
    await control.clearFaults();
    // Each block retries its own request: after this click the balances are back, while the sales
    // error remains until its own button is pressed.
    await balances.getByRole('button', { name: '重试' }).click();
    await expect(home.getByTestId('bus-payment')).toHaveText('12860.50');
    await expect(home.getByTestId('bus-pv')).toHaveText('880');
    await expect(balances).toHaveCount(0);
    await sales.getByRole('button', { name: '重试' }).click();
    await expect(home.getByTestId('bus-fifteen')).not.toHaveText('--');
    // Counts error blocks of either kind, so the account area must end without a leftover message.
    await expect(block.getByTestId('page-error')).toHaveCount(0);
  });
});

test.describe('shop profile', () => {
  test('edits one field: a refused contact name keeps the text, a saved one shows on the profile', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    await page.goto('/pages/bus/info');
    const profile = topPage(page, 'pages/bus/info');
    await profile.getByTestId('profile-tel_name').click();
    const editor = topPage(page, 'pages/bus/edit');
    const input = editor.getByTestId('edit-input').locator('input');
    // Waits for the saved name to be loaded before typing; otherwise a late answer could replace
    // the text just entered.
    await expect(input).toHaveValue('周店长');
    // One character is below the lower limit of two, so the save is refused; 周建国 with three
    // characters passes later.
    await input.fill('周');
    await editor.getByTestId('edit-submit').click();
    await expect(toast(page, '联系人姓名长度在2到20个字符')).toBeVisible();
    // The refused text stays in the field, so the user can correct it without typing it again.
    await expect(input).toHaveValue('周');
    await input.fill('周建国');
    await editor.getByTestId('edit-submit').click();
    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(page).toHaveURL(/\/pages\/bus\/info$/);
    // Uses the locator made before the editor was opened: the profile returned to must show the
    // new value and not the one it had loaded earlier.
    await expect(profile.getByTestId('profile-tel_name')).toContainText('周建国');
  });

  test('edits the opening hours: ranges are removed after a question, and one new range is added', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    await page.goto('/pages/bus/info');
    await topPage(page, 'pages/bus/info').getByTestId('profile-business_time').click();
    const editor = topPage(page, 'pages/bus/edit');
    await expect(editor.getByTestId('edit-range')).toHaveCount(2);
    // The add button is missing while a range exists. It turns up once the list is empty and goes
    // again after one new range, so a new range can be added only after the old ones are deleted.
    await expect(editor.getByTestId('edit-range-add')).toHaveCount(0);

    await editor.getByTestId('edit-range-delete').first().click();
    await expect(page.getByTestId('modal')).toContainText('是否要删除(08:00 ~ 12:00)？');
    await page.getByTestId('modal').getByRole('button', { name: '取消' }).click();
    await expect(editor.getByTestId('edit-range')).toHaveCount(2);
    // Deletes the first row twice: when 08:00 ~ 12:00 is gone, the second range has moved to the
    // front and first() finds it.
    for (const _ of [1, 2]) {
      await editor.getByTestId('edit-range-delete').first().click();
      await page.getByTestId('modal').getByRole('button', { name: '确认' }).click();
    }
    await expect(editor.getByTestId('edit-range')).toHaveCount(0);
    // An empty list can be built up in the editor but not saved; the check comes at submit, and
    // the editor stays open for the next steps.
    await editor.getByTestId('edit-submit').click();
    await expect(toast(page, '营业时间不能为空')).toBeVisible();

    await editor.getByTestId('edit-range-add').click();
    // Confirms with neither time picked, and the start is the one asked for first.
    await page.getByTestId('range-confirm').click();
    await expect(toast(page, '开始时间不能为空')).toBeVisible();
    await page.getByTestId('range-start').click();
    // Only the hour is picked. The minutes and seconds stay at 00, so 09 and 21 give 09:00:00 ~
    // 21:00:00.
    await pickInPicker(page, '09');
    await page.getByTestId('range-end').click();
    await pickInPicker(page, '21');
    await page.getByTestId('range-confirm').click();
    await expect(editor.getByTestId('edit-range')).toHaveText(['09:00:00 ~ 21:00:00']);
    await expect(editor.getByTestId('edit-range-add')).toHaveCount(0);
    await editor.getByTestId('edit-submit').click();
    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(topPage(page, 'pages/bus/info').getByTestId('profile-business_time')).toHaveText(
      /营业时间\s*09:00:00 ~ 21:00:00/,
    );
  });

  test("the region picker opens at the shop's region; confirming it unchanged keeps the saved name", async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    // Opened by address, so the editor cannot rely on the profile page having loaded the shop; lb
    // names the field to edit.
    await page.goto('/pages/bus/edit?lb=area_name');
    const editor = topPage(page, 'pages/bus/edit');
    const field = editor.getByTestId('edit-region').locator('input');
    await expect(field).toHaveValue('四川省-成都市-锦江区');
    await editor.getByTestId('edit-region').click();
    const area = page.locator('.van-area');
    // One check for each of the three columns: province, city and district must all stand at the
    // saved region before confirming, or an untouched confirm would pick another place.
    for (const name of ['四川省', '成都市', '锦江区']) await rolledIn(area, name);
    await area.getByRole('button', { name: '确认' }).click();
    await expect(field).toHaveValue('四川省-成都市-锦江区');
    // a cancel keeps it too, and the picker opens at it again
    await editor.getByTestId('edit-region').click();
    await rolledIn(area, '锦江区');
    await area.getByRole('button', { name: '取消' }).click();
    await expect(field).toHaveValue('四川省-成都市-锦江区');
  });

  test('edits the region through the picker and sends only the district code', async ({ page, signIn }) => {
    await signIn(page, MERCHANT);
    await page.goto('/pages/bus/info');
    await topPage(page, 'pages/bus/info').getByTestId('profile-area_name').click();
    const editor = topPage(page, 'pages/bus/edit');
    await editor.getByTestId('edit-region').click();
    const area = page.locator('.van-area');
    // The columns are tapped from left to right because the cities offered depend on the province,
    // and the districts on the city.
    await area.getByText('四川省', { exact: true }).click();
    await area.getByText('成都市', { exact: true }).click();
    await area.getByText('青羊区', { exact: true }).click();
    // The column moves after a tap, so the district has to be in place before "确认" takes the
    // values.
    await rolledIn(area, '青羊区');
    await area.getByRole('button', { name: '确认' }).click();
    await expect(editor.getByTestId('edit-region').locator('input')).toHaveValue('四川省-成都市-青羊区');
    // Capture starts before the submit; the returned array fills as requests go out, which is why
    // it can be polled below.
    const saves = await sentBodies(page, '/user/busedit');
    await editor.getByTestId('edit-submit').click();
    // The exact match shows one save whose body holds the district code as a number. The names of
    // province, city and district are for display and are not sent.
    await expect.poll(() => saves).toEqual([{ area: 510105 }]);
    await expect(topPage(page, 'pages/bus/info').getByTestId('profile-area_name')).toContainText(
      '四川省-成都市-青羊区',
    );
  });
});

test.describe('deduction settings', () => {
  test('saves both settings and the console reloads the shop once', async ({ page, signIn }) => {
    await signIn(page, MERCHANT);
    await page.goto('/pages/bus/index');
    await expect(topPage(page, CONSOLE).getByTestId('bus-name')).toHaveText('禾屿生活超市');
    // Counting starts after the console has shown the shop, so its first read is left out of the
    // number expected at the end.
    const shopReads = countRequests(page, '/home/businfo');
    await tile(page, CONSOLE, '商品销售', '设置支付').click();
    const settings = topPage(page, 'pages/bus/set/deductionvoucher');
    await expect(page.locator('.tb-title:visible')).toHaveText('设置福利券支付/赠送');
    await expect(settings.getByTestId('deduction-ratio')).toContainText('10%');
    await settings.getByTestId('deduction-pv').click();
    await pickInPicker(page, '不支持');
    await settings.getByTestId('deduction-ratio').click();
    await pickInPicker(page, '0%（不启用）');
    await expect(settings.getByTestId('deduction-ratio')).toContainText('不启用');
    const saves = await sentBodies(page, '/bus/set/whetherpv');
    // A double tap must lead to one save; the next line would fail on a second body in the array.
    await settings.getByTestId('deduction-submit').dblclick();
    // The picks arrive as numbers: 不支持 is sent as 2, and 0%（不启用） as 0.
    await expect.poll(() => saves).toEqual([{ whether_pv: 2, ratio_gift: 0 }]);
    await expect(toast(page, '设置成功')).toBeVisible();
    await expect(page).toHaveURL(/\/pages\/bus\/index$/);
    // Two reads are one by the settings page for its own values and one by the console after the
    // save. Polling waits for the second to happen.
    await expect.poll(shopReads).toBe(2);
    await settled(page);
    // Checked again once the page is quiet, because the poll would have stopped at 2 even if a
    // third read followed.
    expect(shopReads()).toBe(2);
    // The stored reload mark must be gone after use; if it stayed, a later visit to the console
    // could reload the shop again.
    expect(await stored(page, 'updateBusInfo')).toBeNull();
  });

  test('keeps "提交" off while the shop’s values have not arrived', async ({ page, signIn, control }) => {
    await signIn(page, MERCHANT);
    // With times: 1 the fault is used up by the first read, so the retry below gets the real
    // answer without clearing anything.
    await control.fault({ path: '/home/businfo', code: 5, msg: '', times: 1 });
    await page.goto('/pages/bus/set/deductionvoucher');
    const settings = topPage(page, 'pages/bus/set/deductionvoucher');
    await expect(settings.getByTestId('page-error')).toBeVisible();
    // The form does not know the shop's settings yet, so a submit now could overwrite them with
    // whatever the empty form holds.
    await expect(settings.getByTestId('deduction-submit')).toBeDisabled();
    await settings.getByTestId('page-retry').click();
    await expect(settings.getByTestId('deduction-ratio')).toContainText('10%');
    await expect(settings.getByTestId('deduction-submit')).toBeEnabled();
  });
});

test.describe('clerk management', () => {
  // Walks through the refusals in one form, correcting one field at a time, so each message shows
  // that the checks before it have passed. The clerk made this way then logs in, which proves that
  // mobile, password and rights were stored.
  test('adds a clerk with rights, who then signs in and sees only the entries of those rights', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    await page.goto('/pages/bus/sales/index');
    const list = topPage(page, CLERKS);
    await expect(list.getByTestId('clerk-card')).toHaveCount(10);
    await list.getByTestId('clerk-add').click();
    const form = topPage(page, 'pages/bus/sales/add');
    const submit = form.getByTestId('clerk-submit');

    await form.getByPlaceholder('请输入工作岗位').fill('理货员');
    // Ten digits, one short of a mobile number. The field is optional, but a number that is given
    // has to be well formed.
    await form.getByPlaceholder('(选填)暂时不分配,可以不填写').first().fill('1390000009');
    await submit.click();
    await expect(toast(page, '手机号格式不正确')).toBeVisible();
    await form.getByPlaceholder('(选填)暂时不分配,可以不填写').first().fill('13900000099');
    // Mobile and name share one placeholder, so they are told apart by position: the first is the
    // mobile, the second the name.
    await form.getByPlaceholder('(选填)暂时不分配,可以不填写').nth(1).fill('新店员');
    // Five characters, one below the lower limit of six in the message; 654321 then just meets it.
    await form.getByPlaceholder('请输入登录密码').fill('12345');
    await submit.click();
    await expect(toast(page, '请输入6-18位密码')).toBeVisible();
    await form.getByPlaceholder('请输入登录密码').fill('654321');
    await submit.click();
    await expect(toast(page, '管理权限必须选择')).toBeVisible();
    await form.getByText('消费登记').click();
    await form.getByText('最新动态').click();
    await submit.click();
    await expect(toast(page, '新增成功')).toBeVisible();
    await expect(page).toHaveURL(/\/pages\/bus\/sales\/index$/);
    // The new clerk is expected at the top of the list, so it is visible without paging through
    // the others.
    const first = list.getByTestId('clerk-card').first();
    await expect(first.getByTestId('clerk-job')).toHaveText('理货员');
    await expect(first.getByTestId('clerk-person')).toHaveText('新店员 13900000099');
    // The rights are separate elements with no space between them, so their texts run together.
    await expect(first.getByTestId('clerk-rights')).toHaveText('消费登记最新动态');

    const login = new LoginPage(page);
    await login.open('sales');
    await login.loginByPassword('13900000099', '654321');
    await expect(page).toHaveURL(/\/pages\/sales\/index$/);
    await expect(topPage(page, CLERK_HOME).getByTestId('sales-bus-name')).toHaveText('禾屿生活超市');
    // Of the tiles bound to a right, 消费登记 and 最新动态 are left. The 销售订单 section is gone as a whole,
    // while the activity tiles, 邀请码, the password and the help stay without a chosen right.
    expect(await hubTiles(page, CLERK_HOME)).toEqual([
      '活动管理: 活动商品 待发货 待退款',
      '我的服务: 邀请码 消费登记 最新动态 修改登密码 帮助中心',
    ]);
  });

  test('edits a clerk on its card at once, and deletes only after "确认"', async ({ page, signIn }) => {
    await signIn(page, MERCHANT);
    await page.goto('/pages/bus/sales/index');
    const list = topPage(page, CLERKS);
    // Found by the person's name, which the test leaves alone, so the same locator still matches
    // after the job and the rights change.
    const card = list.getByTestId('clerk-card').filter({ hasText: '王芳' });
    await expect(card.getByTestId('clerk-rights')).toHaveText('消费登记消费赠送');
    await card.getByTestId('clerk-edit').click();
    const form = topPage(page, 'pages/bus/sales/edit');
    await expect(form.getByPlaceholder('请输入工作岗位')).toHaveValue('导购');
    // The password starts empty, and empty means unchanged; the missing password property is
    // checked on the captured body below.
    await expect(form.getByPlaceholder('(选填)不修改,可以不填写')).toHaveValue('');
    await form.getByPlaceholder('请输入工作岗位').fill('导购组长');
    // A click toggles a right: 消费赠送 was held and goes off, 最新动态 comes on and 消费登记 is left as it
    // was, which gives the ids 3 and 7.
    await form.getByText('消费赠送').click();
    await form.getByText('最新动态').click();
    const saves = await sentBodies(page, '/bus/sales/edit');
    await form.getByTestId('clerk-submit').click();
    await expect(toast(page, '编辑成功')).toBeVisible();
    expect(saves).toHaveLength(1);
    // The rights travel as one text with commas, "3,7", and not as an array.
    expect(saves[0]).toMatchObject({ id: 4, job: '导购组长', limits: '3,7' });
    // An empty password in the body could be taken for a new one, so the property has to be left
    // out altogether.
    expect(saves[0]).not.toHaveProperty('password');
    await expect(page).toHaveURL(/\/pages\/bus\/sales\/index$/);
    // The card shows the edit on return from the form, without the list being opened again by the
    // test.
    await expect(card.getByTestId('clerk-job')).toHaveText('导购组长');
    await expect(card.getByTestId('clerk-rights')).toHaveText('消费登记最新动态');

    await card.getByTestId('clerk-delete').click();
    await expect(page.getByTestId('modal')).toContainText('你确认要删除该营业员吗？');
    await page.getByTestId('modal').getByRole('button', { name: '取消' }).click();
    // Cancelling must leave the clerk in place; the same button is then pressed again and
    // confirmed.
    await expect(card).toHaveCount(1);
    await card.getByTestId('clerk-delete').click();
    await page.getByTestId('modal').getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(card).toHaveCount(0);
  });

  test('pages the clerks and shows "无" for a post without a log-in', async ({ page, signIn }) => {
    await signIn(page, MERCHANT);
    await page.goto('/pages/bus/sales/index');
    const list = topPage(page, CLERKS);
    await expect(list.getByTestId('clerk-card')).toHaveCount(10);
    await new ListWidgets(page).scrollToEnd();
    // Ten from the first page and two from the second. With the list at its end, the load-more
    // control has to disappear.
    await expect(list.getByTestId('clerk-card')).toHaveCount(12);
    await expect(list.getByTestId('load-more')).toHaveCount(0);
    await expect(
      list.getByTestId('clerk-card').filter({ hasText: '仓库管理' }).getByTestId('clerk-person'),
    ).toHaveText('无');
  });
});

test.describe('a clerk without the right', () => {
  // 13900000002 holds 消费登记 (3) and 最新动态 (7) only
  const HELD: readonly number[] = [3, 7];
  // Requests the app may make on any page at start-up; they say nothing about the page opened, so
  // the listener below skips them.
  const SHELL = new Set(['/home/app/config', '/home/verifytoken', '/home/app/version']);
  // Keeps the pages that need a right this clerk lacks. One matching right is enough to enter: a
  // page listing [3, 5] would drop out because 3 is held, [5] would stay, and an empty list means
  // no right is needed. It is worked out while the tests are collected, so the title can carry the
  // count and new entries in the table are covered by themselves.
  const barred = (Object.entries(CLERK_PAGE_RIGHTS) as Array<[string, readonly number[]]>).filter(
    ([, rights]) => rights.length > 0 && !rights.some((r) => HELD.includes(r)),
  );

  test(`opening any of the ${barred.length} pages behind another right by address sees "无权访问" and nothing live`, async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      const at = new URL(r.url()).pathname;
      // Cutting four characters removes "/api", so /api/home/app/config becomes /home/app/config
      // and is found in SHELL.
      if (at.startsWith('/api/') && !SHELL.has(at.slice(4))) asked.push(at.slice(4));
    });
    await signInClerk(page, '13900000002');
    for (const [path] of barred) {
      // One step per page, so a failure in the loop names the page it happened on.
      await test.step(path, async () => {
        // Empties the array in place, because the request listener keeps pushing to this same one.
        // What the log-in or the page before asked for must not count here.
        asked.length = 0;
        await page.goto(`/${path}`);
        const view = topPage(page, path);
        await expect(view.getByTestId('page-refused')).toContainText('无权访问');
        // Late requests and late parts of the page have to be over before their absence means
        // anything.
        await settled(page);
        // no editor, list or form beneath: nothing to type into or tap, and nothing asked of the server
        await expect(view.locator('input, textarea, .van-button, [data-testid="page-retry"]')).toHaveCount(0);
        expect(asked).toEqual([]);
      });
    }
  });

  // The counterpart of the test above: a guard that refused everything would pass there and fail
  // here.
  test('the pages of its own rights open as they are', async ({ page }) => {
    await signInClerk(page, '13900000002');
    await page.goto('/pages/sales/news/list');
    await expect(topPage(page, 'pages/sales/news/list').getByTestId('page-refused')).toHaveCount(0);
    await expect(
      topPage(page, 'pages/sales/news/list').getByText('禾屿生活超市：开业酬宾').first(),
    ).toBeVisible();
    await page.goto('/pages/sales/order/note');
    await expect(topPage(page, 'pages/sales/order/note').getByTestId('register-mobile')).toBeVisible();
  });

  test('rights read again by the console decide the pages opened after it', async ({ page, control }) => {
    // the record stored at the log-in held every right; the merchant has taken all but two since
    await signInClerk(page, '13900000001');
    // Code 0 with data is a successful answer, so this replaces the clerk's record instead of
    // breaking the read.
    await control.fault({
      path: '/sales/user/info',
      code: 0,
      msg: '',
      data: { id: 1, bus_uid: 3, status: 1, limit_list: [{ id: 3, name: '消费登记' }] },
      times: 1,
    });
    await page.goto('/pages/sales/index');
    // Waits for the console to show its head before moving on; leaving earlier could cut off the
    // read that brings the new rights.
    await expect(topPage(page, CLERK_HOME).getByTestId('sales-head')).toBeVisible();
    // page.goto loads the app anew, so the refusal shows that the fresh rights were stored and not
    // just held in memory. The replaced answer was good for one read and plays no part any more.
    await page.goto('/pages/sales/product/add');
    await expect(topPage(page, 'pages/sales/product/add').getByTestId('page-refused')).toContainText(
      '无权访问',
    );
  });
});

test.describe('clerk console', () => {
  test('shows every entry to a clerk with every right, with the order badges', async ({ page, signIn }) => {
    await signIn(page, MEMBER);
    await signInClerk(page, '13900000001');
    await page.goto('/pages/sales/index');
    await expect(topPage(page, CLERK_HOME).getByTestId('sales-bus-name')).toHaveText('禾屿生活超市');
    // The full hub, to be read against the shorter ones above: the order section and the tiles
    // bound to a right are all present.
    expect(await hubTiles(page, CLERK_HOME)).toEqual([
      '销售订单: 待发货 待收货 待退款 退款/售后',
      '活动管理: 活动商品 待发货 待退款',
      '我的服务: 邀请码 消费登记 消费赠送 商家专用券 商品分类 店铺商品 最新动态 修改登密码 帮助中心',
    ]);
    await expect(tile(page, CLERK_HOME, '销售订单', '待发货').locator('.van-badge')).toHaveText('3');
    await expect(tile(page, CLERK_HOME, '活动管理', '待发货').locator('.van-badge')).toHaveText('3');
  });

  test('a clerk without the order right asks for no order counts', async ({ page }) => {
    // Both counters are set before the log-in, so nothing asked on the way to the console is
    // missed.
    const orderCounts = countRequests(page, '/sales/order/count');
    const actCounts = countRequests(page, '/sales/act/order/count');
    await signInClerk(page, '13900000002');
    await page.goto('/pages/sales/index');
    await expect(topPage(page, CLERK_HOME).getByTestId('sales-bus-name')).toHaveText('禾屿生活超市');
    // The activity count is the sign that the console has got as far as asking for its badges;
    // only then does a zero for the order count mean it was skipped.
    await expect.poll(actCounts).toBe(1);
    expect(orderCounts()).toBe(0);
    // Skipping the order count is normal for this clerk and must not be announced as an error.
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });

  // the clerk client takes only the number 0 as success; 1 asks for the clerk log-in, 2 ends it silently
  const envelopes = [
    {
      name: 'code "0" as text is refused with its message',
      code: '0',
      msg: '结果不明',
      prompt: false,
      ended: false,
    },
    {
      name: 'code 1 ends the clerk log-in and asks for it',
      code: 1,
      msg: '请先登录',
      prompt: true,
      ended: true,
    },
    { name: 'code 2 ends the clerk log-in without a word', code: 2, msg: '', prompt: false, ended: true },
  ];
  // Makes one test from each row: prompt tells whether the log-in question is due, ended whether
  // the clerk's token must be gone afterwards.
  for (const row of envelopes) {
    test(`on its first road, ${row.name}`, async ({ page, signIn, control }) => {
      const member = await signIn(page, MEMBER);
      await signInClerk(page, '13900000001');
      // Set after the clerk has signed in, so the log-in itself goes through and the console is
      // what meets the odd answer.
      await control.fault({ path: '/sales/user/info', code: row.code, msg: row.msg });
      await page.goto('/pages/sales/index');
      const home = topPage(page, CLERK_HOME);
      // an answer with a message is a refusal, shown without "重试"; the others may pass on a retry
      await expect(home.getByTestId(row.code === '0' ? 'page-refused' : 'page-error')).toBeVisible();
      // Code 2 ends the log-in as code 1 does, but without the question, so the absence of the
      // modal is checked as well.
      if (row.prompt) await expect(page.getByTestId('modal')).toContainText('你还没有登录，请先登录');
      else await expect(page.getByTestId('modal')).toHaveCount(0);
      if (row.code === '0') await expect(toast(page, row.msg)).toBeVisible();
      // A text "0" is neither a success nor the end of the log-in, so the token stays; codes 1 and
      // 2 remove it.
      expect(await stored(page, 'salesToken')).toEqual(row.ended ? null : expect.any(String));
      // The member's token must be the very one from the sign-in, whatever happened to the
      // clerk's.
      expect(await stored(page, 'accessToken')).toBe(member.access_token);
    });
  }

  test('logs out after the question: the member log-in stays', async ({ page, signIn }) => {
    const member = await signIn(page, MEMBER);
    await signInClerk(page, '13900000001');
    await page.goto('/pages/sales/index');
    await topPage(page, CLERK_HOME).getByTestId('sales-logout').click();
    await expect(page.getByTestId('modal')).toContainText('你确定要退出吗？');
    await page.getByTestId('modal').getByRole('button', { name: '确认' }).click();
    await expect(page).toHaveURL(/\/pages\/public\/loginsales$/);
    // Both the token and the clerk's stored record have to go, or the next clerk could start with
    // the rights of the last.
    expect(await stored(page, 'salesToken')).toBeNull();
    expect(await stored(page, 'sales')).toBeNull();
    expect(await stored(page, 'accessToken')).toBe(member.access_token);
  });

  test('changes its password: refusals keep the form, a success asks for the new log-in', async ({
    page,
    signIn,
  }) => {
    const member = await signIn(page, MEMBER);
    await signInClerk(page, '13900000002');
    await page.goto('/pages/sales/index');
    await tile(page, CLERK_HOME, '我的服务', '修改登密码').click();
    const form = topPage(page, 'pages/sales/set/password');
    const submit = form.getByTestId('password-submit');
    await form.getByPlaceholder('请输入旧密码').fill('123456');
    // The same text as the old password. The third field is still empty, so this refusal comes
    // before the comparison of the two new entries.
    await form.getByPlaceholder('请输入新密码').fill('123456');
    await submit.click();
    await expect(toast(page, '新旧密码不能一样')).toBeVisible();
    await form.getByPlaceholder('请输入新密码').fill('abc12345');
    // One character short of abc12345, so the two new entries differ.
    await form.getByPlaceholder('请再输入一次新密码').fill('abc1234');
    await submit.click();
    await expect(toast(page, '两次输入的新密码不一致')).toBeVisible();
    await form.getByPlaceholder('请输入旧密码').fill('000000');
    await form.getByPlaceholder('请再输入一次新密码').fill('abc12345');
    await submit.click();
    await expect(toast(page, '旧密码错误')).toBeVisible();
    // A wrong old password must not cost the user the new one already typed.
    await expect(form.getByPlaceholder('请输入新密码')).toHaveValue('abc12345');

    // Counting starts after the refused attempts, so the number below covers just the accepted
    // change and the extra tap after it.
    const changes = countRequests(page, '/sales/set/loginpassword');
    await form.getByPlaceholder('请输入旧密码').fill('123456');
    await submit.click();
    await expect(toast(page, '设置成功')).toBeVisible();
    // eslint-disable-next-line playwright/no-force-option -- the tap on a locked button must do nothing
    await submit.click({ force: true }).catch(() => undefined);
    await expect(page).toHaveURL(/\/pages\/public\/loginsales$/);
    // The forced tap on the locked button must not have sent a second change.
    expect(changes()).toBe(1);
    expect(await stored(page, 'salesToken')).toBeNull();
    expect(await stored(page, 'accessToken')).toBe(member.access_token);

    // The app has already moved to the clerk log-in, so the form is used without opening it again;
    // getting in proves the new password counts.
    const login = new LoginPage(page);
    await login.loginByPassword('13900000002', 'abc12345');
    await expect(page).toHaveURL(/\/pages\/sales\/index$/);
  });

  test('shows the invitation picture and copies its link', async ({ page, context }) => {
    // Without these permissions the page could not be asked for the clipboard text at the end.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInClerk(page, '13900000002');
    await page.goto('/pages/sales/qrcode');
    const invite = topPage(page, 'pages/sales/qrcode');
    // A blob: source means the app fetched the picture itself and made a local address for it,
    // instead of pointing the image at the server.
    await expect(invite.getByTestId('invite-picture').locator('img')).toHaveAttribute('src', /^blob:/);
    await expect(invite.getByTestId('invite-link')).toHaveText(
      /\/pages\/public\/register\?rec_user=HY100003&sales_id=2$/,
    );
    await invite.getByTestId('invite-copy').click();
    await expect(toast(page, '复制成功')).toBeVisible();
    // Reads the real clipboard, since the toast alone would not prove what was copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/sales_id=2$/);
  });

  // Nobody is signed in here. The question has to come before the request, so the counter is
  // attached first and must still be at zero when the modal shows.
  test('asks for the clerk log-in before the invitation and requests nothing', async ({ page }) => {
    const invites = countRequests(page, '/sales/qrcode');
    await page.goto('/pages/sales/qrcode');
    await expect(page.getByTestId('modal')).toContainText('你还没有登录，请先登录');
    expect(invites()).toBe(0);
  });

  test('picks a follower by group and hands its mobile back', async ({ page }) => {
    // the filter's labels go with every page of the list, as the member's picker sends them
    const sent: URLSearchParams[] = [];
    // Attached before the list is opened, so the first page's query is recorded too.
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/api/sales/bus/fans') sent.push(url.searchParams);
    });
    // Reads the four filter values of the latest request. get gives null for a parameter that was
    // not sent, so an expected '' means it was sent empty.
    const labels = () => {
      const last = sent.at(-1);
      return [last?.get('lb'), last?.get('lb_name'), last?.get('time'), last?.get('time_name')];
    };
    await signInClerk(page, '13900000001');
    await page.goto('/pages/sales/fans');
    const fans = topPage(page, 'pages/sales/fans');
    await expect(fans.getByTestId('fan-card')).toHaveCount(10);
    await expect.poll(labels).toEqual(['', '分组选择', '', '注册日期选择']);
    // The second page must repeat the filter of the first, or the two pages would come from
    // different lists.
    await fans.getByTestId('load-more').click();
    await expect(fans.getByTestId('fan-card')).toHaveCount(20);
    await expect.poll(labels).toEqual(['', '分组选择', '', '注册日期选择']);

    const group = fans.getByTestId('picker-group');
    await group.click();
    // the arrow of a filter turns up while its picker is open
    await expect(group.locator('.van-icon-arrow-up')).toBeVisible();
    await pickInPicker(page, '未分组');
    await expect(group.locator('.van-icon-arrow-down')).toBeVisible();
    await expect(group).toHaveText('未分组');
    await expect(fans.getByTestId('fan-card')).toHaveCount(6);
    // 未分组 is a filter of its own, sent as 0, and must not be confused with the empty value that
    // means nothing was chosen.
    await expect.poll(labels).toEqual(['0', '未分组', '', '注册日期选择']);

    await group.click();
    await pickInPicker(page, '周边小区的老街坊们');
    // A nine-character name is cut to its first seven plus "...", and the shortened label is also
    // what is sent as lb_name.
    await expect(group).toHaveText('周边小区的老街...');
    await expect.poll(() => labels().slice(0, 2)).toEqual(['3', '周边小区的老街...']);

    await group.click();
    await pickInPicker(page, '全部');
    await expect(group).toHaveText('分组选择');
    // Choosing 全部 brings the default label back but sends -1, unlike the untouched filter, which
    // sends an empty value.
    await expect.poll(() => labels().slice(0, 2)).toEqual(['-1', '分组选择']);
    await expect(fans.getByTestId('fan-card')).toHaveCount(10);

    await fans.getByTestId('picker-search').locator('input').fill('13700001003');
    // The search runs on Enter; filling the field alone is not relied on.
    await fans.getByTestId('picker-search').locator('input').press('Enter');
    await expect(fans.getByTestId('fan-card')).toHaveCount(1);
    await fans.getByTestId('fan-card').click();
    // The pick is handed over through storage, under a key the page that asked for a mobile can
    // read.
    expect(await stored(page, 'busFansMobile')).toBe('13700001003');

    // a month pick keeps "注册" on its label, in the button and in what is sent
    await page.goto('/pages/sales/fans');
    await expect(fans.getByTestId('fan-card').first()).toBeVisible();
    const now = new Date();
    // The month has no leading zero, in the label or in the value sent: March 2025 would be
    // 2025年3月 and 2025-3.
    const month = `${now.getFullYear()}年${now.getMonth() + 1}月`;
    const monthButton = fans.getByTestId('picker-month');
    await monthButton.click();
    await expect(monthButton.locator('.van-icon-arrow-up')).toBeVisible();
    await pickInPicker(page, month);
    await expect(monthButton).toHaveText(`${month}注册`);
    await expect
      .poll(labels)
      .toEqual(['', '分组选择', `${now.getFullYear()}-${now.getMonth() + 1}`, `${month}注册`]);
  });
});
