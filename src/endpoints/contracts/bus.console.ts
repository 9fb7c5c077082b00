/*
 * Types the console's opening reads and one setting; `Record<string, never>` means that no
 * parameter is accepted.
 */
import type { Contract } from '../types';
import type { BusAccount, BusTips, WhetherPvInput } from '../records';

export interface BusConsoleContracts {
  busTips: Contract<Record<string, never>, BusTips>;
  busAccount: Contract<Record<string, never>, BusAccount>;
  busSetWhetherPv: Contract<WhetherPvInput, null>;
}
