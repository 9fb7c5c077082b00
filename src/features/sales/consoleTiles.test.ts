/*
 * Checks a clerk's rights from both ends: which console entries they reveal, and how the helpers
 * read, select and join them. Console sections are flattened to strings, so one comparison covers
 * presence and order together. The last table tests page access, where a rights list, a `limit`
 * text and a record with neither lead to different decisions.
 */
import { describe, expect, it } from 'vitest';
import { clerkSections } from './consoleTiles';
import { clerkMayOpen, holdsRight, limitsText, rightsFromLimit, selectionFromList } from './clerkRights';

/**
 * Called without arguments it gives an empty list, which denies gated pages, unlike a record that
 * has no list at all.
 */
const rights = (...ids: (number | string)[]) => ({ limit_list: ids.map((id) => ({ id, name: '' })) });
const noCounts = { order: {}, act: {} };

/** The shown entries as "section/entry". */
function shown(clerk: Parameters<typeof clerkSections>[0], counts = noCounts) {
  // A "+" after the title marks a section that carries a link to its full list.
  return clerkSections(clerk, counts).map(
    (s) => `${s.title}${s.link ? '+' : ''}: ${s.tiles.map((t) => t.text).join(' ')}`,
  );
}

/**
 * Neither this section nor its tiles name a right, so it appears even when the clerk is null.
 */
const ALWAYS = '活动管理: 活动商品 待发货 待退款';

describe('clerk console entries by right', () => {
  it.each([
    ['no record yet', null, [ALWAYS, '我的服务: 邀请码 修改登密码 帮助中心']],
    ['no rights', rights(), [ALWAYS, '我的服务: 邀请码 修改登密码 帮助中心']],
    ['rights 3 and 7', rights(3, 7), [ALWAYS, '我的服务: 邀请码 消费登记 最新动态 修改登密码 帮助中心']],
    [
      'rights sent as text',
      rights('3', '7'),
      [ALWAYS, '我的服务: 邀请码 消费登记 最新动态 修改登密码 帮助中心'],
    ],
    [
      'every right',
      rights(1, 2, 3, 4, 6, 7, 8),
      [
        '销售订单+: 待发货 待收货 待退款 退款/售后',
        ALWAYS,
        '我的服务: 邀请码 消费登记 消费赠送 商家专用券 商品分类 店铺商品 最新动态 修改登密码 帮助中心',
      ],
    ],
  ])('%s', (_name, clerk, expected) => {
    expect(shown(clerk)).toEqual(expected);
  });

  it('badges the open orders above 0 and targets the order tabs', () => {
    // Right 4 is needed here: without it the sales section drops out and the activity section
    // would come first.
    const [orders, act] = clerkSections(rights(4), {
      order: { paid: 2, return: 0 },
      act: { paid: '1', return: 3 },
    });
    // The paid count 2 shows, the return count 0 gives no badge, and the second and fourth tiles
    // have no count to read.
    expect(orders?.tiles.map((t) => t.badge)).toEqual([2, undefined, undefined, undefined]);
    expect(orders?.tiles[3]?.target).toEqual({ route: '/pages/sales/order/list', query: { lb: 4 } });
    // The count sent as text "1" comes out as the number 1.
    expect(act?.tiles.map((t) => t.badge)).toEqual([undefined, 1, 3]);
  });
});

describe('clerk rights', () => {
  it.each([
    ['1,5', [1]],
    ['12', []],
    ['8,3,1', [1, 3, 8]],
    ['', []],
    [undefined, []],
  ])('limit %j ticks %j', (limit, ticked) => {
    // Ticks follow the order of the offered rights, not of the text, so "8,3,1" gives 1, 3, 8.
    expect(rightsFromLimit(limit)).toEqual(ticked);
  });

  it('takes the selection from the rights list without a 5, and tests ids by value', () => {
    expect(selectionFromList([{ id: 1 }, { id: '5' }, { id: '7' }])).toEqual([1, 7]);
    expect(limitsText([1, 7])).toBe('1,7');
    expect(holdsRight([{ id: '4' }], 4)).toBe(true);
    // `Number('')` and `Number(null)` are both 0, so this holds only because blank and non-text,
    // non-number ids are rejected before the conversion.
    expect(holdsRight([{ id: '' }, { id: null }], 0)).toBe(false);
    expect(holdsRight(undefined, 4)).toBe(false);
  });

  it.each([
    ["the rights list holds the page's right", rights(2), 'pages/sales/product/add', true],
    ['the rights list lacks it', rights(3, 7), 'pages/sales/product/add', false],
    ['an empty rights list', rights(), 'pages/sales/card/fee', false],
    ['the list wins over the text', { ...rights(3), limit: '2' }, 'pages/sales/product/list', false],
    ['the limit text without a list', { limit: '3,7' }, 'pages/sales/news/add', true],
    ['the limit text lacks it', { limit: '3,7' }, 'pages/sales/order/list', false],
    ['either of two rights', rights(8), 'pages/sales/fans', true],
    ['a page for every clerk', rights(), 'pages/sales/act/product', true],
    ['no rights read yet: the server decides', {}, 'pages/sales/product/add', true],
  ])('%s: opens %#', (_, record, path, open) => {
    expect(clerkMayOpen(record, path)).toBe(open);
  });
});
