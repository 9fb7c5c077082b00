// Cash-out requests of every withdrawable kind, bank cards and the real-name verification.
import type { Contract } from '../types';
import type { BankCard, CashOutRecord, CashOutRequest, Identity, User } from '../records';

/**
 * These three aliases are shared by every role's interface below, so a change to one reaches all
 * nine cash-out kinds. Inside this module the name `Request` hides the global fetch type. A
 * request answers no data, so the new record has to be read through the list.
 */
type Request = Contract<CashOutRequest, null>;
/**
 * `c_uid` is optional; a caller that sends only `page` satisfies the type.
 */
type List = Contract<{ page: number; c_uid?: number | string }, CashOutRecord[]>;
/**
 * Answers a status together with its display name, so the caller need not map the number to text
 * itself.
 */
type Return = Contract<{ id: number }, { status: number; status_name: string }>;

/**
 * The member has one cash-out kind, plus the bank cards and the identity check that no other
 * role's interface here carries.
 */
export interface UserCashContracts {
  userAccountChargesCash: Request;
  userAccountChargesCashList: List;
  userAccountChargesCashReturn: Return;
  userBankList: Contract<Record<string, never>, BankCard[]>;
  /**
   * The card is sent along with a password; deletion needs only the card's `id`.
   */
  userBankAdd: Contract<{ card: string; password: string }, null>;
  userBankDelete: Contract<{ id: number }, null>;
  /**
   * GET answers the verified identity, `{}` before there is one; POST {real_name, idcard} verifies and
   * answers the member's record.
   */
  userCert: Contract<{ real_name?: string; idcard?: string }, Identity | Record<string, never> | User>;
}

/**
 * Two separate balances, each with its own request, list and return call. An `id` from one list
 * belongs with the return call of the same balance.
 */
export interface BusCashContracts {
  busAccountPaymentCash: Request;
  busAccountPaymentCashList: List;
  busAccountPaymentCashReturn: Return;
  busAccountPvPaymentCash: Request;
  busAccountPvPaymentCashList: List;
  busAccountPvPaymentCashReturn: Return;
}

/**
 * Three triples instead of the merchant's two: the payment and pvpayment pair, and a wage one.
 */
export interface FactoryCashContracts {
  factoryAccountPaymentCash: Request;
  factoryAccountPaymentCashList: List;
  factoryAccountPaymentCashReturn: Return;
  factoryAccountPvPaymentCash: Request;
  factoryAccountPvPaymentCashList: List;
  factoryAccountPvPaymentCashReturn: Return;
  factoryAccountWageCash: Request;
  factoryAccountWageCashList: List;
  factoryAccountWageCashReturn: Return;
}

export interface GuideCashContracts {
  guideAccountWageCash: Request;
  guideAccountWageCashList: List;
  guideAccountWageCashReturn: Return;
}

/**
 * The keys match those in `agentEndpoints`, where the request and the return are POST and the list
 * is GET.
 */
export interface AgentCashContracts {
  agentAccountWageCash: Request;
  agentAccountWageCashList: List;
  agentAccountWageCashReturn: Return;
}

export interface WatersCashContracts {
  wsAccountPaymentCash: Request;
  wsAccountPaymentCashList: List;
  wsAccountPaymentCashReturn: Return;
}
