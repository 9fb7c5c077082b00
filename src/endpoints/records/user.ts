import type { ImageRecord, Num } from './common';

/**
 * The console role codes of `role_list`: 20 field developer, 30 factory, 31 shipper, 40 merchant,
 * 41 direct store, 50 regional agent, 60 community.
 */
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
