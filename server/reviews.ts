// The field developer's review of the shop and factory applications that name it, and the role terms those
// reviews and the owners' renewals extend. Prices come from the server's own fee table through the shared
// rule; the figures a page sends are never read. Openings and renewals debit the developer's 开通券 after
// its pay password, holding the application meanwhile, so an application is opened once.
import type { ApplicationRecord, ApplicationReviewRecord, ApplicationRow, RoleId } from '@/endpoints/records';
import { MALL_OFFSET_MS, parseMallTime } from '@/rules/mallTime';
import { COUNT_RULES, wholeNumber } from '@/rules/quantity';
import { openingMonths, openingPrice, type OpeningSubject } from '@/rules/roleFees';
import { applicationView, STATUS_NAMES } from './applications';
import { checkPayPassword } from './attempts';
import { whileClaimed } from './claims';
import type { Db } from './db';
import { refuse } from './envelope';
import { post } from './ledger';
import { mallTime } from './orderTerms';
import type { FactoryRecord } from './seed/catalogue';
import { validityOf, type ShopRecord } from './seed/shops';
import { ROLE_NAMES, type UserRecord } from './seed/users';
import { byNewest } from './lists';

export type ReviewedRole = 'bus' | 'factory';

const LEVEL_NAMES: Readonly<Record<number, string>> = { 1: '实体店', 2: '旗舰店', 3: '直营店' };
const FACTORY_KINDS: Readonly<Record<number, string>> = { 1: '厂商', 2: '代理' };
const ROLE_OF: Record<ReviewedRole, RoleId> = { bus: 40, factory: 30 };
const NOT_FOUND: Record<ReviewedRole, string> = { bus: '商家不存在', factory: '申请不存在' };

/** The most months one opening or renewal may add to a term: 99 periods of a year. */
const TERM_MONTHS_MAX = 99 * 12;

/** Months to add to a term: a whole number from 1 to `TERM_MONTHS_MAX`, else refused, so no term is written. */
function termMonths(months: number): number {
  if (!Number.isInteger(months) || months < 1 || months > TERM_MONTHS_MAX) refuse('续费期限错误');
  return months;
}

/** The end of a term `months` on from its end, or from now when it has run out (mall time). */
export function extendTerm(validTime: string, months: number, now = Date.now()): string {
  termMonths(months);
  const end = parseMallTime(validTime);
  const from = end !== null && end > now ? end : now;
  const d = new Date(from + MALL_OFFSET_MS);
  d.setUTCMonth(d.getUTCMonth() + months);
  return mallTime(d.getTime() - MALL_OFFSET_MS);
}

/** The shop or factory record that an application opened (a record's id is its owner's user id). */
function termRecordOf(db: Db, role: ReviewedRole, uid: number): ShopRecord | FactoryRecord | undefined {
  return role === 'bus' ? db.shops.find((s) => s.id === uid) : db.factories.find((f) => f.id === uid);
}

/**
 * The applications of `role` that name this field developer, newest first. Level-3 shops name a factory
 * and are reviewed in its console, not here.
 */
export function assignedTo(db: Db, guide: UserRecord, role: ReviewedRole): ApplicationRecord[] {
  return db.applications
    .filter((a) => a.role === role && a.guide_mobile === guide.mobile && !(role === 'bus' && a.lvl === 3))
    .sort(byNewest((a) => a.create_time));
}

function assigned(db: Db, guide: UserRecord, role: ReviewedRole, wanted: number): ApplicationRecord {
  const app = assignedTo(db, guide, role).find((a) => a.id === wanted);
  if (!app) refuse(NOT_FOUND[role]);
  return app;
}

/**
 * The application as its reviewer reads it: once its shop or factory exists, that record's profile (the one its
 * owner edits) stands for the one applied with, so the two never disagree.
 */
function current(db: Db, role: ReviewedRole, app: ApplicationRecord): ApplicationRecord {
  const record = termRecordOf(db, role, app.uid);
  if (!record) return app;
  const { name, cover, area, area_name, address, tel_name, tel_phone, info, code, person } = record;
  return { ...app, name, cover, area, area_name, address, tel_name, tel_phone, info, code, person };
}

function termOf(db: Db, role: ReviewedRole, app: ApplicationRecord) {
  const record = app.status === 1 ? termRecordOf(db, role, app.uid) : undefined;
  return record?.valid_time ? validityOf(record.valid_time) : undefined;
}

/** A row of the field developer's lists. */
export function applicationRow(db: Db, role: ReviewedRole, applied: ApplicationRecord): ApplicationRow {
  const app = current(db, role, applied);
  const valid_obj = termOf(db, role, app);
  return {
    id: app.id,
    name: app.name,
    status: app.status,
    status_name: STATUS_NAMES[app.status] ?? '',
    ...(valid_obj ? { valid_obj } : {}),
    cover: app.cover,
    area_name: app.area_name,
    address: app.address,
    create_time: app.create_time,
    ...(role === 'factory' ? { type_name: FACTORY_KINDS[app.lvl] ?? '' } : {}),
  };
}

/** A record the reviewer may close: an open or a frozen one. */
const closable = (app: ApplicationRecord) => app.status === 1 || app.status === 3;

/** The record of a review page. */
export function reviewRecord(
  db: Db,
  guide: UserRecord,
  role: ReviewedRole,
  appId: number,
): ApplicationReviewRecord {
  const app = current(db, role, assigned(db, guide, role, appId));
  const applicant = db.users.find((u) => u.id === app.uid);
  const record = termRecordOf(db, role, app.uid);
  const valid_obj = termOf(db, role, app);
  return {
    user: applicant ? `${applicant.real_name} ${applicant.mobile}` : `${app.tel_name} ${app.tel_phone}`,
    ...(valid_obj ? { valid_obj } : {}),
    detail: {
      ...applicationView(app),
      ...(role === 'bus'
        ? { business_time: record && 'business_time' in record ? record.business_time : [] }
        : {}),
    },
    is_close: closable(app) ? 1 : 2,
  };
}

