// The merchant's clerk form: the draft of a loaded clerk, the checks and the body it sends.
import { constData } from '@/config/config';
import type { Clerk, ClerkInput } from '@/endpoints/records';
import { sha256Hex } from '@/platform/device/digest';
import { $mGraceChecker } from '@/utils/graceChecker';
import { AMOUNT_RULES, parseAmount } from '@/rules/amount';
import { limitsText } from '@/features/sales/clerkRights';
import type { StaffMode } from './staff';

export interface ClerkFormModel {
  id: number | string;
  job: string;
  mobile: string;
  name: string;
  password: string;
  give_pv: string;
}

export function emptyClerkForm(): ClerkFormModel {
  return { id: '', job: '', mobile: '', name: '', password: '', give_pv: '' };
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The edit form's copy of a loaded clerk; the password box stays empty. */
export function clerkFormOf(clerk: Partial<Clerk>): ClerkFormModel {
  return {
    id: clerk.id ?? '',
    job: textOf(clerk.job),
    mobile: textOf(clerk.mobile),
    name: textOf(clerk.name),
    password: '',
    give_pv: textOf(clerk.give_pv),
  };
}

/**
 * The first failing check, or "". The clerk log-in needs a valid mobile and a password of 6 to 18
 * characters, so a mobile given here is checked, and so is a password whenever one is typed.
 */
export function clerkFormError(mode: StaffMode, model: ClerkFormModel, limits: readonly number[]): string {
  const c = $mGraceChecker;
  if (mode === 'edit' && !(Number(model.id) > 0)) return '营业员不存在';
  if (!model.job.trim()) return '工作岗位不能为空';
  if (model.mobile.trim() && !c.checkMobile(model.mobile.trim())) return c.error;
  if (mode === 'add' && !model.password) return '登录密码不能为空';
  if (model.password && !c.checkPassword(model.password)) return c.error;
  const amount = model.give_pv.trim();
  if (amount && parseAmount(amount, AMOUNT_RULES.orZero) === null)
    return `可赠送${constData.accountPvName}金额格式不正确`;
  if (!limits.length) return '管理权限必须选择';
  return '';
}

/** The request body; the password only as its digest, and on edit only when one was typed. */
export function clerkBody(mode: StaffMode, model: ClerkFormModel, limits: readonly number[]): ClerkInput {
  const amount = model.give_pv.trim();
  const body: ClerkInput = {
    mobile: model.mobile.trim(),
    name: model.name.trim(),
    job: model.job.trim(),
    limits: limitsText(limits),
    give_pv: amount ? (parseAmount(amount, AMOUNT_RULES.orZero) ?? 0) : 0,
  };
  if (mode === 'edit') body.id = model.id;
  if (model.password) body.password = sha256Hex(model.password);
  return body;
}
