// @vitest-environment node
// The sellers' order endpoints: who may see and work which orders, the state steps with their refusals and
// the refund paid back into the buyer's account (bursts of each call stand in the concurrency table).
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import {
  busEndpoints,
  factoryEndpoints,
  salesEndpoints,
  storeEndpoints,
  supplierEndpoints,
  userEndpoints,
} from '@/endpoints';
import { serverSession, type ApiAnswer } from '../../tests/support/serverSession';

/**
 * Each test hands this list to serverSession, so that the hook below can close what the test
 * started, also when an expectation failed midway.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  // splice(0) empties the list while returning its contents, so the next test begins with none and
  // no app is closed twice.
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

/**
 * Seeded accounts, told apart by the orders they list below: the merchant has 510001 to 510003,
 * while the factory, the store and the shipper share the 5200xx range, with some orders visible to
 * two of them.
 */
const MERCHANT = '13800000003';
const FACTORY = '13800000004';
const STORE = '13800000005';
const SHIPPER = '13800000006';
const BUYER = '13800000008';

type Session = Awaited<ReturnType<typeof serverSession>>;

/** The session's API as another member, or as a clerk. */
async function as(session: Session, mobile: string, kind: 'member' | 'sales' = 'member') {
  // The control route takes a mobile alone, so signing in needs no password and uses up no SMS
  // code. The kind is sent for a clerk only.
  const login = await session.app.inject({
    method: 'POST',
    url: '/__control/login',
    headers: session.headers,
    payload: kind === 'sales' ? { mobile, kind } : { mobile },
  });
  const body = login.json() as { access_token?: string; sales_token?: string };
  // A clerk's answer is read for sales_token and a member's for access_token; the two kinds of
  // session are not interchangeable here.
  return session.apiAs((kind === 'sales' ? body.sales_token : body.access_token) ?? '');
}
type Api = Awaited<ReturnType<typeof as>>;

/**
 * Keeps the order of the answer, so comparing the ids with toEqual checks the sorting as well as
 * the selection.
 */
const ids = (a: ApiAnswer<readonly { id: number | string }[]>) => a.data.map((o) => o.id);
/**
 * Number makes sure that "before + 45" in the refund test adds, even if the balance arrives as
 * text.
 */
const money = async (buyer: Api) => Number((await buyer(userEndpoints.userAccount)).data.money);

describe('who sees which orders', () => {
  it('lists each seller its own orders only, and refuses the others', async () => {
    const s = await serverSession('seller-who', null, apps);
    const merchant = await as(s, MERCHANT);
    const factory = await as(s, FACTORY);
    const store = await as(s, STORE);
    const shipper = await as(s, SHIPPER);
    const buyer = await as(s, BUYER);

    expect(ids(await merchant(busEndpoints.busOrderBuy, { page: 1, lb: 1 }))).toEqual([
      510003, 510002, 510001,
    ]);
    // The factory's list is checked for these four ids in whatever order, and may hold more; the
    // other three lists must match exactly, highest id first.
    expect(ids(await factory(factoryEndpoints.factoryOrderBuy, { page: 1, lb: 1 }))).toEqual(
      expect.arrayContaining([520001, 520002, 520003, 520005]),
    );
    expect(ids(await store(storeEndpoints.storeOrderPage, { page: 1, lb: 0 }))).toEqual([
      520004, 520003, 520002,
    ]);
    expect(ids(await shipper(supplierEndpoints.supplierOrderShipPage, { page: 1, lb: 0 }))).toEqual([
      520006, 520005,
    ]);

    // another seller's order is no order of yours
    expect((await merchant(busEndpoints.busOrderBuyDetail, { id: 520001 })).msg).toBe('订单不存在');
    // 520002 exists and is in the store's list above, yet the shipper gets the answer given for an
    // order that does not exist.
    expect((await shipper(supplierEndpoints.supplierOrderShipDetail, { id: 520002 })).msg).toBe('订单不存在');
    // Ownership guards the writes as well as the reads: 520005 is on the factory's and the
    // shipper's lists, not on the store's.
    expect((await store(storeEndpoints.storeOrderSendGoods, { id: 520005, type: 3 })).msg).toBe('订单不存在');
    // without the role
    expect((await buyer(busEndpoints.busOrderBuy, { page: 1 })).msg).toBe('无权访问');
    // These calls name no order, so it is the missing role that refuses them; a buyer does not
    // simply get an empty list.
    expect((await buyer(supplierEndpoints.supplierOrderShipPage, { page: 1 })).msg).toBe('无权访问');
  });

  it('lets a clerk work the consumption orders only with right 4, the activity orders always', async () => {
    const s = await serverSession('seller-clerk', null, apps);
    const full = await as(s, '13900000001', 'sales');
    const limited = await as(s, '13900000002', 'sales');
    expect((await full(salesEndpoints.salesOrderList, { page: 1 })).code).toBe(0);
    // The counts before anything is worked. The shipping test below sees the merchant's paid count
    // fall from this 3 to 2.
    expect((await full(salesEndpoints.salesOrderCount)).data).toEqual({ paid: 3, return: 2 });
    expect((await limited(salesEndpoints.salesOrderList, { page: 1 })).msg).toBe('无权访问');
    // 510001 is a paid order which the merchant ships in the next test, so the missing right is
    // what stops this clerk, not the order's state.
    expect((await limited(salesEndpoints.salesOrderSendGoods, { id: 510001, type: 3 })).msg).toBe('无权访问');
    expect((await limited(salesEndpoints.actOrderPage, { page: 1, lb: 1 })).code).toBe(0);
    // the clerk's detail names the lines' fields with "pro_"
    const detail = (await full(salesEndpoints.salesOrderDetail, { id: 510003 })).data;
    expect(detail.pro_list[0]).toMatchObject({ pro_name: '矿泉水整箱', pro_price: 32.8 });
  });
});

