// Browsing: the entry tabs, shop search and directory, and the platform catalogue.
import type { Page, Request } from '@playwright/test';
import { expect, settled, test } from './fixtures';
import { ListWidgets, topFrame } from './pages/lists';
import { CategoryTree, IndustryTree } from './pages/trees';
import { at } from '../support/at';
import { refuseStorage, uncaughtErrors } from './pages/storage';
import { deviceLog, deviceSandbox } from './pages/purchase';

/**
 * Compares the whole pathname, so `/home/bus/list` matches `/api/home/bus/list?page=1` but no
 * longer path that merely starts the same way. The query string is left to `query`.
 */
const onPath = (path: string) => (r: Request) => new URL(r.url()).pathname === '/api' + path;
/**
 * Values are strings, which is why the tests compare with '1' and not 1. A parameter that was sent
 * empty reads as '' while one that was not sent is undefined, and several checks below depend on
 * that difference.
 */
const query = (r: Request) => Object.fromEntries(new URL(r.url()).searchParams);

/** Records the requests of one API path. */
function recordRequests(page: Page, path: string): Request[] {
  // The returned array is live and keeps growing as requests go out. Call this before the
  // navigation or tap of interest, since earlier requests are not recorded.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (onPath(path)(r)) seen.push(r);
  });
  return seen;
}

