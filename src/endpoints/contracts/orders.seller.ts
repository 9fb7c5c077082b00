// The sellers' order lists, details and actions, one contract per endpoint table that holds them.
import type { Contract } from '../types';
import type {
  ClerkOrderDetail,
  OrderActionReply,
  SellerActOrder,
  SellerOrder,
  SellerOrderCountQuery,
  SellerOrderCounts,
  SellerOrderPageQuery,
  ShipReply,
  ShipRequest,
} from '../records';

/**
 * Ids may be numbers or strings, so an id read from a page address needs no conversion first.
 */
interface IdQuery {
  id: number | string;
}

/** The activity orders of a shop, in the merchant's and the clerk's tables alike. */
export interface ActOrderSellerContracts {
  /**
   * List and detail answer the same `SellerActOrder` type, so one rendering helper can take
   * either.
   */
  actOrderPage: Contract<SellerOrderPageQuery, SellerActOrder[]>;
  actOrderCount: Contract<SellerOrderCountQuery, SellerOrderCounts>;
  actOrderDetail: Contract<IdQuery, SellerActOrder>;
  actOrderSendGoods: Contract<ShipRequest, ShipReply>;
  actOrderCancel: Contract<IdQuery, OrderActionReply>;
  actOrderReturnNo: Contract<IdQuery, OrderActionReply>;
  actOrderReturnYes: Contract<IdQuery, OrderActionReply>;
}

/**
 * The inherited `actOrder*` names sit beside the shop's own `busOrderBuy*` names. The two groups
 * use different order types, `SellerActOrder` and `SellerOrder`, so an id must go back to the
 * group it was listed by.
 */
export interface BusOrderContracts extends ActOrderSellerContracts {
  busOrderBuy: Contract<SellerOrderPageQuery, SellerOrder[]>;
  busOrderBuyCount: Contract<SellerOrderCountQuery, SellerOrderCounts>;
  busOrderBuyDetail: Contract<IdQuery, SellerOrder>;
  busOrderBuySendGoods: Contract<ShipRequest, ShipReply>;
  busOrderBuyCancel: Contract<IdQuery, OrderActionReply>;
  busOrderBuyReturnNo: Contract<IdQuery, OrderActionReply>;
  busOrderBuyReturnYes: Contract<IdQuery, OrderActionReply>;
}

/**
 * Cancel and return answers exist here for activity orders alone, through the inherited contract.
 * The detail is a `ClerkOrderDetail` while the list holds `SellerOrder` rows, so code written for
 * one can't assume the other's fields.
 */
export interface SalesOrderContracts extends ActOrderSellerContracts {
  salesOrderList: Contract<SellerOrderPageQuery, SellerOrder[]>;
  salesOrderCount: Contract<SellerOrderCountQuery, SellerOrderCounts>;
  salesOrderDetail: Contract<IdQuery, ClerkOrderDetail>;
  salesOrderSendGoods: Contract<ShipRequest, ShipReply>;
}

/**
 * Repeats the request and reply types of the merchant's `busOrderBuy*` group without inheriting
 * them, so a change to one must be made in the other by hand.
 */
export interface FactoryOrderContracts {
  factoryOrderBuy: Contract<SellerOrderPageQuery, SellerOrder[]>;
  factoryOrderBuyCount: Contract<SellerOrderCountQuery, SellerOrderCounts>;
  factoryOrderBuyDetail: Contract<IdQuery, SellerOrder>;
  factoryOrderBuySendGoods: Contract<ShipRequest, ShipReply>;
  factoryOrderBuyCancel: Contract<IdQuery, OrderActionReply>;
  factoryOrderBuyReturnNo: Contract<IdQuery, OrderActionReply>;
  factoryOrderBuyReturnYes: Contract<IdQuery, OrderActionReply>;
}

/**
 * No count endpoint is declared for stores, so status totals can't be requested through this
 * contract.
 */
export interface StoreOrderContracts {
  storeOrderPage: Contract<SellerOrderPageQuery, SellerOrder[]>;
  storeOrderDetail: Contract<IdQuery, SellerOrder>;
  storeOrderSendGoods: Contract<ShipRequest, ShipReply>;
}

/**
 * Shipping is the one action a shipper has here; there is no cancel or return call to type.
 */
export interface SupplierOrderContracts {
  supplierOrderShipPage: Contract<SellerOrderPageQuery, SellerOrder[]>;
  supplierOrderShipDetail: Contract<IdQuery, SellerOrder>;
  supplierOrderShipSend: Contract<ShipRequest, ShipReply>;
}
