/*
 * Types the member's tips, requested with an empty query.
 */
import type { Contract } from '../types';
import type { UserTips } from '../records';

export interface UserMemberContracts {
  userTips: Contract<Record<string, never>, UserTips>;
}
