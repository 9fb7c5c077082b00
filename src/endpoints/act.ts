/**
 * The member's side of the activity zone, all under "/act".
 *
 * Called through the member client `$http`. The zone's public categories and
 * products are in `base`.
 */
import { typedTable, type EndpointMethods } from './types';
import type { ActWidgetsContracts } from './contracts/act.widgets';
import type { ActCheckoutContracts } from './contracts/act.checkout';
import type { ActOrderContracts } from './contracts/act.orders';

/** What each constant of the table takes and gives, where a page calls it. */
export interface ActContracts extends ActWidgetsContracts, ActCheckoutContracts, ActOrderContracts {}

export const actEndpoints = typedTable<ActContracts>()({
  // Activity checkout and the member's activity orders
  actOrderBuy: '/act/order/buy',
  actOrderBuyCount: '/act/order/buycount',
  actOrderBuyPage: '/act/order/buypage',
  actOrderBuyCancel: '/act/order/buycancel',
  actOrderBuyReturn: '/act/order/buyreturn',
  actOrderBuyReceipt: '/act/order/buyreceipt',
  actOrderBuyDetail: '/act/order/buydetail',
  actOrderPay: '/act/order/pay',

  // Activity tasks
  actTaskPage: '/act/task/page',
  actTaskReceive: '/act/task/receive',
} as const);

/** HTTP method of each constant. */
export const actEndpointsMethods: EndpointMethods<typeof actEndpoints> = {
  actOrderBuy: 'POST',
  actOrderBuyCount: 'GET',
  actOrderBuyPage: 'GET',
  actOrderBuyCancel: 'POST',
  actOrderBuyReturn: 'POST',
  actOrderBuyReceipt: 'POST',
  actOrderBuyDetail: 'GET',
  actOrderPay: 'POST',
  actTaskPage: 'GET',
  actTaskReceive: 'POST',
};
