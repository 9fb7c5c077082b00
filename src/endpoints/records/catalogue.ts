// The platform catalogue: categories, products, factories, industries and the front pages' blocks.
import type { ImageRecord, Num, Paging, Validity } from './common';
import type { WholesaleSpec } from './wholesale';

/** What every kind of product shows on its page: name, cover, slides, detail pictures, HTML and price. */
export interface ProductFace {
  name: string;
  cover: ImageRecord[];
  pics: ImageRecord[];
  info: ImageRecord[];
  /** HTML. */
  intro: string;
  price: Num;
}

/** A platform (factory) product as the public endpoints answer it. */
export interface PlatformProduct extends ProductFace {
  id: Num;
  market_price: Num;
  give_pv: Num;
  voucher: Num;
  valid_score: Num;
  consignment_fee: Num;
  /** 1 on sale, 2 off sale, 4 awaiting review. */
  status: number;
  status_name: string;
  /** The factory behind the product; '' for none. */
  factory_uid: number | '';
  spec_txt: string;
  /** The price a direct store of the factory pays; only for products its stores may buy. */
  wholesale_price?: Num;
  /** The variants a direct store chooses from, each with the factory's wholesale stock. */
  pro_spec?: WholesaleSpec[];
}

export interface ProductListQuery extends Paging {
  /** Text in the product's name. */
  name?: string;
  /** A category of any level; its products and those of the categories below it. */
  sort?: Num;
  /** A top category. */
  tid?: Num;
}

/** A category as the hot-category grid shows it; `p_id` is its parent. */
export interface CategoryTile {
  id: number;
  p_id: number;
  name: string;
  pic: ImageRecord[];
}

/** A node of the category tree; `child` is left out by the flat answer (`tree` 2). */
export interface CategoryNode {
  id: number;
  pid: number;
  name: string;
  pic_src: string;
  child?: CategoryNode[];
}

/** A node of a shop or factory industry tree; `child` is left out by the flat answer (`tree` 2). */
export interface IndustryNode {
  id: number;
  pid: number;
  name: string;
  /** Top level only. */
  pic_src?: string;
  color: string;
  child?: IndustryNode[];
}

/** A shop industry as the hot-industry grid shows it; `p_id` is its parent. */
export interface IndustryTile {
  id: number;
  p_id: number;
  name: string;
}

/** The children of `pid`; with `tree` 2 one flat level. */
export interface TreeQuery {
  pid?: Num;
  tree?: 2;
}

/** The tab row of a front page. */
export interface FrontNav<T> {
  nav_list: T[];
}

/** A tab of the home front page: a top category with its sub-categories. */
export interface CategoryNavTab {
  id: number;
  name: string;
  sort_list: CategoryNode[];
}

/** A tab of the shop front page: a top industry with its sub-industries. */
export interface IndustryNavTab {
  id: number;
  name: string;
  sort_list: { id: number; name: string }[];
}

export interface BlockItem {
  /** A full picture address. */
  image: string;
  title?: string;
  url?: string;
  pic_bg_color?: string;
}

/** A front-page block: 1 banner, 2–4 grids of 3/4/5 columns, 5 picture tiles, 6 title rows, 7 separator. */
export interface PageBlock {
  type: Num;
  /** 1 shows the items' titles. */
  title_show?: Num;
  bg_color?: string;
  list?: BlockItem[];
}

/**
 * A factory as everyone reads it (the product page's contact, the map, the console's head and the renewal);
 * the licence code, legal person, certificates and the owner's phone are the owner's read only.
 */
export interface Factory {
  id: number;
  name: string;
  cover: ImageRecord[];
  /** 1 厂商, 2 代理. */
  type: number;
  lat: Num;
  lng: Num;
  area: number;
  area_name: string;
  address: string;
  contact_name: string;
  contact_phone: string;
  industry: number;
  /** The paid term, where the record carries it (the console reads it). */
  valid_obj?: Validity;
  valid_time?: string;
  /** The kind as text and the record's status (1 open, 2 awaiting review…), which the renewal reads. */
  type_name?: string;
  status?: Num;
}
