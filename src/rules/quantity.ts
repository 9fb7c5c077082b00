// Whole numbers (counts, quantities, periods, units), one rule for every such field of the app and the
// stand-in: text of plain decimal digits (white space around it goes; no sign, hex, exponent or decimal
// point) or an integer number, inside the field's bounds. Anything else (a list, a flag, a record) is none.

export interface CountRule {
  /** Least value taken, inclusive; below 0 lets text carry a minus sign. Default 1. */
  min?: number;
  /** Greatest value taken, inclusive. Default: what `digits` allows. */
  max?: number;
  /** Most digits the text may have. Default 15, which a number holds exactly. */
  digits?: number;
  /** Whether text may start with a zero, as "01" ("0" alone is none). Default true. */
  leadingZeros?: boolean;
}

const WHOLE = /^(-?)(\d+)$/;

/** The whole number `v` holds under `rule`, or null when it breaks the grammar or the bounds. */
export function wholeNumber(v: unknown, rule: CountRule = {}): number | null {
  const min = rule.min ?? 1;
  let n: number;
  if (typeof v === 'number') {
    if (!Number.isSafeInteger(v)) return null;
    n = v;
  } else if (typeof v === 'string') {
    const m = WHOLE.exec(v.trim());
    const digits = m?.[2];
    if (!m || digits === undefined) return null;
    if (m[1] && min >= 0) return null;
    if (digits.length > (rule.digits ?? 15)) return null;
    if (rule.leadingZeros === false && digits.length > 1 && digits.startsWith('0')) return null;
    n = Number(m[0]);
  } else return null;
  if (n < min || (rule.max !== undefined && n > rule.max)) return null;
  return n === 0 ? 0 : n; // "-0" is 0
}

/** The rules of the count fields that app and stand-in both check, by what the field counts. */
export const COUNT_RULES = {
  /** Stock typed by hand (a product's, a store's allocation): 0 or more, at most seven digits. */
  stock: { min: 0, digits: 7 },
  /** Whole units, as the water transfers and gifts count them: 1 or more, at most nine digits. */
  units: { min: 1, digits: 9 },
  /** Whole units where none is a fair answer: a water product's units, a first-order gift, an account change. */
  unitsOrZero: { min: 0, digits: 9 },
  /** Units released at a dispenser: 1 or more, written without a leading zero. */
  release: { min: 1, digits: 9, leadingZeros: false },
  /** Periods of a role fee bought at once, in a renewal or a field developer's opening. */
  periods: { min: 1, max: 99 },
  /** Units of one line of a member's order: a purchase, a cart's line, an activity order. */
  orderLine: { min: 1, max: 999 },
  /** Units of one line of a merchant's wholesale buying. */
  wholesaleLine: { min: 1, max: 9999 },
  /** Units of one line of a direct store's stock order. */
  stockLine: { min: 1, max: 99999 },
} as const satisfies Record<string, CountRule>;
