// Who holds which role in a water company (sharer, partner, test engineer), read by the company's role pages
// and by the water centre, and company 301's member water accounts (the balances are seeded in ./accounts.ts
// from the list here). The companies themselves and their settings are in ./waterProducts.ts.
import type { WaterRole } from '../../src/endpoints/records';
import { COUPON_CUSTOMERS } from './coupons';

/** A member named to one of a company's roles. */
export interface WaterRoleRecord {
  c_uid: number;
  role: WaterRole;
  uid: number;
  create_time: string;
}

/** The company that member 13 runs. */
export const WATER_COMPANY = 301;

const customers = COUPON_CUSTOMERS.map(([id]) => id);

/** Water accounts at company 301 beside member 1's (seeded with its own history): uid, bought, gifted. */
export const WATER_ACCOUNTS: [number, number, number][] = [
  [3, 24, 2],
  [4, 8, 0],
  [5, 15, 5],
  [6, 0, 3],
  [7, 32, 1],
  [8, 6, 0],
  [9, 11, 2],
  ...customers.slice(0, 6).map((id, i): [number, number, number] => [id, 5 + i * 3, i % 3]),
];

const at = (day: number) => `2026-12-${String(day).padStart(2, '0')} 10:00:00`;

export function seedWaterAdmin(): { wsRoles: WaterRoleRecord[] } {
  const role = (r: WaterRole, uid: number, day: number): WaterRoleRecord => ({
    c_uid: WATER_COMPANY,
    role: r,
    uid,
    create_time: at(day),
  });
  return {
    wsRoles: [
      // eleven sharers: two pages
      ...[1, 3, 5, 6, 8, ...customers.slice(0, 6)].map((uid, i) => role('sharer', uid, 2 + i)),
      role('partner', 4, 5),
      role('partner', 7, 6),
      role('debugger', 1, 7),
    ],
  };
}
