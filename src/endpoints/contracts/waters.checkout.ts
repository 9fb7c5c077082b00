import type { Contract } from '../types';
import type { OrderCreated, PurchaseOrderRequest } from '../records';

export interface WatersCheckoutContracts {
  /** Same body as the purchase-bag order; the lines also carry `unit_num` and `unit_name`. */
  wsOrderBuy: Contract<PurchaseOrderRequest, OrderCreated>;
}
