// Transfers of balances to a mobile, the clerk's view of the shop account, and the member's coupon cards.
import type { Contract } from '../types';
import type {
  AccountLedgerEntry,
  CardAccount,
  LevelGiftBody,
  MerchantFeeCard,
  MerchantGiftCard,
  PvGiveBody,
  SalesAccount,
  VoucherGiveBody,
  WaterGiftBody,
} from '../records';

/**
 * Besides the page, a card ledger needs `bus_uid`, the shop whose card is being read; fee and gift
 * cards share this shape.
 */
type CardLedger = Contract<{ page: number; bus_uid: number | string }, AccountLedgerEntry[]>;

export interface UserTransferContracts {
  userAccountPvGive: Contract<PvGiveBody, null>;
  userAccountCardFee: Contract<{ page: number }, MerchantFeeCard[]>;
  /**
   * Card accounts take a string id only, unlike the ledger's `bus_uid`, so a numeric id must be
   * converted before the call.
   */
  userAccountCardFeeAcc: Contract<{ id: string }, CardAccount>;
  userAccountCardFeeRec: CardLedger;
  userAccountCardGiftAcc: Contract<{ id: string }, CardAccount>;
  userAccountCardGiftRec: CardLedger;
  userGiftBusList: Contract<{ bus: string }, MerchantGiftCard[]>;
}

/**
 * The two gifts take different bodies, so a voucher form can't be sent as a `LevelGiftBody`.
 */
export interface BusTransferContracts {
  busAccountVoucherGive: Contract<VoucherGiveBody, null>;
  busAccountPvGive: Contract<LevelGiftBody, null>;
}

/**
 * The clerk's gift shares `LevelGiftBody` with the merchant's `busAccountPvGive`; a field added
 * there reaches both.
 */
export interface SalesTransferContracts {
  salesAccount: Contract<Record<string, never>, SalesAccount>;
  salesAccountPvGive: Contract<LevelGiftBody, null>;
}

export interface WatersTransferContracts {
  wsAccountGift: Contract<WaterGiftBody, null>;
}
