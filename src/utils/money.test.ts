/*
 * Checks that keepTwoDecimal floors toward minus infinity, so -1.231 goes from 123 cents to 124
 * and shows -1.24, and that empty values show 0.00 while unreadable text gives NaN.
 */
import { describe, expect, it } from 'vitest';
import { keepTwoDecimal } from './money';

describe('keepTwoDecimal', () => {
  it.each([
    [0.29, '0.29'],
    [1.005, '1.00'],
    [12.349, '12.34'],
    [-0.001, '-0.01'],
    [-1.231, '-1.24'],
    [-1.5, '-1.50'],
    [5, '5.00'],
    ['', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [0.999, '0.99'],
    ['19.999', '19.99'],
    ['abc', 'NaN'],
    [1e-7, '0.00'],
    [-1e-7, '-0.01'],
    [1.5e21, '1500000000000000000000.00'],
    [123456789.12, '123456789.12'],
    [-0, '0.00'],
  ])('%o shows %o', (value, text) => {
    expect(keepTwoDecimal(value)).toBe(text);
  });
});
