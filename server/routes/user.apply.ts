// The role applications of a member, the fee table, and the community and regional agent hubs.
import { requireRole, requireUser } from '../auth';
import {
  applicationForm as FORM,
  applicationOf,
  applicationView,
  GUIDE,
  holds,
  memberByMobile,
  ownStreet,
  saveStreetProfile,
  submitApplication,
} from '../applications';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import { s, type BodyOf } from '../schema';
import { STREET_GUIDE_MAX } from '../seed/applications';
import { shopView } from '../seed/shops';
import type { Db } from '../db';
import type { ApplyRole, RoleApplication, Shop, StreetGuide } from '@/endpoints/records';
import type { HandlerContext } from '../define';

/**
 * Role numbers, as `requireRole` expects them.
 */
const AGENT = 50;
const STREET = 60;

/**
 * Builds the handler that answers a member's own application for one role. Never having applied is
 * no error: the answer is then null.
 */
const info = (role: ApplyRole) => (ctx: HandlerContext) => {
  const user = requireUser(ctx);
  const record = applicationOf(ctx.db, user.id, role);
  return ok<RoleApplication | null>(record ? applicationView(record) : null);
};

/**
 * Builds the submit handler for one role. `requireUser` is evaluated as an argument, so a caller
 * who is not signed in is stopped before `submitApplication` runs.
 */
const apply = (role: ApplyRole) => (ctx: HandlerContext<BodyOf<typeof FORM>>) => {
  submitApplication(ctx.db, requireUser(ctx), role, ctx.body);
  return ok(null, '操作成功');
};

/** A shop application in the shape of a shop, for the page that reads both through one endpoint. */
function shopApplication(view: RoleApplication): Shop & RoleApplication {
  // The order of the spread matters: the defaults come first, so any field the application has
  // replaces them. `id` and `status` are set again afterwards, because an undefined value in
  // `view` would otherwise overwrite a default.
  return {
    sort_num: 0,
    product_num: 0,
    whether_pv: 1,
    ratio_gift: 0,
    business_time: [],
    weixin_qrcode: [],
    alipay_qrcode: [],
    valid_time: '',
    lat: 0,
    lng: 0,
    code: '',
    person: '',
    info: '',
    address: '',
    tel_name: '',
    tel_phone: '',
    area: 0,
    area_name: '',
    cover: [],
    industry_name: '',
    lvl: 1,
    lvl_name: '',
    name: '',
    ...view,
    id: view.id ?? 0,
    status: view.status ?? 2,
  };
}

function streetGuideRows(db: Db, streetId: number): StreetGuide[] {
  return db.streetGuides
    .filter((g) => g.street_id === streetId)
    .map((g) => {
      // The personal details are read from the user at the time of the request and not stored with
      // the guide row. If the user is gone, the row still appears, with empty details.
      const member = db.users.find((u) => u.id === g.uid);
      return {
        id: g.id,
        street_id: g.street_id,
        avatar: member?.head_pic ?? [],
        mobile: member?.mobile ?? '',
        real_name: member?.real_name ?? '',
        bus_count: g.bus_count,
        factory_count: g.factory_count,
        is_del: g.is_del,
      };
    });
}

/** The own community, when the body names it; another community's id is refused. */
function namedStreet(ctx: HandlerContext<{ street_id: number }>) {
  const user = requireRole(ctx, STREET);
  const street = ownStreet(ctx.db, user);
  // The id in the body only confirms which community is meant. The one acted on comes from the
  // signed-in user, so sending another id cannot reach another community.
  if (ctx.body.street_id !== street.id) refuse('社区不存在', 403);
  return street;
}

/**
 * Undefined when no counts are stored for the user; the callers then answer 0.
 */
const counts = (db: Db, uid: number) => db.hubCounts.find((c) => c.uid === uid);

