/*
 * Runs the three checks on good and bad values through one table, comparing the returned boolean
 * and the message left in `error`.
 */
import { describe, expect, it } from 'vitest';
import { GraceChecker } from './graceChecker';

/**
 * Row name, the check to run, its expected result, and the expected `error` text.
 */
type Case = [string, (c: GraceChecker) => boolean, boolean, string];

describe('form checker', () => {
  // A blank counts as a character, so six blanks pass as a password; `.` matches no line break, so
  // 'abc\ndef' fails despite its seven characters.
  it.each<Case>([
    ['empty mobile', (c) => c.checkMobile(''), false, '手机号不能为空'],
    ['mobile as the number 0', (c) => c.checkMobile(0), false, '手机号不能为空'],
    ['ten digits from 13', (c) => c.checkMobile('1381234567'), false, '手机号格式不正确'],
    ['eleven digits from 12', (c) => c.checkMobile('12812345678'), false, '手机号格式不正确'],
    ['+86 and 138…', (c) => c.checkMobile('+8613812345678'), true, ''],
    ['0086 and 199…', (c) => c.checkMobile('008619912345678'), true, ''],
    ['86 without + or 00', (c) => c.checkMobile('8613812345678'), false, '手机号格式不正确'],
    ['trailing blank', (c) => c.checkMobile('13812345678 '), false, '手机号格式不正确'],
    ['empty password', (c) => c.checkPassword(null), false, '密码不能为空'],
    ['five characters', (c) => c.checkPassword('abcde'), false, '请输入6-18位密码'],
    ['six blanks', (c) => c.checkPassword('      '), true, ''],
    ['nineteen characters', (c) => c.checkPassword('a'.repeat(19)), false, '请输入6-18位密码'],
    ['a line break', (c) => c.checkPassword('abc\ndef'), false, '请输入6-18位密码'],
    ['empty code', (c) => c.checkCode(undefined), false, '验证码不能为空'],
    ['five digits, length 6', (c) => c.checkCode('12345', 6), false, '请输入6位验证码'],
    ['four characters, default length', (c) => c.checkCode('a1B2'), true, ''],
  ])('%s', (_name, check, ok, error) => {
    // A fresh checker per row: a shared one would carry an earlier row's message into rows that
    // expect ''.
    const c = new GraceChecker();
    expect(check(c)).toBe(ok);
    expect(c.error).toBe(error);
  });

  it('a passing check keeps the last message', () => {
    const c = new GraceChecker();
    c.checkMobile('');
    // Six characters are just enough to pass, so `error` still holds the mobile message.
    c.checkPassword('123456');
    expect(c.error).toBe('手机号不能为空');
  });
});
