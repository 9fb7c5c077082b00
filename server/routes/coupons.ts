// The coupon holders of a shop and consumption registration, for the merchant (`/bus/…`) and the clerks
// holding the right (`/sales/…`). A holder is a member with a 商家专用券 (`fee`) or 商家抵扣券 (`gift`)
// card at the shop; its balance lives in the ledger under `shop:<shop id>`. Every change is checked whole
// before the first balance moves, with no `await` in between, and every move writes its ledger row.
import type { BuyRegReply, CouponHolderAccount } from '@/endpoints/records';
import {
  CLERK_CHANGE_TYPES,
  COUPON_AMOUNT,
  normaliseLevel,
  normaliseSignedAmount,
  PAY_FEE,
  PAY_PV,
  REGISTRATION_PAY_TYPES,
  type CouponChange,
} from '@/rules/coupons';
import { normaliseAmount } from '@/rules/amount';
import { requireClerkRight, requireShopOwner } from '../auth';
import { nextId } from '../db';
import { defineRoutes, type HandlerContext } from '../define';
import { ok, refuse } from '../envelope';
import { balance, ledgerOf, post } from '../ledger';
import { mallTime } from '../orderTerms';
import { s, type BodyOf } from '../schema';
import type { ShopRecord } from '../seed/shops';
import type { ClerkRecord } from '../seed/sales';
import type { CouponCardRecord } from '../seed/transfer';
import type { UserRecord } from '../seed/users';
import { ledgerPage } from './ledgers';
import { checkSmsCode } from './base.session';
import { mask, uplineOf } from './transfer';
import { int, pageWindow, text } from '../read';

type Kind = CouponCardRecord['kind'];
/** Who asks: the merchant of the shop, or one of its clerks. */
interface Actor {
  shop: ShopRecord;
  clerk?: ClerkRecord;
}

const merchant = (ctx: HandlerContext): Actor => ({ shop: requireShopOwner(ctx).shop });
/** Right 6 (商家专用券) opens both holder kinds to a clerk; right 3 the registration. */
const clerkWith =
  (right: 3 | 6) =>
  (ctx: HandlerContext): Actor =>
    requireClerkRight(ctx, right);

const round2 = (v: number) => Math.round(v * 100) / 100;

// ---- holders ----

function holderView(ctx: HandlerContext, card: CouponCardRecord, actor: Actor): CouponHolderAccount {
  const user = ctx.db.users.find((u) => u.id === card.uid);
  // a mobile that is not bound yet is no way to reach the holder
  const mobile = user && user.mobile_status === 3 ? user.mobile : '';
  const name = user?.real_name ?? '';
  return {
    id: card.id,
    uid: card.uid,
    user_mobile: mobile,
    ...(actor.clerk ? { real_name: name } : { user_name: name }),
    user_cover: user?.head_pic ?? [],
    [card.kind]: balance(ctx.db, card.uid, `shop:${card.bus_uid}`, card.kind),
    create_time: card.create_time ?? '',
  };
}

const cardsOf = (ctx: HandlerContext, shop: ShopRecord, kind: Kind) =>
  ctx.db.couponCards.filter((c) => c.bus_uid === shop.id && c.kind === kind);

function holderList(kind: Kind, who: (ctx: HandlerContext) => Actor) {
  return (ctx: HandlerContext) => {
    const actor = who(ctx);
    const keyword = text(ctx.body.keyword);
    const rows = cardsOf(ctx, actor.shop, kind)
      // the newest accounts first
      .sort((a, b) => b.id - a.id)
      .map((c) => holderView(ctx, c, actor))
      .filter(
        (h) =>
          !keyword || h.user_mobile.includes(keyword) || (h.user_name ?? h.real_name ?? '').includes(keyword),
      );
    return ok(pageWindow(rows, ctx.body));
  };
}

function holderDetail(kind: Kind, who: (ctx: HandlerContext) => Actor) {
  return (ctx: HandlerContext) => {
    const actor = who(ctx);
    const id = int(ctx.body.id);
    const card = cardsOf(ctx, actor.shop, kind).find((c) => c.id === id);
    if (!card) refuse('账户不存在');
    return ok(holderView(ctx, card, actor));
  };
}

