// The checkouts' side of `addressPick`: the address picker writes the picked record under "userAddress";
// a checkout takes it on every show, removes the key, and checks the choice against the member's list, so
// an address deleted meanwhile never reaches an order.
import { ref } from 'vue';
import { userEndpoints } from '@/endpoints';
import type { Address } from '@/endpoints/records';
import { http } from '@/net/request';
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage';

export const ADDRESS_KEY = 'userAddress';

const hasId = (v: unknown): v is Address =>
  !!v && typeof v === 'object' && !Array.isArray(v) && Number((v as Address).id) > 0;

/** The record under "userAddress" when it names an address; the key is removed whatever it held. */
export function takePickedAddress(): Address | null {
  const stored = getStorageSync<unknown>(ADDRESS_KEY);
  removeStorageSync(ADDRESS_KEY);
  return hasId(stored) ? stored : null;
}

/** The listed address with `preferId`, else the default one, else the first; null for an empty list. */
export function chooseAddress(list: readonly Address[], preferId?: unknown): Address | null {
  const prefer = Number(preferId);
  return (
    (prefer > 0 ? list.find((a) => Number(a.id) === prefer) : undefined) ??
    list.find((a) => Number(a.is_default) === 1) ??
    list[0] ??
    null
  );
}

export function useCheckoutAddress(loadsList: boolean) {
  const address = ref<Address | null>(null);
  let ticket = 0;

  async function refresh(): Promise<void> {
    const mine = ++ticket;
    let list: Address[];
    try {
      const answer = await http.get(userEndpoints.userAddressList, {});
      list = Array.isArray(answer.data) ? answer.data : [];
    } catch {
      return;
    }
    if (mine !== ticket) return;
    const chosen = chooseAddress(list, address.value?.id);
    address.value = chosen;
    if (chosen) setStorageSync(ADDRESS_KEY, chosen);
  }

  /** On every show: a picked address comes back; the choice is checked against the list. */
  function onShow(): void {
    const picked = takePickedAddress();
    if (picked) address.value = picked;
    if (loadsList) void refresh();
  }

  return { address, onShow, refresh };
}
