import type { Shop } from './bus';

/** A shop as the records that name their shop carry it (an activity product's `bus`): a few fields of `Shop`. */
export type ShopSummary = Pick<Shop, 'id' | 'name' | 'cover' | 'area_name' | 'address' | 'tel_name' | 'tel_phone'> &
  Partial<Pick<Shop, 'business_time'>>;
