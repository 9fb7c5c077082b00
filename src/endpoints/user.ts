/**
 * The signed-in member's endpoints, all under "/user".
 *
 * Called through the member client `$http`, also by the role consoles that act
 * on the member's own records (shop, factory, applications).
 */
import { typedTable, type EndpointMethods } from './types';
import type { UserCashContracts } from './contracts/cash';
import type { UserLedgerContracts } from './contracts/ledger';
import type { UserAddressContracts } from './contracts/user.address';
import type { UserAccountContracts } from './contracts/user.account';
import type { UserShopContracts } from './contracts/user.shop';
import type { UserFactoryContracts } from './contracts/hubs';
import type { UserSessionContracts } from './contracts/user.session';
import type { UserUploadsContracts } from './contracts/user.uploads';
import type { UserMemberContracts } from './contracts/user.member';
import type { UserCentreContracts } from './contracts/user.centre';
import type { UserFansContracts } from './contracts/user.fans';
import type { UserConsignmentContracts } from './contracts/user.consignment';
import type { UserOrderContracts } from './contracts/user.orders';
import type { UserTransferContracts } from './contracts/transfer';
import type { UserCreditContracts } from './contracts/credit';
import type { UserApplyContracts } from './contracts/user.apply';
import type { UserRenewalContracts } from './contracts/user.renewal';

/** What each constant of the table takes and gives, where a page calls it. */
export interface UserContracts
  extends
    UserAddressContracts,
    UserAccountContracts,
    UserShopContracts,
    UserFactoryContracts,
    UserSessionContracts,
    UserUploadsContracts,
    UserMemberContracts,
    UserCentreContracts,
    UserFansContracts,
    UserConsignmentContracts,
    UserOrderContracts,
    UserLedgerContracts,
    UserCashContracts,
    UserTransferContracts,
    UserCreditContracts,
    UserApplyContracts,
    UserRenewalContracts {}

export const userEndpoints = typedTable<UserContracts>()({
  // Configuration records by code
  configList: '/user/config',

  // Member record, tips, account deletion
  userInfo: '/user/info',
  userTips: '/user/tips',
  userDelete: '/user/delete',

  // Image upload, avatar, profile
  userUploadFile: '/user/uploadfile',
  userUpdateFace: '/user/updateface',
  userUpdateInfo: '/user/updateinfo',

  // Invitation QR code
  userQrCode: '/user/qrcode',

  // Balances and ledgers, 福利券 transfer, 代销费 cash-out
  userAccount: '/user/account',
  userAccountPv: '/user/account/pv',
  userAccountActPv: '/user/account/actpv',
  userAccountPvGive: '/user/account/pvgive',
  userAccountCharges: '/user/account/charges',
  userAccountChargesCash: '/user/account/chargescash',
  userAccountChargesCashList: '/user/account/chargescashlist',
  userAccountChargesCashReturn: '/user/account/chargescashreturn',
  userAccountVoucher: '/user/account/voucher',

  // Addresses
  userAddressList: '/user/address',
  userAddressDetail: '/user/addressdetail',
  userAddressAdd: '/user/address/add',
  userAddressEdit: '/user/address/edit',
  userAddressDelete: '/user/address/del',

  // Bank cards
  userBankList: '/user/bank',
  userBankAdd: '/user/bank/add',
  userBankDelete: '/user/bank/del',

  // Real-name verification: GET reads the record, POST submits it
  userCert: '/user/cert',

  // Mobile binding
  userMobileBind: '/user/mobile/bind',

  // Login password and pay password
  userSetLoginPassword: '/user/set/loginpassword',
  userSetPayPassword: '/user/set/paypassword',

  // Followers
  userFans: '/user/fans',

  // Pay orders
  userPayOrderDetail: '/user/pay/order/detail',
  userPayOrderCancel: '/user/pay/order/cancel',

  // Orders: counts, detail, the three checkouts, payment, refund request, receipt
  userOrder: '/user/order',
  userOrderCount: '/user/order/count',
  userOrderDetail: '/user/order/detail',
  userOrderBuy: '/user/order/buy',
  userOrderBuyNoPro: '/user/order/buynopro',
  userOrderBuyBusPro: '/user/order/buybuspro',
  userOrderPay: '/user/order/pay',
  userOrderReturn: '/user/order/return',
  userOrderReceipt: '/user/order/receipt',

  // Merchant application and the merchant's own shop record
  userApplyBus: '/user/busapply',
  userBusInfo: '/user/businfo',
  userBusEdit: '/user/busedit',

  // Follower groups
  userFansGroup: '/user/fans/group',
  userFansGroupOp: '/user/fans/group/op',
  userFansGroupDel: '/user/fans/group/del',
  userFansGroupSet: '/user/fans/group/set',
  userFansGroupDetail: '/user/fans/group/detail',

  // The member's 商家抵扣券 and 商家专用券 cards
  userAccountCardGiftAcc: '/user/account/cardgiftacc',
  userAccountCardGiftRec: '/user/account/cardgiftrec',
  userAccountCardFee: '/user/account/cardfee',
  userAccountCardFeeAcc: '/user/account/cardfeeacc',
  userAccountCardFeeRec: '/user/account/cardfeerec',

  // Platform products offered for consignment and the consigned products
  userPlatformProduct: '/user/platform/product',
  userPlatformProductDetail: '/user/platform/product/detail',
  userConsignmentProduct: '/user/consignment/product',
  userConsignmentProductAdd: '/user/consignment/productadd',
  userConsignmentProductEdit: '/user/consignment/productedit',
  userConsignmentProductDel: '/user/consignment/productdel',

  // Factory application and the factory's own record
  userApplyFactory: '/user/factoryapply',
  userFactoryInfo: '/user/factoryinfo',
  userFactoryEdit: '/user/factoryedit',

  // Field-developer application and record
  userApplyGuide: '/user/guideapply',
  userGuideInfo: '/user/guideinfo',

  // The member's 商家抵扣券 at one shop
  userGiftBusList: '/user/gift/bus/list',

  // 红包 purchases
  userAccountBuyVoucherPage: '/user/account/buyvoucherpage',
  userAccountBuyVoucher: '/user/account/buyvoucher',
  userAccountBuyVoucherDetail: '/user/account/buyvoucherdetail',
  userAccountBuyVoucherPay: '/user/account/buyvoucherpay',

  // Role-fee renewals
  userRenewalSub: '/user/role/renewal/add',
  userRenewalRecord: '/user/role/renewal/record',
  userRenewalDetail: '/user/role/renewal/detail',
  userRenewalPay: '/user/role/renewal/pay',

  // WeChat binding
  userWxOpenidAuth: '/user/wxopenid/auth',
  userWxOpenidDel: '/user/wxopenid/del',

  // No page calls these; they are kept so that the table matches the server's API.
  refreshToken: '/user/refresh',
  userAccountMoney: '/user/account/money',
  userBankDetail: '/user/bankdetail',
  userOrderCancel: '/user/order/cancel',
  userAccountCardGift: '/user/account/cardgift',
} as const);

