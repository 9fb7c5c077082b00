// The first loads of the storefront and of the product page: whatever the server answers, the page shows
// its loading or error state, never a blank body or the record of a success.
import { expect, type Page } from '@playwright/test';
import { topPage } from '../pages/purchase';
import type { Road } from './types';

const STORE = 'pages/index/busdetail';
const PRODUCT = 'pages/product/detail';

export const storefrontRoads: Road[] = [
  {
    name: 'storefront first load',
    path: '/home/businfo',
    kind: 'load',
    async prepare({ page }) {
      await page.goto('/pages/index/busdetail?id=3');
    },
    async noSuccess(page: Page) {
      await expect(topPage(page, STORE).getByTestId('bus-name')).toHaveCount(0);
      await expect(topPage(page, STORE).getByTestId('bus-missing')).toHaveCount(0);
    },
  },
  {
    name: 'product page first load',
    path: '/home/product/detail',
    kind: 'load',
    async prepare({ page }) {
      await page.goto('/pages/product/detail?id=1001');
    },
    async noSuccess(page: Page) {
      await expect(topPage(page, PRODUCT).getByTestId('pro-price')).toHaveCount(0);
      await expect(topPage(page, PRODUCT).getByTestId('buy-open')).toHaveCount(0);
    },
  },
];
