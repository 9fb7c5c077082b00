// The sellers' side of the buyers' orders on the stand-in: which orders a merchant, clerk, factory, direct
// store or shipper sees, the tabs and counts of their lists, and the ship, cancel and refund steps. Every
// step checks the order's state and changes it in the same synchronous turn, so a burst of calls on one
// order gets exactly one success.
import type { OrderBuyer, SellerActOrder, SellerOrder, ShipReply, ShipRequest } from '@/endpoints/records';
import type { Db } from './db';
import { refuse } from './envelope';
import { amountDue, mallTime, refundPayment, voidTrades, windowOpen } from './orderBook';
import { id as idOf, num, pageWindow, text, type Body } from './read';
import { s, type BodyOf, type BodySchema } from './schema';
import { giveBackStock } from './stock';
import type { ActivityOrderRecord } from './seed/actOrders';
import type { ConsumerOrderRecord } from './seed/orders';
import { byNewest } from './lists';

/** Who works the orders: a shop (its merchant or clerks), a factory, a direct store or a shipper. */
export type Seller =
  | { kind: 'shop'; id: number }
  | { kind: 'factory'; id: number }
  | { kind: 'store'; id: number }
  | { kind: 'supplier'; id: number };

/** An order cancelled by its seller or with its pay order; no list shows it, its detail still reads. */
const CONSUMER_CANCELLED = 9;
const ACT_CANCELLED = 10;
/** An activity order whose refund the seller accepted. */
const ACT_REFUNDED = 4;

const SHIP_TYPE_NAMES: Readonly<Record<number, string>> = {
  1: '物流快递',
  2: '商家配送',
  3: '到店自提',
};

/** The statuses each tab `lb` holds; a tab not listed holds nothing. */
type Tabs = Readonly<Record<number, readonly number[] | null>>;

export const CONSUMER_TABS: Tabs = { 0: null, 1: [3], 2: [7], 3: [4, 5], 4: [6] };
export const STORE_TABS: Tabs = { 0: null, 1: [3], 2: [7, 8] };
export const SUPPLIER_TABS: Tabs = { 0: null, 1: [3], 2: [7] };
const ACT_TABS: Tabs = { 0: null, 1: [1], 2: [5], 3: [2], 4: [ACT_REFUNDED] };

function owns(seller: Seller, o: ConsumerOrderRecord): boolean {
  switch (seller.kind) {
    case 'shop':
      return o.pro_type === 2 && idOf(o.bus_id) === seller.id;
    case 'factory':
      return o.pro_type === 1 && idOf(o.factory.id) === seller.id;
    case 'store':
      return o.ship_store_uid === seller.id;
    case 'supplier':
      return o.ship_supplier_uid === seller.id;
  }
}

const matches = (id: number, keyword: unknown) => {
  const k = text(keyword);
  return !k || String(id).includes(k);
};

const newestFirst = <T extends { id: number; create_time: string }>(rows: T[]) =>
  rows.sort(byNewest((o) => o.create_time));

/** The buyer as the seller sees the order's buyer. */
function buyerOf(db: Db, uid: number): OrderBuyer | null {
  const user = db.users.find((u) => u.id === uid);
  if (!user) return null;
  const mobile = user.mobile;
  return {
    name: user.real_name || '会员',
    mobile,
    hide_mobile: /^\d{11}$/.test(mobile) ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile,
    avatar: user.head_pic,
  };
}

/** The direct store that ships a factory's order. */
function storeOf(db: Db, uid: number | undefined): SellerOrder['store'] {
  if (!uid) return {};
  const owner = db.users.find((u) => u.id === uid);
  const shop = db.shops.find((x) => x.id === uid);
  return {
    name: shop?.name ?? STORE_NAME,
    area_name: shop?.area_name ?? STORE_AREA,
    user_name: owner?.real_name ?? '',
    user_mobile: owner?.mobile ?? '',
  };
}

const STORE_NAME = '禾屿直营店（建设路店）';
const STORE_AREA = '四川省-成都市-成华区';

export function consumerView(db: Db, o: ConsumerOrderRecord, withStore = false): SellerOrder {
  const {
    uid,
    address_id: _a,
    pay_order_id: _p,
    paid_status: _ps,
    ship_store_uid,
    ship_supplier_uid: _sp,
    pay_time,
    ...record
  } = o;
  return {
    ...record,
    type: o.pro_type,
    pay_time: pay_time ?? '',
    user: buyerOf(db, uid),
    ...(withStore ? { store: storeOf(db, ship_store_uid) } : {}),
  };
}

export function actView(db: Db, o: ActivityOrderRecord): SellerActOrder {
  const { uid, pro_id: _p, bus_uid: _b, address_id: _a, ...record } = o;
  return { ...record, user: buyerOf(db, uid) };
}

