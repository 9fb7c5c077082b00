// The merchant console: its counts, the merchant's balances and the shop's two payment settings.
import { requireShopOwner } from '../auth';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import { balances } from '../ledger';
import type { ShopTips } from '../seed/bus';
import { s } from '../schema';
import type { Db } from '../db';
import { actCounts, consumerCounts } from '../sellerOrders';

/**
 * Serves the console's figures and balances and stores the shop's voucher payment settings. Each
 * handler starts from requireShopOwner: figures and settings hang on the shop, balances on the
 * user. These zeros are the base layer of tipsOf, so a shop with no stored row still answers every
 * field.
 */
const NO_TIPS: ShopTips = {
  tips_order_fifteen: 0,
  tips_order_today: 0,
  tips_user_order_pay: 0,
  tips_user_order_return: 0,
  tips_act_order_pay: 0,
  tips_act_order_return: 0,
};

/** The shop's figures, with its open orders counted from the orders themselves. */
function tipsOf(db: Db, shopId: number): ShopTips {
  const orders = consumerCounts(db, { kind: 'shop', id: shopId }, {});
  const act = actCounts(db, shopId, {});
  // Later spreads win: zeros, then the stored row, then the live counts, so stored values of the
  // four order fields never show.
  return {
    ...NO_TIPS,
    ...(db.shopTips[String(shopId)] ?? {}),
    tips_user_order_pay: orders.paid,
    tips_user_order_return: orders.return,
    tips_act_order_pay: act.paid,
    tips_act_order_return: act.return,
  };
}

export default defineRoutes(
  'busEndpoints',
  {
    busTips: (ctx) => {
      const { shop } = requireShopOwner(ctx);
      return ok(tipsOf(ctx.db, shop.id));
    },

    busAccount: (ctx) => {
      const { user } = requireShopOwner(ctx);
      const own = balances(ctx.db, user.id, 'bus');
      return ok({
        payment: own.payment ?? 0,
        pv_payment: own.pv_payment ?? 0,
        pv: own.pv ?? 0,
        voucher: own.voucher ?? 0,
      });
    },

    busSetWhetherPv: (ctx) => {
      const { shop } = requireShopOwner(ctx);
      const { whether_pv: whetherPv, ratio_gift: ratio } = ctx.body;
      // A missing or non-numeric maximum becomes 0, which leaves 0 as the only ratio accepted.
      const max = Number(ctx.db.deductionConfig.ratio_max_gift) || 0;
      if (whetherPv !== 1 && whetherPv !== 2) refuse('请选择是否支持福利券支付');
      // With a maximum of 20, 15 passes, 12 fails on the remainder and 25 on the limit.
      if (ratio % 5 !== 0 || ratio > max) refuse('赠送比例不正确');
      // Both checks come before the first write, so a refused request changes neither setting.
      shop.whether_pv = whetherPv;
      shop.ratio_gift = ratio;
      return ok(null, '设置成功');
    },
  },
  {
    busSetWhetherPv: {
      type: 'object',
      properties: { whether_pv: s.int(0, 9), ratio_gift: s.int(0, 100) },
      required: ['whether_pv', 'ratio_gift'],
    },
  },
);
