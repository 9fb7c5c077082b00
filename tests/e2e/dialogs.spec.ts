// Pop-ups as dialogs: opened through the page as its user, each is a modal dialog with a name, takes the focus,
// keeps Tab and Shift+Tab inside, and hands the focus back to what opened it when it closes.
import type { Locator, Page } from '@playwright/test';
import type { PagePath } from '@/config/pageTable';
import { expect, test } from './fixtures';
import { openPage, signInAs, VISITS } from './pages/visits';

interface Case {
  path: PagePath;
  /** The control that opened it: focus comes back to it (or the input inside it). */
  opener: string;
  name: string | RegExp;
  close: (page: Page, dialog: Locator) => Promise<void>;
}

const CASES: Record<string, Case> = {
  'the purchase sheet': {
    path: 'pages/product/detail',
    opener: 'buy-open',
    name: '购买信息',
    close: (page) => page.keyboard.press('Escape'),
  },
  'the ship pop-up': {
    path: 'pages/bus/order/buy',
    opener: 'row-ship',
    name: '确认发货',
    close: (_, dialog) => dialog.getByRole('button', { name: '关闭', exact: true }).click(),
  },
  'the pay password': {
    path: 'pages/user/account/chargescash',
    opener: 'cash-submit',
    name: '安全密码（这是本平台的密码，非第三方密码）',
    close: (_, dialog) => dialog.getByTestId('pay-password-cancel').click(),
  },
  'the region picker': {
    path: 'pages/user/address/op',
    opener: 'address-area',
    name: '请选择地区',
    close: (page) => page.keyboard.press('Escape'),
  },
};

const inside = (dialog: Locator) => dialog.evaluate((el) => el.contains(document.activeElement));

for (const [what, c] of Object.entries(CASES)) {
  test(`${what} is a named modal dialog that holds the focus and hands it back`, async ({ page, signIn }) => {
    const visit = VISITS[c.path];
    await signInAs(page, visit.who, signIn);
    await openPage(page, c.path, visit);
    for (const [, step] of visit.steps ?? []) await step(page);

    const dialog = page.locator('[role="dialog"][aria-modal="true"]').filter({ visible: true });
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toHaveAccessibleName(c.name);
    expect(await inside(dialog)).toBe(true);

    const stops = await dialog.evaluate(
      (el) =>
        [...el.querySelectorAll<HTMLElement>('a[href],button,input,select,textarea,[tabindex]')].filter(
          (e) => e.tabIndex >= 0 && e.checkVisibility(),
        ).length,
    );
    for (const key of ['Tab', 'Shift+Tab']) {
      // round the whole ring and a step more
      for (let i = 0; i <= stops; i++) {
        await page.keyboard.press(key);
        expect(await inside(dialog), `${key} #${i + 1}`).toBe(true);
      }
    }

    await c.close(page, dialog);
    await expect(dialog).toHaveCount(0);
    const opener = page.getByTestId(c.opener).filter({ visible: true }).first();
    await expect
      .poll(() =>
        opener.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)),
      )
      .toBe(true);
  });
}
