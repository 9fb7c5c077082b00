// The demo member's coupon cards: 商家专用券 at a dozen shops (more than one page of the wallet) and
// 商家抵扣券 at a few, one of them not enabled (ratio 0). Balances and their rows are in ./accounts.ts.
import { HOLDER_CARDS } from './coupons';
import type { CouponCardRecord } from './types';

export type { CouponCardRecord };

// shop, balance
const FEE_CARDS: [number, number][] = [
  [3, 200],
  [101, 88.5],
  [102, 36],
  [103, 0],
  [104, 120],
  [105, 15.8],
  [106, 60],
  [107, 9.9],
  [108, 45],
  [109, 300],
  [110, 18.25],
  [111, 72],
];
// shop, balance, ratio
const GIFT_CARDS: [number, number, number][] = [
  [3, 100, 20],
  [101, 50, 10],
  [102, 30, 0],
  [104, 0, 15],
];

const MEMBER_CARDS: CouponCardRecord[] = [
  ...FEE_CARDS.map(([bus_uid], i) => ({ id: 9101 + i, uid: 1, bus_uid, kind: 'fee' as const, ratio: 0 })),
  ...GIFT_CARDS.map(([bus_uid, , ratio], i) => ({
    id: 9201 + i,
    uid: 1,
    bus_uid,
    kind: 'gift' as const,
    ratio,
  })),
];

/** The balance each demo card starts with. */
export const CARD_BALANCES: { bus_uid: number; fee: number; gift: number }[] = [
  ...new Set([...FEE_CARDS.map(([b]) => b), ...GIFT_CARDS.map(([b]) => b)]),
].map((bus_uid) => ({
  bus_uid,
  fee: FEE_CARDS.find(([b]) => b === bus_uid)?.[1] ?? 0,
  gift: GIFT_CARDS.find(([b]) => b === bus_uid)?.[1] ?? 0,
}));

export function seedTransfer() {
  return {
    couponCards: [...MEMBER_CARDS, ...HOLDER_CARDS].map((c) => ({ ...c })),
    /** Member id → time (ms) of the last water transfer, for the 10 s interval. */
    waterGiftAt: {} as Record<number, number>,
  };
}
