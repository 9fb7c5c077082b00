/*
 * Drives the member and clerk clients end to end against a stubbed `fetch` and checks what a page
 * would notice: the resolved or rejected call, toasts, prompts, log-ins and the request sent. A
 * test arranges its reply with `answer` before it makes the call, since the client goes straight
 * to the global `fetch`. Storage, store and fakes are shared by both clients, so they are put back
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStores } from '@/state/defineStore';
import { setStorageSync } from '@/platform/storage';
import { useMainStore } from '@/state/store';
import { resetLoginPrompt } from '@/net/loginPrompt';
import { fakePages } from '../../tests/support/fakePages';
import { fakeFeedback } from '../../tests/support/fakeFeedback';
import { http } from './request';
import { salesHttp } from './salesHttp';
import { ApiError, NETWORK_FAILED, SUBMIT_FAILED, SilentError, failureMessage } from './client';
import { at } from '../../tests/support/at';

/**
 * In sending order, and not cleared by a second `answer`: within one test the indexes run on
 * across both clients.
 */
let requests: Request[] = [];
/**
 * Runs parallel to `requests` while calls are made one after another; a GET leaves empty text so
 * that the indexes still match.
 */
let bodies: string[] = [];
/**
 * A string goes out as it is, which lets a test send HTML where JSON is expected; anything else is
 * serialised. Each call gets a new `Response`, because a body can be read only once.
 */
function answer(body: unknown, status = 200) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (req: Request) => {
      requests.push(req);
      bodies.push(req.method === 'POST' ? await req.text() : '');
      return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
    }),
  );
}

/**
 * Logs in on both sides, so that a test can show that ending one log-in leaves the other standing.
 */
function signIn() {
  const store = useMainStore();
  store.login({ access_token: 'mtok', user: { status: 1 } });
  store.salesLogin({ sales_token: 'stok', sales: { status: 1 } });
  return store;
}

beforeEach(() => {
  localStorage.clear();
  resetStores();
  fakePages.setStack('pages/member');
  fakeFeedback.cancelAll();
  // The open-prompt flag lives in the module: a modal left unanswered by one test would make the
  // next test's prompt return at once.
  resetLoginPrompt();
  requests = [];
  bodies = [];
});
afterEach(() => vi.unstubAllGlobals());

