// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { digestOf } from '../passwords';
import { SIGN_IN_DEFAULTS } from '../seed/users';
import { serverSession } from '../../tests/support/serverSession';
import { base, busEndpoints, userEndpoints } from '@/endpoints';

/**
 * Tests cash-out, bank cards and verification through the server's own endpoints, reading balances
 * back through the API instead of from the database. Each case opens a session with serverSession
 * and hands it the shared apps list, which is closed and emptied after every test. The cash-out
 * cases compare the balance before and after, and the card case goes on to register a new member
 * and verify the identity.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  // Taking the entries out with splice(0) empties the list, so the next test's clean-up does not
  // close the same app twice.
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

/**
 * The body carries the digest of the pay password, not the typed digits.
 */
const PAY = digestOf('123456');
const charges = async (api: Awaited<ReturnType<typeof serverSession>>['api']) =>
  ((await api(userEndpoints.userAccount)).data as { charges: number }).charges;

describe('cash-out', () => {
  // Card and password are right in each case, so the amount is the only reason to refuse.
  it.each(['0', '-50', '1.2345', '12abc', 'Infinity', 'abc', ''])(
    'refuses the amount "%s"',
    async (amount) => {
      const { api } = await serverSession('c1', '13800000001', apps);
      const answer = await api(userEndpoints.userAccountChargesCash, {
        charges: amount,
        bank_id: 2,
        password: PAY,
      });
      expect(answer.msg).toBe('转账金额错误');
    },
  );

  it('debits a good amount with its ledger row, lists the request, and pays it back on withdrawal', async () => {
    const { api } = await serverSession('c2', '13800000001', apps);
    const before = await charges(api);
    expect(
      await api(userEndpoints.userAccountChargesCash, { charges: '12.5', bank_id: 2, password: PAY }),
    ).toMatchObject({ code: 0, msg: '转账成功' });
    // Compared to two decimals, because subtracting fractions may leave a tiny remainder.
    expect(await charges(api)).toBeCloseTo(before - 12.5, 2);
    const ledger = (await api(userEndpoints.userAccountCharges, { page: 1 })).data;
    // The newest ledger row comes first, and a debit shows as a negative value.
    expect(ledger[0]).toMatchObject({ value: -12.5, scene_content: '代销费转账' });
    const [row] = (await api(userEndpoints.userAccountChargesCashList, { page: 1 })).data;
    expect(row).toMatchObject({ status: 1, charges: 12.5 });
    expect(row!.bank_card).toMatch(/^\d{4} \*{4} \*{4} \d{4}$/);
    expect((await api(userEndpoints.userAccountChargesCashReturn, { id: row!.id })).data).toEqual({
      status: 3,
      status_name: '已撤回',
    });
    expect(await charges(api)).toBeCloseTo(before, 2);
    // A second withdrawal finds status 3 and is refused; otherwise the amount would be paid back
    // twice.
    expect((await api(userEndpoints.userAccountChargesCashReturn, { id: row!.id })).msg).toBe(
      '该申请已处理，不能退回',
    );
  });

  // Each patch spoils one field of an otherwise good request, so the message shows which check
  // refused it.
  it.each([
    ['a wrong pay password', { password: digestOf('000000') }, '安全密码错误'],
    ['another member’s card', { bank_id: 3 }, '请选择银行卡'],
    ['more than the balance', { charges: '99999' }, '余额不足'],
  ])('refuses %s and changes nothing', async (_name, patch, msg) => {
    const { api } = await serverSession('c3', '13800000001', apps);
    const before = await charges(api);
    const answer = await api(userEndpoints.userAccountChargesCash, {
      charges: '10',
      bank_id: 2,
      password: PAY,
      ...patch,
    });
    expect(answer.msg).toBe(msg);
    // An exact comparison fits here, since a refused request does no arithmetic on the balance.
    expect(await charges(api)).toBe(before);
  });

  it('refuses a kind whose cash-out is closed and a member without the role', async () => {
    const merchant = await serverSession('c4', '13800000003', apps);
    expect(
      (
        await merchant.api(busEndpoints.busAccountPvPaymentCash, {
          pv_payment: '10',
          bank_id: 3,
          password: PAY,
        })
      ).msg,
    ).toBe('平台货款暂未开放转账');
    // The same merchant, card and password succeed for the open kind, so the refusal above comes
    // from the kind's setting.
    expect(
      (await merchant.api(busEndpoints.busAccountPaymentCash, { payment: '10', bank_id: 3, password: PAY }))
        .code,
    ).toBe(0);
    const member = await serverSession('c4', '13800000001', apps);
    // Card 2 and the password are this member's own, which leaves the missing role as the cause of
    // 403.
    expect(
      (await member.api(busEndpoints.busAccountPaymentCash, { payment: '10', bank_id: 2, password: PAY }))
        .code,
    ).toBe(403);
  });
});

