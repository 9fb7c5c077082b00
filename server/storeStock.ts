// The stand-in's side of the direct stores' buying from their factory: which store buys from which factory,
// the factory's wholesale prices and stock, the stock orders as each side reads them, and the stock lines.
// Every step checks and changes its records in one synchronous turn, so a burst of calls gets exactly the
// successes the state allows.
import type {
  ReceivingBank,
  StoreStockLine,
  StoreWholesaleLine,
  StoreWholesaleOrder,
} from '@/endpoints/records';
import { floorCents } from '@/rules/money';
import { COUNT_RULES, wholeNumber } from '@/rules/quantity';
import type { Db } from './db';
import { refuse } from './envelope';
import { id as idOf } from './read';
import type { PlatformProductRecord } from './seed/catalogue';
import { validityOf, type ShopRecord } from './seed/shops';
import { receivingBankOf, shopsOf } from './stores';
import {
  STORE_ORDER_STATUS_NAMES,
  type StoreGoodsRecord,
  type StoreOrderLineRecord,
  type StoreOrderRecord,
  type StoreStockRecord,
} from './seed/storeStock';
import { byNewest } from './lists';

const STORE_ORDER_CANCELLED = 9;
/** The factory may cancel an unshipped order only this long after it was placed. */
const FACTORY_CANCEL_AFTER_MS = 7 * 24 * 60 * 60 * 1000;
const MAX_LINES = 50;

/** The statuses each tab `lb` holds; "全部" every order but the cancelled ones. */
const FACTORY_STORE_TABS: Readonly<Record<number, readonly number[] | null>> = {
  0: null,
  1: [3],
  2: [7],
  3: [8],
};
const STORE_STOCK_TABS: Readonly<Record<number, readonly number[] | null>> = {
  0: null,
  1: [7],
  2: [8],
};

/** A store of the factory that is open and whose term runs, or undefined. */
export function openStoreOf(db: Db, factoryId: number, storeUid: number): ShopRecord | undefined {
  return shopsOf(db, factoryId).find(
    (s) => s.id === storeUid && s.status === 1 && validityOf(s.valid_time ?? '').valid,
  );
}

const productOf = (db: Db, proId: number): PlatformProductRecord | undefined =>
  db.platformProducts.find((p) => p.id === proId);

/** A product the factory's stores may buy now: on sale, the factory's own, with a wholesale price. */
export function goodsOf(db: Db, factoryId: number, proId: number): StoreGoodsRecord | undefined {
  const goods = db.storeGoods.find((g) => g.pro_id === proId && g.factory_uid === factoryId);
  const p = goods && productOf(db, goods.pro_id);
  return goods && p && p.status === 1 && p.factory_uid === factoryId && goods.wholesale_price > 0
    ? goods
    : undefined;
}

export const buyableGoods = (db: Db, factoryId: number) =>
  db.storeGoods.filter((g) => goodsOf(db, factoryId, g.pro_id));

/** The units of one variant (or of a product without variants) the factory holds for its stores. */
function unitsOf(goods: StoreGoodsRecord, specId: number): number {
  if (!goods.specs.length) return goods.stock;
  return goods.specs.find((s) => s.id === specId)?.num ?? 0;
}

function moveUnits(goods: StoreGoodsRecord, specId: number, by: number): void {
  const spec = goods.specs.find((s) => s.id === specId);
  if (spec) spec.num += by;
  else goods.stock += by;
}

/** The order's lines from the sent JSON, priced from the factory's records; refused when one is wrong. */
export function orderLines(db: Db, factoryId: number, sent: unknown): StoreOrderLineRecord[] {
  let list: unknown;
  try {
    list = typeof sent === 'string' ? JSON.parse(sent) : sent;
  } catch {
    refuse('商品信息错误');
  }
  if (!Array.isArray(list) || list.length === 0) refuse('请选择批发商品');
  if (list.length > MAX_LINES) refuse('商品信息错误');
  const lines: StoreOrderLineRecord[] = [];
  for (const l of list as unknown[]) {
    const line = (l && typeof l === 'object' ? l : {}) as Record<string, unknown>;
    const goods = goodsOf(db, factoryId, idOf(line.pro_id));
    if (!goods) refuse('商品不存在或已经下架');
    const n = wholeNumber(line.buy_num, COUNT_RULES.stockLine);
    if (n === null) refuse('购买数量错误');
    const specId = idOf(line.spec_id);
    const spec = goods.specs.find((s) => s.id === specId);
    if (goods.specs.length ? !spec : specId !== 0) refuse('商品规格错误');
    const same = lines.find((x) => x.pro_id === goods.pro_id && x.spec_id === specId);
    if (same) same.buy_num += n;
    else
      lines.push({
        pro_id: goods.pro_id,
        spec_id: specId,
        spec_txt: spec ? [spec.value_a, spec.value_b].filter(Boolean).join('，') : '',
        price: goods.wholesale_price,
        buy_num: n,
      });
  }
  return lines;
}

