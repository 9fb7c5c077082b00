// Page states and the page frame's answers: a page that waits for the server shows its loading state and,
// when its first load fails, an error state with "重试"; a page opened on its own offers the way home; a
// navigation that fails says so and leaves the page as it was.
import { expect, test } from './fixtures';
import type { FaultSpec } from './fixtures';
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
