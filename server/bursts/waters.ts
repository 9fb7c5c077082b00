// Water: buying units with a balance.
import { watersEndpoints } from '@/endpoints';
import { account, PAY, type BurstRow } from './types';

export const waterRows: BurstRow[] = [
  {
    name: 'buying a bucket of water with 余额 enough for 3',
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
];
