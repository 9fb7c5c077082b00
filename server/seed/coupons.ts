// The coupon holders of shop 3 beyond the demo member: a few customers (members who only shop there) and
// some demo members, enough for two pages of 商家专用券 holders, one without a bound mobile, and a second
// 商家抵扣券 holder. Counter sales recorded by consumption registration start empty.
import type { CouponCardRecord } from './types';

/** The shop whose holders these are (the demo merchant's). */
export const HOLDER_SHOP = 3;

// id, name
export const COUPON_CUSTOMERS: [number, string][] = [
  [201, '钱思远'],
  [202, '冯小雨'],
  [203, '褚建平'],
  [204, '卫佳怡'],
  [205, '蒋明辉'],
  [206, '沈晓彤'],
  // no coupon of shop 3 yet: the one to open an account for
  [207, '韩雪梅'],
];

export const customerMobile = (id: number) => `136${String(id).padStart(8, '0')}`;

// holder, kind, balance, day the account was opened (days ago)
const HOLDERS: [number, CouponCardRecord['kind'], number, number][] = [
  [4, 'fee', 150, 40],
  [5, 'fee', 66.5, 38],
  [6, 'fee', 20, 35],
  [7, 'fee', 300, 30],
  [8, 'fee', 12.8, 28],
  [9, 'fee', 88, 25],
  [10, 'fee', 30, 22],
  [201, 'fee', 500, 20],
  [202, 'fee', 45, 16],
  [203, 'fee', 0, 12],
  [204, 'fee', 99.9, 9],
  [205, 'fee', 18, 6],
  [206, 'fee', 260, 3],
  [201, 'gift', 80, 20],
];

/** Cards of shop 3's other holders (the demo member's own cards are the wallet's). */
export const HOLDER_CARDS: CouponCardRecord[] = HOLDERS.map(([uid, kind, , days], i) => ({
  id: 9301 + i,
  uid,
  bus_uid: HOLDER_SHOP,
  kind,
  ratio: kind === 'gift' ? 10 : 0,
  create_time: daysAgo(days),
}));

/** What each of those cards holds; the ledger tells the issue. */
export const HOLDER_BALANCES = HOLDERS.map(([uid, kind, value]) => ({ uid, kind, value }));

function daysAgo(n: number): string {
  const d = new Date(Date.UTC(2026, 11, 31 - n, 1, 15, 0));
  const p = (x: number) => String(x).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} 09:15:00`;
}

/** A counter sale: what a registration deducted from whom, and who registered it. */
export interface CounterSaleRecord {
  id: number;
  bus_uid: number;
  uid: number;
  money: number;
  pay_type: number;
  /** The clerk who registered it; 0: the merchant. */
  sales_id: number;
  create_time: string;
}

export function seedCoupons() {
  return { counterSales: [] as CounterSaleRecord[] };
}
