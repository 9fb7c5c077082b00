// The seller catalogue: the merchant's and the clerk's product lists, the product editor with its pictures,
// the per-field editor, and the shop's categories; the factory's list.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { countRequests, pickInPicker, signInClerk, toast, topPage, consoleTile } from './pages/consoles';
import { stored } from './pages/purchase';
import { CategoryTree } from './pages/trees';

const MERCHANT = '13800000003';
const FACTORY = '13800000004';
const CLERK = '13900000001';
const BUS_LIST = 'pages/bus/product/list';
const BUS_ADD = 'pages/bus/product/add';
const BUS_INFO = 'pages/bus/product/info';
const BUS_SORT = 'pages/bus/product/sort';
const BUS_SORTOP = 'pages/bus/product/sortop';

const tile = consoleTile;

/**
 * The counts stand in tab order, with the total first, so an array of texts checks all tabs at
 * once. In the seed 11 is 8 on sale, 1 off sale, 1 waiting for review and 1 rejected.
 */
const counts = (page: Page, path: string) => topPage(page, path).getByTestId('product-tab-count');
/**
 * The name matches as a substring of the card's text. A name contained in another card's text
 * would give two cards, and a tap or single-element check on them would fail.
 */
const card = (page: Page, path: string, name: string) =>
  topPage(page, path).getByTestId('product-card').filter({ hasText: name });
/**
 * The picture is only saved for people to look at and is not compared with anything. The last step
 * drops the image data so that callers get a plain promise without a value.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/catalogue-${name}.png` }).then(() => undefined);

/**
 * Needs a signed-in merchant. Going through the console puts the console below the list in the
 * history, and the check on the counts both waits for the load and fixes the seed figures that the
 * later counts start from.
 */
async function openMerchantList(page: Page) {
  await page.goto('/pages/bus/index');
  await tile(page, 'pages/bus/index', '商品销售', '商品管理').click();
  await expect(page).toHaveURL(/\/pages\/bus\/product\/list$/);
  await expect(counts(page, BUS_LIST)).toHaveText(['11', '8', '1', '1', '1']);
}

/** Crops a demo picture on the crop page that a "选择图片" tile opened, and comes back. */
async function cropPicture(page: Page, tap: () => Promise<void>) {
  // The chooser opens during the tap, so the wait has to start first; this is why callers hand
  // over the tap as a function. The crop page is awaited next, and only then does the chooser get
  // its file.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await expect(page).toHaveURL(/\/pages\/user\/imagecropper/);
  // The picture comes from the app's own demo uploads, so the test needs no image file of its own.
  const picture = await page.request.get('/uploads/demo/banner-1.png');
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: await picture.body() });
  // Confirming has to wait for the crop frame, because until it is there no section of the picture
  // has been chosen.
  await expect(page.locator('.cropper-crop-box')).toBeVisible();
  await page.getByTestId('cropper-confirm').click();
}

/**
 * The way without cropping: the chosen file goes straight into the form and no other page opens in
 * between.
 */
async function albumPicture(page: Page, tap: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  const picture = await page.request.get('/uploads/demo/goods-2.png');
  await (await chooser).setFiles({ name: 'd.png', mimeType: 'image/png', buffer: await picture.body() });
}

