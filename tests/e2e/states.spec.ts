// Page states and the page frame's answers: a page that waits for the server shows its loading state and,
// when its first load fails, an error state with "重试"; a page opened on its own offers the way home; a
// navigation that fails says so and leaves the page as it was.
import type { Locator, Page } from '@playwright/test';
import { pageTable, type PagePath } from '@/config/pageTable';
import { expect, settled, test } from './fixtures';
import type { Control, FaultSpec } from './fixtures';
import { signInClerk } from './pages/consoles';
import { CLERK, FIRST_LOADS, MOBILES, type FirstLoad, type Who } from './pages/firstLoads';
import { topFrame } from './pages/lists';
import { topPage } from './pages/purchase';

const pages = [
  {
    name: 'the storefront',
    url: '/pages/index/busdetail?id=3',
    frame: 'pages/index/busdetail',
    path: '/home/businfo',
    loaded: 'bus-name',
  },
  {
    name: 'the product page',
    url: '/pages/product/detail?id=1001',
    frame: 'pages/product/detail',
    path: '/home/product/detail',
    loaded: 'pro-price',
  },
];

// the failures the client shows no message for
const silent: Array<[string, Omit<FaultSpec, 'path'>]> = [
  ['code 2', { code: 2, msg: '' }],
  ['code 5 without a message', { code: 5, msg: '' }],
  ['a dropped connection', { drop: true }],
];

for (const target of pages) {
  test.describe(`${target.name} waiting for the server`, () => {
    for (const [what, fault] of silent) {
      test(`under ${what} shows the error state; "重试" loads it`, async ({ page, control }) => {
        await control.fault({ path: target.path, ...fault, times: 1 });
        await page.goto(target.url);
        const view = topPage(page, target.frame);
        await expect(view.getByTestId('page-error')).toBeVisible();
        await expect(view.getByTestId(target.loaded)).toHaveCount(0);
        await view.getByRole('button', { name: '重试' }).click();
        await expect(view.getByTestId(target.loaded)).toBeVisible();
        await expect(view.getByTestId('page-error')).toHaveCount(0);
      });
    }

    test('shows the loading state through a 10 s delay, then the page', async ({ page, control }) => {
      // notes whether the error state ever showed while the answer was on its way
      await page.addInitScript(() => {
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="page-error"]'))
            sessionStorage.setItem('__errorShown', '1');
        }).observe(document, { childList: true, subtree: true });
      });
      await control.fault({ path: target.path, delayMs: 10_000, times: 1 });
      const answered = page.waitForResponse((r) => r.url().includes(`/api${target.path}`), {
        timeout: 15_000,
      });
      await page.goto(target.url);
      const view = topPage(page, target.frame);
      await expect(view.getByTestId('page-loading')).toBeVisible();
      await expect(view.getByTestId(target.loaded)).toHaveCount(0);
      await answered;
      await expect(view.getByTestId(target.loaded)).toBeVisible();
      await expect(view.getByTestId('page-loading')).toHaveCount(0);
      expect(await page.evaluate(() => sessionStorage.getItem('__errorShown'))).toBeNull();
    });
  });
}

test.describe('title bar', () => {
  test('a deep-linked page that is no tab page offers the way home, which opens the home tab', async ({
    page,
  }) => {
    await page.goto('/pages/public/about');
    const about = topFrame(page);
    await expect(about.getByTestId('title-back')).toHaveCount(0);
    const home = about.getByRole('button', { name: '首页' });
    await expect(home).toBeVisible();
    await home.click();
    await expect(page).toHaveURL(/\/pages\/home$/);
    await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
    // a tab page has no such button, nor a page opened from another one
    await expect(topFrame(page).getByTestId('title-home')).toHaveCount(0);
    await topFrame(page).getByTestId('title-search').click();
    await expect(page.getByTestId('page-product-search')).toBeVisible();
    await expect(topFrame(page).getByTestId('title-back')).toBeVisible();
    await expect(topFrame(page).getByTestId('title-home')).toHaveCount(0);
  });
});

test.describe('failed navigations', () => {
  test('a page whose file cannot be fetched is reported and the page stays; it opens once it can', async ({
    page,
  }) => {
    await page.goto('/pages/home');
    await expect(page.getByTestId('page-home')).toBeVisible();
    await page.route(/\/assets\/p-pages-product-[^/]+$/, (route) => route.abort('internetdisconnected'));
    await topFrame(page).getByTestId('title-search').click();
    await expect(page.getByTestId('toast')).toContainText('页面打开失败，请稍后重试');
    await expect(page).toHaveURL(/\/pages\/home$/);
    await expect(topFrame(page).getByTestId('page-home')).toBeVisible();

    await page.unroute(/\/assets\/p-pages-product-[^/]+$/);
    await topFrame(page).getByTestId('title-search').click();
    await expect(page.getByTestId('page-product-search')).toBeVisible();
  });
});

test.describe('the app download page', () => {
  test('the desktop-save steps end on the first page of the app', async ({ page }) => {
    // the web platform offers the desktop-save steps
    await page.addInitScript(() => localStorage.setItem('__platform', JSON.stringify('web')));
    await page.goto('/pages/public/appdownload');
    await page.getByRole('button', { name: '下载IOS版' }).click();
    await page.getByTestId('desktop-save').getByRole('button', { name: '点击设置' }).click();
    await expect(page).toHaveURL(/\/pages\/home$/);
    await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
  });
});

