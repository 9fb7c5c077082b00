/*
 * Covers the wholesale cart's totals, the gate on each wholesale pay option and the reading of a
 * stored bag, all through direct calls on plain data.
 */
import { describe, expect, it } from 'vitest';
import { wholesaleTotals } from '@/features/wholesale/wholesaleCart';
import { payOffered, readWholesaleBag, WHOLESALE_PAY_TYPES } from './wholesaleCheckout';

/**
 * The names bind by position, so reordering WHOLESALE_PAY_TYPES would test the wrong option under
 * each name.
 */
const [payment, pvPayment, alipay] = WHOLESALE_PAY_TYPES as [
  (typeof WHOLESALE_PAY_TYPES)[number],
  (typeof WHOLESALE_PAY_TYPES)[number],
  (typeof WHOLESALE_PAY_TYPES)[number],
];

describe('wholesale checkout rules', () => {
  it('totals multiply unit price and gift exactly by the quantity', () => {
    expect(
      wholesaleTotals([
        { pro_id: 1, pro_price: 12.5, pro_give_pv: 1.5, buy_num: 2 },
        { pro_id: 2, pro_price: 0.1, pro_give_pv: 0, buy_num: 3 },
      ]),
    ).toEqual({ quantity: 5, money: 25.3, gift: 3 });
  });

  // A missing balance is refused even for an amount of 1, while an option without a balance field
  // never looks at the account.
  it.each([
    ['现金货款 below the total', payment, { payment: 100 }, 120, false],
    ['平台货款 equal to the total', pvPayment, { pv_payment: '120.00' }, 120, true],
    ['a balance that failed to load', payment, {}, 1, false],
    ['Alipay always', alipay, {}, 99999, true],
  ])('%s', (_name, option, account, money, offered) => {
    expect(payOffered(option, account, money)).toBe(offered);
  });

  // The entries 'x' and null are dropped singly; the valid line beside them stays.
  it('reads a stored bag defensively', () => {
    expect(readWholesaleBag(null)).toEqual({ list: [], type: '' });
    expect(readWholesaleBag({ list: [{ pro_id: 1, buy_num: 1 }, 'x', null], type: 'cart' })).toEqual({
      list: [{ pro_id: 1, buy_num: 1 }],
      type: 'cart',
    });
  });
});
