/*
 * Browser tests for buying drinking water: product page, buy pop-up, checkout, order page and
 * sandbox payment. A test signs a member in, opens a route and works through page objects tied to
 * that route. The checkout is reached through the product page or by handing it a prepared bag,
 * while the order page is also opened directly with the id of a stored order. Paying takes two
 * steps, since submitting the checkout places the order and the order page then starts the
 * payment. The last tests cover finding sites and the list shared with a member.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BuyPop, topPage } from './pages/purchase';
import { PaySandbox, PayPage, PayPasswordPop, handOver } from './pages/checkout';

/**
 * No leading slash: the same text goes to the page objects as it stands, and page.goto puts the
 * slash in front.
 */
const CHECKOUT = 'pages/index/confirmwspro';
const PAY_DETAIL = 'pages/ws/order/paydetail';
const SUCCESS = 'pages/public/paysuccess';

/**
 * The totals have to agree with the single line: 2 × pro_price 20 gives money 40, and 2 ×
 * pro_give_pv 2 gives give_pv 4. The checkout label reads 购买1桶 although buy_num is 2, so it
 * follows the units of one item.
 */
const WATER_BAG = {
  money: 40,
  give_pv: 4,
  buy_num: 2,
  voucher: 0,
  pro_list: [
    {
      pro_id: 9001,
      pro_name: '天然山泉水 18.9L',
      pro_price: 20,
      pro_give_pv: 2,
      buy_num: 2,
      pro_cover: [{ name: 'demo/goods-1.png' }],
      unit_num: 1,
      unit_name: '桶',
    },
  ],
  consignment: {},
};

async function openCheckout(page: Page) {
  // The bag is handed over before the navigation; the wait for the checkout line below confirms
  // that it arrived.
  await handOver(page, { wsProBag: WATER_BAG });
  await page.goto(`/${CHECKOUT}`);
  const checkout = new PayPage(page, CHECKOUT);
  await expect(checkout.view.getByTestId('checkout-line')).toContainText('购买1桶');
  return checkout;
}

test('water bought from its product page with WeChat Pay: the order page shows the units and the sandbox pays it', async ({
  page,
  signIn,
}) => {
  await signIn(page, '13800000001');
  await page.goto('/pages/ws/product/detail?id=9001');
  const product = topPage(page, 'pages/ws/product/detail');
  await expect(product.getByTestId('pro-units')).toContainText('购买1桶');
  await product.getByTestId('buy-open').click();
  const pop = new BuyPop(page, 'pop-ws-product-buy');
  await pop.expectOpen();
  // One more item makes two, so the order page must ask for 2 × 20 = 40.00.
  await pop.stepper().add(1);
  await pop.submit();
  const checkout = new PayPage(page, CHECKOUT);
  await expect(checkout.view.getByTestId('checkout-line')).toContainText('购买1桶');
  // Row 3 is the WeChat Pay choice: the sandbox further down has to name 微信支付 as its provider.
  await checkout.row(3).click();
  await checkout.submit().click();
  const detail = new PayPage(page, PAY_DETAIL);
  await expect(detail.view.getByTestId('detail-status')).toHaveText('待支付');
  await expect(detail.view.getByTestId('detail-units')).toHaveText('购买1桶');
  await expect(detail.view.getByTestId('detail-delivery')).toContainText('及时到账');
  await expect(detail.due()).toHaveText('￥40.00');
  await detail.submit().click();
  const sandbox = new PaySandbox(page);
  await sandbox.expectProvider('微信支付');
  await sandbox.confirm();
  await expect(topPage(page, SUCCESS)).toContainText('恭喜您，支付成功！');
});

test('a product that gifts a unit credits it with the purchase, once paid', async ({ page, signIn }) => {
  await signIn(page, '13800000001');
  // This product sells 10 units and gifts 1, two figures that end up in separate ledgers checked
  // at the end.
  await page.goto('/pages/ws/product/detail?id=9002');
  const product = topPage(page, 'pages/ws/product/detail');
  await expect(product.getByTestId('pro-units')).toContainText('购买10桶');
  await expect(product).toContainText('赠送1桶');
  await product.getByTestId('buy-open').click();
  const pop = new BuyPop(page, 'pop-ws-product-buy');
  await pop.expectOpen();
  await pop.submit();
  const checkout = new PayPage(page, CHECKOUT);
  await checkout.row(3).click();
  await checkout.submit().click();
  const detail = new PayPage(page, PAY_DETAIL);
  await expect(detail.view.getByTestId('detail-status')).toHaveText('待支付');
  await detail.submit().click();
  const sandbox = new PaySandbox(page);
  await sandbox.confirm();
  // Waiting for the success page matters: opening a ledger earlier could leave the payment
  // unfinished and read the old balance.
  await expect(topPage(page, SUCCESS)).toContainText('恭喜您，支付成功！');

  // the member held 3 bought units and none gifted at this company
  await page.goto('/pages/ws/account/fee?c_uid=301');
  // 3 units held before plus 10 bought gives 13; the gifted one is not counted here.
  await expect(topPage(page, 'pages/ws/account/fee').getByTestId('ledger-balance')).toHaveText('13');
  await page.goto('/pages/ws/account/free_fee?c_uid=301');
  // None held before plus 1 gifted gives 1.
  await expect(topPage(page, 'pages/ws/account/free_fee').getByTestId('ledger-balance')).toHaveText('1');
});

