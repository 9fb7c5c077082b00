// The factory's direct stores: the applications awaiting opening, the store list, the review with its
// opening (paid from 开通券 at the server's own fee table), rejection and closing, the receiving bank, and
// the stores' sales totals, the factory's and the store's own.
import type { SaleTotal, StoreRow } from '@/endpoints/records';
import { cardDigits, cardNumberOk, CARD_NUMBER_MESSAGE } from '@/rules/bankCard';
import { wholeNumber } from '@/rules/quantity';
import { openingPrice } from '@/rules/roleFees';
import { OPEN_YEARS, openingCost, REASON_MIN } from '@/rules/storeOpening';
import { checkPayPassword } from '../attempts';
import { requireRole } from '../auth';
import { whileClaimed } from '../claims';
import type { Db } from '../db';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import { post } from '../ledger';
import { id, int, pageWindow, type Body } from '../read';
import { s } from '../schema';
import {
  closable,
  closeStore,
  openStore,
  ownStore,
  receivingBankOf,
  requireFactory,
  statusOf,
  storeOf,
  storeReview,
  storeRow,
  storesOf,
} from '../stores';

/**
 * Stores and applications come from storeOf and storesOf as entries with a kind, and the kind must
 * be tested before the application or shop inside can be used. Opening and saving the bank record
 * both wait on the payment password, so they hold a claim on the object they will change and write
 * to it after the wait. Sales totals are computed in one place for two callers: the factory names
 * one of its stores, while a store gets its own.
 */
const YEARS_MAX = OPEN_YEARS.max;
/**
 * Fixed width and zero padding let totals compare days as plain strings: month 09 sorts before
 * month 10, as it should.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The store list's filters: a status, and (`is_valid` 1) only stores whose term runs. */
function listed(rows: StoreRow[], body: Body): StoreRow[] {
  const status = int(body.status);
  const valid = int(body.is_valid) === 1;
  // The two filters combine, and each is off when not asked for. The validity test needs
  // valid_obj, so the rows must have been through storeRow first.
  return rows.filter((r) => (!status || r.status === status) && (!valid || r.valid_obj.valid));
}

/**
 * Trims before counting, so surrounding spaces do not help to reach REASON_MIN, and a missing
 * content counts as length 0. The argument what opens the refusal message, which lets rejection
 * and closing share the check.
 */
function reason(body: { content?: string }, what: string): string {
  const content = body.content?.trim() ?? '';
  // counted as the page counts it: UTF-16 code units
  if (content.length < REASON_MIN) refuse(`${what}原因字数不能小于${REASON_MIN}个`);
  return content;
}

/** Units per product of one store in the days `s_time` to `e_time`, both whole; the most sold first. */
function totals(db: Db, storeUid: number, body: { s_time?: string; e_time?: string }): SaleTotal[] {
  const from = body.s_time?.trim() ?? '';
  const to = body.e_time?.trim() ?? '';
  // A missing day becomes an empty string and fails the pattern, so both ends are required here
  // although the schema leaves them optional. Equal ends are accepted and cover that single day.
  if (!DAY.test(from) || !DAY.test(to) || from > to) refuse('请选择正确的时间范围');
  // Units are keyed by product name, so sales of 3 and 2 under one name become 5, even if they
  // came from different products.
  const units = new Map<string, number>();
  for (const sale of db.storeSales)
    if (sale.store_uid === storeUid && sale.day >= from && sale.day <= to)
      units.set(sale.pro_name, (units.get(sale.pro_name) ?? 0) + sale.buy_num);
  // Equal counts fall back to the name in Chinese collation, which keeps the order steady between
  // calls.
  return [...units]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0], 'zh'))
    .map(([pro_name, buy_num]) => ({ pro_name, buy_num }));
}

/**
 * Without the const assertions, 'object' and 'id' would widen to string and the schema would lose
 * its literal types.
 */
const byId = { type: 'object' as const, properties: { id: s.id }, required: ['id' as const] };
const reasonBody = {
  type: 'object' as const,
  properties: { id: s.id, content: s.text(400) },
  required: ['id' as const],
};
/**
 * Ten characters is the exact length that DAY matches. The same pair of fields serves the
 * factory's and the store's totals.
 */
