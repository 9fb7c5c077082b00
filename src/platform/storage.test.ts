/*
 * Exercises the storage helpers against localStorage, first with room to spare and then with
 * storage filled up. The second group shows how the throwing setter differs from the two that
 * answer false, and that a refused batch is rolled back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillStorage } from '../../tests/support/fullStorage';
import {
  getStorageSync,
  removeStorageSync,
  setStorageSync,
  trySetStorageEntries,
  trySetStorageSync,
} from './storage';

describe('storage', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['text', 'abc'],
    ['number', 3],
    ['boolean', false],
    ['record', { a: 1, b: [1, 2] }],
    ['list', [{ pro_id: 1 }]],
  ])('keeps a %s value', (_kind, value) => {
    setStorageSync('k', value);
    expect(getStorageSync('k')).toEqual(value);
  });

  it('reads a missing, removed or unreadable value as empty text', () => {
    expect(getStorageSync('nope')).toBe('');
    setStorageSync('k', 1);
    removeStorageSync('k');
    expect(getStorageSync('k')).toBe('');
    // Written directly, since setStorageSync would turn this text into a valid JSON string.
    localStorage.setItem('bad', '{not json');
    expect(getStorageSync('bad')).toBe('');
  });

  describe('when storage is full', () => {
    afterEach(() => void vi.restoreAllMocks());

    it('answers false instead of throwing, and reports the refused key', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // Stored with its quotes, so going from "old" to "newer" needs 2 more characters than the
      // full storage has.
      setStorageSync('k', 'old');
      fillStorage(0);
      expect(() => setStorageSync('k', 'newer')).toThrow();
      expect(trySetStorageSync('k', 'newer')).toBe(false);
      expect(getStorageSync('k')).toBe('old');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('"k"'), expect.anything());
    });

    // "a" grows by 7 characters ("a0" → "a1-longer"), "b" needs 8 (key and '{"n":1}')
    it.each([
      ['the first key', 6],
      ['the second key', 7 + 7],
    ])('writes all entries or none: refusing %s leaves both as they were', (_name, room) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      setStorageSync('a', 'a0');
      // With 6 left, "a" itself is refused. With 14, "a" takes 7 and the remaining 7 are one short
      // for "b", so "a" has to be put back.
      fillStorage(room);
      expect(
        trySetStorageEntries([
          ['a', 'a1-longer'],
          ['b', { n: 1 }],
        ]),
      ).toBe(false);
      // "b" is read raw because getStorageSync gives empty text for a missing and for an
      // unparsable value alike; null proves the key is absent.
      expect([getStorageSync('a'), localStorage.getItem('b')]).toEqual(['a0', null]);
    });

    it('writes every entry when there is room', () => {
      fillStorage(2 + 4); // "a" with 1, "b" with [2]
      expect(
        trySetStorageEntries([
          ['a', 1],
          ['b', [2]],
        ]),
      ).toBe(true);
      expect([getStorageSync('a'), getStorageSync('b')]).toEqual([1, [2]]);
    });
  });
});