/** Takes the lines' units from the factory's wholesale stock, all or none. */
export function takeUnits(db: Db, factoryId: number, lines: readonly StoreOrderLineRecord[]): void {
  for (const l of lines) {
    const goods = goodsOf(db, factoryId, l.pro_id);
    if (!goods || unitsOf(goods, l.spec_id) < l.buy_num)
      refuse(`${productOf(db, l.pro_id)?.name ?? ''}${l.spec_txt ? `（${l.spec_txt}）` : ''}库存不足`);
  }
  for (const l of lines) {
    const goods = goodsOf(db, factoryId, l.pro_id);
    if (goods) moveUnits(goods, l.spec_id, -l.buy_num);
  }
}

function giveUnitsBack(db: Db, order: StoreOrderRecord): void {
  for (const l of order.lines) {
    const goods = db.storeGoods.find((g) => g.pro_id === l.pro_id && g.factory_uid === order.factory_uid);
    if (goods) moveUnits(goods, l.spec_id, l.buy_num);
  }
}

export const orderMoney = (lines: readonly StoreOrderLineRecord[]) =>
  lines.reduce((sum, l) => sum + Math.round(l.price * 100) * l.buy_num, 0) / 100;

/** The receiving bank a store pays to: its factory's, or null while the factory has set none. */
export function bankOf(db: Db, factoryId: number): ReceivingBank | null {
  const bank = receivingBankOf(db, factoryId);
  return bank.bank_card ? bank : null;
}

function setStatus(order: StoreOrderRecord, status: number): void {
  order.status = status;
  order.status_name = STORE_ORDER_STATUS_NAMES[status] ?? '';
}

function lineView(db: Db, l: StoreOrderLineRecord): StoreWholesaleLine {
  const p = productOf(db, l.pro_id);
  return {
    pro_id: l.pro_id,
    spec_id: l.spec_id,
    pro_cover: p?.cover ?? [],
    pro_name: p?.name ?? '',
    spec_txt: l.spec_txt,
    pro_price: l.price,
    buy_num: l.buy_num,
  };
}

const masked = (mobile: string) =>
  /^\d{11}$/.test(mobile) ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile;

/** A stock order as one side reads it: the store sees its factory, the factory the store's owner. */
export function orderView(db: Db, o: StoreOrderRecord, side: 'factory' | 'store'): StoreWholesaleOrder {
  const factory = db.factories.find((f) => f.id === o.factory_uid);
  const owner = side === 'factory' ? db.users.find((u) => u.id === o.store_uid) : undefined;
  return {
    id: o.id,
    status: o.status,
    status_name: o.status_name,
    money: o.money,
    create_time: o.create_time,
    pay_valid_time: '',
    pro_list: o.lines.map((l) => lineView(db, l)),
    factory: factory
      ? {
          name: factory.name,
          cover: factory.cover,
          contact_name: factory.contact_name,
          contact_phone: factory.contact_phone,
        }
      : null,
    store_name: db.shops.find((s) => s.id === o.store_uid)?.name ?? '',
    user: owner
      ? {
          name: owner.real_name,
          mobile: owner.mobile,
          hide_mobile: masked(owner.mobile),
          avatar: owner.head_pic,
        }
      : null,
    post_name: o.post_name,
    post_phone: o.post_phone,
    post_area_name: o.post_area_name,
    post_address: o.post_address,
    post_type_name: o.post_area_name ? '物流配送' : '到厂自提',
    bz: '',
    ship_type: o.ship_type,
    ship_type_name: o.ship_type_name,
    ship_company_code: o.ship_company_code,
    ship_company_num: o.ship_company_num,
    ship_name: o.ship_name,
    ship_phone: o.ship_phone,
    ship_time: o.ship_time,
    bank_name: o.bank_name,
    bank_card: o.bank_card,
    bank_user_name: o.bank_user_name,
    bank_card_address: o.bank_card_address,
  };
}

type OrderSide = { side: 'factory'; id: number } | { side: 'store'; id: number };

const ownsOrder = (who: OrderSide, o: StoreOrderRecord) =>
  who.side === 'factory' ? o.factory_uid === who.id : o.store_uid === who.id;

