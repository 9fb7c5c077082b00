// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { serverSession } from '../../tests/support/serverSession';
import { digestOf } from '../passwords';
import { watersEndpoints } from '@/endpoints';

const apps: FastifyInstance[] = [];
// splice(0) empties the list as it hands the apps over, so an app is not closed again after the
// next test.
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

const PASSWORD = digestOf('123456');

describe('water orders', () => {
  // Each case is wrong in its own way and names its own message, so a refusal for another reason
  // fails the test.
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
    // Paying online only opens a payment: the answer holds the parameters for the provider, and
    // the order is finished by the notice sent next.
    const wx = await s.api(watersEndpoints.wsOrderPay, { id: 800101, pay_type: 3, platform: 3 });
    expect(wx.data).toHaveProperty('nonceStr');
    // Plays the provider's part by sending the same parameters back as a confirmed payment.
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

  describe('a product that gifts units', () => {
    // 山泉水月卡 10桶 holds ten units and gifts one a piece; member 1 starts with 3 bought and 0 gifted
    const MONTH_CARD = JSON.stringify([{ pro_id: 9002, buy_num: 2 }]);
    // Reads the member's bought and gifted units in company 301.
    const account = async (s: Awaited<ReturnType<typeof serverSession>>) =>
      (await s.api(watersEndpoints.getWsUserAccount, { c_uid: 301 }, 'GET')).data;

    it('credits the gifted units with a balance purchase', async () => {
      const s = await serverSession('ws-gift-balance', undefined, apps);
      const bought = await s.api(watersEndpoints.wsOrderBuy, {
        pay_type: 1,
        pro_list: MONTH_CARD,
        bz: '',
        password: PASSWORD,
      });
      expect(bought.msg).toBe('支付成功');
      // Two cards of ten units on top of 3 make 23 bought; one gifted unit for each card makes 2.
      expect(await account(s)).toMatchObject({ fee: 23, free_fee: 2 });
    });

    it('credits them once the provider confirms, and once only', async () => {
      const s = await serverSession('ws-gift-online', undefined, apps);
      const { data } = await s.api(watersEndpoints.wsOrderBuy, { pay_type: 3, pro_list: MONTH_CARD, bz: '' });
      // An order not yet paid must leave the account as it was.
      expect(await account(s)).toMatchObject({ fee: 3, free_fee: 0 });
      const wx = await s.api(watersEndpoints.wsOrderPay, { id: data.id, pay_type: 3, platform: 3 });
      // The same notice goes in twice, as a provider may repeat one. Crediting it again would give
      // 43 bought and 4 gifted units instead of the 23 and 2 expected below.
      for (let i = 0; i < 2; i++)
        await s.app.inject({
          method: 'POST',
          url: '/__sim/notify',
          headers: s.headers,
          payload: { provider: 'wxpay', order: wx.data },
        });
      expect(await account(s)).toMatchObject({ fee: 23, free_fee: 2 });
    });
  });
});
