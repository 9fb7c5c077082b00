// What a checkout buys (`CheckoutBag`), read from what its entry page handed over: a purchase bag (platform,
// water and stock products, lines with `pro_` fields), a storefront basket, the merchant's wholesale bag, or
// the activity product of the query. The stored lines travel back to the server unchanged.
import type { ActivityProductDetail, ImageRecord, ShopSummary } from '@/endpoints/records';
import { text } from '@/rules/coerce';
import { keepTwoDecimal } from '@/utils/money';
import { constData } from '@/config/config';
import { cutConsignment, type ConsignmentCard } from '@/components/PurchaseSheet/purchaseBag';
import { wholesaleTotals } from '@/features/wholesale/wholesaleCart';
import { checkoutTotals, shopOf, type CheckoutType } from './actCheckout';
import { readWholesaleBag } from './wholesaleCheckout';

/** One product row as the checkout shows it. */
interface CheckoutLine {
  key: string;
  name: string;
  cover: ImageRecord[];
  spec: string;
  /** The price as shown ("￥12.00", "需299.00活动积分"). */
  price: string;
  buyNum: string;
  /** The grey lines under the price (the gift, the units of a water product, the 分值). */
  notes: string[];
}

export interface CheckoutBag {
  money: number;
  give_pv: number;
  buy_num: number;
  /** The 红包 deduction; the checkouts keep it at 0. */
  pay_voucher: number;
  lines: CheckoutLine[];
  storedLines: Record<string, unknown>[];
  /** The consignment seller (purchase bags), an empty record without one. */
  seller: ConsignmentCard;
  /** The shop: the storefront's, whose clerk is credited; the activity product's, where it may be picked up. */
  shop: ShopSummary;
  salesId: string;
  /** The lines came from a cart, which the order takes them out of. */
  fromCart: boolean;
  /** The activity order: bought with money (1) or exchanged for 活动积分 (2), which it costs `act_money`. */
  act: { type: CheckoutType; act_money: number } | null;
}

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);
const images = (v: unknown): ImageRecord[] => (Array.isArray(v) ? (v as ImageRecord[]) : []);
const gift = (amount: string) => `赠${amount}${constData.accountPvName}`;

function linesOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

const EMPTY: Omit<CheckoutBag, 'money' | 'give_pv' | 'buy_num' | 'lines' | 'storedLines'> = {
  pay_voucher: 0,
  seller: {},
  shop: {},
  salesId: '',
  fromCart: false,
  act: null,
};

/** What every stored bag holds alike: its totals and its stored lines. */
function bagTotals(stored: unknown) {
  const bag = isRecord(stored) ? stored : {};
  return {
    bag,
    storedLines: linesOf(bag.pro_list),
    money: num(bag.money),
    give_pv: num(bag.give_pv),
    buy_num: num(bag.buy_num),
  };
}

/**
 * A stored bag with its lines as shown: their product fields under `pro_` names (purchase bags) or plain names
 * (a storefront basket), the price as the kind writes it, and the kind's further grey lines.
 */
function readStored(
  stored: unknown,
  prefix: 'pro_' | '',
  price: (v: unknown) => string,
  more: (l: Record<string, unknown>) => string[],
) {
  const { bag, storedLines, ...totals } = bagTotals(stored);
  const lines = storedLines.map((l, i) => {
    const given = num(l[`${prefix}give_pv`]);
    return {
      key: `${text(l[`${prefix}id`])}-${i}`,
      name: text(l[`${prefix}name`]),
      cover: images(l[`${prefix}cover`]),
      spec: text(l.spec_txt),
      price: constData.moneySymbol + price(l[`${prefix}price`]),
      buyNum: text(l.buy_num),
      notes: [...(given > 0 ? [gift(text(given))] : []), ...more(l)],
    };
  });
  return { bag, read: { ...EMPTY, ...totals, storedLines, lines } };
}

/** A purchase bag (platform, water and stock products): its lines carry `pro_` fields, a water line its units. */
export function readPurchaseBag(stored: unknown, fromCart = false): CheckoutBag {
  const { bag, read } = readStored(stored, 'pro_', text, (l) =>
    l.unit_num === undefined ? [] : [`购买${text(l.unit_num)}${text(l.unit_name)}`],
  );
  return { ...read, seller: cutConsignment(bag.consignment), fromCart };
}

/** A storefront basket: plain product fields with the 分值, and the shop. */
function readBasket(stored: unknown): CheckoutBag {
  const { bag, read } = readStored(stored, '', keepTwoDecimal, (l) =>
    num(l.valid_score) > 0 ? [`分值:${num(l.valid_score)}`] : [],
  );
  return {
    ...read,
    shop: isRecord(bag.bus) ? (bag.bus as ShopSummary) : {},
    salesId: text(bag.sales_id),
  };
}

export function readCheckoutBag(kind: 'platform' | 'shop' | 'water', stored: unknown): CheckoutBag {
  return kind === 'shop' ? readBasket(stored) : readPurchaseBag(stored);
}

/** The merchant's wholesale bag: cart lines, summed in cents; "cart" lines leave the cart once ordered. */
export function readWholesaleCheckoutBag(stored: unknown): CheckoutBag {
  const { list, type } = readWholesaleBag(stored);
  const totals = wholesaleTotals(list);
  return {
    ...EMPTY,
    money: totals.money,
    give_pv: totals.gift,
    buy_num: totals.quantity,
    storedLines: list.map((l) => ({ ...l })),
    lines: list.map((l, i) => ({
      key: `${text(l.pro_id)}-${i}`,
      name: text(l.pro_name),
      cover: l.pro_cover ?? [],
      spec: '',
      price: constData.moneySymbol + keepTwoDecimal(l.pro_price),
      buyNum: text(l.buy_num),
      notes: num(l.pro_give_pv) > 0 ? [`赠送 ${keepTwoDecimal(l.pro_give_pv)}`] : [],
    })),
    fromCart: type === 'cart',
  };
}

/** The activity product `proId` (as the query names it) bought `buyNum` times: with money (type 1) or for 活动积分 (type 2). */
export function activityBag(
  p: ActivityProductDetail,
  type: CheckoutType,
  proId: string,
  buyNum: number,
): CheckoutBag {
  const totals = checkoutTotals(p, buyNum);
  return {
    ...EMPTY,
    money: totals.money,
    give_pv: totals.give_pv,
    buy_num: totals.buy_num,
    storedLines: [{ pro_id: proId, buy_num: buyNum }],
    lines: [
      {
        key: proId,
        name: p.name,
        cover: images(p.cover),
        spec: text(p.spec_txt),
        price:
          type === 1
            ? constData.moneySymbol + keepTwoDecimal(p.price)
            : `需${keepTwoDecimal(p.act_price)}${constData.accountActPvName}`,
        buyNum: String(buyNum),
        notes: num(p.give_pv) > 0 ? [gift(keepTwoDecimal(p.give_pv))] : [],
      },
    ],
    shop: shopOf(p.bus) ?? {},
    act: { type, act_money: totals.act_money },
  };
}
