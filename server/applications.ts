// Role applications: who may apply, which fields each role's form may set, the checks of those fields, and
// the views the info endpoints answer. Every submit checks and writes in one synchronous stretch.
import type {
  ApplicationRecord,
  ApplyRole,
  ImageRecord,
  RoleApplication,
  RoleFeeTable,
} from '@/endpoints/records';
import type { Db } from './db';
import { nextId } from './db';
import { refuse } from './envelope';
import { mallTime } from './orderTerms';
import { areaName } from './regions';
import { s, type BodyOf } from './schema';
import type { UserRecord } from './seed/users';

const MOBILE = /^(?:\+86|0086)?(1[3-9]\d{9})$/;
const GUIDE = 20;
const FACTORY = 30;

export const STATUS_NAMES: Readonly<Record<number, string>> = {
  1: '已开通',
  2: '待审核',
  3: '已冻结',
  5: '未通过',
  6: '已关闭',
};
const LEVEL_NAMES: Readonly<Record<number, string>> = { 1: '实体店', 2: '旗舰店', 3: '直营店' };
const FACTORY_KINDS: Readonly<Record<number, string>> = { 1: '厂商', 2: '代理' };

export const applicationOf = (db: Db, uid: number, role: ApplyRole) =>
  db.applications.find((a) => a.uid === uid && a.role === role);

const fee = (table: RoleFeeTable, field: keyof RoleFeeTable) => Math.max(0, Number(table[field]) || 0);

/** The opening fee of a record, from the server's own fee table. */
function openingFee(db: Db, record: Pick<ApplicationRecord, 'role' | 'lvl'>): number {
  if (record.role === 'bus') {
    const field = ({ 1: 'one_bus_open', 2: 'two_bus_open', 3: 'three_bus_open' } as const)[
      record.lvl as 1 | 2 | 3
    ];
    return field ? fee(db.roleFees, field) : 0;
  }
  if (record.role === 'factory') return fee(db.roleFees, record.lvl === 2 ? 'agent_open' : 'factory_open');
  return 0;
}

/** The record as its applicant's page reads it. */
export function applicationView(record: ApplicationRecord): RoleApplication {
  const { uid: _uid, role, fee: _fee, lvl, ...rest } = record;
  const view: RoleApplication = { ...rest, status_name: STATUS_NAMES[record.status] ?? '' };
  if (role === 'bus') Object.assign(view, { type: 'add', lvl, lvl_name: LEVEL_NAMES[lvl] ?? '' });
  if (role === 'factory') Object.assign(view, { lb: 'add', type: lvl, type_name: FACTORY_KINDS[lvl] ?? '' });
  if (role === 'guide') Object.assign(view, { type: 'add', name: '业务员' });
  return view;
}

/** Every field an application form may send; the handlers keep only their role's. */
export const applicationForm = {
  type: 'object',
  properties: {
    id: s.id,
    type: s.asText(10),
    lb: s.text(10),
    type_name: s.text(20),
    lvl: s.int(0, 9),
    lvl_name: s.text(20),
    guide_mobile: s.text(20),
    factory_mobile: s.text(20),
    industry: s.int(0, 99999999),
    industry_name: s.text(100),
    name: s.text(200),
    code: s.text(100),
    person: s.text(100),
    cover: s.json(4000),
    area: s.int(0, 999999),
    area_name: s.text(100),
    address: s.text(400),
    tel_name: s.text(100),
    tel_phone: s.text(40),
    auth_pics: s.json(4000),
    business_time: s.json(4000),
    info: s.text(4000),
    status: s.asText(4),
    status_name: s.text(20),
    return_reason: s.text(400),
    create_time: s.text(40),
  },
} as const;

/** An application form as its rules read it (the agent's form sends only its id and area). */
type FormBody = BodyOf<typeof applicationForm>;

function mobileOf(v: string | undefined): string {
  return MOBILE.exec(v?.trim() ?? '')?.[1] ?? '';
}

function length(v: string, min: number, max: number, message: string) {
  const n = [...v].length;
  if (n < min || n > max) refuse(message);
}

/** A picture list sent as JSON text: only files stored on this server, at most `max`, kept as their names. */
export function pictures(db: Db, value: unknown, max: number): ImageRecord[] {
  if (value === undefined || value === '') return [];
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      refuse('图片格式错误');
    }
  }
  if (!Array.isArray(list) || list.length > max) refuse('图片格式错误');
  return list.map((entry: unknown) => {
    const name = entry && typeof entry === 'object' ? (entry as { name?: unknown }).name : undefined;
    if (typeof name !== 'string' || !db.files.has(name)) refuse('图片不存在，请重新上传');
    return { name };
  });
}

function industryName(db: Db, role: ApplyRole, industry: number): string {
  const table = role === 'bus' ? db.busIndustries : db.factoryIndustries;
  const child = table.find((i) => i.id === industry && i.pid > 0);
  const group = child && table.find((i) => i.id === child.pid);
  if (!child || !group) refuse('行业必须选择');
  return `${group.name} / ${child.name}`;
}

