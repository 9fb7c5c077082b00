// The checkouts, the pay-password pop-up and the pay bar, as a shopper uses them.
import { expect, type Locator, type Page } from '@playwright/test';
import { BuyPop, topPage } from './purchase';

export const PAY_PASSWORD = '123456';

export class PayPasswordPop {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('pop-pay-password').filter({ visible: true });
  }
  async enter(password = PAY_PASSWORD) {
    await expect(this.root).toBeVisible();
    await this.root.getByTestId('pay-password-input').locator('input').fill(password);
    await this.root.getByTestId('pay-password-confirm').click();
  }
}

/** A page with pay rows and the pay bar (checkouts, pay at a shop, the pay pages). */
export class PayPage {
  readonly view: Locator;
  constructor(
    readonly page: Page,
    readonly path: string,
  ) {
    this.view = topPage(page, path);
  }
  row(code: number) {
    return this.view.getByTestId(`pay-row-${code}`);
  }
  submit() {
    return this.view.getByTestId('pay-submit');
  }
  due() {
    return this.view.getByTestId('pay-due');
  }
  async expectChosen(code: number | null) {
    const rows = this.view.locator('[data-testid^="pay-row-"]');
    if (code === null) await expect(rows.and(this.view.locator('[aria-pressed="true"]'))).toHaveCount(0);
    else await expect(this.row(code)).toHaveAttribute('aria-pressed', 'true');
  }
  /** The balance under a row, as shown ("账户剩余 500.00"). */
  balance(code: number) {
    return this.row(code).locator('.pay-balance');
  }
}

/** The bodies the page posts to one API path (without "/api") from now on. */
export async function postedTo(page: Page, path: string): Promise<Record<string, unknown>[]> {
  const seen: Record<string, unknown>[] = [];
  await page.route(`**/api${path}`, (route) => {
    seen.push(route.request().postDataJSON() ?? {});
    return route.continue();
  });
  return seen;
}

/** The payment sandbox's sheet "模拟支付" that stands in for the phone's payment providers. */
export class PaySandbox {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('sim-pay');
  }
  async expectProvider(name: '微信支付' | '支付宝') {
    await expect(this.root).toBeVisible();
    await expect(this.root.getByTestId('sim-pay-provider')).toHaveText(name);
  }
  async confirm() {
    await this.root.getByRole('button', { name: '确认支付' }).click();
  }
  async cancel() {
    await this.root.getByRole('button', { name: '取消' }).click();
  }
}

/** "立即购买" of a platform product with `count` units, on to its checkout. */
export async function buyNow(page: Page, id: number, count = 1): Promise<PayPage> {
  await page.goto(`/pages/product/detail?id=${id}`);
  await topPage(page, 'pages/product/detail').getByTestId('buy-open').click();
  const pop = new BuyPop(page);
  await pop.expectOpen();
  if (count > 1) await pop.stepper().add(count - 1);
  await pop.submit();
  const checkout = new PayPage(page, 'pages/index/confirmpro');
  await expect(checkout.view).toBeVisible();
  return checkout;
}

/** Values written once per tab before the app starts (a reload keeps what the app changed since). */
export async function handOver(page: Page, values: Record<string, unknown>) {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__e2eHandOver')) return;
    sessionStorage.setItem('__e2eHandOver', '1');
    for (const [k, value] of Object.entries(v)) localStorage.setItem(k, JSON.stringify(value));
  }, values);
}

/**
 * A finger's tap on a control that shows itself disabled (`aria-disabled`), where Playwright's click would wait
 * for it to be enabled: the page must still answer it.
 */
export async function tapDisabled(control: Locator): Promise<void> {
  await expect(control).toBeDisabled();
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on the screen');
  await control.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
