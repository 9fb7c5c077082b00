// Roads of consumption registration and the coupon holder pages: every submit of the merchant's and the
// clerk's forms, and the first load of a holder's ledger.
import { expect, type Page } from '@playwright/test';
import { signInClerk, toast, topPage } from '../pages/consoles';
import { CouponForm, RegisterForm, SMS_CODE } from '../pages/coupons';
import type { Road, RoadContext } from './types';

const MERCHANT = '13800000003';
const CLERK = '13900000001';

/**
 * Hides the two ways of logging in from the builders below. They call it before opening a page, so
 * the page starts with the right account.
 */
async function signInAs(ctx: RoadContext, who: 'merchant' | 'clerk') {
  if (who === 'merchant') await ctx.signIn(ctx.page, MERCHANT);
  else await signInClerk(ctx.page, CLERK);
}

function registerRoad(name: string, path: string, route: string, who: 'merchant' | 'clerk'): Road {
  // Makes a fresh page object at each call, so prepare, submit and the checks share no state
  // beyond the page itself.
  const form = (page: Page) => new RegisterForm(page, route);
  return {
    name,
    path,
    kind: 'submit',
    async prepare(ctx) {
      await signInAs(ctx, who);
      await ctx.page.goto(`/${route}`);
      const f = form(ctx.page);
      await f.mobile().fill('13600000201');
      await f.money().fill('8');
      await f.smsButton().click();
      // The button turns into a countdown, such as '59重新发送', once a code has been requested.
      // Waiting for the digits keeps the code from being typed before the request has gone
      // through.
      await expect(f.smsButton()).toHaveText(/^\d+重新发送$/);
      await f.smsCode().fill(SMS_CODE);
    },
    submit: (page) => form(page).submit(),
    async inputKept(page) {
      await expect(form(page).mobile()).toHaveValue('13600000201');
      await expect(form(page).money()).toHaveValue('8');
      await expect(form(page).smsCode()).toHaveValue(SMS_CODE);
    },
    async noSuccess(page) {
      await expect(toast(page, '登记成功')).toHaveCount(0);
      // Success is excluded by the missing toast and by the form still being the top page; the
      // address itself is not compared.
      await expect(topPage(page, route)).toBeVisible();
    },
  };
}

interface FormRoad {
  name: string;
  path: string;
  route: string;
  /**
   * Written without the question mark, which prepare puts in. It carries the holder's mobile
   * number, so the form's mobile field is not typed into.
   */
  query: string;
  who: 'merchant' | 'clerk';
  /**
   * Kept as text because it is typed and read back unchanged; a minus sign is allowed, as in '-5'.
   */
  money: string;
  /**
   * The toast this form shows when it works. It varies between forms, and noSuccess can only
   * notice a success if the wording is exact.
   */
  success: string;
  sms?: boolean;
}

function formRoad(r: FormRoad): Road {
  const form = (page: Page) => new CouponForm(page, r.route);
  return {
    name: r.name,
    path: r.path,
    kind: 'submit',
    async prepare(ctx) {
      await signInAs(ctx, r.who);
      await ctx.page.goto(`/${r.route}?${r.query}`);
      const f = form(ctx.page);
      await f.money().fill(r.money);
      // Only forms that ask for a code go through this step; without the flag the amount is the
      // last thing filled in.
      if (r.sms) {
        await f.smsButton().click();
        await expect(f.smsButton()).toHaveText(/^\d+重新发送$/);
        await f.smsCode().fill(SMS_CODE);
      }
    },
    submit: (page) => form(page).submit(),
    async inputKept(page) {
      await expect(form(page).money()).toHaveValue(r.money);
      // The number came from the query, so it is enough that the field is not empty; the amount
      // was typed and must match exactly.
      await expect(form(page).mobile()).not.toHaveValue('');
    },
    async noSuccess(page) {
      await expect(toast(page, r.success)).toHaveCount(0);
      await expect(topPage(page, r.route)).toBeVisible();
      // Runs in the browser, where getItem gives null for a key that was never written. A value
      // here would mean the change was recorded.
      expect(await page.evaluate(() => localStorage.getItem('busCardChangeId'))).toBeNull();
    },
  };
}

function loadRoad(name: string, path: string, route: string): Road {
  return {
    name,
    path,
    kind: 'load',
    async prepare({ page, signIn }) {
      await signIn(page, MERCHANT);
      await page.goto(`/${route}`);
    },
    async noSuccess(page) {
      // topPage gets the path without its query: 'pages/bus/card/recfee?id=9301' becomes
      // 'pages/bus/card/recfee'. split returns at least one piece, so the fallback is there for
      // the type and is not reached.
      await expect(topPage(page, route.split('?')[0] ?? route)).toBeVisible();
    },
  };
}

/**
 * Two of these roads share the path '/bus/card/feeedit' and differ in route and name, so a path
 * alone does not identify a road. Recoveries enter a positive amount on a page or type of their
 * own, while the gift change enters '-5'.
 */
export const couponRoads: Road[] = [
  registerRoad(
    'merchant consumption registration',
    '/bus/order/buyreg',
    'pages/bus/account/gift',
    'merchant',
  ),
  registerRoad('clerk consumption registration', '/sales/order/buynote', 'pages/sales/order/note', 'clerk'),
  formRoad({
    name: 'merchant 商家专用券 increase',
    path: '/bus/card/feeedit',
    route: 'pages/bus/card/addfee',
    query: 'mobile=13600000202',
    who: 'merchant',
    money: '20',
    success: '变更成功',
  }),
  formRoad({
    name: 'merchant 商家专用券 recovery',
    path: '/bus/card/feeedit',
    route: 'pages/bus/card/desfee',
    query: 'mobile=13600000202',
    who: 'merchant',
    money: '5',
    success: '变更成功',
    sms: true,
  }),
  formRoad({
    name: 'merchant 商家抵扣券 change',
    path: '/bus/card/giftedit',
    route: 'pages/bus/card/addgift',
    query: 'mobile=13600000201',
    who: 'merchant',
    money: '-5',
    success: '变更成功',
  }),
  formRoad({
    name: 'clerk 商家专用券 recovery',
    path: '/sales/card/fee/edit',
    route: 'pages/sales/card/feeadd',
    query: 'type=recovery&mobile=13600000202',
    who: 'clerk',
    money: '5',
    success: '减少成功',
    sms: true,
  }),
  formRoad({
    name: 'clerk 商家抵扣券 increase',
    path: '/sales/card/gift/edit',
    route: 'pages/sales/card/giftadd',
    query: 'type=increase&mobile=13600000201',
    who: 'clerk',
    money: '5',
    success: '赠送成功',
  }),
  loadRoad('merchant holder ledger', '/bus/card/fee/detail', 'pages/bus/card/recfee?id=9301'),
];
