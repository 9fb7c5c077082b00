// Every road of the fault table, by area. An area adds its roads in a file of its own and lists it here.
import { signInRoads } from './signin';
import { walletRoads } from './wallet';
import type { Road } from './types';
import { couponRoads } from './coupons';
import { consoleRoads } from './consoles';
import { storefrontRoads } from './storefront';
import { memberRoads } from './member';
import { centreRoads } from './centre';
import { purchaseRoads } from './purchase';
import { transferRoads } from './transfer';
import { creditRoads } from './credit';
import { applyRoads } from './apply';
import { sellerOrderRoads } from './sellerOrders';
import { catalogueRoads } from './catalogue';
import { waterRoads } from './water';
import { factoryRoads } from './factory';
import { wholesaleRoads } from './wholesale';
import { newsRoads } from './news';
import { guideRoads } from './guide';
import { storeStockRoads } from './storeStock';
import { waterProductRoads } from './waterProducts';
import { waterHubRoads } from './waterHub';
import { storeRoads } from './stores';
import { sellerCatalogueRoads } from './sellerCatalogue';
import { waterAdminRoads } from './waterAdmin';

/**
 * The roads keep the order of this list, not that of the imports. An area needs both its import
 * and its spread here: with the import alone its roads are left out without an error. A path is
 * not a unique key, since purchaseRoads holds two entries for /user/order/pay, one with and one
 * without the pay password; tell roads apart by name. The lists are copied in once, when the
 * module loads, so a road pushed to an area's list later would not appear.
 */
export const roads: Road[] = [
  ...signInRoads,
  ...consoleRoads,
  ...storefrontRoads,
  ...memberRoads,
  ...centreRoads,
  ...purchaseRoads,
  ...walletRoads,
  ...transferRoads,
  ...creditRoads,
  ...applyRoads,
  ...couponRoads,
  ...sellerOrderRoads,
  ...catalogueRoads,
  ...waterRoads,
  ...factoryRoads,
  ...wholesaleRoads,
  ...newsRoads,
  ...guideRoads,
  ...storeStockRoads,
  ...waterProductRoads,
  ...waterHubRoads,
  ...storeRoads,
  ...sellerCatalogueRoads,
  ...waterAdminRoads,
];
