import type { ImageRecord, Num } from './common';

/** One fan of the member as the fan endpoints return it. */
export interface Fan {
  /** The fan's id in the member's fan list; the group assignment names the fan by it. */
  id: number;
  avatar: ImageRecord[];
  /** The full number, empty when the fan has none: dialled, and handed back by the picker. */
  mobile: string;
  /** The number as shown, masked by the server. */
  hide_mobile: string;
  real_name: string;
  create_time: string;
  /** The group's id, 0 for none. */
  group: number;
  /** Empty when the fan has no group. */
  group_name: string;
}

/** One fan group of the member. */
export interface FanGroup {
  /** 0 in the editor for a new group. */
  id: number;
  name: string;
  /** 0 to the group limit; a larger weight puts the group earlier. Empty text when a new group has none picked. */
  weight: Num;
}

/** The fan list's query: `lb` -1 or "" all, 0 without a group, else a group id; `time` "YYYY-M". */
export interface FanQuery {
  page: number;
  mobile?: string;
  lb?: Num;
  lb_name?: string;
  time?: string;
  time_name?: string;
}

/** What the group editor sends. */
export interface FanGroupInput extends FanGroup {
  type: 'add' | 'edit';
}
