/*
 * Checks the arithmetic and the line handling behind the wholesale carts: totals, the bag handed
 * to checkout, the checked state of rows, and the removal of ordered lines. All of it runs on
 * plain objects, without a store or a mounted page.
 */
import { describe, expect, it } from 'vitest';
import type { CartLine } from '@/state/types';
import { cartRows, checkedRows, wholesaleBag, withoutOrdered } from './wholesaleCart';

/**
 * `extra` is spread last, so it can replace the positional values too, as the empty `pro_id` below
 * does.
 */
const line = (
  pro_id: number,
  spec_id: number,
  pro_price: number,
  buy_num: number,
  extra: Partial<CartLine> = {},
) => ({
  pro_id,
  spec_id,
  pro_price,
  buy_num,
  pro_name: `商品${pro_id}`,
  spec_txt: '',
  pro_cover: [],
  ...extra,
});

describe('the store cart', () => {
  // In cents: 1250 × 2 + 325 × 4 = 3800.
  it('sums the bag in cents: 12.50 × 2 and 3.25 × 4 are 38.00', () => {
    expect(wholesaleBag([line(1, 0, 12.5, 2), line(2, 0, 3.25, 4)])).toMatchObject({ money: 38, buy_num: 6 });
  });

  it('hands over only the seven line fields and skips a line without a product', () => {
    // The skipped line's price of 9 stays out of the sum as well, leaving 2.5 × 2 = 5.
    const bag = wholesaleBag([line(1, 7, 2.5, 2, { checked: true }), line(0, 0, 9, 1, { pro_id: '' })]);
    expect(bag).toEqual({
      pro_list: [
        { pro_id: 1, pro_name: '商品1', pro_cover: [], pro_price: 2.5, spec_id: 7, spec_txt: '', buy_num: 2 },
      ],
      money: 5,
      buy_num: 2,
    });
  });

  // Only an undefined `checked` gets the default, so an explicit false survives; with the default
  // off it stays undefined.
  it('counts a line never seen as checked on a show, and keeps a choice made', () => {
    const rows = cartRows([line(1, 1, 1, 1), line(1, 2, 1, 1, { checked: false })], true);
    expect(rows.map((r) => r.checked)).toEqual([true, false]);
    expect(cartRows([line(1, 1, 1, 1)], false)[0]?.checked).toBeUndefined();
    expect(checkedRows(rows)).toHaveLength(1);
  });

  // A line matches by product and variant together, so ordering 1/1 leaves 1/2 in the cart.
  it('takes out exactly the ordered lines: another variant of the product stays', () => {
    const cart = [line(1, 1, 1, 1), line(1, 2, 1, 1), line(2, 0, 1, 1)];
    expect(withoutOrdered(cart, [line(1, 1, 1, 1)])).toEqual([line(1, 2, 1, 1), line(2, 0, 1, 1)]);
  });
});
