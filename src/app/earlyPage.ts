// What the document's start script knows of the landing page before the app's scripts arrive: which page an
// address opens, and the pictures that page draws first, asked for as soon as the early answers name them so
// that the page finds them in the cache. Kept free of the endpoint tables: the start script carries this.
import { ENTRY_PAGE } from '@/config/chunks';
import { imageAddress } from '@/config/origin';
import { startEarlyRequests } from '@/net/early';
import { MEMBER_TOKEN_KEY } from '@/net/wire';
import { parseUrl } from '@/platform/pages/url';
import type { PageQuery } from '@/platform/pages/types';
import type { EarlyRow } from './earlyRequests';

/** The page an address opens: the app's own address and its document open the home tab. */
export function earlyPage(url: string): { path: string; query: PageQuery } {
  const { path, query } = parseUrl(url);
  return { path: path === '' || path === 'index.html' ? ENTRY_PAGE : path, query };
}

/** Each answer's `data` once it is in (null where it has none); undefined where it failed or was not sent. */
type Answers = Record<string, Promise<unknown> | undefined>;
/** Each entry: the addresses of pictures drawn above the fold, once the answers it needs are in. */
type FirstPictures = (answers: Answers, imageHost: string) => Promise<string[]>[];

const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
/** Resolves with every answer's data, or with nothing where one of them failed. */
const all = (answers: Answers, names: string[]): Promise<unknown[] | undefined> =>
  Promise.all(names.map((n) => answers[n])).then((data) =>
    data.every((d) => d !== undefined) ? data : undefined,
  );
const some = (addresses: string[]) => addresses.filter(Boolean);

/**
 * The headline post's pop-up opens over the storefront with its pictures in a box 60 % of the screen high:
 * on a phone its first three are in sight, the rest lie below the box's fold.
 */
const POST_PICTURES_IN_SIGHT = 3;

export const FIRST_PICTURES: Readonly<Record<string, FirstPictures>> = {
  // the first banner's first slide (the server names it in full); the page draws its blocks once the tabs
  // are in too
  [ENTRY_PAGE]: (answers) => [
    all(answers, ['tabs', 'blocks']).then((data) => {
      const first = record(list(data?.[1])[0]);
      const image = record(list(first.list)[0]).image;
      return Number(first.type) === 1 && typeof image === 'string' ? some([image]) : [];
    }),
  ],
  'pages/index/busdetail': (answers, host) => [
    all(answers, ['shop']).then((data) => (data ? some([imageAddress(host, record(data[0]).cover)]) : [])),
    // the headline post's pop-up opens over the shop only
    all(answers, ['shop', 'posts']).then((data) => {
      if (!data?.[0] || typeof data[0] !== 'object') return [];
      const hot = list(data[1]).find((p) => Number(record(p).is_hot) === 1);
      const pictures = list(record(hot).info).slice(0, POST_PICTURES_IN_SIGHT);
      return some(pictures.map((_, i) => imageAddress(host, pictures, i)));
    }),
  ],
  'pages/product/detail': (answers, host) => [
    all(answers, ['product']).then((data) => (data ? some([imageAddress(host, record(data[0]).pics)]) : [])),
  ],
};

/** The data of an answer that succeeded (an envelope with code 0), else undefined; read off a copy. */
function answerData(answer: Promise<Response>): Promise<unknown> {
  return answer
    .then((response) => {
      if (!response.ok) return undefined;
      // copied as it arrives, before the page takes it, so the page still reads the body
      return response
        .clone()
        .json()
        .then((envelope: unknown) => {
          const { code, data } = record(envelope);
          return code === 0 || code === '0' ? (data ?? null) : undefined;
        });
    })
    .catch(() => undefined);
}

/** Asks the browser at once, with high priority, for each first picture of the page the answers name. */
function askForFirstPictures(path: string, answers: Answers, imageHost: string): void {
  const rule = FIRST_PICTURES[path];
  if (!rule) return;
  const asked = new Set<string>();
  for (const pictures of rule(answers, imageHost)) {
    void pictures.then((addresses) => {
      for (const href of addresses) {
        if (asked.has(href)) continue;
        asked.add(href);
        const link = document.createElement('link');
        link.rel = 'preload';
        link.as = 'image';
        link.setAttribute('fetchpriority', 'high');
        link.href = href;
        document.head.appendChild(link);
      }
    });
  }
}

/**
 * Sends the first requests of the page that `url` opens (rows by page path, as `EARLY_REQUESTS`) and asks
 * for its first pictures as their answers arrive.
 */
export function startLandingPage(
  url: string,
  table: Readonly<Record<string, readonly EarlyRow[]>>,
  apiBase: string,
  imageHost: string,
): void {
  const { path, query } = earlyPage(url);
  const rows = table[path];
  if (!rows) return;
  const sent = startEarlyRequests(rows, query, apiBase, MEMBER_TOKEN_KEY);
  const answers: Answers = {};
  rows.forEach((row, i) => {
    const answer = sent[i];
    answers[row.answer] = answer && answerData(answer);
  });
  askForFirstPictures(path, answers, imageHost);
}
