/*
 * Exercises the buyer's order rules as tables, where a row holds an input and the result expected
 * for it. The time-dependent cases pass the fixed NOW, so the real clock never decides an answer,
 * and the pay bar cases take the seconds left as a plain number. Button lists are compared whole,
 * so an extra button fails just as a missing one does.
 */
import { clampTab } from '@/utils/pagedList';
import { describe, expect, it } from 'vitest';
import {
  activityOrderActions,
  amountDue,
  cardName,
  consumerOrderActions,
  payBarShown,
  payOrderActions,
  paySecondsLeft,
} from './orderStatus';

// mall wall-clock times (UTC+8), whatever zone the tests run in
const NOW = Date.UTC(2025, 5, 15, 4, 0, 0);
/**
 * AHEAD and PAST lie one minute either side of NOW, which is 12:00:00 mall time.
 */
const AHEAD = '2025-06-15 12:01:00';
const PAST = '2025-06-15 11:59:00';

describe('the pay window', () => {
  // An end already past gives a negative count, while an unreadable one gives 0. 30 February has
  // to count as unreadable, not roll over into March. A bare date means midnight mall time, here
  // 12 hours after NOW.
  it.each([
    ['2025-06-15 12:01:00', 60],
    ['2025-06-15 12:00:00.5', 0],
    ['2025/06/15 12:00:30', 30],
    ['2025-06-15T11:59:00', -60],
    ['2025-06-16', 12 * 3600],
    ['', 0],
    ['2025-02-30 10:00:00', 0],
    ['明天', 0],
    [null, 0],
  ])('%j leaves %d seconds', (text, seconds) => {
    expect(paySecondsLeft(text, NOW)).toBe(seconds);
  });
});

describe('list buttons', () => {
  it.each([
    [{ status: 1, pay_valid_time: AHEAD }, ['pay']],
    [{ status: 2, pay_valid_time: AHEAD }, ['pay']],
    [{ status: 1, pay_valid_time: PAST }, ['cancel']],
    [{ status: 1, pay_valid_time: '' }, ['cancel']],
    [{ status: 2, pay_valid_time: PAST }, []],
    [{ status: 3, pay_valid_time: AHEAD }, []],
    [{ status: '1', pay_valid_time: AHEAD }, []],
  ])('pay order %j offers %j', (row, actions) => {
    expect(payOrderActions(row, NOW)).toEqual(actions);
  });

  it.each([
    [1, []],
    [2, ['refund']],
    [3, ['refund']],
    [4, []],
    [7, ['receipt']],
    [8, []],
    ['7', []],
  ])('order status %j offers %j', (status, actions) => {
    expect(consumerOrderActions({ status })).toEqual(actions);
  });

  it.each([
    [0, 0, AHEAD, ['pay']],
    [1, 0, AHEAD, ['pay']],
    [0, 0, PAST, ['cancel']],
    [0, 1, AHEAD, []],
    [2, 1, '', ['refund']],
    [2, 3, '', ['refund']],
    [2, 5, '', ['receipt']],
    [2, 9, '', []],
    [2, 0, AHEAD, []],
  ])(
    'activity order pay_status %d status %d (%s) offers %j',
    (pay_status, status, pay_valid_time, actions) => {
      expect(activityOrderActions({ pay_status, status, pay_valid_time }, NOW)).toEqual(actions);
    },
  );
});

describe('detail pages', () => {
  it.each([
    ['pay', { status: 1 }, 30, true],
    ['pay', { status: 2 }, 30, true],
    ['pay', { status: 1 }, 0, false],
    ['pay', { status: 3 }, 30, false],
    ['order', { status: 7 }, 30, false],
    ['act', { pay_status: 1, status: 0 }, 30, true],
    ['act', { pay_status: 0, status: 1 }, 30, false],
    ['act', { pay_status: 2, status: 0 }, 30, false],
  ] as const)('%s %j with %d seconds left shows the pay bar: %s', (kind, model, seconds, shown) => {
    expect(payBarShown(kind, model, seconds)).toBe(shown);
  });

  // The sums run in whole cents: 0.3 less 0.1 is 30 - 10 = 20 cents, exactly 0.2, where plain
  // subtraction gives 0.19999999999999998 and toBe would fail. The gift of -1 counts as 0, so it
  // does not raise the amount.
  it.each([
    [{ money: 20, pay_voucher: 5, pay_gift: 3 }, 12],
    [{ money: 20, pay_voucher: 20, pay_gift: 0 }, 0],
    [{ money: 0.3, pay_voucher: 0.1, pay_gift: -1 }, 0.2],
    [{ money: '99.9' }, 99.9],
  ])('%j is due %d', (model, due) => {
    expect(amountDue(model)).toBe(due);
  });
});

describe('list cards and tabs', () => {
  it.each([
    ['一二三四五六七八九', '一二三四五六七八九'],
    ['一二三四五六七八九十', '一二三四五六七八九...'],
    [undefined, ''],
  ])('%j shows as %j', (name, shown) => {
    expect(cardName(name)).toBe(shown);
  });

  // With five tabs, a value outside 0 to 4 or not a whole number opens tab 0, not the nearest tab.
  it.each([
    ['3', 3],
    ['4', 4],
    ['5', 0],
    ['-1', 0],
    ['1.5', 0],
    ['abc', 0],
  ])('the query lb %j opens tab %d', (lb, tab) => {
    expect(clampTab(lb, 5)).toBe(tab);
  });
});
