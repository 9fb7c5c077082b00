// The factory's submits of its shippers and direct stores: a shipper's save, a store's opening and
// rejection, and the receiving bank's save.
import { expect } from '@playwright/test';
import { toast, topPage } from '../pages/consoles';
import { confirmPayPassword } from '../pages/wallet';
import type { Road } from './types';

/**
 * Describes four submits made from the factory account: a shipper's save, a store's opening, a
 * store's rejection and the bank card's save. The two reviews work in pop-ups over the same page
 * but on different applications, 401 and 402, so neither depends on what the other did. Each road
 * then checks that its success toast is missing and that the address is still the one it started
 * from.
 */
const FACTORY = '13800000004';
const SHIPPER_FORM = 'pages/factory/supplier/add';
const REVIEW = 'pages/factory/store/applydetail';
const BANK = 'pages/factory/store/bank';
const FUNDS = { payment: 8800, pv_payment: 2300, pv: 1500, amount: 10000, wage: 640.8 };

export const storeRoads: Road[] = [
  {
    name: 'shipper registration',
    path: '/factory/supplier/save',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, FACTORY);
      await page.goto('/pages/factory/supplier/add');
      await topPage(page, SHIPPER_FORM).getByTestId('shipper-mobile').locator('input').fill('13800000001');
    },
    submit: (page) => topPage(page, SHIPPER_FORM).getByTestId('shipper-submit'),
    async inputKept(page) {
      const mobile = topPage(page, SHIPPER_FORM).getByTestId('shipper-mobile').locator('input');
      await expect(mobile).toHaveValue('13800000001');
    },
    async noSuccess(page) {
      await expect(toast(page, '操作成功')).toHaveCount(0);
      // The end anchor makes this strict: the address has to stop at "add", so even an added query
      // would fail.
      await expect(page).toHaveURL(/\/pages\/factory\/supplier\/add$/);
    },
  },
  {
    name: 'direct-store opening',
    path: '/factory/store/apply/open',
    kind: 'submit',
    failureText: '开通失败',
    async prepare({ page, signIn, control }) {
      // The funds are set before the sign-in and the page load, so the review page is opened with
      // these balances already in place.
      await control.set('balances', { 4: { factory: FUNDS } });
      await signIn(page, FACTORY);
      await page.goto('/pages/factory/store/applydetail?id=401');
      await topPage(page, REVIEW).getByTestId('review-open').click();
      const pop = page.getByTestId('review-open-pop');
      await pop.getByRole('button', { name: '增加' }).click();
      // The fee shown after one tap on 增加. Waiting for it proves that the tap was counted before
      // the password is typed, and `inputKept` later reads the same 7960.00 to show that the
      // choice survived.
      await expect(pop.getByTestId('review-fee')).toHaveText('7960.00开通券');
      await pop.getByTestId('review-password').locator('input').fill('123456');
    },
    submit: (page) => page.getByTestId('review-open-pop').getByTestId('review-open-confirm'),
    async inputKept(page) {
      // the years stay; the password does not outlive a failed call
      const pop = page.getByTestId('review-open-pop');
      await expect(pop.getByTestId('review-fee')).toHaveText('7960.00开通券');
      // Unlike the other fields in these checks, this one must be empty, so a second attempt needs
      // the password typed again.
      await expect(pop.getByTestId('review-password').locator('input')).toHaveValue('');
    },
    async noSuccess(page) {
      await expect(toast(page, '开通成功')).toHaveCount(0);
      await expect(page).toHaveURL(/\/pages\/factory\/store\/applydetail\?id=401$/);
    },
  },
  {
    name: 'direct-store rejection',
    path: '/factory/store/apply/return',
    kind: 'submit',
    failureText: '驳回失败',
    async prepare({ page, signIn }) {
      await signIn(page, FACTORY);
      await page.goto('/pages/factory/store/applydetail?id=402');
      await topPage(page, REVIEW).getByTestId('review-return').click();
      await page
        .getByTestId('review-return-pop')
        .getByTestId('review-reason')
        .locator('textarea')
        .fill('门店资料不完整');
    },
    // The button sits inside the pop-up and there is no `retry`, so the pop-up has to stay open
    // after a failure for the reason to be sent again.
    submit: (page) => page.getByTestId('review-return-pop').getByTestId('review-reason-confirm'),
    async inputKept(page) {
      const reason = page.getByTestId('review-return-pop').getByTestId('review-reason').locator('textarea');
      await expect(reason).toHaveValue('门店资料不完整');
    },
    async noSuccess(page) {
      await expect(toast(page, '驳回成功')).toHaveCount(0);
      await expect(page).toHaveURL(/\/pages\/factory\/store\/applydetail\?id=402$/);
    },
  },
  {
    name: 'receiving bank save',
    path: '/factory/store/bank/save',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, FACTORY);
      await page.goto('/pages/factory/store/bank');
      const card = topPage(page, BANK).getByTestId('bank-card-input').locator('input');
      // The saved card number has to be there before it is replaced; otherwise a late load could
      // overwrite the typed one. The two numbers differ, so `inputKept` fails if the page falls
      // back to the saved card.
      await expect(card).toHaveValue('6222020402018866001');
      await card.fill('6217000012345678');
    },
    submit: (page) => topPage(page, BANK).getByTestId('bank-card-submit'),
    // The request leaves after the pay password, so the double tap is made on that confirmation.
    // `undefined` only holds the place of an argument this road does not set.
    confirm: (page) => confirmPayPassword(page, undefined, 'dblclick'),
    async inputKept(page) {
      await expect(topPage(page, BANK).getByTestId('bank-card-input').locator('input')).toHaveValue(
        '6217000012345678',
      );
    },
    async noSuccess(page) {
      await expect(toast(page, '提交成功')).toHaveCount(0);
      await expect(page).toHaveURL(/\/pages\/factory\/store\/bank$/);
    },
  },
];
