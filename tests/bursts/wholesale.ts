// The merchant's consignment shelf, wholesale orders and cooperations between shops.
import { busEndpoints } from '@/endpoints';
import { account, PAY, type BurstRow } from './types';

const MERCHANT = '13800000003';
// product 1003 has 2 units of wholesale stock; one order takes both
const STOCK_REFUSAL = '川味麻辣牛肉干 200g库存不足';
const BOTH_UNITS = JSON.stringify([{ pro_id: 1003, spec_id: 1003, buy_num: 2, pro_price: 0.01 }]);

export const wholesaleRows: BurstRow[] = [
  {
    name: 'paying a wholesale order for the last units from 现金货款 (client prices ignored)',
    mobile: MERCHANT,
    // The expected move depends on a price held by the server, so it is read before the burst and
    // returned next to the call. Both units are bought at once: a bus_price of 30 would mean a
    // move of -60, whatever the 0.01 in the request says.
    setup: async (s) => {
      const detail = (await s.api(busEndpoints.busPlatformProductDetail, { id: 1003 }, 'GET')).data;
      return {
        fire: () =>
          s.api(busEndpoints.busPlatformProductPlace, {
            pay_type: 2,
            pro_list: BOTH_UNITS,
            address_id: 0,
            bz: '',
            password: PAY,
          }),
        moves: { [account(3, 'bus', 'payment')]: -detail.bus_price * 2 },
      };
    },
    successes: 1,
    refusal: STOCK_REFUSAL,
  },
  {
    name: 'placing a wholesale order paid with Alipay for the last units',
    mobile: MERCHANT,
    // An order to be paid with Alipay moves no balance when it is placed, so the row has no moves.
    // It still has to hold both units at once, or a second unpaid order could claim the same
    // stock.
    setup: (s) => () =>
      s.api(busEndpoints.busPlatformProductPlace, {
        pay_type: 5,
        pro_list: BOTH_UNITS,
        address_id: 0,
        bz: '',
      }),
    successes: 1,
    refusal: STOCK_REFUSAL,
  },
  {
    name: 'taking a product onto the shelf',
    mobile: MERCHANT,
    // A product can be on the merchant's shelf once, so the repeats are refused.
    setup: (s) => () => s.api(busEndpoints.busWholesaleProductAdd, { id: 1020 }),
    successes: 1,
    refusal: '该商品已代销',
  },
  {
    name: 'ending a consignment by its product',
    mobile: MERCHANT,
    // The consignment is named by its product here, while the edit row below names a shelf row by
    // id. Once it has ended there is nothing left to find.
    setup: (s) => () => s.api(busEndpoints.busWholesaleProductDel, { pro_id: 1001 }),
    successes: 1,
    refusal: '代销商品不存在',
  },
  {
    name: 'taking a shelf row off sale',
    mobile: MERCHANT,
    setup: (s) => () => s.api(busEndpoints.busWholesaleProductEdit, { id: 501, status: 2 }),
    successes: 20,
  },
  {
    name: 'starting a cooperation with one shop',
    mobile: MERCHANT,
    // 106 × 1373 is 145538, which makes 10145538; that already has eight digits, so slice keeps it
    // whole and the prefix brings the mobile to eleven.
    setup: (s) => () =>
      s.api(busEndpoints.busCooperateStartAdd, { mobile: `138${String(10000000 + 106 * 1373).slice(-8)}` }),
    successes: 1,
    refusal: '已与该商家发起合作',
  },
  {
    name: 'deleting a started cooperation',
    mobile: MERCHANT,
    setup: (s) => () => s.api(busEndpoints.busCooperateStartDel, { id: 701 }),
    successes: 1,
    refusal: '合作不存在',
  },
  {
    name: 'deleting a joined cooperation',
    mobile: MERCHANT,
    setup: (s) => () => s.api(busEndpoints.busCooperateJoinDel, { id: 711 }),
    successes: 1,
    refusal: '合作不存在',
  },
  {
    name: 'opening a joined cooperation',
    mobile: MERCHANT,
    // Cooperation 711 is also the one deleted in the row above, so this row relies on its own
    // fresh session. The calls set the same status and ratio, and repeating them is accepted.
    setup: (s) => () => s.api(busEndpoints.busCooperateJoinEdit, { id: 711, status: 1, ratio: 10 }),
    successes: 20,
  },
];
