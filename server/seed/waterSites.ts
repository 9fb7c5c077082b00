// The sites of water company 301: one run by a shop owner, the rest by plain members; enough rows for two
// pages of the directory.
import type { WaterSite } from '../../src/endpoints/records';
import { images } from './images';

/** A site as stored: the wire record without the distance, which is worked out per request. */
export interface WaterSiteRecord extends Omit<WaterSite, 'dis' | 'lat' | 'lng'> {
  c_uid: number;
  /** The member the site is shared with (0: none). */
  share_uid: number;
  lat: number;
  lng: number;
  /** District code of the region. */
  area: number;
  /** The company's remark, the contact, the description. */
  bz: string;
  tel_name: string;
  tel_phone: string;
  info: string;
  /** The dispenser bound to the site ('' when none). */
  device_id: string;
  /** Bought and gifted units released at the site. */
  fee: number;
  free_fee: number;
}

const CD = '四川省 成都市 ';

// name, district, address, lat, lng
const SITES: Array<[string, string, string, number, number]> = [
  ['红星路取水站', '锦江区', '红星路三段 1 号', 30.6612, 104.0787],
  ['春熙路取水站', '锦江区', '春熙路 8 号', 30.6571, 104.0802],
  ['玉林取水站', '武侯区', '玉林北路 12 号', 30.6372, 104.0571],
  ['宽窄巷子取水站', '青羊区', '长顺上街 40 号', 30.6668, 104.0553],
  ['建设路取水站', '成华区', '建设北路 30 号', 30.6772, 104.1011],
  ['天府三街取水站', '高新区', '天府三街 20 号', 30.5468, 104.0651],
  ['茶店子取水站', '金牛区', '茶店子路 9 号', 30.7018, 104.0139],
  ['科华北路取水站', '武侯区', '科华北路 70 号', 30.6308, 104.0795],
  ['东大街取水站', '锦江区', '东大街 101 号', 30.6556, 104.0872],
  ['总府路取水站', '锦江区', '总府路 19 号', 30.6581, 104.0665],
  ['西玉龙街取水站', '青羊区', '西玉龙街 200 号', 30.669, 104.0611],
  ['提督街取水站', '锦江区', '提督街 11 号', 30.6628, 104.0705],
];

export function seedWaterSites(): { wsSites: WaterSiteRecord[] } {
  return {
    wsSites: SITES.map(([name, district, address, lat, lng], i) => ({
      id: 7001 + i,
      c_uid: 301,
      // two sites shared with member 1
      share_uid: i === 1 || i === 2 ? 1 : 0,
      // the first site's operator keeps shop 3; member 14 runs the third, still without a dispenser
      uid: i === 0 ? 3 : i === 2 ? 14 : 0,
      has_bus: i === 0,
      cover: images(`demo/shop-${i === 0 ? 3 : 112 + i}.png`),
      name,
      area_name: CD + district,
      address,
      lat,
      lng,
      area: 510104,
      bz: `${name.replace('取水站', '')}站点`,
      tel_name: i === 0 ? '周店长' : '值班员',
      tel_phone: `028-8${String(6100000 + i * 1111).slice(-7)}`,
      info: `${name}，每日 8:00–21:00 可取水。`,
      // the first site's dispenser is bound
      device_id: i === 0 ? 'D1001' : '',
      fee: [120, 86, 40, 12, 0, 230, 5, 64, 18, 0, 9, 33][i] ?? 0,
      free_fee: [10, 4, 0, 2, 0, 15, 0, 6, 1, 0, 0, 3][i] ?? 0,
    })),
  };
}
