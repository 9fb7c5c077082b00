// The merchant's consignment shelf of platform products and wholesale buying. The order is priced from the
// server's own records (the lines' prices sent by the app are ignored), takes the wholesale stock before the
// pay password is checked (given back when it fails), and is paid from a goods-money balance or online.
import type { WholesaleProductDetail, WholesaleShelfRow } from '@/endpoints/records';
import { floorCents } from '@/rules/money';
import { COUNT_RULES, wholeNumber } from '@/rules/quantity';
import { requireShopOwner } from '../auth';
import { checkPayPassword } from '../attempts';
import type { Db } from '../db';
import { nextId } from '../db';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import { post } from '../ledger';
import { orderPrice, providerReply, voidTrades } from '../orderBook';
import { mallTime } from '../orderTerms';
import type { PayTrade } from '../trades';
import { id as idOf, pageWindow } from '../read';
import { s } from '../schema';
import type { PlatformProductRecord } from '../seed/catalogue';
import type { BusShelfRecord, WholesaleLineRecord, WholesaleOrderRecord } from '../seed/wholesale';

/**
 * Runs a shop's consignment shelf and its wholesale orders over shared records. The shelf handlers
 * find rows through shelfOf, so one shop's calls reach its own rows only. An order goes from
 * linesOf, which prices it, to takeStock, which holds the units, and then splits: an online
 * payment leaves it at status 1 until settleWholesaleTrade is called for its trade, while a
 * balance payment is debited at once and saved as status 2. Stock must be taken before the first
 * await and given back if the balance payment fails.
 */
const STATUS_NAMES: Record<number, string> = { 1: '上架', 2: '下架' };
/**
 * Pay types settled at once from a goods-money balance: the kind goes to the ledger, the name into
 * the message for a short balance. A type missing here must be ALIPAY or the order is refused.
 */
const BALANCES: Record<number, { kind: string; name: string }> = {
  2: { kind: 'payment', name: '现金货款' },
  3: { kind: 'pv_payment', name: '平台货款' },
};
const ALIPAY = 5;
const MAX_LINES = 50;

/**
 * A product with another status looks the same as a missing one, so callers need one check for
 * both.
 */
const onSale = (db: Db, id: number): PlatformProductRecord | undefined =>
  db.platformProducts.find((p) => p.id === id && p.status === 1);

/** The shop's wholesale price: 80 % of the member price, in cents. */
const wholesalePrice = (p: PlatformProductRecord) => floorCents(Number(p.price) * 0.8);

/**
 * A product without an entry counts as 200 units. An entry of 0 stays 0, because ?? replaces only
 * a missing value, so a sold-out product does not fill up again.
 */
const stockOf = (db: Db, proId: number) => db.wholesaleStock[String(proId)] ?? 200;

const shelfOf = (db: Db, busId: number) => db.busShelf.filter((r) => r.bus_id === busId);

/**
 * The row outlives its product's sale: once the product is off sale, pro_info is an empty object
 * while the row's own fields still come through.
 */
function shelfRow(db: Db, row: BusShelfRecord): WholesaleShelfRow {
  const p = onSale(db, row.pro_id);
  return {
    id: row.id,
    pro_id: row.pro_id,
    status: row.status,
    status_name: STATUS_NAMES[row.status] ?? '',
    pro_info: p
      ? {
          name: p.name,
          cover: p.cover,
          market_price: p.market_price,
          price: p.price,
          give_pv: p.give_pv,
          consignment_fee: p.consignment_fee,
        }
      : {},
  };
}

/**
 * The intro is the product text with each tag turned into a space and the ends trimmed, so
 * "<p>A</p>" gives "A"; details keeps the markup. The single variant carries the product's own id,
 * which is the only spec_id linesOf accepts. isAdd is 1 for a row of either status, matching the
 * duplicate check when a product is added.
 */
function detail(db: Db, busId: number, p: PlatformProductRecord): WholesaleProductDetail {
  return {
    id: p.id,
    name: p.name,
    intro: p.intro.replace(/<[^>]*>/g, ' ').trim(),
    cover: p.cover,
    pics: p.pics,
    price: p.price,
    market_price: p.market_price,
    bus_price: wholesalePrice(p),
    valid_score: p.valid_score,
    give_pv: Number(p.give_pv),
    consignment_fee: p.consignment_fee,
    details: p.intro,
    pro_spec: [
      {
        id: p.id,
        key_a: '规格',
        key_b: '',
        value_a: p.spec_txt || '标准装',
        value_b: '',
        num: stockOf(db, p.id),
      },
    ],
    isAdd: shelfOf(db, busId).some((r) => r.pro_id === p.id) ? 1 : 0,
  };
}

