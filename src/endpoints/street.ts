/**
 * The community role.
 *
 * Called through the member client `$http`. The application and the record lie
 * under "/user", the rest under "/street".
 */
import { typedTable, type EndpointMethods } from './types';
import type { StreetHubContracts } from './contracts/street.hub';

/** What each constant of the table takes and gives, where a page calls it. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StreetContracts extends StreetHubContracts {}

export const streetEndpoints = typedTable<StreetContracts>()({
  // Application and record
  userApplyStreet: '/user/streetapply',
  streetInfo: '/user/streetinfo',

  // Counts and profile
  streetTotalNum: '/street/totalnum',
  streetEditSaveApi: '/street/editsave',

  // The community's field developers
  streetGuideListApi: '/street/guide/list',
  streetGuideAddApi: '/street/guide/add',
  streetGuideDelApi: '/street/guide/del',
} as const);

/** HTTP method of each constant. */
export const streetEndpointsMethods: EndpointMethods<typeof streetEndpoints> = {
  userApplyStreet: 'POST',
  streetInfo: 'GET',
  streetTotalNum: 'GET',
  streetEditSaveApi: 'POST',
  streetGuideListApi: 'GET',
  streetGuideAddApi: 'POST',
  streetGuideDelApi: 'POST',
};
