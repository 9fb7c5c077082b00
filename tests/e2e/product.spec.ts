/*
 * Drives the product detail page and the consignment seller page in a real browser, checking what
 * is drawn, what lands in storage, where the address goes and which requests leave. A test opens
 * an address, narrows to the page on top through topPage, and works the pop-ups from the page as a
 * whole. Prices, names and the factory id are read from the API at run time, while masked phones
 * and invitation codes are written out. Overrides, faults and request listeners are set before the
 * goto whose traffic they must catch.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BuyPop, ContactPop, stored, topPage } from './pages/purchase';
import type { PurchaseBag } from '@/components/PurchaseSheet/purchaseBag';

/**
 * The path as topPage takes it, with no leading slash and no query; the goto calls spell the
 * address out with both.
 */
const PRODUCT = 'pages/product/detail';
const SELLER = 'pages/index/userdetail';

/**
 * Uses the page's request context, which shares cookies with the browser, and unwraps the answer's
 * data field, so expectations follow the served product instead of fixed numbers.
 */
async function productOf(page: Page, id: number) {
  return (await (await page.request.get(`/api/home/product/detail?id=${id}`)).json()).data;
}

test.describe('product page', () => {
  test('builds the purchase bag of the chosen quantity and hands it to the checkout', async ({
    page,
    signIn,
  }) => {
    // Signing in comes before the page is opened: without a member, a tap on the buy button brings
    // up the log-in question instead of the pop-up.
    await signIn(page, '13800000001');
    const product = await productOf(page, 1001);
    await page.goto('/pages/product/detail?id=1001');
    const view = topPage(page, PRODUCT);
    // The page pads the price to two decimals, so 12.5 reads ￥12.50. The pop-up's total below does
    // not pad.
    await expect(view.getByTestId('pro-price')).toHaveText(`￥${product.price.toFixed(2)}`);

    await view.getByTestId('buy-open').click();
    const pop = new BuyPop(page);
    await pop.expectOpen();
    await expect(pop.stepper().input()).toHaveValue('1');
    await pop.stepper().add(2);
    // Rounds in cents to drop floating-point noise: at a price of 0.1, a plain times three gives
    // 0.30000000000000004, while 0.1 * 300 rounds to 30 and yields 0.3. Trailing zeros are absent,
    // so three at 12.5 read ￥37.5.
    await expect(pop.total()).toHaveText(`￥${Math.round(product.price * 300) / 100}`);
    await pop.submit();

    // Polled because the bag may reach storage a moment after the tap. Extra fields are ignored,
    // but pro_list must hold exactly one line, since arrays are matched by length too.
    await expect
      .poll(() => stored(page, 'proBag'))
      .toMatchObject({
        buy_num: 3,
        give_pv: expect.any(Number),
        consignment_uid: '',
        sales_uid: '',
        pro_list: [{ pro_id: 1001, pro_name: product.name, pro_price: product.price, buy_num: 3 }],
      });
    // The stored amount may carry unrounded floating-point noise, so it is compared to within half
    // a millionth. A missing bag gives undefined and fails here.
    expect((await stored<PurchaseBag>(page, 'proBag'))?.money).toBeCloseTo(product.price * 3, 6);
    // the bag goes on to its checkout
    await expect(pop.root).toBeHidden();
    await expect(topPage(page, 'pages/index/confirmpro').getByTestId('checkout-line')).toContainText('X3');

    // coming back to the pop-up starts at the chosen quantity
    await page.goBack();
    // Waits until the product address is back before tapping again. The view and pop locators are
    // resolved at each use, so they still work after the trip to the checkout.
    await expect(page).toHaveURL(/\/pages\/product\/detail\?id=1001/);
    await view.getByTestId('buy-open').click();
    await expect(pop.stepper().input()).toHaveValue('3');
  });

  test('buying or sharing without a member asks for the log-in', async ({ page }) => {
    const asked: string[] = [];
    // Registered before the page opens, so requests made during loading are caught as well; the &&
    // pushes just the addresses that contain the QR path.
    page.on('request', (r) => r.url().includes('/home/qrcode') && asked.push(r.url()));
    await page.goto('/pages/product/detail?id=1001');
    const view = topPage(page, PRODUCT);
    await view.getByTestId('buy-open').click();
    await expect(page.getByTestId('modal')).toContainText('你还没有登录，请先登录');
    // The question must be dismissed first: the share tap is expected to raise the same text, and
    // a question left open would satisfy the second check by itself.
    await page.getByTestId('modal').getByRole('button', { name: '取消' }).click();
    await view.getByTestId('share-open').click();
    await expect(page.getByTestId('modal')).toContainText('你还没有登录，请先登录');
    expect(asked).toEqual([]);
  });

  test('a product off sale or under review shows its status without share icon or bottom bar', async ({
    page,
    control,
  }) => {
    // Keyed by product id and set once for both rounds. 1001 gets just a status number, while 1002
    // also brings its own wording, which the page is expected to show.
    await control.set('productDetails', { 1001: { status: 2 }, 1002: { status: 4, status_name: '待审核' } });
    for (const [id, text] of [
      [1001, '已下架'],
      [1002, '待审核'],
    ] as const) {
      await page.goto(`/pages/product/detail?id=${id}`);
      const view = topPage(page, PRODUCT);
      // Waiting for the status text proves the product has been drawn. The zero counts below would
      // also pass on a page that is still empty.
      await expect(view.getByText(text, { exact: true })).toBeVisible();
      await expect(view.getByTestId('share-open')).toHaveCount(0);
      await expect(view.getByTestId('buy-open')).toHaveCount(0);
    }
  });

  test('a hostile description is shown without running', async ({ page, control }) => {
    // Each piece of markup would write a different number, so a failing check tells which one ran:
    // 1 the image, 2 the script, 3 the link.
    await control.set('productDetails', {
      1001: {
        intro:
          '<p>放心食用</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>' +
          '<a href="javascript:window.__pwned=3">点我</a>',
      },
    });
    await page.goto('/pages/product/detail?id=1001');
    const view = topPage(page, PRODUCT);
    await expect(view.getByText('放心食用')).toBeVisible();
    // A javascript: address acts when its link is followed, so the tap is needed to exercise the
    // third piece.
    await view.getByText('点我').click();
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await expect(view.locator('.rich-text script, .rich-text [onerror]')).toHaveCount(0);
  });

  test('shares a link with the seller and the member, and saves its poster', async ({
    page,
    signIn,
    baseURL,
  }) => {
    const signed = await signIn(page, '13800000001');
    const qr: unknown[] = [];
    // Notes the body of each QR request and lets it through unchanged, so the poster is still
    // built from the server's answer.
    await page.route('**/api/home/qrcode', (route) => {
      qr.push(route.request().postDataJSON());
      return route.continue();
    });
    await page.goto('/pages/product/detail?id=1001&consignment=3');
    const view = topPage(page, PRODUCT);
    // Compared as exact text, so the order id, consignment, rec_user matters, as does the origin
    // in front.
    const link = `${baseURL}/pages/product/detail?id=1001&consignment=3&rec_user=${signed.user.recomm_code}`;

    await expect(view.getByTestId('seller-box')).toContainText('138****0003');
    // a view of the product asks for no QR code; making the poster does
    expect(qr).toEqual([]);
    await view.getByTestId('share-open').click();
    await page.getByTestId('poster-make').click();
    const poster = page.getByTestId('poster');
    await expect(poster).toBeVisible();
    expect(qr).toEqual([{ content: link }]);
    // The natural size is the picture's own pixel size, independent of how large the pop-up
    // displays it.
    const size = await poster
      .locator('img')
      .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    expect(size).toEqual([750, 1190]);

    // Starts listening before the tap and is awaited after it; a download that began before the
    // listener existed would be missed.
    const download = page.waitForEvent('download');
    await poster.getByTestId('poster-save').click();
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(poster).toBeHidden();
  });

  // Makes one test per ingredient of the poster. Each fault has its own message, yet the page is
  // expected to show the same general notice for both.
  for (const [what, path, msg] of [
    ['the cover picture', '/home/base64', '图片地址无效'],
    ['the QR code', '/home/qrcode', '二维码内容无效'],
  ] as const) {
    test(`without ${what} no poster can be made`, async ({ page, signIn, control }) => {
      await signIn(page, '13800000001');
      await control.fault({ path, code: 400, msg });
      await page.goto('/pages/product/detail?id=1001');
      await topPage(page, PRODUCT).getByTestId('share-open').click();
      await page.getByTestId('poster-make').click();
      await expect(page.getByText('无法生成商品海报')).toBeVisible();
      await expect(page.getByTestId('poster')).toHaveCount(0);
    });
  }

  test('"联系厂商" opens the factory contact, whose address opens the factory map', async ({ page }) => {
    const product = await productOf(page, 1001);
    await page.goto('/pages/product/detail?id=1001');
    await topPage(page, PRODUCT).getByTestId('contact-open').click();
    const contact = new ContactPop(page);
    await expect(contact.phone()).toBeVisible();
    await contact.address().click();
    // The id comes from the product itself, and the closing $ refuses anything after it.
    await expect(page).toHaveURL(new RegExp(`/pages/index/factorymap\\?id=${product.factory_uid}$`));
  });
});

