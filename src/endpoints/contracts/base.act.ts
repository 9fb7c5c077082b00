import type { Contract } from '../types';
import type { ActivityProduct, ActivityProductCard } from '../records';

export interface BaseActContracts {
  actProductPage: Contract<
    {
      /** The shop whose products are listed; empty text for all. */
      bus_uid: number | string;
      page?: number;
      limit?: number;
      name?: string;
      sort?: string;
      sort_name?: string;
    },
    ActivityProductCard[]
  >;
  actProductDetail: Contract<{ id: number | string }, ActivityProduct>;
  /** The public shop record (null for an unknown shop); the storefront also asks for its owner and categories. */
  /** A picture of the image host as base64 text. */
  imageBase64Api: Contract<{ url: string }, { image: string }>;
  /** A QR picture of `content` as base64 text. */
  qrcodeApi: Contract<{ content: string }, { image: string }>;
}