test.describe('merchant product list', () => {
  test('counts the tabs, filters by name and category, and keeps the tab on 重置', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    await openMerchantList(page);
    const list = topPage(page, BUS_LIST);
    await expect(list.getByTestId('product-card').first()).toContainText('手作蛋糕礼盒');
    await shot(page, 'list');

    // the counts follow the name, never the tab
    await list.getByTestId('product-tab-1').click();
    await expect(list.getByTestId('product-status').first()).toHaveText('已上架');
    await list.getByTestId('product-search').locator('input').fill('套餐');
    await list.getByTestId('product-search-go').click();
    // One product has 套餐 in its name and it is off sale, so the third count is 1. The active tab
    // shows products on sale, which is why its list is empty although the total is 1.
    await expect(counts(page, BUS_LIST)).toHaveText(['1', '0', '1', '0', '0']);
    await expect(list.getByTestId('list-empty')).toBeVisible();

    await list.getByTestId('product-reset').click();
    await expect(counts(page, BUS_LIST)).toHaveText(['11', '8', '1', '1', '1']);
    // The reset clears the word but leaves the tab alone, so the merchant stays among the products
    // on sale.
    await expect(list.getByTestId('product-tab-1')).toHaveAttribute('aria-selected', 'true');

    // a category of the shop, then "全部" again
    await list.getByTestId('product-tab-0').click();
    await list.getByTestId('product-sort-select').click();
    await pickInPicker(page, '超值套餐');
    await expect(list.getByTestId('product-sort-select')).toHaveText('超值套餐');
    await expect(list.getByTestId('product-card')).toHaveCount(3);
    await list.getByTestId('product-sort-select').click();
    await pickInPicker(page, '全部');
    // Choosing 全部 removes the filter, and the field goes back to its placeholder instead of
    // showing the word that was picked.
    await expect(list.getByTestId('product-sort-select')).toHaveText('分类');
    await expect(counts(page, BUS_LIST).first()).toHaveText('11');
  });

  test('shows each status with its buttons, pages by ten, and deletes after a question', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    await openMerchantList(page);
    const list = topPage(page, BUS_LIST);
    // Returns the labels in page order, so the comparisons below check the order of the buttons as
    // well as which ones there are.
    const buttons = async (name: string) =>
      (await card(page, BUS_LIST, name).locator('.card-actions button').allTextContents()).map((t) =>
        t.trim(),
      );
    expect(await buttons('手作蛋糕礼盒')).toEqual(['修改', '删除']);
    // A product waiting for review can only be deleted. The rejected one above can also be
    // corrected, and the off-sale one below can be viewed and put back on sale.
    expect(await buttons('新品试吃拼盘')).toEqual(['删除']);
    expect(await buttons('冬季暖饮套餐')).toEqual(['查看', '上架', '删除']);
    await expect(list.getByTestId('product-card')).toHaveCount(10);
    // reaching the bottom asks for the next page
    await list.getByTestId('load-more').scrollIntoViewIfNeeded();
    // The second page holds the single product left over from the eleven.
    await expect(list.getByTestId('product-card')).toHaveCount(11);

    await card(page, BUS_LIST, '新品试吃拼盘').getByTestId('product-delete').click();
    await expect(page.getByTestId('modal')).toContainText('是否要删除商品(新品试吃拼盘)？');
    await page.getByTestId('modal').getByRole('button', { name: '确认' }).click();
    await expect(card(page, BUS_LIST, '新品试吃拼盘')).toHaveCount(0);
    // The total and the review count both drop by one; the other tabs keep their figures.
    await expect(counts(page, BUS_LIST)).toHaveText(['10', '8', '1', '0', '1']);
  });

  test('takes a product off sale in place and back on, one change at a time', async ({ page, signIn }) => {
    await signIn(page, MERCHANT);
    await openMerchantList(page);
    const list = topPage(page, BUS_LIST);
    await list.getByTestId('product-tab-1').click();
    const first = list.getByTestId('product-card').first();
    // The name is read before anything changes, so the later checks follow this product and not
    // whichever card happens to be first by then.
    const name = (await first.locator('.card-name').textContent()) ?? '';
    const edits = countRequests(page, '/bus/product/edit');
    // The double click stands for an impatient user. Only one edit may go out, which the counter
    // confirms below.
    await first.getByTestId('product-off').dblclick();
    // the card stays on the tab, now off sale, and the counts follow
    await expect(card(page, BUS_LIST, name).getByTestId('product-status')).toHaveText('已下架');
    // One product has moved from on sale to off sale, 8 to 7 and 1 to 2, while the total stays at
    // 11. Its card is still shown although it no longer fits the tab.
    await expect(counts(page, BUS_LIST)).toHaveText(['11', '7', '2', '1', '1']);
    expect(edits()).toBe(1);
    await card(page, BUS_LIST, name).getByTestId('product-on').click();
    await expect(card(page, BUS_LIST, name).getByTestId('product-status')).toHaveText('已上架');
    await expect(counts(page, BUS_LIST)).toHaveText(['11', '8', '1', '1', '1']);
  });

  test('drops the answer of a superseded search', async ({ page, signIn, control }) => {
    await signIn(page, MERCHANT);
    await openMerchantList(page);
    const list = topPage(page, BUS_LIST);
    // Only the next list request is held back, so the answer to the second tab overtakes the
    // answer to the first.
    await control.fault({ path: '/bus/product/list', delayMs: 1500, times: 1 });
    await list.getByTestId('product-tab-1').click();
    // a second search while the first is on its way
    await list.getByTestId('product-tab-5').click();
    await expect(list.getByTestId('product-card')).toHaveCount(1);
    await expect(list.getByTestId('product-card')).toContainText('手作蛋糕礼盒');
    // the late answer of "已上架" never fills the list
    await page.waitForResponse(
      (r) => r.url().includes('/api/bus/product/list') && r.url().includes('status=1'),
    );
    await expect(list.getByTestId('product-card')).toHaveCount(1);
  });
});

