// The sales statistics of a direct store, asked by its factory (with the store's card) or by the store
// itself; the range field's text and the search's days.
import { factoryEndpoints, storeEndpoints } from '@/endpoints';
import type { FactorySaleQuery, SaleRange, SaleTotal, StoreCard } from '@/endpoints/records';
import type { Endpoint } from '@/endpoints/types';
import { calendarDay } from '@/rules/dates';

export type SaleTotalKind =
  | {
      role: 'factory';
      total: Endpoint<FactorySaleQuery, SaleTotal[]>;
      card: Endpoint<{ id: number | string }, StoreCard>;
      caption: string;
      testid: string;
    }
  | { role: 'store'; total: Endpoint<SaleRange, SaleTotal[]>; caption: string; testid: string };

export const SALE_TOTAL_KINDS = {
  factory: {
    role: 'factory',
    total: factoryEndpoints.factoryStoreTotalSale,
    card: factoryEndpoints.factoryStoreInfo,
    caption: '直营店统计结果',
    testid: 'factory-totalsale',
  },
  store: {
    role: 'store',
    total: storeEndpoints.storeTotalSale,
    caption: '统计结果',
    testid: 'store-totalsale',
  },
} satisfies Record<string, SaleTotalKind>;

export type SaleTotalKey = keyof typeof SALE_TOTAL_KINDS;

/** The days a confirmed range searches, and the text the field shows: one day alone, or "first - last". */
export function rangeOf(first: Date, last: Date): SaleRange & { time_range: string } {
  const s_time = calendarDay(first);
  const e_time = calendarDay(last);
  return { s_time, e_time, time_range: s_time === e_time ? s_time : `${s_time} - ${e_time}` };
}
