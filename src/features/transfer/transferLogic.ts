// The checks and sums of the transfer forms: the level pre-fill of a 福利券 gift, and the water transfer's
// unit types (whole units by the rule of `@/rules/quantity`).
import { COUNT_RULES, wholeNumber } from '@/rules/quantity';
import { roundHalfUp2 } from '@/rules/money';

/** A field's numeric value for the shown total: an empty or unreadable field counts 0. */
function valueOf(field: string | number): number {
  const n = typeof field === 'number' ? field : Number.parseFloat(field);
  return Number.isFinite(n) ? n : 0;
}

interface LevelForm {
  pv: string;
  pv_one: string | number;
  pv_two: string | number;
}

/** The total to pay: the three amounts summed, without float noise. */
export function payMoneyOf(form: LevelForm): number {
  const sum = valueOf(form.pv) + valueOf(form.pv_one) + valueOf(form.pv_two);
  return Math.round(sum * 1e6) / 1e6;
}

/** The level fields after the gift changed: 10 % and 5 % of a positive gift, else both empty. */
export function prefillLevels(pv: string): Pick<LevelForm, 'pv_one' | 'pv_two'> {
  const n = Number.parseFloat(pv);
  if (!(n > 0)) return { pv_one: '', pv_two: '' };
  return { pv_one: roundHalfUp2(0.1 * n), pv_two: roundHalfUp2(0.05 * n) };
}

/** The total as the clerk's modal names it: two decimals without trailing zeros (11.50 → "11.5"). */
function modalAmount(payMoney: number): string {
  return String(Math.round(payMoney * 100) / 100);
}

/** The clerk's question before a gift. */
export function giftQuestion(payMoney: number, pvName: string, mobile: string): string {
  return `你确认要赠送 ${modalAmount(payMoney)} 的${pvName}${mobile ? `给 ${mobile} ` : ''}吗？`;
}

// ---- the water transfer ----

export type WaterType = 1 | 2;

export const WATER_TYPES: Record<WaterType, { name: string; field: 'fee' | 'free_fee' }> = {
  1: { name: '购买数量', field: 'fee' },
  2: { name: '赠送数量', field: 'free_fee' },
};

/** The unit type of the page's query: only 1 and 2 are known; anything else means the default, 2. */
export function waterTypeOf(query: unknown): WaterType {
  const t = typeof query === 'string' ? query.trim() : typeof query === 'number' ? String(query) : '';
  return t === '1' ? 1 : 2;
}

const WATER_UNITS_RULE = '请输入正整数，长度不能超过9位数';
const WATER_MOBILE_RULE = '手机号码格式错误';
const MAINLAND_MOBILE = /^(?:(?:\+|00)86)?1[3-9]\d{9}$/;

export interface WaterForm {
  money: string;
  mobile: string;
}

export type WaterErrors = Partial<Record<keyof WaterForm, string>>;

/** The messages under the rows; `leaving` adds the not-empty rules, which wait until a field is left. */
export function waterFieldErrors(form: WaterForm, leaving: boolean): WaterErrors {
  const errors: WaterErrors = {};
  if (form.money === '') {
    if (leaving) errors.money = '请输入数量';
  } else if (wholeNumber(form.money, COUNT_RULES.units) === null) errors.money = WATER_UNITS_RULE;
  if (form.mobile === '') {
    if (leaving) errors.mobile = '请输入手机号码';
  } else if (!MAINLAND_MOBILE.test(form.mobile)) errors.mobile = WATER_MOBILE_RULE;
  return errors;
}

/** The submit's own checks before the form rules, in their order: the first message, or "". */
export function waterSubmitError(form: WaterForm, cuid: string): string {
  if (cuid === '') return '参数错误';
  if (form.money === '' || !(Number(form.money) > 0)) return '金额错误';
  if (form.mobile === '') return '手机号不能为空';
  if (Object.keys(waterFieldErrors(form, true)).length) return '参数错误';
  return '';
}
