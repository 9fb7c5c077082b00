// The page stack: which pages are alive, which one is on top, and the page events they receive.
// Tab pages are created once and kept until a relaunch; other pages live on the stack above the
// current tab (or alone at the bottom after a relaunch or a deep link).
import { markRaw, reactive, shallowReactive, type Component } from 'vue';
import type { PageDef, PageQuery, PageRow, PageTable, PageWindow } from './types';
import { formatUrl, parseUrl } from './url';
import { NavigationError, navigationFailureText } from './navigationError';
import { showToast } from '../feedback';
import { loadPullDownControl } from './pullDownControl';

/** Loads a page's file: its component as `default`, with the page's window settings when the table has none. */
export type PageLoader = () => Promise<unknown>;

export type HookName =
  | 'load'
  | 'show'
  | 'hide'
  | 'ready'
  | 'unload'
  | 'pullDownRefresh'
  | 'reachBottom'
  | 'backPress'
  | 'pageScroll'
  | 'titleButtonTap'
  | 'titleSearchTap';

type Hook = (arg?: unknown) => unknown;

export interface ButtonStyle {
  width?: string;
  height?: string;
  display?: string;
}

export interface PageInstance {
  id: number;
  path: string;
  query: PageQuery;
  def: PageDef;
  isTab: boolean;
  component: Component;
  hooks: Partial<Record<HookName, Hook[]>>;
  /** Mutable window state: what the page may change at run time. */
  view: {
    title: string;
    titleColor?: string;
    titleBarColor?: string;
    buttonStyles: Record<number, ButtonStyle>;
    refreshing: boolean;
  };
  scrollTop: number;
  mounted: boolean;
  loaded: boolean;
}

interface FrameworkState {
  table: PageTable | null;
  /** Tab pages alive, by path. */
  tabs: PageInstance[];
  /** The visible stack, bottom first; the last entry is on top. */
  stack: PageInstance[];
  badges: Record<number, string>;
  /** Bumped when the app asks to be left (a back press at the bottom of the stack). */
  exits: number;
}

export const state: FrameworkState = shallowReactive({
  table: null,
  tabs: [],
  stack: [],
  badges: reactive({}) as Record<number, string>,
  exits: 0,
});

let loaders: Record<string, PageLoader> = {};
let eagerPages: Record<string, Component> = {};
let seq = 0;
/** Serialises navigations so that their events stay in order. */
let queue: Promise<unknown> = Promise.resolve();
/**
 * Navigations asked for and not yet done, by kind and address. While a page's chunk is still on its
 * way the old page stays tappable; a second tap on the same link joins the first instead of opening
 * the page twice.
 */
const pending = new Map<string, Promise<void>>();
let launchListeners: ((o: { path: string; query: PageQuery }) => void)[] = [];
let launched = false;
/** Development trace of refused navigations; shown to nobody. */
const traces: string[] = [];
const trace = (msg: string) => {
  traces.push(msg);
  if (traces.length > 50) traces.shift();
  if (import.meta.env?.DEV && import.meta.env.MODE !== 'test') console.debug(`[pages] ${msg}`);
};

/** Registers the page table and the page files. `files` maps "pages/x/y" to a loader or a component. */
export function configurePages(
  table: PageTable,
  files: { lazy?: Record<string, PageLoader>; eager?: Record<string, Component> },
): void {
  state.table = table;
  loaders = files.lazy ?? {};
  eagerPages = files.eager ?? {};
  state.tabs = [];
  state.stack = [];
  for (const k of Object.keys(state.badges)) delete state.badges[Number(k)];
  state.exits = 0;
  queue = Promise.resolve();
  pending.clear();
  launchListeners = [];
  launched = false;
}

function table(): PageTable {
  if (!state.table) throw new Error('page table not configured');
  return state.table;
}

function findDef(path: string): PageRow | undefined {
  return table().pages.find((p) => p.path === path);
}

function isTabPath(path: string): boolean {
  return table().tabBar.list.some((t) => t.pagePath === path);
}

export function topInstance(): PageInstance | null {
  return state.stack[state.stack.length - 1] ?? null;
}

/** A page that does not exist: outside the page table, not a tab page, or without a file. */
function refuse(reason: string): never {
  trace(reason);
  throw new NavigationError(reason, 'unknown');
}

async function resolveComponent(path: string): Promise<{ component: Component; window?: PageWindow }> {
  if (eagerPages[path]) return { component: eagerPages[path] };
  const loader = loaders[path];
  if (!loader) refuse(`page file missing: ${path}`);
  let mod: { default?: Component; window?: PageWindow };
  try {
    mod = (await loader()) as { default?: Component; window?: PageWindow };
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    trace(`page file not loaded: ${path}: ${message}`);
    throw new NavigationError(message, 'unavailable');
  }
  return { component: mod.default ?? (mod as Component), window: mod.window };
}

