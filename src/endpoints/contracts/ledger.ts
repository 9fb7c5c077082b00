// Balances and ledgers of every role, and the cash-out configuration.
import type { Contract } from '../types';
import type {
  AccountLedgerEntry,
  AgentAccount,
  FactoryAccount,
  GuideAccount,
  WaterAccount,
} from '../records';

/**
 * Ledger calls send the page number alone; the row limit is not part of the request type.
 */
type Page = { page: number };
type Ledger = Contract<Page, AccountLedgerEntry[]>;
/**
 * The intersection adds `c_uid` to the paged query, so a water ledger call without a company id
 * fails the type check.
 */
type WaterLedger = Contract<Page & { c_uid: number | string }, AccountLedgerEntry[]>;

/**
 * These ledgers answer the same entry type, so the compiler can't catch a mix-up between two
 * balances; the endpoint name is what selects one.
 */
export interface UserLedgerContracts {
  userAccountCharges: Ledger;
  userAccountPv: Ledger;
  userAccountActPv: Ledger;
  userAccountVoucher: Ledger;
}

export interface BusLedgerContracts {
  busAccountPayment: Ledger;
  busAccountPvPayment: Ledger;
  busAccountPv: Ledger;
  busAccountVoucher: Ledger;
}

/**
 * `Record<string, never>` lets the balance call pass just an empty object, whereas the ledgers
 * require `page`.
 */
export interface FactoryLedgerContracts {
  factoryAccount: Contract<Record<string, never>, FactoryAccount>;
  factoryAccountPayment: Ledger;
  factoryAccountPvPayment: Ledger;
  factoryAccountWage: Ledger;
  factoryAccountPv: Ledger;
  factoryAccountAmount: Ledger;
}

export interface GuideLedgerContracts {
  guideAccount: Contract<Record<string, never>, GuideAccount>;
  guideAccountWage: Ledger;
  guideAccountAmount: Ledger;
}

export interface AgentLedgerContracts {
  agentAccountApi: Contract<Record<string, never>, AgentAccount>;
  agentAccountWage: Ledger;
}

export interface WatersLedgerContracts {
  getWsUserAccount: Contract<{ c_uid: number | string }, WaterAccount>;
  getWsUserAccountFeePage: WaterLedger;
  getWsUserAccountFreeFeePage: WaterLedger;
  getWsUserAccountPaymentPage: WaterLedger;
}
