// @vitest-environment node
// The sellers' order endpoints: who may see and work which orders, the state steps with their refusals and
// the refund paid back into the buyer's account (bursts of each call stand in the concurrency table).
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { serverSession, type ApiAnswer } from '../../tests/support/serverSession';

const apps: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

const MERCHANT = '13800000003';
const FACTORY = '13800000004';
const STORE = '13800000005';
const SHIPPER = '13800000006';
const BUYER = '13800000008';

const POSTS = /^(buy)?(sendgoods|cancel|returnno|returnyes)$|^shipsend$/;

type Session = Awaited<ReturnType<typeof serverSession>>;
type Call = (path: string, payload?: object, method?: 'GET' | 'POST') => Promise<ApiAnswer>;

function caller(session: Session, token: string): Call {
  return async (path, payload = {}, method) => {
    const get = method ? method === 'GET' : !POSTS.test(path.split('/').pop() ?? '');
    const res = await session.app.inject({
      method: get ? 'GET' : 'POST',
      url: `/api${path}`,
      headers: { ...session.headers, authorization: `Basic ${token}` },
      ...(get ? { query: payload as Record<string, string> } : { payload }),
    });
    return res.json() as ApiAnswer;
  };
}

async function as(session: Session, mobile: string, kind: 'member' | 'sales' = 'member'): Promise<Call> {
  const login = await session.app.inject({
    method: 'POST',
    url: '/__control/login',
    headers: session.headers,
    payload: kind === 'sales' ? { mobile, kind } : { mobile },
  });
  const body = login.json() as { access_token?: string; sales_token?: string };
  return caller(session, (kind === 'sales' ? body.sales_token : body.access_token) ?? '');
}

const ids = (a: ApiAnswer) => (a.data as { id: number }[]).map((o) => o.id);
const money = async (buyer: Call) => Number(((await buyer('/user/account')).data as { money: number }).money);

describe('who sees which orders', () => {
  it('lists each seller its own orders only, and refuses the others', async () => {
    const s = await serverSession('seller-who', null, apps);
    const merchant = await as(s, MERCHANT);
    const factory = await as(s, FACTORY);
    const store = await as(s, STORE);
    const shipper = await as(s, SHIPPER);
    const buyer = await as(s, BUYER);

    expect(ids(await merchant('/bus/order/buy', { page: 1, lb: 1 }))).toEqual([510003, 510002, 510001]);
    expect(ids(await factory('/factory/order/buy', { page: 1, lb: 1 }))).toEqual(
      expect.arrayContaining([520001, 520002, 520003, 520005]),
    );
    expect(ids(await store('/store/order/page', { page: 1, lb: 0 }))).toEqual([520004, 520003, 520002]);
    expect(ids(await shipper('/supplier/order/shippage', { page: 1, lb: 0 }))).toEqual([520006, 520005]);

    // another seller's order is no order of yours
    expect((await merchant('/bus/order/buydetail', { id: 520001 })).msg).toBe('订单不存在');
    expect((await shipper('/supplier/order/shipdetail', { id: 520002 })).msg).toBe('订单不存在');
    expect((await store('/store/order/sendgoods', { id: 520005, type: 3 })).msg).toBe('订单不存在');
    // without the role
    expect((await buyer('/bus/order/buy', { page: 1 })).msg).toBe('无权访问');
    expect((await buyer('/supplier/order/shippage', { page: 1 })).msg).toBe('无权访问');
  });

  it('lets a clerk work the consumption orders only with right 4, the activity orders always', async () => {
    const s = await serverSession('seller-clerk', null, apps);
    const full = await as(s, '13900000001', 'sales');
    const limited = await as(s, '13900000002', 'sales');
    expect((await full('/sales/order/list', { page: 1 })).code).toBe(0);
    expect((await full('/sales/order/count')).data).toEqual({ paid: 3, return: 2 });
    expect((await limited('/sales/order/list', { page: 1 })).msg).toBe('无权访问');
    expect((await limited('/sales/order/sendgoods', { id: 510001, type: 3 })).msg).toBe('无权访问');
    expect((await limited('/sales/act/order/page', { page: 1, lb: 1 })).code).toBe(0);
    // the clerk's detail names the lines' fields with "pro_"
    const detail = (await full('/sales/order/detail', { id: 510003 })).data as { pro_list: object[] };
    expect(detail.pro_list[0]).toMatchObject({ pro_name: '矿泉水整箱', pro_price: 32.8 });
  });
});

