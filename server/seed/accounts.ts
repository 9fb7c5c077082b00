// The demo balances and their ledgers, and the cash-out settings. Money moves only through `post` in
// ../ledger.ts, which appends a ledger row each time; the rows seeded here tell a short history.
import type { CashConfig } from '@/endpoints/records';
import { seedLedger, type AccountScope, type LedgerTables } from '../ledger';

type History = [scene: string, value: number][];

const CHARGES: History = [
  ['代销商品售出', 36.8],
  ['代销商品售出', 12.5],
  ['提现申请', -50],
  ['代销商品售出', 88],
  ['代销费结算调整', 0],
  ['代销商品售出', 23.45],
  ['代销商品售出', 9.9],
  ['代销商品售出', 66],
  ['提现退回', 50],
  ['代销商品售出', 18.2],
  ['代销商品售出', 5.5],
  ['代销商品售出', 41.3],
];
const SHORT: History = [
  ['订单结算', 128],
  ['提现申请', -30.5],
  ['系统调整', 0],
];

function day(n: number): string {
  const d = new Date(Date.UTC(2026, 11, 31 - n, 2, 30 + n, 0));
  const p = (x: number) => String(x).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} 10:${p(d.getUTCMinutes())}:00`;
}

export function seedAccounts(): LedgerTables & { cashConfig: CashConfig } {
  const tables = seedLedger();
  const account = (
    uid: number,
    scope: AccountScope,
    kinds: Record<string, number>,
    history: Partial<Record<string, History>> = {},
  ) => {
    const byScope = (tables.balances[uid] ??= {});
    byScope[scope] = { ...kinds };
    for (const [kind, rows] of Object.entries(history)) {
      // oldest first in the table, as `post` appends; the lists show them newest first
      [...(rows ?? [])].reverse().forEach(([scene, value], i, all) => {
        tables.ledger.push({
          id: tables.ledger.length + 1,
          uid,
          scope,
          kind,
          value,
          scene_content: scene,
          create_time: day(all.length - i),
        });
      });
    }
  };
  account(
    1,
    'user',
    { money: 1000, pv: 500, voucher: 50, act_pv: 120, charges: 326.15 },
    {
      charges: CHARGES,
      pv: SHORT,
      act_pv: SHORT,
      voucher: SHORT,
    },
  );
  // the cards of shop 3 (商家专用券 and 商家抵扣券)
  account(1, 'shop:3', { fee: 200, gift: 100 });
  account(1, 'ws:1', { fee: 20, free_fee: 3, payment: 150 }, { fee: SHORT, free_fee: SHORT, payment: SHORT });
  account(
    3,
    'bus',
    { payment: 5280.5, pv_payment: 1200, pv: 800, voucher: 60 },
    {
      payment: SHORT,
      pv_payment: SHORT,
      pv: SHORT,
      voucher: SHORT,
    },
  );
  account(
    4,
    'factory',
    { payment: 8800, pv_payment: 2300, pv: 1500, amount: 20, wage: 640.8 },
    {
      payment: SHORT,
      pv_payment: SHORT,
      pv: SHORT,
      amount: SHORT,
      wage: SHORT,
    },
  );
  account(7, 'guide', { amount: 10, wage: 356.7 }, { amount: SHORT, wage: SHORT });
  account(9, 'agent', { agent_wage: 980.25 }, { agent_wage: SHORT });

  const reminder = (what: string) =>
    `<p>${what}提现申请提交后 1-3 个工作日到账，节假日顺延。</p><p>如有疑问请联系客服。</p>`;
  const cashConfig: CashConfig = {
    charges_set: { status: 1, reminder: reminder('代销费') },
    payment_set: { status: 1, reminder: reminder('现金货款') },
    pv_payment_set: { status: 0, reminder: reminder('平台货款') },
    wage_set: { status: 1, reminder: reminder('居间费') },
    agent_wage_set: { status: 1, reminder: reminder('区域费') },
    py_payment_set: { ratio: 5 },
  };
  return { ...tables, cashConfig };
}
