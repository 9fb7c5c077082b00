/*
 * Types the vipzone account call, which takes no parameters.
 */
import type { Contract } from '../types';
import type { VipzoneAccount } from '../records';

export interface VipzoneAccountContracts {
  wsVipzoneUserAccount: Contract<Record<string, never>, VipzoneAccount>;
}
