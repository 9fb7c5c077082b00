// Role applications and the records of the community and regional agent hubs: the fee table, one
// application per member and role, the communities' field developers and the hubs' counts.
import type { ApplicationRecord, RoleFeeTable } from '@/endpoints/records';
import { storeApplications } from './stores';

/** A field developer working for a community; mobile and name are read from the member. */
export interface StreetGuideRecord {
  id: number;
  street_id: number;
  uid: number;
  bus_count: number;
  factory_count: number;
  /** The community may remove this field developer (one that the operator placed may not be). */
  is_del: boolean;
}

/** The counts a hub shows, per hub owner's user id. */
export interface HubCountsRecord {
  uid: number;
  bus_count: number;
  factory_count: number;
  third_count: number;
}

/** The demo field developer's mobile: the applications below name it as their reviewer. */
const DEMO_GUIDE_MOBILE = '13800000007';

/** Members whose shop and factory applications wait for the demo field developer; they never sign in. */
export const APPLICANTS: [id: number, name: string][] = [
  [301, '黄志明'],
  [302, '林小芳'],
  [303, '何建军'],
  [304, '罗美琪'],
  [305, '高振宇'],
  [306, '梁晓东'],
  [307, '宋雅婷'],
];

/** At most this many field developers work for one community. */
export const STREET_GUIDE_MAX = 10;

const ROLE_FEES: RoleFeeTable = {
  one_bus_open: 0,
  one_bus_renew: 0,
  one_bus_open_month: 30,
  one_bus_open_season: 80,
  one_bus_open_half_year: 150,
  one_bus_open_year: 280,
  two_bus_open: 1980,
  two_bus_renew: 980,
  three_bus_open: 3980,
  three_bus_renew: 1980,
  factory_open: 5000,
  factory_renew: 2000,
  agent_open: 8000,
  agent_renew: 3000,
};

function application(row: Partial<ApplicationRecord> & Pick<ApplicationRecord, 'id' | 'uid' | 'role'>) {
  const record: ApplicationRecord = {
    status: 2,
    return_reason: '',
    create_time: '2026-12-01 10:00:00',
    area: 0,
    area_name: '',
    cover: [],
    auth_pics: [],
    fee: 0,
    lvl: 0,
    guide_mobile: '',
    factory_mobile: '',
    industry: 0,
    industry_name: '',
    name: '',
    code: '',
    person: '',
    address: '',
    tel_name: '',
    tel_phone: '',
    info: '',
    ...row,
  };
  return record;
}

type Pending = [
  uid: number,
  name: string,
  lvl: number,
  industry: number,
  industry_name: string,
  area: number,
];

const PENDING_SHOPS: Pending[] = [
  [301, '禾屿青羊火锅店', 1, 101, '美食 / 火锅', 510105],
  [302, '芳芳甜品屋', 1, 106, '美食 / 甜品饮品', 510104],
  [303, '建军旗舰超市', 2, 401, '购物 / 超市便利', 510107],
];
const PENDING_FACTORIES: Pending[] = [
  [305, '振宇粮油有限公司', 1, 101, '食品加工 / 粮油', 510108],
  [306, '晓东家电代理', 2, 0, '', 510106],
];
/** Open shops the demo field developer brought in; each is a seeded shop of the same id. */
const OPEN_SHOPS: [uid: number, lvl: number, name: string][] = [
  [3, 1, '禾屿生活超市'],
  [101, 2, '老码头火锅'],
  [103, 1, '陈麻婆川菜馆'],
  [104, 1, '钟水饺小吃'],
  [105, 2, '夜市烧烤王'],
  [107, 1, '甜蜜时光甜品'],
  [108, 2, '麦香面包坊'],
];

const PROFILE_OF = (uid: number, area: number) => ({
  // an open shop's own picture; an applicant's one of the demo shop pictures
  cover: [{ name: `demo/shop-${uid < 300 ? uid : 101 + (uid % 24)}.png` }],
  area,
  area_name: `四川省-成都市-${({ 510104: '锦江区', 510105: '青羊区', 510106: '金牛区', 510107: '武侯区', 510108: '成华区' } as Record<number, string>)[area] ?? '锦江区'}`,
  address: `示范路 ${uid} 号`,
  tel_name: '店主',
  tel_phone: `138${String(uid).padStart(8, '0')}`,
  info: '诚信经营，欢迎光临。',
  guide_mobile: DEMO_GUIDE_MOBILE,
});

