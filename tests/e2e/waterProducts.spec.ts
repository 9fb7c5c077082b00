// A water company's products: its list by review state, the editor for a new product and for a corrected
// one, and an edit that never turns into a new product when the product cannot be read.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { countRequests, pickInPicker, toast, topPage } from './pages/consoles';
import { stored } from './pages/purchase';

const COMPANY = '13800000013';
const LIST = 'pages/ws/product/index';
const OP = 'pages/ws/product/op';

/**
 * The counts stand in the order total, on sale, off sale, 待审核, rejected. An array given to
 * toHaveText must match in number and order, so a missing tab fails as well.
 */
const counts = (page: Page) => topPage(page, LIST).getByTestId('product-tab-count');
/**
 * hasText matches any part of a card's text, so the name passed in must occur in one card alone,
 * or the single-element checks built on it fail.
 */
const card = (page: Page, name: string) =>
  topPage(page, LIST).getByTestId('product-card').filter({ hasText: name });
/**
 * allTextContents reads once without waiting, and for a card not yet drawn it gives an empty
 * array. Await something on the list or the card before calling this.
 */
const buttons = async (page: Page, name: string) =>
  (await card(page, name).locator('.card-actions button').allTextContents()).map((t) => t.trim());
/**
 * The test id sits on a wrapper, while fill and toHaveValue need the native control inside it.
 */
