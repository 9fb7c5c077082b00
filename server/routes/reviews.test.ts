// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { offContract, serverSession } from '../../tests/support/serverSession';
import { base, guideEndpoints, userEndpoints } from '@/endpoints';
import type { RenewalRequest, RoleOpenRequest } from '@/endpoints/records';
import { digestOf } from '../passwords';

/**
 * Drives the field developer's review of shop and factory applications, and a member's role-fee
 * renewals, through a running server. Tests start a session under a name of their own, log in by
 * mobile number, send requests and read the result back through other routes, so balances and
 * statuses are checked as a client sees them. Amounts sent by the client are deliberately wrong in
 * places, to show that the server's table decides. Sessions register in one shared list, which is
 * closed after each test.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing its apps over, so a later test doesn't close the same
  // app twice.
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

const GUIDE = '13800000007';
const OTHER_GUIDE = '13800000011';
const MERCHANT = '13800000003';
/**
 * Openings carry a digest instead of the plain password; the wrong-password case digests another
 * one, so it fails on the value and not on the format.
 */
const PAY = digestOf('123456');
/** A pending level-1 shop application of member 301, naming the demo field developer. */
const PENDING_SHOP = 108;
/**
 * This is the application's id; once opened, the factory is read under the applicant's member id,
 * 305.
 */
const PENDING_FACTORY = 113;

/**
 * Refusal cases override one or two of these fields, which keeps the refusal tied to the field
 * that changed.
 */
const MONTH: RenewalRequest = { type: 2, add_type: 2, add_num: 1, pay_type: 2, price: 30, fee: 30 };

/**
 * Builds an opening of two seasons with the right password. The change is spread last, so it wins
 * over the defaults.
 */
const opening = (change: Partial<RoleOpenRequest> = {}): RoleOpenRequest => ({
  id: PENDING_SHOP,
  price: 0,
  type: 2,
  type_name: '季',
  num: 2,
  lvl: 1,
  lvl_name: '实体店',
  status: 2,
  open_type: 1,
  fee: 0,
  pay: 0,
  password: PAY,
  ...change,
});

