// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { requireUser } from './auth';
import { saveUpload } from './db';
import { defineRoutes } from './define';
import { ok } from './envelope';
import baseRoutes from './routes/base';
import { base, userEndpoints } from '@/endpoints';

const apps: FastifyInstance[] = [];
// splice(0) empties the list as it hands over the servers, so each one is closed once and the next
// test starts with none.
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

/**
 * Every server a test builds should come from here, since only those pushed to the list are closed
 * afterwards. The options are spread last, so a test can override distDir.
 */
async function server(opts: Parameters<typeof buildServer>[0] = {}) {
  const app = await buildServer({ distDir: '/nonexistent', ...opts });
  apps.push(app);
  return app;
}

/**
 * Binds both helpers to one session through the x-mall-session header. call drives the control
 * paths and fails the test on anything but HTTP 200; api hands back status and body for the test
 * to judge. The server must be built with control: true, as the control paths answer 404
 * otherwise.
 */
function control(app: FastifyInstance, session: string) {
  const call = async (path: string, payload: object = {}) => {
    const res = await app.inject({
      method: 'POST',
      url: `/__control/${path}`,
      headers: { 'x-mall-session': session },
      payload,
    });
    // The body is passed as the message, so a refused control call shows the server's own answer
    // in the test output.
    expect(res.statusCode, res.body).toBe(200);
    return res.json();
  };
  const api = async (
    path: string,
    opts: { token?: string; payload?: object; method?: 'GET' | 'POST' } = {},
  ) => {
    const headers: Record<string, string> = { 'x-mall-session': session };
    // Without a token the header is left out altogether, which is how the signed-out case is made.
    if (opts.token) headers.authorization = `Basic ${opts.token}`;
    const method = opts.method ?? 'GET';
    // The same payload option travels as a JSON body on POST and as the query string on GET.
    const res = await app.inject({
      method,
      url: `/api${path}`,
      headers,
      ...(method === 'POST' ? { payload: opts.payload } : { query: opts.payload as Record<string, string> }),
    });
    return { status: res.statusCode, body: res.json() };
  };
  return { call, api };
}

describe('endpoints', () => {
  it('answers every unserved constant with an envelope naming it, and an unknown path with HTTP 404', async () => {
    // With no route sets, no constant has a handler, so what answers is the fallback.
    const app = await server({ routeSets: [] });
    const get = await app.inject({ method: 'GET', url: '/api/home/app/config?x=1' });
    // A known but unserved constant is HTTP 200 with code 404 inside the envelope; a path outside
    // the tables, further down, is 404 in both places.
    expect(get.statusCode).toBe(200);
    expect(get.json()).toEqual({ code: 404, msg: '未实现的接口: base.appConfig', data: null });
    const post = await app.inject({ method: 'POST', url: `/api${base.appConfig}`, payload: {} });
    expect(post.json().msg).toBe('未实现的接口: base.appConfig');
    const unknown = await app.inject({ method: 'GET', url: '/api/no/such/path' });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json().code).toBe(404);
  });

  it('serves the settings and the version of each platform, on its table’s method only', async () => {
    const app = await server();
    const config = await app.inject({ method: 'GET', url: `/api${base.appConfig}` });
    expect(config.json()).toMatchObject({
      code: 0,
      data: { appName: '禾屿商城', appOpenUserOrderOnlinePay: true },
    });
    for (const type of [1, 2]) {
      const res = await app.inject({ method: 'GET', url: `/api/home/app/version?type=${type}` });
      expect(res.json()).toMatchObject({ code: 0, data: { ver: '1.0.20', is_force: 0 } });
    }
    // a GET endpoint takes no body and a POST one no address data, so nothing secret lands in a URL
    const posted = await app.inject({
      method: 'POST',
      url: `/api${base.versionsIndex}`,
      payload: { type: 1 },
    });
    expect(posted.json()).toMatchObject({ code: 405 });
    const got = await app.inject({ method: 'GET', url: '/api/home/login?mobile=13800000001' });
    expect(got.json()).toMatchObject({ code: 405 });
    // These headers are read from a refused request, so they have to be set on error answers as
    // well as on good ones.
    expect(got.headers['cache-control']).toBe('no-store');
    expect(got.headers['x-content-type-options']).toBe('nosniff');
    // Types 1 and 2 were answered above; 3 has no version and must come back as an error code,
    // whichever one it is.
    const bad = await app.inject({ method: 'GET', url: '/api/home/app/version?type=3' });
    expect(bad.json().code).not.toBe(0);
  });

  it('takes an empty JSON body as {} and refuses malformed JSON with an envelope', async () => {
    const app = await server();
    // The header announces JSON while the body is empty. Fastify's default parser rejects that, so
    // this case holds the server to its own handling of it.
    const empty = await app.inject({
      method: 'POST',
      url: `/api${base.logout}`,
      headers: { 'content-type': 'application/json' },
      payload: '',
    });
    expect(empty.json().code).toBe(0);
    // Here the HTTP status is 400 too, unlike the 405 refusals, which are checked by the
    // envelope's code.
    const broken = await app.inject({
      method: 'POST',
      url: `/api${base.logout}`,
      headers: { 'content-type': 'application/json' },
      payload: '{"a":',
    });
    expect(broken.statusCode).toBe(400);
    expect(broken.json()).toMatchObject({ code: 400 });
  });
});

