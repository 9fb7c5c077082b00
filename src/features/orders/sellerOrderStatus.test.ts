/*
 * Checks which buttons a seller's order row offers, given the order family, the set of actions its
 * list has, and the row's status and times. The table passes ALL, so its results turn on family
 * and row alone; the last case narrows the set to show that it limits the answer. NOW goes into
 * each call, which keeps the pay window and the age limit independent of the real clock.
 */
import { describe, expect, it } from 'vitest';
import { sellerActions, type SellerAction } from './sellerOrderStatus';

const ALL = new Set<SellerAction>(['ship', 'cancel', 'returnNo', 'returnYes', 'later', 'receipt']);
// 12:00 mall time (UTC+8)
const NOW = Date.UTC(2025, 0, 1, 4, 0, 0);
const PAST = '2025-01-01 11:59:00';
const AHEAD = '2025-01-01 12:01:00';

describe('sellerActions', () => {
  // The same status code means different things per family: 3 offers shipping to consumer but
  // returnYes to act. Seven days before NOW is 2024-12-25 12:00:00, so an order created then can
  // be cancelled by the factory, and one created a second later cannot. A blank or unreadable
  // creation time does not count as old enough.
  it.each([
    ['consumer', { status: 1, pay_valid_time: AHEAD }, []],
    ['consumer', { status: 1, pay_valid_time: PAST }, ['cancel']],
    ['consumer', { status: 1, pay_valid_time: '' }, ['cancel']],
    ['consumer', { status: 2, pay_valid_time: PAST }, []],
    ['consumer', { status: 3 }, ['ship']],
    ['consumer', { status: '3' }, []],
    ['consumer', { status: 4 }, ['returnNo', 'returnYes']],
    ['consumer', { status: 5 }, ['returnYes']],
    ['consumer', { status: 8, ship_type: 0 }, ['later']],
    ['consumer', { status: 8, ship_type: 1 }, []],
    ['act', { status: 0, pay_valid_time: PAST }, ['cancel']],
    ['act', { status: 0, pay_valid_time: AHEAD }, []],
    ['act', { status: 1 }, ['ship']],
    ['act', { status: 2 }, ['returnNo', 'returnYes']],
    ['act', { status: 3 }, ['returnYes']],
    ['act', { status: 5, ship_type: 1 }, []],
    ['act', { status: 5, ship_type: 0 }, ['later']],
    ['act', { status: 9, ship_type: '0' }, ['later']],
    // the factory cancels a stock order from exactly seven days on; the store whatever its age
    ['factoryStock', { status: 3, create_time: '2024-12-25 12:00:01' }, ['ship']],
    ['factoryStock', { status: 3, create_time: '2024-12-25 12:00:00' }, ['ship', 'cancel']],
    ['factoryStock', { status: 3, create_time: '' }, ['ship']],
    ['factoryStock', { status: 3, create_time: '不是时间' }, ['ship']],
    ['factoryStock', { status: 7, create_time: '2024-01-01 00:00:00' }, []],
    ['storeStock', { status: 3, create_time: '2025-01-01 11:00:00' }, ['cancel']],
    ['storeStock', { status: 7 }, ['receipt']],
    ['storeStock', { status: 8 }, []],
  ] as const)('%s %j offers %j', (family, row, actions) => {
    expect(sellerActions(family, ALL, row, NOW)).toEqual(actions);
  });

  it('offers only what the list has: the clerk list has no cancel or refund, the store no later entry', () => {
    const shipOnly = new Set<SellerAction>(['ship']);
    expect(sellerActions('consumer', shipOnly, { status: 4 }, NOW)).toEqual([]);
    expect(sellerActions('consumer', shipOnly, { status: 8, ship_type: 0 }, NOW)).toEqual([]);
    // Shipping still comes through with the same set, so the two empty results above are due to
    // the actions it lacks.
    expect(sellerActions('consumer', shipOnly, { status: 3 }, NOW)).toEqual(['ship']);
  });
});
