// The member tab, the address pages and the activity checkout as a member uses them, and what a test reads
// of the app's navigations (a flow may end on a page that this build does not hold).
import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { topPage } from './purchase';

export const MEMBER = 'pages/member';
export const ADDRESS_LIST = 'pages/user/address/index';
export const ADDRESS_OP = 'pages/user/address/op';
export const ACT_ZONE = 'pages/act/index';
export const ACT_PRODUCT = 'pages/act/product/detail';
export const ACT_CONFIRM = 'pages/act/product/confirm';

export const toast = (page: Page, text: string | RegExp) =>
  page.getByTestId('toast').filter({ hasText: text });

/** The navigations the app asked for, as "method url", oldest first. */
export function navigations(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__navLog ?? []).map((e) => `${e.method} ${e.url}`));
}

/** Waits until the app asked for this navigation (whether or not this build holds the target page). */
export async function expectNavigation(page: Page, method: string, url: string) {
  await expect.poll(() => navigations(page)).toContain(`${method} ${url}`);
}

/** The requests of one API path, as they are sent. */
export function recordRequests(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api' + path) seen.push(r);
  });
  return seen;
}

/** The JSON bodies posted to one API path (read where the request is routed, as the app's client streams them). */
export async function recordBodies(page: Page, path: string): Promise<Record<string, unknown>[]> {
  const bodies: Record<string, unknown>[] = [];
  await page.route(`**/api${path}`, (route) => {
    bodies.push(route.request().postDataJSON());
    return route.continue();
  });
  return bodies;
}

export function modal(page: Page): Locator {
  return page.getByTestId('modal');
}

export async function answerModal(page: Page, button: '确认' | '取消' | '开启') {
  await modal(page).getByRole('button', { name: button }).click();
}

/** Picks in an action sheet by its text. */
export async function chooseAction(page: Page, text: string) {
  await page.locator('.van-action-sheet__item').filter({ hasText: text }).click();
}

/** The activity purchase pop-up ("立即购买" and "立即兑换"). */
export class ActBuyPop {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('pop-act-product-buy').filter({ visible: true });
  }
  plus() {
    return this.root.getByTestId('buy-stepper').locator('.van-stepper__plus');
  }
  total() {
    return this.root.getByTestId('buy-total');
  }
  async submit() {
    await this.root.getByTestId('buy-submit').click();
  }
}

export class AddressEditor {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = topPage(page, ADDRESS_OP);
  }
  field(testId: string) {
    return this.root.getByTestId(testId).locator('input, textarea').first();
  }
  /** The message under a field. */
  message(testId: string) {
    return this.root.getByTestId(testId).locator('.van-field__error-message');
  }
  async fill(o: { name?: string; phone?: string; address?: string }) {
    if (o.name !== undefined) await this.field('address-name').fill(o.name);
    if (o.phone !== undefined) await this.field('address-phone').fill(o.phone);
    if (o.address !== undefined) await this.field('address-street').fill(o.address);
  }
  /** Opens the region picker and takes its first province, city and district. */
  async pickFirstRegion() {
    await this.root.getByTestId('address-area').click();
    const picker = this.page.getByTestId('area-picker');
    await expect(picker.locator('.van-picker-column__item').first()).toBeVisible();
    await picker.getByRole('button', { name: '确认' }).click();
    await expect(this.field('address-area')).toHaveValue(/-/);
  }
  defaultSwitch() {
    return this.root.getByTestId('address-default-switch');
  }
  submit() {
    return this.root.getByTestId('address-submit');
  }
}

export class AddressList {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = topPage(page, ADDRESS_LIST);
  }
  cards() {
    return this.root.getByTestId('address-card');
  }
  card(name: string) {
    return this.cards().filter({ hasText: name });
  }
  async more(name: string, action: '修改' | '删除') {
    await this.card(name).getByTestId('address-more').click();
    await chooseAction(this.page, action);
  }
}
