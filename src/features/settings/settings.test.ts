/*
 * Exercises the plain functions behind the settings pages directly, with no page, store or request
 * set up. The form tables start from a draft that passes and patch it, so the expected message
 * shows which check answered first, and an empty message means the form may be sent. The
 * authorisation state is the one part with memory: it lives in session storage between calls, so
 * the order of calls in its test matters.
 */
import { describe, expect, it } from 'vitest';
import { sha256Hex } from '@/platform/device/digest';
import { loginPasswordBody, loginPasswordError, type LoginPasswordModel } from './loginPassword';
import { identityValue, mobileValue } from './settingsMenu';
import { SMS_FORM_KINDS, smsFormError, type SmsFormModel } from './smsVerifiedForm';
import { authorizeUrl, newAuthState, takeAuthState } from './wxAuth';
import { webViewUrl } from './webView';

/**
 * The defaults pass every check: the old and new passwords differ and the repeat matches. A row
 * therefore fails only through what it patches.
 */
const pw = (patch: Partial<LoginPasswordModel>): LoginPasswordModel => ({
  old_password: '123456',
  password: '654321',
  repassword: '654321',
  is_set: 1,
  ...patch,
});

describe('log-in password checks', () => {
  // The failing rows follow the order of the checks: old password, old against new, new password,
  // repeat. The row with equal passwords also has an empty repeat, yet the equality message wins
  // because that comparison runs earlier. With is_set 0 the first two checks are skipped, so an
  // empty old password passes.
  it.each([
    ['an empty old password', { old_password: '' }, '密码不能为空'],
    ['a short old password', { old_password: '12345' }, '请输入6-18位密码'],
    // the same texts are refused before the new password's length is looked at
    [
      'the same short text twice',
      { old_password: '1234567', password: '1234567', repassword: '' },
      '新旧密码不能一样',
    ],
    [
      'a 19-character new password',
      { password: 'a'.repeat(19), repassword: 'a'.repeat(19) },
      '请输入6-18位密码',
    ],
    ['a different repeat', { repassword: '654320' }, '两次输入的新密码不一致'],
    ['no old password asked', { is_set: 0, old_password: '', password: 'abcdef', repassword: 'abcdef' }, ''],
    ['an 18-character new password', { password: 'a'.repeat(18), repassword: 'a'.repeat(18) }, ''],
  ] as const)('%s', (_name, patch, message) => {
    expect(loginPasswordError(pw(patch))).toBe(message);
  });

  it('sends digests only; without a password the old one is the digest of empty text', () => {
    expect(loginPasswordBody(pw({}))).toEqual({
      old_password: sha256Hex('123456'),
      password: sha256Hex('654321'),
      is_set: 1,
    });
    // The old text typed here must not reach the body, because is_set 0 replaces it before
    // hashing. An extra key such as repassword would also fail toEqual.
    expect(loginPasswordBody(pw({ is_set: 0, old_password: 'typed anyway' }))).toEqual({
      old_password: sha256Hex(''),
      password: sha256Hex('654321'),
      is_set: 0,
    });
  });
});

/**
 * Valid for both kinds of form, so one patch can be run against each and the two answers compared.
 */
const form = (patch: Partial<SmsFormModel>): SmsFormModel => ({
  mobile: '13800000001',
  code: '135790',
  password: '246810',
  repassword: '246810',
  ...patch,
});

