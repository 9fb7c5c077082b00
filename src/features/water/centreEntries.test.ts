/*
 * Checks which entries and groups the water centre shows for a given set of role flags, and how a
 * raw answer is turned into those flags. A helper runs the real entry tables through their own
 * predicates and reduces them to texts, so the expected lists pin both the selection and the
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { WaterUserFlags } from '@/endpoints/records';
import { ACCOUNT_ENTRIES, CENTRE_GROUPS, NO_FLAGS, flagsOf } from './centreEntries';

function shownFor(flags: Partial<WaterUserFlags>) {
  // Starting from all flags false lets each case name only the flags it turns on.
  const f = { ...NO_FLAGS, ...flags };
  // An entry without `shown` is kept for everybody.
  const visible = <T extends { shown?: (x: WaterUserFlags) => boolean }>(list: readonly T[]) =>
    list.filter((e) => !e.shown || e.shown(f));
  return {
    account: visible(ACCOUNT_ENTRIES).map((e) => e.text),
    groups: CENTRE_GROUPS.filter((g) => g.shown(f)).map((g) => [
      g.title,
      visible(g.entries).map((e) => e.text),
    ]),
  };
}

describe('the water centre’s entries', () => {
  // `is_partner` alone yields the same lists as no flag at all, since no predicate reads it.
  it.each([
    ['a plain member', {}, ['扫描放水', '站点列表', '购水记录', '申请店铺'], []],
    ['a partner only', { is_partner: true }, ['扫描放水', '站点列表', '购水记录', '申请店铺'], []],
    [
      'a shop owner running a site without a dispenser',
      { is_bus: true, is_site: true },
      ['扫描放水', '站点列表', '购水记录', '店铺服务'],
      [['我的站点', ['绑定设备', '站点信息', '放水记录']]],
    ],
    [
      'a site with its dispenser, a test engineer and a sharer',
      { is_site: true, bind_device: true, is_debugger: true, is_sharer: true },
      ['扫描放水', '站点列表', '购水记录', '申请店铺'],
      [
        ['我的站点', ['站点信息', '放水记录']],
        ['调试服务', ['调试设备', '调试放水']],
        ['我的共享', ['共享站点', '共享放水']],
      ],
    ],
  ])('for %s', (_, flags, account, groups) => {
    expect(shownFor(flags)).toEqual({ account, groups });
  });

  // 1 and '1' count as set, while the text 'true' does not.
  it('counts a flag only when the answer sets it, and gives every flag for no answer', () => {
    expect(flagsOf({ is_site: 1, is_sharer: '1', is_company: 'true', mobile: '138' })).toMatchObject({
      is_site: true,
      is_sharer: true,
      is_company: false,
      mobile: '138',
    });
    expect(flagsOf(null)).toEqual(NO_FLAGS);
  });
});
