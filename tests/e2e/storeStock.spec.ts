// A direct store buying stock from its factory: from the store hub through the wholesale catalogue, the
// cart and the checkout to the stock order, which the factory ships from its console and the store receives
// into its stock; the factory allocating stock to its store; the cart's selection by line.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pickInPicker, toast, topPage } from './pages/consoles';
import { handOver, tapDisabled } from './pages/checkout';
import { stored } from './pages/purchase';

const STORE = '13800000005';
const FACTORY = '13800000004';
const HUB = 'pages/store/index';
const CART = 'pages/store/cart/cart';
const CHECKOUT = 'pages/store/stock/add';
const STORE_ORDERS = 'pages/store/stock/orderlist';
const FACTORY_ORDERS = 'pages/factory/store/order';
const FACTORY_STOCK = 'pages/factory/store/stock';
const EDITOR = 'pages/factory/store/addstock';

const card = (page: Page, path: string, tab: number, id: number) =>
  topPage(page, path).getByTestId(`orders-pane-${tab}`).getByTestId(`order-card-${id}`);

async function confirmModal(page: Page, question: string) {
  const modal = page.getByTestId('modal');
  await expect(modal).toContainText(question);
  await modal.getByRole('button', { name: '确认' }).click();
}

function factoryTile(page: Page, section: string, text: string) {
  return topPage(page, 'pages/factory/index')
    .getByTestId('tile-section')
    .filter({ has: page.locator('.tiles-title', { hasText: section }) })
    .getByTestId('tile')
    .filter({ hasText: text });
}

const MANGO = (spec_id: number, spec_txt: string, buy_num: number, checked?: boolean) => ({
  pro_id: 1007,
  pro_name: '攀枝花芒果 5斤装',
  pro_price: 35.5,
  spec_id,
  spec_txt,
  buy_num,
  pro_cover: [],
  ...(checked === undefined ? {} : { checked }),
});

test('a store orders stock from its factory, the factory ships it, the store receives it', async ({
  page,
  signIn,
}) => {
  await signIn(page, STORE);
  await page.goto(`/${HUB}`);
  await topPage(page, HUB).getByTestId('store-wholesale').click();
  const list = topPage(page, 'pages/store/stock/product');
  await expect(list.getByTestId('product-card')).toHaveCount(4);
  await expect(list.getByTestId('product-card').filter({ hasText: '攀枝花芒果' })).toContainText('￥35.5');
  await list.getByText('攀枝花芒果 5斤装').click();

  const product = topPage(page, 'pages/store/stock/productdetail');
  await expect(product.getByTestId('ws-detail-price')).toContainText('￥35.50');
  await product.getByTestId('ws-add-cart').click();
  const sheet = page.getByTestId('store-cart-select').filter({ visible: true });
  // the product's price as the product page shows it (the list's own form is the price as sent)
  await expect(sheet.getByTestId('cart-price')).toHaveText('￥35.50');
  await sheet.getByTestId('cart-stepper').locator('.van-stepper__plus').click();
  await expect(sheet.getByTestId('cart-total')).toHaveText('￥71');
  await sheet.getByTestId('cart-submit').click();
  await expect(toast(page, '已加入购物车')).toBeVisible();
  await expect(product.getByTestId('ws-cart-badge')).toContainText('2');

  await product.getByTestId('ws-cart').click();
  const cart = topPage(page, CART);
  await expect(cart.locator('[data-line="1007-90071"]')).toBeVisible();
  await expect(cart.getByTestId('cart-total')).toHaveText('71.00');
  await cart.getByTestId('cart-settle').click();

  const checkout = topPage(page, CHECKOUT);
  await expect(checkout.getByTestId('checkout-total')).toHaveText('￥71.00');
  await expect(checkout.getByTestId('checkout-address')).toContainText('刘海燕');
  await expect(checkout.getByTestId('checkout-bank')).toContainText('6222020402018866001');
  await checkout.getByTestId('pay-submit').click();
  await confirmModal(page, '当前批发商品总额为71.00元');
  await expect(toast(page, '下单成功')).toBeVisible();
  await expect(page).toHaveURL(/\/pages\/store\/stock\/orderlist$/);
  await expect(card(page, STORE_ORDERS, 0, 9114).getByTestId('row-status')).toHaveText('待发货');
  await expect(card(page, STORE_ORDERS, 0, 9114).getByTestId('row-money')).toContainText('71.00');
  expect(await stored(page, 'storeCart')).toEqual([]);

  // the factory ships it from its console
  await signIn(page, FACTORY);
  await page.goto('/pages/factory/index');
  await factoryTile(page, '批发发货单', '待发货').click();
  await expect(page).toHaveURL(/\/pages\/factory\/store\/order\?lb=1$/);
  const shipped = card(page, FACTORY_ORDERS, 1, 9114);
  await expect(shipped.getByTestId('row-party')).toHaveText('禾屿食品直营店');
  // the seven-day rule: only the week-old order may be cancelled
  await expect(card(page, FACTORY_ORDERS, 1, 9101).getByTestId('row-cancel')).toBeVisible();
  await expect(shipped.getByTestId('row-cancel')).toHaveCount(0);
  await shipped.getByTestId('row-ship').click();
  const pop = page.getByTestId('pop-send-goods').filter({ visible: true });
  await pop.getByTestId('send-confirm').click();
  await expect(toast(page, '物理单号错误')).toBeVisible();
  await pop.getByTestId('send-num').locator('input').fill('SF2027');
  await pop.getByTestId('send-confirm').click();
  await expect(toast(page, '发货成功')).toBeVisible();
  await expect(shipped).toHaveCount(0);

  // the store receives it, and the units join its stock
  await signIn(page, STORE);
  await page.goto(`/${HUB}`);
  await topPage(page, HUB).getByTestId('store-stock-orders').click();
  const order = card(page, STORE_ORDERS, 0, 9114);
  await expect(order.getByTestId('row-status')).toHaveText('待收货');
  await order.getByTestId('row-receipt').click();
  await confirmModal(page, '是否要确认收货？');
  await expect(toast(page, '收货成功')).toBeVisible();
  await expect(order.getByTestId('row-status')).toHaveText('已收货');
  await order.getByTestId('row-view').click();
  const detail = topPage(page, 'pages/store/stock/orderdetail');
  await expect(detail.getByTestId('detail-shipping')).toContainText('SF2027');
  await expect(detail.getByTestId('detail-bank')).toContainText('中国工商银行');
  await expect(detail.getByTestId('detail-buyer')).toContainText('禾屿食品厂');
  await page.goBack();
  await expect(order).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/pages\/store\/index$/);
  await topPage(page, HUB).getByTestId('store-stock').click();
  const mine = topPage(page, 'pages/store/stock/list');
  await expect(mine.getByTestId('stock-line-9502')).toContainText('库存：2');
  // a used-up line may go, a stocked one not; "批发" buys the product again
  await expect(mine.getByTestId('stock-line-9504').getByTestId('stock-delete')).toHaveCount(0);
  await mine.getByTestId('stock-line-9502').getByTestId('stock-rebuy').click();
  await expect(product.getByTestId('ws-detail-name')).toHaveText('攀枝花芒果 5斤装');
});

