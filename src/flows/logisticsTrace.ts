// Parcel traces (`LogisticsTrace`, the order pages' `logisticsTrace` step) and the carrier picker's cache and
// hand-off (`carrierPick`).
import { base } from '@/endpoints';
import type { Carrier, LogisticsTrace, TraceQuery, TraceStep } from '@/endpoints/records';
import { http } from '@/net/request';
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage';
import { $mRouter } from '@/utils/router';
import { text } from '@/rules/coerce';
import { HANDOFF } from '@/rules/handoff';

export type { Carrier, TraceStep };

/** The steps newest first, missing values as empty text. */
export function traceList(data: unknown): TraceStep[] {
  const traces = data && typeof data === 'object' ? (data as LogisticsTrace).Traces : undefined;
  if (!Array.isArray(traces)) return [];
  return traces
    .slice()
    .reverse()
    .map((s) => ({ AcceptStation: text(s?.AcceptStation), AcceptTime: text(s?.AcceptTime) }));
}

/** Whether a tracking number names a parcel ("-" stands for none). */
export function hasTrackingNumber(num: unknown): boolean {
  const n = text(num);
  return n !== '' && n !== '-';
}

/** The trace query of an order: its number, and its carrier code when it has one. */
export function traceQuery(order: { ship_company_num?: unknown; ship_company_code?: unknown }): TraceQuery {
  const query: TraceQuery = { num: text(order?.ship_company_num) };
  const code = text(order?.ship_company_code);
  if (code) query.code = code;
  return query;
}

/** `logisticsTrace`: an order's trace, newest first; empty without a number or when the call fails. */
export async function loadOrderTrace(order: {
  ship_company_num?: unknown;
  ship_company_code?: unknown;
}): Promise<TraceStep[]> {
  const query = traceQuery(order);
  if (!hasTrackingNumber(query.num)) return [];
  try {
    const answer = await http.get(base.postNumQuery, query);
    return traceList(answer.data);
  } catch {
    return [];
  }
}

/** The order pages' trace row: opens the whole trace; nothing without a number. */
export function openOrderTrace(order: { ship_company_num?: unknown; ship_company_code?: unknown }): void {
  if (!text(order?.ship_company_num)) return;
  void $mRouter.push({ route: '/pages/public/order/numquery', query: traceQuery(order) });
}

// ---- carriers ----

export type CarrierGroups = Record<string, Carrier[]>;

const CARRIER_CACHE_KEY = 'postCompanyListData';
const CARRIER_PICK_KEY = HANDOFF.postCompanySelectData;
export const CARRIER_CACHE_MS = 7_200_000;

/** Carriers grouped by `spell` in the answer's order, the letters in ascending text order. */
export function groupCarriers(list: unknown): CarrierGroups {
  const groups: CarrierGroups = {};
  if (!Array.isArray(list)) return groups;
  for (const item of list) {
    if (!item || typeof item !== 'object') continue;
    const c = item as Partial<Carrier>;
    const carrier: Carrier = {
      id: c.id ?? '',
      name: text(c.name),
      code: text(c.code),
      spell: text(c.spell),
    };
    (groups[carrier.spell] ??= []).push(carrier);
  }
  const sorted: CarrierGroups = {};
  for (const [letter, rows] of Object.entries(groups).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
    sorted[letter] = rows;
  return sorted;
}

/** The cached groups while the cache is fresh and holds at least one group, else null. */
export function readCarrierCache(now: number = Date.now()): CarrierGroups | null {
  const cached = getStorageSync<{ time?: unknown; list?: unknown }>(CARRIER_CACHE_KEY);
  if (!cached || typeof cached !== 'object') return null;
  const { time, list } = cached;
  if (typeof time !== 'number' || time <= now) return null;
  if (!list || typeof list !== 'object' || Array.isArray(list) || Object.keys(list).length === 0) return null;
  return list as CarrierGroups;
}

export function writeCarrierCache(groups: CarrierGroups, now: number = Date.now()): void {
  setStorageSync(CARRIER_CACHE_KEY, { time: now + CARRIER_CACHE_MS, list: groups });
}

/** The picker's hand-off: the tapped carrier's id, name and code; other fields of the key stay. */
export function storeCarrierPick(carrier: Pick<Carrier, 'id' | 'name' | 'code'>): void {
  const stored = getStorageSync<Record<string, unknown>>(CARRIER_PICK_KEY);
  const record = stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
  setStorageSync(CARRIER_PICK_KEY, { ...record, id: carrier.id, name: carrier.name, code: carrier.code });
}

/** The reading end of `carrierPick`: the picked name and code, once; the key is removed. */
export function takeCarrierPick(): { name: string; code: string } | null {
  const stored = getStorageSync<Record<string, unknown>>(CARRIER_PICK_KEY);
  removeStorageSync(CARRIER_PICK_KEY);
  if (!stored || typeof stored !== 'object' || Object.keys(stored).length === 0) return null;
  return { name: text(stored.name), code: text(stored.code) };
}