describe('SMS-verified forms', () => {
  // The last two columns are the messages for the binding and for the pay password. Mobile and
  // code are checked for both. The binding returns before the password checks, so the password
  // rows expect an empty message from it.
  it.each([
    ['no mobile', { mobile: '' }, '手机号不能为空', '手机号不能为空'],
    ['a bad mobile', { mobile: '1380000000' }, '手机号格式不正确', '手机号格式不正确'],
    ['no code', { code: '' }, '验证码不能为空', '验证码不能为空'],
    ['a five-digit code', { code: '13579' }, '请输入6位验证码', '请输入6位验证码'],
    ['no password', { password: '' }, '', '密码不能为空'],
    ['five digits', { password: '24681', repassword: '24681' }, '', '请输入6位数字密码'],
    ['a letter', { password: '24681a', repassword: '24681a' }, '', '请输入6位数字密码'],
    ['a different repeat', { repassword: '246811' }, '', '两次输入的密码不一致'],
    ['a good form', {}, '', ''],
  ] as const)('%s', (_name, patch, binding, payPassword) => {
    expect(smsFormError(SMS_FORM_KINDS.mobileBind, form(patch))).toBe(binding);
    expect(smsFormError(SMS_FORM_KINDS.payPassword, form(patch))).toBe(payPassword);
  });

  // The status is compared strictly, so the text '3' is not the number 3 and shows neither the
  // form nor the bound box.
  it.each([
    [1, 'form'],
    [2, 'form'],
    [3, 'bound'],
    ['3', 'none'],
    [undefined, 'none'],
  ] as const)(
    'mobile_status %j shows %s on the binding page, the form on the pay-password page',
    (status, view) => {
      // The cast only satisfies the compiler; the text and undefined rows reach the view function
      // unchanged.
      const user = { mobile_status: status as number };
      expect(SMS_FORM_KINDS.mobileBind.view(user)).toBe(view);
      expect(SMS_FORM_KINDS.payPassword.view(user)).toBe('form');
    },
  );

  it('the binding asks for its code without a type, the pay password with type 1', () => {
    expect(SMS_FORM_KINDS.mobileBind.smsType).toBeUndefined();
    expect(SMS_FORM_KINDS.payPassword.smsType).toBe(1);
  });
});

describe('settings menu values', () => {
  // Only status 3 shows the name and the highlight. Status 2 has a real name stored, but the row
  // shows just the tag, and a missing status behaves the same way.
  it.each([
    [
      { idcard_status: 3, real_name: '林小禾', idcard_status_name: '已认证' },
      { text: '林小禾', tag: '已认证', highlighted: true },
    ],
    [
      { idcard_status: 2, real_name: '林小禾', idcard_status_name: '审核中' },
      { text: '', tag: '审核中', highlighted: false },
    ],
    [{ idcard_status_name: '未认证' }, { text: '', tag: '未认证', highlighted: false }],
  ])('identity %j', (user, value) => {
    expect(identityValue(user)).toEqual(value);
  });

  it.each([
    [
      { mobile_status: 3, mobile: '13800000001', mobile_status_name: '已绑定' },
      { text: '13800000001', tag: '' },
    ],
    [
      { mobile_status: 1, mobile: '13800000001', mobile_status_name: '未绑定' },
      { text: '', tag: '未绑定' },
    ],
    [{}, { text: '', tag: '' }],
  ])('mobile %j', (user, value) => {
    // A partial match is enough here, since the rows leave out the highlighted flag that the
    // function also returns.
    expect(mobileValue(user)).toMatchObject(value);
  });
});

describe('WeChat authorisation', () => {
  it('builds the authorisation address with only the redirect address encoded', () => {
    expect(authorizeUrl('wx123', 'https://m.example.cn', 'abc')).toBe(
      'https://open.weixin.qq.com/connect/oauth2/authorize?appid=wx123&redirect_uri=https%3A%2F%2Fm.example.cn%2Fpages%2Fuser%2Fwxauth&response_type=code&scope=snsapi_base&state=abc#wechat_redirect',
    );
  });

  it('accepts only the state it kept, once', () => {
    // Nothing has been kept yet, and an absent state must never count as a match.
    expect(takeAuthState('x')).toBe(false);
    const state = newAuthState();
    // Sixteen random bytes, each padded to two hex digits, give 32 characters; without the padding
    // a byte below 16 would shorten the text.
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    expect(newAuthState()).not.toBe(state);
    const kept = newAuthState();
    // A wrong value still spends the kept state, which is why the right value is refused on the
    // next line.
    expect(takeAuthState('other')).toBe(false);
    expect(takeAuthState(kept)).toBe(false);
    const again = newAuthState();
    expect(takeAuthState(again)).toBe(true);
    // The successful take removed the state, so the same redirect cannot be used twice.
    expect(takeAuthState(again)).toBe(false);
  });
});

describe('web view address', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    [' HTTPS://Example.com ', 'https://example.com/'],
    ['http://example.com/', ''],
    ['javascript:alert(1)', ''],
    ['//example.com', ''],
    ['https://', ''],
    ['', ''],
    [undefined, ''],
  ])('%j shows %j', (url, shown) => {
    expect(webViewUrl(url)).toBe(shown);
  });
});
