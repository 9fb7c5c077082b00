import { afterEach, describe, expect, it, vi } from 'vitest';
import { orderSummary, requestPayment, setPaymentNotifier } from './payment';

const WX = { appId: 'wx1', package: 'prepay_id=T100', paySign: 'SECRETSIG', timeStamp: '1' };

/** Buttons of the newest sheet; an older one may still be closing. */
function buttons(): HTMLButtonElement[] {
  const sheets = document.querySelectorAll('[data-testid="sim-pay"]');
  return Array.from(sheets[sheets.length - 1]?.querySelectorAll<HTMLButtonElement>('button') ?? []);
}

async function tap(label: string) {
  await vi.waitFor(() => expect(buttons().length).toBe(2));
  buttons()
    .find((b) => b.textContent?.includes(label))!
    .click();
}

afterEach(async () => {
  setPaymentNotifier(null);
  // each sheet removes itself once closed
  await vi.waitFor(() => expect(document.querySelector('.sim-pay-host')).toBeNull());
});

describe('payment sandbox', () => {
  it('shows the provider and the order without its signature', async () => {
    const p = requestPayment('wxpay', WX);
    await vi.waitFor(() => expect(document.body.textContent).toContain('模拟支付'));
    const text = document.body.textContent ?? '';
    expect(text).toContain('微信支付');
    expect(text).toContain('prepay_id=T100');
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
    setPaymentNotifier(async () => Promise.reject(new Error('server down')));
    const p = requestPayment('wxpay', WX);
    await expect(requestPayment('wxpay', WX)).rejects.toThrow(/already open/);
    await tap('确认支付');
    await expect(p).rejects.toThrow('fail');
    setPaymentNotifier(null);
    const next = requestPayment('wxpay', WX);
    await tap('确认支付');
    await expect(next).resolves.toBeUndefined();
  });

  it('summarises order text and records', () => {
    expect(orderSummary('trade=T7&amount=12.50&sign=abc&sign_type=RSA2')).toEqual([
      ['trade', 'T7'],
      ['amount', '12.50'],
    ]);
    expect(orderSummary({ package: 'prepay_id=1', paySign: 'x', n: 3 })).toEqual([
      ['package', 'prepay_id=1'],
      ['n', '3'],
    ]);
  });
});
