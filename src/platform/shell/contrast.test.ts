/*
 * Checks the three outcomes of readableBackground: a shade just past the wanted ratio, the extreme
 * colour when no shade reaches it, and the background handed back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableBackground } from './contrast';

describe('title-bar contrast', () => {
  it.each([
    ['#1777ff', '#ffffff'],
    ['#ff6533', '#ffffff'],
    ['#19be6b', '#ffffff'],
    ['#fa3534', '#ffffff'],
    ['#888', '#303133'],
  ])('deepens %s just enough for %s to read at 4.5:1', (bg, text) => {
    const shade = readableBackground(bg, text);
    expect(shade).not.toBe(bg);
    expect(contrastRatio(shade, text)).toBeGreaterThanOrEqual(4.5);
    // just enough: the bar keeps as much of its own colour as it can
    expect(contrastRatio(shade, text)).toBeLessThan(4.7);
  });

  it('goes all the way when the title colour cannot read on any shade of the bar', () => {
    // The text is the lighter colour, so the bar moves towards black, where the ratio still only
    // reaches about 2.2:1.
    expect(readableBackground('#222222', '#444444')).toBe('#000000');
  });

  // The first two pairs already pass 4.5:1; the others hold a colour that is not hex.
  it.each([
    ['#000000', '#ffffff'],
    ['#ffffff', '#303133'],
    ['transparent', '#ffffff'],
    ['var(--color-primary)', '#ffffff'],
    ['#1777ff', 'var(--color-text-inverse)'],
  ])('keeps %s under %s', (bg, text) => {
    expect(readableBackground(bg, text)).toBe(bg);
  });
});
