// The signed-in member's own record and the deletion of the account.
import { publicRecord, requireUser, revokeAllTokens } from '../auth';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import { passwordMatches } from '../passwords';
import { s } from '../schema';

export default defineRoutes(
  'userEndpoints',
  {
    userInfo: (ctx) => ok(publicRecord(requireUser(ctx))),

    // Deleting needs the pay password (安全密码); the account and all its tokens go.
    userDelete: async (ctx) => {
      const user = requireUser(ctx);
      if (!user.pay_password) refuse('请先设置安全密码');
      if (!(await passwordMatches(ctx.body.password, user.pay_password))) refuse('安全密码错误');
      ctx.db.users = ctx.db.users.filter((u) => u.id !== user.id);
      revokeAllTokens(ctx.db, 'member', user.id);
      return ok(null, '注销成功');
    },
  },
  { userDelete: { type: 'object', properties: { password: s.text(200) }, required: ['password'] } },
);
