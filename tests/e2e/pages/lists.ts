// The list widgets as a shopper sees them: product waterfalls, shop cards and the load-more control,
// always inside the page on top.
import type { Locator, Page } from '@playwright/test';

/** The page frame on top (only one is shown at a time). */
export function topFrame(page: Page): Locator {
  return page.locator('.page-frame[aria-hidden="false"]');
}

export class ListWidgets {
  constructor(readonly page: Page) {}

  get frame() {
    return topFrame(this.page);
  }
  get productCards() {
    return this.frame.getByTestId('product-card');
  }
  get shopCards() {
    return this.frame.getByTestId('shop-card');
  }
  get shopNames() {
    return this.frame.getByTestId('shop-name');
  }
  get loadMore() {
    return this.frame.getByTestId('load-more');
  }

  /** Scrolls the top page to its end, which asks a list for its next page. */
  async scrollToEnd() {
    await this.frame.locator('.page-scroll').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
  }

  /** Scrolls back up a little, so the next scroll to the end counts as reaching it again. */
  async scrollUp() {
    await this.frame.locator('.page-scroll').evaluate((el) => {
      el.scrollTop = 0;
      el.dispatchEvent(new Event('scroll'));
    });
  }

  /** A pull-down gesture from near the top of the page. */
  async pullDown() {
    const cdp = await this.page.context().newCDPSession(this.page);
    const x = 195;
    const y = 200;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 12; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 25 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
}
