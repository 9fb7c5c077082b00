/**
 * The factory console, all under "/factory".
 *
 * Called through the member client `$http`.
 */
import { typedTable, type EndpointMethods } from './types';
import type { FactoryCashContracts } from './contracts/cash';
import type { FactoryLedgerContracts } from './contracts/ledger';
import type { FactoryCreditContracts } from './contracts/credit';
import type { FactoryOrderContracts } from './contracts/orders.seller';
import type { FactoryCatalogueContracts } from './contracts/seller.catalogue';
import type { FactoryHubContracts } from './contracts/hubs';
import type { FactoryStoreStockContracts } from './contracts/store.stock';
import type { FactoryStoreContracts } from './contracts/factory.stores';
import type { FactorySupplierContracts } from './contracts/factory.suppliers';

/** What each constant of the table takes and gives, where a page calls it. */
export interface FactoryContracts
  extends
    FactoryLedgerContracts,
    FactoryCashContracts,
    FactoryCreditContracts,
    FactoryOrderContracts,
    FactoryCatalogueContracts,
    FactoryHubContracts,
    FactoryStoreContracts,
    FactorySupplierContracts,
    FactoryStoreStockContracts {}

/**
 * The empty first call exists because TypeScript cannot take one type argument explicitly and
 * infer another in the same call: `FactoryContracts` is named first, then the table's own type is
 * inferred from the object. `as const` keeps every path a literal type instead of widening it to
 * `string`. A key is the link to its contract and to its entry in `factoryEndpointsMethods`, whose
 * type is derived from this table, so a rename has to be made in all of them. Paths cannot be
 * rebuilt from the names: `factoryProductDelete` maps to `/factory/product/del`, and
 * `factoryStoreBankSave` to `/factory/store/bank/save`, while `factoryAccountBuyPvPay` runs
 * together as `/factory/account/buypvpay`.
 */
export const factoryEndpoints = typedTable<FactoryContracts>()({
  // Console tips
  factoryTips: '/factory/tips',

  // Account balances
  factoryAccount: '/factory/account',

  // Giveable 福利券 balance and its purchases
  factoryAccountPv: '/factory/account/pv',
  factoryAccountBuyPv: '/factory/account/buypv',
  factoryAccountBuyPvDetail: '/factory/account/buypvdetail',
  factoryAccountBuyPvPay: '/factory/account/buypvpay',
  factoryAccountBuyPvPage: '/factory/account/buypvpage',

  // 现金货款 ledger and cash-out
  factoryAccountPayment: '/factory/account/payment',
  factoryAccountPaymentCash: '/factory/account/paymentcash',
  factoryAccountPaymentCashList: '/factory/account/paymentcashlist',
  factoryAccountPaymentCashReturn: '/factory/account/paymentcashreturn',

  // 平台货款 ledger and cash-out
  factoryAccountPvPayment: '/factory/account/pvpayment',
  factoryAccountPvPaymentCash: '/factory/account/pvpaymentcash',
  factoryAccountPvPaymentCashList: '/factory/account/pvpaymentcashlist',
  factoryAccountPvPaymentCashReturn: '/factory/account/pvpaymentcashreturn',

  // 开通券 balance and its purchases
  factoryAccountAmount: '/factory/account/amount',
  factoryAccountBuyAmount: '/factory/account/buyamount',
  factoryAccountBuyAmountDetail: '/factory/account/buyamountdetail',
  factoryAccountBuyAmountPay: '/factory/account/buyamountpay',
  factoryAccountBuyAmountPage: '/factory/account/buyamountpage',

  // 居间费 ledger and cash-out
  factoryAccountWage: '/factory/account/wage',
  factoryAccountWageCash: '/factory/account/wagecash',
  factoryAccountWageCashList: '/factory/account/wagecashlist',
  factoryAccountWageCashReturn: '/factory/account/wagecashreturn',

  // Retail orders of the factory's products
  factoryOrderBuy: '/factory/order/buy',
  factoryOrderBuyCount: '/factory/order/buycount',
  factoryOrderBuyDetail: '/factory/order/buydetail',
  factoryOrderBuySendGoods: '/factory/order/buysendgoods',
  factoryOrderBuyCancel: '/factory/order/buycancel',
  factoryOrderBuyReturnNo: '/factory/order/buyreturnno',
  factoryOrderBuyReturnYes: '/factory/order/buyreturnyes',

  // Products
  factoryProductList: '/factory/product/list',
  factoryProductCount: '/factory/product/count',
  factoryProductDetail: '/factory/product/detail',
  factoryProductAdd: '/factory/product/add',
  factoryProductEdit: '/factory/product/edit',
  factoryProductDelete: '/factory/product/del',

  // Receiving bank account for the stores' payments
  factoryStoreBank: '/factory/store/bank',
  factoryStoreBankSave: '/factory/store/bank/save',

  // Shippers
  factorySupplierPage: '/factory/supplier/page',
  factorySupplierInfo: '/factory/supplier/info',
  factorySupplierSave: '/factory/supplier/save',
  factorySupplierDel: '/factory/supplier/del',

  // Direct-store applications
  factoryStoreApplyPage: '/factory/store/apply/page',
  factoryStoreApplyDetail: '/factory/store/apply/detail',
  factoryStoreApplyOpen: '/factory/store/apply/open',
  factoryStoreApplyReturn: '/factory/store/apply/return',
  factoryStoreApplyClose: '/factory/store/apply/close',

  // Direct stores
  factoryStorePage: '/factory/store/page',
  factoryStorePageInfo: '/factory/store/page/info',
  factoryStoreInfo: '/factory/store/info',
  factoryStorePrice: '/factory/store/price',

  // The stores' wholesale orders
  factoryStoreOrderPage: '/factory/store/order/page',
  factoryStoreOrderCount: '/factory/store/order/count',
  factoryStoreOrderSendGoods: '/factory/store/order/sendgoods',
  factoryStoreOrderCancel: '/factory/store/order/cancel',
  factoryStoreOrderDetail: '/factory/store/order/detail',

  // Store stock
  factoryStoreStockPage: '/factory/store/stock/page',
  factoryStoreStockInfo: '/factory/store/stock/info',
  factoryStoreStockSave: '/factory/store/stock/save',
  factoryStoreStockDel: '/factory/store/stock/del',

  // The stores' sales statistics
  factoryStoreTotalSale: '/factory/store/total/sale',

  // Service-fee ratio of the payout preview
  factoryServiceFeeRatio: '/factory/service/feeratio',

  // No page calls these; they are kept so that the table matches the server's API.
  factoryStoreSave: '/factory/store/save',
  factoryStoreDel: '/factory/store/del',
} as const);

