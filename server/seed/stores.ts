// The factory side of direct stores and shippers: the members who applied for a direct store under the
// demo factory (4), the factory's receiving bank, its shippers, and the counter sales of its store (5).
import type { ApplicationRecord, ReceivingBank } from '@/endpoints/records';
import { mallTime } from '../orderTerms';
import { cycle } from './at';

/** Members who applied for a direct store under factory 4; they never sign in here. */
export const STORE_APPLICANTS: [number, string][] = [
  [401, '黄思琪'],
  [402, '林志远'],
  [403, '何雨桐'],
  [404, '罗建军'],
  [405, '梁晓燕'],
  [406, '宋国强'],
  [407, '唐婉清'],
  [408, '韩志明'],
  [409, '冯佳琪'],
  [410, '曹文杰'],
  [411, '彭雅婷'],
  [412, '曾海涛'],
];

/** Members registered as shippers besides the demo shipper (6); they never sign in here. */
export const SHIPPER_MEMBERS: [number, string][] = [[421, '邓立新']];

export const applicantMobile = (id: number) => `137${String(id).padStart(8, '0')}`;

export interface ReceivingBankRecord extends ReceivingBank {
  factory_uid: number;
}

export interface ShipperRecord {
  id: number;
  factory_uid: number;
  /** The member who ships. */
  uid: number;
  /** 1 正常, 3 冻结. */
  status: number;
  create_time: string;
}

/** Units of a product a direct store sold on one day ("YYYY-MM-DD", mall time). */
export interface StoreSaleRecord {
  store_uid: number;
  pro_name: string;
  buy_num: number;
  day: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

const SALES: [string, number, number][] = [
  ['有机黑米 2.5kg', 1, 3],
  ['手工红糖姜茶', 1, 5],
  ['有机黑米 2.5kg', 2, 2],
  ['黄金糯玉米 10根', 3, 4],
  ['手工红糖姜茶', 5, 1],
  ['五常大米 10kg', 8, 6],
  ['黄金糯玉米 10根', 12, 2],
  ['五常大米 10kg', 20, 3],
];

export function seedStores() {
  const now = Date.now();
  const receivingBanks: ReceivingBankRecord[] = [
    {
      factory_uid: 4,
      bank_name: '中国工商银行',
      bank_card: '6222020402018866001',
      bank_user_name: '禾屿食品厂',
      bank_card_address: '成都建设路支行',
    },
  ];
  const shippers: ShipperRecord[] = [
    { id: 1, factory_uid: 4, uid: 6, status: 1, create_time: '2026-06-01 09:20:00' },
    { id: 2, factory_uid: 4, uid: 421, status: 3, create_time: '2026-08-15 16:05:00' },
  ];
  const storeSales: StoreSaleRecord[] = SALES.map(([pro_name, daysAgo, buy_num]) => ({
    store_uid: 5,
    pro_name,
    buy_num,
    day: mallTime(now - daysAgo * DAY_MS).slice(0, 10),
  }));
  return { receivingBanks, shippers, storeSales };
}

const DISTRICTS: [number, string, string][] = [
  [510104, '四川省-成都市-锦江区', '春熙路 12 号'],
  [510105, '四川省-成都市-青羊区', '宽窄巷子 8 号'],
  [510106, '四川省-成都市-金牛区', '蜀汉路 120 号'],
  [510107, '四川省-成都市-武侯区', '科华北路 33 号'],
  [510108, '四川省-成都市-成华区', '建设南路 6 号'],
];

/** The direct-store applications under factory 4: one rejected (403), the others awaiting opening. */
export function storeApplications(): ApplicationRecord[] {
  return STORE_APPLICANTS.map(([uid, real_name], i) => {
    const [area, area_name, address] = cycle(DISTRICTS, i);
    const place = area_name.split('-')[2] ?? '';
    return {
      id: 200 + i + 1,
      uid,
      role: 'bus',
      status: uid === 403 ? 5 : 2,
      return_reason: uid === 403 ? '门店照片不清晰，请重新上传' : '',
      create_time: `2026-12-${String(28 - i).padStart(2, '0')} 10:${String(10 + i)}:00`,
      area,
      area_name,
      cover: [{ name: `demo/store-${uid}.png` }],
      auth_pics: [],
      fee: 3980,
      lvl: 3,
      guide_mobile: '',
      factory_mobile: '13800000004',
      industry: 401,
      industry_name: '购物 / 超市便利',
      name: `禾屿食品${place}${i < 1 ? '' : String(i + 1) + '号'}直营店`,
      code: `91510100MA${String(7100000 + uid).padStart(7, '0')}Z`,
      person: real_name,
      address,
      tel_name: real_name,
      tel_phone: applicantMobile(uid),
      info: '禾屿食品直营门店，主营粮油副食。',
    };
  });
}
