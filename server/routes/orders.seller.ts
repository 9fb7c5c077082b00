// The sellers' order lists, details and actions, one route set per endpoint table: the merchant's and the
// clerk's consumption and activity orders, the factory's retail orders, the orders a direct store or a
// shipper was assigned to ship. A clerk works the consumption orders only with right 4 (消费订单).
import { requireClerkRight, requireRole, requireShopOwner } from '../auth';
import type { HandlerContext } from '../define';
import { defineRoutes } from '../define';
import { fail, ok } from '../envelope';
import { idBody } from '../orderBook';
import { id as idOf } from '../read';
import type { BodyOf } from '../schema';
import {
  acceptActRefund,
  acceptConsumerRefund,
  actCounts,
  actPage,
  actView,
  cancelAct,
  cancelConsumer,
  consumerCounts,
  consumerPage,
  consumerView,
  CONSUMER_TABS,
  ownAct,
  ownConsumer,
  rejectActRefund,
  rejectConsumerRefund,
  shipAct,
  shipBody,
  shipConsumer,
  STORE_TABS,
  SUPPLIER_TABS,
  type Seller,
  type ShipBody,
} from '../sellerOrders';

/**
 * Handlers first turn the login into a seller, a kind with an id, and pass it to the shared order
 * functions together with the request, so no body can name whose orders are meant. One set of
 * functions thereby serves shops, factories, direct stores and shippers. Activity orders belong to
 * shops alone and use a bare shop id. Routes that change an order also register a body schema,
 * while lists, counts and details do not. Cancel and refund handlers report success whenever the
 * called function returns, so a refusal has to leave that function as an exception.
 */
type IdBody = BodyOf<typeof idBody>;

/**
 * The id is the shop's and not the user's. The merchant and the clerk build the same seller from
 * it and so reach the same orders.
 */
const shopOf = (ctx: HandlerContext): Seller => ({ kind: 'shop', id: requireShopOwner(ctx).shop.id });
const clerkShop = (ctx: HandlerContext): Seller => ({
  kind: 'shop',
  id: requireClerkRight(ctx, 4).shop.id,
});
/**
 * No right is named, so activity orders do not depend on right 4 as the consumption orders do.
 */
const clerkActShop = (ctx: HandlerContext) => requireClerkRight(ctx).shop.id;
/**
 * For a factory, a direct store or a shipper the id is the user's own. The kind must travel with
 * it, because a shop and a user can have the same number.
 */
const factoryOf = (ctx: HandlerContext): Seller => ({ kind: 'factory', id: requireRole(ctx, 30).id });
const storeOf = (ctx: HandlerContext): Seller => ({ kind: 'store', id: requireRole(ctx, 41).id });
const supplierOf = (ctx: HandlerContext): Seller => ({ kind: 'supplier', id: requireRole(ctx, 31).id });

/**
 * The keys have to match the handler names in actHandlers. Both tables that spread those handlers
 * spread these schemas too, so a new activity action needs an entry in both places.
 */
const actSchemas = {
  actOrderSendGoods: shipBody,
  actOrderCancel: idBody,
  actOrderReturnNo: idBody,
  actOrderReturnYes: idBody,
};

/** The activity order handlers of a shop, for the merchant's table and the clerk's alike. */
function actHandlers(shopIdOf: (ctx: HandlerContext) => number) {
  // The two tables differ only in how the shop id is found. It is passed as a function and not as
  // a number because it must be resolved, and the login checked, on each request.
  return {
    actOrderPage: (ctx: HandlerContext) => {
      // Resolved before anything is read, so a caller without access is turned away before any
      // order is looked up.
      const shopId = shopIdOf(ctx);
      return ok(actPage(ctx.db, shopId, ctx.body).map((o) => actView(ctx.db, o)));
    },
    actOrderCount: (ctx: HandlerContext) => ok(actCounts(ctx.db, shopIdOf(ctx), ctx.body)),
    actOrderDetail: (ctx: HandlerContext) => {
      // The detail has no body schema, so the id is converted here; the actions below have idBody
      // registered and use ctx.body.id as it is.
      const order = ownAct(ctx.db, shopIdOf(ctx), idOf(ctx.body.id));
      return order ? ok(actView(ctx.db, order)) : fail('订单不存在');
    },
    actOrderSendGoods: (ctx: HandlerContext<ShipBody>) => {
      // The success message comes from the shipping function along with the reply, unlike the
      // fixed texts of the actions below.
      const { reply, msg } = shipAct(ctx.db, shopIdOf(ctx), ctx.body);
      return ok(reply, msg);
    },
    actOrderCancel: (ctx: HandlerContext<IdBody>) => {
      // No result is examined: the message after it is sent whenever the call returns normally.
      cancelAct(ctx.db, shopIdOf(ctx), ctx.body.id);
      return ok(null, '订单已取消');
    },
    actOrderReturnNo: (ctx: HandlerContext<IdBody>) => {
      rejectActRefund(ctx.db, shopIdOf(ctx), ctx.body.id);
      return ok(null, '已驳回退款');
    },
    actOrderReturnYes: (ctx: HandlerContext<IdBody>) => {
      acceptActRefund(ctx.db, shopIdOf(ctx), ctx.body.id);
      return ok(null, '退款成功');
    },
  };
}

