/*
 * Checks the paging of single and tabbed lists and the small helpers around them. Most cases pass
 * in a fetch with prepared answers, drive the list through getList, restart, refresh or show, and
 * then compare rows, load status and page counter. Where the order of answers matters, a fetch
 * with open promises lets the test settle them in the order it needs, which is how late answers to
 * superseded requests are tried.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ref } from 'vue';
import { setStorageSync } from '@/platform/storage';
import {
  consumeReloadFlag,
  normalizeCounts,
  restartIfSignedIn,
  usePagedList,
  useTabbedPagedList,
  clampTab,
  type ListParams,
  type PageRows,
} from './pagedList';
import { ApiError } from '@/net/client';
import { at } from '../../tests/support/at';

type Row = { id: number };

/** A fetcher whose answers the test hands out one by one. */
function pendingFetcher() {
  const calls: Array<{
    params: ListParams;
    tab?: number;
    resolve: (rows: PageRows<Row>) => void;
    reject: (e: unknown) => void;
  }> = [];
  // A promise runs its executor at once, so a request is in calls as soon as fetch returns, and a
  // test can look at it without waiting.
  const fetch = vi.fn(
    (params: ListParams, tab?: number) =>
      new Promise<PageRows<Row>>((resolve, reject) => calls.push({ params, tab, resolve, reject })),
  );
  return { calls, fetch };
}

/**
 * from shifts the ids so that rows of different answers can be told apart: rows(3, 100) gives 100,
 * 101 and 102.
 */
const rows = (n: number, from = 0): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * The timer fires after the promise callbacks already queued, so a load whose answer was just
 * resolved has finished by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => localStorage.clear());

