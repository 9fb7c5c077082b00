// The activity zone: its home with the tasks and products, the activity product page with its share link and
// poster, and the activity checkout paid with 活动积分, with 福利券 or online.
import { expect, test } from './fixtures';
import { ListWidgets } from './pages/lists';
import { ContactPop, topPage } from './pages/purchase';
import {
  ACT_CONFIRM,
  ACT_PRODUCT,
  ACT_ZONE,
  ActBuyPop,
  MEMBER,
  answerModal,
  expectNavigation,
  modal,
  navigations,
  recordBodies,
  recordRequests,
  toast,
} from './pages/member';

/**
 * Turns the query into a plain object so that a test can compare all of it at once. Values are
 * text, an empty parameter stays as '', and if a name occurs twice the last value wins.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

test.describe('activity zone', () => {
  test('a visitor browses the products page by page; the balance, orders and tasks wait for a log-in', async ({
    page,
  }) => {
    // The recorder has to be in place before the page opens, or the request for the first page of
    // products would be missed.
    const pages = recordRequests(page, '/home/act/product/page');
    await page.goto('/pages/act/index');
    await expect(modal(page)).toContainText('你还没有登录，请先登录');
    // Cancelling the log-in prompt leaves the visitor on the zone, where the products can still be
    // browsed.
    await answerModal(page, '取消');
    const zone = topPage(page, ACT_ZONE);
    const lists = new ListWidgets(page);
    // The first page brings ten products. Scrolling to the end adds the last three, and with all
    // 13 shown the load-more line goes away.
    await expect(lists.productCards).toHaveCount(10);
    await expect(lists.loadMore).toHaveAttribute('data-status', 'loadmore');
    // toEqual on the whole query also fixes the empty filters: they are sent as empty text, and an
    // extra or dropped parameter fails the test.
    expect(query(pages[0]!.url())).toEqual({ page: '1', bus_uid: '', name: '', sort: '', sort_name: '' });
    await lists.scrollToEnd();
    await expect(lists.productCards).toHaveCount(13);
    await expect(lists.loadMore).toHaveCount(0);
    // A count of zero also holds on a page that has not drawn yet, so these checks come after the
    // products have loaded.
    await expect(zone.getByTestId('zone-act-pv')).toHaveCount(0);
    await expect(zone.getByTestId('act-list')).toHaveCount(0);
    await expect(zone.getByTestId('zone-shop')).toHaveCount(0);
  });

  test('a shop’s zone shows its box and only its products', async ({ page, signIn }) => {
    await signIn(page, '13800000001');
    const pages = recordRequests(page, '/home/act/product/page');
    await page.goto('/pages/act/index?bus_uid=3');
    const zone = topPage(page, ACT_ZONE);
    await expect(zone.getByTestId('zone-shop')).toContainText('禾屿生活超市');
    // The shop has 3 of the 13 products that the unfiltered zone lists.
    await expect(new ListWidgets(page).productCards).toHaveCount(3);
    expect(query(pages[0]!.url()).bus_uid).toBe('3');
    await zone.getByTestId('zone-shop-open').click();
    await expect(page).toHaveURL(/\/pages\/index\/busdetail\?id=3$/);
  });

  test('a member claims a task in the zone: 活动积分 rise once', async ({ page, signIn }) => {
    await signIn(page, '13800000001');
    const claims = recordRequests(page, '/act/task/receive');
    await page.goto('/pages/act/index');
    const zone = topPage(page, ACT_ZONE);
    await expect(zone.getByTestId('zone-act-pv')).toContainText('1500.00');
    await expect(zone.getByTestId('act-list')).toContainText('我的活动');
    await expect(zone.getByTestId('act-orders')).toHaveCount(0);
    // The double click stands for an impatient tap. The balance must rise by 50 once, from 1500 to
    // 1550, and the single recorded request shows that the second tap sent nothing.
    await zone.getByTestId('act-receive').first().dblclick();
    await expect(toast(page, '领取成功')).toBeVisible();
    await expect(zone.getByTestId('zone-act-pv')).toContainText('1550.00');
    expect(claims).toHaveLength(1);
    await zone.getByTestId('zone-orders').click();
    await expectNavigation(page, 'navigateTo', '/pages/act/order/buylist');
  });
});

test.describe('activity product page', () => {
  test('shows the price, the points of an exchange, the rewards, the shop and its contact', async ({
    page,
  }) => {
    await page.goto('/pages/act/product/detail?id=8001');
    const view = topPage(page, ACT_PRODUCT);
    await expect(view.getByTestId('act-price')).toHaveText('￥99.00');
    await expect(view.getByTestId('act-exchange')).toHaveText('兑换需990活动积分');
    await expect(view.getByTestId('act-rewards')).toContainText('福利券赠送：购买送9.9☆送2☆☆送1');
    await expect(view.getByTestId('act-shop')).toContainText('禾屿生活超市');
    await expect(view.getByTestId('gallery')).toHaveJSProperty('offsetHeight', 390);
    await view.getByTestId('contact-open').click();
    const contact = new ContactPop(page);
    await expect(contact.phone()).toBeVisible();
    // The address row of the contact pop-up leads to the map of shop 3, the shop of this product.
    await contact.address().click();
    await expect(page).toHaveURL(/\/pages\/index\/busmap\?id=3$/);
  });

  test('a product shows only what it has: no shop box without a shop, no reward box without rewards', async ({
    page,
  }) => {
    // one without a shop: no shop box, no "联系商家"
    await page.goto('/pages/act/product/detail?id=8007');
    let view = topPage(page, ACT_PRODUCT);
    // Waiting for the bar proves that the product has loaded; without it the two zero counts below
    // could pass on an empty page.
    await expect(view.getByTestId('act-bar')).toBeVisible();
    await expect(view.getByTestId('act-shop')).toHaveCount(0);
    await expect(view.getByTestId('contact-open')).toHaveCount(0);
    // one that gives no 福利券: no reward box
    await page.goto('/pages/act/product/detail?id=8003');
    // The second goto loads a new document, so the page is looked up again for product 8003.
    view = topPage(page, ACT_PRODUCT);
    await expect(view.getByTestId('act-bar')).toBeVisible();
    await expect(view.getByTestId('act-rewards')).toHaveCount(0);
  });

  test('an unknown product shows the refusal; one off sale says so and offers no share and no bar', async ({
    page,
  }) => {
    await page.goto('/pages/act/product/detail?id=1');
    const view = topPage(page, ACT_PRODUCT);
    // Seeing the refusal first makes sure the unknown product has been answered before the next
    // page is opened.
    await expect(view.getByTestId('page-refused')).toBeVisible();
    await page.goto('/pages/act/product/detail?id=8014');
    // The status text has to appear before the absence of the share button and the bar means
    // anything.
    await expect(view.getByTestId('act-status')).toHaveText('已下架');
    await expect(view.getByTestId('share-open')).toHaveCount(0);
    await expect(view.getByTestId('act-bar')).toHaveCount(0);
  });

  test('buying or sharing without a member asks for the log-in and requests no QR code', async ({ page }) => {
    const codes = recordRequests(page, '/home/qrcode');
    await page.goto('/pages/act/product/detail?id=8001');
    const view = topPage(page, ACT_PRODUCT);
    // Each control must ask on its own. The prompt is cancelled in every round because it would
    // otherwise cover the next control.
    for (const control of ['buy-open', 'exchange-open', 'share-open']) {
      await view.getByTestId(control).click();
      await expect(modal(page)).toContainText('你还没有登录，请先登录');
      await answerModal(page, '取消');
    }
    // The filter counts only pop-ups on show, so one that sits hidden in the page does not fail
    // the check.
    await expect(page.getByTestId('pop-act-product-buy').filter({ visible: true })).toHaveCount(0);
    expect(codes).toHaveLength(0);
  });

  test('shares a plain-text link with the member’s code, and saves the poster of the seller’s link', async ({
    page,
    signIn,
    baseURL,
  }) => {
    const signed = await signIn(page, '13800000001');
    // An init script runs before the page's own scripts, so it must be registered before goto. It
    // replaces the browser's share functions with ones that accept everything and keep what they
    // were given, so no system dialog opens and the test can read the data back.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.defineProperty(navigator, 'canShare', { value: () => true });
      Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data) });
    });
    const codes = await recordBodies(page, '/home/qrcode');
    // The consignment value decodes to a&b=1, so it holds both characters that separate
    // parameters. Put into a link unencoded it would split into consignment=a and b=1; the
    // poster's link below must carry it as a%26b%3D1.
    await page.goto('/pages/act/product/detail?id=8001&consignment=a%26b=1');
    const code = signed.user.recomm_code;
    const link = `${baseURL}/pages/act/product/detail?id=8001`;

    const view = topPage(page, ACT_PRODUCT);
    // This share sends the product link with the member's code but without the consignment; only
    // the poster's link carries both.
    await view.getByTestId('share-open').click();
    await page.getByTestId('share-wx').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared?: unknown[] }).__shared))
      .toEqual([
        {
          url: `${link}&rec_user=${code}`,
          title: '活动专享礼盒',
          text: '活动专享礼盒，数量有限，先到先得。活动期间购买即送福利券。',
        },
      ]);

    // the poster's QR code is asked for only when the poster is made
    expect(codes).toEqual([]);
    await page.getByTestId('poster-make').click();
    const poster = page.getByTestId('poster');
    await expect(poster).toBeVisible();
    expect(codes).toEqual([{ content: `${link}&consignment=a%26b%3D1&rec_user=${code}` }]);
    // The natural size is that of the picture itself, so the scaling of the image on the screen
    // has no effect on the result.
    const size = await poster
      .locator('img')
      .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    expect(size).toEqual([750, 1190]);
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // download.
    const download = page.waitForEvent('download');
    await poster.getByTestId('poster-save').click();
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    await expect(toast(page, '保存成功')).toBeVisible();
    await expect(poster).toBeHidden();
  });
});

test.describe('activity checkout', () => {
  test('exchanges three units for 活动积分 and ends on the payment success page', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000001');
    await page.goto('/pages/act/product/detail?id=8003');
    await topPage(page, ACT_PRODUCT).getByTestId('exchange-open').click();
    const pop = new ActBuyPop(page);
    // The count starts at 1, so two taps make 3, and 3 × 299 gives the 897 points expected next.
    await pop.plus().click();
    await pop.plus().click();
    await expect(pop.total()).toHaveText('897活动积分');
    await pop.submit();
    await expect(page).toHaveURL(/\/pages\/act\/product\/confirm\?type=2&buy_num=3&pro_id=8003$/);

    const checkout = topPage(page, ACT_CONFIRM);
    await expect(checkout.getByTestId('pay-due-line')).toHaveText('需支付：897.00活动积分');
    await expect(checkout.getByTestId('checkout-quantity')).toHaveText('X3');
    await expect(checkout.getByTestId('pay-row-8')).toContainText('账户剩余 1500.00');
    // an exchange starts with no pay type
    await checkout.getByTestId('pay-submit').click();
    await expect(toast(page, '支付方式选择错误')).toBeVisible();

    // Recording starts after the refused tap above, so the list holds just the two password
    // attempts that follow.
    const orders = await recordBodies(page, '/act/order/buy');
    await checkout.getByTestId('checkout-remark').locator('input').fill('周末送达');
    await checkout.getByTestId('pay-row-8').click();
    await checkout.getByTestId('pay-submit').click();
    // A wrong password must leave the pop-up open. The right one is then typed into the same
    // field, where fill replaces the old text.
    await page.getByTestId('pay-password-input').locator('input').fill('654321');
    await page.getByTestId('pay-password-confirm').click();
    await expect(toast(page, '安全密码错误')).toBeVisible();
    await expect(page.getByTestId('pop-pay-password')).toBeVisible();
    await page.getByTestId('pay-password-input').locator('input').fill('123456');
    await page.getByTestId('pay-password-confirm').click();
    await expect(toast(page, '支付成功')).toBeVisible();
    await expectNavigation(page, 'redirectTo', '/pages/public/paysuccess');
    // The first request is the refused password and the second the paid order, so the body is
    // checked at index 1.
    expect(orders).toHaveLength(2);
    // The password pattern asks for 64 hex digits, so the typed 123456 must not go out as it
    // stands. The product id is text while the count is a number, and toMatchObject lets the body
    // hold further fields.
    expect(orders[1]).toMatchObject({
      type: 2,
      pay_type: 8,
      post_type: 1,
      pro_id: '8003',
      bz: '周末送达',
      buy_num: 3,
      address_id: 1,
      password: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    // the checkout gave way to the success page, and no further order went out
    await expect(topPage(page, 'pages/public/paysuccess').getByTestId('pay-success')).toContainText(
      '支付成功',
    );
    await expect(checkout).toHaveCount(0);
    expect(orders).toHaveLength(2);

    // The member page is loaded anew, so its figure comes from the server: 1500 - 897 = 603. The
    // failed attempt took nothing.
    await page.goto('/pages/member');
    await expect(topPage(page, MEMBER).getByTestId('member-tile-act_pv')).toContainText('603.00');
  });

  test('an exchange beyond the 活动积分 cannot be chosen', async ({ page, signIn }) => {
    await signIn(page, '13800000001');
    // The checkout is opened by its address, past the product pop-up. Six units cost 6 × 299 =
    // 1794 points, more than the 1500 held, so the tap must leave the row unpressed and submitting
    // finds no pay type.
    await page.goto('/pages/act/product/confirm?type=2&pro_id=8003&buy_num=6');
    const checkout = topPage(page, ACT_CONFIRM);
    await expect(checkout.getByTestId('pay-due-line')).toHaveText('需支付：1794.00活动积分');
    await checkout.getByTestId('pay-row-8').click();
    await expect(checkout.getByTestId('pay-row-8')).toHaveAttribute('aria-pressed', 'false');
    await checkout.getByTestId('pay-submit').click();
    await expect(toast(page, '支付方式选择错误')).toBeVisible();
  });

  test('buys with 福利券, or online: the online order goes on to its pay page', async ({ page, signIn }) => {
    await signIn(page, '13800000001');
    const orders = await recordBodies(page, '/act/order/buy');
    await page.goto('/pages/act/product/detail?id=8007');
    await topPage(page, ACT_PRODUCT).getByTestId('buy-open').click();
    await new ActBuyPop(page).submit();
    const checkout = topPage(page, ACT_CONFIRM);
    // online payment is open: 支付宝 is chosen, and the order gives its 福利券
    await expect(checkout.getByTestId('pay-row-4')).toHaveAttribute('aria-pressed', 'true');
    // The button's text follows the pay type: an online choice only places the order here, while
    // 福利券 pays at once and therefore asks for the password.
    await expect(checkout.getByTestId('pay-submit')).toHaveText('确认下单');
    await expect(checkout.getByTestId('pay-gift')).toHaveText('赠5.90福利券');
    await checkout.getByTestId('pay-row-2').click();
    await expect(checkout.getByTestId('pay-submit')).toHaveText('确认支付');
    // Paying with 福利券 earns none, so the gift line shown for the online choice must disappear.
    await expect(checkout.getByTestId('pay-gift')).toHaveCount(0);
    await checkout.getByTestId('pay-submit').click();
    await page.getByTestId('pay-password-input').locator('input').fill('123456');
    await page.getByTestId('pay-password-confirm').click();
    await expectNavigation(page, 'redirectTo', '/pages/public/paysuccess');

    await page.goto('/pages/act/product/detail?id=8007');
    await topPage(page, ACT_PRODUCT).getByTestId('buy-open').click();
    await new ActBuyPop(page).submit();
    // The earlier switch to 福利券 is not remembered: a new checkout starts with the online choice
    // again.
    await expect(checkout.getByTestId('pay-row-4')).toHaveAttribute('aria-pressed', 'true');
    // The double click must create one order. With the 福利券 purchase before it the list comes to 2,
    // and the navigation check below allows a single move to the pay page.
    await checkout.getByTestId('pay-submit').dblclick();
    // The body arrives some time after the click, so the length is polled before index 1 is read.
    await expect.poll(() => orders.length).toBe(2);
    expect(orders[1]).toMatchObject({ type: 1, pay_type: 4, address_id: 1 });
    // toMatchObject ignores extra fields, so the absence of a password needs its own check.
    expect(orders[1]).not.toHaveProperty('password');
    await expect
      .poll(async () => (await navigations(page)).filter((n) => n.includes('paydetail')))
      .toEqual(['redirectTo /pages/act/order/paydetail?id=900002']);
    await page.goto('/pages/member');
    await expect(topPage(page, MEMBER).getByTestId('member-tile-pv')).toContainText('441.00');
  });

  test('picking up at the shop hides the address, asks first and sends no address', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000001');
    const orders = await recordBodies(page, '/act/order/buy');
    await page.goto('/pages/act/product/detail?id=8001');
    await topPage(page, ACT_PRODUCT).getByTestId('buy-open').click();
    await new ActBuyPop(page).submit();
    const checkout = topPage(page, ACT_CONFIRM);
    // Choosing pick-up swaps the delivery address for the shop's box, since the goods are
    // collected there.
    await checkout.getByTestId('post-type-3').click();
    await expect(checkout.getByTestId('checkout-address')).toHaveCount(0);
    await expect(checkout.getByTestId('shop-box')).toContainText('禾屿生活超市');
    await checkout.getByTestId('pay-submit').click();
    await expect(modal(page)).toContainText(
      '选择的配送方式为“到店自提”，支付完成后，需自行到店取货。您确认提交吗？',
    );
    // Cancelling must keep the order back. The second submit asks again, and the order goes out
    // only once that prompt is confirmed.
    await answerModal(page, '取消');
    expect(orders).toHaveLength(0);
    await checkout.getByTestId('pay-submit').click();
    await answerModal(page, '确认');
    await expect.poll(() => orders.length).toBe(1);
    expect(orders[0]).toMatchObject({ post_type: 3, pay_type: 4 });
    // The field has to be missing altogether; an address sent along, even an empty one, would fail
    // here.
    expect(orders[0]).not.toHaveProperty('address_id');
  });

  test('with online payment switched off, nothing is chosen unseen', async ({ page, signIn, control }) => {
    // The setting is changed before the page opens, so the checkout is built with online payment
    // already off.
    await control.set('settings', { appOpenUserOrderOnlinePay: false });
    await signIn(page, '13800000001');
    const orders = await recordBodies(page, '/act/order/buy');
    await page.goto('/pages/act/product/detail?id=8007');
    await topPage(page, ACT_PRODUCT).getByTestId('buy-open').click();
    await new ActBuyPop(page).submit();
    const checkout = topPage(page, ACT_CONFIRM);
    await expect(checkout.getByTestId('pay-row-2')).toBeVisible();
    // The prefix selector counts all pay rows, hidden ones included, so an online row left in the
    // page unseen would be noticed.
    await expect(checkout.locator('[data-testid^="pay-row-"]')).toHaveCount(1);
    await expect(checkout.getByTestId('pay-row-2')).toHaveAttribute('aria-pressed', 'false');
    // With the one row unpressed the submit must stop at the message. Had an online type stayed
    // chosen behind the scenes, an order would have gone out instead.
    await checkout.getByTestId('pay-submit').click();
    await expect(toast(page, '支付方式选择错误')).toBeVisible();
    expect(orders).toHaveLength(0);
  });
});
