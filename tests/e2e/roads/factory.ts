// The factory's submits: the profile's one-field save.
import { expect } from '@playwright/test';
import { toast } from '../pages/consoles';
import { topPage } from '../pages/purchase';
import type { Road } from './types';

const FACTORY = '13800000004';
const EDITOR = 'pages/factory/edit';

export const factoryRoads: Road[] = [
  {
    name: 'factory contact name',
    path: '/user/factoryedit',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, FACTORY);
      await page.goto('/pages/factory/info');
      await topPage(page, 'pages/factory/info').getByTestId('profile-tel_name').click();
      const input = topPage(page, EDITOR).getByTestId('edit-input').locator('input');
      // The stored name must be in the field before the new one is typed. Filling earlier could
      // let a late load write 周厂长 over the input, and inputKept would then fail for the wrong
      // reason.
      await expect(input).toHaveValue('周厂长');
      await input.fill('周建华');
    },
    submit: (page) => topPage(page, EDITOR).getByTestId('edit-submit'),
    async inputKept(page) {
      await expect(topPage(page, EDITOR).getByTestId('edit-input').locator('input')).toHaveValue('周建华');
    },
    async noSuccess(page) {
      await expect(toast(page, '操作成功')).toHaveCount(0);
      // The pattern is anchored at its end, so the editor must still be open on the same field,
      // tel_name; going back to the profile fails the check.
      await expect(page).toHaveURL(/\/pages\/factory\/edit\?lb=tel_name$/);
    },
  },
];
