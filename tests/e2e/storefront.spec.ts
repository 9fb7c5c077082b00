/*
 * Drives the shop pages in a browser: a storefront and its basket, the shop's posts, the shop and
 * factory maps, and what a checkout leaves behind. Several expected figures are read over the same
 * API that serves the pages, so they follow the seeded data, while other tests put their own
 * records or faults in place through `control` before the page opens. Locators are scoped with
 * `topPage`, because an earlier page can stay in the document under the one on top. The basket is
 * checked in three places that have to agree: the steppers, the bottom bar and the `userBag` entry
 * that hands it to the checkout.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, settled, test } from './fixtures';
import { LoginPage } from './pages/login';
import { ContactPop, Stepper, deviceLog, deviceSandbox, stored, topPage } from './pages/purchase';
import { PayPage, PayPasswordPop } from './pages/checkout';
import { at } from '../support/at';

/**
 * Written without a leading slash because `topPage` takes the route in this form; a URL built from
 * it has to add the slash itself.
 */
const STORE = 'pages/index/busdetail';

interface Product {
  id: number;
  name: string;
  /**
   * In yuan, not cents: the basket total is price times count, printed with two decimals.
   */
  price: number;
  give_pv: number;
  /**
   * Stock left. The basket test looks for a product with 0 here to have one that cannot be added.
   */
  num: number;
}

/** Shop 3's categories as the server sends them. */
/** Shop 3's products, by its three categories. */
async function shopProducts(request: APIRequestContext): Promise<[Product[], Product[], Product[]]> {
  const res = await request.get('/api/home/businfo?id=3&has_pro=1');
  const shop = (await res.json()).data;
  const lists: Product[][] = shop.sort_list.map((c: { pro_list: Product[] }) => c.pro_list);
  // The tuple fixes three categories in server order. A fourth would be dropped without notice,
  // and tests that address a product by category rely on this order.
  return [at(lists, 0), at(lists, 1), at(lists, 2)];
}

/** Opens shop 3's storefront from the shop tab (standing at the shop) and closes its hot post. */
async function openStorefront(page: Page) {
  // Permission and position are set before the page loads, so its first request for a location
  // already gets an answer. The point is the one the map test expects for shop 3.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 30.6612, longitude: 104.0787 });
  await page.goto('/pages/shop');
  // Entering by a click on the card, not by address, leaves the shop tab in the history. The tests
  // about leaving need that entry to go back to.
  await page.getByTestId('shop-card').filter({ hasText: '禾屿生活超市' }).getByTestId('shop-name').click();
  const store = topPage(page, STORE);
  await expect(store.getByTestId('bus-name')).toHaveText('禾屿生活超市');
  await store.getByTestId('hot-cancel').click();
  return store;
}

/**
 * Finds the stepper by product id within the storefront on top. The locator is resolved anew at
 * each use, so it survives a redraw of the list.
 */
const stepper = (page: Page, id: number) => new Stepper(topPage(page, STORE).getByTestId(`stepper-${id}`));

