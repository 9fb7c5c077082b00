import type {
  PageDef,
  PageTable,
  PageWindow,
  TabBarSettings,
  TitleBarButton,
  TitleBarSearchInput,
  WindowDefaults,
} from '@/platform/pages/types';

/** A page as listed: path below its directory, and its title ('' when the page sets its own at run time). */
type PageEntry = readonly [path: string, title: string];

/**
 * Every page of the app by directory, in load order. The directory order and the
 * order inside each directory are the page order of the app; do not sort.
 */
const DIRECTORIES = [
  [
    'pages',
    [
      ['home', '首页'],
      ['shop', '店铺'],
      ['cate', '分类'],
      ['member', ''],
      ['activity', '最新活动'],
      ['privacy', '隐私政策'],
    ],
  ],
  [
    'pages/act',
    [
      ['index', '活动专区'],
      ['product/detail', '商品详情'],
      ['product/confirm', '确认订单'],
      ['order/buylist', '订单列表'],
      ['order/paydetail', '订单详情'],
    ],
  ],
  [
    'pages/ws',
    [
      ['scan/device/index', '扫码'],
      ['scan/devpay/index', '扫码'],
      ['dev/device', '调试设备'],
      ['dev/pay', '调试放水'],
      ['dev/index', '调试员管理'],
      ['partner/index', '合伙人管理'],
      ['sharer/index', '共享人管理'],
      ['sharer/sitelist', '共享站点'],
      ['sharer/wsorder', '共享放水'],
      ['site/info', '站点信息'],
      ['scan/pay/index', '扫码'],
      ['scan/bind/index', '扫码'],
      ['index', '水站公司'],
      ['center', '水站中心'],
      ['account/fee', '购买数量记录'],
      ['account/free_fee', '赠送数量记录'],
      ['account/gift', '转增'],
      ['account/payment', '货款记录'],
      ['account/paymentcash', '货款转账'],
      ['account/paymentcashlist', '货款转账记录'],
      ['set/company', '水站设置'],
      ['site/index', '站点列表'],
      ['site/op', ''],
      ['site/bind', '设备绑定'],
      ['product/index', '商品列表'],
      ['product/op', ''],
      ['product/detail', '商品详情'],
      ['user/index', '账户列表'],
      ['user/opacc', '账户变更'],
      ['pay/index', '水站放水'],
      ['order/paydetail', '订单详情'],
      ['record/buy', '购水记录'],
      ['record/pay', '放水记录'],
      ['site/list', '站点列表'],
      ['site/map', '站点地图'],
      ['batch/freefee', '批量赠送'],
    ],
  ],
  [
    'pages/helps',
    [
      ['list', '帮助中心'],
      ['detail', '帮助详情'],
    ],
  ],
  [
    'pages/index',
    [
      ['userdetail', '代销商品'],
      ['search', '店铺搜索'],
      ['industry', '店铺行业'],
      ['industrysearch', '店铺搜素'],
      ['list', '店铺列表'],
      ['busdetail', '店铺详情'],
      ['busprodetail', '商品详情'],
      ['confirm', '确认订单'],
      ['confirmpro', '确认订单'],
      ['confirmwspro', '确认订单'],
      ['buy', '消费抵扣'],
      ['busmap', '店铺地图'],
      ['factorymap', '厂商地图'],
    ],
  ],
  [
    'pages/public',
    [
      ['company', '企业介绍'],
      ['news/buslist', '店铺动态'],
      ['news/detail', '动态详情'],
      ['postcompany', '物流公司'],
      ['order/numquery', '物流信息'],
      ['paysuccess', '支付成功'],
      ['appdownload', 'APP下载'],
      ['iconlist', 'icon图标列表'],
      ['about', '关于'],
      ['delete', '注销'],
      ['login', '用户登录'],
      ['loginsales', '营业员登录'],
      ['docdetail', ''],
      ['forget', '找回密码'],
      ['register', '免费注册'],
      ['registersuccess', '注册成功'],
    ],
  ],
  [
    'pages/product',
    [
      ['list', '商品列表'],
      ['sort', '商品分类'],
      ['search', '商品搜索'],
      ['sortsearch', '商品搜索'],
      ['detail', '商品详情'],
      ['bus', '商品进货店铺'],
    ],
  ],
  [
    'pages/user',
    [
      ['wxauth', '微信授权'],
      ['renewal/detail', '续费详情'],
      ['renewal/list', '续费记录'],
      ['renewal/index', '续费'],
      ['consignment/detail', '代销商品详情'],
      ['consignment/product', '代销服务'],
      ['consignment/list', '找代销商品'],
      ['imagecropper', '图片剪切'],
      ['account/card', '卡包'],
      ['account/cardgift', ''],
      ['account/cardfee', ''],
      ['account/actpv', ''],
      ['account/pv', ''],
      ['account/givepv', ''],
      ['account/charges', ''],
      ['account/chargescash', ''],
      ['account/chargescashlist', ''],
      ['account/voucher', ''],
      ['account/buyvoucher', ''],
      ['account/buyvoucherlist', ''],
      ['account/buyvoucherdetail', ''],
      ['account/cardbusgift', ''],
      ['order/index', '我的订单'],
      ['order/paydetail', '订单详情'],
      ['order/detail', '订单详情'],
      ['address/index', '收货地址'],
      ['address/op', ''],
      ['bank/index', '银行卡'],
      ['bank/op', '添加银行卡'],
      ['set/index', '设置'],
      ['set/auth', '实名认证'],
      ['set/mobile', '手机号设置'],
      ['set/paypassword', ''],
      ['set/password', '设置登录密码'],
      ['info', '个人信息'],
      ['qrcode', '我的邀请码'],
      ['fans/list', '我的粉丝'],
      ['fans/group', '我的粉丝分组'],
      ['fans/groupop', ''],
      ['fans/search', '我的粉丝'],
      ['applybus', '申请店铺'],
      ['applyfactory', '申请厂商'],
      ['applyguide', ''],
      ['applyagent', '申请区域'],
      ['optview', ''],
    ],
  ],
  [
    'pages/sales',
    [
      ['index', '营业员服务'],
      ['qrcode', '邀请码'],
      ['order/note', '消费登记'],
      ['account/givepv', '消费赠送'],
      ['fans', '商家粉丝'],
      ['order/list', '消费订单'],
      ['order/detail', '消费订单详情'],
      ['product/sort', '商品分类'],
      ['product/sortop', '商品分类管理'],
      ['product/list', '商品管理'],
      ['product/info', '商品详情'],
      ['product/add', '添加商品'],
      ['card/gift', '商家抵扣券管理'],
      ['card/giftadd', '添加商家抵扣券'],
      ['card/giftrec', ''],
      ['card/fee', '商家专用券管理'],
      ['card/feeadd', '添加商家专用券'],
      ['card/feerec', ''],
      ['news/list', '商家动态'],
      ['news/add', '添加动态'],
      ['set/password', '修改登录密码'],
      ['act/product', '活动商品'],
      ['act/proinfo', '活动商品详情'],
      ['act/order', '活动订单'],
      ['act/orderdetail', '活动订单详情'],
    ],
  ],
  [
    'pages/bus',
    [
      ['act/product', '活动商品'],
      ['act/proinfo', '活动商品详情'],
      ['act/order', '活动订单'],
      ['act/orderdetail', '活动订单详情'],
      ['index', '店铺服务'],
      ['info', '店铺信息'],
      ['edit', '编辑店铺'],
      ['account/gift', '消费登记'],
      ['order/buy', '消费订单'],
      ['order/buydetail', '消费订单详情'],
      ['set/deductionvoucher', '设置比例'],
      ['account/payment', ''],
      ['account/paymentcash', ''],
      ['account/paymentcashlist', ''],
      ['account/pvpayment', ''],
      ['account/pvpaymentcash', ''],
      ['account/pvpaymentcashlist', ''],
      ['account/voucher', ''],
      ['account/buyvoucher', ''],
      ['account/buyvoucherlist', ''],
      ['account/buyvoucherdetail', ''],
      ['account/givevoucher', ''],
      ['account/pv', ''],
      ['account/buypv', ''],
      ['account/buypvlist', ''],
      ['account/buypvdetail', ''],
      ['account/givepv', ''],
      ['product/sort', '店铺分类'],
      ['product/sortop', ''],
      ['product/list', '店铺商品'],
      ['product/add', '添加店铺商品'],
      ['product/info', '店铺商品信息'],
      ['wholesale/cart', '购物车'],
      ['wholesale/detail', '商品详情'],
      ['wholesale/confirm', '确认批发'],
      ['wholesale/product', '代销商品'],
      ['sales/index', '营业员管理'],
      ['sales/add', '新增营业员'],
      ['sales/edit', '编辑营业员'],
      ['card/index', '卡包管理'],
      ['card/recgift', ''],
      ['card/recfee', ''],
      ['card/addgift', ''],
      ['card/addfee', ''],
      ['card/desfee', ''],
      ['cooperate/startlist', '发起的合作'],
      ['cooperate/startadd', '新增合作'],
      ['cooperate/joinlist', '参与的合作'],
      ['cooperate/joinedit', '编辑合作'],
      ['news/list', '商家动态'],
      ['news/add', '添加动态'],
    ],
  ],
  [
    'pages/supplier',
    [
      ['index', '发货商服务'],
      ['order/shiplist', '发货订单'],
      ['order/shipdetail', '发货订单详情'],
    ],
  ],
  [
    'pages/store',
    [
      ['index', '直营店服务'],
      ['account/totalsale', '销售统计'],
      ['order/list', '发货订单'],
      ['order/detail', '发货订单详情'],
      ['stock/product', '批发商品列表'],
      ['stock/productdetail', '批发商品详情'],
      ['cart/cart', '批发商品购物车'],
      ['stock/add', '批发商品'],
      ['stock/orderlist', '批发订单'],
      ['stock/orderdetail', '批发订单详情'],
      ['stock/list', '商品库存'],
    ],
  ],
  [
    'pages/factory',
    [
      ['index', '厂商服务'],
      ['info', '企业信息'],
      ['edit', '编辑企业'],
      ['account/pv', ''],
      ['account/buypv', ''],
      ['account/buypvlist', ''],
      ['account/buypvdetail', ''],
      ['account/payment', ''],
      ['account/paymentcash', ''],
      ['account/paymentcashlist', ''],
      ['account/pvpayment', ''],
      ['account/pvpaymentcash', ''],
      ['account/pvpaymentcashlist', ''],
      ['account/amount', ''],
      ['account/buyamount', ''],
      ['account/buyamountlist', ''],
      ['account/buyamountdetail', ''],
      ['account/wage', ''],
      ['account/wagecash', ''],
      ['account/wagecashlist', ''],
      ['order/buy', '消费订单'],
      ['order/buydetail', '消费订单详情'],
      ['product/list', '我的商品'],
      ['product/add', '添加商品'],
      ['product/info', '商品信息'],
      ['supplier/list', '发货商列表'],
      ['supplier/add', '添加发货商'],
      ['store/bank', '收款银行'],
      ['store/apply', '待开通直营店列表'],
      ['store/applydetail', '直营店详情'],
      ['store/list', '直营店列表'],
      ['store/order', '批发订单'],
      ['store/orderdetail', '批发订单详情'],
      ['store/addstock', '添加库存'],
      ['store/stock', '直营店库存'],
      ['store/totalsale', '销售统计'],
    ],
  ],
  [
    'pages/guide',
    [
      ['applystreet', '申请社区'],
      ['index', ''],
      ['account/amount', ''],
      ['account/buyamount', ''],
      ['account/buyamountlist', ''],
      ['account/buyamountdetail', ''],
      ['account/wage', ''],
      ['account/wagecash', ''],
      ['account/wagecashlist', ''],
      ['bus/processing', '待处理店铺'],
      ['bus/index', '店铺管理'],
      ['bus/detail', '店铺详情'],
      ['factory/processing', '待处理厂商'],
      ['factory/index', '厂商管理'],
      ['factory/detail', '厂商详情'],
    ],
  ],
  [
    'pages/street',
    [
      ['index', '社区服务'],
      ['info', '社区详情'],
      ['guide/index', '社区业务员'],
    ],
  ],
  [
    'pages/agent',
    [
      ['index', '区域服务'],
      ['account/wage', ''],
      ['account/wagecash', ''],
      ['account/wagecashlist', ''],
    ],
  ],
] as const satisfies ReadonlyArray<readonly [root: string, pages: readonly PageEntry[]]>;

