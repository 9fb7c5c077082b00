// `npm run bench`: builds the app, serves it with the stand-in server on a free loopback port, measures it
// and prints one table of figures against their budgets. Exits with 1 when a budget fails.
//   --runs=N     Lighthouse runs per page (default 5; each figure is the median)
//   --no-build   measure the dist/ that is there
import { join } from 'node:path';
import { bundleFigures } from './bundle';
import { consoleFigures, heapFigure, launchPhoneBrowser, longListFigure, tapFigure } from './interactions';
import { lighthouseFigures, type LighthouseFigures } from './lighthouse';
import { ROOT, build, startServer } from './server';

interface Row {
  figure: string;
  value: string;
  budget: string;
  pass: boolean;
}

const arg = (name: string) => process.argv.find((a) => a === `--${name}` || a.startsWith(`--${name}=`));
const runs = Number(arg('runs')?.split('=')[1] ?? 5);
const STOREFRONT_SHOP = 3; // the demo merchant's shop

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (v: number) => `${Math.round(v)} ms`;
const s = (v: number) => `${(v / 1000).toFixed(3)} s`;
const atMost = (figure: string, value: number, budget: number, show: (v: number) => string): Row => ({
  figure,
  value: show(value),
  budget: `≤ ${show(budget)}`,
  pass: value <= budget,
});
const atLeast = (figure: string, value: number, budget: number): Row => ({
  figure,
  value: String(value),
  budget: budget === 100 ? '100' : `≥ ${budget}`,
  pass: value >= budget,
});

// The home tab's 19 first-screen pictures are the server's data, and the framework's own file (the 26th
// request) is what keeps the storefront's largest paint under its budget.
const HOME_REQUESTS = 26;
// At the root address the home tab's first requests leave beside the scripts, as they do at /pages/home:
// its largest paint came down from 1.58 to 1.39–1.44 s (medians of five, the machine idle to loaded).
const HOME_LCP_MS = 1450;

function lighthouseRows(
  where: string,
  lh: LighthouseFigures,
  budgets: { lcpMs: number; requests: number },
): Row[] {
  const rows = [
    atLeast(`${where}: performance`, lh.performance, 98),
    atMost(`${where}: first contentful paint`, lh.fcpMs, 1200, s),
    atMost(`${where}: largest contentful paint`, lh.lcpMs, budgets.lcpMs, s),
    atMost(`${where}: total blocking time`, lh.tbtMs, 50, ms),
    atMost(`${where}: cumulative layout shift`, lh.cls, 0.01, (v) => v.toFixed(3)),
    atLeast(`${where}: accessibility`, lh.accessibility, 100),
    atLeast(`${where}: best practices`, lh.bestPractices, 100),
    atMost(`${where}: requests on first load`, lh.requests, budgets.requests, String),
    atMost(`${where}: bytes on first load`, lh.bytes, 150 * 1024, kib),
  ];
  if (lh.failing.length) console.error(`${where}: failing audits: ${lh.failing.join(', ')}`);
  return rows;
}

function print(rows: Row[]): void {
  const header = ['figure', 'value', 'budget', 'result'];
  const cells = rows.map((r) => [r.figure, r.value, r.budget, r.pass ? 'pass' : 'FAIL']);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i]!.length)));
  const line = (c: string[]) => `| ${c.map((v, i) => v.padEnd(widths[i]!)).join(' | ')} |`;
  console.log(
    [line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...cells.map(line)].join('\n'),
  );
}

const step = (what: string) => console.error(`… ${what}`);

async function main(): Promise<number> {
  if (!arg('no-build')) build();
  const bundle = bundleFigures(join(ROOT, 'dist'));
  const rows: Row[] = [
    atMost('entry JS (gzip)', bundle.entryJsGzip, 60 * 1024, kib),
    atMost('entry CSS (gzip)', bundle.entryCssGzip, 12 * 1024, kib),
    {
      figure: 'font inlined in the entry CSS',
      value: bundle.entryCssInlineFont ? 'yes' : 'no',
      budget: 'no',
      pass: !bundle.entryCssInlineFont,
    },
    atMost(
      `largest of every page chunk (${bundle.largestPage.name}, JS + CSS, gzip; a page chunk fetches ` +
        `at most ${kib(bundle.sharedGzip)} of shared chunks beside it)`,
      bundle.largestPage.gzip,
      30 * 1024,
      kib,
    ),
  ];

  const server = await startServer();
  try {
    // at the app's own address, where a user lands on it
    step(`Lighthouse on the home tab, ${runs} run(s)`);
    const home = await lighthouseFigures(`${server.origin}/`, runs);
    rows.push(...lighthouseRows('home', home, { lcpMs: HOME_LCP_MS, requests: HOME_REQUESTS }));
    rows.push(atMost('home: page chunks fetched before a tap', home.pageChunks, 0, String));
    step(`Lighthouse on the storefront, ${runs} run(s)`);
    const shop = await lighthouseFigures(
      `${server.origin}/pages/index/busdetail?id=${STOREFRONT_SHOP}`,
      runs,
    );
    rows.push(...lighthouseRows('storefront', shop, { lcpMs: 1800, requests: 25 }));

    const browser = await launchPhoneBrowser();
    try {
      step('tap to product page');
      rows.push(
        atMost(
          'tap → product page painted (4× CPU, median of 10)',
          await tapFigure(browser, server.origin, 10),
          200,
          ms,
        ),
      );
      step('a list of 1,000 rows');
      rows.push(
        atMost(
          'longest task while the list appends 1,000 rows (4× CPU)',
          await longListFigure(browser, server.origin, 1000),
          50,
          ms,
        ),
      );
      step("the merchant's order list");
      const orders = await consoleFigures(browser, server.origin, 5, 500);
      rows.push(
        atMost("console tile → merchant's order list painted (4× CPU, median of 5)", orders.tapMs, 200, ms),
        atMost(
          "longest task while the merchant's order list appends 500 orders (4× CPU)",
          orders.longestMs,
          50,
          ms,
        ),
      );
      step('open/back cycles');
      const heap = await heapFigure(browser, server.origin, 50);
      const growth = (heap.last / heap.first - 1) * 100;
      rows.push({
        figure: `JS objects on the heap after 50 open/back cycles vs after 1 (${kib(heap.first)} → ${kib(heap.last)})`,
        value: `${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %`,
        budget: '≤ +5 %',
        pass: growth <= 5,
      });
    } finally {
      await browser.close();
    }
  } finally {
    await server.stop();
  }

  print(rows);
  const failed = rows.filter((r) => !r.pass).length;
  console.log(failed ? `\n${failed} budget(s) failed` : '\nevery budget holds');
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err);
    process.exit(2);
  },
);