export default [
  defineRoutes('base', {
    // Needs no sign-in and answers a copy, so the stored fee table is not handed out itself.
    userRoleFee: ({ db }) => ok({ ...db.roleFees }),
  }),
  defineRoutes(
    'userEndpoints',
    {
      userBusInfo: (ctx) => {
        const user = requireUser(ctx);
        // A shop has the same id as its owner's user record. An existing shop takes precedence
        // over the application it may have come from.
        const shop = ctx.db.shops.find((s) => s.id === user.id);
        if (shop) return ok<Shop & RoleApplication>(shopView(ctx.db, shop));
        // Someone who already holds role 40 but has no shop gets a refusal and not an old
        // application, which would suggest that the role is still being applied for.
        if (holds(user, 40)) refuse('店铺不存在', 403);
        const record = applicationOf(ctx.db, user.id, 'bus');
        return ok(record ? shopApplication(applicationView(record)) : null);
      },
      userApplyBus: apply('bus'),
      // an open factory's record is the one its console and the public pages read; before that, the application
      userFactoryInfo: (ctx) => {
        const user = requireUser(ctx);
        const factory = ctx.db.factories.find((f) => f.id === user.id);
        if (factory) return ok<RoleApplication | null>({ ...factory });
        // Calls the general handler directly with the same context, which answers the application
        // or null.
        return info('factory')(ctx);
      },
      userApplyFactory: apply('factory'),
      userGuideInfo: info('guide'),
      userApplyGuide: apply('guide'),
    },
    { userApplyBus: FORM, userApplyFactory: FORM, userApplyGuide: FORM },
  ),
  defineRoutes(
    'agentEndpoints',
    {
      agentInfo: info('agent'),
      userApplyAgent: apply('agent'),
      agentTotalNum: (ctx) => {
        const user = requireRole(ctx, AGENT);
        const record = applicationOf(ctx.db, user.id, 'agent');
        // Holding the role is not enough: the application must exist with `status` 1, as it is the
        // record behind the region.
        if (!record || record.status !== 1) refuse('区域不存在', 403);
        const c = counts(ctx.db, user.id);
        // The community count is stored as `third_count` and renamed for the answer.
        return ok({
          bus_count: c?.bus_count ?? 0,
          factory_count: c?.factory_count ?? 0,
          street_count: c?.third_count ?? 0,
        });
      },
    },
    { userApplyAgent: { type: 'object', properties: { id: s.id, area: s.int(0, 999999) } } },
  ),
  defineRoutes(
    'streetEndpoints',
    {
      streetInfo: info('street'),
      userApplyStreet: apply('street'),
      streetTotalNum: (ctx) => {
        const user = requireRole(ctx, STREET);
        // Called before anything is counted, since the guide count needs the id of the user's own
        // community.
        const street = ownStreet(ctx.db, user);
        const c = counts(ctx.db, user.id);
        // Shops and factories come from stored counts, while guides are counted from the rows
        // themselves, so adding or removing a guide shows at once.
        return ok({
          bus_count: c?.bus_count ?? 0,
          factory_count: c?.factory_count ?? 0,
          guide_count: ctx.db.streetGuides.filter((g) => g.street_id === street.id).length,
        });
      },
      streetEditSaveApi: (ctx) => {
        // `requireRole` is evaluated first and supplies the user, so the profile saved is tied to
        // the person signed in.
        saveStreetProfile(ctx.db, requireRole(ctx, STREET), ctx.body);
        return ok(null, '操作成功');
      },
      // `namedStreet` runs before the rows are read, so a foreign id is refused and not answered
      // with an empty list.
      streetGuideListApi: (ctx) => ok(streetGuideRows(ctx.db, namedStreet(ctx).id)),
      streetGuideAddApi: (ctx) => {
        const street = namedStreet(ctx);
        const rows = ctx.db.streetGuides.filter((g) => g.street_id === street.id);
        // The limit counts only the rows of this community, and it is checked before the mobile is
        // looked up.
        if (rows.length >= STREET_GUIDE_MAX) refuse(`最多添加${STREET_GUIDE_MAX}个业务员`);
        const member = memberByMobile(ctx.db, ctx.body.mobile.trim());
        // An unknown number and a member without the guide role get the same answer.
        if (!member || !holds(member, GUIDE)) refuse('该手机号不是业务员');
        // This looks at the rows of all communities, so a guide can belong to only one at a time,
        // and adding the same guide twice is refused too.
        if (ctx.db.streetGuides.some((g) => g.uid === member.id)) refuse('该业务员已加入社区');
        // The new id is one above the highest in use: 3 and 7 lead to 8, and an empty list leads
        // to 1 because of the 0 in `Math.max`. `is_del` is true so that `streetGuideDelApi`
        // accepts the row later.
        ctx.db.streetGuides.push({
          id: Math.max(0, ...ctx.db.streetGuides.map((g) => g.id)) + 1,
          street_id: street.id,
          uid: member.id,
          bus_count: 0,
          factory_count: 0,
          is_del: true,
        });
        return ok(null, '操作成功');
      },
      streetGuideDelApi: (ctx) => {
        const street = namedStreet(ctx);
        // All three conditions must hold. A row of another community, or one whose `is_del` is
        // false, is treated like an id that does not exist.
        const index = ctx.db.streetGuides.findIndex(
          (g) => g.id === ctx.body.id && g.street_id === street.id && g.is_del,
        );
        // This must come before `splice`: an index of -1 would count from the end and remove the
        // last row.
        if (index < 0) refuse('删除失败');
        ctx.db.streetGuides.splice(index, 1);
        return ok(null, '操作成功');
      },
    },
    {
      userApplyStreet: FORM,
      streetEditSaveApi: FORM,
      streetGuideListApi: { type: 'object', properties: { street_id: s.id }, required: ['street_id'] },
      streetGuideAddApi: {
        type: 'object',
        properties: { street_id: s.id, mobile: s.text(20) },
        required: ['street_id', 'mobile'],
      },
      streetGuideDelApi: {
        type: 'object',
        properties: { id: s.id, street_id: s.id },
        required: ['id', 'street_id'],
      },
    },
  ),
];
