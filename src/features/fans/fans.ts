// Fans and fan groups: the tabs of the fan list, the group limit and its weights, the group-name rule,
// the picker's filter labels and month options, and the `fanPick` hand-off to the page that asked.
import { nextTick } from 'vue';
import type { Fan, FanGroup } from '@/endpoints/records';
import { onPageShow } from '@/platform/pages';
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage';
import { looseNum } from '@/rules/coerce';
import { cutText } from '@/components/SearchWithHistory/searchHistory';
import { $mRouter } from '@/utils/router';
import { HANDOFF } from '@/rules/handoff';

const DEFAULT_GROUP_LIMIT = 10;
const GROUP_NAME_RULE = '名称错误：不能为空，长度2至20个字';
export const FANS_MOBILE_KEY = HANDOFF.fansMobile;
/** The keys a fan picker hands a mobile back under: the member's, and the clerk's. */
export type FanMobileKey = typeof HANDOFF.fansMobile | typeof HANDOFF.busFansMobile;
export const FAN_PICKER_ROUTE = '/pages/user/fans/search';

/** A tab of the fan list, and an option of the group pickers: `id` is what the list sends as `lb`. */
export interface FanTab {
  id: number;
  label: string;
  /** The id as text; "" for "全部". */
  value: string;
}

/** "全部", "未分组", then one tab per group in the server's order. */
export function fanTabs(groups: readonly Pick<FanGroup, 'id' | 'name'>[]): FanTab[] {
  return [
    { id: -1, label: '全部', value: '' },
    { id: 0, label: '未分组', value: '0' },
    ...groups.map((g) => ({ id: Number(g.id), label: String(g.name), value: String(g.id) })),
  ];
}

/** The member's group limit: `group_num`, or 10 when it is missing or 0. */
export function groupLimit(groupNum: unknown): number {
  const n = Number(groupNum);
  return Number.isInteger(n) && n > 0 ? n : DEFAULT_GROUP_LIMIT;
}

/** The weights a group may take: 0 to the limit, both included. */
export function weightOptions(limit: number): { text: string; value: string }[] {
  return Array.from({ length: limit + 1 }, (_, n) => ({ text: String(n), value: String(n) }));
}

/** A group name has 2 to 20 characters, each counted once whatever its script. */
export function groupNameError(name: unknown): string {
  const length = Array.from(String(name ?? '')).length;
  return length < 2 || length > 20 ? GROUP_NAME_RULE : '';
}

/** The group that a pick in the "设置分组" picker gives: "全部" and "未分组" both mean none. */
export function pickedGroup(option: Pick<FanTab, 'label' | 'value'>): { group: number; group_name: string } {
  return { group: looseNum(option.value), group_name: option.label };
}

/** Whether a fan whose group became `group` still belongs on the tab `tab` ("全部" keeps everyone). */
export function staysOnTab(tab: Pick<FanTab, 'id'> | undefined, group: number): boolean {
  return !tab || tab.id === -1 || tab.id === group;
}

// ---- the picker ----

interface FanSearch {
  mobile: string;
  /** "" no filter yet, -1 after "全部", 0 without a group, else a group id. */
  lb: number | '';
  lb_name: string;
  /** "YYYY-M", "" any month. */
  time: string;
  time_name: string;
}

/** The filter buttons' texts before a pick; they name their pickers too. */
export const GROUP_BUTTON = '分组选择';
export const MONTH_BUTTON = '注册日期选择';

export function emptyFanSearch(): FanSearch {
  return { mobile: '', lb: '', lb_name: GROUP_BUTTON, time: '', time_name: MONTH_BUTTON };
}

/** The group filter after a pick: "全部" clears it to -1; a group's label is cut to 7 characters. */
export function groupFilter(option: Pick<FanTab, 'label' | 'value'>): Pick<FanSearch, 'lb' | 'lb_name'> {
  if (option.value === '') return { lb: -1, lb_name: GROUP_BUTTON };
  return { lb: Number(option.value), lb_name: cutText(option.label, 7, '...') };
}

export interface MonthOption {
  text: string;
  value: string;
  children?: MonthOption[];
}

/** This year and the one before, newest first; this year only up to this month, months from 12 down. */
export function monthOptions(now: Date): MonthOption[] {
  const year = now.getFullYear();
  return [year, year - 1].map((y) => {
    const last = y === year ? now.getMonth() + 1 : 12;
    const months = Array.from({ length: last }, (_, i) => last - i);
    return {
      text: `${y}年`,
      value: String(y),
      children: months.map((m) => ({ text: `${y}年${m}月`, value: `${y}-${m}` })),
    };
  });
}

// ---- `fanPick` ----

/** A tap on a fan in the picker: hands its mobile back and goes back; a fan without one does nothing. */
export function pickFan(fan: Pick<Fan, 'mobile'>, key: FanMobileKey = FANS_MOBILE_KEY): boolean {
  const mobile = fan.mobile === undefined || fan.mobile === null ? '' : String(fan.mobile);
  if (!mobile) return false;
  setStorageSync(key, mobile);
  void $mRouter.back();
  return true;
}

/** For a caller: the picked mobile fills its field when shown; the key goes on the next tick in any case. */
export function takePickedMobile(apply: (mobile: string) => void, key: FanMobileKey = FANS_MOBILE_KEY): void {
  const stored = getStorageSync<unknown>(key);
  const mobile = typeof stored === 'string' || typeof stored === 'number' ? String(stored) : '';
  if (mobile) apply(mobile);
  void nextTick(() => removeStorageSync(key));
}

/** A caller page's show step of `fanPick` (the clerk's picker hands back under `busFansMobile`). */
export function useFanPickReturn(apply: (mobile: string) => void, key: FanMobileKey = FANS_MOBILE_KEY): void {
  onPageShow(() => takePickedMobile(apply, key));
}