/** The shop and factory applications the demo field developer reviews (ids 101+). */
function reviewApplications(): ApplicationRecord[] {
  let id = 100;
  const rows: ApplicationRecord[] = [];
  for (const [uid, lvl, name] of OPEN_SHOPS)
    rows.push(
      application({
        id: ++id,
        uid,
        role: 'bus',
        status: 1,
        lvl,
        name,
        industry: 401,
        industry_name: '购物 / 超市便利',
        ...PROFILE_OF(uid, 510104),
        create_time: `2026-0${1 + (id % 9)}-1${id % 10} 09:00:00`,
      }),
    );
  for (const [uid, name, lvl, industry, industry_name, area] of PENDING_SHOPS)
    rows.push(
      application({
        id: ++id,
        uid,
        role: 'bus',
        status: 2,
        lvl,
        name,
        industry,
        industry_name,
        ...PROFILE_OF(uid, area),
        create_time: `2026-12-2${id % 10} 10:30:00`,
      }),
    );
  rows.push(
    application({
      id: ++id,
      uid: 304,
      role: 'bus',
      status: 5,
      lvl: 1,
      name: '美琪美甲工作室',
      industry: 502,
      industry_name: '丽人 / 美甲',
      return_reason: '营业执照照片不清晰',
      ...PROFILE_OF(304, 510105),
      create_time: '2026-11-08 15:20:00',
    }),
  );
  rows.push(
    application({
      id: ++id,
      uid: 307,
      role: 'bus',
      status: 6,
      lvl: 1,
      name: '雅婷花艺小店',
      industry: 401,
      industry_name: '购物 / 超市便利',
      return_reason: '店铺已停止营业',
      ...PROFILE_OF(307, 510106),
      create_time: '2026-06-02 11:00:00',
    }),
  );
  for (const [uid, name, lvl, industry, industry_name, area] of PENDING_FACTORIES)
    rows.push(
      application({
        id: ++id,
        uid,
        role: 'factory',
        status: 2,
        lvl,
        name,
        industry,
        industry_name,
        ...PROFILE_OF(uid, area),
        create_time: `2026-12-1${id % 10} 14:00:00`,
      }),
    );
  return rows;
}

export function seedApplications() {
  const applications: ApplicationRecord[] = [
    application({ id: 1, uid: 7, role: 'guide', status: 1, create_time: '2026-03-02 09:30:00' }),
    application({ id: 2, uid: 11, role: 'guide', status: 1, create_time: '2026-05-18 14:12:00' }),
    application({
      id: 3,
      uid: 8,
      role: 'street',
      status: 1,
      name: '锦江区翠湖社区',
      cover: [{ name: 'demo/shop-3.png' }],
      area: 510104,
      area_name: '四川省-成都市-锦江区',
      address: '翠湖路88号社区服务中心',
      tel_name: '吴国平',
      tel_phone: '13800000008',
      info: '翠湖社区服务周边三个小区，联系商家和厂商开展便民服务。',
      create_time: '2026-04-10 11:00:00',
    }),
    application({
      id: 4,
      uid: 9,
      role: 'agent',
      status: 1,
      area: 510105,
      area_name: '四川省-成都市-青羊区',
      name: '青羊区区域代理',
      cover: [{ name: 'demo/agent-9.png' }],
      create_time: '2026-02-20 16:45:00',
    }),
    // the demo factory's application, which the field developer's lists show; once open, the factory's own
    // record (the one the console and the profile read and edit) holds its profile
    application({
      id: 5,
      uid: 4,
      role: 'factory',
      status: 1,
      lvl: 1,
      industry: 1,
      industry_name: '食品饮料 / 休闲食品',
      name: '禾屿食品厂',
      code: '91510100MA7000164Y',
      person: '周建华',
      cover: [{ name: 'demo/factory-4.png' }],
      area: 510108,
      area_name: '四川省-成都市-成华区',
      address: '建设路 88 号',
      tel_name: '周厂长',
      tel_phone: '13900001004',
      info: '禾屿食品厂，专注品质好货。',
      guide_mobile: DEMO_GUIDE_MOBILE,
      create_time: '2026-01-15 10:00:00',
    }),
    ...reviewApplications(),
    ...storeApplications(),
  ];
  const streetGuides: StreetGuideRecord[] = [
    { id: 1, street_id: 3, uid: 7, bus_count: 4, factory_count: 1, is_del: true },
  ];
  const hubCounts: HubCountsRecord[] = [
    { uid: 8, bus_count: 12, factory_count: 3, third_count: 1 },
    { uid: 9, bus_count: 36, factory_count: 8, third_count: 5 },
  ];
  // 红权 of the field developers who hold some
  const guideBonus: Record<number, number> = { 7: 2 };
  return { roleFees: { ...ROLE_FEES }, applications, streetGuides, hubCounts, guideBonus };
}
