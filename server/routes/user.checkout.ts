// The member's checkouts: a purchase bag of platform products, a storefront basket, and paying an amount at
// a shop. Prices, gifts and balances come from the server's own records; a balance payment is checked with
// the pay password and paid at once, an online one leaves an unpaid pay order for the pay-order page.
import type { Num, OrderLine } from '@/endpoints/records';
import { AMOUNT_RULES, parseAmount } from '@/rules/amount';
import { requireUser } from '../auth';
import type { Db } from '../db';
import { checkPayPassword } from '../attempts';
import { releaseClosedWindows, stockNeeded, takeStock } from '../stock';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import {
  cents,
  createOrder,
  debit,
  deliveryTo,
  isOnline,
  jsonLines,
  LINES_TEXT,
  orderPrice,
  payTypeOf,
  purchaseRules,
  quantity,
  requireOnlineOpen,
  settlePayOrder,
  yuan,
} from '../orderBook';
import { id as idOf, num } from '../read';
import { s } from '../schema';
import type { PayOrderRecord } from '../seed/orders';
import { creditedClerk } from '../seed/storefront';
import type { UserRecord } from '../seed/users';

/** Priced lines: each `[record, quantity]` gives its line, and the sums in cents. */
function priced<T extends { name: string; cover: { name: string }[]; price: Num; give_pv: Num }>(
  rows: Array<[T, number]>,
) {
  const lines: OrderLine[] = rows.map(([p, n]) => ({
    cover: p.cover,
    name: p.name,
    spec_txt: '',
    price: num(p.price),
    give_pv: num(p.give_pv),
    buy_num: n,
  }));
  const money = rows.reduce((s, [p, n]) => s + cents(num(p.price)) * n, 0);
  const give = rows.reduce((s, [p, n]) => s + cents(num(p.give_pv)) * n, 0);
  return { lines, money: orderPrice(yuan(money)), give_pv: yuan(give) };
}

/**
 * A balance payment: the pay password, then the debit, before any record is made (a refusal leaves nothing
 * behind). Online pay types pay later, on the pay-order page.
 */
async function chargeFirst(
  db: Db,
  user: UserRecord,
  d: { payType: number; amount: number; password: unknown; bus?: number; bus_name?: string; scene: string },
): Promise<void> {
  if (isOnline(d.payType)) return;
  await checkPayPassword(db, user, d.password);
  debitNow(db, user, d);
}

/** The debit of a balance payment, without the pay password (asked before); none for online pay types. */
function debitNow(
  db: Db,
  user: UserRecord,
  d: { payType: number; amount: number; bus?: number; bus_name?: string; scene: string },
): void {
  if (isOnline(d.payType)) return;
  debit(db, {
    uid: user.id,
    payType: d.payType,
    amount: d.amount,
    bus: d.bus,
    scene: d.scene,
    bus_name: d.bus_name,
  });
}

/** Marks the new pay order paid after a balance payment; the message the checkout shows. */
function settleAtOnce(db: Db, payOrder: PayOrderRecord, payType: number): string {
  if (isOnline(payType)) return '';
  settlePayOrder(db, payOrder, payType, Number(payOrder.money));
  return '支付成功';
}

/** A platform product's current record, with the fields laid over it. */
function platformProduct(db: Db, id: number) {
  const base = db.platformProducts.find((p) => p.id === id);
  return base ? { ...base, ...(db.productDetails[String(id)] ?? {}) } : null;
}

