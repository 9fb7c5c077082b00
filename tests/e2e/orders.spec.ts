/*
 * Follows one member's orders through the list, the pay page and the detail page, for ordinary and
 * activity orders alike: paying, cancelling, asking a refund, confirming receipt and tracing a
 * parcel. Every test signs in first, then finds its orders by number with the small locator
 * helpers, which take the page path so that both kinds of list can share them. The numbers and
 * counts come from the seeded data, and several tests change it: one pays order 100002 while
 * another expects it unpaid, so each test must start from fresh data. Where the server has to
 * misbehave or hold other orders, `control` arranges that before the step that depends on it.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test } from './fixtures';
import { topPage } from './pages/purchase';
import { PaySandbox, PayPage, PayPasswordPop, buyNow } from './pages/checkout';
import { seedOrders } from '../../server/seed/orders';
import { mallTime } from '../../server/orderTerms';

/**
 * The paths carry no leading slash because topPage takes them that way; each goto adds the slash
 * itself.
 */
const LIST = 'pages/user/order/index';
const PAY_DETAIL = 'pages/user/order/paydetail';
const DETAIL = 'pages/user/order/detail';
const ACT_LIST = 'pages/act/order/buylist';
const ACT_DETAIL = 'pages/act/order/paydetail';
const SUCCESS = 'pages/public/paysuccess';

/**
 * Opens a list and returns its view once a first card is visible. It therefore cannot open a tab
 * without orders: the wait would run out.
 */
async function openList(page: Page, query = '', path = LIST) {
  await page.goto(`/${path}${query}`);
  const view = topPage(page, path);
  await expect(view.locator('[data-testid^="order-card-"]').first()).toBeVisible();
  return view;
}

/** A card on the pane of tab `pane`. */
const card = (page: Page, id: number, pane = 0, path = LIST) =>
  topPage(page, path).getByTestId(`orders-pane-${pane}`).getByTestId(`order-card-${id}`);

/**
 * The tab with its label and count. The index is the same number that `lb` takes in the address,
 * and activity tests must pass ACT_LIST or they would look on the ordinary list.
 */
const tab = (page: Page, index: number, path = LIST) => topPage(page, path).locator(`.orders-tab-${index}`);

/**
 * The question is checked before the click, so a different dialog is never confirmed by mistake.
 */
async function confirmModal(page: Page, question: string) {
  const modal = page.getByTestId('modal');
  await expect(modal).toContainText(question);
  await modal.getByRole('button', { name: '确认' }).click();
}

test('the pay pages place the QR payment pop-up without fetching any of it', async ({ page, signIn }) => {
  await signIn(page, '13800000001');
  const fetched: string[] = [];
  // Attached before the first page opens, and kept for both pages, so an early request for the
  // pop-up is seen as well.
  page.on('request', (r) => /defPopQrcodePay/.test(r.url()) && fetched.push(r.url()));
  for (const [path, id] of [
    [PAY_DETAIL, 100001],
    [ACT_DETAIL, 800001],
  ] as const) {
    await page.goto(`/${path}?id=${id}`);
    await expect(topPage(page, path).getByTestId('pay-bar')).toBeVisible();
  }
  // A late request would slip past the check below, so the page has to come to rest first. Only
  // then does an empty list mean that nothing was fetched.
  await settled(page);
  expect(fetched).toEqual([]);
});

