// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { serverSession } from '../../tests/support/serverSession';
import { userEndpoints } from '@/endpoints';
import type { AddressInput } from '@/endpoints/records';

const apps: FastifyInstance[] = [];
// `splice(0)` empties the shared array as it hands over the apps, so the next test starts with
// none and no app is closed twice.
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

/**
 * A valid address that each refusal case spoils in one field, so the message can only come from
 * that field.
 */
const good: AddressInput = {
  id: 0,
  name: '张三',
  phone: '13711112222',
  area: 510104,
  address: '红星路二段 8 号',
  is_default: 1,
};

describe('addresses', () => {
  it('adds with a derived region name, keeps one default, and never reuses an id', async () => {
    const { api } = await serverSession('addr1', undefined, apps);
    expect((await api(userEndpoints.userAddressAdd, good)).code).toBe(0);
    const list = (await api(userEndpoints.userAddressList, {}, 'GET')).data;
    // One add makes three, so the member starts with two addresses.
    expect(list).toHaveLength(3);
    // The added address asks to be the default, so a count of one means no earlier address is
    // still marked.
    expect(list.filter((a) => a.is_default === 1)).toHaveLength(1);
    const added = list.at(-1)!;
    // The input carries only the code 510104; its name is built from 510000, 510100 and 510104.
    expect(added.area_name).toBe('四川省-成都市-锦江区');
    expect((await api(userEndpoints.userAddressDelete, { id: added.id })).code).toBe(0);
    await api(userEndpoints.userAddressAdd, good);
    const again = (await api(userEndpoints.userAddressList, {}, 'GET')).data;
    // The deleted address was the last in the list, so numbering from the highest id still present
    // could hand out its id again.
    expect(again.at(-1)!.id).toBeGreaterThan(added.id);
  });

  it.each([
    ['a one-letter name', { name: '张' }, '姓名长度在2到20个字符'],
    ['a bad mobile', { phone: '12345' }, '手机号码格式错误'],
    ['no region', { area: 0 }, '地区必须选择'],
    ['five blanks', { address: '     ' }, '详细地址不能少于5个字'],
  ])('refuses %s', async (_name, patch, msg) => {
    const { api } = await serverSession('addr2', undefined, apps);
    // The patch is spread last, so it overrides the valid field. Five blanks would pass a plain
    // length check of 5, so that case needs blanks to be ignored.
    const answer = await api(userEndpoints.userAddressAdd, { ...good, ...patch });
    expect(answer).toMatchObject({ code: 400, msg });
  });

  it('holds at most five addresses and refuses another member’s', async () => {
    const { api } = await serverSession('addr3', undefined, apps);
    // Two starting addresses and these three reach the limit of five, so the next add must be
    // refused.
    for (let i = 0; i < 3; i++) expect((await api(userEndpoints.userAddressAdd, good)).code).toBe(0);
    expect((await api(userEndpoints.userAddressAdd, good)).msg).toBe('最多保存5个收货地址');
    const other = await serverSession('addr3', '13800000003', apps);
    // Another member's address gets the answer of one that does not exist, so ids of others are
    // not confirmed.
    expect((await other.api(userEndpoints.userAddressDetail, { id: 1 }, 'GET')).msg).toBe('收货地址不存在');
  });
});

describe('balances', () => {
  it('answers the member’s balances, and a shop’s cards when asked with the shop', async () => {
    const { api } = await serverSession('acc1', undefined, apps);
    const plain = (await api(userEndpoints.userAccount, {}, 'GET')).data;
    expect(plain).toMatchObject({ money: 1000, pv: 500 });
    // Without `bus` the key itself must be absent, not merely zero.
    expect(plain).not.toHaveProperty('fee');
    const withShop = (await api(userEndpoints.userAccount, { bus: 3 }, 'GET')).data;
    expect(withShop).toHaveProperty('fee');
    expect(withShop).toHaveProperty('gift');
  });
});
