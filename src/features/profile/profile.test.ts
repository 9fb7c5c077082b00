/*
 * Checks that stored birthdays become zero-padded picker columns, and that empty, missing or
 * slash-separated ones fall back to the given day.
 */
import { describe, expect, it } from 'vitest';
import { birthdayColumns } from './profile';

describe('the birthday picker', () => {
  it.each([
    ['1990-01-05', ['1990', '01', '05']],
    ['1990-1-5', ['1990', '01', '05']],
    ['', ['2025', '03', '09']],
    [undefined, ['2025', '03', '09']],
    ['1990/01/05', ['2025', '03', '09']],
  ])('starts at %j', (birthday, columns) => {
    // Month index 2 is March, hence "03" in the fallback rows.
    expect(birthdayColumns(birthday, new Date(2025, 2, 9))).toEqual(columns);
  });
});
