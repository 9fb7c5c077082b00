// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { serverSession } from '../../tests/support/serverSession';
import { actEndpoints, userEndpoints } from '@/endpoints';

/**
 * Checks what the member tab reads: the user record with its roles, the badge counts, the set of
 * balances, and the activity points credited for a task. Each test logs in through its own named
 * session and asks the endpoints as the app would, so the balances are judged by what the server
 * answers after an action.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

describe('member tab', () => {
  it.each([
    ['13800000001', [], ''],
    ['13800000003', [{ id: 40, name: '商家' }], ',40,'],
    ['13800000007', [{ id: 20, name: '业务员' }], ',20,'],
    ['13800000009', [{ id: 50, name: '区域代理' }], ',50,'],
  ])('answers %s with its roles named, without its password hashes', async (mobile, roles, role) => {
    const { api } = await serverSession('m1', mobile, apps);
    const user = (await api(userEndpoints.userInfo, {}, 'GET')).data;
    // The role text carries the ids of role_list between commas: role 40 alone gives ",40,", and a
    // member without roles gives an empty text.
    expect(user).toMatchObject({ mobile, status: 1, mobile_status: 3, role_list: roles, role });
    expect(user).not.toHaveProperty('password');
    expect(user).not.toHaveProperty('pay_password');
  });

  it('answers every badge count of the member, 0 where there is none', async () => {
    const merchant = await serverSession('m2', '13800000003', apps);
    expect((await merchant.api(userEndpoints.userTips, {}, 'GET')).data).toMatchObject({
      tips_bus: 5,
      // counted from the merchant's own pay orders: one awaits payment
      tips_order_pay: 1,
      tips_order_receipt: 0,
    });
    // The session's headers go along but its token does not, so this request is anonymous. It
    // answers code 1, unlike the 403 for a missing role.
    const anon = await merchant.app.inject({
      url: `/api${userEndpoints.userTips}`,
      headers: merchant.headers,
    });
    expect(anon.json().code).toBe(1);
  });

  it('gives every demo member balances', async () => {
    for (const mobile of ['13800000003', '13800000005', '13800000008']) {
      const { api } = await serverSession('m3', mobile, apps);
      const account = (await api(userEndpoints.userAccount, {}, 'GET')).data;
      // The sorted keys are compared as a whole, so an extra balance fails the test just as a
      // missing one does.
      expect(Object.keys(account).sort()).toEqual(['act_pv', 'charges', 'money', 'pv', 'voucher']);
      expect(account.money).toBeGreaterThan(0);
    }
  });

  it('credits a claimed task’s 活动积分 once', async () => {
    const { api } = await serverSession('m4', undefined, apps);
    // Reads the balance from the server anew on each call, so the values before and after the
    // claim are independent.
    const actPv = async () =>
      ((await api(userEndpoints.userAccount, {}, 'GET')).data as { act_pv: number }).act_pv;
    const before = await actPv();
    expect((await api(actEndpoints.actTaskReceive, { id: 1 })).code).toBe(0);
    expect((await api(actEndpoints.actTaskReceive, { id: 1 })).code).toBe(400);
    // Two claims were sent, yet the balance has grown by 50 and not 100: the refused one credited
    // nothing.
    expect(await actPv()).toBe(before + 50);
  });
});
