// Transfers of a balance to a member named by mobile (the member's 福利券, the merchant's 红包, the
// merchant's and the clerk's 福利券 gift with its two level gifts, water units), and the member's coupon
// cards with their ledgers. A transfer checks everything before the first balance moves, then debits the
// sender and credits each receiver, every change with its ledger row.
import type { CardAccount, MerchantFeeCard, MerchantGiftCard } from '@/endpoints/records';
import { AMOUNT_RULES, parseAmount } from '@/rules/amount';
import { COUNT_RULES, wholeNumber } from '@/rules/quantity';
import { requireClerkRight, requireShopOwner, requireUser } from '../auth';
import type { HandlerContext } from '../define';
import { checkPayPassword } from '../attempts';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import { balance, ledgerOf, post } from '../ledger';
import { int, pageWindow } from '../read';
import { s, type BodyOf } from '../schema';
import type { CouponCardRecord } from '../seed/transfer';
import type { UserRecord } from '../seed/users';
import { ledgerPage } from './ledgers';

/** The least time between two water transfers of one member. */
const WATER_GIFT_INTERVAL_MS = 10_000;

/** A positive amount, or the refusal `msg`. */
function positive(value: unknown, msg: string): number {
  const amount = parseAmount(value);
  // `refuse` does not return, so `amount` is a number from here on and callers need no check of
  // their own.
  if (amount === null) refuse(msg);
  return amount;
}

/** A level gift: 0 when left empty, else an amount of 0 or more. */
function level(value: unknown, msg: string): number {
  // An empty field means that no level gift was entered, so it must be answered before parsing;
  // other unreadable input, such as 'x', is refused and not taken for 0.
  if (value === undefined || value === null || value === '') return 0;
  const amount = parseAmount(value, AMOUNT_RULES.orZero);
  if (amount === null) refuse(msg);
  return amount;
}

/**
 * Used in ledger texts, so that one party does not see the full number of the other: 13800000001
 * becomes 138****0001. A string that is not 11 characters long is returned unchanged.
 */
export const mask = (mobile: string) =>
  mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile;

/** The active member that holds `mobile`; never the sender. */
function receiverOf(ctx: HandlerContext, mobile: string, senderId?: number): UserRecord {
  // Surrounding spaces are dropped before the format check, which accepts 11 digits starting with
  // 1 and then 3 to 9, without a country prefix.
  const typed = mobile.trim();
  if (!/^1[3-9]\d{9}$/.test(typed)) refuse('手机号格式不正确');
  // Only a user with `status` 1 can receive. An inactive account and an unknown number get the
  // same refusal, so the sender cannot tell them apart.
  const user = ctx.db.users.find((u) => u.mobile === typed && u.status === 1);
  if (!user) refuse('对方账号不存在');
  // For a shop's gift the sender id is the shop's id, which is also its owner's user id, so owners
  // cannot move shop balance to their own member account this way.
  if (user.id === senderId) refuse('不能转给自己');
  return user;
}

/** The receiver's first- and second-level recommenders: whoever keeps the receiver, then that one, as a fan. */
export function uplineOf(
  ctx: HandlerContext,
  receiver: UserRecord,
): [UserRecord | undefined, UserRecord | undefined] {
  // A fan row ties a mobile to the `uid` of the member who keeps it. Rows in which a member keeps
  // their own number are skipped, as they would make members their own recommender.
  const keeperOf = (user: UserRecord | undefined) => {
    if (!user) return undefined;
    const fan = ctx.db.fans.find((f) => f.mobile === user.mobile && f.uid !== user.id);
    // An inactive keeper counts as none. The search does not go on to another fan row, and without
    // a first level there is no second one either.
    return fan ? ctx.db.users.find((u) => u.id === fan.uid && u.status === 1) : undefined;
  };
  const first = keeperOf(receiver);
  const second = keeperOf(first);
  // Two members can keep each other. If A keeps B and B keeps A, a gift to B finds A first and B
  // second; B is dropped here, or the receiver would also collect the second level gift.
  return [first, second && second.id !== receiver.id ? second : undefined];
}

/**
 * A shop's 福利券 gift: the receiver gets `pv`, its recommenders the level gifts; the shop pays the sum of what
 * is given (a level without a recommender is not given). Checks run before the first balance moves.
 */
