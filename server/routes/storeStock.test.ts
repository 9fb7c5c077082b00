// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { offContract, serverSession } from '../../tests/support/serverSession';
import { base, factoryEndpoints, storeEndpoints } from '@/endpoints';
import { asMember } from '../../tests/bursts/types';

/**
 * Each serverSession call is handed this list, and the hook below closes whatever servers are in
 * it.
 */
const apps: FastifyInstance[] = [];
// splice(0) empties the list as it hands the servers over, so no server is closed a second time
// after the next test.
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

const FACTORY = '13800000004';
const STORE = '13800000005';
/**
 * The default price is far below the wholesale prices, so an order total built from it would stand
 * out at once.
 */
const line = (pro_id: number, spec_id: number, buy_num: number, pro_price = 0.01) => ({
  pro_id,
  spec_id,
  buy_num,
  pro_price,
});

describe('a direct store buying from its factory', () => {
  // Follows one order through both sides: the store buys, the factory ships, the store receives.
  // Each step needs the status left by the one before, so the calls cannot be reordered.
  it('orders at the factory’s prices, the factory ships, the store receives into its stock', async () => {
    const s = await serverSession('stock-road', STORE, apps);
    // A second caller on the same server, so the factory acts on the very order the store places.
    const factory = await asMember(s, FACTORY);
    const rows = (await s.api(storeEndpoints.storeProductPage, { page: 1 })).data;
    expect(rows.map((r) => [r.id, r.wholesale_price])).toEqual([
      [1001, 65],
      [1007, 35.5],
      [1013, 60],
      [1025, 139],
    ]);
    // The product page has to show this store the same wholesale price as the catalogue above.
    const detail = (await s.api(base.productDetail, { id: 1007 }, 'GET')).data;
    expect(detail.wholesale_price).toBe(35.5);
    expect(detail.pro_spec?.map((p) => p.value_a)).toEqual(['精品果', '特级果']);

    // the prices the app sends are ignored
    const buy = await s.api(storeEndpoints.storeProductBuy, {
      pro_list: JSON.stringify([line(1001, 0, 2), line(1007, 90072, 1)]),
      address_id: 3,
    });
    expect(buy.msg).toBe('下单成功');
    // Takes the first row of page 1 as the order just placed, which relies on the newest order
    // being listed first.
    const [order] = (await s.api(storeEndpoints.storeStoreOrderPage, { page: 1 })).data;
    // 2 × 65 + 1 × 35.5 = 165.5. At the sent price of 0.01 the three units would have come to
    // 0.03.
    expect(order?.money).toBe(165.5);
    expect(order?.status_name).toBe('待发货');
    expect(order?.bank_card).toBe('6222020402018866001');
    expect(order?.post_address).toBe('建设路 90 号');
    const id = order?.id ?? 0;

    // Shipping moves the order out of 待发货, so the identical second call is refused instead of
    // shipping it again.
    const shipped = await factory(factoryEndpoints.factoryStoreOrderSendGoods, { id, type: 1, num: 'SF1' });
    expect(shipped.data).toMatchObject({ status: 7, status_name: '待收货', ship_company_num: 'SF1' });
    expect(
      (await factory(factoryEndpoints.factoryStoreOrderSendGoods, { id, type: 1, num: 'SF1' })).msg,
    ).toBe('该订单不能发货');

    // Stock is read before and after the receipt and only the difference is checked, because the
    // store may already hold units of these products.
    const before = (await s.api(storeEndpoints.storeStockPage, { page: 1 })).data;
    const received = await s.api(storeEndpoints.storeStoreOrderReceipt, { id });
    expect(received.data).toMatchObject({ status: 8, status_name: '已收货' });
    const after = (await s.api(storeEndpoints.storeStockPage, { page: 1 })).data;
    // A product without a stock line counts as 0, so the difference is also right when the receipt
    // creates the line.
    const units = (rows: typeof after, pro: number) => rows.find((r) => r.pro_id === pro)?.num ?? 0;
    expect(units(after, 1001) - units(before, 1001)).toBe(2);
    expect(units(after, 1007) - units(before, 1007)).toBe(1);
  });

  // Each case breaks one rule and leaves the address valid, so the message has to come from the
  // lines. In the third, 4 units of variant 90072 are more than the factory has, and the answer
  // names the product, hence the 芒果.
  it.each([
    ['another factory’s product', [line(1002, 0, 1)], '商品不存在或已经下架'],
    ['a variant the product lacks', [line(1007, 1, 1)], '商品规格错误'],
    ['more than the factory holds', [line(1007, 90072, 4)], '芒果'],
    ['no quantity', [line(1001, 0, 0)], '购买数量错误'],
    ['no lines', [], '请选择批发商品'],
  ])('refuses an order of %s', async (_name, list, msg) => {
    const s = await serverSession('stock-refuse', STORE, apps);
    const answer = await s.api(storeEndpoints.storeProductBuy, {
      pro_list: JSON.stringify(list),
      address_id: 3,
    });
    expect(answer.code).not.toBe(0);
    // Checks for part of the message, since the shortage answer holds more than the product name.
    expect(answer.msg).toContain(msg);
  });

  it('refuses an order without the store’s own address', async () => {
    const s = await serverSession('stock-address', STORE, apps);
    // Neither id is an address of this store, while 3, used by the other orders here, is. Both get
    // the same answer, so an address belonging to someone else is not told apart from none.
    for (const address_id of [0, 1])
      expect(
        (
          await s.api(storeEndpoints.storeProductBuy, {
            pro_list: JSON.stringify([line(1001, 0, 1)]),
            address_id,
          })
        ).msg,
      ).toBe('请先设置收货地址');
  });

  it('lets the factory cancel only a week-old unshipped order; the store cancels at any age', async () => {
    const s = await serverSession('stock-cancel', STORE, apps);
    const factory = await asMember(s, FACTORY);
    // The factory's try at 9102 has to come before the store cancels that order, otherwise the
    // refusal would be about its status and not its age.
    expect((await factory(factoryEndpoints.factoryStoreOrderCancel, { id: 9102 })).msg).toBe(
      '下单7天后才能取消订单',
    );
    expect((await factory(factoryEndpoints.factoryStoreOrderCancel, { id: 9101 })).msg).toBe('取消成功');
    // The same order the factory could not cancel a moment ago: the seven-day wait does not bind
    // the store.
    expect((await s.api(storeEndpoints.storeStoreOrderCancel, { id: 9102 })).msg).toBe('取消成功');
    // Refused because of the order itself, as the store has no waiting time to meet.
    expect((await s.api(storeEndpoints.storeStoreOrderCancel, { id: 9103 })).msg).toBe('该订单不能取消');
    // the units of a cancelled order go back to the factory
    const ok = await s.api(storeEndpoints.storeProductBuy, {
      pro_list: JSON.stringify([line(1001, 0, 500)]),
      address_id: 3,
    });
    expect(ok.msg).toBe('下单成功');
  });

  it('answers each side only its own orders and stock lines', async () => {
    const s = await serverSession('stock-own', '13800000003', apps);
    // Order 9101 exists, as the factory's read below shows. This member is turned away for lacking
    // the store role, before the order matters.
    expect((await s.api(storeEndpoints.storeStoreOrderDetail, { id: 9101 }, 'GET')).msg).toBe('无权访问');
    const store = await asMember(s, STORE);
    const factory = await asMember(s, FACTORY);
    expect((await store(storeEndpoints.storeStoreOrderDetail, { id: 999 }, 'GET')).msg).toBe('订单不存在');
    expect(
      (await factory(factoryEndpoints.factoryStoreOrderDetail, { id: 9101 }, 'GET')).data.store_name,
    ).toBe('禾屿食品直营店');
    expect((await store(storeEndpoints.storeStockDel, { id: 9501 })).msg).toBe('库存不为0，不能删除');
    expect((await store(storeEndpoints.storeStockDel, { id: 9502 })).code).toBe(0);
  });

  it('allocates stock to the factory’s own open stores only, quantities of 1 to 7 digits', async () => {
    const s = await serverSession('stock-save', FACTORY, apps);
    // offContract lets the test send bodies that the endpoint's types would not accept, such as
    // partial or mistyped ones.
    const save = (body: Record<string, unknown>) =>
      s.api(factoryEndpoints.factoryStoreStockSave, offContract(body));
    // Shop 3 exists but is not a direct store of this factory, so it is answered as missing.
    expect((await save({ store_uid: 3, pro_id: 1013, num: '5' })).msg).toBe('直营店不存在');
    expect((await save({ store_uid: 5, pro_id: 1002, num: '5' })).msg).toBe('批发商品不存在');
    // Eight digits is one over the limit, and 1.5 fails because of its decimal point.
    expect((await save({ store_uid: 5, pro_id: 1013, num: '12345678' })).msg).toContain('批发数量错误');
    expect((await save({ store_uid: 5, pro_id: 1013, num: '1.5' })).msg).toContain('批发数量错误');
    // the form goes whole: a new line with its empty id and store id and the picked names
    const fresh = { id: '', store_id: '', store_name: '禾屿食品直营店', pro_name: '滇红功夫红茶 200g' };
    expect((await save({ ...fresh, store_uid: 5, pro_id: 1013, num: '5' })).msg).toBe('操作成功');
    // Without an id, a save for a store and product that already have a line adds to it: 5 + 2 =
    // 7.
    expect((await save({ store_uid: 5, pro_id: 1013, num: '2' })).msg).toBe('操作成功');
    const lines = (await s.api(factoryEndpoints.factoryStoreStockPage, { page: 1, store_uid: 5 })).data;
    const tea = lines.find((l) => l.pro_id === 1013);
    expect(tea?.num).toBe(7);
    // an edited line as it was read: its margin, product and factory are not read
    expect((await save({ ...tea, min_wage: 999, store_name: '别家', num: '3' })).msg).toBe('操作成功');
    expect((await s.api(factoryEndpoints.factoryStoreStockInfo, { id: tea?.id }, 'GET')).data.num).toBe(3);
    // another line of the same store and product cannot be made by an edit
    expect((await save({ id: 9504, store_uid: 5, pro_id: 1013, num: '3' })).msg).toBe(
      '该直营店已有此商品的库存',
    );
  });
});
