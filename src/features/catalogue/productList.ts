// What a seller's product list holds beside its rows: the category filter (the seller's own categories in a
// select, or the platform picker's page) and, for the merchant's activity products, the clerk put in charge
// of each. `ProductListPage` is the frame, `SellerProductRow` draws a row and `ProductFigures` its kind's lines.
import { reactive, ref } from 'vue';
import type {
  CatalogueProduct,
  FactoryProduct,
  ShopActivityProduct,
  WaterProductInfo,
} from '@/endpoints/records';
import { int, text } from '@/rules/coerce';
import { toast } from '@/utils/helper';
import { $mRouter } from '@/utils/router';
import { takePickedCategory } from '@/features/browse/categoryPick';
import { clerkOptions } from './actKinds';
import { ALL_SORTS, sortOptions, type PickOption } from './catalogue';
import type { ProductListKind } from './sellerKinds';

/** A row of any product list: the kinds' figures are each on their own lists' records. */
export type ListProduct = CatalogueProduct &
  Partial<Pick<FactoryProduct, 'market_price'>> &
  Partial<Pick<ShopActivityProduct, 'act_price' | 'sales_name' | 'sales_mobile'>> &
  Partial<Pick<WaterProductInfo, 'vipzone_pv' | 'unit_num' | 'give_num' | 'company'>>;

/** A list without categories shows no category filter or line. */
export const hasCategories = (kind: ProductListKind) =>
  kind.figures === 'activity' || kind.categories !== false;

/** Without a view page, an off-sale product is changed through the editor as a rejected one is. */
export const editable = (kind: ProductListKind, row: ListProduct) =>
  int(row.status) === 5 || (kind.figures !== 'activity' && !kind.routes.info && int(row.status) === 2);

/** A row offers its view, its clerk and its unlisting while it is on sale or off sale. */
export const listed = (row: ListProduct) => int(row.status) === 1 || int(row.status) === 2;

const NO_CATEGORY = '分类';

/**
 * The category filter: `filter.sort` and the name shown on its button. `changed` runs after each pick and
 * each pick handed back from the platform picker.
 */
export function useCategoryFilter(kind: ProductListKind, filter: { sort: number }, changed: () => void) {
  const options = ref<PickOption[]>([ALL_SORTS]);
  const show = ref(false);
  const name = ref(NO_CATEGORY);
  /** The platform picker was opened from here: only a pick made on this visit becomes the filter. */
  let picking = false;

  // a newer options request supersedes an older one still on its way
  let ticket = 0;
  async function load() {
    if (!kind.sorts) return;
    const mine = ++ticket;
    try {
      const { data } = await kind.client.get(kind.sorts, { page: 1, limit: 999 });
      if (mine === ticket && Array.isArray(data)) options.value = sortOptions(data, true);
    } catch {
      // the options stay as they were
    }
  }

  function open() {
    if (kind.sorts) {
      show.value = true;
      return;
    }
    picking = true;
    void $mRouter.push({ route: '/pages/product/sort', query: { type: 'select' } });
  }

  function pick(picked: PickOption | undefined) {
    filter.sort = picked?.value ?? 0;
    name.value = picked && picked.value > 0 ? picked.text : NO_CATEGORY;
    changed();
  }

  function clear() {
    filter.sort = 0;
    name.value = NO_CATEGORY;
  }

  /** On showing again: the platform picker's pick becomes the filter; true when there was one. */
  function takePick(): boolean {
    if (!picking) return false;
    picking = false;
    const picked = takePickedCategory();
    if (!picked) return false;
    filter.sort = int(picked.sort);
    name.value = picked.sort_name || NO_CATEGORY;
    changed();
    return true;
  }

  return reactive({ options, show, name, load, open, pick, clear, takePick });
}

/**
 * The clerk in charge of an activity product, named by the merchant: null where the list has no clerks.
 * `assigned` runs after the server took a clerk.
 */
export function useClerkPicker(kind: ProductListKind, assigned: () => void) {
  if (kind.figures !== 'activity' || !kind.act.clerks) return null;
  const act = kind.act;
  const endpoint = act.clerks;
  const options = ref<PickOption[]>([]);
  const show = ref(false);
  const busy = ref(false);
  /** The row whose assignment is on its way: its button shows it. */
  const busyId = ref('');
  let row: ListProduct | null = null;

  async function load() {
    if (!endpoint) return;
    try {
      const { data } = await kind.client.get(endpoint);
      if (Array.isArray(data)) options.value = clerkOptions(data);
    } catch {
      // the options stay as they were
    }
  }

  function open(of: ListProduct) {
    row = of;
    show.value = true;
  }

  function pick(picked: PickOption | undefined) {
    if (!picked || !(picked.value > 0)) return toast('营业员未选择');
    if (row) void assign(row, picked.value);
  }

  async function assign(of: ListProduct, sales: number) {
    if (busy.value || text(of.id) === '') return;
    busy.value = true;
    busyId.value = text(of.id);
    try {
      const { data } = await kind.client.post(act.endpoints.edit, { id: of.id, sales, type: 'sales' });
      of.sales_name = text(data?.sales_name);
      of.sales_mobile = text(data?.sales_mobile);
    } catch {
      return;
    } finally {
      busy.value = false;
      busyId.value = '';
    }
    assigned();
  }

  return reactive({ options, show, busyId, load, open, pick });
}
