/**
 * The public endpoints (no role needed), all under "/home".
 *
 * Called through the member client `$http` on every page, clerk pages included;
 * the only exception is `smsCode`, which the clerk's coupon recovery sends through
 * the clerk client `$salesHttp`.
 */
import { typedTable, type EndpointMethods } from './types.ts';
import type { BaseShopContracts } from './contracts/base.shop';
import type { BaseAppContracts } from './contracts/base.app';
import type { BaseSessionContracts } from './contracts/base.session';
import type { BasePublicContracts } from './contracts/base.public';
import type { BaseCatalogueContracts } from './contracts/base.catalogue';
import type { BaseStorefrontContracts } from './contracts/base.storefront';
import type { BaseActContracts } from './contracts/base.act';
import type { BaseCreditContracts } from './contracts/credit';
import type { BaseApplyContracts } from './contracts/base.apply';

/** What each constant of the table takes and gives, where a page calls it. */
export interface BaseContracts
  extends
    BaseShopContracts,
    BaseAppContracts,
    BaseSessionContracts,
    BasePublicContracts,
    BaseCatalogueContracts,
    BaseStorefrontContracts,
    BaseActContracts,
    BaseCreditContracts,
    BaseApplyContracts {}

export const base = typedTable<BaseContracts>()({
  // Share posters: server-made QR images and remote images as base64
  qrcodeApi: '/home/qrcode',
  imageBase64Api: '/home/base64',

  // Image verification code
  verifyImage: '/home/imageverification',

  // Documents
  singleDocument: '/home/docsingle',
  aboutDocumentList: '/home/aboutdocs',

  // SMS codes
  smsCode: '/home/sendsms',

  // Shop industries and public shop records
  busIndustry: '/home/busindustry',
  busIndustryTree: '/home/busindustrytree',
  busInfo: '/home/businfo',

  // Registration, member log-in and log-out, token check, password recovery
  registerByPass: '/home/userregsave',
  login: '/home/login',
  logout: '/home/logout',
  verifyAccessToken: '/home/verifytoken',
  forgetLogin: '/home/forget',

  // A shop product's detail
  busProductDetail: '/home/bus/product/detail',

  // Platform catalogue
  productSort: '/home/product/sort',
  productSortTree: '/home/product/sorttree',
  productList: '/home/product/list',
  productDetail: '/home/product/detail',

  // Shop lists
  busList: '/home/bus/list',

  // Home tab's product lists and shop tab's shop lists
  productIndexTop: '/home/product/index/top',
  productIndex: '/home/product/index',
  busIndexTop: '/home/bus/index/top',
  busIndex: '/home/bus/index',

  // The record behind a referrer code
  recommInfo: '/home/recomminfo',

  // App version and the server's app configuration
  versionsIndex: '/home/app/version',
  appConfig: '/home/app/config',

  // A consignment seller's page
  busStockProduct: '/home/stock/product/page',
  busProductList: '/home/busproduct/list',

  // A member's public card
  getUserInfo: '/home/user/info',

  // Factory industries and public factory records
  factoryIndustryTree: '/home/factoryindustrytree',
  factoryInfo: '/home/factoryinfo',

  // The clerk's log-in (sent through the member client, no clerk token yet)
  loginSales: '/home/loginsales',

  // Carriers and parcel tracking
  postCompanyList: '/home/post/company',
  postCompanyListTree: '/home/post/companytree',
  postNumQuery: '/home/post/num',

  // Limits of the merchant's deduction ratios
  getConfigDeduction: '/home/config/deduction',

  // Public shop posts
  busNewsPage: '/home/bus/news/page',
  busNewsDetail: '/home/bus/news/detail',

  // Price multiples of credit purchases
  getBuyVoucherMultiple: '/home/buy/voucher/multiple',
  getBuyPvMultiple: '/home/buy/pv/multiple',

  // Role fees
  userRoleFee: '/home/user/role/fee',

  // Help centre
  helpsType: '/home/helps/type',
  helpsList: '/home/helps/list',
  helpsInfo: '/home/helps/info',

  // Activity zone: public categories and products
  actSortPage: '/home/act/product/sort',
  actProductPage: '/home/act/product/page',
  actProductDetail: '/home/act/product/detail',

  // No page calls these; they are kept so that the table matches the server's API.
  clientIP: '/home/clientip',
  busProductSort: '/home/bus/product/sort',
  busProduct: '/home/bus/product',
  productSpec: '/home/product/spec',
  bindingEquipment: '/home/bindingequipment',
  authIsBinding: '/home/isbinding',
  authCreate: '/home/authcreate',
  getTopTenReg: '/home/topten/reg',
  factoryIndustry: '/home/factoryindustry',
  logoutSales: '/home/logoutsales',
  wechatConfig: '/home/wxjssdkconfig',
} as const);

/**
 * HTTP method of each constant. Of the constants that no page calls only `wechatConfig`
 * has one on record (POST, as the WeChat authorisation would send it).
 */
export const baseMethods: EndpointMethods<typeof base> = {
  qrcodeApi: 'POST',
  imageBase64Api: 'POST',
  verifyImage: 'GET',
  singleDocument: 'GET',
  aboutDocumentList: 'GET',
  smsCode: 'POST',
  busIndustry: 'GET',
  busIndustryTree: 'GET',
  busInfo: 'GET',
  registerByPass: 'POST',
  login: 'POST',
  logout: 'POST',
  verifyAccessToken: 'POST',
  forgetLogin: 'POST',
  busProductDetail: 'GET',
  productSort: 'GET',
  productSortTree: 'GET',
  productList: 'GET',
  productDetail: 'GET',
  busList: 'GET',
  productIndexTop: 'GET',
  productIndex: 'GET',
  busIndexTop: 'GET',
  busIndex: 'GET',
  recommInfo: 'GET',
  versionsIndex: 'GET',
  appConfig: 'GET',
  busStockProduct: 'GET',
  busProductList: 'GET',
  getUserInfo: 'GET',
  factoryIndustryTree: 'GET',
  factoryInfo: 'GET',
  loginSales: 'POST',
  postCompanyList: 'GET',
  postCompanyListTree: 'GET',
  postNumQuery: 'GET',
  getConfigDeduction: 'GET',
  busNewsPage: 'GET',
  busNewsDetail: 'GET',
  getBuyVoucherMultiple: 'GET',
  getBuyPvMultiple: 'GET',
  userRoleFee: 'GET',
  helpsType: 'GET',
  helpsList: 'GET',
  helpsInfo: 'GET',
  actSortPage: 'GET',
  actProductPage: 'GET',
  actProductDetail: 'GET',
  wechatConfig: 'POST',
};
