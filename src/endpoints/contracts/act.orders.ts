import type { Contract } from '../types';
import type {
  ActivityOrderDetail,
  OnlinePayReply,
  OrderActionReply,
  OrderCounts,
  OrderPayRequest,
} from '../records';

interface IdQuery {
  id: number | string;
}

export interface ActOrderContracts {
  actOrderBuyPage: Contract<
    { page: number; limit?: number; order?: string; lb?: number },
    ActivityOrderDetail[]
  >;
  actOrderBuyCount: Contract<{ order?: string }, OrderCounts>;
  actOrderBuyDetail: Contract<IdQuery, ActivityOrderDetail>;
  actOrderPay: Contract<OrderPayRequest, OnlinePayReply>;
  actOrderBuyCancel: Contract<IdQuery, OrderActionReply>;
  actOrderBuyReturn: Contract<IdQuery, OrderActionReply>;
  actOrderBuyReceipt: Contract<IdQuery, OrderActionReply>;
}
