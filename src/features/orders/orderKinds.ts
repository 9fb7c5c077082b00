// The buyer's order pages, one row per kind: where a record is read and paid, which blocks its detail page
// holds, and where its list rows come from and what their actions call.
import { actEndpoints, userEndpoints } from '@/endpoints';
import type { ActivityOrderDetail, ConsumerOrder, PayOrder } from '@/endpoints/records';
import { http, type ResponseEnvelope } from '@/net/request';
import type { PageRows } from '@/utils/pagedList';
import type { PageRoute } from '@/config/pageTable';

export type OrderDetailKind = 'pay' | 'order' | 'act';

/** Any of the three records, as a detail page reads it: every field may be missing. */
export type OrderDetailRecord = Partial<PayOrder & ConsumerOrder & ActivityOrderDetail>;

export interface OrderDetailSpec {
  load(id: string): Promise<ResponseEnvelope<unknown>>;
  payEndpoint: typeof userEndpoints.userOrderPay | typeof actEndpoints.actOrderPay;
  /** The factory block "厂商信息". */
  factory: boolean;
  /** The block "支付信息"; the activity order adds its 活动积分 row. */
  payment: boolean;
  actPv: boolean;
  /** The block "物流信息". */
  shipping: boolean;
  /** Without an address: the title "配送方式" with the delivery's name (else no delivery block at all). */
  deliveryWithoutAddress: boolean;
  /** The rows of "订单信息": the pay order's, or the order's ("支付方式", "支付时间"). */
  orderRows: 'pay' | 'order';
  /** The goods: the order lines with "展开"/"收起", or the activity order's one product. */
  goods: 'lines' | 'single';
}

export const ORDER_DETAIL_KINDS: Readonly<Record<OrderDetailKind, OrderDetailSpec>> = {
  pay: {
    load: (id) => http.get(userEndpoints.userPayOrderDetail, { id }),
    payEndpoint: userEndpoints.userOrderPay,
    factory: true,
    payment: true,
    actPv: false,
    shipping: false,
    deliveryWithoutAddress: true,
    orderRows: 'pay',
    goods: 'lines',
  },
  order: {
    load: (id) => http.get(userEndpoints.userOrderDetail, { id }),
    payEndpoint: userEndpoints.userOrderPay,
    factory: true,
    payment: false,
    actPv: false,
    shipping: true,
    deliveryWithoutAddress: false,
    orderRows: 'order',
    goods: 'lines',
  },
  act: {
    load: (id) => http.get(actEndpoints.actOrderBuyDetail, { id }),
    payEndpoint: actEndpoints.actOrderPay,
    factory: false,
    payment: true,
    actPv: true,
    shipping: true,
    deliveryWithoutAddress: true,
    orderRows: 'pay',
    goods: 'single',
  },
};

export type OrderListKind = 'user' | 'act';

/** A list row of either list. */
export type OrderListRow = OrderDetailRecord;

export interface OrderListSpec {
  tabs: readonly string[];
  fetch(params: Record<string, unknown>): Promise<PageRows<OrderListRow>>;
  count(order: string): Promise<ResponseEnvelope<{ apply: unknown; ship: unknown } | null>>;
  cancel(id: unknown): Promise<ResponseEnvelope<unknown>>;
  refund(id: unknown): Promise<ResponseEnvelope<unknown>>;
  receipt(id: unknown): Promise<ResponseEnvelope<unknown>>;
  /** The card a tab draws. */
  card(tab: number): OrderDetailKind;
  /** What a row opens. */
  detailRoute(card: OrderDetailKind): PageRoute;
  /** The row's state after a refund request or a receipt on the tab "全部". */
  afterRefund: { status: number; status_name: string };
  afterReceipt: { status: number; status_name: string };
}

const TABS = ['全部', '待付款', '待发货', '待使用', '退款/售后'] as const;

const idOf = (id: unknown) => (typeof id === 'number' || typeof id === 'string' ? id : '');
const page = (params: Record<string, unknown>) => ({
  page: Number(params.page) || 1,
  order: String(params.order ?? ''),
  lb: Number(params.lb) || 0,
});

export const ORDER_LIST_KINDS: Readonly<Record<OrderListKind, OrderListSpec>> = {
  user: {
    tabs: TABS,
    fetch: (params) => http.get(userEndpoints.userOrder, page(params)).then((a) => a.data),
    count: (order) => http.get(userEndpoints.userOrderCount, { order }),
    cancel: (id) => http.post(userEndpoints.userPayOrderCancel, { id: idOf(id) }),
    refund: (id) => http.post(userEndpoints.userOrderReturn, { id: idOf(id) }),
    receipt: (id) => http.post(userEndpoints.userOrderReceipt, { id: idOf(id) }),
    card: (tab) => (tab === 1 ? 'pay' : 'order'),
    detailRoute: (card) => (card === 'pay' ? '/pages/user/order/paydetail' : '/pages/user/order/detail'),
    afterRefund: { status: 4, status_name: '待退款' },
    afterReceipt: { status: 8, status_name: '已完成' },
  },
  act: {
    tabs: TABS,
    fetch: (params) => http.get(actEndpoints.actOrderBuyPage, page(params)).then((a) => a.data),
    count: (order) => http.get(actEndpoints.actOrderBuyCount, { order }),
    cancel: (id) => http.post(actEndpoints.actOrderBuyCancel, { id: idOf(id) }),
    refund: (id) => http.post(actEndpoints.actOrderBuyReturn, { id: idOf(id) }),
    receipt: (id) => http.post(actEndpoints.actOrderBuyReceipt, { id: idOf(id) }),
    card: () => 'act',
    detailRoute: () => '/pages/act/order/paydetail',
    afterRefund: { status: 2, status_name: '待退款' },
    afterReceipt: { status: 9, status_name: '已完成' },
  },
};