/** The seller's consumption orders of one tab, newest first, one page. */
export function consumerPage(db: Db, seller: Seller, tabs: Tabs, body: Body): ConsumerOrderRecord[] {
  const statuses = tabs[num(body.lb)];
  if (statuses === undefined) return [];
  const rows = db.consumerOrders.filter(
    (o) =>
      owns(seller, o) &&
      o.status !== CONSUMER_CANCELLED &&
      (statuses === null || statuses.includes(o.status)) &&
      matches(o.id, body.order),
  );
  return pageWindow(newestFirst(rows), body);
}

/** "待发货" and "待退款" of the seller's consumption orders. */
export function consumerCounts(db: Db, seller: Seller, body: Body) {
  const mine = db.consumerOrders.filter((o) => owns(seller, o) && matches(o.id, body.order));
  return {
    paid: mine.filter((o) => o.status === 3).length,
    return: mine.filter((o) => o.status === 4 || o.status === 5).length,
  };
}

/** One of the seller's orders, a cancelled one too: its detail still reads, and each step checks the status. */
export function ownConsumer(db: Db, seller: Seller, id: number): ConsumerOrderRecord | undefined {
  return db.consumerOrders.find((o) => o.id === id && owns(seller, o));
}

function ownedConsumer(db: Db, seller: Seller, id: number): ConsumerOrderRecord {
  const order = ownConsumer(db, seller, id);
  if (!order) refuse('订单不存在');
  return order;
}

const ownsAct = (shopId: number, o: ActivityOrderRecord) => o.bus_uid === shopId;

export function actPage(db: Db, shopId: number, body: Body): ActivityOrderRecord[] {
  const statuses = ACT_TABS[num(body.lb)];
  if (statuses === undefined) return [];
  const rows = db.actOrders.filter(
    (o) =>
      ownsAct(shopId, o) &&
      o.status !== ACT_CANCELLED &&
      (statuses === null || statuses.includes(o.status)) &&
      matches(o.id, body.order),
  );
  return pageWindow(newestFirst(rows), body);
}

export function actCounts(db: Db, shopId: number, body: Body) {
  const mine = db.actOrders.filter((o) => ownsAct(shopId, o) && matches(o.id, body.order));
  return {
    paid: mine.filter((o) => o.status === 1).length,
    return: mine.filter((o) => o.status === 2).length,
  };
}

export function ownAct(db: Db, shopId: number, id: number): ActivityOrderRecord | undefined {
  return db.actOrders.find((o) => o.id === id && ownsAct(shopId, o));
}

function ownedAct(db: Db, shopId: number, id: number): ActivityOrderRecord {
  const order = ownAct(db, shopId, id);
  if (!order) refuse('订单不存在');
  return order;
}

/** The shipping a request records, checked as the lists check it; a refusal names what is missing. */
export function shipping(body: ShipBody) {
  const { type } = body;
  if (type === 1) {
    const num = body.num?.trim() ?? '';
    if (!num) refuse('物理单号错误');
    const company = body.company?.trim() ?? '';
    return { type, company, code: body.code?.trim() ?? '', num, name: '', phone: '' };
  }
  if (type === 2) {
    const name = body.name?.trim() ?? '';
    const phone = body.phone?.trim() ?? '';
    if (!name) refuse('配送人姓名错误');
    if (!phone) refuse('配送人电话错误');
    return { type, company: '', code: '', num: '', name, phone };
  }
  if (type === 3) return { type, company: '', code: '', num: '', name: '', phone: '' };
  return refuse('发货方式错误');
}

interface Shippable {
  status: number;
  status_name: string;
  ship_type: number;
  ship_type_name: string;
  ship_company_num: string;
  ship_company_code: string;
  ship_name: string;
  ship_phone: string;
  ship_time: string;
}

/** Writes the shipping onto the order and answers the values the lists take over. */
export function recordShipping(order: Shippable, ship: ReturnType<typeof shipping>): ShipReply {
  order.ship_type = ship.type;
  order.ship_type_name = SHIP_TYPE_NAMES[ship.type] ?? '';
  order.ship_company_num = ship.type === 1 ? ship.num : '-';
  order.ship_company_code = ship.code;
  order.ship_name = ship.name;
  order.ship_phone = ship.phone;
  order.ship_time = mallTime();
  return {
    status: order.status,
    status_name: order.status_name,
    ship_type: order.ship_type,
    ship_company_code: order.ship_company_code,
    ship_company_num: order.ship_company_num,
  };
}

/**
 * Ships a paid order (3 → 7), or records the shipping of a completed one that has none (8 with ship type
 * 0; `later` says whether this seller may).
 */
