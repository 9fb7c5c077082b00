// The member's fans and the member's own fan groups. Every record is the signed-in member's own; the group
// limit is the member's `group_num` (10 when 0), for the number of groups and for their weights alike.
import type { Fan, FanGroup } from '@/endpoints/records';
import { requireUser } from '../auth';
import type { Db } from '../db';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import type { FanGroupRecord, FanRecord } from '../seed/fans';
import type { UserRecord } from '../seed/users';
import { id as idOf, num, pageWindow, text, type Body } from '../read';
import { s, type BodyOf } from '../schema';
import { byNewest } from '../lists';

const DEFAULT_GROUP_LIMIT = 10;

function groupLimit(user: Pick<UserRecord, 'group_num'>): number {
  const n = Number(user.group_num);
  return Number.isInteger(n) && n > 0 ? n : DEFAULT_GROUP_LIMIT;
}

/** "138****0003": the middle four digits hidden. */
function maskMobile(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile;
}

const groupsOf = (db: Db, uid: number) =>
  db.fanGroups.filter((g) => g.uid === uid).sort((a, b) => b.weight - a.weight || a.id - b.id);

function publicFan(db: Db, { uid: _uid, ...fan }: FanRecord): Fan {
  const group = db.fanGroups.find((g) => g.id === fan.group && g.uid === _uid);
  return {
    ...fan,
    hide_mobile: maskMobile(fan.mobile),
    group: group ? group.id : 0,
    group_name: group?.name ?? '',
  };
}

function publicGroup({ uid: _uid, ...group }: FanGroupRecord): FanGroup {
  return group;
}

function ownGroup(db: Db, uid: number, id: number): FanGroupRecord {
  const group = db.fanGroups.find((g) => g.id === id && g.uid === uid);
  if (!group) refuse('分组不存在');
  return group;
}

/** "YYYY-M" of a "YYYY-MM-DD HH:mm:ss" time. */
function monthOf(time: string): string {
  const m = /^(\d{4})-(\d{2})/.exec(time);
  return m ? `${m[1]}-${Number(m[2])}` : '';
}

/** The fans that a list query asks for: `lb` "" or -1 all, 0 without a group, else one group. */
function fanFilter(body: Body): (fan: FanRecord) => boolean {
  const search = text(body.mobile);
  const lb = text(body.lb);
  const month = text(body.time);
  return (fan) => {
    if (search && !fan.mobile.includes(search)) return false;
    if (lb !== '' && lb !== '-1' && fan.group !== num(lb, NaN)) return false;
    if (month && monthOf(fan.create_time) !== month) return false;
    return true;
  };
}

/** A checked group name (2 to 20 characters, each counted once) and weight (0 to the limit; empty is 0). */
function groupInput(body: BodyOf<typeof groupBody>, limit: number) {
  const name = body.name.trim();
  const length = Array.from(name).length;
  if (length < 2 || length > 20) refuse('名称错误：不能为空，长度2至20个字');
  // the weight as typed: text or a number
  const raw = text(body.weight);
  const weight = raw === '' ? 0 : num(raw, NaN);
  if (!Number.isInteger(weight) || weight < 0 || weight > limit) refuse(`权重只能是0到${limit}的整数`);
  return { name, weight };
}

const groupBody = {
  type: 'object',
  properties: { id: s.id, name: s.text(100), weight: s.money, type: s.text(10) },
  required: ['name', 'type'],
} as const;

export default defineRoutes(
  'userEndpoints',
  {
    userFans: (ctx) => {
      const user = requireUser(ctx);
      const keep = fanFilter(ctx.body);
      const rows = ctx.db.fans
        .filter((f) => f.uid === user.id && keep(f))
        .sort(byNewest((f) => f.create_time));
      return ok(pageWindow(rows, ctx.body).map((f) => publicFan(ctx.db, f)));
    },

    userFansGroup: (ctx) => {
      const user = requireUser(ctx);
      return ok(groupsOf(ctx.db, user.id).map(publicGroup));
    },

    userFansGroupDetail: (ctx) => {
      const user = requireUser(ctx);
      return ok(publicGroup(ownGroup(ctx.db, user.id, idOf(ctx.body.id))));
    },

    // Group 0 takes the fan out of every group.
    userFansGroupSet: (ctx) => {
      const user = requireUser(ctx);
      const fan = ctx.db.fans.find((f) => f.id === ctx.body.id && f.uid === user.id);
      if (!fan) refuse('粉丝不存在');
      const wanted = ctx.body.group;
      const group = wanted === 0 ? null : ownGroup(ctx.db, user.id, wanted);
      fan.group = group ? group.id : 0;
      return ok({ group: fan.group, group_name: group?.name ?? '' }, '设置成功');
    },

    userFansGroupOp: (ctx) => {
      const user = requireUser(ctx);
      const limit = groupLimit(user);
      const { type } = ctx.body;
      if (type !== 'add' && type !== 'edit') refuse('参数错误');
      const input = groupInput(ctx.body, limit);
      if (type === 'edit') {
        Object.assign(ownGroup(ctx.db, user.id, ctx.body.id ?? 0), input);
        return ok(null, '操作成功');
      }
      if (groupsOf(ctx.db, user.id).length >= limit) refuse(`最多只能添加${limit}个分组`);
      ctx.db.fanGroups.push({ id: ++ctx.db.fanGroupSeq, uid: user.id, ...input });
      return ok(null, '操作成功');
    },

    // The group's fans are left without a group.
    userFansGroupDel: (ctx) => {
      const user = requireUser(ctx);
      const group = ownGroup(ctx.db, user.id, ctx.body.id);
      ctx.db.fanGroups = ctx.db.fanGroups.filter((g) => g !== group);
      for (const fan of ctx.db.fans) if (fan.uid === user.id && fan.group === group.id) fan.group = 0;
      return ok(null, '删除成功');
    },
  },
  {
    userFansGroupSet: {
      type: 'object',
      properties: { id: s.id, group: s.int(0) },
      required: ['id', 'group'],
    },
    userFansGroupOp: groupBody,
    userFansGroupDel: { type: 'object', properties: { id: s.id }, required: ['id'] },
  },
);
