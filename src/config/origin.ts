// The page's own origin, and the API and picture addresses built on it. Kept free of the rest of the
// configuration: the document's start script builds the same addresses before the app's scripts have arrived.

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

/** The image host: the build's setting, else "/uploads" on the page's own origin. */
export function imageHostUrl(setting: string | undefined): string {
  return fromEnv(setting, pageOrigin() + '/uploads');
}

/** The address of the picture at `index` of an image list (records named by file): host + "/" + name; '' for none. */
export function imageAddress(host: string, list: unknown, index = 0): string {
  if (!Array.isArray(list)) return '';
  const record: unknown = list[index];
  const name = record && typeof record === 'object' ? (record as { name?: unknown }).name : undefined;
  if (name === undefined || name === null || name === '') return '';
  return host + '/' + String(name);
}
