/*
 * Types the member's calls on activity orders that already exist, under the same keys as the paths
 * in `actEndpoints`. It is types only and leaves nothing at run time.
 */
import type { Contract } from '../types';
import type {
  ActivityOrderDetail,
  IdQuery,
  OrderPageQuery,
  OnlinePayReply,
  OrderActionReply,
  OrderCounts,
  OrderPayRequest,
} from '../records';

export interface ActOrderContracts {
  actOrderBuyPage: Contract<OrderPageQuery, ActivityOrderDetail[]>;
  actOrderBuyCount: Contract<{ order?: string }, OrderCounts>;
  actOrderBuyDetail: Contract<IdQuery, ActivityOrderDetail>;
  actOrderPay: Contract<OrderPayRequest, OnlinePayReply>;
  /**
   * Cancel, return and receipt share one shape, so one handler can serve all three.
   */
  actOrderBuyCancel: Contract<IdQuery, OrderActionReply>;
  actOrderBuyReturn: Contract<IdQuery, OrderActionReply>;
  actOrderBuyReceipt: Contract<IdQuery, OrderActionReply>;
}
