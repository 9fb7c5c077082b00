// The region picker's rules, shared by every form that holds a region: the choice it reports, where it
// opens, and which region a confirm leaves.
import { looseNum } from '@/rules/coerce';

/** The region picker's choice: the district's code and the names of province, city and district. */
export function regionOf(options: ReadonlyArray<{ text?: string; value?: string } | undefined>): {
  area: number;
  area_name: string;
} {
  const picked = options.filter((o): o is { text?: string; value?: string } => !!o && !!o.value);
  const last = picked[picked.length - 1];
  return {
    area: looseNum(last?.value),
    area_name: picked.map((o) => o.text ?? '').join('-'),
  };
}

/** Where the region picker opens: the saved district's six-digit code; empty (the first entries) for none. */
export function regionCode(area: unknown): string {
  const code = Math.trunc(Number(area));
  return code > 0 && code < 1_000_000 ? String(code).padStart(6, '0') : '';
}

/**
 * The region a confirm leaves: the saved one as it is, its name in its stored form, when the same district
 * is picked again; else the picked one.
 */
export function keptRegion(
  saved: { area?: unknown; area_name?: unknown } | null | undefined,
  picked: { area: number; area_name: string },
): { area: number; area_name: string } {
  const name = typeof saved?.area_name === 'string' ? saved.area_name : '';
  return picked.area > 0 && picked.area === Number(saved?.area) && name !== ''
    ? { area: picked.area, area_name: name }
    : picked;
}
