// The front page of the home and shop tabs: a row of tabs (the page's own first tab before the server's
// nav list) and the blocks its first tab shows, with the list under them. Kept light: the home tab ships in
// the entry chunk.
import { computed, ref, type Ref } from 'vue';
import { onPageHide, onPageShow } from '@/platform/pages';
import { http } from '@/net/request';
import type { PagedList } from '@/utils/pagedList';
import { usePageLoad } from '@/components/PageState/pageState';
import type { Endpoint } from '@/endpoints';
import type { FrontNav, NoQuery, PageBlock } from '@/endpoints/records';

/** A front page's tab: the page's own first tab (`value` '') or one of the server's nav list. */
interface FrontTab {
  name: string;
  value?: string;
}

export function useFrontPage<T extends FrontTab>(o: {
  tabsEndpoint: Endpoint<NoQuery, FrontNav<T>>;
  blocksEndpoint: Endpoint<NoQuery, PageBlock[]>;
  firstTab: string;
}) {
  const tabs = ref([]) as Ref<T[]>;
  const list = ref<PageBlock[]>([]);
  const tabNames = computed(() => tabs.value.map((t) => t.name));
  const tabIndex = ref(0);
  const tabsPopShow = ref(false);
  // the tab row sticks only while the page shows, not under another tab's page
  const tabsEnable = ref(false);
  onPageShow(() => (tabsEnable.value = true));
  onPageHide(() => (tabsEnable.value = false));

  // a failure rejects (the client has shown the server's message); the tabs and blocks stay as they were
  async function getTabs() {
    const data = (await http.get(o.tabsEndpoint)).data;
    if (!data) return;
    const nav = Array.isArray(data.nav_list) ? data.nav_list : [];
    tabs.value = [{ name: o.firstTab, value: '' } as T, ...nav];
  }

  async function getBlocks() {
    const data = (await http.get(o.blocksEndpoint)).data;
    if (data) list.value = data;
  }

  /** The front page's first load (and its "重试"): tabs and blocks together. */
  const front = usePageLoad(() => Promise.all([getTabs(), getBlocks()]));

  /** "重试" of the front page: the list under it too, where that did not arrive either. */
  function retry<R>(below: PagedList<R>) {
    void front.run();
    if (!below.state.rows.length && below.state.failed) void below.restart();
  }

  return {
    tabs,
    list,
    tabNames,
    tabIndex,
    tabsPopShow,
    tabsEnable,
    status: front.status,
    refusal: front.refusal,
    load: front.run,
    retry,
  };
}
