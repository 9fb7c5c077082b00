/*
 * Checks which requests the landing-page script sends for an address and which pictures it asks
 * for once the answers arrive. Each test fills `replies`, runs `start`, and then compares either
 * `sent`, the requests that reached the stubbed `fetch`, or `links`, the link elements the script
 * tried to add to the document head. Both stubs and all three variables are renewed before each
 * test, so `replies` has to be assigned before `start` is called. The last test goes on to the
 * page's own `http` client, to show that it can still use an answer the script has already read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStores } from '@/state/defineStore';
import { http } from '@/net/request';
import { EARLY_REQUESTS } from './earlyRequests';
import { startLandingPage } from './earlyPage';

const API = 'http://localhost:3000/api';
const IMAGES = 'http://img.test/up';

/** What the server answers by request path: an envelope's data, another envelope, an HTTP status, or a lost line. */
type Reply = { data: unknown } | { envelope: unknown } | { status: number } | 'lost';
let replies: Record<string, Reply> = {};
let sent: string[] = [];
let links: HTMLLinkElement[] = [];

beforeEach(() => {
  localStorage.clear();
  resetStores();
  // Answers left here by one test would otherwise be waited for, or handed to the page's client,
  // in the next.
  globalThis.__earlyAnswers = undefined;
  replies = {};
  sent = [];
  links = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo) => {
      const url = new URL(typeof input === 'string' ? input : input.url);
      // `slice(4)` drops the leading `/api`, and the query stays, so a request for
      // `/api/home/product/detail?id=1001` is recorded as `/home/product/detail?id=1001`.
      sent.push(url.pathname.slice(4) + url.search);
      // Replies are looked up by path without the query; a path with no entry gets a successful
      // envelope whose data is null.
      const reply = replies[url.pathname.slice(4)] ?? { data: null };
      // This test comes first because `in` throws on a string, and `'lost'` is the one reply that
      // is not an object.
      if (reply === 'lost') throw new TypeError('Failed to fetch');
      if ('status' in reply) return new Response('busy', { status: reply.status });
      const body = 'envelope' in reply ? reply.envelope : { code: 0, msg: '', data: reply.data };
      return new Response(JSON.stringify(body));
    }),
  );
  // The real method is bound before the spy replaces it; calling `document.head.appendChild`
  // inside the mock would call the mock again.
  const append = document.head.appendChild.bind(document.head);
  vi.spyOn(document.head, 'appendChild').mockImplementation((el) => {
    // Links are recorded but not attached, so the test document has nothing to load.
    if (el instanceof HTMLLinkElement) links.push(el);
    else append(el);
    return el;
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const start = (url: string) => startLandingPage(url, EARLY_REQUESTS, API, IMAGES);
/** The pictures asked for once every answer is in and read. */
async function asked(): Promise<{ href: string; as: string; priority: string | null }[]> {
  // A lost request rejects its answer; the `catch` keeps that from ending the wait for the others.
  await Promise.all(Object.values(globalThis.__earlyAnswers ?? {}).map((a) => a.answer.catch(() => 0)));
  // the bodies are read, then the links added
  await new Promise((r) => setTimeout(r, 20));
  return links.map((l) => ({ href: l.href, as: l.as, priority: l.getAttribute('fetchpriority') }));
}

const HOME = ['/home/product/index/top', '/home/product/index'];
const SHOP = [
  '/home/businfo?id=3&has_user=1&has_pro=1',
  '/home/bus/news/page?bus=3&type=0',
  '/home/act/product/page?bus_uid=3',
];

describe('the start script on an address', () => {
  it.each([
    ['/', HOME],
    ['/?rec_user=7&sales_id=2', HOME],
    ['/index.html', HOME],
    ['/pages/home', HOME],
    ['/pages/home/?from=share', HOME],
    ['/pages/index/busdetail?id=3', SHOP],
    ['/pages/index/busdetail', []],
    ['/pages/product/detail?id=1001', ['/home/product/detail?id=1001']],
    ['/pages/member', []],
    ['/index.htm', []],
  ])('%s sends its first requests: %j', (url, want) => {
    start(url);
    // The check can follow at once because the stub records a request before anything asynchronous
    // happens, so the script has to send its requests during the call itself.
    expect(sent).toEqual(want);
  });
});

const banner = (image: string) => ({ type: 1, list: [{ image }, { image: `${image}?2` }] });
const grid = { type: 3, list: [{ image: 'http://img.test/up/icon.png' }] };
const names = (...files: string[]) => files.map((name) => ({ name }));
const hotPost = { id: 7, is_hot: 1, info: names('p1.png', 'p2.png', 'p3.png', 'p4.png') };
/**
 * The headline post stands second, so taking simply the first post would ask for `old.png` and
 * fail.
 */
const posts = [{ id: 6, is_hot: 2, info: names('old.png') }, hotPost];
const picture = (file: string) => ({ href: `${IMAGES}/${file}`, as: 'image', priority: 'high' });

describe('the start script asks, once their answers are in, for the pictures the page draws first', () => {
  it.each<[string, string, Record<string, Reply>, string[]]>([
    [
      'the home tab: its first banner’s first slide',
      '/',
      { '/home/product/index': { data: [banner('http://cdn.test/b1.png'), grid] } },
      ['http://cdn.test/b1.png'],
    ],
    [
      'the home tab without a banner first',
      '/',
      { '/home/product/index': { data: [grid, banner('x')] } },
      [],
    ],
    [
      'the home tab whose tabs fail (the page shows its error)',
      '/pages/home',
      {
        '/home/product/index': { data: [banner('http://cdn.test/b1.png')] },
        '/home/product/index/top': { status: 502 },
      },
      [],
    ],
    [
      'the storefront: its cover and the headline post’s pictures in sight',
      '/pages/index/busdetail?id=3',
      { '/home/businfo': { data: { cover: names('shop.png') } }, '/home/bus/news/page': { data: posts } },
      ['shop.png', 'p1.png', 'p2.png', 'p3.png'],
    ],
    [
      'the storefront whose posts fail: its cover',
      '/pages/index/busdetail?id=3',
      { '/home/businfo': { data: { cover: names('shop.png') } }, '/home/bus/news/page': 'lost' },
      ['shop.png'],
    ],
    [
      'the storefront whose record fails (no pop-up over an error)',
      '/pages/index/busdetail?id=3',
      {
        '/home/businfo': { envelope: { code: 1, msg: '请登录', data: { cover: names('shop.png') } } },
        '/home/bus/news/page': { data: posts },
      },
      [],
    ],
    [
      'the storefront without a headline post or a cover',
      '/pages/index/busdetail?id=3',
      { '/home/businfo': { data: { cover: [] } }, '/home/bus/news/page': { data: [posts[0]] } },
      [],
    ],
    [
      'a shop that does not exist',
      '/pages/index/busdetail?id=3',
      { '/home/businfo': { data: null }, '/home/bus/news/page': { data: posts } },
      [],
    ],
    [
      'the product page: its first picture',
      '/pages/product/detail?id=1001',
      { '/home/product/detail': { data: { pics: names('a.png', 'b.png') } } },
      ['a.png'],
    ],
    [
      'the product page whose answer is not an envelope',
      '/pages/product/detail?id=1001',
      { '/home/product/detail': { status: 500 } },
      [],
    ],
  ])('%s', async (_case, url, given, want) => {
    replies = given;
    start(url);
    const pictures = await asked();
    // Order counts here. A bare name such as `p1.png` is expected under `IMAGES`, while a full
    // address is expected unchanged, with only `as` and `priority` taken from `picture('')`.
    expect(pictures).toEqual(
      want.map((w) => (w.startsWith('http') ? { ...picture(''), href: w } : picture(w))),
    );
  });

  it('leaves the answers whole for the page', async () => {
    replies = { '/home/product/detail': { data: { id: 1001, pics: names('a.png') } } };
    start('/pages/product/detail?id=1001');
    await asked();
    await expect(http.get('/home/product/detail', { id: '1001' })).resolves.toMatchObject({
      data: { id: 1001 },
    });
    // The one request is the script's own; a second entry would mean that `http.get` had fetched
    // the product again.
    expect(sent).toHaveLength(1);
  });
});
