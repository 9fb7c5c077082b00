/*
 * Checks the cost of opening a direct store for some years, and the yearly fee that openingPrice
 * picks by status.
 */
import { describe, expect, it } from 'vitest';
import { openingPrice } from './roleFees';
import { openingCost } from './storeOpening';

describe('the cost of a direct store’s opening', () => {
  // Working in cents makes 0.1 × 3 exactly 0.3, where plain multiplication gives
  // 0.30000000000000004. A NaN fee fails the comparison with 0 and costs 0.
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

describe('the yearly fee of a direct store', () => {
  const table = { three_bus_open: 3980, three_bus_renew: 1980 };
  it.each([
    [2, 3980],
    [1, 1980],
  ])('of a record of status %s is %s', (status, fee) => {
    expect(openingPrice(table, { role: 'direct', status })).toBe(fee);
  });
});
