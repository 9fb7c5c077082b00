// The member tab's badge counts.
import { requireUser } from '../auth';
import { defineRoutes } from '../define';
import { ok } from '../envelope';
import { noTips } from '../seed/member';
import { buyerOrderCounts } from './user.orders';

export default defineRoutes('userEndpoints', {
  userTips: (ctx) => {
    const user = requireUser(ctx);
    // the order badges count the orders themselves, as the order list's tabs do; the consoles' come from seed
    const { apply, ship } = buyerOrderCounts(ctx.db, user.id);
    return ok({
      ...noTips(),
      ...(ctx.db.userTips[user.id] ?? {}),
      tips_order_pay: apply,
      tips_order_receipt: ship,
    });
  },
});