type PathsOf<D> = D extends readonly [infer R extends string, infer P extends readonly PageEntry[]]
  ? `${R}/${P[number][0]}`
  : never;

/** Every page the table lists, as "pages/x" (a route is written "/pages/x"). */
export type PagePath = PathsOf<(typeof DIRECTORIES)[number]>;

/** A page path as a route opens it. */
export type PageRoute = `/${PagePath}`;

/** Title-bar colours of the role consoles; the text on them is always white. */
const ROLE_COLOURS: ReadonlyArray<readonly [prefix: string, colour: string]> = [
  ['pages/bus/', '#ff6533'],
  ['pages/factory/', '#19be6b'],
  ['pages/guide/', '#fa3534'],
  ['pages/street/', '#fa3534'],
];

/** The image cropper works on a black frame. */
const CROPPER_PATH: PagePath = 'pages/user/imagecropper';

function roleColour(path: string): string | undefined {
  if (path === CROPPER_PATH) return '#000000';
  return ROLE_COLOURS.find(([prefix]) => path.startsWith(prefix))?.[1];
}

const SEARCH_INPUT: TitleBarSearchInput = {
  placeholder: '请输入搜索内容',
  disabled: true,
  background: '#ffffff',
  borderRadius: 50,
};

const ON_DARK_DISC = { fontSize: 24, color: '#ffffff', background: 'rgba(0,0,0,0.5)' } as const;
const categoryButton = (): TitleBarButton => ({ icon: 'category', codePoint: 'e620', ...ON_DARK_DISC });
const locationButton = (): TitleBarButton => ({ icon: 'location', codePoint: 'e712', ...ON_DARK_DISC });
const menuButton = (): TitleBarButton => ({ icon: 'menu', codePoint: 'e6c6', fontSize: 28 });

