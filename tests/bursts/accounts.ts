// Accounts: passwords set by SMS code, registration, binding, deletion, and the shop's clerks.
import { base, busEndpoints, userEndpoints } from '@/endpoints';
import { digestOf } from '../../server/passwords';
import { SIGN_IN_DEFAULTS } from '../../server/seed/users';
import { asMember, type BurstRow, type BurstSession } from './types';

const CODE = SIGN_IN_DEFAULTS.smsCode;
const NEW = digestOf('new-pass-1');
/**
 * The `type` field is sent only when it is 1 or 2; 0 and a missing type both leave it out of the
 * request.
 */
const sms = (s: BurstSession, mobile: string, type?: 0 | 1 | 2) =>
  s.api(base.smsCode, { mobile, code: '', code_id: '', ...(type ? { type } : {}) });

/**
 * In each row `setup` prepares the state and returns the call to repeat. What runs before the
 * return, such as asking for a code, is not repeated, so the repeats compete for the same code,
 * mobile or record.
 */
export const accountRows: BurstRow[] = [
  {
    name: 'setting the pay password with one SMS code',
    setup: async (s) => {
      await sms(s, '13800000001', 1);
      return () =>
        s.api(userEndpoints.userSetPayPassword, { mobile: '13800000001', code: CODE, password: NEW });
    },
    successes: 1,
  },
  {
    name: 'resetting the log-in password with one SMS code',
    mobile: null,
    setup: async (s) => {
      await sms(s, '13800000001', 1);
      return () => s.api(base.forgetLogin, { mobile: '13800000001', code: CODE, password: NEW });
    },
    successes: 1,
  },
  {
    name: 'resetting a buyer’s log-in password with the code its merchant asked at the counter',
    mobile: '13800000003',
    // The mobile, code and password equal those of the row above; what differs is the session that
    // asked for the code. The refusal therefore depends on who asked and not on wrong digits, and
    // not even one call may succeed.
    setup: async (s) => {
      await sms(s, '13800000001', 1);
      return () => s.api(base.forgetLogin, { mobile: '13800000001', code: CODE, password: NEW });
    },
    successes: 0,
    refusal: '短信验证码错误',
  },
  {
    name: 'registering one mobile',
    mobile: null,
    // Registration asks for its code with type 2, where the password rows use 1; the code is then
    // sent once per repeat for the same new mobile.
    setup: async (s) => {
      await sms(s, '13700000001', 2);
      return () => s.api(base.registerByPass, { mobile: '13700000001', code: CODE, password: NEW });
    },
    successes: 1,
  },
  {
    name: 'binding one mobile',
    setup: async (s) => {
      const member = await asMember(s, '13800000010');
      // the holder asks for its binding code: another account is refused one for this mobile
      await member(base.smsCode, { mobile: '13800000010', code: '', code_id: '' });
      // Both the code request and the binding go through `member`, so they belong to the same
      // account.
      return () => member(userEndpoints.userMobileBind, { mobile: '13800000010', code: CODE });
    },
    successes: 1,
  },
  {
    name: 'adding a clerk with one mobile',
    mobile: '13800000003',
    // Nothing has to be prepared, so the call is returned at once. Each repeat sends the same
    // mobile 13900000077: one clerk is added and the others must get the refusal below.
    setup: (s) => () =>
      s.api(busEndpoints.busSalesAdd, {
        job: '店员',
        mobile: '13900000077',
        name: '新店员',
        password: NEW,
        limits: '1,2',
        give_pv: 0,
      }),
    successes: 1,
    refusal: '该手机号已被其他营业员使用',
  },
  {
    name: 'deleting one clerk',
    mobile: '13800000003',
    // Each repeat names clerk 2, so a call that finds the clerk already deleted must not count as
    // a second success.
    setup: (s) => () => s.api(busEndpoints.busSalesDel, { id: 2 }),
    successes: 1,
  },
];
