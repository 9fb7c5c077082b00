// The pay types of every consumer payment (1 余额, 2 福利券, 3 WeChat Pay, 4 Alipay, 5 商家抵扣券,
// 6 商家专用券, 7 红包, 8 活动积分, 9 VIP zone voucher), which rows each checkout offers, the balance gate of
// each row, the pay type a checkout starts on and the amount it shows.
import { constData } from '@/config/config';
import { looseNum } from '@/rules/coerce';

export const isOnlinePayType = (code: number) => code === 3 || code === 4;

/** The balance field each balance pay type needs (9: the VIP zone's `amount`). */
const PAY_TYPE_BALANCE: Readonly<Partial<Record<number, string>>> = {
  1: 'money',
  2: 'pv',
  5: 'gift',
  6: 'fee',
  7: 'voucher',
  8: 'act_pv',
  9: 'amount',
};

interface RowOptions {
  /** `appOpenUserOrderOnlinePay`. */
  online: boolean;
  /** The Alipay row is allowed. */
  alipay: boolean;
  /** The shop takes 福利券 (`whether_pv` 1). */
  takesPv?: boolean;
}

/** The pages that offer pay rows, each with its balance rows in order after the online ones. */
export type PayPage = 'platform' | 'shop' | 'water' | 'shopPay';

const BALANCE_ROWS: Record<PayPage, (o: RowOptions) => number[]> = {
  platform: () => [2],
  shop: (o) => (o.takesPv ? [6, 2] : [6]),
  water: () => [2, 9],
  shopPay: (o) => (o.takesPv ? [6, 2] : [6]),
};

export function offeredRows(page: PayPage, o: RowOptions): number[] {
  const online: number[] = [];
  if (o.online) online.push(3);
  if (o.online && o.alipay) online.push(4);
  return [...online, ...BALANCE_ROWS[page](o)];
}

/** Balances as the pages hold them; null until the answer has arrived (no balance gate holds then). */
type Balances = object | null;

/** The balance a balance row shows from its account's record; none for the online rows. */
export function balanceOf(code: number, account: object): unknown {
  const field = PAY_TYPE_BALANCE[code];
  return field ? (account as Record<string, unknown>)[field] : undefined;
}

/** Whether `code` may be chosen for `amount`: online types always, a balance type while its balance covers it. */
export function gateHolds(code: number, balances: Balances, amount: number): boolean {
  if (isOnlinePayType(code)) return true;
  const field = PAY_TYPE_BALANCE[code];
  if (!field || !balances) return false;
  const have = Number((balances as Record<string, unknown>)[field]);
  return Number.isFinite(have) && have >= amount;
}

/** A tap on a row: the chosen row again clears the choice; another row is taken only while its gate holds. */
export function tapPayType(current: number, code: number, canChoose: (code: number) => boolean): number {
  if (code === current) return 0;
  return canChoose(code) ? code : current;
}

/** A pay row as a checkout offers it. */
export interface PayOption {
  code: number;
  /** The row's own text where its code means another pay type in this family (the wholesale checkout). */
  label?: string;
  /** "账户剩余 " and this balance; none on the online rows. */
  balance?: unknown;
  /** Its balance is known not to cover the amount. */
  grey: boolean;
  /** A tap may choose it. */
  open: boolean;
}

/** A tap on one of the offered rows: only an open one is taken. */
export function tapOption(current: number, code: number, rows: readonly PayOption[]): number {
  return tapPayType(current, code, (c) => rows.some((r) => r.code === c && r.open));
}

/**
 * The pay type a checkout starts on: Alipay while online payment is open and its row shown; otherwise the
 * first offered row that can be chosen (none before the balances are known). A hidden row is never chosen.
 */
export function startPayType(rows: readonly number[], canChoose: (code: number) => boolean): number {
  if (rows.includes(4)) return 4;
  return rows.find((code) => !isOnlinePayType(code) && canChoose(code)) ?? 0;
}

/**
 * Paying at a shop starts, once the balances arrive, on the shop's 商家专用券 when there are any, else on
 * 福利券 where the shop takes them and there are any, else on none; the amount is not compared yet.
 */
export function shopPayStart(account: { fee?: unknown; pv?: unknown }, takesPv: boolean): number {
  if (Number(account.fee) > 0) return 6;
  if (takesPv && Number(account.pv) > 0) return 2;
  return 0;
}

/** The money amount in 福利券: times the ratio, floored to whole cents on the exact decimal value. */
export function pvPrice(money: number, ratio: number = constData.payPvSysRatio): number {
  const cents = Math.round(money * 100);
  const permille = Math.round(ratio * 1000);
  return Math.floor((cents * permille) / 1000) / 100;
}

/** Money less a deduction, on whole cents. */
export function lessDeduction(money: unknown, deduction: unknown): number {
  const m = Math.round(looseNum(money) * 100);
  const d = Math.round(looseNum(deduction) * 100);
  return (m - d) / 100;
}
