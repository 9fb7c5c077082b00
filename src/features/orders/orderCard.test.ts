// The cards of both sides read a row alike: several lines as pictures with the sums under them, one line with
// the sums beside it; the stock and ship cards keep their own texts; the actions follow the list's kind.
import { describe, expect, it } from 'vitest';
import { BUYER_CARDS, sellerCard } from './orderCard';
import type { OrderListRow } from './orderKinds';
import { SELLER_ORDER_LIST_KINDS, type SellerListRow } from './sellerOrderKinds';

const line = (name: string, buy_num = 1) => ({ cover: [], name, price: 5, give_pv: 0, buy_num });
/**
 * One record serves both the buyer's and the seller's face, hence the cast to both row types.
 * `more` is spread last and overrides the defaults.
 */
const retail = (lines: ReturnType<typeof line>[], more: object = {}) =>
  ({
    id: 7,
    status: 3,
    status_name: '已付款',
    pay_valid_time: '',
    money: 12.5,
    give_pv: 1.25,
    create_time: '2025-01-01 10:00:00',
    pay_time: '2025-01-01 10:05:00',
    pay_type_name: '余额支付',
    type: 2,
    post_name: '',
    post_phone: '',
    post_area_name: '',
    post_address: '',
    pro_list: lines,
    ...more,
  }) as unknown as OrderListRow & SellerListRow;

const texts = (t: { text: string }[]) => t.map((x) => x.text);

describe('the goods of a retail card', () => {
  // Five lines exceed the four pictures a card shows, so 'e' is left out. The ten-character name
  // is cut to nine characters and dots.
  it.each([
    ['several lines', [line('一二三四五六七八九十'), line('b'), line('c'), line('d'), line('e')]],
    ['one line', [line('矿泉水整箱')]],
    ['no line', []],
  ])('%s read the same on the buyer’s and the merchant’s card', (_, lines) => {
    const row = retail(lines);
    const buyer = BUYER_CARDS.order.view(row).body;
    const seller = sellerCard(SELLER_ORDER_LIST_KINDS.bus).view(row).body;
    expect(seller?.top.map((t) => t.text)).toEqual(['支付类型：余额支付']);
    // The payment type line is the one intended difference, so `top` is blanked and the rest of
    // the two bodies must be equal.
    expect({ ...seller, top: [] }).toEqual(buyer);
    if (lines.length > 1) {
      expect(buyer?.many.map((p) => p.name)).toEqual(['一二三四五六七八九...', 'b', 'c', 'd']);
      expect(texts(buyer?.sums ?? [])).toEqual(['订单金额 ￥12.50', '赠送金额 1.25']);
    } else if (lines.length === 1) {
      expect(buyer?.one?.name).toBe('矿泉水整箱');
      // Beside a single line the amounts are written with a colon and `sums` stays empty; below
      // several lines or none they are written with a space.
      expect(texts(buyer?.one?.texts ?? [])).toEqual(['订单金额：￥12.50', '赠送金额：1.25']);
      expect(buyer?.sums).toEqual([]);
    } else expect(texts(buyer?.sums ?? [])).toEqual(['订单金额 ￥12.50', '赠送金额 1.25']);
  });

  it('a ship card shows the counts and the receiver, no amounts, and the pay time in its foot', () => {
    const row = retail([line('矿泉水整箱', 2)], {
      post_name: '吴国平',
      post_phone: '138',
      post_area_name: '成都',
    });
    const view = sellerCard(SELLER_ORDER_LIST_KINDS.store).view(row);
    expect(texts(view.body?.one?.texts ?? [])).toEqual(['x2']);
    // The area and address are joined without a separator, so an empty address leaves just 成都.
    expect(view.body?.receiver).toEqual({ who: '吴国平 138', where: '成都' });
    // Searching the serialised body catches an amount in whichever slot it might appear.
    expect(JSON.stringify(view.body)).not.toContain('订单金额');
    // The pay time is five minutes after the creation time in the fixture, so the two cannot be
    // confused.
    expect(view.time).toBe('2025-01-01 10:05:00');
  });
});

describe('the head and actions of a card', () => {
  it('an order of a shop links its shop; of a factory names it; of neither has an empty head', () => {
    // `pro_type` alone chooses the head: 2 takes the shop's name, 1 the factory's, and anything
    // else gives null. The empty line list shows that the goods play no part.
    const shop = BUYER_CARDS.order.view(retail([], { pro_type: 2, bus_name: '禾屿生活超市' })).head;
    expect(shop).toMatchObject({ title: '禾屿生活超市', tap: 'party', testid: 'card-shop' });
    const factory = BUYER_CARDS.order.view(retail([], { pro_type: 1, factory_name: '禾屿食品厂' })).head;
    expect(factory).toMatchObject({ title: '禾屿食品厂', tap: 'text' });
    expect(BUYER_CARDS.order.view(retail([], { pro_type: 0 })).head).toBeNull();
    // A pay order is headed by its own id, turned into text.
    expect(BUYER_CARDS.pay.view(retail([])).head).toMatchObject({ title: '7', tap: 'open' });
  });

  // The same state gives different buttons by list: status 4 offers the merchant both refund
  // answers and the clerk none. The cancel wording differs too, because it comes from the kind's
  // `cancelText`.
  it.each([
    ['bus', { status: 4 }, ['驳回退款', '确认退款']],
    ['sales', { status: 4 }, []],
    ['sales', { status: 1 }, []],
    ['bus', { status: 1 }, ['取消']],
    ['factory', { status: 1 }, ['取消订单']],
    ['supplier', { status: 8, ship_type: 0 }, ['录入单号']],
  ] as const)('a %s row %j offers %j', (kind, state, labels) => {
    const view = sellerCard(SELLER_ORDER_LIST_KINDS[kind]).view(retail([], state));
    expect(view.actions.map((a) => a.label)).toEqual(labels);
  });

  it('an unpaid pay order in its window offers "支付", standing out; an order does not', () => {
    // The far-off date keeps the payment window open whenever the test runs.
    const row = retail([], { status: 1, pay_valid_time: '2999-01-01 00:00:00' });
    expect(BUYER_CARDS.pay.view(row).actions).toEqual([{ key: 'pay', label: '支付', main: true }]);
    // The same row goes through the other face, so the difference comes from the card's kind and
    // not from the data.
    expect(BUYER_CARDS.order.view(row).actions).toEqual([]);
  });
});
