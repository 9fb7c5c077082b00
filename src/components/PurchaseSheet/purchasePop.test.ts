/*
 * Mounts the three purchase pop-ups and follows a purchase through the screen: opening gives
 * products a starting quantity, the stepper changes it, the total follows, and the submit button
 * emits the bag as 'sure' or shows a toast. Content is prepared on a timer after opening, so the
 * tests run on fake timers and open() advances them before anything is read. The product records
 * are shared between test and pop-up, which writes the quantity into them. Closing is requested
 * through 'input' and left to the parent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { resetStores } from '@/state/defineStore';
import { nextTick, reactive, type Component } from 'vue';
import { fakeFeedback } from '../../../tests/support/fakeFeedback';
import DefPopProductBuy from '@/components/defPopProductBuy/defPopProductBuy.vue';
import DefPopWsProductBuy from '@/components/defPopWsProductBuy/defPopWsProductBuy.vue';
import DefActPopProductBuy from '@/components/defActPopProductBuy/defActPopProductBuy.vue';
import PopupSheet from '@/components/PopupSheet/PopupSheet.vue';
import type { ActBag, BuyProduct, PurchaseBag } from './purchaseBag';

/**
 * Reactive because the pop-up writes buy_num into the record it was given: the total has to follow
 * that write, and the tests read the quantity back from the same object.
 */
const product = (id: number, o: Partial<BuyProduct> = {}): BuyProduct =>
  reactive({ id, name: `商品${id}`, cover: [], price: 10, give_pv: 1, voucher: 0, valid_score: 2, ...o });

