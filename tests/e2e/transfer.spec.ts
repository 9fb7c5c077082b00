/*
 * Follows value from one account to another through the real pages: 福利券 given by a member, a clerk
 * and a merchant, gifted water units, and the card wallets. Tests that send something compare
 * three things: what the form shows, the request bodies collected by `sentBodies`, and the balance
 * afterwards. That collection has to start before the submit it should catch. Pickers and forms
 * pass a choice through browser storage, and the tests check that the entry is gone once it was
 * used. The last group covers input that must be refused before the pay password is asked for.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PayPasswordPop } from './pages/checkout';
import { sentBodies, signInClerk, toast, topPage } from './pages/consoles';
import { answerModal, modal } from './pages/member';
import { stored } from './pages/purchase';
import { tapLeavingField } from './pages/taps';
import { TransferForm, WaterGiftForm } from './pages/transfer';

const MEMBER = '13800000001';
/**
 * Also the mobile of the first fan the member's picker offers, and so the receiver in several
 * transfers.
 */
const MERCHANT = '13800000003';

test('a member sends 福利券 to a fan picked from the fan picker', async ({ page, signIn }) => {
  await signIn(page, MEMBER);
  await page.goto('/pages/user/account/givepv');
  const form = new TransferForm(page, 'pages/user/account/givepv');
  await expect(form.view.getByTestId('transfer-balance')).toHaveText('当前账户剩余：500.00');
  await expect(form.submit()).toBeDisabled();

  await form.view.getByTestId('transfer-fans').click();
  await topPage(page, 'pages/user/fans/search').getByTestId('fan-card').first().click();
  await expect(form.mobile()).toHaveValue('13800000003');
  // The picker leaves its choice in storage and the form takes it out. A leftover entry would fill
  // in the same receiver at the next visit.
  expect(await stored(page, 'fansMobile')).toBeNull();

  // a number followed by other text is no amount
  await form.amount().fill('12abc');
  await form.submit().click();
  await expect(toast(page, '转账金额错误')).toBeVisible();

  // Collecting starts after the refused "12abc", and the list keeps growing as requests go out.
  const bodies = await sentBodies(page, '/user/account/pvgive');
  await form.amount().fill('12.5');
  await form.submit().click();
  const pop = new PayPasswordPop(page);
  await pop.enter('654321');
  await expect(toast(page, '安全密码错误')).toBeVisible();
  await expect(pop.root).toBeVisible();
  await pop.enter();
  await expect(toast(page, '转账成功')).toBeVisible();
  // The attempt with the wrong password reached the server too, so there are two bodies, and the
  // second is the one that paid.
  expect(bodies).toHaveLength(2);
  expect(bodies[1]).toMatchObject({ mobile: '13800000003', pv: 12.5 });
  // The password leaves the browser as 64 lowercase hex digits, never as typed.
  expect((bodies[1] as { password: string }).password).toMatch(/^[0-9a-f]{64}$/);

  // Opening the page anew reads the balance from the server: 500 − 12.5 = 487.50. The empty mobile
  // field confirms that the picked fan was used once only.
  await page.goto('/pages/user/account/givepv');
  await expect(form.view.getByTestId('transfer-balance')).toHaveText('当前账户剩余：487.50');
  await expect(form.mobile()).toHaveValue('');
});

