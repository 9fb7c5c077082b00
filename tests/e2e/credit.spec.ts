/*
 * Buys credit as a member, a factory and a merchant, and follows the money from the request page
 * to the order's page, the payment and back to the raised balance. Online payments end in a
 * sandbox provider that confirms or cancels, while a merchant's own balance asks for the pay
 * password instead. The quoted credit is checked before the submit and, where a purchase is
 * completed, again as the difference between the two balances. postedTo must be set up before the
 * tap it should record; its array fills afterwards and, left empty, proves that a refusal stayed
 * on the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { topPage } from './pages/purchase';
import { PaySandbox, PayPasswordPop, postedTo } from './pages/checkout';
import { CreditDetail, CreditRequest, toast } from './pages/credit';

const MEMBER = '13800000001';
const MERCHANT = '13800000003';
const FACTORY = '13800000004';
const SUCCESS = 'pages/public/paysuccess';

/**
 * Call it after the tap on the pay button, when the provider's page is about to open. The provider
 * is checked before confirming, so a payment sent through the wrong channel fails there and not
 * later at the balance.
 */
async function paidOnline(page: Page, provider: '支付宝' | '微信支付') {
  const sandbox = new PaySandbox(page);
  await sandbox.expectProvider(provider);
  await sandbox.confirm();
  await expect(topPage(page, SUCCESS)).toContainText('恭喜您，支付成功！');
}

