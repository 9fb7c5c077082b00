// Credit purchases (兑换) of members, merchants, factories and field developers. The request creates an
// unpaid order whose credit the server works out from its own prices; the pay call settles it from a
// merchant's goods-money balance after the pay password, or answers the provider's data for online payment
// and settles when the provider's notice arrives. Balances move only through the ledger.
import type { CreditPurchaseOrder } from '@/endpoints/records';
import { AMOUNT_RULES, parseAmount } from '@/rules/amount';
import { feeFraction, floorCents } from '@/rules/money';
import { requireRole, requireShopOwner, requireUser } from '../auth';
import type { Db } from '../db';
import { nextId } from '../db';
import { checkPayPassword } from '../attempts';
import { whileClaimed } from '../claims';
import { defineRoutes, type HandlerContext } from '../define';
import { fail, ok, refuse } from '../envelope';
import { post, type AccountScope } from '../ledger';
import {
  isOnline,
  mallTime,
  paySn,
  payTypeOf,
  providerReply,
  requireOnlineOpen,
  voidTrades,
} from '../orderBook';
import type { PayTrade } from '../trades';
import { pageWindow } from '../read';
import { s, type BodyOf } from '../schema';
import type { UserRecord } from '../seed/users';
import { CREDIT_STATUS_NAMES, type CreditBook, type CreditOrderRecord } from '../seed/credit';
import { byNewest } from '../lists';

interface BookSpec {
  scope: AccountScope;
  kind: 'voucher' | 'pv' | 'amount';
  name: string;
  payTypes: readonly number[];
  owner: (ctx: HandlerContext) => UserRecord;
}

const merchant = (ctx: HandlerContext) => requireShopOwner(ctx).user;

const BOOKS: Record<CreditBook, BookSpec> = {
  userVoucher: { scope: 'user', kind: 'voucher', name: '红包', payTypes: [3, 4], owner: requireUser },
  busVoucher: { scope: 'bus', kind: 'voucher', name: '红包', payTypes: [3, 4], owner: merchant },
  busPv: { scope: 'bus', kind: 'pv', name: '福利券', payTypes: [1, 2, 3, 4], owner: merchant },
  factoryPv: {
    scope: 'factory',
    kind: 'pv',
    name: '福利券',
    payTypes: [3, 4],
    owner: (c) => requireRole(c, 30),
  },
  factoryAmount: {
    scope: 'factory',
    kind: 'amount',
    name: '开通券',
    payTypes: [3, 4],
    owner: (c) => requireRole(c, 30),
  },
  guideAmount: {
    scope: 'guide',
    kind: 'amount',
    name: '开通券',
    payTypes: [3, 4],
    owner: (c) => requireRole(c, 20),
  },
};

/** The goods-money balance each balance pay type draws from. */
const BALANCES: Record<number, { kind: string; name: string }> = {
  1: { kind: 'payment', name: '现金货款' },
  2: { kind: 'pv_payment', name: '平台货款' },
};

const PAY_NAMES: Record<number, string> = { 1: '现金货款', 2: '平台货款', 3: '微信支付', 4: '支付宝支付' };

/** The money of a request: a positive amount of at most two decimals, or the refusal. */
function moneyOf(value: unknown): number {
  const n = parseAmount(value, AMOUNT_RULES.credit);
  if (n === null) refuse('支付金额错误');
  return n;
}

/** The fee fraction of a 平台货款 purchase: the configured percent, two decimals, 20 % when none is set. */
function pvPaymentFee(db: Db): number {
  return feeFraction(db.cashConfig.py_payment_set?.ratio);
}

/** The credit an order of `money` books, from the server's own prices. */
function creditFor(db: Db, book: CreditBook, money: number, payType: number): number {
  const p = db.creditPrices;
  switch (book) {
    case 'userVoucher':
      return floorCents(money * p.user_voucher_multiple);
    case 'busVoucher':
      return floorCents(money * p.bus_voucher_multiple);
    case 'busPv': {
      const fee = payType === 2 ? pvPaymentFee(db) : 0;
      return floorCents((money - money * fee) / (p.bus_pv_multiple > 0 ? p.bus_pv_multiple : 1));
    }
    case 'factoryPv':
      return floorCents(money / (p.factory_pv_multiple > 0 ? p.factory_pv_multiple : 0.9));
    case 'factoryAmount':
      return floorCents(money * p.factory_amount_multiple);
    case 'guideAmount':
      return floorCents(money / p.guide_amount_divisor);
  }
}

