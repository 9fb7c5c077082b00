/*
 * Checks the card text builders as plain functions, then mounts the three list components and
 * reads the markup they draw. Clicks never leave the test: openLink is replaced by a recorder, and
 * page changes are read back from fakePages as method and url. The page stack and the link record
 * are set up again before each test, so the cases do not lean on one another.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { fakePages } from '../../../tests/support/fakePages';
import DefProductList from '@/components/defProductList/defProductList.vue';
import DefWsProductList from '@/components/defWsProductList/defWsProductList.vue';
import DefBusStoreList from '@/components/defBusStoreList/defBusStoreList.vue';
import { giftLine, waterLine } from './productCards';
import { keepTwoDecimal } from '@/utils/money';
import { at } from '../../../tests/support/at';

/**
 * vi.mock is lifted above the imports, so the object its factory closes over is made through
 * vi.hoisted, which also runs before them and is ready when a component module loads the mock.
 */
const links = vi.hoisted(() => ({ opened: [] as unknown[] }));
vi.mock('@/utils/links', () => ({ openLink: (url: unknown) => void links.opened.push(url) }));

beforeEach(() => {
  // Swapping in a new array works because the mock looks up links.opened at each call instead of
  // holding on to the first array.
  links.opened = [];
  fakePages.setStack('pages/shop');
});

describe('product card lines', () => {
  // Zero and negative amounts share the "nothing given" text, while a missing field gives an empty
  // line. The amounts are cut, not rounded: '2.567' reads 2.56, where rounding would give 2.57.
  // Strings count as numbers too.
  it.each([
    [{ give_pv: 0 }, '无赠送'],
    [{ give_pv: -1 }, '无赠送'],
    [{ give_pv: 12.345 }, '赠送 12.34'],
    [{ give_pv: '2.567' }, '赠送 2.56'],
    [{}, ''],
  ])('%j gives %j', (item, text) => {
    expect(giftLine(item, keepTwoDecimal)).toBe(text);
  });

  // The unit falls back to 桶 only when there is no company, and a given count of 0 drops the whole
  // second clause. An empty item still reads as a purchase of 0.
  it.each([
    [{ unit_num: 10, give_num: 2, company: { unit_name: '箱' } }, '购买 10 箱，赠送 2 箱'],
    [{ unit_num: 10, give_num: 2 }, '购买 10 桶，赠送 2 桶'],
    [{ unit_num: 5, give_num: 0, company: { unit_name: '箱' } }, '购买 5 箱'],
    [{}, '购买 0 桶'],
  ])('water product %j reads %j', (item, text) => {
    // Gap parts get a space on both sides, standing in for the space a card draws around a number,
    // so '购买', '10', '箱' joins to "购买 10 箱".
    const line = waterLine(item)
      .map((p) => (p.gap ? ` ${p.text} ` : p.text))
      .join('');
    expect(line).toBe(text);
  });

  it('draws the same water card in both columns', () => {
    const row = (id: number) => ({ id, name: `水${id}`, cover: [], price: 1, unit_num: 10, give_num: 2 });
    const w = mount(DefWsProductList, { props: { list: [row(1), row(2)] } });
    // Whitespace is removed because line breaks and spacing in the rendered markup would otherwise
    // decide the comparison; only the wording and the units count here.
    const lines = w.findAll('[data-testid="water-line"]').map((l) => l.text().replace(/\s+/g, ''));
    expect(lines).toEqual(['购买10桶，赠送2桶', '购买10桶，赠送2桶']);
  });
});