describe('the state steps', () => {
  it('ships a paid order once, checking what each ship type needs, and counts it', async () => {
    const s = await serverSession('seller-ship', null, apps);
    const merchant = await as(s, MERCHANT);
    // Type 1 without a parcel number stops at the number; type 2 with a name but no phone gets
    // past the name and stops at the phone. Neither refusal may change the order, since the full
    // form below must still find 510001 paid.
    expect((await merchant(busEndpoints.busOrderBuySendGoods, { id: 510001, type: 1 })).msg).toBe(
      '物理单号错误',
    );
    expect(
      (await merchant(busEndpoints.busOrderBuySendGoods, { id: 510001, type: 2, name: '王五' })).msg,
    ).toBe('配送人电话错误');
    // the whole form goes; only the fields of the chosen type are recorded
    const shipped = await merchant(busEndpoints.busOrderBuySendGoods, {
      id: 510001,
      type: 1,
      company: '顺丰速运',
      code: 'SF',
      num: 'SF1001',
      name: '王五',
      phone: '13700001111',
    });
    expect(shipped).toMatchObject({
      code: 0,
      data: {
        status: 7,
        status_name: '已发货',
        ship_type: 1,
        ship_company_code: 'SF',
        ship_company_num: 'SF1001',
      },
    });
    // Reads the order back to see that the courier's name and phone, sent along with the type 1
    // form, were not stored.
    expect((await merchant(busEndpoints.busOrderBuyDetail, { id: 510001 })).data).toMatchObject({
      ship_name: '',
      ship_phone: '',
    });
    // No parcel field is sent here, yet the answer is about the order's state: 510001 has status 7
    // by now and cannot be shipped twice.
    expect((await merchant(busEndpoints.busOrderBuySendGoods, { id: 510001, type: 3 })).msg).toBe(
      '该订单不能发货',
    );
    // Shipping 510001 took one order out of the paid count, 3 to 2, and left the refunds at 2. The
    // tips must report the same two numbers.
    expect((await merchant(busEndpoints.busOrderBuyCount)).data).toEqual({ paid: 2, return: 2 });
    expect((await merchant(busEndpoints.busTips)).data).toMatchObject({
      tips_user_order_pay: 2,
      tips_user_order_return: 2,
    });
  });

  it('records a completed order’s parcel later for the merchant and the shipper, not for the clerk or the store', async () => {
    const s = await serverSession('seller-later', null, apps);
    const clerk = await as(s, '13900000001', 'sales');
    const merchant = await as(s, MERCHANT);
    const shipper = await as(s, SHIPPER);
    // The clerk and the merchant send the same body, so a different answer can come from nothing
    // but the caller.
    const body = { id: 510007, type: 1, num: 'YT9' };
    // The clerk has to try first. After the merchant's entry the order is refused to the merchant
    // too, and the clerk's refusal would then prove nothing.
    expect((await clerk(salesEndpoints.salesOrderSendGoods, body)).msg).toBe('该订单不能发货');
    // The status reads 8 after the parcel is entered, not the 7 that a paid order moves to: a late
    // parcel does not reopen a completed order.
    expect((await merchant(busEndpoints.busOrderBuySendGoods, body)).data).toMatchObject({
      status: 8,
      ship_type: 1,
    });
    // The late parcel can be entered once; the second try gets the same refusal as an order in the
    // wrong state.
    expect((await merchant(busEndpoints.busOrderBuySendGoods, body)).msg).toBe('该订单不能发货');
    expect(
      (
        await shipper(supplierEndpoints.supplierOrderShipSend, {
          id: 520006,
          type: 2,
          name: '赵',
          phone: '1',
        })
      ).data,
    ).toMatchObject({
      status: 8,
      ship_type: 2,
      ship_company_num: '-',
    });
  });

  it('cancels only an unpaid order whose window is over', async () => {
    const s = await serverSession('seller-cancel', null, apps);
    const merchant = await as(s, MERCHANT);
    expect((await merchant(busEndpoints.busOrderBuyCancel, { id: 500002 })).msg).toBe('该订单不能取消');
    // 510001 is paid, so its state alone rules out cancelling.
    expect((await merchant(busEndpoints.busOrderBuyCancel, { id: 510001 })).msg).toBe('该订单不能取消');
    expect((await merchant(busEndpoints.busOrderBuyCancel, { id: 510006 })).code).toBe(0);
    // Filtering by the order's own number makes the empty page conclusive: the order is gone from
    // the list and not merely on another page.
    expect(ids(await merchant(busEndpoints.busOrderBuy, { page: 1, order: '510006' }))).toEqual([]);
    // no list shows it, but its detail still reads, with its status; a second cancel is refused by that status
    expect((await merchant(busEndpoints.busOrderBuyDetail, { id: 510006 })).data).toMatchObject({
      id: 510006,
      status: 9,
      status_name: '已取消',
    });
    expect((await merchant(busEndpoints.busOrderBuyCancel, { id: 510006 })).msg).toBe('该订单不能取消');
    // the buyer's pay order goes with the only order it paid for
    expect((await merchant(busEndpoints.busOrderBuyCancel, { id: 500006 })).code).toBe(0);
    // The pay order belongs to another member than BUYER, so that member signs in to read it.
    const buyer = await as(s, '13800000001');
    expect((await buyer(userEndpoints.userPayOrderDetail, { id: 100006 })).data).toMatchObject({ status: 4 });
  });

  it('turns a refund down to paid, or pays it back into the account the order was paid from', async () => {
    const s = await serverSession('seller-refund', null, apps);
    const merchant = await as(s, MERCHANT);
    const buyer = await as(s, BUYER);
    expect((await merchant(busEndpoints.busOrderBuyReturnNo, { id: 510005 })).msg).toBe('该订单不能驳回退款');
    // Turning the refund down puts the order back to status 3, among the paid ones, instead of
    // closing it.
    expect((await merchant(busEndpoints.busOrderBuyReturnNo, { id: 510004 })).code).toBe(0);
    expect((await merchant(busEndpoints.busOrderBuyDetail, { id: 510004 })).data).toMatchObject({
      status: 3,
    });

    // Taken before the refund, so the test checks the difference of 45 and does not depend on the
    // seeded balance.
    const before = await money(buyer);
    const factory = await as(s, FACTORY);
    expect((await factory(factoryEndpoints.factoryOrderBuyReturnYes, { id: 520007 })).code).toBe(0);
    // Two digits of precision absorb floating-point error in the sum: a gap below 0.005 passes, a
    // missing cent does not.
    expect(await money(buyer)).toBeCloseTo(before + 45, 2);
    // The first acceptance moved the order out of the refund state, which is what keeps a repeated
    // call from paying the 45 twice.
    expect((await factory(factoryEndpoints.factoryOrderBuyReturnYes, { id: 520007 })).msg).toBe(
      '该订单不能退款',
    );
  });

  it('works the shop’s activity orders: ship, refuse and accept a refund, enter a parcel later', async () => {
    const s = await serverSession('seller-act', null, apps);
    const merchant = await as(s, MERCHANT);
    expect((await merchant(busEndpoints.actOrderCount)).data).toEqual({ paid: 3, return: 2 });
    // Activity orders number their states differently from the consumption orders above: shipping
    // leads to 5 instead of 7, a completed order stays at 9 instead of 8, and a cancelled one is
    // 10 instead of 9.
    expect((await merchant(busEndpoints.actOrderSendGoods, { id: 800101, type: 3 })).data).toMatchObject({
      status: 5,
    });
    expect(
      (await merchant(busEndpoints.actOrderSendGoods, { id: 800103, type: 1, num: 'SF7' })).data,
    ).toMatchObject({
      status: 9,
      ship_type: 1,
    });
    expect((await merchant(busEndpoints.actOrderReturnNo, { id: 800102 })).code).toBe(0);
    expect((await merchant(busEndpoints.actOrderDetail, { id: 800102 })).data).toMatchObject({ status: 1 });
    expect((await merchant(busEndpoints.actOrderReturnYes, { id: 800008 })).code).toBe(0);
    // Runs after both refund decisions: 800102 was turned down and is back at status 1, so the
    // page holds just the accepted 800008.
    expect(ids(await merchant(busEndpoints.actOrderPage, { page: 1, lb: 4 }))).toEqual([800008]);
    expect((await merchant(busEndpoints.actOrderCancel, { id: 800003 })).code).toBe(0);
    expect((await merchant(busEndpoints.actOrderDetail, { id: 800003 })).data).toMatchObject({
      status: 10,
      status_name: '已取消',
    });
    expect((await merchant(busEndpoints.actOrderCancel, { id: 800001 })).msg).toBe('该订单不能取消');
  });
});
