/*
 * Drives the pay flow with the network call and the phone's payment module replaced, and checks
 * what follows from an answer: toasts, the pop-up, page changes and reloads of the record. A test
 * fixes the server's answer first, then builds a flow for one pay type, confirms, and advances
 * fake time so that pending promises and delayed steps run. `paidOnReload` decides what the
 * reloaded record says and `reloads` counts the reads; both are shared by the tests and set back
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { resetStores } from '@/state/defineStore';
import { fakeFeedback } from '../../tests/support/fakeFeedback';
import { fakePages } from '../../tests/support/fakePages';
import { userEndpoints } from '@/endpoints';
import { http, SilentError } from '@/net/request';
import { openPaymentUrl, requestPayment } from '@/platform/device/payment';
import { PAY_HOLD_MS, RELOAD_AFTER_MS, useOnlinePayFlow } from './onlinePayFlow';

// Vitest hoists this call above the imports, so the flow receives these same two mock functions.
// They return undefined until a test gives them a result, so a test that reaches the provider has
// to set one before it confirms.
vi.mock('@/platform/device/payment', () => ({
  requestPayment: vi.fn(),
  openPaymentUrl: vi.fn(),
}));

/**
 * With a `nonceStr` and no `url`, this answer takes the flow's WeChat branch to `requestPayment`.
 * It has no `sign` field, because the flow fills that from `paySign`.
 */
const WX = {
  appId: 'wx',
  nonceStr: 'n',
  package: 'prepay_id=T1',
  signType: 'HMAC-SHA256',
  paySign: 'S',
  timeStamp: '1',
  orderInfo: 'o',
};

let reloads = 0;
let paidOnReload = true;

function flow(payType: number) {
  const scope = effectScope();
  const pay = scope.run(() =>
    useOnlinePayFlow({
      endpoint: userEndpoints.userOrderPay,
      id: () => 100001,
      reload: async () => {
        reloads += 1;
        return { paid: paidOnReload };
      },
      paid: (r) => r.paid,
    }),
  )!;
  // The flow starts with pay type 0 and leaves it to the page to set the record's type; this
  // assignment plays the page's part.
  pay.payType.value = payType;
  return { pay, scope };
}

function answer(data: unknown, msg = '') {
  return vi.spyOn(http, 'post').mockResolvedValue({ code: 0, msg, data } as never);
}

const toasts = () => fakeFeedback.toasts.map((t) => t.title);

beforeEach(() => {
  resetStores();
  fakePages.setStack('pages/user/order/paydetail');
  reloads = 0;
  paidOnReload = true;
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The mocks are created once for the whole module, so their calls and results are cleared here;
  // otherwise a later `not.toHaveBeenCalled` would see an earlier test's call.
  vi.mocked(requestPayment).mockReset();
  vi.mocked(openPaymentUrl).mockReset();
});

