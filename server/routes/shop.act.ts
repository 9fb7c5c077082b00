// A shop's activity products, for its merchant and (without the clerk assignment) for its clerks: listed by
// review state, activity category and name; listed and unlisted; deleted from the shop; put in the charge of
// one of the shop's clerks. Any clerk of the shop may use them (no right gates the activity pages). No
// handler awaits, so every check and the change it allows stay together.
import type { ActClerk, ShopActivityProduct } from '@/endpoints/records';
import { requireClerkRight, requireShopOwner } from '../auth';
import type { Db } from '../db';
import { defineRoutes, type HandlerContext } from '../define';
import { ok, refuse } from '../envelope';
import { id, int, pageWindow, text, WHOLE_LIST, type Body } from '../read';
import { s, type BodyOf } from '../schema';
import { STATUS_NAMES, statusCounts } from '../sellerCatalogue';
import type { ActivityProductRecord, ShopRecord } from '../seed/shops';
import type { ActPlacement } from '../seed/shopActivity';

/**
 * One object shared by the products that have no row of their own. Never write to it: changes are
 * made by spreading it into a new row, otherwise one product's edit would show on the others.
 */
const NO_PLACEMENT: ActPlacement = { sort: 0, weight: 0, sales: 0, payment: 0, deleted: false };

const placementOf = (db: Db, p: ActivityProductRecord): ActPlacement =>
  db.actPlacements[String(p.id)] ?? NO_PLACEMENT;

/**
 * Matches the shop as well as the id, so a clerk of another shop is not found. The callers decide
 * what undefined means: blank fields in a view, a refusal in an edit.
 */
function clerkIn(db: Db, shop: ShopRecord, clerkId: number) {
  return db.clerks.find((c) => c.id === clerkId && c.bus_uid === shop.id);
}

function view(db: Db, shop: ShopRecord, p: ActivityProductRecord): ShopActivityProduct {
  const place = placementOf(db, p);
  // 0 stands for no clerk in charge. An id whose clerk is no longer in this shop also gives
  // undefined, and the name and mobile are then left blank.
  const clerk = place.sales ? clerkIn(db, shop, place.sales) : undefined;
  return {
    id: p.id,
    status: p.status,
    status_name: STATUS_NAMES[p.status] ?? p.status_name,
    return_reason: '',
    sort: place.sort,
    sort_name: db.actSorts.find((c) => c.id === place.sort)?.name ?? '',
    name: p.name,
    cover: p.cover,
    pics: p.pics,
    info: p.info,
    num: 0,
    weight: place.weight,
    price: p.price,
    give_pv: p.give_pv,
    pay_pv: 0,
    valid_score: 0,
    one_wage: p.one_wage,
    two_wage: p.two_wage,
    // shown as plain text on the seller's pages
    intro: p.intro.replace(/<[^>]*>/g, ''),
    market_price: p.market_price,
    act_price: p.act_price,
    payment: place.payment,
    sales_name: clerk?.name ?? '',
    sales_mobile: clerk?.mobile ?? '',
  };
}

/** The shop's activity products under the category and name filters, weight first. */
function filtered(db: Db, shop: ShopRecord, body: Body): ActivityProductRecord[] {
  // A missing category or name switches that filter off. Products without a category have sort 0,
  // so they appear only when no category is chosen.
  const sort = id(body.sort);
  const name = text(body.name);
  // filter returns a new array, so the sort below does not reorder the stored products. Weight 5
  // comes before weight 0, and among equal weights the higher id comes first.
  return db.actProducts
    .filter((p) => {
      const place = placementOf(db, p);
      return (
        p.bus_uid === shop.id &&
        !place.deleted &&
        (!sort || place.sort === sort) &&
        (!name || p.name.includes(name))
      );
    })
    .sort((a, b) => placementOf(db, b).weight - placementOf(db, a).weight || b.id - a.id);
}

function own(db: Db, shop: ShopRecord, productId: number): ActivityProductRecord {
  const p = db.actProducts.find((row) => row.id === productId && row.bus_uid === shop.id);
  // An unknown product, another shop's product and a deleted one get the same answer, so the
  // caller cannot tell which it was.
  if (!p || placementOf(db, p).deleted) refuse('商品不存在');
  return p;
}

function list(db: Db, shop: ShopRecord, body: Body) {
  // The status is filtered here and not in filtered, so that count can tally the statuses under
  // the same category and name. A status of 0 lists them all.
  const status = int(body.status);
  const rows = filtered(db, shop, body).filter((p) => !status || p.status === status);
  return ok(pageWindow(rows, body).map((p) => view(db, shop, p)));
}

const count = (db: Db, shop: ShopRecord, body: Body) => ok(statusCounts(filtered(db, shop, body)));

const sorts = (db: Db, body: Body) => ok(pageWindow(db.actSorts, body, WHOLE_LIST));

/**
 * The schema does not require a status, so a body without one reaches this function and is refused
 * by the check below.
 */
