// The counts and records of the factory console and of the store and shipper hubs.
import type { Contract } from '../types';
import type { FactoryFieldInput, FactoryTips, ShipperCounts, ShipperInfo, StoreTips } from '../records';

export interface FactoryHubContracts {
  factoryTips: Contract<Record<string, never>, FactoryTips>;
}

export interface StoreHubContracts {
  storeTips: Contract<Record<string, never>, StoreTips>;
}

export interface SupplierHubContracts {
  supplierInfo: Contract<{ has_payment: number }, ShipperInfo>;
  supplierProcessingInfo: Contract<Record<string, never>, ShipperCounts>;
}

export interface UserFactoryContracts {
  /** Saves exactly one field of the own factory. */
  userFactoryEdit: Contract<FactoryFieldInput, null>;
}
