// The platform catalogue: product categories (three levels), platform products, factories, the shop and
// factory industries, and the front-page blocks of the home and shop tabs.
import { cycle } from './at';
import type {
  BlockItem,
  Factory,
  FactoryProfile,
  ImageRecord,
  PageBlock,
  PlatformProduct,
} from '@/endpoints/records';
import { iconName, images } from './images';
import { mallTime } from '../orderTerms';

/** A platform product category; `pid` 0 is the top level. */
export interface ProductCategory {
  /**
   * Unique across all three levels, since pid refers to a parent by this id alone.
   */
  id: number;
  pid: number;
  name: string;
  pic: ImageRecord[];
  /**
   * 1 for hot, 2 for not. Both values are truthy, so compare with 1 instead of testing the value
   * itself.
   */
  is_hot: number;
}

/** A platform product with the category it is listed under (a third-level one), which is never answered. */
export interface PlatformProductRecord extends PlatformProduct {
  id: number;
  /**
   * The id of a third-level ProductCategory, not a position in a sorted list.
   */
  sort: number;
  /** The factory's shipper (a member's user id) that ships it; absent: the factory itself. */
  supplier_uid?: number;
}

/** A shop or factory industry; `pid` 0 is the top level. */
export interface Industry {
  id: number;
  pid: number;
  name: string;
  /**
   * Top-level rows take a colour from TOP_COLORS; their children all get the same dark grey.
   */
  color: string;
  /** Picture below /uploads (top level only). */
  pic: string;
  is_hot: number;
}

/** A front-page block as kept: item pictures are names below /uploads, answered as full addresses. */
export interface PageBlockRecord extends PageBlock {
  list: BlockItem[];
}

/**
 * Each entry is id, name and children, down to the third level, which has no children. The ids
 * extend the parent's by one digit (1, 11, 111), but nothing computes that: the parent link comes
 * from the nesting alone. PRODUCTS, HOT_CATEGORIES and the links in the page blocks repeat these
 * ids by hand, so a renumbered category has to be changed there too.
 */
const CATEGORY_TREE: Array<[number, string, Array<[number, string, Array<[number, string]>]>]> = [
  [
    1,
    '食品生鲜',
    [
      [
        11,
        '休闲零食',
        [
          [111, '坚果炒货'],
          [112, '饼干糕点'],
          [113, '肉干卤味'],
        ],
      ],
      [
        12,
        '粮油调味',
        [
          [121, '大米杂粮'],
          [122, '食用油'],
          [123, '调味品'],
        ],
      ],
      [
        13,
        '生鲜果蔬',
        [
          [131, '时令水果'],
          [132, '新鲜蔬菜'],
        ],
      ],
    ],
  ],
  [
    2,
    '酒水饮料',
    [
      [
        21,
        '酒类',
        [
          [211, '白酒'],
          [212, '葡萄酒'],
          [213, '啤酒'],
        ],
      ],
      [
        22,
        '茶饮',
        [
          [221, '绿茶'],
          [222, '红茶'],
          [223, '花茶'],
        ],
      ],
    ],
  ],
  [
    3,
    '家居日用',
    [
      [
        31,
        '清洁用品',
        [
          [311, '洗衣液'],
          [312, '纸品湿巾'],
        ],
      ],
      [
        32,
        '厨房用具',
        [
          [321, '锅具'],
          [322, '餐具'],
        ],
      ],
    ],
  ],
  [
    4,
    '美妆个护',
    [
      [
        41,
        '护肤',
        [
          [411, '面霜'],
          [412, '面膜'],
        ],
      ],
      [
        42,
        '洗护',
        [
          [421, '洗发水'],
          [422, '沐浴露'],
        ],
      ],
    ],
  ],
  [
    5,
    '家用电器',
    [
      [
        51,
        '厨房电器',
        [
          [511, '电饭煲'],
          [512, '破壁机'],
        ],
      ],
      [
        52,
        '生活电器',
        [
          [521, '电风扇'],
          [522, '吹风机'],
        ],
      ],
    ],
  ],
  [
    6,
    '服饰鞋包',
    [
      [
        61,
        '男装',
        [
          [611, 'T恤'],
          [612, '外套'],
        ],
      ],
      [
        62,
        '女装',
        [
          [621, '连衣裙'],
          [622, '半身裙'],
        ],
      ],
    ],
  ],
];

/**
 * Only third-level ids are listed, so the first two levels come out with is_hot 2.
 */
const HOT_CATEGORIES = new Set([111, 131, 211, 221, 311, 411, 511, 621]);

