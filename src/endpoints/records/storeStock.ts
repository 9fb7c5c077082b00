// A direct store's buying from its factory: the wholesale catalogue, the stock order with its two sides'
// views, and the stock lines the factory allocates.
import type { ImageRecord, Num } from './common';
import type { OrderBuyer } from './sellerOrders';
import type { ReceivingBank } from './stores';

/** A product of the store's factory that the store may buy, at the price the store pays. */
export interface StoreWholesaleRow {
  id: number;
  name: string;
  cover: ImageRecord[];
  wholesale_price: Num;
}

/** One line of a stock order, as the checkout sent it and the server priced it. */
export interface StoreWholesaleLine {
  pro_id: Num;
  spec_id: Num;
  pro_cover: ImageRecord[];
  pro_name: string;
  spec_txt: string;
  pro_price: Num;
  buy_num: Num;
}

/** The factory of a stock order, as the store sees it. */
export interface StoreOrderFactory {
  name: string;
  cover: ImageRecord[];
  contact_name: string;
  contact_phone: string;
}

/** `StoreWholesaleOrderStatus`: 3 awaiting shipment, 7 shipped, 8 received, 9 cancelled. */
export interface StoreWholesaleOrder extends ReceivingBank {
  id: number;
  status: number;
  status_name: string;
  money: Num;
  create_time: string;
  /** Empty: the order has no pay window (it is paid by transfer). */
  pay_valid_time: string;
  pro_list: StoreWholesaleLine[];
  /** The supplying factory (the store's side). */
  factory: StoreOrderFactory | null;
  /** The ordering store and its owner (the factory's side). */
  store_name: string;
  user: OrderBuyer | null;
  post_name: string;
  post_phone: string;
  post_area_name: string;
  post_address: string;
  post_type_name: string;
  bz: string;
  /** `ShipType`: 0 not shipped, 1 carrier, 2 own delivery, 3 pick-up. */
  ship_type: number;
  ship_type_name: string;
  ship_company_code: string;
  ship_company_num: string;
  ship_name: string;
  ship_phone: string;
  ship_time: string;
}

/** The stock order the checkout places: the lines as JSON text; the server prices them itself. */
export interface StoreBuyRequest {
  pro_list: string;
  address_id: Num;
}

/** The product of a stock line. */
export interface StockProduct {
  id: number;
  name: string;
  cover: ImageRecord[];
  price: Num;
  wholesale_price: Num;
}

/** How many units of one factory product one direct store holds. */
export interface StoreStockLine {
  id: number;
  store_uid: number;
  store_id: Num;
  store_name: string;
  pro_id: number;
  pro_name: string;
  num: number;
  /** The margin range between the wholesale and the retail price, as the server works it out. */
  min_wage: Num;
  max_wage: Num;
  product: StockProduct;
  factory: { name: string };
}

/** The factory's stock filter: a store (empty for all). */
export interface StoreStockQuery {
  page: number;
  store_uid: Num;
  store_name: string;
  store_id: string;
}

/**
 * What the stock form saves, every field of it: a new line with an empty `id` and `store_id`, else the line
 * as read with the changes. The server reads the id, the store, the product and the quantity only.
 */
export interface StoreStockSave extends Partial<Omit<StoreStockLine, 'id' | 'store_uid' | 'pro_id' | 'num'>> {
  id: Num;
  store_id: Num;
  store_uid: Num;
  store_name: string;
  pro_id: Num;
  pro_name: string;
  num: string;
}
