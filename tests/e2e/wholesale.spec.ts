/*
 * Drives a merchant's wholesale purchases and the cooperation pages in the browser, checking both
 * what is shown and what is posted. Purchases run from shelf to detail page, then through the cart
 * or straight to the checkout, and end on the success page. The checkout takes its lines from a
 * bag stored under busconfirmproduct, which some tests hand over directly to skip the earlier
 * pages. Request recorders must be in place before the tap that sends. The figures expected for
 * balance and rows assume known starting data.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test } from './fixtures';
import { topPage } from './pages/purchase';
import { PaySandbox, PayPasswordPop, handOver, postedTo, tapDisabled } from './pages/checkout';

const MERCHANT = '13800000003';
const SHELF = 'pages/bus/wholesale/product';
const DETAIL = 'pages/bus/wholesale/detail';
const CART = 'pages/bus/wholesale/cart';
const CONFIRM = 'pages/bus/wholesale/confirm';
const SUCCESS = 'pages/public/paysuccess';
/** A cart line with a name long enough to fill its row. */
const LINE = {
  pro_id: 1002,
  pro_name: '手工芝麻酥饼 礼盒 十二枚装 传统工艺 现烤现发',
  pro_price: 31.84,
  pro_give_pv: 3.98,
  spec_id: 1002,
  spec_txt: '规格：标准装',
  buy_num: 1,
  pro_cover: [],
};

/** From the shelf: the first row's product into the cart with `count` units. */
async function fillFromShelf(page: Page, row: number, count: number) {
  const shelf = topPage(page, SHELF);
  // The pattern keeps rows whose name has at least one character, so nth counts filled names and
  // not rows still blank.
  await shelf.getByTestId('ws-row-name').filter({ hasText: /./ }).nth(row).click();
  const detail = topPage(page, DETAIL);
  await expect(detail.getByTestId('ws-detail-name')).toBeVisible();
  await detail.getByTestId('ws-add-cart').click();
  // The visible filter picks the open sheet, should another copy of it stay hidden in the page.
  const sheet = page.getByTestId('bus-cart-select').filter({ visible: true });
  await sheet.getByText('标准装').click();
  const input = sheet.getByTestId('cart-stepper').locator('input');
  await input.fill(String(count));
  // Leaving the input lets the stepper settle the typed count before the submit reads it.
  await input.blur();
  await sheet.getByTestId('cart-submit').click();
  // The closed sheet marks the end of the add; going back earlier could leave it unfinished. The
  // return to the shelf then lets the next call start there.
  await expect(sheet).toBeHidden();
  await page.goBack();
}

async function toCheckout(page: Page) {
  // The click waits until 结算 is enabled, so the cart has to hold something. The returned locator
  // is lazy: the caller's first check on it waits for the checkout to appear.
  await page.goto(`/${CART}`);
  await topPage(page, CART).getByTestId('cart-settle').click();
  return topPage(page, CONFIRM);
}

