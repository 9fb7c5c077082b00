/*
 * Types the public browsing calls for products, shops, industries and shop posts. The product side
 * and the shop side mirror each other: a navigation call, a call for page blocks, a tree and a
 * filtered list, differing mainly in tab and card types.
 */
import type { Contract } from '../types';
import type {
  CategoryNavTab,
  CategoryNode,
  CategoryTile,
  FrontNav,
  IndustryNavTab,
  IndustryNode,
  IndustryTile,
  NoQuery,
  Num,
  PageBlock,
  Paging,
  PlatformProduct,
  PostListQuery,
  ProductListQuery,
  RecommInfo,
  ShopCard,
  ShopListQuery,
  ShopPost,
  TreeQuery,
} from '../records';

export interface BaseCatalogueContracts {
  recommInfo: Contract<{ rec_user: string }, RecommInfo>;
  productIndexTop: Contract<NoQuery, FrontNav<CategoryNavTab>>;
  productIndex: Contract<NoQuery, PageBlock[]>;
  productList: Contract<ProductListQuery, PlatformProduct[]>;
  productSort: Contract<Paging & { is_hot?: Num }, CategoryTile[]>;
  productSortTree: Contract<TreeQuery, CategoryNode[]>;
  /**
   * Same `FrontNav` wrapper as `productIndexTop`, with industry tabs in place of category tabs.
   */
  busIndexTop: Contract<NoQuery, FrontNav<IndustryNavTab>>;
  busIndex: Contract<NoQuery, PageBlock[]>;
  busIndustry: Contract<{ is_hot?: Num }, IndustryTile[]>;
  busIndustryTree: Contract<TreeQuery, IndustryNode[]>;
  factoryIndustryTree: Contract<TreeQuery, IndustryNode[]>;
  busList: Contract<ShopListQuery, ShopCard[]>;
  /**
   * The merchant table has a `busNewsPage` too, with its own path; this entry types the one under
   * "/home".
   */
  busNewsPage: Contract<PostListQuery, ShopPost[]>;
}