function setStatus(db: Db, shop: ShopRecord, body: BodyOf<typeof editSchema>) {
  const p = own(db, shop, body.id);
  const { status } = body;
  // Both the wanted and the current status must be 1 or 2. A product in another state cannot be
  // put on sale this way; asking for the status it already has succeeds and changes nothing.
  if ((status !== 1 && status !== 2) || (p.status !== 1 && p.status !== 2)) refuse('商品状态不能修改');
  p.status = status;
  p.status_name = status === 1 ? '销售中' : '已下架';
  return ok(null);
}

/** Deleted from the shop: the zone no longer offers it; its orders keep their own copy. */
function remove(db: Db, shop: ShopRecord, body: BodyOf<typeof idSchema>) {
  const p = own(db, shop, body.id);
  // The new row keeps the category, weight and clerk, and creates a placement where there was
  // none. The product record stays; own refuses it from now on, so a second delete answers
  // '商品不存在'.
  db.actPlacements[String(p.id)] = { ...placementOf(db, p), deleted: true };
  // A product on sale is also unlisted, because its status lives on the record and not in the
  // placement. Other statuses are kept.
  if (p.status === 1) {
    p.status = 2;
    p.status_name = '已下架';
  }
  return ok(null);
}

const detail = (db: Db, shop: ShopRecord, body: Body) => ok(view(db, shop, own(db, shop, id(body.id))));

/**
 * "as const" keeps the literal types from which BodyOf derives the handlers' bodies. Status and
 * sales each belong to one edit type, so neither is required and the handlers must cope with a
 * missing one.
 */
const editSchema = {
  type: 'object',
  properties: {
    id: s.id,
    type: s.oneOf(['status', 'sales']),
    status: s.int(1, 2),
    sales: s.id,
  },
  required: ['id', 'type'],
} as const;
const idSchema = { type: 'object', properties: { id: s.id }, required: ['id'] } as const;

/**
 * The shop comes from the signed-in caller and never from the body, so a request cannot name
 * someone else's shop.
 */
const merchant = (ctx: HandlerContext) => requireShopOwner(ctx).shop;

const busAct = defineRoutes(
  'busEndpoints',
  {
    actProductPage: (ctx) => list(ctx.db, merchant(ctx), ctx.body),
    actProductCount: (ctx) => count(ctx.db, merchant(ctx), ctx.body),
    // The categories are the same for all shops; merchant is called for its check alone and its
    // result dropped.
    actProductSort: (ctx) => (merchant(ctx), sorts(ctx.db, ctx.body)),
    actProductDetail: (ctx) => detail(ctx.db, merchant(ctx), ctx.body),
    actProductDelete: (ctx) => remove(ctx.db, merchant(ctx), ctx.body),
    actProductEdit: (ctx) => {
      const shop = merchant(ctx);
      // The schema admits two types, so whatever is not 'sales' here is a status change.
      if (ctx.body.type !== 'sales') return setStatus(ctx.db, shop, ctx.body);
      const p = own(ctx.db, shop, ctx.body.id);
      if (p.status !== 1 && p.status !== 2) refuse('该商品不能指定营业员');
      // A missing clerk id is looked up as 0, the value that means unassigned, so an edit without
      // a clerk does not clear the assignment but ends in the refusal below.
      const clerk = clerkIn(ctx.db, shop, ctx.body.sales ?? 0);
      if (!clerk) refuse('营业员不存在');
      ctx.db.actPlacements[String(p.id)] = { ...placementOf(ctx.db, p), sales: clerk.id };
      return ok({ sales_name: clerk.name, sales_mobile: clerk.mobile });
    },
    actSalesList: (ctx) => {
      const shop = merchant(ctx);
      // Copies three fields, so the rest of the clerk record does not reach the answer.
      const clerks: ActClerk[] = ctx.db.clerks
        .filter((c) => c.bus_uid === shop.id)
        .map((c) => ({ id: c.id, name: c.name, mobile: c.mobile }));
      return ok(clerks);
    },
  },
  { actProductEdit: editSchema, actProductDelete: idSchema },
);

const clerkShop = (ctx: HandlerContext) => requireClerkRight(ctx).shop;

const salesAct = defineRoutes(
  'salesEndpoints',
  {
    actProductPage: (ctx) => list(ctx.db, clerkShop(ctx), ctx.body),
    actProductCount: (ctx) => count(ctx.db, clerkShop(ctx), ctx.body),
    actProductSort: (ctx) => (clerkShop(ctx), sorts(ctx.db, ctx.body)),
    actProductDetail: (ctx) => detail(ctx.db, clerkShop(ctx), ctx.body),
    actProductDelete: (ctx) => remove(ctx.db, clerkShop(ctx), ctx.body),
    // naming the clerk in charge is the merchant's
    actProductEdit: (ctx) => {
      const shop = clerkShop(ctx);
      // Refused before the product is looked up, so a clerk gets this answer whether or not the
      // product exists.
      if (ctx.body.type !== 'status') refuse('无权操作');
      return setStatus(ctx.db, shop, ctx.body);
    },
  },
  { actProductEdit: editSchema, actProductDelete: idSchema },
);

export default [busAct, salesAct];
