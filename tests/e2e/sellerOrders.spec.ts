// The sellers' order roads: from the merchant's and the clerk's consoles into their order lists, shipping by
// carrier, own delivery and pick-up, cancelling an expired unpaid order, deciding refunds, the activity
// orders, the factory's, the direct store's and the shipper's lists, and what the detail pages show.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInClerk, toast, topPage } from './pages/consoles';

const MERCHANT = '13800000003';
const MEMBER = '13800000001';
const BUS_LIST = 'pages/bus/order/buy';
const BUS_DETAIL = 'pages/bus/order/buydetail';

/**
 * Lookups go through the pane of one tab because the same order can have a card under several
 * tabs: 510001 is looked up in pane 1 and later in pane 0.
 */
const pane = (page: Page, path: string, tab: number) => topPage(page, path).getByTestId(`orders-pane-${tab}`);
const card = (page: Page, path: string, tab: number, id: number) =>
  pane(page, path, tab).getByTestId(`order-card-${id}`);
const tabTitle = (page: Page, path: string, tab: number) => topPage(page, path).locator(`.orders-tab-${tab}`);

/**
 * The section title has to narrow the search first, since tile texts repeat: 待发货 stands under both
 * 销售订单 and 活动管理.
 */
function consoleTile(page: Page, path: string, section: string, text: string) {
  return topPage(page, path)
    .getByTestId('tile-section')
    .filter({ has: page.locator('.tiles-title', { hasText: section }) })
    .getByTestId('tile')
    .filter({ hasText: text });
}

/** The ship pop-up on screen. */
function shipPop(page: Page) {
  // The locator is looked up afresh on each use, so one returned object also serves a later
  // opening of the pop-up, as the activity orders test does.
  const root = page.getByTestId('pop-send-goods').filter({ visible: true });
  return {
    root,
    tab: (name: string) => root.locator('.van-tab').filter({ hasText: name }),
    field: (id: string) => root.getByTestId(id).locator('input'),
    confirm: () => root.getByTestId('send-confirm'),
  };
}

/**
 * Checks the question before confirming, so a modal asking about something else stops the test
 * instead of being accepted.
 */
async function confirmModal(page: Page, question: string) {
  const modal = page.getByTestId('modal');
  await expect(modal).toContainText(question);
  await modal.getByRole('button', { name: '确认' }).click();
}

/** A one-finger swipe across `target`, `dx` pixels sideways. */
async function swipe(page: Page, target: ReturnType<Page['locator']>, dx: number) {
  // `boundingBox` gives null for an element that is not visible, hence the explicit error.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  // Touches halfway down, but at most 200 pixels below the top, because the middle of a long list
  // can lie off screen. A height of 300 gives 150; a height of 2000 gives 200.
  const y = box.y + Math.min(box.height / 2, 200);
  // Centres the swipe on the element. With a left edge of 0, a width of 390 and `dx` of -120, it
  // starts at 195 + 60 = 255 and ends at 135.
  const x = box.x + box.width / 2 - dx / 2;
  // This function runs inside the browser, so the coordinates must be passed in as an argument;
  // variables of the test are out of its reach.
  await target.evaluate(
    (el, { x, y, dx }) => {
      // Both events use identifier 1, which marks them as the same finger.
      const touch = (cx: number) => new Touch({ identifier: 1, target: el, clientX: cx, clientY: y });
      el.dispatchEvent(
        new TouchEvent('touchstart', { touches: [touch(x)], changedTouches: [touch(x)], bubbles: true }),
      );
      // On lifting, `touches` is empty because no finger is left on the screen, and the end point
      // travels in `changedTouches`. No `touchmove` is sent, so the page has just the start and
      // end points to go by.
      el.dispatchEvent(
        new TouchEvent('touchend', { touches: [], changedTouches: [touch(x + dx)], bubbles: true }),
      );
    },
    { x, y, dx },
  );
}

