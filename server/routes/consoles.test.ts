// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { offContract, serverSession, type ApiAnswer } from '../../tests/support/serverSession';
import { digestOf } from '../passwords';
import { base, busEndpoints, salesEndpoints, userEndpoints } from '@/endpoints';

/**
 * Shared by the sessions of this file. A test that starts two servers, such as the one on closed
 * shops, gets both closed.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  // Taking the entries out before closing them keeps a later run of the hook from closing the same
  // app again.
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

/**
 * The owner of shop 3. The clerks used below, apart from those of other shops, work for this
 * merchant.
 */
const MERCHANT = '13800000003';
const MEMBER = '13800000001';

/**
 * The shape shared by the clerk and the visitor callers, so a test can send the same path, body
 * and method as either of them.
 */
type Call = (path: string, payload?: object, method?: 'GET' | 'POST') => Promise<ApiAnswer>;

/** A caller with a clerk token of `mobile` on the same session as `app`. */
async function clerkApi(app: FastifyInstance, headers: Record<string, string>, mobile: string) {
  // Signs in on the app and with the headers of an existing session, so the clerk sees the same
  // data as the merchant or member who owns it. The kind sales is what makes the answer carry a
  // sales_token.
  const login = await app.inject({
    method: 'POST',
    url: '/__control/login',
    headers,
    payload: { mobile, kind: 'sales' },
  });
  let token = (login.json() as { sales_token: string }).sales_token;
  // The token is read when a request is made, not when the caller is built, so a value given to
  // setToken counts from the next call on.
  const call: Call = async (path, payload, method = 'POST') => {
    // A POST carries the payload as its body, with an empty object when none is given; a GET
    // carries it as the query string.
    const res = await app.inject({
      method,
      url: `/api${path}`,
      headers: { ...headers, authorization: `Basic ${token}` },
      ...(method === 'POST' ? { payload: payload ?? {} } : { query: payload as Record<string, string> }),
    });
    return res.json() as ApiAnswer;
  };
  return { call, setToken: (t: string) => (token = t) };
}

/** A caller without any token. */
function anonymous(app: FastifyInstance, headers: Record<string, string>): Call {
  // Sends what the clerk caller sends except the authorization header, so a difference in the
  // answer comes from the missing log-in.
  return async (path, payload, method = 'POST') =>
    (
      await app.inject({
        method,
        url: `/api${path}`,
        headers,
        ...(method === 'POST' ? { payload: payload ?? {} } : { query: payload as Record<string, string> }),
      })
    ).json() as ApiAnswer;
}

/**
 * A clerk the add endpoint accepts. The mobile is not taken by a seeded clerk, and the refusal
 * cases change one field at a time.
 */
const goodClerk = {
  job: '理货员',
  mobile: '13900000099',
  name: '新店员',
  password: digestOf('654321'),
  limits: '3,7',
  give_pv: 20,
};

