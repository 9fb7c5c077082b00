// Reading the loose values of a request: a query sends numbers as text, a JSON body as numbers or text, and
// anything may be missing or malformed. One meaning per helper, for every route file.

export type Body = Record<string, unknown>;

/** Text, trimmed; a finite number as its decimal text; anything else (missing, a record) is ''. */
export function text(v: unknown): string {
  if (typeof v === 'string') return v.trim();
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** A finite number from a number or numeric text; `fallback` for anything else (missing, empty, junk). */
export function num(v: unknown, fallback = 0): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** `num` rounded down to a whole number. */
export function int(v: unknown, fallback = 0): number {
  const n = num(v, NaN);
  return Number.isNaN(n) ? fallback : Math.floor(n);
}

/** A record id: a positive whole number (or its text); 0, which names no record, for anything else. */
export function id(v: unknown): number {
  const n = num(v, 0);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** The most rows one page of a list answers. */
export const PAGE_MAX = 100;
/** For reference lists that the app fetches whole in one request (carriers, categories: limit 999 or 9999). */
export const WHOLE_LIST = { max: 9999 } as const;

/**
 * One page of `rows` by `page` (from 1) and `limit` (10), as every list endpoint reads them; a page or limit
 * that is no positive whole number means the default, and a limit above `max` is cut to it.
 */
export function pageWindow<T>(
  rows: readonly T[],
  body: Body,
  { max = PAGE_MAX }: { max?: number } = {},
): T[] {
  const askedPage = int(body.page, 1);
  const askedLimit = int(body.limit, 10);
  const page = askedPage >= 1 ? askedPage : 1;
  const limit = askedLimit >= 1 ? Math.min(askedLimit, max) : 10;
  return rows.slice((page - 1) * limit, page * limit);
}
