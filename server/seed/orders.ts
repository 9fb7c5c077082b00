// The buyers' pay orders and orders in every status, and the water orders. Times are
// relative to the moment the data is made, so the open pay windows are open in every test.
import type { ConsumerOrder, OrderLine, PayOrder } from '@/endpoints/records';
import { mallTime, PAY_TYPE_NAMES, windowEnd } from '../orderTerms';
import { images } from './images';
import type { PayTrade, StockHold } from './types';

/**
 * The seeded pay orders leave stock and stock_returned unset, so none of them records units taken
 * from stock.
 */
export interface PayOrderRecord extends PayOrder {
  id: number;
  uid: number;
  /** `PostType` chosen at checkout (1 carrier, 3 pick-up; 0 none). */
  post_type: number;
  address_id: number;
  /** The clerk the order credits (checked against the shop), 0 none. */
  sales_id: number;
  consignment_uid: number;
  /** The shop products' units the order took from stock, and whether they went back. */
  stock?: StockHold[];
  stock_returned?: boolean;
}

/**
 * Seeded by orderOf, which reuses the pay order's fields but leaves out sales_id and
 * consignment_uid.
 */
export interface ConsumerOrderRecord extends ConsumerOrder {
  id: number;
  uid: number;
  /** The pay order that pays it; 0 for orders of earlier payments. */
  pay_order_id: number;
  post_type: number;
  address_id: number;
  /** The status once paid: 3 awaiting shipment, 8 done at once. */
  paid_status: 3 | 8;
  /** When it was paid; empty while unpaid. */
  pay_time?: string;
  /** The direct store or the shipper that the platform assigned to ship it (user ids; 0 or missing: none). */
  ship_store_uid?: number;
  ship_supplier_uid?: number;
}

export interface WaterOrderRecord {
  id: number;
  uid: number;
  c_uid: number;
  status: number;
  status_name: string;
  pay_type: number;
  pay_type_name: string;
  money: number;
  /** What the pay type's account paid (福利券 at the ratio 1.1). */
  paid: number;
  give_pv: number;
  /** Per piece: the units it holds (`unit_num`) and the units it gifts (`give_num`). */
  pro_list: Array<OrderLine & { pro_id: number; unit_num: number; give_num: number; unit_name: string }>;
  address_id: number;
  consignment_uid: number;
  bz: string;
  pay_valid_time: string;
  create_time: string;
  pay_time: string;
}

const MINUTE = 60_000;

/**
 * Price and give_pv are per unit; sum multiplies both by buy_num.
 */
function line(name: string, price: number, buy_num: number, give_pv: number, cover: string): OrderLine {
  return { cover: images(cover), name, spec_txt: '', price, give_pv, buy_num };
}

/**
 * Adds up in hundredths and rounds once at the end, so floating-point remainders do not reach the
 * totals. For PLATFORM_LINES the price gives 8990 + 7960 + 4500 = 21450, hence 214.5, and give_pv
 * gives 21.45. An empty list gives 0.
 */
const sum = (lines: OrderLine[], field: 'price' | 'give_pv') =>
  Math.round(lines.reduce((s, l) => s + Number(l[field]) * Number(l.buy_num) * 100, 0)) / 100;

/**
 * Orders hold this very object, not a copy, and so do the records of later seedOrders calls.
 * Changing it through one order would change it for all of them; the same goes for FACTORY_4 and
 * the order lines.
 */
const SHOP_3 = {
  id: 3,
  cover: images('demo/shop-3.png'),
  name: '禾屿生活超市',
  area_name: '四川省-成都市-锦江区',
  address: '红星路三段 1 号',
  tel_name: '周店长',
  tel_phone: '13800041190',
};

const FACTORY_4 = {
  id: 4,
  cover: images('demo/factory-4.png'),
  name: '禾屿食品厂',
  area_name: '四川省-成都市-成华区',
  address: '建设路 88 号',
  tel_name: '周厂长',
  tel_phone: '028-86601000',
};

const HOME = {
  address_id: 1,
  post_name: '李晓明',
  post_phone: '13800000001',
  post_area_name: '四川省-成都市-锦江区',
  post_address: '春熙路街道红星路三段 18 号',
};

