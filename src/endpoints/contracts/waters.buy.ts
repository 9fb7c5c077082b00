import type { Contract } from '../types';
import type {
  Num,
  OnlinePayReply,
  OrderPayRequest,
  WaterOrder,
  WaterProductInfo,
  WaterSite,
  WaterSiteQuery,
} from '../records';

export interface WatersBuyContracts {
  wsOrderDetail: Contract<{ id: Num }, WaterOrder>;
  wsOrderPay: Contract<OrderPayRequest, OnlinePayReply>;
  getWsSiteList: Contract<WaterSiteQuery, WaterSite[]>;
  getWsProductInfo: Contract<{ id: Num }, WaterProductInfo>;
  getWsSiteInfo: Contract<{ id: Num }, WaterSite | null>;
}
