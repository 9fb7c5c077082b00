// The direct stores' buying from their factory (factory 4 and its demo store 5): the products its stores may
// buy at the factory's wholesale prices with the wholesale stock, the stock orders, and the stock lines the
// factory allocated.
import type { WholesaleSpec } from '@/endpoints/records';
import { mallTime } from '../orderTerms';

/** A factory product its direct stores may buy: the store's price and the units the factory holds for them. */
export interface StoreGoodsRecord {
  pro_id: number;
  factory_uid: number;
  wholesale_price: number;
  /** Variants with their own stock; none: the product has one, `stock`. */
  specs: WholesaleSpec[];
  stock: number;
}

export interface StoreOrderLineRecord {
  pro_id: number;
  spec_id: number;
  spec_txt: string;
  price: number;
  buy_num: number;
}

export interface StoreOrderRecord {
  id: number;
  store_uid: number;
  factory_uid: number;
  /** 3 awaiting shipment, 7 shipped, 8 received, 9 cancelled. */
  status: number;
  status_name: string;
  money: number;
  lines: StoreOrderLineRecord[];
  create_time: string;
  post_name: string;
  post_phone: string;
  post_area_name: string;
  post_address: string;
  bank_name: string;
  bank_card: string;
  bank_user_name: string;
  bank_card_address: string;
  ship_type: number;
  ship_type_name: string;
  ship_company_code: string;
  ship_company_num: string;
  ship_name: string;
  ship_phone: string;
  ship_time: string;
}

export interface StoreStockRecord {
  id: number;
  factory_uid: number;
  store_uid: number;
  pro_id: number;
  num: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export const STORE_ORDER_STATUS_NAMES: Readonly<Record<number, string>> = {
  3: '待发货',
  7: '待收货',
  8: '已收货',
  9: '已取消',
};

/** The demo store's delivery address and its factory's receiving bank, as its orders keep them. */
const DEMO_POST = {
  post_name: '刘海燕',
  post_phone: '13800000005',
  post_area_name: '四川省-成都市-成华区',
  post_address: '建设路 90 号',
};
const DEMO_BANK = {
  bank_name: '中国工商银行',
  bank_card: '6222020402018866001',
  bank_user_name: '禾屿食品厂',
  bank_card_address: '成都建设路支行',
};

const NOT_SHIPPED = {
  ship_type: 0,
  ship_type_name: '',
  ship_company_code: '',
  ship_company_num: '',
  ship_name: '',
  ship_phone: '',
  ship_time: '',
};

export function seedStoreStock() {
  const storeGoods: StoreGoodsRecord[] = [
    { pro_id: 1001, factory_uid: 4, wholesale_price: 65, specs: [], stock: 500 },
    {
      pro_id: 1007,
      factory_uid: 4,
      wholesale_price: 35.5,
      specs: [
        { id: 90071, key_a: '规格', key_b: '', value_a: '精品果', value_b: '', num: 100 },
        { id: 90072, key_a: '规格', key_b: '', value_a: '特级果', value_b: '', num: 3 },
      ],
      stock: 0,
    },
    // the factory holds few units of this one
    { pro_id: 1013, factory_uid: 4, wholesale_price: 60, specs: [], stock: 5 },
    { pro_id: 1025, factory_uid: 4, wholesale_price: 139, specs: [], stock: 50 },
  ];

  const now = Date.now();
  const order = (
    id: number,
    status: number,
    daysAgo: number,
    lines: StoreOrderLineRecord[],
  ): StoreOrderRecord => ({
    id,
    store_uid: 5,
    factory_uid: 4,
    status,
    status_name: STORE_ORDER_STATUS_NAMES[status] ?? '',
    money: lines.reduce((sum, l) => sum + Math.round(l.price * 100) * l.buy_num, 0) / 100,
    lines,
    create_time: mallTime(now - daysAgo * DAY_MS),
    ...DEMO_POST,
    ...DEMO_BANK,
    ...(status === 7 || status === 8
      ? {
          ship_type: 1,
          ship_type_name: '物流快递',
          ship_company_code: 'SF',
          ship_company_num: `SF10${id}`,
          ship_name: '',
          ship_phone: '',
          ship_time: mallTime(now - (daysAgo - 1) * DAY_MS),
        }
      : NOT_SHIPPED),
  });
  const nuts = (n: number): StoreOrderLineRecord => ({
    pro_id: 1001,
    spec_id: 0,
    spec_txt: '',
    price: 65,
    buy_num: n,
  });
  const mango = (n: number): StoreOrderLineRecord => ({
    pro_id: 1007,
    spec_id: 90071,
    spec_txt: '精品果',
    price: 35.5,
    buy_num: n,
  });
  const fan: StoreOrderLineRecord = { pro_id: 1025, spec_id: 0, spec_txt: '', price: 139, buy_num: 1 };
  // one unshipped order older than seven days, which the factory may cancel
  const storeOrders: StoreOrderRecord[] = [
    order(9101, 3, 9, [nuts(2), mango(3)]),
    order(9102, 3, 1, [nuts(5)]),
    order(9103, 7, 3, [mango(10), fan]),
    order(9104, 8, 12, [nuts(10)]),
    ...Array.from({ length: 9 }, (_, i) => order(9105 + i, 8, 20 + i, [nuts(1 + i), fan])),
  ];

  const storeStockLines: StoreStockRecord[] = [
    { id: 9501, factory_uid: 4, store_uid: 5, pro_id: 1001, num: 24 },
    { id: 9502, factory_uid: 4, store_uid: 5, pro_id: 1007, num: 0 },
    // a product the stores no longer buy (no wholesale price)
    { id: 9503, factory_uid: 4, store_uid: 5, pro_id: 1019, num: 6 },
    { id: 9504, factory_uid: 4, store_uid: 5, pro_id: 1025, num: 3 },
  ];
  return { storeGoods, storeOrders, storeStockLines };
}