describe('defProductList', () => {
  it('empties both columns when its list is emptied and opens a product from its card', async () => {
    const rows = [1, 2, 3].map((id) => ({ id, name: `商品${id}`, cover: [], price: 9, give_pv: 1 }));
    const w = mount(DefProductList, { props: { list: rows } });
    expect(w.findAll('[data-testid="product-card"]')).toHaveLength(3);
    // find takes the first match, the name on the card of product 1, hence id=1 in the recorded
    // url.
    await w.find('.waterfall-name').trigger('click');
    expect(fakePages.calls).toEqual([{ method: 'navigateTo', url: '/pages/product/detail?id=1' }]);
    // The list is emptied after it has drawn three cards, so the columns have to drop what they
    // already hold and not merely add new rows.
    await w.setProps({ list: [] });
    expect(w.findAll('[data-testid="product-card"]')).toHaveLength(0);
  });
});

describe('defBusStoreList', () => {
  // The defaults keep the optional parts hidden: no gift ratio, distance 0, no products. Overrides
  // are spread last, so each test names just the fields it is about.
  const shop = (o: Record<string, unknown>) => ({
    id: 7,
    name: '店',
    cover: [{ name: 'a.png' }],
    lvl: 1,
    lvl_name: '实体店',
    whether_pv: 1,
    ratio_gift: 0,
    area_name: '锦江区',
    address: '路 1 号',
    dis: 0,
    pro_list: [],
    ...o,
  });
  // The first product has no id on purpose and the others count from 51: products(3) has the ids
  // undefined, 51 and 52.
  const products = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: i === 0 ? undefined : 50 + i, name: `p${i}` }));

  it.each([
    [{ lvl: 1 }, 'van-tag--primary'],
    [{ lvl: 2 }, 'van-tag--warning'],
    [{ lvl: 3 }, 'van-tag--success'],
  ])('level tag of %j has %s', (o, cls) => {
    const w = mount(DefBusStoreList, { props: { list: [shop(o)] } });
    // the kit wraps a tag in a transition
    expect(w.find('[data-testid="shop-level"] .van-tag').classes()).toContain(cls);
  });

  it('shows acceptance, gift and distance tags by the shop fields', () => {
    const w = mount(DefBusStoreList, {
      props: { list: [shop({ whether_pv: 2, ratio_gift: 10, dis: 12.345 }), shop({ id: 8, ratio_gift: 0 })] },
    });
    const cards = w.findAll('[data-testid="shop-card"]');
    const [a, b] = [at(cards, 0), at(cards, 1)];
    expect(a.find('[data-testid="shop-pv"]').text()).toBe('禁用福利券');
    expect(a.find('[data-testid="shop-gift"]').text()).toBe('赠送10%');
    expect(a.find('[data-testid="shop-dis"]').text()).toBe('12.3km');
    expect(b.find('[data-testid="shop-pv"]').text()).toBe('可用福利券');
    expect(b.find('[data-testid="shop-gift"]').exists()).toBe(false);
    expect(b.find('[data-testid="shop-dis"]').exists()).toBe(false);
  });

  it('shows the product strip from three products and opens the shop, or the shop at a product', async () => {
    const w = mount(DefBusStoreList, {
      props: { list: [shop({ pro_list: products(2) }), shop({ id: 9, pro_list: products(3), cover: [] })] },
    });
    const cards = w.findAll('[data-testid="shop-card"]');
    const [two, three] = [at(cards, 0), at(cards, 1)];
    expect(two.find('[data-testid="shop-strip"]').exists()).toBe(false);
    expect(three.findAll('.bus-strip-item')).toHaveLength(3);
    expect(three.find('.bus-cover').exists()).toBe(false);
    // Without an id the first strip item opens the shop alone; the second adds pro_id=51. The
    // whole list of urls is compared, so a strip click that also caused a second opening would
    // fail.
    await at(three.findAll('.bus-strip-item'), 0).trigger('click');
    await at(three.findAll('.bus-strip-item'), 1).trigger('click');
    await two.find('.bus-text').trigger('click');
    expect(fakePages.calls.map((c) => c.url)).toEqual([
      '/pages/index/busdetail?id=9',
      '/pages/index/busdetail?id=9&pro_id=51',
      '/pages/index/busdetail?id=7',
    ]);
  });
});
