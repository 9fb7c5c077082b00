// Garbage in every persisted key at start-up, and awkward query values through every page that reads one:
// the app starts, shows its pages and never throws.
import type { Page } from '@playwright/test';
import { expect, settled, test } from './fixtures';

/**
 * Keys that receive the garbage. A key missing from this list is not covered, so one the app
 * starts to persist belongs here too.
 */
const PERSISTED_KEYS = [
  'accessToken',
  'user',
  'recUser',
  'sales',
  'salesToken',
  'notifyNum',
  'busCart',
  'storeCart',
  'userCart',
  'isRequiredPermission',
  'userLocation',
  'busHistorySearch',
  'productHistorySearch',
  'productSearchData',
  'postCompanyListData',
  'postCompanySelectData',
  'backToPage',
  'uploadpath',
  'userAddress',
];

/** Raw texts as they could sit in storage: not JSON, JSON of the wrong shape, oversized, control characters. */
const GARBAGE: ReadonlyArray<readonly [string, string]> = [
  ['text that is no JSON', '不是JSON{'],
  ['a number', '42'],
  ['an array', '[1,"a",null]'],
  ['an object of the wrong shape', '{"status":"1","list":{"a":1},"route":5}'],
  ['null', 'null'],
  ['Chinese text with a newline', JSON.stringify('中文\n换行\u0000')],
  ['20 KB of text', JSON.stringify('x'.repeat(20_000))],
];

/**
 * Collects uncaught exceptions of the page. The array is returned at once and fills later, so call
 * this before the first goto and read it at the end.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

test.describe('persisted keys', () => {
  for (const [name, raw] of GARBAGE) {
    test(`the app starts with ${name} in every persisted key`, async ({ page }) => {
      const errors = watchErrors(page);
      // An init script runs before the app's own scripts, so the garbage is there when storage is
      // first read. It runs inside the browser and cannot see this file's constants, hence the
      // values passed as an argument.
      await page.addInitScript(
        ({ keys, value }) => {
          // The script runs again at every load. The mark in sessionStorage limits the garbage to
          // the first one, so the later goto meets what the app itself has left in storage.
          if (sessionStorage.getItem('__garbage')) return;
          sessionStorage.setItem('__garbage', '1');
          for (const k of keys) localStorage.setItem(k, value);
        },
        { keys: PERSISTED_KEYS, value: raw },
      );
      await page.goto('/');
      await expect(page.locator('[data-page="pages/home"]')).toBeVisible();
      // the app still talks to the server and moves between tabs
      await page.getByTestId('tab-1').click();
      await expect(page.locator('[data-page="pages/shop"]')).toBeVisible();
      await page.getByTestId('tab-4').click();
      await expect(page.locator('[data-page="pages/member"]')).toBeVisible();
      // A second full load, which shows that the app can also start from its storage after dealing
      // with the garbage.
      await page.goto('/pages/product/list');
      await expect(page.locator('[data-page="pages/product/list"]')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

/** A value with every character a query can trip on. */
const AWKWARD = 'a&b=c?d#e%f+g 😀中文';

/**
 * Pairs of a page and the query key tried on it; each pair becomes one test.
 */
const QUERY_PAGES: ReadonlyArray<readonly [page: string, key: string]> = [
  ['pages/index/busdetail', 'id'],
  ['pages/index/busprodetail', 'id'],
  ['pages/index/userdetail', 'id'],
  ['pages/index/busmap', 'id'],
  ['pages/index/factorymap', 'id'],
  ['pages/product/detail', 'id'],
  ['pages/product/bus', 'id'],
  ['pages/product/sort', 'type'],
  ['pages/public/news/buslist', 'bus'],
  ['pages/public/news/detail', 'id'],
  ['pages/public/docdetail', 'code'],
  ['pages/public/order/numquery', 'num'],
  ['pages/public/register', 'rec_user'],
  ['pages/public/registersuccess', 'voucher'],
  ['pages/helps/list', 'type'],
  ['pages/helps/detail', 'id'],
  ['pages/index/search', 'from_page'],
  ['pages/product/search', 'from_page'],
  ['pages/ws/account/fee', 'c_uid'],
  ['pages/ws/account/paymentcash', 'c_uid'],
  ['pages/ws/account/paymentcashlist', 'c_uid'],
];

test.describe('query values', () => {
  for (const [path, key] of QUERY_PAGES) {
    test(`${path} takes ${key}=${AWKWARD} without breaking`, async ({ page }) => {
      const errors = watchErrors(page);
      // Encoding keeps the text one value: left raw, it would end at the first & and arrive as
      // "a".
      await page.goto(`/${path}?${key}=${encodeURIComponent(AWKWARD)}`);
      await expect(page.locator(`[data-page="${path}"]`)).toBeVisible();
      // Errors may come from an answer handled late, so the check waits until the page is quiet.
      await settled(page);
      expect(errors).toEqual([]);
    });
  }

  test('a value arrives on the page exactly as it was sent', async ({ page }) => {
    await page.goto(`/pages/public/register?rec_user=${encodeURIComponent(AWKWARD)}`);
    // The field shows the value decoded exactly once. A second decoding would throw at "%f+",
    // which is no valid escape, and reading + as a space would change the text.
    await expect(page.getByTestId('page-register').getByPlaceholder('请输入邀请码,没有可以不填')).toHaveValue(
      AWKWARD,
    );
  });
});
