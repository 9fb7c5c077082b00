// The shops' activity products (first load, the clerk in charge) and the factory's product editors (a new
// product for review, one field of a listed product).
import { expect, type Page } from '@playwright/test';
import type { Road } from './types';
import { cropProductPicture, rolledIn, toast, topPage } from '../pages/consoles';
import { stored } from '../pages/purchase';
import { CategoryTree } from '../pages/trees';

const MERCHANT = '13800000003';
const FACTORY = '13800000004';
const ACT_LIST = 'pages/bus/act/product';
const ADD = 'pages/factory/product/add';
const INFO = 'pages/factory/product/info';

/**
 * The card is found by its product name within the list page. Being a locator, it is looked up
 * afresh at each use, so it still works after the list has been drawn again.
 */
const cupCard = (page: Page) =>
  topPage(page, ACT_LIST).getByTestId('product-card').filter({ hasText: '积分兑换保温杯' });
/**
 * Searched on the whole page and not inside the card, as the picker is not part of it.
 */
const clerkPicker = (page: Page) => page.getByTestId('product-clerk-picker');

export const sellerCatalogueRoads: Road[] = [
  {
    name: 'merchant activity products first load',
    path: '/bus/act/product/page',
    kind: 'load',
    async prepare({ page, signIn }) {
      await signIn(page, MERCHANT);
      await page.goto('/pages/bus/act/product');
    },
    // No product card at all may be drawn when the first page of the list fails to load.
    async noSuccess(page) {
      await expect(topPage(page, ACT_LIST).getByTestId('product-card')).toHaveCount(0);
    },
  },
  {
    name: 'activity product put in a clerk’s charge',
    path: '/bus/act/product/edit',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MERCHANT);
      await page.goto('/pages/bus/act/product');
      await cupCard(page).getByTestId('product-clerk-pick').click();
      // The whole label has to match, because getByText would otherwise accept any text that
      // merely contains it.
      const option = clerkPicker(page).getByText('13900000004|王芳', { exact: true });
      // The event is sent straight to the option, without the checks for visibility and position
      // that a normal click makes and that a rolling picker may not pass.
      await option.dispatchEvent('click');
      // Waits for the roll to end on the chosen clerk. Confirming earlier could take the row the
      // picker was still passing.
      await rolledIn(clerkPicker(page), '13900000004|王芳');
    },
    submit: (page) => clerkPicker(page).getByRole('button', { name: '确认' }),
    // The sign of a running call is aria-busy on this card's own pick button, not the loading mask
    // that other roads use.
    busy: (page) => cupCard(page).locator('[data-testid=product-clerk-pick][aria-busy=true]'),
    retry: (page) => cupCard(page).getByTestId('product-clerk-pick'),
    // The product starts without a clerk, so any clerk shown on its card would mean that the
    // failed call was taken as done.
    async noSuccess(page) {
      await expect(cupCard(page).getByTestId('product-clerk')).toHaveCount(0);
    },
  },
  {
    name: 'factory product for review',
    path: '/factory/product/add',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, FACTORY);
      await page.goto('/pages/factory/product/list');
      await topPage(page, 'pages/factory/product/list').getByTestId('product-add').click();
      const editor = topPage(page, ADD);
      await editor.getByTestId('product-sort').click();
      await new CategoryTree(page).tile('坚果炒货').click();
      // The category is chosen in a tree outside the editor. Waiting for its name in the field
      // makes sure the choice has come back before the rest is filled in.
      await expect(editor.getByTestId('product-sort').locator('input')).toHaveValue('坚果炒货');
      await editor.getByTestId('product-name').locator('input').fill('椒盐腰果');
      // Cover and detail pictures are two separate fields, and each goes through the cropping step
      // once.
      await cropProductPicture(page, ADD, 'product-cover-pictures');
      await cropProductPicture(page, ADD, 'product-pics-pictures');
      await editor.getByTestId('product-market-price').locator('input').fill('30');
      // The sale price of 19.9 is kept below the market price of 30, so the two figures make a
      // plausible product.
      await editor.getByTestId('product-price').locator('input').fill('19.9');
    },
    submit: (page) => topPage(page, ADD).getByTestId('product-submit'),
    // Covers one value of each sort: a text, a price and a picture. The count of 1 also fails if
    // the cover is added a second time.
    async inputKept(page) {
      const editor = topPage(page, ADD);
      await expect(editor.getByTestId('product-name').locator('input')).toHaveValue('椒盐腰果');
      await expect(editor.getByTestId('product-price').locator('input')).toHaveValue('19.9');
      await expect(editor.getByTestId('product-cover-pictures').getByTestId('picture')).toHaveCount(1);
    },
    // Three signs together: no success toast, the editor still open, and nothing stored under
    // addFactoryProduct. The last is a single read, so it stands after the checks that wait.
    async noSuccess(page) {
      await expect(toast(page, '提交成功')).toHaveCount(0);
      await expect(page).toHaveURL(/\/pages\/factory\/product\/add$/);
      expect(await stored(page, 'addFactoryProduct')).toBeNull();
    },
  },
  {
    name: 'one field of a factory product',
    path: '/factory/product/edit',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, FACTORY);
      await page.goto('/pages/factory/product/info?id=1001');
      await topPage(page, INFO).getByTestId('field-row-price').click();
      // The new price differs from the 89.9 on the page, so the two checks can tell them apart: 95
      // has to stay in the pop-up, while the row behind keeps showing 89.9.
      await page.getByTestId('field-pop').getByTestId('field-pop-input').locator('input').fill('95');
    },
    submit: (page) => page.getByTestId('field-pop').getByTestId('field-pop-confirm'),
    // The pop-up has to stay open after the failure, since its input is where the typed price is
    // read.
    async inputKept(page) {
      await expect(page.getByTestId('field-pop').getByTestId('field-pop-input').locator('input')).toHaveValue(
        '95',
      );
    },
    async noSuccess(page) {
      await expect(topPage(page, INFO).getByTestId('field-row-price')).toContainText('89.9');
    },
  },
];
