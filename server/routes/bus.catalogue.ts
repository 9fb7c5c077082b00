// The merchant's catalogue of the own shop: products, their review and listing, and the shop's categories.
import { requireShopOwner } from '../auth';
import { defineRoutes, type HandlerContext } from '../define';
import * as c from '../sellerCatalogue';

/**
 * Binds each catalogue endpoint to a function of the seller catalogue module. Handlers first
 * resolve the caller's shop through requireShopOwner, and that shop, never an id from the body, is
 * what the catalogue function works on. JavaScript evaluates arguments before the call, so a
 * refused caller never reaches the catalogue.
 */
const shop = (ctx: HandlerContext) => requireShopOwner(ctx).shop;

export default defineRoutes(
  'busEndpoints',
  {
    // The fee ratio needs no shop, so the comma expression runs the owner check and drops its
    // result.
    busServiceFeeRatio: (ctx) => (shop(ctx), c.feeRatio()),
    busProductList: (ctx) => c.listProducts(ctx.db, shop(ctx), ctx.body),
    busProductCount: (ctx) => c.countProducts(ctx.db, shop(ctx), ctx.body),
    busProductDetail: (ctx) => c.productDetail(ctx.db, shop(ctx), ctx.body),
    busProductAdd: (ctx) => c.addProduct(ctx.db, shop(ctx), ctx.body),
    busProductEdit: (ctx) => c.editProduct(ctx.db, shop(ctx), ctx.body),
    busProductDelete: (ctx) => c.deleteProduct(ctx.db, shop(ctx), ctx.body),
    busProductSort: (ctx) => c.listSorts(ctx.db, shop(ctx), ctx.body),
    busProductSortDetail: (ctx) => c.sortDetail(ctx.db, shop(ctx), ctx.body),
    busProductSortAdd: (ctx) => c.addSort(ctx.db, shop(ctx), ctx.body),
    busProductSortEdit: (ctx) => c.editSort(ctx.db, shop(ctx), ctx.body),
    busProductSortDelete: (ctx) => c.deleteSort(ctx.db, shop(ctx), ctx.body),
  },
  {
    busProductAdd: c.catalogueSchemas.apply,
    busProductEdit: c.catalogueSchemas.edit,
    busProductDelete: c.catalogueSchemas.id,
    busProductSortAdd: c.catalogueSchemas.sort,
    busProductSortEdit: c.catalogueSchemas.sort,
    busProductSortDelete: c.catalogueSchemas.id,
  },
);
