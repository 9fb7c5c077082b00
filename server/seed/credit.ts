// Credit purchases (兑换) of the demo roles, in every status, and the prices the server works the credit out
// with: the member's 红包 list pages beyond one page, the merchant's 福利券 list too.
import type { CreditBook, CreditPurchaseOrder } from '@/endpoints/records';
import { floorCents } from '@/rules/money';
import { cycle } from './at';

export type { CreditBook };

export interface CreditOrderRecord extends CreditPurchaseOrder {
  id: number;
  uid: number;
  book: CreditBook;
  money: number;
  /** The credit booked when paid, in the book's own kind. */
  credit: number;
  pay_type: number;
  status: number;
}

/** The factors behind the credit: 红包 = money × factor, 福利券 = money ÷ discount, 开通券 per kind. */
export interface CreditPrices {
  user_voucher_multiple: number;
  bus_voucher_multiple: number;
  bus_pv_multiple: number;
  factory_pv_multiple: number;
  /** 开通券 a factory gets per unit of money. */
  factory_amount_multiple: number;
  /** The field developer's fixed divisor. */
  guide_amount_divisor: number;
}

export const CREDIT_STATUS_NAMES: Record<number, string> = { 1: '待支付', 2: '支付中', 3: '已支付' };

const PAY_NAMES: Record<number, string> = { 1: '现金货款', 2: '平台货款', 3: '微信支付', 4: '支付宝支付' };

function time(day: number, minute: number): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `2026-12-${p(30 - (day % 28))} 09:${p(minute % 60)}:00`;
}

export function seedCredit(): { creditOrders: CreditOrderRecord[]; creditPrices: CreditPrices } {
  const prices: CreditPrices = {
    user_voucher_multiple: 1.5,
    bus_voucher_multiple: 1.2,
    bus_pv_multiple: 0.9,
    factory_pv_multiple: 0.9,
    factory_amount_multiple: 100,
    guide_amount_divisor: 0.7,
  };
  // [book, owner, rows, pay types cycled]
  const plan: [CreditBook, number, number, number[]][] = [
    ['userVoucher', 1, 12, [4, 3]],
    ['busVoucher', 3, 3, [4, 3]],
    ['busPv', 3, 11, [1, 4, 2, 3]],
    ['factoryPv', 4, 3, [4, 3]],
    ['factoryAmount', 4, 3, [3, 4]],
    ['guideAmount', 7, 3, [4, 3]],
  ];
  const amounts = [100, 50, 200, 30, 500, 20];
  const creditOf = (book: CreditBook, money: number) => {
    const factor: Record<CreditBook, number> = {
      userVoucher: money * prices.user_voucher_multiple,
      busVoucher: money * prices.bus_voucher_multiple,
      busPv: money / prices.bus_pv_multiple,
      factoryPv: money / prices.factory_pv_multiple,
      factoryAmount: money * prices.factory_amount_multiple,
      guideAmount: money / prices.guide_amount_divisor,
    };
    return floorCents(factor[book]);
  };
  const creditOrders: CreditOrderRecord[] = [];
  let id = 700000;
  for (const [book, uid, rows, types] of plan) {
    for (let k = 0; k < rows; k++) {
      id += 1;
      // i counts back from the newest order (the highest id)
      const i = rows - 1 - k;
      // the newest two are payable (待支付, 支付中), the older ones paid
      const status = i === 0 ? 1 : i === 1 ? 2 : 3;
      const pay_type = cycle(types, i);
      const money = cycle(amounts, i);
      creditOrders.push({
        id,
        uid,
        book,
        money,
        credit: creditOf(book, money),
        pay_type,
        pay_type_name: PAY_NAMES[pay_type] ?? '',
        pay_time: status === 3 ? time(i, i * 7) : '',
        pay_sn: status === 3 ? `HY2026120${i}${id}` : '',
        create_time: time(i, i * 7),
        status,
        status_name: CREDIT_STATUS_NAMES[status] ?? '',
      });
    }
  }
  return { creditOrders, creditPrices: prices };
}
