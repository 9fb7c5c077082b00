/*
 * Types the shop's posts for merchant and clerk: a paged query lists them, and one save call and
 * one delete by id answer `null`.
 */
import type { Contract } from '../types';
import type { SellerPost, SellerPostQuery, PostSaveBody } from '../records';

type Id = { id: number | string };

export interface BusNewsContracts {
  busNewsPage: Contract<SellerPostQuery, SellerPost[]>;
  busNewsSave: Contract<PostSaveBody, null>;
  busNewsDelete: Contract<Id, null>;
}

/** The clerk's namesakes, through the clerk client. */
export interface SalesNewsContracts {
  /**
   * The delete name ends in `Del` here, not `Delete` as in the merchant's contract.
   */
  salesNewsPage: Contract<SellerPostQuery, SellerPost[]>;
  salesNewsSave: Contract<PostSaveBody, null>;
  salesNewsDel: Contract<Id, null>;
}
