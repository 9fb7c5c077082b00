import type { Shop } from './shops';

/**
 * A shop as the records that name their shop carry it (an order's `bus` or `factory`, an activity product's
 * `bus`): a few fields of `Shop`, any of which may be missing (an empty record for none).
 */
export type ShopSummary = Partial<
  Pick<
    Shop,
    | 'id'
    | 'name'
    | 'cover'
    | 'area_name'
    | 'address'
    | 'tel_name'
    | 'tel_phone'
    | 'business_time'
    | 'whether_pv'
  >
>;
