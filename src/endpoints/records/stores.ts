// The factory's direct stores as its pages read them (rows, the review's record, the store card), the
// requests that open, reject and close one, the factory's receiving bank and the stores' sales totals.
import type { ImageRecord, Num, Paging, Validity } from './common';
import type { BusinessTime } from './shops';

/** A direct store as both lists show it; `id` is the store owner's user id. */
export interface StoreRow {
  id: number;
  name: string;
  /** 1 open, 2 awaiting review, 3 frozen, 5 rejected, 6 closed. */
  status: number;
  status_name: string;
  valid_obj: Validity;
  cover: ImageRecord[];
  area_name: string;
  address: string;
  create_time: string;
}

/** The store list's filters; the stock form asks for the open stores of a running term only. */
export interface StorePageQuery extends Paging {
  status?: number;
  /** 1: only stores whose term runs. */
  is_valid?: number;
}

/** The store's own record, as the review page shows it. */
export interface StoreReviewRecord {
  id: number;
  /** 3 直营店. */
  lvl: number;
  lvl_name: string;
  status: number;
  status_name: string;
  industry_name: string;
  name: string;
  cover: ImageRecord[];
  area_name: string;
  address: string;
  tel_name: string;
  tel_phone: string;
  business_time: BusinessTime[];
  info: string;
}

export interface StoreReview {
  detail: StoreReviewRecord;
  /** The applying member, described for the reviewer. */
  user: string;
  valid_obj: Validity;
  /** 1 when the factory may close the store. */
  is_close: number;
}

/** The store card of the factory's sales statistics (a store that is not the factory's is refused). */
export interface StoreCard {
  detail: StoreRow;
  valid_obj: Validity;
}

/** The account the factory's stores pay their wholesale orders to; empty texts while none is set. */
export interface ReceivingBank {
  bank_name: string;
  bank_card: string;
  bank_user_name: string;
  bank_card_address: string;
}

export interface ReceivingBankInput extends ReceivingBank {
  password: string;
}

/** The days of a sales search, "YYYY-MM-DD", both counted whole. */
export interface SaleRange {
  s_time: string;
  e_time: string;
}

/** The factory's search names its store by `uid` (`id` is sent as the page has it). */
export interface FactorySaleQuery extends SaleRange {
  id: string;
  uid: string;
}

/** Units of one product that a store sold in the range. */
export interface SaleTotal {
  pro_name: string;
  buy_num: Num;
}
