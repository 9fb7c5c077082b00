// Small shared functions of every page.
import { showToast } from '@/platform/feedback';
import { getSystemInfoSync } from '@/platform/system';
import type { PageHandle } from '@/platform/pages';
import { getImageSrcByData } from './imageSrc';

export { getImageSrcByData };

import type { ImageRecord } from '@/endpoints/records';
import type { PageRoute } from '@/config/pageTable';
export type { ImageRecord };

/** The `platform` code of payment requests: 1 iOS, 2 Android, 3 any other (5, the WeChat browser, never). */
type ApiPlatform = 1 | 2 | 3 | 5;

/** A navigation target: a page of the table, and the query it opens with. */
export interface RouteTarget {
  route: PageRoute;
  query?: Record<string, unknown>;
}

export function toast(
  msg: unknown,
  duration = 3000,
  mask = false,
  icon: 'none' | 'success' | 'fail' = 'none',
): void {
  if (!msg) return;
  showToast({ title: String(msg), duration, mask, icon });
}

export function getApiPlatform(): ApiPlatform {
  const platform = getSystemInfoSync().platform;
  if (platform === 'ios') return 1;
  if (platform === 'android') return 2;
  return 3;
}

export function topNavButtonHasShow(page: PageHandle, index: number, show = false): void {
  page.setTitleButtonStyle(
    index,
    show
      ? { width: '43px', height: '43px', display: 'flex' }
      : { width: '0px', height: '0px', display: 'none' },
  );
}

export function handleAppShare(url: string, title: string, content: string, image: string): void {
  // loaded when asked for: the share sheet is no part of the first screen, which uses these helpers
  import('@/platform/device/share')
    .then(({ share }) => share({ shareUrl: url, shareTitle: title, shareContent: content, shareImg: image }))
    .catch(() => {
      /* the outcome is not reported */
    });
}

export function trim(text: unknown): string {
  if (text === undefined || text === null) return '';
  return String(text).replace(/\s/g, '');
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** The record's pairs in key order, "k=v" joined by "&"; each value is URL-encoded. */
export function objParseParam(record: unknown): string {
  if (!isRecord(record)) return '';
  return Object.keys(record)
    .map((key) => `${key}=${encodeURIComponent(String(record[key]))}`)
    .join('&');
}

/** `url` (or "/") with the record's pairs appended; a url that already has a query gets them after "&". */
export function objParseUrlAndParam(url: string, record: unknown): string {
  const base = url || '/';
  if (!isRecord(record)) return base;
  const pairs = objParseParam(record);
  if (!pairs) return base;
  return base + (base.includes('?') ? '&' : '?') + pairs;
}