/**
 * Flattens the tree depth first, so a parent's row comes before its children's: 1, 11, 111, 112,
 * 113, 12, 121 and so on.
 */
function seedCategories(): ProductCategory[] {
  const rows: ProductCategory[] = [];
  // The picture is derived from the category id, so renumbering a category also changes which icon
  // it asks for.
  const add = (id: number, pid: number, name: string) =>
    rows.push({ id, pid, name, pic: images(iconName(id)), is_hot: HOT_CATEGORIES.has(id) ? 1 : 2 });
  for (const [id, name, seconds] of CATEGORY_TREE) {
    add(id, 0, name);
    for (const [sid, sname, thirds] of seconds) {
      add(sid, id, sname);
      // The parent is the second-level sid, not the top-level id: 111 gets pid 11.
      for (const [tid, tname] of thirds) add(tid, sid, tname);
    }
  }
  return rows;
}

// name, leaf category, price, market price, 福利券 given
const PRODUCTS: Array<[string, number, number, number, number]> = [
  ['每日坚果混合装 750g', 111, 89.9, 128, 8.99],
  ['手工芝麻酥饼 礼盒', 112, 39.8, 59, 3.98],
  ['川味麻辣牛肉干 200g', 113, 45, 68, 4.5],
  ['五常稻花香大米 5kg', 121, 69, 99, 6.9],
  ['压榨菜籽油 5L', 122, 79.9, 109, 0],
  ['郫县豆瓣酱 500g', 123, 12.5, 18, 1.25],
  ['攀枝花芒果 5斤装', 131, 49.9, 69, 4.99],
  ['有机小番茄 2斤', 132, 25.8, 36, 2.58],
  ['浓香型白酒 500ml', 211, 268, 398, 26.8],
  ['赤霞珠干红葡萄酒', 212, 128, 199, 12.8],
  ['精酿原浆啤酒 1L×6', 213, 99, 138, 0],
  ['峨眉山明前绿茶 250g', 221, 158, 238, 15.8],
  ['滇红功夫红茶 200g', 222, 88, 128, 8.8],
  ['茉莉花茶 罐装', 223, 56, 79, 5.6],
  ['植物洗衣液 3kg', 311, 39.9, 59.9, 3.99],
  ['竹浆抽纸 24包', 312, 45.9, 69, 4.59],
  ['麦饭石不粘炒锅', 321, 159, 239, 15.9],
  ['釉下彩陶瓷餐具套装', 322, 199, 299, 19.9],
  ['保湿修护面霜 50g', 411, 129, 199, 12.9],
  ['玻尿酸补水面膜 10片', 412, 69, 99, 6.9],
  ['氨基酸控油洗发水', 421, 59, 89, 12.345],
  ['香氛沐浴露 1L', 422, 49, 79, 2.567],
  ['智能电饭煲 4L', 511, 299, 459, 29.9],
  ['静音破壁料理机', 512, 459, 699, 45.9],
  ['遥控落地电风扇', 521, 199, 299, 19.9],
  ['负离子吹风机', 522, 169, 259, 16.9],
  ['纯棉圆领T恤', 611, 79, 129, 7.9],
  ['男士休闲夹克', 612, 299, 459, 29.9],
  ['法式碎花连衣裙', 621, 239, 359, 23.9],
  ['高腰A字半身裙', 622, 159, 239, 15.9],
];

/** Product ids that are not on sale: off sale (2) and awaiting review (4). */
const NOT_ON_SALE: Record<number, [number, string]> = {
  1011: [2, '已下架'],
  1019: [4, '待审核'],
  1026: [2, '已下架'],
};

/**
 * The same ids as the rows of seedFactories. seedListed deals the products out by position in this
 * list, so reordering it moves products between factories, and an id without a factory row would
 * leave products pointing at nothing.
 */
const FACTORY_IDS = [4, 201, 202, 203, 204, 205];

// factory 4's products that buyers never see: name, leaf category, price, market price, status
const FACTORY_ONLY: Array<[string, number, number, number, number]> = [
  ['山野菌菇干货礼盒', 123, 88, 128, 2],
  ['手工红薯粉条 2kg', 121, 29.9, 45, 5],
];

/**
 * Joins the products for sale or review with factory 4's hidden ones; the listed ones come first.
 */
