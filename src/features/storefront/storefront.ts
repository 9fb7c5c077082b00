// The storefront's shop: its record, the page's first load, and the category blocks drawn so far; and where
// the storefront's buttons lead. `StorefrontPage` is the frame, `StorefrontHead` the shop's header and
// `StorefrontRow` a product of a block.
import { computed, ref, type Ref } from 'vue';
import { http } from '@/net/request';
import { base } from '@/endpoints';
import type { ShopDetail } from '@/endpoints/records';
import { usePageLoad } from '@/components/PageState/pageState';
import { $mRouter } from '@/utils/router';
import { useTimers } from '@/utils/timers';
import type { BasketCategory, BasketProduct } from './shopBasket';

/** A category block as drawn: its category, its place in the menu, and the rows drawn so far. */
export interface ShopBlock {
  cat: BasketCategory;
  k: number;
  rows: BasketProduct[];
}

// The first rows come with the shop's first frame and the rest in a task after it, so that neither render
// is a long task on a slow phone. The blocks after the first rows wait too: rows added above a drawn block
// would move it.
const FIRST_ROWS = 4;

/** The blocks that hold the first `limit` rows, the last of them cut where the rows run out. */
export function shopBlocks(categories: readonly BasketCategory[], limit: number): ShopBlock[] {
  let left = limit;
  const blocks: ShopBlock[] = [];
  for (const [k, cat] of categories.entries()) {
    if (left <= 0) break;
    const rows = cat?.pro_list ?? [];
    blocks.push({ cat, k, rows: rows.length <= left ? rows : rows.slice(0, left) });
    left -= rows.length;
  }
  return blocks;
}

/** The shop's record as the page's first load; a page opened without a shop shows "店铺不存在". */
export function useStorefrontShop(shopId: Ref<string>) {
  const record = ref<Partial<ShopDetail>>({});
  /** Whether a shop came: the page draws it, else "店铺不存在". */
  const shown = ref(false);
  /** Whether every row is drawn, not only the first ones. */
  const allRows = ref(false);
  const timers = useTimers();
  const categories = computed<BasketCategory[]>(() =>
    Array.isArray(record.value.sort_list) ? record.value.sort_list : [],
  );
  const blocks = computed(() => shopBlocks(categories.value, allRows.value ? Infinity : FIRST_ROWS));

  const load = usePageLoad(async () => {
    if (!shopId.value) return null;
    const answer = (await http.get(base.busInfo, { id: shopId.value, has_user: 1, has_pro: 1 })).data;
    if (!answer || typeof answer !== 'object') return null;
    // every stepper starts at 0; the quantities live on these entries
    const list: BasketCategory[] = Array.isArray(answer.sort_list) ? answer.sort_list : [];
    for (const cat of list) {
      for (const p of cat?.pro_list ?? []) if (!(Number(p.buy_num) > 0)) p.buy_num = 0;
    }
    record.value = answer;
    shown.value = true;
    allRows.value = false;
    timers.afterPaint(() => (allRows.value = true));
    return answer;
  });

  return { load, record, shown, allRows, categories, blocks };
}

/** Where the storefront's buttons lead. */
export const storefrontLinks = {
  salesLogin() {
    void $mRouter.push({ route: '/pages/public/loginsales' });
  },
  register(shop: Partial<ShopDetail>) {
    void $mRouter.push({
      route: '/pages/public/register',
      query: { rec_user: shop.user?.recomm_code ?? '' },
    });
  },
  pay(shop: Partial<ShopDetail>, salesId: string) {
    void $mRouter.push({ route: '/pages/index/buy', query: { id: shop.id, sales_id: salesId } }, 1);
  },
  news(shopId: string) {
    void $mRouter.push({ route: '/pages/public/news/buslist', query: { bus: shopId } });
  },
  act(shopId: string) {
    void $mRouter.push({ route: '/pages/act/index', query: { bus_uid: shopId } });
  },
  product(proId: unknown) {
    void $mRouter.push({ route: '/pages/index/busprodetail', query: { id: proId } });
  },
};
