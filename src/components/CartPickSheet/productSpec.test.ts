/*
 * Checks that a row's text joins its non-empty values and is empty without a row.
 */
import { describe, expect, it } from 'vitest';
import { specTxt } from './productSpec';

describe('specTxt', () => {
  it.each([
    [{ value_a: '红', value_b: '' }, '红'],
    [{ value_a: '红', value_b: 'S' }, '红，S'],
    [{ value_a: '', value_b: '' }, ''],
    [null, ''],
  ])('%j gives %j', (r, out) => expect(specTxt(r)).toBe(out));
});
