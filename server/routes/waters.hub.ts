// The water hub: the company directory, a member's roles inside a company, releases at a dispenser (the
// member's units, or a test engineer's test), binding a dispenser to the operator's site, and the records.
// The member is always the signed-in one; a role is checked inside the company that the request names.
import { COUNT_RULES, wholeNumber } from '@/rules/quantity';
import type {
  WaterDevice,
  WaterPurchaseRecord,
  WaterRecordUser,
  WaterReleaseRecord,
  WaterRole,
  WaterSiteInfo,
} from '@/endpoints/records';
import { requireUser } from '../auth';
import type { Db } from '../db';
import { nextId } from '../db';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import { balance, post } from '../ledger';
import { mallTime } from '../orderTerms';
import { id, int, pageWindow, text } from '../read';
import { s, type Rule } from '../schema';
import type { UserRecord } from '../seed/users';
import type { WaterSiteRecord } from '../seed/waterSites';
import type { WaterDeviceRecord, WaterReleaseRow } from '../seed/waterHub';
import { sitePublicView } from '../waterCompany';
import { byNewest } from '../lists';

/**
 * Shared by the type 2 scope and by the handlers that need the member's own site, so a missing
 * site is refused with the same words in each.
 */
const NO_SITE = '你还不是该水站的站点';
/** The kind of a test engineer's release: neither bought nor gifted units, so the records name no kind. */
const TEST_RELEASE = 3;

/**
 * Gives undefined for an unknown id; the callers turn that into a refusal of their own.
 */
const companyOf = (db: Db, c_uid: number) => db.wsCompanies.find((c) => c.id === c_uid);

const holds = (db: Db, c_uid: number, uid: number, role: WaterRole) =>
  db.wsRoles.some((r) => r.c_uid === c_uid && r.uid === uid && r.role === role);

/** The member's site in the company (a member runs at most one per company). */
const ownSite = (db: Db, c_uid: number, uid: number) =>
  db.wsSites.find((w) => w.c_uid === c_uid && w.uid === uid && uid > 0);

/**
 * An empty key finds nothing, without a look at the list.
 */
const deviceOf = (db: Db, key: string) => (key ? db.wsDevices.find((d) => d.Index === key) : undefined);

/**
 * A binding is stored on the site alone, as device_id; the device record holds no mark of it. The
 * company must match too, so a site of another company that names the same key does not count as
 * bound.
 */
const boundSite = (db: Db, device: WaterDeviceRecord) =>
  db.wsSites.find((w) => w.device_id === device.Index && w.c_uid === device.c_uid);

/**
 * Picks the fields by name, so the device's c_uid and whatever else its record holds stay out of
 * the answer.
 */
function deviceView(d: WaterDeviceRecord): WaterDevice {
  const { Index, PosNum, PosName, PosSerial, PosType, Online, UsingState } = d;
  return { Index, PosNum, PosName, PosSerial, PosType, Online, UsingState };
}

/** Units typed as text: whole numbers from 1 up without a leading zero, the rule the pages apply. */
function unitsOf(v: string): number {
  // wholeNumber gives null for text outside the rule. refuse does not return, so units is a number
  // from here on.
  const units = wholeNumber(v, COUNT_RULES.release);
  if (units === null) refuse('数量必须为正整数');
  return units;
}

/**
 * Gives back the company id once the role is proven, for the caller to compare with the device's
 * c_uid. An unknown company and a missing role get the same refusal, so the answer does not tell
 * which it was.
 */
function requireDebugger(db: Db, user: UserRecord, c_uid: number): number {
  const company = companyOf(db, c_uid);
  if (!company || !holds(db, company.id, user.id, 'debugger')) refuse('你还不是该水站的调试员');
  return company.id;
}

/**
 * Undefined for an unknown member; the callers then leave the user field out of the row instead of
 * sending an empty one.
 */
function memberCard(db: Db, uid: number): WaterRecordUser | undefined {
  const u = db.users.find((x) => x.id === uid);
  return u ? { head_pic: u.head_pic, real_name: u.real_name, mobile: u.mobile } : undefined;
}

