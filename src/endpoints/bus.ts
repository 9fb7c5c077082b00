/**
 * The merchant console, all under "/bus".
 *
 * Called through the member client `$http`: a merchant is a signed-in member
 * holding the merchant role. Several names also stand in `base` or in the clerk
 * table with other paths; a merchant page always takes them from here.
 */
import { shopActMethods } from './shopAct';
import { typedTable, type EndpointMethods } from './types';
import type { BusConsoleContracts } from './contracts/bus.console';
import type { BusSalesContracts } from './contracts/bus.sales';
import type { BusCashContracts } from './contracts/cash';
import type { BusLedgerContracts } from './contracts/ledger';
import type { BusTransferContracts } from './contracts/transfer';
import type { BusCreditContracts } from './contracts/credit';
import type { BusCouponContracts } from './contracts/coupons';
import type { BusOrderContracts } from './contracts/orders.seller';
import type { BusCatalogueContracts } from './contracts/seller.catalogue';
import type { BusWholesaleContracts } from './contracts/bus.wholesale';
import type { BusNewsContracts } from './contracts/seller.news';
import type { BusActContracts } from './contracts/seller.act';

/** What each constant of the table takes and gives, where a page calls it. */
export interface BusContracts
  extends
    BusConsoleContracts,
    BusSalesContracts,
    BusLedgerContracts,
    BusCashContracts,
    BusTransferContracts,
    BusCreditContracts,
    BusCouponContracts,
    BusOrderContracts,
    BusCatalogueContracts,
    BusWholesaleContracts,
    BusNewsContracts,
    BusActContracts {}

/**
 * The empty first call fixes `BusContracts` by hand and leaves the type of the table itself to
 * inference, since TypeScript cannot infer one type argument while another is given. `as const`
 * keeps each path as a literal. A key lives in three places that must agree: its path here, its
 * HTTP method in `busEndpointsMethods`, and its contract in one of the extended interfaces. The
 * `actProduct…` and `actOrder…` keys take their methods from `shopActMethods`, spread last, so its
 * entries win over equal keys written above it. `busProductDetail` is '/bus/product/detail' here
 * but '/home/bus/product/detail' in `base`, so the table picked decides the request.
 */
