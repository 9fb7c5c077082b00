import type { Contract } from '../types';
import type {
  CashConfig,
  ConsignableProduct,
  ConsignableProductDetail,
  ConsignedProduct,
  ConsignedQuery,
  Num,
} from '../records';

export interface UserConsignmentContracts {
  /** Configuration records by code; the member centre reads the cash-out settings. */
  configList: Contract<{ code: 'cash' }, CashConfig>;
  userConsignmentProduct: Contract<ConsignedQuery, ConsignedProduct[]>;
  userConsignmentProductEdit: Contract<{ id: number; status: 1 | 2 }, null>;
  /** The shelf names the consignment by its own id, the product page by the product's id. */
  userConsignmentProductDel: Contract<{ id: number } | { pro_id: number }, null>;
  userPlatformProduct: Contract<{ page: number; sort: Num; name: string }, ConsignableProduct[]>;
  userPlatformProductDetail: Contract<{ id: Num }, ConsignableProductDetail>;
  userConsignmentProductAdd: Contract<{ id: number }, null>;
}
