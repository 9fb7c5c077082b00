import type { Num } from './common';

/** The factory's balances: 现金货款, 平台货款, the 福利券 it may give, 开通券 `amount`, 居间费 `wage`. */
export interface FactoryAccount {
  payment: Num;
  pv_payment: Num;
  pv: Num;
  amount: Num;
  wage: Num;
}

/** The field developer's 开通券 `amount` and 居间费 `wage`. */
export interface GuideAccount {
  amount: Num;
  wage: Num;
}

/** The regional agent's 区域费. */
export interface AgentAccount {
  agent_wage: Num;
}

/** A member's account at one water company: bought units `fee`, gifted units `free_fee`, 货款 `payment`. */
export interface WaterAccount {
  fee: Num;
  free_fee: Num;
  payment: Num;
  unit_name: string;
}

/** One row of a ledger: what moved the balance, when, and the signed amount. */
export interface AccountLedgerEntry {
  scene_content: string;
  create_time: string;
  value: Num;
  bus_name?: string;
}

/** The cash-out settings of one account kind: only the number 1 opens cash-out; `reminder` is HTML. */
export interface CashSetting {
  status: number | string;
  reminder?: string;
}

/** The cash-out configuration (`configList` with code "cash"). */
export interface CashConfig {
  charges_set?: CashSetting;
  payment_set?: CashSetting;
  pv_payment_set?: CashSetting;
  wage_set?: CashSetting;
  agent_wage_set?: CashSetting;
  /** The fee in percent that a credit purchase paid from 平台货款 deducts. */
  py_payment_set?: { ratio: Num };
}
