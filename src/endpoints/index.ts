/**
 * The endpoint tables, one per role area. A caller names the table of its own
 * role area, because the same constant name can stand in several tables with
 * different paths (`logout`, the activity names, `busProductList`…).
 */
import { actEndpoints, actEndpointsMethods } from './act';
import { agentEndpoints, agentEndpointsMethods } from './agent';
import { base, baseMethods } from './base';
import { busEndpoints, busEndpointsMethods } from './bus';
import { factoryEndpoints, factoryEndpointsMethods } from './factory';
import { guideEndpoints, guideEndpointsMethods } from './guide';
import { salesEndpoints, salesEndpointsMethods } from './sales';
import { storeEndpoints, storeEndpointsMethods } from './store';
import { streetEndpoints, streetEndpointsMethods } from './street';
import { supplierEndpoints, supplierEndpointsMethods } from './supplier';
import type { EndpointMethod, EndpointTable } from './types';
import { userEndpoints, userEndpointsMethods } from './user';
import { vipzoneEndpoints, vipzoneEndpointsMethods } from './vipzone';
import { watersEndpoints, watersEndpointsMethods } from './waters';

export type { Endpoint, EndpointMethod, QueryData, QueryOf, ReplyOf } from './types';
export {
  actEndpoints,
  agentEndpoints,
  base,
  baseMethods,
  busEndpoints,
  factoryEndpoints,
  guideEndpoints,
  salesEndpoints,
  storeEndpoints,
  streetEndpoints,
  supplierEndpoints,
  userEndpoints,
  vipzoneEndpoints,
  watersEndpoints,
};

/** Every table by its name; the stand-in server walks it to answer the constants it does not serve. */
export const endpointTables = {
  base,
  userEndpoints,
  actEndpoints,
  streetEndpoints,
  agentEndpoints,
  guideEndpoints,
  watersEndpoints,
  vipzoneEndpoints,
  busEndpoints,
  salesEndpoints,
  storeEndpoints,
  factoryEndpoints,
  supplierEndpoints,
} as const satisfies Record<string, EndpointTable>;

export type EndpointTableName = keyof typeof endpointTables;

/** The methods of every table, under the same names as `endpointTables`. */
export const endpointMethods: { [N in EndpointTableName]: Partial<Record<string, EndpointMethod>> } = {
  base: baseMethods,
  userEndpoints: userEndpointsMethods,
  actEndpoints: actEndpointsMethods,
  streetEndpoints: streetEndpointsMethods,
  agentEndpoints: agentEndpointsMethods,
  guideEndpoints: guideEndpointsMethods,
  watersEndpoints: watersEndpointsMethods,
  vipzoneEndpoints: vipzoneEndpointsMethods,
  busEndpoints: busEndpointsMethods,
  salesEndpoints: salesEndpointsMethods,
  storeEndpoints: storeEndpointsMethods,
  factoryEndpoints: factoryEndpointsMethods,
  supplierEndpoints: supplierEndpointsMethods,
};
