/*
 * Checks the log-in form's messages and request body by calling the two plain functions on patched
 * copies of a valid password log-in. Type 1 needs the password and a four-character image code,
 * type 2 a six-digit SMS code, and the mobile is checked first for both.
 */
import { describe, expect, it } from 'vitest';
import { sha256Hex } from '@/platform/device/digest';
import { loginBody, loginFormError, type LoginModel } from './signIn';

const form = (o: Partial<LoginModel>): LoginModel => ({
  type: 1,
  mobile: '13800000001',
  password: '123456',
  sms_code: '',
  code: 'ab#1',
  code_id: 'x',
  ...o,
});

describe('log-in checks', () => {
  // A mobile with the prefix +86 or 0086 passes, while a twelfth digit fails.
  it.each([
    [{ mobile: '' }, '手机号不能为空'],
    [{ mobile: '+8613800000001' }, ''],
    [{ mobile: '008613800000001' }, ''],
    [{ mobile: '12800000001' }, '手机号格式不正确'],
    [{ mobile: '138000000011' }, '手机号格式不正确'],
    [{ password: '' }, '密码不能为空'],
    [{ password: '12345' }, '请输入6-18位密码'],
    [{ code: '' }, '验证码不能为空'],
    [{ code: 'abc' }, '请输入4位验证码'],
    // password and image code do not matter for an SMS log-in
    [{ type: 2, password: '', code: '', sms_code: '135790' }, ''],
    [{ type: 2, sms_code: '13579' }, '请输入6位验证码'],
    [{ type: 2, sms_code: '' }, '验证码不能为空'],
  ] as Array<[Partial<LoginModel>, string]>)('%j: %j', (patch, message) => {
    expect(loginFormError(form(patch))).toBe(message);
  });

  it('sends the digest of whatever the password field holds, for both types', () => {
    expect(loginBody(form({ password: '123456' })).password).toBe(sha256Hex('123456'));
    // The body is built without looking at the type, so an SMS log-in still carries a password
    // digest.
    expect(loginBody(form({ type: 2, password: '' })).password).toBe(sha256Hex(''));
    expect(loginBody(form({})).mobile).toBe('13800000001');
  });
});
