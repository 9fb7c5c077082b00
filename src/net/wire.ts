// What a request of the API clients looks like on the wire: its address, its headers and its time-out. Kept
// free of the framework: the document's start script sends a landing page's first requests with it, before
// the app's scripts have arrived.
import { getStorageSync } from '@/platform/storage';
import { getDeviceInfo } from '@/platform/systemInfo';
import type { QueryData } from '@/endpoints/types';

export const REQUEST_TIMEOUT = 60000;

/** Storage key of the member client's token. */
export const MEMBER_TOKEN_KEY = 'accessToken';

export function deviceHeaders(): Record<string, string> {
  const info = getDeviceInfo();
  // header values must be plain ASCII; drop anything else
  const ascii = (v: unknown) => String(v ?? '').replace(/[^\x20-\x7e]/g, '');
  return {
    'device-name': ascii(info.brand),
    width: ascii(info.screenWidth),
    height: ascii(info.screenHeight),
    os: ascii(info.platform),
    'os-version': ascii(info.system),
  };
}

/** The token stored under `key` as text; empty when there is none. */
export function storedToken(key: string): string {
  const stored = getStorageSync<unknown>(key);
  return typeof stored === 'string' ? stored : typeof stored === 'number' ? String(stored) : '';
}

/** The headers of one request: the device's, and the token's where there is one. */
export function requestHeaders(device: Record<string, string>, token: string): Headers {
  const sent = new Headers(device);
  if (token) sent.set('Authorization', 'Basic ' + token);
  return sent;
}

export function toSearchParams(data: QueryData | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!data || typeof data !== 'object') return out;
  for (const [k, v] of Object.entries(data)) {
    if (v === undefined || v === null) continue;
    out[k] = typeof v === 'object' ? JSON.stringify(v) : String(v);
  }
  return out;
}

/** The address of an endpoint (a path of the endpoint tables) under `base`, with its query. */
export function requestUrl(base: string, endpoint: string, query: Record<string, string>): string {
  const url = (base ? base.replace(/\/+$/, '') : '') + '/' + String(endpoint).replace(/^\/+/, '');
  const search = new URLSearchParams(query).toString();
  return search ? `${url}?${search}` : url;
}
