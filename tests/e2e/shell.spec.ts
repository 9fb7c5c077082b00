/*
 * Exercises the app's navigation through the browser: which tab is selected, what address and
 * document title show, and how back presses and slow or failing page chunks are handled. The tests
 * load an address with a full page load, act on elements found by test id, and rely on
 * Playwright's retrying expectations to wait for the app. Chunk requests are intercepted and
 * stored state is seeded before the load that is meant to meet them, because a later hook would
 * miss it.
 */
import { expect, settled, test } from './fixtures';

test.describe('app shell', () => {
  test('opens on the home tab and switches tabs, with the address showing the top page', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/pages\/home$/);
    await expect(page.getByTestId('title-search')).toContainText('请输入搜索内容');

    const tabs = ['首页', '店铺', '分类', '活动', '我的'];
    // The index is part of the test id, so the order of the list matters: tab-0 must read 首页,
    // tab-2 分类 and tab-4 我的.
    for (const [i, text] of tabs.entries()) await expect(page.getByTestId(`tab-${i}`)).toHaveText(text);

    await page.getByTestId('tab-2').click();
    await expect(page.getByTestId('tab-2')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/pages\/cate$/);
    // The title-bar test id is not tied to one page, so the search is narrowed to the frame of
    // pages/cate; a locator matching two bars would fail this check.
    await expect(page.locator('[data-page="pages/cate"]').getByTestId('title-bar')).toHaveText('分类');
    await page.getByTestId('tab-0').click();
    await expect(page).toHaveURL(/\/pages\/home$/);
  });

  test('opens a deep link to a tab page, and the entry page for a path outside the table', async ({
    page,
  }) => {
    await page.goto('/pages/activity');
    await expect(page.getByTestId('tab-3')).toHaveAttribute('aria-selected', 'true');
    // The unknown path carries a query as well. The address pattern below ends right after home,
    // so x=1 must be gone too.
    await page.goto('/pages/not/a/page?x=1');
    await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/pages\/home$/);
  });

  test('a back press on a tab page leaves the app', async ({ page }) => {
    await page.goto('/pages/cate');
    await expect(page.getByTestId('tab-2')).toHaveAttribute('aria-selected', 'true');
    // The browser tab starts at about:blank and the load adds one history entry. If the app pushed
    // another entry for itself, this press would stay inside the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a page whose chunk is slow to come opens once, however often its link is tapped', async ({
    page,
  }) => {
    // The promise runs its callback at once, so release is set before it is used; the exclamation
    // mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/assets/p-pages-product-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    const search = page.locator('[data-page="pages/home"]').getByTestId('title-search');
    await search.click();
    // Both taps land while the chunk is still held back, so the second one meets an opening that
    // has not finished.
    await search.click();
    release();
    await expect(page.getByTestId('page-product-search')).toBeVisible();
    await expect(page.locator('[data-page="pages/product/search"]')).toHaveCount(1);
    // One press has to reach home. A second history entry from the repeated tap would leave the
    // search page's address in place.
    await page.goBack();
    await expect(page).toHaveURL(/\/pages\/home$/);
    await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
  });

  test('a page chunk that cannot be fetched leaves the app where it was; a later tap opens it', async ({
    page,
  }) => {
    await page.route('**/assets/p-pages-product-*.js', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    const search = page.locator('[data-page="pages/home"]').getByTestId('title-search');
    await search.click();
    // The two checks below already hold before the tap, so without this wait they could pass
    // before the failed load had any effect.
    await settled(page);
    await expect(page).toHaveURL(/\/pages\/home$/);
    await expect(search).toBeVisible();
    await page.unroute('**/assets/p-pages-product-*.js');
    // The tap has to fetch the chunk again; a remembered failure would keep the page shut.
    await search.click();
    await expect(page.getByTestId('page-product-search')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/pages\/home$/);
  });

  test('two quick back presses of the browser walk back two pages', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('page-home').getByText('全部商品').click();
    await expect(page.getByTestId('page-product-list')).toBeVisible();
    await page.locator('[data-page="pages/product/list"]').getByTestId('title-search').click();
    await expect(page.getByTestId('page-product-search')).toBeVisible();
    // the second press comes before the app has handled the first
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
    // The stack was home, product list, search. If one of the two presses were lost, the list
    // would still be on top.
    await expect(page).toHaveURL(/\/pages\/home$/);
  });

  test('restores the notification badge of a signed-in member at launch', async ({ page, signIn }) => {
    await signIn(page, '13800000001');
    // An init script runs before the page's own scripts, so the count is already in storage when
    // the app launches.
    await page.addInitScript(() => localStorage.setItem('notifyNum', '3'));
    await page.goto('/');
    // the launch steps wait until the first screen has settled
    await expect(page.getByTestId('tab-badge-2')).toHaveText('3', { timeout: 12_000 });
  });
});

test('the document is named by the top page’s title as its title bar shows it', async ({ page, control }) => {
  await control.set('documents', [{ code: 'user_agreement', title: '用户服务协议', content: '<p>正文</p>' }]);
  await page.goto('/pages/home');
  // the home tab's bar holds the search field in place of its title
  await expect(page).toHaveTitle('首页');
  await page.getByTestId('tab-2').click();
  await expect(page.locator('[data-page="pages/cate"]').getByTestId('title-bar')).toHaveText('分类');
  await expect(page).toHaveTitle('分类');
  // a title the page sets at run time, from its record
  await page.goto('/pages/public/docdetail?code=user_agreement');
  const bar = page.locator('[data-page="pages/public/docdetail"]').getByTestId('title-bar');
  await expect(bar).toHaveText('用户服务协议');
  await expect(page).toHaveTitle('用户服务协议');
  await page.goto('/pages/public/about');
  // innerText reads the bar once and does not retry, unlike the expectations; the text is trimmed
  // before the comparison.
  const about = await page.locator('[data-page="pages/public/about"]').getByTestId('title-bar').innerText();
  await expect(page).toHaveTitle(about.trim());
});
