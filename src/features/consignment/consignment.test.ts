/*
 * Exercises the consignment helpers without mounting a page: the lending of the category picker,
 * the mark handed back from the product page, shelf rows and the transfer setting. The picker
 * cases play the picker's part by writing to storage between lending and finishing, then check
 * both the returned pick and the record left behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import type { ConsignableProduct } from '@/endpoints/records';
import { applyHandback, isConsigned } from './catalogue';
import { lendCategoryPicker } from './catalogueFilter';
import { productOf, statusText } from './shelf';
import { cashOpen } from '@/features/wallet/walletLogic';

const KEY = 'productSearchData';

// A category left by an earlier test would be saved and restored as if it were the list's own.
beforeEach(() => localStorage.clear());

describe('lending the category picker', () => {
  it('gives the pick and puts the product list’s own category back', () => {
    setStorageSync(KEY, { name: '茶', sort: 221, sort_name: '绿茶' });
    const finish = lendCategoryPicker();
    // while the picker is open the record holds no category, so the picker's merge is the only one
    expect(getStorageSync(KEY)).toEqual({ name: '茶' });
    // Stands in for the picker writing its choice. The step must return 211 as the pick, yet write
    // back the 221 saved when the picker was lent.
    setStorageSync(KEY, { name: '茶', sort: 211, sort_name: '白酒' });
    expect(finish()).toEqual({ sort: 211, sort_name: '白酒' });
    expect(getStorageSync(KEY)).toEqual({ name: '茶', sort: 221, sort_name: '绿茶' });
  });

  // In the last case lending empties the record and so removes the key; finishing rebuilds it from
  // the saved values. Nothing stored reads as '', hence the first expectation.
  it.each([
    ['no record', undefined, ''],
    ['a record of other fields', { name: '茶' }, { name: '茶' }],
    ['a record with a category', { sort: 221, sort_name: '绿茶' }, { sort: 221, sort_name: '绿茶' }],
  ])('coming back without a pick from %s gives nothing and leaves the record', (_name, before, after) => {
    if (before) setStorageSync(KEY, before);
    const finish = lendCategoryPicker();
    expect(finish()).toBeNull();
    expect(getStorageSync(KEY)).toEqual(after);
  });

  // With no category saved beforehand, stripping the pick leaves an empty record, and the key is
  // removed instead of holding {}.
  it('a pick with no record before leaves no category behind', () => {
    const finish = lendCategoryPicker();
    setStorageSync(KEY, { sort: 111, sort_name: '坚果炒货' });
    expect(finish()).toEqual({ sort: 111, sort_name: '坚果炒货' });
    expect(getStorageSync(KEY)).toBe('');
  });
});

/**
 * Only id and isAdd matter to applyHandback; the other fields fill out the type.
 */
const card = (id: number | string, isAdd: number | string): ConsignableProduct =>
  ({
    id,
    isAdd,
    name: '',
    cover: [],
    price: 1,
    valid_score: 0,
    give_pv: 0,
    consignment_fee: 0,
  }) as ConsignableProduct;

describe('the product page’s hand-back', () => {
  it.each([
    ['the same id as a number', { id: 2, isAdd: 1 }, [0, 1, 0]],
    ['the same id as text', { id: '2', isAdd: '1' }, [0, '1', 0]],
    ['a record without an id', { isAdd: 1 }, [0, 0, 0]],
    ['an empty id', { id: '', isAdd: 1 }, [0, 0, 0]],
    ['nothing stored', '', [0, 0, 0]],
  ])('%s', (_name, stored, marks) => {
    const rows = [card(1, 0), card(2, 0), card(3, 0)];
    // The rows are changed in place, so the marks are read from the same array. The mark is copied
    // as it comes: '1' stays text.
    applyHandback(rows, stored);
    expect(rows.map((r) => r.isAdd)).toEqual(marks);
  });

  // Only 1 counts, as number or text; 2 shows that being truthy is not enough.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    ['', false],
  ])('isAdd %j means consigned: %s', (v, yes) => {
    expect(isConsigned(v)).toBe(yes);
  });
});

describe('shelf rows and settings', () => {
  it.each([
    [1, '', '已上架'],
    [2, '', '已下架'],
    [0, '待审核', '待审核'],
    [5, '已冻结', '已冻结'],
  ])('status %i shows %s', (status, status_name, text) => {
    expect(statusText({ status, status_name: status_name || text })).toBe(text);
  });

  it('an empty pro_info is a product that is gone', () => {
    expect(productOf({ pro_info: {} })).toBeNull();
    expect(
      productOf({
        pro_info: { name: 'a', cover: [], price: 1, valid_score: 1, give_pv: 0, consignment_fee: 1 },
      }),
    ).toMatchObject({ name: 'a' });
  });

  // Unlike isConsigned, this setting opens only on the number 1: the text '1' stays closed, as do
  // a missing setting and a null config.
  it.each([
    [{ charges_set: { status: 1 } }, true],
    [{ charges_set: { status: '1' } }, false],
    [{ charges_set: { status: 0 } }, false],
    [{}, false],
    [null, false],
  ])('转账 shows with %j: %s', (config, shown) => {
    expect(cashOpen(config as never, 'charges_set')).toBe(shown);
  });
});
