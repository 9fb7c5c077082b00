// How a paid provider trade settles its record, and the sandbox's confirmation route that plays the
// provider's asynchronous notice. The route exists only with the control surface. Opening and signing a
// trade is `trades.ts`, which the pay endpoints use; only the app imports this file, so the route files
// it reads never import it back.
import type { FastifyInstance } from 'fastify';
import type { Db } from './db';
import { settleActTrade } from './routes/act.orders';
import { settleWholesaleTrade } from './routes/bus.wholesale';
import { settleCreditTrade } from './routes/credit';
import { settlePayTrade } from './routes/user.orders';
import { settleRenewalTrade } from './routes/user.renewal';
import { settleWaterTrade } from './routes/waters.buy';
import type { Sessions } from './sessions';
import { tradeOf, type PayTrade, type TradeKind } from './trades';

/** Marks the record a confirmed trade pays as paid; a record already settled or closed stays as it is. */
type Settler = (db: Db, trade: PayTrade) => void;

/** Who settles a trade of each kind: the route file of the record it pays. */
const SETTLERS: Record<TradeKind, Settler> = {
  pay: settlePayTrade,
  act: settleActTrade,
  credit: settleCreditTrade,
  wholesale: settleWholesaleTrade,
  water: settleWaterTrade,
  renewal: settleRenewalTrade,
};

/**
 * The provider's notice that a trade was paid. Idempotent: a trade settles once; a voided trade (the
 * record was cancelled or paid otherwise) changes nothing.
 */
function confirmTrade(db: Db, trade: PayTrade): boolean {
  if (trade.status === 'paid') return true;
  if (trade.status !== 'pending') return false;
  SETTLERS[trade.kind](db, trade);
  trade.status = 'paid';
  return true;
}

/** The sandbox's confirmation route (browser tests and local runs only, behind the control surface). */
export function registerPaymentSandbox(app: FastifyInstance, sessions: Sessions): void {
  app.post('/__sim/notify', (req, reply) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const { db } = sessions.of(req);
    const trade = tradeOf(db, body.provider, body.order);
    if (!trade) return reply.code(400).send({ ok: false, error: 'unknown or altered trade' });
    if (!confirmTrade(db, trade)) return reply.code(409).send({ ok: false, error: 'trade is closed' });
    return { ok: true };
  });
}
