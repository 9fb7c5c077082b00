// Roads of a direct store's stock buying: the wholesale catalogue's first page, the stock order placed at
// the checkout, the factory's shipment, the store's receipt and the factory's stock form.
import { expect, type Page } from '@playwright/test';
import { handOver } from '../pages/checkout';
import { loadingMask, stored, topPage } from '../pages/purchase';
import type { Road } from './types';

/**
 * Covers stock buying from both sides, signing in as the store or as the factory. Most of the work
 * is in `prepare`, which stops with a question, pop-up or filled form open, so that `submit` is
 * the tap that sends the request. Where that tap closes its own question, `retry` names the page
 * button that opens it again. The roads rely on orders with fixed ids in fixed tabs, and order
 * 9102 serves two of them: the factory ships it and the store cancels it, so both need it in its
 * starting state.
 */
const STORE = '13800000005';
const FACTORY = '13800000004';
/**
 * Page routes are kept without a leading slash because `topPage` is given them in this form; the
 * `goto` calls add the slash themselves.
 */
const CHECKOUT = 'pages/store/stock/add';
const FACTORY_ORDERS = 'pages/factory/store/order';
const STORE_ORDERS = 'pages/store/stock/orderlist';
const EDITOR = 'pages/factory/store/addstock';
/**
 * The price and quantity fix other values in this file: 65 × 2 = 130, which is the `money` handed
 * over and the "130.00元" expected in the question. Change them together.
 */
const LINE = {
  pro_id: 1001,
  pro_name: '每日坚果混合装 750g',
  pro_cover: [],
  pro_price: 65,
  spec_id: 0,
  spec_txt: '',
  buy_num: 2,
};

/**
 * The pane is part of the lookup, so an order is found only under the given tab: tab 1 and id 9102
 * give `order-card-9102` inside `orders-pane-1`.
 */
const cardOf = (page: Page, path: string, tab: number, id: number) =>
  topPage(page, path).getByTestId(`orders-pane-${tab}`).getByTestId(`order-card-${id}`);
/**
 * Keeps only a pop-up that is showing, so a closed one that is still in the DOM does not match.
 */
const pop = (page: Page) => page.getByTestId('pop-send-goods').filter({ visible: true });
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
const modalConfirm = (page: Page) => page.getByTestId('modal').getByRole('button', { name: '确认' });

/** A stock order cancelled behind its question: the card stays where it was after a failure. */
function cancelRoad(name: string, path: string, mobile: string, list: string, tab: number, id: number): Road {
  return {
    name,
    path,
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, mobile);
      // Tab 0 is falsy and adds no query, so the store's list opens as
      // "/pages/store/stock/orderlist", while tab 1 on the factory's list gives "?lb=1".
      await page.goto(`/${list}${tab ? `?lb=${tab}` : ''}`);
      await cardOf(page, list, tab, id).getByTestId('row-cancel').click();
      await expect(page.getByTestId('modal')).toContainText('是否要取消订单？');
    },
    submit: modalConfirm,
    busy: loadingMask,
    // Tapping this opens the question again; it does not send the request by itself.
    retry: (page) => cardOf(page, list, tab, id).getByTestId('row-cancel'),
    async inputKept(page) {
      await expect(cardOf(page, list, tab, id).getByTestId('row-cancel')).toBeVisible();
    },
    async noSuccess(page) {
      await expect(toast(page, '取消成功')).toHaveCount(0);
      // Asks only that the card is still in the DOM of its tab, not that it is in view. A
      // cancelled order that left the tab would fail here.
      await expect(cardOf(page, list, tab, id)).toBeAttached();
    },
  };
}

