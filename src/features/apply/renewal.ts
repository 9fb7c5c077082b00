// The renewal request: what a shop or a factory renews, its period choices and price from the fee table,
// and when an order may be sent (never at price 0, never without the record, the table or a pay type).
import { constData } from '@/config/config';
import type { Num, RenewalRequest, RoleFeeTable } from '@/endpoints/records';
import { RENEWAL_PERIODS, renewalPrice, type RenewalTarget } from '@/rules/roleFees';

/** A price box of the shop's periods: its label, its price and its `RenewalPeriod`. */
export interface PeriodOption {
  label: string;
  price: number;
  add_type: number;
}

/** `RenewalPayType`: the online pay types of a renewal, offered while online payment is open. */
export const RENEWAL_PAY_TYPES = [
  { code: 2, label: '微信支付' },
  { code: 3, label: '支付宝支付' },
] as const;

/** The request's fields before anything is loaded. */
export const blankRenewal = (): RenewalRequest => ({
  type: 2,
  add_type: 1,
  add_num: 1,
  pay_type: 2,
  price: 0,
  fee: 0,
});

const shown = (value: Num | undefined) => (value === undefined || value === null ? '' : String(value));

/** The period boxes of a shop of level 1 or 2, month first; a period the table does not price has none. */
export function periodOptions(table: Partial<RoleFeeTable>): PeriodOption[] {
  return RENEWAL_PERIODS.filter((p) => Number(table[p.field]) > 0).map((p) => ({
    label: `${constData.moneySymbol}${shown(table[p.field])}${p.suffix}`,
    price: Number(table[p.field]),
    add_type: p.code,
  }));
}

/** What a shop renews by its level: the direct store (3) or a shop of level 1 or 2. */
export const shopTarget = (lvl: unknown): RenewalTarget => (Number(lvl) === 3 ? 3 : 2);

/**
 * The request priced from the fee table: a factory or a direct store by the year (at the opening price while
 * the record awaits review), a shop of level 1 or 2 preselected on the month.
 */
export function pricedRenewal(
  form: RenewalRequest,
  table: Partial<RoleFeeTable>,
  opening: boolean,
): RenewalRequest {
  const add_type = form.type === 2 ? 2 : 1;
  const price = renewalPrice(table, form.type, add_type, opening);
  return { ...form, add_type, price, fee: price * form.add_num };
}

/** The year price box of a factory or a direct store, as the table sent it. */
export function yearLabel(table: Partial<RoleFeeTable>, type: number, opening: boolean): string {
  const field: keyof RoleFeeTable =
    type === 1
      ? opening
        ? 'factory_open'
        : 'factory_renew'
      : opening
        ? 'three_bus_open'
        : 'three_bus_renew';
  return `${constData.moneySymbol}${shown(table[field])}元/年`;
}