test.describe('wholesale buying', () => {
  test('the cart fills from the shelf and is paid from 现金货款 with the pay password', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    await page.goto(`/${SHELF}`);
    await expect(topPage(page, SHELF).getByTestId('ws-row').first()).toBeVisible();
    await fillFromShelf(page, 0, 2);
    await fillFromShelf(page, 1, 1);
    await fillFromShelf(page, 2, 1);

    await page.goto(`/${CART}`);
    const cart = topPage(page, CART);
    await expect(cart.getByTestId('cart-line')).toHaveCount(3);
    const confirm = await toCheckout(page);
    // The checkout folds its list to two lines until the toggle opens the third.
    await expect(confirm.getByTestId('checkout-line')).toHaveCount(2);
    await confirm.getByTestId('lines-toggle').click();
    await expect(confirm.getByTestId('checkout-line')).toHaveCount(3);
    // This text is turned into a number for the balance check below, so it must hold bare digits
    // without a currency sign.
    const total = await confirm.getByTestId('pay-due').textContent();
    await expect(confirm.getByTestId('pay-submit')).toBeDisabled();
    await confirm.getByTestId('pay-row-2').click();
    await expect(confirm.getByTestId('pay-row-2')).toHaveAttribute('aria-pressed', 'true');
    // a second tap clears the choice
    await confirm.getByTestId('pay-row-2').click();
    await expect(confirm.getByTestId('pay-submit')).toBeDisabled();
    // Each tap flips the choice, so the third one leaves the row selected for the payment.
    await confirm.getByTestId('pay-row-2').click();
    // The returned array fills as posts arrive, which is why it is set up before the submit and
    // read after the success page.
    const sent = await postedTo(page, '/bus/platform/product/place');
    await confirm.getByTestId('pay-submit').click();
    await new PayPasswordPop(page).enter();
    await expect(topPage(page, SUCCESS)).toContainText('恭喜您，支付成功！');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ pay_type: 2, address_id: 0 });

    await page.goto('/pages/bus/account/payment');
    // The balance starts at 12860.5; a total of 100.00, for example, would leave 12760.50. toFixed
    // keeps two decimals and hides floating point remainders.
    await expect(page.getByText((12860.5 - Number(total)).toFixed(2)).first()).toBeVisible();
    await page.goto(`/${CART}`);
    await expect(topPage(page, CART).getByText('暂无数据')).toBeVisible();
    await expect(topPage(page, CART).getByTestId('cart-settle')).toBeDisabled();
    // a tap on the empty cart's 结算 says why
    await tapDisabled(topPage(page, CART).getByTestId('cart-settle'));
    await expect(page.getByTestId('toast')).toHaveText('请至少选择一项商品进行结算！');
    await expect(page).toHaveURL(new RegExp(`/${CART}$`));
  });

  test('the checkout says why 支付 cannot go on: nothing to buy, or no pay type', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    // opened again after its order went out: the bag is gone
    await page.goto(`/${CONFIRM}`);
    const confirm = topPage(page, CONFIRM);
    await expect(confirm.getByTestId('lines-empty')).toHaveText('商品未选择');
    // An ordinary click would wait for the button to become enabled. No pay type is chosen here
    // either, yet the message names the goods, so the missing lines are reported first.
    await tapDisabled(confirm.getByTestId('pay-submit'));
    await expect(page.getByTestId('toast')).toHaveText('商品未选择');

    await handOver(page, { busconfirmproduct: { list: [LINE], type: 'cart' } });
    // The page has to load again to pick up the bag; the confirm locator stays usable because it
    // is looked up afresh at each use.
    await page.reload();
    await expect(confirm.getByTestId('checkout-line')).toHaveCount(1);
    await expect(confirm.getByTestId('pay-submit')).toBeDisabled();
    await tapDisabled(confirm.getByTestId('pay-submit'));
    await expect(page.getByTestId('toast')).toHaveText('支付方式选择错误');
    // The refused tap must not open the password prompt either.
    await expect(page.getByTestId('pop-pay-password').filter({ visible: true })).toHaveCount(0);
  });

  test('buying at once pays online through the sandbox and goes on to the shelf', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    await page.goto(`/${DETAIL}?id=1002`);
    const detail = topPage(page, DETAIL);
    await detail.getByTestId('ws-buy').click();
    const sheet = page.getByTestId('bus-cart-select').filter({ visible: true });
    await sheet.getByText('标准装').click();
    await sheet.getByTestId('cart-submit').click();
    const confirm = topPage(page, CONFIRM);
    await expect(confirm.getByTestId('checkout-line')).toHaveCount(1);
    // This row leads to the outside payment page, so the sandbox confirms the payment in place of
    // the pay password used for 现金货款.
    await confirm.getByTestId('pay-row-5').click();
    await confirm.getByTestId('pay-submit').click();
    const sandbox = new PaySandbox(page);
    await sandbox.expectProvider('支付宝');
    await sandbox.confirm();
    const success = topPage(page, SUCCESS);
    await expect(success).toContainText('恭喜您，支付成功！');
    await success.getByTestId('paid-shop').click();
    await expect(topPage(page, SHELF).getByTestId('ws-row').first()).toBeVisible();
  });

  test('the checkout shows each line’s quantity within the screen', async ({ page, signIn }) => {
    await signIn(page, MERCHANT);
    // The spread makes a copy with two units, so LINE stays at one for the other tests.
    await handOver(page, { busconfirmproduct: { list: [{ ...LINE, buy_num: 2 }], type: 'cart' } });
    await page.goto(`/${CONFIRM}`);
    const line = topPage(page, CONFIRM).getByTestId('checkout-line');
    await expect(line).toContainText(LINE.pro_name);
    // A ratio of 1 demands the whole figure on screen; a long name pushing it partly over the edge
    // would fail.
    await expect(line.getByText('X2')).toBeInViewport({ ratio: 1 });
  });

  test('without a member the checkout shows the log-in prompt and asks the server nothing', async ({
    page,
  }) => {
    const asked: string[] = [];
    // The listener is attached before the page opens, so requests made during loading are recorded
    // too. It compares paths without their query.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path === '/api/user/address' || path.startsWith('/api/bus/')) asked.push(path);
    });
    // With a line in the bag, the silence cannot be put down to an empty checkout.
    await handOver(page, { busconfirmproduct: { list: [LINE], type: 'cart' } });
    await page.goto(`/${CONFIRM}`);
    await expect(page.getByTestId('modal')).toContainText('你还没有登录，请先登录');
    // An empty array proves nothing while requests may still start, so the page is left to settle
    // first.
    await settled(page);
    expect(asked).toEqual([]);
  });

  test('the detail page ends and restarts a consignment', async ({ page, signIn }) => {
    await signIn(page, MERCHANT);
    await page.goto(`/${DETAIL}?id=1001`);
    const detail = topPage(page, DETAIL);
    // Ending asks for a confirmation, while restarting below takes effect with one tap. The
    // product must be on consignment when the test begins.
    await detail.getByTestId('ws-unconsign').click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(detail.getByTestId('ws-consign')).toBeVisible();
    await detail.getByTestId('ws-consign').click();
    await expect(detail.getByTestId('ws-unconsign')).toBeVisible();
  });
});