/** HTTP method of each constant; the constants that no page calls have none on record. */
export const userEndpointsMethods: EndpointMethods<typeof userEndpoints> = {
  configList: 'GET',
  userInfo: 'GET',
  userTips: 'GET',
  userDelete: 'POST',
  userUploadFile: 'POST',
  userUpdateFace: 'POST',
  userUpdateInfo: 'POST',
  userQrCode: 'GET',
  userAccount: 'GET',
  userAccountPv: 'GET',
  userAccountActPv: 'GET',
  userAccountPvGive: 'POST',
  userAccountCharges: 'GET',
  userAccountChargesCash: 'POST',
  userAccountChargesCashList: 'GET',
  userAccountChargesCashReturn: 'POST',
  userAccountVoucher: 'GET',
  userAddressList: 'GET',
  userAddressDetail: 'GET',
  userAddressAdd: 'POST',
  userAddressEdit: 'POST',
  userAddressDelete: 'POST',
  userBankList: 'GET',
  userBankAdd: 'POST',
  userBankDelete: 'POST',
  userCert: 'GET+POST',
  userMobileBind: 'POST',
  userSetLoginPassword: 'POST',
  userSetPayPassword: 'POST',
  userFans: 'GET',
  userPayOrderDetail: 'GET',
  userPayOrderCancel: 'POST',
  userOrder: 'GET',
  userOrderCount: 'GET',
  userOrderDetail: 'GET',
  userOrderBuy: 'POST',
  userOrderBuyNoPro: 'POST',
  userOrderBuyBusPro: 'POST',
  userOrderPay: 'POST',
  userOrderReturn: 'POST',
  userOrderReceipt: 'POST',
  userApplyBus: 'POST',
  userBusInfo: 'GET',
  userBusEdit: 'POST',
  userFansGroup: 'GET',
  userFansGroupOp: 'POST',
  userFansGroupDel: 'POST',
  userFansGroupSet: 'POST',
  userFansGroupDetail: 'GET',
  userAccountCardGiftAcc: 'GET',
  userAccountCardGiftRec: 'GET',
  userAccountCardFee: 'GET',
  userAccountCardFeeAcc: 'GET',
  userAccountCardFeeRec: 'GET',
  userPlatformProduct: 'GET',
  userPlatformProductDetail: 'GET',
  userConsignmentProduct: 'GET',
  userConsignmentProductAdd: 'POST',
  userConsignmentProductEdit: 'POST',
  userConsignmentProductDel: 'POST',
  userApplyFactory: 'POST',
  userFactoryInfo: 'GET',
  userFactoryEdit: 'POST',
  userApplyGuide: 'POST',
  userGuideInfo: 'GET',
  userGiftBusList: 'GET',
  userAccountBuyVoucherPage: 'GET',
  userAccountBuyVoucher: 'POST',
  userAccountBuyVoucherDetail: 'GET',
  userAccountBuyVoucherPay: 'POST',
  userRenewalSub: 'POST',
  userRenewalRecord: 'GET',
  userRenewalDetail: 'GET',
  userRenewalPay: 'POST',
  userWxOpenidAuth: 'POST',
  userWxOpenidDel: 'POST',
};
