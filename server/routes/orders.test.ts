// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { offContract, serverSession } from '../../tests/support/serverSession';
import { digestOf } from '../passwords';
import { actEndpoints, base, userEndpoints, vipzoneEndpoints, watersEndpoints } from '@/endpoints';

/**
 * Drives the buyer's side of orders from checkout through payment to receipt, refund and
 * cancellation, for goods, water and activities. The tests act through the endpoints and then read
 * balances, order details, tabs and counts back, so a wrong debit or a stale count shows up.
 * Online payments are completed by sending the answered provider data back to the sandbox's notify
 * route. Much rests on seeded order numbers and amounts, which have to change together with the
 * expectations.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

/**
 * The pay password is sent as its digest, never as the plain digits.
 */
const PASSWORD = digestOf('123456');
type Row = Record<string, unknown>;

/**
 * Wraps a server session with three helpers. get answers only the data of a GET, so tests that
 * care about the code or message call api instead. account reads the balances anew on each call,
 * and notify plays the payment provider.
 */
async function session(name: string, mobile?: string) {
  const s = await serverSession(name, mobile, apps);
  // a query travels as text, as a page's address carries it
  const get = async <E extends string>(path: E, query: Row = {}) =>
    (
      await s.api(
        path,
        offContract(Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)]))),
        'GET',
      )
    ).data;
  // With a shop id the answer includes the voucher balance held at that shop, read as fee; without
  // one the query is left empty.
  const account = async (bus?: number) => (await get(userEndpoints.userAccount, bus ? { bus } : {}))!;
  // The session's headers go along, so the notification reaches the same session in which the
  // order was made.
  const notify = async (provider: string, order: unknown) =>
    s.app.inject({ method: 'POST', url: '/__sim/notify', headers: s.headers, payload: { provider, order } });
  return { ...s, get, account, notify };
}

