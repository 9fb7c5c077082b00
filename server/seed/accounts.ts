// The demo balances. Money moves only through `post` in ../ledger.ts, which appends a ledger row each time.
import { seedLedger, type LedgerTables } from '../ledger';

export function seedAccounts(): LedgerTables {
  const tables = seedLedger();
  tables.balances[1] = {
    user: { money: 1000, pv: 500, voucher: 50, act_pv: 120, charges: 0 },
    // the cards of shop 3 (商家专用券 and 商家抵扣券)
    'shop:3': { fee: 200, gift: 100 },
    // the voucher of the sibling VIP zone, and the water account at water company 301
    vipzone: { amount: 200 },
    'ws:301': { fee: 3, free_fee: 0, payment: 0 },
  };
  return tables;
}
