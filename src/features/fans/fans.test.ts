/*
 * Checks the fan helpers in three parts: the tab and group rules, the picker's filters, and the
 * hand-off of a picked mobile. The first two compare return values only. The hand-off is
 * different, as it goes through storage and page navigation: `pickFan` writes the key and goes
 * back, then `takePickedMobile` reads it and removes it a tick later, so those tests depend on the
 * order of their steps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { resetStores } from '@/state/defineStore';
import { fakePages } from '../../../tests/support/fakePages';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import {
  FANS_MOBILE_KEY,
  fanTabs,
  groupFilter,
  groupLimit,
  groupNameError,
  monthOptions,
  pickedGroup,
  pickFan,
  staysOnTab,
  takePickedMobile,
  weightOptions,
} from './fans';

// The hand-off tests expect to start without a stored mobile, so nothing may remain from the test
// before.
beforeEach(() => {
  localStorage.clear();
  resetStores();
});

describe('tabs and groups', () => {
  // Id 7 stands before id 2 on purpose: sorting the groups by id would fail here.
  it('puts 全部 and 未分组 before the groups, in the server’s order', () => {
    expect(
      fanTabs([
        { id: 7, name: '同事' },
        { id: 2, name: '老客户' },
      ]),
    ).toEqual([
      { id: -1, label: '全部', value: '' },
      { id: 0, label: '未分组', value: '0' },
      { id: 7, label: '同事', value: '7' },
      { id: 2, label: '老客户', value: '2' },
    ]);
  });

  // Missing, empty, zero and negative limits fall back to 10, while numeric text is accepted. A
  // limit of 3 gives four weights, '0' to '3', because both ends count.
  it.each([
    [undefined, 10],
    [0, 10],
    ['', 10],
    [3, 3],
    ['5', 5],
    [-2, 10],
  ])('group_num %j gives a limit of %i and weights 0 to it', (groupNum, limit) => {
    expect(groupLimit(groupNum)).toBe(limit);
    expect(weightOptions(limit).map((o) => o.value)).toEqual(
      Array.from({ length: limit + 1 }, (_, n) => String(n)),
    );
  });

  // The bounds are tested on both sides: 1 and 2, 20 and 21. Length is counted by code point, so
  // the two emoji count as 2, although their `length` is 4.
  it.each([
    ['', false],
    ['甲', false],
    ['甲乙', true],
    ['ab', true],
    ['甲'.repeat(20), true],
    ['甲'.repeat(21), false],
    ['😀😀', true],
  ])('a group name %j is %s', (name, ok) => {
    expect(groupNameError(name)).toBe(ok ? '' : '名称错误：不能为空，长度2至20个字');
  });

  it('全部 and 未分组 both assign no group', () => {
    expect(pickedGroup({ label: '全部', value: '' })).toEqual({ group: 0, group_name: '全部' });
    expect(pickedGroup({ label: '未分组', value: '0' })).toEqual({ group: 0, group_name: '未分组' });
    expect(pickedGroup({ label: '同事', value: '7' })).toEqual({ group: 7, group_name: '同事' });
  });

  // Tab -1 keeps a fan of whatever group; the other tabs, 0 included, need an exact match.
  it.each([
    [-1, 5, true],
    [-1, 0, true],
    [0, 0, true],
    [0, 5, false],
    [5, 5, true],
    [5, 0, false],
    [5, 6, false],
  ])('on the tab %i a fan now in group %i stays: %s', (tab, group, stays) => {
    expect(staysOnTab({ id: tab }, group)).toBe(stays);
  });
});

describe('the picker’s filters', () => {
  // Seven characters stay whole, while the eighth causes a cut to seven plus '...'. Picking 全部
  // sends -1 and brings back the button's own text.
  it.each([
    [
      { label: '全部', value: '' },
      { lb: -1, lb_name: '分组选择' },
    ],
    [
      { label: '未分组', value: '0' },
      { lb: 0, lb_name: '未分组' },
    ],
    [
      { label: '一二三四五六七', value: '3' },
      { lb: 3, lb_name: '一二三四五六七' },
    ],
    [
      { label: '一二三四五六七八', value: '4' },
      { lb: 4, lb_name: '一二三四五六七...' },
    ],
  ])('group %j', (option, filter) => {
    expect(groupFilter(option)).toEqual(filter);
  });

  // `Date` counts months from 0, so (2025, 0, 20) is January and this year offers one month, while
  // last year runs from 12 down to 1. Month 11 is December, which gives all twelve.
  it('offers this year up to this month and all of last year, newest first', () => {
    const january = monthOptions(new Date(2025, 0, 20));
    expect(january.map((y) => y.text)).toEqual(['2025年', '2024年']);
    expect(january[0]?.children).toEqual([{ text: '2025年1月', value: '2025-1' }]);
    expect(january[1]?.children?.map((m) => m.value)).toEqual(
      Array.from({ length: 12 }, (_, i) => `2024-${12 - i}`),
    );
    expect(monthOptions(new Date(2025, 11, 31))[0]?.children).toHaveLength(12);
  });
});

describe('fanPick', () => {
  // The empty mobile goes first, so that the untouched key and the empty call list prove that
  // neither storage nor navigation was used.
  it('a fan with a mobile is handed back and the picker goes back; one without does nothing', () => {
    fakePages.setStack('pages/user/account/givepv', 'pages/user/fans/search');
    expect(pickFan({ mobile: '' })).toBe(false);
    expect(getStorageSync(FANS_MOBILE_KEY)).toBe('');
    expect(fakePages.calls).toEqual([]);
    expect(pickFan({ mobile: '13800000006' })).toBe(true);
    expect(getStorageSync(FANS_MOBILE_KEY)).toBe('13800000006');
    expect(fakePages.calls).toEqual([{ method: 'navigateBack', url: '1' }]);
  });

  // The key is still there right after the take, because removal waits for `nextTick`. The second
  // take finds nothing, doesn't call `apply`, and so leaves the field's earlier value alone.
  it('the caller takes a picked mobile and removes the key on the next tick, picked or not', async () => {
    const field = { mobile: '13700000000' };
    setStorageSync(FANS_MOBILE_KEY, '13800000006');
    takePickedMobile((m) => (field.mobile = m));
    expect(field.mobile).toBe('13800000006');
    expect(getStorageSync(FANS_MOBILE_KEY)).toBe('13800000006');
    await nextTick();
    expect(getStorageSync(FANS_MOBILE_KEY)).toBe('');
    takePickedMobile((m) => (field.mobile = m));
    expect(field.mobile).toBe('13800000006');
  });
});
