// Every balance page with its ledger, by page path: the member's and each role's account kinds, the plain
// ledgers without a cash-out and the water company accounts. One page body shows them all; what differs
// between them stands here.
import {
  agentEndpoints,
  busEndpoints,
  factoryEndpoints,
  guideEndpoints,
  userEndpoints,
  watersEndpoints,
} from '@/endpoints';
import type { AccountLedgerEntry, Num } from '@/endpoints/records';
import type { Endpoint } from '@/endpoints/types';
import { constData } from '@/config/config';
import type { CashKey } from './walletLogic';
import type { PageRoute } from '@/config/pageTable';

export interface LedgerButton {
  text: string;
  /** A control kit icon name. */
  icon: string;
  /** The page it opens (with the log-in flag); without one the button opens the ledger pop-up. */
  route?: PageRoute;
  /** The query of the target, from the page's water company (keys in this order). */
  query?: (cuid: string) => Record<string, string | number>;
  /** Shown only while the cash-out settings open this kind. */
  cash?: CashKey;
}

/** The balances an account endpoint sends, of which a page shows one. */
export type LedgerBalances = Partial<
  Record<
    | 'charges'
    | 'payment'
    | 'pv_payment'
    | 'wage'
    | 'agent_wage'
    | 'pv'
    | 'amount'
    | 'act_pv'
    | 'voucher'
    | 'fee'
    | 'free_fee',
    Num
  >
>;

export interface LedgerKind {
  /** The title the page sets; null keeps the page table's. */
  title: string | null;
  /** The label over the balance. */
  label: '总金额（元）' | '总额度';
  /** The balances, and the one this page shows. */
  account: Endpoint<{ bus?: Num; c_uid?: Num }, LedgerBalances>;
  field: keyof LedgerBalances;
  ledger: Endpoint<{ page: number; c_uid?: Num }, AccountLedgerEntry[]>;
  /** Water units: the figure and the rows as sent, without decimals. */
  units?: boolean;
  /** Opened with a water company's `c_uid`. */
  water?: boolean;
  /** The ledger lives in a pop-up opened by a button; showing the page reloads the balance only. */
  popup?: boolean;
  buttons: readonly LedgerButton[];
}

const n = constData;
const account = (name: string) => `${name}账户`;
const TOTAL = '总额度';
const cashOut = (route: PageRoute, cash: CashKey): LedgerButton => ({
  text: '转账',
  icon: 'gold-coin-o',
  route,
  cash,
});
const buy = (route: PageRoute): LedgerButton => ({ text: '兑换', icon: 'gold-coin-o', route });

const userAccount = userEndpoints.userAccount;
const busAccount = busEndpoints.busAccount;
const factoryAccount = factoryEndpoints.factoryAccount;
const guideAccount = guideEndpoints.guideAccount;
const waterAccount = watersEndpoints.getWsUserAccount;

