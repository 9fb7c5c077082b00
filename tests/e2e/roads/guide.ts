// Roads of the field developer's review (the opening after the pay password, a return with its reason, the
// review page's first load) and of the owners' renewals (the order, its pay call, the request's first load).
import { expect, type Page } from '@playwright/test';
import { topPage } from '../pages/purchase';
import type { Road } from './types';

const GUIDE = '13800000007';
const MERCHANT = '13800000003';
const REVIEW = 'pages/guide/bus/detail';
const PENDING = `/${REVIEW}?id=108`;
const RENEWAL = 'pages/user/renewal/index';
const DETAIL = 'pages/user/renewal/detail';

/**
 * hasText matches a part of the toast, so one helper serves each wording; a count of 0 means that
 * no toast with this text is on the page.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
/**
 * Read by the two roads that decide on application 108: the status has to stay 待审核 after a failed
 * opening and after a failed return.
 */
const status = (page: Page) => topPage(page, REVIEW).getByTestId('review-status');

export const guideRoads: Road[] = [
  {
    name: 'opening a shop application from the 开通券',
    path: '/guide/bus/open',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, GUIDE);
      await page.goto(PENDING);
      await topPage(page, REVIEW).getByTestId('review-open').click();
      const pop = page.getByTestId('review-open-pop');
      // One tap on 增加 brings the count to 2, the value inputKept looks for later. The fee of
      // 560.00 belongs to that count, so waiting for it proves the tap has taken effect before the
      // password is typed.
      await pop.getByTestId('review-count').getByRole('button', { name: '增加' }).click();
      await expect(pop.getByTestId('review-fee')).toHaveText('560.00开通券');
      await pop.getByTestId('review-password').locator('input').fill('123456');
    },
    // Tapping this button is the step under test; prepare stops with the pop-up open, the count at
    // 2 and the password filled in.
    submit: (page) => page.getByTestId('review-open-confirm'),
    failureText: '开通失败',
    async inputKept(page) {
      await expect(page.getByTestId('review-count').locator('input')).toHaveValue('2');
    },
    // Both signs are needed: no toast announcing success, and an application on the page behind
    // that still waits for its review.
    async noSuccess(page) {
      await expect(toast(page, '开通成功')).toHaveCount(0);
      await expect(status(page)).toHaveText('待审核');
    },
  },
  {
    name: 'returning a shop application with its reason',
    path: '/guide/bus/return',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, GUIDE);
      await page.goto(PENDING);
      await topPage(page, REVIEW).getByTestId('review-return').click();
      // The reason goes into a textarea, not an input, so inputKept has to use the same inner
      // locator to read it back.
      await page.getByTestId('review-reason').locator('textarea').fill('营业执照不清晰');
    },
    submit: (page) => page.getByTestId('review-reason-confirm'),
    failureText: '驳回失败',
    async inputKept(page) {
      await expect(page.getByTestId('review-reason').locator('textarea')).toHaveValue('营业执照不清晰');
    },
    async noSuccess(page) {
      await expect(toast(page, '驳回成功')).toHaveCount(0);
      await expect(status(page)).toHaveText('待审核');
    },
  },
  {
    name: 'the first load of a review page',
    path: '/guide/bus/detail',
    kind: 'load',
    // A load road has no submit: opening the page is itself what sends the request, so prepare
    // ends with the goto and waits for nothing on the page.
    async prepare({ page, signIn }) {
      await signIn(page, GUIDE);
      await page.goto(PENDING);
    },
    // The open button stands for a loaded application. With the first load failed it must not be
    // offered, or a decision could be taken on data that never came.
    async noSuccess(page) {
      await expect(topPage(page, REVIEW).getByTestId('review-open')).toHaveCount(0);
    },
  },
  {
    name: 'a renewal order',
    path: '/user/role/renewal/add',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MERCHANT);
      await page.goto(`/${RENEWAL}?lb=s`);
      // The period is chosen before the button is checked, and the same renewal-period-5 is read
      // again in inputKept, so change both together.
      await topPage(page, RENEWAL).getByTestId('renewal-period-5').click();
      await expect(topPage(page, RENEWAL).getByTestId('renewal-submit')).toBeEnabled();
    },
    submit: (page) => topPage(page, RENEWAL).getByTestId('renewal-submit'),
    failureText: '续费失败',
    // The choice is a pressed button rather than typed text, so what must survive the failure is
    // its aria-pressed state.
    async inputKept(page) {
      await expect(topPage(page, RENEWAL).getByTestId('renewal-period-5')).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    },
    // The detail page must not be opened, as no order was made that it could show.
    async noSuccess(page) {
      await expect(topPage(page, DETAIL)).toHaveCount(0);
    },
  },
  {
    name: 'the first load of a renewal request (the fee table)',
    path: '/home/user/role/fee',
    kind: 'load',
    async prepare({ page, signIn }) {
      await signIn(page, MERCHANT);
      await page.goto(`/${RENEWAL}?lb=s`);
    },
    // Without the fee table the request must not be submittable. The check asks for the button to
    // be absent, so a disabled button would fail it too.
    async noSuccess(page) {
      await expect(topPage(page, RENEWAL).getByTestId('renewal-submit')).toHaveCount(0);
    },
  },
  {
    name: 'the pay call of a renewal',
    path: '/user/role/renewal/pay',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MERCHANT);
      await page.goto(`/${DETAIL}?id=900002`);
      await expect(topPage(page, DETAIL).getByTestId('pay-submit')).toBeEnabled();
    },
    submit: (page) => topPage(page, DETAIL).getByTestId('pay-submit'),
    // This road types nothing and so has no inputKept. Only the success text and the sim-pay
    // element are looked for here; the address is not checked.
    async noSuccess(page) {
      await expect(page.getByText('恭喜您，支付成功！')).toHaveCount(0);
      await expect(page.getByTestId('sim-pay')).toHaveCount(0);
    },
  },
];
