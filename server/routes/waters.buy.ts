// A member's water orders after the checkout (read and pay) and the company's site directory. A paid order
// credits its units to the member's water account at the company, the bought ones and the ones its products
// gift, once, whichever way it was paid.
import { requireUser } from '../auth';
import { checkPayPassword } from '../attempts';
import { whileClaimed } from '../claims';
import type { Db } from '../db';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import { post } from '../ledger';
import {
  debit,
  isOnline,
  mallTime,
  paySn,
  payRules,
  providerReply,
  voidTrades,
  windowOpen,
} from '../orderBook';
import type { PayTrade } from '../trades';
import { id as idOf, num, pageWindow, text } from '../read';
import { distanceKm } from '../seed/shops';
import type { WaterOrderRecord } from '../seed/orders';
import type { WaterSiteRecord } from '../seed/waterSites';
import { runsCompany, siteAdminView, siteOutsideView, sitePublicView } from '../waterCompany';
import type { WaterOrder, WaterSite } from '@/endpoints/records';
import { waterProductView } from './waters.products';

const payable = (status: number) => status === 1 || status === 2;

/** What the order's own pay type draws: 福利券 at 1.1, floored to whole cents, as the checkout charges it. */
function amountOf(order: WaterOrderRecord): number {
  const c = Math.round(order.money * 100);
  return (order.pay_type === 2 ? Math.floor((c * 11) / 10) : c) / 100;
}

/**
 * Marks the order paid and credits its units: the bought ones to `fee`, the gifted ones (`give_num` a piece)
 * to `free_fee`. `amount` is what the pay type's account paid. Callers settle an order only while it is
 * payable, so the units come once.
 */
export function settleWaterOrder(db: Db, order: WaterOrderRecord, amount: number): void {
  order.status = 3;
  order.status_name = '已支付';
  order.paid = amount;
  order.pay_time = mallTime();
  const scope = `ws:${order.c_uid}` as const;
  const count = (per: (l: WaterOrderRecord['pro_list'][number]) => number) =>
    order.pro_list.reduce((n, l) => n + per(l) * Number(l.buy_num), 0);
  post(db, {
    uid: order.uid,
    scope,
    kind: 'fee',
    value: count((l) => l.unit_num),
    scene: `购水入账 ${order.id}`,
  });
  const gifted = count((l) => l.give_num);
  if (gifted > 0)
    post(db, { uid: order.uid, scope, kind: 'free_fee', value: gifted, scene: `购水赠送 ${order.id}` });
  voidTrades(db, 'water', order.id);
}

/** A provider's notice settles the water order of its trade. */
export function settleWaterTrade(db: Db, trade: PayTrade): void {
  const order = db.wsOrders.find((o) => o.id === trade.ref);
  if (order && payable(order.status)) settleWaterOrder(db, order, trade.amount);
}

const snOf = new WeakMap<WaterOrderRecord, string>();

function view(order: WaterOrderRecord): WaterOrder {
  const paid = order.status === 3;
  if (paid && !snOf.has(order)) snOf.set(order, paySn());
  return {
    id: order.id,
    status: order.status,
    status_name: order.status_name,
    pay_valid_time: payable(order.status) ? order.pay_valid_time : '',
    money: order.money,
    give_pv: order.give_pv,
    create_time: order.create_time,
    pay_type: order.pay_type,
    pay_type_name: order.pay_type_name,
    pay_voucher: 0,
    pay_gift: 0,
    pay_gift_bus_name: '',
    bus: {},
    factory: {},
    post_type_name: '及时到账',
    post_area_name: '',
    post_name: '',
    post_phone: '',
    post_address: '',
    bz: order.bz,
    ship_company_num: '',
    ship_company_code: '',
    pay_time: order.pay_time,
    pay_third: paid && isOnline(order.pay_type) ? order.paid : 0,
    pay_pv: paid && order.pay_type === 2 ? order.paid : 0,
    pay_fee: 0,
    pay_sn: paid ? (snOf.get(order) ?? '') : '',
    pro_list: order.pro_list.map(({ cover, name, price, give_pv, buy_num, unit_num, unit_name }) => ({
      cover,
      name,
      price,
      give_pv,
      buy_num,
      unit_num,
      unit_name,
    })),
  };
}

function siteView(site: WaterSiteRecord, lat: number, lng: number, located: boolean): WaterSite {
  return sitePublicView(site, located ? distanceKm(lat, lng, site.lat, site.lng) : 0);
}

export default defineRoutes(
  'watersEndpoints',
  {
    wsOrderDetail: (ctx) => {
      const user = requireUser(ctx);
      const order = ctx.db.wsOrders.find((o) => o.id === idOf(ctx.body.id) && o.uid === user.id);
      if (!order) refuse('订单不存在');
      return ok(view(order));
    },

    wsOrderPay: async (ctx) => {
      const user = requireUser(ctx);
      const { db, body } = ctx;
      const order = db.wsOrders.find((o) => o.id === body.id && o.uid === user.id);
      if (!order) refuse('订单不存在');
      if (!payable(order.status)) refuse('订单已支付或已关闭');
      if (!windowOpen(order.pay_valid_time)) refuse('订单支付已超时');
      if (body.pay_type !== order.pay_type) refuse('支付方式选择错误');
      const amount = amountOf(order);
      if (isOnline(order.pay_type)) {
        return ok(
          providerReply(db, {
            kind: 'water',
            ref: order.id,
            uid: user.id,
            amount,
            payType: order.pay_type,
            subject: `禾屿商城购水订单${order.id}`,
          }),
        );
      }
      return whileClaimed(order, '订单已支付或已关闭', async () => {
        // every balance is paid behind the pay password, 福利券 included
        await checkPayPassword(db, user, body.password);
        if (!payable(order.status)) refuse('订单已支付或已关闭');
        debit(db, { uid: user.id, payType: order.pay_type, amount, scene: `购水订单支付 ${order.id}` });
        settleWaterOrder(db, order, amount);
        return ok({ id: order.id }, '支付成功');
      });
    },

    getWsSiteList: (ctx) => {
      const { db, body } = ctx;
      const company = idOf(body.c_uid);
      const keyword = text(body.keyword);
      // a site's distance only where both are numbers
      const lat = num(body.lat, NaN);
      const lng = num(body.lng, NaN);
      const located = Number.isFinite(lat + lng);
      // the shared list's member is the signed-in one, whatever id the request names
      const sharer = body.share_uid === undefined ? 0 : requireUser(ctx).id;
      const rows = db.wsSites.filter(
        (w) =>
          w.c_uid === company &&
          (!sharer || w.share_uid === sharer) &&
          (!keyword || w.name.includes(keyword)),
      );
      return ok(pageWindow(rows, body).map((w) => siteView(w, lat, lng, located)));
    },

    getWsProductInfo: (ctx) => {
      const p = ctx.db.wsProducts.find((x) => x.id === idOf(ctx.body.id));
      if (!p) refuse('商品不存在');
      return ok(waterProductView(ctx.db, p));
    },

    getWsSiteInfo: (ctx) => {
      const site = ctx.db.wsSites.find((w) => w.id === idOf(ctx.body.id));
      if (!site) return ok(null);
      return ok(runsCompany(ctx.db, ctx.user, site.c_uid) ? siteAdminView(site) : siteOutsideView(site));
    },
  },
  {
    wsOrderPay: { type: 'object', properties: payRules, required: ['id', 'pay_type'] },
  },
);
