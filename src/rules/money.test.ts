/*
 * Pins the cent rounding and the fee fraction at values where float noise or a half decides.
 */
import { describe, expect, it } from 'vitest';
import { feeFraction, floorCents, roundHalfUp2 } from './money';

describe('the cent rules', () => {
  it.each([
    [0.29 * 100, 29],
    [142.857, 142.85],
    [11.119999, 11.11],
    [0, 0],
  ])('floors %d to %d', (v, floored) => {
    expect(floorCents(v)).toBe(floored);
  });

  // The sign is put back after rounding, so -1.125 moves away from zero to -1.13.
  it.each([
    // 1.005 is 1.00499999… as a double: below the half
    [1.005, 1],
    [0.125, 0.13],
    [-1.125, -1.13],
    [0.1 * 15, 1.5],
    [2.5, 2.5],
  ])('rounds %d half up to %d', (v, rounded) => {
    expect(roundHalfUp2(v)).toBe(rounded);
  });

  // 0.4 is above 0, so it rounds to 0 instead of taking the default.
  it.each([
    [undefined, 0.2],
    [0, 0.2],
    [20, 0.2],
    [12.5, 0.13],
    [0.4, 0],
    ['5', 0.05],
  ])('percent %j gives %d', (percent, fraction) => {
    expect(feeFraction(percent)).toBe(fraction);
  });
});
