// The member's balances and shipping addresses.
import { requireUser } from '../auth';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import { balance, balances } from '../ledger';
import { id as idOf } from '../read';
import { areaName } from '../regions';
import type { AddressRecord } from '../seed/addresses';
import type { Db } from '../db';
import { s, type BodyOf } from '../schema';

/**
 * Applies when an address is added; editing does not change the number of rows and needs no such
 * check.
 */
const MAX_ADDRESSES = 5;

/**
 * Shared by add and edit. An `id` sent with a new address is ignored, as the handler assigns its
 * own, while the edit body requires it.
 */
const addressFields = {
  id: s.id,
  name: s.text(40),
  phone: s.text(20),
  area: s.int(0, 999999),
  address: s.text(200),
  is_default: s.flag,
};
const addBody = {
  type: 'object',
  properties: addressFields,
  required: ['name', 'phone', 'area', 'address'],
} as const;
/**
 * Accepts an optional +86 or 0086 in front of the 11 digits. The prefix is not removed: the phone
 * is stored as typed, apart from surrounding spaces.
 */
const MOBILE = /^(?:\+86|0086)?1[3-9]\d{9}$/;

/**
 * Drops the owner's `uid` and copies the remaining fields into a new object, so the stored row
 * itself is not handed out.
 */
function publicAddress({ uid: _uid, ...address }: AddressRecord) {
  return address;
}

/**
 * Looks for id and owner together, so another member's address gets the same refusal as one that
 * does not exist.
 */
function ownAddress(db: Db, uid: number, id: number): AddressRecord {
  const row = db.addresses.find((a) => a.id === id && a.uid === uid);
  if (!row) refuse('收货地址不存在');
  return row;
}

/** The checked fields of an add or edit; every refusal names what is wrong. */
function addressInput(body: BodyOf<typeof addBody>) {
  // Lengths are measured on the trimmed texts, and the trimmed texts are what is stored; a name of
  // spaces counts as empty.
  const name = body.name.trim();
  const phone = body.phone.trim();
  const address = body.address.trim();
  const { area } = body;
  if (name.length < 2 || name.length > 20) refuse('姓名长度在2到20个字符');
  if (!MOBILE.test(phone)) refuse('手机号码格式错误');
  // The name is looked up from the area code and saved next to it. A code without a name is
  // refused, whatever the client claims.
  const area_name = areaName(area);
  if (!area_name) refuse('地区必须选择');
  if (address.length < 5) refuse('详细地址不能少于5个字');
  // The flag is stored as 1 for default and 2 for not, and a body that leaves it out means 2.
  const is_default = body.is_default ? 1 : 2;
  return { name, phone, area, area_name, address, is_default };
}

/**
 * Clears the flag on the member's other addresses when this one becomes the default. It does not
 * appoint a replacement, so a member may have no default at all.
 */
function keepOneDefault(db: Db, uid: number, id: number, isDefault: number) {
  if (isDefault !== 1) return;
  for (const a of db.addresses) if (a.uid === uid && a.id !== id) a.is_default = 2;
}

export default defineRoutes(
  'userEndpoints',
  {
    // With a shop, the shop's cards are added: 商家专用券 `fee` and 商家抵扣券 `gift`.
    userAccount: (ctx) => {
      const user = requireUser(ctx);
      const own = balances(ctx.db, user.id, 'user');
      // A kind missing from the result of `balances` is answered as 0, so the client gets all five
      // fields.
      const account = {
        money: own.money ?? 0,
        pv: own.pv ?? 0,
        voucher: own.voucher ?? 0,
        act_pv: own.act_pv ?? 0,
        charges: own.charges ?? 0,
      };
      // Without a usable shop id only the member's own balances are answered, and `fee` and `gift`
      // are absent, not 0.
      const bus = idOf(ctx.body.bus);
      if (!bus) return ok(account);
      return ok({
        ...account,
        fee: balance(ctx.db, user.id, `shop:${bus}`, 'fee'),
        gift: balance(ctx.db, user.id, `shop:${bus}`, 'gift'),
      });
    },

    userAddressList: (ctx) => {
      const user = requireUser(ctx);
      return ok(ctx.db.addresses.filter((a) => a.uid === user.id).map(publicAddress));
    },

    userAddressDetail: (ctx) => {
      const user = requireUser(ctx);
      return ok(publicAddress(ownAddress(ctx.db, user.id, idOf(ctx.body.id))));
    },

    userAddressAdd: (ctx) => {
      const user = requireUser(ctx);
      const input = addressInput(ctx.body);
      if (ctx.db.addresses.filter((a) => a.uid === user.id).length >= MAX_ADDRESSES)
        refuse('最多保存5个收货地址');
      // The sequence only counts up, so the id of a deleted address is not given out again.
      const id = ++ctx.db.addressSeq;
      keepOneDefault(ctx.db, user.id, id, input.is_default);
      ctx.db.addresses.push({ id, uid: user.id, ...input });
      return ok(null, '操作成功');
    },

    userAddressEdit: (ctx) => {
      const user = requireUser(ctx);
      const row = ownAddress(ctx.db, user.id, ctx.body.id);
      const input = addressInput(ctx.body);
      keepOneDefault(ctx.db, user.id, row.id, input.is_default);
      // The stored row is changed in place. `input` carries neither `id` nor `uid`, so an edit
      // cannot move the address to another owner.
      Object.assign(row, input);
      return ok(null, '操作成功');
    },

    userAddressDelete: (ctx) => {
      const user = requireUser(ctx);
      const row = ownAddress(ctx.db, user.id, ctx.body.id);
      // The row is removed by identity, after `ownAddress` has confirmed the owner. If it was the
      // default, no other address takes its place.
      ctx.db.addresses = ctx.db.addresses.filter((a) => a !== row);
      return ok(null, '删除成功');
    },
  },
  {
    userAddressAdd: addBody,
    userAddressEdit: {
      type: 'object',
      properties: addressFields,
      required: ['id', 'name', 'phone', 'area', 'address'],
    },
    userAddressDelete: { type: 'object', properties: { id: s.id }, required: ['id'] },
  },
);
