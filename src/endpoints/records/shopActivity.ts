// Activity products as a shop keeps them: the platform places them in the shop; the shop lists, unlists and
// deletes them, and the merchant names the clerk in charge of each.
import type { Num } from './common';
import type { CatalogueProduct } from './sellerCatalogue';

/** An activity product of the shop; `sort` and `sort_name` name a category of the activity zone. */
export interface ShopActivityProduct extends CatalogueProduct {
  market_price: Num;
  /** The 活动积分 an exchange of one unit needs. */
  act_price: Num;
  /** What the shop receives per unit, as the server worked it out. */
  payment: Num;
  /** The clerk in charge; empty while none is named. */
  sales_name: string;
  sales_mobile: string;
}

/** A category of the activity zone. */
export interface ActCategory {
  id: Num;
  name: string;
}

/** A clerk of the shop, as the merchant's clerk picker lists it. */
export interface ActClerk {
  id: Num;
  name: string;
  mobile: string;
}

/** Lists or unlists (`type` "status" with `status` 1 or 2), or names the clerk in charge (`type` "sales"). */
export interface ActProductEditBody {
  id: Num;
  type: 'status' | 'sales';
  status?: Num;
  sales?: Num;
}

/** The clerk now in charge, after a "sales" edit; the status edits answer nothing. */
export interface ActSalesReply {
  sales_name: string;
  sales_mobile: string;
}
