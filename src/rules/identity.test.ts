/*
 * Covers the length and character rules for real names, which are separate checks, and the
 * identity card format with its check character.
 */
import { describe, expect, it } from 'vitest';
import { idcardOk, realNameCharactersOk, realNameLengthOk } from './identity';

describe('the identity rules', () => {
  // "𠮷" takes two UTF-16 units, so `length` would give 4 for the last name; spreading the text
  // counts 2.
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
    ['李晓明', true],
    ['阿依古丽·买买提', true],
    ['😀😀', false],
    ['Li Ming', false],
    ['李 明', false],
    ['·李明', false],
    ['李明·', false],
    ['李··明', false],
  ])('name %j of Chinese characters and "·": %s', (name, ok) => {
    expect(realNameCharactersOk(name)).toBe(ok);
  });

  // For 11010519491231002X the weighted sum is 167, and 167 % 11 is 2, which picks "X" from
  // `CHECK_CHARS`.
  it.each([
    ['510104199001011230', true],
    ['110101199003077774', true],
    ['11010519491231002x', true],
    ['11010519491231002X', true],
    ['510104900101123', true],
    ['110101199003077777', false],
    ['510104199001011234', false],
    ['5101041990010112', false],
    ['5101041990010112345', false],
    ['51010419900101123Y', false],
    ['5101041990010X1234', false],
    [' 510104199001011230', false],
  ])('identity card %j: %s', (idcard, ok) => {
    expect(idcardOk(idcard)).toBe(ok);
  });
});
