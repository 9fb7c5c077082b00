/*
 * Types the paged list of activity tasks and the claim of one task by id, which answers no data.
 */
import type { Contract } from '../types';
import type { ActTask, Num, Paging } from '../records';

export interface ActWidgetsContracts {
  actTaskPage: Contract<Paging & { status?: 1 | 2 }, ActTask[]>;
  actTaskReceive: Contract<{ id: Num }, null>;
}
