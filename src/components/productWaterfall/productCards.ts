// The bottom lines of the product waterfalls' cards.
import { isBlank, num, positive } from '@/rules/coerce';
import type { ImageRecord, Num } from '@/endpoints/records';

/** What a waterfall card shows of any kind of product; a card reads only the fields its record has. */
export interface WaterfallItem {
  id?: Num;
  name?: string;
  cover?: ImageRecord[];
  price?: Num;
}

/** "赠送 " and the amount when a purchase gives 福利券, "无赠送" when it gives none, '' without the field. */
export function giftLine(item: { give_pv?: unknown }, money: (v: unknown) => string): string {
  if (isBlank(item?.give_pv)) return '';
  return positive(item.give_pv) ? '赠送 ' + money(item.give_pv) : '无赠送';
}

interface LinePart {
  text: string;
  /** A number set off by a small gap. */
  gap?: boolean;
}

/** "购买 N 单位", then "，赠送 M 单位" when units are given on top; the unit is the company's, else "桶". */
/** A water product as its card reads it: units bought and given, and the company's unit name. */
export interface WaterLineItem {
  unit_num?: unknown;
  give_num?: unknown;
  company?: { unit_name?: unknown } | null;
}

export function waterLine(item: WaterLineItem): LinePart[] {
  const unit = item?.company ? String(item.company.unit_name ?? '') : '桶';
  const bought = num(item?.unit_num);
  const parts: LinePart[] = [{ text: '购买' }, { text: String(bought), gap: true }, { text: unit }];
  const given = num(item?.give_num);
  if (given > 0) parts.push({ text: '，赠送' }, { text: String(given), gap: true }, { text: unit });
  return parts;
}