describe('the field developer’s review', () => {
  it('lists only the applications that name it, and shows another developer none of them', async () => {
    const { api } = await serverSession('review-own', GUIDE, apps);
    const pending = await api(guideEndpoints.guideBusProcessing, { type: 0, page: 1 }, 'GET');
    // the latest applied first
    expect(pending.data.map((r) => r.name)).toEqual(['芳芳甜品屋', '禾屿青羊火锅店', '建军旗舰超市']);
    // The shop total of 3 matches the three names listed above.
    expect((await api(guideEndpoints.guideProcessingInfo, {}, 'GET')).data).toEqual({
      bus_total: 3,
      factory_total: 2,
    });
    // the same seed as another field developer
    const other = (await serverSession('review-other', OTHER_GUIDE, apps)).api;
    expect((await other(guideEndpoints.guideBusList, { type: 0, page: 1 }, 'GET')).data).toEqual([]);
    // Another developer's application reads as missing, not as forbidden, and opening it gets the
    // same answer.
    expect((await other(guideEndpoints.guideBusDetail, { id: PENDING_SHOP }, 'GET')).msg).toBe('商家不存在');
    expect((await other(guideEndpoints.guideBusOpen, opening())).msg).toBe('商家不存在');
  });

  it('refuses a member without the field developer role', async () => {
    const { api } = await serverSession('review-role', MERCHANT, apps);
    expect((await api(guideEndpoints.guideInfo, {}, 'GET')).msg).toBe('无权访问');
    expect((await api(guideEndpoints.guideBusOpen, opening())).msg).toBe('无权访问');
  });

  it('prices an opening from its own table, whatever the page sends, and opens the shop once', async () => {
    const { api } = await serverSession('review-open', GUIDE, apps);
    // the page claims a price of 1 and a fee of 2: two seasons cost 2 × 80
    const answer = await api(guideEndpoints.guideBusOpen, opening({ price: 1, fee: 2, pay: 1 }));
    expect(answer).toMatchObject({ code: 0, msg: '开通成功' });
    // The balance starts at 6000, as the refusal cases below show: 6000 − 2 × 80 = 5840. Charging
    // the claimed price of 1 would leave 5999.
    expect((await api(guideEndpoints.guideAccount, {}, 'GET')).data.amount).toBe(5840);
    const review = (await api(guideEndpoints.guideBusDetail, { id: PENDING_SHOP }, 'GET')).data;
    // The request itself carried status 2, so the 1 read here was set by the opening.
    expect(review?.detail?.status).toBe(1);
    expect(review?.valid_obj?.valid).toBe(true);
    expect(review?.is_close).toBe(1);
    expect((await api(guideEndpoints.guideBusOpen, opening())).msg).toBe('该申请已处理');
    // the applicant now has a shop of its own that the storefront shows
    const shop = (await api(base.busInfo, { id: 301 }, 'GET')).data;
    // The storefront finds the shop by the member's id 301, not by the application's id 108.
    expect(shop).toMatchObject({ name: '禾屿青羊火锅店', status: 1, lvl: 1 });
  });

  // Each change is laid over an otherwise valid opening; the last one asks for 30 where the
  // default is 2.
  it.each([
    ['a wrong pay password', { password: digestOf('654321') }, '安全密码错误'],
    ['a renewal of a pending record', { open_type: 2 }, '该记录未开通，不能续费'],
    ['more than the 开通券 balance', { type: 4, num: 30 }, '开通券余额不足'],
  ])('refuses %s and moves nothing', async (_name, change, msg) => {
    const { api } = await serverSession('review-refuse', GUIDE, apps);
    expect((await api(guideEndpoints.guideBusOpen, opening(change))).msg).toBe(msg);
    expect((await api(guideEndpoints.guideAccount, {}, 'GET')).data.amount).toBe(6000);
  });

  it('opens a factory at its kind’s price and gives the applicant the factory role', async () => {
    const { api } = await serverSession('review-factory', GUIDE, apps);
    // The override follows the spread, so the default shop level 1 doesn't reach the factory
    // opening.
    const body = offContract({ ...opening({ id: PENDING_FACTORY, type: 1, num: 1 }), lvl: undefined });
    expect((await api(guideEndpoints.guideFactoryOpen, body)).code).toBe(0);
    // One unit of type 1 costs this factory 5000: 6000 − 5000 = 1000.
    expect((await api(guideEndpoints.guideAccount, {}, 'GET')).data.amount).toBe(1000);
    expect((await api(base.factoryInfo, { id: 305 }, 'GET')).data).toMatchObject({
      type_name: '厂商',
      status: 1,
    });
  });

  it('returns a pending application with a reason of at least six characters, then closes an open one', async () => {
    const { api } = await serverSession('review-reason', GUIDE, apps);
    // Four characters are too few. The next reason has five characters and a space, and passes as
    // six, so inner spaces count.
    expect((await api(guideEndpoints.guideBusReturn, { id: PENDING_SHOP, content: '资料不全' })).msg).toBe(
      '驳回原因字数不能小于6个',
    );
    expect(
      (await api(guideEndpoints.guideBusReturn, { id: PENDING_SHOP, content: '照片 不清晰' })).code,
    ).toBe(0);
    // A returned application was never open, so it can't be closed. The reason is seven characters
    // long, which rules out the length check as the cause.
    expect(
      (await api(guideEndpoints.guideBusClose, { id: PENDING_SHOP, content: '店铺已停止营业' })).msg,
    ).toBe('该记录不能关闭');
    expect((await api(guideEndpoints.guideBusClose, { id: 101, content: '店铺已停止营业' })).code).toBe(0);
    // Record 101 is expected on the second page; if it moved, find would give undefined and the
    // assertion would fail.
    const rows = (await api(guideEndpoints.guideBusList, { type: 0, page: 2 }, 'GET')).data;
    expect(rows.find((r) => r.id === 101)?.status_name).toBe('已关闭');
  });
});

