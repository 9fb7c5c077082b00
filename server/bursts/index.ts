// The concurrency table, one line per area.
import type { BurstRow } from './types';
import { orderRows } from './orders';

export const burstRows: readonly BurstRow[] = [...orderRows];
