/*
 * Checks the pure rules behind the product editors: form checks, the bodies a save sends, select
 * options and short texts. The check tests start from one form that passes and spread a single
 * change over it, so the message returned comes from that change. The body tests follow a record
 * through `formOf` into a body builder, with a set of field names deciding which late fields go.
 * Nothing is mounted or requested, and each case builds its own form.
 */
import { describe, expect, it } from 'vitest';
import { clerkOption, clerkOptions } from './actKinds';
import {
  applyBody,
  emptyForm,
  factoryApplyBody,
  factoryFormError,
  shipperOptions,
  productFieldError,
  formError,
  formOf,
  sortOptions,
  statusName,
  submitToast,
  weightChoices,
  type ProductForm,
} from './catalogue';

/**
 * Stock and price are "0" because zero passes where a blank does not; gift and score stay blank,
 * as both are optional.
 */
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
  // The first row breaks both category and name, which pins the order: the category is reported
  // first. 201 characters and eight digits each sit one past their limit.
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

  // The accepted edges: names of exactly 2 and 200 characters, and a stock of seven digits.
  it.each([[{}], [{ name: '桂花' }], [{ name: '桂'.repeat(200) }], [{ num: '1234567' }], [{ price: '0' }]])(
    'passes %j',
    (change) => expect(formError({ ...valid(), ...change })).toBeNull(),
  );

  it('sends a loaded product whole, its own labels and rewards too, the form over it', () => {
    const loaded = {
      id: 9,
      status: 5,
      status_name: '已驳回',
      return_reason: '模糊',
      sort: 1,
      sort_name: '热销',
      price: 12.5,
      num: 3,
      valid_score: 20,
      one_wage: 2,
      two_wage: 1,
      cover: [{ name: 'a.png' }],
    };
    // `loaded` has no `pics`, so `formOf` gives an empty list and the picture is added here. The
    // later "13" replaces the loaded 12.5.
    const form = { ...formOf(loaded), pics: [{ name: 'b.png' }], price: '13' };
    // The set holds the record's own keys, so `valid_score` goes as the form's text "20"; without
    // that key the spread record would leave the number 20.
    const body = applyBody(form, loaded, new Set(Object.keys(loaded)));
    expect(body).toEqual({
      id: 9,
      status: 5,
      status_name: '已驳回',
      return_reason: '模糊',
      sort: 1,
      sort_name: '热销',
      price: '13',
      num: '3',
      valid_score: '20',
      one_wage: 2,
      two_wage: 1,
      cover: '[{"name":"a.png"}]',
      name: '',
      weight: 0,
      weight_name: '0',
      pics: '[{"name":"b.png"}]',
      give_pv: '',
      pay_pv: '',
      intro: '',
      info: '[]',
      type: 'apply',
    });
  });

  it('sends a new product as the form starts it, the score only once typed', () => {
    const body = applyBody(valid(), null, new Set());
    // Both lists are sorted because only the presence of keys matters. With no record and an empty
    // set, `valid_score` must be absent, not blank.
    expect(Object.keys(body).sort()).toEqual(
      [
        'id',
        'sort',
        'sort_name',
        'name',
        'cover',
        'num',
        'weight',
        'weight_name',
        'pics',
        'price',
        'give_pv',
        'pay_pv',
        'intro',
        'info',
        'type',
      ].sort(),
    );
    // Once the field is in the set, even a blank is sent, so a cleared score differs from one
    // never touched.
    expect(applyBody({ ...valid(), valid_score: '' }, null, new Set(['valid_score']))).toMatchObject({
      valid_score: '',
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

  // Choices start at 0, so a cap of 20 gives 21. Zero, blank and negative caps use the fallback:
  // 15 gives 16.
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

  // The second message has exactly nine characters, and only a longer one replaces the default.
  it.each([
    ['', '操作成功'],
    ['提交成功，等待审核', '操作成功'],
    ['提交成功，请等待平台审核', '提交成功，请等待平台审核'],
  ])('the toast for %j', (msg, text) => expect(submitToast(msg)).toBe(text));
});

describe("the factory editor's checks and body", () => {
  // Stock is blank since the factory's checks never read it.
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

  it('sends the shipper as picked and the voucher and review state as loaded', () => {
    const loaded = {
      id: 12,
      status: 5,
      status_name: '已驳回',
      return_reason: '图片不清晰',
      num: 0,
      voucher: 5,
    };
    // `formOf` fills every form field and blanks the shipper's label, so the picked shipper has to
    // be spread after it.
    const body = factoryApplyBody(
      { ...factoryValid(), ...formOf(loaded), supplier_uid: '', supplier_mobile: '无发货商' },
      loaded,
      new Set([...Object.keys(loaded), 'supplier_uid', 'supplier_mobile']),
    );
    // `num` stays the number 0 because the factory body takes it from the record, while `voucher`
    // passes through the form and becomes text.
    expect(body).toMatchObject({
      id: 12,
      status: 5,
      return_reason: '图片不清晰',
      num: 0,
      supplier_uid: '',
      supplier_mobile: '无发货商',
      voucher: '5',
      type: 'apply',
    });
  });

  it('leaves out what a new form has not set', () => {
    const body = factoryApplyBody(factoryValid(), null, new Set(['wholesale_price']));
    expect(body).toMatchObject({ id: 0, sort_name: '', weight_name: '', wholesale_price: '' });
    // Only `wholesale_price` was in the set, so the other late fields are missing altogether;
    // `status` could only come from a loaded record.
    for (const key of ['supplier_uid', 'supplier_mobile', 'consignment_fee', 'valid_score', 'status'])
      expect(Object.keys(body)).not.toContain(key);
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
    // Clerk 3 has neither part and is dropped before labelling; clerk 4 keeps the leading "|",
    // unlike a shipper's label, which skips empty parts.
    expect(
      clerkOptions([
        { id: 1, name: '店员小禾', mobile: '13900000001' },
        { id: 3, name: '', mobile: '' },
        { id: 4, name: '王芳', mobile: '' },
      ]).map((o) => o.text),
    ).toEqual(['13900000001|店员小禾', '|王芳']);
  });
});
