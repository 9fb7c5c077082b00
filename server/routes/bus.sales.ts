// The merchant's clerks: list, read, add, edit and delete the clerks of the own shop only.
import { AMOUNT_RULES, parseAmount } from '@/rules/amount';
import { requireShopOwner, revokeAllTokens } from '../auth';
import type { Db } from '../db';
import { nextId } from '../db';
import { defineRoutes, type HandlerContext } from '../define';
import { ok, refuse } from '../envelope';
import { mallTime } from '../orderTerms';
import { hashPassword, isDigest } from '../passwords';
import { id as idOf, pageWindow } from '../read';
import { clerkView, rightsOf, type ClerkRecord } from '../seed/sales';
import { s, type BodyOf } from '../schema';
import { byNewest } from '../lists';

const MOBILE = /^(?:\+86|0086)?(1[3-9]\d{9})$/;
const MAX_TEXT = 20;

/** A clerk of the signed-in merchant's shop; another shop's clerk is as unknown as a missing one. */
function ownClerk(ctx: HandlerContext, id: number): ClerkRecord {
  const { shop } = requireShopOwner(ctx);
  const clerk = ctx.db.clerks.find((c) => c.id === id && c.bus_uid === shop.id);
  if (!clerk) refuse('营业员不存在');
  return clerk;
}

/** The clerk form's fields; their lengths and formats the handler checks, with its own messages. */
const clerkRules = {
  id: s.id,
  job: s.text(100),
  mobile: s.text(40),
  name: s.text(100),
  password: s.text(200),
  limits: s.text(400),
  give_pv: s.money,
};
const addBody = { type: 'object', properties: clerkRules, required: ['job', 'limits'] } as const;

interface ClerkFields {
  job: string;
  mobile: string;
  name: string;
  limit: string;
  give_pv: number;
  /** The new password's digest, when one was sent. */
  password: string;
}

/** The checked fields of an add or edit; `selfId` is the clerk being edited (0 on add). */
function clerkFields(db: Db, body: BodyOf<typeof addBody>, selfId: number): ClerkFields {
  const job = body.job.trim();
  if (!job) refuse('工作岗位不能为空');
  if ([...job].length > MAX_TEXT) refuse('工作岗位不能超过20个字符');
  const typedMobile = body.mobile?.trim() ?? '';
  const mobile = typedMobile ? MOBILE.exec(typedMobile)?.[1] : '';
  if (mobile === undefined) refuse('手机号格式不正确');
  // the clerk log-in finds the clerk by mobile, so one mobile names one clerk
  if (mobile && db.clerks.some((c) => c.mobile === mobile && c.id !== selfId))
    refuse('该手机号已被其他营业员使用');
  const name = body.name?.trim() ?? '';
  if ([...name].length > MAX_TEXT) refuse('登录姓名不能超过20个字符');
  const password = body.password ?? '';
  if (password !== '' && !isDigest(password)) refuse('密码格式不正确');
  const rights = rightsOf(body.limits.trim());
  if (!rights.length) refuse('管理权限必须选择');
  const givePv =
    body.give_pv === undefined || body.give_pv === '' ? 0 : parseAmount(body.give_pv, AMOUNT_RULES.orZero);
  if (givePv === null) refuse('可赠送福利券格式不正确');
  return {
    job,
    mobile,
    name,
    limit: rights.join(','),
    give_pv: givePv,
    password,
  };
}

export default defineRoutes(
  'busEndpoints',
  {
    // newest first, 10 a page
    busSalesPage: (ctx) => {
      const { shop } = requireShopOwner(ctx);
      const rows = ctx.db.clerks.filter((c) => c.bus_uid === shop.id).sort(byNewest((c) => c.create_time));
      return ok(pageWindow(rows, ctx.body).map((c) => clerkView(ctx.db, c)));
    },

    busSalesInfo: (ctx) => ok(clerkView(ctx.db, ownClerk(ctx, idOf(ctx.body.id)))),

    busSalesAdd: async (ctx) => {
      const { shop } = requireShopOwner(ctx);
      const fields = clerkFields(ctx.db, ctx.body, 0);
      if (!fields.password) refuse('登录密码不能为空');
      const hash = await hashPassword(fields.password);
      // checked again after the hash: another call may have taken the mobile meanwhile
      const { password: _password, ...rest } = clerkFields(ctx.db, ctx.body, 0);
      ctx.db.clerks.push({
        id: nextId(ctx.db, 'clerks', ctx.db.clerks),
        status: 1,
        bus_uid: shop.id,
        ...rest,
        password: hash,
        today_give_pv: 0,
        today_fee_bus: 0,
        today_fee_buy: 0,
        create_time: mallTime(),
      });
      return ok(null, '新增成功');
    },

    busSalesEdit: async (ctx) => {
      const clerk = ownClerk(ctx, ctx.body.id);
      const { password, ...rest } = clerkFields(ctx.db, ctx.body, clerk.id);
      Object.assign(clerk, rest);
      if (password) {
        clerk.password = await hashPassword(password);
        revokeAllTokens(ctx.db, 'sales', clerk.id);
      }
      return ok(null, '编辑成功');
    },

    busSalesDel: (ctx) => {
      const clerk = ownClerk(ctx, ctx.body.id);
      ctx.db.clerks = ctx.db.clerks.filter((c) => c !== clerk);
      revokeAllTokens(ctx.db, 'sales', clerk.id);
      return ok(null, '删除成功');
    },
  },
  {
    busSalesAdd: addBody,
    busSalesEdit: { type: 'object', properties: clerkRules, required: ['id', 'job', 'limits'] },
    busSalesDel: { type: 'object', properties: { id: s.id }, required: ['id'] },
  },
);