export const storeStockRoads: Road[] = [
  {
    name: 'wholesale catalogue of a direct store',
    path: '/store/product/page',
    kind: 'load',
    async prepare({ page, signIn }) {
      await signIn(page, STORE);
      await page.goto('/pages/store/stock/product');
    },
    async noSuccess(page) {
      await expect(topPage(page, 'pages/store/stock/product').getByTestId('product-card')).toHaveCount(0);
    },
  },
  {
    name: 'stock order at the wholesale checkout',
    path: '/store/product/buy',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, STORE);
      // The cart and the checkout data are handed over before the checkout is opened, and both
      // hold the same single line. `inputKept` counts on that when it expects one `checkout-line`.
      await handOver(page, {
        storeCart: [LINE],
        storeProData: { pro_list: [LINE], money: 130, buy_num: 2 },
      });
      await page.goto(`/${CHECKOUT}?is_cart=1`);
      const checkout = topPage(page, CHECKOUT);
      // The address must be on the page before the pay button is tapped, so the tap meets a
      // checkout that has loaded it.
      await expect(checkout.getByTestId('checkout-address')).toContainText('刘海燕');
      await checkout.getByTestId('pay-submit').click();
      await expect(page.getByTestId('modal')).toContainText('当前批发商品总额为130.00元');
    },
    submit: modalConfirm,
    // The submit is the question's button, so the busy state is read from the page's own pay
    // button. Both conditions are on one element: it matches only while that button carries the
    // loading class.
    busy: (page) => topPage(page, CHECKOUT).locator('[data-testid="pay-submit"].van-button--loading'),
    retry: (page) => topPage(page, CHECKOUT).getByTestId('pay-submit'),
    async inputKept(page) {
      await expect(topPage(page, CHECKOUT).getByTestId('checkout-line')).toHaveCount(1);
    },
    async noSuccess(page) {
      await expect(toast(page, '下单成功')).toHaveCount(0);
      await expect(page).toHaveURL(/\/pages\/store\/stock\/add/);
      // the cart is not cleaned for an order that was not placed (an ended log-in empties it, as it should)
      expect(await stored(page, 'storeCart')).not.toEqual([]);
    },
  },
  {
    name: 'factory ships a stock order',
    path: '/factory/store/order/sendgoods',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, FACTORY);
      await page.goto(`/${FACTORY_ORDERS}?lb=1`);
      await cardOf(page, FACTORY_ORDERS, 1, 9102).getByTestId('row-ship').click();
      await pop(page).getByTestId('send-num').locator('input').fill('SF778899');
    },
    // No `retry` is given, so this same button is used again after a failure. The pop-up therefore
    // has to stay open, with the number typed in it.
    submit: (page) => pop(page).getByTestId('send-confirm'),
    busy: loadingMask,
    async inputKept(page) {
      await expect(pop(page).getByTestId('send-num').locator('input')).toHaveValue('SF778899');
    },
    async noSuccess(page) {
      await expect(toast(page, '发货成功')).toHaveCount(0);
      await expect(cardOf(page, FACTORY_ORDERS, 1, 9102)).toBeAttached();
    },
  },
  {
    name: 'store confirms the receipt of a stock order',
    path: '/store/stock/order/receipt',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, STORE);
      await page.goto(`/${STORE_ORDERS}`);
      // The list is opened without a tab in the address and switched by a tap, which must come
      // before the card is looked up in pane 1.
      await topPage(page, STORE_ORDERS).locator('.orders-tab-1').click();
      await cardOf(page, STORE_ORDERS, 1, 9103).getByTestId('row-receipt').click();
      await expect(page.getByTestId('modal')).toContainText('是否要确认收货？');
    },
    submit: modalConfirm,
    busy: loadingMask,
    retry: (page) => cardOf(page, STORE_ORDERS, 1, 9103).getByTestId('row-receipt'),
    async inputKept(page) {
      await expect(cardOf(page, STORE_ORDERS, 1, 9103).getByTestId('row-receipt')).toBeVisible();
    },
    async noSuccess(page) {
      await expect(toast(page, '收货成功')).toHaveCount(0);
      await expect(cardOf(page, STORE_ORDERS, 1, 9103)).toBeAttached();
    },
  },
  {
    name: 'factory allocates stock to a store',
    path: '/factory/store/stock/save',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, FACTORY);
      await page.goto(`/${EDITOR}?id=9501`);
      const num = topPage(page, EDITOR).getByTestId('stock-form-num').locator('input');
      // Waits for the saved 24 before typing, since a load that ended later could overwrite the
      // new value. As 31 differs from 24, `inputKept` can also tell typed input from reloaded
      // data.
      await expect(num).toHaveValue('24');
      await num.fill('31');
    },
    submit: (page) => topPage(page, EDITOR).getByTestId('stock-form-submit'),
    async inputKept(page) {
      await expect(topPage(page, EDITOR).getByTestId('stock-form-num').locator('input')).toHaveValue('31');
    },
    async noSuccess(page) {
      await expect(toast(page, '操作成功')).toHaveCount(0);
      // A stored `addStoreStock` counts as a trace of success, so the key has to be absent both
      // before the submit and after the failure.
      expect(await stored(page, 'addStoreStock')).toBeNull();
    },
  },
  cancelRoad(
    'factory cancels a week-old stock order',
    '/factory/store/order/cancel',
    FACTORY,
    FACTORY_ORDERS,
    1,
    9101,
  ),
  cancelRoad('store cancels its stock order', '/store/stock/order/cancel', STORE, STORE_ORDERS, 0, 9102),
];
