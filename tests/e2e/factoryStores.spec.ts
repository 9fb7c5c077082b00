// The factory console's roads into its profile, its shippers, its direct stores, its receiving bank and
// the stores' sales statistics, and the store's own statistics from its hub.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { rolledIn, toast, topPage } from './pages/consoles';
import { answerModal, confirmPayPassword } from './pages/wallet';

/**
 * These tests walk the factory console and the store hub as a signed-in member would, from a tile
 * to a list, on to a form or review page, and back. The helpers at the top open the console and
 * pick calendar ranges; the tests then compare what each page shows before and after an action.
 * Server state that a test needs, such as a balance or an empty bank list, is set before sign-in
 * so that the first page to load already sees it. Page locators are looked up again at each use,
 * so one constant serves a list before and after it changes.
 */
const FACTORY = '13800000004';
const STORE = '13800000005';
const CONSOLE = 'pages/factory/index';
/**
 * The opening pop-up shows `amount`, 10000, as its balance, which is enough for the two-year fee
 * of 7960 charged in the test below.
 */
const FUNDS = { payment: 8800, pv_payment: 2300, pv: 1500, amount: 10000, wage: 640.8 };

/**
 * Needs a signed-in page. The goto loads the app anew, so calling this a second time also makes
 * the console read its record again, which the profile test relies on.
 */
async function openConsole(page: Page) {
  await page.goto('/pages/member');
  await page.getByTestId('member-service').filter({ hasText: '厂商服务' }).click();
  await expect(topPage(page, CONSOLE).getByTestId('factory-name')).toBeVisible();
}

const tile = (page: Page, text: string) =>
  topPage(page, CONSOLE).getByTestId('tile').filter({ hasText: text });

/** A day `daysAgo` before today, as the calendar shows it (its month's title and the day's number). */
function calendarDay(daysAgo: number) {
  const d = new Date();
  // setDate accepts zero and negative days and rolls back into earlier months: on 10 March of a
  // common year, 25 days ago is setDate(-15), which is 13 February.
  d.setDate(d.getDate() - daysAgo);
  // getMonth counts from 0, hence the + 1. Neither number is padded, so February reads 2月.
  return { month: `${d.getFullYear()}年${d.getMonth() + 1}月`, day: String(d.getDate()) };
}

/**
 * Both ends count days before today, and the older one comes first: 25, 0 covers the last 25 days
 * and today. Passing the same number twice taps one day twice and gives a range of that day alone.
 */
async function pickRange(page: Page, view: Locator, from: number, to: number) {
  await view.getByTestId('totals-range').click();
  const calendar = page.locator('.van-calendar').filter({ visible: true });
  for (const daysAgo of [from, to]) {
    const { month, day } = calendarDay(daysAgo);
    // Day numbers repeat from month to month, so the search is first narrowed to the month with
    // the right title.
    const days = calendar.locator('.van-calendar__month').filter({ hasText: month });
    await days
      .locator('.van-calendar__day')
      .filter({ hasText: new RegExp(`^${day}`) })
      .first()
      .click();
  }
  await calendar.locator('.van-calendar__confirm').click();
}

test.describe('the factory’s profile', () => {
  test('a region saved in the profile shows on the console head once the console is opened anew', async ({
    page,
    signIn,
  }) => {
    await signIn(page, FACTORY);
    await openConsole(page);
    const head = topPage(page, CONSOLE).getByTestId('factory-head');
    await expect(head).toContainText('成华区');
    await head.click();
    const profile = topPage(page, 'pages/factory/info');
    await profile.getByTestId('profile-area_name').click();
    const editor = topPage(page, 'pages/factory/edit');
    await editor.getByTestId('edit-region').click();
    // the picker opens at the saved district; another one of the same city is a tap away
    const area = page.locator('.van-area').filter({ visible: true });
    await rolledIn(area, '成华区');
    await area.getByText('青羊区', { exact: true }).click();
    // Confirm is tapped only once the new district has rolled into place, so that the picker does
    // not hand back the old one.
    await rolledIn(area, '青羊区');
    await page.locator('.van-picker__confirm').filter({ visible: true }).click();
    await expect(editor.getByTestId('edit-region').locator('input')).toHaveValue(/青羊区/);
    await editor.getByTestId('edit-submit').click();
    await expect(toast(page, '操作成功')).toBeVisible();
    // Nothing navigates here: the editor closes itself after saving, and the profile beneath it
    // already shows the new district.
    await expect(profile.getByTestId('profile-area_name')).toContainText('青羊区');
    await page.goBack();
    await expect(page).toHaveURL(/\/pages\/factory\/index$/);
    // the console read its record when it opened
    await expect(head).toContainText('成华区');
    await openConsole(page);
    await expect(topPage(page, CONSOLE).getByTestId('factory-head')).toContainText('青羊区');
  });
});

