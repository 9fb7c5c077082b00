// Role-fee renewals of the member's own shop or factory, paid online. The server prices the order from its
// own fee table and the member's own record (the page's `price` and `fee` are not read); the provider's
// notice marks it paid and extends the record's term.
import type { RenewalOrder, RenewalRequest } from '@/endpoints/records';
import { COUNT_RULES, wholeNumber } from '@/rules/quantity';
import { renewalMonths, renewalPrice } from '@/rules/roleFees';
import { requireUser } from '../auth';
import type { Db } from '../db';
import { nextId } from '../db';
import { defineRoutes, type HandlerContext } from '../define';
import { fail, ok, refuse } from '../envelope';
import { mallTime, orderPrice, paySn, providerReply } from '../orderBook';
import type { PayTrade } from '../trades';
import { pageWindow } from '../read';
import { extendTerm } from '../reviews';
import { s, type BodySchema } from '../schema';
import type { RenewalOrderRecord } from '../seed/renewals';
import type { UserRecord } from '../seed/users';
import { byNewest } from '../lists';

/**
 * Sells extra time on a member's factory or shop record, as orders kept in `db.renewalOrders`. A
 * submission prices and stores an order with status 1, the pay call hands its amount to the
 * provider without changing it, and `settleRenewalTrade` moves it to status 3. The record to
 * extend is not stored on the order: it is looked up from the member's roles when ordering and
 * again when settling.
 */
const PAY_NAMES: Record<number, string> = { 2: '微信支付', 3: '支付宝支付' };
const TARGET_NAMES: Record<number, string> = { 1: '厂商续费', 2: '店铺续费', 3: '直营店续费' };
/**
 * `wire` puts the count in front, so `add_num` 2 with `add_type` 4 reads "2个半年".
 */
const PERIOD_UNITS: Record<number, string> = { 1: '年', 2: '个月', 4: '个半年', 5: '个季度' };
const STATUS_NAMES: Record<number, string> = { 1: '待支付', 3: '已支付' };

/** The record that a renewal of `target` extends: the member's factory, or its shop of the matching level. */
function renewedRecord(db: Db, user: UserRecord, target: number) {
  // A factory or shop has the same id as its member, so `user.id` finds it; the role must be held
  // as well.
  if (target === 1)
    return db.factories.find((f) => f.id === user.id && user.role_list.some((r) => r.id === 30));
  const shop = db.shops.find(
    (s) => s.id === user.id && user.role_list.some((r) => r.id === 40 || r.id === 41),
  );
  if (!shop) return undefined;
  // Both sides must agree: target 3 takes only a shop of level 3, and target 2 only a shop of
  // another level.
  return (target === 3) === (shop.lvl === 3) ? shop : undefined;
}

/**
 * Turns the stored codes into the names the page shows; a code without a name gives an empty
 * string.
 */
function wire(o: RenewalOrderRecord): RenewalOrder {
  return {
    id: o.id,
    status: o.status,
    status_name: STATUS_NAMES[o.status] ?? '',
    money: o.money,
    type_name: TARGET_NAMES[o.target] ?? '',
    add_name: `${o.add_num}${PERIOD_UNITS[o.add_type] ?? ''}`,
    pay_type: o.pay_type,
    pay_type_name: PAY_NAMES[o.pay_type] ?? '',
    pay_time: o.pay_time,
    pay_sn: o.pay_sn,
    create_time: o.create_time,
  };
}

/** The provider's notice: the order is paid and the record's term runs on by what was bought. */
export function settleRenewalTrade(db: Db, trade: PayTrade): void {
  const order = db.renewalOrders.find((o) => o.id === trade.ref);
  // A repeated notice for the same trade stops here, so the term is extended once.
  if (!order || order.status === 3) return;
  const owner = db.users.find((u) => u.id === order.uid);
  const record = owner && renewedRecord(db, owner, order.target);
  // the new term first: a term that cannot be worked out leaves the order unpaid, not paid for nothing
  const term = record && extendTerm(record.valid_time ?? '', renewalMonths(order.add_type) * order.add_num);
  // The payment is recorded even when the owner or the record is gone; only the new term depends
  // on them.
  order.status = 3;
  order.pay_time = mallTime();
  order.pay_sn = paySn();
  if (record && term) record.valid_time = term;
}

