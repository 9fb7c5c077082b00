// The merchant's wholesale checkout: the bag the cart hands it, and the pay options with their gates.
import type { BusAccount } from '@/endpoints/records';
import type { CartLine } from '@/state/types';
import { num } from '@/rules/coerce';
import { constData } from '@/config/config';

const cents = (v: number) => Math.round(v * 100);

/** What the cart hands the checkout: "cart" lines leave the cart once ordered. */
interface WholesaleBag {
  list: CartLine[];
  type: 'cart' | 'buy' | string;
}

export function readWholesaleBag(stored: unknown): WholesaleBag {
  const bag = stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
  const list = Array.isArray(bag.list)
    ? (bag.list.filter((l) => l && typeof l === 'object' && 'pro_id' in l) as CartLine[])
    : [];
  return { list, type: typeof bag.type === 'string' ? bag.type : '' };
}

interface WholesalePayOption {
  code: number;
  name: string;
  /** The balance field it draws from; none for Alipay. */
  balance?: 'payment' | 'pv_payment';
  password: boolean;
}

export const ALIPAY = 5;

export const WHOLESALE_PAY_TYPES: readonly WholesalePayOption[] = [
  { code: 2, name: `${constData.accountPaymentName}抵扣`, balance: 'payment', password: true },
  { code: 3, name: `${constData.accountPvPaymentName}抵扣`, balance: 'pv_payment', password: true },
  { code: ALIPAY, name: '支付宝支付', password: false },
];

/** Whether an option may be chosen: a balance option only when the balance covers the money. */
export function payOffered(o: WholesalePayOption, account: Partial<BusAccount>, money: number): boolean {
  if (!o.balance) return true;
  const have = account[o.balance];
  return have !== undefined && cents(num(have)) >= cents(money);
}