describe('merchant endpoints', () => {
  // Each row gives an endpoint, its method and a plausible body, so that a refusal is about who is
  // calling and not about what was sent.
  const merchantPaths: [string, 'GET' | 'POST', object][] = [
    [busEndpoints.busTips, 'GET', {}],
    [busEndpoints.busAccount, 'GET', {}],
    [busEndpoints.busSetWhetherPv, 'POST', { whether_pv: 1, ratio_gift: 0 }],
    [busEndpoints.busSalesPage, 'GET', { page: 1 }],
    [busEndpoints.busSalesInfo, 'GET', { id: 1 }],
    [busEndpoints.busSalesAdd, 'POST', goodClerk],
    [busEndpoints.busSalesEdit, 'POST', { ...goodClerk, id: 1 }],
    [busEndpoints.busSalesDel, 'POST', { id: 1 }],
    [userEndpoints.userBusEdit, 'POST', { info: '新的描述' }],
  ];

  it.each(merchantPaths)(
    '%s refuses a member without the merchant role, a clerk and a visitor',
    async (path, method, body) => {
      const member = await serverSession('bus-role', MEMBER, apps);
      // A member is logged in but lacks the role and gets 403. A clerk or a visitor has no member
      // log-in at all and gets code 1.
      expect(await member.api(path, body, method)).toMatchObject({ code: 403, msg: '无权访问' });
      const clerk = await clerkApi(member.app, member.headers, '13900000001');
      expect((await clerk.call(path, body, method)).code).toBe(1);
      expect((await anonymous(member.app, member.headers)(path, body, method)).code).toBe(1);
    },
  );

  it('keeps another shop’s clerk out of reach', async () => {
    const { api } = await serverSession('bus-own', MERCHANT, apps);
    // Clerk 13 works for another shop, and reading, editing and deleting all answer as if there
    // were no such clerk.
    expect((await api(busEndpoints.busSalesInfo, { id: 13 }, 'GET')).msg).toBe('营业员不存在');
    expect((await api(busEndpoints.busSalesEdit, { ...goodClerk, mobile: '', id: 13 })).msg).toBe(
      '营业员不存在',
    );
    expect((await api(busEndpoints.busSalesDel, { id: 13 })).msg).toBe('营业员不存在');
    const rows = [] as { bus_uid: number }[];
    // Collects three pages so that a foreign clerk could not hide beyond the first one. Twelve
    // rows in total must all belong to merchant 3.
    for (let page = 1; page <= 3; page++)
      rows.push(...((await api(busEndpoints.busSalesPage, { page }, 'GET')).data as { bus_uid: number }[]));
    expect(rows).toHaveLength(12);
    expect(rows.every((r) => r.bus_uid === 3)).toBe(true);
  });

  // Code 5 alone counts as no right chosen. The quota rows guard against a loose number
  // conversion: Number would read '0x10' as 16 and accept '1e21', and the number 1e21 itself turns
  // into exponent form when written as text. 0.001 has one decimal too many.
  it.each([
    ['no post', { job: '  ' }, '工作岗位不能为空'],
    ['a bad mobile', { mobile: '12900000099' }, '手机号格式不正确'],
    ['another clerk’s mobile', { mobile: '13900000002' }, '该手机号已被其他营业员使用'],
    ['no password', { password: '' }, '登录密码不能为空'],
    ['a password that is no digest', { password: '654321' }, '密码格式不正确'],
    ['no right', { limits: '' }, '管理权限必须选择'],
    ['only the code 5', { limits: '5' }, '管理权限必须选择'],
    ['a negative quota', { give_pv: -1 }, '可赠送福利券格式不正确'],
    ['a quota in exponent form', { give_pv: '1e21' }, '可赠送福利券格式不正确'],
    ['a quota as a huge number', { give_pv: 1e21 }, '可赠送福利券格式不正确'],
    ['a quota in hex', { give_pv: '0x10' }, '可赠送福利券格式不正确'],
    ['a quota of three decimals', { give_pv: 0.001 }, '可赠送福利券格式不正确'],
  ])('refuses a clerk with %s', async (_name, patch, msg) => {
    const { api } = await serverSession('bus-add', MERCHANT, apps);
    expect(await api(busEndpoints.busSalesAdd, offContract({ ...goodClerk, ...patch }))).toMatchObject({
      code: 400,
      msg,
    });
  });

  it('adds a clerk who can sign in, and a new password or a deletion ends that log-in', async () => {
    const { app, api, headers } = await serverSession('bus-clerk', MERCHANT, apps);
    // The rights are sent out of order and with codes 5 and 12, which cannot be granted. They are
    // stored as 3,7, sorted and with those two dropped.
    expect((await api(busEndpoints.busSalesAdd, { ...goodClerk, limits: '7,3,5,12' })).code).toBe(0);
    // The new clerk is the first row of the first page; the rest of the test takes the id from
    // here.
    const added = (await api(busEndpoints.busSalesPage, { page: 1 }, 'GET')).data[0]!;
    expect(added).toMatchObject({
      limit: '3,7',
      limit_list: [
        { id: 3, name: '消费登记' },
        { id: 7, name: '最新动态' },
      ],
    });
    expect(added).not.toHaveProperty('password');

    // This log-in is opened before the edits, because the test is about which of them leave it
    // alive.
    const clerk = await clerkApi(app, headers, goodClerk.mobile);
    expect((await clerk.call(salesEndpoints.salesUserInfo, {}, 'GET')).data).toMatchObject({
      id: added.id,
      bus_name: '禾屿生活超市',
    });

    // an edit without a password keeps the log-in; with one it ends it
    expect(
      (
        await api(busEndpoints.busSalesEdit, {
          ...goodClerk,
          id: added.id,
          password: undefined,
          job: '理货组长',
        })
      ).code,
    ).toBe(0);
    // The same token still works and already shows the new job, so clerk data is read afresh and
    // not kept from the log-in.
    expect((await clerk.call(salesEndpoints.salesUserInfo, {}, 'GET')).data).toMatchObject({
      job: '理货组长',
    });
    expect(
      (await api(busEndpoints.busSalesEdit, { ...goodClerk, id: added.id, password: digestOf('777777') }))
        .code,
    ).toBe(0);
    expect((await clerk.call(salesEndpoints.salesUserInfo, {}, 'GET')).code).toBe(1);

    // A second log-in is needed because the password change ended the first. Without it the
    // refusal after the deletion would prove nothing.
    const again = await clerkApi(app, headers, goodClerk.mobile);
    expect((await api(busEndpoints.busSalesDel, { id: added.id })).code).toBe(0);
    expect((await again.call(salesEndpoints.salesUserInfo, {}, 'GET')).code).toBe(1);
  });

  // The third value is the message for a refusal and the saved fields for a success. Four
  // characters of address fail and five pass. Hours from 22:00 to 06:00 are allowed to run past
  // midnight, and they are sent as a JSON string but read back as an array.
  it.each([
    [{ area: 510105 }, 0, { area: 510105, area_name: '四川省-成都市-青羊区' }],
    [{ area: 0 }, 400, '地区必须选择'],
    [{ address: '红星路1' }, 400, '详细地址长度不能小于5个字符'],
    [{ address: '红星路1号' }, 0, { address: '红星路1号' }],
    [{ tel_name: '周' }, 400, '联系人姓名长度在2到20个字符'],
    [{ tel_name: '周'.repeat(20) }, 0, { tel_name: '周'.repeat(20) }],
    [{ tel_phone: '12812345678' }, 400, '手机号格式不正确'],
    [{ business_time: '[]' }, 400, '营业时间不能为空'],
    [{ business_time: '[{"s_time":"<b>","e_time":"10:00:00"}]' }, 400, '营业时间格式不正确'],
    [
      { business_time: '[{"s_time":"22:00:00","e_time":"06:00:00"}]' },
      0,
      { business_time: [{ s_time: '22:00:00', e_time: '06:00:00' }] },
    ],
    [{ info: '' }, 400, '描述不能为空'],
    [{ info: '新描述', address: '红星路一段一号' }, 400, '每次只能修改一项'],
  ])('saves one shop field: %j → %i', async (body, code, outcome) => {
    const { api } = await serverSession('bus-edit', MERCHANT, apps);
    const answer = await api(userEndpoints.userBusEdit, body);
    expect(answer.code).toBe(code);
    // A success is checked through a separate read, which shows that the value was stored and not
    // merely echoed.
    if (typeof outcome === 'string') expect(answer.msg).toBe(outcome);
    else expect((await api(userEndpoints.userBusInfo, {}, 'GET')).data).toMatchObject(outcome);
  });

  // A ratio of 30 passes and 35 does not. 7 lies between accepted values and is still refused, so
  // being in range is not enough.
  it.each([
    [{ whether_pv: 2, ratio_gift: 30 }, 0],
    [{ whether_pv: 1, ratio_gift: 0 }, 0],
    [{ whether_pv: 1, ratio_gift: 35 }, 400],
    [{ whether_pv: 1, ratio_gift: 7 }, 400],
    [{ whether_pv: 3, ratio_gift: 5 }, 400],
  ])('sets the payment settings %j → %i', async (body, code) => {
    const { api } = await serverSession('bus-pv', MERCHANT, apps);
    expect((await api(busEndpoints.busSetWhetherPv, offContract(body))).code).toBe(code);
    const shop = (await api(base.busInfo, { id: 3 }, 'GET')).data;
    // A refused call must leave both settings at their starting values of 1 and 10, even when one
    // of the two sent was acceptable.
    expect(shop).toMatchObject(code === 0 ? body : { whether_pv: 1, ratio_gift: 10 });
  });

  it('shows the owner a shop that is not open, and nobody else', async () => {
    const { app, api, headers } = await serverSession('bus-status', MERCHANT, apps);
    // Empties the stored shops, so the merchant keeps the role but has no shop to show.
    await app.inject({
      method: 'POST',
      url: '/__control/set',
      headers,
      payload: { key: 'shops', value: [] },
    });
    expect((await api(userEndpoints.userBusInfo, {}, 'GET')).msg).toBe('店铺不存在');
    // A new session is needed, since the first one has just lost its shops.
    const other = await serverSession('bus-status2', MERCHANT, apps);
    const frozen = (await other.api(userEndpoints.userBusInfo, {}, 'GET')).data;
    // Writes the shop back as the only one, built from the answer just read, with status 3 in
    // place of the open one.
    await other.app.inject({
      method: 'POST',
      url: '/__control/set',
      headers: other.headers,
      payload: {
        key: 'shops',
        value: [{ ...frozen, status: 3, ind: 401, tid: 4, stock_pro_ids: [], recomm_code: 'HYB003' }],
      },
    });
    // Owner and visitor ask the same endpoint for the same shop. The owner gets the record, the
    // visitor gets null and not an error.
    expect((await other.api(base.busInfo, { id: 3 }, 'GET')).data).toMatchObject({ id: 3, status: 3 });
    expect((await anonymous(other.app, other.headers)(base.busInfo, { id: 3 }, 'GET')).data).toBeNull();
  });
});

