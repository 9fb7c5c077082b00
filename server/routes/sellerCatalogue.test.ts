// @vitest-environment node
// Ownership and trust on the shops' activity products and the factory's products.
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { base, busEndpoints, factoryEndpoints, salesEndpoints } from '@/endpoints';
import { offContract, serverSession } from '../../tests/support/serverSession';
import { asClerk } from '../../tests/bursts/types';
import { NEW_FACTORY_PRODUCT } from '../../tests/bursts/sellerCatalogue';

/**
 * Checks that shops, clerks and factories can change only their own products, and only the fields
 * and states open to them. Tests log in to a session of their own, send an edit that is partly or
 * wholly out of bounds, then compare the message or the record read back. Apps gather in one
 * shared list that is emptied and closed after each test.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

const MERCHANT = '13800000003';
const FACTORY = '13800000004';

/**
 * Amounts are sent as strings, as a form would; the add test expects the wholesale price back as
 * the number 12.
 */
const NEW = {
  ...NEW_FACTORY_PRODUCT,
  name: '椒盐腰果',
  weight: 3,
  supplier_uid: 1,
  consignment_fee: '1',
  valid_score: '10',
  wholesale_price: '12',
};

describe('shop activity products', () => {
  // Product 8015 appears twice: while in review it accepts neither a clerk nor a new status.
  it.each([
    ['another shop’s product', { id: 8003, status: 2, type: 'status' as const }, '商品不存在'],
    ['a clerk of another shop', { id: 8002, sales: 13, type: 'sales' as const }, '营业员不存在'],
    ['a product in review', { id: 8015, sales: 4, type: 'sales' as const }, '该商品不能指定营业员'],
    ['a status out of review', { id: 8015, status: 1, type: 'status' as const }, '商品状态不能修改'],
  ])('refuses %s', async (_name, body, msg) => {
    const s = await serverSession('act-refuse', MERCHANT, apps);
    expect((await s.api(busEndpoints.actProductEdit, body)).msg).toBe(msg);
  });

  it('counts without the status filter, and a deleted product leaves the shop and the zone', async () => {
    const s = await serverSession('act-del', MERCHANT, apps);
    // The total is the sum of the states: 2 + 0 + 0 + 1 = 3. It is read before the deletion below,
    // which would change it.
    expect((await s.api(busEndpoints.actProductCount, { sort: 1, name: '' }, 'GET')).data).toEqual({
      total: 3,
      normal: 2,
      frozen: 0,
      apply: 0,
      return: 1,
    });
    expect((await s.api(busEndpoints.actProductDelete, { id: 8001 })).code).toBe(0);
    expect((await s.api(busEndpoints.actProductDetail, { id: 8001 }, 'GET')).msg).toBe('商品不存在');
    const zone = await s.api(base.actProductPage, { bus_uid: 3 }, 'GET');
    expect((zone.data ?? []).map((p) => p.id)).not.toContain(8001);
    // still in review: not the public's to see
    expect((await s.api(base.actProductDetail, { id: 8015 }, 'GET')).msg).toBe('商品不存在');
  });

  it('lets a clerk list and unlist, never name the clerk in charge', async () => {
    const s = await serverSession('act-clerk', null, apps);
    // The session starts without a member log-in, and the clerk then logs in on it.
    const clerk = await asClerk(s, '13900000002');
    // Both edits aim at product 8002, so only the kind of change separates the refusal from the
    // success.
    expect((await clerk(salesEndpoints.actProductEdit, { id: 8002, sales: 1, type: 'sales' })).msg).toBe(
      '无权操作',
    );
    expect((await clerk(salesEndpoints.actProductEdit, { id: 8002, status: 2, type: 'status' })).code).toBe(
      0,
    );
  });
});

