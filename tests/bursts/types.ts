// The concurrency table: each row fires one state-changing call 20 times at once on a fresh session and
// says how many of them the state allows to succeed and how money may move.
import type { AccountScope } from '../../server/ledger';
import { accountKey } from '../../server/ledger';
import { digestOf } from '../../server/passwords';
import type { ApiAnswer } from '../support/serverSession';
import { serverSession } from '../support/serverSession';

export type BurstSession = Awaited<ReturnType<typeof serverSession>>;
type Api = BurstSession['api'];

/** How many calls a burst sends at once. */
export const BURST = 20;

/** The demo pay password (every seeded member's), as the app sends it. */
export const PAY = digestOf('123456');

type Fire = () => Promise<ApiAnswer>;
export type Prepared = Fire | { fire: Fire; moves: Record<string, number> };

export interface BurstRow {
  /** What is fired, e.g. "pay one 余额 pay order". */
  name: string;
  /** The member the session signs in as (the first demo member when absent; null: nobody). */
  mobile?: string | null;
  /**
   * Prepares the state on the fresh session; returns the call that the burst fires, or the call and the
   * moves when they are read from the state (a gift worked out from the order, say).
   */
  setup: (s: BurstSession) => Prepared | Promise<Prepared>;
  /** How many of the calls the state allows to succeed (code 0). */
  successes: number;
  /** The answer every other call gets. */
  refusal?: string;
  /**
   * How each success moves money, by account (`account(uid, scope, kind)`); every other account keeps its
   * balance. Absent: no money moves.
   */
  moves?: Record<string, number>;
}

/** The key of an account in `moves`. */
export const account = (uid: number, scope: AccountScope, kind: string) => accountKey(uid, scope, kind);

/** The API as another member of the same session. */
export async function asMember(s: BurstSession, mobile: string): Promise<Api> {
  const login = await s.app.inject({
    method: 'POST',
    url: '/__control/login',
    headers: s.headers,
    payload: { mobile },
  });
  return s.apiAs((login.json() as { access_token: string }).access_token);
}

/** The API as a clerk of the session. */
export async function asClerk(s: BurstSession, mobile = '13900000001'): Promise<Api> {
  const login = await s.app.inject({
    method: 'POST',
    url: '/__control/login',
    headers: s.headers,
    payload: { mobile, kind: 'sales' },
  });
  return s.apiAs((login.json() as { sales_token: string }).sales_token);
}
