// The member's consignment shelf and the catalogue of platform products that can be consigned, plus the
// configuration records the shelf reads. A listed consignment is in the member's consignment storefront
// (`consignmentStock`); unlisting or deleting takes it out.
import type {
  ConsignableProduct,
  ConsignedProduct,
  ConsignedProductInfo,
  ImageRecord,
} from '@/endpoints/records';
import { requireUser } from '../auth';
import type { Db } from '../db';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import type { PlatformProductRecord } from '../seed/catalogue';
import type { ConsignmentRecord } from '../seed/consignment';
import { id as idOf, num, pageWindow, text } from '../read';
import { s } from '../schema';

/**
 * These are the two values that `userConsignmentProductEdit` accepts; a row with another status is
 * shown with an empty `status_name`.
 */
const STATUS_NAMES: Record<number, string> = { 1: '已上架', 2: '已下架' };

/** A product that can be consigned: in the catalogue and on sale. */
function onSale(db: Db, id: number): PlatformProductRecord | undefined {
  return db.platformProducts.find((p) => p.id === id && p.status === 1);
}

/**
 * Copies the `name` alone, so other fields of an image record stay out of the reply.
 */
const images = (list: readonly ImageRecord[]): ImageRecord[] => list.map(({ name }) => ({ name }));

function info(p: PlatformProductRecord): ConsignedProductInfo {
  const { name, price, valid_score, give_pv, consignment_fee } = p;
  return { name, cover: images(p.cover), price, valid_score, give_pv, consignment_fee };
}

/**
 * The product is looked up at each read, so a row whose product has left sale stays on the shelf
 * with an empty `pro_info` and can still be unlisted or deleted.
 */
function shelfRow(db: Db, row: ConsignmentRecord): ConsignedProduct {
  const product = onSale(db, row.pro_id);
  return {
    id: row.id,
    pro_id: row.pro_id,
    status: row.status,
    status_name: STATUS_NAMES[row.status] ?? '',
    pro_info: product ? info(product) : {},
  };
}

const shelfOf = (db: Db, uid: number) => db.consignments.filter((c) => c.uid === uid);

/**
 * `isAdd` is 1 for an unlisted row too, in line with the duplicate check in
 * `userConsignmentProductAdd`.
 */
function card(db: Db, uid: number, p: PlatformProductRecord): ConsignableProduct {
  return { id: p.id, ...info(p), isAdd: shelfOf(db, uid).some((c) => c.pro_id === p.id) ? 1 : 0 };
}

/** Keeps the storefront's stock in step with the shelf: listed rows are in it, others not. */
function syncStock(db: Db, uid: number, proId: number): void {
  // Read from the shelf as it stands, so callers change or remove the row first. With stock [5, 9]
  // and product 5 just set to status 2, `listed` is false, `at` is 0 and [9] remains; a second
  // call changes nothing.
  const listed = shelfOf(db, uid).some((c) => c.pro_id === proId && c.status === 1);
  const stock = (db.consignmentStock[String(uid)] ??= []);
  const at = stock.indexOf(proId);
  if (listed && at < 0) stock.push(proId);
  if (!listed && at >= 0) stock.splice(at, 1);
}

/** The category and every category below it. */
function categoryAndBelow(db: Db, id: number): Set<number> {
  const out = new Set([id]);
  // A child may come before its parent in the list, so passes repeat until one adds nothing. From
  // 1, with rows (id 3, pid 2) then (id 2, pid 1), the first pass adds 2, the second adds 3 and
  // the third ends the loop. Skipping ids already in the set also ends it when parents form a
  // circle.
  let grew = true;
  while (grew) {
    grew = false;
    for (const c of db.productCategories) {
      if (out.has(c.pid) && !out.has(c.id)) {
        out.add(c.id);
        grew = true;
      }
    }
  }
  return out;
}

/** The member's consignment named by its own id, or else by its product's. */
function ownRow(db: Db, uid: number, body: { id?: number; pro_id?: number }): ConsignmentRecord {
  const id = body.id ?? 0;
  const proId = body.pro_id ?? 0;
  // A non-zero `id` decides alone: if it matches nothing, `pro_id` is not tried. With both 0
  // nothing matches. Searching the member's own shelf gives another member's id the same refusal
  // as an unknown one.
  const row = shelfOf(db, uid).find((c) => (id ? c.id === id : proId > 0 && c.pro_id === proId));
  if (!row) refuse('代销商品不存在');
  return row;
}

