/*
 * Checks the sums and the shape of the bags built from product records: which products become
 * lines, how amounts are added without binary rounding errors, and which fields are carried along
 * or dropped. The product() and act() factories supply a full record, and each case overrides just
 * the fields it is about. The functions are called directly, without a pop-up, and the bag from
 * buildActBag goes on into actCheckoutQuery as it would in a checkout.
 */
import { describe, expect, it } from 'vitest';
import {
  actCheckoutQuery,
  bagHasUnits,
  buildActBag,
  buildPurchaseBag,
  cutConsignment,
  ensureQuantities,
  exactSum,
  type BuyProduct,
} from './purchaseBag';

const cover = [{ name: 'demo/p.png' }];
/**
 * Has no buy_num by default, so a product without an override counts as not chosen and yields no
 * line.
 */
const product = (o: Partial<BuyProduct> = {}): BuyProduct => ({
  id: 1001,
  name: '黄桃罐头',
  cover,
  price: 12.5,
  give_pv: 2,
  voucher: 1,
  valid_score: 3,
  ...o,
});

describe('buildPurchaseBag', () => {
  it('sums price, gifts and vouchers by quantity and keeps the field order', () => {
    const bag = buildPurchaseBag([product({ buy_num: 3 })]);
    // Comparing the key list pins the order of the fields, which comparing the objects would not.
    expect(Object.keys(bag)).toEqual([
      'money',
      'give_pv',
      'buy_num',
      'voucher',
      'pro_list',
      'consignment_uid',
      'sales_uid',
      'consignment',
    ]);
    // With a quantity of 3: 12.5 × 3 = 37.5, 2 × 3 = 6 and 1 × 3 = 3.
    expect(bag).toMatchObject({ money: 37.5, give_pv: 6, buy_num: 3, voucher: 3 });
    // The product's valid_score is not copied into the line; an extra field with a value would
    // fail this comparison.
    expect(bag.pro_list).toEqual([
      {
        pro_id: 1001,
        pro_name: '黄桃罐头',
        pro_price: 12.5,
        pro_give_pv: 2,
        pro_voucher: 1,
        buy_num: 3,
        pro_cover: cover,
      },
    ]);
    expect(bag).toMatchObject({ consignment_uid: '', sales_uid: '', consignment: {} });
  });

  it.each([
    // quantities: missing, 0, negative and text count as 0 or their number
    [[{ buy_num: undefined }, { buy_num: 2 }], 2, 1],
    [[{ buy_num: 0 }, { buy_num: -1 }], 0, 0],
    [[{ buy_num: '4' }], 4, 1],
  ])('skips products without a quantity above 0 (%o)', (quantities, buyNum, lines) => {
    const bag = buildPurchaseBag(quantities.map((q, i) => product({ id: i, ...q })));
    expect(bag.buy_num).toBe(buyNum);
    expect(bag.pro_list).toHaveLength(lines);
  });

  it('adds on exact decimals, so amounts floor to the right cents', () => {
    // One decimal gives a scale of 10, so the sum is 7 × 3 = 21, divided once to 2.1. Plain
    // multiplication gives 2.0999999999999996.
    expect(buildPurchaseBag([product({ price: 0.7, buy_num: 3 })]).money).toBe(2.1);
    expect(
      buildPurchaseBag([product({ price: '0.1', buy_num: 1 }), product({ price: 0.2, buy_num: 1 })]).money,
    ).toBe(0.3);
    // The scale is 100, from the value with the most decimals: 1999 × 3 = 5997, then 59.97. Text
    // that is no number and a missing value add 0 instead of turning the sum into NaN.
    expect(
      exactSum([
        [19.99, 3],
        ['x', 2],
        [undefined, 1],
      ]),
    ).toBe(59.97);
  });

  it('cuts the consignment record down to id, mobile, cover and recomm_code and carries the clerk', () => {
    const seller = { id: 5, mobile: '138****0001', cover, recomm_code: 'ab3', money: 99, token: 'secret' };
    const bag = buildPurchaseBag([product({ buy_num: 1 })], { consignment: seller, sales_uid: 88 });
    expect(bag.consignment).toEqual({ id: 5, mobile: '138****0001', cover, recomm_code: 'ab3' });
    // The number 5 stays a number inside the record but becomes text in consignment_uid.
    expect(bag.consignment_uid).toBe('5');
    expect(bag.sales_uid).toBe('88');
    expect(cutConsignment({ id: 7 })).toEqual({ id: 7 });
    expect(cutConsignment(null)).toEqual({});
  });

  it('water lines carry their units, an unnamed unit as empty text', () => {
    const bag = buildPurchaseBag([product({ buy_num: 2, unit_num: 10 })], { water: true });
    expect(bag.pro_list[0]).toMatchObject({ unit_num: 10, unit_name: '' });
    // Without the water option the key is not created at all.
    expect(buildPurchaseBag([product({ buy_num: 1 })]).pro_list[0]).not.toHaveProperty('unit_num');
  });

  it('ensureQuantities starts every product without a quantity at 1 and keeps chosen ones', () => {
    const list = [product({ buy_num: undefined }), product({ buy_num: 0 }), product({ buy_num: 4 })];
    // Writes into the records themselves and returns nothing, so the check reads the same list
    // again.
    ensureQuantities(list);
    expect(list.map((p) => p.buy_num)).toEqual([1, 1, 4]);
  });
});

describe('activity bag', () => {
  // Price 0 makes the points the only amount unless a case sets a price too.
  const act = (o: Partial<BuyProduct> = {}) =>
    product({ price: 0, act_price: 50, one_wage: 1.5, two_wage: 0.5, buy_num: 2, ...o });

  it('sums money, points and both gifts and lists its own line fields', () => {
    // With a quantity of 2: 9.9 × 2 = 19.8 money, 50 × 2 = 100 points, 2 × 2 = 4, 1.5 × 2 = 3 and
    // 0.5 × 2 = 1.
    const bag = buildActBag([act({ price: 9.9 })], '');
    expect(bag).toMatchObject({
      money: 19.8,
      act_money: 100,
      give_pv: 4,
      buy_num: 2,
      one_wage: 3,
      two_wage: 1,
    });
    expect(Object.keys(bag.pro_list[0] ?? {})).toEqual([
      'pro_id',
      'pro_name',
      'pro_price',
      'pro_give_pv',
      'pro_one_wage',
      'pro_two_wage',
      'buy_num',
      'pro_cover',
    ]);
    expect(bag).not.toHaveProperty('voucher');
  });

  // A buyType other than the two known ones falls through to type 0.
  it.each([
    ['buy', { type: 1, buy_num: 2, pro_id: 1001 }],
    ['exchange', { type: 2, buy_num: 2, pro_id: 1001 }],
    ['', { type: 0, buy_num: 2, pro_id: 1001 }],
  ])('the checkout query of a %s result', (buyType, query) => {
    expect(actCheckoutQuery(buildActBag([act()]), buyType)).toEqual(query);
  });

  it('leaves pro_id out of the query without a line', () => {
    expect(actCheckoutQuery(buildActBag([]), 'buy')).toEqual({ type: 1, buy_num: 0 });
  });
});

// A bag without the field and no bag at all are both answered with false, so a caller need not
// check for null first.
it.each([
  [{ buy_num: 1 }, true],
  [{ buy_num: 0 }, false],
  [{}, false],
  [null, false],
])('bagHasUnits(%o) = %s', (bag, expected) => {
  expect(bagHasUnits(bag)).toBe(expected);
});
