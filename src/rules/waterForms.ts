// The checks of a water company's own forms, the same in the app and in the stand-in: each answers the
// first refusal as the user reads it, or empty text when the values pass.
import { AMOUNT_RULES, parseAmount } from './amount';
import { COUNT_RULES, wholeNumber } from './quantity';

const UNIT_NAME_MAX = 10;
const GIFT_CONTENT_MIN = 3;

type Values = Readonly<Record<string, unknown>>;

const filled = (v: unknown) => (typeof v === 'string' ? v.trim() !== '' : typeof v === 'number');

/** The five unit settings of the company settings page. */
export function companySettingsRefusal(v: Values): string {
  const name = typeof v.unit_name === 'string' ? v.unit_name.trim() : '';
  if (!name) return '请输入计量单位名称';
  if ([...name].length > UNIT_NAME_MAX) return `计量单位名称不能超过${UNIT_NAME_MAX}个字`;
  if (parseAmount(v.unit_fee, AMOUNT_RULES.orZero) === null) return '计量单位费率必须为不小于0的数字';
  if (parseAmount(v.unit_wage, AMOUNT_RULES.orZero) === null) return '计量单位货款必须为不小于0的数字';
  if (wholeNumber(v.first_order_free, COUNT_RULES.unitsOrZero) === null)
    return '首单赠送数量必须为不小于0的整数';
  if (parseAmount(v.partner_wage, AMOUNT_RULES.orZero) === null) return '合伙人收益必须为不小于0的数字';
  return '';
}

/** A site's share, in percent; a site without sharer sends 0. */
export function shareRatioRefusal(ratio: unknown): string {
  return parseAmount(ratio, AMOUNT_RULES.percent) === null ? '共享比例必须为0至100的数字' : '';
}

/** A gift of free units to every site: a whole number of 1 or more, and a description. */
export function batchGiftRefusal(v: Values): string {
  const num = typeof v.num === 'number' ? String(v.num) : typeof v.num === 'string' ? v.num.trim() : '';
  if (!num || !(Number(num) >= 1)) return '赠送数量不能小于1';
  if (wholeNumber(num, COUNT_RULES.units) === null) return '赠送数量必须为整数';
  const content = typeof v.content === 'string' ? v.content : '';
  if ([...content].length < GIFT_CONTENT_MIN) return `赠送描述不能小于${GIFT_CONTENT_MIN}个字`;
  return '';
}

/** A change of a member's gifted units: the member's mobile and a whole number of units. */
export function accountChangeRefusal(v: Values): string {
  if (!filled(v.mobile)) return '手机号不能为空';
  if (wholeNumber(v.val, COUNT_RULES.unitsOrZero) === null) return '变更金额必须为不小于0的整数';
  return '';
}
