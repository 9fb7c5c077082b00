/**
 * The shipper console, under "/supplier".
 *
 * Called through the member client `$http`: a shipper is a signed-in member
 * holding the shipper role.
 */
import type { EndpointMethods, EndpointTable } from './types';

export const supplierEndpoints = {
  supplierInfo: '/supplier/info',
  supplierProcessingInfo: '/supplier/processing/info',
  supplierOrderShipPage: '/supplier/order/shippage',
  supplierOrderShipSend: '/supplier/order/shipsend',
  supplierOrderShipDetail: '/supplier/order/shipdetail',
} as const satisfies EndpointTable;

/** HTTP method of each constant. */
export const supplierEndpointsMethods: EndpointMethods<typeof supplierEndpoints> = {
  supplierInfo: 'GET',
  supplierProcessingInfo: 'GET',
  supplierOrderShipPage: 'GET',
  supplierOrderShipSend: 'POST',
  supplierOrderShipDetail: 'GET',
};
