// Timings in a phone-sized Chromium driven by Playwright: a tap that opens a product, a list growing to
// 1,000 rows, the merchant's order list (a tap from the console, 500 orders appended), and the heap across
// repeated open/back cycles.
import { randomUUID } from 'node:crypto';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { seedCatalogue } from '../server/seed/catalogue';
import { seedOrders } from '../server/seed/orders';
import { CHROME_PATH } from './lighthouse';

const HOME = '[data-page="pages/home"]';
const DETAIL = '[data-page="pages/product/detail"]';
const CARD = `${HOME} [data-testid="product-card"]`;

async function phone(
  browser: Browser,
  origin: string,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  // a session of its own on the server, so a padded table never reaches another run
  await context.addCookies([{ name: 'mall_session', value: randomUUID(), url: origin }]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

async function openHome(page: Page, origin: string): Promise<void> {
  // the launch steps run once the first screen has settled; the version check is the last of them
  const launched = page.waitForResponse((r) => r.url().includes('/api/home/app/version'), {
    timeout: 15_000,
  });
  await page.goto(`${origin}/pages/home`);
  await page.locator(CARD).first().waitFor();
  await launched.catch(() => undefined);
  await page.waitForLoadState('networkidle');
}

// Runs in the page (as text, so the bench's own compiler adds nothing to it): resolves with the milliseconds
// from the touch to the end of the first frame where `shown` (an expression) holds.
const measureTap = (shown: string) => `new Promise((resolve) => {
  let start = -1;
  const mark = (e) => { if (start < 0) start = e.timeStamp; };
  addEventListener('touchstart', mark, { capture: true, once: true });
  addEventListener('pointerdown', mark, { capture: true, once: true });
  const painted = () => ${shown};
  // checked in every frame before it paints; the message runs once that frame has been drawn
  const check = () => {
    if (start >= 0 && painted()) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - start);
      channel.port2.postMessage(0);
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

// the product page's content is on screen
const MEASURE_TAP = measureTap(`(() => {
    const frame = document.querySelector('${DETAIL}');
    if (!frame || frame.style.display === 'none') return false;
    const body = frame.querySelector('.page-body')?.firstElementChild;
    return !!body && body.getBoundingClientRect().height > 0;
  })()`);

async function tapToPaint(page: Page): Promise<number> {
  const measured = page.evaluate<number>(MEASURE_TAP);
  const [ms] = await Promise.all([measured, page.locator(CARD).first().locator('.waterfall-name').tap()]);
  return ms;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

export async function tapFigure(browser: Browser, origin: string, runs: number): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    // a fresh context each time: the page's chunk is not cached yet, as on the first tap after a launch
    const { context, page, cdp } = await phone(browser, origin);
    await openHome(page, origin);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    samples.push(await tapToPaint(page));
    await context.close();
  }
  return median(samples);
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest task on the page's main thread while the home tab's product list grows to `rows` rows. */
export async function longListFigure(browser: Browser, origin: string, rows: number): Promise<number> {
  const { context, page, cdp } = await phone(browser, origin);
  const [first] = seedCatalogue().platformProducts.filter((p) => p.status === 1);
  if (!first) throw new Error('the seed has no product on sale');
  const padded = Array.from({ length: rows + 20 }, (_, i) => ({
    ...first,
    id: 100001 + i,
    name: `${first.name} ${i + 1}`,
  }));
  const set = await page.request.post(`${origin}/__control/set`, {
    data: { key: 'platformProducts', value: padded },
  });
  if (!set.ok()) throw new Error(`padding the product table failed: ${set.status()}`);
  await openHome(page, origin);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const longest = await longestTaskWhileGrowing(browser, page, `${HOME} .page-scroll`, CARD, rows);
  await context.close();
  return longest;
}

/**
 * The longest main-thread task while a list of `cards` grows to `rows` by scrolling `scroller` to its bottom
 * again and again, as a finger would.
 */
async function longestTaskWhileGrowing(
  browser: Browser,
  page: Page,
  scroller: string,
  cards: string,
  rows: number,
): Promise<number> {
  // Playwright's first evaluation in a page, and its first wait for a condition, install its helpers (a task
  // of 40 ms and more at 4×): done before tracing, they are not counted
  await page.evaluate('0');
  await page.waitForFunction('true');
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  const list = page.locator(cards);
  let count = await list.count();
  while (count < rows) {
    // a scroll that leaves the bottom zone, then one into it (the frame arms its reach-bottom event again
    // only after the first)
    for (const offset of [600, 0]) {
      await page.evaluate(
        `new Promise((done) => { const el = document.querySelector('${scroller}');
          el.scrollTo({ top: el.scrollHeight - el.clientHeight - ${offset} });
          requestAnimationFrame(() => requestAnimationFrame(done)); })`,
      );
    }
    await page.waitForFunction(
      ([sel, before]) => document.querySelectorAll(sel).length > before,
      [cards, count] as const,
      { timeout: 15_000 },
    );
    count = await list.count();
  }
  return longestTask(browser);
}

/** The longest task on the page's main thread in the trace being taken, in milliseconds; ends the trace. */
async function longestTask(browser: Browser): Promise<number> {
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const mainThreads = new Set(
    trace.traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of trace.traceEvents) {
    if (e.name === 'RunTask' && e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`))
      longest = Math.max(longest, e.dur ?? 0);
  }
  return longest / 1000;
}

