/**
 * The member's voucher account in the sibling VIP zone.
 *
 * Called through the member client `$http` with GET and empty data by the
 * water-product checkout, which reads `amount` of the answer. The zone's service
 * lies outside this system; the API server answers for it under "/vipzone".
 */
import { typedTable, type EndpointMethods } from './types';
import type { VipzoneAccountContracts } from './contracts/vipzone.account';

/** What each constant of the table takes and gives, where a page calls it. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface VipzoneContracts extends VipzoneAccountContracts {}

export const vipzoneEndpoints = typedTable<VipzoneContracts>()({
  wsVipzoneUserAccount: '/vipzone/user/account',
} as const);

/** HTTP method of each constant. */
export const vipzoneEndpointsMethods: EndpointMethods<typeof vipzoneEndpoints> = {
  wsVipzoneUserAccount: 'GET',
};
