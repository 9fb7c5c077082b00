// The sellers' order pages, one row per kind: whose log-in and client, which endpoints, which tabs, and
// what the list rows and the detail blocks of that seller show.
import {
  busEndpoints,
  factoryEndpoints,
  salesEndpoints,
  storeEndpoints,
  supplierEndpoints,
  type Endpoint,
} from '@/endpoints';
import type {
  ClerkOrderDetail,
  OrderActionReply,
  SellerActOrder,
  SellerOrder,
  SellerOrderCountQuery,
  SellerOrderCounts,
  SellerOrderPageQuery,
  ShipReply,
  ShipRequest,
  StoreWholesaleOrder,
} from '@/endpoints/records';
import type { ApiClient } from '@/net/request';
import { http } from '@/net/request';
import { salesHttp } from '@/net/salesHttp';
import type { PageRoute } from '@/config/pageTable';
import type { SellerAction, SellerOrderFamily } from './sellerOrderStatus';

export type SellerListRow = SellerOrder | SellerActOrder | StoreWholesaleOrder;
export type SellerDetailRecord = SellerOrder | ClerkOrderDetail | SellerActOrder | StoreWholesaleOrder;

/** A direct store's stock order, told apart from the retail rows by its kind's body. */
export const isStockOrder = (kind: { body: string }, row: SellerListRow): row is StoreWholesaleOrder =>
  kind.body === 'stock' && 'bank_card' in row;

type IdEndpoint = Endpoint<{ id: number | string }, OrderActionReply>;

/** The log-in a page needs: the member's, or the clerk's (with the clerk client and prompt). */
export type SellerLogin = 'member' | 'sales';

export interface SellerListKind {
  login: SellerLogin;
  client: ApiClient;
  family: SellerOrderFamily;
  tabs: readonly string[];
  /** The tab a list opens on whatever its query says; without it the query's `lb`, else "全部". */
  fixedTab?: number;
  page: Endpoint<SellerOrderPageQuery, SellerListRow[]>;
  /** The counts of "待发货" and "待退款"; lists without counts leave them at 0. */
  count?: Endpoint<SellerOrderCountQuery, SellerOrderCounts>;
  /** None where the list never ships (the store's own stock orders). */
  ship?: Endpoint<ShipRequest, ShipReply>;
  cancel?: IdEndpoint;
  returnNo?: IdEndpoint;
  returnYes?: IdEndpoint;
  /** The store confirms a stock order's receipt; the answer carries the order's new state. */
  receipt?: Endpoint<{ id: number | string }, ShipReply>;
  /** The buttons the list offers (each still by the row's status). */
  actions: ReadonlySet<SellerAction>;
  detailRoute: PageRoute;
  /** The row's body: amounts ("consumer", "act"), goods with the receiver ("ship"), a stock order ("stock"). */
  body: 'consumer' | 'act' | 'ship' | 'stock';
  /** Whose name heads a stock order's card: the ordering store's, or the supplying factory's. */
  party?: 'store' | 'factory';
  /** The line "支付类型" in a consumer row. */
  payTypeLine: boolean;
  /** The time in the row's foot. */
  footTime: 'create_time' | 'pay_time' | null;
  viewText: string;
  cancelText: string;
  /** The ship pop-up opens on the buyer's delivery (`post_type`), or always on "物流". */
  presetPostType: boolean;
}

const SELLER_TABS = ['全部', '待发货', '待收货', '待退款', '退款/售后'] as const;
const ALL_ACTIONS: ReadonlySet<SellerAction> = new Set(['ship', 'cancel', 'returnNo', 'returnYes', 'later']);

export type SellerListKindName =
  'bus' | 'sales' | 'factory' | 'busAct' | 'salesAct' | 'store' | 'supplier' | 'factoryStock' | 'storeStock';

