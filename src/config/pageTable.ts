/*
 * Turns one nested list of directories into everything the app knows about its pages: the union
 * types PagePath and PageRoute for the type checker, and the flat rows, lookup map and tab set
 * used at run time. Because both sides come from the same constant, a page added to the list is at
 * once a legal route and can be found. The tab bar is built from a second, shorter list whose
 * paths are checked against the first. All of it is computed once when the module loads, from top
 * to bottom, so each constant must stay below the ones it reads.
 */
import type { PageRow, PageTable, TabBarSettings, WindowDefaults } from '@/platform/pages/types';

/**
 * Every page of the app by directory, in load order. The directory order and the
 * order inside each directory are the page order of the app; do not sort. Titles and
 * window settings travel with each page's chunk (config/pageWindows.ts).
 */
const DIRECTORIES = [
  ['pages', ['home', 'shop', 'cate', 'member', 'activity', 'privacy']],
  ['pages/act', ['index', 'product/detail', 'product/confirm', 'order/buylist', 'order/paydetail']],
  [
    'pages/ws',
    [
      'scan/device/index',
      'scan/devpay/index',
      'dev/device',
      'dev/pay',
      'dev/index',
      'partner/index',
      'sharer/index',
      'sharer/sitelist',
      'sharer/wsorder',
      'site/info',
      'scan/pay/index',
      'scan/bind/index',
      'index',
      'center',
      'account/fee',
      'account/free_fee',
      'account/gift',
      'account/payment',
      'account/paymentcash',
      'account/paymentcashlist',
      'set/company',
      'site/index',
      'site/op',
      'site/bind',
      'product/index',
      'product/op',
      'product/detail',
      'user/index',
      'user/opacc',
      'pay/index',
      'order/paydetail',
      'record/buy',
      'record/pay',
      'site/list',
      'site/map',
      'batch/freefee',
    ],
  ],
  ['pages/helps', ['list', 'detail']],
  [
    'pages/index',
    [
      'userdetail',
      'search',
      'industry',
      'industrysearch',
      'list',
      'busdetail',
      'busprodetail',
      'confirm',
      'confirmpro',
      'confirmwspro',
      'buy',
      'busmap',
      'factorymap',
    ],
  ],
  [
    'pages/public',
    [
      'company',
      'news/buslist',
      'news/detail',
      'postcompany',
      'order/numquery',
      'paysuccess',
      'appdownload',
      'iconlist',
      'about',
      'delete',
      'login',
      'loginsales',
      'docdetail',
      'forget',
      'register',
      'registersuccess',
    ],
  ],
  ['pages/product', ['list', 'sort', 'search', 'sortsearch', 'detail', 'bus']],
  [
    'pages/user',
    [
      'wxauth',
      'renewal/detail',
      'renewal/list',
      'renewal/index',
      'consignment/detail',
      'consignment/product',
      'consignment/list',
      'imagecropper',
      'account/card',
      'account/cardgift',
      'account/cardfee',
      'account/actpv',
      'account/pv',
      'account/givepv',
      'account/charges',
      'account/chargescash',
      'account/chargescashlist',
      'account/voucher',
      'account/buyvoucher',
      'account/buyvoucherlist',
      'account/buyvoucherdetail',
      'account/cardbusgift',
      'order/index',
      'order/paydetail',
      'order/detail',
      'address/index',
      'address/op',
      'bank/index',
      'bank/op',
      'set/index',
      'set/auth',
      'set/mobile',
      'set/paypassword',
      'set/password',
      'info',
      'qrcode',
      'fans/list',
      'fans/group',
      'fans/groupop',
      'fans/search',
      'applybus',
      'applyfactory',
      'applyguide',
      'applyagent',
      'optview',
    ],
  ],
  [
    'pages/sales',
    [
      'index',
      'qrcode',
      'order/note',
      'account/givepv',
      'fans',
      'order/list',
      'order/detail',
      'product/sort',
      'product/sortop',
      'product/list',
      'product/info',
      'product/add',
      'card/gift',
      'card/giftadd',
      'card/giftrec',
      'card/fee',
      'card/feeadd',
      'card/feerec',
      'news/list',
      'news/add',
      'set/password',
      'act/product',
      'act/proinfo',
      'act/order',
      'act/orderdetail',
    ],
  ],
  [
    'pages/bus',
    [
      'act/product',
      'act/proinfo',
      'act/order',
      'act/orderdetail',
      'index',
      'info',
      'edit',
      'account/gift',
      'order/buy',
      'order/buydetail',
      'set/deductionvoucher',
      'account/payment',
      'account/paymentcash',
      'account/paymentcashlist',
      'account/pvpayment',
      'account/pvpaymentcash',
      'account/pvpaymentcashlist',
      'account/voucher',
      'account/buyvoucher',
      'account/buyvoucherlist',
      'account/buyvoucherdetail',
      'account/givevoucher',
      'account/pv',
      'account/buypv',
      'account/buypvlist',
      'account/buypvdetail',
      'account/givepv',
      'product/sort',
      'product/sortop',
      'product/list',
      'product/add',
      'product/info',
      'wholesale/cart',
      'wholesale/detail',
      'wholesale/confirm',
      'wholesale/product',
      'sales/index',
      'sales/add',
      'sales/edit',
      'card/index',
      'card/recgift',
      'card/recfee',
      'card/addgift',
      'card/addfee',
      'card/desfee',
      'cooperate/startlist',
      'cooperate/startadd',
      'cooperate/joinlist',
      'cooperate/joinedit',
      'news/list',
      'news/add',
    ],
  ],
  ['pages/supplier', ['index', 'order/shiplist', 'order/shipdetail']],
  [
    'pages/store',
    [
      'index',
      'account/totalsale',
      'order/list',
      'order/detail',
      'stock/product',
      'stock/productdetail',
      'cart/cart',
      'stock/add',
      'stock/orderlist',
      'stock/orderdetail',
      'stock/list',
    ],
  ],
  [
    'pages/factory',
    [
      'index',
      'info',
      'edit',
      'account/pv',
      'account/buypv',
      'account/buypvlist',
      'account/buypvdetail',
      'account/payment',
      'account/paymentcash',
      'account/paymentcashlist',
      'account/pvpayment',
      'account/pvpaymentcash',
      'account/pvpaymentcashlist',
      'account/amount',
      'account/buyamount',
      'account/buyamountlist',
      'account/buyamountdetail',
      'account/wage',
      'account/wagecash',
      'account/wagecashlist',
      'order/buy',
      'order/buydetail',
      'product/list',
      'product/add',
      'product/info',
      'supplier/list',
      'supplier/add',
      'store/bank',
      'store/apply',
      'store/applydetail',
      'store/list',
      'store/order',
      'store/orderdetail',
      'store/addstock',
      'store/stock',
      'store/totalsale',
    ],
  ],
  [
    'pages/guide',
    [
      'applystreet',
      'index',
      'account/amount',
      'account/buyamount',
      'account/buyamountlist',
      'account/buyamountdetail',
      'account/wage',
      'account/wagecash',
      'account/wagecashlist',
      'bus/processing',
      'bus/index',
      'bus/detail',
      'factory/processing',
      'factory/index',
      'factory/detail',
    ],
  ],
  ['pages/street', ['index', 'info', 'guide/index']],
  ['pages/agent', ['index', 'account/wage', 'account/wagecash', 'account/wagecashlist']],
] as const satisfies ReadonlyArray<readonly [root: string, pages: readonly string[]]>;

