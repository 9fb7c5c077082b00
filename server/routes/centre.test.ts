// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { offContract, serverSession } from '../../tests/support/serverSession';
import { digestOf } from '../passwords';
import { SIGN_IN_DEFAULTS } from '../seed/users';
import { birthdayOf } from '@/rules/dates';
import { base, userEndpoints } from '@/endpoints';
import type { LoginPasswordInput } from '@/endpoints/records';

/**
 * Filled through serverSession and emptied after each test, so no server outlives the test that
 * started it.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  // The closes run together and are awaited, so the next test begins once they are done.
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

/**
 * Taken from the seed rather than written out, so the tests follow if the default code changes.
 */
const SMS = SIGN_IN_DEFAULTS.smsCode;
/**
 * This account can set a first password without proving an old one, and its mobile is not bound
 * yet, so the binding test uses it as well.
 */
const NO_PASSWORD_MEMBER = '13800000010';

describe('log-in password', () => {
  it('asks the old password of a member who has one, then ends every log-in', async () => {
    const { api } = await serverSession('pw1', undefined, apps);
    // Passwords travel as digests. This change is valid except for the old password, and the later
    // calls spread it and correct or spoil one field each.
    const change: LoginPasswordInput = {
      old_password: digestOf('wrong1'),
      password: digestOf('654321'),
      is_set: 1,
    };
    expect(await api(userEndpoints.userSetLoginPassword, change)).toMatchObject({ msg: '旧密码错误' });
    // is_set 0 from the app does not skip the old password
    expect(await api(userEndpoints.userSetLoginPassword, { ...change, is_set: 0 })).toMatchObject({
      msg: '旧密码错误',
    });
    // The old password is right this time, so the refusal can only come from the new one being
    // equal to it.
    const same = { ...change, old_password: digestOf('123456'), password: digestOf('123456') };
    expect(await api(userEndpoints.userSetLoginPassword, same)).toMatchObject({ msg: '新旧密码不能一样' });
    expect(
      (await api(userEndpoints.userSetLoginPassword, { ...change, old_password: digestOf('123456') })).code,
    ).toBe(0);
    // The token that made the change is refused as well, so the caller has to log in again after a
    // successful change.
    expect((await api(userEndpoints.userInfo, {}, 'GET')).code).toBe(1);
  });

  it('sets a first password without an old one', async () => {
    const { app, api, headers } = await serverSession('pw2', NO_PASSWORD_MEMBER, apps);
    const body: LoginPasswordInput = { old_password: digestOf(''), password: digestOf('abc123'), is_set: 0 };
    expect((await api(userEndpoints.userSetLoginPassword, body)).code).toBe(0);
    // Logs in afresh through the control route, because its answer carries the user record with
    // the flag that tells whether a password is set.
    const login = await app.inject({
      method: 'POST',
      url: '/__control/login',
      headers,
      payload: { mobile: NO_PASSWORD_MEMBER },
    });
    expect(login.json()).toMatchObject({ user: { login_password_is_set: 1 } });
  });
});

describe('pay password', () => {
  it('needs an SMS code of type 1 sent to the account’s own mobile', async () => {
    const { api } = await serverSession('pay1', undefined, apps);
    // Correct in every field, yet refused at first because no SMS has been requested. The last
    // call sends the same body unchanged and passes.
    const body = { mobile: '13800000001', code: SMS, password: digestOf('888888') };
    expect(await api(userEndpoints.userSetPayPassword, body)).toMatchObject({ msg: '请先获取短信验证码' });
    // No SMS has gone out at this point either, and still the mismatch is reported, so the number
    // is compared with the account before the code is looked at.
    expect(await api(userEndpoints.userSetPayPassword, { ...body, mobile: '13800000003' })).toMatchObject({
      msg: '手机号与账号不一致',
    });
    // Type 1 marks the SMS as meant for the pay password. The mobile binding below asks for its
    // SMS without a type.
    expect((await api(base.smsCode, { mobile: '13800000001', code: '', code_id: '', type: 1 })).code).toBe(0);
    // A wrong code does not use up the one that was sent: the right code is still accepted two
    // calls later.
    expect(await api(userEndpoints.userSetPayPassword, { ...body, code: '000000' })).toMatchObject({
      msg: '短信验证码错误',
    });
    // Plain digits instead of a digest are refused for their format, and this failure leaves the
    // code usable too.
    expect(await api(userEndpoints.userSetPayPassword, { ...body, password: '888888' })).toMatchObject({
      msg: '密码格式不正确',
    });
    expect((await api(userEndpoints.userSetPayPassword, body)).code).toBe(0);
    // the account deletion checks the pay password: the old one no longer opens it, the new one does
    expect(await api(userEndpoints.userDelete, { password: digestOf('123456') })).toMatchObject({
      msg: '安全密码错误',
    });
    // Has to come last, since it deletes the account that the calls above depend on.
    expect((await api(userEndpoints.userDelete, { password: digestOf('888888') })).code).toBe(0);
  });
});