function levelGift(
  ctx: HandlerContext<BodyOf<{ properties: typeof levelFields; required: ['mobile', 'pv'] }>>,
  shopId: number,
  shopName: string,
  quota?: { left: number },
) {
  // The three amounts are parsed before the receiver is looked up, so a faulty form is reported
  // first. The refusals after that come in a fixed order: receiver, quota, shop balance.
  const pv = positive(ctx.body.pv, '赠送金额错误');
  const one = level(ctx.body.pv_one, '一级赠送金额错误');
  const two = level(ctx.body.pv_two, '二级赠送金额错误');
  const receiver = receiverOf(ctx, ctx.body.mobile, shopId);
  const [first, second] = uplineOf(ctx, receiver);
  // Each entry holds who is credited, how much and the ledger text. The total and the credits are
  // both built from this one list, so the shop pays exactly what is handed out.
  const gifts: [UserRecord, number, string][] = [[receiver, pv, '消费赠送']];
  if (first && one > 0) gifts.push([first, one, '一级赠送']);
  if (second && two > 0) gifts.push([second, two, '二级赠送']);
  // Adding in whole hundredths avoids floating point drift: 0.1 and 0.2 become 10 and 20, hence
  // 0.3 and not 0.30000000000000004, which would fail against a balance of exactly 0.3.
  const total = gifts.reduce((sum, [, value]) => sum + Math.round(value * 100), 0) / 100;
  // Only the clerk route passes a quota. It must cover the level gifts as well, not just `pv`.
  if (quota && total > quota.left) refuse('可赠送金额不足');
  if (total > balance(ctx.db, shopId, 'bus', 'pv')) refuse('余额不足');
  // The shop gets a single debit row for the whole total, naming the main receiver only, while
  // each person credited gets a row of their own.
  post(ctx.db, {
    uid: shopId,
    scope: 'bus',
    kind: 'pv',
    value: -total,
    scene: `赠送给${mask(receiver.mobile)}`,
  });
  for (const [user, value, scene] of gifts)
    post(ctx.db, { uid: user.id, scope: 'user', kind: 'pv', value, scene, bus_name: shopName });
  // The clerk route needs this sum to reduce the quota by what was really given, which can be less
  // than the amounts entered.
  return total;
}

/**
 * Finds the card by id, owner and kind together. The id of a gift card is therefore refused on the
 * fee endpoints, just like another member's card.
 */
function cardOf(ctx: HandlerContext, user: UserRecord, kind: CouponCardRecord['kind']): CouponCardRecord {
  const id = int(ctx.body.id);
  const card = ctx.db.couponCards.find((c) => c.id === id && c.uid === user.id && c.kind === kind);
  if (!card) refuse('账户不存在');
  return card;
}

/**
 * Builds the balance handler for one kind of card, so that the fee and the gift endpoint share the
 * same ownership check.
 */
function cardAccount(kind: CouponCardRecord['kind']) {
  return (ctx: HandlerContext) => {
    const user = requireUser(ctx);
    const card = cardOf(ctx, user, kind);
    // The card record says only which shop it belongs to; the balance comes from the ledger under
    // the scope `shop:` plus that shop's id.
    const value = balance(ctx.db, user.id, `shop:${card.bus_uid}`, kind);
    // The kind is also the name of the answered field: a fee card of shop 3 holding 200 gives `{
    // fee: 200, bus_uid: 3 }`.
    return ok<CardAccount>({ [kind]: value, bus_uid: card.bus_uid });
  };
}

/**
 * Builds the ledger handler for one kind of card. It is addressed by shop and not by card id, and
 * answers an empty list where `cardAccount` would refuse.
 */
function cardLedger(kind: CouponCardRecord['kind']) {
  return (ctx: HandlerContext) => {
    const user = requireUser(ctx);
    const bus = int(ctx.body.bus_uid);
    const held = ctx.db.couponCards.some((c) => c.uid === user.id && c.kind === kind && c.bus_uid === bus);
    return ok(held ? ledgerPage(ledgerOf(ctx.db, user.id, `shop:${bus}`, kind), ctx.body.page) : []);
  };
}

/**
 * The result is undefined for an unknown shop, so the card lists fall back to empty texts and keep
 * the card in the list.
 */
const shopOf = (ctx: HandlerContext, id: number) => ctx.db.shops.find((s) => s.id === id);

const giveBody = {
  type: 'object',
  properties: { mobile: s.text(20), pv: s.money, password: s.digest },
  required: ['mobile', 'pv', 'password'],
} as const;
const voucherBody = {
  type: 'object',
  properties: { mobile: s.text(20), voucher: s.money, password: s.digest },
  required: ['mobile', 'voucher', 'password'],
} as const;
/**
 * Shared by the owner's and the clerk's body, and the type `levelGift` reads. The password is left
 * out because it is the one field in which the two bodies differ.
 */
