/*
 * Covers two separate things: building the basket from the quantities held on the category
 * entries, and the pixel arithmetic that ties the category menu to the page's scrolling. The
 * functions are called with plain data and numbers, so no layout is needed.
 */
import { describe, expect, it } from 'vitest';
import { buildShopBasket, menuScrollFor, menuTopFor, spyIndex, basketStock } from './shopBasket';

/**
 * Carries a phone and a category list on purpose, so the key check below has something to find
 * left out.
 */
const shop = {
  id: 3,
  name: '禾屿生鲜',
  area: '510104',
  area_name: '四川省 成都市 锦江区',
  address: '春熙路1号',
  cover: [{ name: 'demo/shop-3.png' }],
  weixin_qrcode: [],
  alipay_qrcode: [],
  whether_pv: 1,
  tel_phone: '13800000003',
  sort_list: [],
};

describe('buildShopBasket', () => {
  it('takes the chosen products in category order and sums them', () => {
    const sortList = [
      {
        name: '水果',
        pro_list: [{ id: 1, name: '苹果', price: 12.5, give_pv: 1, valid_score: 2, buy_num: 2, cover: [] }],
      },
      { name: '空', pro_list: [{ id: 2, name: '梨', price: 5, buy_num: 0 }] },
      { name: '饮料', pro_list: [{ id: 3, name: '水', price: 3, give_pv: 0.5, valid_score: 1, buy_num: 1 }] },
    ];
    const basket = buildShopBasket(sortList, '88', shop);
    // Money is 12.5 × 2 + 3 × 1 = 28, give_pv 1 × 2 + 0.5 × 1 = 2.5, valid_score 2 × 2 + 1 × 1 =
    // 5; the product with quantity 0 adds nothing.
    expect(basket).toMatchObject({ money: 28, give_pv: 2.5, valid_score: 5, buy_num: 3, sales_id: '88' });
    expect(basket.pro_list.map((l) => [l.id, l.buy_num])).toEqual([
      [1, 2],
      [3, 1],
    ]);
    expect(basket).not.toHaveProperty('pay_pv');
    // only the shop fields the checkout needs, not its phone or categories
    expect(Object.keys(basket.bus).sort()).toEqual(
      [
        'address',
        'alipay_qrcode',
        'area',
        'area_name',
        'cover',
        'id',
        'name',
        'weixin_qrcode',
        'whether_pv',
      ].sort(),
    );
  });

  it('is empty with nothing chosen and carries "" without a clerk', () => {
    const basket = buildShopBasket([{ pro_list: [{ id: 1, price: 9 }] }], undefined, {});
    expect(basket).toMatchObject({ money: 0, buy_num: 0, pro_list: [], sales_id: '', bus: {} });
  });

  it.each([
    [{ num: 20 }, 20],
    [{ num: '5' }, 5],
    [{ num: 0 }, 0],
    [{}, 0],
  ])('stock bound of %o is %i', (p, n) => {
    expect(basketStock({ id: 1, ...p })).toBe(n);
  });
});

describe('category menu arithmetic', () => {
  it.each([
    [300, 110],
    [360, 50],
    [1000, 50],
    [0, 410],
  ])('with a 400 px header, scrolling %i px puts the menu at %i px', (scroll, top) => {
    // 400 + 10 − 300 = 110, while scrolling 1000 would give −590 and is held at 50.
    expect(menuTopFor(400, 10, scroll)).toBe(top);
  });

  it.each([
    [250, 1],
    [0, 0],
    [2000, 2],
    [600, 2],
    [599, 1],
  ])('offsets 0/500/900 and a 600 px menu: scroll %i marks category %i', (scroll, k) => {
    // The probe lies 300 px below the scroll: 599 gives 899, still block 1, and 600 gives 900,
    // where block 2 begins.
    expect(spyIndex([0, 500, 900], scroll, 600)).toBe(k);
  });

  it('brings the marked entry to the middle of the menu column', () => {
    // This comes to −25: the function doesn't clamp offsets of early entries to 0.
    expect(menuScrollFor(5, 50, 600)).toBe(5 * 50 + 25 - 300);
  });
});