const busOrders = defineRoutes(
  'busEndpoints',
  {
    busOrderBuy: (ctx) => {
      const seller = shopOf(ctx);
      // The page is chosen first and only its orders are turned into views, so the cost of a view
      // is paid for the rows shown and not for the whole list. The tab set is an argument because
      // sellers do not share the same tabs.
      return ok(consumerPage(ctx.db, seller, CONSUMER_TABS, ctx.body).map((o) => consumerView(ctx.db, o)));
    },
    // The count gets the same seller and body as the list, so filters sent with the request reach
    // both.
    busOrderBuyCount: (ctx) => ok(consumerCounts(ctx.db, shopOf(ctx), ctx.body)),
    busOrderBuyDetail: (ctx) => {
      const order = ownConsumer(ctx.db, shopOf(ctx), idOf(ctx.body.id));
      return order ? ok(consumerView(ctx.db, order)) : fail('订单不存在');
    },
    busOrderBuySendGoods: (ctx) => {
      // The last argument decides about an order already completed: true lets this seller still
      // change its tracking number, which the clerk's route withholds with false.
      const { reply, msg } = shipConsumer(ctx.db, shopOf(ctx), ctx.body, true);
      return ok(reply, msg);
    },
    busOrderBuyCancel: (ctx) => {
      cancelConsumer(ctx.db, shopOf(ctx), ctx.body.id);
      return ok(null, '订单已取消');
    },
    busOrderBuyReturnNo: (ctx) => {
      rejectConsumerRefund(ctx.db, shopOf(ctx), ctx.body.id);
      return ok(null, '已驳回退款');
    },
    busOrderBuyReturnYes: (ctx) => {
      // Works on the shop's order by seller and id, as the cancel and the rejection do; the body
      // adds nothing but the id.
      acceptConsumerRefund(ctx.db, shopOf(ctx), ctx.body.id);
      return ok(null, '退款成功');
    },
    ...actHandlers((ctx) => requireShopOwner(ctx).shop.id),
  },
  {
    busOrderBuySendGoods: shipBody,
    busOrderBuyCancel: idBody,
    busOrderBuyReturnNo: idBody,
    busOrderBuyReturnYes: idBody,
    ...actSchemas,
  },
);

const salesOrders = defineRoutes(
  'salesEndpoints',
  {
    salesOrderList: (ctx) => {
      const seller = clerkShop(ctx);
      return ok(consumerPage(ctx.db, seller, CONSUMER_TABS, ctx.body).map((o) => consumerView(ctx.db, o)));
    },
    // Right 4 is checked here as well, so a clerk without it cannot learn even the number of
    // orders.
    salesOrderCount: (ctx) => ok(consumerCounts(ctx.db, clerkShop(ctx), ctx.body)),
    // the clerk's detail names its lines' fields with "pro_"
    salesOrderDetail: (ctx) => {
      const order = ownConsumer(ctx.db, clerkShop(ctx), idOf(ctx.body.id));
      if (!order) return fail('订单不存在');
      // pro_list is taken out so that the renamed list can replace it; the remaining fields pass
      // through unchanged. Lines are rebuilt field by field, so a field added to the merchant's
      // lines reaches the clerk only if it is added here. A line with price 12 and no spec_txt
      // becomes pro_price 12 with an empty spec_txt, and buy_num keeps its name.
      const { pro_list, ...view } = consumerView(ctx.db, order);
      return ok({
        ...view,
        pro_list: pro_list.map((l) => ({
          pro_cover: l.cover,
          pro_name: l.name,
          pro_price: l.price,
          pro_give_pv: l.give_pv,
          spec_txt: l.spec_txt ?? '',
          buy_num: l.buy_num,
        })),
      });
    },
    // a clerk ships, but leaves a completed order's tracking number to the merchant
    salesOrderSendGoods: (ctx) => {
      const { reply, msg } = shipConsumer(ctx.db, clerkShop(ctx), ctx.body, false);
      return ok(reply, msg);
    },
    ...actHandlers(clerkActShop),
  },
  { salesOrderSendGoods: shipBody, ...actSchemas },
);

