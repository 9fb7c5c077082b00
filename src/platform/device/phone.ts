// Phone dialler through a tel: link.
import { leavePage } from './runtime';

/** Digits, "+", "-" and spaces only, with at least one digit. */
function isDialable(number: string): boolean {
  return typeof number === 'string' && /^[\d+\- ]+$/.test(number) && /\d/.test(number);
}

export async function makePhoneCall(number: string): Promise<void> {
  const n = typeof number === 'string' ? number.trim() : '';
  if (!isDialable(n)) throw new Error('fail: invalid phone number');
  leavePage('tel', `tel:${n.replace(/ /g, '')}`);
}
