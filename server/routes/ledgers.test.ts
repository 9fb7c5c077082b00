// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { serverSession } from '../../tests/support/serverSession';
import {
  agentEndpoints,
  busEndpoints,
  factoryEndpoints,
  guideEndpoints,
  userEndpoints,
  watersEndpoints,
} from '@/endpoints';

/**
 * Exercises the balance and ledger endpoints through a server session: the paging and signs of a
 * member's charges, the balances each role is answered, and the water account per company. Every
 * session is handed the shared array, and what it holds is closed after each test.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  // splice(0) empties the array while passing its elements on, so the next test's hook cannot
  // close the same server again.
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

describe('balances and ledgers', () => {
  it('pages a ledger by ten, newest first, with signed values', async () => {
    const { api } = await serverSession('l1', '13800000001', apps);
    const first = (await api(userEndpoints.userAccountCharges, { page: 1 })).data as {
      value: number;
      create_time: string;
    }[];
    const second = (await api(userEndpoints.userAccountCharges, { page: 2 })).data;
    // A full page of ten followed by two rows: the ledger has twelve rows, and page 2 starts where
    // page 1 ended.
    expect([first.length, second.length]).toEqual([10, 2]);
    // The times are compared as text, and strictly, so the two newest rows must not share one.
    expect(first[0]!.create_time > first[1]!.create_time).toBe(true);
    expect(first.some((r) => r.value < 0) && first.some((r) => r.value === 0)).toBe(true);
  });

  it.each([
    [
      busEndpoints.busAccount,
      '13800000003',
      { payment: 12860.5, pv_payment: 3260.75, pv: 880, voucher: 120 },
    ],
    [factoryEndpoints.factoryAccount, '13800000004', { amount: 10000, wage: 640.8 }],
    [guideEndpoints.guideAccount, '13800000007', { amount: 6000, wage: 356.7 }],
    [agentEndpoints.agentAccountApi, '13800000009', { agent_wage: 980.25 }],
  ])('%s answers its role’s balances and refuses anyone else', async (path, mobile, expected) => {
    const { api } = await serverSession(`l2${path}`, mobile, apps);
    expect((await api(path)).data).toMatchObject(expected);
    // This account holds none of the four roles, so every path has to refuse it.
    const member = await serverSession(`l2${path}`, '13800000001', apps);
    expect(await member.api(path)).toMatchObject({ code: 403, msg: '无权访问' });
  });

  it('answers the water account and its ledgers per water company, and the cash-out settings', async () => {
    const { api } = await serverSession('l3', '13800000001', apps);
    expect((await api(watersEndpoints.getWsUserAccount, { c_uid: 1 })).data).toMatchObject({
      fee: 20,
      unit_name: '桶',
    });
    // The same member at another company: the 20 held at company 1 must not show here.
    expect((await api(watersEndpoints.getWsUserAccount, { c_uid: 2 })).data).toMatchObject({
      fee: 0,
      payment: 0,
    });
    const config = (await api(userEndpoints.configList, { code: 'cash' })).data;
    expect(config.charges_set!.status).toBe(1);
    expect(config.pv_payment_set!.status).toBe(0);
  });
});
