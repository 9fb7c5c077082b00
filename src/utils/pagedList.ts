// Paging of every server list: a page counter from 1, 10 rows a page unless the list says otherwise
// (`limit` is sent only then), one request in flight, and a restart that drops the answer it superseded.
import { reactive, ref, toRefs, toValue, type MaybeRefOrGetter, type Ref, type ToRefs } from 'vue';
import { getStorageSync, removeStorageSync } from '@/platform/storage';
import { onPullDownRefresh, onReachBottom, stopPullDownRefresh } from '@/platform/pages';
import { positive } from '@/rules/coerce';
import { refusalOf } from '@/net/client';

export type LoadStatus = 'loadmore' | 'loading' | 'nomore';

const DEFAULT_PAGE_SIZE = 10;

export type ListParams = Record<string, unknown>;

/** What a list's fetch gives: the envelope's `data`, a page of rows; anything but an array ends the list. */
export type PageRows<T> = readonly T[] | null | undefined;

export interface ListSlot<T> {
  current: number;
  pageSize: number;
  rows: T[];
  loadStatus: LoadStatus;
  busy: boolean;
  /** The last load failed (the client showed its message); with no rows the list shows its error state. */
  failed: boolean;
  /** The server's message when it refused the last load (no right, say): no "重试" can mend that. */
  refusal: string;
}

/** The query of one page: `page`, `limit` only when the page size is not 10, then the filters. */
function pageParams(current: number, pageSize: number, filters?: ListParams): ListParams {
  const params: ListParams = { page: current };
  if (pageSize !== DEFAULT_PAGE_SIZE) params.limit = pageSize;
  return { ...params, ...(filters ?? {}) };
}

interface Loader {
  getList(): Promise<void>;
  restart(): Promise<void>;
  refresh(): Promise<void>;
}

function createLoader<T>(
  slot: ListSlot<T>,
  fetchPage: (params: ListParams) => Promise<PageRows<T>>,
  filters: () => ListParams,
  onStop: () => void,
): Loader {
  // Each request takes a ticket; an answer whose ticket is no longer the latest is dropped.
  let ticket = 0;

  async function getList(): Promise<void> {
    if (slot.current === 1) slot.rows = [];
    if (slot.loadStatus === 'nomore' || slot.busy) {
      onStop();
      return;
    }
    slot.busy = true;
    slot.failed = false;
    slot.refusal = '';
    slot.loadStatus = 'loading';
    const mine = ++ticket;
    let data: PageRows<T>;
    try {
      data = await fetchPage(pageParams(slot.current, slot.pageSize, filters()));
    } catch (reason) {
      if (mine !== ticket) return;
      // the client has shown its message; the rows stay and the list asks for nothing more
      slot.busy = false;
      slot.failed = true;
      slot.refusal = refusalOf(reason);
      slot.loadStatus = 'nomore';
      onStop();
      return;
    }
    if (mine !== ticket) return;
    slot.busy = false;
    slot.current += 1;
    if (Array.isArray(data) && data.length > 0) {
      slot.rows.push(...data);
      slot.loadStatus = data.length < slot.pageSize ? 'nomore' : 'loadmore';
    } else {
      slot.loadStatus = 'nomore';
    }
    onStop();
  }

  function restart(): Promise<void> {
    ticket += 1;
    slot.busy = false;
    slot.current = 1;
    slot.loadStatus = 'loadmore';
    return getList();
  }

  function refresh(): Promise<void> {
    ticket += 1;
    slot.current = 1;
    slot.busy = false;
    slot.loadStatus = 'loading';
    return getList();
  }

  return { getList, restart, refresh };
}

function newSlot<T>(pageSize: number): ListSlot<T> {
  return { current: 1, pageSize, rows: [], loadStatus: 'loadmore', busy: false, failed: false, refusal: '' };
}

interface PagedListOptions<T> {
  /** Fetches one page and gives the envelope's `data` (a bare array of rows). */
  fetch: (params: ListParams) => Promise<PageRows<T>>;
  pageSize?: number;
  /** The list's search keys, read for every page. */
  filters?: MaybeRefOrGetter<ListParams>;
  /** Stops the page's pull-down indicator whenever a load ends or is refused. */
  onStop?: () => void;
}

export type PagedList<T> = ToRefs<ListSlot<T>> & {
  state: ListSlot<T>;
  /** Loads the next page (page 1 empties the rows first). */
  getList(): Promise<void>;
  /** Starts again at page 1; an answer still on its way is dropped. */
  restart(): Promise<void>;
  /** Pull-down refresh: a restart that clears the busy flag first. */
  refresh(): Promise<void>;
};

export function usePagedList<T = unknown>(options: PagedListOptions<T>): PagedList<T> {
  const state = reactive(newSlot<T>(options.pageSize ?? DEFAULT_PAGE_SIZE)) as ListSlot<T>;
  const loader = createLoader<T>(
    state,
    options.fetch,
    () => toValue(options.filters) ?? {},
    () => options.onStop?.(),
  );
  return { ...toRefs(state), state, ...loader };
}

interface PageListOptions<T> extends Omit<PagedListOptions<T>, 'onStop'> {
  /** Load the next page when the page reaches its bottom (default true). */
  reachBottom?: boolean;
  /** Restart at page 1 on pull-down, where the page's window enables it (default true). */
  pullDown?: boolean;
  /** Reach-bottom and pull-down load only while this holds (a list that waits for the page's record). */
  enabled?: () => boolean;
}

