// The member and clerk log-in pages. Codes come from the stand-in server's sign-in settings, never from logs.
import { expect, type Page } from '@playwright/test';
import { SIGN_IN_DEFAULTS } from '../../../server/seed/users';

export const SMS_CODE = SIGN_IN_DEFAULTS.smsCode;
export const IMAGE_CODE = SIGN_IN_DEFAULTS.imageCode;
export const DEMO_PASSWORD = '123456';

export class LoginPage {
  constructor(readonly page: Page) {}

  /** The form of the page on top (member or clerk log-in). */
  get form() {
    return this.page.locator('[data-testid=page-login], [data-testid=page-loginsales]').last();
  }

  async open(kind: 'member' | 'sales' = 'member') {
    await this.page.goto(kind === 'member' ? '/pages/public/login' : '/pages/public/loginsales');
    await expect(this.form).toBeVisible();
  }

  field(placeholder: string) {
    return this.form.getByPlaceholder(placeholder);
  }

  smsButton() {
    return this.form.getByTestId('sms-button');
  }

  async submit() {
    await this.form.getByRole('button', { name: '确认登录' }).click();
  }

  /** Password log-in (type 1) with the image code on screen. */
  async loginByPassword(mobile: string, password = DEMO_PASSWORD, imageCode = IMAGE_CODE) {
    await expect(this.form.getByTestId('login-image')).toBeVisible();
    await this.field('请填写手机号码').fill(mobile);
    await this.field('请填写登录密码').fill(password);
    await this.field('请填写图形验证码').fill(imageCode);
    await this.submit();
  }

  async switchToSms() {
    await this.form.getByRole('button', { name: '手机短信登录' }).click();
    await expect(this.field('请填写短信验证码')).toBeVisible();
  }

  /** SMS log-in (type 2): asks for a code, then logs in with `code`. */
  async loginBySms(mobile: string, code = SMS_CODE) {
    await this.switchToSms();
    await this.field('请填写手机号码').fill(mobile);
    await this.smsButton().click();
    await expect(this.smsButton()).toContainText('重新发送');
    await this.field('请填写短信验证码').fill(code);
    await this.submit();
  }
}
