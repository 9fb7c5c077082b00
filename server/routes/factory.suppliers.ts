// The factory's shippers: the list with the products each one ships, one registration, its save (a new
// one, or the one `id` names) and its removal. Every call names only the factory's own registrations.
import { memberByMobile } from '../applications';
import { nextId } from '../db';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import { mallTime } from '../orderTerms';
import { id, int, pageWindow, WHOLE_LIST } from '../read';
import { s } from '../schema';
import { grantShipperRole, ownShipper, releaseShipper, shippersOf, shipperView } from '../factoryShippers';
import { requireFactory } from '../stores';

/**
 * Registrations are rows of db.shippers that tie a factory to a member, at most one per pair.
 * Listing and reading go through shipperView, while saving and removing also keep the member's
 * shipper role in step: grantShipperRole runs once the row is stored, and releaseShipper once the
 * row no longer names the member. That order matters in both handlers that change a row.
 */
export default defineRoutes(
  'factoryEndpoints',
  {
    factorySupplierPage: (ctx) => {
      const { id: uid } = requireFactory(ctx);
      const status = int(ctx.body.status);
      const rows = shippersOf(ctx.db, uid).filter((r) => !status || r.status === status);
      // the product editors' picker asks for every shipper at once
      return ok(pageWindow(rows, ctx.body, WHOLE_LIST).map((r) => shipperView(ctx.db, r)));
    },

    factorySupplierInfo: (ctx) => {
      const { id: uid } = requireFactory(ctx);
      return ok(shipperView(ctx.db, ownShipper(ctx.db, uid, id(ctx.body.id))));
    },

    factorySupplierSave: (ctx) => {
      const { id: uid } = requireFactory(ctx);
      const { db, body } = ctx;
      const editing = body.id ?? 0;
      // A null record marks a new registration for the rest of the handler; an id of 0 counts as
      // none.
      const record = editing ? ownShipper(db, uid, editing) : null;
      const mobile = body.mobile?.trim() ?? '';
      if (!mobile) refuse('用户手机号码不能为空');
      const { status } = body;
      // The schema lets through 0 to 9 or no status at all, so this is where the choice narrows to
      // 1 or 3.
      if (status !== 1 && status !== 3) refuse('发货商状态选择错误');
      // One leading +86 or 0086 is dropped before the lookup, so +86 and eleven digits finds the
      // member stored under those eleven digits. A bare 86 stays.
      const member = memberByMobile(db, mobile.replace(/^(?:\+86|0086)/, ''));
      if (!member) refuse('该手机号还不是会员');
      if (member.id === uid) refuse('不能添加自己为发货商');
      const taken = db.shippers.find((r) => r.factory_uid === uid && r.uid === member.id);
      // An edit that keeps the member finds its own row and passes, as when just the status
      // changes. For a new registration record is null, so any existing row is refused.
      if (taken && taken !== record) refuse('该发货商已添加');
      if (record) {
        // Read before the assignment overwrites uid; afterwards the previous member could no
        // longer be told.
        const before = record.uid;
        Object.assign(record, { uid: member.id, status });
        // Called after the row has moved to the new member, so the old one is not still registered
        // through this row.
        if (before !== member.id) releaseShipper(db, uid, before);
      } else {
        db.shippers.push({
          id: nextId(db, 'shippers', db.shippers),
          factory_uid: uid,
          uid: member.id,
          status,
          create_time: mallTime(),
        });
      }
      grantShipperRole(db, member.id);
      return ok(null, '操作成功');
    },

    factorySupplierDel: (ctx) => {
      const { id: uid } = requireFactory(ctx);
      const record = ownShipper(ctx.db, uid, ctx.body.id);
      // This relies on ownShipper returning the stored object. A copy would make indexOf give -1,
      // and splice would then remove the last registration.
      ctx.db.shippers.splice(ctx.db.shippers.indexOf(record), 1);
      releaseShipper(ctx.db, uid, record.uid);
      return ok(null, '删除成功');
    },
  },
  {
    factorySupplierSave: {
      type: 'object',
      properties: { id: s.id, mobile: s.text(20), status: s.int(0, 9) },
    },
    factorySupplierDel: { type: 'object', properties: { id: s.id }, required: ['id'] },
  },
);
