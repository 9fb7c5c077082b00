// Provider trades of the stand-in: what the pay endpoints hand to the phone's payment providers (WeChat
// Pay's order data, Alipay's order text), signed with a development key, and the trade that signed data
// names. How a paid trade settles its record is the table of `payments.ts`.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Db } from './db';
import { refuse } from './envelope';
import type { PayTrade, TradeKind, TradeProvider } from './seed/types';

export type { PayTrade, TradeKind, TradeProvider };

// A development key read from the environment; the default only serves local runs and tests. No key is in
// the app: the sandbox hands the signed data back and this side checks it.
function devKey(): string {
  return process.env.MALL_PAY_DEV_KEY || 'sandbox-development-key';
}

function sign(fields: Record<string, string>): string {
  const text = Object.keys(fields)
    .sort()
    .map((k) => `${k}=${fields[k]}`)
    .join('&');
  return createHmac('sha256', devKey()).update(text).digest('hex');
}

function sameSignature(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

const SANDBOX_APP_ID = 'wxsandbox000000';

/** Opens a provider trade for a record; an earlier pending trade of the same record is voided. */
export function openTrade(
  db: Db,
  t: { kind: TradeKind; ref: number; uid: number; amount: number; provider: TradeProvider },
): PayTrade {
  // a provider is never asked for nothing or for no finite sum, so such a record is never marked paid
  const c = Math.round(t.amount * 100);
  if (!Number.isSafeInteger(c) || c < 1) refuse('支付金额错误');
  for (const old of db.payTrades)
    if (old.kind === t.kind && old.ref === t.ref && old.status === 'pending') old.status = 'void';
  const trade: PayTrade = {
    ...t,
    amount: c / 100,
    trade_no: `T${Date.now()}${randomBytes(3).toString('hex')}`,
    status: 'pending',
  };
  db.payTrades.push(trade);
  return trade;
}

/** WeChat Pay's order data for a trade, as the provider's app interface takes it. */
export function wxpayOrder(trade: PayTrade, subject: string) {
  const fields = {
    appId: SANDBOX_APP_ID,
    nonceStr: randomBytes(8).toString('hex'),
    package: `prepay_id=${trade.trade_no}`,
    signType: 'HMAC-SHA256',
    timeStamp: String(Math.floor(Date.now() / 1000)),
  };
  return {
    ...fields,
    paySign: sign(fields),
    orderInfo: `${subject} ￥${trade.amount.toFixed(2)}`,
  };
}

/** Alipay's order text for a trade: its fields as a query text with the signature last. */
export function alipayBody(trade: PayTrade, subject: string): string {
  const fields = { trade_no: trade.trade_no, total_amount: trade.amount.toFixed(2), subject };
  const query = new URLSearchParams(fields);
  query.set('sign', sign(fields));
  return query.toString();
}

/** The trade that signed provider data names, or null when the data is not ours or was altered. */
export function tradeOf(db: Db, provider: unknown, order: unknown): PayTrade | null {
  let tradeNo = '';
  if (provider === 'wxpay' && order && typeof order === 'object') {
    const o = order as Record<string, unknown>;
    const fields: Record<string, string> = {};
    for (const k of ['appId', 'nonceStr', 'package', 'signType', 'timeStamp']) {
      if (typeof o[k] !== 'string') return null;
      fields[k] = o[k] as string;
    }
    if (typeof o.paySign !== 'string' || !sameSignature(o.paySign, sign(fields))) return null;
    tradeNo = (fields.package ?? '').replace(/^prepay_id=/, '');
  } else if (provider === 'alipay' && typeof order === 'string') {
    const query = new URLSearchParams(order);
    const fields: Record<string, string> = {};
    for (const k of ['trade_no', 'total_amount', 'subject']) {
      const v = query.get(k);
      if (v === null) return null;
      fields[k] = v;
    }
    const given = query.get('sign') ?? '';
    if (!sameSignature(given, sign(fields))) return null;
    tradeNo = fields.trade_no ?? '';
  } else {
    return null;
  }
  return db.payTrades.find((t) => t.trade_no === tradeNo && t.provider === provider) ?? null;
}