const HOME_8 = {
  address_id: 0,
  post_name: '吴国平',
  post_phone: '13800000008',
  post_area_name: '四川省-成都市-成华区',
  post_address: '建设北路二段 6 号 2 单元 301',
};

/**
 * Has the same five keys as HOME and HOME_8, because payOrderOf spreads exactly one of the three
 * into the record.
 */
const PICK_UP = { address_id: 0, post_name: '', post_phone: '', post_area_name: '', post_address: '' };

/**
 * Plans take slices of this list by position, so inserting or reordering a line changes the
 * contents and totals of many orders. For example, slice(1, 2) is the second line alone: 2 × 39.8
 * = 79.6.
 */
const PLATFORM_LINES = [
  line('每日坚果混合装 750g', 89.9, 1, 8.99, 'demo/product-1001.png'),
  line('手工芝麻酥饼 礼盒', 39.8, 2, 3.98, 'demo/product-1002.png'),
  line('川味麻辣牛肉干 200g', 45, 1, 4.5, 'demo/product-1003.png'),
];

const SHOP_LINES = [
  line('矿泉水整箱', 32.8, 1, 3.2, 'demo/goods-4.png'),
  line('纯棉T恤', 45.9, 2, 4.5, 'demo/goods-5.png'),
];

/**
 * A negative window puts the end in the past, which is how the expired orders are made. Without
 * uid the buyer is member 1, and without shop the order is a platform one from FACTORY_4.
 */
interface Plan {
  id: number;
  uid?: number;
  status: number;
  status_name: string;
  pay_type: number;
  /** Minutes from now to the end of the window; null: none. */
  window: number | null;
  lines: OrderLine[];
  shop?: boolean;
  pickUp?: boolean;
  /** Deductions chosen at checkout. */
  pay_voucher?: number;
  pay_gift?: number;
  paid?: boolean;
  bz?: string;
}

/**
 * Builds a full pay order from a plan. The caller passes in now, so all records of one seeding
 * share a single clock reading. orderOf calls this as well, with order ids, so the id arithmetic
 * below has to suit both kinds.
 */
function payOrderOf(p: Plan, now: number): PayOrderRecord {
  const money = sum(p.lines, 'price');
  // later ids are newer, across the id ranges too (500…, 510…, 520…: the second digit counts 20 steps)
  const step = (Math.floor(p.id / 10_000) % 10) * 20 + (p.id % 100);
  // Each step is 7 minutes, and step 100 would lie 5 minutes back. Id 510001 has step 20 + 1 = 21,
  // so it was created 5 + 79 × 7 = 558 minutes ago. Pay order 100001 and its order 500001 both
  // have step 1 and so share a creation time. A step above 100 would put the time in the future.
  const created = now - 5 * MINUTE - (100 - step) * 7 * MINUTE;
  // Money stays the full line total; voucher and gift deductions are only noted beside it, so
  // 100004 keeps 20 with 5 and 3 deducted. Once paid, the total also goes into one field by pay
  // type: pay_third for 3 and 4, pay_pv for 2, pay_fee for 6, while type 1 fills none. Pick-up
  // takes precedence over the buyer's address, and buyers other than 8 get HOME.
  return {
    id: p.id,
    uid: p.uid ?? 1,
    status: p.status,
    status_name: p.status_name,
    pay_valid_time: p.window === null ? '' : windowEnd(p.window, now),
    money,
    give_pv: sum(p.lines, 'give_pv'),
    create_time: mallTime(created),
    pay_type: p.pay_type,
    pay_type_name: PAY_TYPE_NAMES[p.pay_type] ?? '',
    pay_voucher: p.pay_voucher ?? 0,
    pay_gift: p.pay_gift ?? 0,
    pay_gift_bus_name: p.pay_gift ? SHOP_3.name : '',
    bus: p.shop ? SHOP_3 : {},
    factory: p.shop ? {} : FACTORY_4,
    post_type: p.pickUp ? 3 : 1,
    post_type_name: p.pickUp ? '到店自提' : '邮寄快递',
    ...(p.pickUp ? PICK_UP : p.uid === 8 ? HOME_8 : HOME),
    bz: p.bz ?? '',
    ship_company_num: '',
    ship_company_code: '',
    pro_list: p.lines,
    pay_time: p.paid ? mallTime(created + MINUTE) : '',
    pay_third: p.paid && (p.pay_type === 3 || p.pay_type === 4) ? money : 0,
    pay_pv: p.paid && p.pay_type === 2 ? money : 0,
    pay_fee: p.paid && p.pay_type === 6 ? money : 0,
    pay_sn: p.paid ? `HY20250101${p.id}` : '',
    sales_id: 0,
    consignment_uid: 0,
  };
}

