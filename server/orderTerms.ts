// The mall's clock, the pay window and the names of the pay types: what order records are written with.
import { MALL_OFFSET_MS, parseMallTime } from '@/rules/mallTime';

/** Minutes a checkout's pay window stays open. */
export const PAY_WINDOW_MINUTES = 15;

// The API's times are the mall's local time (UTC+8, no daylight saving), read by the app's own rule.
export { parseMallTime };

/** "YYYY-MM-DD HH:mm:ss" in the mall's time; an instant that is no finite time is a fault, never a date. */
export function mallTime(at: Date | number = Date.now()): string {
  const d = new Date((typeof at === 'number' ? at : at.getTime()) + MALL_OFFSET_MS);
  if (!Number.isFinite(d.getTime())) throw new RangeError('mallTime: no finite instant');
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`;
}

export function windowOpen(payValidTime: unknown, now = Date.now()): boolean {
  const end = parseMallTime(payValidTime);
  return end !== null && end > now;
}

/** The end of a pay window that opens now (or `minutes` from now; negative for a window already closed). */
export function windowEnd(minutes = PAY_WINDOW_MINUTES, from = Date.now()): string {
  return mallTime(from + minutes * 60_000);
}

export const PAY_TYPE_NAMES: Record<number, string> = {
  1: '余额支付',
  2: '福利券支付',
  3: '微信支付',
  4: '支付宝支付',
  5: '商家抵扣券支付',
  6: '商家专用券抵扣',
  7: '红包支付',
  8: '活动积分支付',
  9: 'VIP专区兑换券支付',
};
