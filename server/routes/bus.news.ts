// The merchant's news posts of the own shop.
import { requireShopOwner } from '../auth';
import { defineRoutes, type HandlerContext } from '../define';
import * as n from '../sellerNews';

/**
 * Serves the list, save and delete calls for news posts, handing each shared function the shop
 * that requireShopOwner finds for the request rather than one named in the body.
 */
const shop = (ctx: HandlerContext) => requireShopOwner(ctx).shop;

export default defineRoutes(
  'busEndpoints',
  {
    busNewsPage: (ctx) => n.listPosts(ctx.db, shop(ctx), ctx.body),
    busNewsSave: (ctx) => n.savePost(ctx.db, shop(ctx), ctx.body),
    busNewsDelete: (ctx) => n.deletePost(ctx.db, shop(ctx), ctx.body),
  },
  { busNewsSave: n.newsSchemas.save, busNewsDelete: n.newsSchemas.id },
);
