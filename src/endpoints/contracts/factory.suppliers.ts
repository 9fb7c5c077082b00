// The factory's shippers: the list, one registration, its save and its removal.
import type { Contract } from '../types';
import type { Shipper, ShipperInput, ShipperPageQuery } from '../records';

export interface FactorySupplierContracts {
  factorySupplierPage: Contract<ShipperPageQuery, Shipper[]>;
  factorySupplierInfo: Contract<{ id: number | string }, Shipper>;
  factorySupplierSave: Contract<ShipperInput, null>;
  factorySupplierDel: Contract<{ id: number | string }, null>;
}
