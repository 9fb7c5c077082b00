// The members a factory registered as its shippers, as the factory's pages read them, and the form's save.
import type { ImageRecord, Num, Paging } from './common';

/** 1 正常, 3 冻结. */
export type ShipperStatus = 1 | 3;

export interface Shipper {
  id: number;
  mobile: string;
  real_name: string;
  avatar: ImageRecord[];
  status: ShipperStatus;
  status_name: string;
  /** The factory's products this shipper supplies. */
  pro_list: { name: string }[];
  create_time: string;
}

export interface ShipperPageQuery extends Paging {
  has_payment?: number;
  /** 1: the shippers that may be given products (the product editors' picker). */
  status?: number;
}

/** A registration: `id` names the one being edited (absent when adding). */
export interface ShipperInput {
  id?: Num;
  mobile: string;
  status: Num;
}
