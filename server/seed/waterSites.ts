// The sites of water company 301: one run by a shop owner, the rest by plain members; enough rows for two
// pages of the directory and of the company's own list.
import type { WaterSiteAdmin } from '../../src/endpoints/records';
import { images } from './images';
import { customerMobile } from './coupons';

/** A site as stored: the company's whole record without the distance, which is worked out per request. */
export interface WaterSiteRecord extends Omit<WaterSiteAdmin, 'dis' | 'lat' | 'lng' | 'share_uid' | 'area'> {
  c_uid: number;
  /** The member the site is shared with (0: none). */
  share_uid: number;
  area: number;
  lat: number;
  lng: number;
  fee: number;
  free_fee: number;
  share_ratio: number;
}

const CD = '四川省-成都市-';

// name, district, district code, address, lat, lng
const SITES: Array<[string, string, number, string, number, number]> = [
  ['红星路取水站', '锦江区', 510104, '红星路三段 1 号', 30.6612, 104.0787],
  ['春熙路取水站', '锦江区', 510104, '春熙路 8 号', 30.6571, 104.0802],
  ['玉林取水站', '武侯区', 510107, '玉林北路 12 号', 30.6372, 104.0571],
  ['宽窄巷子取水站', '青羊区', 510105, '长顺上街 40 号', 30.6668, 104.0553],
  ['建设路取水站', '成华区', 510108, '建设北路 30 号', 30.6772, 104.1011],
  ['天府三街取水站', '高新区', 510109, '天府三街 20 号', 30.5468, 104.0651],
  ['茶店子取水站', '金牛区', 510106, '茶店子路 9 号', 30.7018, 104.0139],
  ['科华北路取水站', '武侯区', 510107, '科华北路 70 号', 30.6308, 104.0795],
  ['东大街取水站', '锦江区', 510104, '东大街 101 号', 30.6556, 104.0872],
  ['总府路取水站', '锦江区', 510104, '总府路 19 号', 30.6581, 104.0665],
  ['西玉龙街取水站', '青羊区', 510105, '西玉龙街 200 号', 30.669, 104.0611],
  ['提督街取水站', '锦江区', 510104, '提督街 11 号', 30.6628, 104.0705],
];

/** The member who runs each site after the first: demo members and shop 3's customers. */
// (member 14 runs 玉林取水站, which has no dispenser yet)
const OPERATORS = [5, 14, 8, 9, 12, 201, 202, 203, 204, 205, 206];
const mobileOf = (uid: number) => (uid > 200 ? customerMobile(uid) : `138${String(uid).padStart(8, '0')}`);

/** Member 1 (李晓明), the sharer of two sites. */
const SHARER = { uid: 1, mobile: '13800000001', name: '李晓明' };

export function seedWaterSites(): { wsSites: WaterSiteRecord[] } {
  return {
    wsSites: SITES.map(([name, district, area, address, lat, lng], i) => {
      // two sites shared with member 1
      const shared = i === 1 || i === 2;
      const operator = i === 0 ? 3 : (OPERATORS[i - 1] ?? 0);
      return {
        id: 7001 + i,
        c_uid: 301,
        // the first site's operator keeps shop 3
        uid: operator,
        mobile: operator ? mobileOf(operator) : '',
        has_bus: i === 0,
        bz: `${name.replace('取水站', '')}站点`,
        cover: images(`demo/shop-${i === 0 ? 3 : 112 + i}.png`),
        name,
        area,
        area_name: CD + district,
        address,
        tel_name: i === 0 ? '周店长' : '值班员',
        tel_phone: `028-8${String(6100000 + i * 1111).slice(-7)}`,
        info: `${name}，每日 8:00–21:00 可取水。`,
        // the first site's dispenser is bound
        device_id: i === 0 ? 'D1001' : '',
        fee: [120, 86, 40, 12, 0, 230, 5, 64, 18, 0, 9, 33][i] ?? 0,
        free_fee: [10, 4, 0, 2, 0, 15, 0, 6, 1, 0, 0, 3][i] ?? 0,
        share_uid: shared ? SHARER.uid : 0,
        share_mobile: shared ? SHARER.mobile : '',
        share_name: shared ? SHARER.name : '',
        share_ratio: i === 1 ? 50 : i === 2 ? 30 : 0,
        create_time: `2026-12-${String(1 + i).padStart(2, '0')} 09:30:00`,
        lat,
        lng,
      };
    }),
  };
}
