/*
 * Drives the checkout pages in a browser from a filled bag, a shop basket or a typed amount
 * through to the paid or pay-order page. A test signs in, reaches the checkout by clicking through
 * the app, by URL or with bags put into storage by handOver, then picks a pay row and submits.
 * Results are checked on screen, in the order bodies that postedTo collects, and in what stays in
 * storage. Server settings and balances are overridden through control before the page that reads
 * them loads, and postedTo has to be called before the submit it is meant to record.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test } from './fixtures';
import { Stepper, stored, topPage } from './pages/purchase';
import { PayPage, PayPasswordPop, buyNow, handOver, postedTo, tapDisabled } from './pages/checkout';

const SUCCESS = 'pages/public/paysuccess';

/**
 * Waiting for this text also marks the payment as finished, so the one-shot stored() reads that
 * follow it do not run too early.
 */
async function expectPaid(page: Page) {
  await expect(topPage(page, SUCCESS)).toContainText('恭喜您，支付成功！');
}

test.describe('purchase-bag checkout', () => {
  for (const path of ['pages/index/confirmpro', 'pages/index/confirm', 'pages/index/confirmwspro'])
    test(`${path} opened with nothing to buy says so, also when its button is tapped`, async ({
      page,
      signIn,
    }) => {
      await signIn(page, '13800000001');
      const posts: string[] = [];
      // Attached after sign-in, so the login's own requests are not counted, and before goto, so
      // anything posted while the page loads is.
      page.on('request', (r) => {
        // the launch steps post to the public table; an order would go elsewhere
        const path = new URL(r.url()).pathname;
        if (r.method() === 'POST' && path.startsWith('/api/') && !path.startsWith('/api/home/'))
          posts.push(path);
      });
      // a reload after the order went out: its bag is gone
      await page.goto(`/${path}`);
      const checkout = new PayPage(page, path);
      await expect(checkout.view.getByTestId('lines-empty')).toHaveText('商品未选择');
      await expect(checkout.submit()).toBeDisabled();
      // A plain Playwright click waits for the button to become enabled and would time out here.
      await tapDisabled(checkout.submit());
      await expect(page.getByTestId('toast')).toHaveText('商品未选择');
      // Read after the toast has appeared, when the tap has been handled; an empty list checked
      // earlier would prove nothing.
      expect(posts).toEqual([]);
    });

  test('福利券 with the pay password ends on the success page and the balance drops by the order', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000001');
    const checkout = await buyNow(page, 1001, 2);
    await expect(checkout.view.getByTestId('checkout-total')).toContainText('￥179.80');
    await expect(checkout.view.getByTestId('checkout-address')).toContainText('李晓明');
    await expect(checkout.balance(2)).toHaveText('账户剩余 500.00');
    // Row 4 is the starting choice and shows an amount due. Picking row 2 hides that amount and
    // changes the button text, which the next steps check.
    await checkout.expectChosen(4);
    await expect(checkout.due()).toHaveText('￥179.80');

    await checkout.row(2).click();
    await checkout.expectChosen(2);
    await expect(checkout.due()).toBeHidden();
    await expect(checkout.submit()).toHaveText('确认支付');
    await checkout.submit().click();
    // a wrong password: the server's message, the pop-up stays and the button is free again
    await new PayPasswordPop(page).enter('654321');
    await expect(page.getByText('安全密码错误')).toBeVisible();
    await expect(checkout.submit()).toBeEnabled();
    await new PayPasswordPop(page).enter();
    await expectPaid(page);
    // toBeNull does not retry, so this depends on expectPaid having waited for the success page.
    expect(await stored(page, 'proBag')).toBeNull();

    // the success page replaced the checkout; buying again shows what is left
    await page.goBack();
    await expect(topPage(page, 'pages/product/detail')).toBeVisible();
    const again = await buyNow(page, 1001);
    // Two pieces at 179.80 came off 500.00, which leaves 320.20. The wrong password before it must
    // not have cost anything.
    await expect(again.balance(2)).toHaveText('账户剩余 320.20');
  });

  test('an online pay type ends on the pay-order page of the new order, which waits for payment', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000001');
    const checkout = await buyNow(page, 1003);
    await checkout.row(3).click();
    await expect(checkout.submit()).toHaveText('确认下单');
    await checkout.submit().click();
    // The anchored pattern accepts this one order id, so the test relies on server data in which
    // the next order gets 100102.
    await expect(page).toHaveURL(/\/pages\/user\/order\/paydetail\?id=100102$/);
    const detail = new PayPage(page, 'pages/user/order/paydetail');
    await expect(detail.view.getByTestId('detail-status')).toHaveText('待支付');
    await expect(detail.view.getByTestId('detail-countdown')).toContainText('支付倒计时');
    await expect(detail.due()).toHaveText('￥45.00');
    // The bag is emptied once the order exists, even though it is still unpaid.
    expect(await stored(page, 'proBag')).toBeNull();
  });

  test('a double tap on "确认下单" sends one order', async ({ page, signIn }) => {
    await signIn(page, '13800000001');
    const checkout = await buyNow(page, 1002);
    const orders = await postedTo(page, '/user/order/buy');
    await checkout.submit().dblclick();
    // The poll ends at the first order. A second one could still be on its way, so the count is
    // checked again after the page has settled.
    await expect.poll(() => orders.length).toBe(1);
    await settled(page);
    expect(orders).toHaveLength(1);
    // No row was tapped, so pay_type is the starting choice 4. An order from the purchase bag
    // carries an empty bus, while the storefront orders below carry the shop's number.
    expect(orders[0]).toMatchObject({ pay_type: 4, bus: '', gift: 0, address_id: 1 });
  });

  test.describe('with online payment switched off', () => {
    // One piece of product 1001 costs 89.90 (179.80 for two). A balance of 500 covers it, so row 2
    // is chosen at the start; 10 does not, and with the online rows gone nothing is chosen.
    for (const [pv, chosen] of [
      [500, 2],
      [10, null],
    ] as const) {
      test(`a 福利券 balance of ${pv} starts on ${chosen ?? 'no row'} and never on a hidden one`, async ({
        page,
        signIn,
        control,
      }) => {
        await control.set('settings', { appOpenUserOrderOnlinePay: false });
        await control.set('balances', { 1: { user: { pv } } });
        await signIn(page, '13800000001');
        const checkout = await buyNow(page, 1001);
        // Has to come before the two absence checks: a count of 0 also holds on a page that has
        // not drawn its rows yet.
        await expect(checkout.row(2)).toBeVisible();
        await expect(checkout.row(3)).toHaveCount(0);
        await expect(checkout.row(4)).toHaveCount(0);
        await checkout.expectChosen(chosen);
        await expect(checkout.submit()).toHaveText('确认支付');
        const orders = await postedTo(page, '/user/order/buy');
        await checkout.submit().click();
        if (chosen === null) {
          await expect(page.getByText('支付方式选择错误')).toBeVisible();
        } else {
          await new PayPasswordPop(page).enter();
          await expectPaid(page);
        }
        // With no row chosen the list must stay empty, and it is read only after the error message
        // shows the tap was handled.
        expect(orders.map((o) => o.pay_type)).toEqual(chosen === null ? [] : [2]);
      });
    }
  });
});

