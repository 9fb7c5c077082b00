// The buyer's order pages, one row per kind: where a record is read and paid, which blocks its detail page
// holds, and where its list rows come from and what their actions call.
import { actEndpoints, userEndpoints, watersEndpoints } from '@/endpoints';
import type {
  ActivityOrderDetail,
  ConsumerOrder,
  Num,
  OnlinePayReply,
  OrderActionReply,
  OrderCounts,
  OrderDetailFields,
  OrderLine,
  OrderPayRequest,
  PaidFields,
  PayOrder,
  ShippedFields,
  ShopSummary,
  WaterOrder,
  WaterOrderLine,
} from '@/endpoints/records';
import type { Endpoint } from '@/endpoints/types';
import type { PageRoute } from '@/config/pageTable';
import { looseNum } from '@/rules/coerce';

export type OrderDetailKind = 'pay' | 'order' | 'act' | 'water';

/**
 * An order as the detail and list bodies read it: what every kind sends, and the blocks that only some
 * kinds send (the pay order and the order their lines and factory, the activity order its one product).
 * Every kind's record fits it as it comes.
 */
export interface OrderView
  extends
    OrderDetailFields,
    Partial<PaidFields>,
    Partial<ShippedFields>,
    Partial<Pick<ActivityOrderDetail, 'type' | 'pay_status' | 'pro_name' | 'pro_cover' | 'pro_price'>>,
    Partial<Pick<ActivityOrderDetail, 'pro_act_pv' | 'buy_num' | 'pay_act_pv'>>,
    Partial<Pick<ConsumerOrder, 'pro_type' | 'bus_id' | 'bus_name' | 'bus_cover'>>,
    Partial<Pick<ConsumerOrder, 'factory_name' | 'factory_cover'>> {
  factory?: ShopSummary;
  pro_list?: Array<OrderLine & Partial<Pick<WaterOrderLine, 'unit_num' | 'unit_name'>>>;
}

/** The view before a record arrives. */
export function emptyOrderView(): OrderView {
  return {
    id: '',
    status: 0,
    status_name: '',
    pay_valid_time: '',
    money: 0,
    give_pv: 0,
    create_time: '',
    pay_type: 0,
    pay_type_name: '',
    pay_voucher: 0,
    pay_gift: 0,
    pay_gift_bus_name: '',
    bus: {},
    post_type_name: '',
    post_area_name: '',
    post_name: '',
    post_phone: '',
    post_address: '',
    bz: '',
    ship_company_num: '',
    ship_company_code: '',
  };
}

export interface OrderDetailSpec<R extends OrderView> {
  detail: Endpoint<{ id: Num }, R>;
  pay: Endpoint<OrderPayRequest, OnlinePayReply>;
  /** The factory block "厂商信息". */
  factory: boolean;
  /** The block "支付信息"; the activity order adds its 活动积分 row. */
  payment: boolean;
  actPv: boolean;
  /** The block "物流信息". */
  shipping: boolean;
  /** Without an address: the title "配送方式" with the delivery's name (else no delivery block at all). */
  deliveryWithoutAddress: boolean;
  /** The row "配送方式" always reads this, whatever the order names (no address box then). */
  delivery?: string;
  /** The rows of "订单信息": the pay order's, or the order's ("支付方式", "支付时间"). */
  orderRows: 'pay' | 'order';
  /** The goods: the order lines with "展开"/"收起", or the activity order's one product. */
  goods: 'lines' | 'single';
  /** Each goods line shows the water units it holds ("购买2桶"). */
  units?: boolean;
  /** 福利券 (pay type 2) is due at the mall's ratio. */
  pvAtRatio?: boolean;
  /** Pay types asked the pay password first (the pay flow's own when absent). */
  passwordTypes?: readonly number[];
}

