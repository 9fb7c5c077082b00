// The activity checkout's rules (its row of `CHECKOUT_KINDS`): its totals, the pay types it offers and
// accepts, the order it posts and where an order goes on to.
import type { ActOrderInput, Address, ShopSummary, UserAccount } from '@/endpoints/records';
import { wholeNumber } from '@/rules/quantity';
import type { PageQuery } from '@/platform/pages';
import type { RouteTarget } from '@/utils/router';
import { exactSum } from '@/components/PurchaseSheet/purchaseBag';
import { payTypeLabel } from '@/components/PayRows/payLabels';
import { isOnlinePayType, offeredRows, type PayOption } from './payTypes';

/** 1 a purchase with money, 2 an exchange for 活动积分. */
export type CheckoutType = 1 | 2;

interface CheckoutTotals {
  money: number;
  act_money: number;
  give_pv: number;
  buy_num: number;
}

/** The pay types paid from an account, which the pay password confirms. */
export const ACT_PASSWORD_TYPES = [1, 2, 6, 8] as const;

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

/**
 * The pay types offered, in the order they are listed: an exchange pays in 活动积分, a purchase online or in
 * 福利券. A balance row is grey (and cannot be chosen) while the balance, 0 until it is known, is below the amount.
 */
export function payEntries({ type, online, alipay, account, totals }: PayEntryInput): PayOption[] {
  const codes = type === 2 ? [8] : offeredRows('platform', { online, alipay });
  return codes.map((code) => {
    const label = payTypeLabel(code);
    if (isOnlinePayType(code)) return { code, label, grey: false, open: true };
    const balance = amount(code === 8 ? account?.act_pv : account?.pv);
    const grey = balance < (code === 8 ? totals.act_money : totals.money);
    return { code, label, balance, grey, open: !grey };
  });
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
  address: Pick<Address, 'id'> | null;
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
  if (isOnlinePayType(payType)) return { route: '/pages/act/order/paydetail', query: { id: data.id ?? '' } };
  return { route: '/pages/public/paysuccess' };
}
