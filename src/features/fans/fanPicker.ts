// The fan picker: search by mobile, group and registration month; a tap on a fan hands its mobile back to
// the page that opened the picker. The member picks among the member's fans, the clerk among the shop's
// followers (`FAN_PICKER_KINDS`); both send the same filter, labels included.
import { reactive, ref } from 'vue';
import { salesEndpoints, userEndpoints } from '@/endpoints';
import type { Fan, FanQuery, ShopFan, ShopFanGroup } from '@/endpoints/records';
import type { Endpoint } from '@/endpoints/types';
import { http, type ApiClient } from '@/net/request';
import { salesHttp } from '@/net/salesHttp';
import { usePageList } from '@/utils/pagedList';
import { signedIn, type LoginKind } from '@/net/session';
import { HANDOFF } from '@/rules/handoff';
import {
  FANS_MOBILE_KEY,
  emptyFanSearch,
  fanTabs,
  groupFilter,
  monthOptions,
  pickFan,
  type FanMobileKey,
  type FanTab,
  type MonthOption,
} from './fans';

/** A fan as the picker lists it (the shop's followers carry no id and no group). */
type PickedFan = ShopFan & Partial<Pick<Fan, 'id'>>;

interface FanPickerKind {
  /** Whose log-in the picker needs. */
  login: LoginKind;
  client: ApiClient;
  list: Endpoint<FanQuery, PickedFan[]>;
  groups: Endpoint<Record<string, never>, ShopFanGroup[]>;
  /** Where the picked mobile is handed back. */
  handOff: FanMobileKey;
  /** Further pages load at the page's bottom, or only on a tap of the load-more line. */
  reachBottom: boolean;
  /** The page's test id. */
  testid: string;
}

export const FAN_PICKER_KINDS = {
  member: {
    login: 'member',
    client: http,
    list: userEndpoints.userFans,
    groups: userEndpoints.userFansGroup,
    handOff: FANS_MOBILE_KEY,
    reachBottom: true,
    testid: 'page-fans-search',
  },
  clerk: {
    login: 'sales',
    client: salesHttp,
    list: salesEndpoints.salesBusFans,
    groups: salesEndpoints.salesBusFansGroup,
    handOff: HANDOFF.busFansMobile,
    reachBottom: false,
    testid: 'sales-fans',
  },
} as const satisfies Record<string, FanPickerKind>;

export type FanPickerKindName = keyof typeof FAN_PICKER_KINDS;

export function useFanPicker(kind: FanPickerKind) {
  const searchData = reactive(emptyFanSearch());
  const groupOptions = ref<FanTab[]>([]);
  const months = ref<MonthOption[]>([]);
  const list = usePageList<PickedFan>({
    // the whole filter goes with every page, its labels included
    fetch: (p) => kind.client.get(kind.list, { page: Number(p.page), ...searchData }).then((r) => r.data),
    reachBottom: kind.reachBottom,
    pullDown: false,
  });

  async function loadGroups(): Promise<void> {
    try {
      const answer = (await kind.client.get(kind.groups)).data;
      groupOptions.value = fanTabs(Array.isArray(answer) ? answer : []);
    } catch {
      // the group picker stays empty; the list loads without a group filter
    }
  }

  // without the log-in (its prompt opens) the list shows its error state instead of waiting
  function notSignedIn(): void {
    list.state.failed = true;
    list.state.loadStatus = 'nomore';
  }

  /** From page 1. */
  function search(): void {
    if (signedIn(kind.login)) void list.restart();
    else notSignedIn();
  }

  /** The open step: groups, the first page and the month options (from the phone's date). */
  function open(now: Date = new Date()): void {
    months.value = monthOptions(now);
    if (!signedIn(kind.login)) return notSignedIn();
    void loadGroups();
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

  const select = (fan: PickedFan) => pickFan(fan, kind.handOff);

  return { searchData, groupOptions, months, list, open, search, pickGroup, pickMonth, select };
}
