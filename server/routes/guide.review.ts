// The field developer's console record and pending counts, its application lists and the review actions.
// Every call needs the field developer role; a developer sees and decides only the applications that name it.
import type { ReviewReasonRequest, RoleOpenRequest } from '@/endpoints/records';
import { requireRole } from '../auth';
import { applicationOf } from '../applications';
import { defineRoutes, type HandlerContext } from '../define';
import { ok } from '../envelope';
import { pageWindow } from '../read';
import {
  applicationRow,
  assignedTo,
  decideApplication,
  openApplication,
  reviewRecord,
  type ReviewedRole,
} from '../reviews';
import { s, type BodyOf, type BodySchema } from '../schema';

/**
 * The review routes are built by functions that take a role, 'bus' or 'factory', and return the
 * handler, so both roles run the same code. Each handler first requires this role number, then
 * passes the developer it gets to the review helpers along with the role. The handlers' body types
 * are derived from the schemas below, which are mentioned above their declaration as types alone.
 */
const GUIDE = 20;

/**
 * Whether the list is the full one or the pending one is fixed when the route is registered, not
 * by the request. Status 2 is filtered before paging, so pages of the pending list are full ones.
 */
const list = (role: ReviewedRole, pending: boolean) => (ctx: HandlerContext<BodyOf<typeof LIST>>) => {
  const guide = requireRole(ctx, GUIDE);
  const rows = assignedTo(ctx.db, guide, role).filter((a) => !pending || a.status === 2);
  return ok(pageWindow(rows, ctx.body).map((a) => applicationRow(ctx.db, role, a)));
};

const detail = (role: ReviewedRole) => (ctx: HandlerContext<BodyOf<typeof DETAIL>>) =>
  ok(reviewRecord(ctx.db, requireRole(ctx, GUIDE), role, ctx.body.id));

/**
 * openApplication supplies the word that opens the success message. It is awaited first, so a
 * refusal rejects the call before any success is answered.
 */
const open = (role: ReviewedRole) => async (ctx: HandlerContext<BodyOf<typeof OPEN>>) => {
  const word = await openApplication(ctx.db, requireRole(ctx, GUIDE), role, ctx.body);
  return ok(null, `${word}成功`);
};

/**
 * The action picks both the decision made and the message returned. The message is built after
 * decideApplication, so it is not reached if that throws.
 */
const decide =
  (role: ReviewedRole, action: 'return' | 'close') => (ctx: HandlerContext<BodyOf<typeof REASON>>) => {
    decideApplication(ctx.db, requireRole(ctx, GUIDE), role, ctx.body, action);
    return ok(null, action === 'return' ? '驳回成功' : '关闭成功');
  };

/**
 * The const assertion keeps the literals that BodyOf derives the body type from, and satisfies
 * checks the schema against the request type without widening it.
 */
const OPEN = {
  type: 'object',
  properties: {
    id: s.id,
    price: s.money,
    type: s.int(0, 9),
    type_name: s.text(20),
    num: s.int(1, 99),
    lvl: s.int(0, 9),
    lvl_name: s.text(20),
    status: s.int(0, 9),
    open_type: s.int(1, 2),
    fee: s.money,
    pay: s.money,
    password: s.digest,
  },
  required: ['id', 'num', 'open_type', 'password'],
} as const satisfies BodySchema<RoleOpenRequest>;
const REASON = {
  type: 'object',
  properties: { id: s.id, content: s.text(400) },
  required: ['id', 'content'],
} as const satisfies BodySchema<ReviewReasonRequest>;
/**
 * Nothing is required here, so a list can be asked for with an empty body.
 */
const LIST = { type: 'object' as const, properties: { type: s.int(0, 9), page: s.int(1) } };
/**
 * The cast keeps 'id' as a literal in an ordinary mutable array, where a plain array would widen
 * to string.
 */
const DETAIL = { type: 'object' as const, properties: { id: s.id }, required: ['id'] as 'id'[] };

export default defineRoutes(
  'guideEndpoints',
  {
    guideInfo: (ctx) => {
      const guide = requireRole(ctx, GUIDE);
      // A developer may have no street application; its id and status are then sent as empty
      // strings, and a missing bonus as 0.
      const street = applicationOf(ctx.db, guide.id, 'street');
      return ok({
        cover: guide.head_pic,
        mobile: guide.mobile,
        street_id: street?.id ?? '',
        street_status: street?.status ?? '',
        bonus_num: ctx.db.guideBonus[guide.id] ?? 0,
      });
    },
    guideProcessingInfo: (ctx) => {
      const guide = requireRole(ctx, GUIDE);
      // Uses the same status 2 test as the pending lists, so each total equals the number of rows
      // in its list before paging.
      const pending = (role: ReviewedRole) =>
        assignedTo(ctx.db, guide, role).filter((a) => a.status === 2).length;
      return ok({ bus_total: pending('bus'), factory_total: pending('factory') });
    },
    guideBusList: list('bus', false),
    guideBusProcessing: list('bus', true),
    guideBusDetail: detail('bus'),
    guideBusOpen: open('bus'),
    guideBusReturn: decide('bus', 'return'),
    guideBusClose: decide('bus', 'close'),
    guideFactoryList: list('factory', false),
    guideFactoryProcessing: list('factory', true),
    guideFactoryDetail: detail('factory'),
    guideFactoryOpen: open('factory'),
    guideFactoryReturn: decide('factory', 'return'),
    guideFactoryClose: decide('factory', 'close'),
  },
  {
    guideBusList: LIST,
    guideBusProcessing: LIST,
    guideFactoryList: LIST,
    guideFactoryProcessing: LIST,
    guideBusDetail: DETAIL,
    guideFactoryDetail: DETAIL,
    guideBusOpen: OPEN,
    guideFactoryOpen: OPEN,
    guideBusReturn: REASON,
    guideBusClose: REASON,
    guideFactoryReturn: REASON,
    guideFactoryClose: REASON,
  },
);
