/*
 * Walks through the water centre as different people: a member, a shop owner, a site operator and
 * a company operator, whose groups and entries differ. Signing in therefore comes before the first
 * navigation, and the last test leaves it out on purpose. Scanning is done by typing the code,
 * either into a sheet over the centre or on a scan page of its own. An accepted code becomes a
 * navigation carrying the device id from its i parameter, mostly together with the company's
 * c_uid. Releases, device binding and the record lists are checked from there.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { topPage } from './pages/purchase';
import { modalConfirm, toast } from './pages/centre';

const CENTRE = 'pages/ws/center';
/**
 * The device id is the i parameter, so D1001 is what the addresses below must contain.
 */
const CODE = 'https://www.dispenser.test/p?i=D1001';

/** Types a code into the open scanner sheet and confirms it. */
async function scanIn(page: Page, code: string) {
  // The visible filter leaves aside sheets that are in the DOM but hidden; matching several would
  // make fill fail.
  const sheet = page.getByTestId('scan-sheet').filter({ visible: true });
  await sheet.getByTestId('code-input').fill(code);
  await sheet.getByTestId('code-submit').click();
}

async function openCentre(page: Page) {
  await page.goto('/pages/ws/index');
  const list = topPage(page, 'pages/ws/index');
  // Both cards have to be there before one is picked by its name.
  await expect(list.getByTestId('company-card')).toHaveCount(2);
  await expect(list.getByTestId('company-card').first().locator('img')).toHaveAttribute(
    'src',
    /shop-114\.png$/,
  );
  await list.getByTestId('company-card').filter({ hasText: '禾屿山泉水站' }).click();
  const centre = topPage(page, CENTRE);
  // Waiting for the mobile number means callers receive a centre that has loaded.
  await expect(centre.getByTestId('centre-mobile')).toBeVisible();
  return centre;
}

test('a member finds the company by its address, scans a dispenser and releases bought units', async ({
  page,
  signIn,
}) => {
  await signIn(page, '13800000001');
  const centre = await openCentre(page);
  await expect(page).toHaveURL(/\/pages\/ws\/center\?c_uid=301$/);
  await expect(centre.getByTestId('centre-fee')).toContainText('3');
  // This member is both a test engineer and a sharer but does not run the company, hence two
  // groups shown and one absent.
  await expect(centre.getByTestId('group-调试服务')).toBeVisible();
  await expect(centre.getByTestId('group-我的共享')).toBeVisible();
  await expect(centre.getByTestId('group-我的水站')).toHaveCount(0);
  await expect(centre.getByTestId('entry-申请店铺')).toBeVisible();
  await expect(centre.getByTestId('water-line').first()).toBeVisible();

  // a look-alike host and garbage are refused with the modal; the centre stays
  for (const code of ['https://www.dispenser.test.evil.example/p?i=D1001', '这不是设备码']) {
    // The sheet is opened again for each code.
    await centre.getByTestId('entry-扫描放水').click();
    await scanIn(page, code);
    await expect(page.locator('.app-modal')).toContainText('请扫描设备上的二维码');
    // The message has to be dismissed before the next round can reach the entry behind it.
    await modalConfirm(page).click();
    await expect(page).toHaveURL(/\/pages\/ws\/center/);
  }

  await centre.getByTestId('entry-扫描放水').click();
  // Curly quotes around the code are tolerated, and the c_uid=999 inside it loses to the centre's
  // own 301.
  await scanIn(page, `“${CODE}&c_uid=999”`);
  await expect(page).toHaveURL(/\/pages\/ws\/pay\/index\?id=D1001&c_uid=301$/);
  const pay = topPage(page, 'pages/ws/pay/index');
  await expect(pay.getByTestId('release-site')).toContainText('红星路取水站');
  await expect(pay.getByTestId('release-left')).toContainText('购买桶数：3');
  // a leading zero, a fraction: refused on the page, nothing released
  for (const typed of ['01', '1.5']) {
    // 01 equals 1 as a number but is still refused, so the typed text itself is checked.
    await pay.getByTestId('release-num').fill(typed);
    await pay.getByTestId('release-submit').click();
    await expect(toast(page, '数量必须为正整数')).toBeVisible();
    await expect(pay.getByTestId('release-left')).toContainText('购买桶数：3');
  }
  await pay.getByTestId('release-num').fill('2');
  await pay.getByTestId('release-submit').click();
  await expect(toast(page, '放水成功')).toBeVisible();
  // 3 bought units less the 2 released leaves 1.
  await expect(pay.getByTestId('release-left')).toContainText('购买桶数：1');
  // The field keeps its 2, so the next tap asks for more than the 1 left without any typing.
  await expect(pay.getByTestId('release-num')).toHaveValue('2');
  // more than is left: the server's answer
  await pay.getByTestId('release-submit').click();
  await expect(toast(page, '购买数量不足')).toBeVisible();
  await expect(pay.getByTestId('release-left')).toContainText('购买桶数：1');
});

