// The hand-off of a shipping address between a checkout and the address list in select mode. The chosen
// address travels whole under `userAddress`: the checkout writes its choice when its addresses arrive,
// the picker marks it, keeps it in step with the list and writes the member's new choice, and the checkout
// takes it (and removes the key) each time it is shown.
import { ref } from 'vue';
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage';
import { userEndpoints } from '@/endpoints';
import type { Address } from '@/endpoints/records';
import { http } from '@/net/request';
import { $mRouter } from '@/utils/router';

export const ADDRESS_KEY = 'userAddress';

const hasId = (v: unknown): v is Address =>
  !!v && typeof v === 'object' && Number((v as { id?: unknown }).id) > 0;

/** The address stored for a checkout, or null when nothing with an id is stored. */
export function storedAddress(): Address | null {
  const v = getStorageSync<unknown>(ADDRESS_KEY);
  return hasId(v) ? v : null;
}

/** A checkout's choice from its list: the stored address while it is listed (its fresh row), else the first default, else the first. */
export function checkoutChoice(list: readonly Address[], stored: Address | null): Address | null {
  if (stored) {
    const same = list.find((a) => a.id === stored.id);
    if (same) return same;
  }
  return list.find((a) => a.is_default === 1) ?? list[0] ?? null;
}

/** The picker's list arrived: a stored choice that is listed takes its fresh row (an edit shows at once). */
export function refreshStoredAddress(list: readonly Address[]): void {
  const stored = storedAddress();
  const fresh = stored && list.find((a) => a.id === stored.id);
  if (fresh) setStorageSync(ADDRESS_KEY, fresh);
}

/** The member tapped an address in the picker. */
export function pickAddress(row: Address): void {
  setStorageSync(ADDRESS_KEY, row);
}

/** An address was deleted: a stored choice of it goes too, so no checkout takes it. */
export function forgetAddress(id: number): void {
  if (storedAddress()?.id === id) removeStorageSync(ADDRESS_KEY);
}

/** A checkout is shown: the picked address, if any; the key is removed either way. */
export function takePickedAddress(): Address | null {
  const picked = storedAddress();
  removeStorageSync(ADDRESS_KEY);
  return picked;
}

export function openAddressPicker(): Promise<void> {
  return $mRouter.push({ route: '/pages/user/address/index', query: { type: 'select' } }, 1);
}

async function addressList(): Promise<Address[]> {
  const data = (await http.get(userEndpoints.userAddressList, {})).data;
  return Array.isArray(data) ? data : [];
}

/**
 * A checkout's shipping address. `load` chooses it when the page opens; `show` (every show of the page) takes
 * a picked address. Coming back from the picker without a pick keeps the choice, unless it was deleted or
 * changed there: then the list is read again, an edited address shows its new fields and a deleted one gives
 * way to the default (or the first) address.
 */
export function useCheckoutAddress() {
  const address = ref<Address | null>(null);
  let fromPicker = false;

  async function load(): Promise<void> {
    let list: Address[];
    try {
      list = await addressList();
    } catch {
      return;
    }
    const choice = checkoutChoice(list, storedAddress());
    if (!choice) return;
    address.value = choice;
    setStorageSync(ADDRESS_KEY, choice);
  }

  async function recheck(): Promise<void> {
    const current = address.value;
    let list: Address[];
    try {
      list = await addressList();
    } catch {
      return;
    }
    // a pick made meanwhile wins
    if (address.value !== current) return;
    address.value = checkoutChoice(list, current);
  }

  function show(): void {
    const picked = takePickedAddress();
    const back = fromPicker;
    fromPicker = false;
    if (picked) address.value = picked;
    else if (back) void recheck();
  }

  function open(): void {
    fromPicker = true;
    void openAddressPicker();
  }

  return { address, load, show, open };
}
