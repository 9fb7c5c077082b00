// The clerk console's entries: which show depends on the clerk's rights (a tile without its right is left
// out and the others close up; the 销售订单 section needs right 4 as a whole).
import { constData } from '@/config/config';
import type { Clerk, SellerOrderCounts } from '@/endpoints/records';
import { badgeOf, type TileSection } from '@/components/ConsoleTiles/consoleTiles';
import { holdsRight } from './clerkRights';
import type { PageRoute } from '@/config/pageTable';

/**
 * One entry of the static table; what varies per clerk or per load is worked out when
 * `clerkSections` runs.
 */
interface ClerkTile {
  text: string;
  icon: string;
  route: PageRoute;
  /**
   * Passed on with the route; when absent, the target gets no `query` key at all. On the order
   * lists `lb` picks the tab.
   */
  query?: Record<string, unknown>;
  /** The right the entry needs; none: every clerk. */
  right?: number;
  /**
   * Picks the raw count, which may be missing or text; `badgeOf` turns it into what the tile
   * shows. It is a function so that the table can be built once, before any counts exist.
   */
  badge?: (c: ClerkCounts) => unknown;
}

/**
 * Sales and activity orders share one count shape but stay apart, since both sections have tiles
 * reading `paid` and `return`. Either part may be empty, and a missing count then reads as
 * undefined.
 */
export interface ClerkCounts {
  order: Partial<SellerOrderCounts>;
  act: Partial<SellerOrderCounts>;
}

const ORDERS = '/pages/sales/order/list';
const ACT_ORDERS = '/pages/sales/act/order';

/**
 * Array order is display order, as filtering and mapping keep it. A section's right is tested
 * before its tiles, and a section whose tiles were all filtered out would still be returned with
 * its title. That does not arise with these rows: the sales tiles need the same right as their
 * section, and the other two sections each hold tiles open to every clerk.
 */
const SECTIONS: { title: string; right?: number; link?: PageRoute; tiles: ClerkTile[] }[] = [
  {
    title: '销售订单',
    right: 4,
    link: ORDERS,
    tiles: [
      {
        text: '待发货',
        icon: 'logistics',
        route: ORDERS,
        query: { lb: 1 },
        right: 4,
        badge: (c) => c.order.paid,
      },
      { text: '待收货', icon: 'send-gift-o', route: ORDERS, query: { lb: 2 }, right: 4 },
      {
        text: '待退款',
        icon: 'refund-o',
        route: ORDERS,
        query: { lb: 3 },
        right: 4,
        badge: (c) => c.order.return,
      },
      { text: '退款/售后', icon: 'after-sale', route: ORDERS, query: { lb: 4 }, right: 4 },
    ],
  },
  {
    title: '活动管理',
    tiles: [
      { text: '活动商品', icon: 'fire-o', route: '/pages/sales/act/product' },
      { text: '待发货', icon: 'logistics', route: ACT_ORDERS, query: { lb: 1 }, badge: (c) => c.act.paid },
      { text: '待退款', icon: 'refund-o', route: ACT_ORDERS, query: { lb: 3 }, badge: (c) => c.act.return },
    ],
  },
  {
    title: '我的服务',
    tiles: [
      { text: '邀请码', icon: 'qr', route: '/pages/sales/qrcode' },
      { text: '消费登记', icon: 'records-o', route: '/pages/sales/order/note', right: 3 },
      { text: '消费赠送', icon: 'gift-o', route: '/pages/sales/account/givepv', right: 8 },
      { text: constData.accountFeeName, icon: 'coupon-o', route: '/pages/sales/card/fee', right: 6 },
      { text: '商品分类', icon: 'apps-o', route: '/pages/sales/product/sort', right: 1 },
      { text: '店铺商品', icon: 'goods-collect-o', route: '/pages/sales/product/list', right: 2 },
      { text: '最新动态', icon: 'newspaper-o', route: '/pages/sales/news/list', right: 7 },
      { text: '修改登密码', icon: 'lock', route: '/pages/sales/set/password' },
      { text: '帮助中心', icon: 'question-o', route: '/pages/helps/list', query: { type: 99 } },
    ],
  },
];

/** The sections a clerk sees; without a loaded record every right-gated entry is hidden. */
export function clerkSections(clerk: Partial<Clerk> | null, counts: ClerkCounts): TileSection[] {
  // Rights come from the list alone; a `limit` text reveals nothing here. A null clerk leaves this
  // undefined, which `holdsRight` answers with false.
  const list = clerk?.limit_list;
  // Serves sections and tiles alike. An entry without a right passes before the list is looked at,
  // so it shows even while no record is loaded.
  const has = (right?: number) => right === undefined || holdsRight(list, right);
  return SECTIONS.filter((s) => has(s.right)).map((s) => ({
    title: s.title,
    ...(s.link ? { link: { text: '查看更多', target: { route: s.link } } } : {}),
    tiles: s.tiles
      .filter((t) => has(t.right))
      .map((t) => ({
        text: t.text,
        icon: t.icon,
        target: { route: t.route, ...(t.query ? { query: t.query } : {}) },
        badge: t.badge ? badgeOf(t.badge(counts)) : undefined,
      })),
  }));
}
