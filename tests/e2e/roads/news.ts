// A shop's post saved by the merchant and by the clerk.
import { expect } from '@playwright/test';
import type { Road } from './types';
import { signInClerk, toast, topPage } from '../pages/consoles';
import { stored } from '../pages/purchase';

/**
 * Builds the same road for either role; kind goes into the page addresses and the request path.
 * For 'sales' the form is pages/sales/news/add and the path /sales/news/save.
 */
function postRoad(kind: 'bus' | 'sales'): Road {
  const form = `pages/${kind}/news/add`;
  return {
    name: `${kind === 'bus' ? 'merchant' : 'clerk'} new post`,
    path: `/${kind}/news/save`,
    kind: 'submit',
    async prepare({ page, signIn }) {
      // The clerk signs in through a helper of its own, while the merchant uses the signIn handed
      // to prepare.
      if (kind === 'bus') await signIn(page, '13800000003');
      else await signInClerk(page, '13900000001');
      await page.goto(`/pages/${kind}/news/list`);
      await topPage(page, `pages/${kind}/news/list`).getByTestId('news-add').click();
      await topPage(page, form).getByTestId('news-title').locator('input').fill('周年庆典');
    },
    submit: (page) => topPage(page, form).getByTestId('news-submit'),
    async inputKept(page) {
      await expect(topPage(page, form).getByTestId('news-title').locator('input')).toHaveValue('周年庆典');
    },
    async noSuccess(page) {
      await expect(toast(page, '操作成功')).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`/pages/${kind}/news/add$`));
      // Nothing may be stored under addBusNews after a failed save, for the clerk's post as well:
      // the key does not change with kind. It is read once, after the two waiting checks.
      expect(await stored(page, 'addBusNews')).toBeNull();
    },
  };
}

export const newsRoads: Road[] = [postRoad('bus'), postRoad('sales')];
