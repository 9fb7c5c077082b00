// The water hub of the stand-in: the dispensers (bound to a site through the site's `device_id`) and the
// release and purchase history. Who holds which role in a company is in ./waterAdmin.ts.
import type { WaterDevice } from '../../src/endpoints/records';
import { images } from './images';

/** A dispenser, in the vendor's field names, and the company that installed it. */
export interface WaterDeviceRecord extends Omit<WaterDevice, 'IsBind' | 'isBind' | 'unit_name' | 'unit_fee'> {
  c_uid: number;
}

/** A release at a dispenser: 1 done, 2 unfinished (the dispenser was offline; the units are drawn). */
export interface WaterReleaseRow {
  id: number;
  c_uid: number;
  uid: number;
  site_id: number;
  device: string;
  /** 1 bought units, 2 gifted units, 3 a test engineer's test release. */
  type: number;
  unit_num: number;
  status: number;
  create_time: string;
}

/** A purchase of a water product before this run (paid orders add theirs). */
export interface WaterPurchaseRow {
  id: number;
  c_uid: number;
  uid: number;
  pro_name: string;
  pro_cover: { name: string }[];
  pro_price: number;
  pro_give_pv: number;
  pro_vipzone_pv: number;
  pro_unit_num: number;
  pro_give_num: number;
  buy_num: number;
  money: number;
  create_time: string;
}

const day = (d: number, hour = 9) =>
  `2026-12-${String(d).padStart(2, '0')} ${String(hour).padStart(2, '0')}:20:00`;

const device = (Index: string, num: string, name: string, Online: boolean): WaterDeviceRecord => ({
  Index,
  PosNum: num,
  PosName: name,
  PosSerial: `SN${Index.slice(1)}A`,
  PosType: '立式净水机',
  Online,
  UsingState: Online ? '空闲' : '停用',
  c_uid: 301,
});

export function seedWaterHub() {
  const wsDevices: WaterDeviceRecord[] = [
    device('D1001', '0001', '红星路 1 号机', true),
    device('D1002', '0002', '备用 2 号机', true),
    device('D1003', '0003', '备用 3 号机', false),
  ];
  // member 1 at the first site: twelve done (two pages) and two unfinished; others there and at the
  // shared 春熙路 site
  const release = (i: number, uid: number, site_id: number, status: number, type = 1): WaterReleaseRow => ({
    id: 60001 + i,
    c_uid: 301,
    uid,
    site_id,
    device: site_id === 7001 ? 'D1001' : 'D1003',
    type,
    unit_num: 1 + (i % 3),
    status,
    create_time: day(1 + (i % 28), 8 + (i % 10)),
  });
  const wsReleases: WaterReleaseRow[] = [
    ...Array.from({ length: 12 }, (_, i) => release(i, 1, 7001, 1, i % 4 === 3 ? 2 : 1)),
    release(12, 1, 7001, 2),
    release(13, 1, 7001, 2, 2),
    release(14, 5, 7001, 1),
    release(15, 6, 7001, 2),
    release(16, 5, 7002, 1),
    release(17, 8, 7002, 2),
  ];
  const purchase = (i: number, uid: number, name: string, price: number, units: number, n: number) => ({
    id: 61001 + i,
    c_uid: 301,
    uid,
    pro_name: name,
    pro_cover: images(price > 100 ? 'demo/goods-2.png' : 'demo/goods-1.png'),
    pro_price: price,
    pro_give_pv: price > 100 ? 0 : 2,
    pro_vipzone_pv: 0,
    pro_unit_num: units,
    pro_give_num: price > 100 ? 1 : 0,
    buy_num: n,
    money: price * n,
    create_time: day(3 + i * 4),
  });
  const wsPurchases: WaterPurchaseRow[] = [
    purchase(0, 1, '天然山泉水 18.9L', 20, 1, 2),
    purchase(1, 1, '山泉水月卡 10桶', 180, 10, 1),
    purchase(2, 1, '天然山泉水 18.9L', 20, 1, 1),
    purchase(3, 5, '天然山泉水 18.9L', 20, 1, 3),
    purchase(4, 6, '山泉水月卡 10桶', 180, 10, 1),
  ];
  return { wsDevices, wsReleases, wsPurchases };
}
