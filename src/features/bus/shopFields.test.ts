/*
 * Checks the one-field editor's rules against a draft built by draftOf, then the request bodies,
 * the region picker's result and which profile rows show. Each check case patches a single field
 * of the shared draft.
 */
import { describe, expect, it } from 'vitest';
import { SHOP_FIELD_KINDS, draftOf, valueShown, type ShopFieldKey } from './shopFields';
import { regionOf } from '@/utils/region';

/**
 * Valid in every field except the empty opening hours, so a case that expects no error for those
 * must supply them.
 */
const draft = draftOf({
  area: 510104,
  area_name: '四川省-成都市-锦江区',
  address: '红星路三段 1 号',
  tel_name: '周店长',
  tel_phone: '13812345678',
  business_time: [],
  info: '欢迎',
});

describe('shop field editor', () => {
  // An empty message means the field passes. The limits are tested on both sides: 红星路1 has 4
  // characters and fails, 红星路1号 has 5 and passes; names pass at 2 and 20 and fail at 1 and 21.
  it.each<[ShopFieldKey, Partial<typeof draft>, string]>([
    ['area_name', { area: 0 }, '地区必须选择'],
    ['address', { address: '' }, '详细地址不能为空'],
    ['address', { address: '红星路1' }, '详细地址长度不能小于5个字符'],
    ['address', { address: '红星路1号' }, ''],
    ['tel_name', { tel_name: '' }, '联系人不能为空'],
    ['tel_name', { tel_name: '周' }, '联系人姓名长度在2到20个字符'],
    ['tel_name', { tel_name: '周'.repeat(21) }, '联系人姓名长度在2到20个字符'],
    ['tel_name', { tel_name: '周店' }, ''],
    ['tel_name', { tel_name: '周'.repeat(20) }, ''],
    ['tel_phone', { tel_phone: '' }, '手机号不能为空'],
    ['tel_phone', { tel_phone: '12812345678' }, '手机号格式不正确'],
    ['business_time', { business_time: [] }, '营业时间不能为空'],
    // the end is not compared with the start
    ['business_time', { business_time: [{ s_time: '22:00:00', e_time: '06:00:00' }] }, ''],
    ['info', { info: ' ' }, '描述不能为空'],
  ])('%s %j → %j', (lb, patch, error) => {
    expect(SHOP_FIELD_KINDS[lb].check({ ...draft, ...patch })).toBe(error);
  });

  it('sends exactly the one field, the hours as JSON text', () => {
    // The joined area name stays out of the body; only the numeric code is sent.
    expect(SHOP_FIELD_KINDS.area_name.body(draft)).toEqual({ area: 510104 });
    expect(
      SHOP_FIELD_KINDS.business_time.body({
        ...draft,
        business_time: [{ s_time: '8:0:0', e_time: '20:30:00' }],
      }),
    ).toEqual({
      business_time: '[{"s_time":"8:0:0","e_time":"20:30:00"}]',
    });
    expect(SHOP_FIELD_KINDS.address.label(draft)).toBe('详细地址：四川省-成都市-锦江区');
  });

  it('takes the district code and the joined names from the region picker', () => {
    expect(
      regionOf([
        { text: '四川省', value: '510000' },
        { text: '成都市', value: '510100' },
        { text: '青羊区', value: '510105' },
      ]),
    ).toEqual({
      area: 510105,
      area_name: '四川省-成都市-青羊区',
    });
  });

  // Only the number 0 hides a row, so the text '0' shows, as does an empty list.
  it.each([
    [undefined, false],
    ['', false],
    [0, false],
    ['0', true],
    [[], true],
    ['周店长', true],
    [15, true],
  ])('row with %j shows: %s', (value, shown) => {
    expect(valueShown(value)).toBe(shown);
  });
});
