// The filter of a list page that outlives the page in storage (shop directory, product list). Filter
// fields in the page's query win and are stored; a moment after loading, the stored record's differing
// fields are taken (a search page may have changed it meanwhile) and the list starts again.
import { reactive } from 'vue';
import { onPageLoad } from '@/platform/pages';
import { setStorageSync } from '@/platform/storage';
import { useTimers } from '@/utils/timers';
import { readFilter, takeDiffering } from '@/components/SearchWithHistory/searchHistory';

const FILTER_READ_DELAY_MS = 200;

export function useStoredFilter<T extends Record<string, unknown>>(o: {
  key: string;
  /** Every field of the filter, empty. */
  empty: T;
  restart: () => unknown;
}) {
  const fields = Object.keys(o.empty) as (keyof T & string)[];
  const searchData = reactive({ ...o.empty }) as T;

  function store() {
    setStorageSync(o.key, { ...searchData });
  }

  /** A filter tag's close: empties `names`, stores the filter and starts the list again. */
  function clear(...names: (keyof T)[]) {
    for (const name of names) searchData[name] = '' as T[keyof T];
    store();
    void o.restart();
  }

  const timers = useTimers();
  onPageLoad((query) => {
    if (fields.some((f) => f in query)) {
      for (const f of fields) if (f in query) searchData[f] = query[f] as T[keyof T & string];
      store();
    }
    timers.later(() => {
      takeDiffering(searchData, readFilter<T>(o.key));
      void o.restart();
    }, FILTER_READ_DELAY_MS);
  });

  return { searchData, fields, store, clear };
}
