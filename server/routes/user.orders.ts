// The buyer's pay orders and orders: the list by tab with its counts, the two detail records, the pay step
// (a balance payment settles at once, an online one answers the provider's data and settles when the
// provider's notice arrives), cancelling an expired pay order, asking a refund and confirming receipt.
import { requireUser } from '../auth';
import type { Db } from '../db';
import { checkPayPassword } from '../attempts';
import { whileClaimed } from '../claims';
import { giveBackStock, keepStock } from '../stock';
import { defineRoutes } from '../define';
import { fail, ok, refuse } from '../envelope';
import { post } from '../ledger';
import {
  amountDue,
  debit,
  idBody,
  isOnline,
  payRules,
  providerReply,
  settlePayOrder,
  voidTrades,
  windowOpen,
} from '../orderBook';
import type { PayTrade } from '../trades';
import { id as idOf, num, pageWindow } from '../read';
import type { ConsumerOrderRecord, PayOrderRecord } from '../seed/orders';
import { byNewest } from '../lists';

/** Statuses of an order cancelled with its pay order; no list shows it. */
const CANCELLED = 9;

/** The orders each buyer tab holds (`lb` 0 all, 2 awaiting shipment, 3 shipped, 4 refunds). */
const TAB_STATUSES: Record<number, readonly number[] | null> = {
  0: null,
  2: [2, 3],
  3: [7],
  4: [4, 5, 6],
};

function matches(id: number, keyword: unknown): boolean {
  const k = typeof keyword === 'string' ? keyword.trim() : '';
  return !k || String(id).includes(k);
}

const newestFirst = <T extends { id: number; create_time: string }>(rows: T[]) =>
  rows.slice().sort(byNewest((o) => o.create_time));

function publicPayOrder(p: PayOrderRecord) {
  const {
    uid: _u,
    post_type: _pt,
    address_id: _a,
    sales_id: _s,
    consignment_uid: _c,
    stock: _stock,
    stock_returned: _returned,
    ...record
  } = p;
  return record;
}

function publicOrder(o: ConsumerOrderRecord) {
  const { uid: _u, post_type: _pt, address_id: _a, pay_order_id: _p, paid_status: _ps, ...record } = o;
  return record;
}

const payable = (status: number) => status === 1 || status === 2;

function ownPayOrder(db: Db, uid: number, id: number): PayOrderRecord | undefined {
  return db.payOrders.find((p) => p.id === id && p.uid === uid);
}

function ownOrder(db: Db, uid: number, id: number): ConsumerOrderRecord | undefined {
  return db.consumerOrders.find((o) => o.id === id && o.uid === uid);
}

/** The pay orders of the tab "待付款": payable ones, an expired one too (it waits there for its "取消"). */
const onPayTab = (p: PayOrderRecord, uid: number, keyword: unknown) =>
  p.uid === uid && payable(p.status) && matches(p.id, keyword);

/** The orders of one of the other tabs (all of them for `null`). */
const onTab = (o: ConsumerOrderRecord, uid: number, statuses: readonly number[] | null, keyword: unknown) =>
  o.uid === uid &&
  o.status !== CANCELLED &&
  (statuses === null || statuses.includes(o.status)) &&
  matches(o.id, keyword);

/**
 * The buyer's counts, of the very rows the tabs "待付款" and "待使用" list, so a badge never differs from
 * its list. The member tab's badges are the same.
 */
export function buyerOrderCounts(db: Db, uid: number, keyword?: unknown): { apply: number; ship: number } {
  const apply = db.payOrders.filter((p) => onPayTab(p, uid, keyword)).length;
  const ship = db.consumerOrders.filter((o) => onTab(o, uid, TAB_STATUSES[3] ?? [], keyword)).length;
  return { apply, ship };
}

/** A provider's notice settles the pay order of its trade. */
export function settlePayTrade(db: Db, trade: PayTrade): void {
  const payOrder = db.payOrders.find((p) => p.id === trade.ref);
  if (!payOrder || !payable(payOrder.status)) return;
  keepStock(db, payOrder);
  settlePayOrder(db, payOrder, payOrder.pay_type, trade.amount);
}