describe('checkouts', () => {
  it('prices a bag from its own records, ignoring the prices sent, and pays 福利券 at once', async () => {
    const { api, get, account } = await session('co1');
    const product = (await get(base.productDetail, { id: 1001 })) as { price: number };
    const before = (await account()).pv as number;
    // The body claims 0.01 for each piece. The debit and the stored money must both be twice the
    // price read from the product record.
    const answer = await api(userEndpoints.userOrderBuy, {
      consignment: '',
      pay_type: 2,
      pro_list: JSON.stringify([{ pro_id: 1001, pro_price: 0.01, buy_num: 2 }]),
      bz: '',
      address_id: 1,
      password: PASSWORD,
    });
    expect(answer).toMatchObject({ code: 0, msg: '支付成功' });
    const id = answer.data.id;
    // Prices have decimals, so the difference is compared to two places and not exactly.
    expect((await account()).pv).toBeCloseTo(before - product.price * 2, 2);
    expect(await get(userEndpoints.userPayOrderDetail, { id })).toMatchObject({
      status: 3,
      money: product.price * 2,
    });
  });

  it.each([
    ['a wrong pay password', { password: digestOf('654321') }, '安全密码错误'],
    ['no address', { address_id: 0 }, '请选择收货地址'],
    ['another member’s address', { address_id: 99 }, '收货地址不存在'],
    ['a product off sale', { pro_list: JSON.stringify([{ pro_id: 1011, buy_num: 1 }]) }, '商品已下架'],
    ['a balance too small', { pro_list: JSON.stringify([{ pro_id: 1009, buy_num: 3 }]) }, '福利券余额不足'],
    ['a fractional quantity', { pro_list: JSON.stringify([{ pro_id: 1001, buy_num: 1.5 }]) }, '购买数量错误'],
  ])('refuses %s and leaves no order and no debit', async (_case, patch, msg) => {
    const { api, get, account } = await session('co2');
    const before = await account();
    // The patch is spread last over an otherwise valid order, so each case breaks one thing and
    // the message must name that one.
    const answer = await api(userEndpoints.userOrderBuy, {
      consignment: '',
      pay_type: 2,
      pro_list: JSON.stringify([{ pro_id: 1001, buy_num: 1 }]),
      bz: '',
      address_id: 1,
      password: PASSWORD,
      ...patch,
    });
    expect(answer.msg).toBe(msg);
    // The whole account is compared, so a debit on any balance it holds is noticed, not just on
    // the one used to pay.
    expect(await account()).toEqual(before);
    // The list is newest first, so an order left behind by the refused checkout would have taken
    // the place of 500016.
    expect((await get(userEndpoints.userOrder, { page: 1, lb: 0 }))[0]!.id).toBe(500016);
  });

  it('leaves an online order unpaid, and refuses online pay types while online payment is closed', async () => {
    const { api, get, app, headers } = await session('co3');
    // There is no password in this body: an online pay type only places the order, and the payment
    // is a later step.
    const body = {
      consignment: '',
      pay_type: 4,
      pro_list: JSON.stringify([{ pro_id: 1001, buy_num: 1 }]),
      bz: '',
      address_id: 1,
    };
    const { id } = (await api(userEndpoints.userOrderBuy, body)).data;
    expect(await get(userEndpoints.userPayOrderDetail, { id })).toMatchObject({ status: 1, pay_type: 4 });
    // Only the setting changes between the two checkouts, and the same body is then refused.
    await app.inject({
      method: 'POST',
      url: '/__control/set',
      headers,
      payload: { key: 'settings', value: { appOpenUserOrderOnlinePay: false } },
    });
    expect((await api(userEndpoints.userOrderBuy, body)).msg).toBe('暂未开放在线支付');
  });

  it('charges a basket to the shop’s 商家专用券 and checks its delivery and pay type', async () => {
    const { api, get, account } = await session('co4');
    const shop = (await get(base.busInfo, { id: 3, has_pro: 1 })) as {
      sort_list: { pro_list: { id: number; price: number }[] }[];
    };
    // Takes a product from the shop's own answer, so the expected debit follows the seeded price
    // instead of a number copied here.
    const p = shop.sort_list[0]!.pro_list[0]!;
    const fee = (await account(3)).fee as number;
    // A valid basket sent with price 0. Later cases override fields through extra, which is spread
    // last.
    const order = (sales_id: string, extra: Row = {}) =>
      api(userEndpoints.userOrderBuyBusPro, {
        bus: 3,
        sales_id,
        post_type: 3,
        pay_type: 6,
        pro_list: JSON.stringify([{ id: p.id, price: 0, buy_num: 1 }]),
        bz: '',
        password: PASSWORD,
        ...extra,
      });
    const paid = await order('1');
    expect(paid.code).toBe(0);
    // The balance drops by the shop's price although the basket said 0.
    expect((await account(3)).fee).toBeCloseTo(fee - p.price, 2);
    // Post type 3 went through without an address, while type 1 needs one.
    expect((await order('1', { post_type: 1 })).msg).toBe('请选择收货地址');
    // Whether a pay type is accepted depends on the shop, so the same basket is aimed at another
    // one.
    expect((await order('1', { bus: 103, pay_type: 2 })).msg).toBe('该店铺不支持福利券支付');
  });

  // The amount is typed text. Zero, negatives, three decimals, trailing letters and an empty field
  // fail as amounts; 250 is well formed and fails only on the balance. ".5" counts as a valid
  // half.
  it.each([
    ['0', '支付金额错误'],
    ['-5', '支付金额错误'],
    ['1.234', '支付金额错误'],
    ['12abc', '支付金额错误'],
    ['', '支付金额错误'],
    ['250', '商家专用券余额不足'],
    ['.5', ''],
    ['30', ''],
  ])('pay at a shop with %j answers %j', async (money, msg) => {
    const { api } = await session('co5');
    const answer = await api(userEndpoints.userOrderBuyNoPro, {
      bus: 3,
      money,
      pay_type: 6,
      password: PASSWORD,
      sales_id: '',
    });
    // Success is reduced to an empty text, so a single column of the table can hold both outcomes.
    expect(answer.code === 0 ? '' : answer.msg).toBe(msg);
  });

  it('buys water with 福利券 at 1.1 or with the VIP zone voucher, and credits the units', async () => {
    const { api, get, account } = await session('co6');
    const pv = (await account()).pv as number;
    const body = {
      consignment: '',
      pay_type: 2,
      pro_list: JSON.stringify([{ pro_id: 9001, pro_price: 1, buy_num: 2 }]),
      bz: '',
      address_id: 0,
      password: PASSWORD,
    };
    expect((await api(watersEndpoints.wsOrderBuy, body)).code).toBe(0);
    // Two units at 20 make 40, and paying with 福利券 multiplies by 1.1: 44. The price 1 in the body
    // plays no part.
    expect((await account()).pv).toBeCloseTo(pv - 44, 2);
    const vip = ((await get(vipzoneEndpoints.wsVipzoneUserAccount)) as { amount: number }).amount;
    // The same purchase with pay type 9 costs the plain 40, taken from the VIP zone voucher.
    expect((await api(watersEndpoints.wsOrderBuy, { ...body, pay_type: 9 })).code).toBe(0);
    expect(((await get(vipzoneEndpoints.wsVipzoneUserAccount)) as { amount: number }).amount).toBeCloseTo(
      vip - 40,
      2,
    );
  });
});