/**
 * The field num counts only with ship_type 1; store and supplier become the assigned user ids, 0
 * when left out.
 */
interface OrderPlan extends Plan {
  pay_order_id?: number;
  ship_type?: number;
  num?: string;
  store?: number;
  supplier?: number;
}

const SHIP_TYPE_NAMES: Record<number, string> = { 0: '', 1: '物流快递', 2: '商家配送', 3: '到店自提' };

function orderOf(o: OrderPlan, now: number): ConsumerOrderRecord {
  const pay = payOrderOf(o, now);
  // Takes out the fields an order does not carry over from its pay order; pay_time is worked out
  // again below.
  const {
    pay_time: _t,
    pay_third: _third,
    pay_pv: _pv,
    pay_fee: _fee,
    pay_sn: _sn,
    sales_id: _sales,
    consignment_uid: _c,
    ...rest
  } = pay;
  const ship = o.ship_type ?? 0;
  // The spread must come first, as later keys replace its blank shipping fields. Pay time follows
  // the status: from 3 up the pay order is rebuilt as paid just to read its time, one minute after
  // creation, because most plans do not set paid. Order 500009 with status 2 stays blank. The
  // tracking number is num or a default for ship_type 1, "-" for other shipped types and empty for
  // 0.
  return {
    ...rest,
    pay_order_id: o.pay_order_id ?? 0,
    paid_status: 3,
    pro_type: o.shop ? 2 : 1,
    bus_id: o.shop ? SHOP_3.id : 0,
    bus_name: o.shop ? SHOP_3.name : '',
    bus_cover: o.shop ? SHOP_3.cover : [],
    factory_name: o.shop ? '' : FACTORY_4.name,
    factory_cover: o.shop ? [] : FACTORY_4.cover,
    ship_type: ship,
    ship_type_name: SHIP_TYPE_NAMES[ship] ?? '',
    ship_name: ship === 2 ? '王师傅' : '',
    ship_phone: ship === 2 ? '13700001111' : '',
    ship_time: ship ? mallTime(now - 2 * 24 * 60 * MINUTE) : '',
    ship_company_num: ship === 1 ? (o.num ?? 'SD202501010001') : ship ? '-' : '',
    ship_company_code: ship === 1 ? 'SDSY' : '',
    pay_time: o.status >= 3 ? payOrderOf({ ...o, paid: true }, now).pay_time : '',
    ship_store_uid: o.store ?? 0,
    ship_supplier_uid: o.supplier ?? 0,
  };
}

// Orders of a second buyer that the sellers work: the shop's and the factory's, some of the factory's
// assigned to the direct store (user 5) or the shipper (user 6).
const BUYER_8 = { uid: 8, window: null, bz: '' } as const;
/**
 * BUYER_8 is spread first so that a plan can override its defaults, as 510001 does with bz and
 * 510006 with window. These plans name no pay order, so their pay_order_id becomes 0.
 */