test.describe('entry tabs', () => {
  test('opens on the home tab with its blocks, category tabs and products; links follow the link rule', async ({
    page,
  }) => {
    // An init script runs before the app's own scripts on each load, so the flag is already set
    // when the app starts. The link opened further down is then read from the device log while the
    // test carries on in the same page.
    await page.addInitScript(() => localStorage.setItem('__sandboxNoLeave', '1'));
    const lists = new ListWidgets(page);
    await page.goto('/');
    await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
    const home = page.getByTestId('page-home');
    await expect(home.getByTestId('home-tab-0')).toHaveText('推荐');
    // one carousel: the seed's second banner is not in first place, so the home tab skips it
    await expect(home.getByTestId('swiper')).toHaveCount(1);
    await expect(home.getByTestId('block-grid-3')).toContainText('热门店铺');
    await expect(lists.productCards).toHaveCount(10);
    // seven tabs (推荐 and six categories): the row narrows for the all-tabs button
    await expect(home.getByTestId('home-tabs-all')).toBeVisible();

    // a category tab: its sub-categories above its own products
    const request = page.waitForRequest((r) => onPath('/home/product/list')(r) && query(r).tid === '2');
    await home.getByTestId('home-tab-2').click();
    await request;
    await expect(home.getByTestId('home-subgrid')).toContainText('酒类');
    await expect(home.getByTestId('swiper')).toHaveCount(0);
    await expect(lists.productCards.first()).toContainText('白酒');

    // the all-tabs pop-up changes tab too
    await home.getByTestId('home-tabs-all').click();
    // The search for the text is limited to the pop-up because the tab row behind it carries the
    // same label.
    await page.getByTestId('home-tabs-pop').getByText('推荐').click();
    await expect(home.getByTestId('swiper')).toBeVisible();

    // a web link opens in the system, an in-app tab link switches tabs
    await home.getByTestId('swiper-item').nth(2).dispatchEvent('click');
    await expect
      .poll(() => page.evaluate(() => window.__deviceLog?.map((e) => `${e.kind} ${e.url}`)))
      .toEqual(['open https://example.com/brand']);
    await home.getByTestId('block-grid-5').getByText('附近店铺').click();
    await expect(page.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
  });

  test('losing the connection shows the no-network notice at the top of the page', async ({
    page,
    context,
  }) => {
    await page.goto('/pages/shop');
    const lists = new ListWidgets(page);
    // The shops have to be on screen before the connection is cut, otherwise the page load itself
    // would fail and not just the notice be tested.
    await expect(lists.shopCards.first()).toBeVisible();
    await context.setOffline(true);
    const notice = topFrame(page).getByTestId('no-network');
    await expect(notice).toContainText('网络连接不可用');
    // on the shop tab it sits right under the page's own title bar
    const bar = await topFrame(page).getByTestId('shop-bar').boundingBox();
    // With precision 0 the two values may differ by less than half a pixel. A bar at y 0 with a
    // height of 46 would need the notice to start between 45.5 and 46.5. A missing notice gives
    // undefined and fails.
    expect((await notice.boundingBox())?.y).toBeCloseTo(bar!.y + bar!.height, 0);
    await page.getByTestId('tab-0').click();
    await expect(topFrame(page).getByTestId('no-network')).toBeVisible();
    await context.setOffline(false);
    await expect(topFrame(page).getByTestId('no-network')).toHaveCount(0);
  });

  test('a referrer code nobody has opens the registration with the code', async ({ page }) => {
    await page.goto('/pages/home?rec_user=NOBODY');
    // The pattern ends right after the code, so the code has to arrive unchanged and as the last
    // thing in the address.
    await expect(page).toHaveURL(/\/pages\/public\/register\?rec_user=NOBODY$/);
  });

  test('the title-bar search opens the product search without focusing anything on the home tab', async ({
    page,
  }) => {
    await page.goto('/');
    // The search is looked up inside the home page's own element, because the pages opened on top
    // of it may have a title search too.
    const titleSearch = page.locator('[data-page="pages/home"]').getByTestId('title-search');
    // The pattern matches any value, so the negation demands that the attribute is missing
    // altogether and not merely set to false.
    await expect(titleSearch).not.toHaveAttribute('contenteditable', /.*/);
    await expect(titleSearch.locator('input, textarea')).toHaveCount(0);
    await titleSearch.click();
    await expect(page.getByTestId('page-product-search')).toBeVisible();
    // `closest` gives null when the focused element lies outside the home page, and the double
    // negation turns that into false. The home page can still be in the document behind the
    // search, so visibility alone would not tell where the focus went.
    const focusInHome = await page.evaluate(
      () => !!document.activeElement?.closest('[data-page="pages/home"]'),
    );
    expect(focusInHome).toBe(false);
    await page.goBack();
    await page.locator('[data-page="pages/home"]').getByTestId('title-button-0').click();
    await expect(page.getByTestId('page-product-sort')).toBeVisible();
  });

  test('the category and activity tabs show their data; a picked category opens its product list', async ({
    page,
  }) => {
    await page.goto('/pages/activity');
    const lists = new ListWidgets(page);
    await expect(page.getByTestId('post-card')).toHaveCount(10);
    await page.getByTestId('tab-2').click();
    const tree = new CategoryTree(page);
    await tree.menuItem('酒水饮料').click();
    await expect(tree.sections.first()).toContainText('酒类');
    await tree.tile('白酒').click();
    await expect(page.getByTestId('page-product-sortsearch')).toBeVisible();
    await expect(topFrame(page).getByTestId('category-tab-0')).toHaveAttribute('aria-selected', 'true');
    await expect(lists.productCards).toHaveCount(1);
    // `toMatchObject` compares types as well: a category picked in the tree is stored with the
    // number 211, whereas an industry taken from a link, as in the directory test, is stored as
    // the string '101'.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('productSearchData')!))).toMatchObject({
      sort: 211,
      sort_name: '白酒',
    });
  });

  test('pull-down reloads the activity tab from page 1 and does nothing on the home tab', async ({
    page,
  }) => {
    const lists = new ListWidgets(page);
    // Recording starts before the page opens so that the very first load is at index 0 of the
    // array.
    const posts = recordRequests(page, '/home/bus/news/page');
    await page.goto('/pages/activity');
    await expect(page.getByTestId('post-card')).toHaveCount(10);
    await lists.scrollToEnd();
    await expect(page.getByTestId('post-card')).toHaveCount(14);
    // The first request leaves the position out, while the second sends `lat` and `lng` as empty
    // strings. Comparing the whole list also shows that scrolling asked for page 2 just once.
    expect(posts.map(query)).toEqual([
      { page: '1', type: '1' },
      { page: '2', type: '1', lat: '', lng: '' },
    ]);
    await lists.scrollUp();
    await lists.pullDown();
    // Waits for the third request to exist before it is read by index below.
    await expect.poll(() => posts.length).toBe(3);
    // a reload is a request after the first, so it carries the empty position too
    expect(query(at(posts, 2))).toEqual({ page: '1', type: '1', lat: '', lng: '' });
    // Ten again and not 24: the reloaded page 1 replaces the 14 rows that were shown.
    await expect(page.getByTestId('post-card')).toHaveCount(10);

    const homeLoads = recordRequests(page, '/home/product/list');
    await page.getByTestId('tab-0').click();
    await expect(lists.productCards).toHaveCount(10);
    // The tab change has already caused its own loads, so the pull is measured against the number
    // reached so far and not against zero.
    const before = homeLoads.length;
    await lists.pullDown();
    // A check that nothing was sent means little right after the gesture. Waiting until the page
    // is settled gives a stray reload the time to show up.
    await settled(page);
    expect(homeLoads).toHaveLength(before);
    await expect(topFrame(page).locator('.van-pull-refresh')).toHaveCount(0);
  });
});