function holderLedger(kind: Kind, who: (ctx: HandlerContext) => Actor) {
  return (ctx: HandlerContext) => {
    const { shop } = who(ctx);
    const uid = int(ctx.body.uid);
    const held = cardsOf(ctx, shop, kind).some((c) => c.uid === uid);
    return ok(held ? ledgerPage(ledgerOf(ctx.db, uid, `shop:${shop.id}`, kind), ctx.body.page) : []);
  };
}

// ---- changes ----

/** The active member that holds `mobile`, never the shop's own owner. */
function memberOf(ctx: HandlerContext, shop: ShopRecord, mobile: string): UserRecord {
  const typed = mobile.trim();
  if (!typed) refuse('手机号码不能为空');
  const m = /^(?:\+86|0086)?(1[3-9]\d{9})$/.exec(typed);
  if (!m) refuse('手机号格式不正确');
  const user = ctx.db.users.find((u) => u.mobile === m[1] && u.status === 1);
  if (!user) refuse('该手机号未注册');
  if (user.id === shop.id) refuse('不能给自己的账户操作');
  return user;
}

function amountOf(value: unknown, signed: boolean): number {
  const normal = signed ? normaliseSignedAmount(value) : normaliseAmount(value, COUPON_AMOUNT);
  if (normal === null) refuse('金额错误');
  return Number(normal);
}

const SCENES: Record<CouponChange, string> = {
  add: '商家发放',
  increase: '商家追加',
  recovery: '商家收回',
  edit: '商家变更',
};

interface Change {
  kind: Kind;
  type: CouponChange;
  /** Signed: what the holder's balance moves by. */
  value: number;
  holder: UserRecord;
}

/** Checks the account that `type` needs and the balance that a taking-off needs; opens nothing yet. */
function cardFor(ctx: HandlerContext, shop: ShopRecord, change: Change): CouponCardRecord | null {
  const card = ctx.db.couponCards.find(
    (c) => c.uid === change.holder.id && c.bus_uid === shop.id && c.kind === change.kind,
  );
  const name = change.kind === 'fee' ? '商家专用券' : '商家抵扣券';
  if (change.type === 'add' && card) refuse(`该会员已有${name}账户`);
  if (change.type !== 'add' && !card) refuse(`该会员还没有${name}账户`);
  if (
    change.value < 0 &&
    balance(ctx.db, change.holder.id, `shop:${shop.id}`, change.kind) + change.value < -1e-9
  )
    refuse('余额不足');
  return card ?? null;
}

/** Opens the card where needed and moves the balance with its ledger row. */
function apply(ctx: HandlerContext, actor: Actor, change: Change, card: CouponCardRecord | null): number {
  const { shop } = actor;
  const opened =
    card ??
    (() => {
      const fresh: CouponCardRecord = {
        id: nextId(ctx.db, 'couponCards', ctx.db.couponCards),
        uid: change.holder.id,
        bus_uid: shop.id,
        kind: change.kind,
        ratio: change.kind === 'gift' ? shop.ratio_gift : 0,
        create_time: mallTime(),
      };
      ctx.db.couponCards.push(fresh);
      return fresh;
    })();
  post(ctx.db, {
    uid: change.holder.id,
    scope: `shop:${shop.id}`,
    kind: change.kind,
    value: change.value,
    scene: SCENES[change.type],
    bus_name: shop.name,
  });
  const clerk = actor.clerk;
  if (clerk && change.kind === 'fee') {
    if (change.value > 0) clerk.today_fee_bus = round2(clerk.today_fee_bus + change.value);
    else clerk.today_fee_buy = round2(clerk.today_fee_buy - change.value);
  }
  return opened.id;
}

/**
 * The two level gifts of a 商家专用券 issue: 福利券 paid from the shop's giveable balance (and, for a clerk,
 * within what the clerk may still give) or 商家专用券 of this shop. A level without a recommender is not
 * given. Checked here, moved by the returned step.
 */
