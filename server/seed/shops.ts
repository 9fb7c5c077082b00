// Shops around Chengdu (ids 3 and 101–124; a shop's id is its owner's user id), their product categories
// and products (5001+), their news posts (7001+) and activity products (8001+).
import { at, cycle } from './at';
import type {
  ActivityProduct,
  ImageRecord,
  PublicShop,
  Shop,
  ShopCategory,
  ShopPost,
  ShopProductDetail,
  Validity,
} from '@/endpoints/records';
import { mallTime, parseMallTime } from '../orderTerms';
import { images } from './images';
import type { Industry } from './catalogue';

/** A shop as stored: the wire record's fields, its industry, the owner's code and the stocked platform products. */
export interface ShopRecord extends Omit<Shop, 'industry_name' | 'valid_obj'> {
  id: number;
  /** 1 open, 2 awaiting review, 3 frozen, 5 rejected, 6 closed. */
  status: number;
  whether_pv: number;
  ratio_gift: number;
  lvl: number;
  /** Second-level shop industry, and its top level. */
  ind: number;
  tid: number;
  area: number;
  sort_num: number;
  product_num: number;
  lat: number;
  lng: number;
  /** The owner's invitation code. */
  recomm_code: string;
  /** Platform products the shop stocks. */
  stock_pro_ids: number[];
  /** A direct store's factory (user id), and when the store was opened. */
  factory_uid?: number;
  create_time?: string;
}

/** A shop's product category, shown in display order. */
export interface ShopSort {
  id: number;
  bus_id: number;
  name: string;
  info: string;
  /** Larger sorts further forward in the seller's list. */
  weight: number;
}

export interface ShopProductRecord extends Omit<ShopProductDetail, 'bus'> {
  bus_id: number;
  sort_id: number;
  price: number;
  /** 1 on sale, 2 off sale, 4 awaiting review, 5 rejected; only 1 is shown to buyers. */
  status: number;
  /** The seller's order weight, and why a review rejected the product. */
  weight: number;
  return_reason: string;
  pay_pv: number;
}

/** Pictures of the first posts, by their place in the post list (7001, 7002, 7008). */
const POST_PICTURES: Record<number, ImageRecord[]> = {
  0: images('demo/post-1.png', 'demo/post-2.png'),
  1: images('demo/post-3.png'),
  7: images('demo/post-4.png'),
};

export interface ShopPostRecord extends ShopPost {
  bus_id: number;
  status: number;
}

/** An activity product as stored: the wire record with its amounts as numbers. */
export interface ActivityProductRecord extends ActivityProduct {
  market_price: number;
  act_price: number;
  give_pv: number;
  one_wage: number;
  two_wage: number;
  price: number;
}

const LEVEL_NAMES: Record<number, string> = { 0: '未定级', 1: '实体店', 2: '旗舰店', 3: '直营店' };

// id, name, industry, district code, district, address, lat, lng, lvl, whether_pv, ratio_gift
type ShopRow = [number, string, number, number, string, string, number, number, number, number, number];

const CD = '四川省-成都市-';

