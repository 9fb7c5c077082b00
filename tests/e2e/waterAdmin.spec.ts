// A water company's own pages, as its operator (13800000013, company 301) drives them.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { countRequests, pickInPicker, toast, topPage } from './pages/consoles';
import { pickCover, pickRegion } from './pages/apply';
import { ListWidgets } from './pages/lists';

/**
 * The operator's log-in for signIn. The routes below have no leading slash, because topPage takes
 * them bare and page.goto adds it.
 */
const COMPANY = '13800000013';
const SETTINGS = 'pages/ws/set/company';
const SITES = 'pages/ws/site/index';
const SITE_OP = 'pages/ws/site/op';
const ACCOUNTS = 'pages/ws/user/index';
const GIFT = 'pages/ws/batch/freefee';
const SHARERS = 'pages/ws/sharer/index';
const CENTRE = 'pages/ws/center';

/**
 * A function instead of a shared locator, because Playwright gives each test its own page.
 */
const modal = (page: Page) => page.getByTestId('modal');
/**
 * Matches on contained text, so the wording passed in must occur in a single item of the open
 * sheet.
 */
const sheetItem = (page: Page, text: string) =>
  page.locator('.van-action-sheet__item').filter({ hasText: text });
/**
 * The locator is evaluated anew at each use. Once a site is renamed or deleted, its old name
 * matches nothing, which is how the tests below see a card disappear.
 */
const card = (page: Page, name: string) =>
  topPage(page, SITES).getByTestId('site-card').filter({ hasText: name });

/** Opens one of the company's pages the way its operator does: a cell of the water centre's company group. */
async function fromCentre(page: Page, cell: string) {
  // c_uid picks the company whose centre opens. Later pages reached from here carry no such
  // parameter in their address.
  await page.goto(`/${CENTRE}?c_uid=301`);
  // The search stays inside the company group, so an entry with the same label in another group
  // cannot be tapped by mistake.
  await topPage(page, CENTRE).getByTestId('group-我的水站').getByTestId(`entry-${cell}`).click();
}

// cell, the page it opens, what that page shows once loaded
const COMPANY_CELLS: ReadonlyArray<[string, string, string]> = [
  ['水站设置', SETTINGS, 'company-submit'],
  ['站点管理', SITES, 'site-card'],
  ['用户管理', ACCOUNTS, 'member-card'],
  ['合伙人管理', 'pages/ws/partner/index', 'member-card'],
  ['调试员管理', 'pages/ws/dev/index', 'member-card'],
  ['批量赠送', GIFT, 'gift-submit'],
  ['共享人管理', SHARERS, 'member-card'],
];

// One test is registered per row while the file loads. The cell name is part of the title, and
// Playwright rejects duplicate titles, so each row needs its own cell name.
for (const [cell, path, shown] of COMPANY_CELLS)
  test(`the centre's company cell ${cell} opens its page`, async ({ page, signIn }) => {
    await signIn(page, COMPANY);
    await fromCentre(page, cell);
    // The closing $ demands that the address ends with the path, so a cell that added a query
    // would fail here.
    await expect(page).toHaveURL(new RegExp(`/${path}$`));
    // Lists show several cards, and an assertion on more than one match is an error, hence
    // first().
    await expect(topPage(page, path).getByTestId(shown).first()).toBeVisible();
  });

test('the company edits its unit settings: the unit word follows the typing, and a bad rate is refused', async ({
  page,
  signIn,
}) => {
  await signIn(page, COMPANY);
  await fromCentre(page, '水站设置');
  const form = topPage(page, SETTINGS);
  // Waiting for the stored values keeps the typing below from racing with the form's load.
  await expect(form.getByTestId('company-unit_name').locator('input')).toHaveValue('桶');
  await expect(form.getByTestId('company-unit_fee').locator('input')).toHaveValue('18.9');
  await form.getByTestId('company-unit_name').locator('input').fill('箱');
  // Nothing has been saved yet: the suffixes of the other fields follow the typed word at once, as
  // in L / 箱 and 箱 / 单.
  await expect(form.getByTestId('company-unit_fee-unit')).toHaveText('L / 箱');
  await expect(form.getByTestId('company-first_order_free-unit')).toHaveText('箱 / 单');
  // -2 breaks the rule that the rate must be a number not below 0, while 2.5 further down passes,
  // so fractions are allowed.
  await form.getByTestId('company-unit_wage').locator('input').fill('-2');
  await form.getByTestId('company-submit').click();
  await expect(toast(page, '计量单位货款必须为不小于0的数字')).toBeVisible();
  await form.getByTestId('company-unit_wage').locator('input').fill('2.5');
  await form.getByTestId('company-submit').click();
  await expect(toast(page, '设置成功')).toBeVisible();
  // Reloading discards what was typed, so the values checked next can come only from what was
  // stored.
  await page.reload();
  await expect(topPage(page, SETTINGS).getByTestId('company-unit_wage').locator('input')).toHaveValue('2.5');
  await expect(topPage(page, SETTINGS).getByTestId('company-unit_name').locator('input')).toHaveValue('箱');
});

