// The counts of the factory console and of the store and shipper hubs, and the shipper's own card. The
// counts come from the orders and the store applications each role owns; the wholesale count stays 0 until
// those records exist in the stand-in.
import { requireRole } from '../auth';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import { consumerCounts, type Seller } from '../sellerOrders';
import type { Db } from '../db';
import { factoryProfileBody, saveField } from './user.shop';
import { factoryOpenOrders, storeOpenOrders } from '../storeStock';
import { statusOf, storesOf } from '../stores';

/** The signed-in factory's own record, the one its console, profile and public pages all read. */
function ownFactory(ctx: Parameters<typeof requireRole>[0] & { db: Db }) {
  const { id } = requireRole(ctx, 30);
  const record = ctx.db.factories.find((f) => f.id === id);
  if (!record) refuse('厂商不存在');
  return record;
}

const openShips = (db: Db, seller: Seller) => consumerCounts(db, seller, {});

const factoryHubs = defineRoutes('factoryEndpoints', {
  factoryTips: (ctx) => {
    const { id } = requireRole(ctx, 30);
    const counts = openShips(ctx.db, { kind: 'factory', id });
    return ok({
      tips_user_order_pay: counts.paid,
      tips_user_order_return: counts.return,
      tips_store_order_op: factoryOpenOrders(ctx.db, id),
      tips_open_bus: storesOf(ctx.db, id).filter((e) => statusOf(e) === 2).length,
    });
  },
});

const factoryProfile = defineRoutes(
  'userEndpoints',
  {
    userFactoryEdit: (ctx) => {
      saveField(ownFactory(ctx), ctx.body, ['area', 'address', 'tel_name', 'tel_phone', 'info']);
      return ok(null, '操作成功');
    },
  },
  {
    // one field per save; which one, and its value, the handler checks
    userFactoryEdit: factoryProfileBody,
  },
);

const storeHubs = defineRoutes('storeEndpoints', {
  storeTips: (ctx) => {
    const { id } = requireRole(ctx, 41);
    return ok({
      tips_user_order_op: openShips(ctx.db, { kind: 'store', id }).paid,
      tips_store_order_op: storeOpenOrders(ctx.db, id),
    });
  },
});

const supplierHubs = defineRoutes('supplierEndpoints', {
  supplierInfo: (ctx) => {
    const user = requireRole(ctx, 31);
    return ok({ cover: user.head_pic, mobile: user.mobile });
  },
  supplierProcessingInfo: (ctx) => {
    const { id } = requireRole(ctx, 31);
    return ok({ ship_total: openShips(ctx.db, { kind: 'supplier', id }).paid });
  },
});

export default [factoryHubs, factoryProfile, storeHubs, supplierHubs];
