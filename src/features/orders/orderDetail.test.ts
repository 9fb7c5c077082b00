// The detail views: a coupon or gift card that paid a part of an order stands under "优惠方式", one that paid
// all of it under "支付信息"; each seller kind heads its delivery box and lists its order rows as before.
import { describe, expect, it } from 'vitest';
import { buyerDetail, paymentBox, sellerDetail, type DetailBox } from './orderDetail';
import { ORDER_DETAIL_KINDS, emptyOrderView, type OrderView } from './orderKinds';
import {
  SELLER_ORDER_DETAIL_KINDS,
  type SellerDetailRecord,
  type SellerListKindName,
} from './sellerOrderKinds';

/**
 * An order of 50 with a positive `pay_type`, without which `paymentBox` lists no rows. `more` is
 * spread last, so a case can override any field.
 */
const order = (more: Partial<OrderView> = {}): OrderView => ({
  ...emptyOrderView(),
  id: 9,
  status: 3,
  status_name: '已付款',
  money: 50,
  pay_type: 1,
  pay_type_name: '余额支付',
  ...more,
});
const boxOf = (boxes: DetailBox[], key: string) => boxes.find((b) => b.key === key);
/**
 * Label and value are joined without a separator. A missing box yields an empty list just as a box
 * without rows does.
 */
const rowsOf = (box: DetailBox | undefined) => box?.rows.map((r) => `${r.label}${r.value}`) ?? [];

describe('coupons and gift cards', () => {
  // The order's money is 50. A coupon of 20 is above 0 and below 50, so `deductionBoxes` makes a
  // row and `paymentBox`, which wants equality, makes none; at 50 the two swap.
  it.each([
    [{ pay_voucher: 20 }, ['红包抵扣20.00'], []],
    [{ pay_voucher: 50 }, [], ['支付红包50.00']],
    [
      { pay_gift: 10, pay_gift_bus_name: '禾屿生活超市' },
      ['所属商家禾屿生活超市', '商家抵扣券抵扣10.00'],
      [],
    ],
    [{ pay_gift: 50 }, [], ['支付商家抵扣券50.00']],
  ])('%j: deduction %j, payment %j', (paid, deduction, payment) => {
    const view = buyerDetail('pay', ORDER_DETAIL_KINDS.pay, order(paid));
    // The coupon's box and the gift card's share this testid under different keys, so rows are
    // gathered by testid.
    const deductions = view.boxes.filter((b) => b.testid === 'detail-deduction').flatMap((b) => rowsOf(b));
    expect(deductions).toEqual(deduction);
    // after the pay type's row (the record has no pay time)
    expect(rowsOf(boxOf(view.boxes, 'payment')).slice(1)).toEqual(payment);
  });

  it('an unpaid record shows the payment box without rows; the activity PV only where the kind asks', () => {
    // With `pay_type` 0 even a positive `pay_third` gets no row.
    expect(paymentBox({ pay_type: 0, pay_third: 5 }, 5, true).rows).toEqual([]);
    const paid = { pay_type: 3, pay_type_name: '微信支付', pay_act_pv: 4 };
    expect(rowsOf(paymentBox(paid, 5, true))).toEqual(['支付方式微信支付', '支付活动积分4.00']);
    expect(rowsOf(paymentBox(paid, 5, false))).toEqual(['支付方式微信支付']);
  });
});

/**
 * `sellerDetail` tells a stock order by the presence of the `bank_card` key. This record has none
 * and counts as retail until a case adds one through `more`.
 */
const sellerRecord = (more: object = {}) =>
  ({
    ...order(),
    type: 2,
    post_type: 3,
    post_type_name: '到店自提',
    pay_time: '2025-01-01 10:05:00',
    user: { name: '吴国平', mobile: '13800000008', hide_mobile: '138****0008', avatar: [] },
    pro_list: [],
    ...more,
  }) as unknown as SellerDetailRecord;

describe('a seller’s detail', () => {
  it.each([
    ['bus', {}, undefined],
    ['bus', { post_area_name: '成都', post_name: '吴国平' }, { title: '收货地址' }],
    ['busAct', {}, { title: '配送方式', value: '到店自提' }],
    ['factoryStock', { bank_card: '6222' }, { title: '配送方式', value: '到店自提' }],
    ['storeStock', { bank_card: '6222' }, { title: '收货地址' }],
  ] as const)('%s %j heads its delivery box %j', (kind: SellerListKindName, more, head) => {
    const view = sellerDetail(SELLER_ORDER_DETAIL_KINDS[kind], sellerRecord(more));
    // An undefined head stands for no address box at all. Otherwise only `head` is compared, so
    // the box's other fields may vary.
    expect(boxOf(view.boxes, 'address')).toEqual(
      head === undefined ? undefined : expect.objectContaining({ head }),
    );
  });

  // `bus` lists the gift row even at 0.00, since only the `act` rows drop it at zero. The order of
  // the rows counts too.
  it.each([
    [
      'bus',
      ['订单金额￥50.00', '赠送福利券0.00', '订单号9', '支付方式余额支付', '支付时间2025-01-01 10:05:00'],
    ],
    ['store', ['订单号9', '支付方式余额支付', '支付时间2025-01-01 10:05:00']],
    ['supplier', ['订单号9', '支付时间2025-01-01 10:05:00']],
  ] as const)('%s lists the order rows %j', (kind, rows) => {
    const view = sellerDetail(SELLER_ORDER_DETAIL_KINDS[kind], sellerRecord());
    expect(rowsOf(boxOf(view.boxes, 'order'))).toEqual(rows);
  });

  it('names the buyer with a call, and the shipper none', () => {
    const bus = sellerDetail(SELLER_ORDER_DETAIL_KINDS.bus, sellerRecord());
    // The card shows the masked number, while `phone` in the call entry carries the full one to
    // dial.
    expect(bus.parties).toEqual([
      expect.objectContaining({
        title: '用户信息',
        name: '138****0008',
        call: {
          label: '联系用户',
          entry: { type: 'tel', name: '吴国平', hide_phone: '138****0008', phone: '13800000008' },
        },
      }),
    ]);
    // The record still has a user here, so the empty list comes from the kind's `buyer` setting.
    expect(sellerDetail(SELLER_ORDER_DETAIL_KINDS.supplier, sellerRecord()).parties).toEqual([]);
  });
});