test('settings that failed to load can be retried but never sent blank', async ({
  page,
  signIn,
  control,
}) => {
  await signIn(page, COMPANY);
  // The fault answers a single call: the first load fails and the retry gets the real settings. It
  // has to be set before the page opens.
  await control.fault({ path: '/waters/company/info', code: 5, msg: '', times: 1 });
  // Counting starts before the navigation, so an update sent during the failed load would show up
  // too.
  const updates = countRequests(page, '/waters/company/update');
  await page.goto(`/${SETTINGS}`);
  await expect(page.getByTestId('page-retry')).toBeVisible();
  // With no submit button in the error state, an empty form cannot overwrite the stored settings.
  await expect(topPage(page, SETTINGS).getByTestId('company-submit')).toHaveCount(0);
  await page.getByTestId('page-retry').click();
  await expect(topPage(page, SETTINGS).getByTestId('company-unit_name').locator('input')).toHaveValue('桶');
  // Covers the failed load and the retry together: neither may write anything.
  expect(updates()).toBe(0);
});

test('the company adds a site with a cover, its account and a sharer; the list starts again with it', async ({
  page,
  signIn,
}) => {
  await signIn(page, COMPANY);
  await fromCentre(page, '站点管理');
  await expect(card(page, '提督街取水站')).toContainText('未绑定设备');
  await topPage(page, SITES).getByTestId('sites-add').click();
  const form = topPage(page, SITE_OP);
  await expect(form.getByTestId('title-bar')).toContainText('添加站点');
  // Seven digits are too few, so the lookup stays disabled until the full number is typed below.
  await form.getByTestId('site-mobile').locator('input').fill('1380000');
  await expect(form.getByTestId('site-lookup')).toBeDisabled();
  await form.getByTestId('site-mobile').locator('input').fill('13800000004');
  await form.getByTestId('site-bz').locator('input').fill('金沙新站');
  // Typed ahead of choosing a sharer, so that the jump from 20 to 50 can be seen afterwards.
  await form.getByTestId('site-ratio').locator('input').fill('20');
  await form.getByTestId('site-sharer').click();
  await pickInPicker(page, '13800000005');
  // a sharer's share starts at 50 % whatever was typed
  await expect(form.getByTestId('site-ratio').locator('input')).toHaveValue('50');
  await form.getByTestId('site-name').locator('input').fill('金沙取水站');
  await pickCover(page, SITE_OP, 'picture-add', 'picture');
  await form.getByTestId('site-address').locator('textarea').fill('金沙');
  // The field reports its own error while typing, before any submit; 金沙 has 2 characters and 5 are
  // needed.
  await expect(form.getByTestId('site-address')).toContainText('详细地址不能少于5个字');
  await form.getByTestId('site-submit').click();
  // The short address is refused with a general message although the region is missing as well:
  // the address check comes first.
  await expect(toast(page, '参数错误')).toBeVisible();
  await form.getByTestId('site-address').locator('textarea').fill('金沙路 100 号');
  await form.getByTestId('site-submit').click();
  // With the address long enough, the next submit gets as far as the region check.
  await expect(toast(page, '地区必须选择')).toBeVisible();
  await pickRegion(page, SITE_OP, 'site');
  await form.getByTestId('site-submit').click();
  await expect(toast(page, '操作成功')).toBeVisible();
  const added = card(page, '金沙取水站');
  // The new site heads the list, so it is found without paging.
  await expect(topPage(page, SITES).getByTestId('site-card').first()).toContainText('金沙取水站');
  await expect(added).toContainText('未绑定设备');
  await expect(added.getByTestId('site-share')).toContainText('13800000005');
  await expect(added.getByTestId('site-share')).toContainText('50%');
  // A fresh site starts with nothing bought.
  await expect(added.getByTestId('site-fee')).toHaveText('购买放水量：0');
});

