// Sign-in roads: password and SMS log-in, registration, password recovery, account deletion.
import { expect, type Page } from '@playwright/test';
import { DEMO_PASSWORD, IMAGE_CODE, LoginPage, SMS_CODE } from '../pages/login';
import type { Road } from './types';

/**
 * Describes five form submits as data for a fault test: log-in by password and by SMS,
 * registration, password recovery and account deletion. `prepare` fills a form up to its last tap,
 * `submit` finds the button for that tap, and the checks then look at the same page for what
 * `prepare` left there. A wrongly reported success is recognised by its toast or page, by a
 * changed address, or by an `accessToken` in localStorage.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const successToast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

/**
 * Both log-in roads use this check. Neither signs in during `prepare`, so a non-null `accessToken`
 * points to the submit under test; getItem returns null for a key that was never set.
 */
async function noLogIn(page: Page) {
  await expect(successToast(page, '恭喜您，登录成功！')).toHaveCount(0);
  expect(await stored(page, 'accessToken')).toBeNull();
  await expect(page).toHaveURL(/\/pages\/public\/login/);
}

const loginButton = (page: Page) => new LoginPage(page).form.getByRole('button', { name: '确认登录' });

export const signInRoads: Road[] = [
  {
    name: 'password log-in',
    path: '/home/login',
    kind: 'submit',
    async prepare({ page }) {
      const login = new LoginPage(page);
      await login.open();
      await expect(login.form.getByTestId('login-image')).toBeVisible();
      await login.field('请填写手机号码').fill('13800000001');
      await login.field('请填写登录密码').fill(DEMO_PASSWORD);
      await login.field('请填写图形验证码').fill(IMAGE_CODE);
    },
    submit: loginButton,
    async inputKept(page) {
      await expect(new LoginPage(page).field('请填写手机号码')).toHaveValue('13800000001');
    },
    noSuccess: noLogIn,
  },
  {
    name: 'SMS log-in',
    path: '/home/login',
    kind: 'submit',
    async prepare({ page }) {
      const login = new LoginPage(page);
      await login.open();
      await login.switchToSms();
      await login.field('请填写手机号码').fill('13800000001');
      await login.smsButton().click();
      // Waits for the button to switch to its resend label before the code is typed, so the send
      // has taken effect before `prepare` ends and a fault is put in.
      await expect(login.smsButton()).toContainText('重新发送');
      await login.field('请填写短信验证码').fill(SMS_CODE);
    },
    submit: loginButton,
    async inputKept(page) {
      const login = new LoginPage(page);
      await expect(login.field('请填写手机号码')).toHaveValue('13800000001');
      await expect(login.field('请填写短信验证码')).toHaveValue(SMS_CODE);
    },
    noSuccess: noLogIn,
  },
  {
    name: 'registration',
    path: '/home/userregsave',
    kind: 'submit',
    async prepare({ page }) {
      await page.goto('/pages/public/register?rec_user=HY100001');
      const form = page.getByTestId('page-register');
      await form.getByPlaceholder('请填写手机号码').fill('13700000001');
      await form.getByTestId('sms-button').click();
      // The pattern wants digits directly before the label: "59重新发送" passes, a bare "重新发送" does
      // not. The countdown must therefore be running before the form is filled further.
      await expect(form.getByTestId('sms-button')).toHaveText(/^\d+重新发送$/);
      await form.getByPlaceholder('请填写短信验证码').fill(SMS_CODE);
      // Both password fields get the same value. Placeholders match by substring, but neither of
      // these two texts contains the other, so each locator finds one field.
      await form.getByPlaceholder('请填写登录密码').fill('abc12345');
      await form.getByPlaceholder('请再填写一次登录密码').fill('abc12345');
    },
    submit: (page) => page.getByTestId('page-register').getByRole('button', { name: '确认注册' }),
    async inputKept(page) {
      const form = page.getByTestId('page-register');
      await expect(form.getByPlaceholder('请填写手机号码')).toHaveValue('13700000001');
      await expect(form.getByPlaceholder('请填写登录密码')).toHaveValue('abc12345');
    },
    async noSuccess(page) {
      await expect(page.getByTestId('page-registersuccess')).toHaveCount(0);
      // Holds because this road never signs in: a token here would mean that the failed
      // registration logged the user in.
      expect(await stored(page, 'accessToken')).toBeNull();
    },
  },
  {
    name: 'password recovery',
    path: '/home/forget',
    kind: 'submit',
    async prepare({ page }) {
      await page.goto('/pages/public/forget');
      const form = page.getByTestId('page-forget');
      await form.getByPlaceholder('请填写手机号码').fill('13800000001');
      await form.getByTestId('sms-button').click();
      await expect(form.getByTestId('sms-button')).toHaveText(/^\d+重新发送$/);
      await form.getByPlaceholder('请输入验证码').fill(SMS_CODE);
      await form.getByPlaceholder('请输入新密码').fill('654321');
      await form.getByPlaceholder('请再输入一次新密码').fill('654321');
    },
    submit: (page) => page.getByTestId('page-forget').getByRole('button', { name: '提交' }),
    async inputKept(page) {
      await expect(page.getByTestId('page-forget').getByPlaceholder('请输入新密码')).toHaveValue('654321');
    },
    // Recovery is judged by toast and address alone. The pattern has no end anchor, so a query
    // after the path is still accepted.
    async noSuccess(page) {
      await expect(successToast(page, '找回成功')).toHaveCount(0);
      await expect(page).toHaveURL(/\/pages\/public\/forget/);
    },
  },
  {
    name: 'account deletion',
    path: '/user/delete',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, '13800000005');
      await page.goto('/pages/public/delete');
      const form = page.getByTestId('page-delete');
      await form.getByTestId('delete-agree').click();
      await form.getByPlaceholder('请输入安全密码').fill(DEMO_PASSWORD);
    },
    submit: (page) => page.getByTestId('page-delete').getByRole('button', { name: '确认注销' }),
    // The submit button only opens a question, and the request leaves from the question's own
    // button. That is why the double tap, which must send one request, is made here.
    async confirm(page) {
      await page.getByTestId('modal').getByRole('button', { name: '确认' }).dblclick();
    },
    async noSuccess(page) {
      await expect(successToast(page, '注销成功！')).toHaveCount(0);
      await expect(page).toHaveURL(/\/pages\/public\/delete/);
    },
  },
];
