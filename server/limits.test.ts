// @vitest-environment node
// The stand-in's limits as an attacker or an unlucky user meets them.
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { digestOf } from './passwords';
import { SIGN_IN_DEFAULTS } from './seed/users';
import { Budget } from './limits';
import { contentSecurityPolicy, siteFrom } from './site';
import { methodOf } from '../tests/support/serverSession';
import { base, userEndpoints } from '@/endpoints';

/**
 * Drives the server in process through injected requests and judges it mostly by the messages in
 * its answers. The session helper builds a server, records it here for closing and returns callers
 * bound to one session name, so a test's requests share their data and counters. Calls are awaited
 * one by one wherever a limit depends on how many came before. The budget test at the end needs no
 * server and passes its own times.
 */
const apps: FastifyInstance[] = [];
// splice(0) empties the list as it hands the servers over, so none is closed again after a later
// test.
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

/**
 * The options are spread last, so a test can replace a default or add its own site.
 */
async function session(name = 's', opts: Parameters<typeof buildServer>[0] = {}) {
  // The control routes must be on, because set and the control log-in post to them.
  const app = await buildServer({ distDir: '/nonexistent', control: true, ...opts });
  apps.push(app);
  const headers = { 'x-mall-session': name };
  const api = async (
    path: string,
    payload: Record<string, unknown> = {},
    extra: Record<string, string> = {},
  ) => {
    // The method decides where the fields travel: in the JSON body for POST, otherwise in the
    // query, where they arrive as text.
    const method = methodOf(path);
    const res = await app.inject({
      method,
      url: `/api${path}`,
      headers: { ...headers, ...extra },
      ...(method === 'POST' ? { payload } : { query: payload as Record<string, string> }),
    });
    // The cast names just the fields that several tests read; the registration test casts again
    // for its deeper reply.
    return res.json() as { code: number; msg: string; data: { id?: string; access_token?: string } | null };
  };
  const set = (key: string, value: unknown) =>
    app.inject({ method: 'POST', url: '/__control/set', headers, payload: { key, value } });
  return { app, api, set, headers };
}

/**
 * Type 1 goes before a forgotten-password change and type 2 before a registration.
 */
const sms = (mobile: string, type: number) => ({ mobile, code: '', code_id: '', type });
/**
 * The API takes the digest, not the password: the registration test sees a plain one refused for
 * its format.
 */
const RIGHT = digestOf('123456');

describe('SMS codes', () => {
  it('are spent after five wrong guesses, so the right one no longer works', async () => {
    const { api } = await session();
    await api(base.smsCode, sms('13800000001', 1));
    const forget = (code: string) =>
      api(base.forgetLogin, { mobile: '13800000001', code, password: digestOf('hacked') });
    // Guesses 000000 to 000003 use up four of the five tries and still get the ordinary error.
    for (let i = 0; i < 4; i++) expect((await forget(`00000${i}`)).msg).toBe('短信验证码错误');
    // The fifth wrong guess already gets the final message; it does not wait for a sixth.
    expect((await forget('000009')).msg).toBe('验证码错误次数过多，请重新获取');
    // The right code is now answered as if none had been requested, which shows that the code is
    // gone and not merely blocked.
    expect((await forget(SIGN_IN_DEFAULTS.smsCode)).msg).toBe('请先获取短信验证码');
  });

  it('survive a refused form: a bad invitation code or password does not spend the right code', async () => {
    const { api } = await session();
    // One code serves all three forms below, so the last can succeed only if neither refusal used
    // it up.
    await api(base.smsCode, sms('13700000009', 2));
    const register = (extra: Record<string, unknown>) =>
      api(base.registerByPass, {
        mobile: '13700000009',
        code: SIGN_IN_DEFAULTS.smsCode,
        password: RIGHT,
        ...extra,
      });
    expect((await register({ rec_user: 'NOPE' })).msg).toBe('邀请码不存在');
    expect((await register({ password: 'plain' })).msg).toBe('密码格式不正确');
    expect((await register({})).code).toBe(0);
  });

  it('are sent at most ten times per client and window, to any numbers', async () => {
    const { api, set } = await session();
    // Without the pause between messages, the count per client is the only limit left to meet. The
    // other sign-in settings stay, since set merges.
    await set('signInSettings', { smsIntervalSeconds: 0 });
    const sent = [];
    // Adding 10 keeps the suffix at two digits, so the numbers stay 11 digits long and all differ;
    // a limit per number could not explain the refusal.
    for (let i = 0; i < 12; i++) sent.push((await api(base.smsCode, sms(`137000000${10 + i}`, 2))).msg);
    expect(sent.slice(0, 10).every((m) => m === '短信已发送')).toBe(true);
    // Index 10 is the eleventh message, the first one over the ten allowed.
    expect(sent[10]).toBe('短信发送过于频繁，请稍后再试');
  });
});

