// Markup that a screen reader and a keyboard meet, on pages that show each kind: one focus stop per control
// (no control inside another), a name on every picture and switch, tab lists holding only tabs, and
// steppers that say their greatest value.
import type { Page } from '@playwright/test';
import type { PagePath } from '@/config/pageTable';
import { expect, test } from './fixtures';
import { openPage, signInAs, VISITS } from './pages/visits';

/** What the page, and what is open over it, gets wrong; empty when it is sound. */
function markupFaults(page: Page) {
  return page.evaluate(() => {
    const FOCUSABLE =
      'a[href], button:not([disabled]), input:not([type="hidden"]):not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';
    // what holds a control as a control of its own (a focusable frame, a pop-up or a scroll region, is none)
    const CONTROL =
      'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="switch"], [role="tab"]';
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[${el.getAttribute('data-testid')}]` : ''}.${[...el.classList].join('.')}`;
    const faults: string[] = [];
    for (const el of document.querySelectorAll(FOCUSABLE)) {
      const holder = el.parentElement?.closest(CONTROL);
      if (holder) faults.push(`${name(el)} inside ${name(holder)}`);
    }
    for (const img of document.querySelectorAll('img:not([alt])')) faults.push(`${name(img)} without alt`);
    for (const sw of document.querySelectorAll('[role="switch"]:not([aria-label], [aria-labelledby])'))
      faults.push(`${name(sw)} without a name`);
    for (const el of document.querySelectorAll('[role="tablist"] :is(button, a[href])'))
      faults.push(`${name(el)} in a tab list`);
    for (const el of document.querySelectorAll('[aria-valuemax]'))
      if (!Number.isFinite(Number(el.getAttribute('aria-valuemax'))))
        faults.push(`${name(el)} with aria-valuemax ${el.getAttribute('aria-valuemax')}`);
    return faults;
  });
}

const PAGES: PagePath[] = [
  'pages/user/address/op', // the region picker, the default switch
  'pages/user/applybus', // the application form's pickers
  'pages/bus/news/add', // the editor's date picker
  'pages/bus/news/list', // the search bar
  'pages/user/fans/list', // the search bar, "分组管理" beside the tabs
  'pages/store/cart/cart', // the cart's steppers
  'pages/public/about', // the logo
  'pages/product/detail', // the seller's avatar and, opened, the purchase sheet
];

for (const path of PAGES) {
  test(`${path}: one focus stop per control, named pictures, bounded steppers`, async ({ page, signIn }) => {
    const visit = VISITS[path];
    await signInAs(page, visit.who, signIn);
    await openPage(page, path, visit);
    expect(await markupFaults(page)).toEqual([]);
    for (const [what, tap] of visit.steps ?? []) {
      await tap(page);
      expect(await markupFaults(page), what).toEqual([]);
    }
  });
}
