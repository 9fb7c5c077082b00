// @vitest-environment node
// The API's clock is the mall's (UTC+8) whatever the host's zone: Node follows TZ when it changes at run
// time, so each zone below runs the same road on a fresh session.
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { actEndpoints, userEndpoints } from '@/endpoints';
import { mallTime, parseMallTime } from './orderTerms';
import { digestOf } from './passwords';
import { serverSession } from '../tests/support/serverSession';

const apps: FastifyInstance[] = [];
const zone = process.env.TZ;
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});
afterAll(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const PAY = digestOf('123456');
/** Seconds between a written time and now, both read as mall time. */
const age = (text: unknown) => Math.abs(Date.now() - (parseMallTime(text) ?? 0)) / 1000;

describe.each(['UTC', 'America/New_York', 'Asia/Shanghai'])('on a host in %s', (tz) => {
  it('writes and checks every time as mall time', async () => {
    process.env.TZ = tz;
    const s = await serverSession(`clock-${tz.replace('/', '-')}`, '13800000001', apps);
    // a new online activity order opens a pay window of 15 minutes from now, payable and not yet cancellable
    const bought = await s.api(actEndpoints.actOrderBuy, {
      type: 1,
      pay_type: 3,
      post_type: 1,
      pro_id: 8001,
      buy_num: 1,
      address_id: 1,
    });
    expect(bought).toMatchObject({ code: 0 });
    const { id } = bought.data;
    const order = (await s.api(actEndpoints.actOrderBuyDetail, { id })).data;
    expect(age(order.create_time)).toBeLessThan(60);
    expect((parseMallTime(order.pay_valid_time) ?? 0) - Date.now()).toBeGreaterThan(14 * 60_000);
    expect(await s.api(actEndpoints.actOrderPay, { id, pay_type: 3, platform: 3 })).toMatchObject({
      code: 0,
    });
    expect((await s.api(actEndpoints.actOrderBuyCancel, { id })).msg).toBe('该订单不能取消');

    // ledger rows and cash-out requests carry the same clock as pay orders
    await s.api(userEndpoints.userAccountPvGive, { mobile: '13800000003', pv: 1, password: PAY });
    const [row] = (await s.api(userEndpoints.userAccountPv, { page: 1 })).data;
    expect(age(row?.create_time)).toBeLessThan(60);
    expect(mallTime().slice(0, 10)).toBe(new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10));
  });
});
