/*
 * Checks the step for sideways, short and mostly vertical travels; (-80, 70) gives 0 because 80 is
 * below 70 × 1.5 = 105.
 */
import { describe, expect, it } from 'vitest';
import { swipeStep } from './swipe';

describe('swipeStep', () => {
  it.each([
    [-80, 5, 1],
    [80, -10, -1],
    [-30, 0, 0], // too short
    [-80, 70, 0], // mostly a scroll
    [0, 200, 0],
  ])('a travel of (%s, %s) steps %s', (dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });
});