describe('tokens', () => {
  // A member-only endpoint for the test (on a constant without a contract): answers the signed-in member's id.
  const whoAmI = defineRoutes('base', {
    // The handler has no branch for a missing member: if requireUser returned nothing, reading id
    // would throw instead of giving the code 1 envelope expected below.
    clientIP: (ctx) => ok({ id: requireUser(ctx).id }),
  });

  it('answers code 1 without a token, with an unknown one and with a blocked member’s; code 0 for an active member', async () => {
    const app = await server({ control: true, routeSets: [whoAmI] });
    const { call, api } = control(app, 't1');
    // The two numbers are seeded members, the first active with id 1, the second blocked. The
    // control login must answer 200 for both, so the block is tested where the token is used, not
    // at log-in.
    const active = await call('login', { mobile: '13800000001' });
    const blocked = await call('login', { mobile: '13800000002' });
    expect(active.user).not.toHaveProperty('password');
    expect(active.user.role_list).toEqual([]);

    // All three cases must give the identical envelope, so the client needs only one check for
    // code 1 to ask for a log-in.
    for (const token of [undefined, 'f00', blocked.access_token]) {
      expect((await api(base.clientIP, { token })).body).toEqual({
        code: 1,
        msg: '请先登录',
        data: null,
      });
    }
    expect((await api(base.clientIP, { token: active.access_token })).body).toEqual({
      code: 0,
      msg: '',
      data: { id: 1 },
    });
  });

  it('verifyAccessToken gives data.token only for a live token of an active member', async () => {
    const app = await server({ control: true });
    const { call, api } = control(app, 't2');
    const { access_token } = await call('login', { mobile: '13800000001' });
    const blocked = await call('login', { mobile: '13800000002' });
    // The token to check goes in the body and no authorization header is sent, so the answer can
    // depend only on the body.
    const verify = (token: string) => api(base.verifyAccessToken, { payload: { token }, method: 'POST' });

    expect((await verify(access_token)).body).toEqual({ code: 0, msg: '', data: { token: access_token } });
    // A stale token is not an error here: code stays 0 and data is empty, so a caller has to look
    // at data.token rather than at code.
    for (const stale of ['', 'nope', blocked.access_token]) {
      expect((await verify(stale)).body).toEqual({ code: 0, msg: '', data: {} });
    }
    // A reset ends the session's log-ins too: the token accepted a moment ago now gives empty
    // data.
    await call('reset');
    expect((await verify(access_token)).body.data).toEqual({});
  });

  // The type check does the real work: the expect-error mark itself becomes an error once the
  // misspelt name is accepted. At run time the misspelt call still executes, so it must not throw
  // either.
  it('type-checks handler names against the table', () => {
    // @ts-expect-error a misspelt constant is no key of the table
    defineRoutes('base', { appConfg: () => ok(null) });
    // An empty set is valid, so a route set may serve just part of its table.
    expect(() => defineRoutes('base', {})).not.toThrow();
  });
});