export default defineRoutes(
  'userEndpoints',
  {
    configList: (ctx) => {
      requireUser(ctx);
      if (ctx.body.code !== 'cash') refuse('配置不存在');
      return ok(ctx.db.cashConfig);
    },

    // Newest first; `status` 0 all; `name` searches the product names.
    userConsignmentProduct: (ctx) => {
      const user = requireUser(ctx);
      const status = num(ctx.body.status);
      const name = text(ctx.body.name);
      const rows = shelfOf(ctx.db, user.id)
        .filter((c) => status === 0 || c.status === status)
        .filter((c) => !name || (onSale(ctx.db, c.pro_id)?.name.includes(name) ?? false))
        .sort((a, b) => b.id - a.id);
      return ok(pageWindow(rows, ctx.body).map((c) => shelfRow(ctx.db, c)));
    },

    userConsignmentProductEdit: (ctx) => {
      const user = requireUser(ctx);
      const row = ownRow(ctx.db, user.id, { id: ctx.body.id });
      const { status } = ctx.body;
      if (status !== 1 && status !== 2) refuse('状态错误');
      // Only listing needs the product on sale; unlisting works after it has gone.
      if (status === 1 && !onSale(ctx.db, row.pro_id)) refuse('商品不存在或已经下架');
      row.status = status;
      syncStock(ctx.db, user.id, row.pro_id);
      return ok(null, status === 1 ? '上架成功' : '下架成功');
    },

    userConsignmentProductDel: (ctx) => {
      const user = requireUser(ctx);
      const row = ownRow(ctx.db, user.id, ctx.body);
      // Removed before the sync, which then finds no listed row and takes the product out of the
      // stock.
      ctx.db.consignments = ctx.db.consignments.filter((c) => c !== row);
      syncStock(ctx.db, user.id, row.pro_id);
      return ok(null, '删除成功');
    },

    userPlatformProduct: (ctx) => {
      const user = requireUser(ctx);
      const sort = idOf(ctx.body.sort);
      // Null means no category filter; a product's `sort` holds its category id.
      const within = sort ? categoryAndBelow(ctx.db, sort) : null;
      const name = text(ctx.body.name);
      const rows = ctx.db.platformProducts.filter(
        (p) => p.status === 1 && (!within || within.has(p.sort)) && (!name || p.name.includes(name)),
      );
      return ok(pageWindow(rows, ctx.body).map((p) => card(ctx.db, user.id, p)));
    },

    userPlatformProductDetail: (ctx) => {
      const user = requireUser(ctx);
      const p = onSale(ctx.db, idOf(ctx.body.id));
      if (!p) refuse('商品不存在或已经下架');
      const extra = ctx.db.productDetails[String(p.id)] ?? {};
      return ok({
        ...card(ctx.db, user.id, p),
        pics: images(p.pics),
        info: images(p.info),
        market_price: p.market_price,
        intro: typeof extra.intro === 'string' ? extra.intro : p.intro,
      });
    },

    userConsignmentProductAdd: (ctx) => {
      const user = requireUser(ctx);
      const p = onSale(ctx.db, ctx.body.id);
      if (!p) refuse('商品不存在或已经下架');
      // An unlisted row counts as well; it is listed again through the edit. This keeps one row
      // per member and product, so a lookup by `pro_id` has a single answer.
      if (shelfOf(ctx.db, user.id).some((c) => c.pro_id === p.id)) refuse('该商品已代销');
      // The counter is raised before use, so 7 gives id 8, and the shelf's newest-first order
      // rests on these rising ids. The row starts listed, so the sync puts it in the storefront at
      // once.
      ctx.db.consignments.push({ id: ++ctx.db.consignmentSeq, uid: user.id, pro_id: p.id, status: 1 });
      syncStock(ctx.db, user.id, p.id);
      return ok(null, '代销成功');
    },
  },
  {
    userConsignmentProductEdit: {
      type: 'object',
      properties: { id: s.id, status: s.int(0, 9) },
      required: ['id', 'status'],
    },
    // the shelf names the consignment by its own id, the product page by the product's
    userConsignmentProductDel: { type: 'object', properties: { id: s.id, pro_id: s.id } },
    userConsignmentProductAdd: { type: 'object', properties: { id: s.id }, required: ['id'] },
  },
);