const SELLER_PLANS: OrderPlan[] = [
  {
    ...BUYER_8,
    id: 510001,
    status: 3,
    status_name: '已付款',
    pay_type: 2,
    lines: SHOP_LINES.slice(0, 1),
    shop: true,
    bz: '请尽快发货',
  },
  {
    ...BUYER_8,
    id: 510002,
    status: 3,
    status_name: '已付款',
    pay_type: 1,
    lines: SHOP_LINES.slice(1),
    shop: true,
    pickUp: true,
  },
  {
    ...BUYER_8,
    id: 510003,
    status: 3,
    status_name: '已付款',
    pay_type: 1,
    lines: [...SHOP_LINES, line('鲜榨果汁', 10, 2, 1, 'demo/goods-6.png')],
    shop: true,
    pay_voucher: 5,
  },
  {
    ...BUYER_8,
    id: 510004,
    status: 4,
    status_name: '待退款',
    pay_type: 1,
    lines: SHOP_LINES.slice(0, 1),
    shop: true,
  },
  {
    ...BUYER_8,
    id: 510005,
    status: 5,
    status_name: '退款中',
    pay_type: 2,
    lines: SHOP_LINES.slice(1),
    shop: true,
  },
  {
    ...BUYER_8,
    id: 510006,
    status: 1,
    status_name: '待支付',
    pay_type: 1,
    window: -60,
    lines: SHOP_LINES.slice(0, 1),
    shop: true,
  },
  {
    ...BUYER_8,
    id: 510007,
    status: 8,
    status_name: '已完成',
    pay_type: 2,
    lines: SHOP_LINES.slice(0, 1),
    shop: true,
    pay_gift: 10,
  },
  {
    ...BUYER_8,
    id: 520001,
    status: 3,
    status_name: '已付款',
    pay_type: 2,
    lines: PLATFORM_LINES.slice(0, 1),
  },
  {
    ...BUYER_8,
    id: 520002,
    status: 3,
    status_name: '已付款',
    pay_type: 1,
    lines: PLATFORM_LINES.slice(0, 2),
    store: 5,
  },
  {
    ...BUYER_8,
    id: 520003,
    status: 3,
    status_name: '已付款',
    pay_type: 2,
    lines: PLATFORM_LINES.slice(2),
    store: 5,
    pickUp: true,
  },
  {
    ...BUYER_8,
    id: 520004,
    status: 7,
    status_name: '已发货',
    pay_type: 2,
    lines: PLATFORM_LINES.slice(1, 2),
    store: 5,
    ship_type: 2,
  },
  {
    ...BUYER_8,
    id: 520005,
    status: 3,
    status_name: '已付款',
    pay_type: 2,
    lines: PLATFORM_LINES,
    supplier: 6,
  },
  {
    ...BUYER_8,
    id: 520006,
    status: 8,
    status_name: '已完成',
    pay_type: 1,
    lines: PLATFORM_LINES.slice(0, 1),
    supplier: 6,
  },
  { ...BUYER_8, id: 520007, status: 4, status_name: '待退款', pay_type: 1, lines: PLATFORM_LINES.slice(2) },
];