/**
 * Tells the user that a navigation failed (the page stays as it was) and leaves a development trace.
 * Callers that start a navigation on the user's behalf end its promise here.
 */
export function reportNavigationFailure(url: string, err: unknown): void {
  trace(`navigation to ${url} failed: ${err instanceof Error ? err.message : String(err)}`);
  showToast({ title: navigationFailureText(err), icon: 'none' });
}

async function createInstance(path: string, query: PageQuery): Promise<PageInstance> {
  const row = findDef(path);
  if (!row) refuse(`page not in the page table: ${path}`);
  const [{ component, window }] = await Promise.all([
    resolveComponent(path),
    row.window?.pullDownRefresh === true ? loadPullDownControl() : undefined,
  ]);
  // the window settings come with the page's chunk, where the table leaves them out
  const def: PageDef = { path, window: row.window ?? window ?? { title: '' } };
  if (!row.window && def.window.pullDownRefresh === true) await loadPullDownControl();
  return reactive({
    id: ++seq,
    path,
    query,
    def,
    isTab: isTabPath(path),
    component: markRaw(component),
    hooks: markRaw({}),
    view: { title: def.window.title, buttonStyles: {}, refreshing: false },
    scrollTop: 0,
    mounted: false,
    loaded: false,
  }) as PageInstance;
}

/** Calls a page's handlers of one event; answers the handlers' results. */
export function fire(inst: PageInstance | null, name: HookName, arg?: unknown): unknown[] {
  if (!inst) return [];
  const out: unknown[] = [];
  // a copy: a handler may end a scope whose hooks then leave the list
  for (const h of [...(inst.hooks[name] ?? [])]) {
    try {
      out.push(h(arg));
    } catch (e) {
      console.error(e);
    }
  }
  return out;
}

/** Adds a handler; answers the function that takes it off again. */
export function addHook(inst: PageInstance, name: HookName, fn: Hook): () => void {
  const list = (inst.hooks[name] ??= []);
  list.push(fn);
  return () => {
    const i = list.indexOf(fn);
    if (i >= 0) list.splice(i, 1);
  };
}

/** Waits until the page frame has mounted the instance's component (its hooks are registered then). */
const mountWaiters = new Map<number, () => void>();
export function notifyMounted(inst: PageInstance): void {
  inst.mounted = true;
  mountWaiters.get(inst.id)?.();
  mountWaiters.delete(inst.id);
}
function whenMounted(inst: PageInstance): Promise<void> {
  if (inst.mounted) return Promise.resolve();
  return new Promise((r) => mountWaiters.set(inst.id, r));
}

function syncAddress(): void {
  addressSync?.();
}
let addressSync: (() => void) | null = null;
export function setAddressSync(fn: (() => void) | null): void {
  addressSync = fn;
}

export function topUrl(): string {
  const top = topInstance();
  return top ? formatUrl(top.path, top.query) : '/';
}

/** Brings `inst` to the top: hide the old top, then load (first time), show, ready. */
async function arrive(inst: PageInstance, previous: PageInstance | null): Promise<void> {
  if (previous && previous !== inst) fire(previous, 'hide');
  syncAddress();
  await whenMounted(inst);
  if (!inst.loaded) {
    inst.loaded = true;
    fire(inst, 'load', { ...inst.query });
    fire(inst, 'show');
    await Promise.resolve();
    fire(inst, 'ready');
  } else {
    fire(inst, 'show');
  }
}

function unload(inst: PageInstance): void {
  fire(inst, 'unload');
}

function run<T>(job: () => Promise<T>): Promise<T> {
  const next = queue.then(job, job);
  queue = next.catch(() => undefined);
  return next;
}

/**
 * Queues a navigation unless the same one is already queued or under way. A failed one (a chunk that
 * could not be fetched) changes nothing and may be asked for again.
 */
function runOnce(kind: string, url: string, job: () => Promise<void>): Promise<void> {
  const key = `${kind} ${url}`;
  const already = pending.get(key);
  if (already) {
    trace(`${kind} already under way: ${url}`);
    return already;
  }
  const next = run(job).finally(() => {
    if (pending.get(key) === next) pending.delete(key);
  });
  pending.set(key, next);
  return next;
}

function closeNonTabs(): PageInstance[] {
  return state.stack.filter((p) => !p.isTab);
}

async function doSwitchTab(path: string): Promise<void> {
  if (!isTabPath(path)) refuse(`not a tab page: ${path}`);
  const previous = topInstance();
  let tab = state.tabs.find((t) => t.path === path);
  if (!tab) {
    tab = await createInstance(path, {});
    state.tabs = [...state.tabs, tab];
  }
  if (previous === tab) return;
  const closed = closeNonTabs();
  if (previous && previous !== tab) fire(previous, 'hide');
  state.stack = [tab];
  closed.forEach(unload);
  await arrive(tab, null);
}