test.describe('consignment seller', () => {
  test('pages the stock 10, 10, 5 and opens a product for this seller', async ({ page }) => {
    await page.goto('/pages/index/userdetail?id=1');
    const view = topPage(page, SELLER);
    await expect(view.getByTestId('seller-mobile')).toHaveText('138****0001');
    const cards = view.getByTestId('stock-card');
    await expect(cards).toHaveCount(10);
    // the pictures keep their own heights, so the list may grow under the finger as they arrive: the
    // shopper scrolls on until the bottom is reached
    const scrollUntil = (count: number) =>
      expect(async () => {
        // Aims at the height of the moment on each retry. The short limit on the count hands
        // control back to toPass, which scrolls again instead of waiting on a position that is no
        // longer the bottom.
        await view.locator('.page-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await expect(cards).toHaveCount(count, { timeout: 1_000 });
      }).toPass();
    await scrollUntil(20);
    // a shopper scrolls up a little before reaching the bottom again
    await view.locator('.page-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
    await scrollUntil(25);
    // With 10 + 10 + 5 = 25 cards the stock is used up, so the loading row must be gone.
    await expect(view.getByTestId('load-more')).toHaveCount(0);

    await cards.first().locator('.seller-name').click();
    await expect(page).toHaveURL(/\/pages\/product\/detail\?consignment=1&id=1001$/);
    await expect(topPage(page, PRODUCT).getByTestId('seller-box')).toContainText('138****0001');
  });

  test('"购买" asks a visitor to log in; a member buys through the seller', async ({ page, signIn }) => {
    await page.goto('/pages/index/userdetail?id=3');
    await topPage(page, SELLER).getByTestId('stock-buy').first().click();
    await expect(page.getByTestId('modal')).toContainText('你还没有登录，请先登录');

    // The visitor's question is still open here; the fresh load below starts the page again with a
    // member.
    await signIn(page, '13800000001');
    await page.goto('/pages/index/userdetail?id=3');
    await topPage(page, SELLER).getByTestId('stock-buy').first().click();
    const pop = new BuyPop(page);
    await pop.submit();
    // No quantity was touched, so one piece is expected. The seller id is text in consignment_uid
    // but a number in the consignment record, and the match does not convert between them.
    await expect
      .poll(() => stored(page, 'proBag'))
      .toMatchObject({ buy_num: 1, consignment_uid: '3', consignment: { id: 3, recomm_code: 'HY100003' } });
  });

  test('"会员注册" carries the seller\'s invitation code', async ({ page }) => {
    await page.goto('/pages/index/userdetail?id=1');
    await topPage(page, SELLER).getByTestId('seller-register').click();
    await expect(page).toHaveURL(/\/pages\/public\/register\?rec_user=HY100001$/);
  });
});