function shareGifts(ctx: HandlerContext<FeeBody>, actor: Actor, holder: UserRecord): () => void {
  const shareType = ctx.body.share_type ?? 1;
  if (shareType !== 1 && shareType !== 2) refuse('分销类型错误');
  const one = normaliseLevel(ctx.body.share_one ?? '');
  if (one === null) refuse('一级赠送金额错误');
  const two = normaliseLevel(ctx.body.share_two ?? '');
  if (two === null) refuse('二级赠送金额错误');
  const [first, second] = uplineOf(ctx, holder);
  const gifts: [UserRecord, number, string][] = [];
  if (first && Number(one) > 0) gifts.push([first, Number(one), '一级赠送']);
  if (second && Number(two) > 0) gifts.push([second, Number(two), '二级赠送']);
  if (!gifts.length) return () => {};
  const { shop, clerk } = actor;
  if (shareType === 2) {
    return () => {
      for (const [user, value, scene] of gifts) {
        if (!ctx.db.couponCards.some((c) => c.uid === user.id && c.bus_uid === shop.id && c.kind === 'fee'))
          ctx.db.couponCards.push({
            id: nextId(ctx.db, 'couponCards', ctx.db.couponCards),
            uid: user.id,
            bus_uid: shop.id,
            kind: 'fee',
            ratio: 0,
            create_time: mallTime(),
          });
        post(ctx.db, {
          uid: user.id,
          scope: `shop:${shop.id}`,
          kind: 'fee',
          value,
          scene,
          bus_name: shop.name,
        });
      }
    };
  }
  const total = round2(gifts.reduce((sum, [, v]) => sum + v, 0));
  if (clerk && total > clerk.give_pv + 1e-9) refuse('可赠送金额不足');
  if (total > balance(ctx.db, shop.id, 'bus', 'pv') + 1e-9) refuse('可赠送福利券不足');
  return () => {
    post(ctx.db, {
      uid: shop.id,
      scope: 'bus',
      kind: 'pv',
      value: -total,
      scene: `赠送给${mask(holder.mobile)}`,
    });
    for (const [user, value, scene] of gifts)
      post(ctx.db, { uid: user.id, scope: 'user', kind: 'pv', value, scene, bus_name: shop.name });
    if (clerk) {
      clerk.give_pv = round2(clerk.give_pv - total);
      clerk.today_give_pv = round2(clerk.today_give_pv + total);
    }
  };
}

/**
 * A 商家专用券 change: add and increase with their gifts, recovery against the holder's SMS code, one that
 * this shop's merchant or clerk asked at the counter.
 */
function feeEdit(who: (ctx: HandlerContext) => Actor, allowed: readonly CouponChange[]) {
  return (ctx: HandlerContext<FeeBody>) => {
    const actor = who(ctx);
    const { type } = ctx.body;
    if (!allowed.includes(type)) refuse('操作类型错误');
    const holder = memberOf(ctx, actor.shop, ctx.body.mobile);
    const money = amountOf(ctx.body.money, false);
    const change: Change = { kind: 'fee', type, value: type === 'recovery' ? -money : money, holder };
    const card = cardFor(ctx, actor.shop, change);
    const gifts = type === 'recovery' ? () => {} : shareGifts(ctx, actor, holder);
    if (type === 'recovery')
      checkSmsCode(ctx.db, holder.mobile, { counter: actor.shop.id }, ctx.body.sms_code).spent = true;
    const id = apply(ctx, actor, change, card);
    gifts();
    return ok<number | string>(id);
  };
}

/** A 商家抵扣券 change: the merchant's add or signed edit, the clerk's add, increase or recovery. */
function giftEdit(who: (ctx: HandlerContext) => Actor, allowed: readonly CouponChange[]) {
  return (ctx: HandlerContext<BodyOf<ReturnType<typeof giftBody>>>) => {
    const actor = who(ctx);
    const { type } = ctx.body;
    if (!allowed.includes(type)) refuse('操作类型错误');
    const holder = memberOf(ctx, actor.shop, ctx.body.mobile);
    const money = amountOf(ctx.body.money, type === 'edit');
    const change: Change = { kind: 'gift', type, value: type === 'recovery' ? -money : money, holder };
    const card = cardFor(ctx, actor.shop, change);
    return ok<number | string>(apply(ctx, actor, change, card));
  };
}

// ---- consumption registration ----