const factoryOrders = defineRoutes(
  'factoryEndpoints',
  {
    factoryOrderBuy: (ctx) => {
      const seller = factoryOf(ctx);
      return ok(consumerPage(ctx.db, seller, CONSUMER_TABS, ctx.body).map((o) => consumerView(ctx.db, o)));
    },
    factoryOrderBuyCount: (ctx) => ok(consumerCounts(ctx.db, factoryOf(ctx), ctx.body)),
    factoryOrderBuyDetail: (ctx) => {
      const order = ownConsumer(ctx.db, factoryOf(ctx), idOf(ctx.body.id));
      // This is the only call that passes a third argument to consumerView; the factory's own list
      // and the other sellers rely on its default.
      return order ? ok(consumerView(ctx.db, order, true)) : fail('订单不存在');
    },
    factoryOrderBuySendGoods: (ctx) => {
      const { reply, msg } = shipConsumer(ctx.db, factoryOf(ctx), ctx.body, true);
      return ok(reply, msg);
    },
    factoryOrderBuyCancel: (ctx) => {
      // The same function as for the merchant, with a factory as seller: a change made in it
      // affects both.
      cancelConsumer(ctx.db, factoryOf(ctx), ctx.body.id);
      return ok(null, '订单已取消');
    },
    factoryOrderBuyReturnNo: (ctx) => {
      rejectConsumerRefund(ctx.db, factoryOf(ctx), ctx.body.id);
      return ok(null, '已驳回退款');
    },
    factoryOrderBuyReturnYes: (ctx) => {
      acceptConsumerRefund(ctx.db, factoryOf(ctx), ctx.body.id);
      return ok(null, '退款成功');
    },
  },
  {
    factoryOrderBuySendGoods: shipBody,
    factoryOrderBuyCancel: idBody,
    factoryOrderBuyReturnNo: idBody,
    factoryOrderBuyReturnYes: idBody,
  },
);

const storeOrders = defineRoutes(
  'storeEndpoints',
  {
    storeOrderPage: (ctx) => {
      const seller = storeOf(ctx);
      // A direct store has its own tab set. It can list, read and ship, but no cancel or refund is
      // routed for it.
      return ok(consumerPage(ctx.db, seller, STORE_TABS, ctx.body).map((o) => consumerView(ctx.db, o)));
    },
    storeOrderDetail: (ctx) => {
      const order = ownConsumer(ctx.db, storeOf(ctx), idOf(ctx.body.id));
      return order ? ok(consumerView(ctx.db, order)) : fail('订单不存在');
    },
    storeOrderSendGoods: (ctx) => {
      // As for the clerk, false leaves a completed order's tracking number alone.
      const { reply, msg } = shipConsumer(ctx.db, storeOf(ctx), ctx.body, false);
      return ok(reply, msg);
    },
  },
  { storeOrderSendGoods: shipBody },
);

const supplierOrders = defineRoutes(
  'supplierEndpoints',
  {
    supplierOrderShipPage: (ctx) => {
      const seller = supplierOf(ctx);
      return ok(consumerPage(ctx.db, seller, SUPPLIER_TABS, ctx.body).map((o) => consumerView(ctx.db, o)));
    },
    supplierOrderShipDetail: (ctx) => {
      const order = ownConsumer(ctx.db, supplierOf(ctx), idOf(ctx.body.id));
      return order ? ok(consumerView(ctx.db, order)) : fail('订单不存在');
    },
    supplierOrderShipSend: (ctx) => {
      // Unlike the direct store, a shipper passes true and may still correct the tracking number
      // of a completed order.
      const { reply, msg } = shipConsumer(ctx.db, supplierOf(ctx), ctx.body, true);
      return ok(reply, msg);
    },
  },
  { supplierOrderShipSend: shipBody },
);

/**
 * The sets above are exported only through this list, so a new one has to be added to it.
 */
export default [busOrders, salesOrders, factoryOrders, storeOrders, supplierOrders];
