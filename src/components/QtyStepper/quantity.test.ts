import { describe, expect, it } from 'vitest';
import { clampQuantity } from './quantity';

describe('clampQuantity', () => {
  it.each([
    [3, 0, 5, 3],
    [7, 0, 5, 5],
    [-2, 0, 5, 0],
    [2.9, 0, 5, 2],
    [Number.NaN, 1, 5, 1],
    [4, 0, 0, 0], // sold out: nothing can be added
    [4, 1, 0, 1], // a maximum below the minimum gives the minimum
  ])('%s within [%s, %s] is %s', (value, min, max, expected) => {
    expect(clampQuantity(value, min, max)).toBe(expected);
  });
});
