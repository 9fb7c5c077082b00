import type { Contract } from '../types';
import type { ActOrderInput } from '../records';

export interface ActCheckoutContracts {
  /** Creates the activity order; `id` of the new order. */
  actOrderBuy: Contract<ActOrderInput, { id: number }>;
}
