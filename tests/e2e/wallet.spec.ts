/*
 * These browser tests cover the account pages of members and roles: balances with their ledgers,
 * the cash-out form, the list of requests and the withdrawal of one. Expected figures come from
 * seeded accounts, and tests that move money check the balance by arithmetic on the seed. Requests
 * are observed through two recorders that return an array which keeps filling, so they must be
 * attached before the page action that sends the request. Page locators resolve afresh at each
 * use, which is why one locator for a ledger or form serves again after navigating away and back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { answerModal, confirmPayPassword, onTop, scrollLedgerToEnd, toast } from './pages/wallet';

/** The bodies of the requests to an API path, as they left the app. */
async function bodiesOf(page: Page, path: string): Promise<Array<Record<string, unknown>>> {
  const bodies: Array<Record<string, unknown>> = [];
  await page.route(`**/api${path}`, (route) => {
    bodies.push(route.request().postDataJSON() as Record<string, unknown>);
    return route.continue();
  });
  return bodies;
}

/** The query of the requests to an API path. */
function queriesOf(page: Page, path: string): URLSearchParams[] {
  // Only listens and never intercepts, so nothing needs awaiting. The path is compared whole,
  // which keeps `/waters/user/account` apart from `/waters/user/account/fee/page` when both are
  // recorded in one test.
  const queries: URLSearchParams[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/api' + path) queries.push(url.searchParams);
  });
  return queries;
}

async function expectRows(page: Page, path: string, rows: Array<[text: string, tone: 'in' | 'out']>) {
  // Given an array, `toHaveText` checks the number of rows and their order as well as each text.
  // The tones can then be matched by index without a separate count.
  const values = onTop(page, path).getByTestId('ledger-value');
  await expect(values).toHaveText(rows.map(([text]) => text));
  for (const [i, [, tone]] of rows.entries()) await expect(values.nth(i)).toHaveAttribute('data-tone', tone);
}

/**
 * The three rows that several seeded accounts share. They cover a credit, a debit and a zero, and
 * the zero is expected to carry the `in` tone.
 */
const SHORT_LEDGER: Array<[string, 'in' | 'out']> = [
  ['+128.00', 'in'],
  ['-30.50', 'out'],
  ['0.00', 'in'],
];