describe('clerk endpoints', () => {
  // Clerk 13900000009 may read their own details, order count and invitation but not the shop's
  // orders or followers. Clerk 13900000002 may see followers but not shop orders, so the two are
  // separate rights.
  it.each([
    [salesEndpoints.salesUserInfo, 'GET', '13900000009', 0],
    [salesEndpoints.actOrderCount, 'GET', '13900000009', 0],
    [salesEndpoints.salesQrCode, 'GET', '13900000009', 0],
    [salesEndpoints.salesOrderCount, 'GET', '13900000001', 0],
    [salesEndpoints.salesOrderCount, 'GET', '13900000002', 403],
    [salesEndpoints.salesBusFans, 'GET', '13900000002', 0],
    [salesEndpoints.salesBusFans, 'GET', '13900000011', 0],
    [salesEndpoints.salesBusFans, 'GET', '13900000009', 403],
    [salesEndpoints.salesBusFansGroup, 'GET', '13900000009', 403],
  ] as const)('%s as clerk %s answers code %i', async (path, method, mobile, code) => {
    const member = await serverSession('sales-rights', MERCHANT, apps);
    const clerk = await clerkApi(member.app, member.headers, mobile);
    expect((await clerk.call(path, {}, method)).code).toBe(code);
    // a member token is no clerk log-in
    expect((await member.api(path, {}, method)).code).toBe(1);
  });

  it('pages the shop’s followers by mobile, group and month', async () => {
    const member = await serverSession('sales-fans', MERCHANT, apps);
    const { call } = await clerkApi(member.app, member.headers, '13900000001');
    const page = async (q: object) =>
      (await call(salesEndpoints.salesBusFans, q, 'GET')).data as { mobile: string; hide_mobile: string }[];
    expect(await page({ page: 1 })).toHaveLength(10);
    // The third page is the last, with 3 followers after two pages of ten, 23 in all.
    expect(await page({ page: 3 })).toHaveLength(3);
    const [one] = await page({ page: 1, mobile: '13700001003' });
    expect(one).toMatchObject({ mobile: '13700001003', hide_mobile: '137****1003' });
    // Group 0 picks the followers without a group, while -1 in the next check lifts the filter and
    // fills the page again.
    expect(await page({ page: 1, lb: 0 })).toHaveLength(6);
    expect((await page({ page: 1, lb: -1 })).length).toBe(10);
    const now = new Date();
    // getMonth counts from 0, hence the 1 added. The month has no leading zero, and the check
    // needs at least one follower who joined in the month the test runs in.
    expect(
      (await page({ page: 1, time: `${now.getFullYear()}-${now.getMonth() + 1}` })).length,
    ).toBeGreaterThan(0);
    expect(await page({ page: 1, time: '1999-1' })).toHaveLength(0);
    const groups = (await call(salesEndpoints.salesBusFansGroup, {}, 'GET')).data;
    expect(groups).toEqual([
      { id: 1, name: '老顾客' },
      { id: 2, name: '新顾客' },
      { id: 3, name: '周边小区的老街坊们' },
    ]);
  });

  it('changes the clerk’s password only with the old one, and ends the log-in', async () => {
    const member = await serverSession('sales-pass', MERCHANT, apps);
    const { call } = await clerkApi(member.app, member.headers, '13900000002');
    // Both passwords are turned into digests here, so the calls below can be read as plain old and
    // new values.
    const change = (old: string, next: string) =>
      call(salesEndpoints.salesSetLoginPassword, { old_password: digestOf(old), password: digestOf(next) });
    expect((await change('000000', '654321')).msg).toBe('旧密码错误');
    expect((await change('123456', '123456')).msg).toBe('新旧密码不能一样');
    expect((await change('123456', '654321')).code).toBe(0);
    expect((await call(salesEndpoints.salesUserInfo, {}, 'GET')).code).toBe(1);
    // Signing in by password needs a picture code, and the id of the picture fetched here ties the
    // code to it.
    const image = (await member.api(base.verifyImage, {}, 'GET')).data;
    // Goes through the ordinary log-in and not the control route, which asks for no password, so
    // it proves that the new one was stored.
    const login = await member.api(base.loginSales, {
      type: 1,
      mobile: '13900000002',
      password: digestOf('654321'),
      code: '2468',
      code_id: image.id,
    });
    // toMatchObject compares array lengths, so the clerk must hold exactly the rights 3 and 7,
    // though each entry may carry more fields.
    expect(login.data).toMatchObject({ sales: { id: 2, limit_list: [{ id: 3 }, { id: 7 }], bus_uid: 3 } });
  });

  it('draws the invitation as a PNG of a registration link naming the shop and the clerk', async () => {
    const member = await serverSession('sales-qr', MERCHANT, apps);
    const { call } = await clerkApi(member.app, member.headers, '13900000002');
    const { image, url } = (await call(salesEndpoints.salesQrCode, {}, 'GET')).data as {
      image: string;
      url: string;
    };
    expect(Buffer.from(image, 'base64').subarray(1, 4).toString()).toBe('PNG');
    // The link names the merchant's code and the clerk's id, and the closing anchor allows nothing
    // after them.
    expect(url).toMatch(/\/pages\/public\/register\?rec_user=HY100003&sales_id=2$/);
  });
});

