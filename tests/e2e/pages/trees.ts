// The category and industry trees.
import type { Page } from '@playwright/test';
import { topFrame } from './lists';

export class CategoryTree {
  constructor(readonly page: Page) {}

  get root() {
    return topFrame(this.page).getByTestId('cate-tree');
  }
  menuItem(name: string) {
    return this.root.getByTestId('cate-menu-item').filter({ hasText: name });
  }
  tile(name: string) {
    return this.root.getByTestId('cate-tile').filter({ hasText: name });
  }
  get sections() {
    return this.root.getByTestId('cate-section');
  }
}

export class IndustryTree {
  constructor(readonly page: Page) {}

  get root() {
    // Either test id will do, so one class serves both trees.
    return topFrame(this.page).locator(
      '[data-testid=bus-industry-tree], [data-testid=factory-industry-tree]',
    );
  }
  cell(name: string) {
    // Anchored at both ends with blanks allowed, so a cell whose text merely contains `name` is
    // left out. `name` is read as part of a pattern, so brackets or dots in it act as regex signs.
    return this.root.getByTestId('industry-cell').filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });
  }
}
