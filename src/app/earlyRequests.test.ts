/*
 * Checks what the early requests and the member client owe each other, against a stubbed fetch
 * that records what goes out. A test sends the shop page's requests through `startEarlyRequests`,
 * then calls a client for one of the same addresses. The length of `sent` tells the outcome: it
 * stays at 3 where the client took the waiting answer and becomes 4 where it asked for itself.
 * Storage, stores and waiting answers outlive a test, so they are emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStores } from '@/state/defineStore';
import { setStorageSync } from '@/platform/storage';
import { EARLY_REQUESTS } from './earlyRequests';
import { http } from '@/net/request';
import { salesHttp } from '@/net/salesHttp';
import { EARLY_ANSWER_MAX_AGE_MS, startEarlyRequests } from '@/net/early';
import { findPage } from '@/config/pageTable';

const BASE = 'http://localhost:3000/api';
let sent: { url: string; headers: Headers }[] = [];
let fail = false;

beforeEach(() => {
  localStorage.clear();
  resetStores();
  globalThis.__earlyAnswers = undefined;
  sent = [];
  fail = false;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo, init?: RequestInit) => {
      const req = new Request(input, init);
      sent.push({ url: req.url, headers: req.headers });
      if (fail) throw new TypeError('Failed to fetch');
      // Nothing is awaited before this, so `n` is the request's own place in the order sent: the
      // shop's answer carries 1.
      return new Response(JSON.stringify({ code: 0, msg: '', data: { n: sent.length } }));
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const shop = (query: Record<string, string>) =>
  startEarlyRequests(EARLY_REQUESTS['pages/index/busdetail']!, query, BASE, 'accessToken');

describe('early requests of a landing page', () => {
  it('are listed under pages of the page table', () => {
    for (const path of Object.keys(EARLY_REQUESTS)) expect(findPage(path), path).toBeDefined();
  });

  it('are sent as the client sends them, and the client takes each answer once', async () => {
    setStorageSync('accessToken', 'mtok');
    shop({ id: '3' });
    expect(sent.map((s) => s.url)).toEqual([
      `${BASE}/home/businfo?id=3&has_user=1&has_pro=1`,
      `${BASE}/home/bus/news/page?bus=3&type=0`,
      `${BASE}/home/act/product/page?bus_uid=3`,
    ]);
    expect(sent[0]!.headers.get('Authorization')).toBe('Basic mtok');
    expect(sent[0]!.headers.get('device-name')).not.toBeNull();

    // `n: 1` proves that this is the first early answer; a request made now would have brought 4.
    await expect(http.get('/home/businfo', { id: '3', has_user: 1, has_pro: 1 })).resolves.toMatchObject({
      data: { n: 1 },
    });
    expect(sent).toHaveLength(3);
    // asked again: a request of its own
    await http.get('/home/businfo', { id: '3', has_user: 1, has_pro: 1 });
    expect(sent).toHaveLength(4);
  });

  it('are not sent where the page lacks the query parameter they name', () => {
    // All three rows of this page take a value from `id`, so without it none goes out.
    shop({});
    expect(sent).toEqual([]);
  });

  it.each([
    ['the log-in changed since', () => setStorageSync('accessToken', 'other')],
    ['the answer is stale', () => vi.advanceTimersByTime(EARLY_ANSWER_MAX_AGE_MS + 1)],
  ])('are not used when %s: the client asks afresh', async (_case, change) => {
    // The clock is faked before the requests go out, so moving it one millisecond past the limit
    // ages their answers without a real wait.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
    setStorageSync('accessToken', 'mtok');
    shop({ id: '3' });
    change();
    await http.get('/home/bus/news/page', { bus: '3', type: 0 });
    expect(sent).toHaveLength(4);
  });

  it('serve only the member client, whose token they carry', async () => {
    shop({ id: '3' });
    await salesHttp.get('/home/act/product/page', { bus_uid: '3' });
    expect(sent).toHaveLength(4);
  });

  it('that fail reach the page as a failed call, not as an unhandled error', async () => {
    // Set before sending, so all three early requests are rejected. Two of them are never taken
    // up, and their rejections must not surface as unhandled errors, which would fail the run.
    fail = true;
    shop({ id: '3' });
    await expect(http.get('/home/businfo', { id: '3', has_user: 1, has_pro: 1 })).rejects.toThrow(
      'Failed to fetch',
    );
  });
});
