// The direct store's buying from its factory: the wholesale catalogue, the factory's receiving bank, the
// stock order (priced and stocked from the factory's records, never from the lines the app sends), its
// stock orders with receipt and cancel, and its stock lines.
import type { ShipReply } from '@/endpoints/records';
import { requireRole } from '../auth';
import type { Db } from '../db';
import { nextId } from '../db';
import { defineRoutes, type HandlerContext } from '../define';
import { ok, refuse } from '../envelope';
import { orderPrice } from '../orderBook';
import { mallTime } from '../orderTerms';
import { pageWindow } from '../read';
import { s } from '../schema';
import {
  bankOf,
  buyableGoods,
  cancelOrder,
  orderLines,
  orderMoney,
  orderView,
  ordersOf,
  ownOrder,
  receiveOrder,
  stockView,
  takeUnits,
} from '../storeStock';
import { STORE_ORDER_STATUS_NAMES } from '../seed/storeStock';
import { ownStore } from '../stores';

/** The signed-in direct store (open) and the factory it buys from. */
function store(ctx: HandlerContext): { uid: number; factory: number } {
  // Shop id and factory uid come from the signed-in member's own records. Every handler below
  // starts here, so none of them takes a store or factory id from the request body.
  const { shop, factoryUid } = ownStore(ctx.db, requireRole(ctx, 41));
  return { uid: shop.id, factory: factoryUid };
}

/**
 * Picks the status and shipping fields out of an order, so the receipt reply does not carry its
 * lines, money, address or bank fields.
 */
const state = (o: { status: number; status_name: string } & Omit<ShipReply, 'status' | 'status_name'>) => ({
  status: o.status,
  status_name: o.status_name,
  ship_type: o.ship_type,
  ship_company_code: o.ship_company_code,
  ship_company_num: o.ship_company_num,
});

/**
 * Matches id and owner together, so another store's line gets the same answer as one that does not
 * exist. The code after the check relies on refuse not returning.
 */
function ownLine(db: Db, uid: number, lineId: number) {
  const line = db.storeStockLines.find((l) => l.id === lineId && l.store_uid === uid);
  if (!line) refuse('库存不存在');
  return line;
}

