// The activity checkout's rules: its totals, the pay types it offers and accepts, the order it posts and
// where an order goes on to.
import { constData } from '@/config/config';
import type { ActOrderInput, Address, ShopSummary, UserAccount } from '@/endpoints/records';
import { wholeNumber } from '@/rules/quantity';
import type { PageQuery } from '@/platform/pages';
import type { RouteTarget } from '@/utils/router';
import { exactSum } from '@/components/PurchaseSheet/purchaseBag';

/** 1 a purchase with money, 2 an exchange for 活动积分. */
export type CheckoutType = 1 | 2;

interface CheckoutTotals {
  money: number;
  act_money: number;
  give_pv: number;
  buy_num: number;
}

export const NO_TOTALS: Readonly<CheckoutTotals> = Object.freeze({
  money: 0,
  act_money: 0,
  give_pv: 0,
  buy_num: 0,
});

/** The pay types paid from an account, which the pay password confirms. */
const ACCOUNT_PAY_TYPES = [1, 2, 6, 8];
const ONLINE_PAY_TYPES = [3, 4];

export const needsPassword = (payType: number) => ACCOUNT_PAY_TYPES.includes(payType);
export const isOnline = (payType: number) => ONLINE_PAY_TYPES.includes(payType);

export function checkoutType(query: PageQuery): CheckoutType {
  return Number(query.type) === 2 ? 2 : 1;
}

/** The quantity of the query when it is above 0, else 1. */
export function queryQuantity(value: unknown): number {
  return wholeNumber(value) ?? 1;
}

/** A unit amount times the quantity on its exact decimals, rounded to cents; 0 when it is no number. */
function total(unit: unknown, quantity: number): number {
  const n = Number(unit);
  if (unit === null || unit === '' || !Number.isFinite(n)) return 0;
  return Math.round(exactSum([[n, quantity]]) * 100) / 100;
}

export function checkoutTotals(
  product: { price?: unknown; act_price?: unknown; give_pv?: unknown },
  buyNum: number,
): CheckoutTotals {
  return {
    money: total(product.price, buyNum),
    act_money: total(product.act_price, buyNum),
    give_pv: total(product.give_pv, buyNum),
    buy_num: buyNum,
  };
}

/** The product's shop, when its record holds one. */
export function shopOf(bus: unknown): ShopSummary | null {
  return bus && typeof bus === 'object' && Object.keys(bus).length > 0 ? (bus as ShopSummary) : null;
}

interface PayEntry {
  code: 2 | 3 | 4 | 8;
  text: string;
  /** The account's balance, for the entries paid from an account. */
  balance?: number;
  /** The balance does not cover the order: shown grey, and a tap does not choose it. */
  grey: boolean;
}

interface PayEntryInput {
  type: CheckoutType;
  /** The server's switch for online payment, read when the page opened. */
  online: boolean;
  alipay: boolean;
  account: Partial<UserAccount> | null;
  totals: CheckoutTotals;
}

const amount = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The pay types offered, in the order they are listed. */
export function payEntries({ type, online, alipay, account, totals }: PayEntryInput): PayEntry[] {
  if (type === 2) {
    const balance = amount(account?.act_pv);
    return [
      { code: 8, text: `${constData.accountActPvName}支付`, balance, grey: balance < totals.act_money },
    ];
  }
  const balance = amount(account?.pv);
  return [
    ...(online ? [{ code: 3 as const, text: '微信支付', grey: false }] : []),
    ...(online && alipay ? [{ code: 4 as const, text: '支付宝支付', grey: false }] : []),
    { code: 2, text: `${constData.accountPvName}支付`, balance, grey: balance < totals.money },
  ];
}

/** A tap on an entry: the chosen one clears the choice; another is chosen only while it is offered and not grey. */
export function changePayType(current: number, code: number, entries: readonly PayEntry[]): number {
  if (code === current) return 0;
  const entry = entries.find((e) => e.code === code);
  return entry && !entry.grey ? code : current;
}

/**
 * The pay type chosen when the page opens: 支付宝支付 for a purchase while online payment is open; none
 * otherwise, so a switched-off online type is never sent unseen.
 */
export function defaultPayType(type: CheckoutType, online: boolean): number {
  return type === 1 && online ? 4 : 0;
}

interface OrderDraft {
  type: CheckoutType;
  payType: number;
  postType: number;
  proId: number | string;
  bz: string;
  buyNum: number;
  address: Address | null;
}

/** The order request: `address_id` only for delivery by carrier (0 without an address), `password` only when given. */
export function orderBody(draft: OrderDraft, password?: string): ActOrderInput {
  const body: ActOrderInput = {
    type: draft.type,
    pay_type: draft.payType,
    post_type: draft.postType,
    pro_id: draft.proId,
    bz: draft.bz,
    buy_num: draft.buyNum,
  };
  if (draft.postType === 1) body.address_id = draft.address && draft.address.id > 0 ? draft.address.id : 0;
  if (password !== undefined) body.password = password;
  return body;
}

/** Where a placed order goes on to: its pay page for an online pay type, else the payment success page. */
export function nextPage(payType: number, data: { id?: unknown } | null | undefined): RouteTarget | null {
  if (!data) return null;
  if (isOnline(payType)) return { route: '/pages/act/order/paydetail', query: { id: data.id ?? '' } };
  return { route: '/pages/public/paysuccess' };
}
