// The fan picker (`fanPick`): search by mobile, group and registration month; a tap on a fan hands its
// mobile back to the page that opened the picker.
import { reactive, ref } from 'vue';
import { userEndpoints } from '@/endpoints';
import type { Fan } from '@/endpoints/records';
import { http } from '@/net/request';
import { usePageList } from '@/utils/pagedList';
import { signedIn } from '@/net/session';
import {
  emptyFanSearch,
  fanTabs,
  groupFilter,
  monthOptions,
  pickFan,
  type FanTab,
  type MonthOption,
} from './fans';

export function useFanPicker() {
  const searchData = reactive(emptyFanSearch());
  const groupOptions = ref<FanTab[]>([]);
  const months = ref<MonthOption[]>([]);
  const list = usePageList<Fan>({
    // the whole filter goes with every page
    fetch: (p) =>
      http.get(userEndpoints.userFans, { page: Number(p.page), ...searchData }).then((r) => r.data),
    pullDown: false,
  });

  async function loadGroups(): Promise<void> {
    try {
      const answer = (await http.get(userEndpoints.userFansGroup)).data;
      groupOptions.value = fanTabs(Array.isArray(answer) ? answer : []);
    } catch {
      // the group picker stays empty; the list loads without a group filter
    }
  }

  /** The open step: groups, the first page and the month options (from the phone's date). */
  function open(now: Date = new Date()): void {
    if (!signedIn()) return;
    void loadGroups();
    void list.getList();
    months.value = monthOptions(now);
  }

  function search(): void {
    void list.restart();
  }

  function pickGroup(option: FanTab | undefined): void {
    if (!option) return;
    Object.assign(searchData, groupFilter(option));
    search();
  }

  function pickMonth(month: MonthOption | undefined): void {
    if (!month) return;
    searchData.time = month.value;
    searchData.time_name = month.text + '注册';
    search();
  }

  return { searchData, groupOptions, months, list, open, search, pickGroup, pickMonth, select: pickFan };
}