const levelFields = { mobile: s.text(20), pv: s.money, pv_one: s.money, pv_two: s.money };
// the clerk confirms in a modal and sends an empty password
const busLevelBody = {
  type: 'object',
  properties: { ...levelFields, password: s.digest },
  required: ['mobile', 'pv', 'password'],
} as const;
/**
 * Unlike the owner's body, `password` is not required here, and the handler does not read it.
 */
const salesLevelBody = {
  type: 'object',
  properties: { ...levelFields, password: s.text(0) },
  required: ['mobile', 'pv'],
} as const;

export default [
  defineRoutes(
    'userEndpoints',
    {
      userAccountPvGive: async (ctx) => {
        const user = requireUser(ctx);
        const pv = positive(ctx.body.pv, '转账金额错误');
        const receiver = receiverOf(ctx, ctx.body.mobile, user.id);
        // The password is checked only once the amount and the receiver are accepted, so a typing
        // error in the form is answered without reaching this check.
        await checkPayPassword(ctx.db, user, ctx.body.password);
        // The balance is read after the awaited check on purpose. There is no further `await` from
        // here to the credit, so no other request can spend the same balance in between.
        if (pv > balance(ctx.db, user.id, 'user', 'pv')) refuse('余额不足');
        post(ctx.db, {
          uid: user.id,
          scope: 'user',
          kind: 'pv',
          value: -pv,
          scene: `转账给${mask(receiver.mobile)}`,
        });
        // The same amount with the opposite sign and the same kind, so what leaves one member
        // arrives in full at the other.
        post(ctx.db, {
          uid: receiver.id,
          scope: 'user',
          kind: 'pv',
          value: pv,
          scene: `收到${mask(user.mobile)}转账`,
        });
        return ok(null, '转账成功');
      },

      userAccountCardFee: (ctx) => {
        const user = requireUser(ctx);
        const rows: MerchantFeeCard[] = ctx.db.couponCards
          .filter((c) => c.uid === user.id && c.kind === 'fee')
          .map((c) => {
            const shop = shopOf(ctx, c.bus_uid);
            return {
              id: c.id,
              bus_id: c.bus_uid,
              bus_name: shop?.name ?? '',
              bus_cover: shop?.cover ?? [],
              bus_area_name: shop?.area_name ?? '',
              bus_address: shop?.address ?? '',
              fee: balance(ctx.db, user.id, `shop:${c.bus_uid}`, 'fee'),
            };
          });
        // The window is cut after the rows are built; balances are therefore computed for all the
        // member's fee cards, whichever page is asked for.
        return ok(pageWindow(rows, ctx.body));
      },
      userAccountCardFeeAcc: cardAccount('fee'),
      userAccountCardFeeRec: cardLedger('fee'),
      userAccountCardGiftAcc: cardAccount('gift'),
      userAccountCardGiftRec: cardLedger('gift'),

      userGiftBusList: (ctx) => {
        const user = requireUser(ctx);
        const bus = int(ctx.body.bus);
        // The comparison turns each match into 1 or 0, so the shop's card sorts before the rest,
        // and the others keep their order because the sort is stable. `filter` returns a new
        // array, which means that the stored cards are not reordered.
        const rows: MerchantGiftCard[] = ctx.db.couponCards
          .filter((c) => c.uid === user.id && c.kind === 'gift')
          // the card of the shop asked for first, then the member's other cards
          .sort((a, b) => Number(b.bus_uid === bus) - Number(a.bus_uid === bus))
          .map((c) => ({
            id: c.id,
            bus_uid: c.bus_uid,
            bus_name: shopOf(ctx, c.bus_uid)?.name ?? '',
            ratio: c.ratio,
            gift: balance(ctx.db, user.id, `shop:${c.bus_uid}`, 'gift'),
          }));
        return ok(rows);
      },
    },
    { userAccountPvGive: giveBody },
  ),
  defineRoutes(
    'busEndpoints',
    {
      busAccountVoucherGive: async (ctx) => {
        const { user, shop } = requireShopOwner(ctx);
        const voucher = positive(ctx.body.voucher, '赠送金额错误');
        const receiver = receiverOf(ctx, ctx.body.mobile, user.id);
        await checkPayPassword(ctx.db, user, ctx.body.password);
        // The shop's voucher balance is the one that counts, under the scope `bus`. The credit
        // below goes to the receiver's `user` scope, so the gift changes from a shop balance to a
        // member balance.
        if (voucher > balance(ctx.db, user.id, 'bus', 'voucher')) refuse('余额不足');
        post(ctx.db, {
          uid: user.id,
          scope: 'bus',
          kind: 'voucher',
          value: -voucher,
          scene: `赠送给${mask(receiver.mobile)}`,
        });
        post(ctx.db, {
          uid: receiver.id,
          scope: 'user',
          kind: 'voucher',
          value: voucher,
          scene: '商家赠送',
          bus_name: shop.name,
        });
        return ok(null, '赠送成功');
      },
      busAccountPvGive: async (ctx) => {
        const { user, shop } = requireShopOwner(ctx);
        // the form is checked before the password, so a wrong amount never costs a password attempt
        positive(ctx.body.pv, '赠送金额错误');
        await checkPayPassword(ctx.db, user, ctx.body.password);
        // No quota is passed, so the owner is limited by the shop's balance alone. The return
        // value is not needed here.
        levelGift(ctx, shop.id, shop.name);
        return ok(null, '赠送成功');
      },
    },
    { busAccountVoucherGive: voucherBody, busAccountPvGive: busLevelBody },
  ),
  defineRoutes(
    'salesEndpoints',
    {
      salesAccount: (ctx) => {
        const { clerk, shop } = requireClerkRight(ctx);
        // Two limits at once: `pv` is what the shop can still pay and `give_pv` what this clerk
        // may still hand out. A gift has to fit both.
        return ok({ pv: balance(ctx.db, shop.id, 'bus', 'pv'), give_pv: clerk.give_pv });
      },
      salesAccountPvGive: (ctx) => {
        const { clerk, shop } = requireClerkRight(ctx, 8);
        // A refusal inside `levelGift` ends the handler here, so the quota below changes only
        // after the gift was posted.
        const total = levelGift(ctx, shop.id, shop.name, { left: clerk.give_pv });
        // Rounding to two decimals keeps drift out of the stored quota: 0.3 less 0.1 gives
        // 0.19999999999999998 in floating point and is stored as 0.2.
        clerk.give_pv = Math.round((clerk.give_pv - total) * 100) / 100;
        clerk.today_give_pv = Math.round((clerk.today_give_pv + total) * 100) / 100;
        return ok(null, '赠送成功');
      },
    },
    { salesAccountPvGive: salesLevelBody },
  ),
  defineRoutes(
    'watersEndpoints',
    {
      wsAccountGift: (ctx) => {
        const user = requireUser(ctx);
        const { c_uid: cuid, type } = ctx.body;
        // Written as a negation so that a missing or non-numeric value is refused too, since every
        // comparison with NaN is false.
        if (!(cuid > 0)) refuse('参数错误');
        const units = wholeNumber(ctx.body.money, COUNT_RULES.units);
        if (units === null) refuse('数量错误');
        const receiver = receiverOf(ctx, ctx.body.mobile, user.id);
        // The time is kept per user and not per type or `c_uid`. A member without an entry has
        // made no transfer yet and passes; a gap of exactly 10 seconds passes as well.
        const last = ctx.db.waterGiftAt[user.id];
        if (last !== undefined && Date.now() - last < WATER_GIFT_INTERVAL_MS)
          refuse('转增间隔时间不能小于10秒');
        // The body schema lets only 1 and 2 through, so the second branch stands for type 2.
        const kind = type === 1 ? 'fee' : 'free_fee';
        // Sender and receiver use the same `ws:` scope and kind, so units stay bound to their
        // `c_uid` and gifted units do not turn into bought ones.
        if (units > balance(ctx.db, user.id, `ws:${cuid}`, kind)) refuse('余额不足');
        post(ctx.db, {
          uid: user.id,
          scope: `ws:${cuid}`,
          kind,
          value: -units,
          scene: `转增给${mask(receiver.mobile)}`,
        });
        post(ctx.db, {
          uid: receiver.id,
          scope: `ws:${cuid}`,
          kind,
          value: units,
          scene: `收到${mask(user.mobile)}转增`,
        });
        // Set only after both rows are posted, so a refused attempt does not start the waiting
        // time.
        ctx.db.waterGiftAt[user.id] = Date.now();
        return ok(null, '操作成功');
      },
    },
    {
      wsAccountGift: {
        type: 'object',
        properties: {
          money: s.text(12),
          mobile: s.text(20),
          // 1 bought units, 2 gifted ones
          type: s.choice([1, 2]),
          type_name: s.text(20),
          c_uid: s.id,
        },
        required: ['money', 'mobile', 'type', 'c_uid'],
      },
    },
  ),
];
