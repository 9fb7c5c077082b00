import type { ImageRecord, Num } from './common';

/** A platform product as the consignment shelf shows it. */
export interface ConsignedProductInfo {
  name: string;
  cover: ImageRecord[];
  price: Num;
  valid_score: Num;
  give_pv: Num;
  consignment_fee: Num;
}

/** One row of the member's consignment shelf. */
export interface ConsignedProduct {
  /** The consignment's own id. */
  id: number;
  /** The platform product's id. */
  pro_id: number;
  /** 1 listed (已上架), 2 unlisted (已下架). */
  status: number;
  status_name: string;
  /** An empty record when the product no longer exists or is no longer sold. */
  pro_info: ConsignedProductInfo | Record<string, never>;
}

/** A platform product of the consignment catalogue. */
export interface ConsignableProduct extends ConsignedProductInfo {
  id: number;
  /** 1 (number or text) when the member consigns it. */
  isAdd: Num;
}

/** A platform product on its consignment page. */
export interface ConsignableProductDetail extends ConsignableProduct {
  pics: ImageRecord[];
  info: ImageRecord[];
  market_price: Num;
  /** Server HTML, shown only through the rich-text component. */
  intro: string;
}

/** The shelf's query: `status` 0 all, 1 listed, 2 unlisted; `name` once the member searched. */
export interface ConsignedQuery {
  page: number;
  status: number;
  name?: string;
}
