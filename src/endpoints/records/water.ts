// The water stations' records a member reads: a water order and a company's site.
import type { ImageRecord, Num } from './common';
import type { OrderDetailFields, OrderLine, PaidFields } from './orders';
import type { ShopSummary } from './shop';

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

/** A water product as its product page reads it; `company` is the water company's record (or empty). */
export interface WaterProductInfo {
  id: number;
  name: string;
  price: Num;
  cover: ImageRecord[];
  pics: ImageRecord[];
  /** 1 on sale, 2 off sale, 4 awaiting review, 5 rejected. */
  status: number;
  status_name: string;
  vipzone_pv: Num;
  unit_num: Num;
  give_num: Num;
  give_pv: Num;
  voucher: Num;
  intro: string;
  info: ImageRecord[];
  company: { unit_name?: string };
}
