// What a water company's own pages send and list: its unit settings, its site forms, the members who hold a
// role in it, its members' water accounts, and the gifts it hands out.
import type { ImageRecord, Num } from './common';
import type { EnterpriseRecord } from './hubs';
import type { WaterCompany } from './water';

/** The five unit settings of a water company, as its settings page sends them (it reads the whole company). */
export type WaterCompanySettings = Pick<
  WaterCompany,
  'unit_name' | 'unit_fee' | 'unit_wage' | 'first_order_free' | 'partner_wage'
>;

/** What the site editors send: the editable fields only, `cover` as JSON text; `id` set for a change. */
export interface WaterSiteForm extends Omit<WaterSiteShop, 'cover'> {
  id?: Num;
  mobile: string;
  bz: string;
  cover: string;
  share_uid: Num;
  share_mobile: string;
  share_ratio: Num;
}

/** A page of the company's site list; `type` 1 ranges over bought units, 2 over gifted ones. */
export interface WaterSitePageQuery {
  page: number;
  type: number;
  type_name: string;
  /** 0 all, 1 with a bound dispenser, 2 without. */
  status: number;
  sort: number;
  /** Matched against the name, the contact and the phone. */
  name: string;
  start_num: Num;
  end_num: Num;
}

/** The shop of the member with a given mobile, as the site editor copies it. */
export type WaterSiteShop = Pick<
  EnterpriseRecord,
  'name' | 'cover' | 'area' | 'area_name' | 'address' | 'tel_name' | 'tel_phone' | 'info'
>;

/** A role a member can hold inside a water company: sharer (共享人), partner (合伙人), test engineer (调试员). */
export type WaterRole = 'sharer' | 'partner' | 'debugger';

/** A member who holds a role (sharer, partner, test engineer) in a water company. */
export interface WaterRoleMember {
  uid: number;
  mobile: string;
  real_name: string;
  head_pic: ImageRecord[];
  create_time: string;
}

/** A page of a role list or of the member accounts. */
export interface WaterPeopleQuery {
  page: number;
  status?: number;
  sort?: number;
  /** Matched against the mobile and the name. */
  name?: string;
  limit?: number;
}

/** Adds (1) or removes (2) the member with the mobile to or from a role. */
export interface WaterRoleSet {
  mobile: string;
  type: number;
}

/** A member's water account at the company, as its account list shows it. */
export interface WaterAccountRow {
  /** The account: the member's id. */
  id: number;
  head_pic: ImageRecord[];
  mobile: string;
  real_name: string;
  fee: Num;
  free_fee: Num;
}

/** An account change: `val` units added to the kind `type` (2, the gifted units) of the member's account. */
export interface WaterAccountChange {
  id: string;
  mobile: string;
  type: number;
  type_name: string;
  val: Num;
}

/** The account after a change. */
export interface WaterAccountChanged {
  id: number;
  fee: Num;
  free_fee: Num;
}

/** A gift of `num` free units to every site of the company. */
export interface WaterBatchGift {
  num: Num;
  content: string;
}