function seedProducts(): PlatformProductRecord[] {
  // The ids start at 1031 because the 30 rows of PRODUCTS take 1001 to 1030. A row added to
  // PRODUCTS would get 1031 as well, so this base has to move with it. The status name knows two
  // cases: 2 is off sale, and any other value is shown as rejected.
  const hidden = FACTORY_ONLY.map(([name, sort, price, market_price, status], i) => ({
    id: 1031 + i,
    name,
    cover: images(`demo/goods-${i + 3}.png`),
    pics: images(`demo/goods-${i + 3}.png`),
    info: [],
    intro: `${name}，厂家直供。`,
    price,
    market_price,
    give_pv: 0,
    voucher: 0,
    valid_score: Math.round(price),
    consignment_fee: 0,
    status,
    status_name: status === 2 ? '已下架' : '已驳回',
    factory_uid: 4,
    spec_txt: '',
    sort,
  }));
  return [...seedListed(), ...hidden];
}

/**
 * Everything not in the table follows from the row's position. Row 8, the liquor at 268, becomes
 * product 1009 with voucher 5 (8 % 4 is 0), a consignment fee of 13.4 (5% of the price, rounded to
 * cents) and factory 202 (8 % 6 is 2).
 */
function seedListed(): PlatformProductRecord[] {
  return PRODUCTS.map(([name, sort, price, market_price, give_pv], i) => {
    // Positional, so new products belong at the end of the table: a row inserted earlier would
    // shift the ids after it, and with them the pictures, the factories and the NOT_ON_SALE
    // entries that apply.
    const id = 1001 + i;
    // A product without an entry in NOT_ON_SALE is on sale with status 1.
    const [status, status_name] = NOT_ON_SALE[id] ?? [1, '销售中'];
    // The last of the 30 rows (i is 29) has an empty factory_uid, the one listed product with no
    // factory. Factory 4 gets rows 0, 6, 12, 18 and 24, and only those carry supplier_uid; on the
    // others the key is absent, not undefined.
    return {
      id,
      name,
      cover: images(`demo/product-${id}.png`),
      pics: images(`demo/product-${id}.png`, `demo/goods-${(i % 12) + 1}.png`),
      info: images(`demo/goods-${((i + 5) % 12) + 1}.png`),
      intro: `<p>${name}，厂家直供，品质保障。</p><p>下单后48小时内发货。</p>`,
      price,
      market_price,
      give_pv,
      voucher: i % 4 === 0 ? 5 : 0,
      valid_score: Math.round(price),
      consignment_fee: Math.round(price * 5) / 100,
      status,
      status_name,
      factory_uid: i === 29 ? '' : cycle(FACTORY_IDS, i),
      spec_txt: '',
      sort,
      // the demo factory's products are shipped by its shipper, the demo shipper (6)
      ...(cycle(FACTORY_IDS, i) === 4 ? { supplier_uid: 6 } : {}),
    };
  });
}

/** A factory as the stand-in keeps it: the public record with the owner's own fields. */
export type FactoryRecord = Factory &
  Pick<FactoryProfile, 'industry_name' | 'code' | 'person' | 'tel_name' | 'tel_phone' | 'info'> &
  Pick<FactoryProfile, 'status' | 'status_name' | 'type_name' | 'return_reason' | 'auth_pics'>;

/**
 * Builds the public record and the owner's fields from one short row per factory. The factory
 * application with uid 4 in applications.ts repeats some of these values as literals, so the two
 * need to be kept in step.
 */
function seedFactories(): FactoryRecord[] {
  // Owner's user id, name, latitude, longitude, area code, district, address, contact. The
  // district is spliced into area_name and must agree with the area code, as nothing compares
  // them.
  const rows: Array<[number, string, number, number, number, string, string, string]> = [
    [4, '禾屿食品厂', 30.6702, 104.1015, 510108, '成华区', '建设路 88 号', '周厂长'],
    [201, '天府粮油有限公司', 30.5723, 104.0665, 510107, '武侯区', '天府大道北段 1700 号', '李经理'],
    [202, '蜀香酒业', 30.7288, 104.0485, 510106, '金牛区', '蜀汉路 66 号', '王经理'],
    [203, '青城山茶业', 30.8994, 103.5712, 510181, '都江堰市', '青城山镇 12 号', '赵经理'],
    [204, '锦城日化', 30.6596, 104.0808, 510104, '锦江区', '春熙路 29 号', '陈经理'],
    [205, '西部家电代理', 30.6268, 104.0198, 510105, '青羊区', '光华大道 9 号', '刘经理'],
  ];
  // Code and phone are computed from the id: for factory 4 the code's digits are 7000000 + 4 * 41
  // = 7000164 and the phone ends in 1004. Factory 205 is the only agent (type 2). Only factory 4
  // has a valid_time, set 300 days after the moment of seeding, so it differs from one start to
  // the next.
  return rows.map(([id, name, lat, lng, area, district, address, contact_name], i) => ({
    id,
    name,
    cover: images(`demo/factory-${id}.png`),
    type: id === 205 ? 2 : 1,
    lat,
    lng,
    area,
    area_name: `四川省-成都市-${district}`,
    address,
    contact_name,
    contact_phone: `028-8660${String(1000 + i)}`,
    industry: 1,
    industry_name: '食品饮料 / 休闲食品',
    code: `91510100MA${String(7000000 + id * 41).padStart(7, '0')}Y`,
    person: contact_name.slice(0, 1) + '建华',
    tel_name: contact_name,
    tel_phone: `1390000${String(1000 + id).slice(-4)}`,
    info: `${name}，专注品质好货。`,
    status: 1,
    status_name: '正常',
    type_name: id === 205 ? '代理' : '厂商',
    return_reason: '',
    auth_pics: [],
    // the demo factory's paid term runs, so its console shows every entry
    ...(id === 4 ? { valid_time: mallTime(Date.now() + 300 * 24 * 3600 * 1000) } : {}),
  }));
}

