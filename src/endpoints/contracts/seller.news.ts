import type { Contract } from '../types';
import type { SellerPost, SellerPostQuery, PostSaveBody } from '../records';

type Id = { id: number | string };

export interface BusNewsContracts {
  busNewsPage: Contract<SellerPostQuery, SellerPost[]>;
  /** A post of the own shop, hidden ones too: the form loads it. */
  busNewsOwn: Contract<Id, SellerPost>;
  busNewsSave: Contract<PostSaveBody, null>;
  busNewsDelete: Contract<Id, null>;
}

/** The clerk's namesakes, through the clerk client. */
export interface SalesNewsContracts {
  salesNewsPage: Contract<SellerPostQuery, SellerPost[]>;
  salesNewsOwn: Contract<Id, SellerPost>;
  salesNewsSave: Contract<PostSaveBody, null>;
  salesNewsDel: Contract<Id, null>;
}
