import type { Contract } from '../types';
import type { DeductionConfig } from '../records';

// `busInfo` (a shop by id) is typed with the storefront's entries.
export interface BaseShopContracts {
  getConfigDeduction: Contract<Record<string, never>, DeductionConfig>;
}