describe('bank cards and verification', () => {
  it('lets only a verified member add a card with the pay password, masked, and delete it', async () => {
    const { app, api, headers } = await serverSession('b1', '13800000001', apps);
    expect(
      (await api(userEndpoints.userBankAdd, { card: '6222021111222233334', password: digestOf('x') })).msg,
    ).toBe('安全密码错误');
    expect((await api(userEndpoints.userBankAdd, { card: '6222021111222233334', password: PAY })).code).toBe(
      0,
    );
    const cards = (await api(userEndpoints.userBankList)).data;
    // New cards are appended, so the last one is the card just added.
    const added = cards.at(-1)!;
    expect(added).toMatchObject({ bank_name: '中国工商银行', bank_card: '6222 **** **** 3334' });
    // Searches the whole answer, so the full number may not slip out under any field.
    expect(JSON.stringify(cards)).not.toContain('6222021111222233334');
    expect((await api(userEndpoints.userBankDelete, { id: added.id })).code).toBe(0);

    // a new member is not verified: no card until the identity is
    await app.inject({
      method: 'POST',
      url: `/api${base.smsCode}`,
      headers,
      payload: { mobile: '13711112222', type: 2 },
    });
    const reg = await app.inject({
      method: 'POST',
      url: `/api${base.registerByPass}`,
      headers,
      payload: { mobile: '13711112222', code: SIGN_IN_DEFAULTS.smsCode, password: PAY },
    });
    const { access_token: token, user } = (
      reg.json() as { data: { res: { access_token: string; user: { idcard_status: number } } } }
    ).data.res;
    // 1: not verified yet, which the verification page answers with its form
    expect(user.idcard_status).toBe(1);
    // Sends the new member's token, as api stays signed in as the first member. A GET goes without
    // a payload.
    const call = async (url: string, payload: object, method: 'GET' | 'POST' = 'POST') =>
      (
        await app.inject({
          method,
          url: `/api${url}`,
          headers: { ...headers, authorization: `Basic ${token}` },
          ...(method === 'POST' ? { payload } : {}),
        })
      ).json() as { code: number; msg: string; data: Record<string, unknown> };
    expect((await call(userEndpoints.userBankAdd, { card: '6222021111222233334', password: PAY })).msg).toBe(
      '你还没有实名认证，请先认证',
    );
    expect((await call(userEndpoints.userCert, { real_name: '王', idcard: '510104199001011234' })).msg).toBe(
      '真实姓名长度在2到20个字符',
    );
    expect(
      (await call(userEndpoints.userCert, { real_name: '王小二', idcard: '5101041990010112' })).msg,
    ).toBe('身份证号码格式错误');
    // The first name is long enough and fails on its characters; the second number has eighteen
    // digits, but its check digit should be 4, not 7.
    for (const [real_name, idcard, msg] of [
      ['😀😀', '11010519491231002x', '真实姓名只能是汉字和“·”'],
      ['王小二', '110101199003077777', '身份证号码格式错误'],
    ]) {
      expect((await call(userEndpoints.userCert, { real_name, idcard })).msg).toBe(msg);
    }
    const verified = { idcard_status: 3, idcard_status_name: '已认证', real_name: '王小二' };
    expect(
      (await call(userEndpoints.userCert, { real_name: '王小二', idcard: '11010519491231002x' })).data,
    ).toMatchObject(verified);
    expect((await call(userEndpoints.userInfo, {}, 'GET')).data).toMatchObject(verified);
    // The number was sent with a small x and comes back with a capital one: three digits, eleven
    // stars, then the last four characters.
    expect((await call(userEndpoints.userCert, {}, 'GET')).data).toEqual({
      real_name: '王小二',
      idcard: '110***********002X',
    });
  });
});