describe('pay step', () => {
  it('answers signed provider data and settles the pay order once when the sandbox confirms', async () => {
    const { api, get, notify } = await session('pay1');
    // The answer is what a payment client would be given. It is kept whole, because the sandbox
    // accepts it back only with its signature intact.
    const wx = (await api(userEndpoints.userOrderPay, { id: 100001, pay_type: 3, platform: 3 })).data;
    expect(wx).toMatchObject({ appId: expect.any(String), package: expect.stringMatching(/^prepay_id=T/) });
    // A replaced signature is refused, and the next read shows the order still unpaid at status 1.
    expect((await notify('wxpay', { ...wx, paySign: 'f'.repeat(64) })).statusCode).toBe(400);
    expect(await get(userEndpoints.userPayOrderDetail, { id: 100001 })).toMatchObject({ status: 1 });
    expect((await notify('wxpay', wx)).statusCode).toBe(200);
    // The same notification once more must be accepted as well, but without any further effect:
    // pay_third below stays at 214.5 and does not become 429.
    expect((await notify('wxpay', wx)).statusCode).toBe(200);
    expect(await get(userEndpoints.userPayOrderDetail, { id: 100001 })).toMatchObject({
      status: 3,
      pay_third: 214.5,
    });
    // Settling pay order 100001 has to carry over to the order it pays for, 500001.
    expect(await get(userEndpoints.userOrderDetail, { id: 500001 })).toMatchObject({
      status: 3,
      status_name: '已付款',
    });

    const ali = (await api(userEndpoints.userOrderPay, { id: 100002, pay_type: 4, platform: 3 })).data as {
      Body: string;
    };
    expect(ali.Body).toMatch(/trade_no=T.*&sign=/);
    // The amount is altered inside the signed text while the signature stays, so the two no longer
    // agree. The untouched text is accepted right after, which shows that the change alone caused
    // the refusal.
    expect(
      (await notify('alipay', ali.Body.replace(/total_amount=[\d.]+/, 'total_amount=0.01'))).statusCode,
    ).toBe(400);
    expect((await notify('alipay', ali.Body)).statusCode).toBe(200);
  });

  // Order 100003 is refused once for the missing password with its own pay type 1 and once for a
  // different type, so the two checks are told apart. Another member's order is answered as if it
  // did not exist.
  it.each([
    ['余额 without the pay password', { id: 100003, pay_type: 1 }, '安全密码错误'],
    ['a pay type other than the order’s', { id: 100003, pay_type: 2 }, '支付方式选择错误'],
    ['a closed window', { id: 100005, pay_type: 3 }, '订单支付已超时'],
    ['a paid order', { id: 100007, pay_type: 2 }, '订单已支付或已关闭'],
    ['another member’s order', { id: 100101, pay_type: 3 }, '订单不存在'],
  ])('refuses %s', async (_case, body, msg) => {
    const { api } = await session('pay2');
    expect((await api(userEndpoints.userOrderPay, { ...body, platform: 3 })).msg).toBe(msg);
  });

  it('pays 商家专用券 with the password, less the deductions, through the order’s own id too', async () => {
    const { api, get, account } = await session('pay3');
    const fee = (await account(3)).fee as number;
    // 500004 is the number of the order and not of its pay order. The payment is found all the
    // same and is read back below as 100004.
    expect(
      (await api(userEndpoints.userOrderPay, { id: 500004, pay_type: 6, password: PASSWORD, platform: 3 }))
        .msg,
    ).toBe('支付成功');
    // The amount taken is 12, the sum that remains after the deductions, and pay_fee records the
    // same figure.
    expect((await account(3)).fee).toBeCloseTo(fee - 12, 2);
    expect(await get(userEndpoints.userPayOrderDetail, { id: 100004 })).toMatchObject({
      status: 3,
      pay_fee: 12,
    });
  });
});

