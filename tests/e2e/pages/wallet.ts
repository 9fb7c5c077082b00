// The wallet and bank card pages as a member uses them: the page on top, the pay-password pop-up, the
// questions, and a freshly registered (not yet verified) member.
import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_PASSWORD, SMS_CODE } from './login';

/** The page on top (pages below stay in the document, hidden). */
export function onTop(page: Page, path: string): Locator {
  return page.locator(`[data-page="${path}"]`);
}

export const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text }).last();

/** Types the pay password into its pop-up and confirms it. */
export async function confirmPayPassword(
  page: Page,
  password = DEMO_PASSWORD,
  tap: 'click' | 'dblclick' = 'click',
) {
  const pop = page.getByTestId('pop-pay-password').filter({ visible: true });
  await expect(pop).toBeVisible();
  await pop.getByTestId('pay-password-input').locator('input').fill(password);
  await pop.getByTestId('pay-password-confirm')[tap]();
}

/** Answers the question on screen. */
export async function answerModal(page: Page, answer: '确认' | '取消', tap: 'click' | 'dblclick' = 'click') {
  await page.getByTestId('modal').getByRole('button', { name: answer })[tap]();
}

/** Scrolls a page's inner ledger area to its end. */
export async function scrollLedgerToEnd(area: Locator) {
  await area.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/** Registers a new member through the registration page; the member ends signed in, not verified. */
export async function registerMember(page: Page, mobile = '13700000009') {
  await page.goto('/pages/public/register?rec_user=HY100001');
  const form = page.getByTestId('page-register');
  await form.getByPlaceholder('请填写手机号码').fill(mobile);
  await form.getByTestId('sms-button').click();
  await expect(form.getByTestId('sms-button')).toHaveText(/^\d+重新发送$/);
  await form.getByPlaceholder('请填写短信验证码').fill(SMS_CODE);
  await form.getByPlaceholder('请填写登录密码').fill('abc12345');
  await form.getByPlaceholder('请再填写一次登录密码').fill('abc12345');
  await form.getByRole('button', { name: '确认注册' }).click();
  await expect(page).toHaveURL(/\/pages\/public\/registersuccess/);
}

/** The member record the app keeps. */
export function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('user');
    return raw ? (JSON.parse(raw) as Record<string, unknown>) : null;
  });
}
