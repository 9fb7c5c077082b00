/*
 * Types the member's address book; add and edit share `AddressInput`, while delete accepts a
 * numeric id only.
 */
import type { Contract } from '../types';
import type { Address, AddressInput } from '../records';

export interface UserAddressContracts {
  userAddressList: Contract<Record<string, never>, Address[]>;
  userAddressDetail: Contract<{ id: number | string }, Address>;
  userAddressAdd: Contract<AddressInput, null>;
  userAddressEdit: Contract<AddressInput, null>;
  userAddressDelete: Contract<{ id: number }, null>;
}
