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
      cover: [{ name: 'demo/shop-4.png' }],
      create_time: '2026-02-20 16:45:00',
    }),
    ...storeApplications(),
  ];
  const streetGuides: StreetGuideRecord[] = [
    { id: 1, street_id: 3, uid: 7, bus_count: 4, factory_count: 1, is_del: true },
  ];
  const hubCounts: HubCountsRecord[] = [
    { uid: 8, bus_count: 12, factory_count: 3, third_count: 1 },
    { uid: 9, bus_count: 36, factory_count: 8, third_count: 5 },
  ];
  return { roleFees: { ...ROLE_FEES }, applications, streetGuides, hubCounts };
}
