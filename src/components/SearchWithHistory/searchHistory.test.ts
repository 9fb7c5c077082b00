/*
 * Checks the pure helpers behind the search pages: the order and length of a history, shortened
 * tag texts, and the merging of a stored filter.
 */
import { describe, expect, it } from 'vitest';
import { cutText, nextHistory, takeDiffering } from './searchHistory';

const eleven = Array.from({ length: 11 }, (_, i) => `t${i + 1}`);
const ten = eleven.slice(0, 10);

describe('search history', () => {
  it.each([
    ['empty + A', [], 'A', ['A']],
    ['[A, B] + C', ['A', 'B'], 'C', ['C', 'A', 'B']],
    ['[A, B] + B keeps its place', ['A', 'B'], 'B', ['A', 'B']],
    ['ten + new', ten, 'x', ['x', ...ten]],
    ['eleven + new keeps the first ten', eleven, 'x', ['x', ...ten]],
    ['eleven + the eleventh', eleven, 't11', ten],
    // an existing entry of a list of eleven still cuts the list to its first ten
    ['eleven + the third', eleven, 't3', ten],
    ['empty entries are skipped', ['A', '', 'B'], 'C', ['C', 'A', 'B']],
  ])('%s', (_name, history, text, expected) => {
    // With eleven entries and 'x', the first ten are kept behind it, giving eleven again. With
    // 't11', already present, nothing goes in front and the cut to ten drops 't11' itself.
    expect(nextHistory(history as string[], text as string)).toEqual(expected);
  });
});

describe('filter tags and stored filters', () => {
  it.each([
    ['一二三四五', 5, '..', '一二三四五'],
    ['一二三四五六七八', 5, '..', '一二三四五..'],
    ['一二三四五六七八', 7, '...', '一二三四五六七...'],
    ['', 5, '..', ''],
  ])('cuts %j to %i with %j', (text, max, more, out) => {
    expect(cutText(text, max, more)).toBe(out);
  });

  it('takes only the stored fields that differ', () => {
    // The filter is changed in place, so the same object is checked afterwards; `ind` is missing
    // from the stored record and stays ''.
    const filter = { name: 'a', ind: '', area: 510104 };
    takeDiffering(filter, { name: 'b', area: 510104 });
    expect(filter).toEqual({ name: 'b', ind: '', area: 510104 });
  });
});