test.describe('storefront checkout', () => {
  // Fills a basket at shop 3 with two of the first listed item and returns its checkout once
  // visible. The sales_id in this URL is what later turns up in the order body.
  async function checkoutBasket(page: Page) {
    await page.goto('/pages/index/busdetail?id=3&sales_id=1');
    const store = topPage(page, 'pages/index/busdetail');
    await store.getByTestId('hot-cancel').click();
    await new Stepper(store.locator('[data-testid^="stepper-"]').first()).add(2);
    await store.getByTestId('pay-bag').click();
    const checkout = new PayPage(page, 'pages/index/confirm');
    await expect(checkout.view).toBeVisible();
    return checkout;
  }

  test('picked up at the shop and paid with the shop’s 商家专用券', async ({ page, signIn }) => {
    await signIn(page, '13800000001');
    const checkout = await checkoutBasket(page);
    // Post type 3 is preselected and shows the shop box in place of an address, so the order sent
    // below must have no address_id.
    await expect(checkout.view.getByTestId('post-type-3')).toHaveAttribute('aria-selected', 'true');
    await expect(checkout.view.getByTestId('shop-box')).toContainText('禾屿生活超市');
    await expect(checkout.view.getByTestId('checkout-address')).toHaveCount(0);
    await expect(checkout.balance(6)).toHaveText('账户剩余 200.00');
    await checkout.row(6).click();
    await checkout.expectChosen(6);
    const orders = await postedTo(page, '/user/order/buybuspro');
    await checkout.submit().click();
    await new PayPasswordPop(page).enter();
    await expectPaid(page);
    // The empty fallback makes a missing order fail in the comparison below instead of throwing on
    // an undefined body.
    const body = orders[0] ?? {};
    expect(body).toMatchObject({ bus: 3, sales_id: '1', post_type: 3, pay_type: 6 });
    expect(body).not.toHaveProperty('address_id');
    // The body carries 64 lowercase hex digits, not the password as typed.
    expect(body.password).toMatch(/^[0-9a-f]{64}$/);
    // The storefront basket is stored under userBag, apart from the proBag of the purchase-bag
    // checkout.
    expect(await stored(page, 'userBag')).toBeNull();
  });

  test('sent by carrier to the default address and paid with 福利券', async ({ page, signIn }) => {
    await signIn(page, '13800000001');
    const checkout = await checkoutBasket(page);
    // Switching the post type swaps the shop box for the address, and the order then has to carry
    // address_id.
    await checkout.view.getByTestId('post-type-1').click();
    await expect(checkout.view.getByTestId('shop-box')).toHaveCount(0);
    await expect(checkout.view.getByTestId('checkout-address')).toContainText('李晓明 13800000001');
    await checkout.row(2).click();
    const orders = await postedTo(page, '/user/order/buybuspro');
    await checkout.submit().click();
    await new PayPasswordPop(page).enter();
    await expectPaid(page);
    expect(orders[0]).toMatchObject({ post_type: 1, address_id: 1, pay_type: 2 });
  });
});

