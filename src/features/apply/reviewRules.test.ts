/*
 * Checks the rules behind a review's opening pop-up, its decision buttons and the renewal order.
 * An opening is built in two steps, openingForm for the record's fields and then pricedOpening for
 * the money, so a form can exist before its fees are known. A renewal likewise starts from
 * blankRenewal and gets its price from pricedRenewal. One small fee table feeds both.
 */
import { describe, expect, it } from 'vitest';
import {
  APPLICATION_REVIEW_KINDS,
  countLabel,
  openingForm,
  pricedOpening,
  reviewButtons,
} from './applicationKinds';
import { periodOptions, pricedRenewal, shopTarget, blankRenewal } from './renewal';

/**
 * There is no year price for level 1, so periodOptions returns two boxes; factory_open has three
 * decimals so that any rounding of the fee would show.
 */
const TABLE = { one_bus_open_month: 30, one_bus_open_season: 80, two_bus_open: 1980, factory_open: 12.345 };
const { bus, factory } = APPLICATION_REVIEW_KINDS;

describe('the opening pop-up', () => {
  it('starts a level-2 shop by the year, priced by its status, and counts years', () => {
    const form = pricedOpening(bus, openingForm(bus, '7', { lvl: 2, status: 2 }, 1), TABLE);
    expect(form).toMatchObject({ type: 4, type_name: '年', lvl: 2, price: 1980, fee: 1980, pay: 990 });
    expect(countLabel(bus, form, '开通')).toBe('开通年数');
  });

  it('takes level 1 and "实体店" for an application without a level', () => {
    const form = openingForm(bus, '7', {}, 2);
    expect(form).toMatchObject({ lvl: 1, lvl_name: '实体店', status: 0, open_type: 2 });
    expect(countLabel(bus, form, '续费')).toBe('续费数量');
  });

  // Half of 12.345 is 6.1725, so neither figure is cut to cents here, unlike the pay of
  // openRequest, which is rounded to two decimals.
  it('sends the unrounded fee and half of it', () => {
    const form = pricedOpening(factory, openingForm(factory, '9', { status: 2 }, 1), TABLE);
    expect(form).toMatchObject({ type: 1, type_name: '厂商', fee: 12.345, pay: 6.1725 });
    expect(form).not.toHaveProperty('lvl');
  });

  it('prices 0 until the fee table arrives', () => {
    expect(pricedOpening(bus, openingForm(bus, '7', { lvl: 1 }, 1), null).price).toBe(0);
  });
});

describe('the review’s buttons', () => {
  // The two flags are whether the record may be closed and whether its kind renews. The expected
  // arrays also fix the order of the buttons.
  it.each([
    ['a pending record', 2, false, true, ['return', 'open']],
    ['a pending record the server lets close', 2, true, true, ['close', 'return', 'open']],
    ['an open record of a kind that renews', 1, true, true, ['close', 'renew']],
    ['an open record of a kind that does not', 1, false, false, []],
    ['a rejected record', 5, false, true, []],
  ])('%s: %j', (_name, status, closable, renews, actions) => {
    expect(reviewButtons(status, closable, renews).map((b) => b.action)).toEqual(actions);
  });

  it('only the paying buttons wait for the balance', () => {
    expect(
      reviewButtons(2, true, true)
        .filter((b) => b.pays)
        .map((b) => b.text),
    ).toEqual(['开通']);
  });
});

describe('the renewal request', () => {
  it('offers the periods the table prices, month first, and prices a level-2 shop by them', () => {
    expect(periodOptions(TABLE)).toEqual([
      { label: '￥30元/月', price: 30, add_type: 2 },
      { label: '￥80元/度', price: 80, add_type: 5 },
    ]);
    // shopTarget(2) gives type 2, for which pricedRenewal preselects the month (add_type 2): 30 a
    // month times 3 is 90.
    const form = pricedRenewal({ ...blankRenewal(), type: shopTarget(2), add_num: 3 }, TABLE, false);
    expect(form).toMatchObject({ type: 2, add_type: 2, price: 30, fee: 90 });
  });

  // The month stays preselected even when the table prices just the year, so 280 is not picked up
  // and the order stays at 0.
  it('leaves the price at 0 without a month price', () => {
    expect(pricedRenewal(blankRenewal(), { one_bus_open_year: 280 }, false)).toMatchObject({
      price: 0,
      fee: 0,
    });
    expect(shopTarget('3')).toBe(3);
  });
});
