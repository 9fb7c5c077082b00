// The coupon card ledgers: a card's account by its id answers the balance and the key of its ledger (the
// shop, on the member's own cards; the holder, where a shop looks at a holder's card).
import { userEndpoints } from '@/endpoints';
import type { AccountLedgerEntry, Num } from '@/endpoints/records';
import { http } from '@/net/request';
import { constData } from '@/config/config';
import { text } from '@/utils/coerce';
import type { LoginKind } from '@/components/PageState/loginGate';

/** What a ledger page needs of the card's account. */
export interface CardLedgerAccount {
  balance: Num | undefined;
  /** The key the ledger is asked with; empty where the answer has none. */
  key: string;
}

export interface CardLedger {
  title: string;
  login: LoginKind;
  /** The merchant's pages take the merchant's colour. */
  tone?: 'bus';
  /** Each ledger card is headed by the row's shop name, where it has one (the 商家抵扣券 ledgers of a shop). */
  shopHead?: boolean;
  account(id: string): Promise<CardLedgerAccount | null>;
  ledger(page: number, key: string): Promise<AccountLedgerEntry[] | null | undefined>;
}

export const CARD_LEDGERS = {
  cardfee: {
    title: `${constData.accountFeeName}账户`,
    login: 'member',
    account: (id) =>
      http
        .get(userEndpoints.userAccountCardFeeAcc, { id })
        .then((r) => r.data && { balance: r.data.fee, key: text(r.data.bus_uid) }),
    ledger: (page, bus_uid) =>
      http.get(userEndpoints.userAccountCardFeeRec, { page, bus_uid }).then((r) => r.data),
  },
  cardgift: {
    title: `${constData.accountGiftName}账户`,
    login: 'member',
    account: (id) =>
      http
        .get(userEndpoints.userAccountCardGiftAcc, { id })
        .then((r) => r.data && { balance: r.data.gift, key: text(r.data.bus_uid) }),
    ledger: (page, bus_uid) =>
      http.get(userEndpoints.userAccountCardGiftRec, { page, bus_uid }).then((r) => r.data),
  },
} satisfies Record<string, CardLedger>;
