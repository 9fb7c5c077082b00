// Reading the loose values that no schema has read (a body with a schema reaches its handler typed, see
// `BodyOf`): the query of a GET without one sends numbers as text, a parsed JSON list numbers or text, and
// anything may be missing or malformed. One meaning per helper, for every route file; numbers and ids read
// as the app reads them. Counts (quantities, periods, units) are no job for `int`, which reads "1e2" as 100:
// they go through the one whole-number rule, `wholeNumber` of `@/rules/quantity`.
import { id, int, num, text as appText } from '@/rules/coerce';

export { id, int, num };

/** A body no schema has read: a query's values as text, anything may be missing. */
export type Body = Record<string, unknown>;

/** The app's `text`, trimmed: typed input arrives here with the spaces around it. */
export function text(v: unknown): string {
  return appText(v).trim();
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