const SHOPS: ShopRow[] = [
  [3, '禾屿生活超市', 401, 510104, CD + '锦江区', '红星路三段 1 号', 30.6612, 104.0787, 1, 1, 10],
  [101, '老码头火锅', 101, 510104, CD + '锦江区', '总府路 15 号', 30.6579, 104.0661, 2, 1, 5],
  [102, '蜀九香火锅', 101, 510107, CD + '武侯区', '科华北路 62 号', 30.6301, 104.0791, 3, 1, 0],
  [103, '陈麻婆川菜馆', 102, 510105, CD + '青羊区', '西玉龙街 197 号', 30.6688, 104.0608, 1, 2, 0],
  [104, '钟水饺小吃', 103, 510104, CD + '锦江区', '提督街 7 号', 30.6625, 104.0702, 1, 1, 8],
  [105, '夜市烧烤王', 104, 510108, CD + '成华区', '建设北路 23 号', 30.6779, 104.1002, 2, 2, 0],
  [106, '转角咖啡', 105, 510191, CD + '高新区', '天府三街 18 号', 30.5462, 104.0645, 3, 1, 12],
  [107, '甜蜜时光甜品', 106, 510106, CD + '金牛区', '茶店子路 5 号', 30.7012, 104.0133, 1, 1, 0],
  [108, '麦香面包坊', 107, 510107, CD + '武侯区', '玉林北路 3 号', 30.6368, 104.0566, 2, 2, 6],
  [109, '樱花日料', 108, 510104, CD + '锦江区', '东大街 99 号', 30.6552, 104.0869, 3, 1, 15],
  [110, '牛排西餐厅', 109, 510191, CD + '高新区', '交子大道 177 号', 30.5799, 104.0612, 1, 1, 0],
  [111, '海鲜自助餐', 110, 510108, CD + '成华区', '二环路东二段 9 号', 30.6603, 104.1238, 2, 2, 0],
  [112, '港式茶餐厅', 111, 510105, CD + '青羊区', '宽窄巷子 12 号', 30.6665, 104.0536, 3, 1, 10],
  [113, '净心素食', 112, 510106, CD + '金牛区', '一环路北三段 8 号', 30.6912, 104.0701, 0, 2, 0],
  [114, '星光KTV', 201, 510104, CD + '锦江区', '春熙路 88 号', 30.656, 104.0812, 1, 1, 0],
  [115, '太平洋影城', 202, 510107, CD + '武侯区', '人民南路四段 3 号', 30.6216, 104.07, 2, 1, 5],
  [116, '舒心足疗', 203, 510108, CD + '成华区', '驷马桥路 2 号', 30.6952, 104.0942, 1, 2, 0],
  [117, '干净洗衣', 301, 510105, CD + '青羊区', '金沙路 6 号', 30.6802, 104.0112, 1, 1, 0],
  [118, '好帮手家政', 302, 510106, CD + '金牛区', '营门口路 30 号', 30.6888, 104.0411, 2, 2, 0],
  [119, '快修电器维修', 303, 510107, CD + '武侯区', '武侯祠大街 21 号', 30.6451, 104.0488, 1, 1, 3],
  [120, '时光摄影', 304, 510104, CD + '锦江区', '水井坊街 5 号', 30.6501, 104.0902, 3, 1, 0],
  [121, '潮流服装店', 402, 510104, CD + '锦江区', '盐市口 16 号', 30.6549, 104.0677, 2, 2, 0],
  [122, '数码港', 403, 510191, CD + '高新区', '天府大道中段 666 号', 30.5705, 104.0666, 1, 1, 5],
  [123, '美丽发型', 501, 510105, CD + '青羊区', '草市街 40 号', 30.6745, 104.0639, 1, 1, 0],
  [124, '绵阳精品美甲', 502, 510703, '四川省-绵阳市-涪城区', '临园路东段 10 号', 31.4678, 104.6796, 2, 1, 0],
  // the demo direct store of factory 4
  [5, '禾屿食品直营店', 401, 510108, CD + '成华区', '建设路 90 号', 30.6712, 104.1021, 3, 1, 0],
];

const GOODS_BY_TOP = {
  1: ['招牌套餐', '双人精选餐', '特色小吃', '鲜榨果汁', '店长推荐'],
  2: ['欢唱三小时', '观影双人票', '足疗60分钟', '包间畅玩'],
  3: ['衣物干洗', '日常保洁', '上门维修', '证件照'],
  4: ['矿泉水整箱', '纯棉T恤', '无线耳机', '儿童玩具', '抽纸6提', '牛奶整箱', '大米5kg', '食用油5L'],
  5: ['精致洗剪吹', '日式美甲', '补水护理'],
} satisfies Record<number, string[]>;

const DAY_MS = 24 * 60 * 60 * 1000;

const PHONE = (id: number) => `138${String(10000000 + id * 1373).slice(-8)}`;

