// Members, clerks and their log-ins.
import type { ImageRecord, Num } from './common';
import type { Clerk } from './sales';

/** 20 field developer, 30 factory, 31 shipper, 40 merchant, 41 direct store, 50 regional agent, 60 community. */
export type RoleId = 20 | 30 | 31 | 40 | 41 | 50 | 60;

/** One role the member holds; some servers send the id as numeric text. */
export interface RoleEntry {
  id: RoleId | number | string;
  name: string;
}

/** The signed-in member's own record, as the log-in answer and `userInfo` send it. */
export interface User {
  id: number;
  /** 1 active. */
  status: number;
  mobile: string;
  /** 1 or 2 no mobile bound, 3 bound. */
  mobile_status: number;
  mobile_status_name: string;
  real_name: string;
  /** 3 identity verified; 1 or 2 the verification form is offered. */
  idcard_status: number;
  idcard_status_name: string;
  head_pic: ImageRecord[];
  /** 0 保密, 1 男, 2 女. */
  sex: number;
  sex_name: string;
  birthday: string;
  /** 1 the member has a log-in password. */
  login_password_is_set: number;
  wx_openid: string;
  /** The most fan groups the member may keep. */
  group_num: number;
  recomm_code: string;
  /** The role ids between commas, e.g. ",20,40,". */
  role: string;
  /** Missing or null counts as no role. */
  role_list: RoleEntry[] | null;
}

export interface LoginData {
  access_token: string;
  user: User;
}

export interface SalesLoginData {
  sales_token: string;
  sales: Clerk;
}

/** A log-in attempt: type 1 mobile, password digest and image code; 2 mobile and SMS code. */
export interface LoginQuery {
  type: 1 | 2;
  mobile: string;
  password: string;
  sms_code: string;
  code: string;
  code_id: string;
}

export interface RegisterQuery {
  mobile: string;
  code: string;
  /** The SHA-256 digest of the chosen password. */
  password: string;
  rec_user?: string;
  code_id?: string;
}

/** A registration: the new member's log-in and the 红包 credited for it. */
export interface RegisterAnswer {
  res: LoginData;
  voucher: Num;
}

export interface ForgetQuery {
  mobile: string;
  code: string;
  /** The SHA-256 digest of the new password. */
  password: string;
}

/** A member's public card (a consignment seller): the mobile number with its middle digits hidden. */
export interface SellerCard {
  id: number;
  mobile: string;
  cover: ImageRecord[];
  recomm_code: string;
}

/** Whom an invitation code belongs to: type 1 a shop, 2 a member; empty when nobody has it. */
export interface RecommInfo {
  id?: Num;
  type?: 1 | 2;
}

/** The token check: `token` only while the log-in is live. */
export interface TokenCheck {
  token?: string;
}

/** An image code: its id, to send with the typed code, and its picture. */
export interface ImageCodeRecord {
  id: string;
  image: string;
}

/** The `type` of an SMS request: 1 log-in, recovery and a customer's confirmation code; 2 registration. */
export type SmsType = 1 | 2;

export interface SmsQuery {
  mobile: string;
  code: string;
  code_id: string;
  type?: SmsType;
}

/** The badge counts of the member tab. */
export interface UserTips {
  tips_order_pay: Num;
  tips_order_receipt: Num;
  tips_bus: Num;
  tips_store: Num;
  tips_factory: Num;
  tips_supplier: Num;
  tips_guide: Num;
  tips_street: Num;
  tips_agent: Num;
}
