// The tile grids of the console hubs: sections of four-column grids, each tile a target with an optional badge.
import type { RouteTarget } from '@/utils/helper';

export interface Tile {
  text: string;
  /** A control-kit icon name. */
  icon: string;
  target: RouteTarget;
  /** Shown only above 0. */
  badge?: number;
  /** A dot in place of the count: something waits behind the tile. */
  dot?: boolean;
  /** Where a page names its tiles itself ("tile" otherwise), and their badges. */
  testid?: string;
  badgeTestid?: string;
}

export interface TileSection {
  title: string;
  /** The heading's own link ("查看更多"), where the section has one. */
  link?: { text: string; target: RouteTarget; testid?: string };
  tiles: Tile[];
  /** The grid's test id, where a page names it. */
  gridTestid?: string;
}

/** A count as a badge: a number above 0, else none (0, negative, missing or no number). */
export function badgeOf(count: unknown): number | undefined {
  const n = Number(count);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}
