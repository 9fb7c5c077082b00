// @vitest-environment node
// A shop product's stock is taken by the order that is placed, across all its lines, and goes back when the
// order is cancelled or its pay window closes unpaid.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { base, userEndpoints } from '@/endpoints';
import { asMember } from '../tests/bursts/types';
import { serverSession } from '../tests/support/serverSession';

const apps: FastifyInstance[] = [];
afterEach(async () => {
  vi.useRealTimers();
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

// 5001: shop 3, 50 in stock
const PRODUCT = 5001;
const basket = (...counts: number[]) => ({
  bus: 3,
  post_type: 3,
  pay_type: 3,
  pro_list: JSON.stringify(counts.map((buy_num) => ({ id: PRODUCT, buy_num }))),
  bz: '',
});

describe('shop product stock', () => {
  it('is taken by the order, refused beyond it across lines, and given back once when the window closes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const s = await serverSession('stock', '13800000001', apps);
    const other = await asMember(s, '13800000003');
    const stock = async () => Number((await s.api(base.busProductDetail, { id: PRODUCT })).data.num);
    expect(await stock()).toBe(50);

    const first = await s.api(userEndpoints.userOrderBuyBusPro, basket(50));
    expect(first.code).toBe(0);
    expect(await stock()).toBe(0);
    expect((await other(userEndpoints.userOrderBuyBusPro, basket(1))).msg).toMatch(/库存不足$/);

    // the pay window closes unpaid: the 50 go back, and a later cancellation gives nothing back twice
    vi.setSystemTime(Date.now() + 16 * 60_000);
    expect(await stock()).toBe(50);
    expect((await s.api(userEndpoints.userPayOrderCancel, { id: first.data.id })).msg).toBe('订单已取消');
    expect(await stock()).toBe(50);

    expect((await other(userEndpoints.userOrderBuyBusPro, basket(20, 20, 20))).msg).toMatch(
      /库存不足，仅剩50件$/,
    );
    expect((await other(userEndpoints.userOrderBuyBusPro, basket(10, 10, 10))).code).toBe(0);
    expect(await stock()).toBe(20);
  });
});
