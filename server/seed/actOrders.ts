// The members' activity orders in every status (the activity checkout adds to them): unpaid with the window open and closed, paid awaiting
// shipment, refund asked and rejected, shipped, completed, and exchanges for 活动积分.
import type { ActivityOrder } from '@/endpoints/records';
import { mallTime, PAY_TYPE_NAMES, windowEnd } from '../orderTerms';
import { images } from './images';

export interface ActivityOrderRecord extends ActivityOrder {
  /** The buyer. */
  uid: number;
  pro_id: number;
  /** The shop that offers the product; 0 for none. */
  bus_uid: number;
  /** 1 物流快递, 3 到店自提. */
  post_type: number;
  /** The buyer's address for delivery by carrier; 0 for pick-up. */
  address_id: number;
}

const MINUTE = 60_000;

const SHOP_3 = {
  id: 3,
  cover: images('demo/shop-3.png'),
  name: '禾屿生活超市',
  area_name: '四川省-成都市-锦江区',
  address: '红星路三段 1 号',
  tel_name: '周店长',
  tel_phone: '13800041190',
};

// id, type, pay_status, status, status name, pay type, window (minutes from now; null none), product, count
type Row = [number, 1 | 2, number, number, string, number, number | null, 0 | 1 | 2, number];

const PRODUCTS = [
  { id: 8001, name: '活动专享礼盒', price: 99, act: 990, give_pv: 9.9, cover: 'demo/act-1.png' },
  { id: 8002, name: '积分兑换保温杯', price: 49, act: 490, give_pv: 4.9, cover: 'demo/act-2.png' },
  { id: 8001, name: '活动专享礼盒', price: 99, act: 990, give_pv: 9.9, cover: 'demo/act-1.png' },
];

const ROWS: Row[] = [
  [800001, 1, 0, 0, '待支付', 3, 15, 0, 1],
  [800002, 1, 1, 0, '待支付', 2, 12, 1, 2],
  [800003, 1, 0, 0, '待支付', 4, -20, 0, 1],
  [800004, 1, 2, 1, '待发货', 2, null, 0, 1],
  [800005, 2, 2, 1, '待发货', 8, null, 1, 1],
  [800006, 1, 2, 3, '退款已驳回', 3, null, 1, 1],
  [800007, 1, 2, 5, '已发货', 4, null, 0, 1],
  [800008, 1, 2, 2, '待退款', 2, null, 1, 3],
  [800009, 1, 2, 9, '已完成', 3, null, 0, 2],
  [800010, 1, 2, 9, '已完成', 2, null, 1, 1],
  [800011, 2, 2, 9, '已完成', 8, null, 1, 1],
  // a second buyer's, which the shop works: awaiting shipment, a refund to decide, done without a parcel
  [800101, 1, 2, 1, '待发货', 1, null, 0, 1],
  [800102, 1, 2, 2, '待退款', 1, null, 1, 1],
  [800103, 1, 2, 9, '已完成', 2, null, 1, 1],
];

/** The second buyer's orders; the one completed without a parcel still waits for its tracking number. */
const SECOND_BUYER = 800100;
const NO_PARCEL = 800103;

export function seedActOrders() {
  const now = Date.now();
  const actOrders: ActivityOrderRecord[] = ROWS.map(
    ([id, type, pay_status, status, status_name, pay_type, window, product, buy_num], i) => {
      const p = PRODUCTS[product] ?? PRODUCTS[0]!;
      const paid = pay_status === 2;
      const money = type === 1 ? Math.round(p.price * buy_num * 100) / 100 : 0;
      const actPv = type === 2 ? p.act * buy_num : 0;
      // later ids are newer
      const created = now - (ROWS.length - i) * 47 * MINUTE;
      const shipped = (status === 5 || status === 9) && id !== NO_PARCEL;
      return {
        id,
        uid: id > SECOND_BUYER ? 8 : 1,
        pro_id: p.id,
        bus_uid: 3,
        post_type: 1,
        address_id: 1,
        type,
        pay_status,
        status,
        status_name,
        pay_valid_time: window === null ? '' : windowEnd(window, now),
        money,
        give_pv: type === 1 ? Math.round(p.give_pv * buy_num * 100) / 100 : 0,
        create_time: mallTime(created),
        pro_name: p.name,
        pro_cover: images(p.cover),
        pro_price: p.price,
        pro_act_pv: p.act,
        buy_num,
        pay_type,
        pay_type_name: PAY_TYPE_NAMES[pay_type] ?? '',
        pay_time: paid ? mallTime(created + MINUTE) : '',
        pay_third: paid && (pay_type === 3 || pay_type === 4) ? money : 0,
        pay_pv: paid && pay_type === 2 ? money : 0,
        pay_voucher: 0,
        pay_gift: 0,
        pay_gift_bus_name: '',
        pay_fee: 0,
        pay_act_pv: paid ? actPv : 0,
        pay_sn: paid ? `HYA2025${id}` : '',
        bus: SHOP_3,
        post_type_name: '物流快递',
        post_area_name: '四川省-成都市-锦江区',
        post_name: id > SECOND_BUYER ? '吴国平' : '李晓明',
        post_phone: id > SECOND_BUYER ? '13800000008' : '13800000001',
        post_address: '春熙路街道红星路三段 18 号',
        bz: '',
        ship_type: shipped ? 1 : 0,
        ship_type_name: shipped ? '物流快递' : '',
        ship_name: '',
        ship_phone: '',
        ship_time: shipped ? mallTime(created + 60 * MINUTE) : '',
        ship_company_num: shipped ? 'SD202501010001' : '',
        ship_company_code: shipped ? 'SDSY' : '',
      };
    },
  );
  // ids of orders placed here follow on from the seeded ones and are never reused
  return { actOrders, actOrderSeq: 900000 };
}
