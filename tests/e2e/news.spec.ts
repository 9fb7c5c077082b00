// A shop's news posts: the merchant writes one with a cover and pictures and shoppers see it; the clerk
// keeps the same posts through the clerk client.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInClerk, toast, topPage } from './pages/consoles';

const MERCHANT = '13800000003';
const CLERK = '13900000001';

/**
 * Adds a picture through the crop page: tap, hand over a file, wait for the crop box, confirm. It
 * returns right after the confirm, so the caller has to wait for the form to come back and for the
 * picture to appear.
 */
async function cropPicture(page: Page, tap: () => Promise<void>) {
  // The wait is set up before the tap and awaited only later. Set up afterwards it could miss the
  // event, and awaited here it would block, since nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await expect(page).toHaveURL(/\/pages\/user\/imagecropper/);
  // The bytes come from the running server, so no picture file has to be kept beside the tests.
  const picture = await page.request.get('/uploads/demo/banner-1.png');
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: await picture.body() });
  // Confirming before the crop box is drawn would leave nothing to crop.
  await expect(page.locator('.cropper-crop-box')).toBeVisible();
  await page.getByTestId('cropper-confirm').click();
}

/**
 * The shorter way for pictures that are not cropped: the file goes straight to the form and no
 * other page opens. Nothing is awaited after the file is handed over, so the caller must check
 * that the picture arrived.
 */
async function albumPicture(page: Page, tap: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  const picture = await page.request.get('/uploads/demo/goods-2.png');
  await (await chooser).setFiles({ name: 'd.png', mimeType: 'image/png', buffer: await picture.body() });
}