export const LEDGER_KINDS = {
  // balances with a cash-out (shown while the settings open it) or a purchase of the credit
  'user/account/charges': {
    title: account(n.accountChargesName),
    label: '总金额（元）',
    account: userAccount,
    field: 'charges',
    ledger: userEndpoints.userAccountCharges,
    buttons: [cashOut('/pages/user/account/chargescash', 'charges_set')],
  },
  'bus/account/payment': {
    title: account(n.accountPaymentName),
    label: TOTAL,
    account: busAccount,
    field: 'payment',
    ledger: busEndpoints.busAccountPayment,
    buttons: [cashOut('/pages/bus/account/paymentcash', 'payment_set')],
  },
  'bus/account/pvpayment': {
    title: account(n.accountPvPaymentName),
    label: TOTAL,
    account: busAccount,
    field: 'pv_payment',
    ledger: busEndpoints.busAccountPvPayment,
    buttons: [cashOut('/pages/bus/account/pvpaymentcash', 'pv_payment_set')],
  },
  'factory/account/payment': {
    title: account(n.accountPaymentName),
    label: TOTAL,
    account: factoryAccount,
    field: 'payment',
    ledger: factoryEndpoints.factoryAccountPayment,
    buttons: [cashOut('/pages/factory/account/paymentcash', 'payment_set')],
  },
  'factory/account/pvpayment': {
    title: account(n.accountPvPaymentName),
    label: TOTAL,
    account: factoryAccount,
    field: 'pv_payment',
    ledger: factoryEndpoints.factoryAccountPvPayment,
    buttons: [cashOut('/pages/factory/account/pvpaymentcash', 'pv_payment_set')],
  },
  'factory/account/wage': {
    title: account(n.accountWageName),
    label: TOTAL,
    account: factoryAccount,
    field: 'wage',
    ledger: factoryEndpoints.factoryAccountWage,
    buttons: [cashOut('/pages/factory/account/wagecash', 'wage_set')],
  },
  'guide/account/wage': {
    title: account(n.accountWageName),
    label: TOTAL,
    account: guideAccount,
    field: 'wage',
    ledger: guideEndpoints.guideAccountWage,
    buttons: [cashOut('/pages/guide/account/wagecash', 'wage_set')],
  },
  'agent/account/wage': {
    title: account(n.accountAgentWageName),
    label: TOTAL,
    account: agentEndpoints.agentAccountApi,
    field: 'agent_wage',
    ledger: agentEndpoints.agentAccountWage,
    buttons: [cashOut('/pages/agent/account/wagecash', 'agent_wage_set')],
  },
  'factory/account/pv': {
    title: `可赠送${account(n.accountPvName)}`,
    label: TOTAL,
    account: factoryAccount,
    field: 'pv',
    ledger: factoryEndpoints.factoryAccountPv,
    buttons: [buy('/pages/factory/account/buypv')],
  },
  'factory/account/amount': {
    title: account(n.accountAmountName),
    label: TOTAL,
    account: factoryAccount,
    field: 'amount',
    ledger: factoryEndpoints.factoryAccountAmount,
    buttons: [buy('/pages/factory/account/buyamount')],
  },
  'guide/account/amount': {
    title: account(n.accountAmountName),
    label: TOTAL,
    account: guideAccount,
    field: 'amount',
    ledger: guideEndpoints.guideAccountAmount,
    buttons: [buy('/pages/guide/account/buyamount')],
  },

  // plain ledgers: the buttons are always shown
  'user/account/pv': {
    title: account(n.accountPvName),
    label: TOTAL,
    account: userAccount,
    field: 'pv',
    ledger: userEndpoints.userAccountPv,
    buttons: [{ text: '转账', icon: 'exchange', route: '/pages/user/account/givepv' }],
  },
  'user/account/actpv': {
    title: account(n.accountActPvName),
    label: TOTAL,
    account: userAccount,
    field: 'act_pv',
    ledger: userEndpoints.userAccountActPv,
    buttons: [{ text: '活动专区', icon: 'gift-o', route: '/pages/act/index' }],
  },
  'user/account/voucher': {
    title: n.accountVoucherName,
    label: TOTAL,
    account: userAccount,
    field: 'voucher',
    ledger: userEndpoints.userAccountVoucher,
    popup: true,
    buttons: [{ text: '明细', icon: 'bill-o' }],
  },
  'bus/account/pv': {
    title: `可赠送${account(n.accountPvName)}`,
    label: TOTAL,
    account: busAccount,
    field: 'pv',
    ledger: busEndpoints.busAccountPv,
    buttons: [
      { text: '兑换', icon: 'gold-coin-o', route: '/pages/bus/account/buypv' },
      { text: '赠送', icon: 'send-gift-o', route: '/pages/bus/account/givepv' },
    ],
  },
  'bus/account/voucher': {
    title: account(n.accountVoucherName),
    label: TOTAL,
    account: busAccount,
    field: 'voucher',
    ledger: busEndpoints.busAccountVoucher,
    buttons: [],
  },

  // a member's accounts at one water company, titled by the page table
  'ws/account/fee': {
    title: null,
    label: TOTAL,
    water: true,
    units: true,
    account: waterAccount,
    field: 'fee',
    ledger: watersEndpoints.getWsUserAccountFeePage,
    buttons: [
      {
        text: '买水记录',
        icon: 'orders-o',
        route: '/pages/ws/record/buy',
        query: (cuid) => ({ c_uid: cuid, lb: 1, type: 1 }),
      },
      {
        text: '放水记录',
        icon: 'records-o',
        route: '/pages/ws/record/pay',
        query: (cuid) => ({ c_uid: cuid, lb: 1, type: 1 }),
      },
    ],
  },
  'ws/account/free_fee': {
    title: null,
    label: TOTAL,
    water: true,
    units: true,
    account: waterAccount,
    field: 'free_fee',
    ledger: watersEndpoints.getWsUserAccountFreeFeePage,
    buttons: [
      {
        text: '转增',
        icon: 'send-gift-o',
        route: '/pages/ws/account/gift',
        query: (cuid) => ({ c_uid: cuid, type: 2 }),
      },
      {
        text: '放水记录',
        icon: 'records-o',
        route: '/pages/ws/record/pay',
        query: (cuid) => ({ c_uid: cuid, lb: 2, type: 1 }),
      },
    ],
  },
  // its 转账 does not depend on the cash-out settings
  'ws/account/payment': {
    title: null,
    label: TOTAL,
    water: true,
    account: waterAccount,
    field: 'payment',
    ledger: watersEndpoints.getWsUserAccountPaymentPage,
    buttons: [
      {
        text: '转账',
        icon: 'gold-coin-o',
        route: '/pages/ws/account/paymentcash',
        query: (cuid) => ({ c_uid: cuid }),
      },
    ],
  },
} as const satisfies Record<string, LedgerKind>;

export type LedgerKindName = keyof typeof LEDGER_KINDS;

export function ledgerKind(name: LedgerKindName): LedgerKind {
  return LEDGER_KINDS[name];
}

type RoleTone = 'member' | 'bus' | 'factory' | 'guide';

/** The colour family of a page's header, the same as its title bar's: by the page's role area. */
export function roleTone(path: string): RoleTone {
  const root = path.replace(/^\/?(pages\/)?/, '').split('/')[0];
  return root === 'bus' || root === 'factory' || root === 'guide' ? root : 'member';
}