/** Which rows of a company a scope lets the member see; 4 (shared sites) is read-only. */
function scopeOf(db: Db, user: UserRecord, c_uid: number, type: number) {
  // The sees test that comes back looks at the member or the site, not at the company. A caller
  // must also keep to rows whose c_uid equals c: for type 3 sees is true for every row, so without
  // that filter a company's owner would read the rows of other companies.
  const company = companyOf(db, c_uid);
  if (!company) refuse('水站不存在');
  const c = company.id;
  switch (type) {
    case 1:
      return { c, type: 1, sees: (r: { uid: number; site_id?: number }) => r.uid === user.id };
    case 2: {
      // The site is looked up once, here, and sees closes over it; a member without a site in this
      // company is refused before a row is read.
      const site = ownSite(db, c, user.id);
      if (!site) refuse(NO_SITE);
      return { c, type: 2, sees: (r: { site_id?: number }) => r.site_id === site.id };
    }
    case 3:
      if (company.uid !== user.id) refuse('你还不是该水站公司');
      return { c, type: 3, sees: () => true };
    case 4: {
      // Collects the ids of the company's sites that name this member in share_uid. With none the
      // set is empty: the scope is still granted, but it shows no rows.
      const shared = new Set(
        db.wsSites.filter((w) => w.c_uid === c && w.share_uid === user.id).map((w) => w.id),
      );
      return {
        c,
        type: 4,
        // site_id is optional in the row type, and a row without one belongs to no shared site.
        sees: (r: { site_id?: number }) => r.site_id !== undefined && shared.has(r.site_id),
      };
    }
    default:
      refuse('参数错误');
  }
}

function releaseView(db: Db, r: WaterReleaseRow): WaterReleaseRecord {
  // Finds nothing for a test release at an unbound dispenser, which is written with site_id 0 when
  // no site has that id; the row then goes out without a site.
  const site = db.wsSites.find((w) => w.id === r.site_id);
  return {
    id: r.id,
    type: r.type,
    unit_num: r.unit_num,
    create_time: r.create_time,
    ...(site ? { site: { cover: site.cover, name: site.name, has_bus: site.has_bus, uid: site.uid } } : {}),
    ...(memberCard(db, r.uid) ? { user: memberCard(db, r.uid) } : {}),
  };
}

/** Purchases: the seeded history and the lines of the orders of this run (paid: done; unpaid: not yet). */
function purchases(db: Db, c: number, done: boolean) {
  // The seeded history counts as done, so the unpaid list is built from orders alone. Among the
  // orders status 3 is done, and 1 and 2 are not yet; an order of any other status shows in
  // neither list.
  const history = done ? db.wsPurchases.filter((p) => p.c_uid === c) : [];
  // Each order line becomes a row of its own. The id is the order's times 100 plus the line's
  // place: the second line of order 800101 is 80010101, unique while an order has at most 100
  // lines. The money is rounded to the cent because 0.1 × 3 gives 0.30000000000000004 in floating
  // point, which must read 0.3.
  const lines = db.wsOrders
    .filter((o) => o.c_uid === c && (done ? o.status === 3 : o.status === 1 || o.status === 2))
    .flatMap((o) =>
      o.pro_list.map((l, i) => ({
        id: o.id * 100 + i,
        c_uid: o.c_uid,
        uid: o.uid,
        pro_name: l.name,
        pro_cover: l.cover,
        pro_price: Number(l.price),
        pro_give_pv: Number(l.give_pv),
        pro_vipzone_pv: 0,
        pro_unit_num: l.unit_num,
        pro_give_num: l.give_num,
        buy_num: Number(l.buy_num),
        money: Math.round(Number(l.price) * Number(l.buy_num) * 100) / 100,
        create_time: o.create_time,
      })),
    );
  // Nothing is sorted by time here: each list is turned round, last stored first, and the lines of
  // this run's orders go before the history.
  return [...lines.reverse(), ...history.slice().reverse()];
}

function siteInfo(site: WaterSiteRecord): WaterSiteInfo {
  // Contact details, the bound device and the two unit totals go on top of the public view; only
  // the member's own site is shown this way. fee and free_fee are the running totals that
  // postWsSiteDevicePay raises.
  const { bz, tel_name, tel_phone, info, device_id, fee, free_fee } = site;
  return { ...sitePublicView(site, 0), bz, tel_name, tel_phone, info, device_id, fee, free_fee };
}

