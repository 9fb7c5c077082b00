// Roads of the sellers' order lists: the first page, a shipment through the ship pop-up (the merchant's and
// the shipper's), and the list actions behind a question (cancel, refund turned down or paid back).
import { expect, type Page } from '@playwright/test';
import { loadingMask, topPage } from '../pages/purchase';
import type { Road } from './types';

const MERCHANT = '13800000003';
const SHIPPER = '13800000006';
const BUS_LIST = 'pages/bus/order/buy';
const SHIP_LIST = 'pages/supplier/order/shiplist';

/**
 * Names the list, the pane and the order, because the merchant's and the shipper's lists share the
 * same test ids. Tab 3 and order 510004 give orders-pane-3 and order-card-510004.
 */
const cardOf = (page: Page, path: string, tab: number, id: number) =>
  topPage(page, path).getByTestId(`orders-pane-${tab}`).getByTestId(`order-card-${id}`);
/**
 * Keeps to the pop-up on show, so a hidden one in the page does not make the locator match twice.
 */
const pop = (page: Page) => page.getByTestId('pop-send-goods').filter({ visible: true });
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

/** A shipment by carrier: the number typed in the pop-up stays there whatever went wrong. */
function shipRoad(name: string, path: string, mobile: string, list: string, id: number, num: string): Road {
  // The merchant and the shipper differ only in the arguments: who signs in, which list opens, and
  // the order and carrier number used. For the shipper, order 520005 is sent with JD7788.
  return {
    name,
    path,
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, mobile);
      // The 1 here must match the tab handed to cardOf below, or the card would be sought in a
      // pane that is not open.
      await page.goto(`/${list}?lb=1`);
      await cardOf(page, list, 1, id).getByTestId('row-ship').click();
      await pop(page).getByTestId('send-num').locator('input').fill(num);
    },
    submit: (page) => pop(page).getByTestId('send-confirm'),
    busy: loadingMask,
    // No retry is given, as the pop-up stays open with its number and the same confirm button can
    // be tapped again.
    async inputKept(page) {
      await expect(pop(page).getByTestId('send-num').locator('input')).toHaveValue(num);
    },
    async noSuccess(page) {
      await expect(toast(page, '发货成功')).toHaveCount(0);
      // The order has to remain among those of tab 1. toBeAttached asks only that the card is in
      // the page, not that it can be seen.
      await expect(cardOf(page, list, 1, id)).toBeAttached();
    },
  };
}

/** A row action behind its question, answered "确认" by the road's submit. */
function decisionRoad(
  name: string,
  path: string,
  tab: number,
  id: number,
  button: string,
  question: string,
): Road {
  // Follows the same steps for cancelling and for both refund answers; tab is used for the address
  // and for the pane alike, so one argument keeps them in step.
  return {
    name,
    path,
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MERCHANT);
      await page.goto(`/${BUS_LIST}?lb=${tab}`);
      await cardOf(page, BUS_LIST, tab, id).getByTestId(button).click();
      // The question must match before the road goes on, because 确认 looks the same for each
      // decision. On tab 3 it tells turning a refund down from paying it back.
      await expect(page.getByTestId('modal')).toContainText(question);
    },
    submit: (page) => page.getByTestId('modal').getByRole('button', { name: '确认' }),
    busy: loadingMask,
    // The answered question is not used again: a new attempt taps the row's button, which asks
    // once more.
    retry: (page) => cardOf(page, BUS_LIST, tab, id).getByTestId(button),
    async inputKept(page) {
      await expect(cardOf(page, BUS_LIST, tab, id).getByTestId(button)).toBeVisible();
    },
    // The button still being on the card shows that the order was not moved on. inputKept asks for
    // more, namely that the button can be seen.
    async noSuccess(page) {
      await expect(cardOf(page, BUS_LIST, tab, id).getByTestId(button)).toBeAttached();
    },
  };
}

export const sellerOrderRoads: Road[] = [
  {
    name: 'merchant order list',
    path: '/bus/order/buy',
    kind: 'load',
    async prepare({ page, signIn }) {
      await signIn(page, MERCHANT);
      // Opened without lb, so the page picks the pane itself.
      await page.goto(`/${BUS_LIST}`);
    },
    // Matches any card by the start of its test id, whatever its order number or pane, so a single
    // drawn order fails the check.
    async noSuccess(page) {
      await expect(topPage(page, BUS_LIST).locator('[data-testid^="order-card-"]')).toHaveCount(0);
    },
  },
  shipRoad('merchant ships an order', '/bus/order/buysendgoods', MERCHANT, BUS_LIST, 510001, 'SF20250101'),
  shipRoad('shipper ships an order', '/supplier/order/shipsend', SHIPPER, SHIP_LIST, 520005, 'JD7788'),
  decisionRoad(
    'seller cancels an order',
    '/bus/order/buycancel',
    0,
    510006,
    'row-cancel',
    '是否要取消订单？',
  ),
  decisionRoad(
    'seller turns a refund down',
    '/bus/order/buyreturnno',
    3,
    510004,
    'row-returnNo',
    '是否要驳回订单退款？',
  ),
  decisionRoad(
    'seller pays a refund back',
    '/bus/order/buyreturnyes',
    3,
    510005,
    'row-returnYes',
    '是否要确认订单退款？',
  ),
];
