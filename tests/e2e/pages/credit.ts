// The credit purchase pages as a role uses them: the request, the order list and the order's pay page.
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from './purchase';

/**
 * Matches each toast whose text contains `text`, so while two such toasts are up, an action or
 * check that needs a single element fails.
 */
export const toast = (page: Page, text: string | RegExp) =>
  page.getByTestId('toast').filter({ hasText: text });

export class CreditRequest {
  readonly view: Locator;
  constructor(
    readonly page: Page,
    readonly path: string,
  ) {
    this.view = topPage(page, path);
  }
  /**
   * Waits for the balance as well as the navigation, since `goto` can return before the page has
   * filled itself in. `path` is kept without its leading slash, which is added here.
   */
  async open() {
    await this.page.goto(`/${this.path}`);
    await expect(this.balance()).toBeVisible();
  }
  /**
   * The test id may sit on a wrapper around the input or on the input itself; `locator('input')`
   * searches descendants only, so `or` covers the second case.
   */
  money() {
    return this.view
      .getByTestId('credit-money')
      .locator('input')
      .or(this.view.locator('input[data-testid="credit-money"]'));
  }
  result() {
    return this.view.getByTestId('credit-result');
  }
  balance() {
    return this.view.getByTestId('credit-balance');
  }
  row(code: number) {
    return this.view.getByTestId(`pay-row-${code}`);
  }
  preset(value: number | 'other') {
    return this.view.getByTestId(`credit-preset-${value}`);
  }
  submit() {
    return this.view.getByTestId('credit-submit');
  }
  title() {
    return this.view.getByTestId('title-bar');
  }
}

/**
 * Has no `open`: the caller brings the page up, and the locators look for it only when used.
 */
export class CreditDetail {
  readonly view: Locator;
  constructor(
    readonly page: Page,
    readonly path: string,
  ) {
    this.view = topPage(page, path);
  }
  pay() {
    return this.view.getByTestId('pay-submit');
  }
  money() {
    return this.view.getByTestId('credit-detail-money');
  }
  credit() {
    return this.view.getByTestId('credit-detail-credit');
  }
  title() {
    return this.view.getByTestId('title-bar');
  }
}
