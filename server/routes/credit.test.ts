// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { offContract, serverSession } from '../../tests/support/serverSession';
import { digestOf } from '../passwords';
import { base, busEndpoints, factoryEndpoints, guideEndpoints, userEndpoints } from '@/endpoints';

/**
 * Follows credit purchases from order to balance for a member, a merchant, a factory and a field
 * developer. A test opens a session, places an order with `create`, reads it back with `get`, and
 * pays it either from a balance with the pay password or online, where `notify` delivers the
 * provider's notice. Accounts are read before and after payment, so the checks rest on
 * differences; refusals are told apart by their message.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  // The array is emptied as its apps are closed, so no app is closed twice across tests.
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

const PASSWORD = digestOf('123456');
type Row = Record<string, unknown>;

const MEMBER = '13800000001';
const MERCHANT = '13800000003';
const FACTORY = '13800000004';
const GUIDE = '13800000007';

/**
 * Adds three helpers to a server session. `get` turns each query value into text and returns
 * `data` alone, so refusals are checked through `api`, which keeps `code` and `msg`. `notify`
 * plays the payment provider, and `create` places an order, giving id 0 when the answer holds no
 * data.
 */
async function session(name: string, mobile: string) {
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
  const notify = (provider: string, order: unknown) =>
    s.app.inject({ method: 'POST', url: '/__sim/notify', headers: s.headers, payload: { provider, order } });
  const create = async (prefix: string, money: unknown, pay_type: number) => {
    const answer = await s.api(`${prefix}`, { money, pay_type });
    return { answer, id: (answer.data as { id?: number } | null)?.id ?? 0 };
  };
  return { ...s, get, notify, create };
}

