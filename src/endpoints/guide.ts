/**
 * The field developer, all under "/guide".
 *
 * Called through the member client `$http`.
 */
import { typedTable, type EndpointMethods } from './types';
import type { GuideCashContracts } from './contracts/cash';
import type { GuideLedgerContracts } from './contracts/ledger';
import type { GuideCreditContracts } from './contracts/credit';
import type { GuideReviewContracts } from './contracts/guide.review';

/** What each constant of the table takes and gives, where a page calls it. */

export interface GuideContracts
  extends GuideLedgerContracts, GuideCashContracts, GuideCreditContracts, GuideReviewContracts {}

export const guideEndpoints = typedTable<GuideContracts>()({
  // Record and account
  guideInfo: '/guide/info',
  guideAccount: '/guide/account',

  // 开通券 balance and its purchases
  guideAccountAmount: '/guide/account/amount',
  guideAccountBuyAmount: '/guide/account/buyamount',
  guideAccountBuyAmountDetail: '/guide/account/buyamountdetail',
  guideAccountBuyAmountPay: '/guide/account/buyamountpay',
  guideAccountBuyAmountPage: '/guide/account/buyamountpage',

  // 居间费 ledger and its cash-out
  guideAccountWage: '/guide/account/wage',
  guideAccountWageCash: '/guide/account/wagecash',
  guideAccountWageCashList: '/guide/account/wagecashlist',
  guideAccountWageCashReturn: '/guide/account/wagecashreturn',

  // Counts of pending work
  guideProcessingInfo: '/guide/processing/info',

  // Shop applications
  guideBusProcessing: '/guide/bus/processing',
  guideBusDetail: '/guide/bus/detail',
  guideBusOpen: '/guide/bus/open',
  guideBusReturn: '/guide/bus/return',
  guideBusClose: '/guide/bus/close',
  guideBusList: '/guide/bus/list',

  // Factory applications
  guideFactoryProcessing: '/guide/factory/processing',
  guideFactoryDetail: '/guide/factory/detail',
  guideFactoryOpen: '/guide/factory/open',
  guideFactoryReturn: '/guide/factory/return',
  guideFactoryClose: '/guide/factory/close',
  guideFactoryList: '/guide/factory/list',

  // No page calls these; they are kept so that the table matches the server's API.
  guideOpenFee: '/guide/open/fee',
} as const);

/** HTTP method of each constant; the constants that no page calls have none on record. */
export const guideEndpointsMethods: EndpointMethods<typeof guideEndpoints> = {
  guideInfo: 'GET',
  guideAccount: 'GET',
  guideAccountAmount: 'GET',
  guideAccountBuyAmount: 'POST',
  guideAccountBuyAmountDetail: 'GET',
  guideAccountBuyAmountPay: 'POST',
  guideAccountBuyAmountPage: 'GET',
  guideAccountWage: 'GET',
  guideAccountWageCash: 'POST',
  guideAccountWageCashList: 'GET',
  guideAccountWageCashReturn: 'POST',
  guideProcessingInfo: 'GET',
  guideBusProcessing: 'GET',
  guideBusDetail: 'GET',
  guideBusOpen: 'POST',
  guideBusReturn: 'POST',
  guideBusClose: 'POST',
  guideBusList: 'GET',
  guideFactoryProcessing: 'GET',
  guideFactoryDetail: 'GET',
  guideFactoryOpen: 'POST',
  guideFactoryReturn: 'POST',
  guideFactoryClose: 'POST',
  guideFactoryList: 'GET',
};
