// Provider trades of the stand-in: what the pay endpoints hand to the phone's payment providers (WeChat
// Pay's order data, Alipay's order text), signed with a development key, and the sandbox's confirmation
// route that plays the provider's asynchronous notice. The route exists only with the control surface.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Db } from './db';
import { refuse } from './envelope';
import type { Sessions } from './sessions';

/** What a trade pays for; each kind registers how a confirmed trade settles its record. */
export type TradeKind = 'pay' | 'act' | 'credit' | 'wholesale' | 'water' | 'renewal';

export type TradeProvider = 'wxpay' | 'alipay';

export interface PayTrade {
  trade_no: string;
  kind: TradeKind;
  /** The id of the record that the trade pays. */
  ref: number;
  uid: number;
  /** Yuan, two decimals. */
  amount: number;
  provider: TradeProvider;
  status: 'pending' | 'paid' | 'void';
}

export function seedTrades(): { payTrades: PayTrade[] } {
  return { payTrades: [] };
}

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

export const SANDBOX_APP_ID = 'wxsandbox000000';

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

type Settler = (db: Db, trade: PayTrade) => void;

const settlers = new Map<TradeKind, Settler>();

/** How a confirmed trade of `kind` marks its record paid; each order area registers its own. */
export function registerSettler(kind: TradeKind, settle: Settler): void {
  settlers.set(kind, settle);
}

/**
 * The provider's notice that a trade was paid. Idempotent: a trade settles once; a voided trade (the
 * record was cancelled or paid otherwise) changes nothing.
 */
export function confirmTrade(db: Db, trade: PayTrade): boolean {
  if (trade.status === 'paid') return true;
  if (trade.status !== 'pending') return false;
  const settle = settlers.get(trade.kind);
  if (!settle) return false;
  settle(db, trade);
  trade.status = 'paid';
  return true;
}

/** The sandbox's confirmation route (browser tests and local runs only, behind the control surface). */
export function registerPaymentSandbox(app: FastifyInstance, sessions: Sessions): void {
  app.post('/__sim/notify', (req, reply) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const { db } = sessions.of(req);
    const trade = tradeOf(db, body.provider, body.order);
    if (!trade) return reply.code(400).send({ ok: false, error: 'unknown or altered trade' });
    if (!confirmTrade(db, trade)) return reply.code(409).send({ ok: false, error: 'trade is closed' });
    return { ok: true };
  });
}
