// Cooperations between shops: a merchant starts one with another shop, named by that shop's mobile number;
// the shop that was asked opens or pauses it and sets its deduction ratio. Each side sees the other shop.
import type { ShopCooperation } from '@/endpoints/records';
import { requireShopOwner } from '../auth';
import type { Db } from '../db';
import { nextId } from '../db';
import { defineRoutes } from '../define';
import { fail, ok, refuse } from '../envelope';
import { mallTime } from '../orderTerms';
import { s } from '../schema';
import type { CooperationRecord } from '../seed/wholesale';
import { byNewest } from '../lists';

/**
 * Keeps directed links between two shops: from_bus started the cooperation, to_bus was asked. The
 * Start handlers select by from_bus and the Join handlers by to_bus, which is also their ownership
 * check, and wire then shows the opposite side. A new link begins at status 0 and ratio 0, and
 * only busCooperateJoinEdit changes these; either side may delete it. The keys of this table
 * double as the list of statuses that edit accepts.
 */
const STATUS_NAMES: Record<number, string> = { 0: '申请', 1: '开通', 2: '暂停' };
/**
 * The schema admits any whole number from 0 to 30; this list narrows it to steps of five, so 12 is
 * refused.
 */
const RATIOS = [0, 5, 10, 15, 20, 25, 30];

/**
 * The caller picks otherId, from_bus or to_bus, because the record alone doesn't tell who is
 * reading. If that shop is gone, the row still appears with its id and empty texts.
 */
function wire(db: Db, c: CooperationRecord, otherId: number): ShopCooperation {
  const shop = db.shops.find((x) => x.id === otherId);
  const business = (shop as { business_time?: unknown } | undefined)?.business_time;
  return {
    id: c.id,
    bus: {
      id: otherId,
      name: shop?.name ?? '',
      area_name: shop?.area_name ?? '',
      address: shop?.address ?? '',
      tel_name: shop?.tel_name ?? '',
      tel_phone: shop?.tel_phone ?? '',
      ...(typeof business === 'string' ? { business_time: business } : {}),
    },
    ratio: c.ratio,
    status: c.status,
    status_name: STATUS_NAMES[c.status] ?? '',
    create_time: c.create_time,
  };
}

/**
 * Sorts the fresh array that filter returns, so the stored order of cooperations stays as it is.
 */
const newest = byNewest<CooperationRecord>((c) => c.create_time);

/** The shop a mobile number names: its merchant's number or the shop's contact number. */
function shopByMobile(db: Db, mobile: string) {
  // A shop carries its merchant's user id, so the owner found here leads to the shop by id. With
  // no such user, only tel_phone can match.
  const owner = db.users.find((u) => u.mobile === mobile);
  // Takes the first match in table order among shops with status 1; a shop in another state gets
  // the same answer as an unknown number.
  return db.shops.find((x) => x.status === 1 && (x.tel_phone === mobile || (owner && x.id === owner.id)));
}

/**
 * An id that exists but was not addressed to this shop is refused just like an unknown one.
 */
function joined(db: Db, busId: number, id: number): CooperationRecord {
  const c = db.cooperations.find((x) => x.id === id && x.to_bus === busId);
  if (!c) refuse('合作不存在');
  return c;
}

/**
 * The casts keep the literal types; otherwise TypeScript would widen them to string and string[].
 */
const idBody = { type: 'object' as const, properties: { id: s.id }, required: ['id'] as 'id'[] };
const none = { type: 'object' as const, properties: {} };

export default defineRoutes(
  'busEndpoints',
  {
    busCooperateStartList: (ctx) => {
      const { shop } = requireShopOwner(ctx);
      const rows = ctx.db.cooperations.filter((c) => c.from_bus === shop.id).sort(newest);
      return ok(rows.map((c) => wire(ctx.db, c, c.to_bus)));
    },
    busCooperateJoinList: (ctx) => {
      const { shop } = requireShopOwner(ctx);
      const rows = ctx.db.cooperations.filter((c) => c.to_bus === shop.id).sort(newest);
      return ok(rows.map((c) => wire(ctx.db, c, c.from_bus)));
    },
    busCooperateJoinDetail: (ctx) => {
      const { shop } = requireShopOwner(ctx);
      const c = joined(ctx.db, shop.id, ctx.body.id);
      return ok(wire(ctx.db, c, c.from_bus));
    },
    busCooperateStartAdd: (ctx) => {
      const { shop } = requireShopOwner(ctx);
      const { db } = ctx;
      const mobile = ctx.body.mobile.trim();
      // Spaces alone trim to an empty string, which could otherwise match a shop whose tel_phone
      // is empty.
      if (!mobile) refuse('请输入商家手机');
      const other = shopByMobile(db, mobile);
      if (!other) refuse('该手机号没有开通商家');
      if (other.id === shop.id) refuse('不能与自己的店铺合作');
      // Only the same direction counts as a duplicate: a link from shop 7 to shop 9 doesn't stop 9
      // from starting one with 7.
      if (db.cooperations.some((c) => c.from_bus === shop.id && c.to_bus === other.id))
        refuse('已与该商家发起合作');
      db.cooperations.push({
        id: nextId(db, 'cooperations', db.cooperations),
        from_bus: shop.id,
        to_bus: other.id,
        ratio: 0,
        status: 0,
        create_time: mallTime(),
      });
      return ok(null, '新增成功');
    },
    busCooperateStartDel: (ctx) => {
      const { shop } = requireShopOwner(ctx);
      const { db } = ctx;
      const c = db.cooperations.find((x) => x.id === ctx.body.id && x.from_bus === shop.id);
      if (!c) return fail('合作不存在');
      // Compares by identity and puts a new array in place, so a reference to the old array taken
      // earlier still holds the removed row.
      db.cooperations = db.cooperations.filter((x) => x !== c);
      return ok(null, '删除成功');
    },
    busCooperateJoinEdit: (ctx) => {
      const { shop } = requireShopOwner(ctx);
      const c = joined(ctx.db, shop.id, ctx.body.id);
      const { status, ratio } = ctx.body;
      if (!(status in STATUS_NAMES)) refuse('状态错误');
      if (!RATIOS.includes(ratio)) refuse('抵扣比例错误');
      // Status and ratio are written together once both have passed, so a bad ratio leaves the old
      // status standing.
      c.status = status;
      c.ratio = ratio;
      return ok(null, '编辑成功');
    },
    busCooperateJoinDel: (ctx) => {
      const { shop } = requireShopOwner(ctx);
      const { db } = ctx;
      const c = db.cooperations.find((x) => x.id === ctx.body.id && x.to_bus === shop.id);
      if (!c) return fail('合作不存在');
      db.cooperations = db.cooperations.filter((x) => x !== c);
      return ok(null, '删除成功');
    },
  },
  {
    busCooperateStartList: none,
    busCooperateJoinList: none,
    busCooperateJoinDetail: idBody,
    busCooperateStartAdd: { type: 'object', properties: { mobile: s.text(20) }, required: ['mobile'] },
    busCooperateStartDel: idBody,
    busCooperateJoinEdit: {
      type: 'object',
      properties: { id: s.id, status: s.int(0, 2), ratio: s.int(0, 30) },
      required: ['id', 'status', 'ratio'],
    },
    busCooperateJoinDel: idBody,
  },
);
