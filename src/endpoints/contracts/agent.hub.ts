import type { Contract } from '../types';
import type { AgentApplicationInput, NoQuery, RoleApplication, RoleCounts } from '../records';

export interface AgentHubContracts {
  /** The member's regional agent record, null when the member never applied. */
  agentInfo: Contract<NoQuery, RoleApplication | null>;
  userApplyAgent: Contract<AgentApplicationInput, null>;
  agentTotalNum: Contract<NoQuery, RoleCounts>;
}