describe('mobile binding', () => {
  it('binds the number of an SMS sent without a type, once', async () => {
    const { api } = await serverSession('bind1', NO_PASSWORD_MEMBER, apps);
    // Fixes the starting state, so that the 3 read after binding is a real change from 1.
    expect((await api(userEndpoints.userInfo, {}, 'GET')).data).toMatchObject({ mobile_status: 1 });
    // A number that belongs to another account is refused although no SMS was requested for it, so
    // that check does not wait for a code.
    expect(await api(userEndpoints.userMobileBind, { mobile: '13800000003', code: SMS })).toMatchObject({
      msg: '该手机号已被其他账号使用',
    });
    // Sent without a type, unlike the pay password's SMS. The bind that follows relies on this
    // request having been made.
    await api(base.smsCode, { mobile: NO_PASSWORD_MEMBER, code: '', code_id: '' });
    const bound = await api(userEndpoints.userMobileBind, { mobile: NO_PASSWORD_MEMBER, code: SMS });
    expect(bound.data).toMatchObject({
      mobile: NO_PASSWORD_MEMBER,
      mobile_status: 3,
      mobile_status_name: '已绑定',
    });
    // The answer is built from the user record, so the test makes sure that the password does not
    // leave with it.
    expect(bound.data).not.toHaveProperty('password');
    // Repeating the call that has just succeeded reports the binding itself, not the code, so a
    // bound account cannot go through this endpoint again.
    expect(await api(userEndpoints.userMobileBind, { mobile: NO_PASSWORD_MEMBER, code: SMS })).toMatchObject({
      msg: '已绑定手机',
    });
  });
});

describe('profile', () => {
  // Sex 0 is a real choice and must not be mistaken for a missing field. A birthday without
  // leading zeros is saved padded, and 2030-12-31 is the last day accepted, as the refusals below
  // start with the day after it.
  it.each([
    [{ sex: 2 }, { sex: 2, sex_name: '女' }],
    [{ sex: 0 }, { sex: 0, sex_name: '保密' }],
    [{ birthday: '1990-1-5' }, { birthday: '1990-01-05' }],
    [{ birthday: '2030-12-31' }, { birthday: '2030-12-31' }],
  ])('saves %j', async (body, expected) => {
    const { api } = await serverSession('info1', undefined, apps);
    const answer = await api(userEndpoints.userUpdateInfo, body);
    expect(answer.data).toMatchObject(expected);
  });

  // The last two rows hold the rule that a call changes exactly one field: two valid fields
  // together are refused just like none at all. 1990-02-30 has the right shape but is not a day in
  // the calendar.
  it.each([
    [{ sex: 3 }, '性别错误'],
    [{ birthday: '1990-02-30' }, '生日格式错误'],
    [{ birthday: '2031-01-01' }, '生日格式错误'],
    [{ birthday: '1990/01/05' }, '生日格式错误'],
    [{ sex: 1, birthday: '1990-01-05' }, '参数错误'],
    [{}, '参数错误'],
  ])('refuses %j', async (body, msg) => {
    const { api } = await serverSession('info2', undefined, apps);
    expect(await api(userEndpoints.userUpdateInfo, body)).toMatchObject({ code: 400, msg });
  });

  it('normalises birthdays and refuses days that do not exist', () => {
    // 2000 is divisible by 400 and so a leap year; 1900 is divisible by 100 but not by 400, so its
    // 29 February does not exist. The number in the last check is turned down because it is not a
    // string.
    expect(birthdayOf('2000-2-29')).toBe('2000-02-29');
    expect(birthdayOf('1900-2-29')).toBe('');
    expect(birthdayOf(19900105)).toBe('');
  });
});

