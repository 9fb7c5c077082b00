/*
 * Exercises the address hand-off through `localStorage`, with the HTTP client and the router
 * replaced. The choice rules run first as plain functions, then the stored key's life from pick to
 * take, then `useCheckoutAddress` as a page would drive it: load, show, open, show. The mocked
 * `get` answers with whatever `net.rows` holds at the call, so a test changes the server's list by
 * assigning it between steps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Address } from '@/endpoints/records';

/**
 * `vi.mock` factories are hoisted above the imports, so what they close over has to be hoisted
 * with them.
 */
const net = vi.hoisted(() => ({ rows: [] as unknown[], get: vi.fn() }));
vi.mock('@/net/request', () => ({ http: { get: net.get } }));
const router = vi.hoisted(() => ({ push: vi.fn(() => Promise.resolve()) }));
vi.mock('@/utils/router', () => ({ $mRouter: router }));

import {
  chooseAddress,
  isDefaultAddress,
  forgetAddress,
  pickAddress,
  refreshStoredAddress,
  storedAddress,
  takePickedAddress,
  useCheckoutAddress,
} from './addressPick';

const row = (id: number, is_default: number | string = 2, name = `收货人${id}`): Address => ({
  id,
  name,
  phone: '13800000001',
  area: 510104,
  area_name: '四川省-成都市-锦江区',
  address: `红星路 ${id} 号`,
  is_default,
});
const stored = () => JSON.parse(localStorage.getItem('userAddress') ?? 'null');
/**
 * `show` starts its recheck without returning the promise; a zero timer lets the pending promise
 * steps finish before the assertion.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  localStorage.clear();
  net.get.mockReset();
  // `mockReset` dropped the implementation, so it is set again for each test. `net.rows` is not
  // cleared: a test that loads assigns its own.
  net.get.mockImplementation(async () => ({ code: 0, msg: '', data: net.rows }));
  router.push.mockClear();
});

describe('a checkout’s choice', () => {
  it.each([
    ['the stored address, as listed now', [row(1), row(2, 1, '新名字')], row(2, 2, '旧名字'), 2, '新名字'],
    ['the default when the stored one is gone', [row(1), row(3, 1)], row(2), 3, '收货人3'],
    ['the first without a default', [row(4), row(5)], null, 4, '收货人4'],
    ['a default sent as text', [row(4), row(5, '1')], null, 5, '收货人5'],
    [
      'the kept one by its id sent as text',
      [row(4, 1), row(5)],
      { id: '5' as unknown as number },
      5,
      '收货人5',
    ],
  ])('takes %s', (_name, list, kept, id, name) => {
    expect(chooseAddress(list, kept)).toMatchObject({ id, name });
  });

  it('has none without addresses', () => {
    expect(chooseAddress([], row(1))).toBeNull();
  });

  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [2, false],
    ['2', false],
    ['', false],
    ['yes', false],
  ])('counts is_default %j as default: %s', (is_default, yes) => {
    expect(isDefaultAddress({ is_default })).toBe(yes);
  });
});

describe('the hand-off under userAddress', () => {
  it('is refreshed by the picker’s list, replaced by a pick and taken once by the checkout', () => {
    pickAddress(row(2, 2, '旧名字'));
    refreshStoredAddress([row(1), row(2, 2, '新名字')]);
    expect(stored()).toMatchObject({ id: 2, name: '新名字' });
    pickAddress(row(1));
    expect(takePickedAddress()).toMatchObject({ id: 1 });
    expect(takePickedAddress()).toBeNull();
    expect(stored()).toBeNull();
  });

  it('goes when its address is deleted, and only then', () => {
    pickAddress(row(2));
    forgetAddress(1);
    expect(storedAddress()).toMatchObject({ id: 2 });
    forgetAddress(2);
    expect(storedAddress()).toBeNull();
  });
});

describe('useCheckoutAddress', () => {
  it('chooses the default when its list arrives and writes the choice for the picker', async () => {
    net.rows = [row(1), row(2, 1)];
    const pick = useCheckoutAddress();
    await pick.load();
    expect(pick.address.value?.id).toBe(2);
    expect(stored()).toMatchObject({ id: 2 });
  });

  it('takes a picked address on show and keeps its choice when the member came back without one', async () => {
    net.rows = [row(1, 1), row(2)];
    const pick = useCheckoutAddress();
    await pick.load();
    // `load` left address 1 in storage; this first show takes it and clears the key, so it can't
    // pass for a pick after the picker.
    pick.show();
    expect(stored()).toBeNull();
    pick.open();
    expect(router.push).toHaveBeenCalledWith(
      { route: '/pages/user/address/index', query: { type: 'select' } },
      1,
    );
    pickAddress(row(2));
    pick.show();
    expect(pick.address.value?.id).toBe(2);

    pick.open();
    // No pick was stored, so the return rereads the list with address 2 as the kept one. It stays
    // although address 1 is the default.
    pick.show();
    await settle();
    expect(pick.address.value).toMatchObject({ id: 2, name: '收货人2' });
  });

  it('with everyShow checks every show against the list: a pick deleted meanwhile gives way, and is kept for the next checkout', async () => {
    net.rows = [row(1), row(3, '1')];
    pickAddress(row(2));
    const pick = useCheckoutAddress({ everyShow: true });
    // The pick shows at once, then the recheck finds 2 unlisted and moves to 3, whose default flag
    // is the text `1`.
    pick.show();
    expect(pick.address.value?.id).toBe(2);
    await settle();
    expect(pick.address.value?.id).toBe(3);
    expect(stored()).toMatchObject({ id: 3 });
  });

  it('takes a stored address that is no record as none, and removes it', () => {
    // None of these is a plain object with an id above 0; the key goes even though nothing is
    // taken.
    for (const v of ['x', { id: 0 }, [row(1)]]) {
      localStorage.setItem('userAddress', JSON.stringify(v));
      expect(takePickedAddress()).toBeNull();
      expect(stored()).toBeNull();
    }
  });

  it('gives up an address deleted in the picker for the default, or for none', async () => {
    net.rows = [row(1), row(2, 1)];
    const pick = useCheckoutAddress();
    await pick.load();
    pick.show();
    pick.open();
    net.rows = [row(1)];
    // Address 2 is gone and row 1 is no default, so the choice falls to the first row; the empty
    // list below gives null.
    pick.show();
    await settle();
    expect(pick.address.value?.id).toBe(1);

    pick.open();
    net.rows = [];
    pick.show();
    await settle();
    expect(pick.address.value).toBeNull();
  });
});
