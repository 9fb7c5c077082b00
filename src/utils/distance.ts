// Distance texts: the shop cards' own format, and the one that nearby lists use for the rows they draw.
import { num, positive } from '@/rules/coerce';

/** The shop card's distance: "99+km" above 100 km, km with one decimal above 1 km, else whole metres; '' for none. */
export function shopDistanceText(dis: unknown): string {
  const d = positive(dis);
  if (!d) return '';
  if (d > 100) return '99+km';
  if (d > 1) return (Math.floor(d * 100) / 100).toFixed(1) + 'km';
  return (Math.floor(d * 1000 * 10) / 10).toFixed(0) + 'm';
}

/** `getDis` of the nearby lists: km floored to two decimals above 1 km, else metres floored to one decimal. */
export function getDis(row: { dis?: unknown } | null | undefined): string {
  if (!row) return '';
  const d = num(row.dis);
  if (d > 1) return (Math.floor(d * 100) / 100).toFixed(2) + 'km';
  return String(Math.floor(d * 1000 * 10) / 10) + 'm';
}