test.describe('merchant product editor', () => {
  test('adds a product with cropped and album pictures; the list starts again', async ({ page, signIn }) => {
    await signIn(page, MERCHANT);
    await openMerchantList(page);
    await topPage(page, BUS_LIST).getByTestId('product-add').click();
    const editor = topPage(page, BUS_ADD);
    await expect(editor.getByTestId('product-steps')).toBeVisible();

    // the first check that fails speaks first
    await editor.getByTestId('product-name').locator('input').fill('桂花糕');
    await editor.getByTestId('product-submit').click();
    await expect(toast(page, '分类必须选择')).toBeVisible();

    await editor.getByTestId('product-sort').click();
    await pickInPicker(page, '店内精选');
    await expect(editor.getByTestId('product-sort').locator('input')).toHaveValue('店内精选');

    await cropPicture(page, () =>
      editor.getByTestId('product-cover-pictures').getByTestId('picture-add').click(),
    );
    // The crop page was a detour. The name and category entered before it have to survive, which
    // the request body further down confirms.
    await expect(page).toHaveURL(/\/pages\/bus\/product\/add$/);
    await expect(editor.getByTestId('product-cover-pictures').getByTestId('picture')).toHaveCount(1);
    await cropPicture(page, () =>
      editor.getByTestId('product-pics-pictures').getByTestId('picture-add').click(),
    );
    await expect(editor.getByTestId('product-pics-pictures').getByTestId('picture')).toHaveCount(1);
    await albumPicture(page, () =>
      editor.getByTestId('product-info-pictures').getByTestId('picture-add').click(),
    );
    await expect(editor.getByTestId('product-info-pictures').getByTestId('picture')).toHaveCount(1);

    // Eight digits, one more than allowed. Category and pictures are filled in by now, so the
    // stock is the next check to fail.
    await editor.getByTestId('product-num').locator('input').fill('12345678');
    await editor.getByTestId('product-submit').click();
    await expect(toast(page, '库存错误：不能为空，长度1至7个数字')).toBeVisible();
    await editor.getByTestId('product-num').locator('input').fill('100');
    await editor.getByTestId('product-price').locator('input').fill('100');
    await editor.getByTestId('product-give').locator('input').fill('5');
    await editor.getByTestId('product-score').locator('input').fill('20');
    // The figures are worked out while typing, before anything is saved. For a price of 100 the
    // fee is 0.60, and the payment runs from 91.40 to 96.40, a span of 5.00.
    await expect(editor.getByTestId('payout-payment')).toHaveText('获得货款：91.40~96.40');
    await expect(editor.getByTestId('payout-fee')).toHaveText('服务费：0.60');
    await shot(page, 'add');

    const sent = page.waitForRequest('**/api/bus/product/add');
    await editor.getByTestId('product-submit').click();
    // Typed values travel as strings, such as '100', while the untouched weight keeps its initial
    // number 0. The comparison below is strict about that difference.
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // the new form's whole record: its labels too, and the score once typed
    expect(body).toMatchObject({
      type: 'apply',
      id: 0,
      sort_name: '店内精选',
      name: '桂花糕',
      num: '100',
      weight: 0,
      weight_name: '',
      price: '100',
      give_pv: '5',
      pay_pv: '',
      valid_score: '20',
    });
    // `toMatchObject` ignores additional keys, so fields that must not be sent for a new product
    // need checks of their own. A correction, by contrast, does send both of these back.
    expect(body).not.toHaveProperty('status');
    expect(body).not.toHaveProperty('one_wage');
    // The pictures are JSON text inside the JSON body, so they have to be parsed a second time
    // before they can be counted.
    expect(JSON.parse(body.cover as string)).toHaveLength(1);
    expect(JSON.parse(body.info as string)).toHaveLength(1);
    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(page).toHaveURL(/\/pages\/bus\/product\/list$/);
    // From 11 to 12 in total and from 1 to 2 under review: a new product does not go on sale
    // directly.
    await expect(counts(page, BUS_LIST)).toHaveText(['12', '8', '1', '2', '1']);
    await expect(card(page, BUS_LIST, '桂花糕').getByTestId('product-status')).toHaveText('待审核');
  });

  test('corrects a rejected product also at the cap; a new one at the cap gets the notice', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    // the shop holds as many products as its cap
    await page.route(
      (url) => url.pathname === '/api/bus/product/count' && !url.searchParams.has('name'),
      async (route) => {
        // The real answer is fetched and only its total replaced, so the other counts stay as the
        // server gave them. Requests that carry a name do not match the condition above and pass
        // through untouched.
        const res = await route.fetch();
        const json = (await res.json()) as { data: Record<string, number> };
        json.data.total = 30;
        await route.fulfill({ response: res, json });
      },
    );
    // Opened by address, the editor has no product to correct, so the cap applies and the notice
    // appears.
    await page.goto('/pages/bus/product/add');
    await expect(topPage(page, BUS_ADD).getByTestId('product-cap')).toContainText(
      '已添加30个商品，不能再添加',
    );

    await page.goto('/pages/bus/product/list');
    // The raised total is still in force here. An existing product takes no new place, so its
    // editor opens with the fields and not with the notice.
    await card(page, BUS_LIST, '手作蛋糕礼盒').getByTestId('product-edit').click();
    const editor = topPage(page, BUS_ADD);
    await expect(editor.getByTestId('product-reason')).toHaveText(
      '你的申请未通过，原因：封面图片不清晰，请更换后重新提交',
    );
    await expect(page.locator('[data-page="pages/bus/product/add"] .van-step--process')).toHaveText('待审核');
    await editor.getByTestId('product-name').locator('input').fill('手作蛋糕礼盒（新版）');
    const sent = page.waitForRequest('**/api/bus/product/edit');
    await editor.getByTestId('product-submit').click();
    // the product goes back whole: its review state, labels and the server's rewards with the fields
    expect((await sent).postDataJSON()).toMatchObject({
      id: 5903,
      type: 'apply',
      name: '手作蛋糕礼盒（新版）',
      status: 5,
      status_name: '已驳回',
      return_reason: '封面图片不清晰，请更换后重新提交',
      sort_name: '超值套餐',
      weight: 3,
      weight_name: '3',
      valid_score: '10',
      one_wage: 1,
      two_wage: 0.5,
    });
    await expect(page).toHaveURL(/\/pages\/bus\/product\/list$/);
    // The body carried status 5, yet the card now waits for review, so the new state does not come
    // from the status that was sent back.
    await expect(card(page, BUS_LIST, '手作蛋糕礼盒（新版）').getByTestId('product-status')).toHaveText(
      '待审核',
    );
  });
});

