// `onlinePayFlow`: how a pay page pays a record that a checkout created. It pays with the record's own pay
// type, asks the pay password for the types that need it, sends one pay request, and acts on the answer
// (`OnlinePayReply`): an account payment reloads the record; WeChat Pay and Alipay hand the answer's order
// data to the phone's provider. When the provider returns, the record is read again and the server's status
// decides: only a record the server reports paid leads on to the payment success page.
import { ref } from 'vue';
import type { Endpoint } from '@/endpoints/types';
import type { OnlinePayReply, OrderPayRequest } from '@/endpoints/records';
import { http, SilentError } from '@/net/request';
import { openPaymentUrl, requestPayment } from '@/platform/device/payment';
import { getApiPlatform, toast } from '@/utils/helper';
import { $mRouter } from '@/utils/router';
import { useSubmitLock } from '@/utils/submitLock';
import { useTimers } from '@/utils/timers';
import type { PageRoute } from '@/config/pageTable';

interface OnlinePayOptions<R> {
  /** The page's pay endpoint; none where the order request itself answers the provider's data (`paycallback`). */
  endpoint?: Endpoint<OrderPayRequest, OnlinePayReply>;
  /** The loaded record's id. */
  id: () => number | string;
  /** Reads the record again; null when that failed (the page keeps what it showed). */
  reload: () => Promise<R | null>;
  /** Whether the server reports the record paid. */
  paid: (record: R) => boolean;
  /** Pay types that ask the pay password first (余额 and 商家专用券 unless a page says otherwise). */
  passwordTypes?: readonly number[];
  /** The codes of WeChat Pay and Alipay. */
  wxpay?: number;
  alipay?: number;
  successRoute?: PageRoute;
  /** The success page's query (where its "继续购物" leads). */
  successQuery?: Record<string, string>;
  /** After a resolved balance payment: read the record again (default), or go on to the success page. */
  afterAccountPay?: 'reload' | 'success';
}

/** After an account payment the record is read again this much later. */
export const RELOAD_AFTER_MS = 1000;
/** The pay button stays disabled this long after an answer. */
export const PAY_HOLD_MS = 8000;

function isEmptyReply(data: unknown): boolean {
  return !data || (typeof data === 'object' && Object.keys(data).length === 0);
}

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

export function useOnlinePayFlow<R>(options: OnlinePayOptions<R>) {
  const passwordTypes = options.passwordTypes ?? [1, 6];
  const wxpay = options.wxpay ?? 3;
  const alipay = options.alipay ?? 4;
  const successRoute = options.successRoute ?? '/pages/public/paysuccess';

  /** The page's pay type, set from the record on each load (0 without one). */
  const payType = ref(0);
  const showPop = ref(false);
  const lock = useSubmitLock(PAY_HOLD_MS);
  const timers = useTimers();

  function payConfirm(): void {
    if (!(payType.value > 0)) {
      toast('支付方式选择错误');
      return;
    }
    if (passwordTypes.includes(payType.value)) {
      showPop.value = true;
      return;
    }
    void send();
  }

  function paysubmit(result: { password: string }): void {
    void send(result.password);
  }

  async function send(password?: string): Promise<void> {
    const endpoint = options.endpoint;
    if (!endpoint) return;
    const sentType = payType.value;
    const body: OrderPayRequest = {
      id: options.id(),
      pay_type: sentType,
      ...(password !== undefined ? { password } : {}),
      platform: getApiPlatform(),
    };
    const outcome = await lock.run(() => http.post(endpoint, body));
    if (!outcome) return;
    if (!outcome.ok) {
      // the log-in ended (code 2): there is nothing left to confirm
      if (outcome.error instanceof SilentError) showPop.value = false;
      return;
    }
    if (password !== undefined) {
      showPop.value = false;
      toast(outcome.value.msg);
    }
    paycallback(outcome.value.data, sentType);
  }

  function paycallback(data: OnlinePayReply | null | undefined, sentType: number): void {
    if (!data || isEmptyReply(data)) return;
    if (sentType === wxpay) {
      const url = text(data.url);
      if (url) {
        // only a provider's https page is opened
        openPaymentUrl(url).catch(() => toast('支付失败。'));
        return;
      }
      if (text(data.nonceStr)) {
        const order = {
          appId: text(data.appId),
          nonceStr: text(data.nonceStr),
          package: text(data.package),
          paySign: text(data.paySign),
          sign: text(data.paySign),
          signType: text(data.signType),
          timeStamp: text(data.timeStamp),
          orderInfo: text(data.orderInfo),
        };
        requestPayment('wxpay', order).then(
          () => void providerReturned(),
          () => {
            toast('支付失败！');
            void options.reload();
          },
        );
        return;
      }
      toast('支付失败。');
      return;
    }
    if (sentType === alipay) {
      const orderText = text(data.Body);
      if (!orderText) return;
      requestPayment('alipay', orderText).then(
        () => void providerReturned(),
        () => {
          toast('支付失败');
          void options.reload();
        },
      );
      return;
    }
    if (options.afterAccountPay === 'success') {
      // the server settled a balance payment before it answered
      void $mRouter.redirectTo({ route: successRoute, query: options.successQuery });
      return;
    }
    // every account payment shows its new state
    timers.later(() => void options.reload(), RELOAD_AFTER_MS);
  }

  /** The provider reported success: the server's record says whether it is paid. */
  async function providerReturned(): Promise<void> {
    const record = await options.reload();
    if (record && options.paid(record)) {
      void $mRouter.redirectTo({ route: successRoute, query: options.successQuery });
      return;
    }
    toast('支付结果待确认，请稍后查看订单');
  }

  return { payType, showPop, loading: lock.busy, payConfirm, paysubmit, paycallback };
}
