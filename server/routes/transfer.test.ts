// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { digestOf } from '../passwords';
import { offContract, serverSession, type ApiAnswer } from '../../tests/support/serverSession';
import { busEndpoints, salesEndpoints, userEndpoints, watersEndpoints } from '@/endpoints';

/**
 * `member` hands this array to `serverSession`, and the hook below closes the apps found in it
 * after a test.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  // `splice(0)` empties the array while returning what it held, so an app closed after one test is
  // not closed again after the next.
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

/**
 * The transfer endpoints take the digest of the payment password, not its plain text; the
 * successful cases below show that the accounts used here accept this one.
 */
const PAY = digestOf('123456');
type Api = Awaited<ReturnType<typeof serverSession>>['api'];
/**
 * Without a second argument the session is for 13800000001. Passing null is used where only the
 * app and its headers matter, as in the clerk refusals.
 */
const member = (name: string, mobile: string | null = '13800000001') => serverSession(name, mobile, apps);
/**
 * The tests read a balance before and after a request and compare the two, so they depend on the
 * difference and not on a fixed starting balance.
 */
const field = async (api: Api, path: string, key: string, query?: object) =>
  Number(((await api(path, query)).data as Record<string, unknown>)[key]);

/** Another member signed in on the same session. */
async function also(session: Awaited<ReturnType<typeof serverSession>>, mobile: string) {
  // Signing in with the headers of the existing session keeps both members on the same data, which
  // is what lets a transfer sent by one be seen in the account of the other.
  const login = await session.app.inject({
    method: 'POST',
    url: '/__control/login',
    headers: session.headers,
    payload: { mobile },
  });
  // The token of this login goes to `apiAs`, so the returned function speaks for the second member
  // while `session.api` still speaks for the first.
  return session.apiAs((login.json() as { access_token: string }).access_token);
}

/**
 * Signs a clerk in and returns a function for requests in the clerk's name. Clerks differ from
 * members in two ways here: the login carries `kind: 'sales'` and answers `sales_token`, and that
 * token travels in a `Basic` authorization header.
 */
async function clerk(app: FastifyInstance, headers: Record<string, string>, mobile: string) {
  const login = await app.inject({
    method: 'POST',
    url: '/__control/login',
    headers,
    payload: { mobile, kind: 'sales' },
  });
  const token = (login.json() as { sales_token: string }).sales_token;
  return async (path: string, payload: object = {}, method: 'GET' | 'POST' = 'POST') => {
    // A POST sends `payload` as the body, while a GET sends the same argument as the query string;
    // callers of a GET therefore pass `{}` and the method explicitly.
    const res = await app.inject({
      method,
      url: `/api${path}`,
      headers: { ...headers, authorization: `Basic ${token}` },
      ...(method === 'POST' ? { payload } : { query: payload as Record<string, string> }),
    });
    return res.json() as ApiAnswer;
  };
}

