/*
 * Checks the range's days and text for a single day and for a span across the new year.
 */
import { describe, expect, it } from 'vitest';
import { rangeOf } from './saleTotals';

// `Date` counts months from 0, so 11 is December and 0 January.
describe('the range of a sales search', () => {
  it.each([
    [new Date(2026, 11, 5), new Date(2026, 11, 5), '2026-12-05', '2026-12-05', '2026-12-05'],
    [new Date(2026, 11, 5), new Date(2027, 0, 3), '2026-12-05', '2027-01-03', '2026-12-05 - 2027-01-03'],
  ])('%s to %s searches %s to %s and shows "%s"', (first, last, s_time, e_time, time_range) => {
    expect(rangeOf(first, last)).toEqual({ s_time, e_time, time_range });
  });
});
