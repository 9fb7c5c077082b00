// The record types that seed modules share: those of the tables that the stand-in's own modules keep (files,
// balances and their ledger, provider trades, stock holds), and those that two seed modules both fill. They
// stand below every seed module, so the seed never reaches up into the modules that run on its tables, nor
// round in a loop; the modules that own a table hand its types on.

/** A demo log-in, as printed at start-up. */
export interface DemoAccount {
  /** Who this account is, as printed at start-up. */
  label: string;
  mobile: string;
  password: string;
}

/** A member's 商家专用券 or 商家抵扣券 account at one shop. */
export interface CouponCardRecord {
  id: number;
  uid: number;
  /** The issuing shop (its owner's user id). */
  bus_uid: number;
  kind: 'fee' | 'gift';
  /** The deduction percentage of a 商家抵扣券 card (0: not enabled). */
  ratio: number;
  /** When the shop opened the account. */
  create_time?: string;
}

/** An uploaded or drawn file, served under /uploads/<name>. */
export interface StoredFile {
  body: Buffer;
  type: string;
  /** The member who uploaded it (0: seeded or a clerk's). */
  owner?: number;
}

/**
 * Whose balance: the member's own accounts (`user`: money, pv, voucher, act_pv, charges), a role's accounts
 * (`bus`, `factory`, `guide`, `agent`), a shop-scoped card (`shop:<bus id>`: fee, gift), a water company's
 * account (`ws:<c_uid>`: fee, free_fee, payment), the sibling VIP zone's voucher (`vipzone`: amount).
 */
export type AccountScope =
  'user' | 'bus' | 'factory' | 'guide' | 'agent' | `shop:${number}` | `ws:${number}` | 'vipzone';

export interface LedgerRow {
  id: number;
  uid: number;
  scope: AccountScope;
  kind: string;
  /** Signed change in yuan (or units for water). */
  value: number;
  scene_content: string;
  create_time: string;
  bus_name?: string;
}

export interface LedgerTables {
  /** uid → scope → kind → balance. */
  balances: Record<number, Partial<Record<AccountScope, Record<string, number>>>>;
  ledger: LedgerRow[];
}

/** What a trade pays for; `payments.ts` holds how a confirmed trade of each kind settles its record. */
export type TradeKind = 'pay' | 'act' | 'credit' | 'wholesale' | 'water' | 'renewal';

export type TradeProvider = 'wxpay' | 'alipay';

export interface PayTrade {
  trade_no: string;
  kind: TradeKind;
  /** The id of the record that the trade pays. */
  ref: number;
  uid: number;
  /** Yuan, two decimals. */
  amount: number;
  provider: TradeProvider;
  status: 'pending' | 'paid' | 'void';
}

/** Units of one product that a pay order holds. */
export interface StockHold {
  id: number;
  n: number;
}
