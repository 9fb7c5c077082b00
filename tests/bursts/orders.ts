// Buyer orders: the pay step, cancellation, refund request, receipt, and the checkouts.
import { base, userEndpoints } from '@/endpoints';
import { account, PAY, type BurstRow } from './types';

/**
 * The checkout expects its product list as a JSON string, not an array. The shop order further
 * down names the product by id instead of pro_id, so this helper does not fit it.
 */
const bag = (pro_id: number, buy_num: number) => JSON.stringify([{ pro_id, buy_num }]);

export const orderRows: BurstRow[] = [
  {
    name: 'paying one 余额 pay order',
    // The winner takes 45 from money; the other 19 must see the order as paid and leave the
    // balance alone.
    setup: (s) => () =>
      s.api(userEndpoints.userOrderPay, { id: 100003, pay_type: 1, password: PAY, platform: 3 }),
    successes: 1,
    refusal: '订单已支付或已关闭',
    moves: { [account(1, 'user', 'money')]: -45 },
  },
  {
    name: 'paying one 商家专用券 pay order, less its deductions',
    // Only the fee balance held at shop 3 moves, by 12 after deductions. Any other account that
    // changed would fail the runner's check of every key.
    setup: (s) => () =>
      s.api(userEndpoints.userOrderPay, { id: 100004, pay_type: 6, password: PAY, platform: 3 }),
    successes: 1,
    refusal: '订单已支付或已关闭',
    moves: { [account(1, 'shop:3', 'fee')]: -12 },
  },
  {
    name: 'cancelling one pay order whose window closed',
    setup: (s) => () => s.api(userEndpoints.userPayOrderCancel, { id: 100005 }),
    successes: 1,
    refusal: '该订单不能取消',
  },
  {
    name: 'asking a refund of one paid order',
    setup: (s) => () => s.api(userEndpoints.userOrderReturn, { id: 500015 }),
    successes: 1,
    refusal: '该订单不能申请退款',
  },
  {
    name: 'confirming receipt of one shipped order, with its 福利券 gift',
    // The give_pv of the order is read before the burst and expected once, so a receipt confirmed
    // twice would show as a double gift.
    setup: async (s) => {
      const order = (await s.api(userEndpoints.userOrderDetail, { id: 500011 })).data;
      return {
        fire: () => s.api(userEndpoints.userOrderReceipt, { id: 500011 }),
        moves: { [account(1, 'user', 'pv')]: Number(order.give_pv) },
      };
    },
    successes: 1,
    refusal: '该订单不能确认收货',
  },
  {
    name: 'buying platform products with 福利券 enough for 3',
    // The price is read from the product, so the row holds whatever it costs. Funds of 3.5 times
    // the price allow three purchases and leave half a price: at 10, the balance is 35 and 5
    // remains.
    setup: async (s) => {
      const price = Number((await s.api(base.productDetail, { id: 1001 })).data.price);
      await s.set('balances', { 1: { user: { pv: price * 3.5 } } });
      return {
        fire: () =>
          s.api(userEndpoints.userOrderBuy, {
            consignment: '',
            pay_type: 2,
            pro_list: bag(1001, 1),
            bz: '',
            address_id: 1,
            password: PAY,
          }),
        moves: { [account(1, 'user', 'pv')]: -price },
      };
    },
    successes: 3,
  },
  {
    name: 'ordering 10 each of a shop product with 50 in stock',
    // 50 in stock divided by 10 per order gives five orders, and a sixth would oversell. No moves
    // are listed, so placing the order must not touch a balance.
    setup: (s) => () =>
      s.api(userEndpoints.userOrderBuyBusPro, {
        bus: 3,
        post_type: 3,
        pay_type: 3,
        pro_list: JSON.stringify([{ id: 5001, buy_num: 10 }]),
        bz: '',
      }),
    successes: 5,
  },
  {
    name: 'paying 100 at a shop with 余额 enough for 2',
    // 250 pays twice for 100 and leaves 50, too little for a third payment.
    setup: async (s) => {
      await s.set('balances', { 1: { user: { money: 250 } } });
      return () =>
        s.api(userEndpoints.userOrderBuyNoPro, { bus: 3, money: '100', pay_type: 1, password: PAY });
    },
    successes: 2,
    moves: { [account(1, 'user', 'money')]: -100 },
  },
];
