// Water: buying units with a balance, with the units a product gifts.
import { watersEndpoints } from '@/endpoints';
import { mallTime, windowEnd } from '../../server/orderTerms';
import type { WaterOrderRecord } from '../../server/seed/orders';
import { account, PAY, type BurstRow } from './types';

/** An unpaid 余额 order of two month cards (ten units a piece, one gifted a piece). */
const monthCards = (): WaterOrderRecord => ({
  id: 800201,
  uid: 1,
  c_uid: 301,
  status: 1,
  status_name: '待支付',
  pay_type: 1,
  pay_type_name: '余额',
  money: 360,
  paid: 0,
  give_pv: 0,
  pro_list: [
    {
      pro_id: 9002,
      cover: [],
      name: '山泉水月卡 10桶',
      spec_txt: '',
      price: 180,
      give_pv: 0,
      buy_num: 2,
      unit_num: 10,
      give_num: 1,
      unit_name: '桶',
    },
  ],
  address_id: 0,
  consignment_uid: 0,
  bz: '',
  pay_valid_time: windowEnd(15),
  create_time: mallTime(),
  pay_time: '',
});

export const waterRows: BurstRow[] = [
  {
    name: 'buying a bucket of water with 余额 enough for 3',
    // A bucket costs 20, so 70 pays for three and leaves 10. The request names a product and a
    // count but no price, and each success must take the money and add the unit together.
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
    // The 500 would pay this order of 10 fifty times over, so a second success could not be masked
    // by an empty balance; the order's own status has to stop it.
    setup: async (s) => {
      await s.set('balances', { 1: { user: { money: 500 } } });
      return () => s.api(watersEndpoints.wsOrderPay, { id: 800103, pay_type: 1, password: PAY, platform: 3 });
    },
    successes: 1,
    refusal: '订单已支付或已关闭',
    moves: { [account(1, 'user', 'money')]: -10, [account(1, 'ws:301', 'fee')]: 1 },
  },
  {
    name: 'paying one unpaid 福利券 water order at 1.1',
    // Paying in 福利券 costs 1.1 times the price: an order of 10 takes 11. The 500 again leaves the
    // order's status as the one limit.
    setup: async (s) => {
      await s.set('balances', { 1: { user: { pv: 500 } } });
      return () => s.api(watersEndpoints.wsOrderPay, { id: 800102, pay_type: 2, password: PAY, platform: 3 });
    },
    successes: 1,
    refusal: '订单已支付或已关闭',
    moves: { [account(1, 'user', 'pv')]: -11, [account(1, 'ws:301', 'fee')]: 1 },
  },
  {
    name: 'buying a month card that gifts a unit with 余额 enough for 2',
    // Two cards at 180 take 360 of the 400, and the 40 left cannot buy a third. Each card adds ten
    // units to fee and its gifted one to free_fee, which are kept apart.
    setup: async (s) => {
      await s.set('balances', { 1: { user: { money: 400 } } });
      return () =>
        s.api(watersEndpoints.wsOrderBuy, {
          pay_type: 1,
          pro_list: JSON.stringify([{ pro_id: 9002, buy_num: 1 }]),
          bz: '',
          password: PAY,
        });
    },
    successes: 2,
    moves: {
      [account(1, 'user', 'money')]: -180,
      [account(1, 'ws:301', 'fee')]: 10,
      [account(1, 'ws:301', 'free_fee')]: 1,
    },
  },
  {
    name: 'paying one unpaid 余额 order of month cards that gift units',
    // The order is for two cards, so paying it once takes 2 × 180 = 360 and adds 2 × 10 = 20
    // bought and 2 × 1 = 2 gifted units. The 1000 could cover two payments, which leaves the
    // order's status to refuse the second.
    setup: async (s) => {
      await s.set('balances', { 1: { user: { money: 1000 } } });
      // monthCards is called here, not when the module loads, so the order's payment window starts
      // as the row is prepared and has not run out by the time the burst fires.
      await s.set('wsOrders', [monthCards()]);
      return () => s.api(watersEndpoints.wsOrderPay, { id: 800201, pay_type: 1, password: PAY, platform: 3 });
    },
    successes: 1,
    refusal: '订单已支付或已关闭',
    moves: {
      [account(1, 'user', 'money')]: -360,
      [account(1, 'ws:301', 'fee')]: 20,
      [account(1, 'ws:301', 'free_fee')]: 2,
    },
  },
];