test.describe('shop tab', () => {
  test('without location permission: the notice once, then shops measured from the fixed position', async ({
    page,
    control,
  }) => {
    const lists = new ListWidgets(page);
    // the browser refuses at once; a slow first answer keeps the notice up long enough to see it
    await control.fault({ path: '/home/bus/list', delayMs: 1500, times: 1 });
    const request = page.waitForRequest(onPath('/home/bus/list'));
    await page.goto('/pages/shop');
    const notice = page.getByTestId('location-notice');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('定位权限');
    // This is an exact match on the whole query: page 1, no tab, no industry, and the fixed
    // position that stands in when the browser gives none.
    expect(query(await request)).toEqual({
      page: '1',
      tid: '0',
      ind: '0',
      lat: '30.657486',
      lng: '104.065677',
    });
    // Nothing was tapped in the meantime, so the notice has to close by itself once the delayed
    // shop list is answered.
    await expect(notice).toBeHidden();
    await expect(page.getByTestId('shop-location')).toHaveText('点击定位');
    await expect(lists.shopCards.first()).toContainText('老码头火锅');
    await expect(lists.shopCards.first().getByTestId('shop-dis')).toHaveText('61m');
    // Storage holds strings, so the mark is the text 'true'. The reload at the end of the test
    // depends on it.
    expect(await page.evaluate(() => localStorage.getItem('isRequiredPermission'))).toBe('true');

    // a tab change resets the sub-industry; a sub-tab keeps the tab's industry
    let next = page.waitForRequest((r) => onPath('/home/bus/list')(r) && query(r).tid === '1');
    await page.getByTestId('shop-tab-1').click();
    expect(query(await next)).toMatchObject({ tid: '1', ind: '0' });
    next = page.waitForRequest((r) => onPath('/home/bus/list')(r) && query(r).ind === '101');
    await page.getByTestId('shop-subtab-1').click();
    // `tid` is still 1 here: the sub-tab narrows the chosen tab and does not replace it.
    expect(query(await next)).toMatchObject({ tid: '1', ind: '101' });
    await expect(lists.shopNames).toHaveText(['老码头火锅', '蜀九香火锅']);

    // the notice is shown once per installation
    await page.reload();
    // The shops are awaited first. Right after a reload the notice would be absent anyway, and the
    // next check would pass without having tested anything.
    await expect(lists.shopCards.first()).toBeVisible();
    await expect(notice).toHaveCount(0);
  });

  test('with a position fix the shops are measured from the phone', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    // Both the permission and the position have to be in place before the page opens, because the
    // first shop request already carries them.
    await context.setGeolocation({ latitude: 30.5462, longitude: 104.0645 });
    const request = page.waitForRequest(onPath('/home/bus/list'));
    await page.goto('/pages/shop');
    expect(query(await request)).toMatchObject({ lat: '30.5462', lng: '104.0645' });
    // Without a fix the first row is 老码头火锅. A different shop on top shows that the position sent
    // also changes the order.
    await expect(new ListWidgets(page).shopNames.first()).toHaveText('转角咖啡');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userLocation')!));
    expect(stored).toMatchObject({ latitude: 30.5462, longitude: 104.0645 });
  });

  test('a full storage keeps neither the notice mark nor the fix, and the tab works on', async ({
    page,
    context,
  }) => {
    // Collection starts before the page loads, so an error thrown while the tab starts up is
    // caught too.
    const errors = uncaughtErrors(page);
    await refuseStorage(page, ['isRequiredPermission', 'userLocation']);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.5462, longitude: 104.0645 });
    // the fix is used although it cannot be kept
    const request = page.waitForRequest((r) => onPath('/home/bus/list')(r) && query(r).lat === '30.5462');
    await page.goto('/pages/shop');
    expect(query(await request)).toMatchObject({ lng: '104.0645' });
    await expect(new ListWidgets(page).shopNames.first()).toHaveText('转角咖啡');
    // Reading both keys back confirms that the writes really were refused; otherwise this run
    // would be no different from the one above.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('isRequiredPermission'),
        localStorage.getItem('userLocation'),
      ]),
    ).toEqual([null, null]);
    // A storage error that nobody handled would be listed here even if the page still looked
    // right.
    expect(errors).toEqual([]);
  });
});

