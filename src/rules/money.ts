// The cent rules that app and stand-in both apply: credit worked out from money is floored to cents, a
// level gift is rounded half up, a fee percent is whole.

/** Down to cents, past the float noise of a product (0.29 × 100 is 28.999…). */
export function floorCents(value: number): number {
  return Math.floor(value * 100 + 1e-6) / 100;
}

/** Rounds to two decimals, a half up, judged on the exact decimal value of the double. */
export function roundHalfUp2(value: number): number {
  const exact = Math.abs(value).toFixed(20);
  const [whole = '0', frac = ''] = exact.split('.');
  const cents = Number(whole) * 100 + Number(frac.slice(0, 2) || '0') + (Number(frac[2] ?? '0') >= 5 ? 1 : 0);
  return (Math.sign(value) * cents) / 100;
}

/** The fee of paying from 平台货款 as a fraction: the configured percent rounded to whole percents (halves
 * up: 12.5 gives 0.13); 20 % when none is set. */
export function feeFraction(percent: unknown): number {
  const n = Number(percent);
  if (!(n > 0)) return 0.2;
  return Math.round(n) / 100;
}
