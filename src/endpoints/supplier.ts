/**
 * The shipper console, under "/supplier".
 *
 * Called through the member client `$http`: a shipper is a signed-in member
 * holding the shipper role.
 */
import { typedTable, type EndpointMethods } from './types';
import type { SupplierOrderContracts } from './contracts/orders.seller';
import type { SupplierHubContracts } from './contracts/hubs';

/** What each constant of the table takes and gives, where a page calls it. */
export interface SupplierContracts extends SupplierOrderContracts, SupplierHubContracts {}

export const supplierEndpoints = typedTable<SupplierContracts>()({
  supplierInfo: '/supplier/info',
  supplierProcessingInfo: '/supplier/processing/info',
  supplierOrderShipPage: '/supplier/order/shippage',
  supplierOrderShipSend: '/supplier/order/shipsend',
  supplierOrderShipDetail: '/supplier/order/shipdetail',
} as const);

/** HTTP method of each constant. */
export const supplierEndpointsMethods: EndpointMethods<typeof supplierEndpoints> = {
  supplierInfo: 'GET',
  supplierProcessingInfo: 'GET',
  supplierOrderShipPage: 'GET',
  supplierOrderShipSend: 'POST',
  supplierOrderShipDetail: 'GET',
};
