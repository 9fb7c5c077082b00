// The coupon holder pages and consumption registration as their users drive them.
import type { Locator, Page } from '@playwright/test';
import { topPage } from './consoles';

/** The stand-in's SMS code. */
export const SMS_CODE = '135790';

/**
 * Its locators are looked up inside `view`, so a field with the same test id on another page does
 * not match. They are arrow functions because field initializers run before the constructor body:
 * each reads `this.view` only when called, after it has been set.
 */
export class CouponForm {
  readonly view: Locator;
  constructor(
    readonly page: Page,
    readonly path: string,
  ) {
    this.view = topPage(page, path);
  }
  mobile = () => this.view.getByTestId('coupon-mobile').locator('input');
  money = () => this.view.getByTestId('coupon-money').locator('input');
  smsCode = () => this.view.getByTestId('coupon-sms').locator('input');
  smsButton = () => this.view.getByTestId('sms-button');
  shareOne = () => this.view.getByTestId('coupon-share-one').locator('input');
  shareTwo = () => this.view.getByTestId('coupon-share-two').locator('input');
  submit = () => this.view.getByTestId('coupon-submit');
}

/**
 * Follows the same pattern as `CouponForm`, and both use the test id `sms-button`, so the scope of
 * `view` keeps the two apart. The methods return locators and do nothing themselves; the caller
 * fills or clicks.
 */
export class RegisterForm {
  readonly view: Locator;
  constructor(
    readonly page: Page,
    readonly path: string,
  ) {
    this.view = topPage(page, path);
  }
  mobile = () => this.view.getByTestId('register-mobile').locator('input');
  money = () => this.view.getByTestId('register-money').locator('input');
  smsCode = () => this.view.getByTestId('register-sms').locator('input');
  smsButton = () => this.view.getByTestId('sms-button');
  payFee = () => this.view.getByTestId('register-pay-fee');
  payPv = () => this.view.getByTestId('register-pay-pv');
  submit = () => this.view.getByTestId('register-submit');
}

/** The holder row of a list that shows `text` (a name or a mobile). */
export const holderRow = (list: Locator, text: string) =>
  list.getByTestId('holder-row').filter({ hasText: text });
