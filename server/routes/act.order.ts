// The activity checkout: an order of one activity product, bought with money or exchanged for 活动积分.
// Prices and balances come from the server's own records; account payments need the pay password.
import type { ActivityOrder } from '@/endpoints/records';
import { COUNT_RULES, wholeNumber } from '@/rules/quantity';
import { requireUser } from '../auth';
import { checkPayPassword } from '../attempts';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import { post } from '../ledger';
import { orderPrice } from '../orderBook';
import { id } from '../read';
import { mallTime } from '../orderTerms';
import { actShop } from './base.act';
import { s } from '../schema';

/** How long an unpaid order may be paid. */
export const PAY_WINDOW_MS = 15 * 60 * 1000;

/**
 * Holds the same four codes that the handler's `allowed` list can contain.
 */
const PAY_TYPE_NAMES: Record<number, string> = {
  2: '福利券支付',
  3: '微信支付',
  4: '支付宝支付',
  8: '活动积分支付',
};
const POST_TYPE_NAMES: Record<number, string> = { 1: '物流快递', 3: '到店自提' };

/**
 * Rounding to whole cents first keeps float error out of the product: 19.9 * 100 gives
 * 1989.9999999999998, which becomes 1990, so three units cost 5970 / 100 = 59.7.
 */
const cents = (v: number) => Math.round(v * 100);
const times = (unit: number, n: number) => (cents(unit) * n) / 100;

export default defineRoutes(
  'actEndpoints',
  {
    // All checks of the request come before the password check and the debit, and the order is
    // written last. `refuse` never returns, so a refusal at any step leaves no order behind. After
    // the awaited password check nothing else awaits, so no other request runs between the debit
    // and the order's insertion.
    actOrderBuy: async (ctx) => {
      const user = requireUser(ctx);
      const body = ctx.body;
      const { type } = body;
      if (type !== 1 && type !== 2) refuse('订单类型错误');
      const product = ctx.db.actProducts.find((p) => p.id === body.pro_id);
      if (!product) refuse('商品不存在');
      if (product.status !== 1) refuse('商品已下架');
      const buyNum = wholeNumber(body.buy_num, COUNT_RULES.orderLine);
      if (buyNum === null) refuse('购买数量错误');

      // buying: 福利券, and the online types while online payment is open; exchanging: 活动积分 only
      const payType = body.pay_type;
      const online = ctx.db.settings.appOpenUserOrderOnlinePay === true;
      // A purchase allows [2], or [2, 3, 4] while online payment is open; an exchange allows [8]
      // whatever that setting says.
      const allowed = type === 1 ? [2, ...(online ? [3, 4] : [])] : [8];
      if (!allowed.includes(payType)) refuse('支付方式选择错误');

      const postType = body.post_type;
      if (postType !== 1 && postType !== 3) refuse('配送方式选择错误');
      // Looked up for either delivery type because the order stores the shop in both cases; only
      // pickup requires one.
      const shop = actShop(ctx.db, product.bus_uid);
      if (postType === 3 && !shop) refuse('该商品不支持到店自提');
      // Matching the owner as well as the id makes another member's address count as not chosen.
      // Pickup yields null and skips the next check.
      const address =
        postType === 1 ? ctx.db.addresses.find((a) => a.id === body.address_id && a.uid === user.id) : null;
      if (postType === 1 && !address) refuse('收货地址未选择');
      const bz = body.bz?.trim() ?? '';
      // Measured after trimming, so surrounding spaces do not use up the 200.
      if (bz.length > 200) refuse('备注不能超过200个字');

      // an order of nothing is never written: a purchase is priced in money, an exchange in 活动积分
      const money = type === 1 ? orderPrice(times(product.price, buyNum)) : 0;
      // Just one of the two amounts is priced, and the other stays 0, following `type`.
      const actMoney = type === 2 ? orderPrice(times(product.act_price, buyNum), '积分价格错误') : 0;
      // Types 2 and 8 are taken from balances at once. Types 3 and 4 skip the password and the
      // debit, and leave the order waiting for payment.
      const paidNow = payType === 2 || payType === 8;
      if (paidNow) {
        await checkPayPassword(ctx.db, user, body.password);
        if (payType === 2)
          post(
            ctx.db,
            { uid: user.id, scope: 'user', kind: 'pv', value: -money, scene: '购买活动商品' },
            '福利券余额不足',
          );
        else
          post(
            ctx.db,
            { uid: user.id, scope: 'user', kind: 'act_pv', value: -actMoney, scene: '兑换活动商品' },
            '活动积分余额不足',
          );
      }

      // One clock reading serves the creation time, payment time and deadline, so they agree: an
      // unpaid order created at 10:00 may be paid until 10:15.
      const now = Date.now();
      const order: ActivityOrder = {
        id: ++ctx.db.actOrderSeq,
        type,
        pay_status: paidNow ? 2 : 0,
        status: paidNow ? 1 : 0,
        status_name: paidNow ? '待发货' : '待付款',
        pay_valid_time: paidNow ? '' : mallTime(now + PAY_WINDOW_MS),
        money,
        // the 福利券 of an online purchase are credited once it is paid
        give_pv: payType === 3 || payType === 4 ? times(product.give_pv, buyNum) : 0,
        create_time: mallTime(now),
        pro_name: product.name,
        pro_cover: product.cover,
        pro_price: product.price,
        pro_act_pv: product.act_price,
        buy_num: buyNum,
        pay_type: payType,
        pay_type_name: PAY_TYPE_NAMES[payType] ?? '',
        pay_time: paidNow ? mallTime(now) : '',
        pay_third: 0,
        pay_pv: payType === 2 ? money : 0,
        pay_voucher: 0,
        pay_gift: 0,
        pay_gift_bus_name: '',
        pay_fee: 0,
        pay_sn: '',
        pay_act_pv: payType === 8 ? actMoney : 0,
        bus: shop ?? {},
        post_type_name: POST_TYPE_NAMES[postType] ?? '',
        post_area_name: address?.area_name ?? '',
        post_name: address?.name ?? '',
        post_phone: address?.phone ?? '',
        post_address: address?.address ?? '',
        bz,
        ship_type: 0,
        ship_type_name: '',
        ship_name: '',
        ship_phone: '',
        ship_time: '',
        ship_company_num: '',
        ship_company_code: '',
      };
      // The stored record adds the owner and the ids behind the order's copied names and prices.
      // With no shop, `id(undefined)` gives 0, and a pickup order stores address 0.
      ctx.db.actOrders.push({
        ...order,
        uid: user.id,
        pro_id: product.id,
        bus_uid: id(shop?.id),
        post_type: postType,
        address_id: address?.id ?? 0,
      });
      return ok({ id: order.id }, paidNow ? '支付成功' : '下单成功');
    },
  },
  {
    actOrderBuy: {
      type: 'object',
      properties: {
        type: s.int(0, 9),
        pay_type: s.int(0, 99),
        post_type: s.int(0, 9),
        pro_id: s.id,
        bz: s.text(1000),
        buy_num: s.int(0, 100_000),
        address_id: s.id,
        password: s.text(200),
      },
      required: ['type', 'pay_type', 'post_type', 'pro_id', 'buy_num'],
    },
  },
);
