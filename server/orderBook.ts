// The rules the buyer's orders share on the stand-in: the pay types and the account each one draws from,
// the pay password, and the two records a checkout creates.
export { mallTime, PAY_TYPE_NAMES, windowEnd, windowOpen } from './orderTerms';
import type {
  OnlinePayReply,
  OrderLine,
  OrderPayRequest,
  PurchaseOrderRequest,
  ShopSummary,
} from '@/endpoints/records';
import { COUNT_RULES, wholeNumber } from '@/rules/quantity';
import type { Db } from './db';
import { nextId } from './db';
import { refuse } from './envelope';
import { post, type AccountScope } from './ledger';
import { s, type BodySchema } from './schema';
import { alipayBody, openTrade, wxpayOrder, type TradeKind } from './trades';
import { mallTime, PAY_TYPE_NAMES, PAY_WINDOW_MINUTES, windowEnd } from './orderTerms';
import type { ConsumerOrderRecord, PayOrderRecord } from './seed/orders';

export const isOnline = (payType: number) => payType === 3 || payType === 4;

/** The account each balance pay type draws from; the shop cards count at the order's shop. */
const SOURCES: Record<number, { kind: string; where: 'user' | 'shop' | 'vipzone'; name: string }> = {
  1: { kind: 'money', where: 'user', name: '余额' },
  2: { kind: 'pv', where: 'user', name: '福利券' },
  5: { kind: 'gift', where: 'shop', name: '商家抵扣券' },
  6: { kind: 'fee', where: 'shop', name: '商家专用券' },
  7: { kind: 'voucher', where: 'user', name: '红包' },
  8: { kind: 'act_pv', where: 'user', name: '活动积分' },
  9: { kind: 'amount', where: 'vipzone', name: 'VIP专区兑换券' },
};

/** Debits `amount` of the pay type's account (with its ledger row); a shortfall ends the handler. */
export function debit(
  db: Db,
  d: { uid: number; payType: number; amount: number; bus?: number; scene: string; bus_name?: string },
): void {
  const source = SOURCES[d.payType];
  if (!source) refuse('支付方式选择错误');
  if (source.where === 'shop' && !d.bus) refuse('支付方式选择错误');
  const bus = d.bus ?? 0;
  const scope: AccountScope =
    source.where === 'shop' ? `shop:${bus}` : source.where === 'vipzone' ? 'vipzone' : 'user';
  if (!(d.amount > 0)) return;
  post(
    db,
    { uid: d.uid, scope, kind: source.kind, value: -d.amount, scene: d.scene, bus_name: d.bus_name },
    source.name === '余额' ? '余额不足' : `${source.name}余额不足`,
  );
}

/**
 * Pays `amount` back into the account the pay type drew from (with its ledger row). An online payment goes
 * back through its provider, outside the stand-in's books, so nothing is credited here.
 */
export function refundPayment(
  db: Db,
  d: { uid: number; payType: number; amount: number; bus?: number; scene: string; bus_name?: string },
): void {
  const source = SOURCES[d.payType];
  if (!source || !(d.amount > 0)) return;
  if (source.where === 'shop' && !d.bus) return;
  const scope: AccountScope =
    source.where === 'shop' ? `shop:${d.bus ?? 0}` : source.where === 'vipzone' ? 'vipzone' : 'user';
  post(db, { uid: d.uid, scope, kind: source.kind, value: d.amount, scene: d.scene, bus_name: d.bus_name });
}

/** The pay type of a request, one of `allowed`. */
export function payTypeOf(value: number | undefined, allowed: readonly number[]): number {
  if (value === undefined || !allowed.includes(value)) refuse('支付方式选择错误');
  return value;
}

/** Online pay types only while the mall has online payment open. */
export function requireOnlineOpen(db: Db, payType: number): void {
  if (isOnline(payType) && !db.settings.appOpenUserOrderOnlinePay) refuse('暂未开放在线支付');
}

export const cents = (v: number) => Math.round(v * 100);
export const yuan = (c: number) => c / 100;

/**
 * What an order is priced at, in yuan to the cent. Every order that a price decides is written through
 * this: an order of nothing (0.00) or of no finite sum is refused before any record is written.
 */
export function orderPrice(amount: number, refusal = '订单金额错误'): number {
  const c = cents(amount);
  if (!Number.isSafeInteger(c) || c < 1) refuse(refusal);
  return yuan(c);
}

