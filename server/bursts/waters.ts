// Water: buying units with a balance.
import { watersEndpoints } from '@/endpoints';
import { account, PAY, type BurstRow } from './types';

/**
 * Each row prepares a balance once and hands back the call to repeat, with the moves that one
 * success makes.
 */
export const waterRows: BurstRow[] = [
  {
    name: 'buying a bucket of water with 余额 enough for 3',
    // The balance is set before the call is returned: set inside the call, it would be refilled
    // each time and the purchases would never run out. With 70 and a price of 20, three purchases
    // take 60, and the 10 left cannot pay a fourth.
    setup: async (s) => {
      await s.set('balances', { 1: { user: { money: 70 } } });
      return () =>
        s.api(watersEndpoints.wsOrderBuy, {
          pay_type: 1,
          pro_list: JSON.stringify([{ pro_id: 9001, buy_num: 1 }]),
          bz: '',
          password: PAY,
        });
    },
    successes: 3,
    moves: { [account(1, 'user', 'money')]: -20, [account(1, 'ws:301', 'fee')]: 1 },
  },
  {
    name: 'paying one unpaid 余额 water order',
    setup: async (s) => {
      // 500 would cover this payment of 10 fifty times over, so only the order's own state can
      // hold the successes to one.
      await s.set('balances', { 1: { user: { money: 500 } } });
      return () => s.api(watersEndpoints.wsOrderPay, { id: 800103, pay_type: 1, password: PAY, platform: 3 });
    },
    successes: 1,
    refusal: '订单已支付或已关闭',
    moves: { [account(1, 'user', 'money')]: -10, [account(1, 'ws:301', 'fee')]: 1 },
  },
  {
    name: 'paying one unpaid 福利券 water order at 1.1',
    setup: async (s) => {
      await s.set('balances', { 1: { user: { pv: 500 } } });
      return () => s.api(watersEndpoints.wsOrderPay, { id: 800102, pay_type: 2, password: PAY, platform: 3 });
    },
    successes: 1,
    refusal: '订单已支付或已关闭',
    moves: { [account(1, 'user', 'pv')]: -11, [account(1, 'ws:301', 'fee')]: 1 },
  },
];
