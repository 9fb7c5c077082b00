import type { Contract } from '../types';
import type {
  Num,
  OnlinePayReply,
  OrderPayRequest,
  WaterOrder,
  WaterProductInfo,
  WaterSite,
  WaterSiteAdmin,
  WaterSiteQuery,
} from '../records';

export interface WatersBuyContracts {
  wsOrderDetail: Contract<{ id: Num }, WaterOrder>;
  wsOrderPay: Contract<OrderPayRequest, OnlinePayReply>;
  getWsSiteList: Contract<WaterSiteQuery, WaterSite[]>;
  getWsProductInfo: Contract<{ id: Num }, WaterProductInfo>;
  /** The whole record for the site's own company; the private fields blank for anyone else. */
  getWsSiteInfo: Contract<{ id: Num }, WaterSiteAdmin | null>;
}
