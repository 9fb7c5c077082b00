// Shop products' stock: checked across all lines of a basket, taken when the order is placed, and given back
// when the order is cancelled or its pay window closes unpaid.
import type { Db } from './db';
import { refuse } from './envelope';
import { windowOpen } from './orderTerms';
import { num } from './read';
import type { PayOrderRecord } from './seed/orders';
import type { StockHold } from './seed/types';

export type { StockHold };

type Stocked = { id: number; name: string; num: number | string };

/** The basket's units by product; a product whose lines together exceed its stock is refused. */
export function stockNeeded(rows: readonly (readonly [Stocked, number])[]): StockHold[] {
  const byId = new Map<number, { p: Stocked; n: number }>();
  for (const [p, n] of rows) {
    const held = byId.get(p.id);
    if (held) held.n += n;
    else byId.set(p.id, { p, n });
  }
  for (const { p, n } of byId.values()) {
    const left = Math.max(0, num(p.num));
    if (n > left) refuse(left > 0 ? `${p.name}库存不足，仅剩${left}件` : `${p.name}库存不足`);
  }
  return [...byId.values()].map(({ p, n }) => ({ id: p.id, n }));
}

function move(db: Db, holds: readonly StockHold[], sign: 1 | -1): void {
  for (const { id, n } of holds) {
    const p = db.busProducts.find((x) => x.id === id);
    if (p) p.num = Math.max(0, num(p.num) + sign * n);
  }
}

/** Takes the stock for a new pay order and records it there. */
export function takeStock(db: Db, payOrder: PayOrderRecord, holds: StockHold[]): void {
  move(db, holds, -1);
  payOrder.stock = holds;
}

/** Gives back what a pay order holds (a cancellation, a closed window); once only. */
export function giveBackStock(db: Db, payOrder: PayOrderRecord): void {
  if (!payOrder.stock?.length || payOrder.stock_returned) return;
  move(db, payOrder.stock, 1);
  payOrder.stock_returned = true;
}

/** A late provider payment of an order whose stock went back takes it again: the goods are paid for. */
export function keepStock(db: Db, payOrder: PayOrderRecord): void {
  if (!payOrder.stock?.length || !payOrder.stock_returned) return;
  move(db, payOrder.stock, -1);
  payOrder.stock_returned = false;
}

/** Gives back the stock of unpaid pay orders whose window has closed. */
export function releaseClosedWindows(db: Db, now = Date.now()): void {
  for (const p of db.payOrders) {
    if (
      p.stock?.length &&
      !p.stock_returned &&
      (p.status === 1 || p.status === 2) &&
      !windowOpen(p.pay_valid_time, now)
    )
      giveBackStock(db, p);
  }
}
