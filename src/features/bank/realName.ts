// The local rules of the real-name form, each with the message shown under its field.
import type { FieldRule } from 'vant';
import type { Identity } from '@/endpoints/records';

/** 2 to 20 characters, counted as the user sees them (a character outside the basic plane counts once). */
export function realNameLengthOk(name: string): boolean {
  const n = [...name].length;
  return n >= 2 && n <= 20;
}

/** 15 digits, 18 digits, or 17 digits and an X (either case). */
export function idcardOk(idcard: string): boolean {
  return /^(?:\d{15}|\d{17}[\dXx])$/.test(idcard);
}

/** The field rules in the control kit's form: required on leaving the field, the format while typing too. */
export const REAL_NAME_RULES: Record<'real_name' | 'idcard', FieldRule[]> = {
  real_name: [
    { required: true, message: '请输真实姓名', trigger: 'onBlur' },
    {
      validator: (v: string) => realNameLengthOk(v),
      message: '真实姓名长度在2到20个字符',
      trigger: ['onChange', 'onBlur'],
      validateEmpty: false,
    },
  ],
  idcard: [
    { required: true, message: '请输入身份证号码', trigger: 'onBlur' },
    {
      validator: (v: string) => idcardOk(v),
      message: '身份证号码格式错误',
      trigger: ['onChange', 'onBlur'],
      validateEmpty: false,
    },
  ],
};

/** Whether an answer of the identity read is a verified identity to show. */
export function isIdentity(data: unknown): data is Identity {
  return !!data && typeof data === 'object' && 'real_name' in data;
}