test.describe('merchant product editor without categories', () => {
  test('asks for a first category and leads to the category page', async ({ page, signIn, control }) => {
    // The categories are emptied before the editor first opens, so it never sees the seeded ones.
    await control.set('busSorts', []);
    await signIn(page, MERCHANT);
    await page.goto('/pages/bus/product/list');
    await topPage(page, BUS_LIST).getByTestId('product-add').click();
    const ask = page.getByTestId('product-no-category');
    await expect(ask).toContainText('你还未添加商品分类，请先添加分类');
    await ask.getByTestId('product-add-category').click();
    await expect(page).toHaveURL(/\/pages\/bus\/product\/sort$/);
    await expect(topPage(page, BUS_SORT).getByTestId('list-empty')).toContainText('暂无数据');
  });
});

test.describe('merchant field editor', () => {
  test('saves one field, discards a picture change on 取消, and hands the row back', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    await openMerchantList(page);
    const first = topPage(page, BUS_LIST).getByTestId('product-card').filter({ hasText: '已上架' }).first();
    // The attribute is a string and is used as such in the selector at the end; the request bodies
    // carry the id as a number, hence the conversions in between.
    const id = await first.getAttribute('data-id');
    await first.getByTestId('product-view').click();
    const editor = topPage(page, BUS_INFO);
    await expect(editor.getByTestId('field-row-name')).not.toContainText(/^商品名称$/);

    // 取消 leaves the product's carousel as it was
    const slides = editor.getByTestId('field-row-pics').locator('img');
    // `count` reads once and does not wait or retry. The number becomes the baseline for the
    // pop-up and for the rows behind it.
    const before = await slides.count();
    await editor.getByTestId('field-row-pics').click();
    const pop = page.getByTestId('field-pop');
    await pop.getByTestId('picture-remove').first().click();
    // The pop-up edits a copy: it has one picture fewer, while the row behind keeps its full
    // number after the cancel.
    await expect(pop.getByTestId('picture')).toHaveCount(before - 1);
    const edits = countRequests(page, '/bus/product/edit');
    await pop.getByTestId('field-pop-cancel').click();
    await expect(slides).toHaveCount(before);
    // Even with a changed copy, cancelling sends nothing.
    expect(edits()).toBe(0);

    // a one-character name is refused here as in the full editor
    await editor.getByTestId('field-row-name').click();
    await pop.getByTestId('field-pop-input').locator('input').fill('桂');
    await pop.getByTestId('field-pop-confirm').click();
    await expect(toast(page, '名称错误：不能为空，长度2至200个字')).toBeVisible();
    await pop.getByTestId('field-pop-input').locator('input').fill('桂花米糕');
    await shot(page, 'field-pop');
    const sent = page.waitForRequest('**/api/bus/product/edit');
    await pop.getByTestId('field-pop-confirm').click();
    // The exact match shows that only the edited field and the id are sent, unlike the full
    // editor, which sends the product whole.
    expect((await sent).postDataJSON()).toEqual({ name: '桂花米糕', id: Number(id) });
    await expect(pop).toBeHidden();
    await expect(editor.getByTestId('field-row-name')).toContainText('桂花米糕');

    // the price changes the header after the save, not while typing
    const header = editor.getByTestId('payout-payment');
    // The text is kept as it was before the edit, so the test does not depend on how the payout is
    // calculated.
    const was = await header.textContent();
    await editor.getByTestId('field-row-price').click();
    await pop.getByTestId('field-pop-input').locator('input').fill('100');
    // This has to be checked while the pop-up is still open with 100 typed in; after the
    // confirmation the header is meant to differ.
    await expect(header).toHaveText(was ?? '');
    await pop.getByTestId('field-pop-confirm').click();
    // The row shows the saved price first, which means the save is through before the header is
    // compared.
    await expect(editor.getByTestId('field-row-price')).toContainText('100');
    await expect(header).not.toHaveText(was ?? '');
    await shot(page, 'info');

    // a gift of 0 opens empty; confirmed untouched, only the id goes
    await editor.getByTestId('field-row-give_pv').click();
    // Typing 0 and saving it sets up the case: the stored gift is now 0 whatever the seed held.
    await pop.getByTestId('field-pop-input').locator('input').fill('0');
    await pop.getByTestId('field-pop-confirm').click();
    await expect(pop).toBeHidden();
    await editor.getByTestId('field-row-give_pv').click();
    // A stored 0 is shown as an empty box. The next save therefore must not take the empty box for
    // a value that the user entered.
    await expect(pop.getByTestId('field-pop-input').locator('input')).toHaveValue('');
    const untouched = page.waitForRequest('**/api/bus/product/edit');
    await pop.getByTestId('field-pop-confirm').click();
    expect((await untouched).postDataJSON()).toEqual({ id: Number(id) });
    await expect(pop).toBeHidden();

    await page.goBack();
    await expect(page).toHaveURL(/\/pages\/bus\/product\/list$/);
    // The list is found by the product's id, since the name has just changed, and shows the new
    // name after a plain step back.
    await expect(topPage(page, BUS_LIST).locator(`[data-id="${id}"]`)).toContainText('桂花米糕');
    // The stored `editBusProductData` entry has to be gone once the list has taken over the
    // change.
    expect(await stored(page, 'editBusProductData')).toBeNull();
  });
});

