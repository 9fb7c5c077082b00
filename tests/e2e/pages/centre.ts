// Shared steps of the member-centre pages: toasts, stored values and opening a page the way a link in
// server data opens it (a front-page row whose "更多" pushes it), for pages whose callers live elsewhere.
import { expect, type Page } from '@playwright/test';
import type { Control } from '../fixtures';
import { topFrame } from './lists';

/** The newest toast with `text` (an earlier one with the same text may still be fading out). */
export const toast = (page: Page, text: string | RegExp) =>
  page.getByTestId('toast').filter({ hasText: text }).last();

export const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key);

/** The visible dialog's confirm button. */
export const modalConfirm = (page: Page) => page.locator('.app-modal .van-dialog__confirm');

/** Counts the API requests of one path (without "/api"). */
export function countRequests(page: Page, path: string): () => number {
  let seen = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === `/api${path}`) seen += 1;
  });
  return () => seen;
}

/** Opens `url` from the home tab, so that it has a page below it to go back to. */
export async function openFromHome(page: Page, control: Control, url: string): Promise<void> {
  await control.set('homeBlocks', [
    {
      type: 6,
      title_show: 1,
      list: [{ image: 'demo/icon-6.png', title: '入口', url, pic_bg_color: '#ffffff' }],
    },
  ]);
  await page.goto('/pages/home');
  await page.locator('.block-row-more').click();
  await expect(page).toHaveURL(new RegExp(url.split('?')[0] as string));
}

/** Asks for the SMS code on the form on top and types the stand-in's code. */
export async function typeSmsCode(page: Page, code: string): Promise<void> {
  const frame = topFrame(page);
  await frame.getByTestId('sms-button').click();
  await expect(frame.getByTestId('sms-button')).toContainText('重新发送');
  await frame.getByPlaceholder('请输入验证码').fill(code);
}