export const busEndpoints = typedTable<BusContracts>()({
  // Console tips
  busTips: '/bus/tips',

  // The shop's account balances
  busAccount: '/bus/account',

  // 现金货款 ledger and cash-out
  busAccountPayment: '/bus/account/payment',
  busAccountPaymentCash: '/bus/account/paymentcash',
  busAccountPaymentCashList: '/bus/account/paymentcashlist',
  busAccountPaymentCashReturn: '/bus/account/paymentcashreturn',

  // 平台货款 ledger and cash-out
  busAccountPvPayment: '/bus/account/pvpayment',
  busAccountPvPaymentCash: '/bus/account/pvpaymentcash',
  busAccountPvPaymentCashList: '/bus/account/pvpaymentcashlist',
  busAccountPvPaymentCashReturn: '/bus/account/pvpaymentcashreturn',

  // Consumption orders
  busOrderBuyCount: '/bus/order/buycount',
  busOrderBuy: '/bus/order/buy',
  busOrderBuyDetail: '/bus/order/buydetail',
  busOrderBuySendGoods: '/bus/order/buysendgoods',
  busOrderBuyCancel: '/bus/order/buycancel',
  busOrderBuyReturnNo: '/bus/order/buyreturnno',
  busOrderBuyReturnYes: '/bus/order/buyreturnyes',

  // Consumption registration
  busOrderBuyReg: '/bus/order/buyreg',

  // Product categories
  busProductSort: '/bus/product/sort',
  busProductSortDetail: '/bus/product/sortdetail',
  busProductSortAdd: '/bus/product/sortadd',
  busProductSortEdit: '/bus/product/sortedit',
  busProductSortDelete: '/bus/product/sortdel',

  // Products
  busProductList: '/bus/product/list',
  busProductCount: '/bus/product/count',
  busProductDetail: '/bus/product/detail',
  busProductAdd: '/bus/product/add',
  busProductEdit: '/bus/product/edit',
  busProductDelete: '/bus/product/del',

  // Platform products for wholesale buying
  busPlatformProductDetail: '/bus/platform/product/detail',
  busPlatformProductPlace: '/bus/platform/product/place',

  // The shop's consignment product list
  busWholesaleProduct: '/bus/wholesale/product',
  busWholesaleProductAdd: '/bus/wholesale/productadd',
  busWholesaleProductEdit: '/bus/wholesale/productedit',
  busWholesaleProductDel: '/bus/wholesale/productdel',

  // Deduction-ratio and 福利券 settings
  busSetDeductionVoucher: '/bus/set/deductionvoucher',
  busSetWhetherPv: '/bus/set/whetherpv',

  // Clerks
  busSalesPage: '/bus/sales/page',
  busSalesInfo: '/bus/sales/info',
  busSalesAdd: '/bus/sales/add',
  busSalesEdit: '/bus/sales/edit',
  busSalesDel: '/bus/sales/del',

  // 商家抵扣券 and 商家专用券 issuing, records and ledgers
  busCardGiftEdit: '/bus/card/giftedit',
  busCardGiftDetail: '/bus/card/gift/detail',
  busCardGiftRec: '/bus/card/gift/rec',
  busCardFee: '/bus/card/fee',
  busCardFeeEdit: '/bus/card/feeedit',
  busCardFeeDetail: '/bus/card/fee/detail',
  busCardFeeRec: '/bus/card/fee/rec',

  // Cooperation between shops
  busCooperateStartList: '/bus/cooperate/start/list',
  busCooperateStartAdd: '/bus/cooperate/start/add',
  busCooperateStartDel: '/bus/cooperate/start/del',
  busCooperateJoinList: '/bus/cooperate/join/list',
  busCooperateJoinEdit: '/bus/cooperate/join/edit',
  busCooperateJoinDetail: '/bus/cooperate/join/detail',
  busCooperateJoinDel: '/bus/cooperate/join/del',

  // Shop posts
  busNewsPage: '/bus/news/page',
  busNewsSave: '/bus/news/save',
  busNewsDelete: '/bus/news/del',

  // 红包 balance, purchases and gifts
  busAccountVoucher: '/bus/account/voucher',
  busAccountBuyVoucherPage: '/bus/account/buyvoucherpage',
  busAccountBuyVoucher: '/bus/account/buyvoucher',
  busAccountBuyVoucherDetail: '/bus/account/buyvoucherdetail',
  busAccountBuyVoucherPay: '/bus/account/buyvoucherpay',
  busAccountVoucherGive: '/bus/account/voucher/give',

  // Giveable 福利券 balance, purchases and gifts
  busAccountPv: '/bus/account/pv',
  busAccountBuyPvPage: '/bus/account/buypvpage',
  busAccountBuyPv: '/bus/account/buypv',
  busAccountBuyPvDetail: '/bus/account/buypvdetail',
  busAccountBuyPvPay: '/bus/account/buypvpay',
  busAccountPvGive: '/bus/account/pv/give',

  // Service-fee ratio of the payout preview
  busServiceFeeRatio: '/bus/service/feeratio',

  // Activity products, and the clerks an activity product can be assigned to
  actProductSort: '/bus/act/product/sort',
  actProductPage: '/bus/act/product/page',
  actProductCount: '/bus/act/product/count',
  actProductDetail: '/bus/act/product/detail',
  actProductEdit: '/bus/act/product/edit',
  actProductDelete: '/bus/act/product/del',
  actSalesList: '/bus/act/sales/list',

  // Activity orders
  actOrderPage: '/bus/act/order/page',
  actOrderCount: '/bus/act/order/count',
  actOrderDetail: '/bus/act/order/detail',
  actOrderSendGoods: '/bus/act/order/sendgoods',
  actOrderCancel: '/bus/act/order/cancel',
  actOrderReturnNo: '/bus/act/order/returnno',
  actOrderReturnYes: '/bus/act/order/returnyes',

  // No page calls these; they are kept so that the table matches the server's API.
  busAccountGift: '/bus/account/gift',
  busAccountBuyGift: '/bus/account/buygift',
  busAccountBuyGiftDetail: '/bus/account/buygiftdetail',
  busAccountBuyGiftPay: '/bus/account/buygiftpay',
  busAccountGiftExchange: '/bus/account/giftexchange',
  busPlatformProduct: '/bus/platform/product',
  busOrderBus: '/bus/order/bus',
  busOrderBusDetail: '/bus/order/busdetail',
  busOrderBusPay: '/bus/order/buspay',
  busOrderBusCancel: '/bus/order/buscancel',
  busOrderBusReturn: '/bus/order/busreturn',
  busOrderBusReceipt: '/bus/order/busreceipt',
  busQrcodeUpdate: '/bus/qrcode/update',
  busCardGift: '/bus/card/gift',
} as const);

