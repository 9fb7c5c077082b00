import type { Contract } from '../types';
import type {
  NoQuery,
  Num,
  RoleApplication,
  RoleApplicationInput,
  RoleCounts,
  StreetGuide,
} from '../records';

export interface StreetHubContracts {
  /** The member's community record, null when the member never applied. */
  streetInfo: Contract<NoQuery, RoleApplication | null>;
  userApplyStreet: Contract<RoleApplicationInput, null>;
  streetTotalNum: Contract<NoQuery, RoleCounts>;
  /** Saves the open community's profile. */
  streetEditSaveApi: Contract<RoleApplicationInput, null>;
  streetGuideListApi: Contract<{ street_id: Num }, StreetGuide[]>;
  streetGuideAddApi: Contract<{ street_id: Num; mobile: string }, null>;
  streetGuideDelApi: Contract<{ id: Num; street_id: Num }, null>;
}