describe('lists', () => {
  it('page the clerks, the followers, the fans and the cash-outs by page and limit, as every list does', async () => {
    const merchant = await serverSession('pagers-bus', MERCHANT, apps);
    const clerk = await clerkApi(merchant.app, merchant.headers, '13900000001');
    const member = await serverSession('pagers-user', MEMBER, apps);
    // The amount equals the id, so the rows differ and a wrong slice cannot pass for the right
    // one.
    const cashOut = (id: number) => ({
      id,
      uid: 1,
      account: 'user:charges',
      bank_id: 2,
      status: 1,
      status_name: '审核中',
      bank_name: '中国建设银行',
      bank_card: '6217 **** **** 0456',
      charges: id,
      create_time: '2026-12-20 09:12:00',
    });
    // Replaces the stored cash-outs with twelve, since the checks below need more than one page of
    // ten.
    await member.set(
      'cashOuts',
      Array.from({ length: 12 }, (_, i) => cashOut(i + 1)),
    );
    // Gives the four lists the same signature, although they are read by a merchant, a clerk and a
    // member, so that one loop can hold them to the same paging rules.
    const lists: [string, (q: object) => Promise<unknown>][] = [
      ['clerks', async (q) => (await merchant.api(busEndpoints.busSalesPage, q, 'GET')).data],
      ['followers', async (q) => (await clerk.call(salesEndpoints.salesBusFans, q, 'GET')).data],
      ['fans', async (q) => (await member.api(userEndpoints.userFans, q, 'GET')).data],
      ['cash-outs', async (q) => (await member.api(userEndpoints.userAccountChargesCashList, q, 'GET')).data],
    ];
    for (const [name, list] of lists) {
      // A limit of 100 fetches the list in one go, and the pages are then compared with slices of
      // it.
      const whole = (await list({ page: 1, limit: 100 })) as unknown[];
      // With ten rows or fewer the default second page would be empty and comparing it would show
      // nothing. The name tells which list failed.
      expect(whole.length, name).toBeGreaterThan(10);
      // Page 2 of four rows skips the first four and covers indexes 4 to 7.
      expect(await list({ page: 2, limit: 4 }), name).toEqual(whole.slice(4, 8));
      // no limit, or one that is no positive whole number, is 10
      expect(await list({ page: 2 }), name).toEqual(whole.slice(10, 20));
      // Taken literally, a limit of 0 would give an empty page; here it must fall back to the
      // first ten rows.
      expect(await list({ page: 1, limit: 0 }), name).toEqual(whole.slice(0, 10));
    }
  });
});
