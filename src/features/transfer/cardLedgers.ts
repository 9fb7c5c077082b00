// The two card ledgers: a card's account by its id answers the balance and the shop whose ledger it keys.
import { userEndpoints } from '@/endpoints';
import type { AccountLedgerEntry, CardAccount } from '@/endpoints/records';
import { http } from '@/net/request';
import { constData } from '@/config/config';

export interface CardLedger {
  title: string;
  field: 'fee' | 'gift';
  account(id: string): Promise<CardAccount | null | undefined>;
  ledger(page: number, busUid: string): Promise<AccountLedgerEntry[] | null | undefined>;
}

export const CARD_LEDGERS = {
  cardfee: {
    title: `${constData.accountFeeName}账户`,
    field: 'fee',
    account: (id) => http.get(userEndpoints.userAccountCardFeeAcc, { id }).then((r) => r.data),
    ledger: (page, bus_uid) =>
      http.get(userEndpoints.userAccountCardFeeRec, { page, bus_uid }).then((r) => r.data),
  },
  cardgift: {
    title: `${constData.accountGiftName}账户`,
    field: 'gift',
    account: (id) => http.get(userEndpoints.userAccountCardGiftAcc, { id }).then((r) => r.data),
    ledger: (page, bus_uid) =>
      http.get(userEndpoints.userAccountCardGiftRec, { page, bus_uid }).then((r) => r.data),
  },
} satisfies Record<string, CardLedger>;

export type CardLedgerKey = keyof typeof CARD_LEDGERS;
