import type { Contract } from '../types';
import type {
  BasketOrderRequest,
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

interface IdQuery {
  id: number | string;
}

/** A page of the buyer order list: `lb` 1 lists pay orders, the other tabs orders. */
interface OrderPageQuery {
  page: number;
  limit?: number;
  order?: string;
  lb?: number;
}

export interface UserOrderContracts {
  userOrderBuy: Contract<PurchaseOrderRequest, OrderCreated>;
  userOrderBuyBusPro: Contract<BasketOrderRequest, OrderCreated>;
  userOrderBuyNoPro: Contract<ShopPayRequest, OrderCreated>;
  userOrder: Contract<OrderPageQuery, Array<PayOrder | ConsumerOrder>>;
  userOrderCount: Contract<{ order?: string }, OrderCounts>;
  userPayOrderDetail: Contract<IdQuery, PayOrder>;
  userOrderDetail: Contract<IdQuery, ConsumerOrder>;
  userOrderPay: Contract<OrderPayRequest, OnlinePayReply>;
  userPayOrderCancel: Contract<IdQuery, OrderActionReply>;
  userOrderReturn: Contract<IdQuery, OrderActionReply>;
  userOrderReceipt: Contract<IdQuery, OrderActionReply>;
}