test.describe('shop search and directory', () => {
  test('a search stores its history, opens the directory and comes back from the history', async ({
    page,
  }) => {
    const lists = new ListWidgets(page);
    await page.goto('/pages/shop');
    await page.getByTestId('shop-search').click();
    const search = page.getByTestId('page-index-search');
    await search.getByTestId('search-input').locator('input').fill('火锅');
    await search.getByTestId('search-button').click();
    await expect(page.getByTestId('page-index-list')).toBeVisible();
    await expect(lists.shopNames).toHaveText(['老码头火锅', '蜀九香火锅']);
    expect(await page.evaluate(() => localStorage.getItem('busHistorySearch'))).toBe('["火锅"]');

    // the directory's own search keeps the filter and shows the history
    await topFrame(page).getByTestId('title-search').click();
    await expect(page.getByTestId('page-index-search').getByTestId('history-tag')).toHaveText(['火锅']);
    await page.getByTestId('page-index-search').getByTestId('history-tag').click();
    await expect(lists.shopNames).toHaveText(['老码头火锅', '蜀九香火锅']);
    // The word was searched twice, once typed and once picked from the history, and is still
    // stored only once.
    expect(await page.evaluate(() => localStorage.getItem('busHistorySearch'))).toBe('["火锅"]');

    // the back key leaves the directory for the shop tab and forgets the filter
    await page.goBack();
    await expect(page.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
    // Coming back to the shop tab removes the stored filter altogether, so the key reads null and
    // not an empty object.
    expect(await page.evaluate(() => localStorage.getItem('busSearchData'))).toBeNull();
  });

  test('the directory filters by industry and region; the industry page lists an industry', async ({
    page,
  }) => {
    const lists = new ListWidgets(page);
    // a link can carry the industry; the directory keeps it in the stored filter
    await page.goto('/pages/index/list?ind=101&ind_name=%E7%81%AB%E9%94%85');
    await expect(lists.shopNames).toHaveText(['老码头火锅', '蜀九香火锅']);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('busSearchData')!))).toMatchObject({
      ind: '101',
      ind_name: '火锅',
    });

    // Only a request with the district's code counts, so the wait stays open while the province
    // and city are picked.
    const request = page.waitForRequest((r) => onPath('/home/bus/list')(r) && query(r).area === '510107');
    await topFrame(page).getByTestId('filter-area').click();
    const picker = page.getByTestId('area-picker');
    await picker.getByText('四川省', { exact: true }).click();
    await picker.getByText('成都市', { exact: true }).click();
    await picker.getByText('武侯区', { exact: true }).click();
    await picker.getByText('确认').click();
    // The industry from the link is still in the request: the region is added to the filter. That
    // leaves one of the two hot pot shops.
    expect(query(await request)).toMatchObject({ ind: '101', area: '510107', area_name: '武侯区' });
    await expect(lists.shopNames).toHaveText(['蜀九香火锅']);

    // closing the region tag drops the district
    const unfiltered = page.waitForRequest((r) => onPath('/home/bus/list')(r) && query(r).area === '');
    await topFrame(page).getByTestId('filter-area').locator('.van-tag__close').click();
    await unfiltered;
    await expect(topFrame(page).getByTestId('filter-area')).toContainText('点击选择地区');
    await expect(lists.shopNames).toHaveText(['老码头火锅', '蜀九香火锅']);

    // the industry page opens the shops of an industry, with its siblings as tabs
    await topFrame(page).getByTestId('title-button-0').click();
    await new IndustryTree(page).cell('川菜').click();
    await expect(page.getByTestId('page-index-industrysearch')).toBeVisible();
    await expect(lists.shopNames).toHaveText(['陈麻婆川菜馆']);
    await topFrame(page).getByTestId('industry-tab-0').click();
    await expect(lists.shopNames).toHaveText(['老码头火锅', '蜀九香火锅']);
    // The title changes along with the sibling tab, although the page was opened for 川菜.
    await expect(topFrame(page).getByTestId('title-bar')).toHaveText('火锅');
  });
});