/**
 * The body rule for a device key: 1 to 64 letters, digits, underscores or hyphens over the whole
 * string, so an empty key fails it.
 */
const deviceId: Rule<string> = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' };
/** 1 bought units, 2 gifted ones. */
const kindRule = s.choice([1, 2]);

export default defineRoutes(
  'watersEndpoints',
  {
    getWsCompanyPage: (ctx) => {
      requireUser(ctx);
      // The fields are picked by name, which keeps the owner's uid and the company's settings out
      // of the directory.
      const rows = ctx.db.wsCompanies.map(({ id: cid, name, cover, area_name }) => ({
        id: cid,
        name,
        cover,
        area_name,
      }));
      return ok(pageWindow(rows, ctx.body));
    },

    getWsUserInfo: (ctx) => {
      const user = requireUser(ctx);
      const { db } = ctx;
      const company = companyOf(db, id(ctx.body.c_uid));
      if (!company) refuse('水站不存在');
      // The flags below are worked out independently of each other, so one member can be owner,
      // site and debugger of a company at once. Without a site both is_site and bind_device are
      // false.
      const site = ownSite(db, company.id, user.id);
      return ok({
        head_pic: user.head_pic,
        mobile: user.mobile,
        is_company: company.uid === user.id,
        is_partner: holds(db, company.id, user.id, 'partner'),
        is_site: !!site,
        bind_device: !!site?.device_id,
        is_bus: user.role_list.some((r) => r.id === 40),
        is_debugger: holds(db, company.id, user.id, 'debugger'),
        is_sharer: holds(db, company.id, user.id, 'sharer'),
      });
    },

    getWsSiteDevicePayInfo: (ctx) => {
      const user = requireUser(ctx);
      const { db } = ctx;
      const device = deviceOf(db, text(ctx.body.id));
      const site = device && boundSite(db, device);
      // An unknown key and a dispenser bound to no site get the same empty answer with zero
      // balances, not a refusal.
      if (!site) return ok({ site: {}, fee: 0, free_fee: 0, isBind: false });
      // Units are held per company, not per site: for company 301 the scope is ws:301, and the
      // balance shown can be used at any of its sites' bound dispensers.
      const scope = `ws:${site.c_uid}` as const;
      return ok({
        site: {
          id: site.id,
          cover: site.cover,
          name: site.name,
          area_name: site.area_name,
          address: site.address,
        },
        fee: balance(db, user.id, scope, 'fee'),
        free_fee: balance(db, user.id, scope, 'free_fee'),
        isBind: false,
      });
    },

    postWsSiteDevicePay: (ctx) => {
      const user = requireUser(ctx);
      const { db, body } = ctx;
      // The count is read before any lookup or draw, so a bad one is refused with nothing written.
      const units = unitsOf(body.num);
      const { type } = body;
      const device = deviceOf(db, body.id);
      const site = device && boundSite(db, device);
      if (!device || !site) refuse('设备不存在或设备还没有链接电源');
      // The one name serves twice: as the kind of balance drawn on and as the site's own total,
      // raised further down.
      const kind = type === 2 ? 'free_fee' : 'fee';
      // the check and the draw are one step (post refuses a draw beyond the balance)
      post(
        db,
        { uid: user.id, scope: `ws:${site.c_uid}`, kind, value: -units, scene: `放水 ${site.name}` },
        type === 2 ? '赠送数量不足' : '购买数量不足',
      );
      // Reached only when the draw went through. For 3 gifted units the member's free_fee falls by
      // 3, the site's free_fee rises by 3, and the row below records type 2 with unit_num 3; the
      // three must keep agreeing.
      site[kind] += units;
      // An offline dispenser still gets its row, with status 2 and the units already drawn.
      // postWsSiteDeviceRePay later finishes such a row without drawing again.
      db.wsReleases.push({
        id: nextId(db, 'wsReleases', db.wsReleases),
        c_uid: site.c_uid,
        uid: user.id,
        site_id: site.id,
        device: device.Index,
        type: type === 2 ? 2 : 1,
        unit_num: units,
        status: device.Online ? 1 : 2,
        create_time: mallTime(),
      });
      return ok(null, device.Online ? '放水成功' : '设备离线，放水未完成');
    },

    wsDebuggerDevice: (ctx) => {
      const user = requireUser(ctx);
      const { db, body } = ctx;
      const c = requireDebugger(db, user, id(body.c_uid));
      const device = deviceOf(db, text(body.id));
      // Another company's dispenser answers just as an unknown one does, so a debugger learns
      // nothing of it.
      if (!device || device.c_uid !== c) return ok(null);
      const company = companyOf(db, c);
      return ok({
        ...deviceView(device),
        IsBind: !!boundSite(db, device),
        unit_name: company?.unit_name ?? '桶',
        unit_fee: company?.unit_fee ?? 0,
      });
    },

    wsDebuggerPay: (ctx) => {
      const user = requireUser(ctx);
      const { db, body } = ctx;
      const c = requireDebugger(db, user, body.c_uid);
      const units = unitsOf(body.num);
      const device = deviceOf(db, body.id);
      if (!device || device.c_uid !== c) refuse('设备不存在');
      // Unlike a member's release, a test at an offline dispenser leaves no row behind. Test rows
      // therefore start with status 1, and postWsSiteDeviceRePay refuses them as finished.
      if (!device.Online) refuse('设备离线，请稍后再试');
      // a test release draws on nobody's units, but the company's and the site's release records list it
      db.wsReleases.push({
        id: nextId(db, 'wsReleases', db.wsReleases),
        c_uid: c,
        uid: user.id,
        site_id: boundSite(db, device)?.id ?? 0,
        device: device.Index,
        type: TEST_RELEASE,
        unit_num: units,
        status: 1,
        create_time: mallTime(),
      });
      return ok(null, '放水成功');
    },

    getWsSiteDeviceInfo: (ctx) => {
      const user = requireUser(ctx);
      const { db } = ctx;
      const device = deviceOf(db, text(ctx.body.id));
      if (!device) return ok(null);
      // The company comes from the device, not from the request, so the member needs a site in the
      // very company that owns the dispenser.
      const own = ownSite(db, device.c_uid, user.id);
      if (!own) refuse(NO_SITE);
      // Both lookups return the record held in db.wsSites, so comparing them by identity below
      // tells the member's own binding from another site's.
      const bound = boundSite(db, device);
      // the serial and number are what a binding proves: another site's dispenser keeps them to itself
      if (bound && bound !== own)
        return ok({ ...deviceView(device), PosSerial: '', PosNum: '', isBind: true });
      return ok({ ...deviceView(device), isBind: !!bound });
    },

    bindWsSiteDevice: (ctx) => {
      const user = requireUser(ctx);
      const { db, body } = ctx;
      const device = deviceOf(db, body.id);
      // The key, the serial (code) and the number (num) must all belong to one dispenser. A
      // mismatch is worded like an unknown device, so the answer does not give away which value
      // was wrong.
      if (!device || device.PosSerial !== body.code.trim() || device.PosNum !== body.num.trim())
        refuse('设备不存在');
      const site = ownSite(db, device.c_uid, user.id);
      if (!site) refuse(NO_SITE);
      // This check and the next keep the binding one to one: a dispenser serves one site, and a
      // site has one dispenser. Both must come before the write below.
      if (boundSite(db, device)) refuse('设备已绑定');
      if (site.device_id) refuse('站点已绑定设备');
      // This one write is the whole binding, since boundSite finds the site through device_id.
      site.device_id = device.Index;
      return ok(null, '设置成功');
    },

    getUserSiteInfo: (ctx) => {
      const user = requireUser(ctx);
      const company = companyOf(ctx.db, id(ctx.body.c_uid));
      // An unknown company falls through to the same refusal as a missing site.
      const site = company && ownSite(ctx.db, company.id, user.id);
      if (!site) refuse(NO_SITE);
      return ok(siteInfo(site));
    },

    resetSiteInfo: (ctx) => {
      const user = requireUser(ctx);
      const { db } = ctx;
      const company = companyOf(db, ctx.body.c_uid);
      const site = company && ownSite(db, company.id, user.id);
      if (!site) refuse(NO_SITE);
      // A shop is found under its owner's own user id. A site without has_bus ends in the same
      // refusal as a shop that is not there.
      const shop = site.has_bus ? db.shops.find((x) => x.id === user.id) : undefined;
      if (!shop) refuse('店铺不存在');
      // Copies the shop's public and contact fields over the site's. An area that reads as 0 or as
      // no number keeps the site's present one, and bz, the bound device and the unit totals stay
      // untouched.
      Object.assign(site, {
        name: shop.name,
        cover: shop.cover,
        area: Number(shop.area) || site.area,
        area_name: shop.area_name,
        address: shop.address,
        tel_name: shop.tel_name,
        tel_phone: shop.tel_phone,
        info: shop.info,
      });
      return ok(null, '同步成功');
    },

    getWsRecordPay: (ctx) => {
      const user = requireUser(ctx);
      const { db, body } = ctx;
      const scope = scopeOf(db, user, id(body.c_uid), int(body.type));
      // Anything but 2 reads as 1, so a missing status lists the finished releases.
      const status = int(body.status) === 2 ? 2 : 1;
      // A value other than 1 or 2 sets no filter on the kind; only then do test releases, of type
      // 3, appear in the list.
      const lb = int(body.lb);
      // The company filter comes first because scope.sees does not check the company.
      const rows = db.wsReleases
        .filter(
          (r) => r.c_uid === scope.c && r.status === status && (lb !== 1 && lb !== 2 ? true : r.type === lb),
        )
        .filter((r) => scope.sees(r))
        .sort(byNewest((r) => r.create_time));
      return ok(pageWindow(rows, body).map((r) => releaseView(db, r)));
    },

    getWsRecordBuy: (ctx) => {
      const user = requireUser(ctx);
      const { db, body } = ctx;
      const scope = scopeOf(db, user, id(body.c_uid), int(body.type));
      // Purchase rows carry no site_id, so the two scopes that go by site have nothing to match
      // and are refused.
      if (scope.type !== 1 && scope.type !== 3) refuse('参数错误');
      const rows = purchases(db, scope.c, int(body.status) !== 2).filter((p) => scope.sees(p));
      // The raw c_uid and uid are dropped from each row, and the buyer's card stands in for the
      // uid. The cards are looked up only for the rows of the page asked for.
      return ok(
        pageWindow(rows, body).map(({ c_uid: _c, uid, ...p }): WaterPurchaseRecord => {
          const buyer = memberCard(db, uid);
          return { ...p, ...(buyer ? { user: buyer } : {}) };
        }),
      );
    },

    postWsSiteDeviceRePay: (ctx) => {
      const user = requireUser(ctx);
      const { db, body } = ctx;
      const scope = scopeOf(db, user, body.c_uid, body.type);
      const row = db.wsReleases.find((r) => r.id === body.id && r.c_uid === scope.c);
      // Shared sites may be read but not acted on, so scope 4 gets the same answer as a record
      // that is not there.
      if (!row || scope.type === 4 || !scope.sees(row)) refuse('记录不存在');
      // Only an unfinished release can be run again; one already at status 1 stops here, so a
      // repeated call changes nothing.
      if (row.status !== 2) refuse('放水已完成');
      // Goes by the dispenser written in the row, even if the site has been bound to another one
      // since.
      const device = db.wsDevices.find((d) => d.Index === row.device);
      if (!device?.Online) refuse('设备离线，请稍后再试');
      // Only the status changes. The units were drawn and added to the site's total when the row
      // was written, so posting here would charge the member twice.
      row.status = 1;
      return ok(null, '操作成功');
    },
  },
  {
    postWsSiteDevicePay: {
      type: 'object',
      properties: { id: deviceId, type: kindRule, num: s.text(12) },
      required: ['id', 'type', 'num'],
    },
    wsDebuggerPay: {
      type: 'object',
      properties: { id: deviceId, num: s.text(12), c_uid: s.id },
      required: ['id', 'num', 'c_uid'],
    },
    bindWsSiteDevice: {
      type: 'object',
      properties: { id: deviceId, code: s.text(64, 1), num: s.text(64, 1) },
      required: ['id', 'code', 'num'],
    },
    resetSiteInfo: { type: 'object', properties: { c_uid: s.id }, required: ['c_uid'] },
    postWsSiteDeviceRePay: {
      type: 'object',
      properties: { c_uid: s.id, type: s.int(1, 4), id: s.id },
      required: ['c_uid', 'type', 'id'],
    },
  },
);