describe('the record a field developer reads', () => {
  // The last column picks the shop or the factory endpoints below; the first only names the test.
  it.each([
    ['factory', '13800000004', 5, 'factory'],
    ['shop', MERCHANT, 101, 'bus'],
  ] as const)('follows the owner’s edits of the open %s', async (_role, owner, id, kind) => {
    const s = await serverSession('review-edited', GUIDE, apps);
    // The owner logs in on the developer's own app, so both work on the same data; a second
    // session would be another app.
    const login = await s.app.inject({
      method: 'POST',
      url: '/__control/login',
      headers: s.headers,
      payload: { mobile: owner },
    });
    const asOwner = s.apiAs((login.json() as { access_token: string }).access_token);
    const edit = kind === 'bus' ? userEndpoints.userBusEdit : userEndpoints.userFactoryEdit;
    // Address and area go in two separate edits, so the checks below also show that the second
    // leaves the first in place.
    expect((await asOwner(edit, { address: '建设路 99 号新址' })).code).toBe(0);
    expect((await asOwner(edit, { area: 510104 })).code).toBe(0);
    // The area's name is taken from the owner's record, so the developer's view is compared with
    // what the owner sees.
    const own = (
      await asOwner(kind === 'bus' ? userEndpoints.userBusInfo : userEndpoints.userFactoryInfo, {}, 'GET')
    ).data;
    const list = kind === 'bus' ? guideEndpoints.guideBusList : guideEndpoints.guideFactoryList;
    // Both pages are fetched and joined because the record may stand on either.
    const rows = [1, 2].map((page) => s.api(list, { type: 0, page }, 'GET'));
    const row = (await Promise.all(rows)).flatMap((r) => r.data).find((r) => r.id === id);
    const detail = kind === 'bus' ? guideEndpoints.guideBusDetail : guideEndpoints.guideFactoryDetail;
    const review = (await s.api(detail, { id }, 'GET')).data;
    const edited = { address: '建设路 99 号新址', area_name: own?.area_name };
    expect(row).toMatchObject(edited);
    expect(review?.detail).toMatchObject({ ...edited, area: 510104 });
  });
});

describe('role-fee renewals', () => {
  it('prices a renewal from the table and the member’s own shop, not from the request', async () => {
    const { api } = await serverSession('renewal-price', MERCHANT, apps);
    const body = { type: 2, add_type: 5, add_num: 2, pay_type: 3, price: 0.01, fee: 0.02 };
    const created = await api(userEndpoints.userRenewalSub, body);
    expect(created.code).toBe(0);
    const order = (await api(userEndpoints.userRenewalDetail, { id: created.data.id }, 'GET')).data;
    // Two quarters at 80 make 160; the 0.01 and 0.02 sent have no effect.
    expect(order).toMatchObject({ money: 160, add_name: '2个季度', pay_type_name: '支付宝支付', status: 1 });
    const pay = await api(userEndpoints.userRenewalPay, { id: created.data.id, pay_type: 3, platform: 3 });
    // The payment text carries the stored amount with two decimals, not the price from the
    // request.
    expect(pay.data.Body).toContain('total_amount=160.00');
  });

  // The first row keeps type 2 and changes only the period; the other two change the type, so the
  // member lacks the matching shop or factory.
  it.each([
    ['a period the shop has no price for', { add_type: 3 }, '续费价格错误'],
    ['a direct store’s renewal of a shop of level 1', { type: 3, add_type: 1 }, '店铺不存在'],
    ['a factory’s renewal without a factory', { type: 1, add_type: 1 }, '厂商不存在'],
  ])('refuses %s', async (_name, change, msg) => {
    const { api } = await serverSession('renewal-refuse', MERCHANT, apps);
    const body: RenewalRequest = { ...MONTH, ...change };
    expect((await api(userEndpoints.userRenewalSub, body)).msg).toBe(msg);
  });

  it('refuses another member’s order and a paid one', async () => {
    const { api } = await serverSession('renewal-own', '13800000001', apps);
    expect((await api(userEndpoints.userRenewalDetail, { id: 900002 }, 'GET')).msg).toBe('订单不存在');
    const owner = await serverSession('renewal-paid', MERCHANT, apps);
    // The owner gets past the ownership check, so the answer is about payment and not a missing
    // order.
    expect(
      (await owner.api(userEndpoints.userRenewalPay, { id: 900001, pay_type: 2, platform: 3 })).msg,
    ).toBe('订单已支付');
  });
});