test.describe('platform catalogue', () => {
  test('pages through the products, then a category picked from the list opens its products', async ({
    page,
  }) => {
    const lists = new ListWidgets(page);
    await page.goto('/pages/home');
    await page.getByTestId('page-home').getByText('全部商品').click();
    await expect(page.getByTestId('page-product-list')).toBeVisible();
    await expect(lists.productCards).toHaveCount(10);
    await lists.scrollToEnd();
    await expect(lists.productCards).toHaveCount(20);
    // The list already rests at its end after the second page. Going up first lets the next scroll
    // reach the bottom anew, which asks for the third page.
    await lists.scrollUp();
    await lists.scrollToEnd();
    // 27 products come as 10, 10 and 7. With the last page in, there is nothing more to load and
    // the control disappears.
    await expect(lists.productCards).toHaveCount(27);
    await expect(lists.loadMore).toHaveCount(0);

    await topFrame(page).getByTestId('title-button-0').click();
    const tree = new CategoryTree(page);
    await tree.tile('坚果炒货').click();
    await expect(page.getByTestId('page-product-sortsearch')).toBeVisible();
    // An array in `toHaveText` also fixes the number of elements, so this demands exactly one
    // card.
    await expect(lists.productCards).toHaveText([/每日坚果混合装/]);
    await topFrame(page).getByTestId('category-tab-1').click();
    await expect(topFrame(page).getByTestId('title-bar')).toHaveText('饼干糕点');
    await expect(lists.productCards).toHaveText([/手工芝麻酥饼/]);
  });

  test('a search from the list keeps the picked category; the back key forgets the filter', async ({
    page,
  }) => {
    // Init scripts run again on each load in the tab. The mark in session storage makes the
    // seeding happen once, so a later load would not overwrite the history that the app itself has
    // written.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('productHistorySearch', JSON.stringify(['茶']));
    });
    const lists = new ListWidgets(page);
    await page.goto('/pages/home');
    await page.getByTestId('page-home').getByText('全部商品').click();
    await expect(page.getByTestId('page-product-list')).toBeVisible();
    await expect(lists.productCards).toHaveCount(10);

    // pick a category in the browser opened from the list, then come back to the list
    await topFrame(page).getByTestId('title-button-0').click();
    const tree = new CategoryTree(page);
    await tree.menuItem('酒水饮料').click();
    await tree.tile('绿茶').click();
    await expect(page.getByTestId('page-product-sortsearch')).toBeVisible();
    // One step back leaves the category's products for the tree, the second leaves the tree for
    // the list.
    await page.goBack();
    await expect(page.getByTestId('page-product-sort')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('page-product-list')).toBeVisible();

    await topFrame(page).getByTestId('title-search').click();
    const search = page.getByTestId('page-product-search');
    await expect(search.getByTestId('history-tag')).toHaveText(['茶']);
    await search.getByTestId('history-tag').click();
    await expect(topFrame(page).getByTestId('tag-name')).toHaveText('茶');
    // Only the word was chosen on the search page. The category tag comes from the pick made
    // earlier in the tree, which had to survive two steps back.
    await expect(topFrame(page).getByTestId('tag-sort')).toHaveText('绿茶');
    await expect(lists.productCards).toHaveText([/峨眉山明前绿茶/]);

    // back to the first list, which keeps its rows
    await page.goBack();
    await expect(lists.productCards).toHaveCount(10);
    // The filter is dropped on the way back, so neither the word nor the category is carried into
    // a later search.
    expect(await page.evaluate(() => localStorage.getItem('productSearchData'))).toBeNull();
  });

  test('a failed page keeps the rows shown and offers no load-more', async ({ page, control }) => {
    const lists = new ListWidgets(page);
    await page.goto('/pages/product/list');
    await expect(lists.productCards).toHaveCount(10);
    // The fault is set only after page 1 is on screen; set earlier, its single use would hit the
    // first load and there would be no rows to keep.
    await control.fault({ path: '/home/product/list', code: 500, msg: '服务繁忙', times: 1 });
    await lists.scrollToEnd();
    await expect(page.getByTestId('toast')).toContainText('服务繁忙');
    await expect(lists.productCards).toHaveCount(10);
    // Page 1 was full and more products exist, yet the control is gone: after a failure the list
    // does not invite another try.
    await expect(lists.loadMore).toHaveCount(0);
  });
});

