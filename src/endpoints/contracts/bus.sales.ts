/*
 * Types the upkeep of a shop's clerks: list, read, add, edit and delete.
 */
import type { Contract, QueryData } from '../types';
import type { Clerk, ClerkInput } from '../records';

export interface BusSalesContracts {
  /** Paged: `page` from 1, 10 rows. */
  busSalesPage: Contract<QueryData, Clerk[]>;
  busSalesInfo: Contract<{ id: number | string }, Clerk>;
  busSalesAdd: Contract<ClerkInput, null>;
  /**
   * Same input type as `busSalesAdd`, so one form can feed both.
   */
  busSalesEdit: Contract<ClerkInput, null>;
  busSalesDel: Contract<{ id: number }, null>;
}