test("a site opened for change copies its member's shop, and only its card refreshes", async ({
  page,
  signIn,
}) => {
  await signIn(page, COMPANY);
  await fromCentre(page, '站点管理');
  // The kind decides which figure the range applies to, here the gifted units. From 10 to 20
  // leaves two cards, a list small enough to check positions in.
  await topPage(page, SITES).getByTestId('sites-kind').click();
  await pickInPicker(page, '赠送数量');
  await topPage(page, SITES).getByTestId('sites-start').fill('10');
  await topPage(page, SITES).getByTestId('sites-end').fill('20');
  await topPage(page, SITES).getByTestId('sites-go').click();
  await expect(topPage(page, SITES).getByTestId('site-card')).toHaveCount(2);
  const site = card(page, '红星路取水站');
  await site.getByTestId('site-edit').click();
  const form = topPage(page, SITE_OP);
  await expect(form.getByTestId('title-bar')).toContainText('修改站点');
  // a stored site's mobile shows as plain text, no box
  await expect(form.getByTestId('site-mobile-text')).toHaveText('13800000003');
  await expect(form.getByTestId('site-mobile').locator('input')).toHaveCount(0);
  // The lookup works from the stored number, with nothing typed.
  await form.getByTestId('site-lookup').click();
  await expect(toast(page, '获取成功')).toBeVisible();
  const shopName = '禾屿生活超市';
  // The shop's name replaces the site's own name 红星路取水站 in the form, and the contact name is
  // filled in as well.
  await expect(form.getByTestId('site-name').locator('input')).toHaveValue(shopName);
  await expect(form.getByTestId('site-tel-name').locator('input')).toHaveValue('周店长');
  // The remark is not part of what the lookup copies, so it must survive.
  await expect(form.getByTestId('site-bz').locator('input')).toHaveValue('红星路站点');
  await form.getByTestId('site-submit').click();
  await expect(toast(page, '操作成功')).toBeVisible();
  // the changed card keeps its place
  await expect(topPage(page, SITES).getByTestId('site-card').nth(1)).toContainText(shopName);
  await expect(topPage(page, SITES).getByTestId('site-card')).toHaveCount(2);
  // the filter reset keeps the kind and the tab
  await topPage(page, SITES).getByTestId('sites-reset').click();
  await expect(topPage(page, SITES).getByTestId('sites-kind')).toContainText('赠送数量');
  // The reset clears the typed range but leaves the chosen kind alone.
  await expect(topPage(page, SITES).getByTestId('sites-start')).toHaveValue('');
});

test('a deleted site leaves the list in place', async ({ page, signIn }) => {
  await signIn(page, COMPANY);
  await fromCentre(page, '站点管理');
  await topPage(page, SITES).locator('.van-tab').filter({ hasText: '未绑定设备' }).click();
  // The bound site's absence shows that the tab has taken effect before anything is deleted.
  await expect(card(page, '红星路取水站')).toHaveCount(0);
  await card(page, '提督街取水站').getByTestId('site-delete').click();
  // The delete button only asks; the site goes after this confirmation.
  await modal(page).getByRole('button', { name: '确认' }).click();
  await expect(card(page, '提督街取水站')).toHaveCount(0);
  // The neighbour moves up to first place and the tab's filter still holds.
  await expect(topPage(page, SITES).getByTestId('site-card').first()).toContainText('西玉龙街取水站');
});

