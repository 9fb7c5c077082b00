// Roads of the water hub: a member's release at a dispenser, a test engineer's test release, a site
// operator's binding, and running an unfinished release again from the records.
import { expect, type Page } from '@playwright/test';
import { topPage } from '../pages/purchase';
import type { Road } from './types';

const PAY = 'pages/ws/pay/index';
const TEST = 'pages/ws/dev/pay';
const BIND = 'pages/ws/site/bind';
const RECORDS = 'pages/ws/record/pay';

/**
 * Returns the assertion's promise, so the caller has to await or return it. `hasText` matches a
 * part of the toast, and a count of 0 passes at the first moment no such toast is there, so it
 * does not wait for a late one.
 */
const noToast = (page: Page, text: string) =>
  expect(page.getByTestId('toast').filter({ hasText: text })).toHaveCount(0);

export const waterHubRoads: Road[] = [
  {
    name: 'a member’s release at a dispenser',
    path: '/waters/device/pay',
    kind: 'submit',
    // Stops one tap short of sending: the amount is typed, and the button is left to `submit`.
    async prepare({ page, signIn }) {
      await signIn(page, '13800000001');
      await page.goto(`/${PAY}?id=D1001`);
      await topPage(page, PAY).getByTestId('release-num').fill('1');
    },
    submit: (page) => topPage(page, PAY).getByTestId('release-submit'),
    // Matches while the button carries the `disabled` attribute and finds nothing once it is
    // enabled again.
    busy: (page) => topPage(page, PAY).locator('[data-testid="release-submit"][disabled]'),
    inputKept: async (page) => {
      await expect(topPage(page, PAY).getByTestId('release-num')).toHaveValue('1');
    },
    // The missing toast is backed by the count: after a request for 1, the line must still read 3,
    // which rests on the demo data for D1001.
    async noSuccess(page) {
      await noToast(page, '放水成功');
      await expect(topPage(page, PAY).getByTestId('release-left')).toContainText('购买桶数：3');
    },
  },
  {
    name: 'a test engineer’s test release',
    path: '/waters/debugger/pay',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, '13800000001');
      await page.goto(`/${TEST}?id=D1001&c_uid=301`);
      await topPage(page, TEST).getByTestId('release-num').fill('2');
    },
    submit: (page) => topPage(page, TEST).getByTestId('release-submit'),
    busy: (page) => topPage(page, TEST).locator('[data-testid="release-submit"][disabled]'),
    // The value has to equal the one `prepare` types, so change the two together.
    inputKept: async (page) => {
      await expect(topPage(page, TEST).getByTestId('release-num')).toHaveValue('2');
    },
    noSuccess: (page) => noToast(page, '放水成功'),
  },
  {
    name: 'binding a dispenser to the operator’s site',
    path: '/waters/site/device/bind',
    kind: 'submit',
    // Nothing is typed on this page, so the wait for the button stands in as the sign that the
    // page is ready.
    async prepare({ page, signIn }) {
      await signIn(page, '13800000014');
      await page.goto(`/${BIND}?id=D1002`);
      await expect(topPage(page, BIND).getByTestId('bind-submit')).toBeVisible();
    },
    submit: (page) => topPage(page, BIND).getByTestId('bind-submit'),
    busy: (page) => topPage(page, BIND).locator('[data-testid="bind-submit"][disabled]'),
    // The row is picked by its label first and its value is read afterwards, so 未绑定 in some other
    // row cannot satisfy the check.
    async noSuccess(page) {
      await noToast(page, '设置成功');
      await expect(
        topPage(page, BIND).getByTestId('device-row').filter({ hasText: '绑定状态' }),
      ).toContainText('未绑定');
    },
  },
  {
    name: 'running an unfinished release again',
    path: '/waters/device/repay',
    kind: 'submit',
    // The count of 1 makes sure the unfinished release is listed, and that `submit` resolves to a
    // single button; a tap on a locator with several matches would fail.
    async prepare({ page, signIn }) {
      await signIn(page, '13800000001');
      await page.goto(`/${RECORDS}?c_uid=301&type=1&lb=1`);
      await topPage(page, RECORDS).getByTestId('records-tab-1').click();
      await expect(topPage(page, RECORDS).getByTestId('record-repay')).toHaveCount(1);
    },
    submit: (page) => topPage(page, RECORDS).getByTestId('record-repay'),
    busy: (page) => topPage(page, RECORDS).locator('[data-testid="record-repay"][disabled]'),
    async noSuccess(page) {
      await noToast(page, '操作成功');
      await expect(topPage(page, RECORDS).getByTestId('record-card')).toHaveCount(1);
    },
  },
];