test('a clerk gives 福利券 with level gifts after the question', async ({ page }) => {
  await signInClerk(page, '13900000001');
  await page.goto('/pages/sales/index');
  await topPage(page, 'pages/sales/index').getByTestId('tile').filter({ hasText: '消费赠送' }).click();
  const form = new TransferForm(page, 'pages/sales/account/givepv');
  await expect(form.view.getByTestId('transfer-balance')).toHaveText('商家账户剩余：880.00');
  await expect(form.view.getByTestId('transfer-giveable')).toHaveText('当前可赠送金额：500.00');

  // the clerk's follower picker hands its pick back under its own key
  await form.view.getByTestId('transfer-fans').click();
  await topPage(page, 'pages/sales/fans').getByTestId('fan-card').first().click();
  await expect(form.mobile()).toHaveValue(/^1370000\d{4}$/);

  // Overwrites the picked follower with a number whose outcome on the server is known.
  await form.mobile().fill(MEMBER);
  await form.amount().fill('12.5');
  // The first level gets 10 % and the second 5 %: 12.5 gives 1.25 and 0.625, rounded to 0.63, and
  // the sum to pay is 12.5 + 1.25 + 0.63 = 14.38.
  await expect(form.view.getByTestId('transfer-pv-one')).toHaveValue('1.25');
  await expect(form.view.getByTestId('transfer-pv-two')).toHaveValue('0.63');
  await expect(form.view.getByTestId('transfer-pay-money')).toHaveText('需支付：14.38');
  // A new amount recalculates both levels, so 10 + 1 + 0.5 = 11.50. The question shows the same
  // sum without the trailing zero.
  await form.amount().fill('10');
  await expect(form.view.getByTestId('transfer-pay-money')).toHaveText('需支付：11.50');

  const bodies = await sentBodies(page, '/sales/account/pv/give');
  await form.submit().click();
  await expect(modal(page)).toContainText('你确认要赠送 11.5 的福利券给 13800000001 吗？');
  await answerModal(page, '取消');
  // Cancelling sends nothing. The form keeps its values, so the next submit asks the same question
  // again.
  expect(bodies).toHaveLength(0);

  await form.submit().click();
  await answerModal(page, '确认');
  await expect(toast(page, '赠送成功')).toBeVisible();
  // 13800000001 has no recommender: the levels are sent, the server gives what it can
  expect(bodies).toEqual([{ mobile: MEMBER, pv: 10, pv_one: 1, pv_two: 0.5, password: '' }]);
  await expect(topPage(page, 'pages/sales/index')).toBeVisible();
  await page.goto('/pages/sales/account/givepv');
  // Down from 500 by the 10 given, not by the 11.5 asked about, because no level gift was paid out
  // here.
  await expect(form.view.getByTestId('transfer-giveable')).toHaveText('当前可赠送金额：490.00');
});

test('a merchant opens the gift from the console and keeps the form on a refusal', async ({
  page,
  signIn,
}) => {
  await signIn(page, MERCHANT);
  await page.goto('/pages/bus/index');
  await topPage(page, 'pages/bus/index').getByTestId('tile').filter({ hasText: '消费赠送' }).first().click();
  const form = new TransferForm(page, 'pages/bus/account/givepv');
  await expect(form.view.getByTestId('transfer-balance')).toContainText('当前账户剩余：880.00');
  await form.mobile().fill('13700009999');
  await form.amount().fill('5');
  // The amounts are checked before the pay password, so this submit ends in a message and no
  // pop-up.
  await form.view.getByTestId('transfer-pv-one').fill('x');
  await form.submit().click();
  await expect(toast(page, '一级赠送金额错误')).toBeVisible();
  await form.view.getByTestId('transfer-pv-one').fill('');
  // An emptied first level counts as nothing while the second keeps its 5 %: 5 + 0.25 = 5.25.
  await expect(form.view.getByTestId('transfer-pay-money')).toHaveText('需支付：5.25');
  await form.submit().click();
  await new PayPasswordPop(page).enter();
  await expect(toast(page, '对方账号不存在')).toBeVisible();
  // The refusal comes from the server after the password was entered, and the user must be able to
  // correct the number without typing everything again.
  await expect(form.mobile()).toHaveValue('13700009999');
});

