/*
 * Types three merchant flows: the consignment shelf, wholesale buying of platform products, and
 * cooperation between shops. Cooperation has two sides, `Start` and `Join`, which share the
 * `ShopCooperation` record but not their actions.
 */
import type { Contract } from '../types';
import type {
  Num,
  ShopCooperation,
  WholesaleOrderRequest,
  WholesalePlaced,
  WholesaleProductDetail,
  WholesaleShelfRow,
} from '../records';

export interface BusWholesaleContracts {
  busWholesaleProduct: Contract<{ page: number; status: number }, WholesaleShelfRow[]>;
  /**
   * `status` is narrowed to 1 or 2 here, while the list filter above takes any number.
   */
  busWholesaleProductEdit: Contract<{ id: number; status: 1 | 2 }, null>;
  /** The shelf names its row by `id`; the product page ends the consignment of a product by `pro_id`. */
  busWholesaleProductDel: Contract<{ id: number } | { pro_id: number }, null>;
  busWholesaleProductAdd: Contract<{ id: number }, null>;
  busPlatformProductDetail: Contract<{ id: Num }, WholesaleProductDetail>;
  busPlatformProductPlace: Contract<WholesaleOrderRequest, WholesalePlaced>;
  busCooperateStartList: Contract<Record<string, never>, ShopCooperation[]>;
  /**
   * The other shop is named by mobile number, because there is no cooperation id yet; the delete
   * call then works by `id`.
   */
  busCooperateStartAdd: Contract<{ mobile: string }, null>;
  busCooperateStartDel: Contract<{ id: number }, null>;
  busCooperateJoinList: Contract<Record<string, never>, ShopCooperation[]>;
  busCooperateJoinDetail: Contract<{ id: Num }, ShopCooperation>;
  /**
   * `status` and `ratio` are both required, so a change of one must send the other as well.
   */
  busCooperateJoinEdit: Contract<{ id: Num; status: number; ratio: number }, null>;
  busCooperateJoinDel: Contract<{ id: number }, null>;
}
