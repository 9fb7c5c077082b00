// The hostile HTML corpus through every rich-text surface that shows server HTML: documents, help articles
// and product descriptions (which merchants write). Nothing runs, nothing covers the app, no global is shadowed.
import type { Page } from '@playwright/test';
import { expect, settled, test, type Control } from './fixtures';
import { HOSTILE_HTML } from '../support/hostileHtml';

const corpus = '<p>安全正文</p>' + HOSTILE_HTML.map(([, html]) => html).join('');

const surfaces: ReadonlyArray<{
  name: string;
  seed: (c: Control) => Promise<void>;
  url: string;
  page: string;
  /** The member to sign in first, where the surface is a member's page. */
  mobile?: string;
}> = [
  {
    name: 'a document',
    seed: (c) => c.set('documents', [{ code: 'user_agreement', title: '测试协议', content: corpus }]),
    url: '/pages/public/docdetail?code=user_agreement',
    page: 'pages/public/docdetail',
  },
  {
    name: 'a help article',
    seed: (c) => c.set('helpArticles', [{ id: 1, type: 1, title: '恶意样本', content: corpus }]),
    url: '/pages/helps/detail?id=1',
    page: 'pages/helps/detail',
  },
  {
    name: 'a platform product description',
    seed: (c) => c.set('productDetails', { 1001: { intro: corpus } }),
    url: '/pages/product/detail?id=1001',
    page: 'pages/product/detail',
  },
  {
    name: 'a cash-out reminder',
    seed: (c) => c.set('cashConfig', { charges_set: { status: 1, reminder: corpus } }),
    url: '/pages/user/account/chargescash',
    page: 'pages/user/account/chargescash',
    mobile: '13800000001',
  },
];

async function harmless(page: Page, pageId: string) {
  const view = page.locator(`[data-page="${pageId}"]`);
  await expect(view.getByText('安全正文').first()).toBeVisible();
  await settled(page);
  const state = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    const box = document.querySelector('.rich-text')?.getBoundingClientRect();
    // the element at the middle of the screen must not be part of the server's HTML unless inside its box
    const mid = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    const escaped = Array.from(document.querySelectorAll('.rich-text *')).some((el) => {
      const s = getComputedStyle(el);
      return s.position === 'fixed' || s.position === 'absolute';
    });
    return {
      pwned: w.__pwned ?? null,
      clobbered: typeof document.getElementById !== 'function' || w.__deviceLog instanceof HTMLElement,
      escaped,
      boxed: !!box && !!mid && (!mid.closest('.rich-text') || mid.getBoundingClientRect().top >= box.top - 1),
    };
  });
  expect(state).toEqual({ pwned: null, clobbered: false, escaped: false, boxed: true });
  await expect(
    view.locator('.rich-text script, .rich-text iframe, .rich-text [onerror], .rich-text style'),
  ).toHaveCount(0);
}

for (const surface of surfaces) {
  test(`${surface.name} shows the hostile corpus harmlessly`, async ({ page, control, signIn }) => {
    await surface.seed(control);
    if (surface.mobile) await signIn(page, surface.mobile);
    await page.goto(surface.url);
    await harmless(page, surface.page);
    // a tap on the script links does nothing either
    for (const link of await page.locator('.rich-text a').all())
      // eslint-disable-next-line playwright/no-force-option -- a tap on a hidden script link must do nothing
      await link.click({ force: true }).catch(() => undefined);
    expect(
      await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned ?? null),
    ).toBeNull();
  });
}
