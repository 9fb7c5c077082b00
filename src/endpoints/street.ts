/**
 * The community role.
 *
 * Called through the member client `$http`. The application and the record lie
 * under "/user", the rest under "/street".
 */
import type { EndpointMethods, EndpointTable } from './types';

export const streetEndpoints = {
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
} as const satisfies EndpointTable;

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