describe('order transitions', () => {
  // Each action depends on the state of the order: 500011 can be received but not refunded, 500015
  // the other way round. Pay order 100005, whose payment window has closed, can be cancelled,
  // while 100001 and 100006 cannot.
  it.each([
    [userEndpoints.userPayOrderCancel, 100005, 0, '订单已取消'],
    [userEndpoints.userPayOrderCancel, 100001, 400, '该订单不能取消'],
    [userEndpoints.userPayOrderCancel, 100006, 400, '该订单不能取消'],
    [userEndpoints.userOrderReturn, 500015, 0, '退款申请已提交'],
    [userEndpoints.userOrderReturn, 500009, 0, '退款申请已提交'],
    [userEndpoints.userOrderReturn, 500011, 400, '该订单不能申请退款'],
    [userEndpoints.userOrderReceipt, 500011, 0, '已确认收货'],
    [userEndpoints.userOrderReceipt, 500015, 400, '该订单不能确认收货'],
    [userEndpoints.userOrderReceipt, 500101, 400, '订单不存在'],
  ])('%s of %i answers %i %s', async (path, id, code, msg) => {
    const { api } = await session('tr1');
    expect(await api(path, { id })).toMatchObject({ code, msg });
  });

  it('credits the order’s gift on receipt and moves rows between the tabs and counts', async () => {
    const { api, get, account } = await session('tr2');
    const pv = (await account()).pv as number;
    // the counts are of the tabs' own rows: an expired pay order on "待付款" counts too
    expect(await get(userEndpoints.userOrderCount)).toEqual({ apply: 7, ship: 2 });
    await api(userEndpoints.userOrderReceipt, { id: 500011 });
    // The receipt itself credits the gift of 21.45; the balance was read just before it.
    expect((await account()).pv).toBeCloseTo(pv + 21.45, 2);
    // Only ship goes down, from 2 to 1: the received order has left that tab, while the seven
    // unpaid ones are untouched.
    expect(await get(userEndpoints.userOrderCount)).toEqual({ apply: 7, ship: 1 });
    const tab = async (lb: number, page = 1) =>
      (await get(userEndpoints.userOrder, { page, lb })).map((r) => r.id);
    // Seven rows, newest first, matching the apply count of 7.
    expect(await tab(1)).toEqual([100008, 100006, 100005, 100004, 100003, 100002, 100001]);
    // Ten rows here and six on the next page: the list of everything holds sixteen entries at this
    // point.
    expect((await tab(0)).length).toBe(10);
    expect((await tab(0, 2)).length).toBe(6);
    expect(await tab(3)).toEqual([500012]);
    expect(await tab(4)).toEqual([500014, 500010]);
    await api(userEndpoints.userPayOrderCancel, { id: 100005 });
    expect(await tab(1)).not.toContain(100005);
    // The expected count is taken from the tab after the cancellation, so the two must agree
    // whatever the seed holds.
    expect(await get(userEndpoints.userOrderCount)).toEqual({ apply: (await tab(1)).length, ship: 1 });
    // A search text has to narrow the count as it narrows the list, or the badge would disagree
    // with the rows shown.
    const found = { order: '10000' };
    expect((await get(userEndpoints.userOrderCount, found))?.apply).toBe(
      (await get(userEndpoints.userOrder, { page: 1, lb: 1, ...found })).length,
    );
    expect(await tab(0, 2)).not.toContain(500005);
    // The search works on a part of the number: "50001" finds seven orders.
    expect(await get(userEndpoints.userOrder, { page: 1, lb: 0, order: '50001' })).toHaveLength(7);
  });
});

