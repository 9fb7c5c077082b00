import type { Contract } from '../types';
import type { Num, OnlinePayReply, OrderPayRequest, WaterOrder, WaterSite, WaterSiteQuery } from '../records';

export interface WatersBuyContracts {
  wsOrderDetail: Contract<{ id: Num }, WaterOrder>;
  wsOrderPay: Contract<OrderPayRequest, OnlinePayReply>;
  getWsSiteList: Contract<WaterSiteQuery, WaterSite[]>;
  getWsSiteInfo: Contract<{ id: Num }, WaterSite | null>;
}
