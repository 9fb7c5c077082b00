/*
 * Types the member's orders from creation through payment to receipt or return. Three ways of
 * ordering all answer `OrderCreated`.
 */
import type { Contract } from '../types';
import type {
  BasketOrderRequest,
  IdQuery,
  OrderPageQuery,
  ConsumerOrder,
  OnlinePayReply,
  OrderActionReply,
  OrderCounts,
  OrderCreated,
  OrderPayRequest,
  PayOrder,
  PurchaseOrderRequest,
  ShopPayRequest,
} from '../records';

export interface UserOrderContracts {
  userOrderBuy: Contract<PurchaseOrderRequest, OrderCreated>;
  userOrderBuyBusPro: Contract<BasketOrderRequest, OrderCreated>;
  userOrderBuyNoPro: Contract<ShopPayRequest, OrderCreated>;
  /**
   * Rows may be of either kind, so narrow a row before using its fields and before choosing
   * between `userPayOrderDetail` and `userOrderDetail`.
   */
  userOrder: Contract<OrderPageQuery, Array<PayOrder | ConsumerOrder>>;
  userOrderCount: Contract<{ order?: string }, OrderCounts>;
  userPayOrderDetail: Contract<IdQuery, PayOrder>;
  userOrderDetail: Contract<IdQuery, ConsumerOrder>;
  userOrderPay: Contract<OrderPayRequest, OnlinePayReply>;
  userPayOrderCancel: Contract<IdQuery, OrderActionReply>;
  userOrderReturn: Contract<IdQuery, OrderActionReply>;
  userOrderReceipt: Contract<IdQuery, OrderActionReply>;
}