export const SELLER_ORDER_LIST_KINDS: Readonly<Record<SellerListKindName, SellerListKind>> = {
  bus: {
    login: 'member',
    client: http,
    family: 'consumer',
    tabs: SELLER_TABS,
    page: busEndpoints.busOrderBuy,
    count: busEndpoints.busOrderBuyCount,
    ship: busEndpoints.busOrderBuySendGoods,
    cancel: busEndpoints.busOrderBuyCancel,
    returnNo: busEndpoints.busOrderBuyReturnNo,
    returnYes: busEndpoints.busOrderBuyReturnYes,
    actions: ALL_ACTIONS,
    detailRoute: '/pages/bus/order/buydetail',
    body: 'consumer',
    payTypeLine: true,
    footTime: 'create_time',
    viewText: '查看',
    cancelText: '取消',
    presetPostType: true,
  },
  // the clerk's table holds no cancel or refund endpoint: those buttons are not offered
  sales: {
    login: 'sales',
    client: salesHttp,
    family: 'consumer',
    tabs: SELLER_TABS,
    page: salesEndpoints.salesOrderList,
    count: salesEndpoints.salesOrderCount,
    ship: salesEndpoints.salesOrderSendGoods,
    actions: new Set(['ship']),
    detailRoute: '/pages/sales/order/detail',
    body: 'consumer',
    payTypeLine: true,
    footTime: null,
    viewText: '查看订单',
    cancelText: '取消订单',
    presetPostType: true,
  },
  factory: {
    login: 'member',
    client: http,
    family: 'consumer',
    tabs: SELLER_TABS,
    page: factoryEndpoints.factoryOrderBuy,
    count: factoryEndpoints.factoryOrderBuyCount,
    ship: factoryEndpoints.factoryOrderBuySendGoods,
    cancel: factoryEndpoints.factoryOrderBuyCancel,
    returnNo: factoryEndpoints.factoryOrderBuyReturnNo,
    returnYes: factoryEndpoints.factoryOrderBuyReturnYes,
    actions: ALL_ACTIONS,
    detailRoute: '/pages/factory/order/buydetail',
    body: 'consumer',
    payTypeLine: false,
    footTime: 'create_time',
    viewText: '查看订单',
    cancelText: '取消订单',
    presetPostType: true,
  },
  busAct: {
    login: 'member',
    client: http,
    family: 'act',
    tabs: SELLER_TABS,
    page: busEndpoints.actOrderPage,
    count: busEndpoints.actOrderCount,
    ship: busEndpoints.actOrderSendGoods,
    cancel: busEndpoints.actOrderCancel,
    returnNo: busEndpoints.actOrderReturnNo,
    returnYes: busEndpoints.actOrderReturnYes,
    actions: ALL_ACTIONS,
    detailRoute: '/pages/bus/act/orderdetail',
    body: 'act',
    payTypeLine: false,
    footTime: 'create_time',
    viewText: '查看',
    cancelText: '取消',
    presetPostType: true,
  },
  salesAct: {
    login: 'sales',
    client: salesHttp,
    family: 'act',
    tabs: SELLER_TABS,
    page: salesEndpoints.actOrderPage,
    count: salesEndpoints.actOrderCount,
    ship: salesEndpoints.actOrderSendGoods,
    cancel: salesEndpoints.actOrderCancel,
    returnNo: salesEndpoints.actOrderReturnNo,
    returnYes: salesEndpoints.actOrderReturnYes,
    actions: ALL_ACTIONS,
    detailRoute: '/pages/sales/act/orderdetail',
    body: 'act',
    payTypeLine: false,
    footTime: 'create_time',
    viewText: '查看',
    cancelText: '取消',
    presetPostType: true,
  },
  store: {
    login: 'member',
    client: http,
    family: 'consumer',
    tabs: ['全部', '待发货', '已发货'],
    fixedTab: 1,
    page: storeEndpoints.storeOrderPage,
    ship: storeEndpoints.storeOrderSendGoods,
    actions: new Set(['ship']),
    detailRoute: '/pages/store/order/detail',
    body: 'ship',
    payTypeLine: false,
    footTime: 'pay_time',
    viewText: '查看订单',
    cancelText: '',
    presetPostType: true,
  },
  supplier: {
    login: 'member',
    client: http,
    family: 'consumer',
    tabs: ['全部', '待发货', '待收货'],
    fixedTab: 1,
    page: supplierEndpoints.supplierOrderShipPage,
    ship: supplierEndpoints.supplierOrderShipSend,
    actions: new Set(['ship', 'later']),
    detailRoute: '/pages/supplier/order/shipdetail',
    body: 'ship',
    payTypeLine: false,
    footTime: 'pay_time',
    viewText: '查看订单',
    cancelText: '',
    presetPostType: false,
  },
  factoryStock: {
    login: 'member',
    client: http,
    family: 'factoryStock',
    tabs: ['全部', '待发货', '待收货', '已完成'],
    page: factoryEndpoints.factoryStoreOrderPage,
    count: factoryEndpoints.factoryStoreOrderCount,
    ship: factoryEndpoints.factoryStoreOrderSendGoods,
    cancel: factoryEndpoints.factoryStoreOrderCancel,
    actions: new Set(['ship', 'cancel']),
    detailRoute: '/pages/factory/store/orderdetail',
    body: 'stock',
    party: 'store',
    payTypeLine: false,
    footTime: null,
    viewText: '查看订单',
    cancelText: '取消订单',
    presetPostType: false,
  },
  storeStock: {
    login: 'member',
    client: http,
    family: 'storeStock',
    tabs: ['全部', '待收货', '已收货'],
    fixedTab: 0,
    page: storeEndpoints.storeStoreOrderPage,
    cancel: storeEndpoints.storeStoreOrderCancel,
    receipt: storeEndpoints.storeStoreOrderReceipt,
    actions: new Set(['receipt', 'cancel']),
    detailRoute: '/pages/store/stock/orderdetail',
    body: 'stock',
    party: 'factory',
    payTypeLine: false,
    footTime: null,
    viewText: '查看订单',
    cancelText: '取消订单',
    presetPostType: false,
  },
};

