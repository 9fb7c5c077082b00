// What a seller is paid per unit sold, from the unit price, the 福利券 gift, the score and the platform's
// fee ratio (a factory's also less the sharing commission, and the voucher like the gift). The two distribution rewards are shares of the score; only the fee is rounded (to cents, half
// up); the screens floor every figure to cents. The stand-in works the rewards out with the same rule.
import { roundHalfUp2 } from './money';

const ONE_WAGE_SHARE = 0.1;
const TWO_WAGE_SHARE = 0.05;

interface PayoutInput {
  price: unknown;
  give_pv: unknown;
  valid_score: unknown;
  /** A factory's: the sharing members' commission, always out of the payout. */
  consignment_fee?: unknown;
  /** A factory's: the 红包 a buyer may use, out of the payout like the gift. */
  voucher?: unknown;
}

export interface Payout {
  oneWage: number;
  twoWage: number;
  serviceWage: number;
  /** Paid when the seller's 福利券 balance covers the gift. */
  payment: number;
  /** Paid when the whole gift comes out of the payout. */
  minPayment: number;
}

/** A field's number: empty text or no number reads as 0. */
function figure(v: unknown): number {
  if (v === '' || v === null || v === undefined) return 0;
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** Drops the binary noise of a sum (96.39999999 → 96.4) before the screen floors it to cents. */
function clean(n: number): number {
  return Math.round(n * 1e6) / 1e6;
}

export function distributionWages(score: unknown): { oneWage: number; twoWage: number } {
  const s = figure(score);
  return { oneWage: clean(s * ONE_WAGE_SHARE), twoWage: clean(s * TWO_WAGE_SHARE) };
}

export function payoutOf(input: PayoutInput, feeRatio: unknown): Payout {
  const price = figure(input.price);
  const gift = figure(input.give_pv);
  const ratio = Math.max(0, figure(feeRatio));
  const { oneWage, twoWage } = distributionWages(input.valid_score);
  // half up on the cents once the product's binary noise is gone: 87.5 × 0.006 = 0.525 → 0.53
  const serviceWage = roundHalfUp2(clean(price * ratio));
  const payment = clean(price - figure(input.consignment_fee) - oneWage - twoWage - serviceWage);
  const minPayment = clean(payment - figure(input.voucher) - gift);
  return { oneWage, twoWage, serviceWage, payment, minPayment };
}

/** The water sibling zone's PV gift costs the company this much per PV. */
const WATER_VIP_SHARE = 1.5;

interface WaterPayoutInput {
  price: unknown;
  give_pv: unknown;
  vipzone_pv: unknown;
  unit_num: unknown;
  /** The product's own distribution income. */
  partner_wage: unknown;
}

/** The company's per-unit wages: what the releasing site and the partners earn for one unit. */
interface WaterUnitWages {
  unit_wage?: unknown;
  partner_wage?: unknown;
}

/**
 * What a water company is paid per piece: the price less the 福利券 gift, the sibling zone's share, the
 * site's and the partners' wages for the piece's units and the product's distribution income. It may be
 * negative; wages not yet loaded count as 0.
 */
export function waterPayoutOf(input: WaterPayoutInput, wages: WaterUnitWages | null): number {
  const vip = figure(input.vipzone_pv);
  const units = figure(input.unit_num);
  const giftShare = vip > 0 ? vip * WATER_VIP_SHARE : 0;
  const siteWage = figure(wages?.unit_wage) * units;
  const partnerShare = figure(wages?.partner_wage) * units;
  return clean(
    figure(input.price) -
      figure(input.give_pv) -
      giftShare -
      siteWage -
      figure(input.partner_wage) -
      partnerShare,
  );
}
