// A clerk's rights as the two sides read them: the console tests the rights' list, the merchant's form
// ticks its boxes from the `limit` text and sends the codes back joined by ",".
import { CLERK_RIGHTS, type ClerkRight } from '@/endpoints/records';
import type { PagePath } from '@/config/pageTable';

/** Whether a rights list holds `right`; an id sent as numeric text counts as that number. */
export function holdsRight(list: unknown, right: number): boolean {
  if (!Array.isArray(list)) return false;
  return list.some((entry) => {
    const id = entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined;
    return (typeof id === 'number' || typeof id === 'string') && id !== '' && Number(id) === right;
  });
}

/** The boxes ticked by a `limit` text: codes that stand as whole items ("12" ticks neither 1 nor 2). */
export function rightsFromLimit(limit: unknown): ClerkRight[] {
  const items = new Set(
    typeof limit === 'string' || typeof limit === 'number' ? String(limit).split(',') : [],
  );
  return CLERK_RIGHTS.map((r) => r.code).filter((code) => items.has(String(code)));
}

/** The selection a record brings: the ids of its rights' list in order, without codes no form offers (5). */
export function selectionFromList(list: unknown): number[] {
  if (!Array.isArray(list)) return [];
  const offered = new Set<number>(CLERK_RIGHTS.map((r) => r.code));
  return list
    .map((entry) => Number(entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : NaN))
    .filter((id) => offered.has(id));
}

/** The rights as sent: codes joined by "," without blanks. */
export function limitsText(codes: readonly number[]): string {
  return codes.join(',');
}

type ClerkPagePath = Extract<PagePath, `pages/sales/${string}`>;

/**
 * The rights a clerk's page needs, any one of them (none: every clerk). The server refuses the page's
 * calls without them; the page says so at once and starts nothing beneath.
 */
export const CLERK_PAGE_RIGHTS: Record<ClerkPagePath, readonly ClerkRight[]> = {
  'pages/sales/index': [],
  'pages/sales/qrcode': [],
  'pages/sales/order/note': [3],
  'pages/sales/account/givepv': [8],
  // the follower picker serves the registration and the 福利券 gift
  'pages/sales/fans': [3, 8],
  'pages/sales/order/list': [4],
  'pages/sales/order/detail': [4],
  'pages/sales/product/sort': [1],
  'pages/sales/product/sortop': [1],
  'pages/sales/product/list': [2],
  'pages/sales/product/info': [2],
  'pages/sales/product/add': [2],
  'pages/sales/card/gift': [6],
  'pages/sales/card/giftadd': [6],
  'pages/sales/card/giftrec': [6],
  'pages/sales/card/fee': [6],
  'pages/sales/card/feeadd': [6],
  'pages/sales/card/feerec': [6],
  'pages/sales/news/list': [7],
  'pages/sales/news/add': [7],
  'pages/sales/set/password': [],
  'pages/sales/act/product': [],
  'pages/sales/act/proinfo': [],
  'pages/sales/act/order': [],
  'pages/sales/act/orderdetail': [],
};

/**
 * Whether a clerk record lets its clerk open `path`, by its rights' list or else its `limit` text; a record
 * with neither leaves the decision to the server.
 */
export function clerkMayOpen(
  record: { limit_list?: unknown; limit?: unknown } | null | undefined,
  path: string,
): boolean {
  const rights = (CLERK_PAGE_RIGHTS as Record<string, readonly ClerkRight[] | undefined>)[path] ?? [];
  if (!rights.length) return true;
  if (Array.isArray(record?.limit_list)) return rights.some((right) => holdsRight(record.limit_list, right));
  const limit = record?.limit;
  if (typeof limit !== 'string' && typeof limit !== 'number') return true;
  const held = rightsFromLimit(limit);
  return rights.some((right) => held.includes(right));
}