test.describe('balance pages with a cash-out', () => {
  test('the member’s 代销费: counted-up balance, a ledger that pages in its own area, and the 转账 entry', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000001');
    await page.goto('/pages/user/account/charges');
    const view = onTop(page, 'pages/user/account/charges');
    await expect(view.getByTestId('title-bar')).toContainText('代销费账户');
    await expect(view).toContainText('总金额（元）');
    // The figure counts up on screen; the assertion retries until the final value stands, so no
    // explicit wait is needed.
    await expect(view.getByTestId('ledger-balance')).toHaveText('326.15');
    await expect(view.getByText('账户记录')).toBeVisible();

    const rows = view.getByTestId('ledger-row');
    // Ten rows are the first page of twelve. Scrolling to the end below brings the other two,
    // after which the load-more marker has to disappear.
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('代销商品售出');
    await expectRows(page, 'pages/user/account/charges', [
      ['+36.80', 'in'],
      ['+12.50', 'in'],
      ['-50.00', 'out'],
      ['+88.00', 'in'],
      ['0.00', 'in'],
      ['+23.45', 'in'],
      ['+9.90', 'in'],
      ['+66.00', 'in'],
      ['+50.00', 'in'],
      ['+18.20', 'in'],
    ]);
    await expect(view.getByTestId('load-more')).toBeVisible();
    // the header stays; only the ledger scrolls, and its end asks for the next page
    await scrollLedgerToEnd(view.getByTestId('ledger-scroll'));
    await expect(rows).toHaveCount(12);
    await expect(view.getByTestId('load-more')).toHaveCount(0);
    // Still being in view after the ledger was scrolled to its end shows that the balance sits
    // outside the scrolling area.
    await expect(view.getByTestId('ledger-balance')).toBeInViewport();

    await view.getByTestId('ledger-button-转账').click();
    await expect(page).toHaveURL(/\/pages\/user\/account\/chargescash$/);
  });

  test('a role’s accounts: the factory’s 居间费 in its colour, 平台货款 closed by the settings, 福利券 to buy', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000004');
    await page.goto('/pages/factory/account/wage');
    const wage = onTop(page, 'pages/factory/account/wage');
    await expect(wage.getByTestId('title-bar')).toContainText('居间费账户');
    await expect(wage.getByTestId('ledger-page')).toHaveAttribute('data-tone', 'factory');
    await expect(wage).toContainText('总额度');
    await expect(wage.getByTestId('ledger-balance')).toHaveText('640.80');
    await expectRows(page, 'pages/factory/account/wage', SHORT_LEDGER);
    // All three rows fit on the first page, so there is nothing more to load.
    await expect(wage.getByTestId('load-more')).toHaveCount(0);
    await expect(wage.getByTestId('ledger-button-转账')).toBeVisible();

    await page.goto('/pages/factory/account/pvpayment');
    const pvpayment = onTop(page, 'pages/factory/account/pvpayment');
    await expect(pvpayment.getByTestId('ledger-balance')).toHaveText('2300.00');
    // Waiting for the rows comes first on purpose of order: a count of zero already passes on a
    // page that has not rendered, so the missing button below means something only once the
    // content is there.
    await expect(pvpayment.getByTestId('ledger-row')).toHaveCount(3);
    await expect(pvpayment.getByTestId('ledger-button-转账')).toHaveCount(0);

    await page.goto('/pages/factory/account/pv');
    const pv = onTop(page, 'pages/factory/account/pv');
    await expect(pv.getByTestId('title-bar')).toContainText('可赠送福利券账户');
    await expect(pv.getByTestId('ledger-button-兑换')).toBeVisible();
  });

  test('a member without the role is refused by the server and sees the refusal, without 重试', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000001');
    await page.goto('/pages/bus/account/payment');
    const view = onTop(page, 'pages/bus/account/payment');
    // The refusal is awaited before the two absence checks, which would pass at once on a page
    // still loading.
    await expect(view.getByTestId('page-refused')).toContainText('无权访问');
    await expect(view.getByRole('button', { name: '重试' })).toHaveCount(0);
    await expect(view.getByTestId('ledger-button-转账')).toHaveCount(0);
  });
});

test.describe('plain ledger pages', () => {
  test('the member’s 福利券 and 红包: the 红包 ledger opens in a pop-up', async ({ page, signIn }) => {
    await signIn(page, '13800000001');
    await page.goto('/pages/user/account/pv');
    const pv = onTop(page, 'pages/user/account/pv');
    await expect(pv.getByTestId('title-bar')).toContainText('福利券账户');
    await expect(pv.getByTestId('ledger-balance')).toHaveText('500.00');
    await expectRows(page, 'pages/user/account/pv', SHORT_LEDGER);
    await expect(pv.getByTestId('ledger-button-转账')).toBeVisible();

    // Attached before the page opens, so that a ledger request sent during loading would be
    // caught. The length of 0 checked below then shows that the ledger is fetched only when the
    // pop-up is opened.
    const ledger = queriesOf(page, '/user/account/voucher');
    await page.goto('/pages/user/account/voucher');
    const voucher = onTop(page, 'pages/user/account/voucher');
    await expect(voucher.getByTestId('title-bar')).toHaveText('红包');
    await expect(voucher.getByTestId('ledger-balance')).toHaveText('50.00');
    await expect(voucher.getByText('账户记录')).toHaveCount(0);
    expect(ledger).toHaveLength(0);
    await voucher.getByTestId('ledger-button-明细').click();
    // Looked up on the whole page, not inside the `voucher` view.
    const pop = page.getByTestId('ledger-pop');
    await expect(pop.getByText('账户记录')).toBeVisible();
    await expect(pop.getByTestId('ledger-value')).toHaveText(SHORT_LEDGER.map(([t]) => t));
    expect(ledger.map((q) => q.get('page'))).toEqual(['1']);
    // closed and opened again, it starts from the first page
    await pop.locator('.van-popup__close-icon').click();
    await expect(pop).toBeHidden();
    await voucher.getByTestId('ledger-button-明细').click();
    await expect(pop.getByTestId('ledger-value')).toHaveCount(3);
    // The array holds the requests of both openings, so a second '1' means the ledger was fetched
    // anew and did not carry on with page 2.
    expect(ledger.map((q) => q.get('page'))).toEqual(['1', '1']);
  });

  test('the shop’s giveable 福利券 with both of its buttons', async ({ page, signIn }) => {
    await signIn(page, '13800000003');
    await page.goto('/pages/bus/account/pv');
    const view = onTop(page, 'pages/bus/account/pv');
    await expect(view.getByTestId('title-bar')).toContainText('可赠送福利券账户');
    await expect(view.getByTestId('ledger-page')).toHaveAttribute('data-tone', 'bus');
    await expect(view.getByTestId('ledger-balance')).toHaveText('880.00');
    await expectRows(page, 'pages/bus/account/pv', SHORT_LEDGER);
    await expect(view.getByTestId('ledger-button-兑换')).toBeVisible();
    await expect(view.getByTestId('ledger-button-赠送')).toBeVisible();
  });
});

