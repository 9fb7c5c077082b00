/*
 * Runs each coupon form's `mode` on sample queries and compares the resulting change type and
 * wording: merchant add forms choose by whether a mobile is present, clerk forms by `type`.
 */
import { describe, expect, it } from 'vitest';
import { HOLDER_FORM_KINDS, type HolderFormKey } from './couponKinds';

describe('the coupon forms’ modes', () => {
  // Titles are written out in full, so renaming a coupon in `constData` breaks these rows. A null
  // type leaves the bare coupon name as title and an empty success text.
  it.each<[HolderFormKey, { mobile?: string; type?: string }, string | null, string, string, string]>([
    ['bus/card/addfee', {}, 'add', '新增商家专用券', '赠送金额', '变更成功'],
    ['bus/card/addfee', { mobile: '13600000202' }, 'increase', '赠送商家专用券', '赠送金额', '变更成功'],
    // a reduction is a reduction also without a mobile, which the submit then asks for
    ['bus/card/desfee', {}, 'recovery', '减少商家专用券', '减少金额', '变更成功'],
    ['bus/card/addgift', {}, 'add', '新增商家抵扣券', '变更金额', '变更成功'],
    ['bus/card/addgift', { mobile: '13600000201' }, 'edit', '变更商家抵扣券', '变更金额', '变更成功'],
    ['sales/card/feeadd', { type: 'add' }, 'add', '新增商家专用券', '初始金额', '新增成功'],
    ['sales/card/feeadd', { type: 'increase' }, 'increase', '赠送商家专用券', '赠送金额', '赠送成功'],
    ['sales/card/giftadd', { type: 'recovery' }, 'recovery', '减少商家抵扣券', '减少金额', '减少成功'],
    ['sales/card/feeadd', {}, null, '商家专用券', '变更金额', ''],
    ['sales/card/giftadd', { type: 'edit' }, null, '商家抵扣券', '变更金额', ''],
    ['sales/card/feeadd', { type: 'add&type=recovery' }, null, '商家专用券', '变更金额', ''],
  ])('%s with %j: %s, "%s", "%s"', (page, query, type, title, label, success) => {
    // `mode` takes both fields as strings, so an absent one becomes ''.
    const mode = HOLDER_FORM_KINDS[page].mode({ mobile: query.mobile ?? '', type: query.type ?? '' });
    // A partial match: `amountPlaceholder` is not compared.
    expect(mode).toMatchObject({ type, title, amountLabel: label, success });
  });
});
