import { describe, expect, it } from 'vitest';
import { countUpValue } from './countUp';

describe('count-up', () => {
  it('starts at 0, rises and ends exactly on the value', () => {
    const seen = [0, 300, 600, 900, 1200, 5000].map((t) => countUpValue(12.34, t, 1200));
    expect(seen[0]).toBe(0);
    expect(seen.slice(0, 5).every((v, i, all) => i === 0 || v > (all[i - 1] as number))).toBe(true);
    expect(seen[4]).toBe(12.34);
    expect(seen[5]).toBe(12.34);
  });

  it.each([
    [0, 0],
    [Number.NaN, 0],
    [-5, -5],
  ])('ends on %j as %j', (end, shown) => {
    expect(countUpValue(end, 2000, 1200)).toBe(shown);
  });
});
