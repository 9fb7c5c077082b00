// The checkouts of the `CheckoutPage` family, one row each: which hand-off key holds what is bought, how
// its lines show, which pay rows and gates apply, what the order request carries and where it ends.
import { userEndpoints, watersEndpoints } from '@/endpoints';
import type { ImageRecord, OrderCreated, ShopSummary } from '@/endpoints/records';
import type { ResponseEnvelope } from '@/net/request';
import { http } from '@/net/request';
import { keepTwoDecimal } from '@/utils/money';
import { cutConsignment, type ConsignmentCard } from '@/components/PurchaseSheet/purchaseBag';
import { isOnlinePayType, lessDeduction, pvPrice, type PayPage } from './payTypes';
import { HANDOFF } from '@/rules/handoff';
import type { PageRoute } from '@/config/pageTable';

export type CheckoutKind = 'platform' | 'shop' | 'water';

/** One product row as the checkout shows it. */
interface CheckoutLine {
  key: string;
  name: string;
  cover: ImageRecord[];
  spec: string;
  /** The price text after "￥". */
  price: string;
  gift: number;
  buyNum: string;
  /** 分值 of a storefront line. */
  score: number;
  /** "2桶" of a water line. */
  units: string;
}

/** What is bought, read from its hand-off key; the stored lines travel back unchanged. */
interface CheckoutBag {
  money: number;
  give_pv: number;
  buy_num: number;
  /** The 红包 deduction; the checkouts keep it at 0. */
  pay_voucher: number;
  lines: CheckoutLine[];
  storedLines: Record<string, unknown>[];
  /** The consignment seller (purchase bags), an empty record without one. */
  seller: ConsignmentCard;
  /** The shop and the clerk to credit (storefront baskets). */
  shop: ShopSummary;
  salesId: string;
}

/** What the page holds when it sends the order. */
interface CheckoutChoice {
  payType: number;
  bz: string;
  addressId: number;
  postType: number;
  password?: string;
}

interface CheckoutKindSpec {
  storageKey: 'proBag' | 'userBag' | 'wsProBag';
  productTitle: string;
  /** The row "总计" under the lines. */
  totalRow: boolean;
  /** The grey text of the row "配送方式"; none where the buyer picks the delivery. */
  deliveryText: string;
  /** The delivery tabs (`PostType`) and the one the page starts on. */
  postTypes: ReadonlyArray<{ code: number; name: string }>;
  startPostType: number;
  /** Whether the address box shows for a delivery. */
  showsAddress(postType: number): boolean;
  /** Whether the page lists the member's addresses (the water checkout only takes a picked one). */
  loadsAddresses: boolean;
  /** The seller box of a purchase bag. */
  showsSeller: boolean;
  rowsPage: PayPage;
  /** Whether the page asks the VIP zone's voucher. */
  vipzone: boolean;
  /** Whether the page places the merchant's QR payment pop-up. */
  qrcodePay: boolean;
  /** Account query: the storefront asks the balances at its shop. */
  accountQuery(bag: CheckoutBag): { bus?: number | string };
  passwordTypes: readonly number[];
  /** The amount a balance gate compares, and the one the bottom bar shows (null: nothing shown). */
  gateAmount(bag: CheckoutBag, payType: number): number;
  dueAmount(bag: CheckoutBag, payType: number): number | null;
  /** The gift line under the amount. */
  showsGift(bag: CheckoutBag, payType: number): boolean;
  /** The busy flag stays this long after an answer. */
  holdMs: number;
  /** Where an online order goes on. */
  onlineRoute: PageRoute;
  send(bag: CheckoutBag, choice: CheckoutChoice): Promise<ResponseEnvelope<OrderCreated>>;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);
const images = (v: unknown): ImageRecord[] => (Array.isArray(v) ? (v as ImageRecord[]) : []);

function linesOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** What every stored bag holds alike: its totals and its stored lines. */
function bagTotals(stored: unknown) {
  const bag = isRecord(stored) ? stored : {};
  return {
    bag,
    storedLines: linesOf(bag.pro_list),
    money: num(bag.money),
    give_pv: num(bag.give_pv),
    buy_num: num(bag.buy_num),
    pay_voucher: 0,
  };
}

/** A purchase bag (platform and water products): its lines carry `pro_` fields. */
export function readPurchaseBag(stored: unknown): CheckoutBag {
  const { bag, storedLines, ...totals } = bagTotals(stored);
  return {
    ...totals,
    storedLines,
    lines: storedLines.map((l, i) => ({
      key: `${text(l.pro_id)}-${i}`,
      name: text(l.pro_name),
      cover: images(l.pro_cover),
      spec: text(l.spec_txt),
      price: text(l.pro_price),
      gift: num(l.pro_give_pv),
      buyNum: text(l.buy_num),
      score: 0,
      units: l.unit_num === undefined ? '' : `${text(l.unit_num)}${text(l.unit_name)}`,
    })),
    seller: cutConsignment(bag.consignment),
    shop: {},
    salesId: '',
  };
}

