// Timings in a phone-sized Chromium driven by Playwright: a tap that opens a product, a list growing to
// 1,000 rows, and the heap across repeated open/back cycles.
import { randomUUID } from 'node:crypto';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { seedCatalogue } from '../server/seed/catalogue';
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
// from the touch to the end of the first frame that shows the product page's content.
const MEASURE_TAP = `new Promise((resolve) => {
  let start = -1;
  const mark = (e) => { if (start < 0) start = e.timeStamp; };
  addEventListener('touchstart', mark, { capture: true, once: true });
  addEventListener('pointerdown', mark, { capture: true, once: true });
  const painted = () => {
    const frame = document.querySelector('${DETAIL}');
    if (!frame || frame.style.display === 'none') return false;
    const body = frame.querySelector('.page-body')?.firstElementChild;
    return !!body && body.getBoundingClientRect().height > 0;
  };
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

  // Playwright's first evaluation in a page installs its helpers: done before tracing, it is not counted
  await page.evaluate('0');
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  const cards = page.locator(CARD);
  let count = await cards.count();
  while (count < rows) {
    // as a finger would: a scroll that leaves the bottom zone, then one into it (the frame arms its
    // reach-bottom event again only after the first)
    for (const offset of [600, 0]) {
      await page.evaluate(
        `new Promise((done) => { const el = document.querySelector('${HOME} .page-scroll');
          el.scrollTo({ top: el.scrollHeight - el.clientHeight - ${offset} });
          requestAnimationFrame(() => requestAnimationFrame(done)); })`,
      );
    }
    await page.waitForFunction(
      ([sel, before]) => document.querySelectorAll(sel).length > before,
      [CARD, count] as const,
      {
        timeout: 15_000,
      },
    );
    count = await cards.count();
  }
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  await context.close();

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

/**
 * Bytes of the page's JavaScript objects, from a heap snapshot after a full collection. Compiled code and the
 * browser's own records (resource timings, paint entries, DevTools buffers) are left out: they grow while the
 * engine warms up and level off, and are not the app's to release.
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
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const [typeAt, sizeAt, width] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  let bytes = 0;
  for (let i = 0; i < snap.nodes.length; i += width) {
    const type = types[snap.nodes[i + typeAt]!];
    if (type !== 'code' && type !== 'native') bytes += snap.nodes[i + sizeAt]!;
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