/** The most text a bag's lines may take (50 lines, as the handler allows, with room for their fields). */
export const LINES_TEXT = 50_000;

/** The purchase bag's body, for platform and water products alike. */
export const purchaseRules = {
  consignment: s.id,
  pay_type: s.int(0, 99),
  pro_list: s.text(LINES_TEXT),
  bz: s.text(1000),
  address_id: s.id,
  bus: s.id,
  gift: s.money,
  password: s.text(200),
  pro_id: s.id,
  buy_num: s.int(0, 1_000_000),
} as const satisfies BodySchema<PurchaseOrderRequest>['properties'];

/** The pay step's body, for pay orders and activity orders alike. */
export const payRules = {
  id: s.id,
  pay_type: s.int(0, 99),
  password: s.text(200),
  platform: s.int(0, 9),
} as const satisfies BodySchema<OrderPayRequest>['properties'];

/** The body of an order action that names only the order. */
export const idBody = { type: 'object' as const, properties: { id: s.id }, required: ['id'] as ['id'] };

/** A line list sent as JSON text (or as a list): its records. */
export function jsonLines(value: unknown): Record<string, unknown>[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      refuse('商品信息错误');
    }
  }
  if (!Array.isArray(list) || list.length === 0 || list.length > 50) refuse('商品信息错误');
  return list.map((row) => {
    if (!row || typeof row !== 'object') refuse('商品信息错误');
    return row as Record<string, unknown>;
  });
}

/** The units of one line of a bag: a whole number from 1 to 999. */
export function quantity(value: unknown): number {
  const n = wholeNumber(value, COUNT_RULES.orderLine);
  if (n === null) refuse('购买数量错误');
  return n;
}

/** A payment's serial number. */
export function paySn(): string {
  return `HY${Date.now()}${Math.floor(Math.random() * 900 + 100)}`;
}

const pictures = (list: readonly { name: string }[]) => list.map(({ name }) => ({ name }));

/** A shop's block on an order. */
function shopBlock(db: Db, busId: number): ShopSummary {
  const shop = db.shops.find((s) => s.id === busId);
  if (!shop) return {};
  const { id, cover, name, area_name, address, tel_name, tel_phone } = shop;
  return { id, cover: pictures(cover), name, area_name, address, tel_name, tel_phone };
}

/** A factory's block on an order. */
function factoryBlock(db: Db, factoryId: number): ShopSummary {
  const f = db.factories.find((x) => x.id === factoryId);
  if (!f) return {};
  return {
    id: f.id,
    cover: pictures(f.cover),
    name: f.name,
    area_name: f.area_name,
    address: f.address,
    tel_name: f.contact_name,
    tel_phone: f.contact_phone,
  };
}

/** The member's own address for a delivery, or the refusal that names what is wrong. */
export function deliveryTo(db: Db, uid: number, addressId: number | undefined) {
  const id = addressId ?? 0;
  if (!id) refuse('请选择收货地址');
  const address = db.addresses.find((a) => a.id === id && a.uid === uid);
  if (!address) refuse('收货地址不存在');
  return {
    address_id: address.id,
    post_name: address.name,
    post_phone: address.phone,
    post_area_name: address.area_name,
    post_address: address.address,
  };
}

const NO_DELIVERY = { address_id: 0, post_name: '', post_phone: '', post_area_name: '', post_address: '' };

interface NewOrder {
  uid: number;
  payType: number;
  lines: OrderLine[];
  money: number;
  give_pv: number;
  bus?: number;
  factory?: number;
  /** 1 platform products, 2 a shop's products. */
  pro_type: number;
  post_type: number;
  post_type_name: string;
  delivery?: ReturnType<typeof deliveryTo>;
  bz: string;
  sales_id?: number;
  consignment_uid?: number;
  /** The order's status once paid: 3 awaiting shipment, 8 done at once (paying at a shop). */
  paidStatus: 3 | 8;
}

