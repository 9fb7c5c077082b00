// The stock lists of the factory (its stores' lines, filtered by store, edited through the stock form) and
// of a direct store (its own lines, bought again from the factory); and the pickers' options of both forms.
import { factoryEndpoints, storeEndpoints, type Endpoint } from '@/endpoints';
import type { Num, StoreStockLine } from '@/endpoints/records';
import { http } from '@/net/request';
import { keepTwoDecimal } from '@/utils/money';

interface StockListKind {
  /** Loads one page; the factory's list sends its store filter. */
  fetch: (page: number, store: StoreOption | null) => Promise<readonly StoreStockLine[] | null>;
  del: Endpoint<{ id: Num }, null>;
  /** The line's title. */
  title: (line: StoreStockLine) => string;
  /** The factory's list: the store filter, the margin, "修改" and "添加库存", the form's return flag. */
  factory: boolean;
  /** Whether "删除" shows for a line. */
  deletable: (line: StoreStockLine) => boolean;
}

export interface StoreOption {
  id: number;
  name: string;
}

export type StockListKindName = 'factory' | 'store';

export const STOCK_LIST_KINDS: Readonly<Record<StockListKindName, StockListKind>> = {
  factory: {
    fetch: async (page, store) =>
      (
        await http.get(factoryEndpoints.factoryStoreStockPage, {
          page,
          store_uid: store?.id ?? '',
          store_name: store?.name ?? '',
          store_id: '',
        })
      ).data,
    del: factoryEndpoints.factoryStoreStockDel,
    title: (line) => line.store_name,
    factory: true,
    deletable: () => true,
  },
  store: {
    fetch: async (page) => (await http.get(storeEndpoints.storeStockPage, { page })).data,
    del: storeEndpoints.storeStockDel,
    title: (line) => line.factory?.name ?? '',
    factory: false,
    deletable: (line) => Number(line.num) <= 0,
  },
};

/** The factory's stores that are open and whose term runs, all at once. */
export async function storeOptions(): Promise<StoreOption[]> {
  const { data } = await http.get(factoryEndpoints.factoryStorePage, {
    page: 1,
    limit: 9999,
    status: 1,
    is_valid: 1,
  });
  return Array.isArray(data) ? data.map((s) => ({ id: s.id, name: s.name })) : [];
}

/** The factory's products on sale that its stores may stock, all at once. */
export async function productOptions(): Promise<StoreOption[]> {
  const { data } = await http.get(factoryEndpoints.factoryProductList, {
    page: 1,
    limit: 9999,
    status: 1,
    is_store: 1,
  });
  return Array.isArray(data) ? data.map((p) => ({ id: Number(p.id), name: p.name })) : [];
}

/** The margin range: "min" alone, or "min~ max" when max is above 0 and above min. */
export function marginText(line: Pick<StoreStockLine, 'min_wage' | 'max_wage'>): string {
  const min = Number(line.min_wage);
  const max = Number(line.max_wage);
  const low = keepTwoDecimal(line.min_wage);
  return max > 0 && max > min ? `${low}~ ${keepTwoDecimal(line.max_wage)}` : low;
}
