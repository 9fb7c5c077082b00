/*
 * Runs the address editor's rules and the region helpers as plain functions, with nothing mounted
 * or mocked. Single values go through `fieldError`, patched copies of one valid model through
 * `submitRefusal`, and `addressBody` is compared with a whole expected body. The last tables cover
 * a region's saved code and which name survives a second pick.
 */
import { describe, expect, it } from 'vitest';
import { addressBody, fieldError, submitRefusal, type AddressModel } from './addressForm';
import { keptRegion, regionCode, regionOf } from '@/utils/region';

/**
 * Must pass every check by itself: a patch that breaks one thing then yields that check's message
 * and not an earlier one.
 */
const good: AddressModel = {
  id: 0,
  name: '张三',
  phone: '13711112222',
  area: 510104,
  area_name: '四川省-成都市-锦江区',
  address: '红星路二段 8 号',
};

describe('address form', () => {
  // Lengths count characters, with 2 and 20 inside the range. `12345678901` has eleven digits but
  // fails on its second, which must be 3 to 9. Five spaces pass because this rule counts them
  // untrimmed; `submitRefusal` catches them later.
  it.each([
    ['name', '', '请输入姓名'],
    ['name', '张', '姓名长度在2到20个字符'],
    ['name', '张'.repeat(21), '姓名长度在2到20个字符'],
    ['name', '张'.repeat(20), ''],
    ['phone', '', '请输入手机号码'],
    ['phone', '12345678901', '手机号码格式错误'],
    ['phone', '+8613711112222', ''],
    ['phone', '008613711112222', ''],
    ['address', '红星路', '详细地址不能少于5个字'],
    ['address', '     ', ''],
  ] as const)('%s %j: %j', (field, value, message) => {
    expect(fieldError(field, value)).toBe(message);
  });

  it.each([
    ['a failing rule', { phone: '123' }, '参数错误'],
    ['no region', { area: 0, area_name: '' }, '地区必须选择'],
    ['an address of five blanks', { address: '     ' }, '详细地址不能为空'],
    ['a good form', {}, ''],
  ])('refuses to send %s', (_name, patch, message) => {
    expect(submitRefusal({ ...good, ...patch })).toBe(message);
  });

  it('sends id 0 for a new address and the default flag as 1 or 2, never the region names', () => {
    // `toEqual` compares the whole body, so an `area_name` that slipped in would fail here.
    expect(addressBody(good, true)).toEqual({
      id: 0,
      name: '张三',
      phone: '13711112222',
      area: 510104,
      address: '红星路二段 8 号',
      is_default: 1,
    });
    expect(addressBody({ ...good, id: 7 }, false)).toMatchObject({ id: 7, is_default: 2 });
  });

  it('takes the district code and the joined names of the region picker', () => {
    const options = [
      { text: '北京市', value: '110000' },
      { text: '北京市', value: '110100' },
      { text: '东城区', value: '110101' },
    ];
    // The last option gives the code, turned from text into a number; the repeated 北京市 stays in
    // the joined name.
    expect(regionOf(options)).toEqual({ area: 110101, area_name: '北京市-北京市-东城区' });
  });
});

describe('the region picker over a saved region', () => {
  it.each([
    [510104, '510104'],
    ['110101', '110101'],
    [0, ''],
    ['', ''],
    [undefined, ''],
    [12345678, ''],
  ])('opens a saved area %j at %j', (area, code) => {
    expect(regionCode(area)).toBe(code);
  });

  // Joined with spaces where the picked names use hyphens, so the result shows which of the two
  // was kept.
  const saved = { area: 510104, area_name: '四川省 成都市 锦江区' };
  it.each([
    [
      'the same district keeps the saved name',
      saved,
      { area: 510104, area_name: '四川省-成都市-锦江区' },
      saved,
    ],
    [
      'another district takes the picked one',
      saved,
      { area: 510105, area_name: '四川省-成都市-青羊区' },
      { area: 510105, area_name: '四川省-成都市-青羊区' },
    ],
    [
      'a saved region without a name takes the picked name',
      { area: 510104, area_name: '' },
      { area: 510104, area_name: '四川省-成都市-锦江区' },
      { area: 510104, area_name: '四川省-成都市-锦江区' },
    ],
    [
      'nothing saved takes the pick',
      null,
      { area: 110101, area_name: '北京市-北京市-东城区' },
      { area: 110101, area_name: '北京市-北京市-东城区' },
    ],
  ])('%s', (_, before, picked, after) => {
    expect(keptRegion(before, picked)).toEqual(after);
  });
});