/** HTTP method of each constant; the constants that no page calls have none on record. */
export const factoryEndpointsMethods: EndpointMethods<typeof factoryEndpoints> = {
  factoryTips: 'GET',
  factoryAccount: 'GET',
  factoryAccountPv: 'GET',
  factoryAccountBuyPv: 'POST',
  factoryAccountBuyPvDetail: 'GET',
  factoryAccountBuyPvPay: 'POST',
  factoryAccountBuyPvPage: 'GET',
  factoryAccountPayment: 'GET',
  factoryAccountPaymentCash: 'POST',
  factoryAccountPaymentCashList: 'GET',
  factoryAccountPaymentCashReturn: 'POST',
  factoryAccountPvPayment: 'GET',
  factoryAccountPvPaymentCash: 'POST',
  factoryAccountPvPaymentCashList: 'GET',
  factoryAccountPvPaymentCashReturn: 'POST',
  factoryAccountAmount: 'GET',
  factoryAccountBuyAmount: 'POST',
  factoryAccountBuyAmountDetail: 'GET',
  factoryAccountBuyAmountPay: 'POST',
  factoryAccountBuyAmountPage: 'GET',
  factoryAccountWage: 'GET',
  factoryAccountWageCash: 'POST',
  factoryAccountWageCashList: 'GET',
  factoryAccountWageCashReturn: 'POST',
  factoryOrderBuy: 'GET',
  factoryOrderBuyCount: 'GET',
  factoryOrderBuyDetail: 'GET',
  factoryOrderBuySendGoods: 'POST',
  factoryOrderBuyCancel: 'POST',
  factoryOrderBuyReturnNo: 'POST',
  factoryOrderBuyReturnYes: 'POST',
  factoryProductList: 'GET',
  factoryProductCount: 'GET',
  factoryProductDetail: 'GET',
  factoryProductAdd: 'POST',
  factoryProductEdit: 'POST',
  factoryProductDelete: 'POST',
  factoryStoreBank: 'GET',
  factoryStoreBankSave: 'POST',
  factorySupplierPage: 'GET',
  factorySupplierInfo: 'GET',
  factorySupplierSave: 'POST',
  factorySupplierDel: 'POST',
  factoryStoreApplyPage: 'GET',
  factoryStoreApplyDetail: 'GET',
  factoryStoreApplyOpen: 'POST',
  factoryStoreApplyReturn: 'POST',
  factoryStoreApplyClose: 'POST',
  factoryStorePage: 'GET',
  factoryStorePageInfo: 'GET',
  factoryStoreInfo: 'GET',
  factoryStorePrice: 'GET',
  factoryStoreOrderPage: 'GET',
  factoryStoreOrderCount: 'GET',
  factoryStoreOrderSendGoods: 'POST',
  factoryStoreOrderCancel: 'POST',
  factoryStoreOrderDetail: 'GET',
  factoryStoreStockPage: 'GET',
  factoryStoreStockInfo: 'GET',
  factoryStoreStockSave: 'POST',
  factoryStoreStockDel: 'POST',
  factoryStoreTotalSale: 'GET',
  factoryServiceFeeRatio: 'GET',
};