test('the company adds a sharer and a test engineer, and removes the engineer again', async ({
  page,
  signIn,
}) => {
  await signIn(page, COMPANY);
  await fromCentre(page, '共享人管理');
  const sharers = topPage(page, SHARERS);
  await sharers.getByTestId('roles-add').click();
  // A number without an account, used to provoke the refusal.
  await sharers.getByTestId('roles-mobile').locator('input').fill('13999999999');
  await sharers.getByTestId('roles-pop-save').click();
  await expect(toast(page, '该手机号未注册')).toBeVisible();
  // the pop-up keeps the number for another try
  await expect(sharers.getByTestId('roles-mobile').locator('input')).toHaveValue('13999999999');
  // fill replaces the old content, so the refused number needs no clearing.
  await sharers.getByTestId('roles-mobile').locator('input').fill('13800000012');
  await sharers.getByTestId('roles-pop-save').click();
  await expect(toast(page, '添加成功')).toBeVisible();
  // New members are put at the top of the list.
  await expect(sharers.getByTestId('member-card').first()).toContainText('13800000012');

  await page.goto('/pages/ws/dev/index');
  const devs = topPage(page, 'pages/ws/dev/index');
  // The starting count is pinned at one, so the later 2 and 1 prove the adding and the removal.
  await expect(devs.getByTestId('member-card')).toHaveCount(1);
  await devs.getByTestId('roles-add').click();
  await devs.getByTestId('roles-mobile').locator('input').fill('13800000007');
  await devs.getByTestId('roles-pop-save').click();
  await expect(devs.getByTestId('member-card')).toHaveCount(2);
  // The newest engineer comes first, so this opens the menu of the one just added. The question in
  // the dialog then names the number, which guards against removing the other.
  await devs.getByTestId('member-card').first().getByTestId('member-more').click();
  await sheetItem(page, '删除').click();
  await expect(modal(page)).toContainText('是否要删除用户 13800000007 吗？');
  await modal(page).getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(devs.getByTestId('member-card')).toHaveCount(1);
});

test("the company changes a member's water account; a failed change keeps the pop-up, an answer without a figure keeps the row's", async ({
  page,
  signIn,
  control,
}) => {
  await signIn(page, COMPANY);
  await fromCentre(page, '用户管理');
  const view = topPage(page, ACCOUNTS);
  // Found by mobile number and looked up again at each use, so the same variable shows the row
  // before and after a change.
  const row = view.getByTestId('member-card').filter({ hasText: '13800000003' });
  await expect(row.getByTestId('account-free-fee')).toHaveText('赠送数量：2');
  await row.getByTestId('member-more').click();
  await sheetItem(page, '账户变更').click();
  // Opened from a row, the pop-up already holds that member's number.
  await expect(view.getByTestId('accounts-mobile').locator('input')).toHaveValue('13800000003');
  await view.getByTestId('accounts-val').locator('input').fill('5');
  // One refusal only, so pressing save again with the same input reaches the real service.
  await control.fault({ path: '/waters/user/account/update', code: 5, msg: '服务器繁忙', times: 1 });
  await view.getByTestId('accounts-pop-save').click();
  await expect(toast(page, '服务器繁忙')).toBeVisible();
  await expect(view.getByTestId('accounts-val').locator('input')).toHaveValue('5');
  await view.getByTestId('accounts-pop-save').click();
  // The figure typed is a change, not a new balance: 2 + 5 = 7. Had the refused attempt counted
  // too, this would read 12.
  await expect(row.getByTestId('account-free-fee')).toHaveText('赠送数量：7');
  // Changing the gifted units must leave the bought ones at 24.
  await expect(row.getByTestId('account-fee')).toHaveText('购买数量：24');
  await expect(view.getByTestId('accounts-pop')).toBeHidden();

  // an answer that names the gifted units only leaves the bought ones as they were
  await page.route('**/api/waters/user/account/update', (route) =>
    route.fulfill({ json: { code: 0, msg: '', data: { id: 3, free_fee: 9 } } }),
  );
  // This button belongs to the page and not to a row, so the number is typed by hand.
  await view.getByTestId('accounts-change').click();
  await view.getByTestId('accounts-mobile').locator('input').fill('13800000003');
  await view.getByTestId('accounts-val').locator('input').fill('2');
  await view.getByTestId('accounts-pop-save').click();
  // The 9 comes from the made-up answer and agrees with 7 + 2.
  await expect(row.getByTestId('account-free-fee')).toHaveText('赠送数量：9');
  // The answer has no fee field; the row has to keep 24 and not turn blank or zero.
  await expect(row.getByTestId('account-fee')).toHaveText('购买数量：24');
});

