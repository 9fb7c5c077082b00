/*
 * Checks that isIdentity goes by the presence of real_name, so an empty object and null are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { isIdentity } from './realName';

describe('the real-name answer', () => {
  it('shows an identity only when the answer carries one', () => {
    expect(isIdentity({ real_name: '李晓明', idcard: '510***********1234' })).toBe(true);
    expect(isIdentity({})).toBe(false);
    expect(isIdentity(null)).toBe(false);
  });
});
