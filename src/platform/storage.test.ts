import { beforeEach, describe, expect, it } from 'vitest';
import { getStorageSync, removeStorageSync, setStorageSync } from './storage';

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
    localStorage.setItem('bad', '{not json');
    expect(getStorageSync('bad')).toBe('');
  });
});
