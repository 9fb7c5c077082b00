import type { Contract } from '../types';
import type { InviteCode, LoginPasswordInput, PayPasswordInput, UserProfile } from '../records';

/** Security settings, the profile, the WeChat binding and the invitation code of the member centre. */
export interface UserCentreContracts {
  userSetLoginPassword: Contract<LoginPasswordInput, null>;
  userSetPayPassword: Contract<PayPasswordInput, null>;
  userMobileBind: Contract<{ mobile: string; code: string }, UserProfile>;
  /** Exactly one field per save. */
  userUpdateInfo: Contract<{ sex: number } | { birthday: string }, UserProfile>;
  userWxOpenidAuth: Contract<{ code: string }, UserProfile>;
  userWxOpenidDel: Contract<{ password: string }, UserProfile>;
  userQrCode: Contract<Record<string, never>, InviteCode>;
}