test.describe('the factory’s shippers', () => {
  test('lists the shippers, registers one, edits it by its id and removes one', async ({ page, signIn }) => {
    await signIn(page, FACTORY);
    await openConsole(page);
    await tile(page, '发货商管理').click();
    const list = topPage(page, 'pages/factory/supplier/list');
    const cards = list.getByTestId('shipper-card');
    await expect(cards).toHaveCount(2);
    const shipper = cards.filter({ hasText: '13800000006|赵志强' });
    // A folded card lists three products; the toggle brings out all five.
    await expect(shipper.getByTestId('shipper-product')).toHaveCount(3);
    await shipper.getByTestId('shipper-toggle').click();
    await expect(shipper.getByTestId('shipper-product')).toHaveCount(5);
    await expect(shipper.getByTestId('shipper-toggle')).toContainText('收起');
    await expect(cards.filter({ hasText: '13700000421|邓立新' }).getByTestId('shipper-products')).toHaveText(
      '供货商品：无',
    );

    await list.getByTestId('shipper-add').click();
    const form = topPage(page, 'pages/factory/supplier/add');
    await expect(form.getByTestId('title-bar')).toContainText('添加发货商');
    await form.getByTestId('shipper-submit').click();
    await expect(toast(page, '用户手机号码不能为空')).toBeVisible();
    await form.getByTestId('shipper-mobile').locator('input').fill('13800000001');
    await form.getByRole('radio', { name: '冻结' }).click();
    // A double tap must register one shipper, which the count of 3 below confirms.
    await form.getByTestId('shipper-submit').dblclick();
    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(page).toHaveURL(/\/pages\/factory\/supplier\/list$/);
    await expect(cards).toHaveCount(3);
    const added = cards.first();
    // Only the mobile number and the status were entered; the name in the title comes back with
    // the stored record.
    await expect(added.getByTestId('shipper-title')).toHaveText('13800000001|李晓明');
    await expect(added.getByTestId('shipper-status')).toHaveText('冻结');

    await added.getByTestId('shipper-edit').click();
    // Adding and editing share one route, so the `form` locator still fits and the title bar tells
    // the two modes apart.
    await expect(form.getByTestId('title-bar')).toContainText('修改发货商');
    await expect(form.getByTestId('shipper-mobile').locator('input')).toHaveValue('13800000001');
    await form.getByRole('radio', { name: '正常' }).click();
    await form.getByTestId('shipper-submit').click();
    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(page).toHaveURL(/\/pages\/factory\/supplier\/list$/);
    // the edit named its record: still three shippers, the first one now 正常
    await expect(cards).toHaveCount(3);
    await expect(cards.first().getByTestId('shipper-status')).toHaveText('正常');

    // The new shipper holds the first place, so the second card is the seeded one without
    // products. After the removal the other seeded shipper moves up into that place.
    await cards.nth(1).getByTestId('shipper-delete').click();
    await answerModal(page, '确认');
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(1).getByTestId('shipper-title')).toHaveText('13800000006|赵志强');
  });
});

