/*
 * Pins down which values wholeNumber takes and which it refuses, under the default rule, ad hoc
 * bounds and the shared COUNT_RULES. One table holds accepted values with their numbers, a second
 * holds refused ones, and a last case reads a run of texts under the release rule alone.
 */
import { describe, expect, it } from 'vitest';
import { COUNT_RULES, wholeNumber, type CountRule } from './quantity';

describe('wholeNumber', () => {
  it.each<[string, unknown, CountRule, number | null]>([
    ['digits', '25', {}, 25],
    ['an integer number', 25, {}, 25],
    ['white space around the digits', ' 7 ', {}, 7],
    ['the least value', '1', {}, 1],
    ['the greatest value', '99', COUNT_RULES.periods, 99],
    ['zero where none is fair', '0', COUNT_RULES.stock, 0],
    ['leading zeros where they are allowed', '007', COUNT_RULES.units, 7],
    ['a minus sign where the field takes negatives', '-3', { min: -100 }, -3],
    ['minus zero as zero', '-0', { min: -1 }, 0],
    ['seven digits of stock', '9999999', COUNT_RULES.stock, 9_999_999],
  ])('takes %s', (_name, v, rule, expected) => {
    // toBe compares with Object.is, which tells -0 from 0, so the "-0" row passes only because
    // wholeNumber turns a zero result into plain 0.
    expect(wholeNumber(v, rule)).toBe(expected);
  });

  // Number() alone would read "1e2" as 100, "0x10" as 16 and [10] as 10; the digit pattern and the
  // type checks are what refuse them. The rows at 100 and "100" check that the upper bound holds
  // for numbers and text alike.
  it.each<[string, unknown, CountRule]>([
    ['empty text', '', {}],
    ['blanks', '  ', {}],
    ['zero below the least value', '0', {}],
    ['an exponent', '1e2', {}],
    ['hex', '0x10', {}],
    ['a plus sign', '+10', {}],
    ['a minus sign', '-2', { min: 0 }],
    ['decimals', '10.005', {}],
    ['a whole number with a point', '10.0', {}],
    ['a trailing point', '10.', {}],
    ['an inner blank', '1 0', {}],
    ['full-width digits', '１０', {}],
    ['NaN as text', 'NaN', {}],
    ['Infinity as text', 'Infinity', {}],
    ['a list', [10], {}],
    ['a flag', true, {}],
    ['a record', { n: 1 }, {}],
    ['nothing', undefined, {}],
    ['null', null, {}],
    ['a fraction number', 1.5, {}],
    ['NaN', NaN, {}],
    ['an unsafe integer', 1e21, {}],
    ['a number past the greatest value', 100, COUNT_RULES.periods],
    ['text past the greatest value', '100', COUNT_RULES.periods],
    ['more digits than the field has', '10000000', COUNT_RULES.stock],
    ['a leading zero where the field refuses it', '01', COUNT_RULES.release],
    ['ten digits of units', '1234567890', COUNT_RULES.units],
  ])('refuses %s', (_name, v, rule) => {
    expect(wholeNumber(v, rule)).toBeNull();
  });

  it('reads a release quantity as its page says: 1 and 25 pass; empty, 0, 01, 1.5 and -2 do not', () => {
    // Takes the text alone because map also passes the index, which wholeNumber would otherwise
    // receive as its rule.
    const read = (t: string) => wholeNumber(t, COUNT_RULES.release);
    expect(['1', '25', '', '0', '01', '1.5', '-2'].map(read)).toEqual([1, 25, null, null, null, null, null]);
  });
});