/**
 * One for each of the five top-level shop industries; a sixth would start again at the first
 * colour.
 */
const TOP_COLORS = ['#e64340', '#f29100', '#1777ff', '#19be6b', '#9b59b6'];

/**
 * Turns a two-level tree into flat rows, each parent directly before its children. The last
 * element of an entry lists the hot children by their computed ids, not by position. firstIcon is
 * the icon number of the first top-level entry; the following ones count up from it.
 */
function industries(tree: Array<[number, string, string[], number[]]>, firstIcon: number): Industry[] {
  const rows: Industry[] = [];
  tree.forEach(([id, name, children, hot], i) => {
    const color = cycle(TOP_COLORS, i);
    rows.push({ id, pid: 0, name, color, pic: iconName(firstIcon + i), is_hot: 2 });
    children.forEach((child, j) => {
      // The child's place decides its id: the sixth child of industry 1 is 106. New children
      // therefore go at the end, because the hot lists, the page links and the seeded applications
      // name these ids. Beyond 100 children the ids would run into the next parent's.
      const cid = id * 100 + j + 1;
      rows.push({
        id: cid,
        pid: id,
        name: child,
        color: '#333333',
        pic: '',
        is_hot: hot.includes(cid) ? 1 : 2,
      });
    });
  });
  return rows;
}

/**
 * Top-level icons 1 to 5.
 */
function seedBusIndustries(): Industry[] {
  return industries(
    [
      [
        1,
        '美食',
        [
          '火锅',
          '川菜',
          '小吃快餐',
          '烧烤',
          '咖啡',
          '甜品饮品',
          '面包烘焙',
          '日韩料理',
          '西餐',
          '自助餐',
          '茶餐厅',
          '素食',
        ],
        [101, 102, 106],
      ],
      [2, '休闲娱乐', ['KTV', '电影演出', '足疗按摩', '棋牌'], [201]],
      [3, '生活服务', ['洗衣', '家政', '维修', '摄影'], [301]],
      [4, '购物', ['超市便利', '服装', '数码', '母婴'], [401]],
      [5, '丽人', ['美发', '美甲', '美容SPA'], [501, 502]],
    ],
    1,
  );
}

/**
 * The ids overlap with those of the shop industries (101 exists in both), so an industry id means
 * something only together with its kind, shop or factory. Icons 9 to 11.
 */
function seedFactoryIndustries(): Industry[] {
  return industries(
    [
      [1, '食品加工', ['粮油', '休闲食品', '调味品', '饮料'], []],
      [2, '日化用品', ['洗涤', '个护', '纸品'], []],
      [3, '家电制造', ['厨房电器', '生活电器'], []],
    ],
    9,
  );
}

/**
 * The image stays a bare name here. Url and background colour default to empty strings, so each
 * item carries all four keys.
 */
const item = (image: string, title: string, url = '', pic_bg_color = ''): BlockItem => ({
  image,
  title,
  url,
  pic_bg_color,
});

/**
 * The order of the blocks matters, since a banner counts only in first place, and a type may occur
 * more than once. In the category links, pid is the parent of id in CATEGORY_TREE, as in pid=13
 * with id=131.
 */
