/*
 * Drives the payment sheet as a user would: requestPayment mounts it, tap() presses one of its two
 * buttons, and the returned promise shows the outcome. The notifier and the flag for an open
 * payment are module state shared by all tests, so each test has to settle its payment and the
 * hook after it resets the notifier. The order checks, the summary and the sandbox notifier are
 * also tested without a sheet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isOrderInfo, orderSummary, requestPayment, sandboxNotifier, setPaymentNotifier } from './payment';

const WX = {
  appId: 'wx1',
  nonceStr: 'n1',
  package: 'prepay_id=T100',
  paySign: 'SECRETSIG',
  signType: 'HMAC-SHA256',
  timeStamp: '1',
};

/** Buttons of the newest sheet; an older one may still be closing. */
function buttons(): HTMLButtonElement[] {
  // The last match is taken because a settled sheet can stay in the page for up to 400 ms.
  const sheets = document.querySelectorAll('[data-testid="sim-pay"]');
  return Array.from(sheets[sheets.length - 1]?.querySelectorAll<HTMLButtonElement>('button') ?? []);
}

async function tap(label: string) {
  // The sheet may not be drawn yet when the request returns, so wait for both of its buttons.
  await vi.waitFor(() => expect(buttons().length).toBe(2));
  buttons()
    .find((b) => b.textContent?.includes(label))!
    .click();
}

afterEach(async () => {
  setPaymentNotifier(null);
  // each sheet removes itself once closed
  // eslint-disable-next-line vitest/no-standalone-expect -- every test ends with its sheet gone
  await vi.waitFor(() => expect(document.querySelector('.sim-pay-host')).toBeNull());
});

describe('payment sandbox', () => {
  it('shows the provider and the order without its signature', async () => {
    const p = requestPayment('wxpay', WX);
    await vi.waitFor(() => expect(document.body.textContent).toContain('模拟支付'));
    const text = document.body.textContent ?? '';
    expect(text).toContain('微信支付');
    expect(text).toContain('prepay_id=T100');
    // orderSummary drops each key containing "sign" in any case, so paySign and signType are not
    // shown.
    expect(text).not.toContain('SECRETSIG');
    await tap('取消');
    await expect(p).rejects.toThrow('cancel');
  });

  it('resolves on "确认支付" after the notifier confirmed', async () => {
    const notify = vi.fn(async () => undefined);
    setPaymentNotifier(notify);
    const p = requestPayment('alipay', 'trade=T7&amount=12.50&sign=abc');
    await tap('确认支付');
    await expect(p).resolves.toBeUndefined();
    expect(notify).toHaveBeenCalledWith('alipay', 'trade=T7&amount=12.50&sign=abc');
  });

  it('rejects fail when the confirmation fails, and allows the next payment afterwards', async () => {
    // The notifier's own message does not reach the caller; the sheet turns any failure into
    // 'fail'.
    setPaymentNotifier(async () => Promise.reject(new Error('server down')));
    const p = requestPayment('wxpay', WX);
    // Refused at once while the first payment is undecided; the first sheet stays usable.
    await expect(requestPayment('wxpay', WX)).rejects.toThrow(/already open/);
    await tap('确认支付');
    await expect(p).rejects.toThrow('fail');
    setPaymentNotifier(null);
    // Settling clears the open flag even after a failure, so this request is accepted without
    // waiting for the old sheet to go.
    const next = requestPayment('wxpay', WX);
    await tap('确认支付');
    await expect(next).resolves.toBeUndefined();
  });

  it('summarises order text and records', () => {
    expect(orderSummary('trade=T7&amount=12.50&sign=abc&sign_type=RSA2')).toEqual([
      ['trade', 'T7'],
      ['amount', '12.50'],
    ]);
    // Values that are not strings are shown as JSON, so 3 becomes '3'.
    expect(orderSummary({ package: 'prepay_id=1', paySign: 'x', n: 3 })).toEqual([
      ['package', 'prepay_id=1'],
      ['n', '3'],
    ]);
  });

  // wxpay needs a record with all six fields filled and a package starting with "prepay_id=";
  // alipay needs text that is not blank.
  it.each([
    ['wxpay', WX, true],
    ['wxpay', { ...WX, nonceStr: '' }, false],
    ['wxpay', { ...WX, package: 'T100' }, false],
    ['wxpay', 'prepay_id=T100', false],
    ['alipay', 'trade_no=T7&sign=abc', true],
    ['alipay', '  ', false],
    ['alipay', WX, false],
  ] as const)('%s takes %j: %s', (provider, order, fine) => {
    expect(isOrderInfo(provider, order)).toBe(fine);
  });

  it('refuses malformed order data without opening the sheet', async () => {
    await expect(requestPayment('wxpay', { appId: 'wx1' })).rejects.toThrow('fail');
    expect(document.querySelector('[data-testid="sim-pay"]')).toBeNull();
  });

  it('the sandbox notifier posts what the provider was handed and fails unless confirmed', async () => {
    const calls: Array<{ url: string; body: unknown }> = [];
    // Answers are used up in call order: the first confirms, the second is a 400 that must reject.
    const answers = [new Response('{"ok":true}'), new Response('{"ok":false}', { status: 400 })];
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      calls.push({ url, body: JSON.parse(String(init.body)) });
      return answers.shift()!;
    });
    const notify = sandboxNotifier('/__sim/notify');
    await expect(notify('alipay', 'trade_no=T7&sign=abc')).resolves.toBeUndefined();
    await expect(notify('wxpay', WX)).rejects.toThrow();
    expect(calls).toEqual([
      { url: '/__sim/notify', body: { provider: 'alipay', order: 'trade_no=T7&sign=abc' } },
      { url: '/__sim/notify', body: { provider: 'wxpay', order: WX } },
    ]);
    vi.unstubAllGlobals();
  });
});
