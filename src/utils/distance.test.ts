/*
 * Checks both distance formatters against tables of inputs and exact texts, with rows around their
 * unit switches.
 */
import { describe, expect, it } from 'vitest';
import { getDis, shopDistanceText } from './distance';

describe('shop card distance', () => {
  // 1.15 shows 1.1km because 1.15 * 100 comes out just under 115 and floors to 114.
  it.each([
    [150, '99+km'],
    [100, '100.0km'],
    [99.99, '100.0km'],
    [12.345, '12.3km'],
    [1.96, '2.0km'],
    [1.15, '1.1km'],
    [1, '1000m'],
    [0.5, '500m'],
    [0.0125, '13m'],
    [0.0004, '0m'],
    [0, ''],
    [-2, ''],
    [undefined, ''],
    ['abc', ''],
  ])('%j km shows %j', (dis, text) => {
    expect(shopDistanceText(dis)).toBe(text);
  });
});

describe('nearby list distance (getDis)', () => {
  // An empty row still reads 0m; only a missing row gives ''.
  it.each([
    [{ dis: 1.2345 }, '1.23km'],
    [{ dis: 1 }, '1000m'],
    [{ dis: 0.12345 }, '123.4m'],
    [{ dis: 250 }, '250.00km'],
    [{}, '0m'],
    [null, ''],
  ])('%j shows %j', (row, text) => {
    expect(getDis(row)).toBe(text);
  });
});