function seedHomeBlocks(): PageBlockRecord[] {
  return [
    {
      type: 1,
      title_show: 1,
      list: [
        item('demo/banner-1.png', '新鲜水果 产地直发', '/pages/product/sortsearch?pid=13&id=131', '#3bb97b'),
        item('demo/banner-2.png', '附近好店 一键直达', '/pages/shop', '#4a90e2'),
        item('demo/banner-3.png', '品牌官网', 'https://example.com/brand', '#e67e22'),
      ],
    },
    {
      type: 4,
      title_show: 1,
      list: [
        item(iconName(1), '附近店铺', '/pages/shop'),
        item(iconName(2), '商品分类', '/pages/product/sort'),
        item(iconName(3), '全部商品', '/pages/product/list'),
        item(iconName(4), '店铺列表', '/pages/index/list'),
        item(iconName(5), '最新活动', '/pages/activity'),
      ],
    },
    {
      type: 2,
      title_show: 1,
      list: [
        item(iconName(12), '热门店铺', '/pages/index/list', '#fff7e6'),
        item(iconName(13), '商品搜索', '/pages/product/search', '#eef5ff'),
        item(iconName(14), '进货店铺', '/pages/product/bus?id=1001', '#f0faf4'),
      ],
    },
    // a banner below the first place: the home tab shows nothing for it
    {
      type: 1,
      title_show: 1,
      list: [item('demo/banner-4.png', '本地好店', '/pages/index/list', '#1777ff')],
    },
    {
      type: 6,
      title_show: 1,
      list: [item(iconName(6), '精选好物', '/pages/product/list', '#fff7e6')],
    },
    {
      type: 5,
      title_show: 1,
      list: [
        item('demo/tile-1.png', '粮油调味', '/pages/product/sortsearch?pid=1&id=12'),
        item('demo/tile-2.png', '茶饮', '/pages/product/sortsearch?pid=2&id=22'),
        item('demo/tile-3.png', '家居日用', '/pages/product/sortsearch?pid=3&id=31'),
      ],
    },
    { type: 7, title_show: 2, list: [] },
    {
      type: 3,
      title_show: 1,
      list: [
        item(iconName(7), '食品生鲜', '/pages/product/sortsearch?pid=1&id=11', '#ffffff'),
        item(iconName(8), '酒水饮料', '/pages/product/sortsearch?pid=2&id=21', '#ffffff'),
        item(iconName(9), '美妆个护', '/pages/product/sortsearch?pid=4&id=41', '#ffffff'),
        item(iconName(10), '家用电器', '/pages/product/sortsearch?pid=5&id=51', '#ffffff'),
      ],
    },
    {
      type: 6,
      title_show: 1,
      list: [item('', '为你推荐', '', '')],
    },
  ];
}

/**
 * The industry links use the ids computed by industries(): 101 is the first child of industry 1.
 * Reordering the children in seedBusIndustries would leave these titles pointing at other
 * industries.
 */
function seedShopBlocks(): PageBlockRecord[] {
  return [
    {
      type: 1,
      title_show: 2,
      bg_color: '#1777ff',
      list: [
        item('demo/banner-4.png', '本地好店', '/pages/index/list', '#1777ff'),
        item('demo/banner-5.png', '美食优选', '/pages/index/industrysearch?pid=1&id=101', '#e64340'),
        item('demo/banner-6.png', '生活服务', '/pages/index/industrysearch?pid=3&id=301', '#19be6b'),
      ],
    },
    {
      type: 4,
      title_show: 1,
      list: [
        item(iconName(11), '火锅', '/pages/index/industrysearch?pid=1&id=101'),
        item(iconName(12), '川菜', '/pages/index/industrysearch?pid=1&id=102'),
        item(iconName(13), 'KTV', '/pages/index/industrysearch?pid=2&id=201'),
        item(iconName(14), '超市便利', '/pages/index/industrysearch?pid=4&id=401'),
        item(iconName(15), '全部行业', '/pages/index/industry'),
      ],
    },
    {
      type: 1,
      title_show: 1,
      list: [item('demo/banner-2.png', '商家入驻', '/pages/index/list', '#4a90e2')],
    },
  ];
}

/**
 * The arrays refer to each other by id only (a product's sort to a category, its factory_uid to a
 * factory), and nothing checks those references when seeding.
 */
export function seedCatalogue() {
  return {
    productCategories: seedCategories(),
    platformProducts: seedProducts(),
    factories: seedFactories(),
    busIndustries: seedBusIndustries(),
    factoryIndustries: seedFactoryIndustries(),
    homeBlocks: seedHomeBlocks(),
    shopBlocks: seedShopBlocks(),
  };
}