test('pay at a shop: the gift-card pick is dropped, the 商家专用券 pays with the clerk credited', async ({
  page,
  signIn,
}) => {
  await signIn(page, '13800000001');
  // Stored before the page opens, and for the same shop, so the null check further down shows that
  // the pay page removed it.
  await handOver(page, {
    selectGiftData: { id: 1, bus_uid: 3, bus_name: '禾屿生活超市', ratio: 10, gift: 100 },
  });
  await page.goto('/pages/index/busdetail?id=3&sales_id=1');
  const store = topPage(page, 'pages/index/busdetail');
  await store.getByTestId('hot-cancel').click();
  await store.getByTestId('pay-top').click();
  const pay = new PayPage(page, 'pages/index/buy');
  await expect(pay.view.getByTestId('shop-pay-name')).toHaveText('禾屿生活超市');
  expect(await stored(page, 'selectGiftData')).toBeNull();
  await pay.expectChosen(6);
  await pay.row(2).click();
  // Rows can't be picked before an amount is entered. The text may match several elements, and
  // first() keeps strict mode from failing on that.
  await expect(page.getByText('请先输入支付金额').first()).toBeVisible();

  await pay.view.getByTestId('shop-pay-money').locator('input').fill('30');
  await expect(pay.view.getByTestId('shop-pay-note')).toHaveText('现金请在店铺内当面支付');
  const orders = await postedTo(page, '/user/order/buynopro');
  await pay.submit().click();
  await new PayPasswordPop(page).enter();
  await expectPaid(page);
  // Compares the exact keys in order, so an added field, such as one for a gift card, fails the
  // test.
  expect(Object.keys(orders[0] ?? {})).toEqual(['bus', 'money', 'pay_type', 'password', 'sales_id']);
  // pay_type is 6 although row 2 was tapped earlier: the refused tap left the starting choice in
  // place. The money goes out as the typed string.
  expect(orders[0]).toMatchObject({ bus: 3, money: '30', pay_type: 6, sales_id: '1' });
});