function grantRole(user: UserRecord | undefined, role: RoleId) {
  if (!user || user.role_list.some((r) => r.id === role)) return;
  user.role_list.push({ id: role, name: ROLE_NAMES[role] });
  user.role = `,${user.role_list.map((r) => r.id).join(',')},`;
}

function openRecord(db: Db, role: ReviewedRole, app: ApplicationRecord, validTime: string) {
  const existing = termRecordOf(db, role, app.uid);
  if (existing) {
    Object.assign(existing, { status: 1, valid_time: validTime });
  } else if (role === 'bus') {
    db.shops.push({
      id: app.uid,
      name: app.name,
      cover: app.cover,
      info: app.info,
      whether_pv: 1,
      ratio_gift: 0,
      lvl: app.lvl,
      lvl_name: LEVEL_NAMES[app.lvl] ?? '',
      ind: app.industry,
      tid: Math.floor(app.industry / 100),
      area: app.area,
      area_name: app.area_name,
      address: app.address,
      tel_name: app.tel_name,
      tel_phone: app.tel_phone,
      business_time: [],
      weixin_qrcode: [],
      alipay_qrcode: [],
      lat: 0,
      lng: 0,
      code: app.code,
      person: app.person,
      sort_num: 15,
      product_num: 20,
      valid_time: validTime,
      recomm_code: `HYB${app.uid}`,
      stock_pro_ids: [],
      status: 1,
    });
  } else {
    db.factories.push({
      id: app.uid,
      name: app.name,
      cover: app.cover,
      type: app.lvl,
      lat: 0,
      lng: 0,
      area: app.area,
      area_name: app.area_name,
      address: app.address,
      contact_name: app.tel_name,
      contact_phone: app.tel_phone,
      industry: app.industry,
      industry_name: app.industry_name,
      code: app.code,
      person: app.person,
      tel_name: app.tel_name,
      tel_phone: app.tel_phone,
      info: app.info,
      status: 1,
      status_name: '正常',
      type_name: FACTORY_KINDS[app.lvl] ?? '',
      return_reason: '',
      auth_pics: app.auth_pics,
      valid_time: validTime,
    });
  }
  grantRole(
    db.users.find((u) => u.id === app.uid),
    ROLE_OF[role],
  );
}

/**
 * Opens a pending application (`open_type` 1) or renews an open one (2) for `num` periods, paid from the
 * field developer's 开通券 at the server's price. Answers the word of the action ("开通" or "续费").
 */
export async function openApplication(
  db: Db,
  guide: UserRecord,
  role: ReviewedRole,
  body: { id: number; open_type: number; num: number; type?: number; password: string },
): Promise<string> {
  const app = assigned(db, guide, role, body.id);
  const openType = body.open_type;
  if (openType !== 1 && openType !== 2) refuse('操作类型错误');
  const word = openType === 2 ? '续费' : '开通';
  const from = openType === 1 ? 2 : 1;
  if (app.status !== from) refuse(openType === 1 ? '该申请已处理' : '该记录未开通，不能续费');
  const num = wholeNumber(body.num, COUNT_RULES.periods);
  if (num === null) refuse(`年数须在1到${COUNT_RULES.periods.max}之间`);
  const subject: OpeningSubject =
    role === 'bus'
      ? { role, lvl: app.lvl, period: body.type ?? 0, status: app.status }
      : { role, kind: app.lvl, status: app.status };
  const price = openingPrice(db.roleFees, subject);
  if (!(price > 0)) refuse(`该申请暂不能${word}`);
  const fee = Math.round(price * num * 100) / 100;
  const months = termMonths(openingMonths(subject) * num);
  // a second opening meets the answer of an opened record; a second renewal waits for the first
  const busy = openType === 1 ? '该申请已处理' : '该记录正在续费，请稍后再试';
  return whileClaimed(app, busy, async () => {
    await checkPayPassword(db, guide, body.password);
    // the record may have been returned or closed while the password was checked
    if (app.status !== from) refuse(openType === 1 ? '该申请已处理' : '该记录未开通，不能续费');
    post(
      db,
      { uid: guide.id, scope: 'guide', kind: 'amount', value: -fee, scene: `${word}${app.name}` },
      '开通券余额不足',
    );
    if (openType === 1) {
      app.status = 1;
      openRecord(db, role, app, extendTerm('', months));
    } else {
      const record = termRecordOf(db, role, app.uid);
      if (record) record.valid_time = extendTerm(record.valid_time ?? '', months);
      else openRecord(db, role, app, extendTerm('', months));
    }
    return word;
  });
}

/** Returns a pending application (驳回) or closes an open or frozen record (关闭), with the reason. */
export function decideApplication(
  db: Db,
  guide: UserRecord,
  role: ReviewedRole,
  body: { id: number; content: string },
  action: 'return' | 'close',
): void {
  const app = assigned(db, guide, role, body.id);
  const { content } = body;
  const word = action === 'return' ? '驳回' : '关闭';
  if ([...content].length < 6) refuse(`${word}原因字数不能小于6个`);
  if (action === 'return') {
    if (app.status !== 2) refuse('该申请已处理');
    app.status = 5;
  } else {
    if (!closable(app)) refuse('该记录不能关闭');
    app.status = 6;
    const record = termRecordOf(db, role, app.uid);
    if (record) record.status = 6;
  }
  app.return_reason = content.slice(0, 400);
}
