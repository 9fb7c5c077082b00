// A water company's own pages: the change of its unit settings (the products' routes read them), its sites, the members of its three roles, its members'
// water accounts and the gift of free units to every site. Each call acts on the company that the signed-in
// member runs; only the editable fields of a form are taken, and every change happens in one synchronous
// stretch after the checks.
import { requireUser } from '../auth';
import { nextId, type Db } from '../db';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import { balance, post } from '../ledger';
import { pictures } from '../applications';
import { mallTime } from '../orderTerms';
import { num, pageWindow, text, WHOLE_LIST } from '../read';
import { s, type BodyOf } from '../schema';
import type { WaterCompanyRecord } from '../seed/waterProducts';
import type { WaterSiteRecord } from '../seed/waterSites';
import type { UserRecord } from '../seed/users';
import { isCompanyMember, memberByMobile, requireCompany, siteAdminView } from '../waterCompany';
import type { HandlerContext } from '../define';
import type { WaterAccountRow, WaterRole, WaterRoleMember } from '@/endpoints/records';
import { AMOUNT_RULES, parseAmount } from '@/rules/amount';
import { COUNT_RULES, wholeNumber } from '@/rules/quantity';
import {
  accountChangeRefusal,
  batchGiftRefusal,
  companySettingsRefusal,
  shareRatioRefusal,
} from '@/rules/waterForms';
import { byNewest } from '../lists';

/**
 * Every handler here starts with this call, so the member and the company are settled before a
 * form value is judged. The company comes from the signed-in member and never from the request
 * body, and the handlers use the record without a null check. It is also the record that
 * updateWsCompany writes into.
 */
const company = (ctx: HandlerContext) => requireCompany(ctx.db, requireUser(ctx));

/**
 * Spreading a string walks its code points, so a character outside the basic plane, such as 𠮷,
 * counts as 1 here where .length would give 2. The length limits below rely on this count.
 */
const chars = (v: string) => [...v].length;

/** A search text matched against a member's mobile and name. */
const matches = (member: UserRecord | undefined, name: string) =>
  !name || (!!member && (member.mobile.includes(name) || member.real_name.includes(name)));

/**
 * Callers trim the mobile first, so input made only of spaces gets the empty-number message and
 * not the one for an unregistered number. The result is used without a further check, so refuse
 * has to end the call.
 */
function registered(db: Db, mobile: string): UserRecord {
  if (!mobile) refuse('手机号不能为空');
  const member = memberByMobile(db, mobile);
  if (!member) refuse('该手机号未注册');
  return member;
}

/** The editable fields of a site form, checked in the order the editor checks them. */
function siteFields(db: Db, c: WaterCompanyRecord, body: BodyOf<typeof siteSchema>) {
  // Trimming comes before the count: " A " has length 1 and is refused, and the trimmed name is
  // what gets stored.
  const name = body.name.trim();
  if (chars(name) < 2 || chars(name) > 200) refuse('名称错误：不能为空，长度2至200个字');
  const cover = pictures(db, body.cover, 1);
  if (!cover.length) refuse('封面不能为空');
  const address = body.address?.trim() ?? '';
  if (!address.replace(/\s/g, '')) refuse('详细地址不能为空');
  // Spaces inside the address count towards the five characters; those at either end are already
  // gone.
  if (chars(address) < 5) refuse('详细地址不能少于5个字');
  // A missing area becomes 0, which fails the test below just as an explicit 0 does.
  const area = body.area ?? 0;
  if (!(area > 0)) refuse('地区必须选择');
  const info = body.info?.trim() ?? '';
  if (chars(info) > 200) refuse('描述不能超过200个字');
  // A missing share_uid means no sharer. Because the empty share values are returned as well, an
  // update that leaves share_uid out clears the sharer the site had.
  const shareUid = body.share_uid ?? 0;
  let share = { share_uid: 0, share_mobile: '', share_name: '', share_ratio: 0 };
  if (shareUid > 0) {
    // The role row is tested for this company and only then is the user looked up. A member who
    // shares for another company, or whose user record is gone, ends in the same refusal.
    const sharer = db.wsRoles.some((r) => r.c_uid === c.id && r.role === 'sharer' && r.uid === shareUid)
      ? db.users.find((u) => u.id === shareUid)
      : undefined;
    if (!sharer) refuse('共享人不存在');
    // The ratio is judged only when a sharer is named, and before it is parsed, so a bad ratio
    // sent without a sharer does not block the form.
    const refusal = shareRatioRefusal(body.share_ratio);
    if (refusal) refuse(refusal);
    // Mobile and name are copied from the user record, and the form's share_mobile is not read.
    // They are copies: nothing here refreshes them when the member's details change.
    share = {
      share_uid: sharer.id,
      share_mobile: sharer.mobile,
      share_name: sharer.real_name,
      share_ratio: Number(parseAmount(body.share_ratio, AMOUNT_RULES.percent)),
    };
  }
  // The result carries no id, operator, device or unit count. updateWsSite assigns it over a
  // stored site, so adding such a key here would let an edit overwrite it.
  return {
    bz: body.bz?.trim() ?? '',
    name,
    cover,
    area,
    area_name: body.area_name?.trim() ?? '',
    address,
    tel_name: body.tel_name?.trim() ?? '',
    tel_phone: body.tel_phone?.trim() ?? '',
    info,
    ...share,
  };
}

