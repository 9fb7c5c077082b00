/*
 * Checks what happens while the app starts: how a stored token is verified, when the version check
 * may open a dialog, and which requests leave before the app's own scripts run. Each test first
 * prepares browser storage, server faults or request listeners, then loads a page, because the
 * interesting work begins with the document itself. The last two groups run from tables of
 * addresses. One counts the early requests after a normal load; the other holds the scripts back
 * and compares what left before them with all that left.
 */
import { expect as baseExpect, settled, test } from './fixtures';

// the launch steps wait until the first screen has settled for a few seconds
const expect = baseExpect.configure({ timeout: 12_000 });

/**
 * Reads the raw stored string, or null when the key is gone. The stored value is JSON, so a token
 * would come back with its quotes; callers here test for null and nothing else.
 */
const storedToken = (page: import('@playwright/test').Page) =>
  page.evaluate(() => localStorage.getItem('accessToken'));

test.describe('launch steps', () => {
  test('a stored token that the server no longer knows logs the member out silently', async ({ page }) => {
    // An init script runs again on every document load. The mark in sessionStorage survives a
    // reload in the same tab, so the stale token is not put back after the app has removed it.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('accessToken', JSON.stringify('stale-token'));
      localStorage.setItem('user', JSON.stringify({ id: 1, status: 1 }));
      // A count of 4 is left over from the old log-in, so the missing tab badge below says
      // something about the log-out.
      localStorage.setItem('notifyNum', '4');
    });
    await page.goto('/');
    // The token goes once the server has answered, hence the polling. Waiting for it first puts
    // the checks for no badge and no prompt after the log-out.
    await expect.poll(() => storedToken(page)).toBeNull();
    await expect(page.getByTestId('tab-badge-2')).toHaveCount(0);
    await expect(page.getByTestId('modal')).toHaveCount(0);
  });

  test('a code-1 answer to the token check ends the log-in and shows the log-in prompt', async ({
    page,
    signIn,
    control,
  }) => {
    await signIn(page, '13800000001');
    await control.fault({ path: '/home/verifytoken', code: 1, msg: '登录已过期' });
    await page.goto('/');
    await expect(page.getByTestId('modal')).toContainText('你还没有登录，请先登录');
    // The prompt has already appeared, so one read is enough where the silent log-out had to poll.
    expect(await storedToken(page)).toBeNull();
  });

  test('a newer version opens the update dialog; a forced one has no cancel button', async ({
    page,
    control,
  }) => {
    await control.set('versions', {
      2: { ver: '1.0.21', info: '新功能<br>修复问题', is_force: 1, url: 'https://example.com/app.apk' },
    });
    await page.goto('/');
    const modal = page.getByTestId('modal');
    await expect(modal).toContainText('1.0.21版本更新');
    await expect(modal).toContainText('新功能');
    // Finding 更新 first proves that the buttons are drawn, so the missing 取消 is due to is_force and
    // not to a dialog still being built.
    await expect(modal.getByRole('button', { name: '更新' })).toBeVisible();
    await expect(modal.getByRole('button', { name: '取消' })).toHaveCount(0);
  });

  test('an error code on the token check keeps the member signed in and makes no version check', async ({
    page,
    signIn,
    control,
  }) => {
    await signIn(page, '13800000001');
    await control.fault({ path: '/home/verifytoken', code: 500, msg: '服务繁忙' });
    // A version far above the app's is on offer, so a version check would have something to show;
    // the absence of a dialog then means that none was made.
    await control.set('versions', {
      2: { ver: '9.9.9', info: '', is_force: 0, url: 'https://example.com/a.apk' },
    });
    await page.goto('/');
    await expect(page.getByText('服务繁忙')).toBeVisible();
    // The error text shows that the token check was answered; settling afterwards gives a wrongly
    // started version check time to open its dialog.
    await settled(page);
    await expect(page.getByTestId('modal')).toHaveCount(0);
    expect(await storedToken(page)).not.toBeNull();
  });
});