// Every page of the page table under a failure of what it loads when it opens: a dropped connection and a
// code 5 without a message leave the error state with "重试" (never a blank page, nor figures of "--"
// alone); a code 5 with a message shows that message in the page's place, without "重试". A part that
// loads on its own (a console's balances) says the same about itself.
test.describe('every page under a failed first load', () => {
  const REFUSAL = '服务器拒绝了这次请求';
  // the shell's own requests; everything else a page asks for is the page's
  const SHELL = new Set(['/home/app/config', '/home/verifytoken', '/home/app/version']);

  test('the table lists every page of the page table', () => {
    expect(Object.keys(FIRST_LOADS).sort()).toEqual(pageTable.pages.map((p) => p.path).sort());
  });

  const shown = (view: Locator, testid: string) => view.getByTestId(testid).filter({ visible: true });
  const retryOf = (view: Locator) => view.getByRole('button', { name: '重试' }).filter({ visible: true });

  async function expectFailed(view: Locator, path: string) {
    await expect(shown(view, 'page-error').first(), `${path} failed`).toBeVisible();
    await expect(retryOf(view).first(), `${path} failed`).toBeVisible();
  }

  async function expectRefused(view: Locator, path: string) {
    await expect(view.getByText(REFUSAL).filter({ visible: true }).first(), `${path} refused`).toBeVisible();
    await expect(retryOf(view), `${path} refused`).toHaveCount(0);
  }

  /** Taps "重试" and waits until `path` has been answered again. */
  async function retry(page: Page, view: Locator, path: string) {
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === `/api${path}`);
    await retryOf(view).first().click();
    await answered;
  }

  async function open(page: Page, control: Control, path: PagePath, row: FirstLoad, fault?: FaultSpec) {
    await control.clearFaults();
    if (fault) await control.fault(fault);
    await page.goto(`/${path}${row.query ?? ''}`);
    return topPage(page, path);
  }

  async function failFirstLoad(page: Page, control: Control, path: PagePath, row: FirstLoad) {
    const [first, ...others] = row.load ?? [];
    if (!first) return;
    const view = await open(page, control, path, row, { path: first, drop: true });
    await expectFailed(view, first);
    await control.fault({ path: first, code: 5, msg: '' });
    await retry(page, view, first);
    await expectFailed(view, first);
    await control.fault({ path: first, code: 5, msg: REFUSAL });
    await retry(page, view, first);
    await expectRefused(view, first);
    // each other request of the first load holds the page back the same way, and "重试" mends it
    for (const other of others) {
      const again = await open(page, control, path, row, { path: other, drop: true });
      await expectFailed(again, other);
      await control.clearFaults();
      await retry(page, again, other);
      await expect(shown(again, 'page-error'), `${other} again`).toHaveCount(0);
    }
  }

  async function failParts(page: Page, control: Control, path: PagePath, row: FirstLoad) {
    for (const part of row.parts ?? []) {
      const view = await open(page, control, path, row, { path: part, drop: true });
      await expectFailed(view, part);
      await control.clearFaults();
      await retry(page, view, part);
      await expect(shown(view, 'page-error'), `${part} again`).toHaveCount(0);
      const refused = await open(page, control, path, row, { path: part, code: 5, msg: REFUSAL });
      await expectRefused(refused, part);
    }
  }

  async function signInAs(page: Page, who: Who, signIn: (page: Page, mobile: string) => Promise<unknown>) {
    if (who === 'guest') return;
    if (who === 'clerk') {
      await signIn(page, MOBILES.member);
      await signInClerk(page, CLERK);
    } else await signIn(page, MOBILES[who]);
  }

  // pages of one user in groups small enough to run side by side within the time of one test
  const GROUP = 4;
  const byWho = new Map<Who, Array<[PagePath, FirstLoad]>>();
  for (const [path, row] of Object.entries(FIRST_LOADS) as Array<[PagePath, FirstLoad]>) {
    const rows = byWho.get(row.who) ?? [];
    rows.push([path, row]);
    byWho.set(row.who, rows);
  }
  for (const [who, rows] of byWho) {
    const loading = rows.filter(([, row]) => row.load || row.parts);
    for (let i = 0; i < loading.length; i += GROUP) {
      const group = loading.slice(i, i + GROUP);

      test(`${who}: ${group.map(([path]) => path.replace(/^pages\//, '')).join(', ')}`, async ({
        page,
        control,
        signIn,
      }) => {
        await signInAs(page, who, signIn);
        for (const [path, row] of group) {
          await test.step(path, async () => {
            await failFirstLoad(page, control, path, row);
            await failParts(page, control, path, row);
            // no failure took the user elsewhere
            await expect(topPage(page, path)).toBeVisible();
          });
        }
      });
    }
    // a page listed without a load must not start one: it would go unchecked
    const still = rows.filter(([, row]) => !row.load && !row.parts);
    if (still.length)
      test(`${who}: the pages that load nothing ask nothing when they open`, async ({ page, signIn }) => {
        await signInAs(page, who, signIn);
        for (const [path, row] of still) {
          await test.step(path, async () => {
            const asked: string[] = [];
            const note = (r: { url(): string }) => {
              const at = new URL(r.url()).pathname;
              const api = at.slice(4);
              if (at.startsWith('/api/') && !SHELL.has(api) && !row.aside?.includes(api)) asked.push(api);
            };
            page.on('request', note);
            await page.goto(`/${path}${row.query ?? ''}`);
            await expect(topPage(page, path)).toBeVisible();
            await settled(page);
            page.off('request', note);
            expect(asked).toEqual([]);
          });
        }
      });
  }
});
