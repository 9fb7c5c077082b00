// Roads of the transfers: the member's 福利券 transfer, the merchant's 红包 and 福利券 gifts (confirmed with
// the pay password), the clerk's gift (confirmed in a question) and the water transfer.
import { expect, type Page } from '@playwright/test';
import { signInClerk, toast, topPage } from '../pages/consoles';
import { PAY_PASSWORD } from '../pages/checkout';
import type { Road } from './types';

/**
 * Describes the transfers by how each is confirmed. Three come from `passwordRoad`, whose
 * `prepare` already taps the page's button, so that `submit` is the confirm button of the password
 * pop-up. The clerk's gift is submitted on the page and then confirmed in a question, and the
 * water transfer needs no second step. After a failure the typed values must still be on the page,
 * and the success toast must be absent.
 */
const passwordPop = (page: Page) => page.getByTestId('pop-pay-password').filter({ visible: true });

/** A transfer page confirmed with the pay password: the road's submit is the pop-up's "确认". */
function passwordRoad(name: string, path: string, route: string, mobile: string, success: string): Road {
  // Ties the route to a locator that is looked up anew at each use, so all the steps of one road
  // address the same page.
  const view = (page: Page) => topPage(page, route);
  return {
    name,
    path,
    kind: 'submit',
    async prepare({ page, signIn }) {
      // Picks a sender who is not the recipient: a transfer to 13800000003 is sent by 13800000001,
      // and one to any other number by 13800000003. A new entry with another recipient is
      // therefore sent by 13800000003 too.
      await signIn(page, mobile === '13800000003' ? '13800000001' : '13800000003');
      await page.goto(`/${route}`);
      await view(page).getByTestId('transfer-mobile').fill(mobile);
      await view(page).getByTestId('transfer-amount').fill('5');
      // This tap only opens the password pop-up. It belongs to `prepare` because the road's submit
      // is the next tap, on the pop-up's confirm button.
      await view(page).getByTestId('transfer-submit').click();
      await passwordPop(page).getByTestId('pay-password-input').locator('input').fill(PAY_PASSWORD);
    },
    submit: (page) => passwordPop(page).getByTestId('pay-password-confirm'),
    // The loading state is read from the page's button behind the pop-up, not from the confirm
    // button that was tapped.
    busy: (page) => view(page).locator('[data-testid="transfer-submit"].van-button--loading'),
    async inputKept(page) {
      await expect(view(page).getByTestId('transfer-mobile')).toHaveValue(mobile);
      await expect(view(page).getByTestId('transfer-amount')).toHaveValue('5');
    },
    async noSuccess(page) {
      await expect(toast(page, success)).toHaveCount(0);
      await expect(view(page)).toBeVisible();
    },
  };
}

const CLERK_GIFT = 'pages/sales/account/givepv';
const WATER = 'pages/ws/account/gift';

export const transferRoads: Road[] = [
  passwordRoad(
    '福利券 transfer',
    '/user/account/pvgive',
    'pages/user/account/givepv',
    '13800000003',
    '转账成功',
  ),
  passwordRoad(
    '红包 gift',
    '/bus/account/voucher/give',
    'pages/bus/account/givevoucher',
    '13800000001',
    '赠送成功',
  ),
  passwordRoad(
    'merchant 福利券 gift',
    '/bus/account/pv/give',
    'pages/bus/account/givepv',
    '13800000001',
    '赠送成功',
  ),
  {
    name: 'clerk 福利券 gift',
    path: '/sales/account/pv/give',
    kind: 'submit',
    async prepare({ page }) {
      // The clerk has a sign-in helper of its own, so the `signIn` of the road context is not used
      // here.
      await signInClerk(page, '13900000001');
      await page.goto(`/${CLERK_GIFT}`);
      await topPage(page, CLERK_GIFT).getByTestId('transfer-mobile').fill('13800000001');
      await topPage(page, CLERK_GIFT).getByTestId('transfer-amount').fill('10');
    },
    submit: (page) => topPage(page, CLERK_GIFT).getByTestId('transfer-submit'),
    async confirm(page) {
      await page.getByTestId('modal').getByRole('button', { name: '确认' }).click();
    },
    async inputKept(page) {
      await expect(topPage(page, CLERK_GIFT).getByTestId('transfer-amount')).toHaveValue('10');
      // The road never types this value. It is the page's own figure, and it has to stay 1 next to
      // the typed amount of 10.
      await expect(topPage(page, CLERK_GIFT).getByTestId('transfer-pv-one')).toHaveValue('1');
    },
    async noSuccess(page) {
      await expect(toast(page, '赠送成功')).toHaveCount(0);
      await expect(topPage(page, CLERK_GIFT)).toBeVisible();
    },
  },
  {
    name: 'water transfer',
    path: '/waters/account/gift',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, '13800000001');
      await page.goto(`/${WATER}?c_uid=1&type=2`);
      // Fixes the balance before anything is sent. `noSuccess` expects the same 3 afterwards, so a
      // page that took off the 1 unit of a failed transfer would be caught.
      await expect(topPage(page, WATER).getByTestId('water-balance')).toHaveText('当前账户余额：3');
      await topPage(page, WATER).getByTestId('water-money').fill('1');
      await topPage(page, WATER).getByTestId('water-mobile').fill('13800000003');
    },
    submit: (page) => topPage(page, WATER).getByTestId('water-submit'),
    async inputKept(page) {
      await expect(topPage(page, WATER).getByTestId('water-money')).toHaveValue('1');
      await expect(topPage(page, WATER).getByTestId('water-mobile')).toHaveValue('13800000003');
    },
    async noSuccess(page) {
      await expect(toast(page, '操作成功')).toHaveCount(0);
      await expect(topPage(page, WATER).getByTestId('water-balance')).toHaveText('当前账户余额：3');
    },
  },
];
