/** One bank card of the member; the number comes back masked. */
export interface BankCard {
  id: number;
  bank_name: string;
  bank_card_name: string;
  bank_card: string;
  /** 1 the default card. */
  is_default: number | string;
}

/** The verified identity, the card number masked. */
export interface Identity {
  real_name: string;
  idcard: string;
}

/** One cash-out request as the lists give it; the amount stands under its kind's field. */
export interface CashOutRecord {
  id: number;
  /** 1 pending (may be withdrawn), 2 paid out, 3 withdrawn, 4 refused. */
  status: number;
  status_name: string;
  bank_name: string;
  bank_card: string;
  create_time: string;
  charges?: number | string;
  payment?: number | string;
  pv_payment?: number | string;
  wage?: number | string;
}

/** What a cash-out post sends: the amount under its kind's field, the card and the pay password's digest. */
export interface CashOutRequest {
  charges?: string;
  payment?: string;
  pv_payment?: string;
  wage?: string;
  bank_id: number | string;
  password: string;
  c_uid?: number | string;
}