describe('activity orders', () => {
  it('pays, refunds, receives and cancels by status, with the counts of the open ones', async () => {
    const { api, get, account, notify } = await session('act1');
    const tab = async (lb: number) => (await get(actEndpoints.actOrderBuyPage, { page: 1, lb })).length;
    // the counts are of the tabs' own rows, an expired order waiting for its "取消" too
    expect(await get(actEndpoints.actOrderBuyCount)).toEqual({ apply: await tab(1), ship: await tab(3) });
    // Fixed numbers back up the comparison above, which would also hold if the tabs and the counts
    // were all empty.
    expect(await get(actEndpoints.actOrderBuyCount)).toEqual({ apply: 3, ship: 1 });
    const pv = (await account()).pv as number;
    // Paid from the balance, so the order is settled in the same call and no notification is
    // needed.
    expect((await api(actEndpoints.actOrderPay, { id: 800002, pay_type: 2, platform: 3 })).msg).toBe(
      '支付成功',
    );
    expect((await account()).pv).toBeCloseTo(pv - 98, 2);
    // Payment and progress are kept apart: pay_status moves to 2 while status is 1, still waiting
    // for dispatch.
    expect(await get(actEndpoints.actOrderBuyDetail, { id: 800002 })).toMatchObject({
      pay_status: 2,
      status: 1,
    });
    // This one is paid online, so it counts as paid only after the notification that follows.
    const wx = (await api(actEndpoints.actOrderPay, { id: 800001, pay_type: 3, platform: 3 })).data;
    expect((await notify('wxpay', wx)).statusCode).toBe(200);
    expect(await get(actEndpoints.actOrderBuyDetail, { id: 800001 })).toMatchObject({
      pay_status: 2,
      status_name: '待发货',
    });
    // Order 800001 was paid a moment ago, which is why it can no longer be cancelled; 800003 is
    // unpaid and can be.
    expect((await api(actEndpoints.actOrderBuyCancel, { id: 800001 })).msg).toBe('该订单不能取消');
    expect((await api(actEndpoints.actOrderBuyCancel, { id: 800003 })).msg).toBe('订单已取消');
    expect((await api(actEndpoints.actOrderBuyReturn, { id: 800006 })).msg).toBe('退款申请已提交');
    expect((await api(actEndpoints.actOrderBuyReceipt, { id: 800004 })).msg).toBe('该订单不能确认收货');
    expect((await api(actEndpoints.actOrderBuyReceipt, { id: 800007 })).msg).toBe('已确认收货');
    // All three unpaid orders are gone from the first count, two paid and one cancelled, and
    // receiving 800007 emptied the other.
    expect(await get(actEndpoints.actOrderBuyCount)).toEqual({ apply: 0, ship: 0 });
    const all = await get(actEndpoints.actOrderBuyPage, { page: 1, lb: 0 });
    // A cancelled order leaves the full list too and does not merely change tabs.
    expect(all.map((r) => r.id)).not.toContain(800003);
    // The same session name with another member's login: the order belongs to the first member, so
    // the answer is the one for an order that does not exist.
    const other = await session('act1', '13800000003');
    expect((await other.api(actEndpoints.actOrderBuyDetail, { id: 800001 }, 'GET')).msg).toBe('订单不存在');
  });
});
