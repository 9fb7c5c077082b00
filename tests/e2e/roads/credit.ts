// Roads of the credit purchases: the request's submit and the pay call of an order, online and after the
// pay password.
import { expect, type Page } from '@playwright/test';
import { topPage } from '../pages/purchase';
import { CreditDetail, CreditRequest } from '../pages/credit';
import type { Road } from './types';

const MEMBER = '13800000001';
const MERCHANT = '13800000003';
const REQUEST = 'pages/user/account/buyvoucher';

/**
 * Shared by both pay roads of this list. It looks for three traces of a payment: the success text,
 * a sim-pay element and an address containing paysuccess anywhere. toHaveCount(0) passes the
 * moment nothing matches, so call it once the failed answer has been dealt with, not right after
 * the tap.
 */
async function noPaymentShown(page: Page) {
  await expect(page.getByText('恭喜您，支付成功！')).toHaveCount(0);
  await expect(page.getByTestId('sim-pay')).toHaveCount(0);
  await expect(page).not.toHaveURL(/paysuccess/);
}

export const creditRoads: Road[] = [
  {
    name: 'credit purchase request',
    path: '/user/account/buyvoucher',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MEMBER);
      const request = new CreditRequest(page, REQUEST);
      await request.open();
      await request.money().fill('88');
      // prepare never taps row 4, so this waits for the page to mark it pressed by itself before
      // the road submits.
      await expect(request.row(4)).toHaveAttribute('aria-pressed', 'true');
    },
    // The page object is built anew because prepare's own one is out of scope here. Only a locator
    // comes back; nothing is tapped yet.
    submit: (page) => new CreditRequest(page, REQUEST).submit(),
    async inputKept(page) {
      await expect(new CreditRequest(page, REQUEST).money()).toHaveValue('88');
    },
    async noSuccess(page) {
      await expect(topPage(page, 'pages/user/account/buyvoucherdetail')).toHaveCount(0);
    },
  },
  {
    name: 'the pay call of a credit purchase',
    path: '/user/account/buyvoucherpay',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MEMBER);
      await page.goto('/pages/user/account/buyvoucherdetail?id=700012');
      // Waits for the pay button to become usable, so the tap under test cannot land on a button
      // that is still disabled.
      await expect(new CreditDetail(page, 'pages/user/account/buyvoucherdetail').pay()).toBeEnabled();
    },
    submit: (page) => new CreditDetail(page, 'pages/user/account/buyvoucherdetail').pay(),
    noSuccess: noPaymentShown,
  },
  {
    name: 'the pay call of a credit purchase after the pay password',
    path: '/bus/account/buypvpay',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MERCHANT);
      await page.goto('/pages/bus/account/buypvdetail?id=700026');
      // This first tap only brings up the password pop-up. The tap that belongs to the road is the
      // confirm button inside it, which submit returns.
      await new CreditDetail(page, 'pages/bus/account/buypvdetail').pay().click();
      await page
        .getByTestId('pop-pay-password')
        .filter({ visible: true })
        .getByTestId('pay-password-input')
        .locator('input')
        .fill('123456');
    },
    // the one pop-up of the page: it closes when the log-in ends (code 2)
    submit: (page) =>
      topPage(page, 'pages/bus/account/buypvdetail')
        .getByTestId('pop-pay-password')
        .getByTestId('pay-password-confirm'),
    // getByText matches part of a text, so the shorter wording also catches a message that says
    // 支付成功 without the congratulation checked in noPaymentShown.
    async noSuccess(page) {
      await noPaymentShown(page);
      await expect(page.getByText('支付成功')).toHaveCount(0);
    },
  },
];