test('the factory allocates stock to its store, then edits and deletes a line', async ({ page, signIn }) => {
  await signIn(page, FACTORY);
  await page.goto('/pages/factory/index');
  await factoryTile(page, '我的服务', '直营店库存').click();
  const stock = topPage(page, FACTORY_STOCK);
  await expect(stock.getByTestId('stock-line-9501')).toContainText('库存：24');
  // the amounts show two decimals, as the page's Part gives them no other form
  await expect(stock.getByTestId('stock-line-9501').getByTestId('stock-margin')).toHaveText(
    '批发差价：￥24.90~ 63.00',
  );
  await expect(stock.getByTestId('stock-line-9501').getByTestId('stock-wholesale')).toHaveText(
    /^\s*批发价：￥\d+\.\d\d\s*$/,
  );
  await expect(stock.getByTestId('stock-line-9501')).toContainText(/零售价：￥\d+\.\d\d/);
  // a product the stores no longer buy shows no wholesale price
  await expect(stock.getByTestId('stock-line-9503').getByTestId('stock-wholesale')).toHaveCount(0);

  // the filter by store, and "全部" again
  await stock.getByTestId('stock-store-filter').click();
  await pickInPicker(page, '禾屿食品直营店');
  await expect(stock.getByTestId('stock-store-filter').locator('input')).toHaveValue('禾屿食品直营店');
  await stock.getByTestId('stock-store-filter').click();
  await pickInPicker(page, '全部');
  await expect(stock.getByTestId('stock-store-filter').locator('input')).toHaveValue('');
  await expect(stock.getByTestId('stock-line-9501')).toBeVisible();

  await stock.getByTestId('stock-add').click();
  const editor = topPage(page, EDITOR);
  await expect(editor.getByTestId('stock-form-store').locator('input')).toHaveValue('禾屿食品直营店');
  await expect(editor.getByTestId('stock-form-submit')).toBeDisabled();
  await editor.getByTestId('stock-form-product').click();
  await pickInPicker(page, '滇红功夫红茶 200g');
  await editor.getByTestId('stock-form-submit').click();
  await expect(toast(page, '批发数量不能为空')).toBeVisible();
  await editor.getByTestId('stock-form-num').locator('input').fill('12345678');
  await editor.getByTestId('stock-form-submit').click();
  await expect(toast(page, '批发数量错误：长度1至7个数字')).toBeVisible();
  await editor.getByTestId('stock-form-num').locator('input').fill('8');
  const saved = page.waitForRequest('**/api/factory/store/stock/save');
  await editor.getByTestId('stock-form-submit').click();
  // every field of the new line's form
  expect((await saved).postDataJSON()).toEqual({
    id: '',
    store_id: '',
    store_uid: 5,
    store_name: '禾屿食品直营店',
    pro_id: 1013,
    pro_name: '滇红功夫红茶 200g',
    num: '8',
  });
  await expect(toast(page, '操作成功')).toBeVisible();
  await expect(page).toHaveURL(/\/pages\/factory\/store\/stock$/);
  const added = stock.locator('[data-testid^="stock-line-"]').filter({ hasText: '滇红功夫红茶' });
  await expect(added).toContainText('库存：8');

  await stock.getByTestId('stock-line-9501').getByTestId('stock-edit').click();
  await expect(editor.getByTestId('stock-form-num').locator('input')).toHaveValue('24');
  await editor.getByTestId('stock-form-num').locator('input').fill('30');
  const edited = page.waitForRequest('**/api/factory/store/stock/save');
  await editor.getByTestId('stock-form-submit').click();
  // an edited line goes as it was read, with the change
  expect((await edited).postDataJSON()).toMatchObject({
    id: 9501,
    store_uid: 5,
    store_name: '禾屿食品直营店',
    pro_name: expect.any(String),
    num: '30',
    min_wage: 24.9,
    max_wage: 63,
    product: { id: expect.any(Number), wholesale_price: expect.anything() },
    factory: { name: expect.any(String) },
  });
  await expect(page).toHaveURL(/\/pages\/factory\/store\/stock$/);
  await expect(stock.getByTestId('stock-line-9501')).toContainText('库存：30');

  await stock.getByTestId('stock-line-9504').getByTestId('stock-delete').click();
  await confirmModal(page, '是否要删除直营店库存(遥控落地电风扇)？');
  await expect(stock.getByTestId('stock-line-9504')).toHaveCount(0);
});

