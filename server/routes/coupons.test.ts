// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { base, busEndpoints as bus, salesEndpoints as sales, userEndpoints as user } from '@/endpoints';
import { serverSession } from '../../tests/support/serverSession';

/**
 * Exercises a shop's coupon routes through injected HTTP requests: holder lists, balance changes
 * with their ledger rows, level gifts and deductions registered at the counter. A test opens its
 * own named session, acts through `s.api` or through the callers from `asClerk` and `asMember`,
 * then reads balances back from the routes. Order matters within a test, since later figures build
 * on earlier changes and an SMS code must be requested before it can pay for one change.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its apps, so the next test's hook does
  // not close them again.
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

const MERCHANT = '13800000003';
const SMS = '135790';
type Session = Awaited<ReturnType<typeof serverSession>>;

/**
 * Signs in through the control route with kind `sales` and returns a caller bound to that clerk's
 * token. `s.api` keeps its own identity, so one test can act as both sides of the counter.
 */
async function asClerk(s: Session, mobile = '13900000001') {
  const login = await s.app.inject({
    method: 'POST',
    url: '/__control/login',
    headers: s.headers,
    payload: { mobile, kind: 'sales' },
  });
  return s.apiAs((login.json() as { sales_token: string }).sales_token);
}

async function asMember(s: Session, mobile: string) {
  const login = await s.app.inject({
    method: 'POST',
    url: '/__control/login',
    headers: s.headers,
    payload: { mobile },
  });
  return s.apiAs((login.json() as { access_token: string }).access_token);
}

/**
 * Takes the card id that an edit answers in `data`, not the member's uid; the detail route finds a
 * card by its own id within the shop.
 */
const feeOf = async (s: Session, id: number) =>
  Number((await s.api(bus.busCardFeeDetail, { id: String(id) })).data.fee);

describe('holder lists', () => {
  it('pages the shop 3 holders, newest first, with a mobile only where one is bound', async () => {
    const s = await serverSession('c1', MERCHANT, apps);
    const first = await s.api(bus.busCardFee, { page: 1 });
    const second = await s.api(bus.busCardFee, { page: 2 });
    expect(first.data).toHaveLength(10);
    expect(second.data.length).toBeGreaterThan(0);
    expect(first.data[0]).toMatchObject({ user_name: '沈晓彤', user_mobile: '13600000206', fee: 260 });
    // Both pages are searched because the test does not fix where uid 10 falls. A missing holder
    // would give undefined, not '', and fail the next check.
    const unbound = [...first.data, ...second.data].find((h) => h.uid === 10);
    expect(unbound?.user_mobile).toBe('');
  });

  it('lets a clerk with right 6 search by mobile or name, and refuses one without it', async () => {
    const s = await serverSession('c2', null, apps);
    const clerk = await asClerk(s);
    const byName = await clerk(sales.salesCardFeePage, { page: 1, keyword: '冯小' });
    expect(byName.data.map((h) => h.real_name)).toEqual(['冯小雨']);
    const gifts = await clerk(sales.salesCardGiftPage, { page: 1, keyword: '' });
    expect(gifts.data.map((h) => h.gift)).toEqual([80, 100]);
    const cashier = await asClerk(s, '13900000002');
    expect((await cashier(sales.salesCardFeePage, { page: 1 })).msg).toBe('无权访问');
  });

  it('answers another shop nothing of shop 3', async () => {
    const s = await serverSession('c3', '13800000001', apps);
    expect((await s.api(bus.busCardFee, { page: 1 })).code).not.toBe(0);
  });
});

