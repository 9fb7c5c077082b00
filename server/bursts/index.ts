// The concurrency table, one line per area.
import type { BurstRow } from './types';
import { orderRows } from './orders';
import { sellerOrderRows } from './sellerOrders';

export const burstRows: readonly BurstRow[] = [...orderRows, ...sellerOrderRows];