/**
 * Matching the owner too makes another member's order id look like one that does not exist.
 */
function ownOrder(ctx: HandlerContext<{ id: number }>, user: UserRecord) {
  return ctx.db.renewalOrders.find((o) => o.id === ctx.body.id && o.uid === user.id);
}

const SUB = {
  type: 'object',
  properties: {
    type: s.int(1, 3),
    add_type: s.int(1, 5),
    add_num: s.int(1, 99),
    pay_type: s.int(2, 3),
    price: s.money,
    fee: s.money,
  },
  required: ['type', 'add_type', 'add_num', 'pay_type'],
} as const satisfies BodySchema<RenewalRequest>;

export default defineRoutes(
  'userEndpoints',
  {
    userRenewalSub: (ctx) => {
      const user = requireUser(ctx);
      const { db, body } = ctx;
      // The setting is checked here and again at the pay step, but not on settlement, so a notice
      // still counts after online payment is turned off.
      if (!db.settings.appOpenUserOrderOnlinePay) refuse('暂未开放在线支付');
      const target = body.type;
      const record = renewedRecord(db, user, target);
      if (!record) refuse(target === 1 ? '厂商不存在' : '店铺不存在');
      const addType = body.add_type;
      const price = renewalPrice(db.roleFees, target, addType, Number(record.status) === 2);
      // Written as a negation so that NaN is refused along with zero and negative prices.
      if (!(price > 0)) refuse('续费价格错误');
      const addNum = wholeNumber(body.add_num, COUNT_RULES.periods);
      if (addNum === null) refuse('续费数量错误');
      // `money` is fixed now as the price of one period times the periods, and the pay step
      // charges it as stored, so a later change of the fee table does not touch this order.
      const order: RenewalOrderRecord = {
        id: nextId(db, 'renewalOrders', db.renewalOrders),
        uid: user.id,
        target: target as 1 | 2 | 3,
        add_type: addType,
        add_num: addNum,
        money: orderPrice(price * addNum, '续费价格错误'),
        status: 1,
        pay_type: body.pay_type === 3 ? 3 : 2,
        pay_time: '',
        pay_sn: '',
        create_time: mallTime(),
      };
      // Stored last, after each check that can refuse, so a refused request leaves no order
      // behind.
      db.renewalOrders.push(order);
      return ok({ id: order.id }, '下单成功');
    },
    userRenewalRecord: (ctx) => {
      const user = requireUser(ctx);
      // `filter` gives a new array, so sorting in place does not reorder `db.renewalOrders`.
      const rows = ctx.db.renewalOrders.filter((o) => o.uid === user.id).sort(byNewest((o) => o.create_time));
      return ok(pageWindow(rows, ctx.body).map(wire));
    },
    userRenewalDetail: (ctx) => {
      const order = ownOrder(ctx, requireUser(ctx));
      return order ? ok(wire(order)) : fail('订单不存在');
    },
    userRenewalPay: (ctx) => {
      const user = requireUser(ctx);
      const order = ownOrder(ctx, user);
      if (!order) refuse('订单不存在');
      if (order.status === 3) refuse('订单已支付');
      // The schema lets 0 to 9 through; this comparison holds the member to the method chosen when
      // ordering.
      if (ctx.body.pay_type !== order.pay_type) refuse('支付方式选择错误');
      if (!ctx.db.settings.appOpenUserOrderOnlinePay) refuse('暂未开放在线支付');
      // The order stays at status 1 here. `ref` carries its id, by which `settleRenewalTrade`
      // finds it again.
      return ok(
        providerReply(ctx.db, {
          kind: 'renewal',
          ref: order.id,
          uid: user.id,
          amount: order.money,
          payType: order.pay_type,
          wxpay: 2,
          subject: `续费${order.id}`,
        }),
      );
    },
  },
  {
    userRenewalSub: SUB,
    userRenewalRecord: { type: 'object', properties: { page: s.int(1) } },
    userRenewalDetail: { type: 'object', properties: { id: s.id }, required: ['id'] },
    userRenewalPay: {
      type: 'object',
      properties: { id: s.id, pay_type: s.int(0, 9), password: s.digest, platform: s.int(0, 9) },
      required: ['id', 'pay_type'],
    },
  },
);
