// The water product editor's form: what the company types, what a loaded product brings, the save's checks
// in the editor's order and the fields the save sends.
import type { ImageRecord, WaterProductFields, WaterProductInfo } from '@/endpoints/records';
import { positive, text } from '@/rules/coerce';
import { AMOUNT_RULES, normaliseAmount } from '@/rules/amount';
import { COUNT_RULES, wholeNumber } from '@/rules/quantity';
import { amountText, pictureJson } from './catalogue';

/** A company's products and its sort weights are capped alike. */
export const WATER_PRODUCT_CAP = 30;

/** The form; a type, not an interface, so the upload road can fill its picture lists by name. */
export type WaterProductForm = {
  id: number;
  status: number;
  name: string;
  cover: ImageRecord[];
  weight: number;
  weight_name: string;
  pics: ImageRecord[];
  price: string;
  give_pv: string;
  vipzone_pv: string;
  unit_num: string;
  give_num: string;
  partner_wage: string;
  intro: string;
  info: ImageRecord[];
  pay_pv: string;
};

/** The typed fields that a negative entry puts back to 0 at once. */
export const WATER_NUMBER_FIELDS = [
  'price',
  'give_pv',
  'vipzone_pv',
  'unit_num',
  'give_num',
  'partner_wage',
] as const;

export function emptyWaterForm(): WaterProductForm {
  return {
    id: 0,
    status: 0,
    name: '',
    cover: [],
    weight: 0,
    weight_name: '',
    pics: [],
    price: '',
    give_pv: '',
    vipzone_pv: '',
    unit_num: '',
    give_num: '',
    partner_wage: '',
    intro: '',
    info: [],
    pay_pv: '',
  };
}

const pictures = (v: unknown): ImageRecord[] => (Array.isArray(v) ? (v as ImageRecord[]) : []);
const typed = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export function waterFormOf(p: Partial<WaterProductInfo>): WaterProductForm {
  const weight = positive(p.weight);
  return {
    id: positive(p.id),
    status: positive(p.status),
    name: text(p.name),
    cover: pictures(p.cover),
    weight,
    weight_name: String(weight),
    pics: pictures(p.pics),
    price: typed(p.price),
    give_pv: typed(p.give_pv),
    vipzone_pv: typed(p.vipzone_pv),
    unit_num: typed(p.unit_num),
    give_num: typed(p.give_num),
    partner_wage: typed(p.partner_wage),
    intro: text(p.intro),
    info: pictures(p.info),
    pay_pv: typed(p.pay_pv),
  };
}

const AMOUNT = AMOUNT_RULES.orZero;

const bad = (v: string) => v.trim() !== '' && normaliseAmount(v, AMOUNT) === null;
const badUnits = (v: string) => v.trim() !== '' && wholeNumber(v, COUNT_RULES.unitsOrZero) === null;

/** The first failing check of the save, or null. */
export function waterFormError(f: WaterProductForm): string | null {
  const nameLength = [...f.name].length;
  if (nameLength < 2 || nameLength > 200) return '名称错误：不能为空，长度2至200个字';
  if (!f.cover.length) return '封面不能为空';
  if (!f.pics.length) return '轮播图片不能为空';
  if (f.price.trim() === '') return '单价不能为空';
  if (bad(f.price)) return '单价格式错误';
  if (bad(f.give_pv)) return '赠送金额格式错误';
  if (bad(f.vipzone_pv)) return 'VIP区赠送格式错误';
  if (badUnits(f.unit_num)) return '数量格式错误';
  if (badUnits(f.give_num)) return '赠送数量格式错误';
  if (bad(f.partner_wage)) return '分销收益格式错误';
  return null;
}

/** The fields a company may set, and no more: the status, the reason and the company are the server's. */
export function waterFormBody(f: WaterProductForm): WaterProductFields {
  return {
    name: f.name,
    cover: pictureJson(f.cover),
    weight: f.weight,
    pics: pictureJson(f.pics),
    price: amountText(f.price),
    give_pv: amountText(f.give_pv),
    vipzone_pv: amountText(f.vipzone_pv),
    unit_num: f.unit_num.trim(),
    give_num: f.give_num.trim(),
    partner_wage: amountText(f.partner_wage),
    intro: f.intro,
    info: pictureJson(f.info),
    pay_pv: f.pay_pv,
  };
}
