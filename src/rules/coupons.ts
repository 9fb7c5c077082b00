// The coupon holder edits and consumption registration, as the forms check them and the stand-in applies
// them: which change types a form may send, the amounts a change takes, and the pay types of a counter sale.
import { normaliseAmount, type AmountRule } from './amount';

export const COUPON_CHANGE_TYPES = ['add', 'increase', 'recovery', 'edit'] as const;
export type CouponChange = (typeof COUPON_CHANGE_TYPES)[number];

/** The types a clerk's form may send: a query naming anything else opens no mode at all. */
export const CLERK_CHANGE_TYPES = ['add', 'increase', 'recovery'] as const;
type ClerkChange = (typeof CLERK_CHANGE_TYPES)[number];

export function clerkChangeOf(value: unknown): ClerkChange | null {
  return (CLERK_CHANGE_TYPES as readonly unknown[]).includes(value) ? (value as ClerkChange) : null;
}

/** Coupon amounts: yuan with two decimals, above 0. */
export const COUPON_AMOUNT: AmountRule = { decimals: 2 };
/** A level gift: empty (none), or an amount of 0 or more. */
const LEVEL_AMOUNT: AmountRule = { decimals: 2, min: 0 };

/**
 * A signed amount (the 商家抵扣券 "edit": positive adds, negative takes off) as text, or null where the part
 * after an optional "-" breaks the amount grammar; 0 is no change and is refused.
 */
export function normaliseSignedAmount(typed: unknown, rule: AmountRule = COUPON_AMOUNT): string | null {
  const text = typeof typed === 'number' ? String(typed) : typeof typed === 'string' ? typed.trim() : '';
  const negative = text.startsWith('-');
  const normal = normaliseAmount(negative ? text.slice(1) : text, rule);
  return normal === null ? null : negative ? `-${normal}` : normal;
}

/** A level gift as sent: "" stays "" (no gift), else the normalised amount, or null when it is none. */
export function normaliseLevel(typed: unknown): string | null {
  const text = typeof typed === 'number' ? String(typed) : typeof typed === 'string' ? typed.trim() : '';
  return text === '' ? '' : normaliseAmount(text, LEVEL_AMOUNT);
}

/** `ConsumerPayType` codes that a registration accepts; this app offers 6 (商家专用券) and 2 (福利券). */
export const REGISTRATION_PAY_TYPES = [2, 5, 6, 7] as const;
export const PAY_FEE = 6;
export const PAY_PV = 2;
