/**
 * The clerk console, under "/sales".
 *
 * Called through the clerk client `$salesHttp`, which sends the clerk's token.
 * The one exception is `logout` ("/home/logoutsales"): the console sends it
 * through the member client `$http`, with the clerk token in its data. The
 * activity names repeat the merchant table's with "/sales" paths.
 */
import { shopActMethods } from './shopAct';
import { typedTable, type EndpointMethods } from './types';
import type { SalesConsoleContracts } from './contracts/sales.console';
import type { SalesUploadsContracts } from './contracts/sales.uploads';
import type { SalesTransferContracts } from './contracts/transfer';
import type { SalesCouponContracts } from './contracts/coupons';
import type { SalesOrderContracts } from './contracts/orders.seller';
import type { SalesCatalogueContracts } from './contracts/seller.catalogue';
import type { SalesNewsContracts } from './contracts/seller.news';
import type { SalesActContracts } from './contracts/seller.act';

/** What each constant of the table takes and gives, where a page calls it. */
export interface SalesContracts
  extends
    SalesConsoleContracts,
    SalesUploadsContracts,
    SalesTransferContracts,
    SalesOrderContracts,
    SalesCatalogueContracts,
    SalesNewsContracts,
    SalesCouponContracts,
    SalesActContracts {}

export const salesEndpoints = typedTable<SalesContracts>()({
  // Clerk record
  salesUserInfo: '/sales/user/info',

  // Image upload
  salesUploadFile: '/sales/uploadfile',

  // Invitation QR code
  salesQrCode: '/sales/qrcode',

  // The shop account as the clerk sees it; consumption gift of 福利券
  salesAccount: '/sales/account',
  salesAccountPvGive: '/sales/account/pv/give',

  // Consumption registration
  salesOrderBuyNote: '/sales/order/buynote',

  // The shop's followers and their groups
  salesBusFans: '/sales/bus/fans',
  salesBusFansGroup: '/sales/bus/fans/group',

  // Consumption orders (no cancel or refund endpoints for clerks)
  salesOrderList: '/sales/order/list',
  salesOrderCount: '/sales/order/count',
  salesOrderDetail: '/sales/order/detail',
  salesOrderSendGoods: '/sales/order/sendgoods',

  // Product categories
  salesBusProductSort: '/sales/product/sort',
  salesBusProductSortDetail: '/sales/product/sortdetail',
  salesBusProductSortAdd: '/sales/product/sortadd',
  salesBusProductSortEdit: '/sales/product/sortedit',
  salesBusProductSortDelete: '/sales/product/sortdel',

  // Products
  salesBusProductList: '/sales/product/list',
  salesBusProductCount: '/sales/product/count',
  salesBusProductDetail: '/sales/product/detail',
  salesBusProductAdd: '/sales/product/add',
  salesBusProductEdit: '/sales/product/edit',
  salesBusProductDelete: '/sales/product/del',

  // 商家抵扣券 and 商家专用券 issuing
  salesCardGiftPage: '/sales/card/gift/page',
  salesCardGiftDetail: '/sales/card/gift/detail',
  salesCardGiftEdit: '/sales/card/gift/edit',
  salesCardGiftRec: '/sales/card/gift/rec',
  salesCardFeePage: '/sales/card/fee/page',
  salesCardFeeDetail: '/sales/card/fee/detail',
  salesCardFeeEdit: '/sales/card/fee/edit',
  salesCardFeeRec: '/sales/card/fee/rec',

  // The clerk's login password
  salesSetLoginPassword: '/sales/set/loginpassword',

  // Shop posts
  salesNewsPage: '/sales/news/page',
  salesNewsSave: '/sales/news/save',
  salesNewsDel: '/sales/news/del',

  // The clerk's log-out: through the member client `$http`
  logout: '/home/logoutsales',

  // Service-fee ratio
  salesServiceFeeRatio: '/sales/service/feeratio',

  // Activity products
  actProductSort: '/sales/act/product/sort',
  actProductPage: '/sales/act/product/page',
  actProductCount: '/sales/act/product/count',
  actProductDetail: '/sales/act/product/detail',
  actProductEdit: '/sales/act/product/edit',
  actProductDelete: '/sales/act/product/del',

  // Activity orders
  actOrderPage: '/sales/act/order/page',
  actOrderCount: '/sales/act/order/count',
  actOrderDetail: '/sales/act/order/detail',
  actOrderSendGoods: '/sales/act/order/sendgoods',
  actOrderCancel: '/sales/act/order/cancel',
  actOrderReturnNo: '/sales/act/order/returnno',
  actOrderReturnYes: '/sales/act/order/returnyes',
} as const);

/** HTTP method of each constant. */
export const salesEndpointsMethods: EndpointMethods<typeof salesEndpoints> = {
  salesUserInfo: 'GET',
  salesUploadFile: 'POST',
  salesQrCode: 'GET',
  salesAccount: 'GET',
  salesAccountPvGive: 'POST',
  salesOrderBuyNote: 'POST',
  salesBusFans: 'GET',
  salesBusFansGroup: 'GET',
  salesOrderList: 'GET',
  salesOrderCount: 'GET',
  salesOrderDetail: 'GET',
  salesOrderSendGoods: 'POST',
  salesBusProductSort: 'GET',
  salesBusProductSortDetail: 'GET',
  salesBusProductSortAdd: 'POST',
  salesBusProductSortEdit: 'POST',
  salesBusProductSortDelete: 'POST',
  salesBusProductList: 'GET',
  salesBusProductCount: 'GET',
  salesBusProductDetail: 'GET',
  salesBusProductAdd: 'POST',
  salesBusProductEdit: 'POST',
  salesBusProductDelete: 'POST',
  salesCardGiftPage: 'GET',
  salesCardGiftDetail: 'GET',
  salesCardGiftEdit: 'POST',
  salesCardGiftRec: 'GET',
  salesCardFeePage: 'GET',
  salesCardFeeDetail: 'GET',
  salesCardFeeEdit: 'POST',
  salesCardFeeRec: 'GET',
  salesSetLoginPassword: 'POST',
  salesNewsPage: 'GET',
  salesNewsSave: 'POST',
  salesNewsDel: 'POST',
  logout: 'POST',
  salesServiceFeeRatio: 'GET',
  ...shopActMethods,
};