test('the water checkout shows 福利券 at 1.1 and gates 福利券 on that price', async ({
  page,
  signIn,
  control,
}) => {
  // the balance rows alone, so that the start value is theirs
  await control.set('settings', { appOpenUserOrderOnlinePay: false });
  await control.set('balances', { 1: { user: { pv: 105 } } });
  await signIn(page, '13800000001');
  // A second bag that this checkout must leave alone; the last line compares it unchanged.
  const platformBag = { money: 1, buy_num: 1, pro_list: [{ pro_id: 1001, buy_num: 1 }] };
  await handOver(page, {
    proBag: platformBag,
    wsProBag: {
      money: 100,
      give_pv: 10,
      buy_num: 5,
      voucher: 0,
      pro_list: [
        {
          pro_id: 9001,
          pro_name: '天然山泉水 18.9L',
          pro_price: 20,
          pro_give_pv: 2,
          buy_num: 5,
          pro_cover: [{ name: 'demo/goods-1.png' }],
          unit_num: 1,
          unit_name: '桶',
        },
      ],
      consignment: {},
    },
  });
  await page.goto('/pages/index/confirmwspro');
  const checkout = new PayPage(page, 'pages/index/confirmwspro');
  await expect(checkout.view.getByTestId('checkout-line')).toContainText('购买1桶');
  await expect(checkout.balance(9)).toHaveText('账户剩余 200.00');

  // 105 福利券 cover the money (100) but not its price of 110
  await expect(checkout.row(2)).toHaveClass(/pay-row-grey/);
  await checkout.expectChosen(9);
  // Tapping the grey row must not move the choice away from 9.
  await checkout.row(2).click();
  await checkout.expectChosen(9);
  await expect(checkout.due()).toHaveText('￥100.00');
  await expect(checkout.view.getByTestId('pay-gift')).toContainText('赠10.00福利券');

  // 110 is exactly 100 times 1.1, so this also covers the boundary: a balance equal to the price
  // is enough. The reload makes the page read the new balance, and the bag is still in storage for
  // it.
  await control.set('balances', { 1: { user: { pv: 110 } } });
  await page.reload();
  await checkout.expectChosen(2);
  await expect(checkout.due()).toHaveText('￥110.00');
  // The 10.00 gift is shown with row 9 but not when 福利券 itself pays.
  await expect(checkout.view.getByTestId('pay-gift')).toHaveCount(0);
  await checkout.submit().click();
  await new PayPasswordPop(page).enter();
  await expectPaid(page);
  expect(await stored(page, 'wsProBag')).toBeNull();
  expect(await stored(page, 'proBag')).toEqual(platformBag);
});

test.describe('a checkout opened before the settings answer', () => {
  // A deep link or a reload makes the page before /home/app/config answers, and on a first run there is
  // no copy of the last settings to start from: the online rows appear when the answer comes.
  for (const [name, url, view, online] of [
    ['the product checkout', null, 'pages/index/confirmpro', 'pay-row-3'],
    [
      'the activity checkout',
      '/pages/act/product/confirm?type=1&buy_num=1&pro_id=8007',
      'pages/act/product/confirm',
      'pay-row-3',
    ],
    ['paying at a shop', '/pages/index/buy?id=3', 'pages/index/buy', 'pay-row-3'],
  ] as const) {
    test(`${name} offers 微信 as a tapped one does`, async ({ page, signIn, control }) => {
      await signIn(page, '13800000001');
      if (url === null) await buyNow(page, 1001);
      else await page.goto(url);
      // Waits until the first settings answer has been used, so that it cannot write the stored
      // copy back after the removal below.
      await expect(topPage(page, view).getByTestId(online)).toBeVisible();
      await page.evaluate(() => localStorage.removeItem('appSettings'));
      // Set after the first load, so its single use is left for the reload, which then has neither
      // an answer nor a copy for 1.5 seconds.
      await control.fault({ path: '/home/app/config', delayMs: 1500, times: 1 });
      await page.reload();
      await expect(topPage(page, view).getByTestId(online)).toBeVisible();
      // the next start begins from the copy of the last answer
      expect(await stored(page, 'appSettings')).toMatchObject({ appOpenUserOrderOnlinePay: true });
    });
  }
});