/**
 * A site of another company gets the same refusal as a missing one. The stored record itself is
 * returned, which updateWsSite changes in place and deleteWsSite finds again by identity.
 */
function ownSite(db: Db, c: WaterCompanyRecord, siteId: number): WaterSiteRecord {
  const site = db.wsSites.find((w) => w.id === siteId && w.c_uid === c.id);
  if (!site) refuse('站点不存在');
  return site;
}

/** A bound on the site list's range, as typed: empty text is no bound. */
const bound = (v: number | string | undefined) => (text(v) === '' ? null : num(v));

/**
 * The role is fixed when the route table is built, while the company is resolved on each request,
 * so one body serves the three role pages.
 */
function roleList(role: WaterRole) {
  return (ctx: HandlerContext<BodyOf<typeof peopleSchema>>) => {
    const c = company(ctx);
    const name = ctx.body.name?.trim() ?? '';
    // The loop reverses a copy, since reverse works in place and would turn the stored table
    // round. Reading from the back gives the newest first because roleSet appends its rows.
    const rows: WaterRoleMember[] = [];
    // newest first
    for (const r of [...ctx.db.wsRoles].reverse()) {
      if (r.c_uid !== c.id || r.role !== role) continue;
      const m = ctx.db.users.find((u) => u.id === r.uid);
      // A role row whose user no longer exists is left out, even with no search text.
      if (!m || !matches(m, name)) continue;
      rows.push({
        uid: m.id,
        mobile: m.mobile,
        real_name: m.real_name,
        head_pic: m.head_pic,
        create_time: r.create_time,
      });
    }
    // The window is cut after the search, so pages are made of matching members only.
    return ok(pageWindow(rows, ctx.body, WHOLE_LIST));
  };
}

/**
 * The schema admits only types 1 and 2, so whatever is not an addition is handled as a removal.
 */
function roleSet(role: WaterRole) {
  return (ctx: HandlerContext<BodyOf<typeof roleSetSchema>>) => {
    const c = company(ctx);
    const { db } = ctx;
    const member = registered(db, ctx.body.mobile.trim());
    // One lookup serves both branches: an addition needs -1, a removal needs the index. The role
    // is part of the key, so a member can hold several roles in a company but is not added twice
    // to the same one.
    const at = db.wsRoles.findIndex((r) => r.c_uid === c.id && r.role === role && r.uid === member.id);
    if (ctx.body.type === 1) {
      if (at >= 0) refuse('该用户已添加');
      db.wsRoles.push({ c_uid: c.id, role, uid: member.id, create_time: mallTime() });
      return ok(null, '添加成功');
    }
    if (at < 0) refuse('该用户不存在');
    // The index is still valid because nothing is awaited between the lookup and the splice.
    db.wsRoles.splice(at, 1);
    // a removed sharer shares no site any more
    if (role === 'sharer')
      for (const w of db.wsSites)
        if (w.c_uid === c.id && w.share_uid === member.id)
          Object.assign(w, { share_uid: 0, share_mobile: '', share_name: '', share_ratio: 0 });
    return ok(null, '删除成功');
  };
}

const peopleQuery = {
  page: s.int(),
  status: s.int(0, 9),
  sort: s.int(0, 9),
  name: s.text(50),
  limit: s.int(1, 9999),
};
const peopleSchema = { type: 'object', properties: peopleQuery } as const;
const roleSetSchema = {
  type: 'object',
  // 1 adds the member to the role, 2 takes it out
  properties: { mobile: s.text(20), type: s.choice([1, 2]) },
  required: ['mobile', 'type'],
} as const;
/**
 * Only name and cover are required at this level. Area and address are demanded later by
 * siteFields, and the operator's mobile by addWsSite, each with its own message. The update route
 * reuses the properties and also requires id.
 */
const siteSchema = {
  type: 'object',
  properties: {
    id: s.id,
    mobile: s.text(20),
    bz: s.text(100),
    name: s.text(400),
    cover: s.json(4000),
    area: s.int(0, 999_999),
    area_name: s.text(100),
    address: s.text(200),
    tel_name: s.text(50),
    tel_phone: s.text(30),
    info: s.text(400),
    share_uid: s.id,
    share_mobile: s.text(20),
    share_ratio: s.money,
  },
  required: ['name', 'cover'],
} as const;

