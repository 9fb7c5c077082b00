// How the build splits the app into files. The entry carries the shell (framework, page stack, clients, store);
// the home tab and the pages that links from outside open (a shop, a product) come alone, each fetched beside
// the entry when it is the first page, so a shared link fetches only what its page draws; every other page
// comes with its package's chunk. Code that several of these share is grouped by who
// shares it, in a few chunks of a useful size.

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

/** Pages that a shared link opens directly: each is a chunk of its own, outside its package. */
export const LANDING_PAGES: readonly string[] = ['pages/index/busdetail', 'pages/product/detail'];

/** The page the app opens on (the home tab). */
export const ENTRY_PAGE = 'pages/home';

/** Pages with a chunk of their own, which the start script fetches beside the entry when one is the first page. */
export const START_PAGES: readonly string[] = [ENTRY_PAGE, ...LANDING_PAGES];

/** The package root of a page path ("pages/bus/account/pv" -> "pages/bus"). */
export function pagePackage(pagePath: string): string {
  const parts = pagePath.split('/');
  const sub = parts.length > 2 ? `pages/${parts[1]}` : 'pages';
  return (PAGE_PACKAGES as readonly string[]).includes(sub) ? sub : 'pages';
}

/** What a page is loaded with: its own chunk for a start page, else its package's. */
export function pageUnit(pagePath: string): string {
  return START_PAGES.includes(pagePath) ? pagePath : pagePackage(pagePath);
}

/** The entry's chunk: the shell, and what every start page uses. */
export const ENTRY_CHUNK = 'app';