test.describe('storefront', () => {
  test('shows the shop, its hot post once, and fills the basket from the steppers', async ({
    page,
    request,
  }) => {
    const [first, second, third] = await shopProducts(request);
    // The two products come from different categories, so the basket has to gather goods across
    // the whole menu.
    const a = at(first, 0);
    const b = at(second, 0);
    // The seed must hold a product with no stock in one of the three categories; otherwise
    // `soldOut` is undefined and the test stops where its id is read.
    const soldOut = [...first, ...second, ...third].find((p) => p.num === 0)!;

    await page.goto('/pages/index/busdetail?id=3');
    const store = topPage(page, STORE);
    await expect(store.getByTestId('hot-post')).toContainText('开业酬宾');
    await store.getByTestId('hot-cancel').click();
    await expect(store.getByTestId('tag-pv')).toHaveText('可用福利券支付');
    await expect(store.getByTestId('tag-gift')).toHaveText('赠送10%');
    await expect(store.getByTestId('act-entry')).toBeVisible();
    await expect(store.getByTestId('bar-sum')).toHaveText('点击商品右边的加号选择商品');
    await expect(store.getByTestId('pay-bag')).toBeDisabled();

    await stepper(page, a.id).add(2);
    await stepper(page, b.id).add(1);
    // With prices of 3.5 and 2, say, this is 3.5 × 2 + 2 = 9, shown as 9.00. The badge counts
    // pieces, 2 + 1 = 3, while the open basket below has one row per product, so two.
    const money = a.price * 2 + b.price;
    await expect(store.getByTestId('bar-sum')).toContainText(`总计：￥${money.toFixed(2)}`);
    await expect(store.getByTestId('basket-badge')).toContainText('3');

    await store.getByTestId('basket-open').click();
    const rows = store.getByTestId('bag-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText(`${a.name}X2`);
    await expect(rows.nth(1)).toContainText(`${b.name}X1`);
    // The point has to lie outside the basket pop-up, on what surrounds it, because a tap there is
    // what closes it. A change of viewport or of the pop-up's height can move it inside.
    await page.mouse.click(200, 100);
    await expect(store.getByTestId('basket-pop')).toBeHidden();

    // a product without stock cannot be added
    await expect(stepper(page, soldOut.id).plus()).toHaveClass(/disabled/);

    // Taking back exactly what was added brings the bar to its first state again: the hint instead
    // of a total, and a disabled pay button.
    await stepper(page, a.id).remove(2);
    await stepper(page, b.id).remove(1);
    await expect(store.getByTestId('bar-sum')).toHaveText('点击商品右边的加号选择商品');
    await expect(store.getByTestId('pay-bag')).toBeDisabled();
    // With nothing chosen there is no list to show, so the same button that opened the pop-up
    // before must now leave it hidden.
    await store.getByTestId('basket-open').click();
    await expect(store.getByTestId('basket-pop')).toBeHidden();
  });

  test('hands the basket over under userBag with the clerk of the link', async ({
    page,
    signIn,
    request,
  }) => {
    await signIn(page, '13800000001');
    const [first] = await shopProducts(request);
    await page.goto('/pages/index/busdetail?id=3&sales_id=1');
    const store = topPage(page, STORE);
    await store.getByTestId('hot-cancel').click();
    await stepper(page, at(first, 0).id).add(1);
    await store.getByTestId('pay-bag').click();
    // The hand-over is polled because it is written some time after the click. `toMatchObject`
    // allows further fields in the objects, but the product list must have exactly this one entry.
    // `sales_id` is the string '1', as it stood in the link, while the shop's id is a number.
    await expect
      .poll(() => stored(page, 'userBag'))
      .toMatchObject({
        buy_num: 1,
        sales_id: '1',
        pro_list: [{ id: at(first, 0).id, buy_num: 1 }],
        bus: { id: 3, name: '禾屿生活超市' },
      });
  });

  test('the shop product page shows stock and score only with a score, and "无赠送" without a gift', async ({
    page,
    control,
  }) => {
    // One product has neither score nor gift, the other has both. `toHaveText` with a string
    // compares the whole text, so for 5002 the bare "无赠送" also proves that stock and score are
    // left out.
    await control.set('busProductDetails', {
      5002: { valid_score: 0, give_pv: 0 },
      5003: { valid_score: 5, num: 20, give_pv: 2 },
    });
    // `as const` keeps each pair a tuple, so the id and its text keep their own types in the loop.
    for (const [id, facts] of [
      [5002, '无赠送'],
      [5003, '库存:20分值:5.00赠送2福利券'],
    ] as const) {
      await page.goto(`/pages/index/busprodetail?id=${id}`);
      await expect(topPage(page, 'pages/index/busprodetail').getByTestId('bpro-facts')).toHaveText(facts);
    }
  });

  test('asks before leaving with goods; 取消 keeps them, 确认 drops the basket and goes back', async ({
    page,
  }) => {
    // An old basket is planted so that the null check at the end shows a real removal, not an
    // entry that was never there. The script runs at each document load, so the way from the shop
    // tab and back must stay inside the app: a full reload would plant the entry again.
    await page.addInitScript(() =>
      localStorage.setItem('userBag', JSON.stringify({ buy_num: 1, stale: true })),
    );
    const store = await openStorefront(page);
    const [first] = await shopProducts(page.request);
    await stepper(page, at(first, 0).id).add(3);

    // The title bar's arrow and, further down, the browser's own back are both held up by the
    // question, so each is tried once, with a different answer.
    await store.getByTestId('title-back').click();
    const modal = page.getByTestId('modal');
    await expect(modal).toContainText('你选择的商品还没有结算，确认要返回吗？确认返回将取消已选择的商品');
    await modal.getByRole('button', { name: '取消' }).click();
    await expect(store.getByTestId('basket-badge')).toContainText('3');
    await expect(page).toHaveURL(/busdetail/);

    // The first question was cancelled and the page stayed, so going back must ask a second time
    // instead of letting the user through.
    await page.goBack();
    await modal.getByRole('button', { name: '确认' }).click();
    await expect(page).toHaveURL(/\/pages\/shop$/);
    expect(await stored(page, 'userBag')).toBeNull();
  });

  test('leaves at once with an empty basket', async ({ page }) => {
    const store = await openStorefront(page);
    await store.getByTestId('title-back').click();
    await expect(page).toHaveURL(/\/pages\/shop$/);
    await expect(page.getByTestId('modal')).toHaveCount(0);
  });

  test('opened with a product, shows that product once the storefront is laid out', async ({ page }) => {
    // The record is read first, so price and stock are compared with what the server holds and not
    // with fixed figures.
    const p = (await (await page.request.get('/api/home/bus/product/detail?id=5002')).json()).data;
    await page.goto('/pages/index/busdetail?id=3&pro_id=5002');
    const product = topPage(page, 'pages/index/busprodetail');
    await expect(product.getByTestId('bpro-price')).toHaveText(`￥${p.price.toFixed(2)}`);
    await expect(product.getByTestId('bpro-facts')).toContainText(`库存:${p.num}`);
    // The product lies over the storefront in the history, so one step back must show the shop and
    // not leave it.
    await product.getByTestId('title-back').click();
    await expect(topPage(page, STORE).getByTestId('bus-name')).toBeVisible();
  });

  test('a log-in asked by 结算 comes back to the same storefront with its basket', async ({ page }) => {
    const store = await openStorefront(page);
    const [first] = await shopProducts(page.request);
    await stepper(page, at(first, 0).id).add(2);
    // The mark sits on the DOM element itself. A storefront that was built again after the log-in
    // would be a new element without it, so finding the mark later proves that the same instance
    // was kept, not merely one with a restored basket.
    await store.evaluate((el) => el.setAttribute('data-instance-mark', 'before-login'));

    await store.getByTestId('pay-bag').click();
    const modal = page.getByTestId('modal');
    await expect(modal).toContainText('你还没有登录，请先登录');
    await modal.getByRole('button', { name: '确认' }).click();
    await new LoginPage(page).loginByPassword('13800000001');

    await expect(page).toHaveURL(/\/pages\/index\/busdetail\?id=3/);
    await expect(store).toHaveAttribute('data-instance-mark', 'before-login');
    await expect(store.getByTestId('basket-badge')).toContainText('2');
    await expect(store.getByTestId('bar-sum')).toContainText('总计：');
  });

  test('follows the scrolling with the category menu and jumps to a tapped category', async ({ page }) => {
    await page.goto('/pages/index/busdetail?id=3');
    const store = topPage(page, STORE);
    await store.getByTestId('hot-cancel').click();
    await expect(store.getByTestId('menu-0')).toHaveClass(/current/);
    await expect(store.getByTestId('compact-header')).toBeHidden();

    // The tap has to scroll the list as well as light up the entry: the compact header and its pay
    // button appear only once the page has moved down.
    await store.getByTestId('menu-1').click();
    await expect(store.getByTestId('menu-1')).toHaveClass(/current/);
    await expect(store.getByTestId('compact-header')).toBeVisible();
    await expect(store.getByTestId('pay-compact')).toBeVisible();

    // The page scrolls inside its own `.page-scroll` box, so scrolling the window would do
    // nothing. Back at the top, the menu must follow without a tap.
    await store.locator('.page-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(store.getByTestId('menu-0')).toHaveClass(/current/);
    await expect(store.getByTestId('compact-header')).toBeHidden();
  });

  test('shows "店铺不存在" for an unknown shop and a shop without categories has no bottom bar', async ({
    page,
    control,
  }) => {
    await page.goto('/pages/index/busdetail?id=999');
    await expect(topPage(page, STORE).getByTestId('bus-missing')).toHaveText(/店铺不存在/);

    // Set between the two visits, so that the empty category list is in place when shop 3 loads.
    // The shop's name is awaited first; only then does a missing bar mean something.
    await control.set('busSorts', []);
    await page.goto('/pages/index/busdetail?id=3');
    const store = topPage(page, STORE);
    await expect(store.getByTestId('bus-name')).toBeVisible();
    await expect(store.getByTestId('bus-bar')).toHaveCount(0);
  });

  test('the contact pop-up shows the opening hours and its address opens the shop map', async ({ page }) => {
    const store = await openStorefront(page);
    await store.getByTestId('contact-bar').click();
    const contact = new ContactPop(page);
    await expect(contact.root.getByTestId('contact-hours')).toHaveText('营业时间：08:00~12:00，14:00~22:00');
    await contact.address().click();
    await expect(page).toHaveURL(/\/pages\/index\/busmap\?id=3/);
    await expect(topPage(page, 'pages/index/busmap').getByTestId('map-name')).toHaveText('禾屿生活超市');
  });
});

test.describe('shop posts', () => {
  // Builds one post from its index. For i = 0 the id is 7101, the title 第1条动态 and the date
  // 2024-06-28; for i = 11 they are 7112, 第12条动态 and 2024-06-17, so a higher index is an older
  // post. The index can go up to 27, which gives day 01. Fields in `o` are spread last and win
  // over the defaults.
  const post = (i: number, o: Record<string, unknown> = {}) => ({
    id: 7101 + i,
    bus_id: 3,
    type: 1,
    type_name: '动态',
    title: `第${i + 1}条动态`,
    show_date: `2024-06-${String(28 - i).padStart(2, '0')}`,
    is_hot: 2,
    intro: `介绍${i + 1}`,
    cover: [{ name: 'demo/post-1.png' }],
    info: '',
    detail: '',
    status: 1,
    ...o,
  });

  test('the post list pages by ten and a post opens its detail and its shop', async ({ page, control }) => {
    // Eleven full posts and a bare one make twelve: a full page of ten and a rest of two, with the
    // bare post as the very last card.
    await control.set('busNews', [
      ...Array.from({ length: 11 }, (_, i) => post(i)),
      post(11, { intro: '', cover: [], title: '只有标题' }),
    ]);
    await page.goto('/pages/public/news/buslist?bus=3');
    const list = topPage(page, 'pages/public/news/buslist');
    const cards = list.getByTestId('news-card');
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText('[动态]第1条动态');
    await expect(list.getByTestId('load-more')).toHaveAttribute('data-status', 'loadmore');

    // Reaching the bottom of the scroll box loads the second page. With all twelve cards drawn
    // nothing is left to fetch, and the load-more line goes away.
    await list.locator('.page-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(cards).toHaveCount(12);
    await expect(list.getByTestId('load-more')).toHaveCount(0);
    // a post with neither text nor picture is a head only
    await expect(cards.last().locator('.news-body')).toHaveCount(0);

    await cards.first().click();
    const detail = topPage(page, 'pages/public/news/detail');
    await expect(detail.getByText('第1条动态')).toBeVisible();
    await expect(detail.getByTestId('post-shop')).toContainText('禾屿生活超市');
    await detail.getByTestId('post-visit').click();
    await expect(page).toHaveURL(/\/pages\/index\/busdetail\?id=3$/);
  });

  test('a list opened without its shop asks for nothing', async ({ page }) => {
    const asked: string[] = [];
    // The listener has to be attached before the page opens, or an early request would go unseen.
    page.on('request', (r) => r.url().includes('/home/bus/news/page') && asked.push(r.url()));
    await page.goto('/pages/public/news/buslist');
    await expect(topPage(page, 'pages/public/news/buslist').getByText('暂无数据')).toBeVisible();
    // This check does not wait, so it stands after the empty notice: by then the page has settled
    // what to show, and a request for the list would have been recorded.
    expect(asked).toEqual([]);
  });

  test('a post without a valid id shows "暂无数据"', async ({ page }) => {
    await page.goto('/pages/public/news/detail?id=abc');
    await expect(topPage(page, 'pages/public/news/detail').getByText('暂无数据')).toBeVisible();
  });
});

test.describe('shop and factory maps', () => {
  test('with both apps on Android, "到这去" offers a sheet and Baidu Maps gets the encoded name', async ({
    page,
    control,
  }) => {
    // The server's own record is spread first, so position and address stay real and only name and
    // status differ. The name holds a space, an ampersand and an equals sign on purpose: put into
    // the link unencoded, `&x=1` would be read as a parameter of its own.
    await control.set('shops', [
      {
        ...(await (await page.request.get('/api/home/businfo?id=3')).json()).data,
        name: '禾屿 小店&x=1',
        status: 1,
      },
    ]);
    // The sandbox has to be set up before the page loads, since the apps offered depend on the
    // platform and the installed list.
    await deviceSandbox(page, { platform: 'android', installed: ['baidumap', 'androidamap'], noLeave: true });
    await page.goto('/pages/index/busmap?id=3');
    const map = topPage(page, 'pages/index/busmap');
    await expect(map.getByTestId('map-marker')).toContainText('禾屿 小店&x=1');
    await expect(map.getByTestId('map-loading')).toHaveCount(0);
    await map.getByTestId('map-go').click();
    await expect(page.getByText('选择地图应用')).toBeVisible();
    await page.getByRole('button', { name: '百度地图' }).click();
    // The app is opened some time after the tap, so the log is polled until it holds one entry,
    // and only then is that entry read.
    await expect.poll(() => deviceLog(page)).toHaveLength(1);
    const [entry] = await deviceLog(page);
    expect(entry?.url).toBe(
      `baidumap://map/marker?location=30.6612,104.0787&title=${encodeURIComponent('禾屿 小店&x=1')}` +
        '&coord_type=gcj02&src=andr.baidu.openAPIdemo',
    );
  });

  test('without a map app "到这去" only alerts; before the record it is inactive', async ({
    page,
    control,
  }) => {
    await deviceSandbox(page, { platform: 'android', installed: [], noLeave: true });
    // Only the first request is held back, for 1.5 seconds. That opens a window in which the
    // loading text and the inactive button can be seen; the later wait for the factory's name
    // outlasts it.
    await control.fault({ path: '/home/factoryinfo', delayMs: 1500, times: 1 });
    await page.goto('/pages/index/factorymap?id=4');
    const map = topPage(page, 'pages/index/factorymap');
    await expect(map.getByTestId('map-loading')).toContainText('地图加载中...');
    await expect(map.getByTestId('map-go')).toBeDisabled();

    await expect(map.getByTestId('map-name')).toHaveText('禾屿食品厂');
    await map.getByTestId('map-go').click();
    await expect(page.getByTestId('modal')).toContainText('本机未安装指定的地图应用');
    expect(await deviceLog(page)).toEqual([]);
  });

  test('the placeholder map draws the marker picture with the name and address, never coordinates', async ({
    page,
  }) => {
    await deviceSandbox(page, { installed: ['baidumap', 'androidamap'], noLeave: true });
    await page.goto('/pages/index/busmap?id=101');
    const map = topPage(page, 'pages/index/busmap');
    const marker = map.getByTestId('map-marker');
    await expect(marker).toContainText('老码头火锅');
    await expect(marker).toContainText('四川省-成都市-锦江区 总府路 15 号');
    await expect(map.getByTestId('map-address')).toHaveText('四川省-成都市-锦江区 总府路 15 号');
    // Matches a number with three or more decimals, as in 30.6612. The house number 15 in the
    // address has none and passes.
    await expect(map.getByTestId('map-view')).not.toContainText(/\d+\.\d{3,}/);
    const pin = marker.getByTestId('map-pin');
    await expect(pin).toBeVisible();
    // A picture that failed to load also counts as `complete`, but its natural width is 0, so both
    // conditions are needed to know that it was drawn.
    expect(await pin.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // the phone (the browser's own user agent) is an Android one: its apps, no Apple Maps
    await map.getByTestId('map-go').click();
    await expect(page.getByText('选择地图应用')).toBeVisible();
    await expect(page.getByRole('button', { name: '百度地图' })).toBeVisible();
    await expect(page.getByRole('button', { name: '高德地图' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Apple地图' })).toHaveCount(0);
  });

  test('a failed record keeps the loading cover', async ({ page, control }) => {
    await control.fault({ path: '/home/businfo', code: 500, msg: '服务繁忙' });
    await page.goto('/pages/index/busmap?id=3');
    const map = topPage(page, 'pages/index/busmap');
    await expect(map.getByTestId('page-refused')).toHaveText('服务繁忙');
    await expect(map.getByTestId('map-loading')).toBeVisible();
    await expect(map.getByTestId('map-go')).toBeDisabled();
  });
});

test('a shared shop link opens with its category menu in place: nothing moves once drawn', async ({
  page,
}) => {
  // Installed before the page's own scripts run, so shifts during the first drawing are counted
  // too.
  await page.addInitScript(() => {
    const w = window as unknown as { shifts: number };
    w.shifts = 0;
    // `buffered` also delivers shifts that happened before the observer started. Each entry's
    // score is added up, so several small moves count as much as one large one.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.shifts += (e as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto(`/${STORE}?id=3`);
  await expect(page.getByTestId('bus-menu')).toBeVisible();
  await expect(page.getByTestId('hot-post')).toBeVisible();
  await settled(page);
  expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBeLessThan(0.001);
});

test("a product row gives its name and figures the row's width: none of them wraps", async ({ page }) => {
  for (const shop of [3, 101]) {
    await page.goto(`/pages/index/busdetail?id=${shop}`);
    const store = topPage(page, 'pages/index/busdetail');
    // Matches test ids that begin with `pro-`, one for each row; the name inside, `bus-pro-name`,
    // is not caught by it.
    const rows = store.locator('[data-testid^="pro-"]');
    await expect(rows.first()).toBeVisible();
    // `evaluateAll` takes the rows present at that moment and does not wait, hence the check for a
    // visible first row before it.
    const lines = await rows.evaluateAll((els) =>
      els.flatMap((row) =>
        [...row.querySelectorAll<HTMLElement>('[data-testid="bus-pro-name"], .bus-figure')].map((el) => {
          const box = el.getBoundingClientRect();
          // Height divided by line height gives the number of lines: 40 px over 20 px is 2, while
          // 20.4 over 20 rounds to 1. A line height that is not in pixels would give NaN, which is
          // not 1 either, so the text would be reported as a failure.
          const line = parseFloat(getComputedStyle(el).lineHeight);
          return {
            text: el.textContent?.trim() ?? '',
            lines: Math.round(box.height / line),
            width: box.width,
          };
        }),
      ),
    );
    // Without this, a selector that matches nothing would pass the next check with an empty list.
    expect(lines.length).toBeGreaterThan(3);
    expect(lines.filter((l) => l.lines !== 1).map((l) => l.text)).toEqual([]);
    // the name has the row beside the picture, not a column beside the stepper
    const name = await rows.first().getByTestId('bus-pro-name').boundingBox();
    expect(name?.width ?? 0).toBeGreaterThan(150);
  }
});

test('every product of a shop that gives 5 % gives 5 % of its price', async ({ page }) => {
  await page.goto('/pages/index/busdetail?id=101');
  const store = topPage(page, 'pages/index/busdetail');
  await expect(store.getByTestId('tag-gift')).toHaveText('赠送5%');
  const rows = store.locator('[data-testid^="pro-"]');
  await expect(rows.first()).toBeVisible();
  const figures = await rows.evaluateAll((els) =>
    els.map((el) => [...el.querySelectorAll('.bus-red, .bus-grey')].map((n) => n.textContent ?? '')),
  );
  expect(figures.length).toBeGreaterThan(2);
  // Relies on the price standing before the gift in the row. A missing element becomes an empty
  // string, which cannot equal the expected gift text, so it fails instead of being skipped.
  for (const [price = '', gift = ''] of figures) {
    // Yuan times 5 is five per cent in cents: 12.5 gives 62.5, cut to 62, shown as 0.62. Fractions
    // of a cent are dropped, not rounded, and trailing zeros are not printed, so 10 yuan gives
    // 0.5.
    const cents = Math.floor(Number(price.replace('￥', '')) * 5);
    expect(gift).toBe(`赠${cents / 100}福利券`);
  }
});

test.describe('a basket that was paid for', () => {
  // The number is the index of the payment row on the checkout page. `as const` keeps it a literal
  // 2 or 3, and the test branches on it below.
  for (const [how, row] of [
    ['from the 福利券 balance', 2],
    ['online (the order placed, its payment to come)', 3],
  ] as const) {
    test(`${how} leaves the storefront's basket empty`, async ({ page, signIn }) => {
      await signIn(page, '13800000001');
      // Puts the home page into the history first, so that the last step back has a known place to
      // land.
      await page.goto('/pages/home');
      await page.goto('/pages/index/busdetail?id=101');
      const store = topPage(page, 'pages/index/busdetail');
      const stepper = new Stepper(store.locator('[data-testid^="stepper-"]').first());
      await stepper.add(2);
      await expect(store.getByTestId('basket-badge')).toContainText('2');
      await store.getByTestId('pay-bag').click();
      const checkout = new PayPage(page, 'pages/index/confirm');
      await checkout.row(row).click();
      await checkout.submit().click();
      // Only paying from the balance asks for the pay password and ends on the success page. The
      // online way places the order and moves to its payment page.
      if (row === 2) {
        await new PayPasswordPop(page).enter();
        await expect(topPage(page, 'pages/public/paysuccess')).toContainText('支付成功');
      } else {
        await expect(page).toHaveURL(/\/pages\/user\/order\/paydetail\?id=/);
      }
      // One step back must land on the storefront, so the checkout may not be left in the history
      // between the two.
      await page.goBack();
      await expect(page).toHaveURL(/\/pages\/index\/busdetail\?id=101$/);
      await expect(stepper.input()).toHaveValue('0');
      await expect(store.getByTestId('pay-bag')).toBeDisabled();
      await expect(store.getByTestId('bar-sum')).not.toContainText('总计');
      // leaving asks nothing about goods already ordered
      await page.goBack();
      await expect(page.getByTestId('modal')).toHaveCount(0);
      await expect(page).toHaveURL(/\/pages\/home$/);
    });
  }

  test('a checkout left without ordering keeps the basket', async ({ page, signIn }) => {
    await signIn(page, '13800000001');
    await page.goto('/pages/index/busdetail?id=101');
    const store = topPage(page, 'pages/index/busdetail');
    const stepper = new Stepper(store.locator('[data-testid^="stepper-"]').first());
    await stepper.add(1);
    await store.getByTestId('pay-bag').click();
    await expect(new PayPage(page, 'pages/index/confirm').view).toBeVisible();
    // The counterpart to the paid cases: nothing was ordered, so the same step back must find the
    // count and the pay button as they were.
    await page.goBack();
    await expect(stepper.input()).toHaveValue('1');
    await expect(store.getByTestId('pay-bag')).toBeEnabled();
  });
});
