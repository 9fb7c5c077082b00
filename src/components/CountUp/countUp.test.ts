/*
 * Checks count-up frames at both ends, between them and for text that is no number.
 */
import { describe, expect, it } from 'vitest';
import { keepTwoDecimal } from '@/utils/money';
import { countUpFrame } from './countUp';

describe('count-up frames', () => {
  // The start of -30.50 is a negative zero, which `toFixed` prints as 0.00 without a sign.
  it.each([
    [keepTwoDecimal(1234.567), '0.00', '1234.56'],
    ['0.00', '0.00', '0.00'],
    ['20', '0', '20'],
    ['-30.50', '0.00', '-30.50'],
  ])('count %j from %j and end on %j exactly', (text, first, end) => {
    expect(countUpFrame(text, 0)).toBe(first);
    expect(countUpFrame(text, 1)).toBe(end);
  });

  it('keeps the decimals of the text and never passes the figure on the way', () => {
    // Progress 0.1 eases to 0.271, so 334.56576 is cut to 334.56; 0.999 still gives 1234.55.
    const frames = [0.1, 0.3, 0.5, 0.7, 0.9, 0.999].map((p) => countUpFrame('1234.56', p));
    for (const f of frames) {
      expect(f).toMatch(/^\d+\.\d{2}$/);
      expect(Number(f)).toBeLessThanOrEqual(1234.56);
    }
    expect(frames.map(Number)).toEqual([...frames.map(Number)].sort((a, b) => a - b));
  });

  it('shows a text that is no plain number as it is', () => {
    expect(countUpFrame('NaN', 0.5)).toBe('NaN');
  });
});