test('a member hands gifted water units to another member', async ({ page, signIn }) => {
  await signIn(page, MEMBER);
  await page.goto('/pages/ws/account/gift?c_uid=1&type=2');
  const form = new WaterGiftForm(page);
  await expect(form.view.getByTestId('water-balance')).toHaveText('当前账户余额：3');
  await expect(form.view).toContainText('转增桶数');
  await expect(form.submit()).toBeDisabled();

  // The message appears while typing, with no submit. Units are whole, so 1.5 is refused although
  // the balance of 3 would cover it.
  await form.money().fill('1.5');
  await expect(form.view.getByTestId('water-money-error')).toHaveText('请输入正整数，长度不能超过9位数');
  await form.mobile().fill('138');
  await form.submit().click();
  await expect(toast(page, '参数错误')).toBeVisible();
  await expect(form.view.getByTestId('water-mobile-error')).toHaveText('手机号码格式错误');

  const bodies = await sentBodies(page, '/waters/account/gift');
  await form.money().fill('2');
  await form.mobile().fill(MERCHANT);
  await form.submit().click();
  await expect(toast(page, '操作成功')).toBeVisible();
  await expect(form.view.getByTestId('water-balance')).toHaveText('当前账户余额：1');
  // Amount and `c_uid` go out as strings, the first as typed and the second as it stood in the
  // address, while `type` is a number. The submit refused earlier happened before collecting
  // started.
  expect(bodies).toEqual([{ money: '2', mobile: MERCHANT, type: 2, type_name: '赠送数量', c_uid: '1' }]);
  // the server holds the interval; the page stays with its values
  await form.submit().click();
  await expect(toast(page, '转增间隔时间不能小于10秒')).toBeVisible();
  await expect(form.money()).toHaveValue('2');
});

test('the one tap on 提交 that leaves the empty quantity box is answered', async ({ page, signIn }) => {
  await signIn(page, MEMBER);
  await page.goto('/pages/ws/account/gift?c_uid=1&type=2');
  const form = new WaterGiftForm(page);
  await form.mobile().fill(MERCHANT);
  // A single tap does two things here: it takes the focus from the empty box, which brings up the
  // field's error, and it presses the button. Both answers are expected, so the first must not
  // swallow the second.
  await tapLeavingField(page, form.money(), form.submit());
  await expect(toast(page, '金额错误')).toBeVisible();
  await expect(form.view.getByTestId('water-money-error')).toHaveText('请输入数量');
});

test('a water page opened with an unknown type keeps to gifted units', async ({ page, signIn }) => {
  await signIn(page, MEMBER);
  // Encoded, the whole `1&type=3` arrives as one value of `type` and not as a second parameter. It
  // matches no known type, and the balance of 3 is the one that type 2 shows.
  await page.goto(`/pages/ws/account/gift?c_uid=1&type=${encodeURIComponent('1&type=3')}`);
  const form = new WaterGiftForm(page);
  await expect(form.view.getByTestId('water-balance')).toHaveText('当前账户余额：3');
});

test('the coupon wallet pages through the cards and opens a card ledger', async ({ page, signIn }) => {
  await signIn(page, MEMBER);
  await page.goto('/pages/member');
  await topPage(page, 'pages/member').getByTestId('member-service').filter({ hasText: '卡包' }).click();
  const wallet = topPage(page, 'pages/user/account/card');
  const cards = wallet.getByTestId('wallet-card');
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('禾屿生活超市');
  await expect(cards.first().getByTestId('wallet-fee')).toHaveText('剩余：￥200.00');
  // The wheel brings the end of the list into view, which loads the remaining two of the twelve
  // cards.
  await page.mouse.wheel(0, 5000);
  await expect(cards).toHaveCount(12);

  await cards.first().getByTestId('wallet-record').click();
  const ledger = topPage(page, 'pages/user/account/cardfee');
  await expect(ledger.getByTestId('card-ledger-balance')).toHaveText('200.00');
  await expect(ledger.getByTestId('card-ledger-row')).toHaveCount(10);
  await expect(ledger.getByTestId('card-ledger-row').first()).toContainText('商家发放');
});

