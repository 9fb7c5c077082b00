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

/** The fields the enterprise profile and its one-field editor read, a shop's and a factory's alike. */
export interface EnterpriseRecord {
  name: string;
  cover: ImageRecord[];
  industry_name: string;
  code: string;
  person: string;
  area: Num;
  area_name: string;
  address: string;
  tel_name: string;
  tel_phone: string;
  info: string;
}

/** The owner's view of the own factory. */
export interface FactoryProfile extends EnterpriseRecord {
  id: number;
  type: number;
  type_name: string;
  status: number;
  status_name: string;
  return_reason: string;
  industry: number;
  auth_pics: ImageRecord[];
  lat: Num;
  lng: Num;
  contact_name: string;
  contact_phone: string;
  valid_obj?: Validity;
  valid_time?: string;
}

/** Exactly one editable field of the own factory. */
export type FactoryFieldInput =
  { area: number } | { address: string } | { tel_name: string } | { tel_phone: string } | { info: string };
