/**
 * The direct store, all under "/store".
 *
 * Called through the member client `$http`.
 */
import { typedTable, type EndpointMethods } from './types';
import type { StoreOrderContracts } from './contracts/orders.seller';
import type { StoreHubContracts } from './contracts/hubs';
import type { StoreStockContracts } from './contracts/store.stock';

import type { StoreSaleContracts } from './contracts/factory.stores';

/** What each constant of the table takes and gives, where a page calls it. */
export interface StoreContracts
  extends StoreOrderContracts, StoreHubContracts, StoreSaleContracts, StoreStockContracts {}

export const storeEndpoints = typedTable<StoreContracts>()({
  // The hub's tips
  storeTips: '/store/tips',

  // The bank account that a stock order is paid to
  storePayBank: '/store/pay/bank',

  // Retail orders that the store ships
  storeOrderPage: '/store/order/page',
  storeOrderDetail: '/store/order/detail',
  storeOrderSendGoods: '/store/order/sendgoods',

  // The factory's wholesale products and the stock order
  storeProductPage: '/store/product/page',
  storeProductBuy: '/store/product/buy',

  // Stock orders
  storeStoreOrderPage: '/store/stock/order/page',
  storeStoreOrderReceipt: '/store/stock/order/receipt',
  storeStoreOrderCancel: '/store/stock/order/cancel',
  storeStoreOrderDetail: '/store/stock/order/detail',

  // Stock
  storeStockPage: '/store/stock/page',
  storeStockDel: '/store/stock/del',

  // Sales statistics
  storeTotalSale: '/store/total/sale',
} as const);

/** HTTP method of each constant. */
export const storeEndpointsMethods: EndpointMethods<typeof storeEndpoints> = {
  storeTips: 'GET',
  storePayBank: 'GET',
  storeOrderPage: 'GET',
  storeOrderDetail: 'GET',
  storeOrderSendGoods: 'POST',
  storeProductPage: 'GET',
  storeProductBuy: 'POST',
  storeStoreOrderPage: 'GET',
  storeStoreOrderReceipt: 'POST',
  storeStoreOrderCancel: 'POST',
  storeStoreOrderDetail: 'GET',
  storeStockPage: 'GET',
  storeStockDel: 'POST',
  storeTotalSale: 'GET',
};
