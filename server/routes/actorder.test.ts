// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { offContract, serverSession } from '../../tests/support/serverSession';
import { digestOf } from '../passwords';
import { createDb } from '../db';
import { parseMallTime } from '../orderTerms';
import type { HandlerContext } from '../define';
import actOrder, { PAY_WINDOW_MS } from './act.order';
import { actEndpoints, base, userEndpoints } from '@/endpoints';

/**
 * Each session is given this array, so the servers started by a test can be closed after it.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  // splice(0) empties the array while handing over its items, so no server is closed again after
  // the next test.
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

/**
 * The checkout body carries the digest of the pay password, not its plain text.
 */
const PASSWORD = digestOf('123456');
// 8001: shop 3, price 99, 990 活动积分; 8007: no shop; 8014: off sale
const buy = {
  type: 1,
  pay_type: 2,
  post_type: 1,
  pro_id: 8001,
  bz: '',
  buy_num: 2,
  address_id: 1,
  password: PASSWORD,
};

/**
 * Reads both balances through the API, so a test can compare them before and after an order.
 */
async function account(api: Awaited<ReturnType<typeof serverSession>>['api']) {
  return (await api(userEndpoints.userAccount, {}, 'GET')).data as { pv: number; act_pv: number };
}

describe('activity product page', () => {
  it('answers a product with its shop, one without a shop, and one off sale', async () => {
    const { api } = await serverSession('ap1', undefined, apps);
    const withShop = (await api(base.actProductDetail, { id: 8001 }, 'GET')).data;
    expect(withShop).toMatchObject({
      id: 8001,
      status: 1,
      act_price: 990,
      bus: { id: 3, name: '禾屿生活超市' },
    });
    // The handler takes bus_uid out of the record and answers the shop itself as bus.
    expect(withShop).not.toHaveProperty('bus_uid');
    expect((await api(base.actProductDetail, { id: 8007 }, 'GET')).data).toMatchObject({ bus: {} });
    expect((await api(base.actProductDetail, { id: 8014 }, 'GET')).data).toMatchObject({ status: 2 });
    // No activity product has id 1, so the lookup fails with code 400.
    expect(await api(base.actProductDetail, { id: 1 }, 'GET')).toMatchObject({ code: 400 });
  });

  it('pages the products on sale, 10 at a time, and a shop’s own', async () => {
    const { api } = await serverSession('ap2', undefined, apps);
    // An empty bus_uid asks for the products of all shops.
    const page = (n: number, bus_uid = '') =>
      api(base.actProductPage, { page: n, bus_uid }, 'GET').then((r) => r.data);
    expect(await page(1)).toHaveLength(10);
    // Product 8014 answers on its own page but must not appear in the list.
    expect((await page(2)).map((p) => p.id)).not.toContain(8014);
    expect((await page(1, '3')).map((p) => p.id)).toEqual([8001, 8002, 8012]);
  });
});

