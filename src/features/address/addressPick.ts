// The hand-off of a shipping address between a checkout and the address list in select mode. The chosen
// address travels whole under `userAddress`: the checkout writes its choice when its addresses arrive,
// the picker marks it, keeps it in step with the list and writes the member's new choice, and the checkout
// takes it (and removes the key) each time it is shown. Every checkout and the picker use this module.
import { ref } from 'vue';
import type { PageStatus } from '@/components/PageState/pageState';
import { refusalOf } from '@/net/client';
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage';
import { userEndpoints } from '@/endpoints';
import type { Address } from '@/endpoints/records';
import { HANDOFF } from '@/rules/handoff';
import { http } from '@/net/request';
import { flag, id } from '@/rules/coerce';
import { $mRouter } from '@/utils/router';

const ADDRESS_KEY = HANDOFF.userAddress;

const hasId = (v: unknown): v is Address =>
  !!v && typeof v === 'object' && !Array.isArray(v) && id((v as { id?: unknown }).id) > 0;

/** The member's default address: `is_default` 1, as a number or as numeric text. */
export function isDefaultAddress(a: Pick<Address, 'is_default'>): boolean {
  return flag(a.is_default);
}

/** The address stored for a checkout, or null when nothing with an id is stored. */
export function storedAddress(): Address | null {
  const v = getStorageSync<unknown>(ADDRESS_KEY);
  return hasId(v) ? v : null;
}

/**
 * A checkout's choice from its list: the kept address while it is listed (its fresh row), else the default,
 * else the first; null for an empty list.
 */
export function chooseAddress(list: readonly Address[], kept: Pick<Address, 'id'> | null): Address | null {
  const keptId = kept ? id(kept.id) : 0;
  return (
    (keptId > 0 ? list.find((a) => id(a.id) === keptId) : undefined) ??
    list.find(isDefaultAddress) ??
    list[0] ??
    null
  );
}

/** The picker's list arrived: a stored choice that is listed takes its fresh row (an edit shows at once). */
export function refreshStoredAddress(list: readonly Address[]): void {
  const stored = storedAddress();
  const fresh = stored && list.find((a) => id(a.id) === id(stored.id));
  if (fresh) setStorageSync(ADDRESS_KEY, fresh);
}

/** The member tapped an address in the picker. */
export function pickAddress(row: Address): void {
  setStorageSync(ADDRESS_KEY, row);
}

/** An address was deleted: a stored choice of it goes too, so no checkout takes it. */
export function forgetAddress(addressId: number): void {
  if (id(storedAddress()?.id) === addressId) removeStorageSync(ADDRESS_KEY);
}

/** A checkout is shown: the picked address, if any; the key is removed either way. */
export function takePickedAddress(): Address | null {
  const picked = storedAddress();
  removeStorageSync(ADDRESS_KEY);
  return picked;
}

function openAddressPicker(): Promise<void> {
  return $mRouter.push({ route: '/pages/user/address/index', query: { type: 'select' } }, 1);
}

async function addressList(): Promise<Address[]> {
  const data = (await http.get(userEndpoints.userAddressList, {})).data;
  return Array.isArray(data) ? data : [];
}

/**
 * A checkout's shipping address. `load` chooses it from the list (the one kept from the last checkout while
 * it is listed); `show` (every show of the page) takes a picked address. With `everyShow` each show checks
 * the choice against the list again; otherwise only a return from the picker without a pick does, so an
 * edited address shows its new fields and a deleted one gives way to the default (or the first) address.
 */
export function useCheckoutAddress(o: { everyShow?: boolean } = {}) {
  const address = ref<Address | null>(null);
  /** The list's state: until it was read once, a failure is no "no address" and says so instead. */
  const status = ref<PageStatus>('loading');
  const refusal = ref('');
  let fromPicker = false;
  let ticket = 0;

  /** Chooses from the list; `keep` writes the choice for the picker (and the next checkout). */
  async function choose(keep: boolean): Promise<void> {
    const mine = ++ticket;
    const before = address.value;
    let list: Address[];
    try {
      list = await addressList();
    } catch (reason) {
      if (mine === ticket && status.value !== 'ready') {
        refusal.value = refusalOf(reason);
        status.value = refusal.value ? 'refused' : 'error';
      }
      return;
    }
    if (mine === ticket) status.value = 'ready';
    // a later load, or a pick made meanwhile, wins
    if (mine !== ticket || address.value !== before) return;
    const choice = chooseAddress(list, before ?? storedAddress());
    address.value = choice;
    if (keep && choice) setStorageSync(ADDRESS_KEY, choice);
  }

  const load = () => choose(true);

  function show(): void {
    const picked = takePickedAddress();
    const back = fromPicker;
    fromPicker = false;
    if (picked) address.value = picked;
    // with everyShow the choice is written back, as a checkout shown first takes the last one's choice;
    // a recheck after the picker writes nothing, or the next show would take it for a pick
    if (o.everyShow) void choose(true);
    else if (back && !picked) void choose(false);
  }

  function open(): void {
    fromPicker = true;
    void openAddressPicker();
  }

  /** "重试" of a list that could not be read. */
  function retry(): Promise<void> {
    if (status.value !== 'ready') status.value = 'loading';
    return choose(true);
  }

  return { address, status, refusal, load, show, open, retry };
}