test.describe('a page opened from a link', () => {
  // Its first requests leave with the document's start script; the page takes their answers instead of asking
  // again, so each goes out once, and none is left untaken.
  for (const { url, shows, first } of [
    {
      url: '/pages/home',
      shows: 'page-home',
      first: ['/api/home/product/index/top', '/api/home/product/index'],
    },
    {
      url: '/pages/index/busdetail?id=3',
      shows: 'page-busdetail',
      first: [
        '/api/home/businfo?id=3&has_user=1&has_pro=1',
        '/api/home/bus/news/page?bus=3&type=0',
        '/api/home/act/product/page?bus_uid=3',
      ],
    },
    {
      url: '/pages/product/detail?id=1001',
      shows: 'page-product-detail',
      first: ['/api/home/product/detail?id=1001'],
    },
  ]) {
    test(`${url} asks for each of its first answers once`, async ({ page }) => {
      // Path and query are kept together, so requests to one endpoint with different parameters
      // count as different ones.
      const asked: string[] = [];
      page.on('request', (r) => {
        const u = new URL(r.url());
        if (u.pathname.startsWith('/api/')) asked.push(u.pathname + u.search);
      });
      await page.goto(url);
      await expect(page.getByTestId(shows)).toBeVisible();
      // the start script ran (the policy allows it) and the page took every answer it had asked for
      await expect
        .poll(
          () => page.evaluate(() => globalThis.__earlyAnswers && Object.keys(globalThis.__earlyAnswers)),
          {
            timeout: 5_000,
          },
        )
        .toEqual([]);
      // The poll has shown the store to be present and emptied; without a store it would have read
      // undefined, which does not equal an empty list. Each path must now match exactly one
      // request: a second one would mean that the page had asked again.
      for (const path of first)
        expect(
          asked.filter((a) => a === path),
          path,
        ).toHaveLength(1);
    });
  }
});

test.describe('a landing page before the app’s scripts', () => {
  // The app's scripts are held until the page's first requests and pictures have left (5 s at most): what
  // left meanwhile was sent by the document's start script. Each picture goes out once: the page draws it
  // from what the start script asked for.
  for (const { url, shows, first, pictures, drawn } of [
    {
      url: '/',
      shows: 'page-home',
      first: ['/api/home/product/index/top', '/api/home/product/index'],
      pictures: 1,
      drawn: '[data-testid="swiper-item"] img >> nth=0',
    },
    {
      url: '/pages/index/busdetail?id=3',
      shows: 'page-busdetail',
      first: ['/api/home/businfo?id=3&has_user=1&has_pro=1', '/api/home/bus/news/page?bus=3&type=0'],
      // the cover and the headline post's two
      pictures: 3,
      drawn: '.bus-cover img, [data-testid="hot-post"] img',
    },
    {
      url: '/pages/product/detail?id=1001',
      shows: 'page-product-detail',
      first: ['/api/home/product/detail?id=1001'],
      pictures: 1,
      drawn: '[data-testid="gallery"] img >> nth=0',
    },
  ]) {
    test(`${url} sends its first requests and asks for its first pictures beside the scripts`, async ({
      page,
    }) => {
      const asked: string[] = [];
      const beforeScripts: string[] = [];
      let held = true;
      let release = () => {};
      // The executor runs at once, so release is the real resolver before the first request can
      // arrive.
      const released = new Promise<void>((resolve) => (release = resolve));
      page.on('request', (r) => {
        const u = new URL(r.url());
        // API requests are noted by path and query to match the table, other requests by full
        // address, because pictures are later compared with currentSrc, which is absolute.
        const where = u.pathname.startsWith('/api/') ? u.pathname + u.search : r.url();
        asked.push(where);
        if (!held) return;
        beforeScripts.push(where);
        const left = beforeScripts.filter((a) => a.includes('/uploads/')).length;
        // For the shop page this takes three uploads and both API requests; until then the scripts
        // stay held.
        if (left >= pictures && first.every((f) => beforeScripts.includes(f))) release();
      });
      await page.route('**/assets/*.js', async (route) => {
        // The time limit keeps a missing request from blocking the page for good: the scripts then
        // load, and the checks below name what had not left in time.
        await Promise.race([released, new Promise((r) => setTimeout(r, 5_000))]);
        // Recording stops before the first script goes on, so nothing the app sends can be counted
        // as sent by the start script.
        held = false;
        await route.continue();
      });
      await page.goto(url);
      await expect(page.getByTestId(shows)).toBeVisible();
      const images = page.locator(drawn);
      await expect(images).toHaveCount(pictures);
      // currentSrc is the address the browser really chose, so a picture drawn from another
      // address than the one fetched early fails the comparison below.
      const srcs = await images.evaluateAll((all) => all.map((img) => (img as HTMLImageElement).currentSrc));
      expect(srcs).toHaveLength(pictures);
      for (const f of first) expect(beforeScripts, f).toContain(f);
      for (const src of srcs) {
        expect(beforeScripts, src).toContain(src);
        // beforeScripts shows that the picture left early, asked that it was not fetched again
        // once the app drew it.
        expect(
          asked.filter((a) => a === src),
          src,
        ).toHaveLength(1);
      }
    });
  }
});