describe('credit purchases', () => {
  // Worked credits: 90 ÷ 0.9 = 100, and the 5 % fee makes that 95. 100 ÷ 0.7 = 142.857… is
  // expected as 142.85, so the credit is cut to two decimals, not rounded.
  it.each([
    // role, request path, money, pay type, credited field, credit the server works out
    ['member 红包 ×1.5', MEMBER, userEndpoints.userAccountBuyVoucher, 100, 4, 'voucher', 150],
    ['merchant 红包 ×1.2', MERCHANT, busEndpoints.busAccountBuyVoucher, 50, 3, 'voucher', 60],
    ['merchant 福利券 ÷0.9', MERCHANT, busEndpoints.busAccountBuyPv, 90, 1, 'pv', 100],
    [
      'merchant 福利券 from 平台货款, less the 5 % fee',
      MERCHANT,
      busEndpoints.busAccountBuyPv,
      90,
      2,
      'pv',
      95,
    ],
    ['factory 福利券 ÷0.9', FACTORY, factoryEndpoints.factoryAccountBuyPv, 10, 4, 'pv', 11.11],
    ['factory 开通券 ×100', FACTORY, factoryEndpoints.factoryAccountBuyAmount, 1, 4, 'amount', 100],
    ['field developer 开通券 ÷0.7', GUIDE, guideEndpoints.guideAccountBuyAmount, 100, 3, 'amount', 142.85],
  ])(
    '%s: the order carries the server’s credit, unpaid',
    async (_n, mobile, path, money, payType, field, credit) => {
      // The pay type is part of the name because two rows share the merchant 福利券 path.
      const s = await session(`cr-${path}-${payType}`, mobile);
      const { answer, id } = await s.create(path, money, payType);
      expect(answer.code).toBe(0);
      // The detail and page routes are the request path with a suffix, so one test body serves
      // every role in the table.
      const order = await s.get(`${path}detail`, { id });
      expect(order).toMatchObject({ money, [field]: credit, pay_type: payType, status: 1 });
      const rows = (await s.api(`${path}page`, { page: 1 }, 'GET')).data as Row[];
      expect(rows[0]).toMatchObject({ id });
    },
  );

  it('pays a merchant 福利券 order from 现金货款: debits it with a ledger row and credits 福利券', async () => {
    const s = await session('cr-pay1', MERCHANT);
    const before = await s.get(busEndpoints.busAccount);
    const { id } = await s.create(busEndpoints.busAccountBuyPv, 90, 1);
    const paid = await s.api(busEndpoints.busAccountBuyPvPay, {
      id,
      pay_type: 1,
      platform: 3,
      password: PASSWORD,
    });
    expect(paid).toMatchObject({ code: 0, msg: '支付成功' });
    const after = await s.get(busEndpoints.busAccount);
    // 90 is the price paid and 90 ÷ 0.9 = 100 the credit, so the two balances move by different
    // amounts. `toBeCloseTo` tolerates float noise in the subtraction.
    expect(Number(after.payment)).toBeCloseTo(Number(before.payment) - 90);
    expect(Number(after.pv)).toBeCloseTo(Number(before.pv) + 100);
    const ledger = (await s.api(busEndpoints.busAccountPayment, { page: 1 }, 'GET')).data;
    expect(ledger[0]).toMatchObject({ value: -90, scene_content: `兑换福利券 ${id}` });
    expect(await s.get(busEndpoints.busAccountBuyPvDetail, { id })).toMatchObject({
      status: 3,
      status_name: '已支付',
    });
    // paid once: a second call changes nothing
    expect(
      await s.api(busEndpoints.busAccountBuyPvPay, { id, pay_type: 1, platform: 3, password: PASSWORD }),
    ).toMatchObject({ code: 400, msg: '订单已支付' });
  });

  it('settles an online order only when the provider’s notice arrives', async () => {
    const s = await session('cr-pay2', FACTORY);
    const before = await s.get(factoryEndpoints.factoryAccount);
    const { id } = await s.create(factoryEndpoints.factoryAccountBuyAmount, 2, 4);
    // The pay call answers provider text in `Body` and leaves the order at status 1; the same text
    // is handed back as the notice.
    const reply = (await s.api(factoryEndpoints.factoryAccountBuyAmountPay, { id, pay_type: 4, platform: 3 }))
      .data;
    expect(reply.Body).toContain('total_amount=2.00');
    expect(await s.get(factoryEndpoints.factoryAccountBuyAmountDetail, { id })).toMatchObject({ status: 1 });
    expect((await s.notify('alipay', reply.Body)).statusCode).toBe(200);
    expect(await s.get(factoryEndpoints.factoryAccountBuyAmountDetail, { id })).toMatchObject({ status: 3 });
    // The credit is 2 × 100 = 200. The replay below is measured against the same starting balance,
    // so a second credit would show as 400.
    expect(Number((await s.get(factoryEndpoints.factoryAccount)).amount)).toBeCloseTo(
      Number(before.amount) + 200,
    );
    // a replayed notice credits nothing more
    await s.notify('alipay', reply.Body);
    expect(Number((await s.get(factoryEndpoints.factoryAccount)).amount)).toBeCloseTo(
      Number(before.amount) + 200,
    );
  });

  it.each([
    [
      'an amount with trailing text',
      MEMBER,
      userEndpoints.userAccountBuyVoucher,
      { money: '12abc', pay_type: 4 },
      '支付金额错误',
    ],
    [
      'three decimals',
      MEMBER,
      userEndpoints.userAccountBuyVoucher,
      { money: 1.234, pay_type: 4 },
      '支付金额错误',
    ],
    ['a zero amount', MEMBER, userEndpoints.userAccountBuyVoucher, { money: 0, pay_type: 4 }, '支付金额错误'],
    [
      'a balance pay type off the merchant 福利券',
      MEMBER,
      userEndpoints.userAccountBuyVoucher,
      { money: 10, pay_type: 1 },
      '支付方式选择错误',
    ],
    ['no pay type', MERCHANT, busEndpoints.busAccountBuyPv, { money: 10, pay_type: 0 }, '支付方式选择错误'],
    [
      'another role’s endpoint',
      MEMBER,
      factoryEndpoints.factoryAccountBuyPv,
      { money: 10, pay_type: 4 },
      '无权访问',
    ],
  ])('refuses %s', async (_n, mobile, path, body, msg) => {
    const s = await session(`cr-bad-${_n}`, mobile);
    // The message is compared because a bare failure would not tell a bad amount from a bad pay
    // type or a missing right.
    expect(await s.api(path, offContract(body))).toMatchObject({ msg });
  });

  it('refuses online pay types while online payment is closed, on request and on payment', async () => {
    const s = await session('cr-closed', MEMBER);
    // Placed while online payment is still open, so that the pay route later has a valid unpaid
    // order to refuse.
    const { id } = await s.create(userEndpoints.userAccountBuyVoucher, 10, 4);
    await s.set('settings', { appOpenUserOrderOnlinePay: false });
    expect(await s.api(userEndpoints.userAccountBuyVoucher, { money: 10, pay_type: 4 })).toMatchObject({
      msg: '暂未开放在线支付',
    });
    expect(
      await s.api(userEndpoints.userAccountBuyVoucherPay, { id, pay_type: 4, platform: 3 }),
    ).toMatchObject({
      msg: '暂未开放在线支付',
    });
  });

  it.each([
    ['a wrong pay password', { pay_type: 1, password: digestOf('654321') }, '安全密码错误'],
    ['a pay type other than the order’s', { pay_type: 4 }, '支付方式选择错误'],
  ])('refuses a balance payment with %s and moves nothing', async (_n, body, msg) => {
    const s = await session(`cr-pw-${_n}`, MERCHANT);
    const before = await s.get(busEndpoints.busAccount);
    const { id } = await s.create(busEndpoints.busAccountBuyPv, 10, 1);
    // In the second case an order placed with type 1 is paid by type 4, and the mismatch is
    // refused though no password is sent.
    expect(await s.api(busEndpoints.busAccountBuyPvPay, { id, platform: 3, ...body })).toMatchObject({ msg });
    // The snapshot dates from before the order, so equality covers both steps: neither placing an
    // unpaid order nor a refused payment changes the account.
    expect(await s.get(busEndpoints.busAccount)).toEqual(before);
  });

  it('refuses a balance that does not cover the order, and another member’s order', async () => {
    const s = await session('cr-short', MERCHANT);
    // Placing succeeds beyond the balance; cover is checked on payment, and the refusal leaves the
    // order at status 1.
    const { id } = await s.create(busEndpoints.busAccountBuyPv, 5000, 2);
    expect(
      await s.api(busEndpoints.busAccountBuyPvPay, { id, pay_type: 2, platform: 3, password: PASSWORD }),
    ).toMatchObject({ msg: '平台货款余额不足' });
    expect(await s.get(busEndpoints.busAccountBuyPvDetail, { id })).toMatchObject({ status: 1 });
    const member = await session('cr-short', MEMBER);
    // A readable order of the member's own comes first, so the refusal below is about that order
    // and not about the route or the session.
    expect(await member.api(userEndpoints.userAccountBuyVoucherDetail, { id: 700001 }, 'GET')).toMatchObject({
      code: 0,
    });
    expect(await member.api(userEndpoints.userAccountBuyVoucherDetail, { id }, 'GET')).toMatchObject({
      msg: '订单不存在',
    });
  });

  it('answers the factors and the factory’s store price', async () => {
    const s = await session('cr-f', FACTORY);
    // These factors match the first table: 红包 multiplies, 100 × 1.5 = 150, while 福利券 divides, 90 ÷
    // 0.9 = 100.
    expect(await s.get(base.getBuyVoucherMultiple)).toEqual({ user_multiple: 1.5, bus_multiple: 1.2 });
    expect(await s.get(base.getBuyPvMultiple)).toEqual({ bus_multiple: 0.9, factory_multiple: 0.9 });
    expect(await s.get(factoryEndpoints.factoryStorePrice)).toEqual({ multiple: 100 });
  });

  it('pages the member’s orders by ten, every status present', async () => {
    const s = await session('cr-list', MEMBER);
    const first = (await s.api(userEndpoints.userAccountBuyVoucherPage, { page: 1 }, 'GET')).data;
    const second = (await s.api(userEndpoints.userAccountBuyVoucherPage, { page: 2 }, 'GET')).data;
    expect([first.length, second.length]).toEqual([10, 2]);
    // Sets drop order and repeats; the first page alone is checked, so its ten rows must contain
    // the three statuses.
    expect(new Set(first.map((r) => r.status))).toEqual(new Set([1, 2, 3]));
  });
});
