/*
 * Checks the activity checkout's rules as plain input and output, with no page mounted and no
 * request sent. The cases follow an order through its stages: quantity and totals, the pay types
 * offered against a balance, the choice of one, the request body and the page that follows.
 * Literal totals feed the pay type cases, so those do not depend on the price arithmetic.
 */
import { describe, expect, it } from 'vitest';
import type { Address } from '@/endpoints/records';
import { tapOption } from './payTypes';
import {
  checkoutTotals,
  defaultPayType,
  nextPage,
  orderBody,
  payEntries,
  queryQuantity,
  type CheckoutType,
} from './actCheckout';

/**
 * `payEntries` compares balances with `money` and `act_money` alone, so the other two fields are
 * filler.
 */
const totals = (money: number, act_money: number) => ({ money, act_money, give_pv: 0, buy_num: 1 });
const codes = (entries: { code: number; grey: boolean }[]) =>
  entries.map((e) => `${e.code}${e.grey ? ' grey' : ''}`);

describe('activity checkout', () => {
  it.each([
    [9.99, 3, 29.97],
    [0.7, 3, 2.1],
    [19.9, 1, 19.9],
    ['abc', 2, 0],
  ])('price %j × %i comes to %j', (price, n, money) => {
    // In floating point 0.7 × 3 is 2.0999999999999996, which rounding to cents brings to 2.1. A
    // price that is no number counts as 0.
    expect(checkoutTotals({ price, act_price: 10, give_pv: 1.99 }, n)).toMatchObject({ money, buy_num: n });
  });

  it.each([
    [undefined, 1],
    ['0', 1],
    ['-2', 1],
    ['3', 3],
  ])('a query quantity %j gives %i', (q, n) => {
    expect(queryQuantity(q)).toBe(n);
  });

  it.each<[string, CheckoutType, boolean, boolean, { pv?: number; act_pv?: number }, string[]]>([
    ['a purchase with online payment', 1, true, true, { pv: 100 }, ['3', '4', '2']],
    ['a purchase without 支付宝', 1, true, false, { pv: 100 }, ['3', '2']],
    ['a purchase with online payment off', 1, false, true, { pv: 100 }, ['2']],
    ['a purchase beyond the 福利券', 1, true, true, { pv: 29.96 }, ['3', '4', '2 grey']],
    ['an exchange covered exactly', 2, true, true, { act_pv: 300 }, ['8']],
    ['an exchange beyond the 活动积分', 2, true, true, { act_pv: 299.99 }, ['8 grey']],
  ])('offers %s', (_name, type, online, alipay, account, offered) => {
    // A balance equal to the amount still pays: 300 against 300 stays open, while 29.96 against
    // 29.97 turns grey.
    expect(codes(payEntries({ type, online, alipay, account, totals: totals(29.97, 300) }))).toEqual(offered);
  });

  it('chooses a tapped entry unless grey, and a second tap clears it', () => {
    const entries = payEntries({
      type: 1,
      online: true,
      alipay: true,
      account: { pv: 1 },
      totals: totals(29.97, 0),
    });
    // The arguments are the current choice, the tapped code and the rows. Code 2 is grey here
    // because the balance of 1 is below 29.97, so tapping it keeps 4.
    expect(tapOption(4, 3, entries)).toBe(3);
    expect(tapOption(3, 3, entries)).toBe(0);
    expect(tapOption(4, 2, entries)).toBe(4);
    expect(tapOption(0, 8, entries)).toBe(0);
  });

  it.each([
    [1, true, 4],
    [1, false, 0],
    [2, true, 0],
  ] as const)('opens a type %i checkout (online %s) with pay type %i', (type, online, payType) => {
    expect(defaultPayType(type, online)).toBe(payType);
  });

  it('sends the address only for delivery by carrier, and the password only after its confirmation', () => {
    const address = { id: 7 } as Address;
    const draft = { type: 1 as const, payType: 2, postType: 1, proId: '8001', bz: '', buyNum: 2, address };
    expect(orderBody(draft, 'digest')).toEqual({
      type: 1,
      pay_type: 2,
      post_type: 1,
      pro_id: '8001',
      bz: '',
      buy_num: 2,
      address_id: 7,
      password: 'digest',
    });
    // Delivery by carrier without an address still sends the field, as 0; pick-up leaves the key
    // out altogether.
    expect(orderBody({ ...draft, address: null })).toMatchObject({ address_id: 0 });
    expect(orderBody({ ...draft, postType: 3 })).not.toHaveProperty('address_id');
    expect(orderBody(draft)).not.toHaveProperty('password');
  });

  it.each([
    [3, { id: 12 }, { route: '/pages/act/order/paydetail', query: { id: 12 } }],
    [4, {}, { route: '/pages/act/order/paydetail', query: { id: '' } }],
    [2, { id: 12 }, { route: '/pages/public/paysuccess' }],
    [8, { id: 12 }, { route: '/pages/public/paysuccess' }],
    [4, null, null],
  ])('pay type %i with %j goes on to %j', (payType, data, target) => {
    expect(nextPage(payType, data)).toEqual(target);
  });
});
