import type { ImageRecord } from './common';

/**
 * The member's own record as `userInfo`, the log-in and every profile save answer it: the fields that the
 * settings, profile, binding and fan pages read. Status codes are numbers and compared as such.
 */
export interface UserProfile {
  id: number;
  /** 1 active. */
  status: number;
  mobile: string;
  /** 1 or 2 no mobile bound, 3 bound. */
  mobile_status: number;
  mobile_status_name: string;
  real_name: string;
  /** 3 verified. */
  idcard_status: number;
  idcard_status_name: string;
  head_pic: ImageRecord[];
  /** 0 保密, 1 男, 2 女. */
  sex: number;
  sex_name: string;
  /** "YYYY-MM-DD", empty when not given. */
  birthday: string;
  /** 1 when the member has a log-in password. */
  login_password_is_set: number;
  /** The WeChat identity bound to the account, empty when none. */
  wx_openid: string;
  /** How many fan groups the member may keep; 0 or missing means 10. */
  group_num: number;
  recomm_code: string;
}

/** The member's invitation as `userQrCode` answers it. */
export interface InviteCode {
  /** The QR code picture: PNG as base64 text without a data-URL prefix. */
  image: string;
  url: string;
  code: string;
}

/** What the login-password page sends: digests only; `old_password` is the digest of "" without a password. */
export interface LoginPasswordInput {
  old_password: string;
  password: string;
  is_set: 0 | 1;
}

/** What the pay-password page sends: the bound mobile, its SMS code (type 1) and the new password's digest. */
export interface PayPasswordInput {
  mobile: string;
  code: string;
  password: string;
}