/** A checkout's pay order and its order, unpaid; `settle` marks them paid. */
export function createOrder(db: Db, o: NewOrder): { payOrder: PayOrderRecord; order: ConsumerOrderRecord } {
  const now = Date.now();
  const bus = o.bus ? shopBlock(db, o.bus) : {};
  const factory = o.factory ? factoryBlock(db, o.factory) : {};
  const delivery = o.delivery ?? NO_DELIVERY;
  const common = {
    uid: o.uid,
    status_name: '待支付',
    pay_valid_time: windowEnd(PAY_WINDOW_MINUTES, now),
    money: orderPrice(o.money),
    give_pv: o.give_pv,
    create_time: mallTime(now),
    pay_type: o.payType,
    pay_type_name: PAY_TYPE_NAMES[o.payType] ?? '',
    pay_voucher: 0,
    pay_gift: 0,
    pay_gift_bus_name: '',
    bus,
    factory,
    post_type: o.post_type,
    post_type_name: o.post_type_name,
    ...delivery,
    bz: o.bz.slice(0, 200),
    ship_company_num: '',
    ship_company_code: '',
    pro_list: o.lines,
  };
  const payOrder: PayOrderRecord = {
    ...common,
    id: nextId(db, 'payOrders', db.payOrders),
    status: 1,
    pay_time: '',
    pay_third: 0,
    pay_pv: 0,
    pay_fee: 0,
    pay_sn: '',
    sales_id: o.sales_id ?? 0,
    consignment_uid: o.consignment_uid ?? 0,
  };
  const order: ConsumerOrderRecord = {
    ...common,
    id: nextId(db, 'consumerOrders', db.consumerOrders),
    pay_order_id: payOrder.id,
    status: 1,
    paid_status: o.paidStatus,
    pro_type: o.pro_type,
    bus_id: o.bus ?? 0,
    bus_name: bus.name ?? '',
    bus_cover: bus.cover ?? [],
    factory_name: factory.name ?? '',
    factory_cover: factory.cover ?? [],
    ship_type: 0,
    ship_type_name: '',
    ship_name: '',
    ship_phone: '',
    ship_time: '',
  };
  db.payOrders.push(payOrder);
  db.consumerOrders.push(order);
  return { payOrder, order };
}

/** The amount a pay order still costs after its deductions. */
export function amountDue(p: {
  money: number | string;
  pay_voucher: number | string;
  pay_gift: number | string;
}) {
  return yuan(Math.max(0, cents(Number(p.money)) - cents(Number(p.pay_voucher)) - cents(Number(p.pay_gift))));
}

/** Marks a pay order and its orders paid by `payType`; `amount` is what the pay type's account paid. */
export function settlePayOrder(db: Db, payOrder: PayOrderRecord, payType: number, amount: number): void {
  payOrder.status = 3;
  payOrder.status_name = '已支付';
  payOrder.pay_time = mallTime();
  payOrder.pay_sn = paySn();
  if (isOnline(payType)) payOrder.pay_third = amount;
  else if (payType === 2) payOrder.pay_pv = amount;
  else if (payType === 6) payOrder.pay_fee = amount;
  else if (payType === 7) payOrder.pay_voucher = amount;
  else if (payType === 5) {
    payOrder.pay_gift = amount;
    payOrder.pay_gift_bus_name = payOrder.bus.name ?? '';
  } else payOrder.pay_third = 0;
  for (const order of db.consumerOrders) {
    if (order.pay_order_id !== payOrder.id) continue;
    order.status = order.paid_status;
    order.status_name = order.paid_status === 8 ? '已完成' : '已付款';
    order.pay_time = payOrder.pay_time;
    order.pay_voucher = payOrder.pay_voucher;
    order.pay_gift = payOrder.pay_gift;
    order.pay_gift_bus_name = payOrder.pay_gift_bus_name;
  }
}

/** The provider data for paying a record online: WeChat Pay's order data (3) or Alipay's order text (4). */
export function providerReply(
  db: Db,
  t: {
    kind: TradeKind;
    ref: number;
    uid: number;
    amount: number;
    payType: number;
    subject: string;
    /** The pay type of WeChat Pay where a table numbers it otherwise (renewals: 2). */
    wxpay?: number;
  },
): OnlinePayReply {
  const provider = t.payType === (t.wxpay ?? 3) ? 'wxpay' : 'alipay';
  const trade = openTrade(db, { kind: t.kind, ref: t.ref, uid: t.uid, amount: t.amount, provider });
  return provider === 'wxpay' ? wxpayOrder(trade, t.subject) : { Body: alipayBody(trade, t.subject) };
}

/** Ends the pending provider trades of a record (it was paid otherwise or cancelled). */
export function voidTrades(db: Db, kind: TradeKind, ref: number): void {
  for (const t of db.payTrades)
    if (t.kind === kind && t.ref === ref && t.status === 'pending') t.status = 'void';
}
