/*
 * Pins how loose request values are read and how a list is cut into pages. One table sends each
 * raw value through all four readers, so their differences show side by side. The paging cases
 * share 250 numbered rows and check where a page starts and how many rows it holds.
 */
import { describe, expect, it } from 'vitest';
import { id, int, num, pageWindow, PAGE_MAX, text, WHOLE_LIST } from './read';

describe('request values', () => {
  it.each([
    [' 禾屿 ', '禾屿', 0, 0, 0],
    ['12', '12', 12, 12, 12],
    [12, '12', 12, 12, 12],
    ['2.7', '2.7', 2.7, 2, 0],
    ['-3', '-3', -3, -3, 0],
    ['', '', 0, 0, 0],
    ['abc', 'abc', 0, 0, 0],
    [undefined, '', 0, 0, 0],
    [null, '', 0, 0, 0],
    [NaN, '', 0, 0, 0],
    [true, '', 0, 0, 0],
    [{ id: 1 }, '', 0, 0, 0],
    [[5], '', 0, 0, 0],
  ])('%j reads as text %j, number %j, whole number %j, id %j', (v, t, n, i, d) => {
    expect([text(v), num(v), int(v), id(v)]).toEqual([t, n, i, d]);
  });

  it('gives the fallback for a missing value only', () => {
    expect([num(undefined, NaN), num('0', NaN), int('x', 1), int('0', 1)]).toEqual([NaN, 0, 1, 0]);
  });
});

describe('pageWindow', () => {
  // Each row holds its position from 1, so the first value of a page reveals its offset: page 9 of
  // 30 slices from index 240, giving 241 and the 10 rows left.
  const rows = Array.from({ length: 250 }, (_, i) => i + 1);
  it.each([
    ['the first page of ten by default', {}, 1, 10],
    ['page 2 of 10', { page: '2', limit: '10' }, 11, 10],
    ['a page past the end is empty', { page: 99 }, undefined, 0],
    ['page 0, a negative or junk page mean page 1', { page: '-1', limit: 'x' }, 1, 10],
    ['limit 0 means the default', { limit: 0 }, 1, 10],
    ['a limit above the cap is cut to it', { limit: 1000 }, 1, PAGE_MAX],
    ['the last, short page', { page: 9, limit: 30 }, 241, 10],
  ])('%s', (_name, body, first, count) => {
    const page = pageWindow(rows, body);
    expect([page[0], page.length]).toEqual([first, count]);
  });

  it('answers a reference list whole when it is asked for whole', () => {
    // Under the default cap the same request would answer only 100 rows.
    expect(pageWindow(rows, { page: 1, limit: 999 }, WHOLE_LIST)).toHaveLength(250);
  });
});
