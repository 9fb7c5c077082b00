/*
 * Checks the reading of date-time texts into fields and the stricter birthday form, which takes
 * only "-" and a limited range of years.
 */
import { describe, expect, it } from 'vitest';
import { birthdayOf, dateTimeParts } from './dates';

describe('the calendar rules', () => {
  // "2025-02-29" fits the pattern, but `Date` rolls it to 1 March, so the day no longer matches.
  it.each([
    ['2025-06-15 12:30:05', { year: 2025, month: 6, day: 15, hour: 12, minute: 30, second: 5 }],
    ['2025/6/5T08:00', { year: 2025, month: 6, day: 5, hour: 8, minute: 0, second: 0 }],
    [' 2024-02-29 ', { year: 2024, month: 2, day: 29, hour: 0, minute: 0, second: 0 }],
    ['2025-02-29', null],
    ['2025-13-01', null],
    ['2025-06-15 24:00:00', null],
    ['', null],
    [20250615, null],
  ])('reads %j as %j', (text, parts) => {
    expect(dateTimeParts(text)).toEqual(parts);
  });

  // 1900 is no leap year, so its 29 February fails although the year is in range.
  it.each([
    ['2000-2-29', '2000-02-29'],
    [' 1990-01-05 ', '1990-01-05'],
    ['1900-2-29', ''],
    ['1899-12-31', ''],
    ['2031-01-01', ''],
    ['1990/01/05', ''],
    [19900105, ''],
  ])('takes the birthday %j as %j', (value, day) => {
    expect(birthdayOf(value)).toBe(day);
  });
});