describe('WeChat binding and invitation', () => {
  it('binds with a code and unbinds only with the pay password', async () => {
    const { api } = await serverSession('wx1', undefined, apps);
    expect(await api(userEndpoints.userWxOpenidAuth, { code: '' })).toMatchObject({ msg: '授权码无效' });
    const bound = (await api(userEndpoints.userWxOpenidAuth, { code: 'CODE-from-wechat-1' })).data;
    expect(bound.wx_openid).not.toBe('');
    // The failed attempt must leave the binding in place, or the successful one after it would
    // have nothing to undo.
    expect(await api(userEndpoints.userWxOpenidDel, { password: digestOf('000000') })).toMatchObject({
      msg: '安全密码错误',
    });
    expect((await api(userEndpoints.userWxOpenidDel, { password: digestOf('123456') })).data).toMatchObject({
      wx_openid: '',
    });
  });

  it('answers the code, a registration link with it and its QR picture', async () => {
    const { api } = await serverSession('qr1', undefined, apps);
    const { data } = (await api(userEndpoints.userQrCode, {}, 'GET')) as {
      data: { image: string; url: string; code: string };
    };
    expect(data.code).toBe('HY100001');
    // The link ends with the same code that the answer gives on its own, so whoever registers
    // through it is credited to this member.
    expect(data.url).toMatch(/\/pages\/public\/register\?rec_user=HY100001$/);
    // A PNG file starts with a byte outside ASCII followed by the letters PNG, so bytes 1 to 3 are
    // enough to show that the base64 holds a real picture.
    expect(Buffer.from(data.image, 'base64').subarray(1, 4).toString('latin1')).toBe('PNG');
  });
});

