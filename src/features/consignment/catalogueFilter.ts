// The consignment catalogue borrows the platform category picker, whose hand-off record
// "productSearchData" also holds the platform product list's own filter. The catalogue sets that list's
// category aside while the picker is open and puts it back afterwards, so the other list keeps its
// filter whole and a category left there is never mistaken for a pick.
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage';
import { PRODUCT_FILTER_KEY, type ProductFilter } from '@/features/browse/categoryPick';

type Stored = ProductFilter & Record<string, unknown>;

function read(): Stored | null {
  const v = getStorageSync<unknown>(PRODUCT_FILTER_KEY);
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Stored) : null;
}

function write(record: Stored): void {
  if (Object.keys(record).length) setStorageSync(PRODUCT_FILTER_KEY, record);
  else removeStorageSync(PRODUCT_FILTER_KEY);
}

export interface PickedCategory {
  sort: number | string;
  sort_name: string;
}

/**
 * Call just before opening the picker. The returned step, called when the catalogue shows again, gives
 * the category picked meanwhile (null for none) and restores the record's own `sort` and `sort_name`.
 */
export function lendCategoryPicker(): () => PickedCategory | null {
  const before = read();
  const had = !!before && ('sort' in before || 'sort_name' in before);
  const saved = { sort: before?.sort, sort_name: before?.sort_name };
  if (before && had) {
    const { sort: _s, sort_name: _n, ...rest } = before;
    write(rest);
  }
  return () => {
    const after = read() ?? {};
    const picked = after.sort ? { sort: after.sort, sort_name: String(after.sort_name ?? '') } : null;
    const { sort: _s, sort_name: _n, ...rest } = after;
    write(had ? { ...rest, sort: saved.sort, sort_name: saved.sort_name } : rest);
    return picked;
  };
}
