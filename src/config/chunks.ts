// Page packages: every page file lands in the chunk of its package root.
export const PAGE_PACKAGES = [
  'pages',
  'pages/act',
  'pages/ws',
  'pages/helps',
  'pages/index',
  'pages/public',
  'pages/product',
  'pages/user',
  'pages/sales',
  'pages/bus',
  'pages/supplier',
  'pages/store',
  'pages/factory',
  'pages/guide',
  'pages/street',
  'pages/agent',
] as const;

/** The package root of a page path ("pages/bus/account/pv" -> "pages/bus"). */
export function pagePackage(pagePath: string): string {
  const parts = pagePath.split('/');
  const sub = parts.length > 2 ? `pages/${parts[1]}` : 'pages';
  return (PAGE_PACKAGES as readonly string[]).includes(sub) ? sub : 'pages';
}

/** Chunk name for a module id of the bundler, or undefined to leave it to the bundler. */
export function pageChunkName(id: string): string | undefined {
  const m = /\/src\/(pages\/.+)\.vue(?:\?.*)?$/.exec(id.replace(/\\/g, '/'));
  const path = m?.[1];
  if (path === undefined) return undefined;
  if (path === 'pages/home') return undefined; // the home tab ships in the entry
  return 'p-' + pagePackage(path).replace(/\//g, '-');
}
