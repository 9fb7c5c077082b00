/*
 * Mounts the cart picker in its two kinds, the merchant's and the direct store's, and drives it
 * through chips, stepper and submit button. The cases follow a choice from the variant rows to the
 * stock text and quantity cap, then to the emitted cart line. The in-cart count comes from the
 * shared main store, which is reset before each case, and fake timers carry the opening forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { resetStores } from '@/state/defineStore';
import { useMainStore } from '@/state/store';
import type { ProductSpec } from '@/components/CartPickSheet/productSpec';
import WholesaleCartPicker from './WholesaleCartPicker.vue';
import type { WholesaleKindName } from './wholesaleKinds';

/**
 * `num` is the row's stock. The keys are the labels above the two chip rows, the values are the
 * chips.
 */
const row = (
  id: number,
  value_a: string,
  value_b: string,
  num: number,
  keys: [string, string] = ['颜色', '尺码'],
): ProductSpec => ({
  id,
  key_a: keys[0],
  key_b: keys[1],
  value_a,
  value_b,
  num,
});

// 红/S 5, 红/M 0, 蓝/S 2
const SPECS = [row(11, '红', 'S', 5), row(12, '红', 'M', 0), row(13, '蓝', 'S', 2)];
/**
 * The two prices differ on purpose: an emitted 12.5 or 0.1 shows which one the kind took.
 */
const product = (pro_spec: ProductSpec[] = SPECS) => ({
  id: 7,
  name: '保温杯',
  cover: [{ name: 'demo/goods-1.png' }],
  bus_price: 12.5,
  wholesale_price: 0.1,
  give_pv: 2,
  pro_spec,
});

// Without the reset, a cart line set by one case would change the in-cart count of the next.
beforeEach(() => {
  resetStores();
  vi.useFakeTimers();
});
// The pickers are attached to the body and not unmounted, so their markup is removed here;
// otherwise it would pile up from case to case.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * Mounts the picker already open. The clock is faked, so time has to be moved by hand before
 * pending timers run, and the promises they leave are flushed afterwards.
 */
async function open(kind: WholesaleKindName, props: Record<string, unknown>) {
  const w = mount(WholesaleCartPicker, { props: { kind, value: true, ...props }, attachTo: document.body });
  await vi.advanceTimersByTimeAsync(10);
  await flushPromises();
  return w;
}

const text = (w: ReturnType<typeof mount>, id: string) => w.find(`[data-testid="${id}"]`).text();
const chip = (w: ReturnType<typeof mount>, id: string) => w.find(`[data-testid="${id}"]`);
/**
 * Reads the live value of the input, which the `value` attribute need not follow.
 */
const stepperValue = (w: ReturnType<typeof mount>) =>
  (w.find('[data-testid="cart-stepper"] input').element as HTMLInputElement).value;

