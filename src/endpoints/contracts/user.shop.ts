import type { Contract } from '../types';
import type { NoQuery, RoleApplication, RoleApplicationInput, Shop, ShopFieldInput } from '../records';

export interface UserShopContracts {
  /**
   * The signed-in merchant's own shop; for a member without the merchant role, the shop application
   * (null when the member never applied).
   */
  userBusInfo: Contract<NoQuery, (Shop & RoleApplication) | null>;
  /** Submits or resubmits the shop application. */
  userApplyBus: Contract<RoleApplicationInput, null>;
  /** Saves exactly one field of the own shop. */
  userBusEdit: Contract<ShopFieldInput, null>;
}
