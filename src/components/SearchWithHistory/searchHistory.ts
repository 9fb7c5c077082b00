// Search histories of the shop and product search pages: texts newest first, at most 11.
import { getStorageSync, setStorageSync } from '@/platform/storage';

export const SHOP_HISTORY_KEY = 'busHistorySearch';
export const PRODUCT_HISTORY_KEY = 'productHistorySearch';

/**
 * The history after searching `text`: a new text goes in front, one already there keeps its place; the
 * old entries follow, the first ten of them once the history holds eleven (so searching one of eleven
 * entries drops the last), without empty ones.
 */
export function nextHistory(history: readonly string[], text: string): string[] {
  if (history.length === 0) return [text];
  const head = history.includes(text) ? [] : [text];
  const kept = history.slice(0, history.length <= 10 ? history.length : 10);
  return [...head, ...kept.filter((entry) => entry !== '' && entry != null)];
}

export function readHistory(key: string): string[] {
  const stored = getStorageSync<unknown>(key);
  return Array.isArray(stored) ? stored.filter((v): v is string => typeof v === 'string') : [];
}

/** Stores the history after searching `text` and gives it back. */
export function recordSearch(key: string, text: string): string[] {
  const next = nextHistory(readHistory(key), text);
  setStorageSync(key, next);
  return next;
}

export function clearHistory(key: string): void {
  setStorageSync(key, []);
}

/** A stored filter record, or an empty one. */
export function readFilter<T extends object>(key: string): Partial<T> {
  const stored = getStorageSync<unknown>(key);
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as Partial<T>) : {};
}

/** A filter tag's text: the first `max` characters and `more` when the text is longer. */
export function cutText(text: unknown, max: number, more: string): string {
  const chars = Array.from(String(text ?? ''));
  return chars.length > max ? chars.slice(0, max).join('') + more : chars.join('');
}

/** Takes every field of `stored` whose value differs from the filter's. */
export function takeDiffering<T extends Record<string, unknown>>(filter: T, stored: Partial<T>): void {
  for (const key of Object.keys(stored) as (keyof T)[]) {
    if (stored[key] !== undefined && stored[key] !== filter[key]) filter[key] = stored[key] as T[keyof T];
  }
}