const MERCHANT = '13800000003';
const MERCHANT_SHOP = 3;
const CONSOLE = '[data-page="pages/bus/index"]';
const ORDERS = '[data-page="pages/bus/order/buy"]';
/** The order list's tab "待发货", which the console's tile of that name opens. */
const SHIPPING_TAB = 1;
const ORDER_CARD = `${ORDERS} [data-testid="orders-pane-${SHIPPING_TAB}"] [data-testid^="order-card-"]`;

/**
 * A merchant signed in, with `rows` more orders to ship than the demo shop has: copies of one of its paid
 * orders, for this session of the server only.
 */
async function merchantWithOrders(page: Page, origin: string, rows: number): Promise<void> {
  const { consumerOrders } = seedOrders();
  const template = consumerOrders.find(
    (o) => o.pro_type === 2 && Number(o.bus_id) === MERCHANT_SHOP && o.status === 3,
  );
  if (!template) throw new Error('the seed has no paid order of the demo shop');
  const padded = Array.from({ length: rows }, (_, i) => ({ ...template, id: 700001 + i }));
  const set = await page.request.post(`${origin}/__control/set`, {
    data: { key: 'consumerOrders', value: [...consumerOrders, ...padded] },
  });
  if (!set.ok()) throw new Error(`padding the order table failed: ${set.status()}`);
  const login = await page.request.post(`${origin}/__control/login`, { data: { mobile: MERCHANT } });
  if (!login.ok()) throw new Error(`signing the merchant in failed: ${login.status()}`);
  const { access_token: token, user } = (await login.json()) as { access_token: string; user: unknown };
  // the app's own storage keys; written before the app starts
  await page.addInitScript(
    ([t, u]) => {
      localStorage.setItem('accessToken', JSON.stringify(t));
      localStorage.setItem('user', JSON.stringify(u));
    },
    [token, user] as const,
  );
}

const MEASURE_ORDERS = measureTap(`(() => {
    const card = document.querySelector('${ORDER_CARD}');
    return !!card && card.getBoundingClientRect().height > 0;
  })()`);

/**
 * The merchant's order list: a tap on the console's tile "待发货" until the list's first rows are painted (4× CPU,
 * cold cache, median of `runs`), and the longest task while the list then appends `rows` orders.
 */
export async function consoleFigures(
  browser: Browser,
  origin: string,
  runs: number,
  rows: number,
): Promise<{ tapMs: number; longestMs: number }> {
  const samples: number[] = [];
  let longestMs = NaN;
  for (let i = 0; i < runs; i++) {
    const { context, page, cdp } = await phone(browser, origin);
    await merchantWithOrders(page, origin, rows + 20);
    await page.goto(`${origin}/pages/bus/index`);
    const tile = page
      .locator(`${CONSOLE} [data-testid="tile-section"]`)
      .filter({ has: page.locator('.tiles-title', { hasText: '销售订单' }) })
      .getByTestId('tile')
      .filter({ hasText: '待发货' });
    await tile.waitFor();
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const measured = page.evaluate<number>(MEASURE_ORDERS);
    const [ms] = await Promise.all([measured, tile.tap()]);
    samples.push(ms);
    // once, in the last run: the list grows while the page is the one that was just opened
    if (i === runs - 1) {
      await page.waitForLoadState('networkidle');
      longestMs = await longestTaskWhileGrowing(browser, page, `${ORDERS} .page-scroll`, ORDER_CARD, rows);
    }
    await context.close();
  }
  return { tapMs: median(samples), longestMs };
}

