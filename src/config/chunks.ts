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
  // the build's module of a package's pages (see build/pagePackages.ts) goes with them
  const pkg = /^\0virtual:page-package\/(.+)$/.exec(id)?.[1];
  if (pkg) return 'p-' + pkg.replace(/\//g, '-');
  const m = /\/src\/(pages\/.+)\.vue(?:\?.*)?$/.exec(id.replace(/\\/g, '/'));
  const path = m?.[1];
  if (path === undefined) return undefined;
  if (path === 'pages/home') return undefined; // the home tab ships in the entry
  return 'p-' + pagePackage(path).replace(/\//g, '-');
}

/**
 * The lazy chunk of a module the first screen does not run (the entry takes those first): a page file goes to
 * its package's chunk, and so does code that only one package's pages import; code that pages of several
 * packages import goes to "shared", one file fetched with the first of them. A module that only `import()`
 * reaches stays a chunk of its own, fetched when it is asked for.
 */
export function lazyChunkName(
  id: string,
  staticImportersOf: (id: string) => readonly string[],
  cache: Map<string, ReadonlySet<string>> = new Map(),
): string | undefined {
  const own = pageChunkName(id);
  if (own) return own;
  const packages = packagesImporting(id, staticImportersOf, cache, new Set());
  if (packages.size === 0) return undefined;
  if (packages.size === 1) return [...packages][0];
  const n = id.replace(/\\/g, '/');
  const f = /\/src\/features\/([\w-]+)\//.exec(n);
  if (f) return 'f-' + f[1];
  if (n.includes('@vant/area-data')) return 'area-data';
  if (n.includes('/dompurify/')) return 'purify';
  if (n.includes('@noble/')) return 'hashes';
  return 'shared';
}

function packagesImporting(
  id: string,
  staticImportersOf: (id: string) => readonly string[],
  cache: Map<string, ReadonlySet<string>>,
  visiting: Set<string>,
): ReadonlySet<string> {
  const known = cache.get(id);
  if (known) return known;
  if (visiting.has(id)) return new Set();
  visiting.add(id);
  const found = new Set<string>();
  for (const importer of staticImportersOf(id)) {
    const chunk = pageChunkName(importer);
    if (chunk) found.add(chunk);
    else for (const p of packagesImporting(importer, staticImportersOf, cache, visiting)) found.add(p);
  }
  visiting.delete(id);
  cache.set(id, found);
  return found;
}
