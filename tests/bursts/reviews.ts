// The field developer's review and the owners' renewals: an application is opened, returned or closed once;
// a renewal of an open record waits for the one in flight; each renewal order is an order of its own.
import { guideEndpoints, userEndpoints } from '@/endpoints';
import { account, PAY, type BurstRow } from './types';

const GUIDE = '13800000007';
/**
 * An open_type of 1 opens a pending record and sends status 2; an open_type of 2 renews an open
 * one and sends status 1. So open(108, 1) gives status 2 with the default type 4, and open(101, 2,
 * 1) gives status 1 with type 1.
 */
const open = (id: number, open_type: 1 | 2, type = 4) => ({
  id,
  price: 0,
  type,
  type_name: '年',
  num: 1,
  lvl: 1,
  lvl_name: '实体店',
  status: open_type === 1 ? 2 : 1,
  open_type,
  fee: 0,
  pay: 0,
  password: PAY,
});

export const reviewRows: BurstRow[] = [
  {
    name: 'opening one pending shop from the 开通券',
    mobile: GUIDE,
    // One opening takes 280 from the field developer's amount; the calls that lose must not be
    // charged.
    setup: (s) => () => s.api(guideEndpoints.guideBusOpen, open(108, 1)),
    successes: 1,
    refusal: '该申请已处理',
    moves: { [account(7, 'guide', 'amount')]: -280 },
  },
  {
    name: 'renewing one open shop from the 开通券',
    mobile: GUIDE,
    // The record stays open after a renewal, so its status alone cannot stop a repeat. The losing
    // calls are refused because a renewal is in flight, and 30 is taken once.
    setup: (s) => () => s.api(guideEndpoints.guideBusOpen, open(101, 2, 1)),
    successes: 1,
    refusal: '该记录正在续费，请稍后再试',
    moves: { [account(7, 'guide', 'amount')]: -30 },
  },
  {
    name: 'returning one pending factory',
    mobile: GUIDE,
    setup: (s) => () => s.api(guideEndpoints.guideFactoryReturn, { id: 114, content: '营业执照不清晰' }),
    successes: 1,
    refusal: '该申请已处理',
  },
  {
    name: 'closing one open shop',
    mobile: GUIDE,
    setup: (s) => () => s.api(guideEndpoints.guideBusClose, { id: 101, content: '店铺已停止营业' }),
    successes: 1,
    refusal: '该记录不能关闭',
  },
  {
    name: 'ordering a shop renewal (each call its own order)',
    mobile: '13800000003',
    // Each call places a separate order, so none has to lose, and ordering alone moves no money.
    setup: (s) => () =>
      s.api(userEndpoints.userRenewalSub, {
        type: 2,
        add_type: 2,
        add_num: 1,
        pay_type: 2,
        price: 30,
        fee: 30,
      }),
    successes: 20,
  },
  {
    name: 'asking to pay one renewal online (each call a new provider trade)',
    mobile: '13800000003',
    // All 20 calls name the same order and succeed, since asking for an online payment does not
    // settle it; balances must stay put.
    setup: (s) => () => s.api(userEndpoints.userRenewalPay, { id: 900002, pay_type: 3, platform: 3 }),
    successes: 20,
  },
];
