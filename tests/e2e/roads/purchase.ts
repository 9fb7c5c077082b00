// Roads of the checkouts, paying at a shop, the pay call and the order lists' actions.
import { expect, type Page } from '@playwright/test';
import { loadingMask, Stepper, stored, topPage } from '../pages/purchase';
import { PayPage, buyNow, handOver } from '../pages/checkout';
import type { Road } from './types';

const MEMBER = '13800000001';
const REMARK = '请放在门口';

/**
 * The common part of noSuccess for the roads that could end in a payment: no success text, no
 * sim-pay element, no paysuccess address. Roads with more to prove call it first and then add
 * their own check.
 */
async function noPaymentShown(page: Page) {
  await expect(page.getByText('恭喜您，支付成功！')).toHaveCount(0);
  await expect(page.getByTestId('sim-pay')).toHaveCount(0);
  await expect(page).not.toHaveURL(/paysuccess/);
}

/**
 * Compares with the same REMARK that prepare typed, so the text can be changed in one place. path
 * names the checkout page, since the three checkouts that use it are different pages.
 */
async function remarkKept(page: Page, path: string) {
  await expect(topPage(page, path).getByTestId('checkout-remark').locator('input')).toHaveValue(REMARK);
}

/**
 * Gets to the storefront checkout the way a buyer does: one piece of the first product goes into
 * the bag, then the bag is paid. The wait at the end makes sure the caller fills in the remark on
 * the checkout and not on the shop page.
 */
async function openBasketCheckout(page: Page) {
  await page.goto('/pages/index/busdetail?id=3');
  const store = topPage(page, 'pages/index/busdetail');
  // The hot-cancel button is tapped before anything else on the shop page, here and in the road
  // for paying at a shop.
  await store.getByTestId('hot-cancel').click();
  await new Stepper(store.locator('[data-testid^="stepper-"]').first()).add(1);
  await store.getByTestId('pay-bag').click();
  await expect(topPage(page, 'pages/index/confirm')).toBeVisible();
}

/** A row action of the order list: its question is answered with "确认" by the road's submit. */
function listAction(
  name: string,
  path: string,
  lb: number,
  id: number,
  button: string,
  question: string,
): Road {
  // Looks for the card inside one pane, so that a card of the same order in another pane cannot be
  // hit. For the cancel road, lb 1 and id 100005 give orders-pane-1 and order-card-100005.
  const cardOf = (page: Page) =>
    topPage(page, 'pages/user/order/index').getByTestId(`orders-pane-${lb}`).getByTestId(`order-card-${id}`);
  return {
    name,
    path,
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MEMBER);
      // lb opens the list on the pane that cardOf searches. If the two differed, the card would be
      // looked for in a pane that is not the open one.
      await page.goto(`/pages/user/order/index?lb=${lb}`);
      await cardOf(page).getByTestId(button).click();
      // Checking the question ties the confirm button to the right action: the same modal with the
      // same 确认 serves each of the three roads built here.
      await expect(page.getByTestId('modal')).toContainText(question);
    },
    submit: (page) => page.getByTestId('modal').getByRole('button', { name: '确认' }),
    busy: loadingMask,
    // Trying again begins at the row's own button, which brings the question up anew.
    retry: (page) => cardOf(page).getByTestId(button),
    // Nothing is typed on this road, so what has to be kept is the action itself: its button must
    // still be offered on the card. noSuccess relies on the same sign, because an order that had
    // been cancelled, refunded or received would no longer offer it.
    async inputKept(page) {
      await expect(cardOf(page).getByTestId(button)).toBeVisible();
    },
    async noSuccess(page) {
      await expect(cardOf(page).getByTestId(button)).toBeVisible();
    },
  };
}

