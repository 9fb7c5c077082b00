import type { Contract } from '../types';
import type { NoQuery, RoleApplication, RoleApplicationInput } from '../records';

export interface UserApplyContracts {
  /** The member's factory application, null when the member never applied. */
  userFactoryInfo: Contract<NoQuery, RoleApplication | null>;
  userApplyFactory: Contract<RoleApplicationInput, null>;
  /** The member's field developer application, null when the member never applied. */
  userGuideInfo: Contract<NoQuery, RoleApplication | null>;
  userApplyGuide: Contract<RoleApplicationInput, null>;
}
