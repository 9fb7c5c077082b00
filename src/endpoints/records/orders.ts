// The shopper's orders as the buyer pages read them, the checkouts' order requests and the pay step's
// request and reply. Codes are numbers; a code sent as text is not that code (the pages test numbers).
import type { ImageRecord, Num } from './common';
import type { ShopSummary } from './shop';

/** One product line of a pay order or an order. */
export interface OrderLine {
  cover: ImageRecord[];
  name: string;
  spec_txt?: string;
  price: Num;
  /** 福利券 the line gives; shown only above 0. */
  give_pv: Num;
  buy_num: Num;
}

/**
 * A shop or factory as an order, the pay-at-shop page and the storefront checkout show it; an order without
 * one carries an empty object (or nothing).
 */
/** What every buyer order record carries. */
interface OrderFields {
  id: number | string;
  status: number;
  status_name: string;
  /** End of the pay window as local date-time text "YYYY-MM-DD HH:mm:ss"; empty: closed. */
  pay_valid_time: string;
  money: Num;
  give_pv: Num;
  create_time: string;
}

/** Delivery and payment fields shared by the detail records. */
export interface OrderDetailFields extends OrderFields {
  /** `ConsumerPayType` chosen at checkout; 0 none. */
  pay_type: number;
  pay_type_name: string;
  pay_voucher: Num;
  pay_gift: Num;
  pay_gift_bus_name: string;
  bus: ShopSummary;
  post_type_name: string;
  /** Empty text for an order without an address (pick-up). */
  post_area_name: string;
  post_name: string;
  post_phone: string;
  post_address: string;
  bz: string;
  /** Empty or "-": no parcel. */
  ship_company_num: string;
  ship_company_code: string;
}

/** Payment fields of a paid record. */
export interface PaidFields {
  pay_time: string;
  pay_third: Num;
  pay_pv: Num;
  pay_fee: Num;
  pay_sn: string;
}

/** Shipping fields of a shipped record. */
export interface ShippedFields {
  /** `ShipType`: 0 not shipped, 1 carrier, 2 own delivery, 3 pick-up. */
  ship_type: number;
  ship_type_name: string;
  ship_name: string;
  ship_phone: string;
  ship_time: string;
}

/** The payment one checkout creates: 1 or 2 awaiting payment while the window is open. */
export interface PayOrder extends OrderDetailFields, PaidFields {
  factory: ShopSummary;
  pro_list: OrderLine[];
}

/** An order of a shop's products (`pro_type` 2) or of platform products (`pro_type` 1). */
export interface ConsumerOrder extends OrderDetailFields, ShippedFields {
  factory: ShopSummary;
  pro_list: OrderLine[];
  pro_type: number;
  bus_id: number | string;
  bus_name: string;
  bus_cover: ImageRecord[];
  factory_name: string;
  factory_cover: ImageRecord[];
}

/** An activity order as its list and its pay page read it. */
export interface ActivityOrderDetail extends OrderDetailFields, PaidFields, ShippedFields {
  /** 1 bought with money, 2 exchanged for 活动积分. */
  type: number;
  /** 0 and 1 unpaid, 2 paid. */
  pay_status: number;
  pro_name: string;
  pro_cover: ImageRecord[];
  pro_price: Num;
  pro_act_pv: Num;
  buy_num: Num;
  pay_act_pv: Num;
}

/** A record named by its id, the query of the order pages' reads and actions. */
export interface IdQuery {
  id: number | string;
}

/** A page of an order list: `lb` 1 lists the buyer's pay orders, the other tabs orders. */
export interface OrderPageQuery {
  page: number;
  limit?: number;
  order?: string;
  lb?: number;
}

/** The counts of the order lists' tabs "待付款" and "待使用". */
export interface OrderCounts {
  apply: Num;
  ship: Num;
}

/** The answer of a checkout: the created record's id. */
export interface OrderCreated {
  id: number | string;
}

/** The member's voucher account in the sibling VIP zone. */
export interface VipzoneAccount {
  amount: Num;
}

/** The pay step's request, keys in this order. */
export interface OrderPayRequest {
  id: number | string;
  pay_type: number;
  /** After the pay-password pop-up only: the digest. */
  password?: string;
  /** 1 iOS, 2 Android, 3 any other system. */
  platform: number;
}

/** What the pay endpoint answers for WeChat Pay (`url`, or the provider's order data) and Alipay (`Body`). */
export interface OnlinePayReply {
  url?: string;
  appId?: string;
  nonceStr?: string;
  package?: string;
  signType?: string;
  paySign?: string;
  timeStamp?: string;
  orderInfo?: string;
  Body?: string;
  id?: number | string;
}

/** Body of `userOrderBuy` (a purchase bag of platform products). */
export interface PurchaseOrderRequest {
  consignment: number | string;
  pay_type: number;
  /** The bag's lines as JSON text. */
  pro_list: string;
  bz: string;
  address_id: number;
  bus?: string;
  gift?: number;
  password?: string;
  pro_id?: number | string;
  buy_num?: number;
}

/** Body of `userOrderBuyBusPro` (a storefront basket). */
export interface BasketOrderRequest {
  bus: number | string;
  sales_id: string;
  /** `PostType`: 1 carrier, 3 pick-up. */
  post_type: number;
  pay_type: number;
  pro_list: string;
  bz: string;
  address_id?: number;
  password?: string;
}

/** Body of `userOrderBuyNoPro` (paying an amount at a shop). */
export interface ShopPayRequest {
  bus: number | string;
  /** The amount as typed. */
  money: string;
  pay_type: number;
  password?: string;
  sales_id: string;
}

/** The answer of a list action (cancel, refund request, receipt): only `msg` is read. */
export type OrderActionReply = null;
