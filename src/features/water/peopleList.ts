// The people lists of a water company (its role members, its members' accounts): ten a page, a search by
// mobile sent as typed, "重置", the more icon's sheet and the call it offers.
import { reactive } from 'vue';
import type { ImageRecord, WaterPeopleQuery } from '@/endpoints/records';
import { showActionSheet } from '@/platform/feedback';
import { signedIn } from '@/net/session';
import { restartIfSignedIn, usePageList, type PageRows } from '@/utils/pagedList';
import { callContact } from '@/components/defPopContact/contact';

const CALL_ACTION = '给他(她)打电话';

/** What a people list shows of each row. */
export interface WaterPerson {
  head_pic: ImageRecord[];
  mobile: string;
  real_name: string;
}

export function usePeopleList<T>(fetch: (query: WaterPeopleQuery) => Promise<PageRows<T>>) {
  const search = reactive({ status: 0, sort: 0, name: '' });
  const list = usePageList<T>({
    fetch: (params) => fetch({ page: Number(params.page), ...search }),
    filters: () => ({ ...search }),
    pullDown: false,
    enabled: () => signedIn('member'),
  });

  function searchFn() {
    if (!signedIn('member')) return;
    void list.restart();
  }

  function resetSearch() {
    Object.assign(search, { sort: 0, name: '' });
    searchFn();
  }

  function start() {
    restartIfSignedIn(list, signedIn('member'));
  }

  /** The sheet of a row: the call, then `second`; answers the index of `second` tapped, else null. */
  async function opOpen(mobile: string, second: string): Promise<boolean> {
    let index: number;
    try {
      index = (await showActionSheet({ itemList: [CALL_ACTION, second] })).tapIndex;
    } catch {
      return false;
    }
    if (index === 0) await callContact(mobile);
    return index === 1;
  }

  return { search, list, searchFn, resetSearch, start, opOpen };
}
