// A shop's activity products: the merchant's list from the console tile (clerk in charge, listing on a tab,
// the add pop-up, the read-only detail) and the clerk's list and detail.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { consoleTile, pickInPicker, signInClerk, topPage } from './pages/consoles';

const MERCHANT = '13800000003';
const CLERK = '13900000001';
const BUS_LIST = 'pages/bus/act/product';
const SALES_LIST = 'pages/sales/act/product';

/**
 * Yields one element per tab. An array given to toHaveText checks their number and order as well
 * as the texts, so five figures also mean five tabs.
 */
const counts = (page: Page, path: string) => topPage(page, path).getByTestId('product-tab-count');
/**
 * hasText matches any part of the card's text, so a product name must not occur in another card of
 * the same list.
 */
const card = (page: Page, path: string, name: string) =>
  topPage(page, path).getByTestId('product-card').filter({ hasText: name });
/**
 * The trailing then drops the image buffer, so callers get a promise without a value.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/act-${name}.png` }).then(() => undefined);

test.describe('merchant activity products', () => {
  test('puts a product in a clerk’s charge, unlists it on its tab, and reads its details', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    await page.goto('/pages/bus/index');
    await consoleTile(page, 'pages/bus/index', '活动管理', '活动商品').click();
    await expect(page).toHaveURL(/\/pages\/bus\/act\/product$/);
    // The first figure is the total of the others: 3 + 1 + 1 + 1 = 6. The changes further down are
    // followed from these numbers.
    await expect(counts(page, BUS_LIST)).toHaveText(['6', '3', '1', '1', '1']);
    await expect(card(page, BUS_LIST, '活动专享礼盒').getByTestId('product-clerk')).toHaveText(
      '店员小禾 13900000001',
    );
    await shot(page, 'list');

    // the clerk in charge, from the shop's clerks ("mobile|name")
    const cup = card(page, BUS_LIST, '积分兑换保温杯');
    // no clerk in charge yet: no empty "营业员：" line
    await expect(cup.getByTestId('product-clerk')).toHaveCount(0);
    await expect(cup).not.toContainText('营业员：');
    // Waiting starts before the taps and is not awaited yet; started after the pick, it could miss
    // a request that had already gone out.
    const sent = page.waitForRequest('**/api/bus/act/product/edit');
    await cup.getByTestId('product-clerk-pick').click();
    // the shop's post without a person (no mobile, no name) is no choice
    const choices = page.locator('.van-popup--bottom .van-picker').filter({ visible: true }).last();
    // allInnerTexts returns at once, even with an empty list, and an empty list would satisfy the
    // check below without proving anything.
    await expect(choices.locator('.van-picker-column__item').first()).toBeVisible();
    expect(
      (await choices.locator('.van-picker-column__item').allInnerTexts()).map((t) => t.trim()),
    ).not.toContain('|');
    await pickInPicker(page, '13900000004|王芳');
    // The choice shows a mobile and a name, but the request carries the clerk's id 4. toEqual
    // refuses extra fields, so nothing else about the product may be sent along.
    expect((await sent).postDataJSON()).toEqual({ id: 8002, sales: 4, type: 'sales' });
    await expect(cup.getByTestId('product-clerk')).toHaveText('王芳 13900000004');

    // awaiting review or rejected: only 删除
    await topPage(page, BUS_LIST).getByTestId('product-tab-4').click();
    // The array holds one text, so a second button on the card would fail the check, whatever it
    // said.
    await expect(card(page, BUS_LIST, '新春限定礼盒').locator('button')).toHaveText(['删除']);

    // unlisted on 已上架: the card leaves that tab and the counts follow
    await topPage(page, BUS_LIST).getByTestId('product-tab-1').click();
    await card(page, BUS_LIST, '积分兑换保温杯').getByTestId('product-off').click();
    await expect(card(page, BUS_LIST, '积分兑换保温杯')).toHaveCount(0);
    // The total stays 6 because the product still exists: the listed count falls from 3 to 2 and
    // the next one rises from 1 to 2.
    await expect(counts(page, BUS_LIST)).toHaveText(['6', '2', '2', '1', '1']);

    // the shop adds none itself
    await topPage(page, BUS_LIST).getByTestId('product-add').click();
    await expect(page.getByTestId('product-add-pop')).toContainText('请联系平台客服添加活动商品');
    await page.getByTestId('product-add-pop').locator('.van-popup__close-icon').click();
    await expect(page.getByTestId('product-add-pop')).toBeHidden();
    // Closing the pop-up was checked first, so it has to be opened again to reach its help link.
    await topPage(page, BUS_LIST).getByTestId('product-add').click();
    await page.getByTestId('product-add-help').click();
    await expect(page).toHaveURL(/\/pages\/helps\/list\?type=5$/);
    // Pages lower in the stack can keep their own back button in the document, so the selector
    // takes the visible one.
    await page.locator('[data-testid=title-back]:visible').click();
    await expect(page).toHaveURL(/\/pages\/bus\/act\/product$/);

    // the details, read only: the description's pop-up sends nothing
    await card(page, BUS_LIST, '活动专享礼盒').getByTestId('product-view').click();
    await expect(page).toHaveURL(/\/pages\/bus\/act\/proinfo\?id=8001$/);
    const detail = topPage(page, 'pages/bus/act/proinfo');
    await expect(detail.getByTestId('act-detail-payment')).toHaveText('获得货款：79.20');
    await expect(detail.getByTestId('act-detail-gift')).toHaveText('赠送福利券：12.90');
    await expect(detail.getByTestId('act-detail-name')).toContainText('活动专享礼盒');
    await detail.getByTestId('act-detail-intro').click();
    const pop = page.getByTestId('act-detail-pop');
    await expect(pop).toContainText('商品信息修改');
    await expect(pop.getByTestId('act-detail-pop-text').locator('textarea')).toHaveAttribute('readonly', '');
    await expect(pop.getByTestId('act-detail-pop-text').locator('textarea')).toHaveValue(/数量有限/);
    await shot(page, 'detail');
    await pop.getByTestId('act-detail-pop-close').click();
    await expect(pop).toBeHidden();

    // back: fresh counts, the rows as they were
    await page.locator('[data-testid=title-back]:visible').click();
    await expect(page).toHaveURL(/\/pages\/bus\/act\/product$/);
    // The list must still stand on the 已上架 tab. Had it gone back to 全部, the unlisted product would
    // show again, since it was not deleted.
    await expect(card(page, BUS_LIST, '积分兑换保温杯')).toHaveCount(0);
  });
});