/** HTTP method of each constant; the constants that no page calls have none on record. */
export const busEndpointsMethods: EndpointMethods<typeof busEndpoints> = {
  busTips: 'GET',
  busAccount: 'GET',
  busAccountPayment: 'GET',
  busAccountPaymentCash: 'POST',
  busAccountPaymentCashList: 'GET',
  busAccountPaymentCashReturn: 'POST',
  busAccountPvPayment: 'GET',
  busAccountPvPaymentCash: 'POST',
  busAccountPvPaymentCashList: 'GET',
  busAccountPvPaymentCashReturn: 'POST',
  busOrderBuyCount: 'GET',
  busOrderBuy: 'GET',
  busOrderBuyDetail: 'GET',
  busOrderBuySendGoods: 'POST',
  busOrderBuyCancel: 'POST',
  busOrderBuyReturnNo: 'POST',
  busOrderBuyReturnYes: 'POST',
  busOrderBuyReg: 'POST',
  busProductSort: 'GET',
  busProductSortDetail: 'GET',
  busProductSortAdd: 'POST',
  busProductSortEdit: 'POST',
  busProductSortDelete: 'POST',
  busProductList: 'GET',
  busProductCount: 'GET',
  busProductDetail: 'GET',
  busProductAdd: 'POST',
  busProductEdit: 'POST',
  busProductDelete: 'POST',
  busPlatformProductDetail: 'GET',
  busPlatformProductPlace: 'POST',
  busWholesaleProduct: 'GET',
  busWholesaleProductAdd: 'POST',
  busWholesaleProductEdit: 'POST',
  busWholesaleProductDel: 'POST',
  busSetDeductionVoucher: 'POST',
  busSetWhetherPv: 'POST',
  busSalesPage: 'GET',
  busSalesInfo: 'GET',
  busSalesAdd: 'POST',
  busSalesEdit: 'POST',
  busSalesDel: 'POST',
  busCardGiftEdit: 'POST',
  busCardGiftDetail: 'GET',
  busCardGiftRec: 'GET',
  busCardFee: 'GET',
  busCardFeeEdit: 'POST',
  busCardFeeDetail: 'GET',
  busCardFeeRec: 'GET',
  busCooperateStartList: 'GET',
  busCooperateStartAdd: 'POST',
  busCooperateStartDel: 'POST',
  busCooperateJoinList: 'GET',
  busCooperateJoinEdit: 'POST',
  busCooperateJoinDetail: 'GET',
  busCooperateJoinDel: 'POST',
  busNewsPage: 'GET',
  busNewsSave: 'POST',
  busNewsDelete: 'POST',
  busAccountVoucher: 'GET',
  busAccountBuyVoucherPage: 'GET',
  busAccountBuyVoucher: 'POST',
  busAccountBuyVoucherDetail: 'GET',
  busAccountBuyVoucherPay: 'POST',
  busAccountVoucherGive: 'POST',
  busAccountPv: 'GET',
  busAccountBuyPvPage: 'GET',
  busAccountBuyPv: 'POST',
  busAccountBuyPvDetail: 'GET',
  busAccountBuyPvPay: 'POST',
  busAccountPvGive: 'POST',
  busServiceFeeRatio: 'GET',
  actSalesList: 'GET',
  ...shopActMethods,
};
