// The merchant console's four sections of entries, with the badges of the open orders.
import type { BusTips } from '@/endpoints/records';
import { badgeOf, type TileSection } from '@/components/ConsoleTiles/consoleTiles';

/**
 * Shared by the section's "查看更多" link, which passes no query, and by the two badge tiles, which
 * add `lb` 1 or 3 to open the same page.
 */
const ORDERS = '/pages/bus/order/buy';
/**
 * The activity orders have a page of their own but take the same `lb` values as the sales orders,
 * so the two pairs of tiles must stay in step.
 */
const ACT_ORDERS = '/pages/bus/act/order';

/** Every entry of an open shop whose term runs; badges from the console's counts. */
export function merchantSections(tips: Partial<BusTips> | null): TileSection[] {
  // With null every count reads as undefined, so all tiles are still listed, just without badges.
  const t = tips ?? {};
  // The array is built anew on each call and the badges are fixed at that moment, so changed
  // counts show only after another call. A tips_user_order_pay of 2, for example, puts 2 on the
  // first 销售订单 tile and leaves the 活动管理 one alone. Nothing here looks at the shop's state; the
  // caller decides with termRuns whether to show the sections.
  return [
    {
      title: '销售订单',
      link: { text: '查看更多', target: { route: ORDERS } },
      tiles: [
        {
          text: '待发货',
          icon: 'logistics',
          target: { route: ORDERS, query: { lb: 1 } },
          badge: badgeOf(t.tips_user_order_pay),
        },
        {
          text: '待退款',
          icon: 'refund-o',
          target: { route: ORDERS, query: { lb: 3 } },
          badge: badgeOf(t.tips_user_order_return),
        },
        { text: '消费登记', icon: 'records-o', target: { route: '/pages/bus/account/gift' } },
        { text: '消费赠送', icon: 'gift-o', target: { route: '/pages/bus/account/givepv' } },
      ],
    },
    {
      title: '商品销售',
      tiles: [
        { text: '商品分类', icon: 'apps-o', target: { route: '/pages/bus/product/sort' } },
        { text: '商品管理', icon: 'goods-collect-o', target: { route: '/pages/bus/product/list' } },
        { text: '设置支付', icon: 'setting-o', target: { route: '/pages/bus/set/deductionvoucher' } },
        { text: '卡包管理', icon: 'card', target: { route: '/pages/bus/card/index' } },
      ],
    },
    {
      title: '活动管理',
      tiles: [
        { text: '活动商品', icon: 'fire-o', target: { route: '/pages/bus/act/product' } },
        {
          text: '待发货',
          icon: 'logistics',
          target: { route: ACT_ORDERS, query: { lb: 1 } },
          badge: badgeOf(t.tips_act_order_pay),
        },
        {
          text: '待退款',
          icon: 'refund-o',
          target: { route: ACT_ORDERS, query: { lb: 3 } },
          badge: badgeOf(t.tips_act_order_return),
        },
      ],
    },
    {
      title: '我的服务',
      tiles: [
        { text: '营业员管理', icon: 'friends-o', target: { route: '/pages/bus/sales/index' } },
        { text: '最新动态', icon: 'newspaper-o', target: { route: '/pages/bus/news/list' } },
        { text: '帮助中心', icon: 'question-o', target: { route: '/pages/helps/list', query: { type: 5 } } },
      ],
    },
  ];
}
