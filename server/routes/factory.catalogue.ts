// The factory's own products: listed by review state, category and name; listed and unlisted; deleted.
import type { FactoryProduct, ProductStatusCounts } from '@/endpoints/records';
import { requireRole } from '../auth';
import type { Db } from '../db';
import { defineRoutes, type HandlerContext } from '../define';
import { ok, refuse } from '../envelope';
import { id, int, num, pageWindow, text, type Body } from '../read';
import { distributionWages } from '@/rules/payout';
import { catalogueSchemas, STATUS_NAMES } from '../sellerCatalogue';
import type { PlatformProductRecord } from '../seed/catalogue';
import { goodsOf } from '../storeStock';

const factory = (ctx: HandlerContext) => requireRole(ctx, 30);

function view(db: Db, p: PlatformProductRecord): FactoryProduct {
  const { oneWage, twoWage } = distributionWages(p.valid_score);
  return {
    id: p.id,
    status: p.status,
    status_name: STATUS_NAMES[p.status] ?? p.status_name,
    return_reason: '',
    sort: p.sort,
    sort_name: db.productCategories.find((c) => c.id === p.sort)?.name ?? '',
    name: p.name,
    cover: p.cover,
    pics: p.pics,
    info: p.info,
    num: 0,
    weight: 0,
    price: p.price,
    give_pv: p.give_pv,
    pay_pv: 0,
    valid_score: p.valid_score,
    one_wage: oneWage,
    two_wage: twoWage,
    intro: p.intro,
    market_price: p.market_price,
    consignment_fee: p.consignment_fee,
    voucher: p.voucher,
    wholesale_price:
      typeof p.factory_uid === 'number' ? (goodsOf(db, p.factory_uid, p.id)?.wholesale_price ?? 0) : 0,
  };
}

function filtered(db: Db, factoryId: number, body: Body): PlatformProductRecord[] {
  const sort = id(body.sort);
  const name = text(body.name);
  return db.platformProducts.filter(
    (p) => p.factory_uid === factoryId && (!sort || p.sort === sort) && (!name || p.name.includes(name)),
  );
}

function own(db: Db, factoryId: number, productId: unknown): PlatformProductRecord {
  const p = db.platformProducts.find((row) => row.id === id(productId) && row.factory_uid === factoryId);
  if (!p) refuse('商品不存在');
  return p;
}

export default defineRoutes(
  'factoryEndpoints',
  {
    factoryProductList: (ctx) => {
      const status = int(ctx.body.status);
      const factoryId = factory(ctx).id;
      // \`is_store\` 1: only the products the factory's direct stores may stock
      const forStores = int(ctx.body.is_store) === 1;
      const rows = filtered(ctx.db, factoryId, ctx.body).filter(
        (p) => (!status || p.status === status) && (!forStores || goodsOf(ctx.db, factoryId, p.id)),
      );
      return ok(pageWindow(rows, ctx.body).map((p) => view(ctx.db, p)));
    },
    factoryProductCount: (ctx) => {
      const rows = filtered(ctx.db, factory(ctx).id, ctx.body);
      const of = (status: number) => rows.filter((p) => p.status === status).length;
      const counts: ProductStatusCounts = {
        total: rows.length,
        normal: of(1),
        frozen: of(2),
        apply: of(4),
        return: of(5),
      };
      return ok(counts);
    },
    factoryProductDetail: (ctx) => ok(view(ctx.db, own(ctx.db, factory(ctx).id, ctx.body.id))),
    factoryProductEdit: (ctx) => {
      const p = own(ctx.db, factory(ctx).id, ctx.body.id);
      const status = num(ctx.body.status);
      if ((status !== 1 && status !== 2) || (p.status !== 1 && p.status !== 2)) refuse('商品状态不能修改');
      p.status = status;
      p.status_name = STATUS_NAMES[status] ?? '';
      return ok(null);
    },
    factoryProductDelete: (ctx) => {
      const p = own(ctx.db, factory(ctx).id, ctx.body.id);
      ctx.db.platformProducts = ctx.db.platformProducts.filter((row) => row !== p);
      return ok(null);
    },
  },
  {
    factoryProductEdit: catalogueSchemas.edit,
    factoryProductDelete: catalogueSchemas.id,
  },
);
