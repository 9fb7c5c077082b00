// Shop clerks and the shops' followers with their groups. Shop 3 has a dozen clerks with different rights
// (two pages of the merchant's list), one post without a log-in, and 23 followers (three pages).
// Demo passwords are public demo data; only their salted hashes are kept.
import {
  CLERK_RIGHTS,
  type Clerk,
  type ClerkRight,
  type ShopFan,
  type ShopFanGroup,
} from '@/endpoints/records';
import { demoPassword, type PasswordHash } from '../passwords';
import { mallTime } from '../orderTerms';
import { images } from './images';
import type { ShopRecord } from './shops';
import type { DemoAccount } from './types';

/** A clerk as stored: the wire record without what its view derives (the rights' labels, the shop's card). */
export interface ClerkRecord extends Omit<Clerk, 'limit_list' | 'bus_name' | 'bus_cover' | 'bus_area_name'> {
  /** Mobile of the clerk log-in; "" while the post has nobody (no log-in possible). */
  mobile: string;
  /** 1 active; any other value ends the log-in. */
  status: number;
  password: PasswordHash | null;
  bus_uid: number;
  give_pv: number;
  today_give_pv: number;
  today_fee_bus: number;
  today_fee_buy: number;
}

/** A follower of a shop; `group_id` 0 is ungrouped. */
export interface FanRecord extends Omit<ShopFan, 'hide_mobile'> {
  id: number;
  bus_uid: number;
  group_id: number;
}

export interface FanGroupRecord extends ShopFanGroup {
  bus_uid: number;
}

const DEMO_PASSWORD = '123456';

// id, shop, job, name, mobile, rights, quota, given today, issued today, taken back today
type ClerkRow = [number, number, string, string, string, string, number, number, number, number];

const CLERKS: ClerkRow[] = [
  [1, 3, '店长助理', '店员小禾', '13900000001', '1,2,3,4,6,7,8', 500, 20, 50, 10],
  [2, 3, '收银员', '收银员小林', '13900000002', '3,7', 100, 0, 0, 0],
  [3, 3, '仓库管理', '', '', '1,2', 0, 0, 0, 0],
  [4, 3, '导购', '王芳', '13900000004', '3,8', 200, 5, 0, 0],
  [5, 3, '导购', '赵磊', '13900000005', '2,4', 0, 0, 0, 0],
  [6, 3, '客服', '陈静', '13900000006', '4,7', 0, 0, 0, 0],
  [7, 3, '会员专员', '刘洋', '13900000007', '6,8', 300, 12, 80, 0],
  [8, 3, '店员', '孙丽', '13900000008', '3', 0, 0, 0, 0],
  [9, 3, '店员', '周强', '13900000009', '1', 0, 0, 0, 0],
  [10, 3, '夜班店员', '吴敏', '13900000010', '3,4', 50, 0, 0, 0],
  [11, 3, '周末兼职', '郑浩', '13900000011', '8', 30, 0, 0, 0],
  [12, 3, '储备店长', '冯雪', '13900000012', '1,2,3,4,6,7,8', 150, 0, 20, 5],
  [13, 101, '服务员', '老码头小李', '13900000101', '3', 0, 0, 0, 0],
];

/** The demo clerks worth signing in as: every right, and only 消费登记 and 最新动态. */
export const clerkAccounts: DemoAccount[] = [
  { label: '营业员（店铺 3，全部权限）', mobile: '13900000001', password: DEMO_PASSWORD },
  { label: '营业员（店铺 3，消费登记和最新动态）', mobile: '13900000002', password: DEMO_PASSWORD },
];

export function seedClerks(): ClerkRecord[] {
  return CLERKS.map(([id, bus_uid, job, name, mobile, limit, give_pv, given, issued, taken]) => ({
    id,
    mobile,
    status: 1,
    // one hash serves the extra demo clerks, so start-up hashes no more than it must
    password: mobile ? demoPassword(id === 1 ? 'sales:1' : 'sales:demo', DEMO_PASSWORD) : null,
    bus_uid,
    name,
    job,
    limit,
    give_pv,
    today_give_pv: given,
    today_fee_bus: issued,
    today_fee_buy: taken,
    create_time: `2024-0${1 + (id % 6)}-${String(10 + id).padStart(2, '0')} 09:30:00`,
  }));
}

const RIGHT_CODES = new Set<number>(CLERK_RIGHTS.map((r) => r.code));

/** The known right codes of a `limit` text, in the rights' order, each once. */
export function rightsOf(limit: string): ClerkRight[] {
  const codes = new Set(
    limit
      .split(',')
      .map((t) => t.trim())
      .filter((t) => /^\d+$/.test(t))
      .map(Number),
  );
  return CLERK_RIGHTS.map((r) => r.code).filter((c) => codes.has(c) && RIGHT_CODES.has(c));
}

interface ClerkTables {
  shops: ShopRecord[];
}

/** A clerk as the API sends it: without the password hash, with its rights' labels and its shop. */
export function clerkView(db: ClerkTables, clerk: ClerkRecord): Clerk {
  const { password: _password, ...record } = clerk;
  const shop = db.shops.find((s) => s.id === clerk.bus_uid);
  return {
    ...record,
    limit_list: rightsOf(clerk.limit).map((code) => ({
      id: code,
      name: CLERK_RIGHTS.find((r) => r.code === code)?.label ?? '',
    })),
    bus_name: shop?.name ?? '',
    bus_cover: shop?.cover ?? [],
    bus_area_name: shop?.area_name ?? '',
  };
}

const FAN_NAMES = [
  '张伟',
  '王秀英',
  '李娜',
  '刘强',
  '陈晨',
  '杨洋',
  '黄磊',
  '赵敏',
  '吴昊',
  '周婷',
  '徐静',
  '孙浩',
  '马丽',
  '朱军',
  '胡雪',
  '郭涛',
  '何欢',
  '林峰',
  '高原',
  '罗琳',
  '梁爽',
  '宋佳',
  '谢飞',
];

const DAY_MS = 24 * 60 * 60 * 1000;

function seedFans(now = Date.now()) {
  const busFanGroups: FanGroupRecord[] = [
    { id: 1, bus_uid: 3, name: '老顾客' },
    { id: 2, bus_uid: 3, name: '新顾客' },
    { id: 3, bus_uid: 3, name: '周边小区的老街坊们' },
    { id: 4, bus_uid: 101, name: '火锅常客' },
  ];
  // followers joined every 19 days back from today, so this year and last year both have some
  const busFans: FanRecord[] = FAN_NAMES.map((real_name, i) => ({
    id: i + 1,
    bus_uid: 3,
    avatar: i % 3 === 0 ? images(`demo/icon-${(i % 16) + 1}.png`) : [],
    // one follower registered without a mobile number
    mobile: i === 5 ? '' : `1370000${String(1001 + i).padStart(4, '0')}`,
    real_name,
    create_time: mallTime(now - i * 19 * DAY_MS),
    group_id: i % 4,
  }));
  busFans.push({
    id: 101,
    bus_uid: 101,
    avatar: [],
    mobile: '13700009001',
    real_name: '火锅迷',
    create_time: mallTime(now),
    group_id: 4,
  });
  return { busFans, busFanGroups };
}

export function seedSales() {
  return { ...seedFans() };
}
