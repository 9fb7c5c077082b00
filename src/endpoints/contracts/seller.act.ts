import type { Contract } from '../types';
import type {
  ActCategory,
  ActClerk,
  ActProductEditBody,
  ActSalesReply,
  NoQuery,
  Paging,
  ProductCountQuery,
  ProductStatusCounts,
  SellerProductQuery,
  ShopActivityProduct,
} from '../records';

type Id = { id: number | string };

/** The shop's activity products, the same names in the merchant's and the clerk's tables. */
export interface ShopActContracts {
  actProductPage: Contract<SellerProductQuery, ShopActivityProduct[]>;
  actProductCount: Contract<ProductCountQuery, ProductStatusCounts>;
  actProductSort: Contract<Paging, ActCategory[]>;
  actProductEdit: Contract<ActProductEditBody, ActSalesReply | null>;
  actProductDelete: Contract<Id, null>;
  actProductDetail: Contract<Id, ShopActivityProduct>;
}

export interface BusActContracts extends ShopActContracts {
  /** The shop's clerks that an activity product can be put in the charge of. */
  actSalesList: Contract<NoQuery, ActClerk[]>;
}

export type SalesActContracts = ShopActContracts;
