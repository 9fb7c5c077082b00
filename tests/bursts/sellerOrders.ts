// Seller orders: shipping, cancelling an expired unpaid order, turning a refund down and paying it back, for
// each seller that may (merchant, clerk, factory, direct store, shipper) and the shop's activity orders.
import {
  busEndpoints,
  factoryEndpoints,
  salesEndpoints,
  storeEndpoints,
  supplierEndpoints,
} from '@/endpoints';
import { account, asClerk, type BurstRow } from './types';

/**
 * Each row lets 20 calls compete for one change of an order's state, and the first must make the
 * others illegal. Money moves only in the rows that pay a refund back, and it goes to the buyer's
 * account, not the seller's.
 */
const MERCHANT = '13800000003';
const FACTORY = '13800000004';
/** The second buyer, whose orders the sellers work. */
const BUYER = 8;
/**
 * Orders sent with this carry no parcel number, while the rows with type 1 add num. The const
 * assertion keeps the type as the literal 3 instead of widening it to number.
 */
const PICK_UP = { type: 3 } as const;

export const sellerOrderRows: BurstRow[] = [
  {
    name: 'the merchant ships one paid order',
    mobile: MERCHANT,
    setup: (s) => () => s.api(busEndpoints.busOrderBuySendGoods, { id: 510001, ...PICK_UP }),
    successes: 1,
    refusal: '该订单不能发货',
  },
  {
    name: 'the merchant enters the parcel of one completed order',
    mobile: MERCHANT,
    // The order is already completed, so its status alone does not decide: the first call enters
    // the parcel, and once it is there the others are refused.
    setup: (s) => () => s.api(busEndpoints.busOrderBuySendGoods, { id: 510007, type: 1, num: 'SF1' }),
    successes: 1,
    refusal: '该订单不能发货',
  },
  {
    name: 'the merchant cancels one expired unpaid order',
    mobile: MERCHANT,
    setup: (s) => () => s.api(busEndpoints.busOrderBuyCancel, { id: 510006 }),
    successes: 1,
    refusal: '该订单不能取消',
  },
  {
    name: 'the merchant turns one refund down',
    mobile: MERCHANT,
    // This row and the next start from the same refund request and end it in opposite ways.
    // Turning it down has no moves, so the buyer must receive nothing.
    setup: (s) => () => s.api(busEndpoints.busOrderBuyReturnNo, { id: 510004 }),
    successes: 1,
    refusal: '该订单不能驳回退款',
  },
  {
    name: 'the merchant pays one 余额 refund back',
    mobile: MERCHANT,
    // The buyer gets 32.8 back once, which the runner compares as 3280 hundredths. Paying twice
    // would credit 65.6.
    setup: (s) => () => s.api(busEndpoints.busOrderBuyReturnYes, { id: 510004 }),
    successes: 1,
    refusal: '该订单不能退款',
    moves: { [account(BUYER, 'user', 'money')]: 32.8 },
  },
  {
    name: 'a clerk ships one paid order',
    mobile: null,
    // The clerk ships through a session opened in setup, so signing in is not part of the burst.
    setup: async (s) => {
      const clerk = await asClerk(s);
      return () => clerk(salesEndpoints.salesOrderSendGoods, { id: 510002, ...PICK_UP });
    },
    successes: 1,
    refusal: '该订单不能发货',
  },
  {
    name: 'the factory ships one paid order',
    mobile: FACTORY,
    setup: (s) => () => s.api(factoryEndpoints.factoryOrderBuySendGoods, { id: 520001, ...PICK_UP }),
    successes: 1,
    refusal: '该订单不能发货',
  },
  {
    name: 'the factory cancels one expired unpaid order',
    mobile: FACTORY,
    // An expired unpaid order has nothing to give back, so the cancellation must leave every
    // balance alone.
    setup: (s) => () => s.api(factoryEndpoints.factoryOrderBuyCancel, { id: 500005 }),
    successes: 1,
    refusal: '该订单不能取消',
  },
  {
    name: 'the factory turns one refund down',
    mobile: FACTORY,
    setup: (s) => () => s.api(factoryEndpoints.factoryOrderBuyReturnNo, { id: 500010 }),
    successes: 1,
    refusal: '该订单不能驳回退款',
  },
  {
    name: 'the factory pays one 余额 refund back',
    mobile: FACTORY,
    // The 45 returns to the buyer's money once; the factory's own accounts must not change, as the
    // row lists no move for them.
    setup: (s) => () => s.api(factoryEndpoints.factoryOrderBuyReturnYes, { id: 520007 }),
    successes: 1,
    refusal: '该订单不能退款',
    moves: { [account(BUYER, 'user', 'money')]: 45 },
  },
  {
    name: 'the direct store ships one assigned order',
    mobile: '13800000005',
    // The store acts on an order assigned to it, from its own session, and only the first call may
    // ship it.
    setup: (s) => () => s.api(storeEndpoints.storeOrderSendGoods, { id: 520002, ...PICK_UP }),
    successes: 1,
    refusal: '该订单不能发货',
  },
  {
    name: 'the shipper ships one assigned order',
    mobile: '13800000006',
    // The shipper sends a parcel number with type 1; later calls must not replace the one entered
    // by the winner.
    setup: (s) => () => s.api(supplierEndpoints.supplierOrderShipSend, { id: 520005, type: 1, num: 'JD1' }),
    successes: 1,
    refusal: '该订单不能发货',
  },
  {
    name: 'the merchant ships one paid activity order',
    mobile: MERCHANT,
    setup: (s) => () => s.api(busEndpoints.actOrderSendGoods, { id: 800101, ...PICK_UP }),
    successes: 1,
    refusal: '该订单不能发货',
  },
  {
    name: 'the merchant cancels one expired activity order',
    mobile: MERCHANT,
    // Activity orders have endpoints of their own but keep the same rule: one call cancels, the
    // other 19 are refused.
    setup: (s) => () => s.api(busEndpoints.actOrderCancel, { id: 800003 }),
    successes: 1,
    refusal: '该订单不能取消',
  },
  {
    name: 'the merchant turns one activity refund down',
    mobile: MERCHANT,
    setup: (s) => () => s.api(busEndpoints.actOrderReturnNo, { id: 800102 }),
    successes: 1,
    refusal: '该订单不能驳回退款',
  },
  {
    name: 'the merchant pays one 福利券 activity refund back',
    mobile: MERCHANT,
    // This refund belongs to member 1, not to BUYER, and goes back to pv, so 147 is expected on
    // that account alone.
    setup: (s) => () => s.api(busEndpoints.actOrderReturnYes, { id: 800008 }),
    successes: 1,
    refusal: '该订单不能退款',
    moves: { [account(1, 'user', 'pv')]: 147 },
  },
  {
    name: 'a clerk pays one 余额 activity refund back',
    mobile: null,
    // The clerk pays back the same activity order that the merchant turns down above. The 49 goes
    // to the buyer's money rather than pv, since the refund follows the way the order was paid.
    setup: async (s) => {
      const clerk = await asClerk(s);
      return () => clerk(salesEndpoints.actOrderReturnYes, { id: 800102 });
    },
    successes: 1,
    refusal: '该订单不能退款',
    moves: { [account(BUYER, 'user', 'money')]: 49 },
  },
];
