// The factory's product editors: a new product sent for review from the list's "添加商品", a rejected one
// corrected, and a listed one changed field by field in "商品信息".
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  consoleTile,
  countRequests,
  cropProductPicture,
  pickInPicker,
  toast,
  topPage,
} from './pages/consoles';
import { stored } from './pages/purchase';
import { CategoryTree } from './pages/trees';

/**
 * Three tests sign in as the same factory member and drive the product list, the add form and the
 * field-by-field page through test ids. Each one checks a change twice: in the JSON body the page
 * sends, and in what the screens show afterwards. Request waits are set up before the tap that
 * triggers them, and the list's tab counts or the changed row confirm the result once the app has
 * returned there. Each test starts from fresh seed data, so the ids, counts and amounts are fixed
 * numbers and no test relies on another.
 */
const FACTORY = '13800000004';
const LIST = 'pages/factory/product/list';
const ADD = 'pages/factory/product/add';
const INFO = 'pages/factory/product/info';

/**
 * Matches every tab's badge at once, so an array given to toHaveText checks the number of tabs,
 * their order and their values together.
 */
const counts = (page: Page) => topPage(page, LIST).getByTestId('product-tab-count');
/**
 * The name matches as a substring. It must fit a single card, because a click or a text check on a
 * locator that matches several elements fails.
 */
const card = (page: Page, name: string) =>
  topPage(page, LIST).getByTestId('product-card').filter({ hasText: name });
