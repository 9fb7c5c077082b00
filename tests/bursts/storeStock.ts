// A direct store's stock orders from its factory and the stock lines the factory allocates.
import { factoryEndpoints, storeEndpoints } from '@/endpoints';
import type { BurstRow } from './types';

const FACTORY = '13800000004';
const STORE = '13800000005';
// the factory holds 5 units of product 1013: five orders of one unit each, whatever the price sent
const ONE_TEA = JSON.stringify([{ pro_id: 1013, spec_id: 0, buy_num: 1, pro_price: 0.01 }]);

export const storeStockRows: BurstRow[] = [
  {
    name: 'ordering stock of a product the factory holds five units of',
    mobile: STORE,
    // Each call asks for one unit, so five orders use up the five units and the other fifteen meet
    // the stock refusal. The row lists no moves, so placing these orders must leave every balance
    // as it was.
    setup: (s) => () => s.api(storeEndpoints.storeProductBuy, { pro_list: ONE_TEA, address_id: 3 }),
    successes: 5,
    refusal: '滇红功夫红茶 200g库存不足',
  },
  {
    name: 'shipping one stock order',
    mobile: FACTORY,
    // Shipping changes the state of order 9102, so the second call no longer finds it ready to
    // ship. The store's cancel row uses the same order, which works because a row starts from a
    // fresh session.
    setup: (s) => () => s.api(factoryEndpoints.factoryStoreOrderSendGoods, { id: 9102, type: 1, num: 'SF9' }),
    successes: 1,
    refusal: '该订单不能发货',
  },
  {
    name: 'the factory cancelling a week-old stock order',
    mobile: FACTORY,
    setup: (s) => () => s.api(factoryEndpoints.factoryStoreOrderCancel, { id: 9101 }),
    successes: 1,
    refusal: '该订单不能取消',
  },
  {
    name: 'the store cancelling its stock order',
    mobile: STORE,
    setup: (s) => () => s.api(storeEndpoints.storeStoreOrderCancel, { id: 9102 }),
    successes: 1,
    refusal: '该订单不能取消',
  },
  {
    name: 'confirming the receipt of a shipped stock order',
    mobile: STORE,
    setup: (s) => () => s.api(storeEndpoints.storeStoreOrderReceipt, { id: 9103 }),
    successes: 1,
    refusal: '该订单不能确认收货',
  },
  {
    name: 'deleting a used-up stock line of the store',
    mobile: STORE,
    // The first call removes the line, so the other nineteen are told that it does not exist.
    setup: (s) => () => s.api(storeEndpoints.storeStockDel, { id: 9502 }),
    successes: 1,
    refusal: '库存不存在',
  },
  {
    name: 'the factory deleting a stock line',
    mobile: FACTORY,
    setup: (s) => () => s.api(factoryEndpoints.factoryStoreStockDel, { id: 9501 }),
    successes: 1,
    refusal: '库存不存在',
  },
  {
    name: 'allocating stock to a store (each adds its units)',
    mobile: FACTORY,
    // Without an id the call adds to the store's stock: twenty calls of one unit add twenty units,
    // so none is refused.
    setup: (s) => () =>
      s.api(factoryEndpoints.factoryStoreStockSave, { store_uid: 5, pro_id: 1013, num: '1' }),
    successes: 20,
  },
  {
    name: 'setting a stock line',
    mobile: FACTORY,
    setup: (s) => () =>
      s.api(factoryEndpoints.factoryStoreStockSave, { id: 9501, store_uid: 5, pro_id: 1001, num: '9' }),
    successes: 20,
  },
];
