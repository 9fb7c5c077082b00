// @vitest-environment node
// Smaller money and link faults: the withdrawal's account, the invitation links' host, the QR budget of
// signed-in pictures and the shortfall message of 余额.
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { busEndpoints, salesEndpoints, userEndpoints, watersEndpoints } from '@/endpoints';
import { PAY } from '../../tests/bursts/types';
import { serverSession } from '../../tests/support/serverSession';

/**
 * The tests drive a running server through its API and check the answers' codes and messages. Each
 * test opens its own session under its own name and hands over this shared array, from which the
 * servers are closed after every test.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  // splice(0) empties the array while returning its contents, so an app is closed once and the
  // next test starts with none.
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

describe('money and links', () => {
  it('withdraws a cash-out request only through its own account kind', async () => {
    const s = await serverSession('withdraw-kind', '13800000003', apps);
    // request 3 is the merchant's 现金货款 (bus:payment); the water account's payment shares only the name
    expect((await s.api(watersEndpoints.wsAccountPaymentCashReturn, { id: 3 })).msg).toBe('转账记录不存在');
    // The order of the two calls matters: the same id 3 must still be withdrawable after the
    // refused attempt, which shows that the refusal left it in place.
    expect((await s.api(busEndpoints.busAccountPaymentCashReturn, { id: 3 })).code).toBe(0);
  });

  it.each([
    ['member', userEndpoints.userQrCode],
    ['clerk', salesEndpoints.salesQrCode],
  ] as const)(
    'builds the %s invitation link from the configured host, not the Host header',
    async (who, path) => {
      const s = await serverSession(`invite-${who}`, '13800000001', apps);
      // The clerk needs a sales token from a login of its own, while the member uses the token the
      // session already has.
      const auth = who === 'clerk' ? await clerkToken(s) : s.token;
      // Injected directly so that the request can carry its own Host. The session's headers are
      // spread first, which lets host and authorization override them.
      const res = await s.app.inject({
        method: 'GET',
        url: `/api${path}`,
        headers: { ...s.headers, host: 'evil.example', authorization: `Basic ${auth}` },
      });
      const { url } = (res.json() as { data: { url: string } }).data;
      // The pattern is anchored at the start, so a link built from the request's Host header would
      // fail it.
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:8080\/pages\/public\/register\?rec_user=/);
    },
  );

  it('keeps signed-in QR pictures within the per-client budget', async () => {
    const s = await serverSession('qr-budget', '13800000001', apps);
    // The 80 calls start together against a budget of 60, so 20 of them have to be refused.
    const answers = await Promise.all(Array.from({ length: 80 }, () => s.api(userEndpoints.userQrCode)));
    expect(answers.filter((a) => a.code === 0)).toHaveLength(60);
    // Promise.all keeps the order of the calls, so the last element belongs to the 80th call,
    // whichever answer came back first.
    expect(answers.at(-1)!.msg).toBe('请求过于频繁，请稍后再试');
  });

  it('names a 余额 shortfall once', async () => {
    const s = await serverSession('short', '13800000001', apps);
    // Leaves user 1 with 10, too little for the order paid below, so the payment runs into the
    // shortfall.
    await s.set('balances', { 1: { user: { money: 10 } } });
    const answer = await s.api(userEndpoints.userOrderPay, {
      id: 100003,
      pay_type: 1,
      password: PAY,
      platform: 3,
    });
    // Compared as a whole string, since a message that repeated the name would still pass a test
    // for containing it.
    expect(answer.msg).toBe('余额不足');
  });
});

/**
 * Logs in on the same server as the given session, because a token from another one would not
 * belong to its state. Asking for the 'sales' kind yields the sales_token returned here.
 */
async function clerkToken(s: Awaited<ReturnType<typeof serverSession>>): Promise<string> {
  const login = await s.app.inject({
    method: 'POST',
    url: '/__control/login',
    headers: s.headers,
    payload: { mobile: '13900000001', kind: 'sales' },
  });
  return (login.json() as { sales_token: string }).sales_token;
}