describe('member 福利券 transfer', () => {
  it('debits the sender and credits the receiver, each with a ledger row', async () => {
    const a = await member('t1');
    const b = { api: await also(a, '13800000003') };
    // Both balances are taken before the transfer, sender first, so `before[0]` belongs to `a` and
    // `before[1]` to `b`.
    const before = [
      await field(a.api, userEndpoints.userAccount, 'pv'),
      await field(b.api, userEndpoints.userAccount, 'pv'),
    ];
    expect(
      await a.api(userEndpoints.userAccountPvGive, { mobile: '13800000003', pv: 12.5, password: PAY }),
    ).toMatchObject({
      code: 0,
      msg: '转账成功',
    });
    // The comparison allows for floating point error, because subtracting 12.5 from a balance with
    // decimals need not give exactly the figure the server answers.
    expect(await field(a.api, userEndpoints.userAccount, 'pv')).toBeCloseTo(before[0]! - 12.5, 2);
    expect(await field(b.api, userEndpoints.userAccount, 'pv')).toBeCloseTo(before[1]! + 12.5, 2);
    // The newest change is expected at the top of page 1, so the first row must be the credit just
    // made. Its text shows the sender through `mask`: 13800000001 becomes 138****0001.
    const [row] = (await b.api(userEndpoints.userAccountPv, { page: 1 })).data;
    expect(row).toMatchObject({ value: 12.5, scene_content: '收到138****0001转账' });
  });

  it.each([
    [{ mobile: '13800000003', pv: '12abc', password: PAY }, '转账金额错误'],
    [{ mobile: '13800000003', pv: 0, password: PAY }, '转账金额错误'],
    [{ mobile: '13800000003', pv: -5, password: PAY }, '转账金额错误'],
    [{ mobile: '13800000003', pv: 1.234, password: PAY }, '转账金额错误'],
    [{ mobile: '13800000003', pv: 99999, password: PAY }, '余额不足'],
    [{ mobile: '13700009999', pv: 1, password: PAY }, '对方账号不存在'],
    [{ mobile: '13800000002', pv: 1, password: PAY }, '对方账号不存在'],
    [{ mobile: '13800000001', pv: 1, password: PAY }, '不能转给自己'],
    [{ mobile: '13800000003', pv: 1, password: digestOf('654321') }, '安全密码错误'],
  ])('refuses %j with %s and moves nothing', async (body, msg) => {
    // Each case starts from a valid transfer by 13800000001 and breaks one thing. The value 99999
    // is a well-formed amount, so it gets past the form, the receiver and the password and is
    // stopped only by the balance check.
    const { api } = await member(`t2-${msg}-${String(body.pv)}`);
    const before = await field(api, userEndpoints.userAccount, 'pv');
    // `offContract` carries bodies that do not fit the endpoint's declared types, such as `pv:
    // '12abc'`, so that the server's own checks are what answers.
    expect((await api(userEndpoints.userAccountPvGive, offContract(body))).msg).toBe(msg);
    // An exact comparison fits here: a refusal must come before the first ledger row is posted, so
    // the balance has to be the very same number.
    expect(await field(api, userEndpoints.userAccount, 'pv')).toBe(before);
  });
});

describe('merchant gifts', () => {
  it('gives 红包 from the shop to the member', async () => {
    // 13800000003 was a plain receiver in the member tests and acts as shop owner here. The two
    // roles have separate balances, read through `busAccount` and `userAccount`.
    const bus = await member('t3', '13800000003');
    const before = await field(bus.api, busEndpoints.busAccount, 'voucher');
    expect(
      (
        await bus.api(busEndpoints.busAccountVoucherGive, {
          mobile: '13800000001',
          voucher: 20,
          password: PAY,
        })
      ).code,
    ).toBe(0);
    expect(await field(bus.api, busEndpoints.busAccount, 'voucher')).toBe(before - 20);
  });

  it("pays the gift and the level gifts of the receiver's recommenders from the shop", async () => {
    const bus = await member('t4', '13800000003');
    const m1 = { api: await also(bus, '13800000001') };
    // Two different wallets are watched: the shop's own 福利券 and the member balance of the
    // recommender who should receive the first level gift.
    const [shop, first] = [
      await field(bus.api, busEndpoints.busAccount, 'pv'),
      await field(m1.api, userEndpoints.userAccount, 'pv'),
    ];
    const answer = await bus.api(busEndpoints.busAccountPvGive, {
      mobile: '13800000004',
      pv: 10,
      pv_one: 1,
      pv_two: 0.5,
      password: PAY,
    });
    // `levelGift` adds in hundredths: 1000 for the receiver and 100 for the first level make 1100,
    // so the shop pays 11.
    expect(answer.code).toBe(0);
    // member 1 keeps 13800000004 and nobody keeps member 1: the second level is not given nor paid
    expect(await field(bus.api, busEndpoints.busAccount, 'pv')).toBe(shop - 11);
    // The recommender gets `pv_one` as it was entered, a fixed amount and not a share of the 10
    // given to the receiver.
    expect(await field(m1.api, userEndpoints.userAccount, 'pv')).toBe(first + 1);
  });

  it.each([
    [{ pv: '10', pv_one: 'x', pv_two: '' }, '一级赠送金额错误'],
    [{ pv: '10', pv_one: '', pv_two: '1e2' }, '二级赠送金额错误'],
    [{ pv: '0', pv_one: '', pv_two: '' }, '赠送金额错误'],
    [{ pv: '100000', pv_one: '', pv_two: '' }, '余额不足'],
  ])('refuses the gift %j with %s', async (amounts, msg) => {
    // Empty level amounts count as 0 and pass, so the last two cases are decided by `pv` alone:
    // '0' is no positive amount, and '100000' is a valid one that the shop's balance cannot cover.
    const bus = await member(`t5-${msg}`, '13800000003');
    const before = await field(bus.api, busEndpoints.busAccount, 'pv');
    expect(
      (
        await bus.api(
          busEndpoints.busAccountPvGive,
          offContract({ mobile: '13800000001', password: PAY, ...amounts }),
        )
      ).msg,
    ).toBe(msg);
    // The first two cases have a valid `pv` and a faulty level amount. Nothing may be given in
    // part, so the shop's balance must not change even though the main gift alone would be valid.
    expect(await field(bus.api, busEndpoints.busAccount, 'pv')).toBe(before);
  });

  it('refuses a member without the merchant role', async () => {
    // The default member is used because `requireShopOwner` has to turn the request away before
    // amount, receiver or password matter. Only a code other than 0 is asserted, not a particular
    // message.
    const { api } = await member('t6');
    expect(
      (await api(busEndpoints.busAccountPvGive, { mobile: '13800000003', pv: 1, password: PAY })).code,
    ).not.toBe(0);
  });
});

