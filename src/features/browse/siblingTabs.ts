// The tabs above the list of one tree node's items (an industry's shops, a category's products): the
// nodes under the same parent (query `pid`), the one in query `id` current. The list is asked for once
// the tabs are there; a tab's change retitles the page and starts the list again.
import { computed, ref } from 'vue';
import { onPageHide, onPageLoad, onPageShow, setNavigationBarTitle } from '@/platform/pages';
import { http } from '@/net/request';
import { usePageLoad } from '@/components/PageState/pageState';
import { num } from '@/rules/coerce';
import type { Endpoint } from '@/endpoints';
import type { CategoryNode, TreeQuery } from '@/endpoints/records';

/** A node of a tree (category or industry) as a tab. */
export type SiblingTab = Pick<CategoryNode, 'id' | 'pid' | 'name'>;

export function useSiblingTabs(o: {
  endpoint: Endpoint<TreeQuery, SiblingTab[]>;
  loaded: () => unknown;
  changed: () => unknown;
}) {
  const tabs = ref<SiblingTab[]>([]);
  const tabIndex = ref(0);
  /** The parent's id from the query; 0 for none (then nothing is asked for). */
  const parent = ref(0);
  /** The current node's id; 0 for none. */
  const id = ref(0);
  /** The row sticks to the top only while the page shows. */
  const sticky = ref(false);
  const tabNames = computed(() => tabs.value.map((t) => t.name ?? ''));

  // The page's first load: the tabs, then the list. A failure shows the error state; "重试" asks again.
  const tabsLoad = usePageLoad(async () => {
    if (parent.value > 0) {
      const data = (await http.get(o.endpoint, { pid: parent.value, tree: 2 })).data;
      if (data) {
        tabs.value = Array.isArray(data) ? data : [];
        const found = tabs.value.findIndex((t) => num(t.id) === id.value);
        tabIndex.value = found >= 0 ? found : 0;
      }
    }
    void o.loaded();
    return tabs.value;
  });

  function tabChange(index: number) {
    tabIndex.value = index;
    id.value = num(tabs.value[index]?.id);
    setNavigationBarTitle({ title: tabs.value[index]?.name ?? '' });
    void o.changed();
  }

  onPageLoad((query) => {
    parent.value = num(query.pid);
    id.value = num(query.id);
    void tabsLoad.run();
  });
  onPageShow(() => (sticky.value = true));
  onPageHide(() => (sticky.value = false));

  return {
    tabs,
    tabIndex,
    parent,
    id,
    sticky,
    tabNames,
    tabChange,
    status: tabsLoad.status,
    refusal: tabsLoad.refusal,
    retry: tabsLoad.run,
  };
}
