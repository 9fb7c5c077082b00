import type { Contract } from '../types';

export interface BaseCentreContracts {
  /** The member's log-out: the token as stored under `accessToken`. */
  logout: Contract<{ token: string }, null>;
}
