// The page's own origin and the API address built on it. Kept free of the rest of the configuration: the
// document's start script builds the same API address before the app's scripts have arrived.

export function pageOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : '';
}

/** Build-time value without a trailing "/", else the fallback. */
export function fromEnv(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim().replace(/\/+$/, '');
  return v || fallback;
}

/** The API's base address: the build's setting, else "/api" on the page's own origin. */
export function apiBaseUrl(setting: string | undefined): string {
  return fromEnv(setting, pageOrigin() + '/api');
}