// The merchant's and the factory's field editors share one pop-up: a price whose copy never held a value
// goes as the id alone, one that the user emptied is refused.
const FIELD_EDITORS = [
  {
    editor: 'merchant',
    mobile: MERCHANT,
    info: BUS_INFO,
    api: '/bus/product',
    async open(page: Page) {
      // Expects the merchant to be signed in already, as the helper starts from the console.
      await openMerchantList(page);
      await topPage(page, BUS_LIST)
        .getByTestId('product-card')
        .filter({ hasText: '已上架' })
        .first()
        .getByTestId('product-view')
        .click();
    },
  },
  {
    editor: 'factory',
    mobile: FACTORY,
    info: 'pages/factory/product/info',
    api: '/factory/product',
    async open(page: Page) {
      await page.goto('/pages/factory/product/list');
      await topPage(page, 'pages/factory/product/list').getByTestId('product-tab-1').click();
      // The factory's product is picked by name, and the tab before it narrows the list to one
      // status.
      await card(page, 'pages/factory/product/list', '每日坚果混合装').getByTestId('product-view').click();
    },
  },
] as const;

test.describe('field editors, the price', () => {
  // The loop runs while the tests are being collected and registers one test per editor, so a
  // failure names the editor it belongs to.
  for (const { editor, mobile, info, api, open } of FIELD_EDITORS) {
    test(`${editor}: an emptied price is refused; a price stored as 0 confirmed at once sends the id alone`, async ({
      page,
      signIn,
    }) => {
      await signIn(page, mobile);
      await open(page);
      // The path comes from the table, and the pattern asks for a numeric id at the very end,
      // which the next line reads.
      await expect(page).toHaveURL(new RegExp(`/${info}\\?id=\\d+$`));
      const id = Number(new URL(page.url()).searchParams.get('id'));
      const rows = topPage(page, info);
      const pop = page.getByTestId('field-pop');
      const input = pop.getByTestId('field-pop-input').locator('input');
      const edits = countRequests(page, `${api}/edit`);

      // The box has to open with a price in it. Only then is emptying it a change made by the
      // user, which is the case to be refused.
      await rows.getByTestId('field-row-price').click();
      await expect(input).not.toHaveValue('');
      await input.fill('');
      await pop.getByTestId('field-pop-confirm').click();
      await expect(toast(page, '单价不能为空')).toBeVisible();
      // The refusal happens in the page, so no request may have gone out.
      expect(edits()).toBe(0);

      // stored as 0, the price opens empty
      await input.fill('0');
      await pop.getByTestId('field-pop-confirm').click();
      await expect(pop).toBeHidden();
      // A typed 0 counts as a value and is sent, unlike the empty box before it.
      expect(edits()).toBe(1);
      await rows.getByTestId('field-row-price').click();
      await expect(input).toHaveValue('');
      // Both waits start before the tap, because the product may be read again right after the
      // save.
      const sent = page.waitForRequest(`**/api${api}/edit`);
      const reload = page.waitForRequest((r) => new URL(r.url()).pathname === `/api${api}/detail`);
      await pop.getByTestId('field-pop-confirm').click();
      // The box is as empty as in the refused case above, but here nobody emptied it. The missing
      // price key is what tells the two apart.
      expect((await sent).postDataJSON()).toEqual({ id });
      await reload;
      await expect(pop).toBeHidden();
      await expect(rows.getByTestId('field-row-price')).toContainText('0');
    });
  }
});

