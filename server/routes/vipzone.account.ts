// The member's voucher in the sibling VIP zone, which the water checkout's pay type 9 spends.
import { requireUser } from '../auth';
import { defineRoutes } from '../define';
import { ok } from '../envelope';
import { balance } from '../ledger';

export default defineRoutes('vipzoneEndpoints', {
  wsVipzoneUserAccount: (ctx) => {
    const user = requireUser(ctx);
    return ok({ amount: balance(ctx.db, user.id, 'vipzone', 'amount') });
  },
});
