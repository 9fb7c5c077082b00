// Roads of the water order page: paying online, and paying 福利券 after the pay password.
import { expect, type Page } from '@playwright/test';
import { topPage } from '../pages/purchase';
import { PayPage } from '../pages/checkout';
import type { Road } from './types';

/**
 * Describes two ways to reach the same pay call, each with its own order. The first taps the
 * page's pay button directly; the second has tapped it in `prepare` and submits from the password
 * pop-up. Both end in `stillUnpaid`.
 */
const MEMBER = '13800000001';
const PAY_DETAIL = 'pages/ws/order/paydetail';

/**
 * Rules out the success text, the `sim-pay` element and the success address, then requires the
 * order to read 待支付. Both orders must therefore start unpaid.
 */
async function stillUnpaid(page: Page) {
  await expect(page.getByText('恭喜您，支付成功！')).toHaveCount(0);
  await expect(page.getByTestId('sim-pay')).toHaveCount(0);
  await expect(page).not.toHaveURL(/paysuccess/);
  await expect(topPage(page, PAY_DETAIL).getByTestId('detail-status')).toHaveText('待支付');
}

export const waterRoads: Road[] = [
  {
    name: 'the pay call of a water order',
    path: '/waters/order/pay',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MEMBER);
      await page.goto(`/${PAY_DETAIL}?id=800101`);
      // Waits until the button can be tapped, so the road does not start on a page that is still
      // loading.
      await expect(new PayPage(page, PAY_DETAIL).submit()).toBeEnabled();
    },
    submit: (page) => new PayPage(page, PAY_DETAIL).submit(),
    noSuccess: stillUnpaid,
  },
  {
    name: 'the 福利券 pay call of a water order after the pay password',
    path: '/waters/order/pay',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MEMBER);
      await page.goto(`/${PAY_DETAIL}?id=800102`);
      // Opens the password pop-up; the pay call under test is left to the pop-up's confirm button.
      await new PayPage(page, PAY_DETAIL).submit().click();
      await page
        .getByTestId('pop-pay-password')
        .filter({ visible: true })
        .getByTestId('pay-password-input')
        .locator('input')
        .fill('123456');
    },
    submit: (page) =>
      page.getByTestId('pop-pay-password').filter({ visible: true }).getByTestId('pay-password-confirm'),
    // an ended log-in (code 2) closes the password pop-up, so the button tapped again is the page's own
    retry: (page) => new PayPage(page, PAY_DETAIL).submit(),
    noSuccess: stillUnpaid,
  },
];