test.describe('shop categories', () => {
  test('pages fifty at a time; a save returns to the list, which reloads; back leads to the console', async ({
    page,
    signIn,
    control,
  }) => {
    // 51 categories with the ids 6101 to 6151, one more than a page holds, so the second page
    // brings exactly one row. They all weigh 0, which matters for the order further down.
    await control.set(
      'busSorts',
      Array.from({ length: 51 }, (_, i) => ({
        id: 6101 + i,
        bus_id: 3,
        name: `分类${i + 1}`,
        info: '描述',
        weight: 0,
      })),
    );
    await signIn(page, MERCHANT);
    await page.goto('/pages/bus/index');
    const limits: string[] = [];
    page.on('request', (r) => {
      // The question mark keeps the neighbouring calls `sortadd`, `sortedit` and `sortdetail` out
      // of the record.
      if (r.url().includes('/api/bus/product/sort?'))
        limits.push(new URL(r.url()).searchParams.get('limit') ?? '');
    });
    await tile(page, 'pages/bus/index', '商品销售', '商品分类').click();
    const list = topPage(page, BUS_SORT);
    await expect(list.getByTestId('sort-row')).toHaveCount(50);
    await list.getByTestId('load-more').scrollIntoViewIfNeeded();
    await expect(list.getByTestId('sort-row')).toHaveCount(51);
    // `every` is true for an empty array, so this check relies on the rows above having come from
    // recorded requests.
    expect(limits.every((l) => l === '50')).toBe(true);
    await shot(page, 'sorts');

    await list.getByTestId('sort-add').click();
    const form = topPage(page, BUS_SORTOP);
    await expect(page.locator('[data-page="pages/bus/product/sortop"]').getByTestId('title-bar')).toHaveText(
      '添加分类',
    );
    // The button stays locked until there is a name.
    await expect(form.getByTestId('sort-submit')).toBeDisabled();
    await form.getByTestId('sort-name-input').locator('input').fill('新品上市');
    await form.getByTestId('sort-weight').click();
    await pickInPicker(page, '15');
    await shot(page, 'sortop');
    const sent = page.waitForRequest('**/api/bus/product/sortadd');
    await form.getByTestId('sort-submit').click();
    // The id 0 marks a new category. The weight arrives as a number although it was picked as
    // text, and the empty description is sent along.
    expect((await sent).postDataJSON()).toEqual({ id: 0, name: '新品上市', weight: 15, info: '' });
    await expect(toast(page, '操作成功')).toBeVisible();
    // back on the same list, which starts again from page 1 with the new category first
    await expect(page).toHaveURL(/\/pages\/bus\/product\/sort$/);
    await expect(list.getByTestId('sort-name').first()).toHaveText('新品上市');
    // There are 52 categories now, but the list shows its first page only. The new one weighs 15
    // against 0 for the rest and so comes first.
    await expect(list.getByTestId('sort-row')).toHaveCount(50);

    // edit, then delete after the two-line question
    await list.getByTestId('sort-more').first().click();
    await page.locator('.van-action-sheet__item').filter({ hasText: '删除' }).click();
    await expect(page.getByTestId('modal')).toContainText('删除该分类将影响此分类下的商品显示');
    await page.getByTestId('modal').getByRole('button', { name: '确认' }).click();
    await expect(list.getByTestId('sort-name').filter({ hasText: '新品上市' })).toHaveCount(0);
    // The row is taken out in place. A reload would have filled the page up to 50 again from the
    // 51 categories that remain.
    await expect(list.getByTestId('sort-row')).toHaveCount(49);

    // A single step back reaches the console, so the form that was opened in between has left no
    // entry of its own in the history.
    await page.goBack();
    await expect(page).toHaveURL(/\/pages\/bus\/index$/);
  });

  test('a category that cannot be read stays locked, so no new one is added instead', async ({
    page,
    signIn,
    control,
  }) => {
    await signIn(page, MERCHANT);
    // Only the first read fails; the retry below reaches the real answer.
    await control.fault({ path: '/bus/product/sortdetail', code: 5, msg: '', times: 1 });
    await page.goto('/pages/bus/product/sortop?id=6001');
    const form = topPage(page, BUS_SORTOP);
    await expect(form.getByTestId('page-retry')).toBeVisible();
    // The submit button is missing altogether, not just disabled, until the category has been
    // read.
    await expect(form.getByTestId('sort-submit')).toHaveCount(0);
    await form.getByTestId('page-retry').click();
    await expect(form.getByTestId('sort-name-input').locator('input')).toHaveValue('热销推荐');
  });

  test('the editor of a category reads it first and keeps its id on save', async ({ page, signIn }) => {
    await signIn(page, MERCHANT);
    await page.goto('/pages/bus/product/sort');
    const list = topPage(page, BUS_SORT);
    await list.getByTestId('sort-more').first().click();
    await page.locator('.van-action-sheet__item').filter({ hasText: '修改' }).click();
    const form = topPage(page, BUS_SORTOP);
    // The stored name has to arrive before the new one is typed; an answer that came later could
    // overwrite the typed text.
    await expect(form.getByTestId('sort-name-input').locator('input')).toHaveValue('热销推荐');
    await form.getByTestId('sort-name-input').locator('input').fill('人气热销');
    const sent = page.waitForRequest('**/api/bus/product/sortedit');
    await form.getByTestId('sort-submit').click();
    // The id shows that the existing category is changed and no second one is created.
    expect((await sent).postDataJSON()).toMatchObject({ id: 6001, name: '人气热销' });
    await expect(list.getByTestId('sort-name').first()).toHaveText('人气热销');
  });
});