test('a scan page opens its device page with the code’s id, and shows why a code is refused', async ({
  page,
  signIn,
}) => {
  await signIn(page, '13800000001');
  await page.goto('/pages/ws/scan/devpay/index?c_uid=301');
  const scan = topPage(page, 'pages/ws/scan/devpay/index');
  // The expected domain appears here in the query while the host is a different one; finding the
  // name somewhere in the text must not be enough.
  await scan.getByTestId('code-input').fill('https://evil.example/?.dispenser.test&i=D1001');
  await scan.getByTestId('code-submit').click();
  await expect(scan.getByTestId('scan-error')).toHaveText('请扫描设备上的二维码');
  // A refusal removes the reader, which is why the page is opened afresh for each further code.
  await expect(scan.getByTestId('code-reader')).toHaveCount(0);

  await page.goto('/pages/ws/scan/devpay/index?c_uid=301');
  // Submitting without a code gives a different message from a wrong code.
  await topPage(page, 'pages/ws/scan/devpay/index').getByTestId('code-submit').click();
  await expect(topPage(page, 'pages/ws/scan/devpay/index').getByTestId('scan-error')).toHaveText('扫码失败');

  await page.goto('/pages/ws/scan/devpay/index?c_uid=301');
  const again = topPage(page, 'pages/ws/scan/devpay/index');
  // A subdomain, another path and an i that is not the first parameter are all accepted.
  await again.getByTestId('code-input').fill('https://a.dispenser.test/any/path?x=1&i=D1001');
  await again.getByTestId('code-submit').click();
  await expect(page).toHaveURL(/\/pages\/ws\/dev\/pay\?id=D1001&c_uid=301$/);
  // Within this test the name hides the imported test function, which cannot be called below this
  // line.
  const test = topPage(page, 'pages/ws/dev/pay');
  await expect(test.getByTestId('release-device')).toContainText('1桶 = 18.9L');
  await test.getByTestId('release-num').fill('1');
  await test.getByTestId('release-submit').click();
  await expect(toast(page, '放水成功')).toBeVisible();

  // the member's release page takes the id alone
  await page.goto('/pages/ws/scan/pay/index?c_uid=301');
  const payScan = topPage(page, 'pages/ws/scan/pay/index');
  await payScan.getByTestId('code-input').fill(CODE);
  await payScan.getByTestId('code-submit').click();
  // The closing $ proves that c_uid is left off, unlike on the device page above.
  await expect(page).toHaveURL(/\/pages\/ws\/pay\/index\?id=D1001$/);
});

test('a shop owner’s centre opens the merchant console, whose back press returns to the centre', async ({
  page,
  signIn,
}) => {
  await signIn(page, '13800000003');
  await page.goto('/pages/ws/center?c_uid=301');
  const centre = topPage(page, CENTRE);
  await expect(centre.getByTestId('group-我的站点')).toBeVisible();
  // Checked after the site group is visible, so an unloaded page cannot pass as one without the
  // entry.
  await expect(centre.getByTestId('entry-绑定设备')).toHaveCount(0);
  await expect(page.getByTestId('pop-bind')).toHaveCount(0);
  await centre.getByTestId('entry-店铺服务').click();
  await expect(page).toHaveURL(/\/pages\/bus\/index\?pagetype=ws&c_uid=301$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/pages\/ws\/center\?c_uid=301$/);
  // the console replaced itself with a new centre above the first one
  await expect(topPage(page, CENTRE).last().getByTestId('entry-店铺服务')).toBeVisible();
});

test('a site operator binds a dispenser from the centre’s pop-up, and the entry is gone after', async ({
  page,
  signIn,
}) => {
  await signIn(page, '13800000014');
  await page.goto('/pages/ws/center?c_uid=301');
  const centre = topPage(page, CENTRE);
  await expect(centre.getByTestId('entry-绑定设备')).toBeVisible();
  // Shown on arrival, without a tap on the entry.
  const pop = page.getByTestId('pop-bind');
  await expect(pop).toContainText('设备绑定提示');
  // Leads to the same scanner sheet as the centre's entries, so scanIn works here too.
  await pop.getByTestId('bind-go').click();
  await scanIn(page, 'https://www.dispenser.test/p?i=D1002');
  await expect(page).toHaveURL(/\/pages\/ws\/site\/bind\?id=D1002&c_uid=301$/);
  const bind = topPage(page, 'pages/ws/site/bind');
  // The row is picked by its label; 未绑定 and 已绑定 do not contain each other, so a text match tells
  // them apart.
  await expect(bind.getByTestId('device-row').filter({ hasText: '绑定状态' })).toContainText('未绑定');
  await bind.getByTestId('bind-submit').click();
  await expect(toast(page, '设置成功')).toBeVisible();
  await expect(bind.getByTestId('device-row').filter({ hasText: '绑定状态' })).toContainText('已绑定');
  await expect(bind.getByTestId('bind-submit')).toHaveCount(0);
  await page.goBack();
  // The same locator looks at the centre again after going back, and the groups must now reflect
  // the binding.
  await expect(centre.getByTestId('group-我的站点')).toBeVisible();
  await expect(centre.getByTestId('entry-绑定设备')).toHaveCount(0);
  await centre.getByTestId('entry-站点信息').click();
  // The site's own page names the device just bound, which confirms the binding beyond the page
  // that made it.
  await expect(topPage(page, 'pages/ws/site/info').getByTestId('site-device_id')).toContainText('D1002');
});

