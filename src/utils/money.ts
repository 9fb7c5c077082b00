// Amounts for display: floored to whole cents on the exact decimal value and printed with two decimals.
// Working on the digits of the number's shortest text form avoids 0.29 * 100 = 28.999… showing as 0.28.

const NUMERAL = /^(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/i;

export function keepTwoDecimal(value: unknown): string {
  const n = value === '' || value === null || value === undefined ? 0 : Number(value);
  if (Number.isNaN(n)) return 'NaN';
  if (!Number.isFinite(n)) return String(n);
  const negative = n < 0;
  const m = NUMERAL.exec(String(Math.abs(n)));
  const lead = m?.[1];
  if (!m || lead === undefined) return 'NaN';
  const digits = lead + (m[2] ?? '');
  const point = lead.length + Number(m[3] ?? 0);
  let whole: string;
  let fraction: string;
  if (point <= 0) {
    whole = '0';
    fraction = '0'.repeat(-point) + digits;
  } else if (point >= digits.length) {
    whole = digits + '0'.repeat(point - digits.length);
    fraction = '';
  } else {
    whole = digits.slice(0, point);
    fraction = digits.slice(point);
  }
  let cents = BigInt(whole + (fraction + '00').slice(0, 2));
  // floor toward minus infinity: a negative amount with further digits goes one cent down
  if (negative && /[1-9]/.test(fraction.slice(2))) cents += 1n;
  if (cents === 0n) return '0.00';
  const text = `${cents / 100n}.${String(cents % 100n).padStart(2, '0')}`;
  return negative ? '-' + text : text;
}
