// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { serverSession } from '../../tests/support/serverSession';
import { digestOf } from '../passwords';
import { watersEndpoints } from '@/endpoints';

const apps: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

const PASSWORD = digestOf('123456');

describe('water orders', () => {
  it.each([
    ['an order of another member', '13800000003', { id: 800103, pay_type: 1 }, '订单不存在'],
    ['a pay type other than the order’s', undefined, { id: 800103, pay_type: 2 }, '支付方式选择错误'],
    ['an order whose window closed', undefined, { id: 800104, pay_type: 3 }, '订单支付已超时'],
  ])('refuses to pay %s', async (_case, mobile, body, msg) => {
    const s = await serverSession('ws-refuse', mobile, apps);
    const answer = await s.api(watersEndpoints.wsOrderPay, { ...body, password: PASSWORD, platform: 3 });
    expect(answer.msg).toBe(msg);
  });

  it('pays an online order once the provider confirms, crediting its units', async () => {
    const s = await serverSession('ws-online', undefined, apps);
    const wx = await s.api(watersEndpoints.wsOrderPay, { id: 800101, pay_type: 3, platform: 3 });
    expect(wx.data).toHaveProperty('nonceStr');
    const paid = await s.app.inject({
      method: 'POST',
      url: '/__sim/notify',
      headers: s.headers,
      payload: { provider: 'wxpay', order: wx.data },
    });
    expect(paid.statusCode).toBe(200);
    const order = (await s.api(watersEndpoints.wsOrderDetail, { id: 800101 }, 'GET')).data;
    expect(order).toMatchObject({ status: 3, pay_third: 10, pay_valid_time: '' });
  });
});