test.describe('clerk catalogue', () => {
  test('lists, changes and adds products and categories through the clerk client', async ({ page }) => {
    await signInClerk(page, CLERK);
    // Counting starts before the clerk opens anything. The zero near the end shows that these
    // pages never asked for the merchant's list.
    const memberCalls = countRequests(page, '/bus/product/list');
    await page.goto('/pages/sales/index');
    await page.getByTestId('tile').filter({ hasText: '店铺商品' }).click();
    const LIST = 'pages/sales/product/list';
    await expect(page).toHaveURL(/\/pages\/sales\/product\/list$/);
    await expect(counts(page, LIST)).toHaveText(['11', '8', '1', '1', '1']);
    await expect(page.locator('[data-page="pages/sales/product/list"]').getByTestId('title-bar')).toHaveText(
      '商品管理',
    );
    const list = topPage(page, LIST);
    await expect(list.getByTestId('product-card').first()).toContainText('权重：3');

    // off sale, then the field editor
    await card(page, LIST, '冬季暖饮套餐').getByTestId('product-on').click();
    await expect(card(page, LIST, '冬季暖饮套餐').getByTestId('product-status')).toHaveText('已上架');
    await card(page, LIST, '冬季暖饮套餐').getByTestId('product-view').click();
    const info = topPage(page, 'pages/sales/product/info');
    await expect(info.getByTestId('field-row-weight')).toContainText('商品权重');
    await info.getByTestId('field-row-num').click();
    await page.getByTestId('field-pop').getByTestId('field-pop-input').locator('input').fill('88');
    const sent = page.waitForRequest('**/api/sales/product/edit');
    await page.getByTestId('field-pop').getByTestId('field-pop-confirm').click();
    // The stock stays the string that was typed and travels alone with the id, as in the
    // merchant's field editor.
    expect((await sent).postDataJSON()).toEqual({ num: '88', id: 5901 });
    await expect(info.getByTestId('field-row-num')).toContainText('88');
    await page.goBack();
    // The list shows the new stock after a step back, without a fresh visit.
    await expect(card(page, LIST, '冬季暖饮套餐')).toContainText('库存：88');

    // a new product from the clerk's editor, with its second "提交"
    await list.getByTestId('product-add').click();
    const editor = topPage(page, 'pages/sales/product/add');
    await expect(editor.getByTestId('product-weight')).toContainText('商品权重');
    await editor.getByTestId('product-sort').click();
    await pickInPicker(page, '热销推荐');
    await editor.getByTestId('product-name').locator('input').fill('店员推荐款');
    await cropPicture(page, () =>
      editor.getByTestId('product-cover-pictures').getByTestId('picture-add').click(),
    );
    await expect(editor.getByTestId('product-cover-pictures').getByTestId('picture')).toHaveCount(1);
    await cropPicture(page, () =>
      editor.getByTestId('product-pics-pictures').getByTestId('picture-add').click(),
    );
    await expect(editor.getByTestId('product-pics-pictures').getByTestId('picture')).toHaveCount(1);
    await editor.getByTestId('product-num').locator('input').fill('5');
    await editor.getByTestId('product-price').locator('input').fill('9.9');
    const added = page.waitForRequest('**/api/sales/product/add');
    // The second button has to run the same submit as the first, including the return to the list.
    await editor.getByTestId('product-submit-lower').click();
    await added;
    await expect(page).toHaveURL(/\/pages\/sales\/product\/list$/);
    await expect(counts(page, LIST).first()).toHaveText('12');
    expect(memberCalls()).toBe(0);

    // the categories, fifty a page, weight labelled 权重
    await page.goto('/pages/sales/index');
    await page.getByTestId('tile').filter({ hasText: '商品分类' }).click();
    const sorts = topPage(page, 'pages/sales/product/sort');
    // The 51 categories of the earlier test do not carry over; this one starts from the three that
    // are seeded.
    await expect(sorts.getByTestId('sort-row')).toHaveCount(3);
    await expect(sorts.getByTestId('sort-row').first()).toContainText('权重：10');
    await sorts.getByTestId('sort-add').click();
    const form = topPage(page, 'pages/sales/product/sortop');
    await form.getByTestId('sort-name-input').locator('input').fill('店员分类');
    await form.getByTestId('sort-submit').click();
    await expect(page).toHaveURL(/\/pages\/sales\/product\/sort$/);
    await expect(sorts.getByTestId('sort-row')).toHaveCount(4);
    // As on the merchant's side, one step back from the list leads to the console and not into the
    // finished form.
    await page.goBack();
    await expect(page).toHaveURL(/\/pages\/sales\/index$/);
  });
});

