// What the purchase pop-ups hand to a checkout: the chosen lines with their sums.
import type { ImageRecord, SellerCard } from '@/endpoints/records';
import { num, text } from '@/rules/coerce';
import { wholeNumber } from '@/rules/quantity';

/** A product as a purchase pop-up reads it; the pop-up writes the chosen quantity into `buy_num`. */
export interface BuyProduct {
  id: number | string;
  name?: string;
  cover?: ImageRecord[];
  spec_txt?: string;
  price?: number | string;
  give_pv?: number | string;
  voucher?: number | string;
  valid_score?: number | string;
  buy_num?: number | string;
  /** Water products: units one piece holds, and their name. */
  unit_num?: number | string;
  unit_name?: string;
  /** Activity products: points per unit and the two further gifts. */
  act_price?: number | string;
  one_wage?: number | string;
  two_wage?: number | string;
}

export interface PurchaseLine {
  pro_id: number | string;
  pro_name?: string;
  pro_price?: number | string;
  pro_give_pv?: number | string;
  pro_voucher?: number | string;
  buy_num: number;
  pro_cover?: ImageRecord[];
  unit_num?: number | string;
  unit_name?: string;
}

/** The public card of a consignment seller, as far as a bag keeps it. */
export type ConsignmentCard = Partial<SellerCard>;

export interface PurchaseBag {
  money: number;
  give_pv: number;
  buy_num: number;
  voucher: number;
  pro_list: PurchaseLine[];
  consignment_uid: string;
  sales_uid: string;
  consignment: ConsignmentCard;
  /** Set by the checkouts, never by the pop-ups. */
  pay_voucher?: number;
}

export interface ActLine {
  pro_id: number | string;
  pro_name?: string;
  pro_price?: number | string;
  pro_give_pv?: number | string;
  pro_one_wage?: number | string;
  pro_two_wage?: number | string;
  buy_num: number;
  pro_cover?: ImageRecord[];
}

/** The activity pop-up's result (no `PurchaseBag`: it carries points and no consignment). */
export interface ActBag {
  money: number;
  act_money: number;
  give_pv: number;
  buy_num: number;
  one_wage: number;
  two_wage: number;
  pro_list: ActLine[];
  sales_uid: string;
  buyType?: string;
}

function decimals(n: number): number {
  const m = /(?:\.(\d+))?(?:e([+-]\d+))?$/i.exec(String(n));
  const d = (m?.[1]?.length ?? 0) - Number(m?.[2] ?? 0);
  return Math.max(0, d);
}

/**
 * Σ value × quantity on the exact decimals of the values, so 0.7 × 3 is 2.1 and not 2.0999…
 * (which the two-decimal floor would show as 2.09).
 */
export function exactSum(terms: ReadonlyArray<readonly [value: unknown, quantity: number]>): number {
  const values = terms.map(([v, q]) => [num(v), q] as const);
  const places = Math.min(8, Math.max(0, ...values.map(([v]) => decimals(v))));
  const scale = 10 ** places;
  let total = 0;
  for (const [v, q] of values) total += Math.round(v * scale) * q;
  return total / scale;
}

/** The chosen quantity: `buy_num` when it is above 0, else 0. */
export function quantityOf(p: { buy_num?: unknown }): number {
  const n = num(p?.buy_num);
  return n > 0 ? n : 0;
}

/** A product drawn in a pop-up starts at 1 when it has no quantity yet. */
export function ensureQuantities(list: readonly BuyProduct[] | undefined): void {
  for (const p of list ?? []) if (p && !(num(p.buy_num) > 0)) p.buy_num = 1;
}

export function setQuantity(p: BuyProduct, value: unknown, min = 1): void {
  const n = wholeNumber(value, { min: 0 }) ?? 0;
  p.buy_num = n >= min ? n : min;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** The seller's record cut down to `id`, `mobile`, `cover` and `recomm_code`, those it has. */
export function cutConsignment(record: unknown): ConsignmentCard {
  if (!isRecord(record)) return {};
  const out: Record<string, unknown> = {};
  for (const key of ['id', 'mobile', 'cover', 'recomm_code'] as const) {
    if (key in record && record[key] !== undefined) out[key] = record[key];
  }
  return out as ConsignmentCard;
}

interface BagOptions {
  consignment?: unknown;
  sales_uid?: unknown;
  /** Water products: each line also carries `unit_num` and `unit_name`. */
  water?: boolean;
}

export function buildPurchaseBag(
  list: readonly BuyProduct[] | undefined,
  options: BagOptions = {},
): PurchaseBag {
  const chosen = (list ?? []).filter((p) => p && quantityOf(p) > 0);
  const pro_list = chosen.map((p): PurchaseLine => {
    const line: PurchaseLine = {
      pro_id: p.id,
      pro_name: p.name,
      pro_price: p.price,
      pro_give_pv: p.give_pv,
      pro_voucher: p.voucher,
      buy_num: quantityOf(p),
      pro_cover: p.cover,
    };
    if (options.water) {
      line.unit_num = p.unit_num;
      line.unit_name = p.unit_name ?? '';
    }
    return line;
  });
  const consignment = cutConsignment(options.consignment);
  const sum = (field: keyof BuyProduct) => exactSum(chosen.map((p) => [p[field], quantityOf(p)] as const));
  return {
    money: sum('price'),
    give_pv: sum('give_pv'),
    buy_num: chosen.reduce((n, p) => n + quantityOf(p), 0),
    voucher: sum('voucher'),
    pro_list,
    consignment_uid: text(consignment.id),
    sales_uid: text(options.sales_uid),
    consignment,
  };
}

export function buildActBag(list: readonly BuyProduct[] | undefined, sales_uid?: unknown): ActBag {
  const chosen = (list ?? []).filter((p) => p && quantityOf(p) > 0);
  const sum = (field: keyof BuyProduct) => exactSum(chosen.map((p) => [p[field], quantityOf(p)] as const));
  return {
    money: sum('price'),
    act_money: sum('act_price'),
    give_pv: sum('give_pv'),
    buy_num: chosen.reduce((n, p) => n + quantityOf(p), 0),
    one_wage: sum('one_wage'),
    two_wage: sum('two_wage'),
    pro_list: chosen.map((p) => ({
      pro_id: p.id,
      pro_name: p.name,
      pro_price: p.price,
      pro_give_pv: p.give_pv,
      pro_one_wage: p.one_wage,
      pro_two_wage: p.two_wage,
      buy_num: quantityOf(p),
      pro_cover: p.cover,
    })),
    sales_uid: text(sales_uid),
  };
}

/** Whether a page should take a bag handed back by a pop-up: it must hold at least one unit. */
export function bagHasUnits(bag: { buy_num?: unknown } | null | undefined): boolean {
  return num(bag?.buy_num) > 0;
}

/** The query of the activity checkout for a result of the activity pop-up. */
export function actCheckoutQuery(bag: ActBag, buyType: string): Record<string, string | number> {
  const query: Record<string, string | number> = {
    type: buyType === 'buy' ? 1 : buyType === 'exchange' ? 2 : 0,
    buy_num: bag.buy_num,
  };
  const first = bag.pro_list[0];
  if (first) query.pro_id = first.pro_id;
  return query;
}