export default defineRoutes(
  'userEndpoints',
  {
    userOrder: (ctx) => {
      const user = requireUser(ctx);
      const { db, body } = ctx;
      const lb = num(body.lb);
      if (lb === 1) {
        const rows = db.payOrders.filter((p) => onPayTab(p, user.id, body.order));
        return ok(pageWindow(newestFirst(rows), body).map(publicPayOrder));
      }
      const statuses = TAB_STATUSES[lb];
      if (statuses === undefined) return ok([]);
      const rows = db.consumerOrders.filter((o) => onTab(o, user.id, statuses, body.order));
      return ok(pageWindow(newestFirst(rows), body).map(publicOrder));
    },

    userOrderCount: (ctx) => {
      const user = requireUser(ctx);
      return ok(buyerOrderCounts(ctx.db, user.id, ctx.body.order));
    },

    userPayOrderDetail: (ctx) => {
      const user = requireUser(ctx);
      const p = ownPayOrder(ctx.db, user.id, idOf(ctx.body.id));
      return p ? ok(publicPayOrder(p)) : fail('订单不存在');
    },

    userOrderDetail: (ctx) => {
      const user = requireUser(ctx);
      const o = ownOrder(ctx.db, user.id, idOf(ctx.body.id));
      return o ? ok(publicOrder(o)) : fail('订单不存在');
    },

    // The pay pages send the record's own id: a pay order's, or an unpaid order's (paid through its pay order).
    userOrderPay: async (ctx) => {
      const user = requireUser(ctx);
      const { db, body } = ctx;
      let payOrder = ownPayOrder(db, user.id, body.id);
      if (!payOrder) {
        const order = ownOrder(db, user.id, body.id);
        if (order && payable(order.status))
          payOrder = db.payOrders.find((p) => p.id === order.pay_order_id && p.uid === user.id);
      }
      if (!payOrder) refuse('订单不存在');
      if (!payable(payOrder.status)) refuse('订单已支付或已关闭');
      if (!windowOpen(payOrder.pay_valid_time)) refuse('订单支付已超时');
      const payType = payOrder.pay_type;
      if (body.pay_type !== payType) refuse('支付方式选择错误');
      const amount = amountDue(payOrder);
      const bus = idOf(payOrder.bus.id);
      if (isOnline(payType)) {
        return ok(
          providerReply(db, {
            kind: 'pay',
            ref: payOrder.id,
            uid: user.id,
            amount,
            payType,
            subject: `禾屿商城订单${payOrder.id}`,
          }),
        );
      }
      const paying = payOrder;
      return whileClaimed(paying, '订单已支付或已关闭', async () => {
        // The pay pages ask the pay password for 余额 and 商家专用券.
        if (payType === 1 || payType === 6) await checkPayPassword(db, user, body.password);
        // a cancellation may have closed it meanwhile
        if (!payable(paying.status)) refuse('订单已支付或已关闭');
        debit(db, {
          uid: user.id,
          payType,
          amount,
          bus,
          scene: `订单支付 ${paying.id}`,
          bus_name: paying.bus.name,
        });
        settlePayOrder(db, paying, payType, amount);
        voidTrades(db, 'pay', paying.id);
        return ok({ id: paying.id }, '支付成功');
      });
    },

    userPayOrderCancel: (ctx) => {
      const user = requireUser(ctx);
      const { db } = ctx;
      const payOrder = ownPayOrder(db, user.id, ctx.body.id);
      if (!payOrder) refuse('订单不存在');
      if (payOrder.status !== 1 || windowOpen(payOrder.pay_valid_time)) refuse('该订单不能取消');
      payOrder.status = 4;
      payOrder.status_name = '已取消';
      giveBackStock(db, payOrder);
      voidTrades(db, 'pay', payOrder.id);
      for (const o of db.consumerOrders) {
        if (o.pay_order_id !== payOrder.id) continue;
        o.status = CANCELLED;
        o.status_name = '已取消';
      }
      return ok(null, '订单已取消');
    },

    userOrderReturn: (ctx) => {
      const user = requireUser(ctx);
      const order = ownOrder(ctx.db, user.id, ctx.body.id);
      if (!order) refuse('订单不存在');
      if (order.status !== 2 && order.status !== 3) refuse('该订单不能申请退款');
      order.status = 4;
      order.status_name = '待退款';
      return ok(null, '退款申请已提交');
    },

    // Receipt completes the order; its 福利券 gift is credited then.
    userOrderReceipt: (ctx) => {
      const user = requireUser(ctx);
      const { db } = ctx;
      const order = ownOrder(db, user.id, ctx.body.id);
      if (!order) refuse('订单不存在');
      if (order.status !== 7) refuse('该订单不能确认收货');
      order.status = 8;
      order.status_name = '已完成';
      const gift = Number(order.give_pv);
      if (gift > 0)
        post(db, { uid: user.id, scope: 'user', kind: 'pv', value: gift, scene: `订单完成赠送 ${order.id}` });
      return ok(null, '已确认收货');
    },
  },
  {
    userOrderPay: { type: 'object', properties: payRules, required: ['id', 'pay_type'] },
    userPayOrderCancel: idBody,
    userOrderReturn: idBody,
    userOrderReceipt: idBody,
  },
);
