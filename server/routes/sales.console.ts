// The clerk console: the clerk's record, the shop's open orders, the invitation, the shop's followers and
// the clerk's own password. Each checks the clerk log-in and, where an area needs one, the clerk's right.
import QRCode from 'qrcode';
import { requireClerkRight, revokeAllTokens } from '../auth';
import { checkOldPassword } from '../attempts';
import { qrAllowed } from '../limits';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import { hashPassword, isDigest, passwordMatches } from '../passwords';
import { num, pageWindow, text } from '../read';
import { clerkView } from '../seed/sales';
import { s } from '../schema';
import { byNewest } from '../lists';

/** A mobile number as a follower card shows it: the middle four digits hidden. */
function masked(mobile: string): string {
  return /^\d{11}$/.test(mobile) ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : '';
}

/** "2025-3" → "2025-03", the prefix of that month's times; "" for anything else. */
function monthPrefix(value: unknown): string {
  const m = /^(\d{4})-(\d{1,2})$/.exec(text(value));
  if (!m) return '';
  const month = Number(m[2]);
  return month >= 1 && month <= 12 ? `${m[1]}-${String(month).padStart(2, '0')}` : '';
}

export default defineRoutes(
  'salesEndpoints',
  {
    salesUserInfo: (ctx) => {
      const { clerk } = requireClerkRight(ctx);
      return ok(clerkView(ctx.db, clerk));
    },

    // the registration link names the shop owner's invitation code and the clerk
    salesQrCode: async (ctx) => {
      const { clerk, shop } = requireClerkRight(ctx);
      if (!qrAllowed(ctx.db.limits, ctx.req.ip)) refuse('请求过于频繁，请稍后再试');
      const owner = ctx.db.users.find((u) => u.id === shop.id);
      const query = new URLSearchParams({
        rec_user: owner?.recomm_code ?? shop.recomm_code,
        sales_id: String(clerk.id),
      });
      const url = `${ctx.site.hostUrl}/pages/public/register?${query}`;
      const image = (await QRCode.toBuffer(url, { width: 300, margin: 1 })).toString('base64');
      return ok({ image, url });
    },

    // followers are picked by consumption registration (3) and the 福利券 gift (8)
    salesBusFans: (ctx) => {
      const { shop } = requireClerkRight(ctx, 3, 8);
      const { body } = ctx;
      const mobile = text(body.mobile).replace(/\D/g, '');
      const lb = num(body.lb, -1);
      const month = monthPrefix(body.time);
      const rows = ctx.db.busFans
        .filter((f) => f.bus_uid === shop.id)
        .filter((f) => !mobile || f.mobile.includes(mobile))
        .filter((f) => lb < 0 || f.group_id === lb)
        .filter((f) => !month || f.create_time.startsWith(month))
        .sort(byNewest((f) => f.create_time));
      return ok(
        pageWindow(rows, body).map((f) => ({
          avatar: f.avatar,
          mobile: f.mobile,
          hide_mobile: masked(f.mobile),
          real_name: f.real_name,
          create_time: f.create_time,
        })),
      );
    },

    salesBusFansGroup: (ctx) => {
      const { shop } = requireClerkRight(ctx, 3, 8);
      return ok(
        ctx.db.busFanGroups.filter((g) => g.bus_uid === shop.id).map(({ id, name }) => ({ id, name })),
      );
    },

    // a changed password ends every log-in of the clerk
    salesSetLoginPassword: async (ctx) => {
      const { clerk } = requireClerkRight(ctx);
      await checkOldPassword(ctx.db, `sales:${clerk.id}`, ctx.body.old_password, clerk.password);
      const next = ctx.body.password;
      if (!isDigest(next)) refuse('密码格式不正确');
      if (await passwordMatches(next, clerk.password)) refuse('新旧密码不能一样');
      clerk.password = await hashPassword(next);
      revokeAllTokens(ctx.db, 'sales', clerk.id);
      return ok(null, '设置成功');
    },
  },
  {
    salesSetLoginPassword: {
      type: 'object',
      properties: { old_password: s.text(200), password: s.text(200) },
      required: ['old_password', 'password'],
    },
  },
);
