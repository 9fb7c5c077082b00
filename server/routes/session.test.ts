// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { base, userEndpoints } from '@/endpoints';
import type { SmsType } from '@/endpoints/records';
import { serverSession } from '../../tests/support/serverSession';
import { digestOf } from '../passwords';
import { SIGN_IN_DEFAULTS } from '../seed/users';

const apps: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

/**
 * Several tests ask a code for the same mobile, so each needs a session of its own; with shared
 * state the SMS interval of one test would refuse the next.
 */
const session = () => serverSession('s', null, apps);

/**
 * Leaves the type out of the body when none is given, instead of sending it empty.
 */
const sms = (mobile: string, type?: SmsType) => ({
  mobile,
  code: '',
  code_id: '',
  ...(type ? { type } : {}),
});
/**
 * Passwords are sent as digests. The same one serves as the log-in password and, in the deletion
 * test, as the pay password.
 */
const PASSWORD = digestOf('123456');

describe('sign-in endpoints', () => {
  it('sends one SMS per mobile and use per interval, refusing the second with the wait', async () => {
    const { api } = await session();
    expect((await api(base.smsCode, sms('13800000001', 1))).code).toBe(0);
    const again = await api(base.smsCode, sms('13800000001', 1));
    expect(again.code).not.toBe(0);
    expect(again.msg).toMatch(/^短信发送过于频繁，请\d+秒后再试$/);
    // Another mobile straight afterwards is served, so the wait belongs to the number and not to
    // the session.
    expect((await api(base.smsCode, sms('13800000003', 1))).code).toBe(0);
    // registration codes only for new numbers, log-in codes only for known ones
    expect((await api(base.smsCode, sms('13800000004', 2))).msg).toBe('该手机号已注册，请直接登录');
    expect((await api(base.smsCode, sms('13700000000', 1))).msg).toBe('该手机号未注册');
  });

  it('spends an image code on every password attempt, right or wrong', async () => {
    const { api } = await session();
    const image = (await api(base.verifyImage)).data;
    // Both attempts reuse one image id, which is what lets the second show that the first has
    // spent it.
    const attempt = (password: string) =>
      api(base.login, {
        type: 1,
        mobile: '13800000001',
        password,
        code: SIGN_IN_DEFAULTS.imageCode,
        code_id: image.id,
      });
    expect((await attempt(digestOf('wrong'))).msg).toBe('手机号或密码错误');
    // The password is right this time, yet the image code is what gets refused.
    expect((await attempt(PASSWORD)).msg).toBe('图形验证码已失效，请刷新');
  });

  it('logs in by SMS code once, and refuses an expired one', async () => {
    const { api, set } = await session();
    await api(base.smsCode, sms('13800000001', 1));
    const login = (sms_code: string) =>
      api(base.login, { type: 2, mobile: '13800000001', sms_code, password: '' });
    // A wrong guess leaves the code usable: the next line logs in with it. The log-in then spends
    // it, and the third try finds no code.
    expect((await login('000000')).msg).toBe('短信验证码错误');
    expect((await login(SIGN_IN_DEFAULTS.smsCode)).data.user?.id).toBe(1);
    expect((await login(SIGN_IN_DEFAULTS.smsCode)).msg).toBe('请先获取短信验证码');

    // An interval of 0 allows a second code at once, and a validity of -1 makes it expired when
    // issued, so the test need not wait.
    await set('signInSettings', { smsIntervalSeconds: 0, smsValidSeconds: -1 });
    await api(base.smsCode, sms('13800000001', 1));
    expect((await login(SIGN_IN_DEFAULTS.smsCode)).msg).toBe('短信验证码已过期，请重新获取');
  });

  it('deletes an account only with its pay password, and the account’s tokens end with it', async () => {
    const { api, apiAs } = await session();
    await api(base.smsCode, sms('13800000001', 1));
    const { access_token } = (
      await api(base.login, { type: 2, mobile: '13800000001', sms_code: SIGN_IN_DEFAULTS.smsCode })
    ).data;
    const member = apiAs(access_token);
    // The wrong password must leave the account intact, or the next call could not delete it.
    expect((await member(userEndpoints.userDelete, { password: digestOf('654321') })).msg).toBe(
      '安全密码错误',
    );
    expect((await member(userEndpoints.userDelete, { password: PASSWORD })).code).toBe(0);
    expect((await member(userEndpoints.userInfo)).code).toBe(1);
    // Logging out with the dead token still succeeds, so a client can finish its sign-out after
    // the deletion.
    expect((await api(base.logout, { token: access_token })).code).toBe(0);
    expect((await api(base.smsCode, sms('13800000001', 1))).msg).toBe('该手机号未注册');
  });
});
