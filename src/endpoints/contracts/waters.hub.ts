import type { Contract } from '../types';
import type {
  Num,
  WaterCompanyCard,
  WaterDevice,
  WaterPurchaseRecord,
  WaterRecordQuery,
  WaterReleaseInfo,
  WaterReleaseRecord,
  WaterSiteInfo,
  WaterUserFlags,
} from '../records';

/** The water hub and its dispenser pages; every call names the member by the log-in, never by the query. */
export interface WatersHubContracts {
  getWsCompanyPage: Contract<{ page: number; type: number }, WaterCompanyCard[]>;
  getWsUserInfo: Contract<{ c_uid: Num }, WaterUserFlags>;
  /** With `c_uid`: that company's products on sale, for its centre. */
  getWsSiteDevicePayInfo: Contract<{ id: string }, WaterReleaseInfo>;
  postWsSiteDevicePay: Contract<{ id: string; type: number; num: string }, null>;
  wsDebuggerDevice: Contract<{ id: string; c_uid: Num }, WaterDevice | null>;
  wsDebuggerPay: Contract<{ id: string; num: string; c_uid: Num }, null>;
  getWsSiteDeviceInfo: Contract<{ id: string }, WaterDevice | null>;
  bindWsSiteDevice: Contract<{ id: string; code: string; num: string }, null>;
  getUserSiteInfo: Contract<{ c_uid: Num }, WaterSiteInfo | null>;
  resetSiteInfo: Contract<{ c_uid: Num }, null>;
  getWsRecordPay: Contract<WaterRecordQuery, WaterReleaseRecord[]>;
  getWsRecordBuy: Contract<WaterRecordQuery, WaterPurchaseRecord[]>;
  postWsSiteDeviceRePay: Contract<{ c_uid: Num; type: Num; id: Num }, null>;
}