describe('usePagedList', () => {
  it('an empty first page ends the list with no rows', async () => {
    const list = usePagedList({ fetch: async () => [] });
    await list.getList();
    // The counter moves on after any answered page, even an empty one, hence 2.
    expect([list.rows.value, list.loadStatus.value, list.current.value]).toEqual([[], 'nomore', 2]);
  });

  it('a page of exactly pageSize rows leaves loadmore; an empty next page ends it without rows', async () => {
    // Ten rows fill a page, so more may follow; null then counts as an empty page.
    const answers = [rows(10), null];
    const list = usePagedList({ fetch: async () => answers.shift() });
    await list.getList();
    expect(list.loadStatus.value).toBe('loadmore');
    await list.getList();
    expect([list.rows.value.length, list.loadStatus.value]).toEqual([10, 'nomore']);
    await list.getList();
    expect(answers).toEqual([]);
  });

  // All three set failed; refusal alone tells them apart, and stays empty where asking again may
  // help.
  it.each([
    ['a refusal with a message keeps it', new ApiError('无权访问', 5, null), '无权访问'],
    ['the log-in prompt is no refusal', new ApiError('请先登录', 1, null), ''],
    ['a failure without a message is for "重试"', new Error('offline'), ''],
  ])('%s', async (_name, reason, refusal) => {
    const list = usePagedList({ fetch: vi.fn().mockRejectedValue(reason) });
    await list.getList();
    expect([list.failed.value, list.refusal.value]).toEqual([true, refusal]);
  });

  it('a failed second page keeps the first page rows and ends the list', async () => {
    const fetch = vi.fn().mockResolvedValueOnce(rows(10)).mockRejectedValueOnce(new Error('x'));
    const list = usePagedList({ fetch });
    await list.getList();
    await list.getList();
    expect([list.rows.value.length, list.loadStatus.value, list.busy.value]).toEqual([10, 'nomore', false]);
    // The failure left the status at nomore, so this call returns before it reaches fetch and the
    // count stays at 2.
    await list.getList();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('sends page and filters, and limit only when the page size is not 10', async () => {
    const seen: ListParams[] = [];
    const name = ref('茶');
    const ten = usePagedList({
      fetch: async (p) => (seen.push(p), []),
      filters: () => ({ name: name.value }),
    });
    // A full page of 50 keeps the status at loadmore; with fewer rows the second getList would ask
    // for nothing.
    const fifty = usePagedList({ fetch: async (p) => (seen.push(p), rows(50)), pageSize: 50 });
    await ten.getList();
    await fifty.getList();
    await fifty.getList();
    expect(seen).toEqual([
      { page: 1, name: '茶' },
      { page: 1, limit: 50 },
      { page: 2, limit: 50 },
    ]);
  });

  it('one request in flight: a load asked for meanwhile is ignored', async () => {
    const { calls, fetch } = pendingFetcher();
    const list = usePagedList({ fetch });
    // Not awaited, since its answer never comes; it has already set busy when the next line runs.
    void list.getList();
    await list.getList();
    expect(calls).toHaveLength(1);
    expect(list.loadStatus.value).toBe('loading');
  });

  it('a restart during a request drops the old answer; only the restarted rows show', async () => {
    const { calls, fetch } = pendingFetcher();
    const sort = ref(1);
    const onStop = vi.fn();
    const list = usePagedList({ fetch, filters: () => ({ sort: sort.value }), onStop });
    void list.getList();
    // Page 1 has to be full, or the list would end and page 2 would never be asked for.
    at(calls, 0).resolve(rows(10));
    await tick();
    void list.getList(); // page 2 of sort 1, still on its way
    sort.value = 2;
    // restart clears busy, so page 1 goes out although page 2 is still open, and the filters are
    // read afresh with sort 2.
    void list.restart();
    expect(calls.map((c) => c.params)).toEqual([
      { page: 1, sort: 1 },
      { page: 2, sort: 1 },
      { page: 1, sort: 2 },
    ]);
    // The new answer arrives before the old one. Page 2 holds ticket 2, while the restart has
    // moved the latest to 4, so its ten rows are dropped.
    at(calls, 2).resolve(rows(3, 100));
    at(calls, 1).resolve(rows(10, 10));
    await tick();
    expect(list.rows.value.map((r) => r.id)).toEqual([100, 101, 102]);
    expect([list.loadStatus.value, list.current.value]).toEqual(['nomore', 2]);
  });

  it('pull-down refresh restarts from any state and stops its indicator', async () => {
    const onStop = vi.fn();
    const fetch = vi.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValueOnce(rows(2));
    const list = usePagedList({ fetch, onStop });
    await list.getList();
    expect(list.loadStatus.value).toBe('nomore');
    // refresh replaces nomore with loading, otherwise getList would stop at once. onStop runs once
    // for the failed load and once for this one.
    await list.refresh();
    expect([list.rows.value.length, onStop.mock.calls.length]).toEqual([2, 2]);
  });
});

describe('useTabbedPagedList', () => {
  it('loads a tab on its first show only, with its lb and the shared search text', async () => {
    const seen: Array<[ListParams, number]> = [];
    const list = useTabbedPagedList({
      tabs: [{ name: '全部' }, { name: '待发货' }],
      searchKey: 'order',
      fetch: async (p, tab) => (seen.push([p, tab]), rows(2, tab * 10)),
    });
    list.search.value = 'SN1';
    await list.show(0);
    await list.show(1);
    // Tab 0 has its counter at 2 by now, so this only makes it the active tab again.
    await list.show(0);
    expect(seen).toEqual([
      [{ page: 1, lb: 0, order: 'SN1' }, 0],
      [{ page: 1, lb: 1, order: 'SN1' }, 1],
    ]);
    expect(list.tabs[0]?.rows).toEqual(rows(2, 0));
    expect(list.active.value).toBe(0);
  });

  it('a search restarts only the shown tab', async () => {
    const fetch = vi.fn(async (_p: ListParams, tab: number) => rows(1, tab));
    const list = useTabbedPagedList({ tabs: [{ name: 'a' }, { name: 'b' }], fetch, searchKey: 'order' });
    await list.show(0);
    await list.show(1);
    list.search.value = 'x';
    await list.restart();
    // Two first shows and one restart make three; the third asks page 1 of tab 1 alone, so tab 0
    // keeps its rows from before the search.
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(fetch.mock.calls[2]).toEqual([{ page: 1, lb: 1, order: 'x' }, 1]);
  });

  it('rebuilt tabs start empty, drop the old answers and keep the current index only while it exists', async () => {
    let release: (v: PageRows<Row>) => void = () => {};
    // Only tab 2 is held open, so that its answer can arrive after the tabs have been replaced.
    const fetch = vi.fn((_p: ListParams, tab: number) =>
      tab === 2
        ? new Promise<PageRows<Row>>((resolve) => (release = resolve))
        : Promise.resolve(rows(1, tab)),
    );
    const list = useTabbedPagedList({
      tabs: [{ name: 'a' }, { name: 'b' }, { name: 'c' }],
      fetch,
      tabKey: null,
    });
    await list.show(0);
    const late = list.show(2);
    // Index 2 is active but only two tabs remain, so the first becomes current. The open request
    // still writes into its old slot, which is no longer among the tabs.
    list.setTabs([{ name: 'a' }, { name: 'b' }]);
    release(rows(3, 100));
    await late;
    expect(list.active.value).toBe(0);
    // Tab a had loaded one row before; its new slot is empty and at page 1, so the next show loads
    // it again.
    expect(list.tabs.map((t) => [t.name, t.rows.length, t.current])).toEqual([
      ['a', 0, 1],
      ['b', 0, 1],
    ]);
    await list.show(1);
    // Index 1 is below the new count of 3, so it stays current.
    list.setTabs([{ name: 'a' }, { name: 'b' }, { name: 'x' }]);
    expect(list.active.value).toBe(1);
  });

  // A numeric string is converted first, so '1' counts as 1. With no tabs at all the result is
  // still 0.
  it.each([
    [2, 3, 2],
    [3, 3, 0],
    [-1, 3, 0],
    ['1', 3, 1],
    ['x', 3, 0],
    [1.5, 3, 0],
    [0, 0, 0],
  ])('clamps the tab index %j among %i tabs to %i', (index, count, expected) => {
    expect(clampTab(index, count)).toBe(expected);
  });
});

describe('restartIfSignedIn', () => {
  it('signed in loads page 1; signed out asks nothing and shows the error state', async () => {
    const { calls, fetch } = pendingFetcher();
    const outside = usePagedList({ fetch });
    // No request is sent, so the error state has to be set directly instead of coming from a
    // failed load.
    restartIfSignedIn(outside, false);
    expect([calls.length, outside.failed.value, outside.loadStatus.value]).toEqual([0, true, 'nomore']);
    const inside = usePagedList({ fetch });
    restartIfSignedIn(inside, true);
    await tick();
    // The signed-out list added nothing to calls, so entry 0 belongs to the signed-in one.
    expect([calls.length, at(calls, 0).params.page, inside.failed.value]).toEqual([1, 1, false]);
  });
});

describe('counts and flags', () => {
  // Each requested field appears in the result, even when the data lacks it or is null.
  it('a count above 0 shows as it is; 0, negative, missing or no number show 0', () => {
    expect(
      normalizeCounts({ paid: 3, return: -1, total: 'x' }, ['paid', 'return', 'total', 'apply']),
    ).toEqual({
      paid: 3,
      return: 0,
      total: 0,
      apply: 0,
    });
    expect(normalizeCounts(null, ['paid'])).toEqual({ paid: 0 });
  });

  it('a reload flag is taken once', () => {
    setStorageSync('addBusProduct', 1);
    // The first call removes the key, so the second finds no flag and a page reloads once per
    // flag.
    expect([consumeReloadFlag('addBusProduct'), consumeReloadFlag('addBusProduct')]).toEqual([true, false]);
  });
});
