// The credit purchases of every role, one row per book: what is bought, where the request, the list and the
// detail read and pay, and how the request page works the credit out. The lists and pay pages also serve
// the role-fee renewals, a book of orders paid online like a credit purchase.
import { keepTwoDecimal } from '@/utils/money';
import { base, busEndpoints, factoryEndpoints, guideEndpoints, userEndpoints } from '@/endpoints';
import type {
  CreditBook,
  CreditPurchaseOrder,
  CreditPurchaseRequest,
  Num,
  RenewalOrder,
} from '@/endpoints/records';
import type { Endpoint } from '@/endpoints/types';
import type { OnlinePayReply, OrderPayRequest } from '@/endpoints/records';
import { constData } from '@/config/config';
import type { CreditRule } from './creditRules';
import type { PageRoute } from '@/config/pageTable';

export type { CreditBook };

export type CreditField = 'voucher' | 'pv' | 'amount';

/** The factors the settings send, each under the name of the role it applies to. */
export type CreditFactors = Partial<
  Record<'user_multiple' | 'bus_multiple' | 'factory_multiple' | 'multiple', Num>
>;

/** The balances a request page reads: the bought account's, and the merchant's two goods-money accounts. */
export type CreditBalances = Partial<Record<CreditField | 'payment' | 'pv_payment', Num>>;

/** Where the page's factor comes from and how it turns money into credit. */
export interface FactorSpec {
  /** The factor before any answer. */
  start: number;
  /**
   * The setting that holds it: fetched on every show ('show', a positive value replaces the factor) or once
   * when the page loads ('load', an answer without a positive value sets `fallback`).
   */
  from?: {
    endpoint: Endpoint<Record<string, never>, CreditFactors>;
    key: keyof CreditFactors;
    when: 'show' | 'load';
  };
  fallback?: number;
  rule: (factor: number) => CreditRule;
  /** The discount text after "支付金额" (a 福利券 factor below 1). */
  discount: boolean;
}

