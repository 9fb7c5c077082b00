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
import { http } from '@/net/request';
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

export interface LedgerPage {
  /** The title the page sets; null keeps the page table's. */
  title: string | null;
  /** The label over the balance. */
  label: '总金额（元）' | '总额度';
  balance(cuid: string): Promise<Num | undefined>;
  ledger(page: number, cuid: string): Promise<AccountLedgerEntry[] | null>;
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

const userAccount = () => http.get(userEndpoints.userAccount).then((r) => r.data);
const busAccount = () => http.get(busEndpoints.busAccount).then((r) => r.data);
const factoryAccount = () => http.get(factoryEndpoints.factoryAccount).then((r) => r.data);
const guideAccount = () => http.get(guideEndpoints.guideAccount).then((r) => r.data);
const waterAccount = (cuid: string) =>
  http.get(watersEndpoints.getWsUserAccount, { c_uid: cuid }).then((r) => r.data);

export const LEDGER_PAGES = {
  // balances with a cash-out (shown while the settings open it) or a purchase of the credit
  'user/account/charges': {
    title: account(n.accountChargesName),
    label: '总金额（元）',
    balance: () => userAccount().then((a) => a?.charges),
    ledger: (page) => http.get(userEndpoints.userAccountCharges, { page }).then((r) => r.data),
    buttons: [cashOut('/pages/user/account/chargescash', 'charges_set')],
  },
  'bus/account/payment': {
    title: account(n.accountPaymentName),
    label: TOTAL,
    balance: () => busAccount().then((a) => a?.payment),
    ledger: (page) => http.get(busEndpoints.busAccountPayment, { page }).then((r) => r.data),
    buttons: [cashOut('/pages/bus/account/paymentcash', 'payment_set')],
  },
  'bus/account/pvpayment': {
    title: account(n.accountPvPaymentName),
    label: TOTAL,
    balance: () => busAccount().then((a) => a?.pv_payment),
    ledger: (page) => http.get(busEndpoints.busAccountPvPayment, { page }).then((r) => r.data),
    buttons: [cashOut('/pages/bus/account/pvpaymentcash', 'pv_payment_set')],
  },
  'factory/account/payment': {
    title: account(n.accountPaymentName),
    label: TOTAL,
    balance: () => factoryAccount().then((a) => a?.payment),
    ledger: (page) => http.get(factoryEndpoints.factoryAccountPayment, { page }).then((r) => r.data),
    buttons: [cashOut('/pages/factory/account/paymentcash', 'payment_set')],
  },
  'factory/account/pvpayment': {
    title: account(n.accountPvPaymentName),
    label: TOTAL,
    balance: () => factoryAccount().then((a) => a?.pv_payment),
    ledger: (page) => http.get(factoryEndpoints.factoryAccountPvPayment, { page }).then((r) => r.data),
    buttons: [cashOut('/pages/factory/account/pvpaymentcash', 'pv_payment_set')],
  },
  'factory/account/wage': {
    title: account(n.accountWageName),
    label: TOTAL,
    balance: () => factoryAccount().then((a) => a?.wage),
    ledger: (page) => http.get(factoryEndpoints.factoryAccountWage, { page }).then((r) => r.data),
    buttons: [cashOut('/pages/factory/account/wagecash', 'wage_set')],
  },
  'guide/account/wage': {
    title: account(n.accountWageName),
    label: TOTAL,
    balance: () => guideAccount().then((a) => a?.wage),
    ledger: (page) => http.get(guideEndpoints.guideAccountWage, { page }).then((r) => r.data),
    buttons: [cashOut('/pages/guide/account/wagecash', 'wage_set')],
  },
  'agent/account/wage': {
    title: account(n.accountAgentWageName),
    label: TOTAL,
    balance: () => http.get(agentEndpoints.agentAccountApi).then((r) => r.data?.agent_wage),
    ledger: (page) => http.get(agentEndpoints.agentAccountWage, { page }).then((r) => r.data),
    buttons: [cashOut('/pages/agent/account/wagecash', 'agent_wage_set')],
  },
  'factory/account/pv': {
    title: `可赠送${account(n.accountPvName)}`,
    label: TOTAL,
    balance: () => factoryAccount().then((a) => a?.pv),
    ledger: (page) => http.get(factoryEndpoints.factoryAccountPv, { page }).then((r) => r.data),
    buttons: [buy('/pages/factory/account/buypv')],
  },
  'factory/account/amount': {
    title: account(n.accountAmountName),
    label: TOTAL,
    balance: () => factoryAccount().then((a) => a?.amount),
    ledger: (page) => http.get(factoryEndpoints.factoryAccountAmount, { page }).then((r) => r.data),
    buttons: [buy('/pages/factory/account/buyamount')],
  },
  'guide/account/amount': {
    title: account(n.accountAmountName),
    label: TOTAL,
    balance: () => guideAccount().then((a) => a?.amount),
    ledger: (page) => http.get(guideEndpoints.guideAccountAmount, { page }).then((r) => r.data),
    buttons: [buy('/pages/guide/account/buyamount')],
  },

  // plain ledgers: the buttons are always shown
  'user/account/pv': {
    title: account(n.accountPvName),
    label: TOTAL,
    balance: () => userAccount().then((a) => a?.pv),
    ledger: (page) => http.get(userEndpoints.userAccountPv, { page }).then((r) => r.data),
    buttons: [{ text: '转账', icon: 'exchange', route: '/pages/user/account/givepv' }],
  },
  'user/account/actpv': {
    title: account(n.accountActPvName),
    label: TOTAL,
    balance: () => userAccount().then((a) => a?.act_pv),
    ledger: (page) => http.get(userEndpoints.userAccountActPv, { page }).then((r) => r.data),
    buttons: [{ text: '活动专区', icon: 'gift-o', route: '/pages/act/index' }],
  },
  'user/account/voucher': {
    title: n.accountVoucherName,
    label: TOTAL,
    balance: () => userAccount().then((a) => a?.voucher),
    ledger: (page) => http.get(userEndpoints.userAccountVoucher, { page }).then((r) => r.data),
    popup: true,
    buttons: [{ text: '明细', icon: 'bill-o' }],
  },
  'bus/account/pv': {
    title: `可赠送${account(n.accountPvName)}`,
    label: TOTAL,
    balance: () => busAccount().then((a) => a?.pv),
    ledger: (page) => http.get(busEndpoints.busAccountPv, { page }).then((r) => r.data),
    buttons: [
      { text: '兑换', icon: 'gold-coin-o', route: '/pages/bus/account/buypv' },
      { text: '赠送', icon: 'send-gift-o', route: '/pages/bus/account/givepv' },
    ],
  },
  'bus/account/voucher': {
    title: account(n.accountVoucherName),
    label: TOTAL,
    balance: () => busAccount().then((a) => a?.voucher),
    ledger: (page) => http.get(busEndpoints.busAccountVoucher, { page }).then((r) => r.data),
    buttons: [],
  },

  // a member's accounts at one water company, titled by the page table
  'ws/account/fee': {
    title: null,
    label: TOTAL,
    water: true,
    units: true,
    balance: (cuid) => waterAccount(cuid).then((a) => a?.fee),
    ledger: (page, cuid) =>
      http.get(watersEndpoints.getWsUserAccountFeePage, { c_uid: cuid, page }).then((r) => r.data),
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
    balance: (cuid) => waterAccount(cuid).then((a) => a?.free_fee),
    ledger: (page, cuid) =>
      http.get(watersEndpoints.getWsUserAccountFreeFeePage, { c_uid: cuid, page }).then((r) => r.data),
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
    balance: (cuid) => waterAccount(cuid).then((a) => a?.payment),
    ledger: (page, cuid) =>
      http.get(watersEndpoints.getWsUserAccountPaymentPage, { c_uid: cuid, page }).then((r) => r.data),
    buttons: [
      {
        text: '转账',
        icon: 'gold-coin-o',
        route: '/pages/ws/account/paymentcash',
        query: (cuid) => ({ c_uid: cuid }),
      },
    ],
  },
} as const satisfies Record<string, LedgerPage>;

export type LedgerPageKey = keyof typeof LEDGER_PAGES;

export function ledgerPage(key: LedgerPageKey): LedgerPage {
  return LEDGER_PAGES[key];
}

export type RoleTone = 'member' | 'bus' | 'factory' | 'guide';

/** The colour family of a page's header, the same as its title bar's: by the page's role area. */
export function roleTone(path: string): RoleTone {
  const root = path.replace(/^\/?(pages\/)?/, '').split('/')[0];
  return root === 'bus' || root === 'factory' || root === 'guide' ? root : 'member';
}