test.describe('water accounts', () => {
  test('bought units as whole numbers, then the 货款 cashed out and listed, all for the company in the query', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000001');
    // All three recorders are in place before the first navigation, and they stay attached to the
    // page through the later ones.
    const accounts = queriesOf(page, '/waters/user/account');
    const fees = queriesOf(page, '/waters/user/account/fee/page');
    const posts = await bodiesOf(page, '/waters/account/paymentcash');
    await page.goto('/pages/ws/account/fee?c_uid=1');
    const fee = onTop(page, 'pages/ws/account/fee');
    await expect(fee.getByTestId('title-bar')).toContainText('购买数量记录');
    await expect(fee.getByTestId('ledger-balance')).toHaveText('20');
    // These are the amounts of the short ledger shown as units, without padding zeros: 128.00
    // reads +128, 30.50 reads -30.5 and 0.00 reads 0.
    await expectRows(page, 'pages/ws/account/fee', [
      ['+128', 'in'],
      ['-30.5', 'out'],
      ['0', 'in'],
    ]);
    await expect(fee.getByTestId('ledger-button-买水记录')).toBeVisible();
    await expect(fee.getByTestId('ledger-button-放水记录')).toBeVisible();
    // Comparing whole arrays also proves the count: one account request and one ledger request,
    // each carrying the company id from the address.
    expect(accounts.map((q) => q.get('c_uid'))).toEqual(['1']);
    expect(fees.map((q) => [q.get('c_uid'), q.get('page')])).toEqual([['1', '1']]);

    await page.goto('/pages/ws/account/payment?c_uid=1');
    const payment = onTop(page, 'pages/ws/account/payment');
    await expect(payment.getByTestId('title-bar')).toContainText('货款记录');
    await expect(payment.getByTestId('ledger-balance')).toHaveText('150.00');
    await expectRows(page, 'pages/ws/account/payment', SHORT_LEDGER);
    await payment.getByTestId('ledger-button-转账').click();
    // The company id has to survive in the address from page to page, because the form posts it
    // from there on. The same is checked for the list further down.
    await expect(page).toHaveURL(/\/pages\/ws\/account\/paymentcash\?c_uid=1$/);
    const cash = onTop(page, 'pages/ws/account/paymentcash');
    await expect(cash.getByTestId('title-bar')).toContainText('货款转账');
    await expect(cash.getByTestId('cash-balance')).toHaveText('150.00');
    await cash.getByTestId('cash-amount').locator('input').fill('20');
    await cash.getByTestId('cash-submit').click();
    await confirmPayPassword(page);
    await expect(toast(page, '转账成功')).toBeVisible();
    // The amount and `c_uid` are expected as strings, while `bank_id` is a number. The
    // single-element array also shows that one submission makes one request.
    expect(posts).toEqual([expect.objectContaining({ payment: '20', bank_id: 2, c_uid: '1' })]);
    // Back on the ledger after the submission: 150.00 − 20.00 = 130.00.
    await expect(payment.getByTestId('ledger-balance')).toHaveText('130.00');

    await payment.getByTestId('ledger-button-转账').click();
    await cash.getByTestId('cash-list-link').click();
    await expect(page).toHaveURL(/\/pages\/ws\/account\/paymentcashlist\?c_uid=1$/);
    const list = onTop(page, 'pages/ws/account/paymentcashlist');
    await expect(list.getByTestId('title-bar')).toContainText('货款转账记录');
    await expect(list.getByTestId('cash-row-amount')).toHaveText(['20.00']);
  });
});

