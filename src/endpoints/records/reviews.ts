// The field developer's work: its record and pending counts, the shop and factory applications it reviews
// and opens, and the role-fee renewals that shop and factory owners pay online.
import type { BusinessTime } from './shops';
import type { ImageRecord, Num, Validity } from './common';
import type { RoleApplication } from './applications';

/** The field developer's own record (`guideInfo`). */
export interface GuideInfo {
  cover: ImageRecord[];
  mobile: string;
  /** The field developer's community ("" for none) and its status (1 open). */
  street_id: Num;
  street_status: Num;
  bonus_num: Num;
}

/** Applications that wait for the field developer. */
export interface GuideProcessingInfo {
  bus_total: Num;
  factory_total: Num;
}

/** The query of an application list: `type` is always 0. */
export interface ApplicationListQuery {
  type: number;
  page: number;
}

/** A row of an application list. */
export interface ApplicationRow {
  id: Num;
  name: string;
  status: Num;
  status_name: string;
  /** The term of an open record; absent otherwise. */
  valid_obj?: Validity;
  cover: ImageRecord[];
  area_name: string;
  address: string;
  create_time: string;
  /** Factory lists: the factory's kind as text. */
  type_name?: string;
}

/** An application as a review page reads it. */
export interface ReviewedApplication extends RoleApplication {
  business_time?: BusinessTime[];
}

/** The record of a review page. */
export interface ApplicationReviewRecord {
  /** The applicant as one line of text. */
  user?: string;
  valid_obj?: Validity;
  detail?: ReviewedApplication;
  /** 1: the reviewer may close the record. */
  is_close?: Num;
}

/**
 * An opening (`open_type` 1) or renewal (2) by the field developer, paid from its 开通券 balance. The figures
 * are what the page worked out; the server prices from its own fee table.
 */
export interface RoleOpenRequest {
  id: Num;
  price: number;
  /** Shops: the `OpeningPeriod` (1 月, 2 季, 3 半年, 4 年); factories: the `FactoryType`. */
  type: number;
  type_name: string;
  num: number;
  lvl?: number;
  lvl_name?: string;
  status: number;
  open_type: number;
  fee: number;
  pay: number;
  /** The pay password's digest. */
  password: string;
}

/** A return or a close, with its reason. */
export interface ReviewReasonRequest {
  id: Num;
  content: string;
}

/**
 * A renewal order request: `type` 1 factory, 2 shop of level 1 or 2, 3 shop of level 3; `add_type` the
 * period (1 year, 2 month, 4 half year, 5 season) counted `add_num` times; `pay_type` 2 WeChat Pay, 3 Alipay.
 */
export interface RenewalRequest {
  type: number;
  add_type: number;
  add_num: number;
  pay_type: number;
  price: number;
  fee: number;
}

/** A renewal order: `status` below 3 payable, 3 paid. */
export interface RenewalOrder {
  id: number | string;
  status?: Num;
  status_name?: string;
  money: Num;
  type_name?: string;
  add_name?: string;
  pay_type?: Num;
  pay_type_name?: string;
  pay_time?: string;
  pay_sn?: string;
  create_time?: string;
}
