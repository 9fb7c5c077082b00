/*
 * Types a water company's management of its settings, sites, role members and user accounts. Lists
 * are read with a query, and changes mostly answer `null`, so the caller must reload to see them.
 */
import type { Contract } from '../types';
import type {
  Num,
  WaterAccountChange,
  WaterAccountChanged,
  WaterAccountRow,
  WaterBatchGift,
  WaterCompanySettings,
  WaterPeopleQuery,
  WaterRoleMember,
  WaterRoleSet,
  WaterSiteAdmin,
  WaterSiteForm,
  WaterSitePageQuery,
  WaterSiteShop,
} from '../records';

/** The signed-in company's own pages: the server takes the company from the log-in. */
export interface WatersAdminContracts {
  updateWsCompany: Contract<WaterCompanySettings, null>;
  getWsSitePage: Contract<WaterSitePageQuery, WaterSiteAdmin[]>;
  addWsSite: Contract<WaterSiteForm, null>;
  /**
   * Shares `WaterSiteForm` with `addWsSite`, so the type alone doesn't show which fields an update
   * needs.
   */
  updateWsSite: Contract<WaterSiteForm, null>;
  deleteWsSite: Contract<{ id: Num }, null>;
  getWsSiteBusInfo: Contract<{ mobile: string }, WaterSiteShop>;
  /**
   * The three role lists and setters share their types; only the endpoint separates the roles.
   */
  wsSharerPage: Contract<WaterPeopleQuery, WaterRoleMember[]>;
  wsSharerSet: Contract<WaterRoleSet, null>;
  wsPartnerPage: Contract<WaterPeopleQuery, WaterRoleMember[]>;
  wsPartnerSet: Contract<WaterRoleSet, null>;
  wsDebuggerPage: Contract<WaterPeopleQuery, WaterRoleMember[]>;
  wsDebuggerSet: Contract<WaterRoleSet, null>;
  getWsUserAccountPage: Contract<WaterPeopleQuery, WaterAccountRow[]>;
  /**
   * The reply may be `null`, so check it before showing changed balances.
   */
  getWsUserAccountUpdate: Contract<WaterAccountChange, WaterAccountChanged | null>;
  wsBatchSiteFreeFee: Contract<WaterBatchGift, null>;
}