test.describe('factory product list', () => {
  test('lists the factory products by tab and lists one off sale', async ({ page, signIn }) => {
    await signIn(page, FACTORY);
    await page.goto('/pages/factory/product/list');
    const LIST = 'pages/factory/product/list';
    const list = topPage(page, LIST);
    await expect(list.getByTestId('product-card').first()).toContainText('市场价：');
    await expect(list.getByTestId('product-card').first()).toContainText('会员价：');
    await list.getByTestId('product-tab-1').click();
    const first = list.getByTestId('product-card').first();
    // The name is kept because the card is looked up again after the change, when the first place
    // may belong to another product.
    const name = (await first.locator('.card-name').textContent()) ?? '';
    await first.getByTestId('product-off').click();
    await expect(card(page, LIST, name).getByTestId('product-status')).toHaveText('已下架');

    // the platform category picker hands its pick back to this visit's filter
    await list.getByTestId('product-tab-0').click();
    await list.getByTestId('product-sort-select').click();
    await new CategoryTree(page).tile('坚果炒货').click();
    await expect(page).toHaveURL(/\/pages\/factory\/product\/list$/);
    // The tree is a page of its own. Picking a tile there leads back to this list, which then
    // shows the category's name in the filter field.
    await expect(list.getByTestId('product-sort-select')).toHaveText('坚果炒货');
    await expect(list.getByTestId('product-card')).toHaveText([/每日坚果混合装/]);
    // In the public catalogue a picked category is stored under this key. A pick made for the
    // factory's filter must leave nothing there, or the product search would start with it.
    expect(await stored(page, 'productSearchData')).toBeNull();
  });
});
