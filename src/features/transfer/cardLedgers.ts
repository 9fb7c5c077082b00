// The two card ledgers: a card's account by its id answers the balance and the shop whose ledger it keys.
import { userEndpoints } from '@/endpoints';
import type { AccountLedgerEntry, CardAccount, Num } from '@/endpoints/records';
import type { Endpoint } from '@/endpoints/types';
import { constData } from '@/config/config';

export interface CardLedgerKind {
  title: string;
  field: 'fee' | 'gift';
  account: Endpoint<{ id: string }, CardAccount>;
  ledger: Endpoint<{ page: number; bus_uid: Num }, AccountLedgerEntry[]>;
}

export const CARD_LEDGER_KINDS = {
  cardfee: {
    title: `${constData.accountFeeName}账户`,
    field: 'fee',
    account: userEndpoints.userAccountCardFeeAcc,
    ledger: userEndpoints.userAccountCardFeeRec,
  },
  cardgift: {
    title: `${constData.accountGiftName}账户`,
    field: 'gift',
    account: userEndpoints.userAccountCardGiftAcc,
    ledger: userEndpoints.userAccountCardGiftRec,
  },
} as const satisfies Record<string, CardLedgerKind>;

export type CardLedgerKindName = keyof typeof CARD_LEDGER_KINDS;
