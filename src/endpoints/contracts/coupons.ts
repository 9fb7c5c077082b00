// The coupon holders of a shop (merchant and clerk sides) and consumption registration.
import type { Contract } from '../types';
import type {
  AccountLedgerEntry,
  BuyRegBody,
  BuyRegReply,
  CouponHolderAccount,
  FeeIssueBody,
  FeeRecoveryBody,
  GiftEditBody,
  SalesFeeEditBody,
} from '../records';

/**
 * One page of holders, optionally narrowed by `keyword`; leaving it out is valid.
 */
type Holders = Contract<{ page: number; keyword?: string }, CouponHolderAccount[]>;
type Holder = Contract<{ id: string }, CouponHolderAccount>;
/**
 * The ledger is keyed by `uid`, whereas `Holder` takes `id`. Both are strings, so only the
 * property name tells them apart at compile time.
 */
type HolderLedger = Contract<{ page: number; uid: string }, AccountLedgerEntry[]>;
/** An edit answers the id of the account it changed. */
type Edit<B> = Contract<B, number | string>;

/**
 * The merchant's side. Fee and gift coupons share the holder and ledger types and differ in the
 * body of their edit calls.
 */
export interface BusCouponContracts {
  busOrderBuyReg: Contract<BuyRegBody, BuyRegReply>;
  busCardFee: Holders;
  busCardFeeDetail: Holder;
  /**
   * Issuing and recovery go through one endpoint, '/bus/card/feeedit', told apart only by the
   * shape of the body.
   */
  busCardFeeEdit: Edit<FeeIssueBody | FeeRecoveryBody>;
  busCardFeeRec: HolderLedger;
  busCardGiftEdit: Edit<GiftEditBody>;
  busCardGiftDetail: Holder;
  busCardGiftRec: HolderLedger;
}

/**
 * The clerk's side uses the same shared aliases, so a change to `Holders` or `HolderLedger`
 * affects both roles. Only the fee edit takes a body type of its own.
 */
export interface SalesCouponContracts {
  salesOrderBuyNote: Contract<BuyRegBody, BuyRegReply>;
  salesCardFeePage: Holders;
  salesCardFeeDetail: Holder;
  salesCardFeeEdit: Edit<SalesFeeEditBody>;
  salesCardFeeRec: HolderLedger;
  salesCardGiftPage: Holders;
  salesCardGiftDetail: Holder;
  salesCardGiftEdit: Edit<GiftEditBody>;
  salesCardGiftRec: HolderLedger;
}
