// The water-product checkout. Water is credited to the buyer's water account once paid, so the order needs
// no delivery; a balance payment pays at once: 福利券 at the mall's ratio 1.1, or the VIP zone's voucher.
import { requireUser } from '../auth';
import { nextId } from '../db';
import { checkPayPassword } from '../attempts';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import {
  cents,
  debit,
  isOnline,
  jsonLines,
  mallTime,
  orderPrice,
  PAY_TYPE_NAMES,
  payTypeOf,
  purchaseRules,
  quantity,
  requireOnlineOpen,
  windowEnd,
  yuan,
} from '../orderBook';
import { id as idOf } from '../read';
import type { WaterOrderRecord } from '../seed/orders';
import { settleWaterOrder } from './waters.buy';
import { unitNameOf } from './waters.products';

/** What one unit of money costs in 福利券, in tenths (1.1). */
const PAY_PV_TENTHS = 11;

export default defineRoutes(
  'watersEndpoints',
  {
    wsOrderBuy: async (ctx) => {
      const user = requireUser(ctx);
      const { db, body } = ctx;
      const payType = payTypeOf(body.pay_type, [1, 2, 3, 4, 9]);
      requireOnlineOpen(db, payType);
      const rows = jsonLines(body.pro_list).map((row) => {
        const p = db.wsProducts.find((x) => x.id === idOf(row.pro_id) && x.status === 1);
        if (!p) refuse('商品已下架');
        return [p, quantity(row.buy_num)] as const;
      });
      const company = rows[0]?.[0].c_uid ?? 0;
      if (rows.some(([p]) => p.c_uid !== company)) refuse('请分开购买不同水站的商品');
      const money = orderPrice(yuan(rows.reduce((s, [p, n]) => s + cents(p.price) * n, 0)));
      const give_pv = yuan(rows.reduce((s, [p, n]) => s + cents(p.give_pv) * n, 0));
      // The water needs no delivery: an address is kept only when it is still one of the member's.
      const address = db.addresses.find((a) => a.id === body.address_id && a.uid === user.id);
      // floored to whole cents, as the checkout shows it
      const paid = payType === 2 ? yuan(Math.floor((cents(money) * PAY_PV_TENTHS) / 10)) : money;
      if (!isOnline(payType)) {
        await checkPayPassword(db, user, body.password);
        debit(db, { uid: user.id, payType, amount: paid, scene: '购水订单支付' });
      }
      const now = Date.now();
      const order: WaterOrderRecord = {
        id: Math.max(900001, nextId(db, 'wsOrders', db.wsOrders)),
        uid: user.id,
        c_uid: company,
        status: 1,
        status_name: '待支付',
        pay_type: payType,
        pay_type_name: PAY_TYPE_NAMES[payType] ?? '',
        money,
        paid: 0,
        give_pv,
        pro_list: rows.map(([p, n]) => ({
          pro_id: p.id,
          cover: p.cover,
          name: p.name,
          spec_txt: '',
          price: p.price,
          give_pv: p.give_pv,
          buy_num: n,
          unit_num: p.unit_num,
          give_num: p.give_num,
          unit_name: unitNameOf(db, p.c_uid),
        })),
        address_id: address?.id ?? 0,
        consignment_uid: 0,
        bz: body.bz?.slice(0, 200) ?? '',
        pay_valid_time: windowEnd(15, now),
        create_time: mallTime(now),
        pay_time: '',
      };
      db.wsOrders.push(order);
      if (!isOnline(payType)) {
        // paid above: the order is settled at once, with its bought and gifted units
        settleWaterOrder(db, order, paid);
        return ok({ id: order.id }, '支付成功');
      }
      return ok({ id: order.id });
    },
  },
  {
    wsOrderBuy: { type: 'object', properties: purchaseRules, required: ['pay_type', 'pro_list'] },
  },
);
