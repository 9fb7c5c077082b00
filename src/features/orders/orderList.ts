// The state of an order list page, the buyer's and the sellers': its tabs of pages searched by order number,
// the tab shown, the tabs' counts, and the page's hooks (open on the query's tab, counts again when the page
// shows again, the next page at the bottom). `OrderTabs` draws it; `confirmRowAction` runs a row's action.
import { ref, type Ref } from 'vue';
import { showModal } from '@/platform/feedback';
import { onPageLoad, onPageShow, onReachBottom } from '@/platform/pages';
import { beginLoading, endLoading } from '@/utils/loadingCounter';
import {
  clampTab,
  useTabbedPagedList,
  type ListParams,
  type PageRows,
  type TabbedPagedList,
} from '@/utils/pagedList';

interface OrderListOptions<R> {
  tabs: readonly string[];
  fetch(params: ListParams): Promise<PageRows<R>>;
  /** The tabs' counts for the order number searched for; a list without counts leaves them at 0. */
  counts?(order: string): Promise<readonly number[] | null>;
  /** Whether the page may load (it has sent a user without the log-in to log in). */
  signedIn(): boolean;
  /** The tab the list opens on whatever its query says; without it the query's `lb`, else "全部". */
  fixedTab?: number | undefined;
}

export interface OrderList<R> {
  list: TabbedPagedList<R>;
  /** The tab shown. */
  tab: Ref<number>;
  /** Whether the log-in held when the page opened: the tabs load only then. */
  ready: Ref<boolean>;
  change(index: number): void;
  /** Counts and the shown tab again for the order number typed. */
  search(): void;
  recount(): Promise<void>;
  /** Drops a row from the tab it stands in. */
  drop(tab: number, row: R): void;
}

export function useOrderList<R>(options: OrderListOptions<R>): OrderList<R> {
  const list = useTabbedPagedList<R>({
    tabs: options.tabs.map((name) => ({ name })),
    fetch: (params) => options.fetch(params),
    searchKey: 'order',
  });
  const tab = ref(0);
  const ready = ref(false);

  function change(index: number) {
    tab.value = index;
    if (ready.value) void list.show(index);
  }

  async function recount() {
    if (!options.counts || !ready.value) return;
    try {
      const counts = await options.counts(list.search.value);
      if (counts) list.setCounts(counts);
    } catch {
      /* the counts stay as they were */
    }
  }

  function search() {
    if (!ready.value) return;
    void recount();
    void list.restart(tab.value);
  }

  function drop(index: number, row: R) {
    const rows = list.tabs[index]?.rows ?? [];
    const at = rows.indexOf(row);
    if (at >= 0) rows.splice(at, 1);
  }

  onPageLoad((query) => {
    if (!options.signedIn()) return;
    ready.value = true;
    const lb = query.lb ?? '';
    change(options.fixedTab ?? (lb !== '' ? clampTab(lb, options.tabs.length) : 0));
  });
  // back from a detail page: the counts again, not the rows
  onPageShow(() => void recount());
  onReachBottom(() => {
    if (ready.value) void list.getList(tab.value);
  });

  return { list, tab, ready, change, search, recount, drop };
}

/**
 * A row's action after its question: answered "确认", and not already on its way (`busy[key]`), `call` runs
 * under the loading mask. The answer; null when declined, busy, or failed (the client has shown why).
 */
export async function confirmRowAction<K extends string, T>(
  question: string,
  busy: Record<K, boolean>,
  key: K,
  call: () => Promise<T>,
): Promise<T | null> {
  const { confirm } = await showModal({
    title: '提示',
    content: question,
    cancelText: '取消',
    confirmText: '确认',
  });
  if (!confirm || busy[key]) return null;
  busy[key] = true;
  // the question is gone once answered: the mask shows the wait
  beginLoading({ title: '加载中' });
  try {
    return await call();
  } catch {
    return null;
  } finally {
    busy[key] = false;
    endLoading();
  }
}