test.describe('buying credit', () => {
  test('a member buys 红包 with Alipay: the order, its payment and the new balance', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MEMBER);
    const request = new CreditRequest(page, 'pages/user/account/buyvoucher');
    await request.open();
    await expect(request.title()).toHaveText('兑换红包');
    await expect(request.balance()).toHaveText('剩余红包：50.00');
    await expect(request.submit()).toBeDisabled();
    await request.money().fill('100');
    // The credit is one and a half times the money: 100 gives 150.00. That is also the step from
    // 50.00 to 200.00 at the end.
    await expect(request.result()).toHaveText('到账红包：150.00');
    // Nobody tapped this row, so it was chosen beforehand. The row's number is the pay_type that
    // is sent: 4 for Alipay here, 3 for WeChat Pay.
    await expect(request.row(4)).toHaveAttribute('aria-pressed', 'true');
    const sent = await postedTo(page, '/user/account/buyvoucher');
    await request.submit().click();

    const detail = new CreditDetail(page, 'pages/user/account/buyvoucherdetail');
    await expect(detail.money()).toHaveText('￥100.00');
    await expect(detail.credit()).toContainText('150.00');
    await expect(detail.view).toContainText('支付宝支付');
    // The amount leaves as a number, although it was typed into a text field. The array holds one
    // entry, so one tap made one order.
    expect(sent).toEqual([{ money: 100, pay_type: 4 }]);
    await detail.pay().click();
    await paidOnline(page, '支付宝');

    await request.open();
    await expect(request.balance()).toHaveText('剩余红包：200.00');
  });

  test('a factory buys 福利券 at its discount and 开通券 with WeChat Pay', async ({ page, signIn }) => {
    await signIn(page, FACTORY);
    const pv = new CreditRequest(page, 'pages/factory/account/buypv');
    await pv.open();
    await expect(pv.view.getByTestId('credit-money')).toContainText('支付金额（9折优惠）');
    // At nine tenths of the price, 90 buys 90 / 0.9 = 100.00.
    await pv.money().fill('90');
    await expect(pv.result()).toHaveText('到账福利券：100.00');

    // The 福利券 request above was checked for its quote and never submitted; the purchase carried
    // through is this one.
    const amount = new CreditRequest(page, 'pages/factory/account/buyamount');
    await amount.open();
    await expect(amount.balance()).toHaveText('剩余开通券：10000.00');
    await amount.money().fill('1');
    await expect(amount.result()).toHaveText('到账开通券：100.00');
    await amount.row(3).click();
    await expect(amount.row(3)).toHaveAttribute('aria-pressed', 'true');
    await amount.submit().click();
    const detail = new CreditDetail(page, 'pages/factory/account/buyamountdetail');
    await expect(detail.view).toContainText('微信支付');
    await detail.pay().click();
    await paidOnline(page, '微信支付');
    await amount.open();
    // 1 paid gives 100 of credit, so 10000.00 becomes 10100.00.
    await expect(amount.balance()).toHaveText('剩余开通券：10100.00');
  });

  test('a merchant buys 福利券 from 现金货款 after the pay password', async ({ page, signIn }) => {
    await signIn(page, MERCHANT);
    const request = new CreditRequest(page, 'pages/bus/account/buypv');
    await request.open();
    await expect(request.balance()).toHaveText('当前剩余福利券：880.00');
    await expect(request.view).toContainText('选择金额（9折优惠）：');
    await expect(request.preset(10)).toHaveAttribute('aria-pressed', 'true');
    await request.preset(100).click();
    // 100 / 0.9 = 111.11, rounded to two decimals.
    await expect(request.result()).toHaveText('可获得福利券：111.11');

    // 平台货款 tells its fee first; the credit counts it
    await request.row(2).click();
    await expect(page.getByTestId('credit-fee-tips')).toContainText('将扣除5%手续费。');
    await page.getByTestId('credit-fee-ok').click();
    // With the 5% fee the same 100 brings 105.55 instead of 111.11, so the quote depends on the
    // pay type as well as on the amount.
    await expect(request.result()).toHaveText('可获得福利券：105.55');

    // Leaving the row with the fee has to restore the full quote; a fee that stuck would show up
    // in the figure below and in the final balance.
    await request.row(1).click();
    await expect(request.row(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(request.result()).toHaveText('可获得福利券：111.11');
    await request.submit().click();

    const detail = new CreditDetail(page, 'pages/bus/account/buypvdetail');
    await expect(detail.view).toContainText('现金货款');
    await detail.pay().click();
    // Paying from the merchant's own balance goes through this password pop-up and no provider,
    // which is why paidOnline isn't used here.
    await new PayPasswordPop(page).enter();
    await expect(topPage(page, SUCCESS)).toContainText('恭喜您，支付成功！');

    await request.open();
    // 880.00 + 111.11: the credit added is the one quoted for the row without a fee.
    await expect(request.balance()).toHaveText('当前剩余福利券：991.11');
  });

  test('a merchant’s balance below the amount refuses its pay type', async ({ page, signIn }) => {
    await signIn(page, MERCHANT);
    const request = new CreditRequest(page, 'pages/bus/account/buypv');
    await request.open();
    await request.money().fill('5000');
    await request.row(2).click();
    await expect(toast(page, '账户余额不足')).toBeVisible();
    // No tap in this test chose row 4, so the refused tap on row 2 left the online choice in force
    // and did not clear it.
    await expect(request.row(4)).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('the order list and the pay page', () => {
  test('the list pages by ten; a payable order pays from its page, a paid one has no button', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MEMBER);
    await page.goto('/pages/user/account/buyvoucherlist');
    const list = topPage(page, 'pages/user/account/buyvoucherlist');
    // The 7 in the prefix matches the cards by the first digit of their order ids. Without it the
    // selector would also count inner parts such as credit-card-credit.
    const cards = list.locator('[data-testid^="credit-card-7"]');
    await expect(cards).toHaveCount(10);
    await expect(list.getByTestId('credit-card-700012')).toContainText('待支付');
    await expect(list.getByTestId('credit-card-700012').getByTestId('credit-card-credit')).toContainText(
      '150.00',
    );
    // a tap without scrolling first: scrolling to the end would load the next page by itself
    await list.getByTestId('load-more').dispatchEvent('click');
    // Ten from the first page and two from the second.
    await expect(cards).toHaveCount(12);

    await list.getByTestId('credit-card-700001').click();
    const paid = new CreditDetail(page, 'pages/user/account/buyvoucherdetail');
    await expect(paid.title()).toHaveText('兑换红包订单详情');
    await expect(paid.view.getByTestId('credit-detail-sn')).toContainText('商户号');
    // A paid order opens on the same page as a payable one, but under another title and without a
    // pay button.
    await expect(paid.pay()).toHaveCount(0);
    await page.goBack();

    // 支付中 with WeChat Pay: a cancelled provider leaves it unpaid and the button locked a while
    await list.getByTestId('credit-card-700011').click();
    const detail = new CreditDetail(page, 'pages/user/account/buyvoucherdetail');
    await expect(detail.title()).toHaveText('兑换红包支付');
    // Registered before the first tap, so that both taps on the button fall under the count.
    const calls = await postedTo(page, '/user/account/buyvoucherpay');
    await detail.pay().click();
    const sandbox = new PaySandbox(page);
    await sandbox.expectProvider('微信支付');
    await sandbox.cancel();
    await expect(toast(page, '支付失败！')).toBeVisible();
    await expect(detail.pay()).toBeDisabled();
    // eslint-disable-next-line playwright/no-force-option -- the tap on a locked button must do nothing
    await detail.pay().click({ force: true });
    // Still one call after the forced tap. An ordinary click would wait for the button to be
    // enabled and could not show that a locked one stays silent.
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ id: 700011, pay_type: 3 });
  });
});