test('the company gifts free units to every site, in whole numbers', async ({ page, signIn }) => {
  await signIn(page, COMPANY);
  await fromCentre(page, '批量赠送');
  const form = topPage(page, GIFT);
  await expect(form.getByTestId('gift-type')).toContainText('赠送桶数');
  // 1.5 is refused for not being whole. The description is valid here, so this message can come
  // only from the number.
  await form.getByTestId('gift-num').locator('input').fill('1.5');
  await form.getByTestId('gift-content').locator('input').fill('元旦福利');
  await form.getByTestId('gift-submit').click();
  await expect(toast(page, '赠送数量必须为整数')).toBeVisible();
  await form.getByTestId('gift-num').locator('input').fill('2');
  // Two characters, one short of the minimum of three, with the number now valid.
  await form.getByTestId('gift-content').locator('input').fill('元旦');
  await form.getByTestId('gift-submit').click();
  await expect(toast(page, '赠送描述不能小于3个字')).toBeVisible();
  await form.getByTestId('gift-content').locator('input').fill('元旦福利');
  await form.getByTestId('gift-submit').click();
  // The question appears once both checks pass, since the gift goes to every site at once.
  await expect(modal(page)).toContainText('是否给所有站点赠送免费数量？');
  await modal(page).getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '赠送成功')).toBeVisible();
  // An emptied field after success makes it harder to send the same gift twice.
  await expect(form.getByTestId('gift-num').locator('input')).toHaveValue('');

  await page.goto(`/${SITES}`);
  // Read from a newly opened list, so the total includes the 2 units just gifted.
  await expect(card(page, '提督街取水站').getByTestId('site-free-fee')).toHaveText('赠送放水量：5');
});

test('the account editor changes a site without remark or share rows, and sends both back unchanged', async ({
  page,
  signIn,
}) => {
  await signIn(page, COMPANY);
  // Opened by address with the site's id, so there is no list underneath to go back to.
  await page.goto('/pages/ws/user/opacc?id=7002');
  const form = topPage(page, 'pages/ws/user/opacc');
  await expect(form.getByTestId('title-bar')).toContainText('账户变更');
  await expect(form.getByTestId('site-name').locator('input')).toHaveValue('春熙路取水站');
  await expect(form.getByTestId('site-mobile-text')).toHaveText(/^1\d{10}$/);
  await expect(form.getByTestId('site-mobile').locator('input')).toHaveCount(0);
  // The remark and share rows are left out of this form, yet their stored values must still be
  // there after saving.
  await expect(form.getByTestId('site-bz')).toHaveCount(0);
  await expect(form.getByTestId('site-sharer')).toHaveCount(0);
  // The contact name is the one thing changed.
  await form.getByTestId('site-tel-name').locator('input').fill('王站长');
  await form.getByTestId('site-submit').click();
  await expect(toast(page, '操作成功')).toBeVisible();
  // opened by itself, the editor makes way for the site list
  await topPage(page, SITES).getByTestId('sites-search').locator('input').fill('春熙路');
  await topPage(page, SITES).getByTestId('sites-go').click();
  const site = card(page, '春熙路取水站');
  await expect(site).toContainText('王站长');
  // The share and the remark below were not visible in the editor; finding both on the card shows
  // that saving did not wipe them.
  await expect(site.getByTestId('site-share')).toContainText('50%');
  await expect(site).toContainText('春熙路站点');
});

test('the site list pages at its end with the range typed since, and a site left unsaved refreshes its card alone', async ({
  page,
  signIn,
}) => {
  await signIn(page, COMPANY);
  await fromCentre(page, '站点管理');
  const view = topPage(page, SITES);
  // The first page must be in before recording starts, otherwise its request would be counted
  // below.
  await expect(view.getByTestId('site-card')).toHaveCount(10);
  const pages: string[] = [];
  const infos: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/waters/site/page')) pages.push(r.url());
    if (r.url().includes('/waters/site/info')) infos.push(r.url());
  });
  // the range takes effect with the next page, without a search
  await view.getByTestId('sites-end').fill('500');
  // Reaching the end of the list asks for the next page.
  await new ListWidgets(page).scrollToEnd();
  // 10 cards from the first page and 2 from the second.
  await expect(view.getByTestId('site-card')).toHaveCount(12);
  // Exactly one request: typing the range sent none by itself.
  expect(pages).toHaveLength(1);
  // The length check above ensures an entry is there; the fallback serves the type checker.
  expect(new URL(pages[0] ?? '').searchParams.get('end_num')).toBe('500');

  await card(page, '红星路取水站').getByTestId('site-edit').click();
  const form = topPage(page, SITE_OP);
  // Leaving before the editor has loaded would blur the request count, so its load is awaited
  // first.
  await expect(form.getByTestId('site-name').locator('input')).toHaveValue('红星路取水站');
  await page.goBack();
  // the editor's load, then the list's re-read of that one site; no page of the list again
  await expect.poll(() => infos.length).toBe(2);
  // Both loaded pages are still shown: refreshing one card must not throw the list back to its
  // first 10.
  await expect(view.getByTestId('site-card')).toHaveCount(12);
  expect(pages).toHaveLength(1);
});