test.describe('paying an unpaid order online', () => {
  test('Alipay confirmed in the sandbox ends on the success page; the order is paid', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000001');
    await openList(page, '?lb=1');
    // `?lb=1` opens the list on tab 1, so the card is looked up in pane 1, not in the default pane
    // 0.
    await card(page, 100002, 1).getByTestId('row-pay').click();
    const detail = new PayPage(page, PAY_DETAIL);
    await expect(detail.view.getByTestId('detail-countdown')).toContainText('支付倒计时');
    await expect(detail.view.getByTestId('detail-delivery')).toContainText('到店自提');
    await expect(detail.due()).toHaveText('￥32.80');
    await detail.submit().click();
    const sandbox = new PaySandbox(page);
    await sandbox.expectProvider('支付宝');
    await sandbox.confirm();
    await expect(topPage(page, SUCCESS)).toContainText('恭喜您，支付成功！');

    // back on the list: the count of "待付款" went down; the paid order reads as paid
    await page.goBack();
    // One step back from the success page reaches the list, so the pay page does not lie between
    // them. One of the seven unpaid orders is now paid: 7 - 1 = 6.
    await expect(tab(page, 1)).toContainText('6');
    // A full load reads the order from the server again, so the status shown is the recorded one.
    await page.goto(`/${PAY_DETAIL}?id=100002`);
    await expect(topPage(page, PAY_DETAIL).getByTestId('detail-status')).toHaveText('已支付');
    await expect(topPage(page, PAY_DETAIL).getByTestId('detail-payment')).toContainText('支付现金32.80');
    // The status has been awaited above, so the missing pay bar means a paid order and not a page
    // still loading.
    await expect(topPage(page, PAY_DETAIL).getByTestId('pay-bar')).toHaveCount(0);
  });

  test('WeChat Pay cancelled in the sandbox stays unpaid, and the button waits before another try', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000001');
    await page.goto(`/${PAY_DETAIL}?id=100001`);
    const detail = new PayPage(page, PAY_DETAIL);
    // Two of the three lines show at first; the toggle brings out the third.
    await expect(detail.view.getByTestId('detail-line')).toHaveCount(2);
    await detail.view.getByTestId('lines-toggle').click();
    await expect(detail.view.getByTestId('detail-line')).toHaveCount(3);
    await detail.submit().click();
    const sandbox = new PaySandbox(page);
    await sandbox.expectProvider('微信支付');
    await sandbox.cancel();
    await expect(page.getByText('支付失败！')).toBeVisible();
    await expect(detail.view.getByTestId('detail-status')).toHaveText('待支付');
    // The button is locked for a while after a failed try. This only shows that the lock is on,
    // not how long it lasts.
    await expect(detail.submit()).toBeDisabled();
    await expect(topPage(page, SUCCESS)).toHaveCount(0);
  });

  test('an injected code 2 on the pay call shows no success', async ({ page, signIn, control }) => {
    await signIn(page, '13800000001');
    await page.goto(`/${PAY_DETAIL}?id=100002`);
    const detail = new PayPage(page, PAY_DETAIL);
    // The order must have loaded before the fault is set, so that the failure meets the pay call
    // and nothing earlier.
    await expect(detail.submit()).toBeEnabled();
    await control.fault({ path: '/user/order/pay', code: 2, msg: '' });
    await detail.submit().click();
    // The checks below look for things that must be absent and would pass at once. Waiting for the
    // page to rest gives the answer time to do its harm first.
    await settled(page);
    await expect(page.getByTestId('sim-pay')).toHaveCount(0);
    await expect(topPage(page, SUCCESS)).toHaveCount(0);
    await expect(detail.submit()).toBeEnabled();
    // Code 2 also ends the log-in: the stored member token is gone afterwards.
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
  });

  test('an activity order paid through the sandbox, and one paid with 福利券 at once', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000001');
    await openList(page, '', ACT_LIST);
    await card(page, 800002, 0, ACT_LIST).getByTestId('row-pay').click();
    const detail = new PayPage(page, ACT_DETAIL);
    await expect(detail.view.getByTestId('detail-line')).toContainText('490.00活动积分');
    await expect(detail.view.getByTestId('detail-factory')).toHaveCount(0);
    // No sandbox and no password here: the submit alone moves the order to 待发货. The status awaited
    // two lines below is what proves the payment went through without the pop-up.
    await detail.submit().click();
    await expect(page.getByTestId('pop-pay-password').filter({ visible: true })).toHaveCount(0);
    await expect(detail.view.getByTestId('detail-status')).toHaveText('待发货');
    await expect(detail.view.getByTestId('pay-bar')).toHaveCount(0);

    await page.goto(`/${ACT_DETAIL}?id=800001`);
    // `detail` is used again after the goto: it was built from the page and the path, not from one
    // order, so it now acts on 800001.
    await detail.submit().click();
    await new PaySandbox(page).confirm();
    await expect(topPage(page, SUCCESS)).toContainText('恭喜您，支付成功！');
  });
});