const range = { s_time: s.text(10), e_time: s.text(10) };

/**
 * Exported as a list because the routes belong to two endpoint tables; the route index spreads it.
 */
export default [
  defineRoutes(
    'factoryEndpoints',
    {
      // Answers all applications with status 2 at once, without paging.
      factoryStoreApplyPage: (ctx) => {
        const { id: uid } = requireFactory(ctx);
        return ok(
          storesOf(ctx.db, uid)
            .filter((e) => statusOf(e) === 2)
            .map(storeRow),
        );
      },

      factoryStorePage: (ctx) => {
        const { id: uid } = requireFactory(ctx);
        // Filtering comes before pageWindow, so a page is cut from the matching stores and not
        // thinned out afterwards.
        return ok(pageWindow(listed(storesOf(ctx.db, uid).map(storeRow), ctx.body), ctx.body));
      },

      factoryStorePageInfo: (ctx) => {
        const { id: uid } = requireFactory(ctx);
        return ok(storeRow(storeOf(ctx.db, uid, ctx.body.id)));
      },

      factoryStoreApplyDetail: (ctx) => {
        const { id: uid } = requireFactory(ctx);
        return ok(storeReview(ctx.db, storeOf(ctx.db, uid, ctx.body.id)));
      },

      factoryStoreInfo: (ctx) => {
        const { id: uid } = requireFactory(ctx);
        const entry = storeOf(ctx.db, uid, ctx.body.id);
        const row = storeRow(entry);
        // valid_obj is taken from the same row as detail, so the two parts of the answer agree.
        return ok({ detail: row, valid_obj: row.valid_obj });
      },

      factoryStoreApplyOpen: async (ctx) => {
        const user = requireFactory(ctx);
        const { db, body } = ctx;
        const entry = storeOf(db, user.id, body.id);
        // The kind test has to come first: it narrows the entry so that its application can be
        // read. Status 2 is the pending state that can still be opened or rejected.
        if (entry.kind !== 'application' || entry.application.status !== 2) refuse('该直营店已处理');
        const application = entry.application;
        const years = wholeNumber(body.num, { min: OPEN_YEARS.min, max: YEARS_MAX });
        if (years === null) refuse(`年数须在1到${YEARS_MAX}之间`);
        // the price is the server's: its fee table for a direct store, times the years; never free
        const fee = openingCost(
          openingPrice(db.roleFees, { role: 'direct', status: application.status }),
          years,
        );
        // A fee of 0 would open the store for nothing, and a negative one would turn the debit of
        // -fee below into a credit.
        if (fee <= 0) refuse('开通费用未设置，暂不能开通');
        // The claim is on the application object, so two openings of the same application cannot
        // both go through the password wait together.
        return whileClaimed(application, '该直营店已处理', async () => {
          await checkPayPassword(db, user, body.password);
          // Checked again because the password check awaits. A rejection takes no claim, so it can
          // set status 5 in the meantime, and a shop with the applicant's id may have appeared.
          if (application.status !== 2 || db.shops.some((s) => s.id === application.uid))
            refuse('该直营店已处理');
          // The debit comes before openStore, so a shortfall that throws leaves the store
          // unopened. A fee of 600 is posted as -600. There is no await from the recheck to the
          // opening, so no other request runs between them; keep it that way.
          post(
            db,
            {
              uid: user.id,
              scope: 'factory',
              kind: 'amount',
              value: -fee,
              scene: `开通直营店 ${application.name}`,
            },
            '开通券余额不足',
          );
          openStore(db, user.id, application, years);
          return ok(null, '开通成功');
        });
      },

      factoryStoreApplyReturn: (ctx) => {
        const { id: uid } = requireFactory(ctx);
        const entry = storeOf(ctx.db, uid, ctx.body.id);
        const content = reason(ctx.body, '驳回');
        if (entry.kind !== 'application' || entry.application.status !== 2) refuse('该直营店已处理');
        // Status 5 takes the application out of the pending list and makes a later opening or
        // second rejection refuse. An opening still waiting on its password sees it in its
        // recheck.
        entry.application.status = 5;
        entry.application.return_reason = content;
        return ok(null, '驳回成功');
      },

      factoryStoreApplyClose: (ctx) => {
        const { id: uid } = requireFactory(ctx);
        const entry = storeOf(ctx.db, uid, ctx.body.id);
        reason(ctx.body, '关闭');
        // An application cannot be closed here, only rejected; the kind test also gives access to
        // entry.shop for the call below.
        if (entry.kind !== 'shop' || !closable(entry)) refuse('该直营店不能关闭');
        closeStore(ctx.db, entry.shop);
        return ok(null, '关闭成功');
      },

      factoryStoreBank: (ctx) => ok(receivingBankOf(ctx.db, requireFactory(ctx).id)),

      factoryStoreBankSave: async (ctx) => {
        const user = requireFactory(ctx);
        const { db, body } = ctx;
        // The digits that cardDigits returns are both what is checked and what is stored, not the
        // text as typed. An empty result is tested first to give it its own message.
        const card = cardDigits(body.bank_card.trim());
        if (!card) refuse('卡号不能为空');
        if (!cardNumberOk(card)) refuse(CARD_NUMBER_MESSAGE);
        // Prepared before the password wait but written to the record after it, so a refused
        // password leaves the stored bank details as they were.
        const fields = {
          bank_name: body.bank_name?.trim() ?? '',
          bank_card: card,
          bank_user_name: body.bank_user_name?.trim() ?? '',
          bank_card_address: body.bank_card_address?.trim() ?? '',
        };
        // the factory's one bank record is held across the password check, so saves land one at a time
        let record = db.receivingBanks.find((b) => b.factory_uid === user.id);
        // A first save needs an object to claim, so a blank record is stored before the password
        // check. A second save arriving meanwhile finds that same record and meets the claim
        // instead of adding another.
        if (!record) {
          record = {
            factory_uid: user.id,
            bank_name: '',
            bank_card: '',
            bank_user_name: '',
            bank_card_address: '',
          };
          db.receivingBanks.push(record);
        }
        // The const carries the type without undefined into the async callback, which the
        // reassigned record may not do.
        const bank = record;
        return whileClaimed(bank, '正在保存，请稍后再试', async () => {
          await checkPayPassword(db, user, body.password);
          Object.assign(bank, fields);
          return ok(null, '提交成功');
        });
      },

      factoryStoreTotalSale: (ctx) => {
        const { id: uid } = requireFactory(ctx);
        // The uid is preferred, and id is used when uid yields nothing. Either way storeOf looks
        // the store up under this factory.
        const entry = storeOf(ctx.db, uid, id(ctx.body.uid) || id(ctx.body.id));
        return ok(totals(ctx.db, entry.id, ctx.body));
      },
    },
    {
      factoryStoreApplyOpen: {
        type: 'object',
        properties: {
          id: s.id,
          num: s.int(1, YEARS_MAX),
          lvl: s.int(0, 9),
          lvl_name: s.text(20),
          status: s.int(0, 9),
          open_type: s.int(0, 9),
          type: s.int(0, 9),
          type_name: s.text(20),
          // the page's figures: read by nobody, held to a size
          price: s.money,
          fee: s.money,
          pay: s.money,
          password: s.digest,
        },
        required: ['id', 'num', 'password'],
      },
      factoryStoreApplyReturn: reasonBody,
      factoryStoreApplyClose: reasonBody,
      factoryStoreBankSave: {
        type: 'object',
        properties: {
          bank_name: s.text(60),
          bank_card: s.text(40),
          bank_user_name: s.text(60),
          bank_card_address: s.text(120),
          password: s.digest,
        },
        required: ['bank_card', 'password'],
      },
      factoryStorePageInfo: byId,
      factoryStoreApplyDetail: byId,
      factoryStoreInfo: byId,
      factoryStoreTotalSale: {
        type: 'object',
        properties: { ...range, id: s.text(20), uid: s.text(20) },
      },
    },
  ),
  defineRoutes(
    'storeEndpoints',
    {
      storeTotalSale: (ctx) => {
        // The shop comes from the signed-in role 41 account and the body supplies just the days,
        // so a store cannot ask for another's totals.
        const { shop } = ownStore(ctx.db, requireRole(ctx, 41));
        return ok(totals(ctx.db, shop.id, ctx.body));
      },
    },
    { storeTotalSale: { type: 'object', properties: range } },
  ),
];
