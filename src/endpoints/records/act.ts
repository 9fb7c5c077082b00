import type { ImageRecord, Num } from './common';
import type { ProductFace } from './catalogue';
import type { OrderDetailFields, PaidFields, ShippedFields } from './orders';
import type { ShopSummary } from './shop';

/** A product of the activity zone, as its lists send it. */
export interface ActivityProduct extends ProductFace {
  id: number;
  /** The shop that offers it; 0 for a product of the platform. */
  bus_uid: number;
  market_price: Num;
  /** The 活动积分 an exchange of one unit needs. */
  act_price: Num;
  give_pv: Num;
  /** Two further 福利券 amounts given with a purchase. */
  one_wage: Num;
  two_wage: Num;
  /** 1 on sale, 2 off sale; any other value is shown by `status_name`. */
  status: number;
  status_name: string;
  spec_txt: string;
}

/** An activity product as its page and the activity checkout read it: its shop in place of the shop's id. */
export interface ActivityProductDetail extends Omit<ActivityProduct, 'bus_uid'> {
  /** The shop that offers it; an empty record when none does. */
  bus: ShopSummary | Record<string, never> | null;
}

/**
 * An order of one activity product, bought with money (`type` 1) or exchanged for 活动积分 (`type` 2).
 * `pay_status` 0 or 1 unpaid, 2 paid; `status` 0 awaiting payment, 1 paid and awaiting shipment,
 * 2 refund asked for, 5 shipped, 3 and 9 further states.
 */
export interface ActivityOrder extends Omit<OrderDetailFields, 'id' | 'bus'>, PaidFields, ShippedFields {
  id: number;
  type: number;
  pay_status: number;
  pro_name: string;
  pro_cover: ImageRecord[];
  pro_price: Num;
  pro_act_pv: Num;
  buy_num: number;
  pay_act_pv: Num;
  bus: ShopSummary | Record<string, never>;
}

/** What the activity checkout posts; `address_id` only with delivery by carrier, `password` only for account pay types. */
export interface ActOrderInput {
  type: number | string;
  pay_type: number;
  /** 1 物流快递, 3 到店自提. */
  post_type: number;
  pro_id: number | string;
  bz: string;
  buy_num: number;
  address_id?: number;
  /** SHA-256 digest of the pay password. */
  password?: string;
}
