// The one grammar of a typed amount, used by every form that takes one and by the stand-in server.
// Plain decimal digits only: no sign, exponent, hex, thousands separator or inner space; white space
// around the text goes, leading zeros of the whole part go, a bare ".5" reads as "0.5".

export interface AmountRule {
  /** Decimal places allowed; 0 takes whole units only. Default 2. */
  decimals?: number;
  /** Least value taken, inclusive. Default: the smallest step (0.01 at two places), so 0 is refused. */
  min?: number;
  /** Greatest value taken, inclusive. Default: none beyond the digit cap. */
  max?: number;
}

/** At most nine digits before the point: far above any real amount, far below float trouble. */
const WHOLE_DIGITS_MAX = 9;

/**
 * The amount as text the way it is sent ("007.50" → "7.50", ".5" → "0.5"; the decimals stay as
 * typed), or null when the text breaks the grammar or the bounds.
 */
export function normaliseAmount(typed: unknown, rule: AmountRule = {}): string | null {
  const decimals = rule.decimals ?? 2;
  const text = typeof typed === 'number' ? String(typed) : typeof typed === 'string' ? typed.trim() : '';
  const m = /^(\d*)(?:\.(\d*))?$/.exec(text);
  if (!m) return null;
  const rawWhole = m[1] ?? '';
  const fraction = m[2];
  if (rawWhole === '' && !fraction) return null; // "", ".", "5." handled below
  if (fraction !== undefined && (fraction === '' || fraction.length > decimals)) return null;
  const whole = rawWhole.replace(/^0+(?=\d)/, '') || '0';
  if (whole.length > WHOLE_DIGITS_MAX) return null;
  const normal = fraction === undefined ? whole : `${whole}.${fraction}`;
  const value = Number(normal);
  const min = rule.min ?? 10 ** -decimals;
  if (value < min - 1e-9) return null;
  if (rule.max !== undefined && value > rule.max + 1e-9) return null;
  return normal;
}

/** The amount as a number, or null where `normaliseAmount` refuses it. */
export function parseAmount(typed: unknown, rule: AmountRule = {}): number | null {
  const normal = normaliseAmount(typed, rule);
  return normal === null ? null : Number(normal);
}

/** The rules of the amounts that app and stand-in both check, by what the field takes. */
export const AMOUNT_RULES = {
  /** A gift level, a clerk's giveable quota, a product's price, gift and score: 0 or more, two decimals. */
  orZero: { min: 0 },
  /** A credit purchase. */
  credit: { max: 1_000_000 },
  /** A payment at a shop's counter: at most seven digits before the point. */
  shopPay: { max: 9_999_999.99 },
  /** A share in percent. */
  percent: { min: 0, max: 100 },
} as const satisfies Record<string, AmountRule>;
