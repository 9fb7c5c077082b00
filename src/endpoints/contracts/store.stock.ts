// A direct store's wholesale buying from its factory, the two sides' stock orders and the stock lines.
import type { Contract } from '../types';
import type {
  Num,
  SellerOrderPageQuery,
  StoreBuyRequest,
  SellerOrderCountQuery,
  SellerOrderCounts,
  ShipReply,
  ShipRequest,
  ReceivingBank,
  StoreStockLine,
  StoreStockQuery,
  StoreStockSave,
  StoreWholesaleOrder,
  StoreWholesaleRow,
} from '../records';

/**
 * One id shape serves both sides' orders and stock lines, so the compiler won't notice an order id
 * passed where a stock line id belongs.
 */
interface IdQuery {
  id: Num;
}

export interface StoreStockContracts {
  /**
   * `name` may be left out; `page` may not.
   */
  storeProductPage: Contract<{ page: number; name?: string }, StoreWholesaleRow[]>;
  storePayBank: Contract<Record<string, never>, ReceivingBank>;
  storeProductBuy: Contract<StoreBuyRequest, null>;
  storeStoreOrderPage: Contract<SellerOrderPageQuery, StoreWholesaleOrder[]>;
  storeStoreOrderDetail: Contract<IdQuery, StoreWholesaleOrder>;
  /**
   * Receipt answers a `ShipReply`, as the factory's shipping call does, while cancelling answers
   * `null` and leaves nothing to read.
   */
  storeStoreOrderReceipt: Contract<IdQuery, ShipReply>;
  storeStoreOrderCancel: Contract<IdQuery, null>;
  storeStockPage: Contract<{ page: number }, StoreStockLine[]>;
  storeStockDel: Contract<IdQuery, null>;
}

/**
 * Orders appear here as the same `StoreWholesaleOrder` type the store reads, so a change to that
 * record affects both sides.
 */
export interface FactoryStoreStockContracts {
  factoryStoreOrderPage: Contract<SellerOrderPageQuery, StoreWholesaleOrder[]>;
  factoryStoreOrderCount: Contract<SellerOrderCountQuery, SellerOrderCounts>;
  factoryStoreOrderDetail: Contract<IdQuery, StoreWholesaleOrder>;
  factoryStoreOrderSendGoods: Contract<ShipRequest, ShipReply>;
  factoryStoreOrderCancel: Contract<IdQuery, null>;
  /**
   * The factory needs the wider `StoreStockQuery`, where the store's own stock list sends just a
   * page.
   */
  factoryStoreStockPage: Contract<StoreStockQuery, StoreStockLine[]>;
  factoryStoreStockInfo: Contract<IdQuery, StoreStockLine>;
  factoryStoreStockSave: Contract<StoreStockSave, null>;
  factoryStoreStockDel: Contract<IdQuery, null>;
}
