// The factory's direct stores: the applications awaiting opening, the store list and its rows, the review
// with its opening, rejection and closing, the receiving bank, and the stores' sales totals.
import type { Contract } from '../types';
import type {
  FactorySaleQuery,
  NoQuery,
  ReviewReasonRequest,
  RoleOpenRequest,
  ReceivingBank,
  ReceivingBankInput,
  SaleRange,
  SaleTotal,
  StoreCard,
  StorePageQuery,
  StoreReview,
  StoreRow,
} from '../records';

type ById = { id: number | string };

export interface FactoryStoreContracts {
  /** `type` 0: every application awaiting opening, unpaged. */
  factoryStoreApplyPage: Contract<{ type: number }, StoreRow[]>;
  factoryStorePage: Contract<StorePageQuery, StoreRow[]>;
  factoryStorePageInfo: Contract<ById, StoreRow>;
  factoryStoreApplyDetail: Contract<ById, StoreReview>;
  factoryStoreApplyOpen: Contract<RoleOpenRequest, null>;
  factoryStoreApplyReturn: Contract<ReviewReasonRequest, null>;
  factoryStoreApplyClose: Contract<ReviewReasonRequest, null>;
  factoryStoreInfo: Contract<ById, StoreCard>;
  factoryStoreBank: Contract<NoQuery, ReceivingBank>;
  factoryStoreBankSave: Contract<ReceivingBankInput, null>;
  factoryStoreTotalSale: Contract<FactorySaleQuery, SaleTotal[]>;
}

export interface StoreSaleContracts {
  storeTotalSale: Contract<SaleRange, SaleTotal[]>;
}
