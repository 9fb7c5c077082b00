// The shop profile's rows and the one-field editor's fields: which rows show, which open the editor, and
// each editable field's input, checks and body.
import type { BusinessTime, EnterpriseRecord, Shop, ShopFieldInput } from '@/endpoints/records';
import { $mGraceChecker } from '@/utils/graceChecker';
import { userEndpoints } from '@/endpoints';
import type { Endpoint } from '@/endpoints/types';
import type { PageRoute } from '@/config/pageTable';

/** What the profile rows read: a shop's record, or an enterprise's without the shop's own fields. */
export type ProfileRecord = Partial<
  EnterpriseRecord & Pick<Shop, 'sort_num' | 'product_num' | 'business_time'>
>;

export type RowKind = 'text' | 'images' | 'times';

export interface ProfileRow {
  label: string;
  field: keyof ProfileRecord;
  kind: RowKind;
  /** The editor's `lb`; none: the row only shows. */
  edit?: ShopFieldKey;
}

const PROFILE_ROWS: readonly ProfileRow[] = [
  { label: '企业封面', field: 'cover', kind: 'images' },
  { label: '企业行业', field: 'industry_name', kind: 'text' },
  { label: '企业名称', field: 'name', kind: 'text' },
  { label: '企业代码', field: 'code', kind: 'text' },
  { label: '企业法人', field: 'person', kind: 'text' },
  { label: '最大分类数', field: 'sort_num', kind: 'text' },
  { label: '最大商品数', field: 'product_num', kind: 'text' },
  { label: '所在地区', field: 'area_name', kind: 'text', edit: 'area_name' },
  { label: '详细地址', field: 'address', kind: 'text', edit: 'address' },
  { label: '联系人', field: 'tel_name', kind: 'text', edit: 'tel_name' },
  { label: '手机号码', field: 'tel_phone', kind: 'text', edit: 'tel_phone' },
  { label: '营业时间', field: 'business_time', kind: 'times', edit: 'business_time' },
  { label: '店铺描述', field: 'info', kind: 'text', edit: 'info' },
];

/** The factory's profile: the enterprise rows without the shop's limits and opening hours. */
const FACTORY_ROWS: readonly ProfileRow[] = PROFILE_ROWS.filter(
  (row) => !['sort_num', 'product_num', 'business_time'].includes(row.field),
);

/** An enterprise whose profile and one-field editor these bodies show: the merchant's shop, the factory. */
interface EnterpriseKind {
  info: Endpoint<Record<string, never>, ProfileRecord | null>;
  edit: Endpoint<ShopFieldInput, null>;
  rows: readonly ProfileRow[];
  editRoute: PageRoute;
  /** The fields its editor accepts as `lb`. */
  fields: readonly ShopFieldKey[];
  testid: string;
}

export type EnterpriseKindKey = 'shop' | 'factory';

export const ENTERPRISE_KINDS: Readonly<Record<EnterpriseKindKey, EnterpriseKind>> = {
  shop: {
    info: userEndpoints.userBusInfo,
    edit: userEndpoints.userBusEdit,
    rows: PROFILE_ROWS,
    editRoute: '/pages/bus/edit',
    fields: ['area_name', 'address', 'tel_name', 'tel_phone', 'business_time', 'info'],
    testid: 'bus',
  },
  factory: {
    info: userEndpoints.userFactoryInfo,
    edit: userEndpoints.userFactoryEdit,
    rows: FACTORY_ROWS,
    editRoute: '/pages/factory/edit',
    fields: ['area_name', 'address', 'tel_name', 'tel_phone', 'info'],
    testid: 'factory',
  },
};

/** A row shows while its value is present: an absent value, empty text and the number 0 hide it; a list shows. */
export function valueShown(value: unknown): boolean {
  if (Array.isArray(value)) return true;
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export type ShopFieldKey = 'area_name' | 'address' | 'tel_name' | 'tel_phone' | 'business_time' | 'info';

type FieldInput = 'region' | 'text' | 'textarea' | 'times';

/** The editor's working copy of the shop. */
interface ShopDraft {
  area: number | string;
  area_name: string;
  address: string;
  tel_name: string;
  tel_phone: string;
  business_time: BusinessTime[];
  info: string;
}

interface ShopField {
  label: (draft: ShopDraft) => string;
  input: FieldInput;
  placeholder: string;
  /** The first failing check's message, or "". */
  check: (draft: ShopDraft) => string;
  body: (draft: ShopDraft) => ShopFieldInput;
}

const length = (text: string) => [...text].length;

export const SHOP_FIELD_KINDS: Readonly<Record<ShopFieldKey, ShopField>> = {
  area_name: {
    label: () => '所在地区',
    input: 'region',
    placeholder: '请选择地区',
    check: (d) => (Number(d.area) > 0 ? '' : '地区必须选择'),
    body: (d) => ({ area: Number(d.area) }),
  },
  address: {
    label: (d) => '详细地址：' + d.area_name,
    input: 'textarea',
    placeholder: '请填写详细地址,不用输入省市区',
    check: (d) => {
      const text = d.address.trim();
      if (!text) return '详细地址不能为空';
      return length(text) < 5 ? '详细地址长度不能小于5个字符' : '';
    },
    body: (d) => ({ address: d.address.trim() }),
  },
  tel_name: {
    label: () => '联系人',
    input: 'text',
    placeholder: '请填写联系人姓名',
    check: (d) => {
      const text = d.tel_name.trim();
      if (!text) return '联系人不能为空';
      return length(text) < 2 || length(text) > 20 ? '联系人姓名长度在2到20个字符' : '';
    },
    body: (d) => ({ tel_name: d.tel_name.trim() }),
  },
  tel_phone: {
    label: () => '手机号码',
    input: 'text',
    placeholder: '请填写联系人手机号码',
    check: (d) => ($mGraceChecker.checkMobile(d.tel_phone.trim()) ? '' : $mGraceChecker.error),
    body: (d) => ({ tel_phone: d.tel_phone.trim() }),
  },
  business_time: {
    label: () => '营业时间',
    input: 'times',
    placeholder: '',
    check: (d) => (d.business_time.length ? '' : '营业时间不能为空'),
    body: (d) => ({
      business_time: JSON.stringify(d.business_time.map(({ s_time, e_time }) => ({ s_time, e_time }))),
    }),
  },
  info: {
    label: () => '店铺描述',
    input: 'textarea',
    placeholder: '请填写店铺描述',
    check: (d) => (d.info.trim() ? '' : '描述不能为空'),
    body: (d) => ({ info: d.info.trim() }),
  },
};

export function isShopField(lb: unknown): lb is ShopFieldKey {
  return typeof lb === 'string' && Object.hasOwn(SHOP_FIELD_KINDS, lb);
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The editor's copy of a loaded shop. */
export function draftOf(shop: ProfileRecord | null): ShopDraft {
  const times = Array.isArray(shop?.business_time) ? shop.business_time : [];
  return {
    area: shop?.area ?? 0,
    area_name: textOf(shop?.area_name),
    address: textOf(shop?.address),
    tel_name: textOf(shop?.tel_name),
    tel_phone: textOf(shop?.tel_phone),
    business_time: times.map((t) => ({ s_time: textOf(t?.s_time), e_time: textOf(t?.e_time) })),
    info: textOf(shop?.info),
  };
}