test.describe('clerk activity products', () => {
  test('lists from the console tile without clerk lines, deletes one, and opens a detail', async ({
    page,
  }) => {
    await signInClerk(page, CLERK);
    await page.goto('/pages/sales/index');
    await consoleTile(page, 'pages/sales/index', '活动管理', '活动商品').click();
    await expect(page).toHaveURL(/\/pages\/sales\/act\/product$/);
    const list = topPage(page, SALES_LIST);
    await expect(counts(page, SALES_LIST)).toHaveText(['6', '3', '1', '1', '1']);
    // An absence check also passes on a list that has not loaded, so these two come after the
    // counts have filled in.
    await expect(list.getByTestId('product-clerk')).toHaveCount(0);
    await expect(list.getByTestId('product-add')).toHaveCount(0);

    // unlisted on 全部: the card stays and offers 上架
    await card(page, SALES_LIST, '积分兑换保温杯').getByTestId('product-off').click();
    // The same action as in the merchant test, but on the tab that holds all states: the card
    // changes its button and status instead of leaving.
    await expect(card(page, SALES_LIST, '积分兑换保温杯').getByTestId('product-on')).toBeVisible();
    await expect(card(page, SALES_LIST, '积分兑换保温杯').getByTestId('product-status')).toHaveText('已下架');

    // Deletion asks first, and the question names the product, which ties the dialog to the tapped
    // card.
    await card(page, SALES_LIST, '户外露营套装').getByTestId('product-delete').click();
    await expect(page.getByTestId('modal')).toContainText('是否要删除商品(户外露营套装)？');
    await page.getByTestId('modal').getByRole('button', { name: '确认' }).click();
    await expect(card(page, SALES_LIST, '户外露营套装')).toHaveCount(0);
    // Traced from 6, 3, 1, 1, 1: unlisting the cup gives 6, 2, 2, 1, 1, and deleting the camping
    // set takes one from the total and one from the last tab, leaving 5, 2, 2, 1, 0.
    await expect(counts(page, SALES_LIST)).toHaveText(['5', '2', '2', '1', '0']);

    await card(page, SALES_LIST, '东北五常大米').getByTestId('product-view').click();
    await expect(page).toHaveURL(/\/pages\/sales\/act\/proinfo\?id=8012$/);
    const detail = topPage(page, 'pages/sales/act/proinfo');
    await expect(detail.getByTestId('act-detail-name')).toContainText('东北五常大米');
    await detail.getByTestId('act-detail-intro').click();
    // The clerk's pop-up has a heading of its own; the merchant's reads 商品信息修改 for the same tap.
    await expect(page.getByTestId('act-detail-pop')).toContainText('信息详情');
  });
});