describe('fans', () => {
  it('pages the fans and filters them by group, mobile and month', async () => {
    const { api } = await serverSession('fans1', undefined, apps);
    const fans = (q: object) => api(userEndpoints.userFans, q, 'GET').then((r) => r.data);
    // A group of -1 means no filter. Ten fans on the first page and two on the second make twelve.
    expect(await fans({ page: 1, lb: -1 })).toHaveLength(10);
    expect(await fans({ page: 2, lb: '' })).toHaveLength(2);
    // Group 0 is a filter of its own, unlike -1: it picks the fans who are in no group.
    expect((await fans({ page: 1, lb: 0 })).every((f) => f.group === 0 && f.group_name === '')).toBe(true);
    expect((await fans({ page: 1, lb: 1 })).every((f) => f.group_name === '老客户')).toBe(true);
    // The filter matches any part of the number: 13800000003 contains seven zeros in a row after
    // 138. The result is sorted here because the order of the answer is not what this check is
    // about.
    expect((await fans({ page: 1, mobile: '0000000' })).map((f) => f.mobile).sort()).toEqual([
      '13800000003',
      '13800000004',
      '13800000005',
      '13800000006',
    ]);
    const first = (await fans({ page: 1 }))[0]!;
    // The first three and last four digits stay, the four between them are masked.
    expect(first.hide_mobile).toBe('138****0003');
    // Drops the leading zero of the month, so 2026-05 becomes 2026-5 while 2026-12 stays as it is.
    // The filter has to understand this short form although create_time is padded.
    const month = first.create_time.slice(0, 7).replace(/-0?/, '-');
    expect(
      (await fans({ page: 1, time: month })).every((f) =>
        f.create_time.startsWith(first.create_time.slice(0, 7)),
      ),
    ).toBe(true);
    // Some fans have no mobile at all, so code that reads the list must cope with a blank one.
    expect((await fans({ page: 1 })).concat(await fans({ page: 2 })).some((f) => f.mobile === '')).toBe(true);
  });

  it('sets and clears a fan’s group; another member’s group is refused', async () => {
    const { api } = await serverSession('fans2', undefined, apps);
    expect((await api(userEndpoints.userFansGroupSet, { id: 4, group: 2 })).data).toEqual({
      group: 2,
      group_name: '新朋友',
    });
    // Group 0 takes the fan out of the group. It is not looked up as a group, whereas the unknown
    // 99 below is refused.
    expect((await api(userEndpoints.userFansGroupSet, { id: 4, group: 0 })).data).toEqual({
      group: 0,
      group_name: '',
    });
    expect(await api(userEndpoints.userFansGroupSet, { id: 4, group: 99 })).toMatchObject({
      msg: '分组不存在',
    });
    // Logs in a second member, for whom fan 4 and group 1 belong to somebody else. Both are
    // reported as not existing, not as forbidden.
    const other = await serverSession('fans2', '13800000003', apps);
    expect(await other.api(userEndpoints.userFansGroupSet, { id: 4, group: 1 })).toMatchObject({
      msg: '粉丝不存在',
    });
    expect(await other.api(userEndpoints.userFansGroupDetail, { id: 1 }, 'GET')).toMatchObject({
      msg: '分组不存在',
    });
  });

  // The lengths and weights sit just outside the limits: 1 and 21 around 2 to 20, -1 and 4 around
  // 0 to 3.
  it.each([
    ['a one-character name', { name: '甲' }, '名称错误：不能为空，长度2至20个字'],
    ['a 21-character name', { name: '甲'.repeat(21) }, '名称错误：不能为空，长度2至20个字'],
    ['a weight above the limit', { weight: 4 }, '权重只能是0到3的整数'],
    ['a negative weight', { weight: -1 }, '权重只能是0到3的整数'],
    ['an unknown type', { type: 'copy' }, '参数错误'],
  ])('refuses a group with %s', async (_name, patch, msg) => {
    const { api } = await serverSession('fans3', undefined, apps);
    expect(
      await api(
        userEndpoints.userFansGroupOp,
        offContract({ id: 0, name: '同事', weight: 1, type: 'add', ...patch }),
      ),
    ).toMatchObject({
      msg,
    });
  });

  it('keeps at most group_num groups, ordered by weight, and frees the fans of a deleted group', async () => {
    const { api } = await serverSession('fans4', undefined, apps);
    const groups = () => api(userEndpoints.userFansGroup, {}, 'GET').then((r) => r.data);
    // Twenty characters is the longest name allowed, so this add passes and fills the last free
    // place.
    expect(
      (await api(userEndpoints.userFansGroupOp, { id: 0, name: '甲'.repeat(20), weight: 3, type: 'add' }))
        .code,
    ).toBe(0);
    // Three groups now, which is the cap, with the heaviest first.
    expect((await groups()).map((g) => g.weight)).toEqual([3, 3, 1]);
    // Name and type are fine here, so the refusal is down to the number of groups.
    expect(
      await api(userEndpoints.userFansGroupOp, { id: 0, name: '同事', weight: '', type: 'add' }),
    ).toMatchObject({
      msg: '最多只能添加3个分组',
    });
    // Editing adds no group and therefore still works at the cap.
    expect(
      (await api(userEndpoints.userFansGroupOp, { id: 2, name: '邻居', weight: '', type: 'edit' })).code,
    ).toBe(0);
    expect((await api(userEndpoints.userFansGroupDetail, { id: 2 }, 'GET')).data).toEqual({
      id: 2,
      name: '邻居',
      weight: 0,
    });
    expect((await api(userEndpoints.userFansGroupDel, { id: 1 })).code).toBe(0);
    // Group 0 lists the fans without a group, which is where those of the deleted group must turn
    // up. Deleting a group does not delete its fans.
    const fans = (await api(userEndpoints.userFans, { page: 1, lb: 0 }, 'GET')).data;
    expect(fans.length).toBeGreaterThan(4);
    expect((await groups()).map((g) => g.id)).not.toContain(1);
  });
});

