// The direct store's hub: four groups of cells, a red marker on the two with open orders, and the end of the
// term, which leads nowhere (its page is not decided).
import type { StoreTips } from '@/endpoints/records';
import { badgeOf } from '@/components/ConsoleTiles/consoleTiles';
import type { ConsoleCellGroup } from '@/components/ConsoleTiles/consoleCells';

export function storeCells(tips: Partial<StoreTips> | null, validTime: string): ConsoleCellGroup[] {
  const t = tips ?? {};
  return [
    {
      cells: [
        {
          title: '发货订单',
          target: { route: '/pages/store/order/list' },
          marker: badgeOf(t.tips_user_order_op) !== undefined,
          testid: 'store-orders',
        },
      ],
    },
    {
      cells: [
        { title: '批发商品', target: { route: '/pages/store/stock/product' }, testid: 'store-wholesale' },
        { title: '我的库存', target: { route: '/pages/store/stock/list' }, testid: 'store-stock' },
        {
          title: '批发订单',
          target: { route: '/pages/store/stock/orderlist' },
          marker: badgeOf(t.tips_store_order_op) !== undefined,
          testid: 'store-stock-orders',
        },
      ],
    },
    {
      cells: [
        { title: '销售查询', target: { route: '/pages/store/account/totalsale' }, testid: 'store-sales' },
        {
          title: '帮助中心',
          target: { route: '/pages/helps/list', query: { type: 6 } },
          testid: 'store-help',
        },
      ],
    },
    { cells: [{ title: '到期时间', value: validTime, testid: 'store-term' }] },
  ];
}
