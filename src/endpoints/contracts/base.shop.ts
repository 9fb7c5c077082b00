import type { Contract } from '../types';
import type { DeductionConfig, Shop } from '../records';

export interface BaseShopContracts {
  /** A shop by id; with `has_user` 1 also the owner's card, with `has_pro` 1 the categories. */
  busInfo: Contract<{ id: number | string; has_user?: number; has_pro?: number }, Shop | null>;
  getConfigDeduction: Contract<Record<string, never>, DeductionConfig>;
}
