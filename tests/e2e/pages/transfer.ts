// The transfer forms as their senders fill them.
import type { Locator, Page } from '@playwright/test';
import { topPage } from './purchase';

/**
 * The locator is only a query, so a form can be built before its page opens. Each field is sought
 * inside `view`, so a like-named field on another page in the document is not picked up.
 */
export class TransferForm {
  readonly view: Locator;
  constructor(
    readonly page: Page,
    readonly path: string,
  ) {
    this.view = topPage(page, path);
  }
  mobile() {
    return this.view.getByTestId('transfer-mobile');
  }
  amount() {
    return this.view.getByTestId('transfer-amount');
  }
  submit() {
    return this.view.getByTestId('transfer-submit');
  }
}

export class WaterGiftForm {
  readonly view: Locator;
  constructor(readonly page: Page) {
    // The path is fixed here, while TransferForm takes its own from the caller.
    this.view = topPage(page, 'pages/ws/account/gift');
  }
  money() {
    return this.view.getByTestId('water-money');
  }
  mobile() {
    return this.view.getByTestId('water-mobile');
  }
  submit() {
    return this.view.getByTestId('water-submit');
  }
}