test.describe('cooperation between shops', () => {
  test('a merchant starts a cooperation and opens one another shop started', async ({ page, signIn }) => {
    await signIn(page, MERCHANT);
    await page.goto('/pages/bus/cooperate/startlist');
    const starts = topPage(page, 'pages/bus/cooperate/startlist');
    await expect(starts.getByTestId('coop-row')).toHaveCount(2);
    await expect(starts.getByTestId('coop-ratio').nth(0)).toHaveText('待配置');
    await starts.getByTestId('coop-start').click();
    const form = topPage(page, 'pages/bus/cooperate/startadd');
    // This is the signed-in merchant's own number, which the form has to refuse.
    await form.getByTestId('coop-mobile').locator('input').fill('13800000003');
    await form.getByTestId('coop-submit').click();
    await expect(page.getByText('不能与自己的店铺合作')).toBeVisible();
    // 106 × 1373 = 145538, so the eight digits after the prefix are 10145538.
    const phone = `138${String(10000000 + 106 * 1373).slice(-8)}`;
    await form.getByTestId('coop-mobile').locator('input').fill(phone);
    await form.getByTestId('coop-submit').click();
    await expect(starts.getByTestId('coop-row')).toHaveCount(3);
    await expect(starts.getByTestId('coop-row').first()).toContainText('转角咖啡');

    await page.goto('/pages/bus/cooperate/joinlist');
    const joins = topPage(page, 'pages/bus/cooperate/joinlist');
    const asked = joins.getByTestId('coop-row').filter({ hasText: '陈麻婆川菜馆' });
    await expect(asked.getByTestId('coop-ratio')).toHaveText('0.00%');
    await asked.getByTestId('coop-edit').click();
    // Waits for the list to give way to the edit page, so seeing this button again later proves
    // the return.
    await expect(asked.getByTestId('coop-edit')).toBeHidden();
    const edit = topPage(page, 'pages/bus/cooperate/joinedit');
    await expect(edit.getByTestId('coop-form-name')).toContainText('陈麻婆川菜馆');
    await edit.getByTestId('coop-form-status').click();
    // Confirms the picker where it stands; the status that counts is picked by name after the
    // ratio.
    await page.getByRole('button', { name: '确认' }).click();
    await edit.getByTestId('coop-form-ratio').click();
    // The same text may stand elsewhere in the page, so the last match is taken.
    await page.getByText('15%').last().click();
    await page.getByRole('button', { name: '确认' }).click();
    await edit.getByTestId('coop-form-status').click();
    // The exact match passes over longer labels that merely contain these characters.
    await page.getByText('开通', { exact: true }).last().click();
    await page.getByRole('button', { name: '确认' }).click();
    const sent = await postedTo(page, '/bus/cooperate/join/edit');
    await edit.getByTestId('coop-submit').click();
    await expect(asked.getByTestId('coop-edit')).toHaveText('编辑合作');
    await expect(asked.getByTestId('coop-ratio')).toHaveText('15.00%');
    // Comparing the whole array also proves a single post. The id goes out as a string, status and
    // ratio as numbers, and 15 is the whole percentage that the list shows as 15.00%.
    expect(sent).toEqual([{ id: '711', status: 1, ratio: 15 }]);

    await asked.getByTestId('coop-delete').click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(joins.getByTestId('coop-row')).toHaveCount(2);
  });
});
