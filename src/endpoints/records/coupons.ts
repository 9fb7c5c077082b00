// A shop's coupon holders as the merchant and its clerks see them, the changes they ask for, and the
// counter sale paid by deduction (consumption registration).
import type { ImageRecord, Num } from './common';

/** One customer's 商家专用券 (`fee`) or 商家抵扣券 (`gift`) balance at the shop. */
export interface CouponHolderAccount {
  id: number;
  /** The holder's user id, the key of the holder's ledger. */
  uid: number;
  /** May be empty. */
  user_mobile: string;
  /** The merchant's list names the holder here… */
  user_name?: string;
  /** …the clerk's lists here. */
  real_name?: string;
  user_cover: ImageRecord[];
  fee?: Num;
  gift?: Num;
  create_time: string;
}

/** What a coupon edit asks for: open an account, add to it, take off it, or (商家抵扣券) change it by a signed amount. */
export type CouponChangeType = 'add' | 'increase' | 'recovery' | 'edit';

/** The account kind of the two optional gifts of a 商家专用券 issue: 1 福利券, 2 商家专用券. */
export type ShareType = 1 | 2;

/** The merchant's 商家专用券 issue or increase (`addfee`). */
export interface FeeIssueBody {
  mobile: string;
  money: string;
  type: 'add' | 'increase';
  share_type: ShareType;
  share_one: string;
  share_two: string;
}

/** The merchant's 商家专用券 recovery against the holder's SMS code (`desfee`). */
export interface FeeRecoveryBody {
  mobile: string;
  money: string;
  type: 'recovery';
  sms_code: string;
}

/** The clerk's one 商家专用券 form, in every mode. */
export interface SalesFeeEditBody {
  mobile: string;
  money: string;
  type: 'add' | 'increase' | 'recovery';
  sms_code: string;
  share_type: ShareType;
  share_one: string;
  share_two: string;
}

/** A 商家抵扣券 change: the merchant's add or signed edit, the clerk's add, increase or recovery. */
export interface GiftEditBody {
  mobile: string;
  /** Signed only with `type` "edit". */
  money: string;
  type: CouponChangeType;
}

/** A counter sale paid by deduction, confirmed by the buyer's SMS code. */
export interface BuyRegBody {
  mobile: string;
  money: string;
  sms_code: string;
  /** `ConsumerPayType`: 6 商家专用券, 2 福利券. */
  pay_type: number;
}

/** The sale that a registration recorded. */
export interface BuyRegReply {
  id: number;
}