test('the count-down closes the window: the server refuses the payment and the list offers 取消', async ({
  page,
  signIn,
  control,
}) => {
  // The seed is built here from the server's own code, so one order can be altered and the whole
  // set handed back.
  const { payOrders } = seedOrders();
  const closes = Date.now() + 3000;
  // Only 100001 changes; the other orders are passed through because `set` is given the full list.
  // The window ends 3 seconds from now, written as mall time like the field it replaces.
  const soon = payOrders.map((p) => (p.id === 100001 ? { ...p, pay_valid_time: mallTime(closes) } : p));
  // Set before the page opens, so the count-down starts from the new end. Signing in and loading
  // use up part of the 3 seconds.
  await control.set('payOrders', soon);
  await signIn(page, '13800000001');
  await page.goto(`/${PAY_DETAIL}?id=100001`);
  const detail = new PayPage(page, PAY_DETAIL);
  // The text stops after the first digit of the seconds, so any figure from 00 to 09 matches and
  // the exact load time does not matter.
  await expect(detail.view.getByTestId('detail-countdown')).toContainText('00时00分0');
  await expect(detail.view.getByTestId('detail-countdown')).toContainText('00时00分00秒', { timeout: 6000 });
  // the figure shows 00 for the last part-second: the window has closed once its end has passed
  await page.waitForFunction((end) => Date.now() > end, closes);
  await expect(detail.view.getByTestId('detail-countdown')).toContainText('00时00分00秒');
  // The page was open when the window closed and still lets the buyer submit, so the refusal has
  // to come from the server.
  await detail.submit().click();
  await expect(page.getByText('订单支付已超时')).toBeVisible();

  await openList(page, '?lb=1');
  // Once the window is over the row offers 取消 in place of 支付; cancelling then takes it off 待付款.
  await expect(card(page, 100001, 1).getByTestId('row-pay')).toHaveCount(0);
  await card(page, 100001, 1).getByTestId('row-cancel').click();
  await confirmModal(page, '是否要取消订单？');
  await expect(page.getByText('订单已取消')).toBeVisible();
  await expect(card(page, 100001, 1)).toHaveCount(0);
  // An order already past its window when the page loads shows the notice and no pay bar, unlike
  // 100001, whose page was open while the time ran out.
  await page.goto(`/${PAY_DETAIL}?id=100005`);
  await expect(topPage(page, PAY_DETAIL).getByTestId('detail-timeout')).toHaveText('支付已经超时');
  await expect(topPage(page, PAY_DETAIL).getByTestId('pay-bar')).toHaveCount(0);
});

test.describe('list actions', () => {
  test('a refund asked on 全部 keeps the row as 待退款; on 待发货 the row leaves', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000001');
    await openList(page);
    await card(page, 500015).getByTestId('row-refund').click();
    await confirmModal(page, '是否要申请退款？');
    await expect(page.getByText('退款申请已提交')).toBeVisible();
    // 全部 holds orders of every status, so the row stays with its new status and only loses the
    // refund button.
    await expect(card(page, 500015)).toContainText('待退款');
    await expect(card(page, 500015).getByTestId('row-refund')).toHaveCount(0);

    await tab(page, 2).click();
    await card(page, 500007, 2).getByTestId('row-refund').click();
    await confirmModal(page, '是否要申请退款？');
    // Tab 2 lists one status only. The order no longer has it after the request, so the row goes.
    await expect(card(page, 500007, 2)).toHaveCount(0);
  });

  test('receipt confirmed on 待使用 takes the row off and lowers the count', async ({ page, signIn }) => {
    await signIn(page, '13800000001');
    await openList(page, '?lb=3');
    // Read before the action to give the later 1 its meaning: 2 orders waiting, one received, 1
    // left.
    await expect(tab(page, 3)).toContainText('2');
    await card(page, 500012, 3).getByTestId('row-receipt').click();
    await confirmModal(page, '是否要确认收货？');
    await expect(card(page, 500012, 3)).toHaveCount(0);
    await expect(tab(page, 3)).toContainText('1');
  });

  test('a parcel is followed from the order to its whole trace', async ({ page, signIn }) => {
    await signIn(page, '13800000001');
    await openList(page, '?lb=3');
    await card(page, 500011, 3).getByTestId('row-view').click();
    const detail = topPage(page, DETAIL);
    await expect(detail.getByTestId('detail-shipping')).toContainText('SD202501010001');
    // The payment block belongs to the pay detail page and must not turn up here.
    await expect(detail.getByTestId('detail-payment')).toHaveCount(0);
    await expect(detail.getByTestId('detail-trace')).toContainText('快件已签收，签收人：本人');
    await detail.getByTestId('detail-trace').click();
    const steps = topPage(page, 'pages/public/order/numquery').getByTestId('trace-step');
    // The order page shows the latest step; the trace page lists all three, newest first, so the
    // sign-off leads.
    await expect(steps).toHaveCount(3);
    await expect(steps.first()).toContainText('快件已签收');
  });
});