test.describe('shop posts', () => {
  test('the merchant writes a post with a cover and pictures; the storefront shows it', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    await page.goto('/pages/bus/index');
    await page.getByTestId('tile').filter({ hasText: '最新动态' }).click();
    await expect(page).toHaveURL(/\/pages\/bus\/news\/list$/);
    const list = topPage(page, 'pages/bus/news/list');
    await expect(list.getByTestId('news-card').first()).toBeVisible();

    await list.getByTestId('news-add').click();
    const form = topPage(page, 'pages/bus/news/add');
    // One character is below the least length of 2, so the submit is turned down with the message
    // and the form stays open with what was typed.
    await form.getByTestId('news-title').locator('input').fill('新');
    await form.getByTestId('news-submit').click();
    await expect(toast(page, '标题错误：不能为空，长度2至200个字')).toBeVisible();
    await form.getByTestId('news-title').locator('input').fill('新店开张大酬宾');
    await cropPicture(page, () => form.getByTestId('news-cover').getByTestId('picture-add').click());
    // The crop page lay over the form; the steps below need the form to be on top again.
    await expect(page).toHaveURL(/\/pages\/bus\/news\/add$/);
    await expect(form.getByTestId('news-cover').getByTestId('picture')).toHaveCount(1);
    await albumPicture(page, () => form.getByTestId('news-info').getByTestId('picture-add').click());
    // This wait keeps the submit from running before the second picture is on the form.
    await expect(form.getByTestId('news-info').getByTestId('picture')).toHaveCount(1);
    await form.getByTestId('news-intro').locator('textarea').fill('全场八折。');
    await page.screenshot({ path: 'test-results/news-add.png' });

    // Listening starts before the click, since the request may leave at once. The same order is
    // used for every save below.
    const sent = page.waitForRequest('**/api/bus/news/save');
    await form.getByTestId('news-submit').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // every key of the form's record: the labels and the keys a new form carries unused too
    expect(Object.keys(body).sort()).toEqual(
      [
        'cover',
        'id',
        'info',
        'intro',
        'is_hot',
        'is_hot_name',
        'show_date',
        'status',
        'status_name',
        'title',
        'type',
        'type_name',
        'num',
        'weight',
        'weight_name',
        'price',
        'give_pv',
        'pay_pv',
        'pics',
      ].sort(),
    );
    // The key check above is exact, while this one covers only the fields named. An id of 0 marks
    // a new post, and each choice travels as a number with its label: 1 with 是, 2 with 否. The
    // picture added under news-info does not show up in pics, which stays empty.
    expect(body).toMatchObject({
      id: 0,
      type: 1,
      type_name: '活动',
      status: 1,
      status_name: '是',
      is_hot: 2,
      is_hot_name: '否',
      title: '新店开张大酬宾',
      weight: 0,
      pics: [],
    });
    await expect(page).toHaveURL(/\/pages\/bus\/news\/list$/);
    // The new post is expected at the top, so the first card is read, not just any card.
    await expect(list.getByTestId('news-card').first()).toContainText('新店开张大酬宾');
    // The foot names the type and whether the post is shown. As is_hot is 2 there is no 热门 at the
    // end, unlike the hot post in the clerk's test.
    await expect(list.getByTestId('news-foot').first()).toHaveText('活动,显示');
    await page.screenshot({ path: 'test-results/news-list.png' });

    // A full load of the public page, so the post must come from the server and not from anything
    // the form left in memory.
    await page.goto('/pages/public/news/buslist?bus=3');
    const shop = topPage(page, 'pages/public/news/buslist');
    await expect(shop.getByTestId('news-card').first()).toContainText('新店开张大酬宾');
  });

  test('the merchant changes a post read from the public detail; the saved copy carries its labels', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    await page.goto('/pages/bus/news/list');
    const list = topPage(page, 'pages/bus/news/list');
    // Test id and data-id sit on the same element, hence one CSS selector. Finding the card by id
    // keeps it valid after the title changes.
    const card = list.locator('[data-testid="news-card"][data-id="7001"]');
    // Comparing the path alone leaves the query string out of the match; the id in the query is
    // checked separately below.
    const read = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/home/bus/news/detail');
    await card.getByTestId('news-edit').click();
    expect(new URL((await read).url()).searchParams.get('id')).toBe('7001');
    const form = topPage(page, 'pages/bus/news/add');
    await expect(form.getByTestId('news-cover').getByTestId('picture')).toHaveCount(1);
    await expect(form.getByTestId('news-hot').locator('.van-radio[aria-checked="true"]')).toHaveText('是');
    await form.getByTestId('news-title').locator('input').fill('禾屿小馆：开业酬宾第二季');
    const sent = page.waitForRequest('**/api/bus/news/save');
    await form.getByTestId('news-submit').click();
    // Only the title was edited. The rest shows that values read from the detail go back unchanged
    // with their labels, and that the cover travels as JSON text, not as an array.
    expect((await sent).postDataJSON()).toMatchObject({
      id: 7001,
      title: '禾屿小馆：开业酬宾第二季',
      type_name: '活动',
      status: 1,
      status_name: '是',
      is_hot: 1,
      is_hot_name: '是',
      cover: '[{"name":"demo/post-1.png"}]',
    });
    await expect(page).toHaveURL(/\/pages\/bus\/news\/list$/);
    await expect(card).toContainText('禾屿小馆：开业酬宾第二季');
  });

  test('the clerk hides a post from the clerk console; its row and its form still read it', async ({
    page,
  }) => {
    const own: string[] = [];
    // Attached before the clerk signs in, so no read of a post escapes. Any path ending in
    // /news/detail is noted with its authorization header, so a read through some other detail
    // address would be caught by the last check too.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path === '/api/home/bus/news/detail' || path.endsWith('/news/detail'))
        own.push(`${path} ${r.headers()['authorization'] ?? ''}`);
    });
    await signInClerk(page, CLERK);
    await page.goto('/pages/sales/index');
    await page.getByTestId('tile').filter({ hasText: '最新动态' }).click();
    await expect(page).toHaveURL(/\/pages\/sales\/news\/list$/);
    const list = topPage(page, 'pages/sales/news/list');
    // The clerk's list has no reset control.
    await expect(list.getByTestId('news-reset')).toHaveCount(0);
    const card = list.locator('[data-testid="news-card"][data-id="7001"]');
    await card.getByTestId('news-edit').click();
    const form = topPage(page, 'pages/sales/news/add');
    await expect(form.getByTestId('news-title').locator('input')).toHaveValue(/开业酬宾/);
    // Choosing 否 makes the status 2, which hides the post.
    await form.getByTestId('news-status').getByText('否').click();
    const sent = page.waitForRequest('**/api/sales/news/save');
    await form.getByTestId('news-submit').click();
    expect((await sent).postDataJSON()).toMatchObject({ id: 7001, status: 2, status_name: '否' });
    await expect(page).toHaveURL(/\/pages\/sales\/news\/list$/);
    // the hidden post is the shop's own: the refresh reads it with the clerk's token
    await expect(card.getByTestId('news-foot')).toHaveText('活动,隐藏,热门');
    // Opening the form again is the real trial: the post is hidden by now, yet its title and its 否
    // must still load.
    await card.getByTestId('news-edit').click();
    await expect(form.getByTestId('news-title').locator('input')).toHaveValue(/开业酬宾/);
    await expect(form.getByTestId('news-status').locator('.van-radio[aria-checked="true"]')).toHaveText('否');
    // The token is stored as JSON text, so it has to be parsed to lose its quotes before it can be
    // compared with the header.
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('salesToken') ?? '""') as string);
    // Three reads are expected at least: the first edit, the refresh of the row after the save,
    // and the second edit. The check is also needed because every() on an empty list is true and
    // would prove nothing.
    expect(own.length).toBeGreaterThanOrEqual(3);
    expect(own.every((r) => r === `/api/home/bus/news/detail Basic ${token}`)).toBe(true);
  });
});