const field = (page: Page, id: string) =>
  topPage(page, OP).getByTestId(id).locator('input, textarea').first();
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/ws-product-${name}.png` }).then(() => undefined);

/** The company's list, opened by its address as the water centre's "商品管理" opens it. */
async function openList(page: Page) {
  await page.goto(`/${LIST}`);
  // Serves both as the wait for a loaded list and as a check of the starting data: 6 + 2 + 2 + 1 =
  // 11. The tests below change these figures, so each one has to start from fresh data.
  await expect(counts(page)).toHaveText(['11', '6', '2', '2', '1']);
}

/**
 * Needs the editor on top when called. It goes through the cropper page and ends back in the
 * editor, so the caller can go on with the form at once.
 */
async function cropPicture(page: Page, tile: string) {
  // The wait starts before the tap because the chooser may open while the address is still being
  // checked; a wait begun later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await topPage(page, OP).getByTestId(tile).getByTestId('picture-add').click();
  await expect(page).toHaveURL(/\/pages\/user\/imagecropper/);
  const picture = await page.request.get('/uploads/demo/banner-1.png');
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: await picture.body() });
  // The crop box is drawn once the picture has loaded, and a confirm before that could find
  // nothing to crop.
  await expect(page.locator('.cropper-crop-box')).toBeVisible();
  await page.getByTestId('cropper-confirm').click();
  await expect(page).toHaveURL(/\/pages\/ws\/product\/op/);
}

test.describe('water company product list', () => {
  test('shows the water figures and each status’s buttons, pages by ten, lists off sale in place and deletes', async ({
    page,
    signIn,
  }) => {
    await signIn(page, COMPANY);
    await openList(page);
    const list = topPage(page, LIST);
    // no category filter: the list has none
    await expect(list.getByTestId('product-sort-select')).toHaveCount(0);
    const month = card(page, '山泉水月卡 10桶');
    await expect(month.getByTestId('product-price')).toHaveText('￥180.00');
    await expect(month.getByTestId('product-units')).toHaveText('桶数量：10');
    await expect(month).toContainText('赠送数量：1');
    await expect(month).toContainText('权重：20');
    // The buttons follow the state: on sale cannot be edited until taken off, off sale can, 待审核
    // leaves deletion alone, and a rejected product can be corrected or deleted.
    expect(await buttons(page, '天然山泉水 18.9L')).toEqual(['下架', '删除']);
    expect(await buttons(page, '纯净水 18.9L')).toEqual(['上架', '修改', '删除']);
    expect(await buttons(page, '富锶矿泉水 18.9L')).toEqual(['删除']);
    expect(await buttons(page, '小分子团水 18.9L')).toEqual(['修改', '删除']);
    await expect(list.getByTestId('product-card')).toHaveCount(10);
    // The list starts with 10 of its 11 rows; bringing the load-more mark into view fetches the
    // last one.
    await list.getByTestId('load-more').scrollIntoViewIfNeeded();
    await expect(list.getByTestId('product-card')).toHaveCount(11);
    await shot(page, 'list');

    // off sale under "已上架": the row stays, now off sale with its buttons, and the counts follow
    await list.getByTestId('product-tab-1').click();
    // Counting starts before the double tap, which must end in one edit request, not two.
    const edits = countRequests(page, '/waters/product/edit');
    await card(page, '天然山泉水 18.9L').getByTestId('product-off').dblclick();
    await expect(card(page, '天然山泉水 18.9L').getByTestId('product-status')).toHaveText('已下架');
    expect(await buttons(page, '天然山泉水 18.9L')).toEqual(['上架', '修改', '删除']);
    // One product moves from the second count to the third, 6 to 5 and 2 to 3, while the total
    // stays at 11.
    await expect(counts(page)).toHaveText(['11', '5', '3', '2', '1']);
    expect(edits()).toBe(1);

    // "重置" under "待审核" keeps the tab
    await list.getByTestId('product-tab-4').click();
    await list.getByTestId('product-search').locator('input').fill('年卡');
    await list.getByTestId('product-search-go').click();
    await expect(list.getByTestId('product-card')).toHaveCount(1);
    // Two rows afterwards mean the search text is gone and the tab still applies; a fall back to
    // the full list would show ten.
    await list.getByTestId('product-reset').click();
    await expect(list.getByTestId('product-card')).toHaveCount(2);
    await expect(list.getByTestId('product-tab-4')).toHaveAttribute('aria-selected', 'true');

    await card(page, '富锶矿泉水 18.9L').getByTestId('product-delete').click();
    await expect(page.getByTestId('modal')).toContainText('是否要删除商品(富锶矿泉水 18.9L)？');
    await page.getByTestId('modal').getByRole('button', { name: '确认' }).click();
    await expect(card(page, '富锶矿泉水 18.9L')).toHaveCount(0);
    // The deleted product was 待审核, so that count goes from 2 to 1 and the total from 11 to 10.
    await expect(counts(page)).toHaveText(['10', '5', '3', '1', '1']);
  });
});

test.describe('water product editor', () => {
  test('a company adds a product: payout in the header, pictures, weight, checks; the list starts again', async ({
    page,
    signIn,
  }) => {
    await signIn(page, COMPANY);
    await openList(page);
    await topPage(page, LIST).getByTestId('product-add').click();
    // The anchored pattern allows no query, so the editor stands open without a product id.
    await expect(page).toHaveURL(/\/pages\/ws\/product\/op$/);
    const editor = topPage(page, OP);
    await expect(page.locator('[data-page="pages/ws/product/op"] .van-step--process')).toHaveText('申请');
    // These two rates per bucket enter the payout checked further down.
    await expect(field(page, 'company-partner-wage')).toHaveValue('0.5元/桶');
    await expect(field(page, 'company-unit-wage')).toHaveValue('2元/桶');
    await expect(editor.getByTestId('product-units')).toContainText('桶数量');

    // One character is below the minimum of two. Submit reports one problem at a time, so the form
    // is mended in the order it complains: name, cover, price.
    await field(page, 'product-name').fill('水');
    await editor.getByTestId('product-submit').click();
    await expect(toast(page, '名称错误：不能为空，长度2至200个字')).toBeVisible();
    await field(page, 'product-name').fill('高山泉水 5L');
    await editor.getByTestId('product-submit').click();
    await expect(toast(page, '封面不能为空')).toBeVisible();

    await cropPicture(page, 'product-cover-pictures');
    await expect(editor.getByTestId('product-cover-pictures').getByTestId('picture')).toHaveCount(1);
    await cropPicture(page, 'product-pics-pictures');
    await expect(editor.getByTestId('product-pics-pictures').getByTestId('picture')).toHaveCount(1);
    // Detail pictures skip the cropper: the chooser opens from the editor itself, and no confirm
    // step follows.
    const chooser = page.waitForEvent('filechooser');
    await editor.getByTestId('product-info-pictures').getByTestId('picture-add').click();
    const detail = await page.request.get('/uploads/demo/goods-2.png');
    await (await chooser).setFiles({ name: 'd.png', mimeType: 'image/png', buffer: await detail.body() });
    await expect(editor.getByTestId('product-info-pictures').getByTestId('picture')).toHaveCount(1);

    await editor.getByTestId('product-submit').click();
    await expect(toast(page, '单价不能为空')).toBeVisible();
    // 100 − 10 − 1.5 × 4 − 2 × 2 − 6 − 0.5 × 2
    await field(page, 'product-price').fill('100');
    await field(page, 'product-give').fill('10');
    await field(page, 'product-vip').fill('4');
    await field(page, 'product-units').fill('2');
    await field(page, 'product-partner-wage').fill('6');
    // The sum is 100 − 10 − 6 − 4 − 6 − 1 = 73. The 4 and the 1 come from the company's rates of 2
    // and 0.5, each times 2 buckets.
    await expect(editor.getByTestId('payout-payment')).toHaveText('获得货款：73.00');
    await expect(editor.getByTestId('payout-gift')).toContainText('：10.00');
    await expect(editor.getByTestId('payout-fee')).toHaveCount(0);
    // a negative entry goes back to 0 at once
    await field(page, 'product-vip').fill('-4');
    await expect(field(page, 'product-vip')).toHaveValue('0');
    // With the entry back at 0 the 1.5 × 4 = 6 is no longer taken off, so 73 becomes 79.
    await expect(editor.getByTestId('payout-payment')).toHaveText('获得货款：79.00');
    await field(page, 'product-give-units').fill('1');
    await editor.getByTestId('product-weight').click();
    await pickInPicker(page, '5');
    await expect(field(page, 'product-weight')).toHaveValue('5');
    await field(page, 'product-intro').fill('<b>高山</b>水源');
    await shot(page, 'add');

    // Listening begins before the tap, or a quick request could pass unseen.
    const sent = page.waitForRequest('**/api/waters/product/add');
    await editor.getByTestId('product-submit').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Typed fields travel as strings, while the weight chosen in the picker travels as a number.
    expect(body).toMatchObject({
      type: 'apply',
      name: '高山泉水 5L',
      price: '100',
      unit_num: '2',
      weight: 5,
    });
    expect(body).not.toHaveProperty('status');
    expect(body).not.toHaveProperty('id');
    // The info field is itself a JSON string inside the JSON body, hence the second parse.
    expect(JSON.parse(body.info as string)).toHaveLength(1);
    await expect(toast(page, '提交成功，请等待审核')).toBeVisible();
    await expect(page).toHaveURL(/\/pages\/ws\/product\/index$/);
    await expect(counts(page)).toHaveText(['12', '6', '2', '3', '1']);
    await expect(card(page, '高山泉水 5L').getByTestId('product-status')).toHaveText('待审核');
    expect(await stored(page, 'addWsProduct')).toBeNull();

    // the description the company typed shows as its text, never as markup
    await page.goto('/pages/ws/product/detail?id=9102');
    // Rendered as markup, the tags would vanish from the text and this match would fail. The fixed
    // id in the address relies on the product just added receiving it.
    await expect(topPage(page, 'pages/ws/product/detail').getByTestId('product-intro-text')).toHaveText(
      '<b>高山</b>水源',
    );
  });

  test('a back tap in the second after a save finds the list told of the new product', async ({
    page,
    signIn,
  }) => {
    await signIn(page, COMPANY);
    await openList(page);
    await topPage(page, LIST).getByTestId('product-add').click();
    const editor = topPage(page, OP);
    await field(page, 'product-name').fill('高山泉水 5L');
    await cropPicture(page, 'product-cover-pictures');
    await cropPicture(page, 'product-pics-pictures');
    await field(page, 'product-price').fill('30');
    // weighed to stand on the list's first page
    await editor.getByTestId('product-weight').click();
    // 25 is above the weight of 20 that the month card shows in the list test.
    await pickInPicker(page, '25');
    await editor.getByTestId('product-submit').click();
    await expect(toast(page, '提交成功，请等待审核')).toBeVisible();
    // The toast shows that the save succeeded, and going back right away leaves before the editor
    // returns by itself. The list must still show the new product.
    await page.goBack();
    await expect(page).toHaveURL(/\/pages\/ws\/product\/index$/);
    await expect(counts(page)).toHaveText(['12', '6', '2', '3', '1']);
    await expect(card(page, '高山泉水 5L').getByTestId('product-status')).toHaveText('待审核');
  });

  test('a company corrects a rejected product at the cap; one off sale shows no steps; a new one at the cap is stopped', async ({
    page,
    signIn,
  }) => {
    await signIn(page, COMPANY);
    // the company holds as many products as its cap
    await page.route(
      (url) => url.pathname === '/api/waters/product/count' && !url.searchParams.has('name'),
      async (route) => {
        // The real answer is fetched and just its total replaced, so the other figures stay true.
        // Requests with a name parameter are not touched, and openList below still expects 11.
        const res = await route.fetch();
        const json = (await res.json()) as { data: Record<string, number> };
        json.data.total = 30;
        await route.fulfill({ response: res, json });
      },
    );
    await page.goto(`/${OP}`);
    await expect(topPage(page, OP).getByTestId('product-cap')).toContainText('已添加30个商品，不能再添加');

    await openList(page);
    await card(page, '纯净水 18.9L').getByTestId('product-edit').click();
    // Waiting for the name comes first, because a count of 0 for the steps would also pass on a
    // page that has not loaded yet.
    await expect(field(page, 'product-name')).toHaveValue('纯净水 18.9L');
    await expect(topPage(page, OP).getByTestId('product-steps')).toHaveCount(0);
    await page.goBack();

    await card(page, '小分子团水 18.9L').getByTestId('product-edit').click();
    const editor = topPage(page, OP);
    await expect(field(page, 'product-name')).toHaveValue('小分子团水 18.9L');
    await expect(page.locator('[data-page="pages/ws/product/op"] .van-step--process')).toHaveText('待审核');
    await expect(field(page, 'product-weight')).toHaveValue('2');
    await expect(editor.getByTestId('payout-payment')).toHaveText('获得货款：24.50');
    await field(page, 'product-name').fill('小分子团水（新版）');
    const sent = page.waitForRequest('**/api/waters/product/edit');
    await editor.getByTestId('product-submit').click();
    // The correction goes out as an edit with the product's own id, so the cap of 30 does not stop
    // it.
    expect((await sent).postDataJSON()).toMatchObject({
      id: 9010,
      type: 'apply',
      name: '小分子团水（新版）',
    });
    await expect(page).toHaveURL(/\/pages\/ws\/product\/index$/);
    await expect(card(page, '小分子团水（新版）').getByTestId('product-status')).toHaveText('待审核');
    // The corrected product moves from rejected to 待审核: 1 to 0 and 2 to 3, with the total
    // unchanged.
    await expect(counts(page)).toHaveText(['11', '6', '2', '3', '0']);
  });

  test('an edit whose product cannot be read saves nothing until "重试" has read it', async ({
    page,
    signIn,
    control,
  }) => {
    await signIn(page, COMPANY);
    await openList(page);
    await control.fault({ path: '/waters/product/info', code: 5, msg: '', times: 1 });
    // Counting starts before the editor opens, so an add sent at any point of the failed read or
    // the retry would show up.
    const adds = countRequests(page, '/waters/product/add');
    await card(page, '小分子团水 18.9L').getByTestId('product-edit').click();
    const editor = topPage(page, OP);
    await expect(editor.getByTestId('page-error')).toBeVisible();
    await expect(editor.getByTestId('product-submit')).toBeDisabled();
    await editor.getByTestId('page-retry').click();
    await expect(field(page, 'product-name')).toHaveValue('小分子团水 18.9L');
    const sent = page.waitForRequest('**/api/waters/product/edit');
    await editor.getByTestId('product-submit').click();
    expect((await sent).postDataJSON()).toMatchObject({ id: 9010 });
    // Checked after the edit request has gone out, so the save itself is covered by the count.
    expect(adds()).toBe(0);
  });
});