/**
 * A page's own list: a paged list that registers the page's reach-bottom and pull-down itself and stops
 * the pull-down indicator whenever a load ends. Show it with `PagedList` (load-more line, empty notice,
 * first-load skeleton and error state).
 */
export function usePageList<T = unknown>(options: PageListOptions<T>): PagedList<T> {
  const list = usePagedList<T>({ ...options, onStop: stopPullDownRefresh });
  const enabled = options.enabled ?? (() => true);
  if (options.reachBottom !== false) onReachBottom(() => void (enabled() && list.getList()));
  if (options.pullDown !== false)
    onPullDownRefresh(() => void (enabled() ? list.refresh() : stopPullDownRefresh()));
  return list;
}

export interface TabState<T> extends ListSlot<T> {
  name: string;
  count: number;
}

interface TabbedPagedListOptions<T> {
  tabs: ReadonlyArray<{ name: string; count?: number }>;
  /** Fetches one page of a tab and gives the envelope's `data`. */
  fetch: (params: ListParams, tabIndex: number) => Promise<PageRows<T>>;
  pageSize?: number;
  /** Filters shared by the tabs. */
  filters?: MaybeRefOrGetter<ListParams>;
  /** Key under which the tab's index is sent; null sends none. Default "lb". */
  tabKey?: string | null;
  /** Key under which the shared search text is sent, if the list has one (e.g. "order", "name"). */
  searchKey?: string;
  initialTab?: number;
  onStop?: () => void;
}

export interface TabbedPagedList<T> {
  tabs: TabState<T>[];
  active: Ref<number>;
  /** The search text shared by the tabs. */
  search: Ref<string>;
  /** Shows a tab; a tab shown for the first time (its page counter still 1) loads. */
  show(index: number): Promise<void>;
  getList(index?: number): Promise<void>;
  restart(index?: number): Promise<void>;
  refresh(index?: number): Promise<void>;
  /** Puts counts on the tabs, in tab order. */
  setCounts(counts: ReadonlyArray<number>): void;
  /**
   * Replaces the tabs (each back to page 1 with no rows); answers still on their way for the old tabs are
   * dropped. The current index stays while it is still a tab, else the first tab is current.
   */
  setTabs(tabs: ReadonlyArray<{ name: string; count?: number }>): void;
}

/** A tab index kept within `count` tabs: anything out of range, or no whole number, is the first tab. */
export function clampTab(index: unknown, count: number): number {
  const n = Number(index);
  return Number.isInteger(n) && n >= 0 && n < count ? n : 0;
}

export function useTabbedPagedList<T = unknown>(options: TabbedPagedListOptions<T>): TabbedPagedList<T> {
  const pageSize = options.pageSize ?? DEFAULT_PAGE_SIZE;
  const tabKey = options.tabKey === undefined ? 'lb' : options.tabKey;
  const slotsOf = (list: ReadonlyArray<{ name: string; count?: number }>) =>
    list.map((t) => ({ ...newSlot<T>(pageSize), name: t.name, count: t.count ?? 0 }));
  const tabs = reactive(slotsOf(options.tabs)) as TabState<T>[];
  const active = ref(options.initialTab ?? 0);
  const search = ref('');

  const loaderOf = (index: number) =>
    createLoader<T>(
      tabs[index] as TabState<T>,
      (params) => options.fetch(params, index),
      () => {
        const params: ListParams = { ...(toValue(options.filters) ?? {}) };
        if (tabKey) params[tabKey] = index;
        if (options.searchKey) params[options.searchKey] = search.value;
        return params;
      },
      () => options.onStop?.(),
    );
  // each loader writes into the slot it was made for, so an old tab's late answer lands nowhere visible
  let loaders = tabs.map((_, index) => loaderOf(index));

  const pick = (index?: number) => loaders[index ?? active.value];

  return {
    tabs,
    active,
    search,
    show(index: number) {
      active.value = index;
      const tab = tabs[index];
      if (!tab || tab.current !== 1) return Promise.resolve();
      return pick(index)?.getList() ?? Promise.resolve();
    },
    getList: (index) => pick(index)?.getList() ?? Promise.resolve(),
    restart: (index) => pick(index)?.restart() ?? Promise.resolve(),
    refresh: (index) => pick(index)?.refresh() ?? Promise.resolve(),
    setCounts(counts) {
      counts.forEach((n, i) => {
        if (tabs[i]) tabs[i].count = n;
      });
    },
    setTabs(list) {
      tabs.splice(0, tabs.length, ...slotsOf(list));
      loaders = tabs.map((_, index) => loaderOf(index));
      active.value = clampTab(active.value, tabs.length);
    },
  };
}

/** One number per counted field: a count above 0 shows as it is, anything else (0, negative, missing) as 0. */
export function normalizeCounts<K extends string>(data: unknown, fields: readonly K[]): Record<K, number> {
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const out = {} as Record<K, number>;
  for (const f of fields) out[f] = positive(record[f]);
  return out;
}

/** Takes a reload flag that another page left in storage: true when it was set; the key is removed at once. */
export function consumeReloadFlag(key: string): boolean {
  const v = getStorageSync<unknown>(key);
  if (v === '') return false;
  removeStorageSync(key);
  return !!v;
}

/**
 * Starts a list that needs a log-in: signed in, it loads from page 1; signed out (the log-in prompt is open),
 * it shows its error state at once, and its "重试" asks again, rather than waiting on a load never sent.
 */
export function restartIfSignedIn<T>(list: PagedList<T>, signedIn: boolean): void {
  if (signedIn) {
    void list.restart();
    return;
  }
  list.state.failed = true;
  list.state.loadStatus = 'nomore';
}
