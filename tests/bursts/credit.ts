// Credit purchases: the order and its pay step.
import { busEndpoints, userEndpoints } from '@/endpoints';
import { account, PAY, type BurstRow } from './types';

export const creditRows: BurstRow[] = [
  {
    name: 'paying one 福利券 purchase from 现金货款',
    mobile: '13800000003',
    // The order is created once, and its pv is read before the burst, so the 20 calls compete to
    // pay the same id. One payment takes 100 from payment and adds the order's pv; a second would
    // do both again.
    setup: async (s) => {
      const { id } = (await s.api(busEndpoints.busAccountBuyPv, { money: 100, pay_type: 1 })).data;
      const order = (await s.api(busEndpoints.busAccountBuyPvDetail, { id })).data;
      return {
        fire: () => s.api(busEndpoints.busAccountBuyPvPay, { id, pay_type: 1, password: PAY, platform: 3 }),
        moves: { [account(3, 'bus', 'payment')]: -100, [account(3, 'bus', 'pv')]: Number(order.pv) },
      };
    },
    successes: 1,
    refusal: '订单已支付',
  },
  {
    name: 'ordering 红包 online (each call its own order)',
    // These calls only create orders, without the pay step, so all 20 succeed and no balance may
    // change.
    setup: (s) => () => s.api(userEndpoints.userAccountBuyVoucher, { money: 10, pay_type: 3 }),
    successes: 20,
  },
];