test.describe('cash-out', () => {
  test('a bad amount is refused on the page; a good one is sent normalised, listed and withdrawn', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000001');
    const posts = await bodiesOf(page, '/user/account/chargescash');
    await page.goto('/pages/user/account/charges');
    const ledger = onTop(page, 'pages/user/account/charges');
    await expect(ledger.getByTestId('ledger-balance')).toHaveText('326.15');
    await ledger.getByTestId('ledger-button-转账').click();

    const cash = onTop(page, 'pages/user/account/chargescash');
    await expect(cash.getByTestId('title-bar')).toContainText('代销费转账');
    // the default card is chosen for the member
    await expect(cash.getByTestId('cash-card')).toContainText('中国建设银行龙卡储蓄卡');
    await expect(cash.getByTestId('cash-card')).toContainText('6217 **** **** 0456');
    await expect(cash.getByTestId('cash-balance')).toHaveText('326.15');
    await expect(cash.getByTestId('cash-reminder')).toContainText('温馨提示：');
    await expect(cash.getByTestId('cash-reminder')).toContainText('代销费转账在每月 1 日至 5 日审核');
    const amount = cash.getByTestId('cash-amount').locator('input');
    // Nothing has been typed yet. Once the field has text the button must become usable even for a
    // bad amount, since the loop below clicks it and expects the page to answer with a message.
    await expect(cash.getByTestId('cash-submit')).toBeDisabled();

    // One value for each way to fail: more than two decimals, zero in two spellings, and a
    // negative amount. None of them may get as far as the pay password pop-up.
    for (const bad of ['1.234', '0', '0.00', '-5']) {
      await amount.fill(bad);
      await cash.getByTestId('cash-submit').click();
      await expect(toast(page, '转账金额错误')).toBeVisible();
      await expect(page.getByTestId('pop-pay-password').filter({ visible: true })).toHaveCount(0);
    }

    // a wrong pay password: the server says so and the pop-up stays for another try
    await amount.fill('012.5');
    await cash.getByTestId('cash-submit').click();
    await confirmPayPassword(page, '000000');
    await expect(toast(page, '安全密码错误')).toBeVisible();
    await expect(page.getByTestId('pop-pay-password').filter({ visible: true })).toBeVisible();
    await confirmPayPassword(page);
    await expect(toast(page, '转账成功')).toBeVisible();
    // The attempt with the wrong password was sent to the server too, so only the last recorded
    // body belongs to the accepted request.
    expect(posts.at(-1)).toMatchObject({ charges: '12.5', bank_id: 2 });
    // The password must leave the app as 64 lowercase hex digits and not as it was typed.
    expect(posts.at(-1)?.password).toMatch(/^[0-9a-f]{64}$/);

    // back on the ledger, which reloads: the debit and its row
    await expect(page).toHaveURL(/\/pages\/user\/account\/charges$/);
    // 326.15 − 12.50 = 313.65, and the new debit stands first in the ledger.
    await expect(ledger.getByTestId('ledger-balance')).toHaveText('313.65');
    await expect(ledger.getByTestId('ledger-row').first()).toContainText('代销费转账');
    await expect(ledger.getByTestId('ledger-value').first()).toHaveText('-12.50');

    await ledger.getByTestId('ledger-button-转账').click();
    await cash.getByTestId('cash-list-link').click();
    const list = onTop(page, 'pages/user/account/chargescashlist');
    await expect(list.getByTestId('title-bar')).toContainText('代销费转账记录');
    const row = list.getByTestId('cash-row').first();
    await expect(row.getByTestId('cash-row-status')).toHaveText('审核中');
    await expect(row.getByTestId('cash-row-amount')).toHaveText('12.50');
    await expect(row).toContainText('中国建设银行');
    // Two earlier requests are listed beside the new one. Two of the three rows offer a
    // withdrawal, so one of the earlier ones is no longer pending.
    await expect(list.getByTestId('cash-row')).toHaveCount(3);
    // only pending requests can be withdrawn
    await expect(list.getByTestId('cash-row-return')).toHaveCount(2);

    await row.getByTestId('cash-row-return').click();
    await expect(page.getByTestId('modal')).toContainText('你确认要申请退款吗？');
    // Cancelling must leave the request untouched, which is why the status is read again before
    // the second, confirmed try.
    await answerModal(page, '取消');
    await expect(row.getByTestId('cash-row-status')).toHaveText('审核中');
    await row.getByTestId('cash-row-return').click();
    await answerModal(page, '确认');
    await expect(toast(page, '申请成功')).toBeVisible();
    await expect(row.getByTestId('cash-row-status')).toHaveText('已撤回');
    await expect(row.getByTestId('cash-row-return')).toHaveCount(0);

    // paid back: the ledger shows the balance as it was
    await page.getByTestId('title-back').filter({ visible: true }).click();
    await page.getByTestId('title-back').filter({ visible: true }).click();
    // 313.65 + 12.50 = 326.15. The refund appears as a ledger row of its own on top.
    await expect(ledger.getByTestId('ledger-balance')).toHaveText('326.15');
    await expect(ledger.getByTestId('ledger-row').first()).toContainText('代销费转账退回');
  });

  test('a role’s cash-out: the 区域费 balance goes out as `wage` and is listed', async ({ page, signIn }) => {
    await signIn(page, '13800000009');
    const posts = await bodiesOf(page, '/agent/account/wagecash');
    await page.goto('/pages/agent/account/wage');
    const ledger = onTop(page, 'pages/agent/account/wage');
    await expect(ledger.getByTestId('title-bar')).toContainText('区域费账户');
    await expect(ledger.getByTestId('ledger-balance')).toHaveText('980.25');
    await ledger.getByTestId('ledger-button-转账').click();

    const cash = onTop(page, 'pages/agent/account/wagecash');
    await expect(cash.getByTestId('title-bar')).toContainText('区域费转账');
    await expect(cash.getByTestId('cash-balance')).toHaveText('980.25');
    // An amount without its leading zero is accepted and completed: '.5' is sent as '0.5', listed
    // as 0.50 and leaves 980.25 − 0.50 = 979.75.
    await cash.getByTestId('cash-amount').locator('input').fill('.5');
    await cash.getByTestId('cash-submit').click();
    await confirmPayPassword(page);
    await expect(toast(page, '转账成功')).toBeVisible();
    // The amount's field name differs by account: `wage` here, `charges` and `payment` in the
    // tests above.
    expect(posts).toEqual([expect.objectContaining({ wage: '0.5', bank_id: 6 })]);
    await expect(ledger.getByTestId('ledger-balance')).toHaveText('979.75');

    await ledger.getByTestId('ledger-button-转账').click();
    await cash.getByTestId('cash-list-link').click();
    const list = onTop(page, 'pages/agent/account/wagecashlist');
    await expect(list.getByTestId('cash-row')).toHaveCount(1);
    await expect(list.getByTestId('cash-row-amount')).toHaveText('0.50');
  });

  test('the merchant withdraws a pending 现金货款 request from its list', async ({ page, signIn }) => {
    await signIn(page, '13800000003');
    await page.goto('/pages/bus/account/paymentcashlist');
    const list = onTop(page, 'pages/bus/account/paymentcashlist');
    await expect(list.getByTestId('title-bar')).toContainText('现金货款转账记录');
    const row = list.getByTestId('cash-row');
    // With the count fixed at one, `row` can be used below without `first()`; a second match would
    // make the click fail.
    await expect(row).toHaveCount(1);
    await expect(row.getByTestId('cash-row-amount')).toHaveText('300.00');
    await row.getByTestId('cash-row-return').click();
    await answerModal(page, '确认');
    await expect(toast(page, '申请成功')).toBeVisible();
    await expect(row.getByTestId('cash-row-status')).toHaveText('已撤回');
  });

  test('a card deleted meanwhile is not kept: the automatic choice applies again', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000001');
    const posts = await bodiesOf(page, '/user/account/chargescash');
    await page.goto('/pages/user/account/chargescash');
    const cash = onTop(page, 'pages/user/account/chargescash');
    await expect(cash.getByTestId('cash-card')).toContainText('中国建设银行');
    // pick the other card
    await cash.getByTestId('cash-card').click();
    const picker = page.getByTestId('cash-card-picker');
    await expect(picker.getByText('中国工商银行 6222 **** **** 0123')).toBeVisible();
    // The picker is confirmed as it opens, without choosing an entry, and the card expected
    // afterwards is the one that was not preselected on the form.
    await picker.getByRole('button', { name: '确认' }).click();
    await expect(cash.getByTestId('cash-card')).toContainText('中国工商银行牡丹灵通卡');

    // the member deletes that card in another tab, then comes back to the cash-out page
    const other = await page.context().newPage();
    await other.goto('/pages/user/bank/index');
    const cards = onTop(other, 'pages/user/bank/index').getByTestId('bank-card');
    await cards.filter({ hasText: '中国工商银行' }).getByTestId('bank-card-delete').click();
    await answerModal(other, '确认');
    await expect(toast(other, '删除成功')).toBeVisible();
    await other.close();

    // Going to the list and back returns to the cash-out page inside the app. Loading its address
    // again would start the page afresh and could not show that an earlier choice is dropped.
    await cash.getByTestId('cash-list-link').click();
    await expect(page).toHaveURL(/chargescashlist$/);
    await page.getByTestId('title-back').filter({ visible: true }).click();
    await expect(cash.getByTestId('cash-card')).toContainText('中国建设银行龙卡储蓄卡');
    await cash.getByTestId('cash-amount').locator('input').fill('1');
    await cash.getByTestId('cash-submit').click();
    await confirmPayPassword(page);
    await expect(toast(page, '转账成功')).toBeVisible();
    // The id sent must match the card now shown: 2 is also the id posted for the default card in
    // the cash-out test above.
    expect(posts.at(-1)).toMatchObject({ bank_id: 2 });
  });

  test('without a card the row leads to the bank cards, and the first card added is chosen on return', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000005');
    await page.goto('/pages/user/account/chargescash');
    const cash = onTop(page, 'pages/user/account/chargescash');
    await expect(cash.getByTestId('cash-card')).toHaveText(/你还没有设置银行卡，请点击设置/);
    await cash.getByTestId('cash-amount').locator('input').fill('10');
    // The amount is valid, so the missing card alone keeps the button disabled.
    await expect(cash.getByTestId('cash-submit')).toBeDisabled();

    await cash.getByTestId('cash-card').click();
    const bank = onTop(page, 'pages/user/bank/index');
    await expect(bank.getByTestId('list-empty')).toContainText('暂无数据');
    await bank.getByTestId('bank-add').click();
    const form = onTop(page, 'pages/user/bank/op');
    // Only the card number is entered; the bank's name checked in the list afterwards is not typed
    // by the test.
    await form.getByTestId('bank-card-input').locator('input').fill('6225881111222233334');
    await form.getByTestId('bank-card-submit').click();
    await confirmPayPassword(page);
    await expect(toast(page, '添加成功')).toBeVisible();
    await expect(bank.getByTestId('bank-card')).toContainText('招商银行一卡通');
    await page.getByTestId('title-back').filter({ visible: true }).click();

    await expect(cash.getByTestId('cash-card')).toContainText('招商银行一卡通');
    // The amount typed before the detour is still there, so the form kept its state. With the new
    // card chosen both conditions are met and the button becomes usable without further input.
    await expect(cash.getByTestId('cash-amount').locator('input')).toHaveValue('10');
    await expect(cash.getByTestId('cash-submit')).toBeEnabled();
  });
});
