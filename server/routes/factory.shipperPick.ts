// The factory's active shippers, as its product editors pick one, and one shipper by id. Only the
// factory's own shippers answer.
import type { ShipperChoice } from '@/endpoints/records';
import { requireRole } from '../auth';
import type { Db } from '../db';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import { id, int, pageWindow, WHOLE_LIST } from '../read';
import type { FactoryShipperRecord } from '../seed/factoryProducts';

/**
 * Both handlers keep to rows whose factory_uid is the signed-in role 30 account, then pass them
 * through this join of shipper row and user record. The id sent out is the shipper's user id
 * (uid), the same value factorySupplierInfo matches on. A row whose user is not found still
 * answers, with an empty mobile and real_name.
 */
function choice(db: Db, row: FactoryShipperRecord): ShipperChoice {
  const user = db.users.find((u) => u.id === row.uid);
  return { id: row.uid, mobile: user?.mobile ?? '', real_name: user?.real_name ?? '' };
}

export default defineRoutes('factoryEndpoints', {
  factorySupplierPage: (ctx) => {
    const factoryId = requireRole(ctx, 30).id;
    const status = int(ctx.body.status);
    // A status of 0 switches the status test off, so shippers of every status are listed.
    const rows = ctx.db.factoryShippers.filter(
      (r) => r.factory_uid === factoryId && (!status || r.status === status),
    );
    return ok(pageWindow(rows, ctx.body, WHOLE_LIST).map((r) => choice(ctx.db, r)));
  },
  factorySupplierInfo: (ctx) => {
    const factoryId = requireRole(ctx, 30).id;
    // Both conditions sit in one search, so another factory's shipper gets the same refusal as an
    // unknown id.
    const row = ctx.db.factoryShippers.find((r) => r.factory_uid === factoryId && r.uid === id(ctx.body.id));
    if (!row) refuse('发货商不存在');
    return ok(choice(ctx.db, row));
  },
});