export const purchaseRoads: Road[] = [
  {
    name: 'purchase-bag checkout',
    path: '/user/order/buy',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MEMBER);
      // buyNow hands back the opened checkout, whose view limits the search to that page.
      const checkout = await buyNow(page, 1001);
      await checkout.view.getByTestId('checkout-remark').locator('input').fill(REMARK);
    },
    submit: (page) => new PayPage(page, 'pages/index/confirmpro').submit(),
    inputKept: (page) => remarkKept(page, 'pages/index/confirmpro'),
    async noSuccess(page) {
      await noPaymentShown(page);
      // The bag must outlive a failed order, or the buyer would have nothing left to submit again.
      // stored is read once and not retried, which is why it comes after the waiting checks.
      expect(await stored(page, 'proBag')).not.toBeNull();
    },
  },
  {
    name: 'storefront checkout',
    path: '/user/order/buybuspro',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MEMBER);
      // The storefront keeps its bag under userBag, while the purchase bag uses proBag, so each of
      // the two roads checks its own key.
      await openBasketCheckout(page);
      await topPage(page, 'pages/index/confirm').getByTestId('checkout-remark').locator('input').fill(REMARK);
    },
    submit: (page) => new PayPage(page, 'pages/index/confirm').submit(),
    inputKept: (page) => remarkKept(page, 'pages/index/confirm'),
    async noSuccess(page) {
      await noPaymentShown(page);
      expect(await stored(page, 'userBag')).not.toBeNull();
    },
  },
  {
    name: 'water checkout after the pay password',
    path: '/waters/order/buy',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MEMBER);
      // The bag is handed over before the checkout is opened. Its figures have to agree with each
      // other: 2 pieces at 20 make the money of 40, and buy_num is 2 both for the bag and for its
      // only product. noSuccess reads the same key, wsProBag, back.
      await handOver(page, {
        wsProBag: {
          money: 40,
          give_pv: 4,
          buy_num: 2,
          pro_list: [
            {
              pro_id: 9001,
              pro_name: '天然山泉水 18.9L',
              pro_price: 20,
              buy_num: 2,
              unit_num: 1,
              unit_name: '桶',
            },
          ],
          consignment: {},
        },
      });
      await page.goto('/pages/index/confirmwspro');
      const checkout = new PayPage(page, 'pages/index/confirmwspro');
      // The pay row is chosen and seen as chosen before submitting, because the choice decides
      // whether the password pop-up comes; the steps below wait for that pop-up.
      await checkout.row(2).click();
      await checkout.expectChosen(2);
      await checkout.view.getByTestId('checkout-remark').locator('input').fill(REMARK);
      await checkout.submit().click();
      // The filter leaves only the pop-up on show. Playwright refuses to fill when a locator
      // matches several elements, so a hidden second pop-up would otherwise stop the road here.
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
    retry: (page) => new PayPage(page, 'pages/index/confirmwspro').submit(),
    inputKept: (page) => remarkKept(page, 'pages/index/confirmwspro'),
    // After the shared payment checks the water bag must still be stored, so that the same order
    // can be sent again.
    async noSuccess(page) {
      await noPaymentShown(page);
      expect(await stored(page, 'wsProBag')).not.toBeNull();
    },
  },
  {
    name: 'pay at a shop',
    path: '/user/order/buynopro',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MEMBER);
      await page.goto('/pages/index/busdetail?id=3');
      const store = topPage(page, 'pages/index/busdetail');
      await store.getByTestId('hot-cancel').click();
      await store.getByTestId('pay-top').click();
      // The pay page is reached from the shop's pay-top button, so it opens for shop 3 without the
      // address being written here.
      const pay = new PayPage(page, 'pages/index/buy');
      await pay.view.getByTestId('shop-pay-money').locator('input').fill('30');
      await pay.row(3).click();
      // Waits until row 3 is marked as chosen; prepare must not end while the choice is still
      // being applied.
      await pay.expectChosen(3);
    },
    submit: (page) => new PayPage(page, 'pages/index/buy').submit(),
    // The amount typed in prepare, 30, is the only input checked; the chosen row is not part of
    // this check.
    async inputKept(page) {
      await expect(
        topPage(page, 'pages/index/buy').getByTestId('shop-pay-money').locator('input'),
      ).toHaveValue('30');
    },
    noSuccess: noPaymentShown,
  },
  {
    name: 'the pay call of a pay order',
    path: '/user/order/pay',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MEMBER);
      await page.goto('/pages/user/order/paydetail?id=100002');
      // An enabled button is the sign that the order can be paid. Order 100002 is paid straight
      // from this button, unlike 100003 further down, which asks for the password first.
      await expect(new PayPage(page, 'pages/user/order/paydetail').submit()).toBeEnabled();
    },
    submit: (page) => new PayPage(page, 'pages/user/order/paydetail').submit(),
    // Besides showing no payment, the order itself must still read 待支付, so a page that quietly
    // marked it as paid fails.
    async noSuccess(page) {
      await noPaymentShown(page);
      await expect(topPage(page, 'pages/user/order/paydetail').getByTestId('detail-status')).toHaveText(
        '待支付',
      );
    },
  },
  {
    name: 'the pay call after the pay password',
    path: '/user/order/pay',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MEMBER);
      await page.goto('/pages/user/order/paydetail?id=100003');
      // The button on the page only opens the pop-up; the password is then typed, and the confirm
      // button is left for submit.
      await new PayPage(page, 'pages/user/order/paydetail').submit().click();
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
    retry: (page) => new PayPage(page, 'pages/user/order/paydetail').submit(),
    async noSuccess(page) {
      await noPaymentShown(page);
      // The shorter text also finds a plain 支付成功, which the full congratulation in noPaymentShown
      // would miss.
      await expect(page.getByText('支付成功')).toHaveCount(0);
    },
  },
  listAction(
    'cancel an expired pay order',
    '/user/pay/order/cancel',
    1,
    100005,
    'row-cancel',
    '是否要取消订单？',
  ),
  listAction('ask a refund', '/user/order/return', 0, 500015, 'row-refund', '是否要申请退款？'),
  listAction('confirm receipt', '/user/order/receipt', 3, 500012, 'row-receipt', '是否要确认收货？'),
];