describe('the merchant’s cart picker', () => {
  it('builds the chips and follows the choice: stock, disabled second values, sold out', async () => {
    const w = await open('bus', { product: product() });
    expect(w.findAll('.pick-label').map((e) => e.text())).toEqual(['颜色', '尺码']);
    // The first row, 红/S, is chosen on opening without a click.
    expect(chip(w, 'spec-a-红').classes()).toContain('van-button--danger');
    expect(chip(w, 'spec-b-S').attributes('disabled')).toBeUndefined();
    // 红/M has no stock but does have a row, so its chip stays selectable. Only a pair without a
    // row is disabled, as 蓝/M is below.
    expect(chip(w, 'spec-b-M').attributes('disabled')).toBeUndefined();
    expect(text(w, 'cart-stock')).toBe('库存：5');
    expect(text(w, 'cart-selected')).toBe('已选择：红，S');

    await chip(w, 'spec-a-蓝').trigger('click');
    expect(text(w, 'cart-stock')).toBe('库存：2');
    expect(text(w, 'cart-selected')).toBe('已选择：蓝，S');
    expect(chip(w, 'spec-b-M').attributes('disabled')).toBeDefined();

    await chip(w, 'spec-a-红').trigger('click');
    await chip(w, 'spec-b-M').trigger('click');
    // Choosing the row with stock 0 replaces the number by the sold-out text and blocks both
    // submit and stepper.
    expect(text(w, 'cart-stock')).toBe('库存：已售罄');
    expect(chip(w, 'cart-submit').attributes('disabled')).toBeDefined();
    expect(w.find('[data-testid="cart-stepper"] input').attributes('disabled')).toBeDefined();
  });

  it('takes the quantity down to a lowered stock cap', async () => {
    const w = await open('bus', { product: product() });
    // Six clicks from 1 would reach 7; the stock of 红/S stops it at 5.
    for (let i = 0; i < 6; i++) await w.find('.van-stepper__plus').trigger('click');
    expect(stepperValue(w)).toBe('5');
    // 蓝/S has 2 in stock, so the 5 is lowered at once, and the submitted line carries 2 with row
    // 13.
    await chip(w, 'spec-a-蓝').trigger('click');
    expect(stepperValue(w)).toBe('2');
    await chip(w, 'cart-submit').trigger('click');
    expect(w.emitted('addCart')?.[0]?.[0]).toMatchObject({ spec_id: 13, buy_num: 2 });
  });

  // Chips appear only where there is something to choose. Two rows differing in the first value
  // alone give two first chips and no second ones, yet the fixed S still belongs to the selected
  // text.
  it.each([
    ['one row: first label, no chips, the second label hidden', [row(1, '红', 'S', 3)], ['颜色'], 0],
    [
      'one distinct second value: its label, no second chips',
      [row(1, '红', 'S', 3), row(2, '蓝', 'S', 3)],
      ['颜色', '尺码'],
      2,
    ],
  ])('%s', async (_name, specs, labels, chips) => {
    const w = await open('bus', { product: product(specs) });
    expect(w.findAll('.pick-label').map((e) => e.text())).toEqual(labels);
    expect(w.findAll('.pick-chips button')).toHaveLength(chips);
    expect(text(w, 'cart-selected')).toBe('已选择：红，S');
  });

  // With no rows there is no stock to sell, so the merchant's picker counts as sold out. The
  // direct store's picker treats the same product as orderable.
  it('cannot emit for a product without variant rows', async () => {
    const w = await open('bus', { product: product([]) });
    expect(text(w, 'cart-stock')).toBe('库存：已售罄');
    await chip(w, 'cart-submit').trigger('click');
    expect(w.emitted('addCart')).toBeUndefined();
  });

  it.each([
    [1, 'addCart', '放入购物车', true],
    [2, 'payCart', '立即购买', false],
  ])('cartType %i emits %s, shows the in-cart count: %s', async (cartType, event, label, inCart) => {
    // Row 11 is the one chosen on opening, so its 3 pieces are what the count shows.
    useMainStore().setBusCart({ type: 'add', item: { pro_id: 7, spec_id: 11, buy_num: 3 } });
    const w = await open('bus', { product: product(), cartType });
    expect(w.find('[data-testid="cart-in"]').exists()).toBe(inCart);
    if (inCart) expect(text(w, 'cart-in')).toBe('购物车已添加 3 件');
    expect(text(w, 'cart-submit')).toBe(label);
    await chip(w, 'cart-submit').trigger('click');
    // The quantity is the 1 of a fresh opening: the 3 already in the cart are not added to it.
    expect(w.emitted(event)?.[0]?.[0]).toEqual({
      pro_id: 7,
      pro_name: '保温杯',
      pro_price: 12.5,
      pro_give_pv: 2,
      spec_id: 11,
      spec_txt: '红，S',
      buy_num: 1,
      pro_cover: [{ name: 'demo/goods-1.png' }],
    });
    // Submitting also closes the picker: it asks its parent, through a single `input` event, to
    // set `value` to false.
    expect(w.emitted('input')).toEqual([[false]]);
  });

  // Closing and reopening goes through the `value` prop on the same instance, so leftover state
  // would show up as 蓝 or quantity 2.
  it('starts again from the first row and quantity 1 at every opening', async () => {
    const w = await open('bus', { product: product() });
    await chip(w, 'spec-a-蓝').trigger('click');
    await w.find('.van-stepper__plus').trigger('click');
    await w.setProps({ value: false });
    await w.setProps({ value: true });
    await vi.advanceTimersByTimeAsync(10);
    expect(text(w, 'cart-selected')).toBe('已选择：红，S');
    expect(stepperValue(w)).toBe('1');
  });
});

describe('the direct store’s cart picker', () => {
  // Three pieces at 0.1 must read 0.3; plain floating-point multiplication gives
  // 0.30000000000000004. The line takes `wholesale_price`, has no gift value, and uses 0 as the
  // variant id of a product without rows.
  it('has no stock cap, totals at the wholesale price and emits spec_id 0 without rows', async () => {
    const w = await open('store', { product: product([]), cartType: 2 });
    expect(w.find('[data-testid="cart-stock"]').exists()).toBe(false);
    for (let i = 0; i < 2; i++) await w.find('.van-stepper__plus').trigger('click');
    expect(text(w, 'cart-total')).toBe('￥0.3');
    await chip(w, 'cart-submit').trigger('click');
    expect(w.emitted('payCart')?.[0]?.[0]).toEqual({
      pro_id: 7,
      pro_name: '保温杯',
      pro_price: 0.1,
      spec_id: 0,
      spec_txt: '',
      buy_num: 3,
      pro_cover: [{ name: 'demo/goods-1.png' }],
    });
  });

  // The count belongs to the chosen variant: row 11 is not in the cart, so nothing shows until M
  // selects row 12. That row has stock 0, which blocks a merchant's order but not this one.
  it('reads the store cart for the in-cart count and lets a sold-out row be ordered', async () => {
    useMainStore().setStoreCart({ type: 'add', item: { pro_id: 7, spec_id: 12, buy_num: 4 } });
    const w = await open('store', { product: product() });
    expect(w.find('[data-testid="cart-in"]').exists()).toBe(false);
    await chip(w, 'spec-b-M').trigger('click');
    expect(text(w, 'cart-in')).toBe('购物车已添加 4 件');
    expect(chip(w, 'cart-submit').attributes('disabled')).toBeUndefined();
  });
});
