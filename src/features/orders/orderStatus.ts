// What the buyer's order records allow: the pay window from `pay_valid_time`, the list buttons of each
// record kind and status, and the sums of the detail pages. Codes are tested as numbers: text "1" is no 1.
import { parseMallTime } from '@/rules/mallTime';

/** Seconds from `now` to the end of the pay window (with their fraction); 0 when there is no readable end. */
export function paySecondsLeft(payValidTime: unknown, now: number = Date.now()): number {
  const end = parseMallTime(payValidTime);
  return end === null ? 0 : (end - now) / 1000;
}

export const windowOpen = (payValidTime: unknown, now?: number) => paySecondsLeft(payValidTime, now) > 0;

export type RowAction = 'pay' | 'cancel' | 'refund' | 'receipt';

interface StatusRow {
  status?: unknown;
  pay_status?: unknown;
  pay_valid_time?: unknown;
}

/** A pay order row: "支付" while payable in its window, "取消" once the window of a status-1 order closed. */
export function payOrderActions(row: StatusRow, now?: number): RowAction[] {
  const open = windowOpen(row.pay_valid_time, now);
  if ((row.status === 1 || row.status === 2) && open) return ['pay'];
  if (row.status === 1 && !open) return ['cancel'];
  return [];
}

/** An order row: a refund while 2 or 3, receipt while shipped (7). */
export function consumerOrderActions(row: StatusRow): RowAction[] {
  if (row.status === 2 || row.status === 3) return ['refund'];
  if (row.status === 7) return ['receipt'];
  return [];
}

const unpaid = (row: StatusRow) => row.pay_status === 0 || row.pay_status === 1;

/** An activity order row, by `pay_status` and `status`. */
export function activityOrderActions(row: StatusRow, now?: number): RowAction[] {
  if (unpaid(row) && row.status === 0) return windowOpen(row.pay_valid_time, now) ? ['pay'] : ['cancel'];
  if (row.pay_status === 2 && (row.status === 1 || row.status === 3)) return ['refund'];
  if (row.pay_status === 2 && row.status === 5) return ['receipt'];
  return [];
}

/** The pay-window part of a detail page's head: shown while the record awaits payment. */
export function awaitsPayment(kind: 'pay' | 'order' | 'act' | 'water', model: StatusRow): boolean {
  return kind === 'act' ? unpaid(model) : model.status === 1 || model.status === 2;
}

/** The pay bar of a detail page: awaiting payment, an activity order still at status 0, seconds left. */
export function payBarShown(
  kind: 'pay' | 'order' | 'act' | 'water',
  model: StatusRow,
  timestamp: number,
): boolean {
  if (!(timestamp > 0) || !awaitsPayment(kind, model)) return false;
  return kind !== 'act' || model.status === 0;
}

const cents = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};

/** The deductions: 红包 and 商家抵扣券, each where above 0. */
function discountMoney(model: { pay_voucher?: unknown; pay_gift?: unknown }): number {
  return (Math.max(0, cents(model.pay_voucher)) + Math.max(0, cents(model.pay_gift))) / 100;
}

/** What the pay bar asks: the amount less the deductions. */
export function amountDue(model: { money?: unknown; pay_voucher?: unknown; pay_gift?: unknown }): number {
  return (cents(model.money) - Math.round(discountMoney(model) * 100)) / 100;
}

/** A line name in the several-lines card: its first 9 characters and "..." when longer. */
export function cardName(name: unknown, max = 9): string {
  const chars = Array.from(typeof name === 'string' ? name : '');
  return chars.length > max ? chars.slice(0, max).join('') + '...' : chars.join('');
}
