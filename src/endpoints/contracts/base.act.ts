import type { Contract } from '../types';
import type { ActivityProduct, ActivityProductDetail, Num, Paging } from '../records';

export interface BaseActContracts {
  actProductPage: Contract<
    Paging & {
      /** The shop whose products are listed; empty text or none for all. */
      bus_uid?: Num;
      name?: string;
      sort?: string;
      sort_name?: string;
    },
    ActivityProduct[]
  >;
  /** Also a product off sale answers, so its page can say so. */
  actProductDetail: Contract<{ id: Num }, ActivityProductDetail>;
}
