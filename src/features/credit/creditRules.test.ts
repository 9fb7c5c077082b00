/*
 * Pins down the pure credit-purchase rules by tables: each row feeds literal inputs to one
 * function and compares the plain result, so no page, store or request is involved.
 */
import { describe, expect, it } from 'vitest';
import { discountText, initialPayType, nextPayType, workedOutCredit } from './creditRules';

describe('the worked-out credit', () => {
  // Cents are cut off, not rounded: 100 / 0.7 is 142.857…, which gives 142.85. A factor of 0 and a
  // null amount both end at 0.
  it.each([
    ['guide ÷ 0.7', 100, { divide: 0.7 }, 142.85],
    ['factory 福利券 ÷ 0.9', 90, { divide: 0.9 }, 100],
    ['factory 福利券 factor 1', 90, { divide: 1 }, 90],
    ['factory 开通券 × 100', 1, { times: 100 }, 100],
    ['红包 before a factor', 50, { times: 0 }, 0],
    ['merchant 10 ÷ 0.9', 10, { divide: 0.9 }, 11.11],
    ['no amount', null, { times: 2 }, 0],
  ] as const)('%s', (_name, money, rule, credit) => {
    expect(workedOutCredit(money, rule)).toBe(credit);
  });
});

describe('discount and fee', () => {
  // 0.9 becomes 90, a multiple of ten, and is shown as 9; 0.85 becomes 85 and stays whole. Factors
  // of 0, 1 and above give no text.
  it.each([
    [0.9, '9折'],
    [0.8, '8折'],
    [0.85, '85折'],
    [1, ''],
    [1.2, ''],
    [0, ''],
  ])('factor %d reads %j', (factor, text) => {
    expect(discountText(factor)).toBe(text);
  });
});

describe('pay-type rules', () => {
  it('starts on Alipay only while online payment is offered', () => {
    expect(initialPayType(true)).toBe(4);
    expect(initialPayType(false)).toBe(0);
  });

  it.each([
    ['no amount clears whatever was tapped', 4, 3, null, true, 0, false],
    ['a second tap clears the choice', 4, 4, 10, true, 0, false],
    ['a tap chooses', 0, 3, 10, true, 3, false],
    ['a short balance keeps the previous choice', 4, 1, 10, false, 4, true],
  ] as const)('%s', (_name, current, tapped, money, allowed, payType, refused) => {
    expect(nextPayType(current, tapped, money, () => allowed)).toEqual({ payType, refused });
  });
});
