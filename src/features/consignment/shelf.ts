// The member's consignment shelf: the 代销费 balance with its cash-out and ledger, the consigned products
// with a status filter and a name search, and listing, unlisting and deleting a row.
import { computed, reactive, ref } from 'vue';
import { userEndpoints } from '@/endpoints';
import type { CashConfig, ConsignedProduct, ConsignedProductInfo, UserAccount } from '@/endpoints/records';
import { http } from '@/net/request';
import { showModal } from '@/platform/feedback';
import { endLoading, beginLoading } from '@/utils/loadingCounter';
import { usePageList } from '@/utils/pagedList';
import { $mRouter } from '@/utils/router';
import { signedIn, storedProfile } from '@/net/session';
import type { PageRoute } from '@/config/pageTable';
import { usePageLoad } from '@/components/PageState/pageState';

interface StatusOption {
  text: string;
  value: number;
}

export const STATUS_OPTIONS: readonly StatusOption[] = [
  { text: '全部', value: 0 },
  { text: '已上架', value: 1 },
  { text: '已下架', value: 2 },
];

const STATUS_BUTTON = '状态';

/** The row's status text: the filter option's label for 1 and 2, else the server's own text. */
export function statusText(row: Pick<ConsignedProduct, 'status' | 'status_name'>): string {
  const option = STATUS_OPTIONS.find((o) => o.value > 0 && o.value === row.status);
  return option ? option.text : String(row.status_name ?? '');
}

/** The product behind a row, or null when the server sent an empty record (the product is gone). */
export function productOf(row: Pick<ConsignedProduct, 'pro_info'>): ConsignedProductInfo | null {
  const info = row.pro_info;
  return info && typeof info === 'object' && Object.keys(info).length > 0
    ? (info as ConsignedProductInfo)
    : null;
}

const ownId = () => {
  const id = storedProfile().id;
  return id === undefined || id === null ? '' : id;
};

export function useConsignmentShelf() {
  const cashConfig = ref<CashConfig>({});
  const searchData = reactive({ status: 0, name: '' });
  const statusLabel = ref(STATUS_BUTTON);
  const pickerIndex = ref(0);
  const editLoading = ref(false);
  const delLoading = ref(false);
  let accountLoading = false;
  // the 代销费 balance, read on every show; never read, the head says so and offers "重试"
  const accountLoad = usePageLoad(async (): Promise<Partial<UserAccount>> => {
    const r = await http.get(userEndpoints.userAccount);
    return r.data && typeof r.data === 'object' ? r.data : (accountLoad.data.value ?? {});
  });
  const account = computed(() => accountLoad.data.value ?? {});

  const list = usePageList<ConsignedProduct>({
    fetch: (p) =>
      http
        .get(userEndpoints.userConsignmentProduct, {
          page: Number(p.page),
          status: searchData.status,
          ...(searchData.name ? { name: searchData.name } : {}),
        })
        .then((r) => r.data),
    pullDown: false,
  });

  /** The open step: the cash settings (read only here) and the first page. */
  function open(): void {
    if (!signedIn()) return;
    http
      .get(userEndpoints.configList, { code: 'cash' })
      .then((r) => {
        if (r.data && typeof r.data === 'object') cashConfig.value = r.data;
      })
      .catch(() => undefined);
    void list.getList();
  }

  /** The show step: the balance again; the list is not reloaded. A failed load keeps the figure. */
  async function show(): Promise<void> {
    if (!signedIn() || accountLoading) return;
    accountLoading = true;
    await accountLoad.run();
    accountLoading = false;
  }

  function search(): void {
    if (signedIn()) void list.restart();
  }

  function pickStatus(index: number): void {
    const option = STATUS_OPTIONS[index];
    pickerIndex.value = option ? index : 0;
    searchData.status = option?.value ?? 0;
    statusLabel.value = option && option.value > 0 ? option.text : STATUS_BUTTON;
    search();
  }

  /** 上架 / 下架: under "全部" the row changes in place; under a status filter it leaves the list. */
  async function setStatus(row: ConsignedProduct, status: 1 | 2): Promise<void> {
    if (editLoading.value) return;
    editLoading.value = true;
    try {
      await http.post(userEndpoints.userConsignmentProductEdit, { id: row.id, status });
    } catch {
      editLoading.value = false;
      return;
    }
    editLoading.value = false;
    if (pickerIndex.value === 0) {
      row.status = status;
      row.status_name = statusText({ status, status_name: row.status_name });
      return;
    }
    const rows = list.rows.value;
    const at = rows.indexOf(row);
    if (at >= 0) rows.splice(at, 1);
  }

  async function remove(row: ConsignedProduct): Promise<void> {
    const name = productOf(row)?.name ?? '';
    const { confirm } = await showModal({ title: '提示', content: `是否要删除商品(${name})？` });
    if (!confirm || delLoading.value) return;
    delLoading.value = true;
    // the question is gone once answered: the mask shows the wait
    beginLoading({ title: '加载中' });
    try {
      await http.post(userEndpoints.userConsignmentProductDel, { id: row.id });
    } catch {
      return;
    } finally {
      delLoading.value = false;
      endLoading();
    }
    const rows = list.rows.value;
    const at = rows.indexOf(row);
    if (at >= 0) rows.splice(at, 1);
  }

  const go = (route: PageRoute, query?: Record<string, unknown>) => void $mRouter.push({ route, query }, 1);

  return {
    account,
    accountLoad,
    cashConfig,
    searchData,
    statusLabel,
    pickerIndex,
    editLoading,
    delLoading,
    list,
    open,
    show,
    search,
    pickStatus,
    setStatus,
    remove,
    openProduct: (row: ConsignedProduct) =>
      go('/pages/product/detail', { consignment: ownId(), id: row.pro_id }),
    openStore: () => go('/pages/index/userdetail', { id: ownId() }),
    openCash: () => go('/pages/user/account/chargescash'),
    openLedger: () => go('/pages/user/account/charges'),
    openCatalogue: () => go('/pages/user/consignment/list'),
    openHelp: () => go('/pages/helps/list', { type: 2 }),
  };
}