export default defineRoutes(
  'userEndpoints',
  {
    userOrderBuy: async (ctx) => {
      const user = requireUser(ctx);
      const { db, body } = ctx;
      const payType = payTypeOf(body.pay_type, [1, 2, 3, 4]);
      requireOnlineOpen(db, payType);
      const rows = jsonLines(body.pro_list).map(
        (row): [NonNullable<ReturnType<typeof platformProduct>>, number] => {
          const p = platformProduct(db, idOf(row.pro_id));
          if (!p || p.status !== 1) refuse('商品已下架');
          return [p, quantity(row.buy_num)];
        },
      );
      const delivery = deliveryTo(db, user.id, body.address_id);
      // A consignment seller is credited only for products in the seller's stock.
      const sellerId = body.consignment ?? 0;
      const stock = sellerId ? (db.consignmentStock[String(sellerId)] ?? []) : [];
      const consignment_uid =
        sellerId && sellerId !== user.id && rows.every(([p]) => stock.includes(p.id)) ? sellerId : 0;
      const { lines, money, give_pv } = priced(rows);
      await chargeFirst(db, user, { payType, amount: money, password: body.password, scene: '购物订单支付' });
      const factoryId = Number(rows[0]?.[0].factory_uid) || 0;
      const { payOrder } = createOrder(db, {
        uid: user.id,
        payType,
        lines,
        money,
        give_pv,
        factory: factoryId,
        pro_type: 1,
        post_type: 1,
        post_type_name: '邮寄快递',
        delivery,
        bz: body.bz ?? '',
        consignment_uid,
        paidStatus: 3,
      });
      return ok({ id: payOrder.id }, settleAtOnce(db, payOrder, payType));
    },

    userOrderBuyBusPro: async (ctx) => {
      const user = requireUser(ctx);
      const { db, body } = ctx;
      const busId = body.bus;
      const shop = db.shops.find((s) => s.id === busId && s.status === 1);
      if (!shop) refuse('店铺不存在');
      const payType = payTypeOf(body.pay_type, [1, 2, 3, 4, 5, 6, 7]);
      requireOnlineOpen(db, payType);
      if (payType === 2 && shop.whether_pv !== 1) refuse('该店铺不支持福利券支付');
      const postType = body.post_type;
      if (postType !== 1 && postType !== 3) refuse('配送方式选择错误');
      const list = jsonLines(body.pro_list);
      // The lines and their stock, read again after the pay password: another basket may have taken it.
      const basket = () => {
        releaseClosedWindows(db);
        const rows = list.map((row): [(typeof db.busProducts)[number], number] => {
          const p = db.busProducts.find((x) => x.id === idOf(row.id) && x.bus_id === busId && x.status === 1);
          if (!p) refuse('商品已下架');
          return [p, quantity(row.buy_num)];
        });
        return { rows, holds: stockNeeded(rows) };
      };
      const { rows } = basket();
      const delivery = postType === 1 ? deliveryTo(db, user.id, body.address_id) : undefined;
      const { lines, money, give_pv } = priced(rows);
      if (!isOnline(payType)) await checkPayPassword(db, user, body.password);
      const { holds } = basket();
      debitNow(db, user, { payType, amount: money, bus: busId, bus_name: shop.name, scene: '店铺订单支付' });
      const { payOrder } = createOrder(db, {
        uid: user.id,
        payType,
        lines,
        money,
        give_pv,
        bus: busId,
        pro_type: 2,
        post_type: postType,
        post_type_name: postType === 1 ? '物流快递' : '到店自提',
        delivery,
        bz: body.bz ?? '',
        sales_id: creditedClerk(db, body.sales_id, busId),
        paidStatus: 3,
      });
      takeStock(db, payOrder, holds);
      return ok({ id: payOrder.id }, settleAtOnce(db, payOrder, payType));
    },

    userOrderBuyNoPro: async (ctx) => {
      const user = requireUser(ctx);
      const { db, body } = ctx;
      const busId = body.bus;
      const shop = db.shops.find((s) => s.id === busId && s.status === 1);
      if (!shop) refuse('店铺不存在');
      const typed = parseAmount(body.money, AMOUNT_RULES.shopPay);
      if (typed === null) refuse('支付金额错误');
      const payType = payTypeOf(body.pay_type, [1, 2, 3, 4, 5, 6, 7]);
      requireOnlineOpen(db, payType);
      if (payType === 2 && shop.whether_pv !== 1) refuse('该店铺不支持福利券支付');
      const money = yuan(cents(typed));
      await chargeFirst(db, user, {
        payType,
        amount: money,
        password: body.password,
        bus: busId,
        bus_name: shop.name,
        scene: '到店消费支付',
      });
      const { payOrder } = createOrder(db, {
        uid: user.id,
        payType,
        lines: [],
        money,
        give_pv: 0,
        bus: busId,
        pro_type: 2,
        post_type: 0,
        post_type_name: '到店消费',
        bz: '',
        sales_id: creditedClerk(db, body.sales_id, busId),
        paidStatus: 8,
      });
      return ok({ id: payOrder.id }, settleAtOnce(db, payOrder, payType));
    },
  },
  {
    userOrderBuy: { type: 'object', properties: purchaseRules, required: ['pay_type', 'pro_list'] },
    userOrderBuyBusPro: {
      type: 'object',
      properties: {
        bus: s.id,
        sales_id: s.id,
        post_type: s.int(0, 9),
        pay_type: s.int(0, 99),
        pro_list: s.text(LINES_TEXT),
        bz: s.text(1000),
        address_id: s.id,
        password: s.text(200),
      },
      required: ['bus', 'post_type', 'pay_type', 'pro_list'],
    },
    userOrderBuyNoPro: {
      type: 'object',
      properties: {
        bus: s.id,
        money: s.money,
        pay_type: s.int(0, 99),
        password: s.text(200),
        sales_id: s.id,
      },
      required: ['bus', 'money', 'pay_type'],
    },
  },
);
