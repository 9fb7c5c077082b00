// Roads of wholesale buying and cooperation between shops: the order after the pay password and with
// Alipay, the start of a cooperation and the edit of one.
import { expect, type Page } from '@playwright/test';
import { topPage } from '../pages/purchase';
import { handOver } from '../pages/checkout';
import type { Road, RoadContext } from './types';

const MERCHANT = '13800000003';
const CONFIRM = 'pages/bus/wholesale/confirm';
/**
 * One line serves as both the cart and the list to confirm, so the two stored copies agree.
 */
const LINE = {
  pro_id: 1002,
  pro_name: '手工芝麻酥饼 礼盒',
  pro_price: 31.84,
  pro_give_pv: 3.98,
  spec_id: 1002,
  spec_txt: '规格：标准装',
  buy_num: 1,
  pro_cover: [],
};

/**
 * Brings a signed-in merchant to the confirm page with a pay method chosen. `payType` is the
 * number in the row's test id: 2 gives `pay-row-2`, used by the password road, and 5 gives
 * `pay-row-5`, used by the Alipay road.
 */
async function toCheckout({ page, signIn }: RoadContext, payType: number) {
  await signIn(page, MERCHANT);
  // The goods are handed over before the page opens, so that they are there when it loads; the
  // count of one line below confirms they arrived.
  await handOver(page, { busCart: [LINE], busconfirmproduct: { list: [LINE], type: 'cart' } });
  await page.goto(`/${CONFIRM}`);
  const confirm = topPage(page, CONFIRM);
  await expect(confirm.getByTestId('checkout-line')).toHaveCount(1);
  await confirm.getByTestId(`pay-row-${payType}`).click();
  // Waits until the row is marked as pressed, so a tap on pay cannot overtake the choice of
  // method.
  await expect(confirm.getByTestId(`pay-row-${payType}`)).toHaveAttribute('aria-pressed', 'true');
}

/**
 * Shared by both payment roads: neither the success text nor the `sim-pay` element may be there.
 * The storage read at the end runs once and does not retry.
 */
async function nothingPaid(page: Page) {
  await expect(page.getByText('恭喜您，支付成功！')).toHaveCount(0);
  await expect(page.getByTestId('sim-pay')).toHaveCount(0);
  // the bag stays for another try
  expect(await page.evaluate(() => localStorage.getItem('busconfirmproduct'))).not.toBeNull();
}

export const wholesaleRoads: Road[] = [
  {
    name: 'wholesale order after the pay password',
    path: '/bus/platform/product/place',
    kind: 'submit',
    // Tapping pay opens the password pop-up here, so that tap belongs to the preparation and
    // `submit` is the pop-up's confirm button. The visible filter keeps `fill` off a hidden copy
    // of the pop-up.
    async prepare(ctx) {
      await toCheckout(ctx, 2);
      await topPage(ctx.page, CONFIRM).getByTestId('pay-submit').click();
      await ctx.page
        .getByTestId('pop-pay-password')
        .filter({ visible: true })
        .getByTestId('pay-password-input')
        .locator('input')
        .fill('123456');
    },
    submit: (page) =>
      topPage(page, CONFIRM).getByTestId('pop-pay-password').getByTestId('pay-password-confirm'),
    noSuccess: nothingPaid,
  },
  {
    name: 'wholesale order with Alipay',
    path: '/bus/platform/product/place',
    kind: 'submit',
    // There is no password step on this road, so the pay button itself is the submit.
    prepare: (ctx) => toCheckout(ctx, 5),
    submit: (page) => topPage(page, CONFIRM).getByTestId('pay-submit'),
    noSuccess: nothingPaid,
  },
  {
    name: 'starting a cooperation',
    path: '/bus/cooperate/start/add',
    kind: 'submit',
    // Types the partner's mobile number and leaves the form unsent; `inputKept` compares against
    // the same number.
    async prepare({ page, signIn }) {
      await signIn(page, MERCHANT);
      await page.goto('/pages/bus/cooperate/startadd');
      await topPage(page, 'pages/bus/cooperate/startadd')
        .getByTestId('coop-mobile')
        .locator('input')
        .fill('13810145538');
    },
    submit: (page) => topPage(page, 'pages/bus/cooperate/startadd').getByTestId('coop-submit'),
    async inputKept(page) {
      await expect(
        topPage(page, 'pages/bus/cooperate/startadd').getByTestId('coop-mobile').locator('input'),
      ).toHaveValue('13810145538');
    },
    // Besides the missing success text, the form's page must still be the one on screen, so
    // leaving it counts as a failure of this check.
    async noSuccess(page) {
      await expect(page.getByText('新增成功')).toHaveCount(0);
      await expect(topPage(page, 'pages/bus/cooperate/startadd')).toBeVisible();
    },
  },
  {
    name: 'editing a joined cooperation',
    path: '/bus/cooperate/join/edit',
    kind: 'submit',
    // Waits for the saved ratio of 15% to show before going on. No field is changed, so submitting
    // earlier could send a form that has not been filled from the server.
    async prepare({ page, signIn }) {
      await signIn(page, MERCHANT);
      await page.goto('/pages/bus/cooperate/joinedit?id=712');
      await expect(
        topPage(page, 'pages/bus/cooperate/joinedit').getByTestId('coop-form-ratio'),
      ).toContainText('15%');
    },
    submit: (page) => topPage(page, 'pages/bus/cooperate/joinedit').getByTestId('coop-submit'),
    async noSuccess(page) {
      await expect(page.getByText('编辑成功')).toHaveCount(0);
      await expect(topPage(page, 'pages/bus/cooperate/joinedit')).toBeVisible();
    },
  },
];
