/*
 * Types the member's balance call, which `bus` can optionally narrow.
 */
import type { Contract } from '../types';
import type { UserAccount } from '../records';

export interface UserAccountContracts {
  userAccount: Contract<{ bus?: number | string }, UserAccount>;
}
