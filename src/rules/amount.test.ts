/*
 * Drives `normaliseAmount` and `parseAmount` with tables of typed values, first under the default
 * rule (two decimals, least value 0.01), then under explicit bounds and the shared `AMOUNT_RULES`.
 */
import { describe, expect, it } from 'vitest';
import { AMOUNT_RULES, normaliseAmount, parseAmount } from './amount';

describe('the amount grammar', () => {
  it.each([
    ['12', '12'],
    [' 12.50 ', '12.50'],
    ['0.5', '0.5'],
    ['.5', '0.5'],
    ['007.10', '7.10'],
    [45, '45'],
    [0.01, '0.01'],
    ['999999999.99', '999999999.99'],
  ])('takes %j as %j', (typed, sent) => {
    // The result is text, so the zero of "12.50" has to survive.
    expect(normaliseAmount(typed)).toBe(sent);
  });

  // The refusals come from different checks: "5." fits the pattern but has an empty fraction,
  // "1000000000" has ten whole digits, and "0" falls below 0.01.
  it.each([
    '',
    ' ',
    '.',
    '5.',
    '0',
    '0.00',
    '-5',
    '+5',
    '1e3',
    '1e21',
    '0x10',
    '1,000',
    '1 000',
    '12abc',
    '1.234',
    '１２',
    'NaN',
    'Infinity',
    '1000000000',
    null,
    undefined,
    {},
    [],
    Number.NaN,
    1e21,
    0.001,
    '.0',
    '00',
    '-',
    '12.',
    '1.2345',
  ])('refuses %j', (typed) => {
    expect(normaliseAmount(typed)).toBeNull();
  });

  it('applies the decimals and the bounds', () => {
    expect(parseAmount('3', { decimals: 0 })).toBe(3);
    // With no decimals the default least value becomes 10 ** -0, which is 1.
    expect(parseAmount('3.5', { decimals: 0 })).toBeNull();
    expect(parseAmount('0', { min: 0 })).toBe(0);
    expect(parseAmount('10.01', { max: 10 })).toBeNull();
    expect(parseAmount('10', { max: 10 })).toBe(10);
    expect(parseAmount('0.99', { min: 1 })).toBeNull();
  });
});

describe('the rules of the forms', () => {
  // `as const` keeps the rule names literal, so `AMOUNT_RULES[rule]` type-checks.
  it.each([
    ['orZero', '0', 0],
    ['orZero', ' 12.5 ', 12.5],
    ['orZero', '.5', 0.5],
    ['orZero', '-5', null],
    ['orZero', '1.234', null],
    ['credit', '1000000', 1000000],
    ['credit', '1000000.01', null],
    ['shopPay', '9999999.99', 9999999.99],
    ['shopPay', '10000000', null],
  ] as const)('%s takes %j as %j', (rule, typed, value) => {
    expect(parseAmount(typed, AMOUNT_RULES[rule])).toBe(value);
  });
});