describe('coupon changes', () => {
  it('opens, adds to and takes off a 商家专用券 account, the last against the holder’s SMS code', async () => {
    const s = await serverSession('c4', MERCHANT, apps);
    const add = await s.api(bus.busCardFeeEdit, {
      mobile: '13800000009',
      money: '10',
      type: 'add',
      share_type: 1,
      share_one: '',
      share_two: '',
    });
    // 13800000009 already holds one
    expect(add.msg).toBe('该会员已有商家专用券账户');

    // This mobile is the merchant's own; `memberOf` refuses it before the amount or an existing
    // card is looked at.
    const opened = await s.api(bus.busCardFeeEdit, {
      mobile: '13800000003',
      money: '10',
      type: 'add',
      share_type: 1,
      share_one: '',
      share_two: '',
    });
    expect(opened.msg).toBe('不能给自己的账户操作');

    const inc = await s.api(bus.busCardFeeEdit, {
      mobile: '13600000202',
      money: '5.5',
      type: 'increase',
      share_type: 1,
      share_one: '',
      share_two: '',
    });
    expect(inc.code).toBe(0);
    const id = Number(inc.data);
    // The balance was 45, so adding 5.5 gives 50.5.
    expect(await feeOf(s, id)).toBe(50.5);

    const recovery = { mobile: '13600000202', money: '60', type: 'recovery' as const, sms_code: SMS };
    // 60 exceeds 50.5, and `cardFor` compares the balance before the SMS check, so this refusal
    // appears although no code was requested. The next call stays within the balance and gets as
    // far as the code.
    expect((await s.api(bus.busCardFeeEdit, recovery)).msg).toBe('余额不足');
    expect((await s.api(bus.busCardFeeEdit, { ...recovery, money: '20.5' })).msg).toBe('请先获取短信验证码');
    // Requested by the merchant's session for the holder's mobile, because `checkSmsCode` is
    // called with this shop as the counter.
    await s.api(base.smsCode, { mobile: '13600000202', code: '', code_id: '', type: 1 });
    expect((await s.api(bus.busCardFeeEdit, { ...recovery, money: '20.5', sms_code: '000000' })).msg).toBe(
      '短信验证码错误',
    );
    // The wrong code above did not use up the requested one, so the right one still passes: 50.5 -
    // 20.5 = 30.
    expect((await s.api(bus.busCardFeeEdit, { ...recovery, money: '20.5' })).code).toBe(0);
    expect(await feeOf(s, id)).toBe(30);
    const ledger = await s.api(bus.busCardFeeRec, { page: 1, uid: '202' });
    expect(ledger.data.slice(0, 2)).toMatchObject([
      { scene_content: '商家收回', value: -20.5 },
      { scene_content: '商家追加', value: 5.5 },
    ]);
    // the code is spent
    expect((await s.api(bus.busCardFeeEdit, { ...recovery, money: '1' })).msg).toBe('请先获取短信验证码');
  });

  it('refuses amounts outside the grammar and types the endpoint does not take', async () => {
    const s = await serverSession('c5', MERCHANT, apps);
    for (const money of ['0', '-5', '12abc', '1.234'])
      expect((await s.api(bus.busCardGiftEdit, { mobile: '13600000201', money, type: 'add' })).code).not.toBe(
        0,
      );
    const wrongType = await s.api(bus.busCardGiftEdit, {
      mobile: '13600000201',
      money: '5',
      type: 'recovery',
    });
    expect(wrongType.code).not.toBe(0);
  });

  it('changes a 商家抵扣券 balance by a signed amount, never below 0', async () => {
    const s = await serverSession('c6', MERCHANT, apps);
    const edit = (money: string) =>
      s.api(bus.busCardGiftEdit, { mobile: '13600000201', money, type: 'edit' });
    expect((await edit('-20')).code).toBe(0);
    // 80 - 20 leaves 60, so 60.01 would end at -0.01 and is refused, while taking exactly 60 is
    // allowed and ends at 0.
    expect((await edit('-60.01')).msg).toBe('余额不足');
    const id = Number((await edit('-60')).data);
    const detail = await s.api(bus.busCardGiftDetail, { id: String(id) });
    expect(detail.data.gift).toBe(0);
    const rows = await s.api(bus.busCardGiftRec, { page: 1, uid: '201' });
    expect(rows.data.slice(0, 2)).toMatchObject([
      { scene_content: '商家变更', value: -60, bus_name: expect.any(String) },
      { scene_content: '商家变更', value: -20 },
    ]);
  });

  it('pays a clerk’s 福利券 level gifts from the shop and the clerk’s quota', async () => {
    const s = await serverSession('c7', null, apps);
    const clerk = await asClerk(s);
    const before = await clerk(sales.salesAccount);
    // Share type 1 pays the gift in 福利券: the first-level recommender gets 3, charged to the shop's
    // giveable balance and to the clerk's `give_pv`. The 10 goes to the holder's fee card and does
    // not enter the differences below.
    const answer = await clerk(sales.salesCardFeeEdit, {
      mobile: '13800000004',
      money: '10',
      type: 'increase',
      sms_code: '',
      share_type: 1,
      share_one: '3',
      share_two: '',
    });
    expect(answer.code).toBe(0);
    const after = await clerk(sales.salesAccount);
    // member 1 keeps 13800000004 as a fan: the first level is given
    expect(Number(before.data.pv) - Number(after.data.pv)).toBeCloseTo(3);
    expect(Number(before.data.give_pv) - Number(after.data.give_pv)).toBeCloseTo(3);
  });
});

describe('consumption registration', () => {
  it('deducts the buyer’s 商家专用券 against the buyer’s SMS code', async () => {
    const s = await serverSession('c8', MERCHANT, apps);
    const body = { mobile: '13600000201', money: '12.5', sms_code: SMS, pay_type: 6 };
    expect((await s.api(bus.busOrderBuyReg, body)).msg).toBe('请先获取短信验证码');
    await s.api(base.smsCode, { mobile: '13600000201', code: '', code_id: '', type: 1 });
    // 0 lies within the schema's 0 to 99, so the handler refuses it. This and the next two
    // refusals come before the code check, which leaves the code unspent for the valid call.
    expect((await s.api(bus.busOrderBuyReg, { ...body, pay_type: 0 })).msg).toBe('抵扣方式选择错误');
    expect((await s.api(bus.busOrderBuyReg, { ...body, money: '0' })).msg).toBe('抵扣金额错误');
    expect((await s.api(bus.busOrderBuyReg, { ...body, money: '500.01' })).msg).toBe('余额不足');
    const done = await s.api(bus.busOrderBuyReg, body);
    expect(done.code).toBe(0);
    expect(done.data.id).toBeGreaterThan(0);
    const buyer = await asMember(s, '13600000201');
    const cards = await buyer(`/user/account/cardfee`, { page: 1 });
    // 500 - 12.5 = 487.5, and `toEqual` also requires this to be the one card listed.
    expect(cards.data).toEqual([expect.objectContaining({ bus_id: 3, fee: 487.5 })]);
  });

  it('lets a clerk with right 3 register a 福利券 deduction', async () => {
    const s = await serverSession('c9', '13800000001', apps);
    const clerk = await asClerk(s, '13900000002');
    // The clerk requests the code, because registration wants one asked for at this shop's
    // counter.
    await clerk(base.smsCode, { mobile: '13800000001', code: '', code_id: '', type: 1 });
    const pv = { mobile: '13800000001', money: '5', sms_code: SMS, pay_type: 2 };
    expect((await clerk(sales.salesOrderBuyNote, pv)).code).toBe(0);
    expect((await s.api(user.userAccount)).data.pv).toBe(495);
    // a clerk without right 3 may not
    const other = await asClerk(s, '13900000005');
    // The body still carries the spent code, yet the answer is about the right, because
    // `requireClerkRight` runs before the rest of the handler.
    expect((await other(sales.salesOrderBuyNote, pv)).msg).toBe('无权访问');
  });
});