function wire(o: CreditOrderRecord): CreditPurchaseOrder {
  const { uid: _u, book, credit, ...rest } = o;
  return { ...rest, [BOOKS[book].kind]: credit };
}

function settle(db: Db, order: CreditOrderRecord): void {
  const spec = BOOKS[order.book];
  post(db, {
    uid: order.uid,
    scope: spec.scope,
    kind: spec.kind,
    value: order.credit,
    scene: `兑换${spec.name} ${order.id}`,
  });
  order.status = 3;
  order.status_name = CREDIT_STATUS_NAMES[3] ?? '已支付';
  order.pay_time = mallTime();
  order.pay_sn = paySn();
}

/** A provider's notice settles the credit order of its trade. */
export function settleCreditTrade(db: Db, trade: PayTrade): void {
  const order = db.creditOrders.find((o) => o.id === trade.ref);
  if (order && order.status < 3) settle(db, order);
}

function ownOrder(db: Db, id: number, book: CreditBook, uid: number): CreditOrderRecord | undefined {
  return db.creditOrders.find((o) => o.id === id && o.uid === uid && o.book === book);
}

function handlers(book: CreditBook) {
  const spec = BOOKS[book];
  return {
    create: (ctx: HandlerContext<BodyOf<typeof createBody>>) => {
      const user = spec.owner(ctx);
      const { db, body } = ctx;
      const money = moneyOf(body.money);
      const payType = payTypeOf(body.pay_type, spec.payTypes);
      requireOnlineOpen(db, payType);
      const order: CreditOrderRecord = {
        id: nextId(db, 'creditOrders', db.creditOrders),
        uid: user.id,
        book,
        money,
        credit: creditFor(db, book, money, payType),
        pay_type: payType,
        pay_type_name: PAY_NAMES[payType] ?? '',
        pay_time: '',
        pay_sn: '',
        create_time: mallTime(),
        status: 1,
        status_name: CREDIT_STATUS_NAMES[1] ?? '待支付',
      };
      db.creditOrders.push(order);
      return ok({ id: order.id }, '提交成功');
    },
    page: (ctx: HandlerContext<BodyOf<typeof pageQuery>>) => {
      const user = spec.owner(ctx);
      const rows = ctx.db.creditOrders
        .filter((o) => o.uid === user.id && o.book === book)
        .sort(byNewest((o) => o.create_time ?? ''));
      return ok(pageWindow(rows, ctx.body).map(wire));
    },
    detail: (ctx: HandlerContext<BodyOf<typeof detailQuery>>) => {
      const user = spec.owner(ctx);
      const order = ownOrder(ctx.db, ctx.body.id, book, user.id);
      return order ? ok(wire(order)) : fail('订单不存在');
    },
    pay: async (ctx: HandlerContext<BodyOf<typeof payBody>>) => {
      const user = spec.owner(ctx);
      const { db, body } = ctx;
      const order = ownOrder(db, body.id, book, user.id);
      if (!order) refuse('订单不存在');
      if (order.status >= 3) refuse('订单已支付');
      if (body.pay_type !== order.pay_type) refuse('支付方式选择错误');
      const payType = order.pay_type;
      if (isOnline(payType)) {
        requireOnlineOpen(db, payType);
        return ok(
          providerReply(db, {
            kind: 'credit',
            ref: order.id,
            uid: user.id,
            amount: order.money,
            payType,
            subject: `兑换${spec.name}${order.id}`,
          }),
        );
      }
      const source = BALANCES[payType];
      if (!source || !spec.payTypes.includes(payType)) refuse('支付方式选择错误');
      return whileClaimed(order, '订单已支付', async () => {
        await checkPayPassword(db, user, body.password);
        post(
          db,
          {
            uid: user.id,
            scope: spec.scope,
            kind: source.kind,
            value: -order.money,
            scene: `兑换${spec.name} ${order.id}`,
          },
          `${source.name}余额不足`,
        );
        settle(db, order);
        voidTrades(db, 'credit', order.id);
        return ok({ id: order.id }, '支付成功');
      });
    },
  };
}

const createBody = {
  type: 'object' as const,
  properties: { money: s.money, pay_type: s.int(0, 9) },
  required: ['money', 'pay_type'] as ('money' | 'pay_type')[],
};
const payBody = {
  type: 'object' as const,
  properties: { id: s.id, pay_type: s.int(0, 9), password: s.digest, platform: s.int(0, 9) },
  required: ['id', 'pay_type'] as ('id' | 'pay_type')[],
};
const pageQuery = { type: 'object' as const, properties: { page: s.int(1) } };
const detailQuery = { type: 'object' as const, properties: { id: s.id }, required: ['id'] as 'id'[] };
const none = { type: 'object' as const, properties: {} };

