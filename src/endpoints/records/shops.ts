// Shops: their public records, storefront products and posts.
import type { ImageRecord, Num, Paging, Validity } from './common';
import type { ProductFace } from './catalogue';

/** One range of opening hours, from `s_time` to `e_time` ("08:00"; the console's picker sends "h:m:s"). */
export interface BusinessTime {
  s_time: string;
  e_time: string;
}

/**
 * A shop as its owner reads it; its id is its owner's user id. `status` is the application state: 1 open,
 * 2 awaiting review, 3 frozen, 5 rejected, 6 closed.
 */
export interface Shop {
  id: Num;
  status: Num;
  name: string;
  cover: ImageRecord[];
  industry_name: string;
  /** Enterprise code. */
  code: string;
  /** Legal representative. */
  person: string;
  /** The most product categories the shop may keep. */
  sort_num: Num;
  /** The most products the shop may keep. */
  product_num: Num;
  info: string;
  /** 1 customers may pay with 福利券, 2 not. */
  whether_pv: Num;
  /** Percent of a payment without goods given back as 福利券, a multiple of 5; 0 not enabled. */
  ratio_gift: Num;
  /** 1 实体店, 2 旗舰店, 3 直营店. */
  lvl: Num;
  lvl_name: string;
  /** District code. */
  area: Num;
  /** Province, city and district names. */
  area_name: string;
  /** Street address without province, city and district. */
  address: string;
  tel_name: string;
  tel_phone: string;
  business_time: BusinessTime[];
  weixin_qrcode: ImageRecord[];
  alipay_qrcode: ImageRecord[];
  valid_obj?: Validity;
  valid_time: string;
  lat: Num;
  lng: Num;
}

/** A shop's product as its storefront lists it; `num` is the stock. */
export interface ShopProduct {
  id: number;
  name: string;
  cover: ImageRecord[];
  price: Num;
  give_pv: Num;
  valid_score: Num;
  num: Num;
}

/** A shop's product category with its products (asked with `has_pro`), in display order. */
export interface ShopCategory {
  id: number;
  name: string;
  info: string;
  pro_list: ShopProduct[];
}

/**
 * The shop as everyone reads it (the storefront, the maps, the consoles' heads): without the owner's licence
 * code and legal person.
 */
export type PublicShop = Omit<Shop, 'code' | 'person'>;

/** `busInfo`: the public shop, with the owner's card (`has_user` 1) and the categories (`has_pro` 1). */
export interface ShopDetail extends PublicShop {
  user?: { id: number; recomm_code: string };
  sort_list?: ShopCategory[];
}

export interface ShopInfoQuery {
  id: Num;
  has_user?: 1;
  has_pro?: 1;
}

/** A shop card of the shop lists; `dis` is the distance in km from the request's position (0 without one). */
export interface ShopCard extends Pick<
  Shop,
  | 'id'
  | 'name'
  | 'cover'
  | 'lvl'
  | 'lvl_name'
  | 'whether_pv'
  | 'ratio_gift'
  | 'area'
  | 'area_name'
  | 'address'
  | 'lat'
  | 'lng'
> {
  dis: Num;
  /** The first products of the shop. */
  pro_list: Pick<ShopProduct, 'id' | 'name' | 'cover'>[];
}

export interface ShopListQuery extends Paging {
  /** Top industry. */
  tid?: Num;
  /** Industry of either level. */
  ind?: Num;
  /** District code. */
  area?: Num;
  /** A platform product the shop stocks. */
  pro_id?: Num;
  /** Text in the shop's name. */
  name?: string;
  /** The position to measure from; nearest first when both are sent. */
  lat?: Num;
  lng?: Num;
}

/** The shop as a product's page shows it: what its contact pop-up needs. */
export type ShopBrief = Pick<
  Shop,
  'id' | 'name' | 'lvl' | 'area_name' | 'address' | 'tel_name' | 'tel_phone'
>;

/** A shop product's page; `bus` is empty when the shop is gone. */
export interface ShopProductDetail extends ShopProduct, ProductFace {
  bus: Partial<ShopBrief>;
}

/** A shop's post. */
export interface ShopPost {
  id: number;
  /** 1 an activity post. */
  type: number;
  type_name: string;
  title: string;
  show_date: string;
  /** 1 the shop's headline post. */
  is_hot: number;
  intro: string;
  cover: ImageRecord[];
  /** Pictures shown under the post's text. */
  info: ImageRecord[];
  detail: string;
}

export interface PostListQuery extends Paging {
  /** The shop. */
  bus?: Num;
  /** The post type; 0 any. */
  type?: Num;
  lat?: Num;
  lng?: Num;
}

/** A shop's post as its merchant and clerks keep it: shown (1) or hidden (2), with the form's labels. */
export interface SellerPost extends ShopPost {
  status: number;
  /** "是" for shown, "否" for hidden. */
  status_name: string;
  /** "是" for the shop's pop-up post, "否" else. */
  is_hot_name: string;
}

/**
 * A post's page with its shop (`bus` is empty when the shop is gone): the post as its sellers' form and
 * list read it too. A hidden post is answered only to its own shop's merchant or clerk.
 */
export interface ShopPostDetail extends Omit<SellerPost, 'detail'> {
  bus: Partial<Pick<Shop, 'id' | 'name' | 'cover' | 'area_name'>>;
}

/** The seller lists' filter; 0 (or an empty title) means any. */
export interface SellerPostQuery extends Paging {
  status: Num;
  type: Num;
  is_hot: Num;
  title: string;
}

/**
 * A post as the forms save it, every key of the form's record: `id` 0 for a new one; pictures as JSON text.
 * The labels, the shop and the keys a new merchant form carries unused go with it and are not read.
 */
export interface PostSaveBody {
  id: Num;
  type: Num;
  type_name?: string;
  title: string;
  cover: string;
  show_date: string;
  status: Num;
  status_name?: string;
  is_hot: Num;
  is_hot_name?: string;
  intro: string;
  info: string;
  bus?: ShopPostDetail['bus'];
  num?: string;
  weight?: Num;
  weight_name?: string;
  price?: string;
  give_pv?: string;
  pay_pv?: string;
  pics?: ImageRecord[];
}
