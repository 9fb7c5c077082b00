// The member tab's two tile grids, the order centre and the services, drawn by the console hubs' tiles: the
// entries of the role hub (roles.ts) with their icons, and the tab's own test ids.
import { constData } from '@/config/config';
import type { UserTips } from '@/endpoints/records';
import type { Tile, TileSection } from '@/components/ConsoleTiles/consoleTiles';
import {
  TAIL_ENTRIES,
  consoleEntries,
  orderTiles,
  serviceEntries,
  type HubEntry,
  type RoleFlags,
} from './roles';

const ICONS: Record<string, string> = {
  邀请码: 'qr',
  我的粉丝: 'friends-o',
  卡包: 'card',
  收货地址: 'location-o',
  代销服务: 'cart-circle-o',
  微信授权: 'wechat',
  店铺服务: 'shop-o',
  直营店服务: 'shop-collect-o',
  厂商服务: 'cluster-o',
  发货商服务: 'logistics',
  [`${constData.guideName}服务`]: 'manager-o',
  社区服务: 'home-o',
  区域服务: 'map-marked',
  设置: 'setting-o',
  帮助中心: 'question-o',
  待付款: 'balance-pay',
  待发货: 'send-gift-o',
  待使用: 'todo-list-o',
  '退款/售后': 'after-sale',
};

const ORDERS = '/pages/user/order/index';

function tileOf(entry: HubEntry, testid: string, badgeTestid: string): Tile {
  return {
    text: entry.text,
    icon: ICONS[entry.text] ?? 'apps-o',
    target: { route: entry.route, query: entry.query },
    ...(entry.badge?.kind === 'dot' ? { dot: true } : { badge: entry.badge?.value }),
    testid,
    badgeTestid,
  };
}

/** The order centre: a tile per tab of the order list, its count on the tiles that have one. */
export function orderSection(tips: Partial<UserTips>): TileSection {
  return {
    title: '订单中心',
    link: { text: '查看更多', target: { route: ORDERS }, testid: 'order-more' },
    tiles: orderTiles(tips).map((entry) =>
      tileOf(entry, `order-tile-${entry.query?.lb}`, `order-badge-${entry.query?.lb}`),
    ),
  };
}

/** The services: the fixed entries, a console per role held with its badge, then settings and help. */
export function serviceSection(isWechat: boolean, flags: RoleFlags, tips: Partial<UserTips>): TileSection {
  const entries = [...serviceEntries(isWechat), ...consoleEntries(flags, tips), ...TAIL_ENTRIES];
  return {
    title: '我的服务',
    gridTestid: 'member-services',
    tiles: entries.map((entry) => tileOf(entry, 'member-service', 'member-service-badge')),
  };
}
