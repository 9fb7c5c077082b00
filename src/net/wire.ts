// What a request of the API clients looks like on the wire: its address, its headers and its time-out. Kept
// free of the framework: the document's start script sends a landing page's first requests with it, before
// the app's scripts have arrived.
import { getStorageSync } from '@/platform/storage';
import { getDeviceInfo } from '@/platform/systemInfo';
import type { QueryData } from '@/endpoints/types';

export const REQUEST_TIMEOUT = 60000;

/** Storage key of the member client's token. */
export const MEMBER_TOKEN_KEY = 'accessToken';
export const SALES_TOKEN_KEY = 'salesToken';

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

/**
 * A signal that aborts after `ms`, and the function to call once the request has settled. Web views before
 * 2024 (iOS 15 among them) lack `AbortSignal.timeout`; there a controller and a timer stand in, and the
 * timer goes when the request settles so that none is left running.
 */
function timeoutSignal(ms: number): { signal: AbortSignal; settle(): void } {
  if (typeof AbortSignal.timeout === 'function') return { signal: AbortSignal.timeout(ms), settle() {} };
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(new DOMException('signal timed out', 'TimeoutError')), ms);
  return { signal: ctl.signal, settle: () => clearTimeout(timer) };
}

/** One request: the device's headers, the token's where there is one, a JSON body where given, the time-out. */
export function sendRequest(
  method: 'GET' | 'POST',
  url: string,
  device: Record<string, string>,
  token: string,
  json?: unknown,
): Promise<Response> {
  const headers = new Headers(device);
  if (token) headers.set('Authorization', 'Basic ' + token);
  if (json !== undefined) headers.set('content-type', 'application/json');
  const { signal, settle } = timeoutSignal(REQUEST_TIMEOUT);
  return fetch(
    new Request(url, {
      method,
      headers,
      body: json === undefined ? undefined : JSON.stringify(json),
      signal,
    }),
  ).finally(settle);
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
