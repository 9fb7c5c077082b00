import { describe, expect, it } from 'vitest';
import {
  giftQuestion,
  payMoneyOf,
  prefillLevels,
  waterFieldErrors,
  waterSubmitError,
  waterTypeOf,
} from './transferLogic';
import { keepTwoDecimal } from '@/utils/money';
import { ownShopLabel, unusableReason } from './giftCardPick';

describe('level pre-fill and total', () => {
  it.each([
    ['10', 1, 0.5, '11.50'],
    ['12.5', 1.25, 0.63, '14.38'],
    ['2.5', 0.25, 0.13, '2.88'],
    ['0.15', 0.01, 0.01, '0.17'],
  ])('gift %s gives %s and %s, total %s', (pv, one, two, total) => {
    const levels = prefillLevels(pv);
    expect(levels).toEqual({ pv_one: one, pv_two: two });
    expect(keepTwoDecimal(payMoneyOf({ pv, ...levels }))).toBe(total);
  });

  it.each(['', '0', '-3', 'abc'])('gift %j empties both levels', (pv) => {
    expect(prefillLevels(pv)).toEqual({ pv_one: '', pv_two: '' });
  });

  it('sums typed levels and counts empty ones as 0', () => {
    expect(payMoneyOf({ pv: '10', pv_one: '2', pv_two: 0.5 })).toBe(12.5);
    expect(payMoneyOf({ pv: '10', pv_one: '', pv_two: '' })).toBe(10);
    expect(payMoneyOf({ pv: '', pv_one: '', pv_two: '' })).toBe(0);
  });

  it('asks the clerk with the total written without trailing zeros', () => {
    expect(giftQuestion(11.5, '福利券', '13800000001')).toBe('你确认要赠送 11.5 的福利券给 13800000001 吗？');
    expect(giftQuestion(0, '福利券', '')).toBe('你确认要赠送 0 的福利券吗？');
  });
});

describe('water transfer', () => {
  it.each([
    ['1', 1],
    ['2', 2],
    [undefined, 2],
    ['3', 2],
    ['1&type=3', 2],
    ['0', 2],
  ])('query type %j is %j', (query, type) => {
    expect(waterTypeOf(query)).toBe(type);
  });

  it.each([
    [{ money: '0', mobile: '13800000003' }, '301', '金额错误'],
    [{ money: '', mobile: '13800000003' }, '301', '金额错误'],
    [{ money: '2', mobile: '' }, '301', '手机号不能为空'],
    [{ money: '1.5', mobile: '13800000003' }, '301', '参数错误'],
    [{ money: '1234567890', mobile: '13800000003' }, '301', '参数错误'],
    [{ money: '2', mobile: '12345' }, '301', '参数错误'],
    [{ money: '2', mobile: '13800000003' }, '', '参数错误'],
    [{ money: '007', mobile: '+8613800000003' }, '301', ''],
  ])('%j at %j → %j', (form, cuid, message) => {
    expect(waterSubmitError(form, cuid)).toBe(message);
  });

  it('shows the not-empty rules only on leaving a field', () => {
    expect(waterFieldErrors({ money: '', mobile: '' }, false)).toEqual({});
    expect(waterFieldErrors({ money: '', mobile: '' }, true)).toEqual({
      money: '请输入数量',
      mobile: '请输入手机号码',
    });
    expect(waterFieldErrors({ money: '1.5', mobile: '1380' }, false)).toEqual({
      money: '请输入正整数，长度不能超过9位数',
      mobile: '手机号码格式错误',
    });
  });
});

describe('gift card pick', () => {
  it.each([
    [{ ratio: 0, gift: 0 }, '账户未启用'],
    [{ ratio: undefined, gift: 10 }, '账户未启用'],
    [{ ratio: 10, gift: 0 }, '账户余额不足'],
    [{ ratio: '10', gift: '0.01' }, ''],
  ])('%j → %j', (card, reason) => {
    expect(unusableReason(card)).toBe(reason);
  });

  it.each([
    [12, '12', '本店抵扣'],
    ['12', '12', '本店抵扣'],
    [13, '12', '店铺抵扣'],
    ['', '', '店铺抵扣'],
  ])('card of shop %j asked for %j is %j', (bus_uid, id, label) => {
    expect(ownShopLabel({ bus_uid }, id)).toBe(label);
  });
});