export default defineRoutes(
  'storeEndpoints',
  {
    storeProductPage: (ctx) => {
      const { factory } = store(ctx);
      const name = ctx.body.name?.trim() ?? '';
      // A good whose platform product is not found is dropped by the filter. A name of spaces
      // trims to '' and matches every product; otherwise it is a case-sensitive substring match.
      const rows = buyableGoods(ctx.db, factory)
        .map((g) => ({ g, p: ctx.db.platformProducts.find((p) => p.id === g.pro_id) }))
        .filter(({ p }) => p && (!name || p.name.includes(name)))
        .map(({ g, p }) => ({
          id: g.pro_id,
          name: p?.name ?? '',
          cover: p?.cover ?? [],
          wholesale_price: g.wholesale_price,
        }));
      // Paging comes after the filter, so a name search fills its pages from the matches alone.
      return ok(pageWindow(rows, ctx.body));
    },

    storePayBank: (ctx) => {
      const bank = bankOf(ctx.db, store(ctx).factory);
      if (!bank) refuse('厂商还没有设置收款银行');
      return ok(bank);
    },

    // Bank and address are checked before takeUnits, so an order refused for either leaves the
    // factory's units alone. The handler has no await, so no other request can run between taking
    // the units and recording the order.
    storeProductBuy: (ctx) => {
      const { uid, factory } = store(ctx);
      const { db, body } = ctx;
      const bank = bankOf(db, factory);
      if (!bank) refuse('厂商还没有设置收款银行');
      // The address must belong to this store. The schema does not require address_id, so a body
      // without one is refused here with the same message.
      const address = db.addresses.find((a) => a.id === body.address_id && a.uid === uid);
      if (!address) refuse('请先设置收货地址');
      const lines = orderLines(db, factory, body.pro_list);
      // The total comes from the lines that orderLines returns: 2 units at 65 and 1 at 35.5 make
      // 165.5.
      const money = orderPrice(orderMoney(lines));
      // Has to precede the push: if it refuses, no order is recorded.
      takeUnits(db, factory, lines);
      // Address and bank fields are written into the order itself, so the order does not look them
      // up again by id. The shipping fields start blank, and nothing is added to the store's stock
      // yet.
      db.storeOrders.push({
        id: nextId(db, 'storeOrders', db.storeOrders),
        store_uid: uid,
        factory_uid: factory,
        status: 3,
        status_name: STORE_ORDER_STATUS_NAMES[3] ?? '',
        money,
        lines,
        create_time: mallTime(),
        post_name: address.name,
        post_phone: address.phone,
        post_area_name: address.area_name,
        post_address: address.address,
        ...bank,
        ship_type: 0,
        ship_type_name: '',
        ship_company_code: '',
        ship_company_num: '',
        ship_name: '',
        ship_phone: '',
        ship_time: '',
      });
      return ok(null, '下单成功');
    },

    storeStoreOrderPage: (ctx) => {
      const who = { side: 'store', id: store(ctx).uid } as const;
      return ok(
        pageWindow(ordersOf(ctx.db, who, ctx.body), ctx.body).map((o) => orderView(ctx.db, o, 'store')),
      );
    },

    storeStoreOrderDetail: (ctx) => {
      const order = ownOrder(ctx.db, { side: 'store', id: store(ctx).uid }, ctx.body.id);
      return ok(orderView(ctx.db, order, 'store'));
    },

    storeStoreOrderReceipt: (ctx) => {
      const order = ownOrder(ctx.db, { side: 'store', id: store(ctx).uid }, ctx.body.id);
      // Changes the order in place, so state(order) has to be built after it to report the new
      // status.
      receiveOrder(ctx.db, order);
      return ok(state(order), '收货成功');
    },

    storeStoreOrderCancel: (ctx) => {
      const order = ownOrder(ctx.db, { side: 'store', id: store(ctx).uid }, ctx.body.id);
      // The order comes first and the db second here, the reverse of receiveOrder.
      cancelOrder(order, ctx.db, Date.now(), null);
      return ok(null, '取消成功');
    },

    storeStockPage: (ctx) => {
      const { uid } = store(ctx);
      // filter returns a new array, so the sort does not reorder the table itself. The highest id
      // comes first.
      const rows = ctx.db.storeStockLines.filter((l) => l.store_uid === uid).sort((a, b) => b.id - a.id);
      return ok(pageWindow(rows, ctx.body).map((l) => stockView(ctx.db, l)));
    },

    storeStockDel: (ctx) => {
      const line = ownLine(ctx.db, store(ctx).uid, ctx.body.id);
      // Only a line with no units left can go, so deleting never discards stock.
      if (line.num > 0) refuse('库存不为0，不能删除');
      // Puts a new array in place of the table. A reference to the old array taken earlier would
      // still contain the line.
      ctx.db.storeStockLines = ctx.db.storeStockLines.filter((l) => l !== line);
      return ok(null);
    },
  },
  {
    storeProductPage: { type: 'object', properties: { page: s.int(1), name: s.text(50) } },
    storeProductBuy: {
      type: 'object',
      properties: { pro_list: s.json(), address_id: s.id },
      required: ['pro_list'],
    },
    storeStoreOrderPage: {
      type: 'object',
      properties: { page: s.int(1), limit: s.int(1), order: s.text(30), lb: s.int(0, 9) },
    },
    storeStoreOrderDetail: { type: 'object', properties: { id: s.id }, required: ['id'] },
    storeStoreOrderReceipt: { type: 'object', properties: { id: s.id }, required: ['id'] },
    storeStoreOrderCancel: { type: 'object', properties: { id: s.id }, required: ['id'] },
    storeStockPage: { type: 'object', properties: { page: s.int(1) } },
    storeStockDel: { type: 'object', properties: { id: s.id }, required: ['id'] },
  },
);