test.describe('list tabs', () => {
  test('counts on 待付款 and 待使用, pages of ten, search by order number, and a tab clamped', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000001');
    const view = await openList(page);
    // a badge counts the very cards of its tab, an expired order waiting for its "取消" too
    await expect(tab(page, 1)).toContainText('7');
    await expect(tab(page, 3)).toContainText('2');
    // Each pair is a tab index and the number of cards its pane must hold, the same figures as the
    // badges above.
    for (const [index, count] of [
      [1, 7],
      [3, 2],
    ] as const) {
      await tab(page, index).click();
      await expect(
        view.getByTestId(`orders-pane-${index}`).locator('[data-testid^="order-card-"]'),
      ).toHaveCount(count);
    }
    await tab(page, 0).click();
    const cards = view.getByTestId('orders-pane-0').locator('[data-testid^="order-card-"]');
    await expect(cards).toHaveCount(10);
    // Bringing the last card into view and then turning the wheel reaches the foot of the list,
    // which loads the next page: 10 + 6 = 16 cards.
    await cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect(cards).toHaveCount(16);

    await view.getByTestId('orders-search').locator('input').fill('500011');
    await view.getByTestId('orders-search-go').click();
    await expect(cards).toHaveCount(1);
    // The counts follow the search. The one order found is a 待使用 order, so that tab falls from 2
    // to 1.
    await expect(tab(page, 3)).toContainText('1');

    // No tab has index 9, so the list falls back to 全部.
    await openList(page, '?lb=9');
    await expect(topPage(page, LIST).getByRole('tab', { selected: true })).toHaveText('全部');
  });

  test('an empty tab offers 继续购物, which opens the home tab', async ({ page, signIn }) => {
    await signIn(page, '13800000001');
    // Opened directly and not with openList, whose wait for a first card does not suit a pane that
    // is meant to end up empty.
    await page.goto(`/${LIST}?lb=4`);
    const empty = topPage(page, LIST).getByTestId('orders-pane-4').getByTestId('list-empty');
    // No order matches this number, which empties the tab whatever the seed puts on it.
    await topPage(page, LIST).getByTestId('orders-search').locator('input').fill('999999');
    await topPage(page, LIST).getByTestId('orders-search-go').click();
    await expect(empty).toContainText('暂无数据');
    await empty.getByTestId('orders-go-shop').click();
    await expect(page).toHaveURL(/\/pages\/home/);
  });

  test('the activity list: counts, 支付 and 取消 by window, and a cancel that leaves 全部', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000001');
    await openList(page, '', ACT_LIST);
    // These two counts, 3 and 1, add up to the 4 on the member tab's activity badge.
    await expect(tab(page, 1, ACT_LIST)).toContainText('3');
    await expect(tab(page, 3, ACT_LIST)).toContainText('1');
    await expect(card(page, 800002, 0, ACT_LIST).getByTestId('row-pay')).toBeVisible();
    await expect(card(page, 800007, 0, ACT_LIST).getByTestId('row-receipt')).toBeVisible();
    await card(page, 800003, 0, ACT_LIST).getByTestId('row-cancel').click();
    await confirmModal(page, '是否要取消订单？');
    // A cancelled activity order leaves 全部 too, whereas an ordinary order with a refund asked
    // stays there under a new status.
    await expect(card(page, 800003, 0, ACT_LIST)).toHaveCount(0);
    // the cancelled order leaves "待付款" and its count alike
    await expect(tab(page, 1, ACT_LIST)).toContainText('2');
    await card(page, 800007, 0, ACT_LIST).getByTestId('row-receipt').click();
    await confirmModal(page, '是否要确认收货？');
    await expect(card(page, 800007, 0, ACT_LIST)).toContainText('已完成');
    // The only order on this tab has been received, so its count drops from 1 to nothing and the
    // digit must be gone from the label.
    await expect(tab(page, 3, ACT_LIST)).not.toContainText('1');
  });
});

