// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { offContract, serverSession } from '../../tests/support/serverSession';
import { factoryEndpoints, storeEndpoints, userEndpoints } from '@/endpoints';
import { digestOf } from '../passwords';

/**
 * Filled by the serverSession calls and emptied by the hook below after each test.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

const FACTORY = '13800000004';
const STORE = '13800000005';
/**
 * Requests carry the digest of the pay password, never the password itself.
 */
const PAY = digestOf('123456');
/**
 * An amount of 10000 covers two openings at 3980 each and leaves 2040.
 */
const rich = { payment: 8800, pv_payment: 2300, pv: 1500, amount: 10000, wage: 640.8 };

describe('the factory’s direct stores', () => {
  it('lists its stores ten a page, the open ones of a running term for the stock form', async () => {
    const { api } = await serverSession('stores-list', FACTORY, apps);
    const first = (await api(factoryEndpoints.factoryStorePage, { page: 1 })).data;
    const second = (await api(factoryEndpoints.factoryStorePage, { page: 2 })).data;
    // A full first page and a second one that is not empty show that the page size cuts the list,
    // not the number of stores.
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    // The large limit puts everything on one page, so the single row left is the work of the two
    // filters and not of paging.
    const open = (
      await api(factoryEndpoints.factoryStorePage, { page: 1, limit: 9999, status: 1, is_valid: 1 })
    ).data;
    expect(open.map((r) => [r.id, r.name, r.status_name])).toEqual([[5, '禾屿食品直营店', '已开通']]);
    expect(open[0]?.valid_obj.valid).toBe(true);
    // Type 0 has to list only applications still waiting, with status 2.
    const pending = (await api(factoryEndpoints.factoryStoreApplyPage, { type: 0 })).data;
    expect(pending.every((r) => r.status === 2)).toBe(true);
    expect(pending.some((r) => r.id === 403)).toBe(false);
  });

  it('answers only its own stores, and none to a member without the role', async () => {
    const { api, apiAs, app, headers } = await serverSession('stores-own', FACTORY, apps);
    // Logs a second member in on the same server to get a token, so the refusal below depends on
    // the member and not on different data.
    const stranger = await app.inject({
      method: 'POST',
      url: '/__control/login',
      headers,
      payload: { mobile: '13800000003' },
    });
    const other = apiAs((stranger.json() as { access_token: string }).access_token);
    expect((await other(factoryEndpoints.factoryStorePage, { page: 1 })).msg).toBe('无权访问');
    // shop 3 is a merchant's, no store of this factory
    for (const call of [
      api(factoryEndpoints.factoryStoreApplyDetail, { id: 3 }),
      api(factoryEndpoints.factoryStoreInfo, { id: 3 }),
      api(factoryEndpoints.factoryStoreTotalSale, {
        id: '',
        uid: '3',
        s_time: '2026-01-01',
        e_time: '2027-12-31',
      }),
    ])
      expect((await call).msg).toBe('直营店不存在');
  });

  it('opens an application at the server’s price, whatever the page sends, and only once', async () => {
    const { api, set } = await serverSession('stores-open', FACTORY, apps);
    // The balance is set first because, as the next test shows, the seeded one does not cover even
    // one opening.
    await set('balances', { 4: { factory: rich } });
    // Price, fee and pay are all sent as 0. The charge below still comes to 2 × 3980 = 7960, so it
    // is worked out from the server's own fee and num.
    const open = {
      id: 401,
      num: 2,
      lvl: 3,
      lvl_name: '直营店',
      status: 2,
      open_type: 1,
      price: 0,
      fee: 0,
      pay: 0,
      password: PAY,
    };
    expect((await api(factoryEndpoints.factoryStoreApplyOpen, open)).msg).toBe('开通成功');
    expect((await api(factoryEndpoints.factoryAccount, {}, 'GET')).data).toMatchObject({
      amount: 10000 - 2 * 3980,
    });
    // Sends the identical request again: the store is no longer waiting, so it is refused and not
    // charged a second time.
    expect((await api(factoryEndpoints.factoryStoreApplyOpen, open)).msg).toBe('该直营店已处理');
    const row = (await api(factoryEndpoints.factoryStorePageInfo, { id: 401 })).data;
    expect(row).toMatchObject({ status: 1, status_name: '已开通', valid_obj: { valid: true, extend: '天' } });
    const review = (await api(factoryEndpoints.factoryStoreApplyDetail, { id: 401 })).data;
    expect(review).toMatchObject({ is_close: 1, user: '黄思琪 13700000401', detail: { lvl_name: '直营店' } });
  });

  // Runs on the seeded balance, without the top-up used above.
  it('refuses an opening the balance does not cover, and one with a wrong password, changing nothing', async () => {
    const { api } = await serverSession('stores-short', FACTORY, apps);
    const base = {
      id: 401,
      num: 1,
      lvl: 3,
      lvl_name: '直营店',
      status: 2,
      open_type: 1,
      price: 1,
      fee: 1,
      pay: 1,
    };
    // The password is right here, so only the balance can be the reason.
    expect((await api(factoryEndpoints.factoryStoreApplyOpen, { ...base, password: PAY })).msg).toBe(
      '开通券余额不足',
    );
    // The balance is still too short, yet the answer is about the password, so the password is
    // checked first.
    expect(
      (await api(factoryEndpoints.factoryStoreApplyOpen, { ...base, password: digestOf('000000') })).msg,
    ).toBe('安全密码错误');
    // Status 2 means the application is still waiting after both refusals.
    expect((await api(factoryEndpoints.factoryStorePageInfo, { id: 401 })).data.status).toBe(2);
  });

  it('refuses an opening while the fee table prices it at 0', async () => {
    const { api, set } = await serverSession('stores-free', FACTORY, apps);
    // A fee of 0 counts as not set. Opening is refused, so a blank fee table cannot give stores
    // away for nothing.
    await set('roleFees', { three_bus_open: 0 });
    const body = { id: 402, num: 1, lvl: 3, lvl_name: '', status: 2, open_type: 1, price: 0, fee: 0, pay: 0 };
    expect((await api(factoryEndpoints.factoryStoreApplyOpen, { ...body, password: PAY })).msg).toBe(
      '开通费用未设置，暂不能开通',
    );
  });

  // Each row gives the endpoint, the store id, the success message and the status the store should
  // end in.
  it.each([
    [
      'rejects an application with a reason of six characters',
      factoryEndpoints.factoryStoreApplyReturn,
      402,
      '驳回成功',
      5,
    ],
    [
      'closes an open store with a reason of six characters',
      factoryEndpoints.factoryStoreApplyClose,
      5,
      '关闭成功',
      6,
    ],
  ])('%s, not with five', async (_name, endpoint, id, done, status) => {
    const { api } = await serverSession(`stores-reason-${id}`, FACTORY, apps);
    // The first two characters of the success message name the action, so 驳回成功 gives 驳回 and the
    // expected refusal reads 驳回原因字数不能小于6个.
    const what = done.slice(0, 2);
    expect((await api(endpoint, { id, content: '资料不完整' })).msg).toBe(`${what}原因字数不能小于6个`);
    // The added full stop makes the sixth character, so punctuation counts towards the length.
    expect((await api(endpoint, { id, content: '资料不完整。' })).msg).toBe(done);
    expect((await api(factoryEndpoints.factoryStorePageInfo, { id })).data.status).toBe(status);
    // The same reason again is refused, because the status has already moved on.
    expect((await api(endpoint, { id, content: '资料不完整。' })).code).not.toBe(0);
  });

  it('keeps the receiving bank behind the pay password, and the card number required', async () => {
    const { api, set } = await serverSession('stores-bank', FACTORY, apps);
    // With no bank on record the read answers blank fields, so the form can open before the first
    // save.
    await set('receivingBanks', []);
    expect((await api(factoryEndpoints.factoryStoreBank, {}, 'GET')).data.bank_name).toBe('');
    const bank = { bank_name: '中国银行', bank_user_name: '禾屿食品厂', bank_card_address: '成华支行' };
    // The password is right, so the refusal is about the empty card number alone.
    expect(
      (await api(factoryEndpoints.factoryStoreBankSave, { ...bank, bank_card: '', password: PAY })).msg,
    ).toBe('卡号不能为空');
    const card = { ...bank, bank_card: '6217 0000 1234 5678' };
    expect((await api(factoryEndpoints.factoryStoreBankSave, { ...card, password: digestOf('x') })).msg).toBe(
      '安全密码错误',
    );
    expect((await api(factoryEndpoints.factoryStoreBankSave, { ...card, password: PAY })).msg).toBe(
      '提交成功',
    );
    // The card number is stored without its spaces: 6217 0000 1234 5678 becomes 6217000012345678.
    // The exact comparison also shows that the password is not sent back.
    expect((await api(factoryEndpoints.factoryStoreBank, {}, 'GET')).data).toEqual({
      ...bank,
      bank_card: '6217000012345678',
    });
  });

  it('adds up the units each product sold in the days asked, for the factory and for the store itself', async () => {
    const { api } = await serverSession('stores-sales', FACTORY, apps);
    // This is a second server, so the two totals can match only because both start from the same
    // seed.
    const store = await serverSession('stores-sales-own', STORE, apps);
    const all = { s_time: '2000-01-01', e_time: '2099-12-31' };
    // The factory names the store by uid; the store's own call below sends no id and is answered
    // for itself.
    const byFactory = (await api(factoryEndpoints.factoryStoreTotalSale, { ...all, id: '', uid: '5' })).data;
    const byStore = (await store.api(storeEndpoints.storeTotalSale, all)).data;
    expect(byStore).toEqual(byFactory);
    expect(byFactory[0]).toEqual({ pro_name: '五常大米 10kg', buy_num: 9 });
    const none = await store.api(storeEndpoints.storeTotalSale, {
      s_time: '2000-01-01',
      e_time: '2000-01-02',
    });
    // A valid range without sales gives an empty list, while an end before the start is refused.
    expect(none.data).toEqual([]);
    const wrong = await store.api(storeEndpoints.storeTotalSale, {
      s_time: '2000-01-02',
      e_time: '2000-01-01',
    });
    expect(wrong.msg).toBe('请选择正确的时间范围');
    expect((await store.api(userEndpoints.userBusInfo, offContract({}), 'GET')).code).toBe(0);
  });
});