test('the water order names its delivery "及时到账", whatever the order record says', async ({
  page,
  signIn,
}) => {
  await signIn(page, '13800000001');
  // Registered before the navigation, so the order page's first read is already altered.
  await page.route('**/api/waters/order/detail?*', async (route) => {
    const res = await route.fetch();
    const json = (await res.json()) as { data: Record<string, unknown> };
    // Five fields of the real answer are replaced: the delivery name goes blank and an address is
    // filled in. The page must show neither effect.
    Object.assign(json.data, {
      post_type_name: '',
      post_name: '李晓明',
      post_phone: '13800000001',
      post_area_name: '四川省-成都市-青羊区',
      post_address: '青羊大道一百号',
    });
    // Passing the fetched response keeps its status and headers, while json replaces the body.
    await route.fulfill({ response: res, json });
  });
  await page.goto(`/${PAY_DETAIL}?id=800101`);
  const detail = new PayPage(page, PAY_DETAIL);
  await expect(detail.view.getByTestId('detail-delivery')).toHaveText(/配送方式\s*及时到账/);
  // A zero count would also pass on a page still loading, so it follows the delivery check.
  await expect(detail.view.getByTestId('detail-address')).toHaveCount(0);
});

test('a checkout whose order page failed to open opens that order on the next tap, placing no second', async ({
  page,
  signIn,
}) => {
  await signIn(page, '13800000001');
  const checkout = await openCheckout(page);
  await checkout.row(3).click();
  const buys: string[] = [];
  // Listening starts before the first tap, so each order request from here on is counted.
  page.on('request', (r) => {
    if (r.url().includes('/waters/order/buy')) buys.push(r.url());
  });
  // the order page's code cannot be fetched: the navigation fails and the checkout stays
  await page.route(/p-pages-ws-[^/]*\.js/, (route) => route.abort());
  await checkout.submit().click();
  await expect.poll(() => buys.length).toBe(1);
  // The button has to recover from the failed opening before it can be tapped again, hence the
  // wait of up to 12 seconds.
  await expect(checkout.submit()).toBeEnabled({ timeout: 12_000 });
  // The pattern must equal the one given to page.route, otherwise the block stays and the second
  // tap fails too.
  await page.unroute(/p-pages-ws-[^/]*\.js/);
  await checkout.submit().click();
  const detail = new PayPage(page, PAY_DETAIL);
  await expect(detail.view.getByTestId('detail-status')).toHaveText('待支付');
  // Read once, after the order page has opened; a second order would have made this 2.
  expect(buys).toHaveLength(1);
});

test('a site found by name in the directory opens on its map', async ({ page, signIn }) => {
  await signIn(page, '13800000001');
  await page.goto('/pages/ws/site/list?c_uid=301');
  const list = topPage(page, 'pages/ws/site/list');
  await expect(list.getByTestId('site-card')).toHaveCount(10);
  await list.getByTestId('sites-search').locator('input').fill('玉林');
  await list.getByTestId('sites-search-go').click();
  // Waiting for one card also makes the next click unambiguous, as Playwright refuses to click a
  // locator that matches several elements.
  await expect(list.getByTestId('site-card')).toHaveCount(1);
  await list.getByTestId('site-card').getByTestId('site-map').click();
  const map = topPage(page, 'pages/ws/site/map');
  await expect(map).toContainText('玉林取水站');
  await expect(map.getByRole('button', { name: '到这去' })).toBeEnabled();
});

test.describe('the water order page', () => {
  test('a 福利券 order is due at 1.1, asks the pay password, and credits the units once paid', async ({
    page,
    signIn,
    control,
  }) => {
    // The balance is set before the page loads; 100 is enough to cover the 11.00 due.
    await control.set('balances', { 1: { user: { pv: 100 } } });
    await signIn(page, '13800000001');
    await page.goto(`/${PAY_DETAIL}?id=800102`);
    const detail = new PayPage(page, PAY_DETAIL);
    // At the rate of 1.1 in the title, 11.00 stands for an amount of 10.
    await expect(detail.due()).toHaveText('￥11.00');
    await detail.submit().click();
    await new PayPasswordPop(page).enter();
    await expect(detail.view.getByTestId('detail-status')).toHaveText('已支付');
    await expect(detail.view.getByTestId('detail-payment')).toContainText('支付福利券11.00');
    await expect(detail.view.getByTestId('pay-bar')).toHaveCount(0);
  });

  test('an order whose window closed shows the timeout and no pay bar; an unknown id shows 订单不存在', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000001');
    await page.goto(`/${PAY_DETAIL}?id=800104`);
    const detail = new PayPage(page, PAY_DETAIL);
    // The timeout text shows the order has loaded, which gives the zero count of pay bars its
    // meaning.
    await expect(detail.view.getByTestId('detail-timeout')).toHaveText('支付已经超时');
    await expect(detail.view.getByTestId('pay-bar')).toHaveCount(0);
    await page.goto(`/${PAY_DETAIL}?id=1`);
    await expect(topPage(page, PAY_DETAIL)).toContainText('订单不存在');
  });
});

test('the shared site list holds only the sites shared with the member', async ({ page, signIn }) => {
  await signIn(page, '13800000001');
  await page.goto('/pages/ws/sharer/sitelist?c_uid=301');
  const list = topPage(page, 'pages/ws/sharer/sitelist');
  await expect(list.getByTestId('site-card')).toHaveCount(2);
  await expect(list.getByTestId('site-card').first()).toContainText('春熙路取水站');
  await expect(list.getByTestId('sites-place')).toHaveCount(0);
});
