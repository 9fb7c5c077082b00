// The coupon card ledgers: a card's account by its id answers the balance and the key of its ledger. On the
// member's own cards the key is the card's shop; where a shop (its merchant, or a clerk) looks at a holder's
// card, the key is the holder.
import { busEndpoints, salesEndpoints, userEndpoints } from '@/endpoints';
import type { AccountLedgerEntry, Num } from '@/endpoints/records';
import type { Endpoint } from '@/endpoints/types';
import type { LoginKind } from '@/net/session';
import { constData } from '@/config/config';

/** What the ledger page reads of a card's account. */
export interface CardLedgerAccount {
  fee?: Num;
  gift?: Num;
  bus_uid?: Num;
  uid?: Num;
}

export interface CardLedgerKind {
  title: string;
  field: 'fee' | 'gift';
  /** Whose log-in the page tests, and so which client it calls through. */
  login: LoginKind;
  account: Endpoint<{ id: string }, CardLedgerAccount>;
  /** The field of the account that keys the ledger, sent under the same name. */
  key: 'bus_uid' | 'uid';
  ledger: Endpoint<{ page: number }, AccountLedgerEntry[]>;
  /** The merchant's pages take the merchant's colour. */
  tone?: 'bus';
  /** Each ledger card is headed by the row's shop name, where it has one (a shop's 商家抵扣券 ledgers). */
  shopHead?: boolean;
}

const { accountFeeName, accountGiftName } = constData;

export const CARD_LEDGER_KINDS = {
  cardfee: {
    title: `${accountFeeName}账户`,
    field: 'fee',
    login: 'member',
    account: userEndpoints.userAccountCardFeeAcc,
    key: 'bus_uid',
    ledger: userEndpoints.userAccountCardFeeRec,
  },
  cardgift: {
    title: `${accountGiftName}账户`,
    field: 'gift',
    login: 'member',
    account: userEndpoints.userAccountCardGiftAcc,
    key: 'bus_uid',
    ledger: userEndpoints.userAccountCardGiftRec,
  },
  // a shop's view of one holder
  'bus/card/recfee': {
    title: `${accountFeeName}账户`,
    field: 'fee',
    login: 'member',
    account: busEndpoints.busCardFeeDetail,
    key: 'uid',
    ledger: busEndpoints.busCardFeeRec,
    tone: 'bus',
  },
  'bus/card/recgift': {
    title: `${accountGiftName}账户`,
    field: 'gift',
    login: 'member',
    account: busEndpoints.busCardGiftDetail,
    key: 'uid',
    ledger: busEndpoints.busCardGiftRec,
    tone: 'bus',
    shopHead: true,
  },
  'sales/card/feerec': {
    title: `${accountFeeName}账户`,
    field: 'fee',
    login: 'sales',
    account: salesEndpoints.salesCardFeeDetail,
    key: 'uid',
    ledger: salesEndpoints.salesCardFeeRec,
  },
  'sales/card/giftrec': {
    title: `${accountGiftName}账户`,
    field: 'gift',
    login: 'sales',
    account: salesEndpoints.salesCardGiftDetail,
    key: 'uid',
    ledger: salesEndpoints.salesCardGiftRec,
    shopHead: true,
  },
} as const satisfies Record<string, CardLedgerKind>;

export type CardLedgerKindName = keyof typeof CARD_LEDGER_KINDS;