describe('password log-in', () => {
  it('locks a mobile after five wrong passwords, also for the right one, with a clear message', async () => {
    const { api } = await session();
    const attempt = async (password: string) => {
      // Each attempt fetches its own picture code, so a used one cannot be what refuses it.
      const image = (await api(base.verifyImage)).data!;
      return api(base.login, {
        type: 1,
        mobile: '13800000001',
        password,
        code: SIGN_IN_DEFAULTS.imageCode,
        code_id: image.id,
      });
    };
    // All five wrong tries get the ordinary message; the lock shows on the sixth, although its
    // password is right.
    for (let i = 0; i < 5; i++) expect((await attempt(digestOf(`x${i}`))).msg).toBe('手机号或密码错误');
    // The minutes left depend on the clock, so the pattern accepts any number.
    expect((await attempt(RIGHT)).msg).toMatch(/^密码错误次数过多，请\d+分钟后再试$/);
  });

  // A quick refusal for unknown mobiles would let response times reveal which numbers are
  // registered.
  it('takes as long for an unknown mobile as for a known one', async () => {
    const { api } = await session();
    const time = async (mobile: string) => {
      const image = (await api(base.verifyImage)).data!;
      const t = performance.now();
      await api(base.login, {
        type: 1,
        mobile,
        password: digestOf('x'),
        code: SIGN_IN_DEFAULTS.imageCode,
        code_id: image.id,
      });
      return performance.now() - t;
    };
    // A first run, not measured, takes the start-up costs; it uses another mobile than the ones
    // compared.
    await time('13800000001');
    // the least of a few interleaved tries, so a busy machine's pauses do not decide the comparison
    const known: number[] = [];
    const unknown: number[] = [];
    // Three wrong tries per mobile stay below the five that lock it, so the password check still
    // runs on each.
    for (let i = 0; i < 3; i++) {
      known.push(await time('13800000003'));
      unknown.push(await time('13711112222'));
    }
    // Only a much faster answer fails: if the known mobile takes 40 ms at best, the unknown one
    // must take more than 10 ms. The wide margin absorbs noise.
    expect(Math.min(...unknown)).toBeGreaterThan(Math.min(...known) / 4);
  });
});

