/*
 * Runs the role hub on plain data: a raw role list becomes flags, and the same flags then drive
 * both the console entries and the application entries. The badge cases feed tips in separately,
 * since they affect the marks and not which entries appear.
 */
import { describe, expect, it } from 'vitest';
import { applicationEntries, consoleEntries, orderTiles, roleFlags, serviceEntries } from './roles';

const texts = (entries: { text: string }[]) => entries.map((e) => e.text);
/**
 * In the order of `APPLY_ORDER`. The 业务员 label is built from `constData.guideName`, so it holds
 * only for that configured name.
 */
const ALL_APPLICATIONS = ['申请店铺', '申请厂商', '申请业务员', '申请社区', '申请区域'];

describe('role hub', () => {
  // Roles 31 and 41 have a console but no application entry, so holding both still leaves the five
  // applications.
  it.each([
    ['no role list', undefined, [], ALL_APPLICATIONS],
    ['a null role list', null, [], ALL_APPLICATIONS],
    [
      'merchant and factory',
      [{ id: 40 }, { id: 30 }],
      ['店铺服务', '厂商服务'],
      ['申请业务员', '申请社区', '申请区域'],
    ],
    ['the merchant id as text', [{ id: '40', name: '商家' }], ['店铺服务'], ALL_APPLICATIONS.slice(1)],
    ['shipper and direct store', [{ id: 31 }, { id: 41 }], ['直营店服务', '发货商服务'], ALL_APPLICATIONS],
    ['empty and unknown entries', [null, {}, { id: '' }, { id: 99 }], [], ALL_APPLICATIONS],
    [
      'every role, in the hub’s order',
      [20, 30, 31, 40, 41, 50, 60].map((id) => ({ id })),
      ['店铺服务', '直营店服务', '厂商服务', '发货商服务', '业务员服务', '社区服务', '区域服务'],
      [],
    ],
  ])('%s', (_name, list, consoles, applications) => {
    const flags = roleFlags(list);
    expect(texts(consoleEntries(flags, {}))).toEqual(consoles);
    expect(texts(applicationEntries(flags))).toEqual(applications);
  });

  it('marks console entries with a dot or a count, only above 0', () => {
    const flags = roleFlags([{ id: 40 }, { id: 50 }, { id: 60 }]);
    const badges = consoleEntries(flags, { tips_bus: 5, tips_agent: '3', tips_street: 0 }).map(
      (e) => e.badge,
    );
    // The hub's order is 40, 60, 50, so the entry without a badge sits in the middle: its tip is
    // 0. The text '3' comes out as a number.
    expect(badges).toEqual([{ kind: 'dot', value: 5 }, undefined, { kind: 'count', value: 3 }]);
  });

  it('counts the orders awaiting payment and use, and offers "微信授权" only in the WeChat browser', () => {
    const tiles = orderTiles({ tips_order_pay: 3, tips_order_receipt: 0 });
    expect(tiles.map((t) => [t.text, t.query, t.badge?.value])).toEqual([
      ['待付款', { lb: 1 }, 3],
      ['待发货', { lb: 2 }, undefined],
      ['待使用', { lb: 3 }, undefined],
      ['退款/售后', { lb: 4 }, undefined],
    ]);
    expect(texts(serviceEntries(false))).not.toContain('微信授权');
    expect(texts(serviceEntries(true))).toContain('微信授权');
  });
});