export function seedShops() {
  const shops: ShopRecord[] = [];
  const busSorts: ShopSort[] = [];
  const busProducts: ShopProductRecord[] = [];
  let sortId = 6001;
  let productId = 5001;

  for (const [id, name, ind, area, area_name, address, lat, lng, lvl, whether_pv, ratio_gift] of SHOPS) {
    const tid = Math.floor(ind / 100);
    shops.push({
      id,
      name,
      cover: images(`demo/shop-${id}.png`),
      info: `${name}，欢迎光临。`,
      whether_pv,
      ratio_gift,
      lvl,
      lvl_name: LEVEL_NAMES[lvl] ?? '',
      ind,
      tid,
      area,
      area_name,
      address,
      tel_name: id === 3 ? '周店长' : '店主',
      tel_phone: PHONE(id),
      business_time:
        id === 3
          ? [
              { s_time: '08:00', e_time: '12:00' },
              { s_time: '14:00', e_time: '22:00' },
            ]
          : [{ s_time: '09:00', e_time: '21:00' }],
      weixin_qrcode: [],
      alipay_qrcode: [],
      lat,
      lng,
      code: `91510100MA${String(6000000 + id * 37).padStart(7, '0')}X`,
      person: id === 3 ? '周建国' : '李店主',
      sort_num: 15,
      product_num: id === 3 ? 30 : 20,
      // the term runs 200 days on for shop 3, a year on for the others
      valid_time: mallTime(Date.now() + (id === 3 ? 200 : 365) * DAY_MS),
      recomm_code: `HYB${String(id).padStart(3, '0')}`,
      stock_pro_ids: id === 3 ? [1001, 1002, 1003, 1004, 1005, 1006] : [1001 + (id % 10), 1011 + (id % 10)],
      status: 1,
      ...(lvl === 3 && id === 5 ? { factory_uid: 4, create_time: '2026-09-01 10:00:00' } : {}),
    });

    // shop 3 has three categories and eight products (one sold out); the others two to five products
    const goods = (GOODS_BY_TOP as Partial<Record<number, string[]>>)[tid] ?? GOODS_BY_TOP[4];
    const count = id === 3 ? 8 : 2 + (id % 4);
    const sortCount = id === 3 ? 3 : count > 3 ? 2 : 1;
    const sorts = Array.from({ length: sortCount }, (_, i) => {
      const sort: ShopSort = {
        id: sortId++,
        bus_id: id,
        name: at(['热销推荐', '店内精选', '超值套餐'], i),
        info: at(['本店人气商品', '精挑细选', '实惠之选'], i),
        weight: 10 - i * 5,
      };
      busSorts.push(sort);
      return sort;
    });
    for (let i = 0; i < count; i++) {
      const goodsName = cycle(goods, i);
      const price = Math.round((18 + ((id * 7 + i * 13) % 180)) * 10) / 10;
      busProducts.push({
        id: productId++,
        bus_id: id,
        sort_id: cycle(sorts, i).id,
        name: goodsName,
        cover: images(`demo/goods-${((id + i) % 12) + 1}.png`),
        pics: images(`demo/goods-${((id + i) % 12) + 1}.png`, `demo/goods-${((id + i + 3) % 12) + 1}.png`),
        info: images(`demo/goods-${((id + i + 6) % 12) + 1}.png`),
        intro: `<p>${name} · ${goodsName}</p>`,
        price,
        // what a purchase gives back is the shop's own percentage, as its tag "赠送 N%" says
        give_pv: Math.floor(price * ratio_gift) / 100,
        valid_score: Math.round(price),
        num: id === 3 && i === 2 ? 0 : 50 + i,
        status: 1,
        weight: 0,
        return_reason: '',
        pay_pv: 0,
      });
    }
  }
  busProducts.push(...sellerOnlyProducts(busSorts));

  const postShops = [3, 101, 103, 106, 109, 112, 114, 3, 107, 115, 120, 3, 122, 105];
  const busNews: ShopPostRecord[] = postShops.map((busId, i) => {
    const shop = shops.find((s) => s.id === busId)!;
    const day = 28 - i * 2;
    // a few posts without intro or picture, one with neither
    const intro = i % 5 === 3 || i === 6 ? '' : `${shop.name}限时活动，到店消费即享优惠。`;
    const cover = i % 4 === 2 || i === 6 ? [] : images(`demo/post-${(i % 8) + 1}.png`);
    return {
      id: 7001 + i,
      bus_id: busId,
      type: 1,
      type_name: '活动',
      title: `${shop.name}：${['开业酬宾', '周末特惠', '会员日', '新品上市', '满减活动', '双倍福利券', '节日礼遇'][i % 7]}`,
      show_date: `2024-0${i < 7 ? 6 : 5}-${String(day > 0 ? day : 30 + day).padStart(2, '0')}`,
      is_hot: i === 0 ? 1 : 2,
      intro,
      cover,
      info: POST_PICTURES[i] ?? [],
      detail: '活动期间到店消费满100元立减20元。',
      status: 1,
    };
  });

  // name, shop (0: none), price, 活动积分 of an exchange, 福利券 given, status
  const actRows: [string, number, number, number, number, number][] = [
    ['活动专享礼盒', 3, 99, 990, 9.9, 1],
    ['积分兑换保温杯', 3, 49, 490, 4.9, 1],
    ['限量帆布袋', 101, 29.9, 299, 0, 1],
    ['会员专享茶礼', 103, 128, 1280, 12.8, 1],
    ['夏日冰饮券', 106, 19.9, 199, 1.99, 1],
    ['周年庆蛋糕', 107, 168, 1680, 16.8, 1],
    ['平台精选坚果礼包', 0, 59, 590, 5.9, 1],
    ['家用收纳箱三件套', 0, 39.9, 399, 0, 1],
    ['手工红糖姜茶', 104, 25, 250, 2.5, 1],
    ['香薰蜡烛礼盒', 109, 88, 880, 8.8, 1],
    ['便携榨汁杯', 0, 79, 790, 7.9, 1],
    ['东北五常大米 5kg', 3, 69.9, 699, 6.99, 1],
    ['电影双人观影券', 115, 60, 600, 0, 1],
    ['往季纪念徽章', 3, 9.9, 99, 0, 2],
    // placed by the platform, not yet on the zone: awaiting review, and rejected
    ['新春限定礼盒', 3, 128, 1280, 12.8, 4],
    ['户外露营套装', 3, 199, 1990, 0, 5],
  ];
  const actProducts: ActivityProductRecord[] = actRows.map(
    ([name, bus_uid, price, act_price, give_pv, status], i) => ({
      id: 8001 + i,
      bus_uid,
      name,
      cover: images(`demo/act-${(i % 14) + 1}.png`),
      pics: images(`demo/act-${(i % 14) + 1}.png`, `demo/act-${((i + 3) % 14) + 1}.png`),
      info: images(`demo/post-${(i % 8) + 1}.png`),
      intro: `<p>${name}，数量有限，先到先得。</p><p>活动期间购买即送<strong>福利券</strong>。</p>`,
      price,
      market_price: Math.round(price * 1.5 * 10) / 10,
      act_price,
      give_pv,
      one_wage: give_pv > 0 ? 2 : 0,
      two_wage: give_pv > 0 ? 1 : 0,
      status,
      status_name:
        ({ 1: '销售中', 2: '已下架', 4: '待审核', 5: '已驳回' } as Record<number, string>)[status] ?? '',
      spec_txt: i % 3 === 0 ? '标准装' : '',
    }),
  );

  return { shops, busSorts, busProducts, busNews, actProducts };
}