test.describe('the shop tab’s place', () => {
  test('without the permission a tap says so and offers the settings', async ({ page }) => {
    await deviceSandbox(page, { noLeave: true });
    await page.goto('/pages/shop');
    const place = page.getByTestId('shop-location');
    await expect(place).toHaveText('点击定位');
    // The shops are already loaded without a position at this point, so the dialog that follows is
    // the answer to the tap.
    await expect(new ListWidgets(page).shopCards.first()).toBeVisible();
    await place.click();
    const modal = page.getByTestId('modal');
    await expect(modal).toContainText('定位权限未开启');
    await modal.getByRole('button', { name: '去设置' }).click();
    // The exact list also shows that a single tap on the button asks for the settings only once.
    await expect.poll(() => deviceLog(page)).toEqual([{ kind: 'settings', url: 'app' }]);
  });

  test('with a fix the place is shown, and a tap locates again and reloads the nearby shops', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.5462, longitude: 104.0645 });
    await page.goto('/pages/shop');
    const place = page.getByTestId('shop-location');
    await expect(place).toHaveText('当前位置');
    await expect(new ListWidgets(page).shopNames.first()).toHaveText('转角咖啡');
    // The phone moves while the page is open. The page keeps its old fix until the tap, so the
    // condition on the new latitude singles out the reload.
    await context.setGeolocation({ latitude: 30.6579, longitude: 104.0661 });
    const request = page.waitForRequest((r) => onPath('/home/bus/list')(r) && query(r).lat === '30.6579');
    await place.click();
    expect(query(await request)).toMatchObject({ lng: '104.0661', page: '1' });
    // A new first shop shows that the fresh rows replaced the old ones and were not added below
    // them.
    await expect(new ListWidgets(page).shopNames.first()).toHaveText('老码头火锅');
    await expect(place).toHaveText('当前位置');
  });
});
