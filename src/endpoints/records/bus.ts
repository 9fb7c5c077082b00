import type { ImageRecord, Num } from './common';

/** One range of opening hours, each end "h:m:s". */
export interface BusinessTime {
  s_time: string;
  e_time: string;
}

/** A role's term: `valid` while it runs; `number` and `extend` are the time left and its unit text. */
export interface Validity {
  valid: boolean;
  number: Num;
  extend: string;
}

/** One product of a shop category as the storefront lists it. */
export interface ShopSortProduct {
  id: number;
  name: string;
  cover: ImageRecord[];
  price: Num;
  give_pv: Num;
  valid_score: Num;
  num: Num;
  buy_num?: number;
}

/** A shop category with its products (asked with `has_pro`). */
export interface ShopSortEntry {
  id: number;
  name: string;
  info: string;
  pro_list: ShopSortProduct[];
}

/**
 * A merchant's shop; its id is its owner's user id. `status` is the application state: 1 open,
 * 2 awaiting review, 3 frozen, 5 rejected, 6 closed.
 */
export interface Shop {
  id: number;
  status: Num;
  name: string;
  cover: ImageRecord[];
  industry_name: string;
  /** Enterprise code. */
  code: string;
  /** Legal representative. */
  person: string;
  /** The most product categories the shop may keep. */
  sort_num: Num;
  /** The most products the shop may keep. */
  product_num: Num;
  /** District code. */
  area: Num;
  /** Province, city and district names. */
  area_name: string;
  /** Street address without province, city and district. */
  address: string;
  tel_name: string;
  tel_phone: string;
  business_time: BusinessTime[];
  info: string;
  /** 1 customers may pay with 福利券, 2 not. */
  whether_pv: Num;
  /** Percent of a payment without goods given back as 福利券, a multiple of 5; 0 not enabled. */
  ratio_gift: Num;
  valid_obj?: Validity;
  valid_time: string;
  /** 1 实体店, 2 旗舰店, 3 直营店. */
  lvl: Num;
  lvl_name: string;
  lat: Num;
  lng: Num;
  weixin_qrcode?: ImageRecord[];
  alipay_qrcode?: ImageRecord[];
  /** The owner's card, asked with `has_user`. */
  user?: { id: number; recomm_code: string };
  /** The categories with their products, asked with `has_pro`. */
  sort_list?: ShopSortEntry[];
}

/** The console's counts: sales of 15 days and of today, and the open consumption and activity orders. */
export interface BusTips {
  tips_order_fifteen: Num;
  tips_order_today: Num;
  tips_user_order_pay: Num;
  tips_user_order_return: Num;
  tips_act_order_pay: Num;
  tips_act_order_return: Num;
}

/** The merchant's balances: 现金货款 `payment`, 平台货款 `pv_payment`, giveable 福利券 `pv`, 红包 `voucher`. */
export interface BusAccount {
  payment: Num;
  pv_payment: Num;
  pv: Num;
  voucher: Num;
}

/** The platform's deduction settings; `ratio_max_gift` is the largest `ratio_gift` a shop may set. */
export interface DeductionConfig {
  ratio_max_gift: Num;
}

/** The shop's two payment settings, saved together. */
export interface WhetherPvInput {
  whether_pv: 1 | 2;
  ratio_gift: number;
}

/** A save of the shop profile: exactly one field; `business_time` travels as JSON text. */
export type ShopFieldInput =
  | { area: number }
  | { address: string }
  | { tel_name: string }
  | { tel_phone: string }
  | { business_time: string }
  | { info: string };