/**
 * Saves a picture for people to look at and compares nothing. The trailing then drops the image
 * buffer, so callers await a plain void.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/factory-product-${name}.png` }).then(() => undefined);

test.describe('factory product editor', () => {
  test('sends a new product for review from the list; it waits as 待审核', async ({ page, signIn }) => {
    await signIn(page, FACTORY);
    await page.goto('/pages/factory/index');
    await consoleTile(page, 'pages/factory/index', '我的服务', '商品管理').click();
    // The first count is the total of the other four: 4 + 1 + 1 + 1 = 7. The later expectations in
    // this file keep that sum.
    await expect(counts(page)).toHaveText(['7', '4', '1', '1', '1']);
    await topPage(page, LIST).getByTestId('product-add').click();
    await expect(page).toHaveURL(/\/pages\/factory\/product\/add$/);
    const editor = topPage(page, ADD);
    await expect(editor.getByTestId('product-steps')).toBeVisible();
    await expect(editor.getByTestId('product-num')).toHaveCount(0);

    // the platform's category tree, picked on this visit
    await editor.getByTestId('product-sort').click();
    await new CategoryTree(page).tile('坚果炒货').click();
    await expect(page).toHaveURL(/\/pages\/factory\/product\/add$/);
    await expect(editor.getByTestId('product-sort').locator('input')).toHaveValue('坚果炒货');
    // Picking a category for the form must leave no product search behind in storage.
    expect(await stored(page, 'productSearchData')).toBeNull();

    await editor.getByTestId('product-shipper').click();
    await pickInPicker(page, '13800000006|赵志强');
    await expect(editor.getByTestId('product-shipper').locator('input')).toHaveValue('13800000006|赵志强');
    await editor.getByTestId('product-name').locator('input').fill('椒盐腰果 500g');
    await cropProductPicture(page, ADD, 'product-cover-pictures');
    await cropProductPicture(page, ADD, 'product-pics-pictures');

    // the market price is checked before the price
    await editor.getByTestId('product-price').locator('input').fill('100');
    await editor.getByTestId('product-submit').click();
    await expect(toast(page, '市场价不能为空')).toBeVisible();

    await editor.getByTestId('product-market-price').locator('input').fill('150');
    // A negative commission is turned into 0 in the field itself, before any submit. The real
    // value, 10, is filled in afterwards for the payout sums.
    await editor.getByTestId('product-consignment').locator('input').fill('-3');
    await expect(editor.getByTestId('product-consignment').locator('input')).toHaveValue('0');
    await editor.getByTestId('product-consignment').locator('input').fill('10');
    await editor.getByTestId('product-give').locator('input').fill('5');
    await editor.getByTestId('product-score').locator('input').fill('20');
    await editor.getByTestId('product-wholesale').locator('input').fill('60');
    // at the fee ratio 0.006: fee 0.60, shares 2 and 1
    await expect(editor.getByTestId('payout-payment')).toHaveText('获得货款：81.40~86.40');
    // The upper payment is 100 - 10 commission - 0.60 fee - 2 - 1 = 86.40, and the lower one also
    // takes off the gift of 5, giving 81.40. The margin is each payment less the wholesale price
    // of 60: 21.40 and 26.40.
    await expect(editor.getByTestId('payout-margin')).toHaveText('批发差价：21.40~26.40');
    await expect(editor.getByTestId('payout-fee')).toHaveText('服务费：0.60');
    await shot(page, 'add');

    // The wait starts before the tap and is awaited after it. Started later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest('**/api/factory/product/add');
    await editor.getByTestId('product-submit').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Amounts travel as the text that was typed, while the category and shipper go as numeric ids
    // beside their labels. Fields left untouched, such as the voucher, are sent as empty text.
    expect(body).toMatchObject({
      type: 'apply',
      id: 0,
      sort: 111,
      sort_name: '坚果炒货',
      weight_name: '',
      supplier_mobile: '13800000006|赵志强',
      voucher: '',
      name: '椒盐腰果 500g',
      supplier_uid: 1,
      market_price: '150',
      price: '100',
      consignment_fee: '10',
      wholesale_price: '60',
    });
    // toMatchObject ignores extra keys, so the absence of these two needs checks of its own.
    expect(body).not.toHaveProperty('status');
    expect(body).not.toHaveProperty('num');
    await expect(toast(page, '提交成功，请等待平台审核')).toBeVisible();
    await expect(page).toHaveURL(/\/pages\/factory\/product\/list$/);
    // One more in total and one more in the fourth tab, 待审核; the other tabs stay as they were.
    await expect(counts(page)).toHaveText(['8', '4', '1', '2', '1']);
    const added = card(page, '椒盐腰果 500g');
    await expect(added.getByTestId('product-status')).toHaveText('待审核');
    await expect(added.locator('button')).toHaveText(['删除']);
  });

  test('corrects a rejected product with its reason shown, under its own title', async ({ page, signIn }) => {
    await signIn(page, FACTORY);
    await page.goto('/pages/factory/product/list');
    await topPage(page, LIST).getByTestId('product-tab-5').click();
    await card(page, '手工红薯粉条').getByTestId('product-edit').click();
    // The add page also serves corrections: the id in the address makes it load that record.
    await expect(page).toHaveURL(/\/pages\/factory\/product\/add\?id=1032$/);
    const editor = topPage(page, ADD);
    await expect(editor.getByTestId('product-reason')).toHaveText(
      '你的申请未通过，原因：商品主图不清晰，请更换后重新提交',
    );
    await expect(page.locator('.tb-title').filter({ visible: true })).toHaveText('修改厂商商品');
    await expect(editor.getByTestId('product-shipper').locator('input')).toHaveValue('');
    await editor.getByTestId('product-shipper').click();
    await pickInPicker(page, '无发货商');
    const sent = page.waitForRequest('**/api/factory/product/edit');
    await editor.getByTestId('product-submit').click();
    // the record goes back whole, its review state and the server's amounts with it
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // The body still carries the old status 5 and the old reason. The move to 待审核 shows only in
    // the list's counts, where the fifth tab drops to 0, the fourth rises to 2 and the total stays
    // 7.
    expect(body).toMatchObject({
      id: 1032,
      type: 'apply',
      supplier_uid: '',
      supplier_mobile: '无发货商',
      status: 5,
      return_reason: '商品主图不清晰，请更换后重新提交',
    });
    // Only the presence of these keys is checked, not their values.
    for (const key of ['sort_name', 'status_name', 'weight_name', 'one_wage', 'two_wage', 'voucher'])
      expect(body).toHaveProperty(key);
    await expect(page).toHaveURL(/\/pages\/factory\/product\/list$/);
    await expect(counts(page)).toHaveText(['7', '4', '1', '2', '0']);
  });

  test('changes a listed product one field at a time, and the list row follows', async ({ page, signIn }) => {
    await signIn(page, FACTORY);
    await page.goto('/pages/factory/product/list');
    await topPage(page, LIST).getByTestId('product-tab-1').click();
    await card(page, '每日坚果混合装').getByTestId('product-view').click();
    await expect(page).toHaveURL(/\/pages\/factory\/product\/info\?id=1001$/);
    const info = topPage(page, INFO);
    await expect(info.getByTestId('field-row-supplier_uid')).toContainText('13800000006|赵志强');
    // price 89.9, commission 4.5, score 90, gift 8.99, voucher 5, wholesale 65, fee 0.54
    await expect(info.getByTestId('payout-payment')).toHaveText('获得货款：57.37~71.36');
    // Upper payment: 89.90 - 4.50 - 0.54 - 13.50 (15% of the score 90) = 71.36. Taking off the
    // gift and the voucher, 13.99 together, gives 57.37. Less the wholesale price of 65, the
    // margin runs from -7.63 to 6.36, so a negative margin is shown as it is.
    await expect(info.getByTestId('payout-margin')).toHaveText('批发差价：-7.63~6.36');
    await shot(page, 'info');

    await info.getByTestId('field-row-price').click();
    const pop = page.getByTestId('field-pop');
    await expect(pop).toContainText('零售价');
    await pop.getByTestId('field-pop-input').locator('input').fill('95');
    const sent = page.waitForRequest('**/api/factory/product/edit');
    await pop.getByTestId('field-pop-confirm').click();
    // toEqual is exact here: the id and the one changed field, with nothing else of the record.
    expect((await sent).postDataJSON()).toEqual({ id: 1001, price: '95' });
    await expect(info.getByTestId('field-row-price')).toContainText('95');
    // The range is worked out again from the new price: the fee becomes 95 × 0.006 = 0.57, so 95 -
    // 4.50 - 0.57 - 13.50 = 76.43, and less 13.99 it is 62.44.
    await expect(info.getByTestId('payout-payment')).toHaveText('获得货款：62.44~76.43');

    // an emptied price is refused here, and nothing is sent
    await info.getByTestId('field-row-price').click();
    // Counting starts after the first edit has been sent, so that request is not included and the
    // expected number is 0.
    const edits = countRequests(page, '/factory/product/edit');
    await pop.getByTestId('field-pop-input').locator('input').fill('');
    await pop.getByTestId('field-pop-confirm').click();
    await expect(toast(page, '单价不能为空')).toBeVisible();
    expect(edits()).toBe(0);
    // The refusal leaves the pop-up open, so it is closed by hand before the next field is opened.
    await pop.getByTestId('field-pop-cancel').click();

    // a commission of 0 opens empty; confirmed untouched, only the id goes
    await info.getByTestId('field-row-consignment_fee').click();
    await pop.getByTestId('field-pop-input').locator('input').fill('0');
    await pop.getByTestId('field-pop-confirm').click();
    await expect(pop).toBeHidden();
    await info.getByTestId('field-row-consignment_fee').click();
    await expect(pop.getByTestId('field-pop-input').locator('input')).toHaveValue('');
    const untouched = page.waitForRequest('**/api/factory/product/edit');
    await pop.getByTestId('field-pop-confirm').click();
    expect((await untouched).postDataJSON()).toEqual({ id: 1001 });
    await expect(pop).toBeHidden();

    // the shipper: "无发货商" goes as empty text with the change flag
    const shipper = page.waitForRequest('**/api/factory/product/edit');
    // This row opens a picker instead of the pop-up, and the pick itself sends the edit without a
    // further confirm.
    await info.getByTestId('field-row-supplier_uid').click();
    await pickInPicker(page, '无发货商');
    expect((await shipper).postDataJSON()).toEqual({ supplier_uid: '', supplier_change: 1, id: 1001 });
    await expect(info.getByTestId('field-row-supplier_uid')).toContainText('无发货商');

    await page.locator('[data-testid=title-back]:visible').click();
    await expect(page).toHaveURL(/\/pages\/factory\/product\/list$/);
    // The list was not loaded afresh by address; going back to it is enough for the row to show
    // the new price.
    await expect(card(page, '每日坚果混合装')).toContainText('￥95.00');
    expect(await stored(page, 'editFactoryProductData')).toBeNull();
  });
});