/** One side's orders of a tab, the latest placed first, found by order number. */
export function ordersOf(db: Db, who: OrderSide, query: { lb?: number; order?: string }): StoreOrderRecord[] {
  const tabs = who.side === 'factory' ? FACTORY_STORE_TABS : STORE_STOCK_TABS;
  const statuses = tabs[query.lb ?? 0];
  const keyword = query.order?.trim() ?? '';
  return db.storeOrders
    .filter(
      (o) =>
        ownsOrder(who, o) &&
        (statuses === null || statuses === undefined
          ? o.status !== STORE_ORDER_CANCELLED
          : statuses.includes(o.status)) &&
        (!keyword || String(o.id).includes(keyword)),
    )
    .sort(byNewest((o) => o.create_time));
}

export function ownOrder(db: Db, who: OrderSide, id: number): StoreOrderRecord {
  const order = db.storeOrders.find((o) => o.id === id && ownsOrder(who, o));
  if (!order) refuse('订单不存在');
  return order;
}

/** Cancels an unshipped order; the factory only a week after it was placed. The units go back. */
export function cancelOrder(order: StoreOrderRecord, db: Db, now: number, placedAt: number | null): void {
  if (order.status !== 3) refuse('该订单不能取消');
  if (placedAt !== null && !(placedAt <= now - FACTORY_CANCEL_AFTER_MS)) refuse('下单7天后才能取消订单');
  setStatus(order, STORE_ORDER_CANCELLED);
  giveUnitsBack(db, order);
}

export function markShipped(order: StoreOrderRecord): void {
  if (order.status !== 3) refuse('该订单不能发货');
  setStatus(order, 7);
}

/** The store confirms the goods arrived: the order is received and its units join the store's stock. */
export function receiveOrder(db: Db, order: StoreOrderRecord): void {
  if (order.status !== 7) refuse('该订单不能确认收货');
  setStatus(order, 8);
  for (const l of order.lines) {
    const line = db.storeStockLines.find(
      (s) => s.store_uid === order.store_uid && s.factory_uid === order.factory_uid && s.pro_id === l.pro_id,
    );
    if (line) line.num += l.buy_num;
    else
      db.storeStockLines.push({
        id: nextStockId(db),
        factory_uid: order.factory_uid,
        store_uid: order.store_uid,
        pro_id: l.pro_id,
        num: l.buy_num,
      });
  }
}

export function nextStockId(db: Db): number {
  const highest = db.storeStockLines.reduce((m, l) => Math.max(m, l.id), 0);
  const id = Math.max(highest, db.seq.storeStockLines ?? 0) + 1;
  db.seq.storeStockLines = id;
  return id;
}

/** A stock line as both lists read it: the product with its prices and the margin range. */
export function stockView(db: Db, line: StoreStockRecord): StoreStockLine {
  const p = productOf(db, line.pro_id);
  const goods = db.storeGoods.find((g) => g.pro_id === line.pro_id && g.factory_uid === line.factory_uid);
  const wholesale = goods?.wholesale_price ?? 0;
  const margin = (retail: unknown) => Math.max(0, floorCents(Number(retail) - wholesale));
  const store = db.shops.find((s) => s.id === line.store_uid);
  return {
    id: line.id,
    store_uid: line.store_uid,
    store_id: line.store_uid,
    store_name: store?.name ?? '',
    pro_id: line.pro_id,
    pro_name: p?.name ?? '',
    num: line.num,
    min_wage: wholesale > 0 ? margin(p?.price) : 0,
    max_wage: wholesale > 0 ? margin(p?.market_price) : 0,
    product: {
      id: line.pro_id,
      name: p?.name ?? '',
      cover: p?.cover ?? [],
      price: p?.price ?? 0,
      wholesale_price: wholesale,
    },
    factory: { name: db.factories.find((f) => f.id === line.factory_uid)?.name ?? '' },
  };
}

/** The factory's open orders awaiting shipment, for its console's badge. */
export const factoryOpenOrders = (db: Db, factoryId: number) =>
  db.storeOrders.filter((o) => o.factory_uid === factoryId && o.status === 3).length;
/** The store's shipped orders awaiting its receipt, for its hub's marker. */
export const storeOpenOrders = (db: Db, storeUid: number) =>
  db.storeOrders.filter((o) => o.store_uid === storeUid && o.status === 7).length;

/** What the product page of a direct store reads besides the product: its price and variants with stock. */
export function wholesaleFace(db: Db, p: PlatformProductRecord) {
  const goods = typeof p.factory_uid === 'number' ? goodsOf(db, p.factory_uid, p.id) : undefined;
  if (!goods) return {};
  return {
    wholesale_price: goods.wholesale_price,
    pro_spec: goods.specs.map((spec) => ({ ...spec })),
  };
}
