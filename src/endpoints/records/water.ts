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