interface CreditBookSpec {
  field: CreditField;
  /** The display name of the bought account. */
  name: string;
  balances: Endpoint<{ bus?: Num }, CreditBalances>;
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

const onShow = (endpoint: Endpoint<Record<string, never>, CreditFactors>, key: keyof CreditFactors) =>
  ({ endpoint, key, when: 'show' }) as const;

const times = (factor: number): CreditRule => ({ times: factor });
const divide =
  (fallback: number) =>
  (factor: number): CreditRule => ({ divide: factor > 0 ? factor : fallback });

export const CREDIT_KINDS: Readonly<Record<CreditBook, CreditBookSpec>> = {
  userVoucher: {
    field: 'voucher',
    name: accountVoucherName,
    balances: userEndpoints.userAccount,
    create: userEndpoints.userAccountBuyVoucher,
    page: userEndpoints.userAccountBuyVoucherPage,
    detail: userEndpoints.userAccountBuyVoucherDetail,
    pay: userEndpoints.userAccountBuyVoucherPay,
    factor: {
      start: 0,
      from: onShow(base.getBuyVoucherMultiple, 'user_multiple'),
      rule: times,
      discount: false,
    },
    presets: false,
    requestRoute: '/pages/user/account/buyvoucher',
    listRoute: '/pages/user/account/buyvoucherlist',
    detailRoute: '/pages/user/account/buyvoucherdetail',
  },
  busVoucher: {
    field: 'voucher',
    name: accountVoucherName,
    balances: busEndpoints.busAccount,
    create: busEndpoints.busAccountBuyVoucher,
    page: busEndpoints.busAccountBuyVoucherPage,
    detail: busEndpoints.busAccountBuyVoucherDetail,
    pay: busEndpoints.busAccountBuyVoucherPay,
    factor: {
      start: 0,
      from: onShow(base.getBuyVoucherMultiple, 'bus_multiple'),
      rule: times,
      discount: false,
    },
    presets: false,
    requestRoute: '/pages/bus/account/buyvoucher',
    listRoute: '/pages/bus/account/buyvoucherlist',
    detailRoute: '/pages/bus/account/buyvoucherdetail',
  },
  busPv: {
    field: 'pv',
    name: accountPvName,
    balances: busEndpoints.busAccount,
    create: busEndpoints.busAccountBuyPv,
    page: busEndpoints.busAccountBuyPvPage,
    detail: busEndpoints.busAccountBuyPvDetail,
    pay: busEndpoints.busAccountBuyPvPay,
    // until a factor arrives the page divides by 1 and shows no discount
    factor: {
      start: 0,
      from: onShow(base.getBuyPvMultiple, 'bus_multiple'),
      rule: divide(1),
      discount: true,
    },
    presets: true,
    requestRoute: '/pages/bus/account/buypv',
    listRoute: '/pages/bus/account/buypvlist',
    detailRoute: '/pages/bus/account/buypvdetail',
  },
  factoryPv: {
    field: 'pv',
    name: accountPvName,
    balances: factoryEndpoints.factoryAccount,
    create: factoryEndpoints.factoryAccountBuyPv,
    page: factoryEndpoints.factoryAccountBuyPvPage,
    detail: factoryEndpoints.factoryAccountBuyPvDetail,
    pay: factoryEndpoints.factoryAccountBuyPvPay,
    factor: {
      start: 0.9,
      from: onShow(base.getBuyPvMultiple, 'factory_multiple'),
      rule: divide(0.9),
      discount: true,
    },
    presets: false,
    requestRoute: '/pages/factory/account/buypv',
    listRoute: '/pages/factory/account/buypvlist',
    detailRoute: '/pages/factory/account/buypvdetail',
  },
  factoryAmount: {
    field: 'amount',
    name: accountAmountName,
    balances: factoryEndpoints.factoryAccount,
    create: factoryEndpoints.factoryAccountBuyAmount,
    page: factoryEndpoints.factoryAccountBuyAmountPage,
    detail: factoryEndpoints.factoryAccountBuyAmountDetail,
    pay: factoryEndpoints.factoryAccountBuyAmountPay,
    factor: {
      start: 100,
      from: { endpoint: factoryEndpoints.factoryStorePrice, key: 'multiple', when: 'load' },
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
    balances: guideEndpoints.guideAccount,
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
function creditDiffers(order: Partial<CreditPurchaseOrder>, field: CreditField): boolean {
  const credit = order[field];
  if (credit === undefined || credit === null || credit === '') return false;
  return Number(credit) !== Number(order.money);
}

/** What the order lists and pay pages of the family read of every order. */
export interface PayableOrder {
  id: number | string;
  money: Num;
  pay_type?: Num;
  pay_type_name?: string;
  pay_time?: string;
  pay_sn?: string;
  create_time?: string;
  status?: Num;
  status_name?: string;
}

/** One labelled line of an order card or of the pay page's first box. */
interface OrderBookLine<R> {
  label: string;
  value(order: R): string;
  /** Shown only when this holds (always when absent). */
  shown?(order: R): boolean;
  testid?: string;
}

/** A book of orders as its list (`CreditPurchaseListPage`) and its pay page (`CreditPurchaseDetailPage`) show it. */
interface OrderBookSpec<R extends PayableOrder = PayableOrder> {
  page: Endpoint<{ page: number }, R[]>;
  detail: Endpoint<{ id: number | string }, R>;
  pay: Endpoint<OrderPayRequest, OnlinePayReply>;
  detailRoute: PageRoute;
  /** Titles set at run time; none where the page table's titles stand. */
  titles: { list: string; pay: string; paid: string } | null;
  listLines: OrderBookLine<R>[];
  /** The pay page's first box: its head, whether 订单金额 stands large without the money symbol, its lines. */
  infoHead: string;
  bareMoney: boolean;
  infoLines: OrderBookLine<R>[];
  /** The codes of WeChat Pay and Alipay, and the pay types that ask the pay password first. */
  wxpay: number;
  alipay: number;
  passwordTypes: readonly number[];
}

/** A row typed by its own order record, kept in the table of every book. */
const orderBook = <R extends PayableOrder>(spec: OrderBookSpec<R>): OrderBookSpec => spec;

function creditOrderBook(book: CreditBook): OrderBookSpec {
  const kind = CREDIT_KINDS[book];
  return orderBook<CreditPurchaseOrder>({
    page: kind.page,
    detail: kind.detail,
    pay: kind.pay,
    detailRoute: kind.detailRoute,
    titles: { list: `兑换${kind.name}记录`, pay: `兑换${kind.name}支付`, paid: `兑换${kind.name}订单详情` },
    listLines: [
      { label: '支付金额', value: (o) => keepTwoDecimal(o.money) },
      {
        label: '到账金额',
        value: (o) => keepTwoDecimal(o[kind.field]),
        shown: (o) => creditDiffers(o, kind.field),
        testid: 'credit-card-credit',
      },
      { label: '兑换时间', value: (o) => o.create_time ?? '' },
    ],
    infoHead: '兑换信息',
    bareMoney: false,
    infoLines: [
      {
        label: `到账${kind.name}`,
        value: (o) => keepTwoDecimal(o[kind.field]),
        shown: (o) => creditDiffers(o, kind.field),
        testid: 'credit-detail-credit',
      },
    ],
    wxpay: 3,
    alipay: 4,
    // only the merchant's 福利券 order can be paid from a balance, after the pay password
    passwordTypes: kind.presets ? [1, 2] : [],
  });
}

/** Every book of the family: the credit purchases and the role-fee renewals (paid online, codes 2 and 3). */
export type OrderBook = CreditBook | 'renewal';

export const ORDER_BOOKS: Readonly<Record<OrderBook, OrderBookSpec>> = {
  userVoucher: creditOrderBook('userVoucher'),
  busVoucher: creditOrderBook('busVoucher'),
  busPv: creditOrderBook('busPv'),
  factoryPv: creditOrderBook('factoryPv'),
  factoryAmount: creditOrderBook('factoryAmount'),
  guideAmount: creditOrderBook('guideAmount'),
  renewal: orderBook<RenewalOrder>({
    page: userEndpoints.userRenewalRecord,
    detail: userEndpoints.userRenewalDetail,
    pay: userEndpoints.userRenewalPay,
    detailRoute: '/pages/user/renewal/detail',
    titles: null,
    listLines: [
      { label: '支付金额', value: (o) => keepTwoDecimal(o.money) },
      { label: '续费类型', value: (o) => o.type_name ?? '' },
      { label: '续费时间', value: (o) => o.add_name ?? '' },
      { label: '下单时间', value: (o) => o.create_time ?? '' },
    ],
    infoHead: '基本信息',
    bareMoney: true,
    infoLines: [
      { label: '续费类型', value: (o) => o.type_name ?? '' },
      { label: '续费时间', value: (o) => o.add_name ?? '' },
    ],
    wxpay: 2,
    alipay: 3,
    passwordTypes: [],
  }),
};
