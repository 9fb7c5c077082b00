// Every route set of the stand-in, each file listed once: `<table>.<area>.ts` (and `base.ts`) serves one
// area of one endpoint table; a file named for its area alone (`credit.ts`, `ledgers.ts`…) serves that
// area in several tables, as a list of sets.
import type { RouteSet } from '../define';
import base from './base';
import userUploads from './user.uploads';
import salesUploads from './sales.uploads';
import actWidgets from './act.widgets';
import baseSession from './base.session';
import basePublic from './base.public';
import userSession from './user.session';
import baseCatalogue from './base.catalogue';
import baseStorefront from './base.storefront';
import userAccount from './user.account';
import baseConsoles from './base.consoles';
import userShop from './user.shop';
import busConsole from './bus.console';
import busSales from './bus.sales';
import salesConsole from './sales.console';
import userMember from './user.member';
import baseAct from './base.act';
import actOrder from './act.order';
import userCentre from './user.centre';
import userFans from './user.fans';
import userConsignment from './user.consignment';
import userCheckout from './user.checkout';
import userOrders from './user.orders';
import actOrders from './act.orders';
import watersCheckout from './waters.checkout';
import watersBuy from './waters.buy';
import watersHub from './waters.hub';
import vipzoneAccount from './vipzone.account';
import ledgers from './ledgers';
import cash from './cash';
import transfer from './transfer';
import credit from './credit';
import userApply from './user.apply';
import coupons from './coupons';
import sellerOrders from './orders.seller';
import busCatalogue from './bus.catalogue';
import salesCatalogue from './sales.catalogue';
import factoryCatalogue from './factory.catalogue';
import hubs from './hubs';
import busWholesale from './bus.wholesale';
import busCooperate from './bus.cooperate';
import busNews from './bus.news';
import salesNews from './sales.news';
import guideReview from './guide.review';
import userRenewal from './user.renewal';
import storeStock from './store.stock';
import factoryStoreOrders from './factory.storeorders';
import factoryStores from './factory.stores';
import factorySuppliers from './factory.suppliers';
import watersProducts from './waters.products';
import shopAct from './shop.act';
import watersAdmin from './waters.admin';

/**
 * Gathers the default exports of the route files into one flat array. A file that exports a single
 * set is entered by name; one that exports a list is spread, as with hubs, which brings four sets,
 * and factoryStores, which brings two. Without the spread an element would be an array instead of
 * a set. Importing a file does not register it: a new one needs its import and its entry here,
 * spread or not according to what it exports. Handlers are not called while the array is built.
 */
export const routeSets: RouteSet[] = [
  base,
  userUploads,
  salesUploads,
  actWidgets,
  baseSession,
  basePublic,
  userSession,
  baseCatalogue,
  baseStorefront,
  userAccount,
  baseConsoles,
  userShop,
  busConsole,
  busSales,
  salesConsole,
  userMember,
  baseAct,
  actOrder,
  userCentre,
  userFans,
  userConsignment,
  userCheckout,
  userOrders,
  actOrders,
  watersCheckout,
  watersBuy,
  vipzoneAccount,
  ...ledgers,
  ...cash,
  ...transfer,
  ...credit,
  ...userApply,
  ...coupons,
  ...sellerOrders,
  busCatalogue,
  salesCatalogue,
  factoryCatalogue,
  ...hubs,
  busWholesale,
  busCooperate,
  busNews,
  salesNews,
  guideReview,
  userRenewal,
  storeStock,
  factoryStoreOrders,
  ...factoryStores,
  factorySuppliers,
  watersProducts,
  watersHub,
  ...shopAct,
  watersAdmin,
];
