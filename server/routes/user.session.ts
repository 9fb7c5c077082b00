// The signed-in member's own record and the deletion of the account.
import { memberOf, publicRecord, requireUser, revokeAllTokens } from '../auth';
import { checkPayPassword } from '../attempts';
import { defineRoutes } from '../define';
import { ok } from '../envelope';
import { s } from '../schema';

export default defineRoutes(
  'userEndpoints',
  {
    userInfo: (ctx) => ok(publicRecord(requireUser(ctx))),

    // Deleting needs the pay password (安全密码); the account and all its tokens go.
    userDelete: async (ctx) => {
      const user = requireUser(ctx);
      await checkPayPassword(ctx.db, user, ctx.body.password);
      // a call that ended the account meanwhile answers as the account's later calls do
      requireUser({ user: memberOf(ctx.db, ctx.token), sales: null });
      ctx.db.users = ctx.db.users.filter((u) => u.id !== user.id);
      revokeAllTokens(ctx.db, 'member', user.id);
      return ok(null, '注销成功');
    },
  },
  { userDelete: { type: 'object', properties: { password: s.text(200) }, required: ['password'] } },
);
