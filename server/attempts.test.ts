// @vitest-environment node
// Wrong secrets are budgeted: a few tries, then a lock that names its minutes; a burst gets no more tries
// than the budget, however many calls arrive together.
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { base, salesEndpoints, userEndpoints } from '@/endpoints';
import { digestOf } from './passwords';
import { SIGN_IN_DEFAULTS } from './seed/users';
import { asClerk } from '../tests/bursts/types';
import { serverSession } from '../tests/support/serverSession';

const apps: FastifyInstance[] = [];
// Taking the servers out with `splice(0)` empties the list in the same step, so the hook after the
// next test does not close them a second time.
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

const RIGHT = digestOf('123456');
const WRONG = digestOf('000000');
/**
 * The minutes are rounded up from the seconds left: 900 s reads 15 and 840 s reads 14, so a slow
 * run still matches. The `^` keeps the pay password's lock, which starts with 安全, from passing as
 * this one.
 */
const LOCK = /^密码错误次数过多，请1[45]分钟后再试$/;

describe('the pay password', () => {
  it('locks after 5 wrong for 15 minutes, then refuses the right one too', async () => {
    const { api } = await serverSession('pay-lock', '13800000001', apps);
    const give = (password: string) =>
      api(userEndpoints.userAccountPvGive, { mobile: '13800000003', pv: 1, password });
    // One call at a time, so no attempt is still being checked when the sixth arrives; it meets
    // the lock with its minutes, not the "busy" refusal.
    for (let i = 0; i < 5; i += 1) expect((await give(WRONG)).msg).toBe('安全密码错误');
    // The lock is looked at before the password is hashed, so being right does not help.
    expect((await give(RIGHT)).msg).toBe('安全密码错误次数过多，请15分钟后再试');
    // the lock is the member's, whichever endpoint asks the pay password
    expect((await api(userEndpoints.userDelete, { password: RIGHT })).msg).toMatch(/^安全密码错误次数过多/);
  });

  it('checks no more than 5 of a burst, and a right one gives its try back', async () => {
    const { api } = await serverSession('pay-burst', '13800000001', apps);
    const give = (password: string) =>
      api(userEndpoints.userAccountPvGive, { mobile: '13800000003', pv: 1, password });
    // This try must be given back: if it stayed counted, the burst below would have four tries
    // left, not five.
    expect((await give(RIGHT)).code).toBe(0);
    const answers = await Promise.all([...Array.from({ length: 40 }, () => give(WRONG)), give(RIGHT)]);
    expect(answers.filter((a) => a.msg === '安全密码错误')).toHaveLength(5);
    // Of 41 calls, five take the budget while their hashes run. The other 35 wrong ones and the
    // right one find it filled by unfinished checks, hence 36.
    expect(answers.filter((a) => a.msg === '操作过于频繁，请稍后再试')).toHaveLength(36);
    // The five checks are over and still counted as wrong, so the refusal now names the lock.
    expect((await give(RIGHT)).msg).toBe('安全密码错误次数过多，请15分钟后再试');
  });
});

describe('the old log-in password of a change', () => {
  const change = (old_password: string) => ({ old_password, password: digestOf('new-pass-1'), is_set: 1 });

  it.each([
    ['member', (s: Awaited<ReturnType<typeof serverSession>>) => s.api, userEndpoints.userSetLoginPassword],
    [
      'clerk',
      (s: Awaited<ReturnType<typeof serverSession>>) => asClerk(s),
      salesEndpoints.salesSetLoginPassword,
    ],
  ] as const)('of a %s locks after 5 wrong', async (who, as, path) => {
    const s = await serverSession(`old-${who}`, '13800000001', apps);
    const api = await as(s);
    // Five of the twenty are checked; the rest are refused unchecked, with a message this filter
    // leaves out.
    const answers = await Promise.all(Array.from({ length: 20 }, () => api(path, change(WRONG))));
    expect(answers.filter((a) => a.msg === '旧密码错误')).toHaveLength(5);
    expect((await api(path, change(RIGHT))).msg).toMatch(LOCK);
  });
});

describe('the log-in lock', () => {
  async function signIn(name: string) {
    const s = await serverSession(name, null, apps);
    const image = async () => (await s.api(base.verifyImage)).data.id;
    // Resolves to a function that sends the log-in, with its image code already fetched. A burst
    // can thus prepare every call first and then release them together.
    const login = async (
      path: typeof base.login | typeof base.loginSales,
      mobile: string,
      password: string,
    ) => {
      const code_id = await image();
      return () => s.api(path, { type: 1, mobile, password, code: SIGN_IN_DEFAULTS.imageCode, code_id });
    };
    return { login };
  }

  it.each([
    ['member', base.login, '13800000001'],
    ['clerk', base.loginSales, '13900000001'],
  ] as const)('lets no burst of wrong passwords past it, %s', async (who, path, mobile) => {
    const { login } = await signIn(`burst-login-${who}`);
    const calls = await Promise.all([
      ...Array.from({ length: 60 }, () => login(path, mobile, WRONG)),
      login(path, mobile, RIGHT),
    ]);
    const answers = await Promise.all(calls.map((call) => call()));
    expect(answers.filter((a) => a.msg === '手机号或密码错误')).toHaveLength(5);
    expect(answers.filter((a) => a.code === 0)).toHaveLength(0);
    // `Promise.all` keeps the order of its input, so the last answer belongs to the right
    // password.
    expect(answers.at(-1)!.msg).toBe('操作过于频繁，请稍后再试');
    expect((await (await login(path, mobile, RIGHT))()).msg).toMatch(LOCK);
  });

  it('keeps the lock per mobile strict and the one per address wide', async () => {
    const { login } = await signIn('address-lock');
    const mobiles = ['13800000003', '13800000004', '13800000005', '13800000006', '13800000007'];
    // Five wrong tries for each of five mobiles, one after another: each mobile uses up its own
    // budget, and the address collects 25.
    for (const mobile of mobiles)
      for (let i = 0; i < 5; i += 1)
        expect((await (await login(base.login, mobile, WRONG))()).code).not.toBe(0);
    expect((await (await login(base.login, mobiles[0]!, RIGHT))()).msg).toMatch(LOCK);
    // 25 wrong from one address lock those five mobiles only
    expect((await (await login(base.login, '13800000001', RIGHT))()).code).toBe(0);
  });
});
