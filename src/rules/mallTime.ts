// Mall time: every time the API writes or reads is the mall's wall clock (UTC+8, "YYYY-MM-DD HH:mm:ss",
// no zone), whatever the zone of the phone or of the host.

/** The mall's offset from UTC: China keeps no daylight saving time. */
export const MALL_OFFSET_MS = 8 * 3600 * 1000;

const DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A date-time text of the API ("YYYY-MM-DD HH:mm:ss", also with "/" or "T"; a date alone is its midnight)
 * as the instant it names in mall time, in milliseconds; null for empty or unreadable text. Parsed by hand:
 * some web views read no such text, and `Date` would read it in the phone's zone.
 */
export function parseMallTime(text: unknown): number | null {
  const m = typeof text === 'string' ? DATE_TIME.exec(text.trim()) : null;
  if (!m) return null;
  const [y = 0, mo = 1, d = 1, h = 0, mi = 0, s = 0] = m.slice(1).map((v) => Number(v ?? 0));
  if (h > 23 || mi > 59 || s > 59) return null;
  const wall = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  // no rolling over: "2025-02-30" is no date
  if (wall.getUTCFullYear() !== y || wall.getUTCMonth() !== mo - 1 || wall.getUTCDate() !== d) return null;
  return wall.getTime() - MALL_OFFSET_MS;
}
