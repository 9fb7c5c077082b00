// Roads of a water company's own pages: its settings (load and save), a site save, a role member's add, an
// account change and the batch gift.
import { expect, type Page } from '@playwright/test';
import { toast, topPage } from '../pages/consoles';
import type { Road } from './types';

/**
 * Describes the loads and submits a water company makes on its own pages. For the two loads,
 * success means that the form's save button appears, so its absence is what `noSuccess` checks.
 * The submits wait for a value or card that shows the page has loaded, then type something
 * different from it, so that kept input can be told from reloaded data. What counts as a success
 * differs: a toast, a new card in a list or a changed number.
 */
const COMPANY = '13800000013';
const SETTINGS = 'pages/ws/set/company';
const SITE_OP = 'pages/ws/site/op';
const SHARERS = 'pages/ws/sharer/index';
const ACCOUNTS = 'pages/ws/user/index';
const GIFT = 'pages/ws/batch/freefee';

/**
 * Returns the control inside the element that carries the test id, not that element itself,
 * because `fill` and `toHaveValue` need a real form control.
 */
const field = (page: Page, path: string, id: string, tag = 'input') =>
  topPage(page, path).getByTestId(id).locator(tag);

export const waterAdminRoads: Road[] = [
  {
    name: "a water company's settings load",
    path: '/waters/company/info',
    kind: 'load',
    async prepare({ page, signIn }) {
      await signIn(page, COMPANY);
      await page.goto(`/${SETTINGS}`);
    },
    async noSuccess(page) {
      // The save button must not appear when the settings did not load, so there is no form from
      // which empty values could be saved.
      await expect(topPage(page, SETTINGS).getByTestId('company-submit')).toHaveCount(0);
    },
  },
  {
    name: "a water company's settings save",
    path: '/waters/company/update',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, COMPANY);
      await page.goto(`/${SETTINGS}`);
      // The unit name serves as the sign that the settings have arrived. Typing the fee earlier
      // would risk the loaded value replacing it.
      await expect(field(page, SETTINGS, 'company-unit_name')).toHaveValue('桶');
      await field(page, SETTINGS, 'company-unit_fee').fill('20');
    },
    submit: (page) => topPage(page, SETTINGS).getByTestId('company-submit'),
    async inputKept(page) {
      await expect(field(page, SETTINGS, 'company-unit_fee')).toHaveValue('20');
    },
    async noSuccess(page) {
      await expect(toast(page, '设置成功')).toHaveCount(0);
    },
  },
  {
    name: "a water site's load for its change",
    path: '/waters/site/info',
    kind: 'load',
    async prepare({ page, signIn }) {
      await signIn(page, COMPANY);
      await page.goto(`/${SITE_OP}?id=7003`);
    },
    async noSuccess(page) {
      // nothing to save from: an empty form would add a site instead of changing this one
      await expect(topPage(page, SITE_OP).getByTestId('site-submit')).toHaveCount(0);
    },
  },
  {
    name: "a water site's change",
    path: '/waters/site/update',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, COMPANY);
      await page.goto(`/${SITE_OP}?id=7003`);
      // One field proves the load and another takes the new text: the name has to show its saved
      // value before `site-bz` is changed.
      await expect(field(page, SITE_OP, 'site-name')).toHaveValue('玉林取水站');
      await field(page, SITE_OP, 'site-bz').fill('玉林北站');
    },
    submit: (page) => topPage(page, SITE_OP).getByTestId('site-submit'),
    async inputKept(page) {
      await expect(field(page, SITE_OP, 'site-bz')).toHaveValue('玉林北站');
    },
    async noSuccess(page) {
      await expect(toast(page, '操作成功')).toHaveCount(0);
      await expect(topPage(page, SITE_OP)).toBeVisible();
    },
  },
  {
    name: "a water company's sharer add",
    path: '/waters/sharer/set',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, COMPANY);
      await page.goto(`/${SHARERS}`);
      // Waits for the list to show its cards before the pop-up is opened, since `noSuccess`
      // compares against the first card.
      await expect(topPage(page, SHARERS).getByTestId('member-card').first()).toBeVisible();
      await topPage(page, SHARERS).getByTestId('roles-add').click();
      await field(page, SHARERS, 'roles-mobile').fill('13800000012');
    },
    submit: (page) => topPage(page, SHARERS).getByTestId('roles-pop-save'),
    async inputKept(page) {
      await expect(field(page, SHARERS, 'roles-mobile')).toHaveValue('13800000012');
    },
    async noSuccess(page) {
      await expect(toast(page, '添加成功')).toHaveCount(0);
      // Only the top card is examined, so the number being added must not already belong to the
      // first member in the starting data.
      await expect(topPage(page, SHARERS).getByTestId('member-card').first()).not.toContainText(
        '13800000012',
      );
    },
  },
  {
    name: "a member's water account change",
    path: '/waters/user/account/update',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, COMPANY);
      await page.goto(`/${ACCOUNTS}`);
      await expect(topPage(page, ACCOUNTS).getByTestId('member-card').first()).toBeVisible();
      await topPage(page, ACCOUNTS).getByTestId('accounts-change').click();
      await field(page, ACCOUNTS, 'accounts-mobile').fill('13800000003');
      await field(page, ACCOUNTS, 'accounts-val').fill('4');
    },
    submit: (page) => topPage(page, ACCOUNTS).getByTestId('accounts-pop-save'),
    async inputKept(page) {
      await expect(field(page, ACCOUNTS, 'accounts-mobile')).toHaveValue('13800000003');
      await expect(field(page, ACCOUNTS, 'accounts-val')).toHaveValue('4');
    },
    async noSuccess(page) {
      const row = topPage(page, ACCOUNTS).getByTestId('member-card').filter({ hasText: '13800000003' });
      // This road looks at the number instead of a toast. The row must start at 2; whether the
      // typed 4 were added or set, the result would no longer be 2. The text is matched in full,
      // so "赠送数量：24" would fail as well.
      await expect(row.getByTestId('account-free-fee')).toHaveText('赠送数量：2');
    },
  },
  {
    name: 'a batch gift of free units',
    path: '/waters/batch/site/freefee',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, COMPANY);
      await page.goto(`/${GIFT}`);
      // The gift type has to be shown before the number is typed, so the form is ready when
      // `prepare` ends.
      await expect(topPage(page, GIFT).getByTestId('gift-type')).toContainText('赠送桶数');
      await field(page, GIFT, 'gift-num').fill('3');
      await field(page, GIFT, 'gift-content').fill('元旦福利');
    },
    submit: (page) => topPage(page, GIFT).getByTestId('gift-submit'),
    // The submit only raises a question; the gift is sent from its confirm button. The typed
    // number and text must still be on the page if that call fails.
    async confirm(page) {
      await page.getByTestId('modal').getByRole('button', { name: '确认' }).click();
    },
    async inputKept(page) {
      await expect(field(page, GIFT, 'gift-num')).toHaveValue('3');
      await expect(field(page, GIFT, 'gift-content')).toHaveValue('元旦福利');
    },
    async noSuccess(page) {
      await expect(toast(page, '赠送成功')).toHaveCount(0);
    },
  },
];