describe('ids, uploads, methods and headers', () => {
  it('never gives a deleted member’s id or invitation code to a new registrant', async () => {
    const { api } = await session();
    const register = async (mobile: string) => {
      // The code must be requested before the registration that uses it up.
      await api(base.smsCode, sms(mobile, 2));
      return api(base.registerByPass, { mobile, code: SIGN_IN_DEFAULTS.smsCode, password: RIGHT });
    };
    const first = (await register('13700000001')).data as unknown as {
      res: { access_token: string; user: { id: number; recomm_code: string } };
    };
    // Deleting the newest member matters: an id taken from the highest remaining row would now
    // come out the same again.
    await api(
      userEndpoints.userDelete,
      { password: RIGHT },
      { authorization: `Basic ${first.res.access_token}` },
    );
    const second = (await register('13700000002')).data as unknown as {
      res: { user: { id: number; recomm_code: string } };
    };
    expect(second.res.user.id).toBeGreaterThan(first.res.user.id);
    expect(second.res.user.recomm_code).not.toBe(first.res.user.recomm_code);
  });

  it('keeps a member’s uploads within a quota and answers an oversized body with "文件过大"', async () => {
    const { app, headers } = await session('up');
    const login = await app.inject({
      method: 'POST',
      url: '/__control/login',
      headers,
      payload: { mobile: '13800000001' },
    });
    const auth = {
      ...headers,
      authorization: `Basic ${(login.json() as { access_token: string }).access_token}`,
    };
    // a 4 MB PNG (the header is enough for the type check)
    const png = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      Buffer.alloc(4 * 1024 * 1024 - 8),
    ]);
    const file = png.toString('base64');
    const msgs: string[] = [];
    // Nine files of 4 MiB make 36 MiB. The first seven, 28 MiB, must fit and the ninth must not;
    // the eighth is left open, so the quota may change within that range without breaking the
    // test.
    for (let i = 0; i < 9; i++) {
      const res = await app.inject({
        method: 'POST',
        url: `/api${userEndpoints.userUploadFile}`,
        headers: auth,
        payload: { file, type: 'image/png' },
      });
      msgs.push((res.json() as { msg: string }).msg);
    }
    // An empty message is the default of ok, so it stands for success here.
    expect(msgs.slice(0, 7).every((m) => m === '')).toBe(true);
    expect(msgs.at(-1)).toBe('文件过大');
    // This body is too large by itself, whatever the quota has left; the 413 checked is the code
    // inside the envelope.
    const huge = await app.inject({
      method: 'POST',
      url: `/api${userEndpoints.userUploadFile}`,
      headers: auth,
      payload: { file: 'A'.repeat(9 * 1024 * 1024) },
    });
    expect(huge.json()).toMatchObject({ code: 413, msg: '文件过大' });
  });

  it('refuses form-encoded bodies and sets the safety headers', async () => {
    const { app } = await session();
    // Browsers can send form-encoded posts to another origin without a preflight, which JSON
    // bodies require.
    const form = await app.inject({
      method: 'POST',
      url: `/api${base.smsCode}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'mobile=13800000001&type=1',
    });
    expect(form.statusCode).toBe(415);
    const res = await app.inject({ method: 'GET', url: `/api${base.appConfig}` });
    expect(res.headers).toMatchObject({
      'cache-control': 'no-store',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
    // A path outside the API must carry the header too.
    const missing = await app.inject({ method: 'GET', url: '/nothing.js' });
    expect(missing.headers['x-content-type-options']).toBe('nosniff');
  });

  it('builds the CSP and the picture addresses from the configured hosts, not the Host header', async () => {
    const site = siteFrom(
      { VITE_BASE_URL: 'https://api.example.cn/api', VITE_IMAGE_URL: 'https://img.example.cn/u' },
      'http://127.0.0.1:1',
    );
    expect(site.imageUrl).toBe('https://img.example.cn/u');
    const csp = contentSecurityPolicy(site);
    // The policy lists origins only: the /api and /u paths of the configured addresses are
    // dropped, while imageUrl keeps its path.
    expect(csp).toContain("connect-src 'self' blob: data: https://api.example.cn https://img.example.cn");
    expect(csp).toContain("img-src 'self' data: blob: https://img.example.cn");
    const { app } = await session('site', { site });
    // The forged Host would show up in the picture addresses if they were built from the request.
    const res = await app.inject({
      method: 'GET',
      url: `/api${base.productIndex}`,
      headers: { host: 'evil.example' },
    });
    expect(res.body).not.toContain('evil.example');
    // This proves that the reply does contain pictures, without which the check above would pass
    // on an empty list.
    expect(res.body).toContain('https://img.example.cn/u/');
  });
});

describe('budgets', () => {
  it('count per key within a window and forget it afterwards', () => {
    const b = new Budget({ max: 2, ms: 1000 });
    // The third take of 'a' exceeds the maximum of 2, while 'b' has its own count at the same
    // moment.
    expect([b.take('a', 0), b.take('a', 10), b.take('a', 20), b.take('b', 20)]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    // At 1001 more than the 1000 ms window has passed since the first take at 0.
    expect(b.take('a', 1001)).toBe(true);
  });
});