/**
 * Being conditional on a bare type parameter, this is applied to each directory tuple separately,
 * so a root is joined only with its own pages. Joining all roots with all pages would also admit
 * '/pages/agent/info', since 'info' exists under pages/user but not under pages/agent. It relies
 * on the list being `as const`; with widened strings every path beginning with any text and a
 * slash would pass.
 */
type PathsOf<D> = D extends readonly [infer R extends string, infer P extends readonly string[]]
  ? `${R}/${P[number]}`
  : never;

/** Every page the table lists, as "pages/x" (a route is written "/pages/x"). */
export type PagePath = PathsOf<(typeof DIRECTORIES)[number]>;

/** A page path as a route opens it. */
export type PageRoute = `/${PagePath}`;

/**
 * Flattens directory by directory and keeps both orders. ['pages/helps', ['list', 'detail']]
 * becomes the rows pages/helps/list and pages/helps/detail, at indexes 47 and 48 after the 6 + 5 +
 * 36 pages before them.
 */
const pages: PageRow[] = DIRECTORIES.flatMap(([root, subs]) =>
  subs.map((sub): PageRow => ({ path: `${root}/${sub}` })),
);

/**
 * App-wide values only; a page's own colour, such as the one on the pages/bus pages, comes with
 * its window settings. The test compares this whole object, so an added value has to be added
 * there as well.
 */
