// Balances and ledgers of every role, and the cash-out configuration. A role's endpoints answer only a
// member holding that role; amounts come from the balances kept by ../ledger.ts.
import type { RoleId } from '@/endpoints/records';
import { requireRole, requireUser } from '../auth';
import type { HandlerContext } from '../define';
import { defineRoutes } from '../define';
import { ok } from '../envelope';
import { balances, ledgerOf, type AccountScope, type LedgerRow } from '../ledger';
import { int } from '../read';

/**
 * Two factories make most of the handlers here: one takes a fixed account scope and an optional
 * role, the other derives the scope from the water company in the request. A handler first
 * resolves the caller, then reads by that user's id, so the body cannot choose whose account is
 * read. Rows pass through one shared pager, while balances are cut down to named keys before they
 * are answered.
 */
const PAGE = 10;

/** One page of a ledger as the app reads it: the rows without their owner and keys. */
export function ledgerPage(rows: LedgerRow[], page: unknown) {
  // Anything below 1 becomes page 1; a negative start would make slice count from the end of the
  // rows.
  const n = Math.max(1, int(page, 1));
  // Page 2 is slice(10, 20), and a page past the end is an empty list. Nothing is sorted here, so
  // the rows must arrive newest first.
  return rows.slice((n - 1) * PAGE, n * PAGE).map(({ scene_content, create_time, value, bus_name }) => ({
    scene_content,
    create_time,
    value,
    ...(bus_name ? { bus_name } : {}),
  }));
}

function ledger(scope: AccountScope, kind: string, role?: RoleId) {
  return (ctx: HandlerContext) => {
    // With a role, the check runs on each request before the ledger is read; without one, a
    // logged-in member is enough.
    const user = role ? requireRole(ctx, role) : requireUser(ctx);
    return ok(ledgerPage(ledgerOf(ctx.db, user.id, scope, kind), ctx.body.page));
  };
}

function waterLedger(kind: string) {
  return (ctx: HandlerContext) => {
    const user = requireUser(ctx);
    // A negative company id is raised to 0. The balance route applies the same clamp, so both read
    // the same scope for the same input.
    const cuid = Math.max(0, int(ctx.body.c_uid));
    return ok(ledgerPage(ledgerOf(ctx.db, user.id, `ws:${cuid}`, kind), ctx.body.page));
  };
}

const MERCHANT: RoleId = 40;
const FACTORY: RoleId = 30;
const GUIDE: RoleId = 20;
const AGENT: RoleId = 50;

function pick<K extends string>(all: Record<string, number>, keys: readonly K[]): Record<K, number> {
  // Keys outside the list are dropped and a missing balance reads as 0: { amount: 5 } with the
  // keys amount and wage gives { amount: 5, wage: 0 }. The cast restores the key type that
  // Object.fromEntries loses.
  return Object.fromEntries(keys.map((k) => [k, all[k] ?? 0])) as Record<K, number>;
}

export default [
  defineRoutes('userEndpoints', {
    userAccountCharges: ledger('user', 'charges'),
    userAccountPv: ledger('user', 'pv'),
    userAccountActPv: ledger('user', 'act_pv'),
    userAccountVoucher: ledger('user', 'voucher'),
  }),
  defineRoutes('busEndpoints', {
    busAccountPayment: ledger('bus', 'payment', MERCHANT),
    busAccountPvPayment: ledger('bus', 'pv_payment', MERCHANT),
    busAccountPv: ledger('bus', 'pv', MERCHANT),
    busAccountVoucher: ledger('bus', 'voucher', MERCHANT),
  }),
  defineRoutes('factoryEndpoints', {
    factoryAccount: (ctx) => {
      const user = requireRole(ctx, FACTORY);
      // "as const" keeps the literal names, so the answer is typed with exactly these keys instead
      // of any string.
      const keys = ['payment', 'pv_payment', 'pv', 'amount', 'wage'] as const;
      return ok(pick(balances(ctx.db, user.id, 'factory'), keys));
    },
    factoryAccountPayment: ledger('factory', 'payment', FACTORY),
    factoryAccountPvPayment: ledger('factory', 'pv_payment', FACTORY),
    factoryAccountWage: ledger('factory', 'wage', FACTORY),
    factoryAccountPv: ledger('factory', 'pv', FACTORY),
    factoryAccountAmount: ledger('factory', 'amount', FACTORY),
  }),
  defineRoutes('guideEndpoints', {
    guideAccount: (ctx) => {
      const user = requireRole(ctx, GUIDE);
      return ok(pick(balances(ctx.db, user.id, 'guide'), ['amount', 'wage'] as const));
    },
    guideAccountWage: ledger('guide', 'wage', GUIDE),
    guideAccountAmount: ledger('guide', 'amount', GUIDE),
  }),
  defineRoutes('agentEndpoints', {
    agentAccountApi: (ctx) => {
      const user = requireRole(ctx, AGENT);
      return ok(pick(balances(ctx.db, user.id, 'agent'), ['agent_wage'] as const));
    },
    agentAccountWage: ledger('agent', 'agent_wage', AGENT),
  }),
  defineRoutes('watersEndpoints', {
    getWsUserAccount: (ctx) => {
      const user = requireUser(ctx);
      const cuid = Math.max(0, int(ctx.body.c_uid));
      const all = balances(ctx.db, user.id, `ws:${cuid}`);
      // the company's own unit word, "桶" for a company the stand-in does not know
      const unit_name = ctx.db.wsCompanies.find((c) => c.id === cuid)?.unit_name ?? '桶';
      return ok({ ...pick(all, ['fee', 'free_fee', 'payment'] as const), unit_name });
    },
    getWsUserAccountFeePage: waterLedger('fee'),
    getWsUserAccountFreeFeePage: waterLedger('free_fee'),
    getWsUserAccountPaymentPage: waterLedger('payment'),
  }),
];