/** Shop 3's products that buyers do not see: one off sale, one awaiting review, one rejected. */
function sellerOnlyProducts(sorts: ShopSort[]): ShopProductRecord[] {
  const sortOf = (i: number) => sorts.filter((s) => s.bus_id === 3)[i]?.id ?? 0;
  const rows: [string, number, number, number, string][] = [
    ['冬季暖饮套餐', 2, 0, 32, ''],
    ['新品试吃拼盘', 4, 1, 45, ''],
    ['手作蛋糕礼盒', 5, 2, 128, '封面图片不清晰，请更换后重新提交'],
  ];
  return rows.map(([name, status, sort, price, return_reason], i) => ({
    id: 5901 + i,
    bus_id: 3,
    sort_id: sortOf(sort),
    name,
    cover: images(`demo/goods-${i + 4}.png`),
    pics: images(`demo/goods-${i + 4}.png`),
    info: [],
    intro: `${name}，本店自制。`,
    price,
    give_pv: 2,
    valid_score: 10,
    num: 20,
    status,
    weight: i + 1,
    return_reason,
    pay_pv: 0,
  }));
}

/** The term of a shop by its end: the days left while it runs. */
export function validityOf(validTime: string, now = Date.now()): Validity {
  const end = parseMallTime(validTime);
  const days = end !== null ? Math.ceil((end - now) / DAY_MS) : 0;
  return days > 0 ? { valid: true, number: days, extend: '天' } : { valid: false, number: 0, extend: '' };
}

/** A shop as the API sends it: without the stored-only fields, with its industry name and term. */
export function shopView(db: { busIndustries: Industry[] }, shop: ShopRecord): Shop {
  const { stock_pro_ids: _stock, recomm_code: _code, ind, tid: _tid, ...record } = shop;
  return {
    ...record,
    industry_name: db.busIndustries.find((i) => i.id === ind)?.name ?? '',
    valid_obj: validityOf(shop.valid_time),
  };
}

/** The shop as a public read answers it: each field named, so an owner's field added later stays the owner's. */
export function publicShopView(db: { busIndustries: Industry[] }, shop: ShopRecord): PublicShop {
  const v = shopView(db, shop);
  return {
    id: v.id,
    status: v.status,
    name: v.name,
    cover: v.cover,
    industry_name: v.industry_name,
    sort_num: v.sort_num,
    product_num: v.product_num,
    info: v.info,
    whether_pv: v.whether_pv,
    ratio_gift: v.ratio_gift,
    lvl: v.lvl,
    lvl_name: v.lvl_name,
    area: v.area,
    area_name: v.area_name,
    address: v.address,
    tel_name: v.tel_name,
    tel_phone: v.tel_phone,
    business_time: v.business_time,
    weixin_qrcode: v.weixin_qrcode,
    alipay_qrcode: v.alipay_qrcode,
    valid_obj: v.valid_obj,
    valid_time: v.valid_time,
    lat: v.lat,
    lng: v.lng,
  };
}

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

interface ShopTables {
  busSorts: ShopSort[];
  busProducts: ShopProductRecord[];
}

/** A shop's categories with their products, in display order, as the storefront shows them. */
export function shopSortList(db: ShopTables, busId: number): ShopCategory[] {
  return db.busSorts
    .filter((s) => s.bus_id === busId)
    .map((s) => ({
      id: s.id,
      name: s.name,
      info: s.info,
      pro_list: db.busProducts
        .filter((p) => p.sort_id === s.id && p.status === 1)
        .map(({ id, name, cover, price, give_pv, valid_score, num }) => ({
          id,
          name,
          cover,
          price,
          give_pv,
          valid_score,
          num,
        })),
    }));
}
