// The member's activity orders after checkout: the list by tab with its counts, the detail, the pay step,
// cancelling an expired unpaid order, asking a refund and confirming receipt.
import type { ActivityOrderDetail } from '@/endpoints/records';
import { requireUser } from '../auth';
import type { Db } from '../db';
import { checkPayPassword } from '../attempts';
import { whileClaimed } from '../claims';
import { defineRoutes } from '../define';
import { fail, ok, refuse } from '../envelope';
import { post } from '../ledger';
import {
  debit,
  idBody,
  isOnline,
  mallTime,
  payRules,
  paySn,
  providerReply,
  voidTrades,
  windowOpen,
} from '../orderBook';
import type { PayTrade } from '../trades';
import { id as idOf, num, pageWindow } from '../read';
import type { ActivityOrderRecord } from '../seed/actOrders';
import { byNewest } from '../lists';

/** Status of a cancelled order; no list shows it. */
const CANCELLED = 10;

/**
 * Cancelling changes only status and leaves pay_status alone, so the status test is what stops a
 * cancelled order from being paid or settled.
 */
const unpaid = (o: ActivityOrderDetail) => (o.pay_status === 0 || o.pay_status === 1) && o.status === 0;
const paid = (o: ActivityOrderDetail) => o.pay_status === 2;

/** Which orders each tab holds: 0 all, 1 unpaid, 2 awaiting shipment, 3 shipped, 4 refunds. */
const TABS: Record<number, (o: ActivityOrderDetail) => boolean> = {
  // Tab 0 accepts every status. Cancelled orders are still left out, because onTab drops them
  // before it asks the tab.
  0: () => true,
  1: unpaid,
  // These are the same two statuses that a refund request accepts. Asking for a refund sets status
  // 2, which moves the order from this tab to tab 4.
  2: (o) => paid(o) && (o.status === 1 || o.status === 3),
  // Status 5 is the one from which receipt can be confirmed. Confirming sets 9, and then only tab
  // 0 still shows the order.
  3: (o) => paid(o) && o.status === 5,
  4: (o) => o.status === 2 || o.status === 4,
};

/**
 * The list and the counts both filter through this test, so a count cannot differ from the rows of
 * its tab. An undefined tab matches nothing.
 */
const onTab = (
  o: ActivityOrderRecord,
  uid: number,
  tab: ((o: ActivityOrderDetail) => boolean) | undefined,
  keyword: unknown,
) => o.uid === uid && o.status !== CANCELLED && !!tab?.(o) && matches(o.id, keyword);

/**
 * A keyword matches anywhere in the order id: "12" finds 12 and 3120. A blank keyword, or one that
 * is not a string, filters nothing.
 */
function matches(id: number, keyword: unknown): boolean {
  const k = typeof keyword === 'string' ? keyword.trim() : '';
  return !k || String(id).includes(k);
}

function publicOrder({ uid: _u, pro_id: _p, ...record }: ActivityOrderRecord) {
  return record;
}

/**
 * Another member's order and an unknown id get the same refusal, so the answer does not tell
 * whether the id exists.
 */
function own(db: Db, uid: number, id: number): ActivityOrderRecord {
  const order = db.actOrders.find((o) => o.id === id && o.uid === uid);
  if (!order) refuse('订单不存在');
  return order;
}

/**
 * This does not test the order's state. Callers must have found it unpaid just before, or a second
 * call would overwrite the payment time and number.
 */
function markPaid(order: ActivityOrderRecord, payType: number, amount: number, actPv: number): void {
  order.pay_status = 2;
  order.status = 1;
  order.status_name = '待发货';
  order.pay_time = mallTime();
  order.pay_sn = paySn();
  if (isOnline(payType)) order.pay_third = amount;
  else if (payType === 2) order.pay_pv = amount;
  else if (payType === 6) order.pay_fee = amount;
  order.pay_act_pv = actPv;
}

/** A provider's notice settles the activity order of its trade. */
export function settleActTrade(db: Db, trade: PayTrade): void {
  // trade.ref is the order id that actOrderPay handed to providerReply.
  const order = db.actOrders.find((o) => o.id === trade.ref);
  // A repeated notice finds the order at status 1, no longer unpaid, and changes nothing.
  if (order && unpaid(order)) markPaid(order, order.pay_type, trade.amount, 0);
}