export default defineRoutes(
  'watersEndpoints',
  {
    updateWsCompany: (ctx) => {
      const c = company(ctx);
      const { body } = ctx;
      // The whole form is judged before the record is touched, so a refused form leaves the
      // settings as they were.
      const refusal = companySettingsRefusal(body);
      if (refusal) refuse(refusal);
      Object.assign(c, {
        unit_name: body.unit_name.trim(),
        unit_fee: Number(parseAmount(body.unit_fee, AMOUNT_RULES.orZero)),
        unit_wage: Number(parseAmount(body.unit_wage, AMOUNT_RULES.orZero)),
        first_order_free: Number(wholeNumber(body.first_order_free, COUNT_RULES.unitsOrZero)),
        partner_wage: Number(parseAmount(body.partner_wage, AMOUNT_RULES.orZero)),
      });
      return ok(null, '设置成功');
    },

    getWsSitePage: (ctx) => {
      const c = company(ctx);
      const { body } = ctx;
      // Type 2 makes the range below apply to the gifted units; other values, or none, compare the
      // bought ones.
      const gifted = body.type === 2;
      const { status } = body;
      const name = body.name?.trim() ?? '';
      // Null stands for no bound, so a typed 0 still counts as one: with an empty start and an end
      // of 0, only sites with no more than 0 units remain.
      const from = bound(body.start_num);
      const to = bound(body.end_num);
      // filter builds a new array, so the sort does not reorder the stored sites.
      const rows = ctx.db.wsSites
        .filter((w) => {
          if (w.c_uid !== c.id) return false;
          const bound_ = w.device_id !== '';
          // Status 1 keeps sites with a device and 2 those without; other values keep both.
          if ((status === 1 && !bound_) || (status === 2 && bound_)) return false;
          const units = gifted ? w.free_fee : w.fee;
          // Both ends are inclusive: with 5 to 10, sites holding 5 or 10 units stay in.
          if ((from !== null && units < from) || (to !== null && units > to)) return false;
          return !name || w.name.includes(name) || w.tel_name.includes(name) || w.tel_phone.includes(name);
        })
        .sort(byNewest((w) => w.create_time));
      return ok(pageWindow(rows, body).map(siteAdminView));
    },

    addWsSite: (ctx) => {
      const c = company(ctx);
      const { db, body } = ctx;
      const member = registered(db, body.mobile?.trim() ?? '');
      const fields = siteFields(db, c, body);
      // The limit is per company: the same member may run a site for another one.
      if (db.wsSites.some((w) => w.c_uid === c.id && w.uid === member.id)) refuse('该会员已有站点');
      // A shop shares its id with the member who owns it. Its status is not looked at here, unlike
      // in getWsSiteBusInfo, and has_bus records the answer at creation.
      const shop = db.shops.find((p) => p.id === member.id);
      db.wsSites.push({
        id: nextId(db, 'wsSites', db.wsSites),
        c_uid: c.id,
        uid: member.id,
        mobile: member.mobile,
        has_bus: !!shop,
        ...fields,
        device_id: '',
        fee: 0,
        free_fee: 0,
        create_time: mallTime(),
        // the site stands where its operator's shop stands; the company sets no position
        lat: shop?.lat ?? 0,
        lng: shop?.lng ?? 0,
      });
      return ok(null, '操作成功');
    },

    updateWsSite: (ctx) => {
      const c = company(ctx);
      const site = ownSite(ctx.db, c, ctx.body.id);
      // siteFields runs to its end before the assignment starts, so a refused form changes
      // nothing. The form's mobile is not read, so the operator stays the same.
      Object.assign(site, siteFields(ctx.db, c, ctx.body));
      return ok(null, '操作成功');
    },

    deleteWsSite: (ctx) => {
      const c = company(ctx);
      const site = ownSite(ctx.db, c, ctx.body.id);
      // indexOf finds the site because ownSite returns the element of this very array. With a copy
      // it would give -1, and splice would remove the last site instead.
      ctx.db.wsSites.splice(ctx.db.wsSites.indexOf(site), 1);
      return ok(null, '删除成功');
    },

    getWsSiteBusInfo: (ctx) => {
      const c = company(ctx);
      const mobile = ctx.body.mobile?.trim() ?? '';
      if (!mobile) refuse('手机号必须输入');
      const member = memberByMobile(ctx.db, mobile);
      // An unknown mobile and a member outside the company get the same answer.
      if (!member || !isCompanyMember(ctx.db, c.id, member.id)) refuse('该手机号不是本水站的会员');
      const shop = ctx.db.shops.find((p) => p.id === member.id && p.status === 1);
      if (!shop) refuse('该会员没有店铺');
      const { name, cover, area, area_name, address, tel_name, tel_phone, info } = shop;
      // These fields bear the same names as those of the site form, and the rest of the shop
      // record stays out of the answer.
      return ok({ name, cover, area, area_name, address, tel_name, tel_phone, info });
    },

    wsSharerPage: roleList('sharer'),
    wsPartnerPage: roleList('partner'),
    wsDebuggerPage: roleList('debugger'),
    wsSharerSet: roleSet('sharer'),
    wsPartnerSet: roleSet('partner'),
    wsDebuggerSet: roleSet('debugger'),

    getWsUserAccountPage: (ctx) => {
      const c = company(ctx);
      const { db } = ctx;
      // The company id is part of the key, for example ws:301, which keeps a member's units at
      // different companies apart.
      const scope = `ws:${c.id}` as const;
      const name = ctx.body.name?.trim() ?? '';
      const rows: WaterAccountRow[] = [];
      // Object keys are strings, hence the Number below. Integer-like keys are walked in ascending
      // order, so the rows come out by member id.
      for (const [uid, scopes] of Object.entries(db.balances)) {
        if (!scopes[scope]) continue;
        const m = db.users.find((u) => u.id === Number(uid));
        if (!m || !matches(m, name)) continue;
        rows.push({
          id: m.id,
          head_pic: m.head_pic,
          mobile: m.mobile,
          real_name: m.real_name,
          fee: balance(db, m.id, scope, 'fee'),
          free_fee: balance(db, m.id, scope, 'free_fee'),
        });
      }
      return ok(pageWindow(rows, ctx.body));
    },

    getWsUserAccountUpdate: (ctx) => {
      const c = company(ctx);
      const { db, body } = ctx;
      const refusal = accountChangeRefusal(body);
      if (refusal) refuse(refusal);
      const member = registered(db, body.mobile.trim());
      const scope = `ws:${c.id}` as const;
      // Zero is accepted: nothing is posted, and the answer just reports the current balances.
      const val = Number(wholeNumber(body.val, COUNT_RULES.unitsOrZero));
      if (val > 0) post(db, { uid: member.id, scope, kind: 'free_fee', value: val, scene: '水站账户变更' });
      // The balances are read after the posting, so the caller sees the new state.
      return ok({
        id: member.id,
        fee: balance(db, member.id, scope, 'fee'),
        free_fee: balance(db, member.id, scope, 'free_fee'),
      });
    },

    wsBatchSiteFreeFee: (ctx) => {
      const c = company(ctx);
      const refusal = batchGiftRefusal(ctx.body);
      if (refusal) refuse(refusal);
      const units = Number(wholeNumber(ctx.body.num, COUNT_RULES.units));
      // The gift is added to what a site has: 5 free units and a gift of 10 make 15. The number is
      // checked and parsed before the loop, so no site is changed by a refused gift. Only the
      // sites' own counters move; no member account is posted to.
      for (const w of ctx.db.wsSites) if (w.c_uid === c.id) w.free_fee += units;
      return ok(null, '赠送成功');
    },
  },
  {
    updateWsCompany: {
      type: 'object',
      properties: {
        unit_name: s.text(40),
        unit_fee: s.money,
        unit_wage: s.money,
        first_order_free: s.money,
        partner_wage: s.money,
      },
      required: ['unit_name', 'unit_fee', 'unit_wage', 'first_order_free', 'partner_wage'],
    },
    getWsSitePage: {
      type: 'object',
      properties: {
        page: s.int(),
        type: s.int(0, 9),
        type_name: s.text(20),
        status: s.int(0, 9),
        sort: s.int(0, 9),
        name: s.text(50),
        start_num: s.money,
        end_num: s.money,
      },
    },
    addWsSite: siteSchema,
    updateWsSite: { ...siteSchema, required: ['id', 'name', 'cover'] },
    deleteWsSite: { type: 'object', properties: { id: s.id }, required: ['id'] },
    getWsSiteBusInfo: { type: 'object', properties: { mobile: s.text(20) } },
    wsSharerPage: peopleSchema,
    wsPartnerPage: peopleSchema,
    wsDebuggerPage: peopleSchema,
    wsSharerSet: roleSetSchema,
    wsPartnerSet: roleSetSchema,
    wsDebuggerSet: roleSetSchema,
    getWsUserAccountPage: peopleSchema,
    getWsUserAccountUpdate: {
      type: 'object',
      properties: {
        id: s.text(20),
        mobile: s.text(20),
        type: s.choice([2]),
        type_name: s.text(20),
        val: s.money,
      },
      required: ['mobile', 'type', 'val'],
    },
    wsBatchSiteFreeFee: {
      type: 'object',
      properties: { num: s.money, content: s.text(200) },
      required: ['num', 'content'],
    },
  },
);
