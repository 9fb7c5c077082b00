// The catalogue of platform products to consign, and a product's consignment page. Going back from the
// product page hands its last loaded record to the catalogue, whose card then shows or hides "已代销"
// without a reload.
import { reactive, ref } from 'vue';
import { userEndpoints } from '@/endpoints';
import type { ConsignableProduct, ConsignableProductDetail, Num } from '@/endpoints/records';
import { http } from '@/net/request';
import { showModal } from '@/platform/feedback';
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage';
import { usePageLoad } from '@/components/PageState/pageState';
import { getImageSrcByData } from '@/utils/helper';
import { usePageList } from '@/utils/pagedList';
import { $mRouter } from '@/utils/router';
import { signedIn } from '@/net/session';
import { lendCategoryPicker, type PickedCategory } from './catalogueFilter';
import { HANDOFF } from '@/rules/handoff';

const DETAIL_HANDBACK_KEY = HANDOFF.consignmentDetailProduct;
const ALL_CATEGORIES = '全部';

/** 1 as a number or as text: the member consigns the product. */
export const isConsigned = (v: unknown) => v === 1 || v === '1';

/** Whether an amount is above 0 (its line shows). */
export const above0 = (v: unknown) => Number(v) > 0;

/** Lays the handed-back record's `isAdd` on every card of the same product; true when one changed. */
export function applyHandback(rows: ConsignableProduct[], stored: unknown): boolean {
  if (!stored || typeof stored !== 'object') return false;
  const { id, isAdd } = stored as { id?: unknown; isAdd?: unknown };
  // A product page left before its first load hands back an empty record, which stops here.
  // Without this check a missing id would be compared as the text "undefined".
  if (id === undefined || id === null || id === '') return false;
  let changed = false;
  for (const row of rows) {
    // Ids may be numbers or text, so 2 and '2' must meet as the same product.
    if (String(row.id) === String(id)) {
      row.isAdd = isAdd as Num;
      // Set on any match, even when the new mark equals the old one.
      changed = true;
    }
  }
  return changed;
}

/**
 * Holds the catalogue's filter and paged list. The fetch reads searchData at each request, so a
 * changed filter shows only after search() restarts the list. The page calls show() on every
 * return, which is where a category pick and a handed-back product are taken in.
 */
export function useConsignmentCatalogue() {
  const searchData = reactive({ sort: '' as Num, name: '' });
  const sortName = ref(ALL_CATEGORIES);
  const list = usePageList<ConsignableProduct>({
    fetch: (p) =>
      http
        .get(userEndpoints.userPlatformProduct, {
          page: Number(p.page),
          sort: searchData.sort,
          name: searchData.name,
        })
        .then((r) => r.data),
    pullDown: false,
  });
  // Set only between opening the picker and the next signed-in show().
  let pickerReturn: (() => PickedCategory | null) | null = null;

  function open(): void {
    if (signedIn()) void list.getList();
  }

  function search(): void {
    void list.restart();
  }

  function show(): void {
    if (!signedIn()) return;
    if (pickerReturn) {
      // This call also puts the other list's category back, so it must run even when nothing was
      // picked. The step is then dropped, because a second run would write the old saved category
      // over newer values.
      const picked = pickerReturn();
      pickerReturn = null;
      if (picked) {
        searchData.sort = picked.sort;
        sortName.value = picked.sort_name;
        search();
      }
    }
    const stored = getStorageSync<unknown>(DETAIL_HANDBACK_KEY);
    // Removed whether or not a card takes it, so an old mark cannot be laid over a list loaded
    // later.
    removeStorageSync(DETAIL_HANDBACK_KEY);
    if (list.rows.value.length) applyHandback(list.rows.value, stored);
  }

  function openPicker(): void {
    // Must come before the push: the stored category has to be set aside before the picker page
    // opens, or it would count as a pick on return.
    pickerReturn = lendCategoryPicker();
    void $mRouter.push({ route: '/pages/product/sort', query: { type: 'select' } });
  }

  function reset(): void {
    searchData.sort = '';
    searchData.name = '';
    sortName.value = ALL_CATEGORIES;
    search();
  }

  return { searchData, sortName, list, open, show, search, openPicker, reset };
}

/**
 * Loads one product and adds or cancels its consignment. After either change the product is loaded
 * again rather than edited here, so the record that handBack stores carries the server's own
 * isAdd.
 */
export function useConsignmentDetail() {
  const id = ref<Num>('');
  const product = ref<Partial<ConsignableProductDetail>>({});
  const addLoading = ref(false);
  const delLoading = ref(false);
  let loading = false;
  const page = usePageLoad(async () => {
    const data = (await http.get(userEndpoints.userPlatformProductDetail, { id: id.value })).data;
    // An answer that is not an object leaves the previous product in place.
    if (data && typeof data === 'object') product.value = data;
    return data;
  });

  /** One load at a time; a failed load changes nothing. */
  async function load(): Promise<void> {
    if (loading) return;
    loading = true;
    try {
      await page.run();
    } finally {
      // Runs after a failure too; otherwise the guard would block every later load.
      loading = false;
    }
  }

  function open(query: Record<string, unknown>): void {
    if (!signedIn()) return;
    id.value = typeof query.id === 'string' || typeof query.id === 'number' ? query.id : '';
    void load();
  }

  const slides = () => {
    const pics = Array.isArray(product.value.pics) ? product.value.pics : [];
    return pics.map((_, i) => ({ image: getImageSrcByData(pics, i), title: '' }));
  };

  async function add(): Promise<void> {
    if (addLoading.value) return;
    addLoading.value = true;
    try {
      await http.post(userEndpoints.userConsignmentProductAdd, { id: Number(id.value) });
    } catch {
      // A failed request frees the button and skips the reload, so the shown product stays as it
      // was.
      addLoading.value = false;
      return;
    }
    addLoading.value = false;
    await load();
  }

  async function cancel(): Promise<void> {
    const { confirm } = await showModal({
      title: '提示',
      content: `是否要取消商品(${product.value.name ?? ''})的代销吗？`,
    });
    // The flag is tested after the dialog, since another confirmed cancel may have begun its
    // request while this one was open.
    if (!confirm || delLoading.value) return;
    delLoading.value = true;
    try {
      // This endpoint takes the product's id as pro_id, whereas the add request sends it as id.
      await http.post(userEndpoints.userConsignmentProductDel, { pro_id: Number(id.value) });
    } catch {
      delLoading.value = false;
      return;
    }
    delLoading.value = false;
    await load();
  }

  /** Leaving by any way hands the last loaded record to the catalogue. */
  function handBack(): void {
    // The spread stores a plain shallow copy instead of the reactive object.
    setStorageSync(DETAIL_HANDBACK_KEY, { ...product.value });
  }

  return { id, product, page, addLoading, delLoading, open, load, slides, add, cancel, handBack };
}
