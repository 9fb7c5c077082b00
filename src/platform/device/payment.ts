// Payment providers. The browser has none, so a sandbox sheet "模拟支付" shows what would be paid and
// reports the user's choice: "确认支付" resolves, "取消" (or a tap beside the sheet) rejects 'cancel'.
// Order data that is not what the provider takes is refused before the sheet opens. A notifier hook
// confirms the payment with the stand-in server (as the provider's notice would) before the promise resolves.
import { defineComponent, h, ref } from 'vue';
import { Button } from 'vant/es/button';
import 'vant/es/button/style';
import { leavePage } from './runtime';
import { mountSheet, sheetFrame } from './sheetHost';
import { paymentNotifier, type OrderInfo, type PaymentProvider } from './paymentNotifier';

// The notifier lives apart so that the shell can set it without loading the sheet and its controls.
export { sandboxNotifier, setPaymentNotifier } from './paymentNotifier';

let open = false;

const PROVIDER_NAMES: Record<PaymentProvider, string> = { wxpay: '微信支付', alipay: '支付宝' };
const MAX_VALUE = 80;

/** Readable rows of the order data; signatures are left out, long values cut. */
export function orderSummary(orderInfo: OrderInfo): [string, string][] {
  let pairs: [string, string][];
  if (typeof orderInfo === 'string') {
    const text = orderInfo.trim();
    pairs = text.includes('=')
      ? Array.from(new URLSearchParams(text).entries())
      : text
        ? [['order', text]]
        : [];
  } else if (orderInfo && typeof orderInfo === 'object') {
    pairs = Object.entries(orderInfo).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]);
  } else {
    pairs = [];
  }
  return pairs
    .filter(([k]) => !/sign/i.test(k))
    .map(([k, v]) => [k, v.length > MAX_VALUE ? `${v.slice(0, MAX_VALUE)}…` : v]);
}

const WXPAY_FIELDS = ['appId', 'nonceStr', 'package', 'paySign', 'signType', 'timeStamp'] as const;

/** Whether the order data has the form the provider takes: WeChat Pay's signed fields, Alipay's order text. */
export function isOrderInfo(provider: PaymentProvider, orderInfo: OrderInfo): boolean {
  if (provider === 'alipay') return typeof orderInfo === 'string' && orderInfo.trim() !== '';
  if (!orderInfo || typeof orderInfo !== 'object') return false;
  const o = orderInfo as Record<string, unknown>;
  return (
    WXPAY_FIELDS.every((k) => typeof o[k] === 'string' && o[k] !== '') &&
    /^prepay_id=\S+$/.test(String(o.package))
  );
}

export function requestPayment(provider: PaymentProvider, orderInfo: OrderInfo): Promise<void> {
  if (!(provider in PROVIDER_NAMES)) return Promise.reject(new Error('fail: unknown provider'));
  if (!isOrderInfo(provider, orderInfo)) return Promise.reject(new Error('fail: malformed order'));
  if (open) return Promise.reject(new Error('fail: a payment is already open'));
  open = true;
  return new Promise<void>((resolve, reject) => {
    // set once the sheet is mounted; nothing closes it before that
    let remove: () => void = () => undefined;

    const Sheet = defineComponent({
      setup() {
        const show = ref(true);
        const busy = ref(false);
        let settled = false;
        const settle = (err?: Error) => {
          if (settled) return;
          settled = true;
          open = false;
          show.value = false;
          // the closing animation may never end in a hidden tab
          setTimeout(() => remove(), 400);
          if (err) reject(err);
          else resolve();
        };
        const confirm = async () => {
          if (busy.value || settled) return;
          busy.value = true;
          try {
            await paymentNotifier()?.(provider, orderInfo);
            settle();
          } catch {
            settle(new Error('fail'));
          }
        };
        const cancel = () => {
          if (!busy.value) settle(new Error('cancel'));
        };
        const rows = orderSummary(orderInfo);
        return () =>
          sheetFrame(
            {
              show: show.value,
              testId: 'sim-pay',
              title: '模拟支付',
              onDismiss: cancel,
              onClosed: () => remove(),
            },
            () => [
              h(
                'div',
                { 'data-testid': 'sim-pay-provider', style: { margin: '12px 0 8px', textAlign: 'center' } },
                PROVIDER_NAMES[provider],
              ),
              h(
                'div',
                {
                  style: {
                    fontSize: '12px',
                    color: 'var(--color-text-regular)',
                    wordBreak: 'break-all',
                    marginBottom: '16px',
                  },
                },
                rows.map(([k, v]) => h('div', `${k}: ${v}`)),
              ),
              h(
                Button,
                { type: 'primary', block: true, round: true, loading: busy.value, onClick: confirm },
                () => '确认支付',
              ),
              h(
                Button,
                {
                  block: true,
                  round: true,
                  disabled: busy.value,
                  style: { marginTop: '10px' },
                  onClick: cancel,
                },
                () => '取消',
              ),
            ],
          );
      },
    });

    remove = mountSheet(Sheet, 'sim-pay-host');
  });
}

/** A provider's payment page; only https addresses are opened. */
export async function openPaymentUrl(url: string): Promise<void> {
  if (typeof url !== 'string' || !/^https:\/\//i.test(url)) throw new Error('refused');
  leavePage('open', url);
}
