// The merchant's consignment shelf of platform products, the wholesale order and cooperations between shops.
import type { ImageRecord, Num } from './common';
import type { OnlinePayReply } from './orders';

/** The platform product behind a shelf row. */
export interface WholesaleProductInfo {
  name: string;
  cover: ImageRecord[];
  market_price: Num;
  price: Num;
  give_pv: Num;
  consignment_fee: Num;
}

/** One row of the merchant's consignment shelf. */
export interface WholesaleShelfRow {
  /** The shelf record's own id. */
  id: number;
  pro_id: number;
  /** 1 on sale, 2 off sale. */
  status: number;
  status_name: string;
  /** An empty record when the product is gone. */
  pro_info: WholesaleProductInfo | Record<string, never>;
}

/** One variant row of a platform product with its wholesale stock. */
export interface WholesaleSpec {
  id: number;
  key_a: string;
  key_b: string;
  value_a: string;
  value_b: string;
  num: number;
}

/** A platform product as the merchant sees it. */
export interface WholesaleProductDetail extends WholesaleProductInfo {
  id: number;
  /** A plain text line. */
  intro: string;
  /** The wholesale unit price the shop pays. */
  bus_price: number;
  give_pv: number;
  valid_score: Num;
  /** Server HTML, shown only through the rich-text component. */
  details: string;
  pics: ImageRecord[];
  pro_spec: WholesaleSpec[];
  /** 1 when the product is on this shop's shelf. */
  isAdd: Num;
}

/** A placed wholesale order: its id, and the provider's data when it is paid online. */
export type WholesalePlaced = OnlinePayReply & { id?: Num };

export interface WholesaleOrderRequest {
  pay_type: number;
  /** The cart lines as JSON text; the server prices them from its own records. */
  pro_list: string;
  address_id: Num;
  bz: string;
  password?: string;
}

/** The other shop of a cooperation. */
export interface CooperationShop {
  id: number;
  name: string;
  area_name: string;
  address: string;
  tel_name: string;
  tel_phone: string;
  business_time?: string;
}

export interface ShopCooperation {
  id: number;
  bus: CooperationShop;
  /** Percent; 0 not set yet. */
  ratio: number;
  status: number;
  status_name: string;
  create_time: string;
}