describe('factory products', () => {
  it('takes a new product into review with only the fields a factory sets', async () => {
    const s = await serverSession('fac-add', FACTORY, apps);
    // offContract lets the body carry fields the request type leaves out: a status, a voucher, a
    // wage and another factory's id.
    const added = await s.api(
      factoryEndpoints.factoryProductAdd,
      offContract({ ...NEW, status: 1, voucher: '50', one_wage: 99, factory_uid: 201 }),
    );
    expect(added.code).toBe(0);
    // Finding the row in this factory's own list under status 4 shows that neither the sent status
    // 1 nor the factory id 201 was taken.
    const [row] =
      (await s.api(factoryEndpoints.factoryProductList, { status: 4, name: '椒盐腰果' }, 'GET')).data ?? [];
    // The sent voucher of 50 and wage of 99 are replaced by 0 and 1.
    expect(row).toMatchObject({
      status: 4,
      voucher: 0,
      one_wage: 1,
      weight: 3,
      supplier_uid: 1,
      wholesale_price: 12,
      sort_name: '坚果炒货',
    });
    // the field editor is for reviewed products only
    const edited = await s.api(factoryEndpoints.factoryProductEdit, { id: row?.id ?? 0, price: '1' });
    expect(edited.msg).toBe('该商品不能修改');
  });

  it('takes a rejected product back whole with its own state, which it ignores', async () => {
    const s = await serverSession('fac-echo', FACTORY, apps);
    const [rejected] = (await s.api(factoryEndpoints.factoryProductList, { status: 5 }, 'GET')).data ?? [];
    expect(rejected?.status).toBe(5);
    // Later spreads win: the stored record first, then the new values, then state fields that
    // contradict each other, such as status 5 named 已上架.
    const sent = await s.api(factoryEndpoints.factoryProductEdit, {
      ...rejected,
      ...NEW,
      id: rejected?.id ?? 0,
      status: 5,
      status_name: '已上架',
      weight_name: '3',
      supplier_mobile: '13800000006|赵志强',
      one_wage: 99,
    });
    expect(sent.code).toBe(0);
    const row = (await s.api(factoryEndpoints.factoryProductDetail, { id: rejected?.id ?? 0 }, 'GET')).data;
    // Resubmitting moves the product from 5 back to 4 and clears the reason for its return.
    expect(row).toMatchObject({ status: 4, status_name: '待审核', one_wage: 1, return_reason: '' });
  });

  // The inactive shipper needs the change flag, since without it the shipper field is ignored; a
  // weight of 100 is the first whole number over the limit.
  it.each([
    ['another factory’s product', { id: 1002, price: '1' }, '商品不存在'],
    [
      'a shipper no longer active',
      { id: 1001, supplier_uid: 2, supplier_change: 1 as const },
      '发货商不存在',
    ],
    ['a weight above 99', { id: 1001, weight: 100 }, '权重错误'],
    ['an empty market price', { id: 1001, market_price: '' }, '市场价不能为空'],
  ])('refuses %s', async (_name, body, msg) => {
    const s = await serverSession('fac-refuse', FACTORY, apps);
    expect((await s.api(factoryEndpoints.factoryProductEdit, body)).msg).toBe(msg);
  });

  it('changes the shipper only with the change flag, and a category only by review', async () => {
    const s = await serverSession('fac-ship', FACTORY, apps);
    // Without the flag the empty shipper is dropped, and category 112 doesn't replace 111.
    await s.api(factoryEndpoints.factoryProductEdit, { id: 1001, supplier_uid: '', sort: 112 });
    const kept = (await s.api(factoryEndpoints.factoryProductDetail, { id: 1001 }, 'GET')).data;
    expect(kept).toMatchObject({ supplier_uid: 1, sort: 111 });
    // With the flag, an empty value removes the shipper.
    await s.api(factoryEndpoints.factoryProductEdit, { id: 1001, supplier_uid: '', supplier_change: 1 });
    expect((await s.api(factoryEndpoints.factoryProductDetail, { id: 1001 }, 'GET')).data?.supplier_uid).toBe(
      '',
    );
    // Shipper 2, refused above as inactive, is absent from the active list even with a very high
    // limit.
    const shippers = await s.api(factoryEndpoints.factorySupplierPage, { status: 1, limit: 9999 }, 'GET');
    expect((shippers.data ?? []).map((r) => [r.id, r.mobile, r.real_name])).toEqual([
      [1, '13800000006', '赵志强'],
    ]);
  });
});
