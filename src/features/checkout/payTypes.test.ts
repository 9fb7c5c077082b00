/*
 * Pins down which pay rows a checkout offers, which one it starts on, what a tap does and what an
 * order sends, mostly as tables of inputs and expected codes. The rules are called directly, with
 * gateHolds passed in as the callback where a rule has to ask whether a row can be chosen; code 0
 * stands for no choice. The water cases feed bags through the checkout's amount functions, and the
 * order cases put a spy in place of http.post to look at the body.
 */
import { describe, expect, it, vi } from 'vitest';
import { http } from '@/net/request';
import { readCheckoutBag } from './checkoutBags';
import { CHECKOUT_KINDS, WATER_AMOUNTS } from './checkoutKinds';
import { gateHolds, offeredRows, pvPrice, shopPayStart, startPayType, tapPayType } from './payTypes';

describe('pay rows', () => {
  // Alipay needs both flags: with online false and alipay true, neither 3 nor 4 appears. The order
  // matters too, since startPayType takes the first balance row that can be chosen.
  it.each([
    ['platform', { online: true, alipay: true }, [3, 4, 2]],
    ['platform', { online: false, alipay: true }, [2]],
    ['shop', { online: true, alipay: false, takesPv: true }, [3, 6, 2]],
    ['shop', { online: false, alipay: true, takesPv: false }, [6]],
    ['water', { online: false, alipay: true }, [2, 9]],
    ['shopPay', { online: true, alipay: true, takesPv: true }, [3, 4, 6, 2]],
  ] as const)('%s with %j offers %j', (page, options, rows) => {
    expect(offeredRows(page, options)).toEqual(rows);
  });

  // Row 4 wins without asking the gate, so it starts even while balances are null. Row 3 is
  // skipped as an online type, which is why [3, 6] with a fee of 0 ends on 0.
  it.each([
    // rows, balances, amount → start
    [[3, 4, 2], null, 100, 4],
    [[2], null, 100, 0],
    [[2], { pv: 100 }, 100, 2],
    [[2], { pv: 99.99 }, 100, 0],
    [[6, 2], { fee: 10, pv: 500 }, 100, 2],
    [[6, 2], { fee: 100, pv: 500 }, 100, 6],
    [[3, 6], { fee: 0 }, 100, 0],
  ])(
    'online off never starts on a hidden row: %j with %j for %d starts on %d',
    (rows, balances, amount, start) => {
      expect(startPayType(rows, (c) => gateHolds(c, balances, amount))).toBe(start);
    },
  );

  // Tapping the chosen row clears it before the gate is asked; a refused tap keeps the current
  // row.
  it.each([
    // current, tapped, gate → next
    [4, 4, true, 0],
    [4, 2, false, 4],
    [4, 2, true, 2],
    [0, 3, true, 3],
  ])('a tap on %d from %d with the gate %s gives %d', (current, code, holds, next) => {
    expect(tapPayType(current, code, () => holds)).toBe(next);
  });

  it.each([
    [3, null, true],
    [2, null, false],
    [2, { pv: '100.00' }, true],
    [6, { pv: 500 }, false],
    [9, { amount: 60 }, true],
    [8, { act_pv: 59 }, false],
  ])('gate of %d with %j for 60: %s', (code, balances, holds) => {
    // Code 2 is gated at 100 and the others at 60, so '100.00' is an exact match given as text.
    // Code 6 reads fee, which is missing beside pv, and the resulting NaN fails.
    expect(gateHolds(code, balances, code === 2 ? 100 : 60)).toBe(holds);
  });
});

describe('paying at a shop', () => {
  it.each([
    [{ fee: 50, pv: 100 }, true, 6],
    [{ fee: 0, pv: 100 }, true, 2],
    [{ fee: 0, pv: 100 }, false, 0],
    [{ fee: '0.00', pv: 0 }, true, 0],
  ])('balances %j at a shop taking 福利券 %s start on %d', (account, takesPv, start) => {
    expect(shopPayStart(account, takesPv)).toBe(start);
  });

  it('an amount above the 商家专用券 balance leaves the row unchosen; the exact balance takes it', () => {
    expect(tapPayType(0, 6, (c) => gateHolds(c, { fee: 100 }, 120))).toBe(0);
    expect(tapPayType(0, 6, (c) => gateHolds(c, { fee: 100 }, 100))).toBe(6);
  });
});

describe('the water checkout at the ratio 1.1', () => {
  const water = WATER_AMOUNTS;
  const bag = (money: number) => readCheckoutBag('water', { money, give_pv: 0, buy_num: 1, pro_list: [] });

  // These figures hold only while the configured ratio is 1.1. 19.99 is 1999 cents, times 1100 /
  // 1000 gives 2198.9, floored to 2198, so 21.98; 0.05 gives 5.5 cents and stays at 0.05.
  it.each([
    [100, 110],
    [0.7, 0.77],
    [19.99, 21.98],
    [0.05, 0.05],
  ])('%d shows %d for 福利券 and gates 福利券 on it', (money, shown) => {
    expect(pvPrice(money)).toBe(shown);
    expect(water.dueAmount(bag(money), 2)).toBe(shown);
    expect(water.gateAmount(bag(money), 2)).toBe(shown);
  });

  it('a 福利券 balance equal to the money no longer covers its price; the VIP voucher pays the money', () => {
    const b = bag(100);
    expect(gateHolds(2, { pv: 100 }, water.gateAmount(b, 2))).toBe(false);
    expect(gateHolds(2, { pv: 110 }, water.gateAmount(b, 2))).toBe(true);
    expect(gateHolds(9, { amount: 100 }, water.gateAmount(b, 9))).toBe(true);
    expect(water.dueAmount(b, 9)).toBe(100);
    expect(water.dueAmount(b, 0)).toBeNull();
  });
});

describe('order bodies', () => {
  it('a purchase bag sends the seller, the lines as text and, for 福利券, the digest', async () => {
    const bag = readCheckoutBag('platform', {
      money: 20,
      buy_num: 2,
      pro_list: [{ pro_id: 7, pro_name: 'A', pro_price: 10, buy_num: 2 }],
      consignment: { id: 5, mobile: '138****0001' },
    });
    const post = vi.spyOn(http, 'post').mockResolvedValue({ code: 0, msg: '', data: { id: 1 } });
    const sent = () => post.mock.calls.at(-1)?.[1];
    await CHECKOUT_KINDS.platform.send(bag, {
      payType: 2,
      bz: '快',
      addressId: 3,
      postType: 0,
      password: 'd',
    });
    // Comparing entries makes the key order part of the check, which toEqual on the object itself
    // would ignore.
    expect(Object.entries(sent() as object)).toEqual([
      ['consignment', 5],
      ['pay_type', 2],
      ['pro_list', JSON.stringify([{ pro_id: 7, pro_name: 'A', pro_price: 10, buy_num: 2 }])],
      ['bz', '快'],
      ['address_id', 3],
      ['password', 'd'],
      ['pro_id', 7],
      ['buy_num', 2],
    ]);
    await CHECKOUT_KINDS.shop.send(readCheckoutBag('shop', { bus: { id: 3 }, sales_id: '1', pro_list: [] }), {
      payType: 4,
      bz: '',
      addressId: 3,
      postType: 3,
      password: 'never',
    });
    // The address and the password were handed in as well, but neither belongs in this body for
    // pay type 4.
    expect(sent()).toEqual({ bus: 3, sales_id: '1', post_type: 3, pay_type: 4, pro_list: '[]', bz: '' });
    post.mockRestore();
  });
});
