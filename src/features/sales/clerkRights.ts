// A clerk's rights as the two sides read them: the console tests the rights' list, the merchant's form
// ticks its boxes from the `limit` text and sends the codes back joined by ",".
import { CLERK_RIGHTS, type ClerkRight } from '@/endpoints/records';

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