export function seedOrders() {
  const now = Date.now();
  // Order ids below come from the position in this list: entry 0 gives 500001, entry 7 gives
  // 500008, and buyer 3's entry gets the fixed 500101. One more entry for member 1 would produce
  // 500009 or higher, which the earlier orders already use, and a second one for buyer 3 would
  // repeat 500101.
  const payPlans: Plan[] = [
    {
      id: 100001,
      status: 1,
      status_name: '待支付',
      pay_type: 3,
      window: 15,
      lines: PLATFORM_LINES,
      bz: '工作日送货',
    },
    {
      id: 100002,
      status: 1,
      status_name: '待支付',
      pay_type: 4,
      window: 14,
      lines: SHOP_LINES.slice(0, 1),
      shop: true,
      pickUp: true,
    },
    { id: 100003, status: 1, status_name: '待支付', pay_type: 1, window: 13, lines: PLATFORM_LINES.slice(2) },
    {
      id: 100004,
      status: 1,
      status_name: '待支付',
      pay_type: 6,
      window: 12,
      lines: [line('鲜榨果汁', 10, 2, 1, 'demo/goods-6.png')],
      shop: true,
      pay_voucher: 5,
      pay_gift: 3,
    },
    {
      id: 100005,
      status: 1,
      status_name: '待支付',
      pay_type: 3,
      window: -30,
      lines: PLATFORM_LINES.slice(0, 1),
    },
    {
      id: 100006,
      status: 2,
      status_name: '支付中',
      pay_type: 4,
      window: -45,
      lines: SHOP_LINES.slice(1),
      shop: true,
    },
    {
      id: 100007,
      status: 3,
      status_name: '已支付',
      pay_type: 2,
      window: -50,
      lines: PLATFORM_LINES.slice(1, 2),
      paid: true,
    },
    {
      id: 100008,
      status: 1,
      status_name: '待支付',
      pay_type: 2,
      window: 10,
      lines: PLATFORM_LINES.slice(0, 1),
    },
    {
      id: 100101,
      uid: 3,
      status: 1,
      status_name: '待支付',
      pay_type: 3,
      window: 15,
      lines: PLATFORM_LINES.slice(0, 1),
    },
  ];
  // The orders below are derived from the same plans, but only paid decides their status: 100007
  // gives an order with status 3, while 100006, itself at status 2, gives one with status 1.
  const payOrders = payPlans.map((p) => payOrderOf(p, now));

  // the orders of the pay orders above, then earlier orders in every status
  const orderPlans: OrderPlan[] = [
    ...payPlans.map((p, i): OrderPlan => ({
      ...p,
      id: (p.uid === 3 ? 500101 : 500001) + (p.uid === 3 ? 0 : i),
      pay_order_id: p.id,
      status: p.paid ? 3 : 1,
      status_name: p.paid ? '已付款' : '待支付',
    })),
    {
      id: 500009,
      status: 2,
      status_name: '待确认',
      pay_type: 3,
      window: null,
      lines: SHOP_LINES,
      shop: true,
    },
    {
      id: 500010,
      status: 4,
      status_name: '待退款',
      pay_type: 2,
      window: null,
      lines: PLATFORM_LINES.slice(0, 2),
    },
    {
      id: 500011,
      status: 7,
      status_name: '已发货',
      pay_type: 3,
      window: null,
      lines: PLATFORM_LINES,
      ship_type: 1,
    },
    {
      id: 500012,
      status: 7,
      status_name: '已发货',
      pay_type: 6,
      window: null,
      lines: SHOP_LINES,
      shop: true,
      ship_type: 2,
    },
    {
      id: 500013,
      status: 8,
      status_name: '已完成',
      pay_type: 2,
      window: null,
      lines: SHOP_LINES.slice(0, 1),
      shop: true,
      pickUp: true,
      ship_type: 3,
    },
    {
      id: 500014,
      status: 6,
      status_name: '已退款',
      pay_type: 4,
      window: null,
      lines: PLATFORM_LINES.slice(2),
    },
    {
      id: 500015,
      status: 3,
      status_name: '已付款',
      pay_type: 3,
      window: null,
      lines: PLATFORM_LINES.slice(0, 1),
    },
    {
      id: 500016,
      status: 8,
      status_name: '已完成',
      pay_type: 2,
      window: null,
      lines: PLATFORM_LINES.slice(1),
      ship_type: 1,
      num: 'YT202501020002',
    },
  ];
  const consumerOrders = [...orderPlans, ...SELLER_PLANS].map((o) => orderOf(o, now));

  // member 1's unpaid water orders: WeChat Pay, 福利券 (due at 1.1), 余额, and one whose window closed
  const wsOrder = (id: number, pay_type: number, window: number): WaterOrderRecord => ({
    id,
    uid: 1,
    c_uid: 301,
    status: 1,
    status_name: '待支付',
    pay_type,
    pay_type_name: PAY_TYPE_NAMES[pay_type] ?? '',
    money: 10,
    paid: 0,
    give_pv: 0,
    pro_list: [
      {
        ...line('天然山泉水 18.9L', 10, 1, 0, 'demo/goods-1.png'),
        pro_id: 9001,
        unit_num: 1,
        give_num: 0,
        unit_name: '桶',
      },
    ],
    address_id: 0,
    consignment_uid: 0,
    bz: '',
    pay_valid_time: windowEnd(window, now),
    create_time: mallTime(now - 5 * MINUTE),
    pay_time: '',
  });
  // All four are unpaid, so paid is 0 and money is the plain price of 10, for pay type 2 as well.
  const wsOrders: WaterOrderRecord[] = [
    wsOrder(800101, 3, 15),
    wsOrder(800102, 2, 15),
    wsOrder(800103, 1, 15),
    wsOrder(800104, 3, -5),
  ];
  // Starts empty; the annotation gives SeedData the element type.
  const payTrades: PayTrade[] = [];
  return { payOrders, consumerOrders, wsOrders, payTrades };
}
