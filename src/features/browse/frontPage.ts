// The front page of the home and shop tabs: a row of tabs (the page's own first tab before the server's
// nav list) and the blocks its first tab shows. Kept light: the home tab ships in the entry chunk.
import { computed, ref, type Ref } from 'vue';
import { useServices } from '@/app/services';
import type { PageBlock } from '@/features/browse/pageBlocks.vue';

export function useFrontPage<T extends { name: string; value?: string }>(o: {
  tabsEndpoint: string;
  blocksEndpoint: string;
  firstTab: string;
}) {
  const { $http } = useServices();
  const tabs = ref([]) as Ref<T[]>;
  const list = ref<PageBlock[]>([]);
  const tabNames = computed(() => tabs.value.map((t) => t.name));

  async function getTabs() {
    try {
      const data = (await $http.get<{ nav_list?: unknown } | null>(o.tabsEndpoint)).data;
      if (!data) return;
      const nav = Array.isArray(data.nav_list) ? (data.nav_list as T[]) : [];
      tabs.value = [{ name: o.firstTab, value: '' } as T, ...nav];
    } catch {
      /* the tabs stay as they were */
    }
  }

  async function getBlocks() {
    try {
      const data = (await $http.get<typeof list.value | null>(o.blocksEndpoint)).data;
      if (data) list.value = data;
    } catch {
      /* ignored: the client has shown the server's message */
    }
  }

  return { tabs, list, tabNames, getTabs, getBlocks };
}