describe('activity checkout', () => {
  it('debits 福利券 for a purchase and 活动积分 for an exchange, from the server’s own prices', async () => {
    const { api } = await serverSession('ao1', undefined, apps);
    const before = await account(api);
    // The body claims a price of 0.01, which the server has to ignore.
    const paid = await api(actEndpoints.actOrderBuy, offContract({ ...buy, money: 0.01 }));
    expect(paid).toMatchObject({ code: 0, msg: '支付成功' });
    const exchanged = await api(actEndpoints.actOrderBuy, {
      ...buy,
      type: 2,
      pay_type: 8,
      buy_num: 1,
      post_type: 3,
    });
    expect(exchanged.code).toBe(0);
    // The purchase costs 99 × 2 = 198 from pv, and the exchange 990 × 1 from act_pv. Each order
    // must touch only its own balance.
    expect(await account(api)).toMatchObject({ pv: before.pv - 198, act_pv: before.act_pv - 990 });
  });

  it('leaves an online order unpaid, debiting nothing, with a pay window of 15 minutes', async () => {
    const db = createDb();
    const user = db.users.find((u) => u.id === 1)!;
    // The balances are kept as a string because a reference to the live object would change along
    // with it and hide a debit.
    const before = JSON.stringify(db.balances[1]);
    // The handler is called directly with a hand-made context, so the test can look into the
    // database afterwards. The context holds only part of the real type, hence the cast below.
    const ctx = { db, body: { ...buy, pay_type: 4, password: undefined }, user, sales: null, token: '' };
    const answer = await actOrder.handlers.actOrderBuy!(ctx as unknown as HandlerContext);
    expect(answer).toMatchObject({ code: 0, data: { id: expect.any(Number) } });
    const order = db.actOrders.at(-1)!;
    // Money is 99 × 2 = 198, and the gift of 19.8 is a tenth of it.
    expect(order).toMatchObject({
      uid: 1,
      pay_status: 0,
      status: 0,
      money: 198,
      give_pv: 19.8,
      address_id: 1,
    });
    expect(order.post_name).toBe('李晓明');
    const window = parseMallTime(order.pay_valid_time)! - Date.now();
    // The clock is read after the order was made, so the time left can be a little under the
    // window but never over it. Five seconds are allowed for a slow run.
    expect(window).toBeGreaterThan(PAY_WINDOW_MS - 5000);
    expect(window).toBeLessThanOrEqual(PAY_WINDOW_MS);
    expect(JSON.stringify(db.balances[1])).toBe(before);
  });

  // Each row changes only the named fields of a valid purchase, so the expected message can come
  // from that change alone. The points case needs 990 × 2 = 1980.
  it.each([
    ['a wrong pay password', { password: digestOf('654321') }, '安全密码错误'],
    ['no pay password', { password: undefined }, '安全密码错误'],
    ['a pay type of the other kind', { pay_type: 8 }, '支付方式选择错误'],
    ['an exchange paid with 福利券', { type: 2 }, '支付方式选择错误'],
    ['no address for delivery', { address_id: 0 }, '收货地址未选择'],
    ['another member’s address', { address_id: 99 }, '收货地址未选择'],
    ['pick-up of a product without a shop', { pro_id: 8007, post_type: 3 }, '该商品不支持到店自提'],
    ['a product off sale', { pro_id: 8014 }, '商品已下架'],
    ['a quantity of 0', { buy_num: 0 }, '购买数量错误'],
    ['more 活动积分 than held', { type: 2, pay_type: 8, buy_num: 2 }, '活动积分余额不足'],
    ['a remark over 200 characters', { bz: '备'.repeat(201) }, '备注不能超过200个字'],
  ])('refuses %s and changes no balance', async (_name, patch, msg) => {
    const { api } = await serverSession('ao3', undefined, apps);
    const before = await account(api);
    expect(await api(actEndpoints.actOrderBuy, { ...buy, ...patch })).toMatchObject({ code: 400, msg });
    // Comparing the whole account shows that a refusal debits neither balance.
    expect(await account(api)).toEqual(before);
  });

  it('refuses the online pay types while online payment is switched off, and a visitor', async () => {
    const { api, app, headers } = await serverSession('ao4', undefined, apps);
    await app.inject({
      method: 'POST',
      url: '/__control/set',
      headers,
      payload: { key: 'settings', value: { appOpenUserOrderOnlinePay: false } },
    });
    // Only the pay type differs from the valid purchase, so the refusal comes from the
    // switched-off setting.
    expect((await api(actEndpoints.actOrderBuy, { ...buy, pay_type: 3 })).msg).toBe('支付方式选择错误');
    // This request bypasses the session's api helper to arrive as a visitor. The answer is code 1,
    // not the 400 of a refused order.
    const anon = await app.inject({
      method: 'POST',
      url: `/api${actEndpoints.actOrderBuy}`,
      headers,
      payload: buy,
    });
    expect(anon.json().code).toBe(1);
  });
});