export function navigateTo(o: { url: string }): Promise<void> {
  return runOnce('navigateTo', o.url, async () => {
    const { path, query } = parseUrl(o.url);
    if (findDef(path) && isTabPath(path)) {
      trace(`push of a tab page becomes a tab switch: ${path}`);
      return doSwitchTab(path);
    }
    const inst = await createInstance(path, query);
    const previous = topInstance();
    state.stack = [...state.stack, inst];
    await arrive(inst, previous);
  });
}

export function redirectTo(o: { url: string }): Promise<void> {
  return runOnce('redirectTo', o.url, async () => {
    const { path, query } = parseUrl(o.url);
    if (findDef(path) && isTabPath(path)) {
      trace(`redirect to a tab page becomes a tab switch: ${path}`);
      return doSwitchTab(path);
    }
    const inst = await createInstance(path, query);
    const previous = topInstance();
    const rest = state.stack.slice(0, -1);
    if (previous) fire(previous, 'hide');
    state.stack = [...rest, inst];
    if (previous && !previous.isTab) unload(previous);
    await arrive(inst, null);
  });
}

export function switchTab(o: { url: string }): Promise<void> {
  return runOnce('switchTab', o.url, async () => {
    const { path } = parseUrl(o.url);
    if (!findDef(path)) refuse(`page not in the page table: ${path}`);
    await doSwitchTab(path);
  });
}

export function reLaunch(o: { url: string }): Promise<void> {
  return runOnce('reLaunch', o.url, async () => {
    const { path, query } = parseUrl(o.url);
    const inst = await createInstance(path, query);
    const previous = topInstance();
    if (previous) fire(previous, 'hide');
    const closed = [...state.stack.filter((p) => !p.isTab), ...state.tabs];
    state.tabs = inst.isTab ? [inst] : [];
    state.stack = [inst];
    closed.forEach(unload);
    await arrive(inst, null);
  });
}

export function navigateBack(o: { delta?: number } = {}): Promise<void> {
  return run(async () => {
    const asked = Math.floor(Number(o.delta ?? 1));
    const delta = Number.isNaN(asked) ? 1 : Math.max(1, asked);
    if (state.stack.length <= 1) {
      trace('back at the bottom of the stack');
      return;
    }
    const keep = Math.max(1, state.stack.length - delta);
    const closed = state.stack.slice(keep).reverse();
    // two pages or more and 1 <= keep < length: a page stays below and at least one closes
    const target = state.stack[keep - 1]!;
    fire(closed[0]!, 'hide');
    state.stack = state.stack.slice(0, keep);
    closed.forEach(unload);
    await arrive(target, null);
  });
}

/**
 * A back press from the back key, the title bar's arrow or the browser's back button.
 * The page may keep itself; otherwise it goes back one page, or the app is left at the bottom.
 */
export function backPress(
  from: 'backbutton' | 'navigateBack' = 'backbutton',
): Promise<'kept' | 'back' | 'exit'> {
  return run(async () => {
    const top = topInstance();
    const results = fire(top, 'backPress', { from });
    if (results.some((r) => r === true)) return 'kept' as const;
    if (state.stack.length <= 1) {
      state.exits++;
      return 'exit' as const;
    }
    return 'back' as const;
  }).then(async (r) => {
    if (r === 'back') await navigateBack({ delta: 1 });
    return r;
  });
}

export function getCurrentPages(): Array<{ route: string; options: PageQuery }> {
  return state.stack.map((p) => ({ route: p.path, options: { ...p.query } }));
}

/** Opens the first page and reports the launch once. */
export function launch(url: string): Promise<void> {
  const { path, query } = parseUrl(url);
  const t = table();
  const usable = !!findDef(path) && (!!eagerPages[path] || !!loaders[path]);
  const target = usable ? url : '/' + t.entryPage;
  const open = usable && !isTabPath(path) ? reLaunch({ url: target }) : switchTab({ url: target });
  // the app's own address ("/?rec_user=…") opens the entry page and keeps its launch query
  const keepQuery = usable || path === '';
  return open
    .catch((e: unknown) => {
      // a deep link whose page could not be fetched: say so, and open the entry page instead
      if (usable) reportNavigationFailure(target, e);
      return switchTab({ url: '/' + t.entryPage });
    })
    .then(() => {
      launched = true;
      const opts = { path: usable ? path : t.entryPage, query: keepQuery ? query : {} };
      for (const cb of launchListeners) cb(opts);
      launchOptions = opts;
    });
}

let launchOptions: { path: string; query: PageQuery } | null = null;

export function onLaunch(cb: (o: { path: string; query: PageQuery }) => void): void {
  if (launched && launchOptions) cb(launchOptions);
  else launchListeners.push(cb);
}

export function setTabBarBadge(o: { index: number; text: string }): void {
  state.badges[o.index] = String(o.text);
}

export function removeTabBarBadge(o: { index: number }): void {
  delete state.badges[o.index];
}
