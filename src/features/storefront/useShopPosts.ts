// The shop's posts (the notice line and its headline post) and its activity products. Both are extras of
// the storefront: a failure leaves them out, and a "重试" asks again only for what did not arrive.
import { computed, reactive } from 'vue';
import { http } from '@/net/request';
import { base } from '@/endpoints';
import type { ActivityProduct, ShopPost } from '@/endpoints/records';

/** The headline post, or its empty form before one arrives. */
export type HotPost = Pick<ShopPost, 'title' | 'intro' | 'detail' | 'info'> & { id: ShopPost['id'] | '' };

const noPost = (): HotPost => ({ id: '', title: '', intro: '', detail: '', info: [] });

export function useShopPosts() {
  const posts = reactive({
    titles: [] as string[],
    hot: noPost(),
    hotShown: false,
    actProducts: [] as ActivityProduct[],
  });
  let newsLoaded = false;
  let actLoaded = false;

  const noticeText = computed(() => posts.titles.join('\u3000\u3000\u3000'));
  const hotPictures = computed(() => (Array.isArray(posts.hot.info) ? posts.hot.info : []));

  async function loadNews(shopId: string) {
    posts.titles = [];
    posts.hot = noPost();
    let rows: ShopPost[];
    try {
      rows = (await http.get(base.busNewsPage, { bus: shopId, type: 0 })).data;
    } catch {
      return;
    }
    newsLoaded = true;
    let hot: ShopPost | null = null;
    for (const post of Array.isArray(rows) ? rows : []) {
      if (post?.title) posts.titles.push(String(post.title));
      if (!hot && Number(post?.is_hot) === 1) hot = post;
    }
    if (!posts.titles.length) posts.titles.push('暂无动态');
    if (hot) {
      posts.hot = hot;
      posts.hotShown = true;
    }
  }

  async function loadActProducts(shopId: string) {
    try {
      const res = await http.get(base.actProductPage, { bus_uid: shopId });
      actLoaded = true;
      if (Array.isArray(res.data)) posts.actProducts = res.data;
    } catch {
      /* no "活动专区" */
    }
  }

  /** Loads both; `missingOnly` asks again only for what has not arrived yet. */
  function load(shopId: string, missingOnly = false) {
    if (!missingOnly || !newsLoaded) void loadNews(shopId);
    if (!missingOnly || !actLoaded) void loadActProducts(shopId);
  }

  return { posts, noticeText, hotPictures, load };
}
