import type { Contract } from '../types';
import type { NoQuery, User } from '../records';

export interface UserSessionContracts {
  userInfo: Contract<NoQuery, User>;
  /** `password`: the digest of the pay password. */
  userDelete: Contract<{ password: string }, null>;
}
