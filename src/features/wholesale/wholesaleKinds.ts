// Wholesale buying of the merchant (`bus`, platform products for its consignment shelf) and of the direct
// store (`store`, its factory's products for its stock), one row each: the product endpoint and what its page
// shows, the price a line takes, the cart, the picker's stock cap, and where "立即购买" and "结算" hand over.
import { base, busEndpoints } from '@/endpoints';
import type { ImageRecord, Num } from '@/endpoints/records';
import { http } from '@/net/request';
import { setStorageSync } from '@/platform/storage';
import { useMainStore } from '@/state/store';
import type { CartLine, CartOperation } from '@/state/types';
import { getImageSrcByData } from '@/utils/helper';
import { keepTwoDecimal } from '@/utils/money';
import { $mRouter } from '@/utils/router';
import { constData } from '@/config/config';
import type { PageRoute } from '@/config/pageTable';
import { HANDOFF } from '@/rules/handoff';
import { looseNum } from '@/rules/coerce';
import { COUNT_RULES } from '@/rules/quantity';
import type { CartProduct } from '@/components/CartPickSheet/cartPicker';
import { specTxt, type ProductSpec } from '@/components/CartPickSheet/productSpec';
import { plainText } from '@/components/RichText/plainText';
import type { LineKey } from '@/state/cart';
import { wholesaleBag, withoutOrdered } from './wholesaleCart';

/** A wholesale product as its page shows it. */
interface WholesaleProduct {
  id: Num;
  name: string;
  pics: string[];
  /** The description as plain text: its markup is not shown. */
  intro: string;
  price: Num;
  /** The price struck through beside it. */
  was: Num;
  /** The grey lines under the price. */
  facts: string[];
  /** The details as server HTML (shown only through the rich-text component), or as pictures. */
  details: string;
  detailPictures: string[];
  /** On the merchant's consignment shelf. */
  onShelf: boolean;
  /** What the cart picker reads. */
  card: CartProduct;
}

interface WholesaleKind {
  testid: string;
  load(id: string): Promise<WholesaleProduct>;
  /** The cart the bar's cart button opens (its badge the cart's quantity); none without the button. */
  cartRoute: PageRoute | null;
  addLabel: string;
  /** The consignment shelf behind the bar's "立即代销" and "取消代销"; none without them. */
  consign: { put(id: number): Promise<unknown>; take(id: number): Promise<unknown> } | null;
  /** The field of the product a line is priced at. */
  priceField: 'bus_price' | 'wholesale_price';
  /** The picker caps the quantity at the chosen variant's stock (and says what is left and chosen); else it shows the running total. */
  capped: boolean;
  /** The most units one line takes, as the order it goes into takes them. */
  lineMax: number;
  lines: () => readonly CartLine[];
  change: (op: CartOperation) => boolean;
  /** Lines are chosen by a check box kept with the line; otherwise every line counts. */
  checkable: boolean;
  /** Lines carry their gift (`pro_give_pv`); the cart shows it with the variant, and the gift total. */
  gifts: boolean;
  /** Hands lines to the checkout: the cart's (which the order takes out of it) or one bought at once. */
  checkout: (lines: CartLine[], fromCart: boolean) => void;
  /** "继续购物" of an empty cart. */
  shop: () => void;
}

export type WholesaleKindName = 'bus' | 'store';

const images = (list: readonly ImageRecord[] | undefined) => (list ?? []).map((p) => getImageSrcByData([p]));

/** What both product records show alike; an answer without a record is a failed load. */
function face(p: { id: Num; name: string; pics?: ImageRecord[]; intro?: string } | null | undefined) {
  if (!p || typeof p !== 'object') throw new Error('no product');
  return { id: p.id, name: p.name, pics: images(p.pics), intro: plainText(p.intro) };
}

/** The line the picker hands over: the product at the kind's price, its variant and the quantity. */
export function cartLine(
  kind: WholesaleKind,
  p: CartProduct,
  row: ProductSpec | null,
  buyNum: number,
): CartLine {
  return {
    pro_id: p.id as number,
    pro_name: p.name,
    pro_price: p[kind.priceField],
    ...(kind.gifts ? { pro_give_pv: p.give_pv } : {}),
    spec_id: row ? row.id : 0,
    spec_txt: specTxt(row),
    buy_num: buyNum,
    pro_cover: p.cover,
  };
}

/** An order from the cart went out: exactly its lines leave the cart (another variant of a product stays). */
export function takeOrdered(kind: WholesaleKind, ordered: readonly LineKey[]): void {
  kind.change({ type: 'set', item: withoutOrdered(kind.lines(), ordered) });
}

export const WHOLESALE_KINDS: Readonly<Record<WholesaleKindName, WholesaleKind>> = {
  bus: {
    testid: 'page-wholesale-detail',
    async load(id) {
      const p = (await http.get(busEndpoints.busPlatformProductDetail, { id })).data;
      return {
        ...face(p),
        price: p.price,
        was: p.market_price,
        facts: [
          ...(Number(p.valid_score) > 0 ? [`分值 ${p.valid_score}`] : []),
          Number(p.give_pv) > 0 ? `赠送 ${p.give_pv}${constData.accountPvName}` : '无赠送',
          ...(Number(p.consignment_fee) > 0 ? [`代销 ${keepTwoDecimal(p.consignment_fee)}`] : []),
        ],
        details: p.details,
        detailPictures: [],
        onShelf: String(p.isAdd ?? '') === '1',
        card: p,
      };
    },
    cartRoute: null,
    addLabel: '加入购物车',
    consign: {
      put: (id) => http.post(busEndpoints.busWholesaleProductAdd, { id }),
      take: (id) => http.post(busEndpoints.busWholesaleProductDel, { pro_id: id }),
    },
    priceField: 'bus_price',
    capped: true,
    lineMax: COUNT_RULES.wholesaleLine.max,
    lines: () => useMainStore().busCart,
    change: (op) => useMainStore().setBusCart(op),
    checkable: false,
    gifts: true,
    checkout: (lines, fromCart) => {
      setStorageSync(HANDOFF.busconfirmproduct, { list: lines, type: fromCart ? 'cart' : 'buy' });
      void $mRouter.push({ route: '/pages/bus/wholesale/confirm' }, 1);
    },
    shop: () => void $mRouter.redirectTo({ route: '/pages/bus/wholesale/product' }, 1),
  },
  store: {
    testid: 'store-wholesale-detail',
    async load(id) {
      const p = (await http.get(base.productDetail, { id })).data;
      return {
        ...face(p),
        price: p.wholesale_price ?? '',
        was: p.price,
        facts: [],
        details: '',
        detailPictures: images(p.info),
        onShelf: false,
        card: {
          id: p.id,
          name: p.name,
          cover: p.cover,
          wholesale_price: looseNum(p.wholesale_price),
          pro_spec: p.pro_spec ?? [],
        },
      };
    },
    cartRoute: '/pages/store/cart/cart',
    addLabel: '放入购物车',
    consign: null,
    priceField: 'wholesale_price',
    capped: false,
    lineMax: COUNT_RULES.stockLine.max,
    lines: () => useMainStore().storeCart,
    change: (op) => useMainStore().setStoreCart(op),
    checkable: true,
    gifts: false,
    checkout: (lines, fromCart) => {
      setStorageSync(HANDOFF.storeProData, wholesaleBag(lines));
      void $mRouter.push(
        { route: '/pages/store/stock/add', ...(fromCart ? { query: { is_cart: 1 } } : {}) },
        1,
      );
    },
    shop: () => void $mRouter.back(),
  },
};
