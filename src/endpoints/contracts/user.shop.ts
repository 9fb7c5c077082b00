import type { Contract } from '../types';
import type { Shop, ShopFieldInput } from '../records';

export interface UserShopContracts {
  /** The signed-in merchant's own shop. */
  userBusInfo: Contract<Record<string, never>, Shop>;
  /** Saves exactly one field of the own shop. */
  userBusEdit: Contract<ShopFieldInput, null>;
}