export function shipConsumer(db: Db, seller: Seller, body: ShipBody, later: boolean) {
  const order = ownedConsumer(db, seller, body.id);
  const ship = shipping(body);
  if (order.status === 3) {
    order.status = 7;
    order.status_name = '已发货';
    return { reply: recordShipping(order, ship), msg: '发货成功' };
  }
  if (later && order.status === 8 && order.ship_type === 0)
    return { reply: recordShipping(order, ship), msg: '录入成功' };
  return refuse('该订单不能发货');
}

/**
 * Cancels an unpaid order whose pay window is over, and its pay order (with the stock it held) once nothing
 * of it is left to pay.
 */
export function cancelConsumer(db: Db, seller: Seller, id: number): void {
  const order = ownedConsumer(db, seller, id);
  if (order.status !== 1 || windowOpen(order.pay_valid_time)) refuse('该订单不能取消');
  order.status = CONSUMER_CANCELLED;
  order.status_name = '已取消';
  const payOrder = order.pay_order_id ? db.payOrders.find((p) => p.id === order.pay_order_id) : undefined;
  if (!payOrder || (payOrder.status !== 1 && payOrder.status !== 2)) return;
  const open = db.consumerOrders.some(
    (o) => o.pay_order_id === payOrder.id && o.status !== CONSUMER_CANCELLED,
  );
  if (open) return;
  payOrder.status = 4;
  payOrder.status_name = '已取消';
  giveBackStock(db, payOrder);
  voidTrades(db, 'pay', payOrder.id);
}

/** Turns a refund request down: the order is paid again and waits for shipment. */
export function rejectConsumerRefund(db: Db, seller: Seller, id: number): void {
  const order = ownedConsumer(db, seller, id);
  if (order.status !== 4) refuse('该订单不能驳回退款');
  order.status = 3;
  order.status_name = '已付款';
}

/** Accepts a refund (4 or 5 → 6) and pays the buyer back into the account the order was paid from. */
export function acceptConsumerRefund(db: Db, seller: Seller, id: number): void {
  const order = ownedConsumer(db, seller, id);
  if (order.status !== 4 && order.status !== 5) refuse('该订单不能退款');
  order.status = 6;
  order.status_name = '已退款';
  refundPayment(db, {
    uid: order.uid,
    payType: order.pay_type,
    amount: amountDue(order),
    bus: idOf(order.bus_id),
    scene: `订单退款 ${order.id}`,
    bus_name: order.bus_name,
  });
}

/** Ships a paid activity order (1 → 5), or records the parcel of a shipped or completed one without it. */
export function shipAct(db: Db, shopId: number, body: ShipBody) {
  const order = ownedAct(db, shopId, body.id);
  const ship = shipping(body);
  if (order.status === 1) {
    order.status = 5;
    order.status_name = '已发货';
    return { reply: recordShipping(order, ship), msg: '发货成功' };
  }
  if ((order.status === 5 || order.status === 9) && order.ship_type === 0)
    return { reply: recordShipping(order, ship), msg: '录入成功' };
  return refuse('该订单不能发货');
}

export function cancelAct(db: Db, shopId: number, id: number): void {
  const order = ownedAct(db, shopId, id);
  if (order.status !== 0 || order.pay_status === 2 || windowOpen(order.pay_valid_time))
    refuse('该订单不能取消');
  order.status = ACT_CANCELLED;
  order.status_name = '已取消';
  voidTrades(db, 'act', order.id);
}

export function rejectActRefund(db: Db, shopId: number, id: number): void {
  const order = ownedAct(db, shopId, id);
  if (order.status !== 2) refuse('该订单不能驳回退款');
  order.status = 1;
  order.status_name = '已付款';
}

/** Accepts an activity refund (2 or 3 → refunded): the money, or the 活动积分 of an exchange, goes back. */
export function acceptActRefund(db: Db, shopId: number, id: number): void {
  const order = ownedAct(db, shopId, id);
  if (order.status !== 2 && order.status !== 3) refuse('该订单不能退款');
  order.status = ACT_REFUNDED;
  order.status_name = '已退款';
  const actPv = Number(order.pay_act_pv);
  refundPayment(db, {
    uid: order.uid,
    payType: order.pay_type,
    amount: order.pay_type === 8 ? actPv : Number(order.money),
    bus: shopId,
    scene: `活动订单退款 ${order.id}`,
    bus_name: order.bus.name,
  });
}

/** The ship request's body. */
export const shipBody = {
  type: 'object',
  properties: {
    id: s.id,
    type: s.int(0, 9),
    company: s.text(100),
    code: s.text(50),
    num: s.text(100),
    name: s.text(50),
    phone: s.text(30),
  },
  required: ['id', 'type'],
} as const satisfies BodySchema<ShipRequest>;

/** A ship request as its rules read it. */
export type ShipBody = BodyOf<typeof shipBody>;
