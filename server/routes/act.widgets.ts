// The member's activity tasks: the open tasks, the claim of a finished one, and the activity-order badge.
import { requireUser } from '../auth';
import { defineRoutes } from '../define';
import { fail, ok } from '../envelope';
import { post } from '../ledger';
import { s } from '../schema';

function positiveInt(v: unknown, fallback: number): number {
  const n = Math.floor(Number(v));
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

export default defineRoutes(
  'actEndpoints',
  {
    actTaskPage: (ctx) => {
      const user = requireUser(ctx);
      const page = positiveInt(ctx.body.page, 1);
      const limit = positiveInt(ctx.body.limit, 10);
      const status = ctx.body.status === undefined || ctx.body.status === '' ? null : Number(ctx.body.status);
      const rows = ctx.db.actTasks.filter(
        (t) => t.uid === user.id && (status === null || t.status === status),
      );
      return ok(rows.slice((page - 1) * limit, page * limit).map(({ uid: _uid, ...task }) => task));
    },

    actTaskReceive: (ctx) => {
      const user = requireUser(ctx);
      const id = Number(ctx.body.id);
      const task = ctx.db.actTasks.find((t) => t.id === id && t.uid === user.id);
      if (!task) return fail('任务不存在');
      if (task.status !== 1) return fail('奖励已领取');
      if (task.need_act_pv > 0) return fail('任务未完成');
      if (!task.valid_obj.valid) return fail('任务已过期');
      post(ctx.db, {
        uid: user.id,
        scope: 'user',
        kind: 'money',
        value: task.act_money,
        scene: '活动任务奖励',
      });
      task.status = 2;
      return ok(null, '领取成功');
    },

    actOrderBuyCount: (ctx) => {
      const user = requireUser(ctx);
      return ok(ctx.db.actBuyCounts[user.id] ?? { apply: 0, ship: 0 });
    },
  },
  { actTaskReceive: { type: 'object', properties: { id: s.id }, required: ['id'] } },
);
