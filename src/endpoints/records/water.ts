// The water stations' records a member reads: a water order and a company's site.
import type { ImageRecord, Num } from './common';
import type { OrderDetailFields, OrderLine, PaidFields } from './orders';
import type { ShopSummary } from './shop';
import type { CatalogueProduct, SellerProductQuery } from './sellerCatalogue';

/** A goods line of a water order: what one piece holds in units, and the company's unit word. */
export interface WaterOrderLine extends OrderLine {
  unit_num: Num;
  unit_name: string;
}

/** A member's order of water products; 1 and 2 await payment. */
export interface WaterOrder extends OrderDetailFields, PaidFields {
  factory: ShopSummary;
  pro_list: WaterOrderLine[];
}

/** A water company's site as the directory and the site map read it. */
export interface WaterSite {
  id: number;
  /** The operator's user id: the storefront "进入店铺" opens. */
  uid: number;
  has_bus: boolean;
  cover: ImageRecord[];
  name: string;
  area_name: string;
  address: string;
  lat: Num;
  lng: Num;
  /** Kilometres from the position sent; 0 without one. */
  dis: number;
}

/** A page of the site directory. */
export interface WaterSiteQuery {
  page: number;
  keyword: string;
  c_uid: Num;
  lat: Num;
  lng: Num;
  /** The shared site list: when present, it asks for the sites shared with the signed-in member. */
  share_uid?: Num;
}

/**
 * A water product as its company keeps it and its product page reads it: the seller catalogue's fields (a
 * water product has no category, stock or score: those stay 0) and the water ones. `company` is the water
 * company's record (or empty).
 */
export interface WaterProductInfo extends CatalogueProduct {
  id: number;
  /** 1 on sale, 2 off sale, 4 awaiting review, 5 rejected. */
  status: number;
  /** The sibling zone's PV gift per piece. */
  vipzone_pv: Num;
  /** Units of water one piece holds, and units it gifts. */
  unit_num: Num;
  give_num: Num;
  /** The distribution income per piece. */
  partner_wage: Num;
  voucher: Num;
  company: { unit_name?: string };
}

/** A water company's settings (`getWsCompanyInfo`): its unit word, litres per unit and what a unit pays. */
export interface WaterCompany {
  id: number;
  name: string;
  cover: ImageRecord[];
  area_name: string;
  unit_name: string;
  /** Litres in one unit. */
  unit_fee: Num;
  /** 货款 a releasing site earns per unit. */
  unit_wage: Num;
  /** Units given free on a member's first order. */
  first_order_free: Num;
  /** What partners earn per unit. */
  partner_wage: Num;
}

/** The fields a water company types for a product; pictures travel as JSON text of their lists. */
export interface WaterProductFields {
  name: string;
  cover: string;
  weight: Num;
  pics: string;
  price: Num;
  give_pv: Num;
  vipzone_pv: Num;
  unit_num: Num;
  give_num: Num;
  partner_wage: Num;
  intro: string;
  info: string;
  pay_pv: Num;
}

/** A new water product sent for review. */
export interface WaterProductApplyBody extends WaterProductFields {
  type: 'apply';
}

/** The edit endpoint: a product sent for review again (`type` "apply"), or a listing change (`status` 1/2). */
export interface WaterProductEditBody extends Partial<WaterProductFields> {
  id: Num;
  type?: 'apply';
  status?: Num;
}

/** A page of products: the signed-in company's by status and name, or (with `c_uid`) a company's on sale. */
export interface WaterProductQuery extends SellerProductQuery {
  c_uid?: Num;
}

// The water hub: the company directory, a member's roles in a company, its dispensers and its records.

/** A water company as its directory lists it; `id` is the company's user id, carried as `c_uid`. */
export type WaterCompanyCard = Pick<WaterCompany, 'id' | 'name' | 'cover' | 'area_name'>;

/** The signed-in member's roles inside one company; a missing flag counts as false. */
export interface WaterUserFlags {
  head_pic: ImageRecord[];
  mobile: string;
  is_company: boolean;
  is_partner: boolean;
  is_site: boolean;
  /** The member's site has a dispenser bound to it. */
  bind_device: boolean;
  is_bus: boolean;
  is_debugger: boolean;
  is_sharer: boolean;
}

/** A dispenser as the vendor's platform names its fields, with what the server adds to each answer. */
export interface WaterDevice {
  Index: string;
  PosNum: string;
  PosName: string;
  PosSerial: string;
  PosType: string;
  Online: boolean;
  UsingState: string;
  /** The test engineer's answer: bound to a site. */
  IsBind?: boolean;
  /** The binding page's answer: bound to a site already. */
  isBind?: boolean;
  /** The test engineer's answer: the company's unit word and litres per unit. */
  unit_name?: string;
  unit_fee?: Num;
}

/** What a member's release at a dispenser needs: its site (empty when none) and the member's units there. */
export interface WaterReleaseInfo {
  site: Partial<Pick<WaterSite, 'id' | 'cover' | 'name' | 'area_name' | 'address'>>;
  fee: Num;
  free_fee: Num;
  /** True hides the release button. */
  isBind: boolean;
}

/** The operator's own site in a company, with what only its operator and company see. */
export interface WaterSiteInfo extends WaterSite {
  bz: string;
  tel_name: string;
  tel_phone: string;
  info: string;
  /** The bound dispenser; empty when none. */
  device_id: string;
  /** Bought and gifted units released at the site. */
  fee: Num;
  free_fee: Num;
}

/** A site as its own company reads it (the whole record); anyone else gets the private fields blank. */
export interface WaterSiteAdmin extends WaterSiteInfo {
  /** The operating member's mobile; fixed once the site exists. */
  mobile: string;
  /** District code of the region. */
  area: Num;
  /** The sharer's member id; empty or 0 when the site has none. */
  share_uid: Num;
  share_mobile: string;
  share_name: string;
  /** The sharer's share, in percent. */
  share_ratio: Num;
  create_time: string;
}

/** Whose records a record page lists: 1 own, 2 own site's, 3 the company's, 4 the shared sites'. */
export interface WaterRecordQuery {
  page: number;
  c_uid: Num;
  type: Num;
  /** 1 "已完成", 2 "未完成". */
  status: Num;
  /** 1 bought units, 2 gifted units, 0 both. */
  lb: Num;
  /** The shared releases: the signed-in member's id (the server takes the member from the log-in). */
  share_uid?: Num;
}

/** The member on a record card. */
export interface WaterRecordUser {
  head_pic: ImageRecord[];
  real_name: string;
  mobile: string;
}

/** One release of water at a dispenser; `type` 1 bought units, 2 gifted units, 3 a test release (no kind shown). */
export interface WaterReleaseRecord {
  id: number;
  type: number;
  unit_num: Num;
  create_time: string;
  site?: Pick<WaterSite, 'cover' | 'name' | 'has_bus' | 'uid'>;
  user?: WaterRecordUser;
}

/** One purchase of a water product, with the product's values as bought. */
export interface WaterPurchaseRecord {
  id: number;
  pro_name: string;
  pro_cover: ImageRecord[];
  pro_price: Num;
  pro_give_pv: Num;
  pro_vipzone_pv: Num;
  pro_unit_num: Num;
  pro_give_num: Num;
  buy_num: Num;
  money: Num;
  create_time: string;
  user?: WaterRecordUser;
}
