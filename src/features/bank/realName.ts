// The local rules of the real-name form, each with the message shown under its field.
import type { FieldRule } from 'vant';
import type { Identity } from '@/endpoints/records';
import {
  REAL_NAME_CHARACTERS_MESSAGE,
  idcardOk,
  realNameCharactersOk,
  realNameLengthOk,
} from '@/rules/identity';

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
    {
      validator: (v: string) => !realNameLengthOk(v) || realNameCharactersOk(v),
      message: REAL_NAME_CHARACTERS_MESSAGE,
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
