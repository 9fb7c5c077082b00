// The storefront's steppers and the shared purchase and contact pop-ups, as a shopper uses them.
import { expect, type Locator, type Page } from '@playwright/test';

/** The page on top (pages below stay in the document, hidden). */
export function topPage(page: Page, path: string): Locator {
  return page.locator(`[data-page="${path}"]`);
}

export class Stepper {
  constructor(readonly root: Locator) {}
  plus() {
    return this.root.getByRole('button', { name: '增加' });
  }
  minus() {
    return this.root.getByRole('button', { name: '减少' });
  }
  input() {
    return this.root.locator('input');
  }
  async add(times = 1) {
    for (let i = 0; i < times; i++) await this.plus().click();
  }
  async remove(times = 1) {
    for (let i = 0; i < times; i++) await this.minus().click();
  }
}

export class BuyPop {
  readonly root: Locator;
  constructor(
    readonly page: Page,
    testId = 'pop-product-buy',
  ) {
    this.root = page.getByTestId(testId).filter({ visible: true });
  }
  async expectOpen() {
    await expect(this.root).toBeVisible();
  }
  stepper(row = 0) {
    return new Stepper(this.root.getByTestId('buy-stepper').nth(row));
  }
  total() {
    return this.root.getByTestId('buy-total');
  }
  async submit() {
    await this.root.getByTestId('buy-submit').click();
  }
}

export class ContactPop {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('pop-contact').filter({ visible: true });
  }
  address() {
    return this.root.getByTestId('contact-row-bus_address');
  }
  phone() {
    return this.root.getByTestId('contact-row-tel');
  }
}

/** The masked loading notice a page shows while an answered question's request is on its way. */
export const loadingMask = (page: Page): Locator => page.locator('.app-loading');

/** A value the app keeps in local storage (JSON), or null. */
export async function stored<T = unknown>(page: Page, key: string): Promise<T | null> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), key);
  return raw === null ? null : (JSON.parse(raw) as T);
}

/** Device sandbox settings, written before the app starts. */
export async function deviceSandbox(
  page: Page,
  o: { platform?: 'android' | 'ios'; installed?: string[]; noLeave?: boolean },
) {
  await page.addInitScript((opts) => {
    if (opts.platform) localStorage.setItem('__platform', JSON.stringify(opts.platform));
    if (opts.installed) localStorage.setItem('__installedApps', JSON.stringify(opts.installed));
    if (opts.noLeave) localStorage.setItem('__sandboxNoLeave', '1');
  }, o);
}

/** What the device layer handed to the system (opened links, dialled numbers). */
export function deviceLog(page: Page): Promise<Array<{ kind: string; url: string }>> {
  return page.evaluate(() => (window.__deviceLog ?? []).map(({ kind, url }) => ({ kind, url })));
}