describe('envelope', () => {
  it.each([0, '0'])('member client resolves code %o with the whole envelope', async (code) => {
    answer({ code, msg: 'ok', data: { a: 1 } });
    await expect(http.get('/home/x')).resolves.toEqual({ code, msg: 'ok', data: { a: 1 } });
  });

  it('clerk client takes only the number: "0" is an error code shown as a toast', async () => {
    // With `acceptTextCode` off, '0' stays text and fails the strict comparison with 0, so it
    // falls through to the toast and the `ApiError`.
    answer({ code: '0', msg: '完成', data: {} });
    await expect(salesHttp.get('/sales/x')).rejects.toThrow('完成');
    expect(fakeFeedback.toasts).toEqual([{ title: '完成', duration: 3000, icon: 'none' }]);
  });

  // Each row holds a title, the reply and the message expected from it. A missing code is neither
  // 0, 1 nor 2, so it ends like code 5.
  it.each([
    ['code 5 with a message', { code: 5, msg: '库存不足' }, '库存不足'],
    ['code 5 with an empty message', { code: 5, msg: '' }, ''],
    ['no code', { msg: '出错了' }, '出错了'],
    ['no code, no message', { data: 1 }, ''],
  ])('%s: fails with msg, toasts it, and a submit without one says it failed', async (_n, body, msg) => {
    const store = signIn();
    answer(body);
    const err = await http.post('/home/x', { a: 1 }).catch((e) => e);
    expect(err).toBeInstanceOf(ApiError);
    expect(failureMessage(err)).toBe(msg);
    // One toast either way: with '库存不足' `settle` shows it and the submit notice keeps quiet; with
    // '' `settle` shows nothing and the notice supplies `SUBMIT_FAILED`.
    expect(fakeFeedback.toasts.map((t) => t.title)).toEqual([msg || SUBMIT_FAILED]);
    expect(store.hasLogin).toBe(true);
    // a load shows only the server's message: its page shows its error state
    fakeFeedback.reset();
    answer(body);
    await http.get('/home/x').catch(() => undefined);
    expect(fakeFeedback.toasts.map((t) => t.title)).toEqual(msg ? [msg] : []);
  });

  it.each([1, '1'])(
    'member code %o: token removed, logout, prompt, fails with msg, no toast',
    async (code) => {
      const store = signIn();
      answer({ code, msg: '请登录' });
      await expect(http.get('/home/x')).rejects.toThrow('请登录');
      expect(localStorage.getItem('accessToken')).toBeNull();
      expect(store.hasLogin).toBe(false);
      expect(store.hasSalesLogin).toBe(true);
      // The client does not wait for the prompt, but the prompt runs up to `showModal` without a
      // pause, so the modal is already recorded when the call rejects.
      expect(fakeFeedback.modals).toEqual([{ title: '', content: '你还没有登录，请先登录' }]);
      expect(fakeFeedback.toasts).toEqual([]);
    },
  );

  it.each([2, '2'])('member code %o: silent rejection after logout', async (code) => {
    const store = signIn();
    answer({ code, msg: '下线' });
    const err = await http.get('/home/x').catch((e) => e);
    expect(err).toBeInstanceOf(SilentError);
    expect(failureMessage(err)).toBe('');
    expect(localStorage.getItem('accessToken')).toBeNull();
    expect(store.hasLogin).toBe(false);
    expect([fakeFeedback.modals, fakeFeedback.toasts]).toEqual([[], []]);
  });

  it('clerk code 1 ends only the clerk log-in and opens the clerk prompt', async () => {
    fakeFeedback.confirmAll();
    const store = signIn();
    answer({ code: 1, msg: '' });
    await expect(salesHttp.get('/sales/x')).rejects.toBeInstanceOf(ApiError);
    // Navigation follows the confirmed modal, and the rejection does not wait for it, hence the
    // polling.
    await vi.waitFor(() => expect(fakePages.calls.at(-1)?.url).toBe('/pages/public/loginsales'));
    expect(localStorage.getItem('salesToken')).toBeNull();
    expect(store.hasSalesLogin).toBe(false);
    expect(store.hasLogin).toBe(true);
  });

  it('clerk code 2 ends the clerk log-in silently; text "2" does not', async () => {
    const store = signIn();
    // For the clerk client '2' is just another error code; with an empty `msg` it rejects without
    // touching token or store.
    answer({ code: '2', msg: '' });
    await expect(salesHttp.get('/sales/x')).rejects.toBeInstanceOf(ApiError);
    expect(store.hasSalesLogin).toBe(true);
    answer({ code: 2, msg: '' });
    await expect(salesHttp.get('/sales/x')).rejects.toBeInstanceOf(SilentError);
    expect(store.hasSalesLogin).toBe(false);
    expect(store.hasLogin).toBe(true);
  });

  it('an HTTP error status with an envelope body is settled by the envelope', async () => {
    // `response.ok` is consulted only when the body is no envelope, so status 500 changes nothing
    // here.
    answer({ code: 7, msg: '服务繁忙' }, 500);
    await expect(http.get('/home/x')).rejects.toThrow('服务繁忙');
    expect(fakeFeedback.toasts).toHaveLength(1);
  });

  // The rows hold functions because the stub must be set inside the test. In the last one the
  // status is 200 but reading the body fails; were that swallowed, it would pass for an answer
  // without a code and become an `ApiError`.
  it.each([
    [
      'a dropped connection',
      () => vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch'))),
    ],
    ['an HTTP error without an envelope', () => answer('<html>bad gateway</html>', 502)],
    [
      'a body cut off on its way',
      () =>
        vi.stubGlobal(
          'fetch',
          vi.fn(
            async () =>
              new Response(new ReadableStream({ start: (c) => c.error(new TypeError('network changed')) }), {
                status: 200,
              }),
          ),
        ),
    ],
  ])('%s fails without a message', async (_n, arrange) => {
    const store = signIn();
    arrange();
    const err = await http.get('/home/x').catch((e) => e);
    expect(err).toBeInstanceOf(Error);
    expect(err).not.toBeInstanceOf(ApiError);
    expect(failureMessage(err)).toBe('');
    expect([fakeFeedback.toasts, fakeFeedback.modals]).toEqual([[], []]);
    expect(store.hasLogin).toBe(true);
    arrange();
    await http.post('/home/x', {}).catch(() => undefined);
    // The GET before it added no toast, so this single one belongs to the submit.
    expect(fakeFeedback.toasts.map((t) => t.title)).toEqual([NETWORK_FAILED]);
  });
});

describe('requests', () => {
  it('GET sends data as query (skipping undefined), the token and the device headers', async () => {
    setStorageSync('accessToken', 'mtok');
    answer({ code: 0, data: null });
    await http.get('/home/list', { page: 2, name: '茶&水', skip: undefined });
    const req = at(requests, 0);
    const url = new URL(req.url);
    expect(url.pathname.endsWith('/api/home/list')).toBe(true);
    // Numbers arrive as text, and the `&` inside the name is escaped, so it does not split the
    // query.
    expect(Object.fromEntries(url.searchParams)).toEqual({ page: '2', name: '茶&水' });
    expect(req.headers.get('Authorization')).toBe('Basic mtok');
    for (const h of ['device-name', 'width', 'height', 'os', 'os-version'])
      expect(req.headers.has(h)).toBe(true);
  });

  it('a read may present the clerk token through the member client; its refusal ends no log-in', async () => {
    const store = signIn();
    answer({ code: 0, data: null });
    await http.get('/home/post', { id: 1 }, { credential: 'salesToken' });
    expect(requests[0]?.headers.get('Authorization')).toBe('Basic stok');
    // With this client's own token, code 2 would give a `SilentError`; under a borrowed one both
    // codes give a plain `ApiError`.
    for (const code of [1, 2]) {
      answer({ code, msg: '' });
      await expect(http.get('/home/post', { id: 1 }, { credential: 'salesToken' })).rejects.toBeInstanceOf(
        ApiError,
      );
    }
    expect([store.hasLogin, store.hasSalesLogin]).toEqual([true, true]);
    expect(fakePages.calls).toEqual([]);
  });

  it('reads the token on every request; no header without one; POST sends JSON', async () => {
    answer({ code: 0, data: null });
    await http.post('/home/login', { mobile: '1' });
    expect(requests[0]?.headers.has('Authorization')).toBe(false);
    expect(JSON.parse(at(bodies, 0))).toEqual({ mobile: '1' });
    // Stored after the clients were created, yet the next call carries it. The endpoint below also
    // lacks its leading slash, which the address builder accepts.
    setStorageSync('salesToken', 'stok');
    await salesHttp.post('home/x', {});
    expect(requests[1]?.headers.get('Authorization')).toBe('Basic stok');
  });
});
