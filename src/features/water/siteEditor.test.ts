/*
 * Checks the site editor's pure functions: the order in which a save is refused, the body that is
 * sent, and what a chosen sharer or a shop lookup writes into the form. The refusal cases each
 * alter a model that passes every check, so the expected refusal comes from the altered fields
 * alone.
 */
import { describe, expect, it } from 'vitest';
import {
  blankSite,
  NAME_REFUSAL,
  sharerChoice,
  sharerOptions,
  shopFields,
  siteBody,
  siteRefusal,
  type SiteModel,
} from './siteEditor';

/**
 * Has no share fields, which also proves that a missing ratio passes as 0.
 */
const GOOD: SiteModel = {
  ...blankSite(),
  name: '金沙取水站',
  cover: [{ name: 'a.jpg' }],
  area: 510105,
  area_name: '四川省-成都市-青羊区',
  address: '金沙路 100 号',
};

describe('the checks of a site save, in order', () => {
  // The first failing check wins: with both the region and a long enough address missing, the
  // address is reported. '金沙路1' has four characters and fails, '金沙路12' has five and passes on to
  // the region check. Five blanks satisfy the length rule and are only caught by the later check
  // that strips whitespace.
  it.each([
    ['a one-character name', { name: '站' }, { toast: NAME_REFUSAL }],
    ['a 201-character name', { name: '站'.repeat(201) }, { toast: NAME_REFUSAL }],
    ['a 200-character name', { name: '站'.repeat(200) }, null],
    ['no cover', { cover: [] }, { toast: '封面不能为空' }],
    [
      'a four-character address',
      { address: '金沙路1' },
      { field: 'address', message: '详细地址不能少于5个字' },
    ],
    ['no region after a good address', { area: 0, address: '金沙路12' }, { toast: '地区必须选择' }],
    [
      'no region and a short address',
      { area: 0, address: '金沙' },
      { field: 'address', message: '详细地址不能少于5个字' },
    ],
    ['five blanks of address', { address: '     ' }, { toast: '详细地址不能为空' }],
    ['a share of 101 %', { share_uid: 1, share_ratio: '101' }, { toast: '共享比例必须为0至100的数字' }],
    ['a share of 100 %', { share_uid: 1, share_ratio: '100' }, null],
  ])('%s', (_case, change, refusal) => {
    expect(siteRefusal({ ...GOOD, ...change })).toEqual(refusal);
  });
});

describe('the site form', () => {
  it('sends only the editable fields, and the id only for a stored site', () => {
    // Adds fields a loaded site carries but a save must not send back, such as the fees and the
    // bound device.
    const loaded: SiteModel = {
      ...GOOD,
      id: 7001,
      fee: 120,
      free_fee: 10,
      device_id: 'D1001',
      lat: 30,
      uid: 3,
    };
    const body = siteBody(loaded);
    // The cover leaves as JSON text, and the absent ratio becomes 0.
    expect(body).toMatchObject({ id: 7001, cover: '[{"name":"a.jpg"}]', share_ratio: 0 });
    for (const key of ['fee', 'free_fee', 'device_id', 'lat', 'uid', 'status'])
      expect(body).not.toHaveProperty(key);
    // An id of 0 marks a new site, so the key itself has to be absent.
    expect(siteBody({ ...GOOD, id: 0 })).not.toHaveProperty('id');
  });

  it('picks 50 % for a sharer and nothing for "无"; a lookup fills blanks for what the shop lacks', () => {
    // "无" is put in front of the rows, so one row gives two options.
    const [none, first] = sharerOptions([
      { uid: 5, mobile: '13800000005', real_name: '', head_pic: [], create_time: '' },
    ]);
    expect(none && sharerChoice(none)).toEqual({ share_uid: '', share_mobile: '', share_ratio: 0 });
    expect(first && sharerChoice(first)).toEqual({
      share_uid: '5',
      share_mobile: '13800000005',
      share_ratio: 50,
    });
    // Missing fields come back as explicit blanks, so copying the result over a form clears the
    // previous shop's values.
    expect(shopFields({ name: '店' })).toEqual({
      name: '店',
      cover: [],
      area: 0,
      area_name: '',
      address: '',
      tel_name: '',
      tel_phone: '',
      info: '',
    });
  });
});