/** Sign-in style pages: plain title bar with the quick-access menu button. */
const signInWindow = (titleText: string): Partial<PageWindow> => ({
  bounce: 'none',
  titleBar: { type: 'default', titleText, buttons: [menuButton()] },
});

/** Window settings that differ from "title only" (role colours are added by rule). */
const OVERRIDES: Readonly<Record<string, Partial<PageWindow>>> = {
  'pages/home': {
    pullDownRefresh: false,
    titleBar: {
      titleText: '首页',
      searchInput: { ...SEARCH_INPUT, marginLeft: 32 },
      buttons: [categoryButton()],
    },
  },
  'pages/shop': { titleTextStyle: 'white', titleBarMode: 'custom' },
  'pages/cate': { pullDownRefresh: false },
  'pages/member': {
    titleBarMode: 'custom',
    pullDownRefresh: true,
    bounce: 'none',
    titleBar: {
      type: 'default',
      titleText: '我的',
      buttons: [
        {
          icon: 'setting',
          codePoint: 'e658',
          fontSize: 28,
          color: '#ffffff',
          width: '42px',
          background: 'transparent',
        },
      ],
    },
  },
  'pages/activity': { pullDownRefresh: true, reachBottomDistance: 100 },
  'pages/index/industry': { pullDownRefresh: false },
  'pages/index/industrysearch': { pullDownRefresh: false },
  'pages/index/list': {
    bounce: 'none',
    titleBar: {
      type: 'default',
      titleText: '店铺列表',
      searchInput: { ...SEARCH_INPUT },
      buttons: [categoryButton(), locationButton()],
    },
  },
  'pages/public/login': signInWindow('用户登录'),
  'pages/public/loginsales': signInWindow('营业员登录'),
  'pages/public/register': signInWindow('免费注册'),
  'pages/product/list': {
    bounce: 'none',
    titleBar: {
      type: 'default',
      titleText: '商品列表',
      searchInput: { ...SEARCH_INPUT },
      buttons: [categoryButton()],
    },
  },
  'pages/product/detail': {
    titleBarMode: 'custom',
    bounce: 'none',
    titleBar: { type: 'transparent', buttons: [{ ...menuButton(), color: '#ffffff' }] },
  },
  'pages/user/optview': {
    titleBarMode: 'custom',
    bounce: 'none',
    titleBar: { type: 'transparent' },
  },
} satisfies Partial<Record<PagePath, Partial<PageWindow>>>;

