import type { Num } from './common';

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
