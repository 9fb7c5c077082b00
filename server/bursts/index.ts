// The concurrency table, one line per area.
import type { BurstRow } from './types';
import { orderRows } from './orders';
import { couponRows } from './coupons';

export const burstRows: readonly BurstRow[] = [...orderRows, ...couponRows];
