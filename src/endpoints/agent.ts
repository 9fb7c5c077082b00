/**
 * The regional agent.
 *
 * Called through the member client `$http`. The application and the record lie
 * under "/user", the rest under "/agent".
 */
import { typedTable, type EndpointMethods } from './types';
import type { AgentCashContracts } from './contracts/cash';
import type { AgentLedgerContracts } from './contracts/ledger';
import type { AgentHubContracts } from './contracts/agent.hub';

/** What each constant of the table takes and gives, where a page calls it. */

export interface AgentContracts extends AgentLedgerContracts, AgentCashContracts, AgentHubContracts {}

export const agentEndpoints = typedTable<AgentContracts>()({
  // Application and record
  userApplyAgent: '/user/agentapply',
  agentInfo: '/user/agentinfo',

  // Counts, account, 区域费 ledger and cash-out
  agentTotalNum: '/agent/totalnum',
  agentAccountApi: '/agent/account',
  agentAccountWage: '/agent/account/wage',
  agentAccountWageCash: '/agent/account/wagecash',
  agentAccountWageCashList: '/agent/account/wagecashlist',
  agentAccountWageCashReturn: '/agent/account/wagecashreturn',
} as const);

/** HTTP method of each constant. */
export const agentEndpointsMethods: EndpointMethods<typeof agentEndpoints> = {
  userApplyAgent: 'POST',
  agentInfo: 'GET',
  agentTotalNum: 'GET',
  agentAccountApi: 'GET',
  agentAccountWage: 'GET',
  agentAccountWageCash: 'POST',
  agentAccountWageCashList: 'GET',
  agentAccountWageCashReturn: 'POST',
};
