// The nine balances that can be cashed out to a bank card, each with what its cash-out page and its list of
// requests need: the name in the titles, the amount field, the balance shown, the settings key and the calls.
import {
  agentEndpoints,
  busEndpoints,
  factoryEndpoints,
  guideEndpoints,
  userEndpoints,
  watersEndpoints,
} from '@/endpoints';
import type { CashOutRecord, CashOutRequest, Num } from '@/endpoints/records';
import { http } from '@/net/request';
import { constData } from '@/config/config';
import type { AmountField, CashKey } from './walletLogic';
import type { PageRoute } from '@/config/pageTable';

type Withdrawn = { status: number; status_name: string } | null;

interface CashKind {
  /** The display name before "转账" and "转账记录"; null where the page table's title is the page's own. */
  name: string | null;
  /** The field that carries the amount in the request and in the listed records. */
  field: AmountField;
  /** The settings key whose reminder the cash-out page shows. */
  config: CashKey;
  /** The water company's pages: every call and link carries the company's `c_uid`. */
  water?: boolean;
  /** The balance shown as "账户剩余". */
  balance(cuid: string): Promise<Num | undefined>;
  submit(body: CashOutRequest): Promise<unknown>;
  list(page: number, cuid: string): Promise<CashOutRecord[] | null>;
  withdraw(id: number): Promise<Withdrawn>;
  /** The list of requests, opened from the cash-out page. */
  listRoute: PageRoute;
}

const names = constData;

export const CASH_KINDS = {
  charges: {
    name: names.accountChargesName,
    field: 'charges',
    config: 'charges_set',
    balance: () => http.get(userEndpoints.userAccount).then((r) => r.data?.charges),
    submit: (body) => http.post(userEndpoints.userAccountChargesCash, body),
    list: (page) => http.get(userEndpoints.userAccountChargesCashList, { page }).then((r) => r.data),
    withdraw: (id) => http.post(userEndpoints.userAccountChargesCashReturn, { id }).then((r) => r.data),
    listRoute: '/pages/user/account/chargescashlist',
  },
  busPayment: {
    name: names.accountPaymentName,
    field: 'payment',
    config: 'payment_set',
    balance: () => http.get(busEndpoints.busAccount).then((r) => r.data?.payment),
    submit: (body) => http.post(busEndpoints.busAccountPaymentCash, body),
    list: (page) => http.get(busEndpoints.busAccountPaymentCashList, { page }).then((r) => r.data),
    withdraw: (id) => http.post(busEndpoints.busAccountPaymentCashReturn, { id }).then((r) => r.data),
    listRoute: '/pages/bus/account/paymentcashlist',
  },
  busPvPayment: {
    name: names.accountPvPaymentName,
    field: 'pv_payment',
    config: 'pv_payment_set',
    balance: () => http.get(busEndpoints.busAccount).then((r) => r.data?.pv_payment),
    submit: (body) => http.post(busEndpoints.busAccountPvPaymentCash, body),
    list: (page) => http.get(busEndpoints.busAccountPvPaymentCashList, { page }).then((r) => r.data),
    withdraw: (id) => http.post(busEndpoints.busAccountPvPaymentCashReturn, { id }).then((r) => r.data),
    listRoute: '/pages/bus/account/pvpaymentcashlist',
  },
  factoryPayment: {
    name: names.accountPaymentName,
    field: 'payment',
    config: 'payment_set',
    balance: () => http.get(factoryEndpoints.factoryAccount).then((r) => r.data?.payment),
    submit: (body) => http.post(factoryEndpoints.factoryAccountPaymentCash, body),
    list: (page) => http.get(factoryEndpoints.factoryAccountPaymentCashList, { page }).then((r) => r.data),
    withdraw: (id) => http.post(factoryEndpoints.factoryAccountPaymentCashReturn, { id }).then((r) => r.data),
    listRoute: '/pages/factory/account/paymentcashlist',
  },
  factoryPvPayment: {
    name: names.accountPvPaymentName,
    field: 'pv_payment',
    config: 'pv_payment_set',
    balance: () => http.get(factoryEndpoints.factoryAccount).then((r) => r.data?.pv_payment),
    submit: (body) => http.post(factoryEndpoints.factoryAccountPvPaymentCash, body),
    list: (page) => http.get(factoryEndpoints.factoryAccountPvPaymentCashList, { page }).then((r) => r.data),
    withdraw: (id) =>
      http.post(factoryEndpoints.factoryAccountPvPaymentCashReturn, { id }).then((r) => r.data),
    listRoute: '/pages/factory/account/pvpaymentcashlist',
  },
  factoryWage: {
    name: names.accountWageName,
    field: 'wage',
    config: 'wage_set',
    balance: () => http.get(factoryEndpoints.factoryAccount).then((r) => r.data?.wage),
    submit: (body) => http.post(factoryEndpoints.factoryAccountWageCash, body),
    list: (page) => http.get(factoryEndpoints.factoryAccountWageCashList, { page }).then((r) => r.data),
    withdraw: (id) => http.post(factoryEndpoints.factoryAccountWageCashReturn, { id }).then((r) => r.data),
    listRoute: '/pages/factory/account/wagecashlist',
  },
  guideWage: {
    name: names.accountWageName,
    field: 'wage',
    config: 'wage_set',
    balance: () => http.get(guideEndpoints.guideAccount).then((r) => r.data?.wage),
    submit: (body) => http.post(guideEndpoints.guideAccountWageCash, body),
    list: (page) => http.get(guideEndpoints.guideAccountWageCashList, { page }).then((r) => r.data),
    withdraw: (id) => http.post(guideEndpoints.guideAccountWageCashReturn, { id }).then((r) => r.data),
    listRoute: '/pages/guide/account/wagecashlist',
  },
  // the 区域费 balance is `agent_wage`, while its requests carry the amount as `wage`
  agentWage: {
    name: names.accountAgentWageName,
    field: 'wage',
    config: 'agent_wage_set',
    balance: () => http.get(agentEndpoints.agentAccountApi).then((r) => r.data?.agent_wage),
    submit: (body) => http.post(agentEndpoints.agentAccountWageCash, body),
    list: (page) => http.get(agentEndpoints.agentAccountWageCashList, { page }).then((r) => r.data),
    withdraw: (id) => http.post(agentEndpoints.agentAccountWageCashReturn, { id }).then((r) => r.data),
    listRoute: '/pages/agent/account/wagecashlist',
  },
  // a water company's 货款: always open, titled by the page table ("货款转账", "货款转账记录")
  waterPayment: {
    name: null,
    field: 'payment',
    config: 'payment_set',
    water: true,
    balance: (cuid) =>
      http.get(watersEndpoints.getWsUserAccount, { c_uid: cuid }).then((r) => r.data?.payment),
    submit: (body) => http.post(watersEndpoints.wsAccountPaymentCash, body),
    list: (page, cuid) =>
      http.get(watersEndpoints.wsAccountPaymentCashList, { c_uid: cuid, page }).then((r) => r.data),
    withdraw: (id) => http.post(watersEndpoints.wsAccountPaymentCashReturn, { id }).then((r) => r.data),
    listRoute: '/pages/ws/account/paymentcashlist',
  },
} as const satisfies Record<string, CashKind>;

export type CashKindKey = keyof typeof CASH_KINDS;

export function cashKind(key: CashKindKey): CashKind {
  return CASH_KINDS[key];
}
