import type { Fan, FanGroup } from './fans';
import type { ImageRecord, Num } from './common';

/**
 * The rights a merchant grants a clerk, in the order of the forms' boxes; each opens console entries.
 * There is no code 5. Code 6 is the 商家专用券 holder accounts, labelled with that account's display name.
 */
export const CLERK_RIGHTS = [
  { code: 1, label: '商品分类' },
  { code: 2, label: '商品管理' },
  { code: 3, label: '消费登记' },
  { code: 4, label: '消费订单' },
  { code: 6, label: '商家专用券' },
  { code: 7, label: '最新动态' },
  { code: 8, label: '消费赠送' },
] as const;

export type ClerkRight = (typeof CLERK_RIGHTS)[number]['code'];

/** One right of a clerk: a `ClerkRight` code and its label. */
export interface ClerkRightEntry {
  id: Num;
  name: string;
}

/**
 * A sales clerk of a shop, as the clerk log-in, the clerk console and the merchant's clerk list answer it.
 * The merchant manages the post, log-in, rights and quota; the clerk console reads the shop fields, the
 * rights and `status` (1 active).
 */
export interface Clerk {
  id: number;
  /** The post (工作岗位). */
  job: string;
  /** Name of the log-in; may be empty. */
  name: string;
  /** Mobile of the log-in; empty while the post has nobody. */
  mobile: string;
  /** The right codes joined by ",". */
  limit: string;
  limit_list: ClerkRightEntry[];
  /** 福利券 the clerk may still give away. */
  give_pv: Num;
  today_give_pv: Num;
  today_fee_bus: Num;
  today_fee_buy: Num;
  create_time: string;
  status: Num;
  /** The shop the clerk works for (a shop's id is its owner's user id). */
  bus_uid: Num;
  bus_name: string;
  bus_cover: ImageRecord[];
  bus_area_name: string;
}

/** What the merchant's clerk forms send; `password` is the digest, only when one was typed on edit. */
export interface ClerkInput {
  id?: number | string;
  job: string;
  mobile: string;
  name: string;
  password?: string;
  /** Ticked right codes joined by ",". */
  limits: string;
  give_pv: number;
}

/** Open orders of the clerk's shop: awaiting shipment and awaiting a refund decision. */
export interface SellerOrderCounts {
  paid: Num;
  return: Num;
}

/** The clerk's invitation: the QR picture as base64 PNG text and the link it holds. */
export interface SalesInvite {
  image: string;
  url: string;
}

/** A follower of the shop, as the clerk's picker lists it (a member's fan without the group fields). */
export type ShopFan = Omit<Fan, 'id' | 'group' | 'group_name'>;

/** A follower group of the shop. */
export type ShopFanGroup = Pick<FanGroup, 'id' | 'name'>;

/** A log-in password change; both as digests. */
export interface PasswordChange {
  old_password: string;
  password: string;
}
