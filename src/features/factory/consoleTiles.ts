// The factory console's three groups of entries, with the badges of the open orders and applications.
import type { FactoryTips } from '@/endpoints/records';
import { badgeOf, type TileSection } from '@/components/ConsoleTiles/consoleTiles';

/**
 * Both order pages are opened by several tiles, and the `lb` in the query tells which one was
 * tapped. The numbers are counted per page: `lb` 3 stands under 待退款 for the retail page but under
 * 已完成 for the wholesale page, so a value can't be carried from one group to the other.
 */
const RETAIL = '/pages/factory/order/buy';
const WHOLESALE = '/pages/factory/store/order';

/** Every entry of a factory whose term runs; badges from the console's counts. */
export function factorySections(tips: Partial<FactoryTips> | null): TileSection[] {
  // With null tips every count reads as undefined and goes to `badgeOf` that way. The tiles, their
  // order and their targets don't depend on the counts, so the console can be drawn in full before
  // any have arrived.
  const t = tips ?? {};
  // The sections are built anew on each call and hold plain data, so changed counts show up only
  // after calling again with the new tips. Four tiles carry a badge, each from its own count; the
  // rest have no `badge` field at all.
  return [
    {
      title: '零售发货单',
      link: { text: '查看更多', target: { route: RETAIL } },
      tiles: [
        {
          text: '待发货',
          icon: 'logistics',
          target: { route: RETAIL, query: { lb: 1 } },
          badge: badgeOf(t.tips_user_order_pay),
        },
        { text: '待收货', icon: 'todo-list-o', target: { route: RETAIL, query: { lb: 2 } } },
        {
          text: '待退款',
          icon: 'refund-o',
          target: { route: RETAIL, query: { lb: 3 } },
          badge: badgeOf(t.tips_user_order_return),
        },
        { text: '退款/售后', icon: 'after-sale', target: { route: RETAIL, query: { lb: 4 } } },
      ],
    },
    {
      title: '我的服务',
      tiles: [
        { text: '发货商管理', icon: 'friends-o', target: { route: '/pages/factory/supplier/list' } },
        { text: '商品管理', icon: 'goods-collect-o', target: { route: '/pages/factory/product/list' } },
        {
          text: '待开通直营店',
          icon: 'shop-o',
          target: { route: '/pages/factory/store/apply' },
          badge: badgeOf(t.tips_open_bus),
        },
        { text: '直营店管理', icon: 'shop-collect-o', target: { route: '/pages/factory/store/list' } },
        { text: '直营店库存', icon: 'records-o', target: { route: '/pages/factory/store/stock' } },
        { text: '帮助中心', icon: 'question-o', target: { route: '/pages/helps/list', query: { type: 4 } } },
      ],
    },
    {
      title: '批发发货单',
      link: { text: '查看更多', target: { route: WHOLESALE } },
      tiles: [
        { text: '收款银行', icon: 'card', target: { route: '/pages/factory/store/bank' } },
        {
          text: '待发货',
          icon: 'logistics',
          target: { route: WHOLESALE, query: { lb: 1 } },
          badge: badgeOf(t.tips_store_order_op),
        },
        { text: '待收货', icon: 'todo-list-o', target: { route: WHOLESALE, query: { lb: 2 } } },
        { text: '已完成', icon: 'passed', target: { route: WHOLESALE, query: { lb: 3 } } },
      ],
    },
  ];
}
