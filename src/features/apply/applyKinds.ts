// The role application pages: one frame, a row per role. A row names the role's endpoints, documents,
// banner word and which form it asks; the checks and the body of a submit are the same for every form.
import { constData } from '@/config/config';
import { agentEndpoints, streetEndpoints, userEndpoints } from '@/endpoints';
import type { Endpoint } from '@/endpoints/types';
import type {
  AgentApplicationInput,
  ApplyRole,
  ImageRecord,
  NoQuery,
  RoleApplication,
  RoleApplicationInput,
  RoleFeeTable,
} from '@/endpoints/records';
import { keepTwoDecimal } from '@/utils/money';
import { http } from '@/net/request';

const GUIDE = constData.guideName;

/** What a profile form (shop, factory, community) calls its rows. */
export interface ProfileTexts {
  nameLabel: string;
  namePlaceholder: string;
  coverLabel: string;
  telName: string;
  telPhone: string;
  infoLabel: string;
  infoPlaceholder: string;
}

export interface ApplyKind {
  role: ApplyRole;
  /** Set at load when the page table holds no fixed title. */
  title?: string;
  info: Endpoint<NoQuery, RoleApplication | null>;
  /** Which form the page asks: the profile rows, the region alone, or nothing. */
  form: 'profile' | 'region' | 'none';
  /** The banners' role word ("" for the factory, whose texts name none). */
  word: string;
  /** Rejection and closing banners carry the reviewer's reason. */
  reasons: boolean;
  /** The mode key a resubmission sets to "edit". */
  modeKey: 'type' | 'lb' | null;
  /** The submit button's text. */
  button: string;
  /** Also gated on the field developer role. */
  needsGuide: boolean;
  industry: 'bus' | 'factory' | null;
  texts: ProfileTexts | null;
  blank: () => RoleApplication;
  /** Posts the form to the role's apply endpoint. */
  send: (record: RoleApplication) => Promise<unknown>;
}

/** The blank profile fields; a new shop or factory application has no `id` yet, a new community an empty one. */
const profileBlank = (): RoleApplication => ({
  name: '',
  code: '',
  person: '',
  cover: [],
  area: 0,
  area_name: '',
  address: '',
  tel_name: '',
  tel_phone: '',
  auth_pics: [],
  info: '',
});

const COMPANY = (contact: string, info: string): ProfileTexts => ({
  nameLabel: '企业名称',
  namePlaceholder: '请输入企业名称',
  coverLabel: '企业封面',
  telName: `请填写${contact}联系人姓名`,
  telPhone: `请填写${contact}联系人手机号码`,
  infoLabel: `${info}描述`,
  infoPlaceholder: `请填写${info}描述`,
});