describe('control surface', () => {
  it('injects an envelope, counts `times` down, reaches unserved constants, and clears', async () => {
    // only the app settings are served here, so /user/info stands for an unserved constant
    const app = await server({ control: true, routeSets: [baseRoutes] });
    const { call, api } = control(app, 'f1');
    // With times: 1 the first request gets code 7 and uses the fault up; the second reaches the
    // real handler and gets code 0.
    await call('fault', { path: base.appConfig, code: 7, msg: '系统维护中', times: 1 });
    expect((await api(base.appConfig)).body).toEqual({ code: 7, msg: '系统维护中', data: null });
    expect((await api(base.appConfig)).body.code).toBe(0);

    // Without times the fault stays: two requests in a row get it, and only clear-faults brings
    // back the 404 envelope of the unserved constant.
    await call('fault', { path: userEndpoints.userInfo, code: 0, data: { id: 9 } });
    expect((await api(userEndpoints.userInfo)).body).toEqual({ code: 0, msg: '', data: { id: 9 } });
    expect((await api(userEndpoints.userInfo)).body.data).toEqual({ id: 9 });
    await call('clear-faults');
    expect((await api(userEndpoints.userInfo)).body.code).toBe(404);
  });

  it('delays the real answer', async () => {
    const app = await server({ control: true });
    const { call, api } = control(app, 'f2');
    // A fault with a delay and no code holds the answer back without replacing it, hence the code
    // 0 below.
    await call('fault', { path: base.appConfig, delayMs: 200 });
    const started = Date.now();
    const res = await api(base.appConfig);
    // The bound is 190 for a delay of 200, leaving 10 ms for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(res.body.code).toBe(0);
  });

  it('drops the connection so that the client gets no answer', async () => {
    const app = await server({ control: true });
    // This case needs a real socket, as inject has no connection to cut. Port 0 lets the system
    // pick a free one.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const headers = { 'x-mall-session': 'f3', 'content-type': 'application/json' };
    await fetch(`${address}/__control/fault`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ path: base.appConfig, drop: true, times: 1 }),
    });
    // json() is part of the awaited chain, so the test passes whether the connection breaks before
    // the headers or within the body.
    await expect(
      fetch(`${address}/api/home/app/config`, { headers }).then((r) => r.json()),
    ).rejects.toThrow();
    // The single drop is spent, so the same request now gets through, which also shows that the
    // server kept running.
    const after = await fetch(`${address}/api/home/app/config`, { headers }).then((r) => r.json());
    expect(after.code).toBe(0);
  });

  it('patches a table by merging, keeps sessions apart, and resets to the seed', async () => {
    const app = await server({ control: true });
    const a = control(app, 'sa');
    const b = control(app, 'sb');
    // The merge goes down into the rows: version 2 takes the new ver and is_force but keeps its
    // seeded info, and the settings keep appName beside the changed appOpenLogin.
    await a.call('set', { key: 'versions', value: { 2: { ver: '1.0.21', is_force: 1 } } });
    await a.call('set', { key: 'settings', value: { appOpenLogin: false } });

    const v2 = await app.inject({ url: '/api/home/app/version?type=2', headers: { 'x-mall-session': 'sa' } });
    expect(v2.json().data).toMatchObject({ ver: '1.0.21', is_force: 1, info: '修复已知问题<br>优化体验' });
    expect((await a.api(base.appConfig)).body.data).toMatchObject({
      appOpenLogin: false,
      appName: '禾屿商城',
    });
    // Session sb is read after both patches of sa and still has the seeded true.
    expect((await b.api(base.appConfig)).body.data.appOpenLogin).toBe(true);

    await a.call('reset');
    expect((await a.api(base.appConfig)).body.data.appOpenLogin).toBe(true);
  });

  // The four refusals are a runtime table, an unknown key, a path without its leading slash and a
  // count of zero. They use inject directly because the call helper insists on 200.
  it('refuses runtime tables and bad faults, and is absent unless enabled', async () => {
    const app = await server({ control: true });
    for (const [path, payload] of [
      ['set', { key: 'tokens', value: {} }],
      ['set', { key: 'nope', value: 1 }],
      ['fault', { path: 'home/app/config' }],
      ['fault', { path: '/x', times: 0 }],
    ] as const) {
      const res = await app.inject({ method: 'POST', url: `/__control/${path}`, payload });
      expect(res.statusCode).toBe(400);
    }
    const plain = await server();
    expect((await plain.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(404);
  });
});

describe('uploads', () => {
  it('serves a saved image under /uploads, and anything else only as an opaque download', async () => {
    // The upload handler borrows the clientIP constant. The request is a GET, so ext travels in
    // the query and reaches the handler as body.ext.
    const upload = defineRoutes('base', {
      clientIP: ({ db, body }) =>
        ok({ name: saveUpload(db, Buffer.from('<svg onload=alert(1)>'), String(body.ext)) }),
    });
    const app = await server({ control: true, routeSets: [upload] });
    const { api } = control(app, 'u1');
    // Both rounds save the same SVG bytes and differ only in ext, so the content type served
    // follows the extension and not the content: png gives image/png, svg the opaque type.
    for (const [ext, type] of [
      ['png', 'image/png'],
      ['svg', 'application/octet-stream'],
    ]) {
      const { name } = (await api(base.clientIP, { payload: { ext } })).body.data;
      const res = await app.inject({ url: `/uploads/${name}`, headers: { 'x-mall-session': 'u1' } });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe(type);
      // Both headers are required in both rounds, for the image as well as for the download.
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['content-security-policy']).toContain('sandbox');
      // Another session has its own files.
      expect(
        (await app.inject({ url: `/uploads/${name}`, headers: { 'x-mall-session': 'u2' } })).statusCode,
      ).toBe(404);
    }
  });
});
