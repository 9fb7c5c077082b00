/**
 * The water stations, all under "/waters".
 *
 * Called through the member client `$http`.
 */
import { typedTable, type EndpointMethods } from './types';
import type { WatersCheckoutContracts } from './contracts/waters.checkout';
import type { WatersCashContracts } from './contracts/cash';
import type { WatersLedgerContracts } from './contracts/ledger';
import type { WatersTransferContracts } from './contracts/transfer';
import type { WatersBuyContracts } from './contracts/waters.buy';
import type { WatersProductsContracts } from './contracts/waters.products';
import type { WatersHubContracts } from './contracts/waters.hub';
import type { WatersAdminContracts } from './contracts/waters.admin';

/** What each constant of the table takes and gives, where a page calls it. */
export interface WatersContracts
  extends
    WatersCheckoutContracts,
    WatersLedgerContracts,
    WatersCashContracts,
    WatersTransferContracts,
    WatersBuyContracts,
    WatersProductsContracts,
    WatersHubContracts,
    WatersAdminContracts {}

export const watersEndpoints = typedTable<WatersContracts>()({
  // A member's record in a water company
  getWsUserInfo: '/waters/user/info',

  // Water accounts and their ledgers
  getWsUserAccount: '/waters/user/account',
  getWsUserAccountPage: '/waters/user/account/page',
  getWsUserAccountUpdate: '/waters/user/account/update',
  getWsUserAccountFeePage: '/waters/user/account/fee/page',
  getWsUserAccountFreeFeePage: '/waters/user/account/freefee/page',
  getWsUserAccountPaymentPage: '/waters/user/account/payment/page',

  // 货款 cash-out
  wsAccountPaymentCash: '/waters/account/paymentcash',
  wsAccountPaymentCashList: '/waters/account/paymentcashlist',
  wsAccountPaymentCashReturn: '/waters/account/paymentcashreturn',

  // Gift of units to another member
  wsAccountGift: '/waters/account/gift',

  // Water companies
  getWsCompanyPage: '/waters/company/page',
  getWsCompanyInfo: '/waters/company/info',
  updateWsCompany: '/waters/company/update',

  // Sites
  getWsSitePage: '/waters/site/page',
  getWsSiteInfo: '/waters/site/info',
  getWsSiteList: '/waters/site/list',
  addWsSite: '/waters/site/add',
  updateWsSite: '/waters/site/update',

  // A shop's record looked up by its owner's mobile
  getWsSiteBusInfo: '/waters/site/bus/info',

  // Dispensers and release records
  getWsSiteDeviceInfo: '/waters/site/device/info',
  bindWsSiteDevice: '/waters/site/device/bind',
  getWsSiteDevicePayInfo: '/waters/site/device/payinfo',
  postWsSiteDevicePay: '/waters/device/pay',
  getWsRecordPay: '/waters/record/pay',
  postWsSiteDeviceRePay: '/waters/device/repay',

  // Site deletion
  deleteWsSite: '/waters/site/delete',

  // Water products
  getWsProductPage: '/waters/product/page',
  getWsProductCount: '/waters/product/count',
  addWsProduct: '/waters/product/add',
  editWsProduct: '/waters/product/edit',
  getWsProductInfo: '/waters/product/info',
  deleteWsProduct: '/waters/product/del',

  // Water orders
  wsOrderBuy: '/waters/order/buy',
  getWsRecordBuy: '/waters/record/buy',
  wsOrderDetail: '/waters/order/detail',
  wsOrderPay: '/waters/order/pay',

  // The member's own site
  getUserSiteInfo: '/waters/user/siteinfo',
  resetSiteInfo: '/waters/user/sitereset',

  // Partners, sharers and test engineers
  wsPartnerPage: '/waters/partner/page',
  wsPartnerSet: '/waters/partner/set',
  wsSharerPage: '/waters/sharer/page',
  wsSharerSet: '/waters/sharer/set',
  wsDebuggerPage: '/waters/debugger/page',
  wsDebuggerSet: '/waters/debugger/set',
  wsDebuggerDevice: '/waters/debugger/device',
  wsDebuggerPay: '/waters/debugger/pay',

  // Batch gift of free units to all sites
  wsBatchSiteFreeFee: '/waters/batch/site/freefee',

  // No page calls these; they are kept so that the table matches the server's API.
  getWsUserAccountInfo: '/waters/user/account/update',
  getWsUserAccountWagePage: '/waters/user/account/wage/page',
  wsOrderCancel: '/waters/order/cancel',
} as const);

/** HTTP method of each constant; the constants that no page calls have none on record. */
export const watersEndpointsMethods: EndpointMethods<typeof watersEndpoints> = {
  getWsUserInfo: 'GET',
  getWsUserAccount: 'GET',
  getWsUserAccountPage: 'GET',
  getWsUserAccountUpdate: 'POST',
  getWsUserAccountFeePage: 'GET',
  getWsUserAccountFreeFeePage: 'GET',
  getWsUserAccountPaymentPage: 'GET',
  wsAccountPaymentCash: 'POST',
  wsAccountPaymentCashList: 'GET',
  wsAccountPaymentCashReturn: 'POST',
  wsAccountGift: 'POST',
  getWsCompanyPage: 'GET',
  getWsCompanyInfo: 'GET',
  updateWsCompany: 'POST',
  getWsSitePage: 'GET',
  getWsSiteInfo: 'GET',
  getWsSiteList: 'GET',
  addWsSite: 'POST',
  updateWsSite: 'POST',
  getWsSiteBusInfo: 'GET',
  getWsSiteDeviceInfo: 'GET',
  bindWsSiteDevice: 'POST',
  getWsSiteDevicePayInfo: 'GET',
  postWsSiteDevicePay: 'POST',
  getWsRecordPay: 'GET',
  postWsSiteDeviceRePay: 'POST',
  deleteWsSite: 'POST',
  getWsProductPage: 'GET',
  getWsProductCount: 'GET',
  addWsProduct: 'POST',
  editWsProduct: 'POST',
  getWsProductInfo: 'GET',
  deleteWsProduct: 'POST',
  wsOrderBuy: 'POST',
  getWsRecordBuy: 'GET',
  wsOrderDetail: 'GET',
  wsOrderPay: 'POST',
  getUserSiteInfo: 'GET',
  resetSiteInfo: 'POST',
  wsPartnerPage: 'GET',
  wsPartnerSet: 'POST',
  wsSharerPage: 'GET',
  wsSharerSet: 'POST',
  wsDebuggerPage: 'GET',
  wsDebuggerSet: 'POST',
  wsDebuggerDevice: 'GET',
  wsDebuggerPay: 'POST',
  wsBatchSiteFreeFee: 'POST',
};
