// Buyer orders: checkouts and the pay step.
import { userEndpoints } from '@/endpoints';
import { account, PAY, type BurstRow } from './types';

/**
 * Setup returns the pay call itself and touches no balance first, so the 45 comes out of what the
 * session already holds.
 */
export const orderRows: BurstRow[] = [
  {
    name: 'paying one 余额 pay order',
    setup: (s) => () =>
      s.api(userEndpoints.userOrderPay, { id: 100003, pay_type: 1, password: PAY, platform: 3 }),
    successes: 1,
    refusal: '订单已支付或已关闭',
    moves: { [account(1, 'user', 'money')]: -45 },
  },
];