/** A storefront basket: plain product fields and the shop. */
function readBasket(stored: unknown): CheckoutBag {
  const { bag, storedLines, ...totals } = bagTotals(stored);
  return {
    ...totals,
    storedLines,
    lines: storedLines.map((l, i) => ({
      key: `${text(l.id)}-${i}`,
      name: text(l.name),
      cover: images(l.cover),
      spec: text(l.spec_txt),
      price: keepTwoDecimal(l.price),
      gift: num(l.give_pv),
      buyNum: text(l.buy_num),
      score: num(l.valid_score),
      units: '',
    })),
    seller: {},
    shop: isRecord(bag.bus) ? (bag.bus as ShopSummary) : {},
    salesId: text(bag.sales_id),
  };
}

export function readCheckoutBag(kind: CheckoutKind, stored: unknown): CheckoutBag {
  return kind === 'shop' ? readBasket(stored) : readPurchaseBag(stored);
}

/** The purchase-bag body (platform and water products), in the order the API expects. */
function purchaseBody(bag: CheckoutBag, c: CheckoutChoice, passwordTypes: readonly number[]) {
  const first = bag.storedLines[0];
  return {
    consignment: bag.seller.id ?? '',
    pay_type: c.payType,
    pro_list: JSON.stringify(bag.storedLines),
    bz: c.bz,
    address_id: c.addressId,
    ...(isOnlinePayType(c.payType) ? { bus: '', gift: 0 } : {}),
    ...(passwordTypes.includes(c.payType) && c.password !== undefined ? { password: c.password } : {}),
    ...(first
      ? { pro_id: (first.pro_id as number | string | undefined) ?? '', buy_num: bag.buy_num || 0 }
      : {}),
  };
}

const PLATFORM_PASSWORD = [1, 2] as const;
const SHOP_PASSWORD = [1, 2, 6] as const;
const WATER_PASSWORD = [1, 2, 9] as const;

export const CHECKOUT_KINDS: Readonly<Record<CheckoutKind, CheckoutKindSpec>> = {
  platform: {
    storageKey: HANDOFF.proBag,
    productTitle: '商品信息',
    totalRow: true,
    deliveryText: '邮寄快递',
    postTypes: [],
    startPostType: 0,
    showsAddress: () => true,
    loadsAddresses: true,
    showsSeller: true,
    rowsPage: 'platform',
    vipzone: false,
    qrcodePay: false,
    accountQuery: () => ({}),
    passwordTypes: PLATFORM_PASSWORD,
    gateAmount: (bag) => bag.money,
    dueAmount: (bag, t) => (isOnlinePayType(t) ? lessDeduction(bag.money, bag.pay_voucher) : null),
    showsGift: () => true,
    holdMs: 8000,
    onlineRoute: '/pages/user/order/paydetail',
    send: (bag, c) => http.post(userEndpoints.userOrderBuy, purchaseBody(bag, c, PLATFORM_PASSWORD)),
  },
  shop: {
    storageKey: HANDOFF.userBag,
    productTitle: '商品列表',
    totalRow: false,
    deliveryText: '',
    postTypes: [
      { code: 1, name: '物流快递' },
      { code: 3, name: '到店自提' },
    ],
    startPostType: 3,
    showsAddress: (postType) => postType === 1,
    loadsAddresses: true,
    showsSeller: false,
    rowsPage: 'shop',
    vipzone: false,
    qrcodePay: true,
    accountQuery: (bag) => ({ bus: bag.shop.id ?? '' }),
    passwordTypes: SHOP_PASSWORD,
    gateAmount: (bag) => bag.money,
    dueAmount: (bag, t) => (isOnlinePayType(t) ? bag.money : null),
    showsGift: () => true,
    holdMs: 0,
    onlineRoute: '/pages/user/order/paydetail',
    send: (bag, c) =>
      http.post(userEndpoints.userOrderBuyBusPro, {
        bus: bag.shop.id ?? '',
        sales_id: bag.salesId,
        post_type: c.postType,
        pay_type: c.payType,
        pro_list: JSON.stringify(bag.storedLines),
        bz: c.bz,
        ...(c.postType === 1 ? { address_id: c.addressId } : {}),
        ...((SHOP_PASSWORD as readonly number[]).includes(c.payType) && c.password !== undefined
          ? { password: c.password }
          : {}),
      }),
  },
  water: {
    storageKey: HANDOFF.wsProBag,
    productTitle: '商品信息',
    totalRow: true,
    deliveryText: '及时到账',
    postTypes: [],
    startPostType: 0,
    showsAddress: () => false,
    loadsAddresses: false,
    showsSeller: false,
    rowsPage: 'water',
    vipzone: true,
    qrcodePay: false,
    accountQuery: () => ({}),
    passwordTypes: WATER_PASSWORD,
    // 福利券 pays the amount shown for it, the money amount at the ratio; its gate compares that amount.
    gateAmount: (bag, t) => (t === 2 ? pvPrice(lessDeduction(bag.money, bag.pay_voucher)) : bag.money),
    dueAmount: (bag, t) => {
      if (t === 2) return pvPrice(lessDeduction(bag.money, bag.pay_voucher));
      if (isOnlinePayType(t) || t === 9) return lessDeduction(bag.money, bag.pay_voucher);
      return null;
    },
    showsGift: (bag, t) => t !== 2 && bag.give_pv > 0,
    holdMs: 8000,
    onlineRoute: '/pages/ws/order/paydetail',
    send: (bag, c) => http.post(watersEndpoints.wsOrderBuy, purchaseBody(bag, c, WATER_PASSWORD)),
  },
};
