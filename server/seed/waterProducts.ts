// The water companies with their unit settings, and their products in every review state: company 301 (run
// by member 13) holds enough products for two pages of its list; company 302 keeps one on sale.
import type { ImageRecord, WaterCompany } from '../../src/endpoints/records';
import { images } from './images';

/** A company as stored: its settings and the member account that runs it. */
export interface WaterCompanyRecord extends WaterCompany {
  /** The member who runs the company (0: none signs in). */
  uid: number;
  unit_fee: number;
  unit_wage: number;
  first_order_free: number;
  partner_wage: number;
}

/** A water company's product: units of water credited to the buyer's water account. */
export interface WaterProduct {
  id: number;
  /** The water company. */
  c_uid: number;
  name: string;
  cover: ImageRecord[];
  pics: ImageRecord[];
  info: ImageRecord[];
  /** Plain text. */
  intro: string;
  price: number;
  give_pv: number;
  vipzone_pv: number;
  unit_num: number;
  give_num: number;
  partner_wage: number;
  pay_pv: number;
  weight: number;
  /** 1 on sale, 2 off sale, 4 awaiting review, 5 rejected. */
  status: number;
  return_reason: string;
}

const WATER_OPERATOR = 13;

const CD = '四川省-成都市-';

// id, operator, name, district, unit word, litres, site wage, first order free, partner wage
const COMPANIES: Array<[number, number, string, string, string, number, number, number, number]> = [
  [301, WATER_OPERATOR, '禾屿山泉水站', '锦江区', '桶', 18.9, 2, 1, 0.5],
  [302, 0, '清溪纯净水', '武侯区', '桶', 15, 1.5, 0, 0.3],
];

// name, price, gift, pieces' units, gifted units, status, weight
const PRODUCTS: Array<[string, number, number, number, number, number, number]> = [
  ['天然山泉水 18.9L', 20, 2, 1, 0, 1, 30],
  ['山泉水月卡 10桶', 180, 0, 10, 1, 1, 20],
  ['山泉水季卡 30桶', 520, 10, 30, 3, 1, 18],
  ['矿物质水 18.9L', 16, 1, 1, 0, 1, 15],
  ['弱碱性水 18.9L', 24, 2, 1, 0, 1, 12],
  ['纯净水 18.9L', 12, 0, 1, 0, 2, 10],
  ['山泉水半年卡 60桶', 1000, 20, 60, 6, 2, 8],
  ['富锶矿泉水 18.9L', 28, 3, 1, 0, 4, 6],
  ['山泉水年卡 120桶', 1900, 40, 120, 12, 4, 4],
  ['小分子团水 18.9L', 30, 3, 1, 0, 5, 2],
  ['家庭装山泉水 11.3L', 14, 1, 1, 0, 1, 1],
];

const REASON = '商品图片不清晰，请更换后重新提交';

export function seedWaterProducts(): { wsCompanies: WaterCompanyRecord[]; wsProducts: WaterProduct[] } {
  return {
    wsCompanies: COMPANIES.map(
      ([id, uid, name, district, unit_name, unit_fee, unit_wage, first_order_free, partner_wage], i) => ({
        id,
        uid,
        name,
        cover: images(`demo/shop-${114 + i}.png`),
        area_name: CD + district,
        unit_name,
        unit_fee,
        unit_wage,
        first_order_free,
        partner_wage,
      }),
    ),
    wsProducts: [
      ...PRODUCTS.map(([name, price, give_pv, unit_num, give_num, status, weight], i) => ({
        id: 9001 + i,
        c_uid: 301,
        name,
        cover: images(`demo/goods-${(i % 12) + 1}.png`),
        pics: images(`demo/goods-${(i % 12) + 1}.png`),
        info: [],
        intro: `${name}，水站配送，购买后水量即时到账。`,
        price,
        give_pv,
        vipzone_pv: 0,
        unit_num,
        give_num,
        partner_wage: 0,
        pay_pv: 0,
        weight,
        status,
        return_reason: status === 5 ? REASON : '',
      })),
      {
        id: 9101,
        c_uid: 302,
        name: '甘泉山泉水 18.9L',
        cover: images('demo/goods-3.png'),
        pics: images('demo/goods-3.png'),
        info: [],
        intro: '甘泉山泉水，水站配送。',
        price: 18,
        give_pv: 1,
        vipzone_pv: 0,
        unit_num: 1,
        give_num: 0,
        partner_wage: 0,
        pay_pv: 0,
        weight: 0,
        status: 1,
        return_reason: '',
      },
    ],
  };
}
