// Coupon holders and consumption registration: a code confirms one change only, a balance allows as many
// take-offs as it covers, and a clerk's level gifts stop at what the clerk may still give.
import { base, busEndpoints, salesEndpoints } from '@/endpoints';
import { account, asClerk, type BurstRow, type BurstSession } from './types';

const MERCHANT = '13800000003';
const SMS = '135790';
/** The holder's code, asked by the session's merchant at the counter. */
const sendCode = (s: BurstSession, mobile: string) =>
  s.api(base.smsCode, { mobile, code: '', code_id: '', type: 1 });
const fee = (uid: number) => account(uid, 'shop:3', 'fee');
const gift = (uid: number) => account(uid, 'shop:3', 'gift');

export const couponRows: BurstRow[] = [
  {
    name: 'a merchant registering one sale with one SMS code',
    mobile: MERCHANT,
    setup: async (s) => {
      await sendCode(s, '13600000205');
      return () =>
        s.api(busEndpoints.busOrderBuyReg, { mobile: '13600000205', money: '5', sms_code: SMS, pay_type: 6 });
    },
    successes: 1,
    refusal: '请先获取短信验证码',
    moves: { [fee(205)]: -5 },
  },
  {
    name: 'a clerk registering one 福利券 sale with one SMS code',
    setup: async (s) => {
      const clerk = await asClerk(s);
      // the clerk asks the buyer's code at the counter
      await clerk(base.smsCode, { mobile: '13800000001', code: '', code_id: '', type: 1 });
      return () =>
        clerk(salesEndpoints.salesOrderBuyNote, {
          mobile: '13800000001',
          money: '5',
          sms_code: SMS,
          pay_type: 2,
        });
    },
    successes: 1,
    refusal: '请先获取短信验证码',
    moves: { [account(1, 'user', 'pv')]: -5 },
  },
  {
    name: 'a merchant opening one 商家专用券 account for a mobile',
    mobile: MERCHANT,
    setup: (s) => () =>
      s.api(busEndpoints.busCardFeeEdit, {
        mobile: '13600000207',
        money: '100',
        type: 'add',
        share_type: 1,
        share_one: '',
        share_two: '',
      }),
    successes: 1,
    refusal: '该会员已有商家专用券账户',
    moves: { [fee(207)]: 100 },
  },
  {
    name: 'a merchant adding 商家专用券 with a 福利券 level gift',
    mobile: MERCHANT,
    setup: (s) => () =>
      s.api(busEndpoints.busCardFeeEdit, {
        mobile: '13800000004',
        money: '5',
        type: 'increase',
        share_type: 1,
        share_one: '3',
        share_two: '',
      }),
    successes: 20,
    // member 1 keeps 13800000004 as a fan: the first level goes to member 1, paid by the shop
    moves: { [fee(4)]: 5, [account(3, 'bus', 'pv')]: -3, [account(1, 'user', 'pv')]: 3 },
  },
  {
    name: 'a merchant taking 商家专用券 back with one SMS code',
    mobile: MERCHANT,
    setup: async (s) => {
      await sendCode(s, '13600000206');
      return () =>
        s.api(busEndpoints.busCardFeeEdit, {
          mobile: '13600000206',
          money: '10',
          type: 'recovery',
          sms_code: SMS,
        });
    },
    successes: 1,
    refusal: '请先获取短信验证码',
    moves: { [fee(206)]: -10 },
  },
  {
    name: 'a merchant taking 商家抵扣券 off by a negative change',
    mobile: MERCHANT,
    setup: (s) => () =>
      s.api(busEndpoints.busCardGiftEdit, { mobile: '13600000201', money: '-30', type: 'edit' }),
    // 80 covers two
    successes: 2,
    refusal: '余额不足',
    moves: { [gift(201)]: -30 },
  },
  {
    name: 'a clerk taking 商家抵扣券 back',
    setup: async (s) => {
      const clerk = await asClerk(s);
      return () =>
        clerk(salesEndpoints.salesCardGiftEdit, { mobile: '13600000201', money: '30', type: 'recovery' });
    },
    successes: 2,
    refusal: '余额不足',
    moves: { [gift(201)]: -30 },
  },
  {
    name: 'a clerk adding 商家专用券 with level gifts up to the clerk’s quota',
    setup: async (s) => {
      const clerk = await asClerk(s);
      return () =>
        clerk(salesEndpoints.salesCardFeeEdit, {
          mobile: '13800000004',
          money: '1',
          type: 'increase',
          sms_code: '',
          share_type: 1,
          share_one: '30',
          share_two: '',
        });
    },
    // the clerk may give 500: sixteen gifts of 30
    successes: 16,
    refusal: '可赠送金额不足',
    moves: { [fee(4)]: 1, [account(3, 'bus', 'pv')]: -30, [account(1, 'user', 'pv')]: 30 },
  },
];