function buyReg(who: (ctx: HandlerContext) => Actor) {
  return (ctx: HandlerContext<BodyOf<typeof regBody>>) => {
    const actor = who(ctx);
    const { shop } = actor;
    const buyer = memberOf(ctx, shop, ctx.body.mobile);
    const payType = ctx.body.pay_type;
    if (!(REGISTRATION_PAY_TYPES as readonly number[]).includes(payType)) refuse('抵扣方式选择错误');
    if (payType !== PAY_FEE && payType !== PAY_PV) refuse('本店不支持该抵扣方式');
    if (payType === PAY_PV && Number(shop.whether_pv) !== 1) refuse('本店不支持福利券抵扣');
    const normal = normaliseAmount(ctx.body.money, COUPON_AMOUNT);
    if (normal === null) refuse('抵扣金额错误');
    const money = Number(normal);
    const scope = payType === PAY_FEE ? (`shop:${shop.id}` as const) : ('user' as const);
    const kind = payType === PAY_FEE ? 'fee' : 'pv';
    if (payType === PAY_FEE && !cardsOf(ctx, shop, 'fee').some((c) => c.uid === buyer.id))
      refuse('该会员没有本店商家专用券');
    if (balance(ctx.db, buyer.id, scope, kind) < money - 1e-9) refuse('余额不足');
    // the code this shop's seller asked for the buyer: a code the buyer asked to sign in pays nothing here
    checkSmsCode(ctx.db, buyer.mobile, { counter: shop.id }, ctx.body.sms_code).spent = true;
    post(ctx.db, { uid: buyer.id, scope, kind, value: -money, scene: '到店消费', bus_name: shop.name });
    const sale = {
      id: nextId(ctx.db, 'counterSales', ctx.db.counterSales),
      bus_uid: shop.id,
      uid: buyer.id,
      money,
      pay_type: payType,
      sales_id: actor.clerk?.id ?? 0,
      create_time: mallTime(),
    };
    ctx.db.counterSales.push(sale);
    return ok<BuyRegReply>({ id: sale.id });
  };
}

// ---- bodies ----

const mobile = s.text(20);
const money = s.money;
const shareFields = { share_type: s.int(1, 2), share_one: s.money, share_two: s.money };
const feeBody = {
  type: 'object',
  properties: {
    mobile,
    money,
    type: s.oneOf(['add', 'increase', 'recovery']),
    sms_code: s.code,
    ...shareFields,
  },
  required: ['mobile', 'money', 'type'],
} as const;
type FeeBody = BodyOf<typeof feeBody>;
const giftBody = (types: readonly CouponChange[]) =>
  ({
    type: 'object',
    properties: { mobile, money, type: s.oneOf(types) },
    required: ['mobile', 'money', 'type'],
  }) as const;
const regBody = {
  type: 'object',
  properties: { mobile, money, sms_code: s.code, pay_type: s.int(0, 99) },
  required: ['mobile', 'money', 'sms_code', 'pay_type'],
} as const;

const busFee: readonly CouponChange[] = ['add', 'increase', 'recovery'];
const busGift: readonly CouponChange[] = ['add', 'edit'];
const clerkTypes = CLERK_CHANGE_TYPES;

const bus = merchant;
const clerk6 = clerkWith(6);

export default [
  defineRoutes(
    'busEndpoints',
    {
      busOrderBuyReg: buyReg(bus),
      busCardFee: holderList('fee', bus),
      busCardFeeDetail: holderDetail('fee', bus),
      busCardFeeEdit: feeEdit(bus, busFee),
      busCardFeeRec: holderLedger('fee', bus),
      busCardGiftEdit: giftEdit(bus, busGift),
      busCardGiftDetail: holderDetail('gift', bus),
      busCardGiftRec: holderLedger('gift', bus),
    },
    { busOrderBuyReg: regBody, busCardFeeEdit: feeBody, busCardGiftEdit: giftBody(busGift) },
  ),
  defineRoutes(
    'salesEndpoints',
    {
      salesOrderBuyNote: buyReg(clerkWith(3)),
      salesCardFeePage: holderList('fee', clerk6),
      salesCardFeeDetail: holderDetail('fee', clerk6),
      salesCardFeeEdit: feeEdit(clerk6, clerkTypes),
      salesCardFeeRec: holderLedger('fee', clerk6),
      salesCardGiftPage: holderList('gift', clerk6),
      salesCardGiftDetail: holderDetail('gift', clerk6),
      salesCardGiftEdit: giftEdit(clerk6, clerkTypes),
      salesCardGiftRec: holderLedger('gift', clerk6),
    },
    { salesOrderBuyNote: regBody, salesCardFeeEdit: feeBody, salesCardGiftEdit: giftBody(clerkTypes) },
  ),
];
