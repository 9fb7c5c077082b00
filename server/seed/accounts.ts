// The demo balances. Money moves only through `post` in ../ledger.ts, which appends a ledger row each time.
import { seedLedger, type LedgerTables } from '../ledger';

// money, pv (福利券), voucher (红包), act_pv (活动积分), charges (代销费) of each demo member
const MEMBER_BALANCES: Record<number, [number, number, number, number, number]> = {
  1: [1000, 500, 50, 1500, 0],
  3: [320.5, 260.8, 20, 88, 35.6],
  4: [880, 120, 0, 40, 0],
  5: [150, 66.6, 10, 0, 12.5],
  6: [60, 30, 0, 15, 0],
  7: [210, 98.2, 5, 260, 48],
  8: [45.3, 20, 0, 0, 0],
  9: [500, 150, 30, 120, 0],
};

export function seedAccounts(): LedgerTables {
  const tables = seedLedger();
  for (const [uid, [money, pv, voucher, act_pv, charges]] of Object.entries(MEMBER_BALANCES)) {
    tables.balances[Number(uid)] = { user: { money, pv, voucher, act_pv, charges } };
  }
  // the cards of shop 3 (商家专用券 and 商家抵扣券)
  tables.balances[1]!['shop:3'] = { fee: 200, gift: 100 };
  // the voucher of the sibling VIP zone, and the water account at water company 301
  tables.balances[1]!.vipzone = { amount: 200 };
  tables.balances[1]!['ws:301'] = { fee: 3, free_fee: 0, payment: 0 };
  // the merchant of shop 3: 现金货款, 平台货款, giveable 福利券 and 红包
  tables.balances[3]!.bus = { payment: 12860.5, pv_payment: 3260.75, pv: 880, voucher: 120 };
  return tables;
}
