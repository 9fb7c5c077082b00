/*
 * Checks how the factory's store review turns a record, a fee table and a number of years into an
 * open request, and which local check refuses that request first. openRequest builds the request
 * from a sample record, and openError then judges a copy with at most one value changed. Nothing
 * is posted; both work on plain data.
 */
import { describe, expect, it } from 'vitest';
import type { StoreReview } from '@/endpoints/records';
import { APPLICATION_REVIEW_KINDS, openError, openRequest } from './applicationReviews';

const kind = APPLICATION_REVIEW_KINDS.factoryStore;
const FEES = { one_bus_open: 0, two_bus_open: 1980, three_bus_open: 1000 };

/**
 * Defaults to a direct store awaiting review (grade 3, status 2), so a case passes just the detail
 * fields it is about.
 */
function review(detail: Partial<StoreReview['detail']>): StoreReview {
  return {
    detail: {
      id: 401,
      lvl: 3,
      lvl_name: '直营店',
      status: 2,
      status_name: '待审核',
      industry_name: '',
      name: '',
      cover: [],
      area_name: '',
      address: '',
      tel_name: '',
      tel_phone: '',
      business_time: [],
      info: '',
      ...detail,
    },
    user: '',
    valid_obj: { valid: false, number: 0, extend: '' },
    is_close: 2,
  };
}

describe('the opening of a store under review', () => {
  // The half is worked out in cents: 3 years at 1000 cost 3000, and Math.round(3000 * 50) / 100
  // gives 1500.
  it.each([
    [1, 1000, 1000, 500],
    [3, 1000, 3000, 1500],
  ])('%s years at the yearly fee: price %s, fee %s, half %s', (years, price, fee, pay) => {
    expect(openRequest(kind, '401', review({}), FEES, years)).toEqual({
      id: '401',
      num: years,
      lvl: 3,
      lvl_name: '直营店',
      status: 2,
      open_type: 1,
      price,
      fee,
      pay,
    });
  });

  it('takes a store without a grade as a direct store, and prices a grade by its own fee', () => {
    expect(openRequest(kind, 1, review({ lvl: 0, lvl_name: '' }), FEES, 1)).toMatchObject({
      lvl: 3,
      lvl_name: '直营店',
      fee: 1000,
    });
    expect(openRequest(kind, 1, review({ lvl: 2, lvl_name: '旗舰店' }), FEES, 1)).toMatchObject({
      fee: 1980,
    });
    // Grade 7 has no entry in SHOP_FEES, so it is priced 0 instead of throwing.
    expect(openRequest(kind, 1, review({ lvl: 7 }), FEES, 1)).toMatchObject({ price: 0, fee: 0 });
  });

  it.each([
    [{ id: '' }, '123456', '商家不存在'],
    [{ lvl: -1 }, '123456', '等级必须选择'],
    [{ num: 0 }, '123456', '年数不能小于1'],
    [{}, '', '安全密码错误'],
    [{ fee: 0 }, '123456', '开通费用未设置，暂不能开通'],
    [{}, '123456', ''],
  ])('checks %o with the password "%s": "%s"', (change, password, message) => {
    // The change is laid over the finished request because openRequest would turn a grade of -1
    // into 3, and the grade refusal would never be reached.
    const request = { ...openRequest(kind, '401', review({}), FEES, 1), ...change };
    expect(openError(request, password, '安全密码')).toBe(message);
  });
});
