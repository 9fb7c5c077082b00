// The seller catalogue's submits and first load: the merchant's product list, a new product sent for
// review, one field of a listed product, and a new category of the merchant and of the clerk.
import { expect } from '@playwright/test';
import type { Road } from './types';
import { cropProductPicture, pickInPicker, signInClerk, toast, topPage } from '../pages/consoles';
import { stored } from '../pages/purchase';

const MERCHANT = '13800000003';
const LIST = 'pages/bus/product/list';
const ADD = 'pages/bus/product/add';
const INFO = 'pages/bus/product/info';

/**
 * One builder serves both consoles, with kind put into the page paths and the request path:
 * 'sales' gives '/sales/product/sortadd', the form 'pages/sales/product/sortop' and the name
 * 'clerk new category'.
 */
function categoryRoad(kind: 'bus' | 'sales'): Road {
  const form = `pages/${kind}/product/sortop`;
  return {
    name: `${kind === 'bus' ? 'merchant' : 'clerk'} new category`,
    path: `/${kind}/product/sortadd`,
    kind: 'submit',
    async prepare({ page, signIn }) {
      // The two accounts log in by different helpers, and either must finish before the category
      // page is opened.
      if (kind === 'bus') await signIn(page, MERCHANT);
      else await signInClerk(page, '13900000001');
      await page.goto(`/pages/${kind}/product/sort`);
      // Waits until the list is filled before the add button is pressed. Both accounts need
      // exactly three categories at the start, or the road stops here.
      await expect(topPage(page, `pages/${kind}/product/sort`).getByTestId('sort-row')).toHaveCount(3);
      await topPage(page, `pages/${kind}/product/sort`).getByTestId('sort-add').click();
      await topPage(page, form).getByTestId('sort-name-input').locator('input').fill('季节限定');
    },
    submit: (page) => topPage(page, form).getByTestId('sort-submit'),
    async inputKept(page) {
      await expect(topPage(page, form).getByTestId('sort-name-input').locator('input')).toHaveValue(
        '季节限定',
      );
    },
    // The toast and address checks retry; the stored value is read once and compared as it is, so
    // it comes last. The address pattern ends right after sortop, which means a query on the
    // form's address would fail it.
    async noSuccess(page) {
      await expect(toast(page, '操作成功')).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`/pages/${kind}/product/sortop$`));
      expect(await stored(page, 'productSortSaved')).toBeNull();
    },
  };
}

export const catalogueRoads: Road[] = [
  {
    name: 'merchant product list first load',
    path: '/bus/product/list',
    kind: 'load',
    // A load road has no submit: opening the list is itself the step under test, so its first
    // request already leaves during prepare.
    async prepare({ page, signIn }) {
      await signIn(page, MERCHANT);
      await page.goto('/pages/bus/product/list');
    },
    // A list whose load failed must show no product at all, which also rules out cards drawn from
    // partial data.
    async noSuccess(page) {
      await expect(topPage(page, LIST).getByTestId('product-card')).toHaveCount(0);
    },
  },
  {
    name: 'new product for review',
    path: '/bus/product/add',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MERCHANT);
      await page.goto('/pages/bus/product/list');
      // The editor is reached through the list's button, as a merchant would reach it, and ADD
      // then tells topPage which page to work in.
      await topPage(page, LIST).getByTestId('product-add').click();
      const editor = topPage(page, ADD);
      // The picker has to be opened first, because pickInPicker is told the option but not the
      // field it belongs to.
      await editor.getByTestId('product-sort').click();
      await pickInPicker(page, '热销推荐');
      await editor.getByTestId('product-name').locator('input').fill('桂花糕');
      // The last argument is the test id of the picture field. inputKept looks under the same id
      // for the cover and expects exactly one picture there.
      await cropProductPicture(page, ADD, 'product-cover-pictures');
      await cropProductPicture(page, ADD, 'product-pics-pictures');
      await editor.getByTestId('product-num').locator('input').fill('10');
      await editor.getByTestId('product-price').locator('input').fill('18.8');
    },
    submit: (page) => topPage(page, ADD).getByTestId('product-submit'),
    async inputKept(page) {
      const editor = topPage(page, ADD);
      await expect(editor.getByTestId('product-name').locator('input')).toHaveValue('桂花糕');
      // Field values are compared as text, so the price must read '18.8' just as it was typed;
      // '18.80' would not match.
      await expect(editor.getByTestId('product-price').locator('input')).toHaveValue('18.8');
      await expect(editor.getByTestId('product-cover-pictures').getByTestId('picture')).toHaveCount(1);
    },
    async noSuccess(page) {
      await expect(toast(page, '操作成功')).toHaveCount(0);
      await expect(page).toHaveURL(/\/pages\/bus\/product\/add$/);
      // Nothing may be left under this key after a failed submit; stored has to give null, not
      // merely an empty value.
      expect(await stored(page, 'addBusProduct')).toBeNull();
    },
  },
  {
    name: 'one field of a listed product',
    path: '/bus/product/edit',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MERCHANT);
      await page.goto('/pages/bus/product/list');
      await topPage(page, LIST).getByTestId('product-tab-1').click();
      // Takes whichever product comes first on the tab, so the road depends on the tab having a
      // card but not on a certain product.
      await topPage(page, LIST).getByTestId('product-card').first().getByTestId('product-view').click();
      await topPage(page, INFO).getByTestId('field-row-num').click();
      // The popup is looked up on the whole page, not inside the INFO page, and submit and
      // inputKept find it the same way.
      await page.getByTestId('field-pop').getByTestId('field-pop-input').locator('input').fill('321');
    },
    submit: (page) => page.getByTestId('field-pop').getByTestId('field-pop-confirm'),
    async inputKept(page) {
      await expect(page.getByTestId('field-pop').getByTestId('field-pop-input').locator('input')).toHaveValue(
        '321',
      );
    },
    // The row is matched by substring, so the product's own number must not contain 321
    // beforehand: a row that shows 1321 would fail even though nothing was saved.
    async noSuccess(page) {
      await expect(topPage(page, INFO).getByTestId('field-row-num')).not.toContainText('321');
    },
  },
  categoryRoad('bus'),
  categoryRoad('sales'),
];
