// The front page of the home and shop tabs: a row of tabs (the page's own first tab before the server's
// nav list) and the blocks its first tab shows. Kept light: the home tab ships in the entry chunk.
import { computed, ref, type Ref } from 'vue';
import { useServices } from '@/app/services';
import type { Endpoint } from '@/endpoints';
import type { FrontNav, NoQuery, PageBlock } from '@/endpoints/records';

/** A front page's tab: the page's own first tab (`value` '') or one of the server's nav list. */
export interface FrontTab {
  name: string;
  value?: string;
}

export function useFrontPage<T extends FrontTab>(o: {
  tabsEndpoint: Endpoint<NoQuery, FrontNav<T>>;
  blocksEndpoint: Endpoint<NoQuery, PageBlock[]>;
  firstTab: string;
}) {
  const { $http } = useServices();
  const tabs = ref([]) as Ref<T[]>;
  const list = ref<PageBlock[]>([]);
  const tabNames = computed(() => tabs.value.map((t) => t.name));

  async function getTabs() {
    try {
      const data = (await $http.get(o.tabsEndpoint)).data;
      if (!data) return;
      const nav = Array.isArray(data.nav_list) ? data.nav_list : [];
      tabs.value = [{ name: o.firstTab, value: '' } as T, ...nav];
    } catch {
      /* the tabs stay as they were */
    }
  }

  async function getBlocks() {
    try {
      const data = (await $http.get(o.blocksEndpoint)).data;
      if (data) list.value = data;
    } catch {
      /* ignored: the client has shown the server's message */
    }
  }

  return { tabs, list, tabNames, getTabs, getBlocks };
}
