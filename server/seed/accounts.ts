// The demo balances and their ledgers. Money moves only through `post` in
// ../ledger.ts, which appends a ledger row each time; the rows seeded here tell a short history.
import type { AccountScope, LedgerTables } from './types';
import { CARD_BALANCES } from './transfer';
import { HOLDER_BALANCES, HOLDER_SHOP } from './coupons';
import { WATER_ACCOUNTS, WATER_COMPANY } from './waterAdmin';

// money, pv (福利券), voucher (红包), act_pv (活动积分), charges (代销费) of each demo member
const MEMBER_BALANCES: Record<number, [number, number, number, number, number]> = {
  1: [1000, 500, 50, 1500, 326.15],
  3: [320.5, 260.8, 20, 88, 35.6],
  4: [880, 120, 0, 40, 0],
  5: [150, 66.6, 10, 0, 12.5],
  6: [60, 30, 0, 15, 0],
  7: [210, 98.2, 5, 260, 48],
  8: [45.3, 20, 0, 0, 0],
  9: [500, 150, 30, 120, 0],
};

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

const CARD_HISTORY: History = [
  ['商家发放', 100],
  ['到店消费', -25.5],
  ['商家追加', 50],
  ['到店消费', -12],
  ['到店消费', -8.8],
  ['商家追加', 60],
  ['到店消费', -30],
  ['到店消费', -6.6],
  ['商家追加', 40],
  ['到店消费', -15],
  ['到店消费', -9.9],
  ['商家追加', 20],
];

function day(n: number): string {
  const d = new Date(Date.UTC(2026, 11, 31 - n, 2, 30 + n, 0));
  const p = (x: number) => String(x).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} 10:${p(d.getUTCMinutes())}:00`;
}

export function seedAccounts(): LedgerTables {
  const tables: LedgerTables = { balances: {}, ledger: [] };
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
  for (const [uid, [money, pv, voucher, act_pv, charges]] of Object.entries(MEMBER_BALANCES)) {
    const history = Number(uid) === 1 ? { charges: CHARGES, pv: SHORT, act_pv: SHORT, voucher: SHORT } : {};
    account(Number(uid), 'user', { money, pv, voucher, act_pv, charges }, history);
  }
  // the member's cards at shops (商家专用券 and 商家抵扣券); shop 3's with a short history
  for (const card of CARD_BALANCES) {
    const history: Partial<Record<string, History>> =
      card.bus_uid === 3 ? { fee: CARD_HISTORY, gift: CARD_HISTORY.slice(0, 3) } : {};
    account(1, `shop:${card.bus_uid}`, { fee: card.fee, gift: card.gift }, history);
  }
  // shop 3's other holders, each card with the row that issued it
  for (const { uid, kind, value } of HOLDER_BALANCES) {
    const issued: History = value > 0 ? [['商家发放', value]] : [];
    const held = tables.balances[uid]?.[`shop:${HOLDER_SHOP}`] ?? {};
    account(uid, `shop:${HOLDER_SHOP}`, { fee: 0, gift: 0, ...held, [kind]: value }, { [kind]: issued });
  }
  // the voucher of the sibling VIP zone, and the water account at water company 301
  account(1, 'vipzone', { amount: 200 });
  account(1, 'ws:301', { fee: 3, free_fee: 0, payment: 0 });
  account(1, 'ws:1', { fee: 20, free_fee: 3, payment: 150 }, { fee: SHORT, free_fee: SHORT, payment: SHORT });
  // the other members' accounts at water company 301, for its account list
  for (const [uid, fee, free_fee] of WATER_ACCOUNTS)
    account(uid, `ws:${WATER_COMPANY}`, { fee, free_fee, payment: 0 });
  account(
    3,
    'bus',
    // the merchant of shop 3: 现金货款, 平台货款, giveable 福利券 and 红包
    { payment: 12860.5, pv_payment: 3260.75, pv: 880, voucher: 120 },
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
    { payment: 8800, pv_payment: 2300, pv: 1500, amount: 10000, wage: 640.8 },
    {
      payment: SHORT,
      pv_payment: SHORT,
      pv: SHORT,
      amount: SHORT,
      wage: SHORT,
    },
  );
  account(7, 'guide', { amount: 6000, wage: 356.7 }, { amount: SHORT, wage: SHORT });
  account(9, 'agent', { agent_wage: 980.25 }, { agent_wage: SHORT });

  return tables;
}
