// The carts of wholesale buying and what they hand their checkouts: the sums are taken in cents, the store's
// selection is kept by line (product and variant together), and an order removes exactly the lines it bought.
import { sameLine, type LineKey } from '@/state/cart';
import type { CartLine } from '@/state/types';
import { num, text } from '@/rules/coerce';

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

/** One line of a `StoreWholesaleBag`: the seven fields a cart line hands over, nothing else. */
interface StoreWholesaleBagLine {
  pro_id: CartLine['pro_id'];
  pro_name: string;
  pro_cover: NonNullable<CartLine['pro_cover']>;
  pro_price: number;
  spec_id: NonNullable<CartLine['spec_id']>;
  spec_txt: string;
  buy_num: number;
}

/** What the product page and the cart hand the wholesale checkout under "storeProData". */
interface StoreWholesaleBag {
  pro_list: StoreWholesaleBagLine[];
  money: number;
  buy_num: number;
}

const hasProduct = (l: Partial<CartLine>) => l.pro_id !== undefined && l.pro_id !== null && l.pro_id !== '';

/** The bag of the given lines; a line without a product adds nothing. */
export function wholesaleBag(lines: readonly CartLine[]): StoreWholesaleBag {
  const kept = lines.filter(hasProduct);
  const { money, quantity } = wholesaleTotals(kept);
  return {
    pro_list: kept.map((l) => ({
      pro_id: l.pro_id,
      pro_name: text(l.pro_name),
      pro_cover: l.pro_cover ?? [],
      pro_price: num(l.pro_price),
      spec_id: l.spec_id ?? 0,
      spec_txt: text(l.spec_txt),
      buy_num: num(l.buy_num),
    })),
    money,
    buy_num: quantity,
  };
}

/** The cart's rows on a show: copies of its lines, a line never seen by the cart page counting as checked. */
export function cartRows(cart: readonly CartLine[], defaultChecked: boolean): CartLine[] {
  return cart.map((l) => ({ ...l, ...(defaultChecked && l.checked === undefined ? { checked: true } : {}) }));
}

export const checkedRows = (rows: readonly CartLine[]) => rows.filter((r) => r.checked === true);

/** The cart after an order from it: the ordered lines leave, every other line (another variant too) stays. */
export function withoutOrdered(cart: readonly CartLine[], ordered: readonly LineKey[]): CartLine[] {
  return cart.filter((l) => !ordered.some((o) => sameLine(l, o)));
}
