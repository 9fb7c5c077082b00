/*
 * Covers the coupon form checks that wrap the amount grammar with a sign or an empty value, and
 * the narrowing of a query value to a clerk's change type.
 */
import { describe, expect, it } from 'vitest';
import { clerkChangeOf, normaliseLevel, normaliseSignedAmount } from './coupons';

describe('coupon change amounts', () => {
  // Only one "-" is cut off, so "--2" leaves "-2", which the grammar refuses.
  it.each([
    ['20', '20'],
    ['-20', '-20'],
    [' -0.5 ', '-0.5'],
    [-3, '-3'],
    ['0', null],
    ['-0', null],
    ['--2', null],
    ['+2', null],
    ['-', null],
    ['2-', null],
    ['1.234', null],
  ])('a signed %j is %j', (typed, sent) => {
    expect(normaliseSignedAmount(typed)).toBe(sent);
  });

  it.each([
    ['', ''],
    ['  ', ''],
    ['0', '0'],
    ['3', '3'],
    ['-1', null],
    ['3abc', null],
  ])('a level gift %j is %j', (typed, sent) => {
    // "" means no gift, while null means refused input.
    expect(normaliseLevel(typed)).toBe(sent);
  });

  it('takes only the three clerk change types', () => {
    expect(['add', 'increase', 'recovery'].map(clerkChangeOf)).toEqual(['add', 'increase', 'recovery']);
    expect(['edit', '', 'recovery&x=1', undefined, 'ADD'].map(clerkChangeOf)).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});
