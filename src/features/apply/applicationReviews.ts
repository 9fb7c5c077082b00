// The application reviews: the record each member reads, the endpoints of its opening, rejection and
// closing, the balance the opening is paid from, the fee of a grade, and the hand-back key.
import { base, factoryEndpoints } from '@/endpoints';
import type {
  Num,
  RoleFeeTable,
  StoreOpenRequest,
  StoreReasonRequest,
  StoreReview,
} from '@/endpoints/records';
import type { Endpoint } from '@/endpoints/types';
import { num } from '@/utils/coerce';
import { HANDOFF, type HandoffKey } from '@/rules/handoff';
import { openingCost } from '@/rules/storeOpening';

export interface ApplicationReviewKind {
  detail: Endpoint<{ id: Num }, StoreReview>;
  fees: Endpoint<Record<string, never>, RoleFeeTable>;
  account: Endpoint<Record<string, never>, { amount: Num }>;
  open: Endpoint<StoreOpenRequest, null>;
  reject: Endpoint<StoreReasonRequest, null>;
  close: Endpoint<StoreReasonRequest, null>;
  /** Who is opened: "开通" + this in the pop-up's title. */
  word: string;
  /** The yearly fee of a grade in the fee table; 0 for a grade it does not price. */
  yearlyFee: (table: Partial<RoleFeeTable> | null, lvl: number) => number;
  handoff: HandoffKey;
  testid: string;
}

const SHOP_FEES = { 1: 'one_bus_open', 2: 'two_bus_open', 3: 'three_bus_open' } as const;

export const APPLICATION_REVIEW_KINDS = {
  factoryStore: {
    detail: factoryEndpoints.factoryStoreApplyDetail,
    fees: base.userRoleFee,
    account: factoryEndpoints.factoryAccount,
    open: factoryEndpoints.factoryStoreApplyOpen,
    reject: factoryEndpoints.factoryStoreApplyReturn,
    close: factoryEndpoints.factoryStoreApplyClose,
    word: '商家',
    yearlyFee: (table, lvl) => {
      const field = SHOP_FEES[lvl as keyof typeof SHOP_FEES];
      return field && table ? Math.max(0, num(table[field])) : 0;
    },
    handoff: HANDOFF.storeChangeId,
    testid: 'store-review',
  },
} satisfies Record<string, ApplicationReviewKind>;

export type ApplicationReviewKey = keyof typeof APPLICATION_REVIEW_KINDS;

/**
 * The open request as the page prepares it: the grade (3 直营店 when the record names none), the years, and
 * the page's own figures, which the server replaces by its own pricing.
 */
export function openRequest(
  kind: ApplicationReviewKind,
  id: Num,
  review: StoreReview,
  fees: Partial<RoleFeeTable> | null,
  years: number,
): Omit<StoreOpenRequest, 'password'> {
  const graded = num(review.detail.lvl) > 0;
  const lvl = graded ? num(review.detail.lvl) : 3;
  const price = kind.yearlyFee(fees, lvl);
  const fee = openingCost(price, years);
  return {
    id,
    num: years,
    lvl,
    lvl_name: graded ? review.detail.lvl_name : '直营店',
    status: num(review.detail.status),
    open_type: 1,
    price,
    fee,
    pay: Math.round(fee * 50) / 100,
  };
}

/** The first local check of an opening that fails, or ''. */
export function openError(
  request: Omit<StoreOpenRequest, 'password'>,
  password: string,
  payName: string,
): string {
  if (!num(request.id)) return '商家不存在';
  if (!(num(request.lvl) > 0)) return '等级必须选择';
  if (!(request.num >= 1)) return '年数不能小于1';
  if (!password) return `${payName}错误`;
  // never sent unpriced: the server refuses it too
  if (!(request.fee > 0)) return '开通费用未设置，暂不能开通';
  return '';
}