test.describe('refused requests', () => {
  test('a bad amount is refused on the page and nothing is sent', async ({ page, signIn }) => {
    await signIn(page, MEMBER);
    const request = new CreditRequest(page, 'pages/user/account/buyvoucher');
    await request.open();
    // In place before the first amount is typed, so the empty array at the end covers all the
    // refusals in this test.
    const sent = await postedTo(page, '/user/account/buyvoucher');
    // Zero in either spelling counts as no amount: the button stays locked and no credit is
    // quoted.
    for (const typed of ['0', '0.00']) {
      await request.money().fill(typed);
      await expect(request.submit()).toBeDisabled();
      await expect(request.result()).toHaveCount(0);
    }
    // Three decimals unlock the button but fail on the tap. The text stays as typed, so it can be
    // corrected.
    await request.money().fill('1.234');
    await request.submit().click();
    await expect(toast(page, '支付金额错误')).toBeVisible();
    await expect(request.money()).toHaveValue('1.234');

    // a tap before an amount clears the choice; the submit then asks for one
    await request.money().fill('');
    await request.row(4).click();
    await request.money().fill('10');
    await request.submit().click();
    await expect(toast(page, '请选择支付类型')).toBeVisible();
    expect(sent).toEqual([]);
  });

  test('with online payment closed the request says the purchase is unavailable', async ({
    page,
    signIn,
    control,
  }) => {
    // Set before signing in and opening the page, so the request page is built with online payment
    // already closed.
    await control.set('settings', { appOpenUserOrderOnlinePay: false });
    await signIn(page, MEMBER);
    const request = new CreditRequest(page, 'pages/user/account/buyvoucher');
    await request.open();
    await expect(request.view.getByTestId('credit-unavailable')).toBeVisible();
    await expect(request.view.locator('[data-testid^="pay-row-"]')).toHaveCount(0);
    await request.money().fill('10');
    // An amount alone does not unlock the button while there is no way to pay.
    await expect(request.submit()).toBeDisabled();

    // the merchant's 福利券 still pays from its balances, chosen by hand
    await signIn(page, MERCHANT);
    const pv = new CreditRequest(page, 'pages/bus/account/buypv');
    await pv.open();
    // The two rows left are the merchant's balances. With the online rows gone nothing is chosen
    // beforehand, so the submit below asks for a pay type despite the chosen amount.
    await expect(pv.view.locator('[data-testid^="pay-row-"]')).toHaveCount(2);
    await pv.preset(20).click();
    await pv.submit().click();
    await expect(toast(page, '请选择支付类型')).toBeVisible();
  });
});
