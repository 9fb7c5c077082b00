// The factory's side of its direct stores' buying: the stock orders with shipment and cancel (a week after
// they were placed), and the stock lines it allocates to its stores (only its own open stores and the
// products they may buy).
import { COUNT_RULES, wholeNumber } from '@/rules/quantity';
import { parseMallTime } from '@/rules/mallTime';
import type { Db } from '../db';
import { defineRoutes, type HandlerContext } from '../define';
import { ok, refuse } from '../envelope';
import { pageWindow } from '../read';
import { s } from '../schema';
import { recordShipping, shipBody, shipping } from '../sellerOrders';
import {
  cancelOrder,
  goodsOf,
  markShipped,
  nextStockId,
  openStoreOf,
  ordersOf,
  orderView,
  ownOrder,
  stockView,
} from '../storeStock';
import { requireFactory } from '../stores';

/**
 * Orders and stock lines are both reached through the factory id that requireFactory returns. The
 * order handlers wrap it as a side and let ordersOf and ownOrder apply it; the stock handlers
 * match it against factory_uid themselves, through ownLine when one line is named. Saving stock
 * looks for an existing line of the same store and product first, so that a pair stays on one
 * line.
 */
const factoryId = (ctx: HandlerContext) => requireFactory(ctx).id;
/**
 * The const assertion keeps 'factory' as a literal type instead of widening it to string. Building
 * the side also runs the factory check, so an order handler needs no separate one.
 */
const side = (ctx: HandlerContext) => ({ side: 'factory', id: factoryId(ctx) }) as const;

/**
 * Returns the stored object itself, not a copy: saving writes into it and deleting finds it by
 * identity. A line of another factory is refused just like one that does not exist.
 */
function ownLine(db: Db, factory: number, lineId: number) {
  const line = db.storeStockLines.find((l) => l.id === lineId && l.factory_uid === factory);
  if (!line) refuse('库存不存在');
  return line;
}

