// The demo member's fans and fan groups: twelve fans registered over the past year, in two groups and
// without one, one fan without a mobile number and one without a picture.
import type { Fan, FanGroup } from '@/endpoints/records';
import { mallTime } from '../orderTerms';
import { iconName } from './images';

/** A fan of member `uid`; its group's name is read from the group at answer time. */
export interface FanRecord extends Omit<Fan, 'group_name' | 'hide_mobile'> {
  uid: number;
}

export interface FanGroupRecord extends FanGroup {
  uid: number;
  weight: number;
}

// name, mobile ('' for none), group (0 none), months ago the fan came
const FANS: Array<[string, string, number, number]> = [
  ['张晓燕', '13800000003', 1, 0],
  ['李建国', '13800000004', 1, 0],
  ['王芳', '13800000005', 2, 1],
  ['赵磊', '13800000006', 0, 1],
  ['陈静', '13700001001', 1, 2],
  ['刘洋', '13700001002', 2, 3],
  ['杨柳', '', 0, 4],
  ['黄志强', '13700001004', 2, 5],
  ['周婷', '13700001005', 0, 6],
  ['吴昊', '13700001006', 1, 8],
  ['郑丽', '13700001007', 2, 10],
  ['孙浩然', '13700001008', 0, 13],
];

/** The first minutes of the month `months` before this one; later fans of the list came earlier. */
function monthsAgo(months: number, n: number): string {
  const [y, m] = mallTime().split('-').map(Number) as [number, number];
  // the mall's calendar, read off UTC fields so the host's zone plays no part
  return new Date(Date.UTC(y, m - 1 - months, 1, 0, 59 - n, 0)).toISOString().slice(0, 19).replace('T', ' ');
}

export function seedFans() {
  const fanGroups: FanGroupRecord[] = [
    { id: 1, uid: 1, name: '老客户', weight: 3 },
    { id: 2, uid: 1, name: '新朋友', weight: 1 },
  ];
  const fans: FanRecord[] = FANS.map(([real_name, mobile, group, months], i) => ({
    id: i + 1,
    uid: 1,
    avatar: i === 3 ? [] : [{ name: iconName(i + 3) }],
    mobile,
    real_name,
    create_time: monthsAgo(months, i),
    group,
  }));
  return { fans, fanGroups, fanGroupSeq: fanGroups.length };
}