test('a swipe across the list moves to the next tab and back, loading the tab it opens', async ({
  page,
  signIn,
}) => {
  await signIn(page, MERCHANT);
  await page.goto(`/${BUS_LIST}`);
  await expect(card(page, BUS_LIST, 0, 510007)).toBeVisible();
  // A negative distance moves the finger left, which opens the next tab; the positive one further
  // down goes back.
  await swipe(page, pane(page, BUS_LIST, 0), -120);
  await expect(tabTitle(page, BUS_LIST, 1)).toHaveAttribute('aria-selected', 'true');
  // Any order will do here. The pattern can match several cards, so `first` is needed to keep the
  // visibility check on one element.
  await expect(
    pane(page, BUS_LIST, 1)
      .getByTestId(/^order-card-/)
      .first(),
  ).toBeVisible();
  await expect(pane(page, BUS_LIST, 0)).toBeHidden();
  await swipe(page, pane(page, BUS_LIST, 1), 120);
  await expect(tabTitle(page, BUS_LIST, 0)).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, BUS_LIST, 0, 510007)).toBeVisible();
});

test.describe('console entries', () => {
  test('the merchant console and the clerk console open each order list on its tab', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    await page.goto('/pages/bus/index');
    const busHome = 'pages/bus/index';
    // This taps the section's own link and not a tile, so the address must end without `lb` and
    // the first tab must be selected.
    await topPage(page, busHome)
      .getByTestId('tile-section')
      .filter({ has: page.locator('.tiles-title', { hasText: '销售订单' }) })
      .getByTestId('tile-section-link')
      .click();
    await expect(page).toHaveURL(/\/pages\/bus\/order\/buy$/);
    await expect(tabTitle(page, BUS_LIST, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(card(page, BUS_LIST, 0, 510007)).toBeVisible();
    await page.goBack();
    // The `lb` in the address is the tab's index, and the card is looked for in the pane of the
    // same number.
    await consoleTile(page, busHome, '活动管理', '待退款').click();
    await expect(page).toHaveURL(/\/pages\/bus\/act\/order\?lb=3$/);
    await expect(card(page, 'pages/bus/act/order', 3, 800102)).toBeVisible();

    // The clerk signs in through a separate helper in the same page, after the merchant's half is
    // done.
    await signInClerk(page, '13900000001');
    await page.goto('/pages/sales/index');
    await consoleTile(page, 'pages/sales/index', '销售订单', '待收货').click();
    await expect(page).toHaveURL(/\/pages\/sales\/order\/list\?lb=2$/);
    await expect(card(page, 'pages/sales/order/list', 2, 500012)).toBeVisible();
    await page.goBack();
    await consoleTile(page, 'pages/sales/index', '活动管理', '待发货').click();
    await expect(page).toHaveURL(/\/pages\/sales\/act\/order\?lb=1$/);
    await expect(card(page, 'pages/sales/act/order', 1, 800101)).toBeVisible();
  });
});

test.describe('merchant orders', () => {
  test('the console tile opens "待发货"; a parcel refused without its number keeps what was typed, then ships', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    await page.goto('/pages/bus/index');
    await consoleTile(page, 'pages/bus/index', '销售订单', '待发货').click();
    await expect(page).toHaveURL(/\/pages\/bus\/order\/buy\?lb=1$/);
    await expect(card(page, BUS_LIST, 1, 510001)).toBeVisible();
    // These starting counts, 3 to ship and 2 to refund, are what the later tests' sums build on.
    await expect(tabTitle(page, BUS_LIST, 1)).toContainText('3');
    await expect(tabTitle(page, BUS_LIST, 3)).toContainText('2');
    await expect(card(page, BUS_LIST, 1, 510001)).toContainText('支付类型：福利券');

    await card(page, BUS_LIST, 1, 510001).getByTestId('row-ship').click();
    const pop = shipPop(page);
    await expect(pop.root).toContainText('510001');
    await expect(pop.tab('物流')).toHaveClass(/van-tab--active/);
    await pop.root.getByTestId('send-company').click();
    await page.getByTestId('carrier-row').filter({ hasText: '顺达速运' }).click();
    // Confirms with a carrier chosen but no number, to get the refusal.
    await pop.confirm().click();
    await expect(toast(page, '物理单号错误')).toBeVisible();
    // the refused check leaves the pop-up open with the carrier still chosen
    await expect(pop.field('send-company')).toHaveValue('顺达速运');
    await pop.field('send-num').fill('SF20250101');
    await pop.confirm().click();
    await expect(toast(page, '发货成功')).toBeVisible();
    await expect(pop.root).toHaveCount(0);
    await expect(card(page, BUS_LIST, 1, 510001)).toHaveCount(0);
    // One of the three has been shipped, so the tab's count falls from 3 to 2.
    await expect(tabTitle(page, BUS_LIST, 1)).toContainText('2');

    // "全部" shows it shipped; its detail shows the parcel and when it was paid
    await tabTitle(page, BUS_LIST, 0).click();
    await expect(card(page, BUS_LIST, 0, 510001).getByTestId('row-status')).toHaveText('已发货');
    await card(page, BUS_LIST, 0, 510001).getByTestId('row-view').click();
    const detail = topPage(page, BUS_DETAIL);
    await expect(detail.getByTestId('detail-shipping')).toContainText('快递单号SF20250101');
    await expect(detail.getByTestId('detail-buyer')).toContainText('138****0008');
    await expect(detail.getByTestId('detail-buyer')).toContainText('吴国平');
    // `textContent` reads once without retrying, apart from waiting for the element. The pattern
    // is anchored at both ends, so the label and a full date and time must make up the whole text.
    const payTime = await detail.getByTestId('detail-pay-time').textContent();
    expect(payTime).toMatch(/^支付时间\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await expect(detail.getByTestId('detail-trace')).toBeVisible();
    await detail.getByTestId('detail-copy').click();
    await expect(toast(page, '复制成功')).toBeVisible();
    await detail.getByTestId('detail-trace').click();
    // The test never types the code in this address; it picked the carrier by name, and the detail
    // page's link has to supply the code along with the number.
    await expect(page).toHaveURL(/\/pages\/public\/order\/numquery\?num=SF20250101&code=SDSY$/);
  });

  test('ships by own delivery from "全部" (the row takes its new status) and a pick-up order as it is', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    await page.goto(`/${BUS_LIST}`);
    await expect(card(page, BUS_LIST, 0, 510003)).toBeVisible();

    await card(page, BUS_LIST, 0, 510003).getByTestId('row-ship').click();
    const pop = shipPop(page);
    // a number typed under "物流" goes with the request; the order records the courier only
    await pop.field('send-num').fill('SF0001');
    await pop.tab('配送').click();
    await pop.field('send-name').fill('王师傅');
    // A courier's name without a phone number is refused, and the name typed must survive the
    // refusal.
    await pop.confirm().click();
    await expect(toast(page, '配送人电话错误')).toBeVisible();
    await expect(pop.field('send-name')).toHaveValue('王师傅');
    await pop.field('send-phone').fill('13700001111');
    // Listening starts before the tap; a request sent during the tap would otherwise be missed.
    const sent = page.waitForRequest('**/api/bus/order/buysendgoods');
    await pop.confirm().click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // `toEqual` on objects ignores the order of keys, so the list of keys is compared separately
    // to pin that order as well.
    expect(Object.keys(body)).toEqual(['id', 'type', 'company', 'code', 'num', 'name', 'phone']);
    // The form sends all its fields whatever the tab: the number typed under 物流 is included, while
    // company and code are empty because no carrier was picked.
    expect(body).toEqual({
      id: 510003,
      type: 2,
      company: '',
      code: '',
      num: 'SF0001',
      name: '王师傅',
      phone: '13700001111',
    });
    await expect(toast(page, '发货成功')).toBeVisible();
    // Under 全部 a shipped order keeps its card, so the change shows in its status and the missing
    // ship button, not in the card going away.
    await expect(card(page, BUS_LIST, 0, 510003).getByTestId('row-status')).toHaveText('已发货');
    await expect(card(page, BUS_LIST, 0, 510003).getByTestId('row-ship')).toHaveCount(0);

    // a pick-up order opens the pop-up on "自提" and needs nothing typed
    await card(page, BUS_LIST, 0, 510002).getByTestId('row-ship').click();
    await expect(pop.tab('自提')).toHaveClass(/van-tab--active/);
    await expect(pop.root).toContainText('买家自行到店取货');
    await pop.confirm().click();
    await expect(toast(page, '发货成功')).toBeVisible();
    await expect(card(page, BUS_LIST, 0, 510002).getByTestId('row-status')).toHaveText('已发货');
    // Two of the three waiting orders, 510003 and 510002, have now been shipped, which leaves 1.
    await expect(tabTitle(page, BUS_LIST, 1)).toContainText('1');

    await card(page, BUS_LIST, 0, 510003).getByTestId('row-view').click();
    const detail = topPage(page, BUS_DETAIL);
    await expect(detail.getByTestId('detail-shipping')).toContainText('配送人王师傅');
    await expect(detail.getByTestId('detail-shipping')).not.toContainText('SF0001');
    // The goods are folded to two lines at first; the toggle reveals the third.
    await expect(detail.getByTestId('detail-line')).toHaveCount(2);
    await detail.getByTestId('lines-toggle').click();
    await expect(detail.getByTestId('detail-line')).toHaveCount(3);
    await expect(detail.getByTestId('detail-voucher')).toContainText('红包抵扣5.00');
  });

  test('cancels an unpaid order whose window is over; one still open offers no cancel', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    await page.goto(`/${BUS_LIST}`);
    await expect(card(page, BUS_LIST, 0, 510006).getByTestId('row-cancel')).toHaveText('取消');
    await card(page, BUS_LIST, 0, 510006).getByTestId('row-cancel').click();
    // The order leaves the list after this confirmation, so everything before it must use the card
    // while it is still there.
    await confirmModal(page, '是否要取消订单？');
    await expect(toast(page, '订单已取消')).toBeVisible();
    await expect(card(page, BUS_LIST, 0, 510006)).toHaveCount(0);
    // the list drops it, but the order itself stays readable with its status
    await page.goto(`/${BUS_DETAIL}?id=510006`);
    await expect(topPage(page, BUS_DETAIL).getByTestId('detail-status')).toHaveText('已取消');
    await page.goto(`/${BUS_LIST}`);

    // 500002 is still within its window
    await topPage(page, BUS_LIST).getByTestId('orders-search').locator('input').fill('500002');
    await topPage(page, BUS_LIST).getByTestId('orders-search-go').click();
    // The card must be visible before the missing cancel button is checked; on a list still
    // loading, a count of 0 would pass without proving anything.
    await expect(card(page, BUS_LIST, 0, 500002)).toBeVisible();
    await expect(card(page, BUS_LIST, 0, 500002).getByTestId('row-cancel')).toHaveCount(0);
  });

  test('from "待退款": a refund turned down and one paid back leave the tab; the counts follow', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    await page.goto('/pages/bus/index');
    await consoleTile(page, 'pages/bus/index', '销售订单', '待退款').click();
    await expect(page).toHaveURL(/\/pages\/bus\/order\/buy\?lb=3$/);
    // Order 510004 offers a refusal, which shows that the button exists on this tab and gives the
    // missing one on 510005 its meaning.
    await expect(card(page, BUS_LIST, 3, 510004).getByTestId('row-returnNo')).toBeVisible();
    // a refund the seller can only accept
    await expect(card(page, BUS_LIST, 3, 510005).getByTestId('row-returnNo')).toHaveCount(0);

    await card(page, BUS_LIST, 3, 510004).getByTestId('row-returnNo').click();
    await confirmModal(page, '是否要驳回订单退款？');
    await expect(toast(page, '已驳回退款')).toBeVisible();
    await expect(card(page, BUS_LIST, 3, 510004)).toHaveCount(0);
    // The order whose refund was turned down goes back to waiting for shipment, so that tab grows
    // from 3 to 4.
    await expect(tabTitle(page, BUS_LIST, 1)).toContainText('4');

    await card(page, BUS_LIST, 3, 510005).getByTestId('row-returnYes').click();
    await confirmModal(page, '是否要确认订单退款？');
    await expect(toast(page, '退款成功')).toBeVisible();
    await expect(card(page, BUS_LIST, 3, 510005)).toHaveCount(0);
    await expect(pane(page, BUS_LIST, 3).getByTestId('list-empty')).toBeVisible();
    // With both refunds decided the count is 0, and the tab then shows no digit at all.
    await expect(tabTitle(page, BUS_LIST, 3)).not.toContainText(/\d/);

    // the refunded order now stands under "退款/售后"
    await tabTitle(page, BUS_LIST, 4).click();
    await expect(card(page, BUS_LIST, 4, 510005).getByTestId('row-status')).toHaveText('已退款');
  });

  test('activity orders: "待发货" from the console, shipped by carrier; a refund accepted on "全部"', async ({
    page,
    signIn,
  }) => {
    const LIST = 'pages/bus/act/order';
    await signIn(page, MERCHANT);
    await page.goto('/pages/bus/index');
    await consoleTile(page, 'pages/bus/index', '活动管理', '待发货').click();
    await expect(page).toHaveURL(/\/pages\/bus\/act\/order\?lb=1$/);
    await card(page, LIST, 1, 800101).getByTestId('row-ship').click();
    const pop = shipPop(page);
    // The number alone is enough here; no carrier is picked before confirming.
    await pop.field('send-num').fill('YT888');
    await pop.confirm().click();
    await expect(toast(page, '发货成功')).toBeVisible();
    await expect(card(page, LIST, 1, 800101)).toHaveCount(0);

    await tabTitle(page, LIST, 0).click();
    await card(page, LIST, 0, 800102).getByTestId('row-returnYes').click();
    await confirmModal(page, '是否要确认订单退款？');
    // On this tab the refunded order stays in place with its new status and loses its refund
    // button.
    await expect(card(page, LIST, 0, 800102).getByTestId('row-status')).toHaveText('已退款');
    await expect(card(page, LIST, 0, 800102).getByTestId('row-returnYes')).toHaveCount(0);

    // a completed order without a parcel takes its number later
    await card(page, LIST, 0, 800103).getByTestId('row-later').click();
    // `pop` was made for the earlier order but now finds the pop-up just opened for 800103.
    await pop.field('send-num').fill('SF555');
    await pop.confirm().click();
    await expect(card(page, LIST, 0, 800103).getByTestId('row-later')).toHaveCount(0);
    await card(page, LIST, 0, 800103).getByTestId('row-view').click();
    const detail = topPage(page, 'pages/bus/act/orderdetail');
    await expect(detail.getByTestId('detail-shipping')).toContainText('快递单号SF555');
    await expect(detail.getByTestId('detail-payment')).toContainText('支付方式');
  });
});

