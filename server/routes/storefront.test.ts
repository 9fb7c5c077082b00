// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { creditedClerk } from '../seed/storefront';
import { base } from '@/endpoints';

/**
 * One server is shared by the whole file, so a test that changed its data could affect the ones
 * after it.
 */
let app: FastifyInstance;
beforeAll(async () => {
  // The image address set here decides which urls imageBase64Api accepts in the cases below.
  app = await buildServer({
    distDir: '/nonexistent',
    site: { imageUrl: 'http://shop.test/uploads', apiOrigins: [], hostUrl: 'http://shop.test' },
  });
});
afterAll(() => app.close());

/**
 * Query values are turned into strings, as a real query string would carry them, so GET endpoints
 * have to convert ids and flags themselves. POST sends JSON under the shop's own host name.
 */
async function api(method: 'GET' | 'POST', path: string, data: Record<string, unknown> = {}) {
  const res =
    method === 'GET'
      ? await app.inject({
          method,
          url: `/api${path}`,
          query: Object.fromEntries(Object.entries(data).map(([k, v]) => [k, String(v)])),
        })
      : await app.inject({ method, url: `/api${path}`, payload: data, headers: { host: 'shop.test' } });
  return res.json();
}

describe('storefront endpoints', () => {
  it('busInfo gives the shop with its owner card and categories only when asked', async () => {
    const full = await api('GET', base.busInfo, { id: 3, has_user: 1, has_pro: 1 });
    expect(full.data).toMatchObject({ id: 3, user: { id: 3, recomm_code: expect.any(String) } });
    expect(full.data.sort_list.length).toBeGreaterThan(0);
    // Checked on the fullest reply, with both flags set, so the internal product list is not sent
    // even then.
    expect(full.data).not.toHaveProperty('stock_pro_ids');
    const bare = await api('GET', base.busInfo, { id: 3 });
    expect(bare.data).not.toHaveProperty('sort_list');
    expect(bare.data).not.toHaveProperty('user');
    // An unknown shop is answered with null data, not with an error.
    expect((await api('GET', base.busInfo, { id: 999 })).data).toBeNull();
  });

  it('getUserInfo shows a member card with the mobile masked and nothing secret', async () => {
    const { data } = await api('GET', base.getUserInfo, { id: 1 });
    // toEqual compares the whole object, so any extra field that slipped into the card would fail
    // here.
    expect(data).toEqual({ id: 1, mobile: '138****0001', cover: [], recomm_code: 'HY100001' });
    expect((await api('GET', base.getUserInfo, { id: 2 })).data).toBeNull();
  });

  // Seller 1 has 25 products: 10, 10, 5, then an empty page. Seller 3 has exactly 10, which checks
  // that a full last page is followed by an empty one and not by a repeat.
  it.each([
    [1, [10, 10, 5, 0]],
    [3, [10, 0]],
  ])('busStockProduct pages seller %i as %j', async (seller, sizes) => {
    for (const [i, size] of sizes.entries()) {
      const { data } = await api('GET', base.busStockProduct, { bus_id: seller, page: i + 1 });
      expect(data).toHaveLength(size);
    }
  });

  // Only an existing file under the shop's own uploads address is read. A missing file, another
  // host, another scheme, or a path on the right host but outside uploads all answer 400.
  it.each([
    ['http://shop.test/uploads/demo/product-1001.png', 0],
    ['http://shop.test/uploads/demo/missing.png', 400],
    ['http://other.test/uploads/demo/product-1001.png', 400],
    ['http://169.254.169.254/latest/meta-data', 400],
    ['file:///etc/passwd', 400],
    ['http://shop.test/api/home/app/config', 400],
  ])('imageBase64Api(%s) answers code %i', async (url, code) => {
    const res = await api('POST', base.imageBase64Api, { url });
    expect(res.code).toBe(code);
    // A PNG file begins with one non-text byte followed by the letters PNG, so bytes 1 to 3
    // identify the format.
    if (code === 0) expect(Buffer.from(res.data.image, 'base64').subarray(1, 4).toString()).toBe('PNG');
  });

  it('qrcodeApi draws a PNG of the content and refuses empty content', async () => {
    const res = await api('POST', base.qrcodeApi, {
      content: 'http://shop.test/pages/product/detail?id=1001',
    });
    expect(Buffer.from(res.data.image, 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect((await api('POST', base.qrcodeApi, { content: '' })).code).toBe(400);
  });

  it('busNewsDetail and busProductDetail carry their shop', async () => {
    const post = await api('GET', base.busNewsDetail, { id: 7001 });
    expect(post.data.bus).toMatchObject({ id: 3, name: expect.any(String), area_name: expect.any(String) });
    expect(Array.isArray(post.data.info)).toBe(true);
    const product = await api('GET', base.busProductDetail, { id: 5001 });
    expect(product.data.bus).toMatchObject({ id: 3, lvl: 1, tel_phone: expect.any(String) });
  });
});

describe('creditedClerk', () => {
  // Clerk 1 is active at shop 3; clerk 2 differs only in status, so the status alone decides the
  // difference between them.
  const db = {
    clerks: [
      { id: 1, status: 1, bus_uid: 3 },
      { id: 2, status: 2, bus_uid: 3 },
    ],
  };
  // Ids match as text or as numbers. A clerk of another shop, one with status 2, an unknown id and
  // an empty id all credit 0, so a sale without a valid clerk goes to nobody.
  it.each([
    [1, 3, 1],
    ['1', '3', 1],
    [1, 101, 0],
    [2, 3, 0],
    [88, 3, 0],
    ['', 3, 0],
  ])('clerk %o at shop %o credits %i', (salesId, busId, credited) => {
    expect(creditedClerk(db, salesId, busId)).toBe(credited);
  });
});