/**
 * Bytes of the page's JavaScript objects, from a heap snapshot after a full collection. Left out:
 * - compiled code and the browser's own records (resource timings, paint entries, DevTools buffers): they grow
 *   while the engine warms up and level off, and are not the app's to release;
 * - the slot tables behind maps and sets (the framework's weak maps of reactive objects among them): they
 *   double when entries pile up between two collections and never shrink, so they measure when the collector
 *   last ran. An entry that stays counts through the objects it holds.
 */
async function jsObjectBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join('')) as {
    snapshot: {
      meta: {
        node_fields: string[];
        node_types: [string[], ...unknown[]];
        edge_fields: string[];
        edge_types: [string[], ...unknown[]];
      };
    };
    nodes: number[];
    edges: number[];
    strings: string[];
  };
  const { node_fields: fields, edge_fields: edgeFields } = snap.snapshot.meta;
  const types = snap.snapshot.meta.node_types[0];
  const edgeTypes = snap.snapshot.meta.edge_types[0];
  const [typeAt, nameAt, sizeAt, edgesAt, width] = [
    fields.indexOf('type'),
    fields.indexOf('name'),
    fields.indexOf('self_size'),
    fields.indexOf('edge_count'),
    fields.length,
  ];
  const [edgeTypeAt, edgeNameAt, edgeToAt, edgeWidth] = [
    edgeFields.indexOf('type'),
    edgeFields.indexOf('name_or_index'),
    edgeFields.indexOf('to_node'),
    edgeFields.length,
  ];
  const collections = new Set(['Map', 'Set', 'WeakMap', 'WeakSet']);
  const tables = new Set<number>();
  for (let i = 0, e = 0; i < snap.nodes.length; i += width) {
    const end = e + snap.nodes[i + edgesAt]! * edgeWidth;
    if (
      types[snap.nodes[i + typeAt]!] === 'object' &&
      collections.has(snap.strings[snap.nodes[i + nameAt]!]!)
    )
      for (let k = e; k < end; k += edgeWidth)
        if (
          edgeTypes[snap.edges[k + edgeTypeAt]!] === 'internal' &&
          snap.strings[snap.edges[k + edgeNameAt]!] === 'table'
        )
          tables.add(snap.edges[k + edgeToAt]!);
    e = end;
  }
  let bytes = 0;
  for (let i = 0; i < snap.nodes.length; i += width) {
    const type = types[snap.nodes[i + typeAt]!];
    if (type !== 'code' && type !== 'native' && !tables.has(i)) bytes += snap.nodes[i + sizeAt]!;
  }
  return bytes;
}

/** The page's JS objects after `cycles` open/back cycles of a product page, against those after the first. */
export async function heapFigure(
  browser: Browser,
  origin: string,
  cycles: number,
): Promise<{ first: number; last: number }> {
  const { context, page, cdp } = await phone(browser, origin);
  await openHome(page, origin);
  let first = 0;
  for (let i = 1; i <= cycles; i++) {
    await page.locator(CARD).first().locator('.waterfall-name').tap();
    await page.locator(`${DETAIL} [data-testid="title-back"]`).waitFor();
    await page.locator(`${DETAIL} [data-testid="page-product-detail"]`).waitFor();
    await page.waitForLoadState('networkidle');
    await page.locator(`${DETAIL} [data-testid="title-back"]`).tap();
    await page.locator(DETAIL).waitFor({ state: 'detached' });
    await page.locator(CARD).first().waitFor();
    if (i === 1) first = await jsObjectBytes(cdp);
  }
  const last = await jsObjectBytes(cdp);
  await context.close();
  return { first, last };
}

export function launchPhoneBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: CHROME_PATH,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}
