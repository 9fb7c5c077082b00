// Activity orders and tasks.
import { actEndpoints } from '@/endpoints';
import { account, PAY, type BurstRow } from './types';

/**
 * Each setup prepares the state once and hands back the call that the runner fires as a burst;
 * moves is the change made by one success, which the runner multiplies by successes. A row without
 * moves demands that every balance stays as it was.
 */
export const actRows: BurstRow[] = [
  {
    name: 'buying an activity product with 福利券 enough for 2',
    // 250 covers two purchases at 99, leaving 52, so a third success would overdraw the account.
    // No refusal is given, so the text of the losing answers is not checked.
    setup: async (s) => {
      // The balance is set inside setup, before the first money reading, so setting it does not
      // count as a move.
      await s.set('balances', { 1: { user: { pv: 250 } } });
      return () =>
        s.api(actEndpoints.actOrderBuy, {
          type: 1,
          pay_type: 2,
          post_type: 1,
          pro_id: 8001,
          buy_num: 1,
          address_id: 1,
          bz: '',
          password: PAY,
        });
    },
    successes: 2,
    moves: { [account(1, 'user', 'pv')]: -99 },
  },
  {
    name: 'paying one 福利券 activity order',
    setup: (s) => () =>
      s.api(actEndpoints.actOrderPay, { id: 800002, pay_type: 2, password: PAY, platform: 3 }),
    successes: 1,
    refusal: '订单已支付或已关闭',
    moves: { [account(1, 'user', 'pv')]: -98 },
  },
  {
    name: 'cancelling one activity order whose window closed',
    setup: (s) => () => s.api(actEndpoints.actOrderBuyCancel, { id: 800003 }),
    successes: 1,
    refusal: '该订单不能取消',
  },
  {
    name: 'asking a refund of one paid activity order',
    setup: (s) => () => s.api(actEndpoints.actOrderBuyReturn, { id: 800004 }),
    successes: 1,
    refusal: '该订单不能申请退款',
  },
  {
    name: 'confirming receipt of one shipped activity order, with its gift',
    // The gift is read from the order before the burst, so the expected move follows the stored
    // give_pv instead of a fixed number. When setup returns an object, its moves are used and the
    // row's own are ignored.
    setup: async (s) => {
      const order = (await s.api(actEndpoints.actOrderBuyDetail, { id: 800007 })).data;
      return {
        fire: () => s.api(actEndpoints.actOrderBuyReceipt, { id: 800007 }),
        moves: { [account(1, 'user', 'pv')]: Number(order.give_pv) },
      };
    },
    successes: 1,
    refusal: '该订单不能确认收货',
  },
  {
    name: 'taking one task reward',
    setup: (s) => () => s.api(actEndpoints.actTaskReceive, { id: 1 }),
    successes: 1,
    refusal: '奖励已领取',
    moves: { [account(1, 'user', 'act_pv')]: 50 },
  },
];
