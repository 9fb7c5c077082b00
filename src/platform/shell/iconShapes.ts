// The drawing helpers of the app's icon set (icons.ts, moreIcons.ts).
export interface IconDef {
  viewBox: string;
  paths: string[];
  filled?: boolean;
}

const VB = '0 0 24 24';

/** A circle as a path, so every icon is a list of paths only. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx} ${cy - r}a${r} ${r} 0 1 0 0 ${2 * r}a${r} ${r} 0 1 0 0 ${-2 * r}z`;
}

export const line = (...paths: string[]): IconDef => ({ viewBox: VB, paths });
export const solid = (...paths: string[]): IconDef => ({ viewBox: VB, paths, filled: true });

export const PIN = 'M12 21.5s-7-6.1-7-11.8a7 7 0 0 1 14 0c0 5.7-7 11.8-7 11.8z';