describe('clerk gift', () => {
  it("takes the gift from the shop and the clerk's quota, without a password", async () => {
    // The session belongs to the shop owner, whose `api` serves at the end to look at the shop's
    // balance from the other side.
    const { app, headers, api } = await member('t7', '13800000003');
    const call = await clerk(app, headers, '13900000001');
    const before = (await call(salesEndpoints.salesAccount, {}, 'GET')).data as {
      pv: number;
      give_pv: number;
    };
    // The empty `password` is what the body schema of this route allows; the handler makes no
    // password check.
    expect(
      await call(salesEndpoints.salesAccountPvGive, {
        mobile: '13800000001',
        pv: 10,
        pv_one: '',
        pv_two: '',
        password: '',
      }),
    ).toMatchObject({ code: 0 });
    // `pv` is the shop's balance and `give_pv` the clerk's remaining quota. Both fall by the same
    // 10, since the empty level amounts add nothing to the total.
    expect((await call(salesEndpoints.salesAccount, {}, 'GET')).data).toEqual({
      pv: before.pv - 10,
      give_pv: before.give_pv - 10,
    });
    // The owner's endpoint must report the same figure as the clerk's, which shows that the clerk
    // spends the shop's balance and holds none of their own.
    expect(await field(api, busEndpoints.busAccount, 'pv')).toBe(before.pv - 10);
  });

  it.each([
    ['13900000002', '无权访问'],
    ['13900000011', '可赠送金额不足'],
  ])('refuses clerk %s: %s', async (mobile, msg) => {
    const { app, headers } = await member(`t8-${mobile}`, null);
    // The two clerks fail at different stages: 13900000002 is turned away before `levelGift`
    // starts, while 13900000011 gets as far as the quota check, which 40 exceeds. That check comes
    // before the one on the shop's balance.
    const call = await clerk(app, headers, mobile);
    expect(
      (
        await call(salesEndpoints.salesAccountPvGive, {
          mobile: '13800000001',
          pv: 40,
          pv_one: '',
          pv_two: '',
          password: '',
        })
      ).msg,
    ).toBe(msg);
  });
});

