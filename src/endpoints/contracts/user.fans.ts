/*
 * Types the member's fans and the groups they are sorted into.
 */
import type { Contract } from '../types';
import type { Fan, FanGroup, FanGroupInput, FanQuery, Num } from '../records';

export interface UserFansContracts {
  userFans: Contract<FanQuery, Fan[]>;
  userFansGroup: Contract<Record<string, never>, FanGroup[]>;
  userFansGroupDetail: Contract<{ id: Num }, FanGroup>;
  /**
   * Answers the new group's number and name, so the row can be updated without reloading the list.
   */
  userFansGroupSet: Contract<{ id: number; group: number }, { group: number; group_name: string }>;
  userFansGroupOp: Contract<FanGroupInput, null>;
  userFansGroupDel: Contract<{ id: number }, null>;
}
