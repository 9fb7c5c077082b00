// The cell lists of the role hubs: groups of cells, each a title with an optional value, count or marker,
// and the page it opens.
import type { RouteTarget } from '@/utils/helper';

export interface ConsoleCell {
  title: string;
  /** The value on the right (a balance). */
  value?: string;
  /** A count in red on the right, shown only above 0. */
  count?: number;
  /** A red dot on the right: something waits behind the cell. */
  marker?: boolean;
  /** None for a cell that leads nowhere yet. */
  target?: RouteTarget;
  testid: string;
}

export interface ConsoleCellGroup {
  cells: readonly ConsoleCell[];
  /** The slot of this name draws under the group's cells (the state of a part that failed to load). */
  slot?: string;
}