const unitChunk = (unit: string) => 'p-' + unit.replace(/\//g, '-');

/** The page path of a module id of a page file, if it is one. */
function pagePathOf(id: string): string | undefined {
  return /\/src\/(pages\/.+)\.vue(?:\?.*)?$/.exec(id.replace(/\\/g, '/'))?.[1];
}

/** Chunk name of a page file or of the build's module of a package's pages; undefined for anything else. */
export function pageChunkName(id: string): string | undefined {
  // the build's module of a package's pages (see build/pagePackages.ts) goes with them
  const pkg = /^\0virtual:page-package\/(.+)$/.exec(id)?.[1];
  if (pkg) return unitChunk(pkg);
  const path = pagePathOf(id);
  if (path === undefined) return undefined;
  return unitChunk(pageUnit(path));
}

export interface ModuleNode {
  id: string;
  /** Bytes of its code, to weigh what a chunk costs. */
  size: number;
  /** Modules that import it statically. */
  importers: readonly string[];
}

/** Shared code is grouped until each group weighs at least this much (bytes of source, before minifying). */
const MIN_SHARED_SIZE = 12_000;
/** How much more a byte that a start page loads in vain weighs than one a package loads in vain. */
const LANDING_WEIGHT = 50;

/**
 * The chunk of every module outside the entry. A page file goes to its unit (a package, or a start page
 * alone), and so does code that only that unit's pages import. Code that the home tab shares with a landing
 * page joins the entry, and code that the home tab shares only with packages joins the home tab's chunk: the home tab then
 * fetches one chunk beside the entry, and a link's page none of the home tab's own code. Code that several units share, or that a
 * unit and a module fetched on demand (`import()`) share, is grouped by the set of units that load it;
 * groups lighter than `minShared` are merged into the group whose merging makes the fewest bytes travel in
 * vain (a unit that loads a group gets all of it). Code reached only from one on-demand module is left to
 * the bundler, which fetches it with that module.
 */
export function planChunks(
  nodes: readonly ModuleNode[],
  minShared: number = MIN_SHARED_SIZE,
): Map<string, string> {
  const byId = new Map(nodes.map((n) => [n.id, n]));

  // the units that load a module: those of its importers, all the way up to page files and on-demand roots
  // (walked afresh for each module, so an import cycle cannot hide a unit)
  const reach = (start: string): ReadonlySet<string> => {
    const found = new Set<string>();
    const seen = new Set<string>();
    const todo = [start];
    while (todo.length) {
      const id = todo.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      const path = pagePathOf(id);
      if (path !== undefined) {
        found.add(pageUnit(path));
        continue;
      }
      const importers = byId.get(id)?.importers.filter((i) => byId.has(i)) ?? [];
      if (importers.length === 0) found.add(`import:${id}`);
      else todo.push(...importers);
    }
    return found;
  };

  const plan = new Map<string, string>();
  const groups = new Map<string, Group>();
  const keyOf = (units: Iterable<string>) => [...units].sort().join(' ');
  for (const node of nodes) {
    const own = pageChunkName(node.id);
    if (own) {
      plan.set(node.id, own);
      continue;
    }
    const units = reach(node.id);
    if (units.size === 0) continue;
    const starts = START_PAGES.filter((u) => units.has(u));
    if (starts.length > 1 && starts.includes(ENTRY_PAGE)) {
      plan.set(node.id, ENTRY_CHUNK);
      continue;
    }
    if (starts.length === 1 && starts[0] === ENTRY_PAGE) {
      plan.set(node.id, unitChunk(ENTRY_PAGE));
      continue;
    }
    if (units.size === 1) {
      const [unit] = units as Set<string>;
      if (!unit!.startsWith('import:')) plan.set(node.id, unitChunk(unit!));
      continue;
    }
    const key = keyOf(units);
    const group = groups.get(key) ?? { units: new Set(units), ids: [], size: 0 };
    group.ids.push(node.id);
    group.size += node.size;
    groups.set(key, group);
  }

  // Bytes a group would make the units of a merged group load in vain. A start page's bytes weigh more: it
  // is the page a shopper waits for with nothing of the app loaded yet.
  const weight = (unit: string) => (START_PAGES.includes(unit) ? LANDING_WEIGHT : 1);
  const waste = (union: ReadonlySet<string>, g: { units: ReadonlySet<string>; size: number }) => {
    let sum = 0;
    for (const u of union) if (!g.units.has(u)) sum += weight(u);
    return sum * g.size;
  };

  // merge the lightest group into the one that wastes the fewest bytes, until none is too light
  for (;;) {
    const list = [...groups.values()];
    if (list.length < 2) break;
    const light = list.filter((g) => g.size < minShared);
    if (light.length === 0) break;
    const g = light.reduce((a, b) =>
      b.size < a.size || (b.size === a.size && keyOf(b.units) < keyOf(a.units)) ? b : a,
    );
    let best: { cost: number; other: (typeof list)[number] } | null = null;
    for (const other of list) {
      if (other === g) continue;
      const union = new Set([...g.units, ...other.units]);
      const cost = waste(union, g) + waste(union, other);
      if (!best || cost < best.cost || (cost === best.cost && keyOf(other.units) < keyOf(best.other.units)))
        best = { cost, other };
    }
    const other = best!.other;
    groups.delete(keyOf(g.units));
    groups.delete(keyOf(other.units));
    const units = new Set([...g.units, ...other.units]);
    const key = keyOf(units);
    const into = groups.get(key) ?? { units, ids: [], size: 0 };
    into.ids.push(...other.ids, ...g.ids);
    into.size += other.size + g.size;
    groups.set(key, into);
  }

  // Groups that import each other, directly or around a circle, become one: chunks that import each other
  // run in an order the code did not ask for, and a module would read another's exports before they exist.
  const merged = mergeCycles([...groups.values()], byId);

  // named by weight, heaviest first, so names stay put while the code changes little
  const ordered = merged.sort((a, b) => b.size - a.size || (keyOf(a.units) < keyOf(b.units) ? -1 : 1));
  ordered.forEach((g, i) => {
    for (const id of g.ids) plan.set(id, `shared-${i + 1}`);
  });
  return plan;
}

interface Group {
  units: Set<string>;
  ids: string[];
  size: number;
}

/** The groups with every circle of imports between them merged (strongly connected components, Tarjan). */
export function mergeCycles(groups: Group[], byId: ReadonlyMap<string, ModuleNode>): Group[] {
  const groupOf = new Map<string, number>();
  groups.forEach((g, i) => g.ids.forEach((id) => groupOf.set(id, i)));
  const edges = groups.map(() => new Set<number>());
  groups.forEach((g, i) => {
    for (const id of g.ids)
      for (const importer of byId.get(id)?.importers ?? []) {
        const from = groupOf.get(importer);
        if (from !== undefined && from !== i) edges[from]!.add(i);
      }
  });

  const index: number[] = groups.map(() => -1);
  const low: number[] = groups.map(() => 0);
  const onStack: boolean[] = groups.map(() => false);
  const stack: number[] = [];
  const components: number[][] = [];
  let next = 0;
  const visit = (v: number) => {
    index[v] = low[v] = next++;
    stack.push(v);
    onStack[v] = true;
    for (const w of edges[v]!) {
      if (index[w] === -1) {
        visit(w);
        low[v] = Math.min(low[v]!, low[w]!);
      } else if (onStack[w]) low[v] = Math.min(low[v]!, index[w]!);
    }
    if (low[v] !== index[v]) return;
    const component: number[] = [];
    let w: number;
    do {
      w = stack.pop()!;
      onStack[w] = false;
      component.push(w);
    } while (w !== v);
    components.push(component);
  };
  groups.forEach((_, v) => {
    if (index[v] === -1) visit(v);
  });

  return components.map((component) => {
    if (component.length === 1) return groups[component[0]!]!;
    const out: Group = { units: new Set(), ids: [], size: 0 };
    for (const i of component.sort((a, b) => a - b)) {
      const g = groups[i]!;
      g.units.forEach((u) => out.units.add(u));
      out.ids.push(...g.ids);
      out.size += g.size;
    }
    return out;
  });
}
