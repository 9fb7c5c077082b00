import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { fakePages } from '../../../tests/support/fakePages';
import DefProductList from '@/components/defProductList/defProductList.vue';
import DefWsProductList from '@/components/defWsProductList/defWsProductList.vue';
import DefBusStoreList from '@/components/defBusStoreList/defBusStoreList.vue';
import { giftLine, waterLine } from './productCards';
import { keepTwoDecimal } from '@/utils/money';
import PageBlocks, { type PageBlock } from '@/features/browse/pageBlocks.vue';
import DefSwiper from '@/components/defSwiper/defSwiper.vue';

vi.mock('@/platform/pages', () => import('../../../tests/support/fakePages'));
const links = vi.hoisted(() => ({ opened: [] as unknown[] }));
vi.mock('@/utils/links', () => ({ openLink: (url: unknown) => void links.opened.push(url) }));

beforeEach(() => {
  links.opened = [];
  fakePages.reset();
  fakePages.setStack('pages/shop');
});

describe('product card lines', () => {
  it.each([
    [{ give_pv: 0 }, '无赠送'],
    [{ give_pv: -1 }, '无赠送'],
    [{ give_pv: 12.345 }, '赠送 12.34'],
    [{ give_pv: '2.567' }, '赠送 2.56'],
    [{}, ''],
  ])('%j gives %j', (item, text) => {
    expect(giftLine(item, keepTwoDecimal)).toBe(text);
  });

  it.each([
    [{ unit_num: 10, give_num: 2, company: { unit_name: '箱' } }, '购买 10 箱，赠送 2 箱'],
    [{ unit_num: 10, give_num: 2 }, '购买 10 桶，赠送 2 桶'],
    [{ unit_num: 5, give_num: 0, company: { unit_name: '箱' } }, '购买 5 箱'],
    [{}, '购买 0 桶'],
  ])('water product %j reads %j', (item, text) => {
    const line = waterLine(item)
      .map((p) => (p.gap ? ` ${p.text} ` : p.text))
      .join('');
    expect(line).toBe(text);
  });

  it('draws the same water card in both columns', () => {
    const row = (id: number) => ({ id, name: `水${id}`, cover: [], price: 1, unit_num: 10, give_num: 2 });
    const w = mount(DefWsProductList, { props: { list: [row(1), row(2)] } });
    const lines = w.findAll('[data-testid="water-line"]').map((l) => l.text().replace(/\s+/g, ''));
    expect(lines).toEqual(['购买10桶，赠送2桶', '购买10桶，赠送2桶']);
  });
});

describe('defProductList', () => {
  it('empties both columns when its list is emptied and opens a product from its card', async () => {
    const rows = [1, 2, 3].map((id) => ({ id, name: `商品${id}`, cover: [], price: 9, give_pv: 1 }));
    const w = mount(DefProductList, { props: { list: rows } });
    expect(w.findAll('[data-testid="product-card"]')).toHaveLength(3);
    await w.find('.waterfall-name').trigger('click');
    expect(fakePages.calls).toEqual([{ method: 'navigateTo', url: '/pages/product/detail?id=1' }]);
    await w.setProps({ list: [] });
    expect(w.findAll('[data-testid="product-card"]')).toHaveLength(0);
  });
});

describe('defBusStoreList', () => {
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
    const [a, b] = w.findAll('[data-testid="shop-card"]');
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
    const [two, three] = w.findAll('[data-testid="shop-card"]');
    expect(two.find('[data-testid="shop-strip"]').exists()).toBe(false);
    expect(three.findAll('.bus-strip-item')).toHaveLength(3);
    expect(three.find('.bus-cover').exists()).toBe(false);
    await three.findAll('.bus-strip-item')[0].trigger('click');
    await three.findAll('.bus-strip-item')[1].trigger('click');
    await two.find('.bus-text').trigger('click');
    expect(fakePages.calls.map((c) => c.url)).toEqual([
      '/pages/index/busdetail?id=9',
      '/pages/index/busdetail?id=9&pro_id=51',
      '/pages/index/busdetail?id=7',
    ]);
  });
});

describe('pageBlocks', () => {
  const it1 = (n: number, o: Record<string, string> = {}) =>
    Array.from({ length: n }, (_, i) => ({ image: `p${i}.png`, title: `t${i}`, url: '', ...o }));
  const banner = (o: Partial<PageBlock> = {}): PageBlock => ({ type: 1, title_show: 1, list: it1(2), ...o });

  it.each([
    ['a banner in second place shows nothing', 'home', [{ type: 7 }, banner()], 'swiper', 0],
    ['a banner in first place shows', 'home', [banner(), banner()], 'swiper', 1],
    ['the shop tab shows a later banner plainly', 'shop', [banner(), banner()], 'swiper', 2],
    ['five tiles lay out', 'home', [{ type: 5, list: it1(5) }], 'block-tiles', 1],
    ['six tiles show nothing', 'home', [{ type: 5, list: it1(6) }], 'block-tiles', 0],
    ['grids of 3, 4 and 5 columns', 'home', [2, 3, 4].map((type) => ({ type, list: it1(1) })), 'img', 3],
    ['an unknown type shows nothing', 'home', [{ type: 9, list: it1(2) }], 'img', 0],
  ] as const)('%s', (_, variant, list, testid, count) => {
    const w = mount(PageBlocks, { props: { list: [...list] as PageBlock[], variant } });
    const found = testid === 'img' ? w.findAll('img') : w.findAll(`[data-testid="${testid}"]`);
    expect(found).toHaveLength(count);
  });

  it('shows item titles only with title_show 1, and "更多" only for a row with a link', () => {
    const w = mount(PageBlocks, {
      props: {
        list: [
          { type: 2, title_show: 2, list: it1(2) },
          { type: 6, title_show: 1, list: [...it1(1, { url: '/pages/shop' }), ...it1(1)] },
        ],
      },
    });
    expect(w.findAll('.block-cell-title')).toHaveLength(0);
    const rows = w.findAll('[data-testid="block-row"]');
    expect(rows.map((r) => r.text().replace(/\s+/g, ''))).toEqual(['t0更多', 't0']);
    // a row without its own colour stands on the surface colour
    expect(rows[1].attributes('style')).toMatch(/background-color: var\(--color-surface\)/);
  });

  it("the shop's first banner box takes each slide's colour; a tap follows the slide's link", async () => {
    const slides = [
      { image: 'a.png', url: '/pages/index/list', pic_bg_color: '#111111' },
      { image: 'b.png', url: '', pic_bg_color: '#222222' },
    ];
    const w = mount(PageBlocks, {
      props: { variant: 'shop', list: [banner({ bg_color: '#000000', list: slides })] },
    });
    const box = () => w.find('[data-testid="banner-box"]').attributes('style');
    expect(box()).toContain('#000000');
    const swiper = w.findComponent(DefSwiper);
    swiper.vm.$emit('change', 1);
    await w.vm.$nextTick();
    expect(box()).toContain('#222222');
    swiper.vm.$emit('click', slides[1], 1); // no link
    swiper.vm.$emit('click', slides[0]); // not the two values the carousel reports
    swiper.vm.$emit('click', slides[0], 0);
    expect(links.opened).toEqual(['/pages/index/list']);
  });
});