describe('consignment', () => {
  it('lists the shelf by status and name, with an empty record for a product that is gone', async () => {
    const { api } = await serverSession('con1', undefined, apps);
    const shelf = (q: object) =>
      api(userEndpoints.userConsignmentProduct, { page: 1, ...q }, 'GET').then((r) => r.data);
    // Status 0 stands for every status, and the highest id comes first.
    const all = await shelf({ status: 0 });
    expect(all.map((r) => r.id)).toEqual([3, 2, 1]);
    // Row 3 outlives its product. It stays on the shelf with an empty object, so a reader of
    // pro_info cannot count on its fields.
    expect(all[0]!.pro_info).toEqual({});
    expect(all[2]!.pro_info).toMatchObject({
      name: '每日坚果混合装 750g',
      consignment_fee: expect.any(Number),
    });
    expect((await shelf({ status: 2 })).map((r) => r.id)).toEqual([2]);
    // Part of the product's name is enough to match.
    expect((await shelf({ status: 0, name: '坚果' })).map((r) => r.id)).toEqual([1]);
  });

  it('consigns a product once, marks it, lists it in the storefront and ends it by product id', async () => {
    const { api } = await serverSession('con2', undefined, apps);
    const isAdd = async (id: number) =>
      (await api(userEndpoints.userPlatformProductDetail, { id }, 'GET')).data.isAdd;
    // Page 3 is where product 1029 shows up once it is consigned. Reading another page would let
    // the last stock check pass without proving anything.
    const stock = async () =>
      (await api(base.busStockProduct, { bus_id: 1, page: 3 }, 'GET')).data.map((p) => p.id);
    expect(await isAdd(1029)).toBe(0);
    expect((await api(userEndpoints.userConsignmentProductAdd, { id: 1029 })).code).toBe(0);
    expect(await api(userEndpoints.userConsignmentProductAdd, { id: 1029 })).toMatchObject({
      msg: '该商品已代销',
    });
    expect(await isAdd(1029)).toBe(1);
    expect(await stock()).toContain(1029);
    // Ending takes the product's id as pro_id, while the row-based calls in the next test take the
    // id of the shelf row.
    expect((await api(userEndpoints.userConsignmentProductDel, { pro_id: 1029 })).code).toBe(0);
    expect(await isAdd(1029)).toBe(0);
    expect(await stock()).not.toContain(1029);
    expect(await api(userEndpoints.userConsignmentProductAdd, { id: 1011 })).toMatchObject({
      msg: '商品不存在或已经下架',
    });
  });

  it('unlists and lists a row, keeping the storefront in step; another member’s row is refused', async () => {
    const { api } = await serverSession('con3', undefined, apps);
    // Product 1001 is the one behind shelf row 1, so this tells whether the storefront follows
    // that row's status.
    const inStock = async () =>
      (await api(base.busStockProduct, { bus_id: 1, page: 1 }, 'GET')).data.some((p) => p.id === 1001);
    expect(await inStock()).toBe(true);
    expect((await api(userEndpoints.userConsignmentProductEdit, { id: 1, status: 2 })).code).toBe(0);
    expect(await inStock()).toBe(false);
    expect(
      await api(userEndpoints.userConsignmentProductEdit, offContract({ id: 1, status: 3 })),
    ).toMatchObject({
      msg: '状态错误',
    });
    // Row 3 is the one whose product is gone, so it cannot be put back on sale.
    expect(await api(userEndpoints.userConsignmentProductEdit, { id: 3, status: 1 })).toMatchObject({
      msg: '商品不存在或已经下架',
    });
    const other = await serverSession('con3', '13800000003', apps);
    expect(await other.api(userEndpoints.userConsignmentProductDel, { id: 1 })).toMatchObject({
      msg: '代销商品不存在',
    });
  });

  it('filters the catalogue by a category and everything below it, and serves the cash settings', async () => {
    const { api } = await serverSession('con4', undefined, apps);
    // The query is spread last, so a caller can replace the page and the name given here.
    const cards = (q: object) =>
      api(userEndpoints.userPlatformProduct, { page: 1, name: '', ...q }, 'GET').then((r) => r.data);
    expect((await cards({ sort: 111 })).map((c) => c.id)).toEqual([1001]);
    // Asking for category 1 also brings 1001, which the narrower category 111 found on its own, so
    // the filter reaches down the tree.
    expect((await cards({ sort: 1 })).map((c) => c.id)).toEqual([
      1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008,
    ]);
    expect(await cards({ sort: '', page: 3 })).toHaveLength(7);
    // Product 1001 is already on this member's shelf, and the catalogue marks it so without a
    // detail request.
    expect((await cards({ sort: '' }))[0]).toMatchObject({ id: 1001, isAdd: 1 });
    expect((await api(userEndpoints.configList, { code: 'cash' }, 'GET')).data).toMatchObject({
      charges_set: { status: 1 },
    });
    expect(await api(userEndpoints.configList, offContract({ code: 'other' }), 'GET')).toMatchObject({
      msg: '配置不存在',
    });
  });
});
