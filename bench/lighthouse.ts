// Lighthouse's default (mobile) run on Debian's Chromium, repeated; each figure is the median of the runs.
import lighthouse from 'lighthouse';
import { launch } from 'chrome-launcher';
import { ENTRY_PAGE, pageChunkName } from '../src/config/chunks.ts';

export const CHROME_PATH = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export interface LighthouseFigures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  requests: number;
  bytes: number;
  /** Chunks of other pages than the one loaded fetched during the load. */
  pageChunks: number;
  /** Audits of the two categories that must be whole, failing in at least one run. */
  failing: string[];
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function once(url: string) {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await launch({ chromePath: CHROME_PATH, chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    return lhr;
  } finally {
    await chrome.kill();
  }
}

export async function lighthouseFigures(url: string, runs: number): Promise<LighthouseFigures> {
  const samples: Omit<LighthouseFigures, 'failing'>[] = [];
  const failing = new Set<string>();
  // the app's own address opens the home tab
  const path = new URL(url).pathname.replace(/^\/$/, `/${ENTRY_PAGE}`);
  const ownChunk = pageChunkName(`/src${path}.vue`) ?? '';
  for (let i = 0; i < runs; i++) {
    const lhr = await once(url);
    const audit = (id: string) => lhr.audits[id];
    const requests =
      (audit('network-requests')?.details as { items?: { url: string }[] } | undefined)?.items ?? [];
    samples.push({
      performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      accessibility: Math.round((lhr.categories.accessibility?.score ?? 0) * 100),
      bestPractices: Math.round((lhr.categories['best-practices']?.score ?? 0) * 100),
      fcpMs: audit('first-contentful-paint')?.numericValue ?? NaN,
      lcpMs: audit('largest-contentful-paint')?.numericValue ?? NaN,
      tbtMs: audit('total-blocking-time')?.numericValue ?? NaN,
      cls: audit('cumulative-layout-shift')?.numericValue ?? NaN,
      requests: requests.filter((r) => !r.url.startsWith('data:')).length,
      bytes: audit('total-byte-weight')?.numericValue ?? NaN,
      // another page's chunk: the first page's own (the home tab's, a landing page's) comes beside the entry
      pageChunks: requests.filter(
        (r) => /\/assets\/p-pages[\w.-]*\.js$/.test(r.url) && !r.url.includes(`/assets/${ownChunk}-`),
      ).length,
    });
    for (const id of ['accessibility', 'best-practices'] as const) {
      for (const ref of lhr.categories[id]?.auditRefs ?? []) {
        const a = lhr.audits[ref.id];
        if (ref.weight > 0 && a && a.score !== null && a.score < 1) failing.add(ref.id);
      }
    }
  }
  const key = <K extends keyof (typeof samples)[number]>(k: K) => median(samples.map((s) => s[k]));
  return {
    performance: key('performance'),
    accessibility: key('accessibility'),
    bestPractices: key('bestPractices'),
    fcpMs: key('fcpMs'),
    lcpMs: key('lcpMs'),
    tbtMs: key('tbtMs'),
    cls: key('cls'),
    requests: key('requests'),
    bytes: key('bytes'),
    pageChunks: key('pageChunks'),
    failing: [...failing].sort(),
  };
}
