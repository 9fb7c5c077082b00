/*
 * Opens the factory, store and shipper hubs from the member tab, then edits the factory's profile.
 * The hub tests check what is shown on arrival and follow the entries to the pages they lead to.
 * Request counters start when countRequests is called, so the place of that call decides what is
 * counted: after the first load to see what a return reads again, before the first save to prove
 * there is no second one.
 */
import { expect, test } from './fixtures';
import { countRequests, toast } from './pages/consoles';
import { topPage } from './pages/purchase';

const FACTORY = '13800000004';
const STORE = '13800000005';
const SHIPPER = '13800000006';

test.describe('role hubs from the member tab', () => {
  test('the factory console shows the balances, the term and the entries, and leads on', async ({
    page,
    signIn,
  }) => {
    await signIn(page, FACTORY);
    await page.goto('/pages/member');
    await page.getByTestId('member-service').filter({ hasText: '厂商服务' }).click();
    const home = topPage(page, 'pages/factory/index');
    await expect(home.getByTestId('factory-name')).toHaveText('禾屿食品厂');
    await expect(home.getByTestId('factory-payment')).toHaveText('8800.00');
    await expect(home.getByTestId('factory-wage')).toHaveText('640.80');
    await expect(home.getByTestId('factory-term')).toContainText('300天后到期');
    // The array fixes the order of the sections as well as their names; the link tapped at the end
    // relies on 零售发货单 being the first.
    await expect(home.locator('.tiles-title')).toHaveText(['零售发货单', '我的服务', '批发发货单']);
    // the record is read when the console opens; the balances on every show
    const records = countRequests(page, '/home/factoryinfo');
    // Both counters start once the console's values are on screen, so the first load is left out.
    // Two trips away and back then give 2 reads of the balances and 0 of the record.
    const balances = countRequests(page, '/factory/account');
    await home.getByTestId('tile').filter({ hasText: '商品管理' }).click();
    await expect(page).toHaveURL(/\/pages\/factory\/product\/list/);
    await page.goBack();
    await home.getByTestId('tile').filter({ hasText: '发货商管理' }).click();
    await expect(page).toHaveURL(/\/pages\/factory\/supplier\/list/);
    await page.goBack();
    // Polled, because the read caused by the second return may still be on its way. The record is
    // checked afterwards, when both returns have had their effect.
    await expect.poll(balances).toBe(2);
    expect(records()).toBe(0);
    await home.getByTestId('tile-section-link').first().click();
    await expect(page).toHaveURL(/\/pages\/factory\/order\/buy/);
  });

  test('the store hub reads its shop and opens its ship orders; the term cell leads nowhere', async ({
    page,
    signIn,
  }) => {
    await signIn(page, STORE);
    await page.goto('/pages/member');
    await page.getByTestId('member-service').filter({ hasText: '直营店服务' }).click();
    const hub = topPage(page, 'pages/store/index');
    await expect(hub.getByTestId('store-name')).toHaveText('禾屿食品直营店');
    await expect(hub.getByTestId('store-term')).toContainText(/\d{4}-\d{2}-\d{2}/);
    // Vant puts this class on cells that react to a tap, so its absence shows that the term is
    // plain text and no link.
    await expect(hub.getByTestId('store-term')).not.toHaveClass(/van-cell--clickable/);
    await hub.getByTestId('store-orders').click();
    await expect(page).toHaveURL(/\/pages\/store\/order\/list/);
  });

  test('the shipper hub shows its mobile and opens its ship orders', async ({ page, signIn }) => {
    await signIn(page, SHIPPER);
    await page.goto('/pages/member');
    await page.getByTestId('member-service').filter({ hasText: '发货商服务' }).click();
    const hub = topPage(page, 'pages/supplier/index');
    // The hub shows the mobile the shipper signed in with.
    await expect(hub.getByTestId('supplier-mobile')).toHaveText(SHIPPER);
    await hub.getByTestId('supplier-orders').click();
    await expect(page).toHaveURL(/\/pages\/supplier\/order\/shiplist/);
  });
});

test.describe('factory profile', () => {
  test('opens from the console head; a refused address keeps the text, a saved one shows', async ({
    page,
    signIn,
  }) => {
    await signIn(page, FACTORY);
    await page.goto('/pages/factory/index');
    await topPage(page, 'pages/factory/index').getByTestId('factory-head').click();
    const profile = topPage(page, 'pages/factory/info');
    await expect(profile.getByTestId('profile-name')).toContainText('禾屿食品厂');
    // The factory's profile has no row for business hours, so none may appear, not even an empty
    // one.
    await expect(profile.getByTestId('profile-business_time')).toHaveCount(0);
    await profile.getByTestId('profile-address').click();
    const editor = topPage(page, 'pages/factory/edit');
    const input = editor.getByTestId('edit-input').locator('textarea');
    await expect(input).toHaveValue('建设路 88 号');
    // Three characters, below the minimum of five named in the toast.
    await input.fill('建设路');
    await editor.getByTestId('edit-submit').click();
    await expect(toast(page, '详细地址长度不能小于5个字符')).toBeVisible();
    // The refused text must stay in the field; falling back to the saved address would lose what
    // was typed.
    await expect(input).toHaveValue('建设路');
    await input.fill('建设路 100 号 2 楼');
    await editor.getByTestId('edit-submit').click();
    await expect(toast(page, '操作成功')).toBeVisible();
    // The pattern ends at info, so the editor has closed by itself and the profile is back,
    // showing the new address without a reload.
    await expect(page).toHaveURL(/\/pages\/factory\/info$/);
    await expect(profile.getByTestId('profile-address')).toContainText('建设路 100 号 2 楼');
  });

  test('an editor saves once: a tap in the wait before going back, or after it, sends nothing', async ({
    page,
    signIn,
  }) => {
    await signIn(page, FACTORY);
    // The clock is taken over before the page opens, so the timer behind the wait after saving can
    // be moved on by runFor instead of by real waiting.
    await page.clock.install();
    // opened by its address: no page below to go back to
    await page.goto('/pages/factory/edit?lb=tel_name');
    const editor = topPage(page, 'pages/factory/edit');
    // This field is edited in a single-line input, while the address above uses a textarea.
    await editor.getByTestId('edit-input').locator('input').fill('李经理');
    const saves = countRequests(page, '/user/factoryedit');
    await editor.getByTestId('edit-submit').click();
    await expect(toast(page, '操作成功')).toBeVisible();
    // Sends the click straight to the element. An ordinary click would wait for a locked button to
    // open and never try the tap.
    await editor.getByTestId('edit-submit').dispatchEvent('click');
    await page.clock.runFor(1300);
    // The second tap comes 1300 ms later, when the wait is over but the editor is still open,
    // having no page to return to. Another 300 ms leave time for a late request to show up in the
    // count.
    await editor.getByTestId('edit-submit').dispatchEvent('click');
    await page.clock.runFor(300);
    expect(saves()).toBe(1);
    // The lock outlasts the wait: after a successful save the button does not open again on this
    // page.
    await expect(editor.getByTestId('edit-submit')).toBeDisabled();
  });
});
