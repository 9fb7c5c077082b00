// A water company's products: the list's first load, an edit's first load, a new product sent for review and
// a rejected one sent back.
import { expect, type Page } from '@playwright/test';
import type { Road } from './types';
import { toast, topPage } from '../pages/consoles';
import { stored } from '../pages/purchase';

const COMPANY = '13800000013';
const LIST = 'pages/ws/product/index';
const OP = 'pages/ws/product/op';

/**
 * The test id sits on a wrapper, while `fill` and `toHaveValue` need the input inside it.
 */
const nameInput = (page: Page) => topPage(page, OP).getByTestId('product-name').locator('input');

/**
 * Adds one picture to the given tile and returns once the tile shows it. The closing count is
 * exactly 1, so it suits a tile that starts empty; a second call on the same tile would fail.
 */
async function crop(page: Page, tile: string) {
  // The wait is started before the tap and awaited later, because the chooser event could
  // otherwise fire before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await topPage(page, OP).getByTestId(tile).getByTestId('picture-add').click();
  // The picture's bytes come from the running site and go to the chooser as a buffer, so no file
  // on disk is needed.
  const picture = await page.request.get('/uploads/demo/banner-1.png');
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: await picture.body() });
  // The crop box has to be up before confirming, or there would be nothing to crop yet.
  await expect(page.locator('.cropper-crop-box')).toBeVisible();
  await page.getByTestId('cropper-confirm').click();
  await expect(topPage(page, OP).getByTestId(tile).getByTestId('picture')).toHaveCount(1);
}

/**
 * Returns right after the tap on edit, without waiting for the editor; callers wait through their
 * own next step.
 */
async function openRejected(page: Page) {
  await page.goto(`/${LIST}`);
  await topPage(page, LIST)
    .getByTestId('product-card')
    .filter({ hasText: '小分子团水' })
    .getByTestId('product-edit')
    .click();
}

/**
 * The first two checks retry, but `stored` is read a single time, so it comes last. The address
 * pattern has no end anchor and accepts a query string after `op`.
 */
async function noSave(page: Page) {
  await expect(toast(page, '提交成功，请等待审核')).toHaveCount(0);
  await expect(page).toHaveURL(/\/pages\/ws\/product\/op/);
  expect(await stored(page, 'addWsProduct')).toBeNull();
}

export const waterProductRoads: Road[] = [
  {
    name: 'water company product list first load',
    path: '/waters/product/page',
    kind: 'load',
    async prepare({ page, signIn }) {
      await signIn(page, COMPANY);
      await page.goto(`/${LIST}`);
    },
    async noSuccess(page) {
      await expect(topPage(page, LIST).getByTestId('product-card')).toHaveCount(0);
    },
  },
  {
    name: 'water product editor first load of an edit',
    path: '/waters/product/info',
    kind: 'load',
    async prepare({ page, signIn }) {
      await signIn(page, COMPANY);
      await openRejected(page);
    },
    // An absent name field alone would also fit a blank page; the disabled button must exist to
    // pass, which shows that the editor itself is on screen.
    async noSuccess(page) {
      await expect(nameInput(page)).toHaveCount(0);
      await expect(topPage(page, OP).getByTestId('product-submit')).toBeDisabled();
    },
  },
  {
    name: 'new water product for review',
    path: '/waters/product/add',
    kind: 'submit',
    // Each `crop` finishes before the next begins, so the two tiles never compete for the one
    // cropper.
    async prepare({ page, signIn }) {
      await signIn(page, COMPANY);
      await page.goto(`/${LIST}`);
      await topPage(page, LIST).getByTestId('product-add').click();
      await nameInput(page).fill('高山泉水');
      await crop(page, 'product-cover-pictures');
      await crop(page, 'product-pics-pictures');
      await topPage(page, OP).getByTestId('product-price').locator('input').fill('25');
    },
    submit: (page) => topPage(page, OP).getByTestId('product-submit'),
    async inputKept(page) {
      await expect(nameInput(page)).toHaveValue('高山泉水');
      await expect(topPage(page, OP).getByTestId('product-price').locator('input')).toHaveValue('25');
      await expect(
        topPage(page, OP).getByTestId('product-cover-pictures').getByTestId('picture'),
      ).toHaveCount(1);
    },
    noSuccess: noSave,
  },
  {
    name: 'rejected water product sent back to review',
    path: '/waters/product/edit',
    kind: 'submit',
    // `fill` waits for the name field to appear, which covers the editor's load, and then replaces
    // the whole name.
    async prepare({ page, signIn }) {
      await signIn(page, COMPANY);
      await openRejected(page);
      await nameInput(page).fill('小分子团水（新版）');
    },
    submit: (page) => topPage(page, OP).getByTestId('product-submit'),
    // The new name begins with the old one, so an exact match is needed: a form reset to 小分子团水
    // fails here, though a partial check for that text would pass.
    async inputKept(page) {
      await expect(nameInput(page)).toHaveValue('小分子团水（新版）');
    },
    noSuccess: noSave,
  },
];
