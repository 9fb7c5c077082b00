// The member's activity tasks: the open tasks and the claim of a finished one.
import { requireUser } from '../auth';
import { defineRoutes } from '../define';
import { fail, ok } from '../envelope';
import { post } from '../ledger';
import { int, pageWindow, text } from '../read';
import { s } from '../schema';

export default defineRoutes(
  'actEndpoints',
  {
    actTaskPage: (ctx) => {
      const user = requireUser(ctx);
      // A blank status lists all tasks. Text that is no number becomes NaN, which equals no
      // status, so the page is empty.
      const status = text(ctx.body.status) === '' ? null : int(ctx.body.status, NaN);
      const rows = ctx.db.actTasks.filter(
        (t) => t.uid === user.id && (status === null || t.status === status),
      );
      return ok(pageWindow(rows, ctx.body).map(({ uid: _uid, ...task }) => task));
    },

    actTaskReceive: (ctx) => {
      const user = requireUser(ctx);
      const task = ctx.db.actTasks.find((t) => t.id === ctx.body.id && t.uid === user.id);
      if (!task) return fail('任务不存在');
      // Only status 1 can be claimed; every other status gets this same message.
      if (task.status !== 1) return fail('奖励已领取');
      if (task.need_act_pv > 0) return fail('任务未完成');
      if (!task.valid_obj.valid) return fail('任务已过期');
      post(ctx.db, {
        uid: user.id,
        scope: 'user',
        kind: 'act_pv',
        value: task.act_money,
        scene: '活动任务奖励',
      });
      // This closes the task against a second claim. The handler never awaits, so no other request
      // can run between the status test above and this change.
      task.status = 2;
      return ok(null, '领取成功');
    },
  },
  { actTaskReceive: { type: 'object', properties: { id: s.id }, required: ['id'] } },
);
