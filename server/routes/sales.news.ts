// The clerk's news posts of the clerk's shop: the right 7 (最新动态).
import { requireClerkRight } from '../auth';
import { defineRoutes, type HandlerContext } from '../define';
import * as n from '../sellerNews';

/**
 * Lists, saves and deletes posts through the shared seller code, taking the shop from the clerk's
 * checked log-in instead of the request; saving and deleting have body schemas.
 */
const shop = (ctx: HandlerContext) => requireClerkRight(ctx, 7).shop;

export default defineRoutes(
  'salesEndpoints',
  {
    salesNewsPage: (ctx) => n.listPosts(ctx.db, shop(ctx), ctx.body),
    salesNewsSave: (ctx) => n.savePost(ctx.db, shop(ctx), ctx.body),
    salesNewsDel: (ctx) => n.deletePost(ctx.db, shop(ctx), ctx.body),
  },
  { salesNewsSave: n.newsSchemas.save, salesNewsDel: n.newsSchemas.id },
);
