// The merchant's own shop profile: read it whole, save one field at a time.
import type { BusinessTime } from '@/endpoints/records';
import { requireShopOwner } from '../auth';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import { areaName } from '../regions';
import type { ShopRecord } from '../seed/shops';
import { text } from '../read';
import { s, type BodyOf } from '../schema';

const MOBILE = /^(?:\+86|0086)?(1[3-9]\d{9})$/;
/** A time of day as the picker writes it: hours, minutes and optional seconds. */
const TIME = /^\d{1,2}:\d{1,2}(?::\d{1,2})?$/;
const MAX_RANGES = 10;

/** The opening hours of a save: JSON text of the time ranges. */
function businessTime(value: string): BusinessTime[] {
  let list: unknown;
  try {
    list = JSON.parse(value);
  } catch {
    refuse('营业时间格式不正确');
  }
  if (!Array.isArray(list) || list.length === 0) refuse('营业时间不能为空');
  if (list.length > MAX_RANGES) refuse('营业时间格式不正确');
  return list.map((entry: unknown) => {
    const range = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
    const s_time = text(range.s_time);
    const e_time = text(range.e_time);
    if (!TIME.test(s_time) || !TIME.test(e_time)) refuse('营业时间格式不正确');
    return { s_time, e_time };
  });
}

const FIELDS = ['area', 'address', 'tel_name', 'tel_phone', 'business_time', 'info'] as const;
type EditableField = (typeof FIELDS)[number];

/** What the one-field editor may change: a shop's fields, or a factory's (no opening hours). */
type Editable = Pick<ShopRecord, 'area' | 'area_name' | 'address' | 'tel_name' | 'tel_phone' | 'info'> & {
  business_time?: BusinessTime[];
};

/** A one-field save of a factory's profile, which has no opening hours. */
export const factoryProfileBody = {
  type: 'object',
  properties: {
    area: s.int(0, 999999),
    address: s.text(400),
    tel_name: s.text(100),
    tel_phone: s.text(40),
    info: s.text(4000),
  },
} as const;

/** A one-field save of a shop's profile. */
const profileBody = {
  type: 'object',
  properties: { ...factoryProfileBody.properties, business_time: s.text(4000) },
} as const;

/** Checks the one field of a save, as the editor does, and writes it; `fields` are those the record takes. */
export function saveField(
  shop: Editable,
  body: BodyOf<typeof profileBody>,
  fields: readonly EditableField[] = FIELDS,
): void {
  const given = FIELDS.filter((f) => body[f] !== undefined);
  if (given.some((f) => !fields.includes(f))) refuse('参数错误');
  if (given.length !== 1) refuse('每次只能修改一项');
  switch (given[0]) {
    case 'area': {
      const area = body.area ?? 0;
      const name = areaName(area);
      if (!name) refuse('地区必须选择');
      shop.area = area;
      shop.area_name = name;
      return;
    }
    case 'address': {
      const address = body.address?.trim() ?? '';
      if (!address) refuse('详细地址不能为空');
      if ([...address].length < 5) refuse('详细地址长度不能小于5个字符');
      shop.address = address;
      return;
    }
    case 'tel_name': {
      const name = body.tel_name?.trim() ?? '';
      if (!name) refuse('联系人不能为空');
      const length = [...name].length;
      if (length < 2 || length > 20) refuse('联系人姓名长度在2到20个字符');
      shop.tel_name = name;
      return;
    }
    case 'tel_phone': {
      const mobile = MOBILE.exec(body.tel_phone?.trim() ?? '')?.[1];
      if (!mobile) refuse('手机号格式不正确');
      shop.tel_phone = mobile;
      return;
    }
    case 'business_time':
      shop.business_time = businessTime(body.business_time ?? '');
      return;
    case 'info': {
      const info = body.info?.trim() ?? '';
      if (!info) refuse('描述不能为空');
      shop.info = info;
      return;
    }
  }
}

export default defineRoutes(
  'userEndpoints',
  {
    userBusEdit: (ctx) => {
      const { shop } = requireShopOwner(ctx);
      saveField(shop, ctx.body);
      return ok(null, '操作成功');
    },
  },
  {
    // one field per save; which one, and its value, the handler checks
    userBusEdit: profileBody,
  },
);
