// The concurrency table, one line per area.
import { accountRows } from './accounts';
import { applicationRows } from './applications';
import { actRows } from './act';
import { cashRows } from './cash';
import { couponRows } from './coupons';
import { catalogueRows } from './catalogue';
import { creditRows } from './credit';
import { factoryRows } from './factory';
import { memberRows } from './members';
import { newsRows } from './news';
import { orderRows } from './orders';
import { sellerOrderRows } from './sellerOrders';
import { transferRows } from './transfer';
import type { BurstRow } from './types';
import { waterRows } from './waters';
import { waterHubRows } from './waterHub';
import { wholesaleRows } from './wholesale';
import { reviewRows } from './reviews';
import { storeRows } from './stores';
import { storeStockRows } from './storeStock';
import { waterProductRows } from './waterProducts';
import { sellerCatalogueRows } from './sellerCatalogue';
import { waterAdminRows } from './waterAdmin';

/**
 * The runner turns each row into one test with a session of its own, in the order of this list, so
 * an area's rows run only if they are spread here. A row's name is both the test title and part of
 * the label given to serverSession, so names should stay distinct across areas. Since each row
 * opens its own session and prepares its state in setup, a row should not count on what an earlier
 * one did.
 */
export const burstRows: readonly BurstRow[] = [
  ...orderRows,
  ...actRows,
  ...creditRows,
  ...cashRows,
  ...transferRows,
  ...accountRows,
  ...memberRows,
  ...waterRows,
  ...applicationRows,
  ...couponRows,
  ...sellerOrderRows,
  ...catalogueRows,
  ...factoryRows,
  ...wholesaleRows,
  ...newsRows,
  ...reviewRows,
  ...storeRows,
  ...storeStockRows,
  ...waterProductRows,
  ...waterHubRows,
  ...sellerCatalogueRows,
  ...waterAdminRows,
];
