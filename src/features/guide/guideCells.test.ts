/*
 * Looks up single cells by test id in what `guideCells` builds, and checks how the record, the
 * counts and the balances change them.
 */
import { describe, expect, it } from 'vitest';
import { guideCells, guideTags } from './guideCells';

/**
 * The account defaults to an empty object, meaning balances that were read but hold no amount;
 * pass null for balances never read.
 */
const cell = (info: object, counts: object, testid: string, account: object | null = {}) =>
  guideCells(info, account, counts)
    .flatMap((g) => g.cells)
    .find((c) => c.testid === testid);

describe('the field developer’s console cells', () => {
  // An open community needs both an id and status 1; each failing row breaks one of the two.
  it.each([
    ['an open community', { street_id: 9, street_status: 1 }, '社区服务', '/pages/street/index', 2],
    ['a community not open', { street_id: 9, street_status: 2 }, '申请社区', '/pages/guide/applystreet', 1],
    ['no community', { street_id: '', street_status: 1 }, '申请社区', '/pages/guide/applystreet', 1],
  ])('%s: "%s"', (_name, info, title, route, tags) => {
    expect(cell(info, {}, 'guide-street')).toMatchObject({ title, target: { route } });
    expect(guideTags(info)).toHaveLength(tags);
  });

  it('counts the waiting applications, a missing or unreadable count as 0', () => {
    expect(cell({}, { bus_total: '3', factory_total: 'x' }, 'guide-bus-pending')?.count).toBe(3);
    expect(cell({}, { bus_total: '3', factory_total: 'x' }, 'guide-factory-pending')?.count).toBe(0);
    expect(cell({}, {}, 'guide-amount')?.value).toBe('0.00');
    // Null gives '--', where the empty account above gives '0.00'.
    expect(cell({}, {}, 'guide-amount', null)?.value).toBe('--');
  });
});
