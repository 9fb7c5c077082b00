// Activity orders as the activity checkout creates them.
import type { ActivityOrder } from '@/endpoints/records';

export interface ActivityOrderRecord extends ActivityOrder {
  /** The buyer. */
  uid: number;
  pro_id: number;
  /** The shop that offers the product; 0 for none. */
  bus_uid: number;
  /** 1 物流快递, 3 到店自提. */
  post_type: number;
  /** The buyer's address for delivery by carrier; 0 for pick-up. */
  address_id: number;
}

export function seedActOrders() {
  const actOrders: ActivityOrderRecord[] = [];
  return { actOrders, actOrderSeq: 9000 };
}
