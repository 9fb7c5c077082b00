// The credit purchases of every role, one row per book: what is bought, where the request, the list and the
// detail read and pay, and how the request page works the credit out.
import { base, busEndpoints, factoryEndpoints, guideEndpoints, userEndpoints } from '@/endpoints';
import type { CreditBook, CreditPurchaseOrder, CreditPurchaseRequest } from '@/endpoints/records';
import type { Endpoint } from '@/endpoints/types';
import type { OnlinePayReply, OrderPayRequest } from '@/endpoints/records';
import { constData } from '@/config/config';
import { http } from '@/net/request';
import type { CreditRule } from './creditRules';
import type { PageRoute } from '@/config/pageTable';

export type { CreditBook };

export type CreditField = 'voucher' | 'pv' | 'amount';

/** Where the page's factor comes from and how it turns money into credit. */
export interface FactorSpec {
  /** The factor before any answer. */
  start: number;
  /** Fetched on every show (a positive value replaces the factor). */
  onShow?: () => Promise<unknown>;
  /** Fetched once when the page loads; an answer without a positive value sets `fallback`. */
  onLoad?: () => Promise<unknown>;
  fallback?: number;
  rule: (factor: number) => CreditRule;
  /** The discount text after "支付金额" (a 福利券 factor below 1). */
  discount: boolean;
}

export interface CreditBookSpec {
  field: CreditField;
  /** The display name of the bought account. */
  name: string;
  balances: () => Promise<Record<string, unknown> | null>;
  create: Endpoint<CreditPurchaseRequest, { id: number | string }>;
  page: Endpoint<{ page: number }, CreditPurchaseOrder[]>;
  detail: Endpoint<{ id: number | string }, CreditPurchaseOrder>;
  pay: Endpoint<OrderPayRequest, OnlinePayReply>;
  factor: FactorSpec;
  /** The merchant's 福利券 purchase: preset amounts and the two goods-money pay types. */
  presets: boolean;
  requestRoute: PageRoute;
  listRoute: PageRoute;
  detailRoute: PageRoute;
}

const { accountVoucherName, accountPvName, accountAmountName } = constData;

const record = (data: unknown) =>
  data && typeof data === 'object' ? (data as Record<string, unknown>) : null;

const field = (name: string) => (data: unknown) => record(data)?.[name];

const fromBase = {
  voucher: (key: string) => async () => field(key)((await http.get(base.getBuyVoucherMultiple)).data),
  pv: (key: string) => async () => field(key)((await http.get(base.getBuyPvMultiple)).data),
};

const times = (factor: number): CreditRule => ({ times: factor });
const divide =
  (fallback: number) =>
  (factor: number): CreditRule => ({ divide: factor > 0 ? factor : fallback });