test('the member’s unfinished release runs again from the records, and its card goes', async ({
  page,
  signIn,
}) => {
  await signIn(page, '13800000001');
  await page.goto('/pages/ws/account/fee?c_uid=301');
  await topPage(page, 'pages/ws/account/fee').getByTestId('ledger-button-放水记录').click();
  await expect(page).toHaveURL(/\/pages\/ws\/record\/pay\?/);
  const records = topPage(page, 'pages/ws/record/pay');
  await expect(records.getByTestId('record-card')).toHaveCount(9);
  // Members see their own releases without a user row; the company operator below does get one.
  await expect(records.getByTestId('record-user')).toHaveCount(0);
  await records.getByTestId('records-tab-1').click();
  // Both tabs can hold cards, so the search is limited to the pane of the unfinished ones.
  const pane = records.getByTestId('records-pane-1');
  await expect(pane.getByTestId('record-card')).toHaveCount(1);
  await pane.getByTestId('record-repay').click();
  await expect(toast(page, '操作成功')).toBeVisible();
  // The finished release leaves this pane without a reload.
  await expect(pane.getByTestId('record-card')).toHaveCount(0);
});

test('the company operator sees its company group and the purchase records with their buyers', async ({
  page,
  signIn,
}) => {
  await signIn(page, '13800000013');
  const centre = await openCentre(page);
  await centre.getByTestId('group-我的水站').getByTestId('entry-购水记录').click();
  const buys = topPage(page, 'pages/ws/record/buy');
  await expect(buys.getByTestId('record-card')).toHaveCount(5);
  await expect(buys.getByTestId('record-card').first()).toContainText('总计：￥');
  // The buyer is shown because the operator sees purchases made by others.
  await expect(buys.getByTestId('record-user').first()).toBeVisible();
});

test('a test engineer views a scanned dispenser; a sharer lists the releases at the shared sites', async ({
  page,
  signIn,
}) => {
  await signIn(page, '13800000001');
  await page.goto('/pages/ws/center?c_uid=301');
  const centre = topPage(page, CENTRE);
  await centre.getByTestId('entry-调试设备').click();
  await scanIn(page, 'https://www.dispenser.test/p?i=D1003');
  await expect(page).toHaveURL(/\/pages\/ws\/dev\/device\?id=D1003&c_uid=301$/);
  const device = topPage(page, 'pages/ws/dev/device');
  await expect(device.getByTestId('device-row')).toHaveCount(8);
  // D1003 is an unbound dispenser, and viewing it does not change that.
  await expect(device.getByTestId('device-row').filter({ hasText: '是否绑定' })).toContainText('未绑定');
  await page.goBack();
  // Back on the same centre, the member now acts as a sharer.
  await centre.getByTestId('entry-共享放水').click();
  const shared = topPage(page, 'pages/ws/sharer/wsorder');
  await expect(shared.getByTestId('record-card')).toHaveCount(1);
  await expect(shared.getByTestId('record-card')).toContainText('春熙路取水站');
  // The release was made by another member, so the card has to say whose it is.
  await expect(shared.getByTestId('record-user')).toContainText('13800000005');
  await shared.getByTestId('records-tab-1').click();
  await expect(shared.getByTestId('records-pane-1').getByTestId('record-card')).toHaveCount(1);
  // A sharer may see an unfinished release but gets no button to run it again.
  await expect(shared.getByTestId('record-repay')).toHaveCount(0);
});

test('without a log-in the company list and the records ask to sign in and show their error state', async ({
  page,
}) => {
  await page.goto('/pages/ws/record/pay?c_uid=301&type=1');
  await expect(page.getByTestId('modal')).toContainText('你还没有登录，请先登录');
  // The error state stands behind the log-in question, so the page is not left blank.
  await expect(topPage(page, 'pages/ws/record/pay').getByTestId('page-error')).toBeVisible();
  await page.goto('/pages/ws/index');
  await expect(page.getByTestId('modal')).toContainText('你还没有登录，请先登录');
  await expect(topPage(page, 'pages/ws/index').getByTestId('page-error')).toBeVisible();
});
