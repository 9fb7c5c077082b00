// The clerk's catalogue of the clerk's shop: products need the right 2 (商品管理), category changes the
// right 1 (商品分类); the category list also serves the product editors, so either right reads it.
import { requireClerkRight } from '../auth';
import { defineRoutes, type HandlerContext } from '../define';
import * as c from '../sellerCatalogue';

/**
 * Serves the clerk's product and category routes by handing the database, the shop and the request
 * body to the shared seller catalogue. The shop comes from the clerk's log-in through a right
 * check, not from the body, and that check runs while the arguments are evaluated, before the
 * catalogue function is called. Adding, editing and deleting also have body schemas in the second
 * map.
 */
const products = (ctx: HandlerContext) => requireClerkRight(ctx, 2).shop;
const sorts = (ctx: HandlerContext) => requireClerkRight(ctx, 1).shop;

export default defineRoutes(
  'salesEndpoints',
  {
    // The comma runs the right check for its effect alone; the ratio doesn't depend on the shop.
    salesServiceFeeRatio: (ctx) => (products(ctx), c.feeRatio()),
    salesBusProductList: (ctx) => c.listProducts(ctx.db, products(ctx), ctx.body),
    salesBusProductCount: (ctx) => c.countProducts(ctx.db, products(ctx), ctx.body),
    salesBusProductDetail: (ctx) => c.productDetail(ctx.db, products(ctx), ctx.body),
    salesBusProductAdd: (ctx) => c.addProduct(ctx.db, products(ctx), ctx.body),
    salesBusProductEdit: (ctx) => c.editProduct(ctx.db, products(ctx), ctx.body),
    salesBusProductDelete: (ctx) => c.deleteProduct(ctx.db, products(ctx), ctx.body),
    salesBusProductSort: (ctx) => c.listSorts(ctx.db, requireClerkRight(ctx, 1, 2).shop, ctx.body),
    salesBusProductSortDetail: (ctx) => c.sortDetail(ctx.db, sorts(ctx), ctx.body),
    salesBusProductSortAdd: (ctx) => c.addSort(ctx.db, sorts(ctx), ctx.body),
    salesBusProductSortEdit: (ctx) => c.editSort(ctx.db, sorts(ctx), ctx.body),
    salesBusProductSortDelete: (ctx) => c.deleteSort(ctx.db, sorts(ctx), ctx.body),
  },
  {
    salesBusProductAdd: c.catalogueSchemas.apply,
    salesBusProductEdit: c.catalogueSchemas.edit,
    salesBusProductDelete: c.catalogueSchemas.id,
    salesBusProductSortAdd: c.catalogueSchemas.sort,
    salesBusProductSortEdit: c.catalogueSchemas.sort,
    salesBusProductSortDelete: c.catalogueSchemas.id,
  },
);
