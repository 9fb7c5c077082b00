/*
 * These tests cover the helpers behind the shipment trace and the carrier picker. The trace part
 * checks pure conversions of server data, while the picker part works through storage, which holds
 * both the cached carrier list and the chosen carrier on its way back to the page that asked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import {
  CARRIER_CACHE_MS,
  groupCarriers,
  readCarrierCache,
  storeCarrierPick,
  takeCarrierPick,
  traceList,
  traceQuery,
  writeCarrierCache,
} from './logisticsTrace';

// The cache and the pick both live in storage and would leak into the next test.
beforeEach(() => localStorage.clear());

describe('trace list', () => {
  // Steps arrive oldest first and are listed in reverse, so A, B, C becomes C, B, A. An answer
  // without steps, or null, gives an empty list.
  it.each([
    [
      {
        Traces: [
          { AcceptStation: 'A', AcceptTime: '1' },
          { AcceptStation: 'B', AcceptTime: '2' },
          { AcceptStation: 'C' },
        ],
      },
      ['C', 'B', 'A'],
    ],
    [{ Traces: [{ AcceptStation: 'only', AcceptTime: 't' }] }, ['only']],
    [{ Traces: [] }, []],
    [{}, []],
    [null, []],
  ])('%j lists %j, newest first', (data, stations) => {
    const list = traceList(data);
    expect(list.map((s) => s.AcceptStation)).toEqual(stations);
    // Step C has no time in the input, yet its `AcceptTime` must still be a string.
    for (const step of list) expect(typeof step.AcceptTime).toBe('string');
  });

  it('queries the carrier code only when the order has one', () => {
    expect(traceQuery({ ship_company_num: 'SD1', ship_company_code: '' })).toEqual({ num: 'SD1' });
    expect(traceQuery({ ship_company_num: 'SD1', ship_company_code: 'SDSY' })).toEqual({
      num: 'SD1',
      code: 'SDSY',
    });
    // An order without a number still yields `num`, as empty text.
    expect(traceQuery({})).toEqual({ num: '' });
  });
});

describe('carrier picker', () => {
  it('groups by initial letter in answer order, the letters sorted', () => {
    const groups = groupCarriers([
      { id: 1, name: 'b1', code: 'B1', spell: 'B' },
      { id: 2, name: 'a1', code: 'A1', spell: 'A' },
      { id: 3, name: 'b2', spell: 'B' },
    ]);
    expect(Object.keys(groups)).toEqual(['A', 'B']);
    expect(groups.B?.map((c) => c.id)).toEqual([1, 3]);
    // The third carrier came without a code and gets empty text instead.
    expect(groups.B?.[1]?.code).toBe('');
  });

  it('uses the cache for two hours, and never an empty one', () => {
    // The time is passed in as an argument, so expiry is tested without a fake clock.
    const now = 1_000_000;
    writeCarrierCache({ A: [{ id: 1, name: 'a', code: 'A', spell: 'A' }] }, now);
    expect(readCarrierCache(now + CARRIER_CACHE_MS - 1)).not.toBeNull();
    // The limit is exclusive: at exactly this age the cache no longer counts.
    expect(readCarrierCache(now + CARRIER_CACHE_MS)).toBeNull();
    writeCarrierCache({}, now);
    // Read at the very moment of writing, so it is the emptiness and not the age that rejects it.
    expect(readCarrierCache(now)).toBeNull();
    setStorageSync('postCompanyListData', 'garbage');
    expect(readCarrierCache(now)).toBeNull();
  });

  it('hands the pick over once, keeping other fields of the key', () => {
    setStorageSync('postCompanySelectData', { order_id: 9, name: 'old' });
    storeCarrierPick({ id: 2, name: '安达物流', code: 'ADWL' });
    expect(getStorageSync('postCompanySelectData')).toEqual({
      order_id: 9,
      id: 2,
      name: '安达物流',
      code: 'ADWL',
    });
    expect(takeCarrierPick()).toEqual({ name: '安达物流', code: 'ADWL' });
    // The first take used the pick up, so a second one finds nothing.
    expect(takeCarrierPick()).toBeNull();
  });
});
