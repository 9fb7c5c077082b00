/*
 * Pins how the ratio choices follow the platform's maximum and how loose server values become
 * settings.
 */
import { describe, expect, it } from 'vitest';
import { ratioOptions, ratioText, settingsOf } from './deduction';

// A maximum of 32 stops at 30 and 4 leaves only 0, whereas 0 itself, undefined or non-numeric text
// offers nothing.
describe('deduction settings', () => {
  it.each([
    [30, [0, 5, 10, 15, 20, 25, 30]],
    [32, [0, 5, 10, 15, 20, 25, 30]],
    [4, [0]],
    [0, []],
    [undefined, []],
    ['abc', []],
  ])('a maximum of %j offers %j', (max, values) => {
    expect(ratioOptions(max).map((o) => o.value)).toEqual(values);
  });

  it('labels the ratios and takes the starting values of a shop without them', () => {
    expect(ratioOptions(10).map((o) => o.label)).toEqual(['0%（不启用）', '5%', '10%']);
    expect(ratioText(0)).toBe('不启用');
    expect(ratioText(15)).toBe('15%');
    expect(settingsOf({})).toEqual({ whether_pv: 1, ratio_gift: 0 });
    expect(settingsOf({ whether_pv: '2', ratio_gift: '10' })).toEqual({ whether_pv: 2, ratio_gift: 10 });
  });
});