beforeEach(() => {
  resetStores();
  // Holds the delayed preparation until a test advances the clock, so no test depends on real
  // waiting.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * Mounts with value already true, so the opening happens at mounting. The 10 ms equal
 * PREPARE_DELAY_MS in popupFrame.ts; with a shorter advance the quantities and totals would be
 * read before they are prepared. The tick before it lets the first render finish, and the flush
 * after it lets the prepared content appear.
 */
async function open(component: Component, props: Record<string, unknown>) {
  const w = mount(component, { props: { value: true, ...props }, attachTo: document.body });
  await nextTick();
  vi.advanceTimersByTime(10);
  await flushPromises();
  return w;
}

/**
 * Collapsed rows stay in the DOM with an inline display of none, so counting matches alone would
 * count them too.
 */
const rows = (w: ReturnType<typeof mount>) =>
  w.findAll('[data-testid="buy-row"]').filter((r) => (r.element as HTMLElement).style.display !== 'none');

// The 32 replaces the 0 of popupFrameDefaults, while zIndex keeps its default of 0. The second
// check makes sure a value passed in still wins.
it.each([
  ['defPopProductBuy', DefPopProductBuy],
  ['defPopWsProductBuy', DefPopWsProductBuy],
  ['defActPopProductBuy', DefActPopProductBuy],
])('%s rounds its corners by 32 unless told otherwise', async (_, component) => {
  const w = await open(component, { list: [product(1)] });
  expect(w.getComponent(PopupSheet).props('frame')).toMatchObject({ borderRadius: 32, zIndex: 0 });
  await w.setProps({ borderRadius: 10 });
  expect(w.getComponent(PopupSheet).props('frame')).toMatchObject({ borderRadius: 10 });
});

describe('defPopProductBuy', () => {
  it('starts a product at 1, totals after the stepper and hands over the bag on 去结算', async () => {
    // No buy_num is given, so the 1 checked below was written by the pop-up.
    const p = product(1, { price: 12.5 });
    const w = await open(DefPopProductBuy, { list: [p] });
    expect(p.buy_num).toBe(1);
    expect(w.get('[data-testid="buy-total"]').text()).toBe('￥12.5');

    const stepper = w.getComponent({ name: 'van-stepper' });
    // Emits what the kit's stepper would on a change, which keeps the test off the stepper's own
    // markup. The total becomes 12.5 × 3 = 37.5.
    stepper.vm.$emit('update:modelValue', 3);
    await nextTick();
    expect(w.get('[data-testid="buy-total"]').text()).toBe('￥37.5');

    await w.get('[data-testid="buy-submit"]').trigger('click');
    // Takes the first argument of the first 'sure' event.
    const [[bag]] = w.emitted('sure') as [[PurchaseBag]];
    expect(bag).toMatchObject({ money: 37.5, buy_num: 3 });
    expect(bag.pro_list[0]).toMatchObject({ pro_id: 1, buy_num: 3 });
    // the pop-up leaves the closing to the page
    expect(w.emitted('input')).toBeUndefined();
  });

  // Up to two products are all shown and need no toggle; the third is the first one to be hidden.
  it.each([
    [1, 1, false],
    [2, 2, false],
    [3, 2, true],
  ])('with %i products shows %i rows; toggle shown: %s', async (count, visibleRows, toggle) => {
    const list = Array.from({ length: count }, (_, i) => product(i + 1));
    const w = await open(DefPopProductBuy, { list });
    expect(rows(w)).toHaveLength(visibleRows);
    expect(w.find('[data-testid="buy-toggle"]').exists()).toBe(toggle);
    // hidden rows count too
    expect(list.every((p) => p.buy_num === 1)).toBe(true);
  });

  it('expands to every row and collapses again', async () => {
    const w = await open(DefPopProductBuy, { list: [product(1), product(2), product(3)] });
    expect(w.get('[data-testid="buy-toggle"]').text()).toContain('展开');
    await w.get('[data-testid="buy-toggle"] span').trigger('click');
    expect(rows(w)).toHaveLength(3);
    expect(w.get('[data-testid="buy-toggle"]').text()).toContain('收起');
    await w.get('[data-testid="buy-toggle"] span').trigger('click');
    expect(rows(w)).toHaveLength(2);
  });

  // In the second case the product does get a quantity of 1, but 1 × 0 leaves a total of 0, and
  // that is refused just like having no product.
  it.each([
    ['an empty list', []],
    ['a product of price 0', [{ price: 0 }]],
  ])('refuses %s with "商品未选择"', async (_, specs) => {
    const w = await open(DefPopProductBuy, { list: specs.map((o, i) => product(i, o)) });
    await w.get('[data-testid="buy-submit"]').trigger('click');
    expect(w.emitted('sure')).toBeUndefined();
    // Compares the whole list of toasts, so a second message would fail as well.
    expect(fakeFeedback.toasts.map((t) => t.title)).toEqual(['商品未选择']);
  });

  it('reopened for the same record starts at the last quantity and computes again', async () => {
    const p = product(1, { buy_num: 4 });
    const w = await open(DefPopProductBuy, { list: [p] });
    expect(w.get('[data-testid="buy-total"]').text()).toBe('￥40');
    // Closing also empties the list, as a page may do. The quantity survives because it lives in
    // the record and not in the pop-up.
    await w.setProps({ value: false, list: [] });
    await w.setProps({ value: true, list: [p] });
    // The second opening schedules its own preparation, so the clock has to advance again before
    // the total, 4 × 10 = 40, can be read.
    vi.advanceTimersByTime(10);
    await nextTick();
    expect(p.buy_num).toBe(4);
    expect(w.get('[data-testid="buy-total"]').text()).toBe('￥40');
  });

  it('carries the consignment seller and the clerk into the bag', async () => {
    const w = await open(DefPopProductBuy, {
      list: [product(1)],
      consignment: { id: 5, mobile: '13800000001', recomm_code: 'ab3', status: 1 },
      sales_uid: '9',
    });
    await w.get('[data-testid="buy-submit"]').trigger('click');
    const [[bag]] = w.emitted('sure') as [[PurchaseBag]];
    expect(bag).toMatchObject({
      consignment_uid: '5',
      sales_uid: '9',
      consignment: { id: 5, mobile: '13800000001', recomm_code: 'ab3' },
    });
    // The match above ignores extra fields, so the dropped status needs a check of its own.
    expect(bag.consignment).not.toHaveProperty('status');
  });

  it('asks to close with input false when the control kit closes it', async () => {
    const w = await open(DefPopProductBuy, { list: [product(1)] });
    // Stands in for the kit closing the pop-up by itself, for example from a tap on the mask. The
    // component passes this on as one 'input' event with false, and the parent has to change
    // value.
    w.getComponent({ name: 'van-popup' }).vm.$emit('update:show', false);
    expect(w.emitted('input')).toEqual([[false]]);
  });
});

describe('defPopWsProductBuy', () => {
  it('shows the units and gives lines with unit fields', async () => {
    // At the starting quantity of 1 the texts show the record's own figures, 18 units and 2
    // vouchers.
    const w = await open(DefPopWsProductBuy, {
      list: [product(1, { unit_num: 18, unit_name: '升', give_pv: 2 })],
    });
    expect(w.text()).toContain('购买 18 升');
    expect(w.text()).toContain('赠送 2 福利券');
    await w.get('[data-testid="buy-submit"]').trigger('click');
    const [[bag]] = w.emitted('sure') as [[PurchaseBag]];
    expect(bag.pro_list[0]).toMatchObject({ unit_num: 18, unit_name: '升' });
  });
});

describe('defActPopProductBuy', () => {
  // Price 0 with 30 points, so an amount other than 0 on the screen or in the bag can only come
  // from act_price.
  const act = (o: Partial<BuyProduct> = {}) => product(8001, { price: 0, act_price: 30, ...o });

  // buyType selects the title and the button text together.
  it.each([
    ['buy', '购买信息', '去结算'],
    ['exchange', '兑换信息', '去兑换'],
  ])('with buyType %s shows %s and %s', async (buyType, title, button) => {
    const w = await open(DefActPopProductBuy, { list: [act()], buyType });
    expect(w.text()).toContain(title);
    expect(w.get('[data-testid="buy-submit"]').text()).toBe(button);
  });

  it('shows neither title nor button without a buyType', async () => {
    const w = await open(DefActPopProductBuy, { list: [act()] });
    expect(w.text()).not.toContain('购买信息');
    expect(w.find('[data-testid="buy-submit"]').exists()).toBe(false);
  });

  // Price 0 is no obstacle here, unlike in defPopProductBuy, because the points carry the amount.
  it('exchanges a product of price 0 and adds buyType to the result', async () => {
    const w = await open(DefActPopProductBuy, { list: [act()], buyType: 'exchange' });
    expect(w.get('[data-testid="buy-total"]').text()).toBe('30活动积分');
    await w.get('[data-testid="buy-submit"]').trigger('click');
    const [[bag]] = w.emitted('sure') as [[ActBag]];
    // buildActBag does not set buyType, so its presence shows that the pop-up added it before
    // emitting.
    expect(bag).toMatchObject({ money: 0, act_money: 30, buy_num: 1, buyType: 'exchange' });
  });

  // A buyType is passed because the submit button is not rendered without one.
  it('refuses an empty list', async () => {
    const w = await open(DefActPopProductBuy, { list: [], buyType: 'buy' });
    await w.get('[data-testid="buy-submit"]').trigger('click');
    expect(w.emitted('sure')).toBeUndefined();
    expect(fakeFeedback.toasts.map((t) => t.title)).toEqual(['商品未选择']);
  });
});