/** The shop's shelf row named by its own id, or else by its product's. */
function ownRow(db: Db, busId: number, body: { id?: number; pro_id?: number }): BusShelfRecord {
  const id = body.id ?? 0;
  const proId = body.pro_id ?? 0;
  // A non-zero id decides alone, even when pro_id is sent too. With neither, the proId > 0 test
  // matches nothing and the row is refused as missing.
  const row = shelfOf(db, busId).find((r) => (id ? r.id === id : proId > 0 && r.pro_id === proId));
  if (!row) refuse('代销商品不存在');
  return row;
}

/** The order's lines from the sent list, priced from the records; refused when a product or variant is wrong. */
function linesOf(db: Db, sent: unknown): WholesaleLineRecord[] {
  let list: unknown;
  try {
    // The list may come as JSON text or already parsed; text that does not parse is refused like
    // any other bad input instead of surfacing as a syntax error.
    list = typeof sent === 'string' ? JSON.parse(sent) : sent;
  } catch {
    refuse('商品信息错误');
  }
  if (!Array.isArray(list) || list.length === 0 || list.length > MAX_LINES) refuse('请选择商品');
  return list.map((l: unknown) => {
    // A null or a bare number in the list becomes an empty object, so reading its fields below
    // cannot throw.
    const line = (l && typeof l === 'object' ? l : {}) as Record<string, unknown>;
    const p = onSale(db, idOf(line.pro_id));
    if (!p) refuse('商品不存在或已经下架');
    const n = wholeNumber(line.buy_num, COUNT_RULES.wholesaleLine);
    if (n === null) refuse('购买数量错误');
    // A line without a variant gets the product's id, the one variant that detail offers.
    const specId = idOf(line.spec_id) || p.id;
    if (specId !== p.id) refuse('商品规格错误');
    return {
      pro_id: p.id,
      spec_id: specId,
      buy_num: n,
      price: wholesalePrice(p),
      give_pv: Number(p.give_pv),
    };
  });
}

/** Takes the lines' units from the wholesale stock, all or none. */
function takeStock(db: Db, lines: readonly WholesaleLineRecord[]): void {
  // Units are summed per product first, since the same product may stand on several lines: with 5
  // in stock, two lines of 3 would each pass alone, but their sum of 6 is refused.
  const need = new Map<number, number>();
  for (const l of lines) need.set(l.pro_id, (need.get(l.pro_id) ?? 0) + l.buy_num);
  for (const [id, n] of need) {
    if (n > stockOf(db, id)) refuse(`${onSale(db, id)?.name ?? ''}库存不足`);
  }
  // Writing starts only after every product has passed the check above, so a refusal leaves all
  // stock as it was.
  for (const [id, n] of need) db.wholesaleStock[String(id)] = stockOf(db, id) - n;
}

function giveStock(db: Db, lines: readonly WholesaleLineRecord[]): void {
  // Needs no summing: each pass reads the stock again, so repeated lines of a product add up.
  for (const l of lines) db.wholesaleStock[String(l.pro_id)] = stockOf(db, l.pro_id) + l.buy_num;
}

function markPaid(order: WholesaleOrderRecord): void {
  order.status = 2;
  order.pay_time = mallTime();
}

/** A provider's notice settles the wholesale order of its trade; its stock was taken when it was placed. */
export function settleWholesaleTrade(db: Db, trade: PayTrade): void {
  const order = db.wholesaleOrders.find((o) => o.id === trade.ref);
  // Only an order still at status 1 is marked, so a repeated notice keeps the first pay_time.
  if (order && order.status === 1) markPaid(order);
}

