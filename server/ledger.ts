// Balances and their ledgers, the one place where money moves on the stand-in. Every change of a balance
// appends a ledger row, so the wallet pages always agree with the balances; amounts are kept in cents
// internally to avoid float drift, and shown back as yuan with two decimals.
import type { Db } from './db';
import { refuse } from './envelope';
import { mallTime } from './orderTerms';
import type { AccountScope, LedgerRow, LedgerTables } from './seed/types';
import { byNewest } from './lists';

export type { AccountScope, LedgerRow, LedgerTables };

const cents = (v: number) => Math.round(v * 100);

export function balance(db: Db, uid: number, scope: AccountScope, kind: string): number {
  return db.balances[uid]?.[scope]?.[kind] ?? 0;
}

/** All balances of one scope, e.g. the member's `{money, pv, voucher, act_pv, charges}`. */
export function balances(db: Db, uid: number, scope: AccountScope): Record<string, number> {
  return { ...(db.balances[uid]?.[scope] ?? {}) };
}

/** Sets a balance without a ledger row (seeding only). */
function setBalance(db: Db, uid: number, scope: AccountScope, kind: string, value: number): void {
  const byScope = (db.balances[uid] ??= {});
  const kinds = (byScope[scope] ??= {});
  kinds[kind] = cents(value) / 100;
}

/**
 * Changes a balance by `value` (negative debits) and appends its ledger row. A debit beyond the balance
 * is refused with `msg` (the handler ends with that error envelope) and changes nothing.
 */
export function post(
  db: Db,
  change: { uid: number; scope: AccountScope; kind: string; value: number; scene: string; bus_name?: string },
  msg = '余额不足',
): LedgerRow {
  const before = balance(db, change.uid, change.scope, change.kind);
  const after = (cents(before) + cents(change.value)) / 100;
  if (change.value < 0 && after < 0) refuse(msg);
  setBalance(db, change.uid, change.scope, change.kind, after);
  const row: LedgerRow = {
    id: (db.ledger.at(-1)?.id ?? 0) + 1,
    uid: change.uid,
    scope: change.scope,
    kind: change.kind,
    value: cents(change.value) / 100,
    scene_content: change.scene,
    create_time: mallTime(),
    ...(change.bus_name ? { bus_name: change.bus_name } : {}),
  };
  db.ledger.push(row);
  return row;
}

/** The ledger of one account, newest first. */
export function ledgerOf(db: Db, uid: number, scope: AccountScope, kind: string): LedgerRow[] {
  return db.ledger
    .filter((r) => r.uid === uid && r.scope === scope && r.kind === kind)
    .sort(byNewest((r) => r.create_time));
}

/** Every account's balance and the sum of its ledger rows, in cents, keyed "uid scope kind" (e.g. "1 user money"). */
export interface MoneyState {
  balances: Record<string, number>;
  ledgers: Record<string, number>;
}

export function accountKey(uid: number, scope: AccountScope, kind: string): string {
  return `${uid} ${scope} ${kind}`;
}

/** A snapshot of all money: what concurrency tests compare before and after a burst. */
export function moneyState(db: Db): MoneyState {
  const balances: Record<string, number> = {};
  for (const [uid, scopes] of Object.entries(db.balances))
    for (const [scope, kinds] of Object.entries(scopes))
      for (const [kind, value] of Object.entries(kinds ?? {}))
        balances[accountKey(Number(uid), scope as AccountScope, kind)] = cents(value);
  const ledgers: Record<string, number> = {};
  for (const row of db.ledger) {
    const key = accountKey(row.uid, row.scope, row.kind);
    ledgers[key] = (ledgers[key] ?? 0) + cents(row.value);
  }
  return { balances, ledgers };
}