const windowDefaults: WindowDefaults = {
  titleBarColor: '#1777ff',
  titleTextStyle: 'white',
  backgroundColorTop: '#1777ff',
  backgroundColorBottom: '#f6f6f6',
  backgroundColor: '#f6f6f6',
  backgroundTextStyle: 'light',
};

/**
 * Derives both files from one name, so every tab needs a pair: 'cate' needs tab-cate.svg and
 * tab-cate-blue.svg. The paths have no leading slash and are relative to the public directory.
 */
const tabIcon = (name: string) => ({
  iconPath: `static/image/tab-${name}.svg`,
  selectedIconPath: `static/image/tab-${name}-blue.svg`,
});

/**
 * The order here is the order on screen and is independent of the page order above. The third item
 * picks the icon files and need not match the path: the shop tab uses 'product'. A path that is
 * not in the page list fails the type check. `$mHomePages` in config.ts spells out the same five
 * pages as routes, so a change of tabs or of their order has to be made in both places.
 */
const TABS = [
  ['pages/home', '首页', 'home'],
  ['pages/shop', '店铺', 'product'],
  ['pages/cate', '分类', 'cate'],
  ['pages/activity', '活动', 'notify'],
  ['pages/member', '我的', 'my'],
] as const satisfies ReadonlyArray<readonly [pagePath: PagePath, text: string, icon: string]>;

/**
 * Sizes are CSS lengths with their unit, not numbers. Each entry of `list` is flat: the two icon
 * paths are spread in beside the page path and text.
 */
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

/**
 * The entry page is also the first row of `pages`, and the test checks both. The app name is
 * written out here and again in `constData`, so a rename touches both.
 */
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

/**
 * Keys have no leading slash, so a lookup must go through `bare` first. If a path were listed
 * twice, the map would silently keep the later row while `pages` held both; the test's uniqueness
 * check guards against that.
 */
const byPath = new Map(pages.map((page) => [page.path, page]));
/**
 * Widened to a set of strings so that arbitrary text can be asked for; a set of PagePath would
 * accept only paths already known to the type checker.
 */
const tabSet: ReadonlySet<string> = new Set(tabPagePaths);

/** Page paths are written both as "pages/x" and as a route "/pages/x". */
const bare = (path: string) => (path.startsWith('/') ? path.slice(1) : path);

/**
 * Returns the table's own row, not a copy, so a change made to it would be seen by every other
 * reader. Only one leading slash is optional: query text, a trailing slash or a doubled leading
 * slash gives undefined.
 */
export function findPage(path: string): PageRow | undefined {
  return byPath.get(bare(path));
}

/** A path that came as text (server data, stored state) as the route of its page, when the table has it. */
export function pageRoute(path: string): PageRoute | undefined {
  // The route is rebuilt from the row found, not from the text passed in, so 'pages/shop' and
  // '/pages/shop' both give '/pages/shop'. The cast holds because every row was made from the same
  // list that PageRoute is derived from.
  const page = findPage(path);
  return page ? (`/${page.path}` as PageRoute) : undefined;
}

/**
 * Accepts both spellings, like `findPage`. False means either an ordinary page or a path the table
 * does not hold, so it cannot tell whether a page exists.
 */
export function isTabPage(path: string): boolean {
  return tabSet.has(bare(path));
}
