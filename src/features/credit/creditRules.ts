// The rules of a credit purchase request: the amount check, the credit the page works out, the discount
// text, the fee of paying from 平台货款 and the pay-type choice.
import { floorCents } from '@/rules/money';

/** How a page turns money into credit: times a factor, or divided by a divisor. */
export type CreditRule = { times: number } | { divide: number };

/** The credit that `money` buys by the page's rule; 0 hides the line (no amount, or no factor yet). */
export function workedOutCredit(money: number | null, rule: CreditRule): number {
  if (money === null || !(money > 0)) return 0;
  if ('times' in rule) return rule.times > 0 ? floorCents(money * rule.times) : 0;
  return rule.divide > 0 ? floorCents(money / rule.divide) : 0;
}

/** The discount text of a 福利券 factor: 0.9 "9折", 0.85 "85折"; none at 1 or more. */
export function discountText(factor: number): string {
  if (!(factor > 0) || factor >= 1) return '';
  const p = Math.round(factor * 10000) / 100;
  return p % 10 === 0 ? `${p / 10}折` : `${p}折`;
}

/**
 * The pay type a request page starts with: Alipay while online payment is offered; none otherwise, so no
 * order is created with a pay type that the mall has closed.
 */
export function initialPayType(online: boolean): number {
  return online ? 4 : 0;
}

/**
 * The choice after a tap on pay type `tapped`: none without an amount, none on a second tap of the chosen
 * type, else the tapped type. `allowed` decides a balance type (the balance must cover the amount).
 */
export function nextPayType(
  current: number,
  tapped: number,
  money: number | null,
  allowed: (type: number) => boolean = () => true,
): { payType: number; refused: boolean } {
  if (money === null) return { payType: 0, refused: false };
  if (tapped === current) return { payType: 0, refused: false };
  if (!allowed(tapped)) return { payType: current, refused: true };
  return { payType: tapped, refused: false };
}
