// Coercions of the loose values the API, the launch query and storage hand over: numbers arrive as numbers
// or numeric text, ids as either, yes/no flags as 1/2, anything may be missing. One meaning each.

/** Whether a value is absent: undefined, null or empty text. */
export function isBlank(v: unknown): v is undefined | null | '' {
  return v === undefined || v === null || v === '';
}

/** Text as it is; a finite number as its decimal text; anything else (absent, a record, NaN) is ''. */
export function text(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** A finite number from a number or numeric text; `fallback` for anything else (absent, empty, junk). */
export function num(v: unknown, fallback = 0): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/**
 * The lenient read of a value the pages take as it comes: `Number`'s own reading (numeric text in any of
 * its forms, booleans, infinities), with 0 where that gives no number (and for -0). A new read takes `num`.
 */
export function looseNum(v: unknown): number {
  return Number(v) || 0;
}

/** `num` rounded down to a whole number. */
export function int(v: unknown, fallback = 0): number {
  const n = num(v, NaN);
  return Number.isNaN(n) ? fallback : Math.floor(n);
}

/** A number above 0, else 0: stock, counts and sizes where nothing, negatives and junk all mean none. */
export function positive(v: unknown): number {
  const n = num(v);
  return n > 0 ? n : 0;
}

/** A record id (a positive whole number, or its text) as a number; 0, which names no record, otherwise. */
export function id(v: unknown): number {
  const n = num(v);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** A yes/no flag of the API (1 yes, 2 no, as number or text): true only for 1. */
export function flag(v: unknown): boolean {
  return num(v) === 1;
}
