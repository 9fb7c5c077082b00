// Members, clerks and their log-ins.
import type { ImageRecord, Num } from './common';
import type { Clerk } from './sales';

/** 20 field developer, 30 factory, 31 shipper, 40 merchant, 41 direct store, 50 regional agent, 60 community. */
export type RoleId = 20 | 30 | 31 | 40 | 41 | 50 | 60;

/** The member record as the app may see it (never the password hashes). */
export interface User {
  id: number;
  mobile: string;
  /** 1 active; any other value ends the log-in. */
  status: number;
  /** 3 identity verified. */
  idcard_status: number;
  recomm_code: string;
  head_pic: ImageRecord[];
  role_list: { id: RoleId }[];
  /** The member whose invitation code the account was registered with, 0 for none. */
  rec_uid?: number;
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
