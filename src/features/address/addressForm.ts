// The address editor's field rules and the body it sends.
import type { AddressInput } from '@/endpoints/records';
import { trim } from '@/utils/helper';

export interface AddressModel {
  id: number;
  name: string;
  phone: string;
  area: number;
  area_name: string;
  address: string;
}

type Field = 'name' | 'phone' | 'address';
type Rule = [test: (text: string) => boolean, message: string];

const MOBILE = /^(?:\+86|0086)?1[3-9]\d{9}$/;
const length = (t: string) => Array.from(t).length;

const RULES: Record<Field, Rule[]> = {
  name: [
    [(t) => t !== '', '请输入姓名'],
    [(t) => length(t) >= 2 && length(t) <= 20, '姓名长度在2到20个字符'],
  ],
  phone: [
    [(t) => t !== '', '请输入手机号码'],
    [(t) => MOBILE.test(t), '手机号码格式错误'],
  ],
  address: [
    [(t) => t !== '', '请填写详细地址'],
    [(t) => length(t) >= 5, '详细地址不能少于5个字'],
  ],
};

/** The message under a field: its first failing rule, or empty text. */
export function fieldError(field: Field, value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return RULES[field].find(([test]) => !test(text))?.[1] ?? '';
}

export function formErrors(model: AddressModel): Record<Field, string> {
  return {
    name: fieldError('name', model.name),
    phone: fieldError('phone', model.phone),
    address: fieldError('address', model.address),
  };
}

/** Why a submit sends nothing, in the order the checks run; empty text when it may go. */
export function submitRefusal(model: AddressModel): string {
  if (Object.values(formErrors(model)).some(Boolean)) return '参数错误';
  if (!(Number(model.area) > 0)) return '地区必须选择';
  if (!trim(model.address)) return '详细地址不能为空';
  return '';
}

/** What the editor sends: `id` 0 adds, `is_default` 1 with the switch on, else 2; never `area_name`. */
export function addressBody(model: AddressModel, isDefault: boolean): AddressInput {
  return {
    id: model.id,
    name: model.name,
    phone: model.phone,
    area: Number(model.area),
    address: model.address,
    is_default: isDefault ? 1 : 2,
  };
}
