/*
 * Follows the picker's choices from option to filters and label, with a fixed date so the month
 * lists do not depend on the day of the run. A second group runs the password form's checks.
 */
import { describe, expect, it } from 'vitest';
import { chooseGroup, chooseMonth, emptyFanFilters, groupOptions, salesMonthOptions } from './fanFilters';
import { passwordChangeError } from './passwordChange';

describe('follower filters', () => {
  // The second name has nine characters, past the limit of seven, so its label is cut while the
  // filter keeps the full name.
  const options = groupOptions([
    { id: 1, name: '老顾客' },
    { id: 3, name: '周边小区的老街坊们' },
  ]);

  it.each([
    ['全部', -1, '', '分组选择'],
    ['未分组', 0, '未分组', '未分组'],
    ['老顾客', 1, '老顾客', '老顾客'],
    ['周边小区的老街坊们', 3, '周边小区的老街坊们', '周边小区的老街...'],
  ])('choosing %s sends lb %j and shows %j', (text, lb, lbName, label) => {
    const picked = chooseGroup(
      emptyFanFilters(),
      options.find((o) => o.text === text)!,
    );
    // Choosing 全部 sends -1, which differs from the empty string the filters start with; 未分组 sends
    // the number 0.
    expect(picked.filters).toMatchObject({ lb, lb_name: lbName });
    expect(picked.label).toBe(label);
  });

  it('offers this year up to this month and all of last year, newest first', () => {
    // Month index 2 is March, so this year offers three months and last year all twelve.
    const [thisYear, lastYear] = salesMonthOptions(new Date(2025, 2, 15));
    expect(thisYear?.children?.map((m) => m.value)).toEqual(['2025-3', '2025-2', '2025-1']);
    expect(lastYear?.children).toHaveLength(12);
    expect(lastYear?.children?.[0]).toEqual({ text: '12月', value: '2024-12' });
    const picked = chooseMonth(emptyFanFilters(), thisYear!, thisYear!.children![0]!);
    // Full equality also proves that the filters not chosen keep their values.
    expect(picked).toEqual({
      filters: { ...emptyFanFilters(), time: '2025-3', time_name: '2025年3月' },
      label: '2025年3月注册',
    });
  });
});

describe('password change checks', () => {
  it.each([
    [{ old_password: '', password: '654321', repeat: '654321' }, '密码不能为空'],
    [{ old_password: '12345', password: '654321', repeat: '654321' }, '请输入6-18位密码'],
    [{ old_password: '123456', password: '123456', repeat: '123456' }, '新旧密码不能一样'],
    [{ old_password: '123456', password: '6543', repeat: '6543' }, '请输入6-18位密码'],
    [{ old_password: '123456', password: '654321', repeat: '654322' }, '两次输入的新密码不一致'],
    [{ old_password: '123456', password: '654321', repeat: '654321' }, ''],
  ])('%j → %j', (form, error) => {
    expect(passwordChangeError(form)).toBe(error);
  });
});