test('another seller\'s order reads "订单不存在", with nothing to retry', async ({ page, signIn }) => {
  await signIn(page, MERCHANT);
  // Order 520001 is the one the factory ships further down, so this merchant has no claim to it.
  await page.goto(`/${BUS_DETAIL}?id=520001`);
  await expect(topPage(page, BUS_DETAIL).getByTestId('page-refused')).toContainText('订单不存在');
  // Checked after the refusal text is on screen, so the missing retry button is not merely a page
  // still loading.
  await expect(topPage(page, BUS_DETAIL).getByTestId('page-retry')).toHaveCount(0);
});

test.describe('clerk orders', () => {
  test('the clerk console opens the list; the clerk ships but decides no refund', async ({
    page,
    signIn,
  }) => {
    const LIST = 'pages/sales/order/list';
    await signIn(page, MEMBER);
    await signInClerk(page, '13900000001');
    await page.goto('/pages/sales/index');
    await consoleTile(page, 'pages/sales/index', '销售订单', '待退款').click();
    await expect(page).toHaveURL(/\/pages\/sales\/order\/list\?lb=3$/);
    await expect(card(page, LIST, 3, 510004)).toBeVisible();
    await expect(card(page, LIST, 3, 510004).getByTestId('row-view')).toHaveText('查看订单');
    // The prefix covers `row-returnNo` and `row-returnYes` in one check; the card's visibility was
    // confirmed above, so the 0 is about the buttons.
    await expect(card(page, LIST, 3, 510004).locator('[data-testid^="row-return"]')).toHaveCount(0);

    await tabTitle(page, LIST, 1).click();
    await card(page, LIST, 1, 510002).getByTestId('row-ship').click();
    // 510002 is a pick-up order, so the pop-up can be confirmed without typing.
    await shipPop(page).confirm().click();
    await expect(toast(page, '发货成功')).toBeVisible();
    await expect(card(page, LIST, 1, 510002)).toHaveCount(0);

    // Only 510002 was shipped here, so 510003 is still waiting under the same tab.
    await card(page, LIST, 1, 510003).getByTestId('row-view').click();
    const detail = topPage(page, 'pages/sales/order/detail');
    await expect(detail.getByTestId('detail-line').first()).toContainText('矿泉水整箱');
    await expect(detail.getByTestId('detail-order')).toContainText('下单时间');
  });
});

