// A shop's news posts: the merchant writes one with a cover and pictures and shoppers see it; the clerk
// keeps the same posts through the clerk client.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInClerk, toast, topPage } from './pages/consoles';

const MERCHANT = '13800000003';
const CLERK = '13900000001';

async function cropPicture(page: Page, tap: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await expect(page).toHaveURL(/\/pages\/user\/imagecropper/);
  const picture = await page.request.get('/uploads/demo/banner-1.png');
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: await picture.body() });
  await expect(page.locator('.cropper-crop-box')).toBeVisible();
  await page.getByTestId('cropper-confirm').click();
}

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
    await form.getByTestId('news-title').locator('input').fill('新');
    await form.getByTestId('news-submit').click();
    await expect(toast(page, '标题错误：不能为空，长度2至200个字')).toBeVisible();
    await form.getByTestId('news-title').locator('input').fill('新店开张大酬宾');
    await cropPicture(page, () => form.getByTestId('news-cover').getByTestId('picture-add').click());
    await expect(page).toHaveURL(/\/pages\/bus\/news\/add$/);
    await expect(form.getByTestId('news-cover').getByTestId('picture')).toHaveCount(1);
    await albumPicture(page, () => form.getByTestId('news-info').getByTestId('picture-add').click());
    await expect(form.getByTestId('news-info').getByTestId('picture')).toHaveCount(1);
    await form.getByTestId('news-intro').locator('textarea').fill('全场八折。');
    await page.screenshot({ path: 'test-results/news-add.png' });

    const sent = page.waitForRequest('**/api/bus/news/save');
    await form.getByTestId('news-submit').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // only the post's own fields
    expect(Object.keys(body).sort()).toEqual(
      ['cover', 'id', 'info', 'intro', 'is_hot', 'show_date', 'status', 'title', 'type'].sort(),
    );
    expect(body).toMatchObject({ id: 0, type: 1, status: 1, is_hot: 2, title: '新店开张大酬宾' });
    await expect(page).toHaveURL(/\/pages\/bus\/news\/list$/);
    await expect(list.getByTestId('news-card').first()).toContainText('新店开张大酬宾');
    await expect(list.getByTestId('news-foot').first()).toHaveText('活动,显示');
    await page.screenshot({ path: 'test-results/news-list.png' });

    await page.goto('/pages/public/news/buslist?bus=3');
    const shop = topPage(page, 'pages/public/news/buslist');
    await expect(shop.getByTestId('news-card').first()).toContainText('新店开张大酬宾');
  });

  test('the clerk hides a post from the clerk console and its row refreshes', async ({ page }) => {
    await signInClerk(page, CLERK);
    await page.goto('/pages/sales/index');
    await page.getByTestId('tile').filter({ hasText: '最新动态' }).click();
    await expect(page).toHaveURL(/\/pages\/sales\/news\/list$/);
    const list = topPage(page, 'pages/sales/news/list');
    await expect(list.getByTestId('news-reset')).toHaveCount(0);
    const card = list.locator('[data-testid="news-card"][data-id="7001"]');
    await card.getByTestId('news-edit').click();
    const form = topPage(page, 'pages/sales/news/add');
    await expect(form.getByTestId('news-title').locator('input')).toHaveValue(/开业酬宾/);
    await form.getByTestId('news-status').getByText('否').click();
    const sent = page.waitForRequest('**/api/sales/news/save');
    await form.getByTestId('news-submit').click();
    expect((await sent).postDataJSON()).toMatchObject({ id: 7001, status: 2 });
    await expect(page).toHaveURL(/\/pages\/sales\/news\/list$/);
    await expect(card.getByTestId('news-foot')).toHaveText('活动,隐藏,热门');
  });
});
