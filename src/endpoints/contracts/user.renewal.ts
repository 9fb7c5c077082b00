// Role-fee renewals of a shop or a factory, paid online.
import type { Contract } from '../types';
import type { OnlinePayReply, OrderPayRequest, RenewalOrder, RenewalRequest } from '../records';

export interface UserRenewalContracts {
  userRenewalSub: Contract<RenewalRequest, { id: number | string }>;
  userRenewalRecord: Contract<{ page: number }, RenewalOrder[]>;
  userRenewalDetail: Contract<{ id: number | string }, RenewalOrder>;
  userRenewalPay: Contract<OrderPayRequest, OnlinePayReply>;
}
