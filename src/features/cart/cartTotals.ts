// The sums of cart lines, taken in cents so that 12.5 × 2 is 25 exactly: the carts and checkouts of
// wholesale buying read them.
import type { CartLine } from '@/state/types';
import { num } from '@/utils/coerce';

const cents = (v: number) => Math.round(v * 100);

interface WholesaleTotals {
  quantity: number;
  money: number;
  gift: number;
}

/** Sums in cents, so 12.5 × 2 is 25 exactly. */
export function wholesaleTotals(lines: readonly Partial<CartLine>[]): WholesaleTotals {
  let quantity = 0;
  let money = 0;
  let gift = 0;
  for (const l of lines) {
    const n = num(l.buy_num);
    quantity += n;
    money += cents(num(l.pro_price)) * n;
    gift += cents(num(l.pro_give_pv)) * n;
  }
  return { quantity, money: money / 100, gift: gift / 100 };
}