/** The fields of the shop, factory and community forms, checked as the forms check them. */
function profileFields(db: Db, body: FormBody) {
  const name = body.name?.trim() ?? '';
  if (!name) refuse('请输入企业名称');
  length(name, 5, 120, '名称长度在5到120个字符');
  const address = body.address?.trim() ?? '';
  if ([...address].length < 5) refuse('详细地址不能少于5个字');
  const tel_name = body.tel_name?.trim() ?? '';
  length(tel_name, 2, 20, '姓名长度在2到20个字符');
  const tel_phone = mobileOf(body.tel_phone);
  if (!tel_phone) refuse('手机号码格式错误');
  const cover = pictures(db, body.cover, 1);
  if (!cover.length) refuse('封面不能为空');
  const area = body.area ?? 0;
  const area_name = areaName(area);
  if (!area_name) refuse('地区必须选择');
  return {
    name,
    address,
    tel_name,
    tel_phone,
    cover,
    area,
    area_name,
    info: (body.info?.trim() ?? '').slice(0, 2000),
    auth_pics: pictures(db, body.auth_pics, 9),
  };
}

const holds = (user: UserRecord | undefined, role: number) => !!user?.role_list.some((r) => r.id === role);
const memberByMobile = (db: Db, mobile: string) =>
  db.users.find((u) => u.mobile === mobile && u.status === 1);

/** The fields a role's form may set; everything else of the body (status, id, fee…) is ignored. */
function fieldsOf(db: Db, role: ApplyRole, body: FormBody, stored?: ApplicationRecord) {
  switch (role) {
    case 'guide':
      return {};
    case 'agent': {
      const area = body.area ?? 0;
      const area_name = areaName(area);
      if (!area_name) refuse('地区必须选择');
      return { area, area_name };
    }
    case 'street':
      return profileFields(db, body);
    case 'bus': {
      const lvl = body.lvl ?? 0;
      // 旗舰店 is offered by no form: only a stored record of that grade keeps it
      if (lvl !== 1 && lvl !== 3 && !(lvl === 2 && stored?.lvl === 2)) refuse('申请类型错误');
      const fields = profileFields(db, body);
      const industry = body.industry ?? 0;
      if (industry <= 0) refuse('行业必须选择');
      const guide_mobile = mobileOf(body.guide_mobile);
      const factory_mobile = mobileOf(body.factory_mobile);
      if (lvl <= 2 && (!guide_mobile || !holds(memberByMobile(db, guide_mobile), GUIDE)))
        refuse('请填写正确的业务员手机号码');
      if (lvl === 3 && (!factory_mobile || !holds(memberByMobile(db, factory_mobile), FACTORY)))
        refuse('请填写正确的厂商手机号码');
      return {
        ...fields,
        lvl,
        industry,
        industry_name: industryName(db, 'bus', industry),
        guide_mobile,
        factory_mobile,
      };
    }
    case 'factory': {
      // a new application is of kind 1; a stored record keeps the kind the server gave it
      const lvl = stored?.lvl ?? 1;
      const fields = profileFields(db, body);
      const guide_mobile = mobileOf(body.guide_mobile);
      if (!guide_mobile || !holds(memberByMobile(db, guide_mobile), GUIDE))
        refuse('请填写正确的业务员手机号码');
      const industry = lvl === 1 ? (body.industry ?? 0) : 0;
      return {
        ...fields,
        lvl,
        guide_mobile,
        industry,
        industry_name: lvl === 1 ? industryName(db, 'factory', industry) : '',
      };
    }
  }
}

/**
 * Submits the member's application of `role`: a first one, or a rejected one again. Anything else is
 * refused, so twenty taps at once make one application.
 */
export function submitApplication(db: Db, user: UserRecord, role: ApplyRole, body: FormBody) {
  if (user.idcard_status !== 3) refuse('请先完成实名认证');
  if (role === 'street' && !holds(user, GUIDE)) refuse('请先开通业务员');
  const stored = applicationOf(db, user.id, role);
  if (stored && stored.status !== 5) refuse('申请已提交，请勿重复提交');
  if (stored && role === 'agent' && (body.id ?? 0) !== stored.id) refuse('申请不存在');
  const fields = fieldsOf(db, role, body, stored);
  const record: ApplicationRecord = stored ?? {
    id: nextId(db, 'applications', db.applications),
    uid: user.id,
    role,
    status: 2,
    return_reason: '',
    create_time: '',
    area: 0,
    area_name: '',
    cover: [],
    auth_pics: [],
    fee: 0,
    lvl: 0,
    guide_mobile: '',
    factory_mobile: '',
    industry: 0,
    industry_name: '',
    name: '',
    code: '',
    person: '',
    address: '',
    tel_name: '',
    tel_phone: '',
    info: '',
  };
  Object.assign(record, fields, { status: 2, return_reason: '', create_time: mallTime() });
  record.fee = openingFee(db, record);
  if (!stored) db.applications.push(record);
}

/** The signed-in member's open community record, or a refusal. */
export function ownStreet(db: Db, user: UserRecord): ApplicationRecord {
  const street = applicationOf(db, user.id, 'street');
  if (!holds(user, 60) || !street || street.status !== 1) refuse('社区不存在', 403);
  return street;
}

/** Saves the open community's profile: the form's fields only. */
export function saveStreetProfile(db: Db, user: UserRecord, body: FormBody) {
  const street = ownStreet(db, user);
  Object.assign(street, profileFields(db, body));
}

export { memberByMobile, holds, GUIDE };
