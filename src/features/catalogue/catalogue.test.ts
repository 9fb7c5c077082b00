import { describe, expect, it } from 'vitest';
import { clerkOption, clerkOptions } from './actKinds';
import {
  emptyForm,
  factoryFormBody,
  factoryFormError,
  shipperOptions,
  productFieldError,
  formBody,
  formError,
  formOf,
  sortOptions,
  statusName,
  submitToast,
  weightChoices,
  type ProductForm,
} from './catalogue';

const valid = (): ProductForm => ({
  ...emptyForm(),
  sort: 6001,
  name: '桂花糕',
  cover: [{ name: 'a.png' }],
  pics: [{ name: 'b.png' }],
  num: '0',
  price: '0',
});

describe('the full editor checks', () => {
  it.each([
    [{ sort: 0, name: '' }, '分类必须选择'],
    [{ name: '桂' }, '名称错误：不能为空，长度2至200个字'],
    [{ name: '桂'.repeat(201) }, '名称错误：不能为空，长度2至200个字'],
    [{ cover: [] }, '封面不能为空'],
    [{ num: '' }, '库存错误：不能为空，长度1至7个数字'],
    [{ num: '12345678' }, '库存错误：不能为空，长度1至7个数字'],
    [{ num: '1.5' }, '库存错误：不能为空，长度1至7个数字'],
    [{ num: '-1' }, '库存错误：不能为空，长度1至7个数字'],
    [{ pics: [] }, '轮播图片不能为空'],
    [{ price: '' }, '单价不能为空'],
    [{ price: '1.234' }, '单价格式错误'],
    [{ give_pv: '1e3' }, '赠送金额格式错误'],
  ])('refuses %j', (change, message) => {
    expect(formError({ ...valid(), ...change })).toBe(message);
  });

  it.each([[{}], [{ name: '桂花' }], [{ name: '桂'.repeat(200) }], [{ num: '1234567' }], [{ price: '0' }]])(
    'passes %j',
    (change) => expect(formError({ ...valid(), ...change })).toBeNull(),
  );

  it('sends the typed fields only, pictures as JSON text, an empty detail list as "[]"', () => {
    const form = formOf({
      id: 9,
      status: 5,
      return_reason: '模糊',
      price: 12.5,
      num: 3,
      cover: [{ name: 'a.png', url: 'x' }],
    });
    const body = formBody({ ...form, sort: 1, pics: [{ name: 'b.png' }] });
    expect(body).toEqual({
      sort: 1,
      name: '',
      cover: '[{"name":"a.png"}]',
      num: '3',
      weight: 0,
      pics: '[{"name":"b.png"}]',
      price: '12.5',
      give_pv: '',
      pay_pv: '',
      valid_score: '',
      intro: '',
      info: '[]',
    });
  });
});

describe('the field editor checks the field it saves', () => {
  it.each([
    ['name', '桂', '名称错误：不能为空，长度2至200个字'],
    ['num', '', '库存错误：不能为空，长度1至7个数字'],
    ['price', '', '单价不能为空'],
    ['give_pv', '', null],
    ['intro', '', null],
    ['pics', [], '轮播图片不能为空'],
    ['info', [], null],
  ] as const)('%s %j', (field, value, message) => {
    expect(productFieldError(field, value)).toBe(message);
  });
});

describe('options and texts', () => {
  it('puts "全部" first only where asked', () => {
    const rows = [{ id: 3, name: '热销', info: '', weight: 1 }];
    expect(sortOptions(rows, true).map((o) => o.text)).toEqual(['全部', '热销']);
    expect(sortOptions(rows, false)).toEqual([{ text: '热销', value: 3 }]);
  });

  it.each([
    [20, 15, 21],
    [0, 15, 16],
    ['', 30, 31],
    [-2, 30, 31],
  ])('weights for a cap of %j (default %i): %i options', (cap, fallback, n) => {
    expect(weightChoices(cap, fallback)).toHaveLength(n);
  });

  it.each([
    [1, '', '已上架'],
    [5, '', '已驳回'],
    [3, '冻结', '冻结'],
  ])('status %i reads %s', (status, name, text) => {
    expect(statusName({ status, status_name: name })).toBe(text);
  });

  it.each([
    ['', '操作成功'],
    ['提交成功，等待审核', '操作成功'],
    ['提交成功，请等待平台审核', '提交成功，请等待平台审核'],
  ])('the toast for %j', (msg, text) => expect(submitToast(msg)).toBe(text));
});

describe("the factory editor's checks and body", () => {
  const factoryValid = (): ProductForm => ({ ...valid(), num: '', market_price: '150', price: '100' });

  it.each([
    [{ pics: [] }, '轮播图片不能为空'],
    [{ market_price: '' }, '市场价不能为空'],
    [{ market_price: '', price: '' }, '市场价不能为空'],
    [{ price: '' }, '单价不能为空'],
    [{ consignment_fee: '1.234' }, '代销费格式错误'],
    [{ wholesale_price: 'abc' }, '批发价格式错误'],
    [{ name: '桂'.repeat(200) }, null],
  ])('%o → %s', (change, message) => {
    expect(factoryFormError({ ...factoryValid(), ...change })).toBe(message);
  });

  it('sends the shipper as picked, the voucher as loaded, and nothing of the review', () => {
    const body = factoryFormBody({
      ...factoryValid(),
      status: 5,
      return_reason: '图片不清晰',
      supplier_uid: '',
      supplier_mobile: '无发货商',
      voucher: '5',
    });
    expect(body).toMatchObject({ supplier_uid: '', supplier_mobile: '无发货商', voucher: '5', price: '100' });
    expect(Object.keys(body)).not.toContain('status');
    expect(Object.keys(body)).not.toContain('num');
  });
});

describe('the select labels', () => {
  it('joins a shipper’s mobile and name that it has, after "无发货商"', () => {
    expect(
      shipperOptions([
        { id: 6, mobile: '13800000006', real_name: '赵志强' },
        { id: 7, mobile: '', real_name: '钱多多' },
      ]),
    ).toEqual([
      { text: '无发货商', value: '' },
      { text: '13800000006|赵志强', value: 6 },
      { text: '钱多多', value: 7 },
    ]);
  });

  it('lists a clerk without a mobile as "|" and the name', () => {
    expect(clerkOption({ id: 3, name: '王芳', mobile: '' })).toEqual({ text: '|王芳', value: 3 });
  });

  it('offers no bare "|": a post with neither mobile nor name is left out', () => {
    expect(
      clerkOptions([
        { id: 1, name: '店员小禾', mobile: '13900000001' },
        { id: 3, name: '', mobile: '' },
        { id: 4, name: '王芳', mobile: '' },
      ]).map((o) => o.text),
    ).toEqual(['13900000001|店员小禾', '|王芳']);
  });
});