describe('the state steps', () => {
  it('ships a paid order once, checking what each ship type needs, and counts it', async () => {
    const s = await serverSession('seller-ship', null, apps);
    const merchant = await as(s, MERCHANT);
    expect((await merchant('/bus/order/buysendgoods', { id: 510001, type: 1 })).msg).toBe('物理单号错误');
    expect((await merchant('/bus/order/buysendgoods', { id: 510001, type: 2, name: '王五' })).msg).toBe(
      '配送人电话错误',
    );
    const shipped = await merchant('/bus/order/buysendgoods', {
      id: 510001,
      type: 1,
      company: '顺丰速运',
      code: 'SF',
      num: 'SF1001',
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
    expect((await merchant('/bus/order/buysendgoods', { id: 510001, type: 3 })).msg).toBe('该订单不能发货');
    expect((await merchant('/bus/order/buycount')).data).toEqual({ paid: 2, return: 2 });
    expect((await merchant('/bus/tips')).data).toMatchObject({
      tips_user_order_pay: 2,
      tips_user_order_return: 2,
    });
  });

  it('records a completed order’s parcel later for the merchant and the shipper, not for the clerk or the store', async () => {
    const s = await serverSession('seller-later', null, apps);
    const clerk = await as(s, '13900000001', 'sales');
    const merchant = await as(s, MERCHANT);
    const shipper = await as(s, SHIPPER);
    const body = { id: 510007, type: 1, num: 'YT9' };
    expect((await clerk('/sales/order/sendgoods', body)).msg).toBe('该订单不能发货');
    expect((await merchant('/bus/order/buysendgoods', body)).data).toMatchObject({ status: 8, ship_type: 1 });
    expect((await merchant('/bus/order/buysendgoods', body)).msg).toBe('该订单不能发货');
    expect(
      (await shipper('/supplier/order/shipsend', { id: 520006, type: 2, name: '赵', phone: '1' })).data,
    ).toMatchObject({
      status: 8,
      ship_type: 2,
      ship_company_num: '-',
    });
  });

  it('cancels only an unpaid order whose window is over', async () => {
    const s = await serverSession('seller-cancel', null, apps);
    const merchant = await as(s, MERCHANT);
    expect((await merchant('/bus/order/buycancel', { id: 500002 })).msg).toBe('该订单不能取消');
    expect((await merchant('/bus/order/buycancel', { id: 510001 })).msg).toBe('该订单不能取消');
    expect((await merchant('/bus/order/buycancel', { id: 510006 })).code).toBe(0);
    expect(ids(await merchant('/bus/order/buy', { page: 1, order: '510006' }))).toEqual([]);
    // the buyer's pay order goes with the only order it paid for
    expect((await merchant('/bus/order/buycancel', { id: 500006 })).code).toBe(0);
    const buyer = await as(s, '13800000001');
    expect((await buyer('/user/pay/order/detail', { id: 100006 })).data).toMatchObject({ status: 4 });
  });

  it('turns a refund down to paid, or pays it back into the account the order was paid from', async () => {
    const s = await serverSession('seller-refund', null, apps);
    const merchant = await as(s, MERCHANT);
    const buyer = await as(s, BUYER);
    expect((await merchant('/bus/order/buyreturnno', { id: 510005 })).msg).toBe('该订单不能驳回退款');
    expect((await merchant('/bus/order/buyreturnno', { id: 510004 })).code).toBe(0);
    expect((await merchant('/bus/order/buydetail', { id: 510004 })).data).toMatchObject({ status: 3 });

    const before = await money(buyer);
    const factory = await as(s, FACTORY);
    expect((await factory('/factory/order/buyreturnyes', { id: 520007 })).code).toBe(0);
    expect(await money(buyer)).toBeCloseTo(before + 45, 2);
    expect((await factory('/factory/order/buyreturnyes', { id: 520007 })).msg).toBe('该订单不能退款');
  });

  it('works the shop’s activity orders: ship, refuse and accept a refund, enter a parcel later', async () => {
    const s = await serverSession('seller-act', null, apps);
    const merchant = await as(s, MERCHANT);
    expect((await merchant('/bus/act/order/count')).data).toEqual({ paid: 3, return: 2 });
    expect((await merchant('/bus/act/order/sendgoods', { id: 800101, type: 3 })).data).toMatchObject({
      status: 5,
    });
    expect(
      (await merchant('/bus/act/order/sendgoods', { id: 800103, type: 1, num: 'SF7' })).data,
    ).toMatchObject({
      status: 9,
      ship_type: 1,
    });
    expect((await merchant('/bus/act/order/returnno', { id: 800102 })).code).toBe(0);
    expect((await merchant('/bus/act/order/detail', { id: 800102 })).data).toMatchObject({ status: 1 });
    expect((await merchant('/bus/act/order/returnyes', { id: 800008 })).code).toBe(0);
    expect(ids(await merchant('/bus/act/order/page', { page: 1, lb: 4 }))).toEqual([800008]);
    expect((await merchant('/bus/act/order/cancel', { id: 800003 })).code).toBe(0);
    expect((await merchant('/bus/act/order/cancel', { id: 800001 })).msg).toBe('该订单不能取消');
  });
});