export const APPLY_KINDS = {
  bus: {
    role: 'bus',
    info: userEndpoints.userBusInfo,
    form: 'profile',
    word: '店铺',
    reasons: true,
    modeKey: 'type',
    button: '提交',
    needsGuide: false,
    industry: 'bus',
    texts: COMPANY('店铺', '店铺'),
    blank: () => ({
      ...profileBlank(),
      type: 'add',
      lvl: 1,
      lvl_name: '实体店',
      industry: 0,
      industry_name: '',
      business_time: [],
    }),
    // a shop's record always holds its business hours, so its body does too, stored record or not
    send: (r) => http.post(userEndpoints.userApplyBus, applicationBody(r, { businessTime: true })),
  },
  factory: {
    role: 'factory',
    info: userEndpoints.userFactoryInfo,
    form: 'profile',
    word: '',
    reasons: true,
    modeKey: 'lb',
    button: '提交',
    needsGuide: false,
    industry: 'factory',
    texts: COMPANY('企业', '企业'),
    blank: () => ({
      ...profileBlank(),
      lb: 'add',
      type: 1,
      type_name: '厂商',
      industry: 0,
      industry_name: '',
    }),
    send: (r) => http.post(userEndpoints.userApplyFactory, applicationBody(r)),
  },
  guide: {
    role: 'guide',
    title: `申请${GUIDE}`,
    info: userEndpoints.userGuideInfo,
    form: 'none',
    word: GUIDE,
    reasons: true,
    modeKey: 'type',
    button: '开通',
    needsGuide: false,
    industry: null,
    texts: null,
    blank: () => ({ type: 'add', area: 0, area_name: '' }),
    send: (r) => http.post(userEndpoints.userApplyGuide, applicationBody(r)),
  },
  agent: {
    role: 'agent',
    info: agentEndpoints.agentInfo,
    form: 'region',
    word: '区域',
    reasons: false,
    modeKey: null,
    button: '提交',
    needsGuide: false,
    industry: null,
    texts: null,
    blank: () => ({ id: '', area: 0, area_name: '' }),
    send: (r) => http.post(agentEndpoints.userApplyAgent, agentBody(r)),
  },
  street: {
    role: 'street',
    info: streetEndpoints.streetInfo,
    form: 'profile',
    word: '社区',
    reasons: true,
    modeKey: null,
    button: '提交',
    needsGuide: true,
    industry: null,
    texts: {
      nameLabel: '社区名称',
      namePlaceholder: '请输入社区名称',
      coverLabel: '社区封面',
      telName: '请填写社区联系人姓名',
      telPhone: '请填写社区联系人手机号码',
      infoLabel: '社区描述',
      infoPlaceholder: '请填写社区描述',
    },
    blank: () => ({ id: '', ...profileBlank() }),
    send: (r) => http.post(streetEndpoints.userApplyStreet, applicationBody(r)),
  },
} as const satisfies Record<ApplyRole, ApplyKind>;

export type ApplyKindName = keyof typeof APPLY_KINDS;

/** The banner above the form, with whether it is red; null for no record or a status no role names. */
export function bannerOf(kind: ApplyKind, record: RoleApplication): { text: string; red: boolean } | null {
  const status = Number(record.status);
  const w = kind.word;
  const reason = (prefix: string) =>
    kind.reasons ? `${prefix}，原因：${record.return_reason ?? ''}` : prefix;
  const texts: Record<number, string> = {
    1: `以下是你申请的${w}信息`,
    2: `以下是你申请的${w}信息，请等待审核`,
    3: `你的${w}已冻结`,
    5: reason('你的申请未通过'),
    6: reason(kind.role === 'factory' ? '你的申请已关闭' : `你的${w}已关闭`),
  };
  const text = record.status === undefined || record.status === null ? undefined : texts[status];
  return text === undefined ? null : { text, red: status !== 1 };
}

/** The shop grades the form offers (旗舰店 only shows on a stored record). */
export const SHOP_LEVELS = [
  { lvl: 1, name: '实体店' },
  { lvl: 3, name: '直营店' },
] as const;

const LEVEL_NAMES: Record<number, string> = { 1: '实体店', 2: '旗舰店', 3: '直营店' };
export const levelName = (lvl: unknown) => LEVEL_NAMES[Number(lvl)] ?? '';

const fees = (open: unknown, renew: unknown) =>
  `开通需￥${keepTwoDecimal(open)} 续费需￥${keepTwoDecimal(renew)}/年`;

/** The fee explanation ("申请说明") of a shop grade or a factory kind; "" for any other. */
export function feeNote(role: ApplyRole, record: RoleApplication, table: Partial<RoleFeeTable>): string {
  if (role === 'bus') {
    const lvl = Number(record.lvl);
    if (lvl === 1) return '免费开通一年';
    if (lvl === 2) return fees(table.two_bus_open, table.two_bus_renew);
    if (lvl === 3) return fees(table.three_bus_open, table.three_bus_renew);
    return '';
  }
  if (role === 'factory') {
    const type = Number(record.type);
    if (type === 1) return fees(table.factory_open, table.factory_renew);
    if (type === 2) return fees(table.agent_open, table.agent_renew);
  }
  return '';
}

