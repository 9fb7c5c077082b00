import type { Contract } from '../types';
import type { NoQuery, RoleFeeTable } from '../records';

export interface BaseApplyContracts {
  /** The fees of the roles, shown by the application pages. */
  userRoleFee: Contract<NoQuery, RoleFeeTable>;
}
