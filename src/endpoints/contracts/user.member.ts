import type { Contract } from '../types';
import type { User, UserTips } from '../records';

export interface UserMemberContracts {
  userInfo: Contract<Record<string, never>, User>;
  userTips: Contract<Record<string, never>, UserTips>;
}
