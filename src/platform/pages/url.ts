/*
 * Converts between an in-app url and the path plus decoded query that name a page. When parsing,
 * the fragment goes first, so a "?" after "#" never starts a query.
 */
import type { PageQuery } from './types';

function decode(s: string): string {
  try {
    // "+" turns into a space before decoding, so an encoded "%2B" still comes out as a plus sign.
    return decodeURIComponent(s.replace(/\+/g, ' '));
  } catch {
    // A malformed escape such as "%zz" makes decodeURIComponent throw; the raw text is kept.
    return s;
  }
}

/** Splits "/pages/a/b?x=1&y=%26" into the page path "pages/a/b" and its decoded query. */
export function parseUrl(url: string): { path: string; query: PageQuery } {
  const hashless = url.split('#', 1)[0] ?? '';
  const q = hashless.indexOf('?');
  const rawPath = q < 0 ? hashless : hashless.slice(0, q);
  const search = q < 0 ? '' : hashless.slice(q + 1);
  const path = rawPath.replace(/^\/+/, '').replace(/\/+$/, '');
  return { path, query: parseQuery(search) };
}

function parseQuery(search: string): PageQuery {
  const query: PageQuery = {};
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    if (!key) continue;
    // A repeated key keeps its last value: "a=1&a=2" gives "2".
    query[key] = eq < 0 ? '' : decode(pair.slice(eq + 1));
  }
  return query;
}

/** "/" + path + "?" + encoded pairs, for the address bar. */
export function formatUrl(path: string, query: PageQuery): string {
  const pairs = Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return '/' + path + (pairs.length ? '?' + pairs.join('&') : '');
}