test.describe('the factory’s direct stores', () => {
  test('opens a store from an application at the fee table’s price, rejects another', async ({
    page,
    signIn,
    control,
  }) => {
    // Set before sign-in, so that the balance is in place when the console and the review page ask
    // for it.
    await control.set('balances', { 4: { factory: FUNDS } });
    await signIn(page, FACTORY);
    await openConsole(page);
    const asked: string[] = [];
    // Listens from before the tile is tapped and compares the exact path, so each request for this
    // list is recorded with its query.
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/api/factory/store/apply/page') asked.push(url.search);
    });
    await tile(page, '待开通直营店').click();
    const pending = topPage(page, 'pages/factory/store/apply');
    const cards = pending.getByTestId('application-card');
    await expect(cards).toHaveCount(11);
    // the whole list in one request: `type` 0 and no page
    expect(asked).toEqual(['?type=0']);
    await cards.filter({ hasText: '禾屿食品锦江区直营店' }).click();

    const review = topPage(page, 'pages/factory/store/applydetail');
    await expect(review.getByTestId('review-name')).toContainText('禾屿食品锦江区直营店');
    await expect(review.getByTestId('review-status')).toHaveText('待审核');
    // A pending application can be opened or returned but not closed. The store list test below
    // checks the reverse for a store that is already open.
    await expect(review.getByTestId('review-close')).toHaveCount(0);
    await review.getByTestId('review-open').click();
    const pop = page.getByTestId('review-open-pop');
    await expect(pop.getByTestId('review-fee')).toHaveText('3980.00开通券');
    await expect(pop.getByTestId('review-balance')).toContainText('10000.00');
    await pop.getByRole('button', { name: '增加' }).click();
    // One more year doubles the fee: 2 × 3980 = 7960.
    await expect(pop.getByTestId('review-fee')).toHaveText('7960.00开通券');
    // Confirming with no password brings the wrong-password message and keeps the pop-up open, so
    // the same one is used again below.
    await pop.getByTestId('review-open-confirm').click();
    await expect(toast(page, '安全密码错误')).toBeVisible();
    await pop.getByTestId('review-password').locator('input').fill('123456');
    await pop.getByTestId('review-open-confirm').dblclick();
    await expect(toast(page, '开通成功')).toBeVisible();
    await expect(page).toHaveURL(/\/pages\/factory\/store\/apply$/);
    // The opened application leaves the pending list, 11 to 10, in spite of the double tap.
    await expect(cards).toHaveCount(10);
    await expect(cards.filter({ hasText: '禾屿食品锦江区直营店' })).toHaveCount(0);

    await cards.first().click();
    await review.getByTestId('review-return').click();
    const reason = page.getByTestId('review-return-pop');
    // Five characters, one short of the minimum of six. The full stop added below makes six, so
    // punctuation counts.
    await reason.getByTestId('review-reason').locator('textarea').fill('资料不完整');
    await reason.getByTestId('review-reason-confirm').click();
    await expect(toast(page, '驳回原因字数不能小于6个')).toBeVisible();
    await reason.getByTestId('review-reason').locator('textarea').fill('资料不完整。');
    await reason.getByTestId('review-reason-confirm').click();
    await expect(toast(page, '驳回成功')).toBeVisible();
    await expect(cards).toHaveCount(9);

    // the opened store in the store list, its term the two years paid
    await page.goBack();
    await tile(page, '直营店管理').click();
    const stores = topPage(page, 'pages/factory/store/list');
    const opened = stores.getByTestId('application-card').filter({ hasText: '禾屿食品锦江区直营店' });
    // Two years are 2 × 365 = 730 days; 731 is accepted as well, for a term that takes in a leap
    // day.
    await expect(opened.getByTestId('application-term')).toHaveText(/^7(30|31)天后到期$/);
    await expect(opened.getByTestId('store-sales')).toBeVisible();
  });

  test('closes a store from the store list and refreshes only its row', async ({ page, signIn }) => {
    await signIn(page, FACTORY);
    await openConsole(page);
    await tile(page, '直营店管理').click();
    const stores = topPage(page, 'pages/factory/store/list');
    const cards = stores.getByTestId('application-card');
    await expect(cards).toHaveCount(10);
    // The longer name with a district in the middle does not contain this text, so the filter
    // finds just this store. It is evaluated again after the closing and then reads the updated
    // row.
    const store = cards.filter({ hasText: '禾屿食品直营店' });
    // The sales link belongs to opened stores; an application still waiting in this list has none.
    await expect(cards.filter({ hasText: '待审核' }).first().getByTestId('store-sales')).toHaveCount(0);
    await store.getByTestId('store-info').click();
    const review = topPage(page, 'pages/factory/store/applydetail');
    await expect(review.getByTestId('review-open')).toHaveCount(0);
    await review.getByTestId('review-close').click();
    const reason = page.getByTestId('review-close-pop');
    await reason.getByTestId('review-reason').locator('textarea').fill('合同到期不再续约');
    await reason.getByTestId('review-reason-confirm').click();
    await expect(toast(page, '关闭成功')).toBeVisible();
    await expect(page).toHaveURL(/\/pages\/factory\/store\/list$/);
    await expect(store.getByTestId('application-status')).toHaveText('已关闭');
    // A closed store keeps its row and only changes its status, so the count stays at 10.
    await expect(cards).toHaveCount(10);
  });

  test('sets the receiving bank from the list’s gate; the lists open once it is set', async ({
    page,
    signIn,
    control,
  }) => {
    // With no receiving bank stored, the store list shows the gate instead of its cards.
    await control.set('receivingBanks', []);
    await signIn(page, FACTORY);
    await openConsole(page);
    await tile(page, '直营店管理').click();
    const stores = topPage(page, 'pages/factory/store/list');
    await expect(stores.getByTestId('bank-gate')).toContainText('你还没有设置收款银行，请先设置');
    await stores.getByTestId('bank-gate-open').click();

    const form = topPage(page, 'pages/factory/store/bank');
    const field = (id: string) => form.getByTestId(id).locator('input');
    // The submit button stays disabled while the form is empty, so the fields have to be filled
    // before it can be tapped.
    await expect(form.getByTestId('bank-card-submit')).toBeDisabled();
    await field('bank-name-input').fill('中国银行');
    // Typed with spaces in groups of four; the stored number shown after the submit has digits
    // only.
    await field('bank-card-input').fill('6217 0000 1234 5678');
    await field('bank-user-input').fill('禾屿食品厂');
    await field('bank-branch-input').fill('成华支行');
    await form.getByTestId('bank-card-submit').click();
    // Passing undefined leaves the password to the helper's default; the last argument makes the
    // confirming tap a double one.
    await confirmPayPassword(page, undefined, 'dblclick');
    await expect(toast(page, '提交成功')).toBeVisible();
    // the form stays and shows the bank as stored
    await expect(field('bank-card-input')).toHaveValue('6217000012345678');
    await expect(page).toHaveURL(/\/pages\/factory\/store\/bank$/);

    await page.goBack();
    // The store list was opened before the bank was saved and still shows its gate on return. A
    // list opened afresh from the console, as below, shows its cards.
    await expect(stores.getByTestId('bank-gate')).toBeVisible();
    await page.goBack();
    await tile(page, '待开通直营店').click();
    await expect(topPage(page, 'pages/factory/store/apply').getByTestId('application-card')).toHaveCount(11);
    // the console's own entry opens the form with the bank as saved
    await page.goBack();
    await tile(page, '收款银行').click();
    await expect(field('bank-name-input')).toHaveValue('中国银行');
  });
});

