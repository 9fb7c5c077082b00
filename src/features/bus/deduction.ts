// The shop's payment settings: the two 福利券 options and the gift ratios up to the platform's maximum.

export interface Option<T> {
  value: T;
  label: string;
}

export const WHETHER_PV_OPTIONS: readonly Option<1 | 2>[] = [
  { value: 1, label: '支持(默认)' },
  { value: 2, label: '不支持' },
];

/** Every multiple of 5 from 0 up to the maximum (a maximum that is no multiple ends at the one below). */
export function ratioOptions(max: unknown): Option<number>[] {
  const top = Number(max);
  if (!Number.isFinite(top) || top <= 0) return [];
  const out: Option<number>[] = [];
  for (let v = 0; v <= top; v += 5) out.push({ value: v, label: v === 0 ? '0%（不启用）' : `${v}%` });
  return out;
}

export function ratioText(ratio: number): string {
  return ratio > 0 ? `${ratio}%` : '不启用';
}

/** A loaded setting, or its starting value when the shop has none. */
export function settingsOf(shop: { whether_pv?: unknown; ratio_gift?: unknown } | null): {
  whether_pv: 1 | 2;
  ratio_gift: number;
} {
  const ratio = Number(shop?.ratio_gift);
  return {
    whether_pv: Number(shop?.whether_pv) === 2 ? 2 : 1,
    ratio_gift: Number.isInteger(ratio) && ratio > 0 ? ratio : 0,
  };
}
