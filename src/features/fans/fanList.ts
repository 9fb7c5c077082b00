// The fan list: one tab per group after "全部" and "未分组", rebuilt on every show (the groups may have
// changed on the group pages); every tab then starts again and only the current one loads.
import { reactive, ref } from 'vue';
import { userEndpoints } from '@/endpoints';
import type { Fan, FanGroup } from '@/endpoints/records';
import { http } from '@/net/request';
import { showActionSheet } from '@/platform/feedback';
import { callContact } from '@/components/defPopContact/contact';
import { usePageLoad } from '@/components/PageState/pageState';
import { useTabbedPagedList } from '@/utils/pagedList';
import { signedIn } from '@/net/session';
import { fanTabs, pickedGroup, staysOnTab, type FanTab } from './fans';

const FAN_ACTIONS = ['给他(她)打电话', '给他(她)分组'];

export function useFanList() {
  const tabDefs = ref<FanTab[]>(fanTabs([]));
  const list = useTabbedPagedList<Fan>({
    tabs: tabDefs.value.map((t) => ({ name: t.label })),
    tabKey: null,
    searchKey: 'mobile',
    fetch: (p, index) =>
      http
        .get(userEndpoints.userFans, {
          page: Number(p.page),
          mobile: String(p.mobile ?? ''),
          lb: tabDefs.value[index]?.id ?? -1,
        })
        .then((r) => r.data),
  });

  let groupLoading = false;
  async function loadGroups(): Promise<FanGroup[]> {
    const answer = (await http.get(userEndpoints.userFansGroup)).data;
    const groups = Array.isArray(answer) ? answer : [];
    tabDefs.value = fanTabs(groups);
    // the current tab stays current while it still exists; only it loads
    list.setTabs(tabDefs.value.map((t) => ({ name: t.label })));
    void list.getList();
    return groups;
  }
  const groups = usePageLoad(loadGroups);

  /** The page's show step; a failed group load leaves the tabs and their rows as they were. */
  async function reload(): Promise<void> {
    if (!signedIn() || groupLoading) return;
    groupLoading = true;
    try {
      await groups.run();
    } finally {
      groupLoading = false;
    }
  }

  function changeTab(index: number): void {
    if (signedIn()) void list.show(index);
  }

  function search(): void {
    if (signedIn()) void list.restart();
  }

  // the fan being acted on: its row, and a copy whose group the pop-up edits
  const acting = reactive({ fan: null as Fan | null, group: 0, group_name: '' });
  const popShow = ref(false);
  const pickerShow = ref(false);
  const saveLoading = ref(false);

  async function more(fan: Fan): Promise<void> {
    acting.fan = fan;
    acting.group = fan.group;
    acting.group_name = fan.group_name;
    let index: number;
    try {
      index = (await showActionSheet({ itemList: FAN_ACTIONS })).tapIndex;
    } catch {
      return;
    }
    if (index === 0) await callContact(fan.mobile);
    else if (index === 1) popShow.value = true;
  }

  function pickGroup(option: FanTab | undefined): void {
    pickerShow.value = false;
    if (!option) return;
    Object.assign(acting, pickedGroup(option));
  }

  async function save(): Promise<void> {
    const fan = acting.fan;
    if (!fan || saveLoading.value) return;
    saveLoading.value = true;
    const tabIndex = list.active.value;
    let answer: { group: number; group_name: string } | null;
    try {
      answer = (await http.post(userEndpoints.userFansGroupSet, { id: fan.id, group: acting.group })).data;
    } catch {
      // the pop-up stays open with the picked group, for another try
      saveLoading.value = false;
      return;
    }
    saveLoading.value = false;
    popShow.value = false;
    if (!answer) return;
    const rows = list.tabs[tabIndex]?.rows ?? [];
    const at = rows.findIndex((r) => r.id === fan.id);
    if (at < 0) return;
    if (staysOnTab(tabDefs.value[tabIndex], Number(answer.group))) {
      Object.assign(rows[at] as Fan, {
        group: Number(answer.group),
        group_name: String(answer.group_name ?? ''),
      });
    } else {
      rows.splice(at, 1);
    }
  }

  return {
    tabDefs,
    list,
    groups,
    reload,
    changeTab,
    search,
    acting,
    popShow,
    pickerShow,
    saveLoading,
    more,
    pickGroup,
    save,
  };
}
