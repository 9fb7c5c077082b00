// The member tab's badge counts.
import { requireUser } from '../auth';
import { defineRoutes } from '../define';
import { ok } from '../envelope';
import { noTips } from '../seed/member';

export default defineRoutes('userEndpoints', {
  userTips: (ctx) => {
    const user = requireUser(ctx);
    return ok({ ...noTips(), ...(ctx.db.userTips[user.id] ?? {}) });
  },
});
