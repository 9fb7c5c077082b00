// The demo balances. Money moves only through `post` in ../ledger.ts, which appends a ledger row each time.
import { seedLedger, type LedgerTables } from '../ledger';

export function seedAccounts(): LedgerTables {
  const tables = seedLedger();
  tables.balances[1] = {
    user: { money: 1000, pv: 500, voucher: 50, act_pv: 120, charges: 0 },
    // the cards of shop 3 (商家专用券 and 商家抵扣券)
    'shop:3': { fee: 200, gift: 100 },
  };
  // the merchant of shop 3: 现金货款, 平台货款, giveable 福利券 and 红包
  tables.balances[3] = { bus: { payment: 12860.5, pv_payment: 3260.75, pv: 880, voucher: 120 } };
  return tables;
}
