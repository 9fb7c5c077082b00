/** One kind's cash-out switch: only the number 1 opens it; `reminder` is server HTML. */
export interface CashSwitch {
  status: number;
  reminder?: string;
}

/** The cash-out settings (`configList` with code "cash"). */
export interface CashConfig {
  charges_set?: CashSwitch;
  payment_set?: CashSwitch;
  pv_payment_set?: CashSwitch;
  wage_set?: CashSwitch;
  agent_wage_set?: CashSwitch;
  py_payment_set?: { ratio: number };
}
