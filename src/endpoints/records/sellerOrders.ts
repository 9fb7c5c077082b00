// The buyers' orders as the sellers' lists and details read them (merchants, clerks, factories, direct
// stores and shippers), and the ship request and its answer.
import type { ImageRecord, Num } from './common';
import type { ActivityOrder } from './act';
import type { ConsumerOrder } from './orders';

/** The buyer of an order, as a seller sees it. */
export interface OrderBuyer {
  name: string;
  mobile: string;
  /** The mobile with its middle four digits hidden. */
  hide_mobile: string;
  avatar: ImageRecord[];
}

/** The direct store that ships a factory's order. */
export interface OrderStore {
  name: string;
  area_name: string;
  user_name: string;
  user_mobile: string;
}

/** A consumption order in a seller's list or detail. */
export interface SellerOrder extends ConsumerOrder {
  /** 2 and 3 carry a mark in the lists. */
  type: number;
  /** `PostType` chosen by the buyer: 1 carrier, 3 pick-up. */
  post_type: number;
  pay_time: string;
  user: OrderBuyer | null;
  /** The factory's detail only: the direct store assigned to ship it. */
  store?: OrderStore | Record<string, never>;
}

/** An order line in the clerk's detail answer. */
export interface ClerkOrderLine {
  pro_cover: ImageRecord[];
  pro_name: string;
  pro_price: Num;
  pro_give_pv: Num;
  spec_txt?: string;
  buy_num: Num;
}

/** The clerk's detail: the order with its lines in their `pro_` form. */
export interface ClerkOrderDetail extends Omit<SellerOrder, 'pro_list'> {
  pro_list: ClerkOrderLine[];
}

/** An activity order in a seller's list or detail. */
export interface SellerActOrder extends ActivityOrder {
  post_type: number;
  user: OrderBuyer | null;
}

/**
 * The ship request: `type` 1 by carrier (`company`, `code`, `num`), 2 own delivery (`name`, `phone`), 3 pick-up.
 * Every field goes whatever the type; the server records those of the type.
 */
export interface ShipRequest {
  id: number | string;
  type: number;
  company: string;
  code: string;
  num: string;
  name: string;
  phone: string;
}

/** The order's values after a ship call. */
export interface ShipReply {
  status: number;
  status_name: string;
  ship_type: number;
  ship_company_code: string;
  ship_company_num: string;
}

/** A page of a seller's order list: `lb` the tab, `order` the order number searched for. */
export interface SellerOrderPageQuery {
  page: number;
  limit?: number;
  order?: string;
  lb?: number;
}

/** The counts' query: the order number searched for. */
export interface SellerOrderCountQuery {
  order?: string;
}