test.describe('the pay password on the pay pages', () => {
  // Each pair is a pay order and whether paying it must ask for the password. The loop makes one
  // test of each, so a failure names the order.
  for (const [id, asks] of [
    [100003, true],
    [100004, true],
    [100008, false],
  ] as const) {
    test(`pay order ${id} ${asks ? 'asks' : 'does not ask'} the pay password`, async ({
      page,
      signIn,
      control,
    }) => {
      await signIn(page, '13800000001');
      await page.goto(`/${PAY_DETAIL}?id=${id}`);
      const detail = new PayPage(page, PAY_DETAIL);
      // The first read of the order must be over before the fault below is set. The fault works
      // once, and the opening load would otherwise use it up.
      await expect(detail.submit()).toBeEnabled();
      // the reload after the payment fails: the page keeps the order it showed
      await control.fault({ path: '/user/pay/order/detail', code: 5, msg: '服务器繁忙', times: 1 });
      await detail.submit().click();
      const pop = page.getByTestId('pop-pay-password').filter({ visible: true });
      if (asks) {
        await expect(pop).toBeVisible();
        await new PayPasswordPop(page).enter();
        await expect(page.getByText('支付成功')).toBeVisible();
      } else {
        // Absence alone would prove little, but the error expected next comes from the reload
        // after the payment, so it also shows that the payment went ahead without asking.
        await expect(pop).toHaveCount(0);
      }
      await expect(page.getByText('服务器繁忙')).toBeVisible();
      // The payment was made, yet the page still reads 待支付: the reload failed, so the order last
      // shown stays in place and no error page covers it.
      await expect(detail.view.getByTestId('detail-status')).toHaveText('待支付');
      await expect(detail.view.getByTestId('page-error')).toHaveCount(0);
    });
  }

  test('"请点击设置" opens the pay-password page', async ({ page, signIn }) => {
    await signIn(page, '13800000001');
    await page.goto(`/${PAY_DETAIL}?id=100003`);
    await new PayPage(page, PAY_DETAIL).submit().click();
    await page
      .getByTestId('pop-pay-password')
      .filter({ visible: true })
      .getByTestId('pay-password-set')
      .click();
    await expect(page).toHaveURL(/\/pages\/user\/set\/paypassword/);
  });
});

test.describe('on a phone set to another zone', () => {
  // Applies to this describe block only; the browser's clock is shown in UTC here, while the
  // order's times stay in mall time.
  test.use({ timezoneId: 'UTC' });

  test('a new order’s pay window counts down its 15 minutes of mall time', async ({ page, signIn }) => {
    await signIn(page, '13800000001');
    const checkout = await buyNow(page, 1003);
    await checkout.row(3).click();
    await checkout.submit().click();
    const detail = new PayPage(page, PAY_DETAIL);
    await expect(detail.view.getByTestId('detail-status')).toHaveText('待支付');
    // Both 15 and 14 minutes are allowed, since a second after the order is placed the figure is
    // already 14分59秒. If the end of the window were read in the phone's zone, the figure would be
    // off by the difference between the two zones.
    await expect(detail.view.getByTestId('detail-countdown')).toContainText(/00时1[45]分\d\d秒/);
    await expect(detail.submit()).toBeEnabled();
  });
});
