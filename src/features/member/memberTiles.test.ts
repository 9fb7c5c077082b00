/*
 * Checks that the order and service grids turn one tips record into tiles: the order tiles take
 * their ids from the tab number, and the service tiles depend on the role flags as well.
 */
import { describe, expect, it } from 'vitest';
import { orderSection, serviceSection } from './memberTiles';
import { roleFlags } from './roles';

describe('member tiles', () => {
  it('give the order tiles their tab ids and counts, and the services a dot or a count by role', () => {
    const tips = { tips_order_pay: 7, tips_bus: 3, tips_agent: 2 };
    const orders = orderSection(tips).tiles;
    expect(orders.map((t) => [t.testid, t.badgeTestid, t.badge, t.target.query])).toEqual([
      ['order-tile-1', 'order-badge-1', 7, { lb: 1 }],
      ['order-tile-2', 'order-badge-2', undefined, { lb: 2 }],
      ['order-tile-3', 'order-badge-3', undefined, { lb: 3 }],
      ['order-tile-4', 'order-badge-4', undefined, { lb: 4 }],
    ]);
    const services = serviceSection(false, roleFlags([{ id: 40 }, { id: 50 }]), tips).tiles;
    // Keyed by text because the service tiles share one test id. The merchant's tip of 3 becomes a
    // bare dot and its number is dropped, while role 50 shows its 2.
    const marks = Object.fromEntries(services.map((t) => [t.text, [t.dot ?? false, t.badge]]));
    expect(marks['店铺服务']).toEqual([true, undefined]);
    expect(marks['区域服务']).toEqual([false, 2]);
    expect(marks['设置']).toEqual([false, undefined]);
    // every service has its own icon
    expect(services.filter((t) => t.icon === 'apps-o')).toEqual([]);
  });
});
