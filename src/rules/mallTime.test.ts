/*
 * Checks that API times are read as UTC+8 wall clock, by comparing them with instants built in
 * UTC.
 */
import { describe, expect, it } from 'vitest';
import { parseMallTime } from './mallTime';

describe('mall time', () => {
  // Midnight on 1 January is 16:00 UTC the day before; months in `Date.UTC` count from 0.
  it.each([
    ['2025-06-15 12:00:00', Date.UTC(2025, 5, 15, 4, 0, 0)],
    ['2025/6/15 08:00', Date.UTC(2025, 5, 15, 0, 0, 0)],
    ['2025-06-15T07:59:59', Date.UTC(2025, 5, 14, 23, 59, 59)],
    ['2025-01-01', Date.UTC(2024, 11, 31, 16, 0, 0)],
    ['2025-02-30 10:00:00', null],
    ['2025-06-15 24:00:00', null],
    ['2025-06-15 12:00:00+08:00', null],
    ['', null],
    [20250615, null],
  ])('%j is the instant %s, whatever the phone’s zone', (text, at) => {
    expect(parseMallTime(text)).toBe(at);
  });
});
