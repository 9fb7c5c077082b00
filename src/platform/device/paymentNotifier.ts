// Who confirms a payment after "确认支付": set by the shell at start-up, read by the payment sheet.
export type PaymentProvider = 'wxpay' | 'alipay';
export type OrderInfo = string | Record<string, unknown>;

type PaymentNotifier = (provider: PaymentProvider, orderInfo: OrderInfo) => Promise<void>;

let notifier: PaymentNotifier | null = null;

/** Called after "确认支付"; when it fails the payment rejects 'fail'. */
export function setPaymentNotifier(fn: PaymentNotifier | null): void {
  notifier = fn;
}

export function paymentNotifier(): PaymentNotifier | null {
  return notifier;
}

/**
 * The sandbox's notifier for the stand-in server: posts what the provider was handed to its confirmation
 * route, which checks the signature and marks the record paid. Any answer but `{ok: true}` fails.
 */
export function sandboxNotifier(url: string): PaymentNotifier {
  return async (provider, orderInfo) => {
    const res = await fetch(url, {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ provider, order: orderInfo }),
    });
    const answer = (await res.json().catch(() => null)) as { ok?: unknown } | null;
    if (!res.ok || answer?.ok !== true) throw new Error('not confirmed');
  };
}
