// The shop's activity products and orders stand in the merchant's and the clerk's tables under the same
// names, each table under its own path prefix; they are requested the same way from both.
import type { ActOrderSellerContracts } from './contracts/orders.seller';
import type { ShopActContracts } from './contracts/seller.act';
import type { EndpointMethod } from './types';

export const shopActMethods = {
  actProductSort: 'GET',
  actProductPage: 'GET',
  actProductCount: 'GET',
  actProductDetail: 'GET',
  actProductEdit: 'POST',
  actProductDelete: 'POST',
  actOrderPage: 'GET',
  actOrderCount: 'GET',
  actOrderDetail: 'GET',
  actOrderSendGoods: 'POST',
  actOrderCancel: 'POST',
  actOrderReturnNo: 'POST',
  actOrderReturnYes: 'POST',
} as const satisfies { [K in keyof ShopActContracts | keyof ActOrderSellerContracts]: EndpointMethod };
