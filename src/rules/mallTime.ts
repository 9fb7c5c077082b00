// Mall time: every time the API writes or reads is the mall's wall clock (UTC+8, "YYYY-MM-DD HH:mm:ss",
// no zone), whatever the zone of the phone or of the host.
import { dateTimeParts } from './dates';

/** The mall's offset from UTC: China keeps no daylight saving time. */
export const MALL_OFFSET_MS = 8 * 3600 * 1000;

/**
 * A date-time text of the API ("YYYY-MM-DD HH:mm:ss", also with "/" or "T"; a date alone is its midnight)
 * as the instant it names in mall time, in milliseconds; null for empty or unreadable text. Parsed by hand:
 * some web views read no such text, and `Date` would read it in the phone's zone.
 */
export function parseMallTime(text: unknown): number | null {
  const p = dateTimeParts(text);
  return p && Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second) - MALL_OFFSET_MS;
}
