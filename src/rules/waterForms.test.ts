/*
 * Checks the refusal text of each water company form, where empty text means the values pass.
 * Because a check answers with its first refusal only, several rows also fix the order in which
 * the fields are examined.
 */
import { describe, expect, it } from 'vitest';
import {
  accountChangeRefusal,
  batchGiftRefusal,
  companySettingsRefusal,
  shareRatioRefusal,
} from './waterForms';

/**
 * A set that passes as it stands; each row below overrides part of it, so a refusal comes from the
 * overridden field. It mixes text and numbers because both are accepted.
 */
const SETTINGS = {
  unit_name: '桶',
  unit_fee: '18.9',
  unit_wage: 2,
  first_order_free: '1',
  partner_wage: '0.5',
};

describe('company settings', () => {
  it.each([
    ['all five filled', {}, ''],
    ['an empty unit word', { unit_name: ' ' }, '请输入计量单位名称'],
    ['an eleven-character unit word', { unit_name: '一二三四五六七八九十一' }, '计量单位名称不能超过10个字'],
    ['an empty rate (a failed load)', { unit_fee: '' }, '计量单位费率必须为不小于0的数字'],
    ['a negative site payout', { unit_wage: '-1' }, '计量单位货款必须为不小于0的数字'],
    ['a fractional first-order gift', { first_order_free: '1.5' }, '首单赠送数量必须为不小于0的整数'],
    ['three decimals of partner earnings', { partner_wage: '0.125' }, '合伙人收益必须为不小于0的数字'],
    ['zeros', { unit_fee: '0', unit_wage: 0, first_order_free: '0', partner_wage: '0' }, ''],
  ])('%s', (_case, change, refusal) => {
    expect(companySettingsRefusal({ ...SETTINGS, ...change })).toBe(refusal);
  });
});

describe('share ratio, gifts and account changes', () => {
  it.each([
    ['0', ''],
    ['100', ''],
    ['12.5', ''],
    ['100.01', '共享比例必须为0至100的数字'],
    ['-5', '共享比例必须为0至100的数字'],
    ['', '共享比例必须为0至100的数字'],
  ])('share ratio %j', (ratio, refusal) => {
    expect(shareRatioRefusal(ratio)).toBe(refusal);
  });

  // The order of checks shows here: "0.5" is refused as below 1 before it is refused as a
  // fraction, and "0" with "ab" reports the number, not the short description. Three characters
  // are just enough.
  it.each([
    ['', '春节福利', '赠送数量不能小于1'],
    ['0.5', '春节福利', '赠送数量不能小于1'],
    ['1.5', '春节福利', '赠送数量必须为整数'],
    ['0', 'ab', '赠送数量不能小于1'],
    ['2', 'ab', '赠送描述不能小于3个字'],
    ['2', 'abc', ''],
  ])('batch gift of %j with %j', (num, content, refusal) => {
    expect(batchGiftRefusal({ num, content })).toBe(refusal);
  });

  // The number 0 passes as a change, so a falsy value is not taken for an empty one.
  it.each([
    ['', '3', '手机号不能为空'],
    ['13800000001', '-1', '变更金额必须为不小于0的整数'],
    ['13800000001', '2.5', '变更金额必须为不小于0的整数'],
    ['13800000001', 0, ''],
    ['13800000001', '5', ''],
  ])('account change of %j by %j', (mobile, val, refusal) => {
    expect(accountChangeRefusal({ mobile, val })).toBe(refusal);
  });
});