test('the cart hands over and removes only the checked lines, variant by variant', async ({
  page,
  signIn,
}) => {
  await signIn(page, STORE);
  await handOver(page, { storeCart: [MANGO(90071, '精品果', 2), MANGO(90072, '特级果', 1)] });
  await page.goto(`/${CART}`);
  const cart = topPage(page, CART);
  // lines never seen here count as checked
  await expect(cart.getByTestId('cart-total')).toHaveText('106.50');
  await cart.locator('[data-line="1007-90072"]').getByTestId('cart-line-check').click();
  await expect(cart.getByTestId('cart-total')).toHaveText('71.00');
  await cart.getByTestId('cart-settle').click();
  const checkout = topPage(page, CHECKOUT);
  await expect(checkout.getByTestId('checkout-line')).toHaveCount(1);
  await checkout.getByTestId('pay-submit').click();
  await confirmModal(page, '71.00');
  await expect(page).toHaveURL(/\/pages\/store\/stock\/orderlist$/);
  expect(await stored(page, 'storeCart')).toEqual([MANGO(90072, '特级果', 1, false)]);
});

test('an empty cart offers to go on shopping; nothing checked, nothing to settle', async ({
  page,
  signIn,
}) => {
  await signIn(page, STORE);
  await handOver(page, { storeCart: [MANGO(90071, '精品果', 1, false)] });
  await page.goto(`/${CART}`);
  const cart = topPage(page, CART);
  await expect(cart.getByTestId('cart-total')).toHaveText('0.00');
  await expect(cart.getByTestId('cart-settle')).toBeDisabled();
  // a tap on it says why, and hands nothing on
  await tapDisabled(cart.getByTestId('cart-settle'));
  await expect(page.getByTestId('toast')).toHaveText('请至少选择一项商品进行结算！');
  await cart.getByTestId('cart-line-delete').click();
  await confirmModal(page, '是否要删除？');
  await expect(cart.getByText('暂无数据')).toBeVisible();
  await expect(cart.getByTestId('cart-shop')).toBeVisible();
  await tapDisabled(cart.getByTestId('cart-settle'));
  await expect(page.getByTestId('toast')).toHaveText('请至少选择一项商品进行结算！');
  await expect(page).toHaveURL(new RegExp(`/${CART}$`));
});

test('the checkout opened again after its bag was taken says there is nothing to order', async ({
  page,
  signIn,
}) => {
  await signIn(page, STORE);
  await page.goto(`/${CHECKOUT}?is_cart=1`);
  const checkout = topPage(page, CHECKOUT);
  await expect(checkout.getByTestId('lines-empty')).toHaveText('商品未选择');
  await expect(checkout.getByTestId('pay-submit')).toBeDisabled();
  await tapDisabled(checkout.getByTestId('pay-submit'));
  await expect(page.getByTestId('toast')).toHaveText('商品未选择');
  await expect(page.getByTestId('modal')).toHaveCount(0);
});