export const CREDIT_BOOKS: Readonly<Record<CreditBook, CreditBookSpec>> = {
  userVoucher: {
    field: 'voucher',
    name: accountVoucherName,
    balances: async () => record((await http.get(userEndpoints.userAccount)).data),
    create: userEndpoints.userAccountBuyVoucher,
    page: userEndpoints.userAccountBuyVoucherPage,
    detail: userEndpoints.userAccountBuyVoucherDetail,
    pay: userEndpoints.userAccountBuyVoucherPay,
    factor: { start: 0, onShow: fromBase.voucher('user_multiple'), rule: times, discount: false },
    presets: false,
    requestRoute: '/pages/user/account/buyvoucher',
    listRoute: '/pages/user/account/buyvoucherlist',
    detailRoute: '/pages/user/account/buyvoucherdetail',
  },
  busVoucher: {
    field: 'voucher',
    name: accountVoucherName,
    balances: async () => record((await http.get(busEndpoints.busAccount)).data),
    create: busEndpoints.busAccountBuyVoucher,
    page: busEndpoints.busAccountBuyVoucherPage,
    detail: busEndpoints.busAccountBuyVoucherDetail,
    pay: busEndpoints.busAccountBuyVoucherPay,
    factor: { start: 0, onShow: fromBase.voucher('bus_multiple'), rule: times, discount: false },
    presets: false,
    requestRoute: '/pages/bus/account/buyvoucher',
    listRoute: '/pages/bus/account/buyvoucherlist',
    detailRoute: '/pages/bus/account/buyvoucherdetail',
  },
  busPv: {
    field: 'pv',
    name: accountPvName,
    balances: async () => record((await http.get(busEndpoints.busAccount)).data),
    create: busEndpoints.busAccountBuyPv,
    page: busEndpoints.busAccountBuyPvPage,
    detail: busEndpoints.busAccountBuyPvDetail,
    pay: busEndpoints.busAccountBuyPvPay,
    // until a factor arrives the page divides by 1 and shows no discount
    factor: { start: 0, onShow: fromBase.pv('bus_multiple'), rule: divide(1), discount: true },
    presets: true,
    requestRoute: '/pages/bus/account/buypv',
    listRoute: '/pages/bus/account/buypvlist',
    detailRoute: '/pages/bus/account/buypvdetail',
  },
  factoryPv: {
    field: 'pv',
    name: accountPvName,
    balances: async () => record((await http.get(factoryEndpoints.factoryAccount)).data),
    create: factoryEndpoints.factoryAccountBuyPv,
    page: factoryEndpoints.factoryAccountBuyPvPage,
    detail: factoryEndpoints.factoryAccountBuyPvDetail,
    pay: factoryEndpoints.factoryAccountBuyPvPay,
    factor: { start: 0.9, onShow: fromBase.pv('factory_multiple'), rule: divide(0.9), discount: true },
    presets: false,
    requestRoute: '/pages/factory/account/buypv',
    listRoute: '/pages/factory/account/buypvlist',
    detailRoute: '/pages/factory/account/buypvdetail',
  },
  factoryAmount: {
    field: 'amount',
    name: accountAmountName,
    balances: async () => record((await http.get(factoryEndpoints.factoryAccount)).data),
    create: factoryEndpoints.factoryAccountBuyAmount,
    page: factoryEndpoints.factoryAccountBuyAmountPage,
    detail: factoryEndpoints.factoryAccountBuyAmountDetail,
    pay: factoryEndpoints.factoryAccountBuyAmountPay,
    factor: {
      start: 100,
      onLoad: async () => field('multiple')((await http.get(factoryEndpoints.factoryStorePrice)).data),
      fallback: 100,
      rule: times,
      discount: false,
    },
    presets: false,
    requestRoute: '/pages/factory/account/buyamount',
    listRoute: '/pages/factory/account/buyamountlist',
    detailRoute: '/pages/factory/account/buyamountdetail',
  },
  guideAmount: {
    field: 'amount',
    name: accountAmountName,
    balances: async () => record((await http.get(guideEndpoints.guideAccount)).data),
    create: guideEndpoints.guideAccountBuyAmount,
    page: guideEndpoints.guideAccountBuyAmountPage,
    detail: guideEndpoints.guideAccountBuyAmountDetail,
    pay: guideEndpoints.guideAccountBuyAmountPay,
    factor: { start: 0.7, rule: () => ({ divide: 0.7 }), discount: false },
    presets: false,
    requestRoute: '/pages/guide/account/buyamount',
    listRoute: '/pages/guide/account/buyamountlist',
    detailRoute: '/pages/guide/account/buyamountdetail',
  },
};

/** The merchant's preset amounts. */
export const PRESET_AMOUNTS = [10, 20, 50, 100, 200, 500, 1000, 2000] as const;

/** The pay types a request page offers: the online ones while open, the merchant's balances on presets. */
export function offeredPayTypes(spec: CreditBookSpec, online: boolean): number[] {
  return [...(online ? [3, 4] : []), ...(spec.presets ? [1, 2] : [])];
}

/** Whether a credited amount differs from the money (a number and the same number as text are equal). */
export function creditDiffers(order: CreditPurchaseOrder, field: CreditField): boolean {
  const credit = order[field];
  if (credit === undefined || credit === null || credit === '') return false;
  return Number(credit) !== Number(order.money);
}