export default defineRoutes(
  'actEndpoints',
  {
    actOrderBuyPage: (ctx) => {
      const user = requireUser(ctx);
      const { db, body } = ctx;
      const tab = TABS[num(body.lb)];
      if (!tab) return ok([]);
      // filter builds a new array, so sorting it leaves the stored order of db.actOrders as it
      // was.
      const rows = db.actOrders
        .filter((o) => onTab(o, user.id, tab, body.order))
        .sort(byNewest((o) => o.create_time));
      return ok(pageWindow(rows, body).map(publicOrder));
    },

    actOrderBuyCount: (ctx) => {
      const user = requireUser(ctx);
      const { db, body } = ctx;
      // the very rows of the tabs "待付款" (an expired order waits there for its "取消") and "待使用"
      const count = (lb: 1 | 3) => db.actOrders.filter((o) => onTab(o, user.id, TABS[lb], body.order)).length;
      return ok({ apply: count(1), ship: count(3) });
    },

    actOrderBuyDetail: (ctx) => {
      const user = requireUser(ctx);
      // The lookup does not go through onTab, so a cancelled order can still be opened by its id.
      const order = ctx.db.actOrders.find((o) => o.id === idOf(ctx.body.id) && o.uid === user.id);
      return order ? ok(publicOrder(order)) : fail('订单不存在');
    },

    actOrderPay: async (ctx) => {
      const user = requireUser(ctx);
      const { db, body } = ctx;
      const order = own(db, user.id, body.id);
      if (!unpaid(order)) refuse('订单已支付或已关闭');
      if (!windowOpen(order.pay_valid_time)) refuse('订单支付已超时');
      const payType = order.pay_type;
      // The pay type was fixed at checkout; the request has to repeat it and cannot switch it.
      if (body.pay_type !== payType) refuse('支付方式选择错误');
      const amount = Number(order.money);
      // Nothing on the order changes here. It stays unpaid until settleActTrade receives the
      // provider's notice.
      if (isOnline(payType)) {
        return ok(
          providerReply(db, {
            kind: 'act',
            ref: order.id,
            uid: user.id,
            amount,
            payType,
            subject: `活动订单${order.id}`,
          }),
        );
      }
      // The password check is awaited, so other requests can run between the first unpaid test and
      // the debit. The claim spans the whole step, and the state is tested again after the wait.
      return whileClaimed(order, '订单已支付或已关闭', async () => {
        if (payType === 1 || payType === 6) await checkPayPassword(db, user, body.password);
        // a cancellation may have closed it meanwhile
        if (!unpaid(order)) refuse('订单已支付或已关闭');
        // An exchange costs its 活动积分; a purchase its money.
        const actPv = payType === 8 ? Number(order.pro_act_pv) * Number(order.buy_num) : 0;
        // For pay type 8 the amount is in points: 990 each for 2 pieces debits 1980. The debit
        // comes before markPaid, so if it throws, the order stays unpaid.
        debit(db, {
          uid: user.id,
          payType,
          amount: payType === 8 ? actPv : amount,
          bus: idOf(order.bus.id),
          scene: `活动订单支付 ${order.id}`,
          bus_name: order.bus.name,
        });
        // An exchange passes 0 as its money, and its cost goes into pay_act_pv alone.
        markPaid(order, payType, payType === 8 ? 0 : amount, actPv);
        voidTrades(db, 'act', order.id);
        return ok({ id: order.id }, '支付成功');
      });
    },

    actOrderBuyCancel: (ctx) => {
      const user = requireUser(ctx);
      const order = own(ctx.db, user.id, ctx.body.id);
      // Paying needs an open window and cancelling a closed one, so at any moment an unpaid order
      // allows just one of the two.
      if (!unpaid(order) || windowOpen(order.pay_valid_time)) refuse('该订单不能取消');
      order.status = CANCELLED;
      order.status_name = '已取消';
      voidTrades(ctx.db, 'act', order.id);
      return ok(null, '订单已取消');
    },

    actOrderBuyReturn: (ctx) => {
      const user = requireUser(ctx);
      const order = own(ctx.db, user.id, ctx.body.id);
      // A shipped order (5) is refused here, and so is a second request, since the first one left
      // status 2.
      if (!paid(order) || (order.status !== 1 && order.status !== 3)) refuse('该订单不能申请退款');
      order.status = 2;
      order.status_name = '待退款';
      return ok(null, '退款申请已提交');
    },

    actOrderBuyReceipt: (ctx) => {
      const user = requireUser(ctx);
      const { db } = ctx;
      const order = own(db, user.id, ctx.body.id);
      if (!paid(order) || order.status !== 5) refuse('该订单不能确认收货');
      // The status changes before the gift is posted, so a repeated confirmation is refused above
      // and the gift is credited once.
      order.status = 9;
      order.status_name = '已完成';
      const gift = Number(order.give_pv);
      if (gift > 0)
        post(db, {
          uid: user.id,
          scope: 'user',
          kind: 'pv',
          value: gift,
          scene: `活动订单完成赠送 ${order.id}`,
        });
      return ok(null, '已确认收货');
    },
  },
  {
    actOrderPay: { type: 'object', properties: payRules, required: ['id', 'pay_type'] },
    actOrderBuyCancel: idBody,
    actOrderBuyReturn: idBody,
    actOrderBuyReceipt: idBody,
  },
);
