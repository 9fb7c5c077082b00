// The calendar rules that app and stand-in both apply: a date-time text of the API read into its fields,
// and a birthday.

interface DateTimeParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** A real calendar day: "2025-02-30" rolls over in `Date`, so it is no day. */
function isCalendarDay(year: number, month: number, day: number): boolean {
  const at = new Date(Date.UTC(year, month - 1, day));
  return at.getUTCFullYear() === year && at.getUTCMonth() === month - 1 && at.getUTCDate() === day;
}

/**
 * The fields of "YYYY-MM-DD HH:mm:ss" (also with "/" or "T", the time or its seconds left out), or null for
 * empty or unreadable text and for days that do not exist. Read by hand: some web views read no such text.
 */
export function dateTimeParts(text: unknown): DateTimeParts | null {
  const m = typeof text === 'string' ? DATE_TIME.exec(text.trim()) : null;
  if (!m) return null;
  const [year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0] = m
    .slice(1)
    .map((v) => Number(v ?? 0));
  if (!isCalendarDay(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;
  return { year, month, day, hour, minute, second };
}

/** The years a birthday may fall in (the date picker's range). */
export const BIRTHDAY_YEARS = { first: 1900, last: 2030 } as const;

/** "YYYY-M-D" or "YYYY-MM-DD" of a real calendar day within `BIRTHDAY_YEARS`, as "YYYY-MM-DD"; else "". */
export function birthdayOf(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!m) return '';
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (y < BIRTHDAY_YEARS.first || y > BIRTHDAY_YEARS.last || !isCalendarDay(y, mo, d)) return '';
  return `${y}-${String(mo).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

/** A picked calendar day (a date at the phone's midnight) as "YYYY-MM-DD". */
export function calendarDay(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