export default defineRoutes(
  'factoryEndpoints',
  {
    factoryStoreOrderPage: (ctx) => {
      const rows = pageWindow(ordersOf(ctx.db, side(ctx), ctx.body), ctx.body);
      return ok(rows.map((o) => orderView(ctx.db, o, 'factory')));
    },

    factoryStoreOrderCount: (ctx) => {
      // The count passes on the order text with lb fixed at 1 and takes the length before any
      // paging, so a page or limit has no effect on it.
      const paid = ordersOf(ctx.db, side(ctx), { order: ctx.body.order, lb: 1 }).length;
      return ok({ paid, return: 0 });
    },

    factoryStoreOrderDetail: (ctx) =>
      ok(orderView(ctx.db, ownOrder(ctx.db, side(ctx), ctx.body.id), 'factory')),

    factoryStoreOrderSendGoods: (ctx) => {
      const order = ownOrder(ctx.db, side(ctx), ctx.body.id);
      // The body is read before markShipped changes the order, so if shipping throws, the order is
      // still unmarked.
      const ship = shipping(ctx.body);
      markShipped(order);
      return ok(recordShipping(order, ship), '发货成功');
    },

    factoryStoreOrderCancel: (ctx) => {
      const order = ownOrder(ctx.db, side(ctx), ctx.body.id);
      // When create_time gives no time, the placing time becomes positive infinity. The time
      // elapsed since then works out as negative infinity, so no waiting period can count as over
      // for such an order.
      cancelOrder(order, ctx.db, Date.now(), parseMallTime(order.create_time) ?? Number.POSITIVE_INFINITY);
      return ok(null, '取消成功');
    },

    factoryStoreStockPage: (ctx) => {
      const factory = factoryId(ctx);
      // A missing store_uid becomes 0, which the filter below takes as no store chosen and lists
      // the lines of every store of this factory.
      const storeUid = ctx.body.store_uid ?? 0;
      // The filter yields a new array, so the sort leaves the stored order alone. Higher ids come
      // first, and stockView runs just for the lines of the requested page.
      const rows = ctx.db.storeStockLines
        .filter((l) => l.factory_uid === factory && (!storeUid || l.store_uid === storeUid))
        .sort((a, b) => b.id - a.id);
      return ok(pageWindow(rows, ctx.body).map((l) => stockView(ctx.db, l)));
    },

    factoryStoreStockInfo: (ctx) => ok(stockView(ctx.db, ownLine(ctx.db, factoryId(ctx), ctx.body.id))),

    // A new line adds its units to what the store holds of the product; an edited line takes the number.
    factoryStoreStockSave: (ctx) => {
      const factory = factoryId(ctx);
      const { db, body } = ctx;
      const storeUid = body.store_uid;
      if (!storeUid) refuse('直营店必须选择');
      // The store and then the product are looked up under this factory before the number is read,
      // so neither a new nor an edited line can point at a store or product that these lookups do
      // not find.
      if (!openStoreOf(db, factory, storeUid)) refuse('直营店不存在');
      const proId = body.pro_id;
      if (!proId) refuse('批发商品必须选择');
      if (!goodsOf(db, factory, proId)) refuse('批发商品不存在');
      // The number arrives as text and null marks one that COUNT_RULES.stock does not accept. The
      // test must compare with null, because 0 is falsy too and is handled separately below.
      const units = wholeNumber(body.num, COUNT_RULES.stock);
      if (units === null) refuse('批发数量错误：长度1至7个数字');
      // Searched for both new and edited lines: factory, store and product together identify a
      // line, whatever id the body names.
      const same = db.storeStockLines.find(
        (l) => l.factory_uid === factory && l.store_uid === storeUid && l.pro_id === proId,
      );
      if (body.id) {
        const line = ownLine(db, factory, body.id);
        if (same && same !== line) refuse('该直营店已有此商品的库存');
        // The number replaces the old one: a line of 40 saved with 10 ends at 10.
        Object.assign(line, { store_uid: storeUid, pro_id: proId, num: units });
        return ok(null, '操作成功');
      }
      // Edits have returned by now, so this minimum of 1 binds new allocations alone.
      if (units < 1) refuse('批发数量不能为空');
      // A new allocation to a pair that already has a line is added to it: 40 held and 10 saved
      // gives 50, under the existing line id.
      if (same) same.num += units;
      else
        db.storeStockLines.push({
          id: nextStockId(db),
          factory_uid: factory,
          store_uid: storeUid,
          pro_id: proId,
          num: units,
        });
      return ok(null, '操作成功');
    },

    factoryStoreStockDel: (ctx) => {
      const line = ownLine(ctx.db, factoryId(ctx), ctx.body.id);
      // Removes by identity and assigns a new array, so a reference to the old array taken earlier
      // would still contain the line.
      ctx.db.storeStockLines = ctx.db.storeStockLines.filter((l) => l !== line);
      return ok(null);
    },
  },
  {
    factoryStoreOrderPage: {
      type: 'object',
      properties: { page: s.int(1), limit: s.int(1), order: s.text(30), lb: s.int(0, 9) },
    },
    factoryStoreOrderCount: { type: 'object', properties: { order: s.text(30) } },
    factoryStoreOrderDetail: { type: 'object', properties: { id: s.id }, required: ['id'] },
    factoryStoreOrderSendGoods: shipBody,
    factoryStoreOrderCancel: { type: 'object', properties: { id: s.id }, required: ['id'] },
    factoryStoreStockPage: {
      type: 'object',
      properties: { page: s.int(1), store_uid: s.id, store_name: s.text(100), store_id: s.text(20) },
    },
    factoryStoreStockInfo: { type: 'object', properties: { id: s.id }, required: ['id'] },
    factoryStoreStockSave: {
      type: 'object',
      properties: {
        id: s.id,
        store_uid: s.id,
        pro_id: s.id,
        num: s.text(100),
        // the rest of the form, an edited line as it was read: never read here
        store_id: s.id,
        store_name: s.text(100),
        pro_name: s.text(400),
        min_wage: s.money,
        max_wage: s.money,
        product: { type: 'object' },
        factory: { type: 'object' },
      },
      required: ['store_uid', 'pro_id', 'num'],
    },
    factoryStoreStockDel: { type: 'object', properties: { id: s.id }, required: ['id'] },
  },
);