test.describe('sales statistics', () => {
  test('the factory reads a store’s units by range; a range picked in the hold is searched after it', async ({
    page,
    signIn,
  }) => {
    await signIn(page, FACTORY);
    await openConsole(page);
    await tile(page, '直营店管理').click();
    const stores = topPage(page, 'pages/factory/store/list');
    await stores
      .getByTestId('application-card')
      .filter({ hasText: '禾屿食品直营店' })
      .getByTestId('store-sales')
      .click();

    const view = topPage(page, 'pages/factory/store/totalsale');
    await expect(view.getByTestId('totals-store')).toContainText('禾屿食品直营店');
    // Before a range is chosen the page asks for one; a search that finds nothing has a different
    // text, checked in the store's own test.
    await expect(view.getByTestId('totals-empty')).toContainText('请选择时间范围查询统计结果');
    await pickRange(page, view, 25, 0);
    const rows = view.getByTestId('totals-row');
    await expect(rows.first()).toHaveText(/五常大米 10kg\s*X9/);
    await expect(rows).toHaveCount(4);

    // one day alone, picked at once after that answer: it is searched when the second is up
    await pickRange(page, view, 1, 1);
    // A range of one day is shown as a single date; the anchored pattern would reject two dates.
    await expect(view.getByTestId('totals-range').locator('input')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
    // The drop from 4 rows to 2 shows that the second search did run. The check keeps retrying, so
    // it bridges the hold without a fixed pause.
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toHaveText(/手工红糖姜茶\s*X5/);
  });

  test('the store reads its own units from its hub', async ({ page, signIn }) => {
    await signIn(page, STORE);
    await page.goto('/pages/store/index');
    await topPage(page, 'pages/store/index').getByTestId('store-sales').click();
    // The store has its own route for this page, but the range and row test ids are the same, so
    // pickRange works on both.
    const view = topPage(page, 'pages/store/account/totalsale');
    await expect(view).toContainText('统计结果');
    await pickRange(page, view, 3, 2);
    // An array of patterns demands exactly these two rows, in this order.
    await expect(view.getByTestId('totals-row')).toHaveText([/黄金糯玉米 10根\s*X4/, /有机黑米 2.5kg\s*X2/]);
    // A range without sales must replace the rows of the search before it with the empty text.
    await pickRange(page, view, 30, 26);
    await expect(view.getByTestId('totals-empty')).toContainText('暂无数据');
  });
});