const MOBILE = /^(?:(?:\+|00)86)?1[3-9]\d{9}$/;
const len = (v: unknown) => [...String(v ?? '')].length;

export type FieldErrors = Partial<Record<'name' | 'address' | 'tel_name' | 'tel_phone', string>>;

/** The row rules of a profile form; each failing row's first message. */
export function profileErrors(texts: ProfileTexts, record: RoleApplication): FieldErrors {
  const errors: FieldErrors = {};
  const noun = texts.nameLabel;
  if (!record.name) errors.name = texts.namePlaceholder;
  else if (len(record.name) < 5 || len(record.name) > 120) errors.name = `${noun}长度在5到120个字符`;
  if (!record.address) errors.address = '请填写详细地址';
  else if (len(record.address) < 5) errors.address = '详细地址不能少于5个字';
  if (!record.tel_name) errors.tel_name = '请输入姓名';
  else if (len(record.tel_name) < 2 || len(record.tel_name) > 20) errors.tel_name = '姓名长度在2到20个字符';
  if (!record.tel_phone) errors.tel_phone = '请输入手机号码';
  else if (!MOBILE.test(record.tel_phone)) errors.tel_phone = '手机号码格式错误';
  return errors;
}

/** Whether the form asks an industry: the shop always, the factory for kind 1 only. */
export function asksIndustry(kind: ApplyKind, record: RoleApplication): boolean {
  return kind.industry === 'bus' || (kind.industry === 'factory' && Number(record.type) === 1);
}

/**
 * The first refusal of a submit after the consent and the row rules: the industry, the cover, the district.
 * "" when the form may go.
 */
export function formRefusal(kind: ApplyKind, record: RoleApplication): string {
  if (kind.form === 'region') return Number(record.area) > 0 ? '' : '地区必须选择';
  if (kind.form !== 'profile') return '';
  if (asksIndustry(kind, record) && !(Number(record.industry) > 0)) return '行业必须选择';
  if (!record.cover?.length) return '封面不能为空';
  if (!(Number(record.area) > 0)) return '地区必须选择';
  return '';
}

/**
 * What keeps an application from going, as its toast says it: the consent, then the row rules of a profile
 * form (each row's message lands in `errors`, the passing rows' cleared), then `formRefusal`. "" when it goes.
 */
export function applicationRefusal(
  kind: ApplyKind,
  record: RoleApplication,
  agreed: boolean,
  errors: FieldErrors,
): string {
  if (!agreed) return '请先同意并仔细阅读协议内容';
  if (kind.texts) {
    const found = profileErrors(kind.texts, record);
    for (const f of ['name', 'address', 'tel_name', 'tel_phone'] as const) errors[f] = found[f];
    if (Object.values(found).some(Boolean)) return '参数错误';
  }
  return formRefusal(kind, record);
}

const json = (list: ImageRecord[] | undefined) => JSON.stringify(list ?? []);

/**
 * The body of a profile or field developer submit: every field of the record, its lists as JSON text.
 * `businessTime` sends the business hours ("[]" for none) also when the record lacks them.
 */
export function applicationBody(
  record: RoleApplication,
  { businessTime = false }: { businessTime?: boolean } = {},
): RoleApplicationInput {
  const { cover, auth_pics, business_time, ...rest } = record;
  const body: RoleApplicationInput = { ...rest };
  if (cover !== undefined) body.cover = json(cover);
  if (auth_pics !== undefined) body.auth_pics = json(auth_pics);
  if (business_time !== undefined || businessTime) body.business_time = JSON.stringify(business_time ?? []);
  return body;
}

/** The regional agent's body: the stored id and the district. */
function agentBody(record: RoleApplication): AgentApplicationInput {
  return { id: record.id ?? '', area: record.area ?? '' };
}