test('the gift card picker hands a usable card back for paying at the shop', async ({ page, signIn }) => {
  await signIn(page, MEMBER);
  await page.goto('/pages/user/account/cardbusgift?type=select&id=101');
  const picker = topPage(page, 'pages/user/account/cardbusgift');
  await expect(picker.getByTestId('gift-pick-hint')).toHaveText('请点击下面卡片选择抵扣账户');
  const cards = picker.getByTestId('gift-card');
  await expect(cards.first().getByTestId('gift-card-ratio')).toHaveText('本店抵扣10%');
  await expect(cards.filter({ hasText: '禾屿生活超市' }).getByTestId('gift-card-ratio')).toHaveText(
    '店铺抵扣20%',
  );

  await cards.filter({ hasText: '蜀九香火锅' }).click();
  await expect(toast(page, '账户未启用')).toBeVisible();
  await cards.filter({ hasText: '钟水饺小吃' }).click();
  await expect(toast(page, '账户余额不足')).toBeVisible();
  // Neither the card that is not enabled nor the one without balance may leave a choice behind, so
  // storage is checked before a usable card is tapped.
  expect(await stored(page, 'selectGiftData')).toBeNull();

  await cards.first().click();
  // Compared in full, since this object is all that the paying page gets about the card.
  expect(await stored(page, 'selectGiftData')).toEqual({
    id: 9202,
    bus_uid: 101,
    bus_name: '老码头火锅',
    ratio: 10,
    gift: 50,
  });
  // the pay-at-shop page takes the hand-off off the storage when it shows
  await page.goto('/pages/index/buy?id=101');
  await expect(topPage(page, 'pages/index/buy').getByTestId('shop-pay-name')).toHaveText('老码头火锅');
  expect(await stored(page, 'selectGiftData')).toBeNull();
});

test.describe('what the form sees is wrong is refused under its field before the pay password', () => {
  // A closed pop-up may remain in the document, so only visible ones are counted. The promise is
  // returned and each caller has to await it.
  const noPassword = (page: Page) =>
    expect(page.getByTestId('pop-pay-password').filter({ visible: true })).toHaveCount(0);

  test('a card number that is no number', async ({ page, signIn }) => {
    await signIn(page, MEMBER);
    await page.goto('/pages/user/bank/index');
    await topPage(page, 'pages/user/bank/index').getByTestId('bank-add').click();
    const form = topPage(page, 'pages/user/bank/op');
    const number = form.getByTestId('bank-card-input');
    await number.locator('input').fill('6222abc😀');
    await form.getByTestId('bank-card-submit').click();
    await expect(number).toContainText('银行卡号格式错误');
    await noPassword(page);
    // typing again clears the message; a number of the right form goes on to the password
    await number.locator('input').fill('6228 4811 1122 2233 334');
    await expect(number).not.toContainText('银行卡号格式错误');
    await form.getByTestId('bank-card-submit').click();
    await expect(new PayPasswordPop(page).root).toBeVisible();
  });

  test('a transfer to one’s own mobile, or of more than the balance shown', async ({ page, signIn }) => {
    await signIn(page, MEMBER);
    await page.goto('/pages/user/account/givepv');
    const form = new TransferForm(page, 'pages/user/account/givepv');
    await expect(form.view.getByTestId('transfer-balance')).toHaveText('当前账户剩余：500.00');
    await form.mobile().fill(MEMBER);
    await form.amount().fill('10');
    await form.submit().click();
    await expect(form.view.getByTestId('transfer-mobile-error')).toHaveText('不能转给自己');
    await noPassword(page);

    await form.mobile().fill(MERCHANT);
    await expect(form.view.getByTestId('transfer-mobile-error')).toHaveCount(0);
    // One cent over the balance is refused and exactly 500 is accepted further down, which fixes
    // the limit as inclusive.
    await form.amount().fill('500.01');
    await form.submit().click();
    await expect(form.view.getByTestId('transfer-amount-error')).toHaveText('余额不足');
    await noPassword(page);
    await form.amount().fill('500');
    await form.submit().click();
    await expect(new PayPasswordPop(page).root).toBeVisible();
  });

  test('a cash-out of more than the balance shown', async ({ page, signIn }) => {
    await signIn(page, MEMBER);
    await page.goto('/pages/user/account/charges');
    await topPage(page, 'pages/user/account/charges').getByTestId('ledger-button-转账').click();
    const cash = topPage(page, 'pages/user/account/chargescash');
    await expect(cash.getByTestId('cash-balance')).toHaveText('326.15');
    const amount = cash.getByTestId('cash-amount');
    // The same edge as for transfers: 326.16 is one cent too much, while the full 326.15 goes on
    // to the password.
    await amount.locator('input').fill('326.16');
    await cash.getByTestId('cash-submit').click();
    await expect(amount).toContainText('余额不足');
    await noPassword(page);
    await amount.locator('input').fill('326.15');
    await cash.getByTestId('cash-submit').click();
    await expect(new PayPasswordPop(page).root).toBeVisible();
  });
});
