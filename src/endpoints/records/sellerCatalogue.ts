// The seller catalogue: a shop's (or a factory's) own products as their seller keeps them, their review
// states and the shop's own categories.
import type { ImageRecord, Num, Paging } from './common';
import type { ShopCategory } from './shops';

/** A product as its seller keeps it. Amounts travel as the server's numbers or as typed text. */
export interface CatalogueProduct {
  id: Num;
  status: Num;
  status_name: string;
  /** Why the review rejected it. */
  return_reason: string;
  /** The seller's category: a shop category, or the platform category of a factory product. */
  sort: Num;
  sort_name: string;
  name: string;
  cover: ImageRecord[];
  pics: ImageRecord[];
  info: ImageRecord[];
  /** Stock. */
  num: Num;
  /** Order weight: larger sorts further forward. */
  weight: Num;
  price: Num;
  /** 福利券 given to the buyer per unit. */
  give_pv: Num;
  pay_pv: Num;
  /** The base of the two distribution rewards. */
  valid_score: Num;
  /** The two distribution rewards as the server worked them out. */
  one_wage: Num;
  two_wage: Num;
  /** Plain text. */
  intro: string;
}

/** A factory's product: the seller fields and the wholesale ones. */
export interface FactoryProduct extends CatalogueProduct {
  market_price: Num;
  consignment_fee: Num;
  voucher: Num;
  wholesale_price: Num;
  /** The shipper that ships the product's orders; empty text for none. */
  supplier_uid: Num;
}

/** The fields a factory types for a product; pictures travel as JSON text of their `ImageRecord` lists. */
export interface FactoryProductFields {
  sort: Num;
  name: string;
  cover: string;
  pics: string;
  weight: Num;
  /** Empty text for none. */
  supplier_uid: Num;
  /** The picked shipper's label as the form showed it (the server goes by `supplier_uid`). */
  supplier_mobile: string;
  market_price: Num;
  price: Num;
  consignment_fee: Num;
  give_pv: Num;
  voucher: Num;
  valid_score: Num;
  wholesale_price: Num;
  intro: string;
  info: string;
}

/**
 * What the full editors send beside the fields a seller types: the rest of the record as loaded (its id,
 * review state, labels and the server's rewards). The server reads none of it.
 */
export interface ProductRecordEcho {
  id?: Num;
  status?: Num;
  status_name?: string;
  return_reason?: string;
  sort_name?: string;
  /** The weight as the select shows it. */
  weight_name?: string;
  one_wage?: Num;
  two_wage?: Num;
}

/** A factory's fields that a new form holds only once they are set. */
type FactoryOptionalFields =
  'supplier_uid' | 'supplier_mobile' | 'consignment_fee' | 'valid_score' | 'wholesale_price';

/** A factory product sent for review: the whole record as the form holds it. */
export interface FactoryApplyBody
  extends
    Omit<FactoryProductFields, FactoryOptionalFields>,
    Partial<Pick<FactoryProductFields, FactoryOptionalFields>>,
    ProductRecordEcho {
  type: 'apply';
  /** A factory product has no stock and no paid 福利券; a loaded record carries them as 0. */
  num?: Num;
  pay_pv?: Num;
}

/**
 * The factory's edit endpoint: a rejected product sent for review again (`type` "apply", the whole record),
 * a listing change, the shipper (`supplier_change` 1), or one other field of a reviewed product.
 */
export interface FactoryProductEditBody extends Partial<FactoryApplyBody> {
  id: Num;
  supplier_change?: 1;
}

/** Products per tab, for the current category and name filters. */
export interface ProductStatusCounts {
  total: Num;
  normal: Num;
  frozen: Num;
  apply: Num;
  return: Num;
}

export interface ProductCountQuery {
  sort?: Num;
  name?: string;
}

export interface SellerProductQuery extends Paging, ProductCountQuery {
  /** 0 all. */
  status?: Num;
  /** 1: only the products the factory's direct stores may stock. */
  is_store?: Num;
}

/** The fields a seller types; pictures travel as JSON text of their `ImageRecord` lists. */
export interface ProductFields {
  sort: Num;
  name: string;
  cover: string;
  num: Num;
  weight: Num;
  pics: string;
  price: Num;
  give_pv: Num;
  pay_pv: Num;
  valid_score: Num;
  intro: string;
  info: string;
}

/** A product sent for review: the whole record; the score goes once it has been typed in. */
export interface ProductApplyBody
  extends Omit<ProductFields, 'valid_score'>, Partial<Pick<ProductFields, 'valid_score'>>, ProductRecordEcho {
  type: 'apply';
}

/**
 * The edit endpoint's three uses: a corrected product sent for review again (`type` "apply" with the whole
 * record), a listing change (`status` 1 or 2), or one changed field of a listed product.
 */
export interface ProductEditBody extends Partial<ProductApplyBody> {
  id: Num;
}

/** A shop's own category as its seller keeps it. */
export interface SellerCategory extends Omit<ShopCategory, 'pro_list'> {
  /** Larger sorts further forward. */
  weight: Num;
}

export interface CategorySaveBody {
  id: Num;
  name: string;
  info: string;
  /** "" while none was chosen. */
  weight: Num;
}

export interface FeeRatio {
  /** The platform's share of a price (0.006 is 0.6 %). */
  fee_ratio: Num;
}
