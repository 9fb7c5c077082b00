import type { Contract } from '../types';
import type {
  Base64Picture,
  Factory,
  Num,
  Paging,
  PlatformProduct,
  SellerCard,
  ShopDetail,
  ShopInfoQuery,
  ShopPostDetail,
  ShopProductDetail,
} from '../records';

export interface BaseStorefrontContracts {
  /** null for a shop that is gone. */
  busInfo: Contract<ShopInfoQuery, ShopDetail | null>;
  busProductDetail: Contract<{ id: Num }, ShopProductDetail>;
  busNewsDetail: Contract<{ id: Num }, ShopPostDetail | null>;
  factoryInfo: Contract<{ id: Num }, Factory | null>;
  productDetail: Contract<{ id: Num }, PlatformProduct>;
  getUserInfo: Contract<{ id: Num }, SellerCard | null>;
  /** A consignment seller's stock. */
  busStockProduct: Contract<Paging & { bus_id: Num }, PlatformProduct[]>;
  /** One of our own pictures (by its full address) as base64. */
  imageBase64Api: Contract<{ url: string }, Base64Picture>;
  qrcodeApi: Contract<{ content: string }, Base64Picture>;
}