describe('onlinePayFlow', () => {
  it('refuses a record without a pay type and sends nothing', () => {
    const post = answer({ id: 1 });
    flow(0).pay.payConfirm();
    expect(toasts()).toEqual(['支付方式选择错误']);
    expect(post).not.toHaveBeenCalled();
  });

  // 1 and 6 are the flow's default password types, so confirming only opens the pop-up and
  // `paysubmit` is what sends.
  it.each([1, 6])(
    'pay type %d asks the pay password, sends its digest and shows the record again',
    async (type) => {
      const post = answer({ id: 1 }, '支付成功');
      const { pay } = flow(type);
      pay.payConfirm();
      expect(pay.showPop.value).toBe(true);
      expect(post).not.toHaveBeenCalled();
      pay.paysubmit({ password: 'a'.repeat(64) });
      // Advancing by 0 ms lets the promise chain finish without reaching the reload, which is due
      // 1000 ms later.
      await vi.advanceTimersByTimeAsync(0);
      expect(post.mock.calls[0]?.[1]).toEqual({
        id: 100001,
        pay_type: type,
        password: 'a'.repeat(64),
        platform: 3,
      });
      expect(pay.showPop.value).toBe(false);
      expect(toasts()).toEqual(['支付成功']);
      expect(reloads).toBe(0);
      await vi.advanceTimersByTimeAsync(RELOAD_AFTER_MS);
      expect(reloads).toBe(1);
      expect(fakePages.calls).toEqual([]);
    },
  );

  // Type 2 is not a password type, so the first tap sends without a pop-up. The second finds the
  // submit lock taken and ends without a request.
  it('福利券 pays at once; two quick taps send one request and the button waits 8 s', async () => {
    const post = answer({ id: 1 });
    const { pay } = flow(2);
    pay.payConfirm();
    pay.payConfirm();
    await vi.advanceTimersByTimeAsync(0);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]?.[1]).toEqual({ id: 100001, pay_type: 2, platform: 3 });
    expect(pay.loading.value).toBe(true);
    await vi.advanceTimersByTimeAsync(PAY_HOLD_MS);
    expect(pay.loading.value).toBe(false);
  });

  // The WeChat order is the answer plus `sign` copied from `paySign`; the Alipay order is the
  // `Body` text unchanged.
  it.each([
    ['WeChat Pay', 3, WX, 'wxpay', { ...WX, sign: 'S' }],
    ['Alipay', 4, { Body: 'trade_no=T1&sign=x' }, 'alipay', 'trade_no=T1&sign=x'],
  ] as const)(
    '%s hands the order data to the provider and ends on the success page once the server says paid',
    async (_n, type, data, provider, order) => {
      answer(data);
      vi.mocked(requestPayment).mockResolvedValue();
      flow(type).pay.payConfirm();
      await vi.advanceTimersByTimeAsync(0);
      expect(requestPayment).toHaveBeenCalledWith(provider, order);
      // The reload after a provider's return is immediate, unlike the delayed one after an account
      // payment, so no time has to pass.
      expect(reloads).toBe(1);
      expect(fakePages.calls).toEqual([{ method: 'redirectTo', url: '/pages/public/paysuccess' }]);
    },
  );

  it('a provider success the server does not confirm stays on the page', async () => {
    answer(WX);
    vi.mocked(requestPayment).mockResolvedValue();
    paidOnReload = false;
    flow(3).pay.payConfirm();
    await vi.advanceTimersByTimeAsync(0);
    expect(fakePages.calls).toEqual([]);
    expect(toasts()).toEqual(['支付结果待确认，请稍后查看订单']);
  });

  // The first two rows fail in the provider's rejection. The third has neither `url` nor
  // `nonceStr`, so the flow gives up before calling the provider. The messages differ only in
  // their closing punctuation, which tells the paths apart.
  it.each([
    [3, WX, '支付失败！'],
    [4, { Body: 'trade_no=T1' }, '支付失败'],
    [3, { appId: 'wx' }, '支付失败。'],
  ] as const)('pay type %d fails with %j: %s and no success', async (type, data, message) => {
    answer(data);
    vi.mocked(requestPayment).mockRejectedValue(new Error('cancel'));
    flow(type).pay.payConfirm();
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts()).toEqual([message]);
    expect(fakePages.calls).toEqual([]);
  });

  it.each([
    ['https://pay.example.com/h5?t=1', []],
    ['http://pay.example.com/h5', ['支付失败。']],
    ['javascript:alert(1)', ['支付失败。']],
  ])('a payment address %s is opened only over https', async (url, shown) => {
    answer({ url });
    // The https rule is applied by this mock: the flow passes on whatever address it got and turns
    // a rejection into the toast.
    vi.mocked(openPaymentUrl).mockImplementation(async (u: string) => {
      if (!u.startsWith('https://')) throw new Error('refused');
    });
    flow(3).pay.payConfirm();
    await vi.advanceTimersByTimeAsync(0);
    expect(openPaymentUrl).toHaveBeenCalledWith(url);
    expect(toasts()).toEqual(shown);
    expect(requestPayment).not.toHaveBeenCalled();
  });

  // The answers are wrapped in functions because spies are restored after each test, so each must
  // be installed inside its own run.
  it.each([
    ['an empty answer', () => answer(null)],
    ['an empty Alipay text', () => answer({ Body: '' })],
    ['code 2', () => vi.spyOn(http, 'post').mockRejectedValue(new SilentError())],
  ])('%s shows no success', async (_n, arrange) => {
    arrange();
    const { pay } = flow(4);
    pay.payConfirm();
    // Waiting the full reload delay gives a wrongly scheduled later step the chance to show
    // itself.
    await vi.advanceTimersByTimeAsync(RELOAD_AFTER_MS);
    expect(requestPayment).not.toHaveBeenCalled();
    expect(fakePages.calls).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // Only a `SilentError` closes the pop-up; after any other failure it stays, so the password can
  // be entered again.
  it('a refused request frees the button at once and keeps the pop-up open', async () => {
    vi.spyOn(http, 'post').mockRejectedValue(new Error('安全密码错误'));
    const { pay } = flow(1);
    pay.payConfirm();
    pay.paysubmit({ password: 'b'.repeat(64) });
    await vi.advanceTimersByTimeAsync(0);
    expect(pay.loading.value).toBe(false);
    expect(pay.showPop.value).toBe(true);
  });
});
