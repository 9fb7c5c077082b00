// Transfers and gifts of balances between members, shops and clerks.
import { busEndpoints, salesEndpoints, userEndpoints, watersEndpoints } from '@/endpoints';
import { account, asClerk, PAY, type BurstRow } from './types';

export const transferRows: BurstRow[] = [
  {
    name: 'giving 1 of 福利券 with a balance of 3',
    // With no mobile in the row the session belongs to the first demo member, uid 1. Three gifts
    // of 1 bring the balance from 3 to 0, and a fourth has nothing to draw on.
    setup: async (s) => {
      await s.set('balances', { 1: { user: { pv: 3 } } });
      return () => s.api(userEndpoints.userAccountPvGive, { mobile: '13800000003', pv: 1, password: PAY });
    },
    successes: 3,
    moves: { [account(1, 'user', 'pv')]: -1, [account(3, 'user', 'pv')]: 1 },
  },
  {
    name: 'a shop giving 50 of 红包 from 120',
    mobile: '13800000003',
    // Two gifts take 100 of the 120; the 20 left cannot cover a third.
    setup: (s) => () =>
      s.api(busEndpoints.busAccountVoucherGive, { mobile: '13800000001', voucher: 50, password: PAY }),
    successes: 2,
    moves: { [account(3, 'bus', 'voucher')]: -50, [account(1, 'user', 'voucher')]: 50 },
  },
  {
    name: 'a shop giving 300 of 福利券 from 880',
    mobile: '13800000003',
    // Two gifts take 600 of the 880, and the 280 left is short of the next 300.
    setup: (s) => () =>
      s.api(busEndpoints.busAccountPvGive, { mobile: '13800000001', pv: 300, password: PAY }),
    successes: 2,
    moves: { [account(3, 'bus', 'pv')]: -300, [account(1, 'user', 'pv')]: 300 },
  },
  {
    name: 'a clerk giving 200 of 福利券 within a quota of 500',
    // The quota is the limit here: two gifts use 400 of 500, leaving 100, while the shop's 880
    // would cover four. The money leaves the shop's account, not one of the clerk's. The clerk
    // signs in during setup, so the burst holds nothing but gifts.
    setup: async (s) => {
      const clerk = await asClerk(s);
      return () => clerk(salesEndpoints.salesAccountPvGive, { mobile: '13800000001', pv: 200, password: '' });
    },
    successes: 2,
    refusal: '可赠送金额不足',
    moves: { [account(3, 'bus', 'pv')]: -200, [account(1, 'user', 'pv')]: 200 },
  },
  {
    name: 'giving 1 unit of water (one gift per 10 seconds)',
    // The interval rule, not the balance, stops the other nineteen, since they arrive within ten
    // seconds of the first.
    setup: (s) => () =>
      s.api(watersEndpoints.wsAccountGift, { c_uid: '1', type: 1, money: '1', mobile: '13800000003' }),
    successes: 1,
    refusal: '转增间隔时间不能小于10秒',
    moves: { [account(1, 'ws:1', 'fee')]: -1, [account(3, 'ws:1', 'fee')]: 1 },
  },
];