test.describe('factory, direct store and shipper', () => {
  test('the factory ships its own order; its detail names the direct store of an assigned one', async ({
    page,
    signIn,
  }) => {
    const LIST = 'pages/factory/order/buy';
    await signIn(page, '13800000004');
    await page.goto(`/${LIST}?lb=1`);
    await card(page, LIST, 1, 520001).getByTestId('row-ship').click();
    const pop = shipPop(page);
    await pop.field('send-num').fill('ZT100');
    await pop.confirm().click();
    await expect(toast(page, '发货成功')).toBeVisible();
    await expect(card(page, LIST, 1, 520001)).toHaveCount(0);
    // The second order was not shipped, so it is still in pane 1 after the first has left.
    await card(page, LIST, 1, 520002).getByTestId('row-view').click();
    const detail = topPage(page, 'pages/factory/order/buydetail');
    await expect(detail.getByTestId('detail-store')).toContainText('【直营店】');
    await expect(detail.getByTestId('detail-store')).toContainText('刘海燕');
  });

  test('the direct store opens on "待发货" and ships a pick-up order', async ({ page, signIn }) => {
    const LIST = 'pages/store/order/list';
    await signIn(page, '13800000005');
    // The address asks for tab 0, yet tab 1 must end up selected: this page does not follow
    // `lb=0`.
    await page.goto(`/${LIST}?lb=0`);
    await expect(tabTitle(page, LIST, 1)).toHaveAttribute('aria-selected', 'true');
    // The store sees the receiver's full phone number, whereas the merchant's detail page above
    // shows it masked.
    await expect(card(page, LIST, 1, 520002).getByTestId('row-receiver')).toContainText('吴国平 13800000008');
    await card(page, LIST, 1, 520003).getByTestId('row-ship').click();
    const pop = shipPop(page);
    await expect(pop.tab('自提')).toHaveClass(/van-tab--active/);
    // The visible tab was checked first, so the pop-up is known to be open when the money field is
    // found missing.
    await expect(pop.root.getByTestId('send-money')).toHaveCount(0);
    await pop.confirm().click();
    await expect(toast(page, '发货成功')).toBeVisible();
    await expect(card(page, LIST, 1, 520003)).toHaveCount(0);
  });

  test('the shipper ships an assigned order by carrier; its detail shows no money and no buyer', async ({
    page,
    signIn,
  }) => {
    const LIST = 'pages/supplier/order/shiplist';
    await signIn(page, '13800000006');
    await page.goto(`/${LIST}`);
    // The address carries no `lb`; the card is expected in pane 1 straight away.
    await card(page, LIST, 1, 520005).getByTestId('row-ship').click();
    const pop = shipPop(page);
    await expect(pop.tab('物流')).toHaveClass(/van-tab--active/);
    // The refusal leaves the pop-up open, so the number is typed into the same one and confirmed
    // again.
    await pop.confirm().click();
    await expect(toast(page, '物理单号错误')).toBeVisible();
    await pop.field('send-num').fill('JD7788');
    await pop.confirm().click();
    await expect(toast(page, '发货成功')).toBeVisible();
    await expect(card(page, LIST, 1, 520005)).toHaveCount(0);

    // Once shipped, the order moves from tab 1 to tab 2, where its detail is opened.
    await tabTitle(page, LIST, 2).click();
    await card(page, LIST, 2, 520005).getByTestId('row-view').click();
    const detail = topPage(page, 'pages/supplier/order/shipdetail');
    // Waiting for the parcel's number first shows that the detail has loaded, so the missing buyer
    // and money below are real absences.
    await expect(detail.getByTestId('detail-shipping')).toContainText('快递单号JD7788');
    await expect(detail.getByTestId('detail-buyer')).toHaveCount(0);
    await expect(detail.getByTestId('detail-goods')).not.toContainText('￥');
    await expect(detail.getByTestId('detail-order')).not.toContainText('订单金额');
  });
});
