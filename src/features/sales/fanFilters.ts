// The follower picker's filters: the group choice and the registration month of this year and last year.
import type { FanFilters, ShopFanGroup } from '@/endpoints/records';

export interface PickOption {
  text: string;
  value: string;
  children?: PickOption[];
}

export const GROUP_PLACEHOLDER = '分组选择';
export const MONTH_PLACEHOLDER = '注册日期选择';

export function emptyFanFilters(): FanFilters {
  return { mobile: '', lb: '', lb_name: '', time: '', time_name: '' };
}

/** 全部 (empty value) and 未分组 ("0") ahead of the shop's groups. */
export function groupOptions(groups: readonly ShopFanGroup[]): PickOption[] {
  return [
    { text: '全部', value: '' },
    { text: '未分组', value: '0' },
    ...groups.map((g) => ({ text: String(g.name ?? ''), value: String(g.id) })),
  ];
}

/** A group name as the choice shows it: at most 7 characters, then "...". */
export function groupLabel(name: string): string {
  const chars = [...name];
  return chars.length > 7 ? chars.slice(0, 7).join('') + '...' : name;
}

/** The filters after a group choice; 全部 sends -1 and shows the placeholder again. */
export function chooseGroup(filters: FanFilters, option: PickOption): { filters: FanFilters; label: string } {
  if (option.value === '') return { filters: { ...filters, lb: -1, lb_name: '' }, label: GROUP_PLACEHOLDER };
  return {
    filters: { ...filters, lb: Number(option.value), lb_name: option.text },
    label: groupLabel(option.text),
  };
}

/** This year (up to the current month) and last year, months from 12 down; values "year-month". */
export function salesMonthOptions(now: Date): PickOption[] {
  const year = now.getFullYear();
  return [year, year - 1].map((y) => {
    const last = y === year ? now.getMonth() + 1 : 12;
    return {
      text: `${y}年`,
      value: String(y),
      children: Array.from({ length: last }, (_, i) => {
        const month = last - i;
        return { text: `${month}月`, value: `${y}-${month}` };
      }),
    };
  });
}

/** The filters after a month choice, and the label "2025年3月注册". */
export function chooseMonth(
  filters: FanFilters,
  year: PickOption,
  month: PickOption,
): { filters: FanFilters; label: string } {
  const name = `${year.text}${month.text}`;
  return { filters: { ...filters, time: month.value, time_name: name }, label: name + '注册' };
}