describe('water transfer', () => {
  // A valid request except for `type`, which each test adds for itself.
  const gift = { money: '2', mobile: '13800000003', type_name: '赠送数量', c_uid: '1' };

  it('moves units of the type asked for and holds the interval', async () => {
    const { api } = await member('t9');
    // `c_uid` is needed for reading too, because water units are kept in a separate account per
    // `c_uid`. Type 2 moves `free_fee`, so that is the field to watch.
    const before = await field(api, watersEndpoints.getWsUserAccount, 'free_fee', { c_uid: 1 });
    expect((await api(watersEndpoints.wsAccountGift, { ...gift, type: 2 })).msg).toBe('操作成功');
    expect(await field(api, watersEndpoints.getWsUserAccount, 'free_fee', { c_uid: 1 })).toBe(before - 2);
    // The second request asks for the other type and is still refused: the interval is held per
    // member, whatever kind of unit moves.
    expect((await api(watersEndpoints.wsAccountGift, { ...gift, type: 1 })).msg).toBe(
      '转增间隔时间不能小于10秒',
    );
  });

  // a type other than 1 or 2 is refused already by the body's schema
  it.each([
    [{ type: 3 }, '参数错误'],
    [{ type: '1&type=3' }, '参数错误'],
    [{ c_uid: '', type: 2 }, '参数错误'],
    [{ money: '1.5', type: 2 }, '数量错误'],
    [{ money: '0', type: 2 }, '数量错误'],
    [{ money: '99', type: 2 }, '余额不足'],
  ])('refuses %j with %s', async (change, msg) => {
    const { api } = await member(`t10-${JSON.stringify(change)}`);
    // `change` is spread last so that it overrides the valid fields. With `{ money: '99', type: 2
    // }`, for example, the receiver and `c_uid` stay valid and only the balance can refuse.
    const answer = await api(watersEndpoints.wsAccountGift, offContract({ ...gift, ...change }));
    // Only the beginning is compared, which leaves room for further detail after the expected
    // message.
    expect(answer.msg.startsWith(msg)).toBe(true);
  });
});

describe('coupon cards', () => {
  it('lists the wallet by pages and each card with its own ledger', async () => {
    const { api } = await member('t11');
    const first = (await api(userEndpoints.userAccountCardFee, { page: 1 })).data;
    const second = (await api(userEndpoints.userAccountCardFee, { page: 2 })).data;
    // A full first page has ten cards, and the second must still hold some, so this member needs
    // more than ten fee cards.
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    const card = first.find((c) => c.bus_id === 3)!;
    // The account is asked for by the card's `id`, while the ledger below is asked for by the
    // shop's `bus_uid`.
    expect((await api(userEndpoints.userAccountCardFeeAcc, { id: String(card.id) })).data).toEqual({
      fee: 200,
      bus_uid: 3,
    });
    expect((await api(userEndpoints.userAccountCardFeeRec, { page: 1, bus_uid: 3 })).data.length).toBe(10);
  });

  it("answers only the member's own cards", async () => {
    const { api } = await member('t12', '13800000003');
    // `cardOf` searches by id and owner together, so a card that is not this member's gets the
    // same answer as an id that does not exist.
    expect((await api(userEndpoints.userAccountCardFeeAcc, { id: '9101' })).msg).toBe('账户不存在');
    // The ledger endpoint does not refuse in this case; it answers an empty list for a shop whose
    // card the member does not hold.
    expect((await api(userEndpoints.userAccountCardFeeRec, { page: 1, bus_uid: 3 })).data).toEqual([]);
  });

  it('names the gift cards of the shop asked for first', async () => {
    const { api } = await member('t13');
    const cards = (await api(userEndpoints.userGiftBusList, { bus: '101' })).data;
    // The order comes from the sort in `userGiftBusList`, which moves the card of shop 101 to the
    // front.
    expect(cards[0]).toMatchObject({ bus_uid: 101, ratio: 10 });
    // Cards with a ratio of 0 stay in the list; the endpoint filters by owner and kind only.
    expect(cards.some((c) => c.ratio === 0)).toBe(true);
  });
});
