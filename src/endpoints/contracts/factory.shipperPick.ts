import type { Contract } from '../types';
import type { ShipperChoice, ShipperPageQuery } from '../records';

type Id = { id: number | string };

/** The factory's shippers as the product editors pick one (the shipper pages read more of them). */
export interface FactoryShipperPickContracts {
  factorySupplierPage: Contract<ShipperPageQuery, ShipperChoice[]>;
  factorySupplierInfo: Contract<Id, ShipperChoice>;
}