export interface SellerDetailKind {
  login: SellerLogin;
  client: ApiClient;
  detail: Endpoint<{ id: number | string }, SellerDetailRecord>;
  /** What the pay count-down follows: the order's `status` (1, 2) or an activity order's `pay_status` (0, 1). */
  countdown: 'status' | 'pay_status' | null;
  buyer: boolean;
  /** The goods: order lines (with or without prices) or the activity order's one product. */
  goods: 'lines' | 'single';
  linePrices: boolean;
  /** The factory's block of the direct store that ships the order. */
  storeBlock: boolean;
  /** Always the block "配送方式", with the address under it when there is one (activity orders). */
  deliveryAlways: boolean;
  voucherBlock: boolean;
  giftBlock: boolean;
  /** The block "支付信息" of an activity order. */
  paymentBlock: boolean;
  /** The rows of "订单信息". */
  orderRows: 'order' | 'clerk' | 'act' | 'store' | 'supplier' | 'stock';
  /** A stock order: the other side (the ordering store, or the supplying factory) in the buyer's place. */
  party?: 'store' | 'factory';
  /** The address's copy mark. */
  copyAddress: boolean;
  /** Without an address: the block "配送方式" (true), or the title "收货地址" alone ('title'), or nothing. */
  noAddress: 'delivery' | 'title' | 'none';
  /** The factory's receiving bank of a stock order. */
  bankBlock: boolean;
}

const CONSUMER_DETAIL = {
  login: 'member',
  client: http,
  countdown: 'status',
  buyer: true,
  goods: 'lines',
  linePrices: true,
  storeBlock: false,
  deliveryAlways: false,
  voucherBlock: true,
  giftBlock: true,
  paymentBlock: false,
  orderRows: 'order',
  copyAddress: true,
  noAddress: 'none',
  bankBlock: false,
} as const;

const ACT_DETAIL = {
  ...CONSUMER_DETAIL,
  countdown: 'pay_status',
  goods: 'single',
  deliveryAlways: true,
  paymentBlock: true,
  orderRows: 'act',
} as const;

const STOCK_DETAIL = {
  ...CONSUMER_DETAIL,
  voucherBlock: false,
  giftBlock: false,
  orderRows: 'stock',
  bankBlock: true,
} as const;

export const SELLER_ORDER_DETAIL_KINDS: Readonly<Record<SellerListKindName, SellerDetailKind>> = {
  bus: { ...CONSUMER_DETAIL, detail: busEndpoints.busOrderBuyDetail },
  sales: {
    ...CONSUMER_DETAIL,
    login: 'sales',
    client: salesHttp,
    detail: salesEndpoints.salesOrderDetail,
    orderRows: 'clerk',
  },
  factory: {
    ...CONSUMER_DETAIL,
    detail: factoryEndpoints.factoryOrderBuyDetail,
    storeBlock: true,
    giftBlock: false,
  },
  busAct: { ...ACT_DETAIL, detail: busEndpoints.actOrderDetail },
  salesAct: { ...ACT_DETAIL, login: 'sales', client: salesHttp, detail: salesEndpoints.actOrderDetail },
  store: {
    ...CONSUMER_DETAIL,
    detail: storeEndpoints.storeOrderDetail,
    voucherBlock: false,
    giftBlock: false,
    orderRows: 'store',
  },
  supplier: {
    ...CONSUMER_DETAIL,
    detail: supplierEndpoints.supplierOrderShipDetail,
    countdown: null,
    buyer: false,
    linePrices: false,
    voucherBlock: false,
    giftBlock: false,
    orderRows: 'supplier',
  },
  factoryStock: {
    ...STOCK_DETAIL,
    detail: factoryEndpoints.factoryStoreOrderDetail,
    party: 'store',
    noAddress: 'delivery',
  },
  storeStock: {
    ...STOCK_DETAIL,
    detail: storeEndpoints.storeStoreOrderDetail,
    party: 'factory',
    copyAddress: false,
    noAddress: 'title',
  },
};
