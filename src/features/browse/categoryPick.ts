// The platform category picker's hand-off: the picked leaf is merged into "productSearchData" as `sort` and
// `sort_name`; the page that asked reads them back when it shows again and removes the key.
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage';
import { readFilter } from '@/components/SearchWithHistory/searchHistory';
import { HANDOFF } from '@/rules/handoff';

export const PRODUCT_FILTER_KEY = HANDOFF.productSearchData;

export interface ProductFilter {
  name?: string;
  sort?: number | string;
  sort_name?: string;
}

/** A leaf of the category tree as the tree reports it. */
interface CategoryLeaf {
  id?: number | string;
  pid?: number | string;
  name?: string;
}

/** Merges a picked leaf into the stored product filter, keeping its other fields. */
export function storePickedCategory(leaf: CategoryLeaf | null | undefined): void {
  const filter = readFilter<ProductFilter>(PRODUCT_FILTER_KEY);
  filter.sort = leaf?.id ?? '';
  filter.sort_name = leaf?.name ?? '';
  setStorageSync(PRODUCT_FILTER_KEY, filter);
}

/** For a picker's caller: the picked category when one is stored; the key is removed in any case. */
export function takePickedCategory(): { sort: number | string; sort_name: string } | null {
  const stored = getStorageSync<ProductFilter>(PRODUCT_FILTER_KEY);
  removeStorageSync(PRODUCT_FILTER_KEY);
  if (!stored || typeof stored !== 'object' || !stored.sort) return null;
  return { sort: stored.sort, sort_name: stored.sort_name ?? '' };
}