export const ORDER_DETAIL_KINDS = {
  pay: {
    detail: userEndpoints.userPayOrderDetail,
    pay: userEndpoints.userOrderPay,
    factory: true,
    payment: true,
    actPv: false,
    shipping: false,
    deliveryWithoutAddress: true,
    orderRows: 'pay',
    goods: 'lines',
  },
  order: {
    detail: userEndpoints.userOrderDetail,
    pay: userEndpoints.userOrderPay,
    factory: true,
    payment: false,
    actPv: false,
    shipping: true,
    deliveryWithoutAddress: false,
    orderRows: 'order',
    goods: 'lines',
  },
  act: {
    detail: actEndpoints.actOrderBuyDetail,
    pay: actEndpoints.actOrderPay,
    factory: false,
    payment: true,
    actPv: true,
    shipping: true,
    deliveryWithoutAddress: true,
    orderRows: 'pay',
    goods: 'single',
  },
  water: {
    detail: watersEndpoints.wsOrderDetail,
    pay: watersEndpoints.wsOrderPay,
    factory: true,
    payment: true,
    actPv: false,
    shipping: false,
    deliveryWithoutAddress: true,
    delivery: '及时到账',
    orderRows: 'pay',
    goods: 'lines',
    units: true,
    pvAtRatio: true,
    // every balance asks the pay password, 福利券 as at the checkout
    passwordTypes: [1, 2, 6, 9],
  },
} as const satisfies {
  pay: OrderDetailSpec<PayOrder>;
  order: OrderDetailSpec<ConsumerOrder>;
  act: OrderDetailSpec<ActivityOrderDetail>;
  water: OrderDetailSpec<WaterOrder>;
};

export type OrderListKind = 'user' | 'act';

/** The cards the lists draw: a pay order's, an order's, an activity order's. */
export type OrderCardKind = Exclude<OrderDetailKind, 'water'>;

/** A list row of either list. */
export type OrderListRow = OrderView;

/** What a list sends for a page of one tab. */
interface OrderPage {
  page: number;
  order: string;
  lb: number;
}

interface OrderListSpec<R extends OrderListRow> {
  tabs: readonly string[];
  list: Endpoint<{ page: number; order?: string; lb?: number }, R[]>;
  count: Endpoint<{ order?: string }, OrderCounts>;
  cancel: Endpoint<{ id: Num }, OrderActionReply>;
  refund: Endpoint<{ id: Num }, OrderActionReply>;
  receipt: Endpoint<{ id: Num }, OrderActionReply>;
  /** The card a tab draws. */
  card(tab: number): OrderCardKind;
  /** What a row opens. */
  detailRoute(card: OrderCardKind): PageRoute;
  /** The row's state after a refund request or a receipt on the tab "全部". */
  afterRefund: { status: number; status_name: string };
  afterReceipt: { status: number; status_name: string };
}

const TABS = ['全部', '待付款', '待发货', '待使用', '退款/售后'] as const;

/** A tab's page query from the list's parameters. */
export const orderPage = (params: Record<string, unknown>): OrderPage => ({
  page: Number(params.page) || 1,
  order: String(params.order ?? ''),
  lb: looseNum(params.lb),
});

export const ORDER_LIST_KINDS = {
  user: {
    tabs: TABS,
    list: userEndpoints.userOrder,
    count: userEndpoints.userOrderCount,
    cancel: userEndpoints.userPayOrderCancel,
    refund: userEndpoints.userOrderReturn,
    receipt: userEndpoints.userOrderReceipt,
    card: (tab) => (tab === 1 ? 'pay' : 'order'),
    detailRoute: (card) => (card === 'pay' ? '/pages/user/order/paydetail' : '/pages/user/order/detail'),
    afterRefund: { status: 4, status_name: '待退款' },
    afterReceipt: { status: 8, status_name: '已完成' },
  },
  act: {
    tabs: TABS,
    list: actEndpoints.actOrderBuyPage,
    count: actEndpoints.actOrderBuyCount,
    cancel: actEndpoints.actOrderBuyCancel,
    refund: actEndpoints.actOrderBuyReturn,
    receipt: actEndpoints.actOrderBuyReceipt,
    card: () => 'act',
    detailRoute: () => '/pages/act/order/paydetail',
    afterRefund: { status: 2, status_name: '待退款' },
    afterReceipt: { status: 9, status_name: '已完成' },
  },
} as const satisfies {
  user: OrderListSpec<PayOrder | ConsumerOrder>;
  act: OrderListSpec<ActivityOrderDetail>;
};
