/*
 * Pins how each coercion treats the same loose values, so the differences between them show side
 * by side. The strict readers share `num`, while `looseNum` follows `Number`.
 */
import { describe, expect, it } from 'vitest';
import { flag, id, int, isBlank, looseNum, num, positive, text } from './coerce';

describe('coercions', () => {
  // "2.7" tells the readers apart: `int` floors it to 2, `positive` keeps 2.7, and `id` gives 0
  // because it is not whole.
  it.each([
    // value, text, num, int, positive, id, flag
    ['12', '12', 12, 12, 12, 12, false],
    [12, '12', 12, 12, 12, 12, false],
    [' 7 ', ' 7 ', 7, 7, 7, 7, false],
    ['2.7', '2.7', 2.7, 2, 2.7, 0, false],
    [-3, '-3', -3, -3, 0, 0, false],
    ['1', '1', 1, 1, 1, 1, true],
    [1, '1', 1, 1, 1, 1, true],
    [0, '0', 0, 0, 0, 0, false],
    ['', '', 0, 0, 0, 0, false],
    ['abc', 'abc', 0, 0, 0, 0, false],
    [undefined, '', 0, 0, 0, 0, false],
    [null, '', 0, 0, 0, 0, false],
    [NaN, '', 0, 0, 0, 0, false],
    [Infinity, '', 0, 0, 0, 0, false],
    [true, '', 0, 0, 0, 0, false],
    [{ id: 1 }, '', 0, 0, 0, 0, false],
    [[5], '', 0, 0, 0, 0, false],
  ])('%j: text %j, num %j, int %j, positive %j, id %j, flag %j', (v, t, n, i, p, d, f) => {
    expect([text(v), num(v), int(v), positive(v), id(v), flag(v)]).toEqual([t, n, i, p, d, f]);
  });

  // `Number` turns [5] into the text "5" and then 5, a value `num` refuses in the table above.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['0x10', 16],
    ['1e2', 100],
    ['', 0],
    [' ', 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [NaN, 0],
    [-0, 0],
    [Infinity, Infinity],
    ['-Infinity', -Infinity],
    [true, 1],
    [false, 0],
    [[5], 5],
    [{ id: 1 }, 0],
  ])('looseNum reads %j as Number does, 0 for no number: %j', (v, n) => {
    // `toBe` tells -0 from 0, so the -0 row needs the `|| 0`.
    expect(looseNum(v)).toBe(n);
  });

  it('falls back only for values that are no number', () => {
    // A real 0 must not trigger the fallback: "0.5" floors to 0, not 1.
    expect([num('x', 5), num('0', 5), int(undefined, 1), int('0.5', 1)]).toEqual([5, 0, 1, 0]);
  });

  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, false],
    [' ', false],
    [false, false],
  ])('%j is blank: %j', (v, blank) => {
    expect(isBlank(v)).toBe(blank);
  });
});
