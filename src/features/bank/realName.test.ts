import { describe, expect, it } from 'vitest';
import { idcardOk, isIdentity, realNameLengthOk } from './realName';

describe('the real-name rules', () => {
  it.each([
    ['王', false],
    ['王二', true],
    ['欧阳'.repeat(10), true],
    ['欧阳'.repeat(10) + '娜', false],
    ['𠮷𠮷', true],
  ])('name %j within 2 to 20 characters: %s', (name, ok) => {
    expect(realNameLengthOk(name)).toBe(ok);
  });

  it.each([
    ['510104199001011234', true],
    ['51010419900101123x', true],
    ['51010419900101123X', true],
    ['510104900101123', true],
    ['5101041990010112', false],
    ['5101041990010112345', false],
    ['51010419900101123Y', false],
    ['5101041990010X1234', false],
    [' 510104199001011234', false],
  ])('identity card %j: %s', (idcard, ok) => {
    expect(idcardOk(idcard)).toBe(ok);
  });

  it('shows an identity only when the answer carries one', () => {
    expect(isIdentity({ real_name: '李晓明', idcard: '510***********1234' })).toBe(true);
    expect(isIdentity({})).toBe(false);
    expect(isIdentity(null)).toBe(false);
  });
});