function buildWindow(path: string, title: string): PageWindow {
  const win: PageWindow = { title };
  const colour = roleColour(path);
  if (colour) {
    win.titleBarColor = colour;
    win.titleTextStyle = 'white';
  }
  return { ...win, ...OVERRIDES[path] };
}

const pages: PageDef[] = DIRECTORIES.flatMap(([root, entries]) =>
  entries.map(([sub, title]): PageDef => {
    const path = `${root}/${sub}`;
    return { path, window: buildWindow(path, title) };
  }),
);

const windowDefaults: WindowDefaults = {
  titleBarColor: '#1777ff',
  titleTextStyle: 'white',
  backgroundColorTop: '#1777ff',
  backgroundColorBottom: '#f6f6f6',
  backgroundColor: '#f6f6f6',
  backgroundTextStyle: 'light',
};

const tabIcon = (name: string) => ({
  iconPath: `static/image/tab-${name}.svg`,
  selectedIconPath: `static/image/tab-${name}-blue.svg`,
});

const TABS = [
  ['pages/home', '首页', 'home'],
  ['pages/shop', '店铺', 'product'],
  ['pages/cate', '分类', 'cate'],
  ['pages/activity', '活动', 'notify'],
  ['pages/member', '我的', 'my'],
] as const satisfies ReadonlyArray<readonly [pagePath: PagePath, text: string, icon: string]>;