const H = {
  userVoucher: handlers('userVoucher'),
  busVoucher: handlers('busVoucher'),
  busPv: handlers('busPv'),
  factoryPv: handlers('factoryPv'),
  factoryAmount: handlers('factoryAmount'),
  guideAmount: handlers('guideAmount'),
};

export default [
  defineRoutes(
    'base',
    {
      getBuyVoucherMultiple: (ctx) =>
        ok({
          user_multiple: ctx.db.creditPrices.user_voucher_multiple,
          bus_multiple: ctx.db.creditPrices.bus_voucher_multiple,
        }),
      getBuyPvMultiple: (ctx) =>
        ok({
          bus_multiple: ctx.db.creditPrices.bus_pv_multiple,
          factory_multiple: ctx.db.creditPrices.factory_pv_multiple,
        }),
    },
    { getBuyVoucherMultiple: none, getBuyPvMultiple: none },
  ),
  defineRoutes(
    'userEndpoints',
    {
      userAccountBuyVoucher: H.userVoucher.create,
      userAccountBuyVoucherPage: H.userVoucher.page,
      userAccountBuyVoucherDetail: H.userVoucher.detail,
      userAccountBuyVoucherPay: H.userVoucher.pay,
    },
    {
      userAccountBuyVoucher: createBody,
      userAccountBuyVoucherPage: pageQuery,
      userAccountBuyVoucherDetail: detailQuery,
      userAccountBuyVoucherPay: payBody,
    },
  ),
  defineRoutes(
    'busEndpoints',
    {
      busAccountBuyVoucher: H.busVoucher.create,
      busAccountBuyVoucherPage: H.busVoucher.page,
      busAccountBuyVoucherDetail: H.busVoucher.detail,
      busAccountBuyVoucherPay: H.busVoucher.pay,
      busAccountBuyPv: H.busPv.create,
      busAccountBuyPvPage: H.busPv.page,
      busAccountBuyPvDetail: H.busPv.detail,
      busAccountBuyPvPay: H.busPv.pay,
    },
    {
      busAccountBuyVoucher: createBody,
      busAccountBuyVoucherPage: pageQuery,
      busAccountBuyVoucherDetail: detailQuery,
      busAccountBuyVoucherPay: payBody,
      busAccountBuyPv: createBody,
      busAccountBuyPvPage: pageQuery,
      busAccountBuyPvDetail: detailQuery,
      busAccountBuyPvPay: payBody,
    },
  ),
  defineRoutes(
    'factoryEndpoints',
    {
      factoryStorePrice: (ctx) => {
        requireRole(ctx, 30);
        return ok({ multiple: ctx.db.creditPrices.factory_amount_multiple });
      },
      factoryAccountBuyPv: H.factoryPv.create,
      factoryAccountBuyPvPage: H.factoryPv.page,
      factoryAccountBuyPvDetail: H.factoryPv.detail,
      factoryAccountBuyPvPay: H.factoryPv.pay,
      factoryAccountBuyAmount: H.factoryAmount.create,
      factoryAccountBuyAmountPage: H.factoryAmount.page,
      factoryAccountBuyAmountDetail: H.factoryAmount.detail,
      factoryAccountBuyAmountPay: H.factoryAmount.pay,
    },
    {
      factoryStorePrice: none,
      factoryAccountBuyPv: createBody,
      factoryAccountBuyPvPage: pageQuery,
      factoryAccountBuyPvDetail: detailQuery,
      factoryAccountBuyPvPay: payBody,
      factoryAccountBuyAmount: createBody,
      factoryAccountBuyAmountPage: pageQuery,
      factoryAccountBuyAmountDetail: detailQuery,
      factoryAccountBuyAmountPay: payBody,
    },
  ),
  defineRoutes(
    'guideEndpoints',
    {
      guideAccountBuyAmount: H.guideAmount.create,
      guideAccountBuyAmountPage: H.guideAmount.page,
      guideAccountBuyAmountDetail: H.guideAmount.detail,
      guideAccountBuyAmountPay: H.guideAmount.pay,
    },
    {
      guideAccountBuyAmount: createBody,
      guideAccountBuyAmountPage: pageQuery,
      guideAccountBuyAmountDetail: detailQuery,
      guideAccountBuyAmountPay: payBody,
    },
  ),
];