export default defineRoutes(
  'busEndpoints',
  {
    busWholesaleProduct: (ctx) => {
      const { shop } = requireShopOwner(ctx);
      const status = ctx.body.status ?? 0;
      // Status 0 or none lists all rows. The filter yields a new array, so sorting by falling id
      // leaves the stored shelf in its order.
      const rows = shelfOf(ctx.db, shop.id)
        .filter((r) => status === 0 || r.status === status)
        .sort((a, b) => b.id - a.id);
      return ok(pageWindow(rows, ctx.body).map((r) => shelfRow(ctx.db, r)));
    },

    busWholesaleProductEdit: (ctx) => {
      const { shop } = requireShopOwner(ctx);
      const row = ownRow(ctx.db, shop.id, { id: ctx.body.id });
      const { status } = ctx.body;
      if (status !== 1 && status !== 2) refuse('状态错误');
      // Putting a row up needs a product on sale; taking it down does not, so a row whose product
      // has gone can still be switched off.
      if (status === 1 && !onSale(ctx.db, row.pro_id)) refuse('商品不存在或已经下架');
      row.status = status;
      return ok(null, status === 1 ? '上架成功' : '下架成功');
    },

    busWholesaleProductDel: (ctx) => {
      const { shop } = requireShopOwner(ctx);
      const row = ownRow(ctx.db, shop.id, ctx.body);
      ctx.db.busShelf = ctx.db.busShelf.filter((r) => r !== row);
      return ok(null, '删除成功');
    },

    busWholesaleProductAdd: (ctx) => {
      const { shop } = requireShopOwner(ctx);
      const { db } = ctx;
      const p = onSale(db, ctx.body.id);
      if (!p) refuse('商品不存在或已经下架');
      // Keeps one shelf row per product and shop, which lets ownRow find a row by pro_id without
      // ambiguity.
      if (shelfOf(db, shop.id).some((r) => r.pro_id === p.id)) refuse('该商品已代销');
      db.busShelf.push({ id: nextId(db, 'busShelf', db.busShelf), bus_id: shop.id, pro_id: p.id, status: 1 });
      return ok(null, '代销成功');
    },

    busPlatformProductDetail: (ctx) => {
      const { shop } = requireShopOwner(ctx);
      const p = onSale(ctx.db, ctx.body.id);
      if (!p) refuse('商品不存在或已经下架');
      return ok(detail(ctx.db, shop.id, p));
    },

    busPlatformProductPlace: async (ctx) => {
      const { user, shop } = requireShopOwner(ctx);
      const { db, body } = ctx;
      const payType = body.pay_type;
      const source = BALANCES[payType];
      if (!source && payType !== ALIPAY) refuse('支付方式选择错误');
      if (payType === ALIPAY && !db.settings.appOpenUserOrderOnlinePay) refuse('暂未开放在线支付');
      // An address of 0 or none skips the check and is stored as 0; any other must belong to the
      // signed-in user.
      const addressId = body.address_id ?? 0;
      if (addressId && !db.addresses.some((a) => a.id === addressId && a.uid === user.id))
        refuse('收货地址不存在');
      const lines = linesOf(db, body.pro_list);
      // Prices are summed as whole cents to keep fractions from drifting: 3 units at 79.99 are 3 ×
      // 7999 = 23997 cents, or 239.97.
      const money = orderPrice(
        lines.reduce((sum, l) => sum + Math.round(l.price * 100) * l.buy_num, 0) / 100,
      );
      const givePv = lines.reduce((sum, l) => sum + Math.round(l.give_pv * 100) * l.buy_num, 0) / 100;
      // the units are held from here on; a refused payment gives them back
      takeStock(db, lines);
      const order: WholesaleOrderRecord = {
        id: nextId(db, 'wholesaleOrders', db.wholesaleOrders),
        bus_id: shop.id,
        pay_type: payType,
        money,
        give_pv: givePv,
        lines,
        address_id: addressId,
        bz: (body.bz?.trim() ?? '').slice(0, 200),
        status: 1,
        create_time: mallTime(),
        pay_time: '',
      };
      if (!source) {
        // Saved before the reply is built, so the trade's ref names a stored order. It keeps
        // status 1 and its units stay held.
        db.wholesaleOrders.push(order);
        const reply = providerReply(db, {
          kind: 'wholesale',
          ref: order.id,
          uid: user.id,
          amount: money,
          payType: 4,
          subject: `批发订单${order.id}`,
        });
        return ok({ ...reply, id: order.id });
      }
      // The try covers both the password check and the debit, as either may refuse; the error is
      // thrown on so the merchant still gets its message.
      try {
        await checkPayPassword(db, user, body.password);
        post(
          db,
          { uid: user.id, scope: 'bus', kind: source.kind, value: -money, scene: `批发订单 ${order.id}` },
          `${source.name}余额不足`,
        );
      } catch (e) {
        giveStock(db, lines);
        throw e;
      }
      // The order is stored only once the debit has succeeded, so a failed balance payment leaves
      // no order behind.
      markPaid(order);
      db.wholesaleOrders.push(order);
      voidTrades(db, 'wholesale', order.id);
      return ok({ id: order.id }, '支付成功');
    },
  },
  {
    busWholesaleProduct: { type: 'object', properties: { page: s.int(1), status: s.int(0, 9) } },
    busWholesaleProductEdit: {
      type: 'object',
      properties: { id: s.id, status: s.int(1, 2) },
      required: ['id', 'status'],
    },
    busWholesaleProductDel: { type: 'object', properties: { id: s.id, pro_id: s.id } },
    busWholesaleProductAdd: { type: 'object', properties: { id: s.id }, required: ['id'] },
    busPlatformProductDetail: { type: 'object', properties: { id: s.id }, required: ['id'] },
    busPlatformProductPlace: {
      type: 'object',
      properties: {
        pay_type: s.int(0, 9),
        pro_list: s.json(),
        address_id: s.id,
        bz: s.text(200),
        password: s.digest,
      },
      required: ['pay_type', 'pro_list'],
    },
  },
);
