// The storefront's basket, derived from the quantities on the shop's product entries, and the arithmetic of
// its category menu that follows the page's scrolling.
import { exactSum, quantityOf } from '@/components/PurchaseSheet/purchaseBag';
import type { ImageRecord, Num, ShopCategory, ShopProduct } from '@/endpoints/records';
import { int, positive } from '@/rules/coerce';

/** A storefront entry: the shop's product as listed, carrying the quantity chosen on the storefront. */
export type BasketProduct = Partial<ShopProduct> & {
  id: Num;
  /** The quantity chosen on the storefront. */
  buy_num?: number;
};

/** A category of the storefront, its entries carrying their quantities. */
export type BasketCategory = Partial<Omit<ShopCategory, 'pro_list'>> & { pro_list?: BasketProduct[] };

export interface BasketLine {
  id: number | string;
  name?: string;
  price?: number | string;
  give_pv?: number | string;
  valid_score?: number | string;
  buy_num: number;
  cover?: ImageRecord[];
}

export interface ShopBasket {
  money: number;
  give_pv: number;
  valid_score?: number;
  /** Only the start value carries it. */
  pay_pv?: number;
  buy_num: number;
  pro_list: BasketLine[];
  sales_id?: string;
  bus: Record<string, unknown>;
}

const BASKET_SHOP_FIELDS = [
  'id',
  'name',
  'area',
  'area_name',
  'address',
  'cover',
  'weixin_qrcode',
  'alipay_qrcode',
  'whether_pv',
] as const;

export function emptyBasket(): ShopBasket {
  return { money: 0, give_pv: 0, pay_pv: 0, buy_num: 0, pro_list: [], bus: {} };
}

function shopPart(shop: Record<string, unknown> | null | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of BASKET_SHOP_FIELDS) if (shop && key in shop) out[key] = shop[key];
  return out;
}

/** Every product with a quantity above 0, in category order and product order. */
export function buildShopBasket(
  sortList: readonly BasketCategory[] | undefined,
  salesId: unknown,
  shop: Record<string, unknown> | null | undefined,
): ShopBasket {
  const chosen: BasketProduct[] = [];
  for (const cat of sortList ?? [])
    for (const p of cat?.pro_list ?? []) if (quantityOf(p) > 0) chosen.push(p);
  const sum = (field: keyof BasketProduct) => exactSum(chosen.map((p) => [p[field], quantityOf(p)] as const));
  return {
    money: sum('price'),
    give_pv: sum('give_pv'),
    valid_score: sum('valid_score'),
    buy_num: chosen.reduce((n, p) => n + quantityOf(p), 0),
    pro_list: chosen.map((p) => ({
      id: p.id,
      name: p.name,
      price: p.price,
      give_pv: p.give_pv,
      valid_score: p.valid_score,
      buy_num: quantityOf(p),
      cover: p.cover,
    })),
    sales_id: salesId === undefined || salesId === null ? '' : String(salesId),
    bus: shopPart(shop),
  };
}

/** Line total of a basket row (price × quantity) on exact decimals. */
export function lineTotal(value: unknown, quantity: number): number {
  return exactSum([[value, quantity]]);
}

/** The stepper's bounds: 0 to the stock; a product without stock cannot be added. */
export function basketStock(p: BasketProduct): number {
  return positive(int(p.num));
}

export const COMPACT_HEADER_PX = 50;

/** Where the category menu starts: below the shop header as it scrolls away, never above the compact header. */
export function menuTopFor(busboxHeight: number, tempHeight: number, scrollTop: number): number {
  const top = busboxHeight + tempHeight - scrollTop;
  return top < COMPACT_HEADER_PX ? COMPACT_HEADER_PX : top;
}

/**
 * The category to mark: the block that holds the point half a menu height below the scroll offset
 * (the last block when the point lies beyond every block).
 */
export function spyIndex(offsets: readonly number[], scrollTop: number, menuHeight: number): number {
  const p = scrollTop + menuHeight / 2;
  for (let k = 0; k < offsets.length - 1; k++) {
    // k + 1 stays inside the list: the loop ends one short of its end
    if (offsets[k]! <= p && offsets[k + 1]! > p) return k;
  }
  if (offsets.length) return offsets.length - 1;
  return 0;
}

/** The menu column's scroll offset that brings entry k to its middle. */
export function menuScrollFor(k: number, itemHeight: number, menuHeight: number): number {
  return k * itemHeight + itemHeight / 2 - menuHeight / 2;
}