const tabBar: TabBarSettings = {
  color: '#999999',
  selectedColor: '#1a79fb',
  borderStyle: 'black',
  backgroundColor: '#fbfbfb',
  height: '50px',
  fontSize: '10px',
  iconWidth: '24px',
  spacing: '3px',
  list: TABS.map(([pagePath, text, icon]) => ({ pagePath, text, ...tabIcon(icon) })),
};

export const pageTable: PageTable = {
  entryPage: 'pages/home',
  pages,
  tabBar,
  windowDefaults,
  networkTimeout: 60000,
  appName: '禾屿商城',
};

/** The tab pages in the order the tab bar shows them; a back press on any of them leaves the app. */
export const tabPagePaths: readonly PagePath[] = TABS.map(([pagePath]) => pagePath);

const byPath = new Map(pages.map((page) => [page.path, page]));
const tabSet: ReadonlySet<string> = new Set(tabPagePaths);

/** Page paths are written both as "pages/x" and as a route "/pages/x". */
const bare = (path: string) => (path.startsWith('/') ? path.slice(1) : path);

export function findPage(path: string): PageDef | undefined {
  return byPath.get(bare(path));
}

/** A path that came as text (server data, stored state) as the route of its page, when the table has it. */
export function pageRoute(path: string): PageRoute | undefined {
  const page = findPage(path);
  return page ? (`/${page.path}` as PageRoute) : undefined;
}

export function isTabPage(path: string): boolean {
  return tabSet.has(bare(path));
}
