import type { ImageRecord } from './common';

/** A shop as the public shop record (`busInfo`) and the records that name their shop carry it. */
export interface Shop {
  id: number;
  name: string;
  cover: ImageRecord[];
  area_name: string;
  address: string;
  /** The contact person and the phone. */
  tel_name: string;
  tel_phone: string;
  business_time?: { s_time: string; e_time: string }[];
}
