/**
 * The member's voucher account in the sibling VIP zone.
 *
 * Called through the member client `$http` with GET and empty data by the
 * water-product checkout, which reads `amount` of the answer. The zone's service
 * lies outside this system; the API server answers for it under "/vipzone".
 */
import type { EndpointMethods, EndpointTable } from './types';

export const vipzoneEndpoints = {
  wsVipzoneUserAccount: '/vipzone/user/account',
} as const satisfies EndpointTable;

/** HTTP method of each constant. */
export const vipzoneEndpointsMethods: EndpointMethods<typeof vipzoneEndpoints> = {
  wsVipzoneUserAccount: 'GET',
};
