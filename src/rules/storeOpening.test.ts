import { describe, expect, it } from 'vitest';
import { openingCost } from './storeOpening';

describe('the cost of a direct store’s opening', () => {
  it.each([
    [1000, 1, 1000],
    [1000, 3, 3000],
    [3980, 2, 7960],
    [0.1, 3, 0.3],
    [0, 2, 0],
    [-5, 2, 0],
    [Number.NaN, 1, 0],
    [1000, 0, 0],
    [1000, 1.5, 0],
  ])('%s a year for %s years costs %s', (yearly, years, cost) => {
    expect(openingCost(yearly, years)).toBe(cost);
  });
});
