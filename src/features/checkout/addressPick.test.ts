/*
 * Checks how a checkout settles on a shipping address: the pure choice from a list, the one-time
 * take from storage, and the composable that joins both with the member's list. The list request
 * is mocked, while storage is really written and read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import type { Address } from '@/endpoints/records';
import { http } from '@/net/request';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { chooseAddress, takePickedAddress, useCheckoutAddress } from './addressPick';

const a = (id: number, is_default = 2): Address => ({
  id,
  name: `收件人${id}`,
  phone: '13800000001',
  area: 510104,
  area_name: '四川省-成都市-锦江区',
  address: `红星路 ${id} 号`,
  is_default,
});

// Storage outlives a test, so a leftover picked address would be taken by the next one.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('addressPick on the checkouts', () => {
  it.each([
    [[a(1), a(2, 1)], 1, 1],
    [[a(1), a(2, 1)], 9, 2],
    [[a(1), a(2)], undefined, 1],
    [[], 1, null],
  ])('from %j preferring %s takes %s', (list, prefer, id) => {
    // An id of 9 is not listed, so the default address 2 wins; with no default the first is taken.
    expect(chooseAddress(list, prefer)?.id ?? null).toBe(id);
  });

  it.each([[a(2)], [{ id: 0 }], ['x'], [null]])('takes %j once and removes the key', (stored) => {
    if (stored !== null) setStorageSync('userAddress', stored as object);
    const picked = takePickedAddress();
    expect(picked?.id ?? null).toBe(
      stored && typeof stored === 'object' && Number(stored.id) > 0 ? stored.id : null,
    );
    expect(getStorageSync('userAddress')).toBe('');
  });

  it('a picked address deleted meanwhile gives way to one still listed, which is kept for the next checkout', async () => {
    vi.spyOn(http, 'get').mockResolvedValue({ code: 0, msg: '', data: [a(1), a(3, 1)] });
    setStorageSync('userAddress', a(2));
    const scope = effectScope();
    const pick = scope.run(() => useCheckoutAddress(true))!;
    pick.onShow();
    // The picked address shows at once, before the list has answered.
    expect(pick.address.value?.id).toBe(2);
    await vi.waitFor(() => expect(pick.address.value?.id).toBe(3));
    expect(getStorageSync<Address>('userAddress')).toMatchObject({ id: 3 });
    scope.stop();
  });
});
