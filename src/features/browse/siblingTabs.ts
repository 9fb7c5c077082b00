// The tabs above the list of one tree node's items (an industry's shops, a category's products): the
// nodes under the same parent (query `pid`), the one in query `id` current. The list is asked for once
// the tabs are there; a tab's change retitles the page and starts the list again.
import { computed, ref } from 'vue';
import { onPageHide, onPageLoad, onPageShow, setNavigationBarTitle } from '@/platform/pages';
import { useServices } from '@/app/services';
import type { Endpoint } from '@/endpoints';
import type { CategoryNode, TreeQuery } from '@/endpoints/records';

/** A node of a tree (category or industry) as a tab. */
export type SiblingTab = Pick<CategoryNode, 'id' | 'pid' | 'name'>;

export function useSiblingTabs(o: {
  endpoint: Endpoint<TreeQuery, SiblingTab[]>;
  loaded: () => unknown;
  changed: () => unknown;
}) {
  const { $http } = useServices();
  const tabs = ref<SiblingTab[]>([]);
  const tabIndex = ref(0);
  /** The current node's id; 0 for none. */
  const id = ref(0);
  /** The row sticks to the top only while the page shows. */
  const sticky = ref(false);
  const tabNames = computed(() => tabs.value.map((t) => t.name ?? ''));

  async function getTabs(pid: number) {
    try {
      const data = (await $http.get(o.endpoint, { pid, tree: 2 })).data;
      if (!data) return;
      tabs.value = Array.isArray(data) ? data : [];
      const found = tabs.value.findIndex((t) => Number(t.id) === id.value);
      tabIndex.value = found >= 0 ? found : 0;
      void o.loaded();
    } catch {
      /* no tabs, no rows */
    }
  }

  function tabChange(index: number) {
    tabIndex.value = index;
    id.value = Number(tabs.value[index]?.id) || 0;
    setNavigationBarTitle({ title: tabs.value[index]?.name ?? '' });
    void o.changed();
  }

  onPageLoad((query) => {
    const pid = Number(query.pid) || 0;
    id.value = Number(query.id) || 0;
    if (pid > 0) void getTabs(pid);
  });
  onPageShow(() => (sticky.value = true));
  onPageHide(() => (sticky.value = false));

  return { tabs, tabIndex, id, sticky, tabNames, tabChange };
}
