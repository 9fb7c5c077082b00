// The counts and records the factory console, the direct store's hub and the shipper's hub read.
import type { ImageRecord, Num, Validity } from './common';

export interface FactoryTips {
  tips_user_order_pay: Num;
  tips_user_order_return: Num;
  tips_open_bus: Num;
  tips_store_order_op: Num;
}

export interface StoreTips {
  tips_user_order_op: Num;
  tips_store_order_op: Num;
}

export interface ShipperInfo {
  cover: ImageRecord[];
  mobile: string;
}

export interface ShipperCounts {
  ship_total: Num;
}

/** The factory record as its console reads it: the public view with the paid term. */
export interface FactoryTerm {
  valid_obj?: Validity;
  valid_time?: string;
}
