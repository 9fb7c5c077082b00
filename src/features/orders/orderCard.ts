// How an order reads on a card of the order lists, buyer's and seller's alike: the head (what leads it, the
// title, the status), the goods (up to four pictures, or one line with its texts), the sums, the time in the
// foot and the actions its status allows. A face turns a row of one list into that; `OrderCard` draws it,
// and the list's page acts on the action tapped.
import type { ImageRecord, Num, OrderLine } from '@/endpoints/records';
import { constData } from '@/config/config';
import { keepTwoDecimal } from '@/utils/money';
import type { OrderCardKind, OrderListRow } from './orderKinds';
import {
  activityOrderActions,
  cardName,
  consumerOrderActions,
  payOrderActions,
  type RowAction,
} from './orderStatus';
import { isStockOrder, type SellerListKind, type SellerListRow } from './sellerOrderKinds';
import { sellerActions, type SellerAction } from './sellerOrderStatus';

/** A line of text on a card. */
export interface CardText {
  text: string;
  tone?: 'grey' | 'price';
  testid?: string;
}

/** What stands before the title: a round picture, a kit icon, or a one-character mark. */
type CardLead =
  | { pic: ImageRecord[] | undefined }
  | { icon: string; tone?: 'danger' | 'primary' }
  | { mark: string; tone?: 'danger' };

interface CardHead {
  lead?: CardLead;
  title: string;
  /** `open`: the head opens the order; `party`: the title is a link to the shop; `text`: neither. */
  tap: 'open' | 'party' | 'text';
  /** The title's test id. */
  testid?: string;
  status: string;
}

/** One of the pictures of a card with several lines. */
interface CardPicture {
  cover: ImageRecord[] | undefined;
  name: string;
  note?: string;
}

/** A button after the view button: what the page is told, its text, whether it stands out. */
interface CardAction<A extends string> {
  key: A;
  label: string;
  main?: boolean;
}

interface CardView<A extends string = string> {
  /** None: an empty head (an order of neither a shop nor a factory). */
  head: CardHead | null;
  /** None: the card has no body (an activity order without its product). */
  body: {
    /** Lines above the goods. */
    top: CardText[];
    many: CardPicture[];
    /** The one line of the order: its picture (when it has one), name and texts beside it. */
    one: { cover?: ImageRecord[]; name: string; texts: CardText[] } | null;
    /** Lines below the goods. */
    sums: CardText[];
    receiver?: { who: string; where: string };
  } | null;
  time: string;
  actions: CardAction<A>[];
}

/** How the rows of one list read on its cards. */
export interface OrderCardFace<R, A extends string = string> {
  view(row: R): CardView<A>;
  viewText: string;
}

const { moneySymbol } = constData;
const money = (v: Num | undefined) => `${moneySymbol}${keepTwoDecimal(v)}`;
/** A card shows the pictures of its first four lines. */
const PICTURES = 4;

/**
 * The goods of a retail order with its amounts: several lines as pictures with the sums below, one line with
 * the sums beside it, no line the sums alone.
 */
function retailGoods(
  lines: readonly Pick<OrderLine, 'cover' | 'name'>[],
  row: { money: Num; give_pv: Num },
): Pick<NonNullable<CardView['body']>, 'many' | 'one' | 'sums'> {
  const first = lines[0];
  if (lines.length === 1 && first)
    return {
      many: [],
      one: {
        cover: first.cover,
        name: first.name,
        texts: [
          { text: `订单金额：${money(row.money)}` },
          { text: `赠送金额：${keepTwoDecimal(row.give_pv)}` },
        ],
      },
      sums: [],
    };
  return {
    many: lines.slice(0, PICTURES).map((l) => ({ cover: l.cover, name: cardName(l.name) })),
    one: null,
    sums: [{ text: `订单金额 ${money(row.money)}` }, { text: `赠送金额 ${keepTwoDecimal(row.give_pv)}` }],
  };
}

/** An activity order's one product with its amounts. */
function actGoods(
  name: string,
  cover: ImageRecord[] | undefined,
  row: { money: Num; give_pv: Num },
): NonNullable<CardView['body']> {
  return {
    top: [],
    many: [],
    one: {
      ...(cover ? { cover } : {}),
      name,
      texts: [
        { text: `订单金额：${money(row.money)}` },
        { text: `赠送金额：${keepTwoDecimal(row.give_pv)}` },
      ],
    },
    sums: [],
  };
}

function buyerHead(card: OrderCardKind, row: OrderListRow): CardHead | null {
  if (card === 'order') {
    if (row.pro_type === 2)
      return {
        lead: { pic: row.bus_cover },
        title: row.bus_name ?? '',
        tap: 'party',
        testid: 'card-shop',
        status: row.status_name,
      };
    if (row.pro_type === 1)
      return {
        lead: { pic: row.factory_cover },
        title: row.factory_name ?? '',
        tap: 'text',
        status: row.status_name,
      };
    return null;
  }
  const lead: CardLead | undefined =
    card === 'act'
      ? row.type === 2
        ? { icon: 'exchange', tone: 'danger' }
        : { icon: 'orders-o', tone: 'primary' }
      : undefined;
  return { ...(lead ? { lead } : {}), title: String(row.id), tap: 'open', status: row.status_name };
}

const BUYER_LABELS: Record<RowAction, string> = {
  pay: '支付',
  cancel: '取消',
  refund: '申请退款',
  receipt: '确认收货',
};
const BUYER_ACTIONS: Record<OrderCardKind, (row: OrderListRow) => RowAction[]> = {
  pay: (row) => payOrderActions(row),
  order: (row) => consumerOrderActions(row),
  act: (row) => activityOrderActions(row),
};

function buyerFace(card: OrderCardKind): OrderCardFace<OrderListRow, RowAction> {
  return {
    viewText: '查看',
    view: (row) => ({
      head: buyerHead(card, row),
      body:
        card === 'act'
          ? row.pro_name
            ? actGoods(row.pro_name, row.pro_cover, row)
            : null
          : { top: [], ...retailGoods(row.pro_list ?? [], row) },
      time: row.create_time,
      actions: BUYER_ACTIONS[card](row).map((key) => ({
        key,
        label: BUYER_LABELS[key],
        main: key === 'pay',
      })),
    }),
  };
}

/** The buyer's cards: a pay order's, an order's (headed by its shop or factory), an activity order's. */
export const BUYER_CARDS: Readonly<Record<OrderCardKind, OrderCardFace<OrderListRow, RowAction>>> = {
  pay: buyerFace('pay'),
  order: buyerFace('order'),
  act: buyerFace('act'),
};

const MARKS: Record<string, CardLead> = {
  exchange: { mark: '兑', tone: 'danger' },
  buy: { mark: '购' },
  'type-2': { mark: '店' },
  'type-3': { mark: '直' },
};

function sellerMark(kind: SellerListKind, row: SellerListRow): CardLead | undefined {
  const type = 'type' in row ? row.type : 0;
  if (kind.family === 'act') return type === 2 ? MARKS.exchange : type === 1 ? MARKS.buy : undefined;
  return type === 3 || type === 2 ? MARKS[`type-${type}`] : undefined;
}

const SELLER_LABELS: Record<Exclude<SellerAction, 'cancel'>, string> = {
  ship: '确认发货',
  returnNo: '驳回退款',
  returnYes: '确认退款',
  later: '录入单号',
  receipt: '确认收货',
};
/** The buttons that stand out. */
const SELLER_MAIN: ReadonlySet<SellerAction> = new Set(['ship', 'returnYes', 'receipt']);

function sellerView(kind: SellerListKind, row: SellerListRow): CardView<SellerAction> {
  const actions = sellerActions(kind.family, kind.actions, row).map((key) => ({
    key,
    label: key === 'cancel' ? kind.cancelText : SELLER_LABELS[key],
    main: SELLER_MAIN.has(key),
  }));
  if (isStockOrder(kind, row)) {
    const lines = row.pro_list ?? [];
    const first = lines[0];
    return {
      head: {
        // a shop mark for the ordering store, a merchant's mark for the supplying factory
        lead: { icon: kind.party === 'factory' ? 'shop-collect-o' : 'shop-o' },
        title: kind.party === 'factory' ? (row.factory?.name ?? '') : (row.store_name ?? ''),
        tap: 'open',
        testid: 'row-party',
        status: row.status_name,
      },
      body: {
        top: [],
        many:
          lines.length > 1
            ? lines.slice(0, PICTURES).map((l) => ({ cover: l.pro_cover, name: cardName(l.pro_name) }))
            : [],
        one:
          lines.length === 1 && first
            ? {
                cover: first.pro_cover,
                name: first.pro_name,
                texts: [
                  { text: money(first.pro_price), tone: 'price' },
                  { text: `X${first.buy_num}`, tone: 'grey' },
                ],
              }
            : null,
        sums: [
          { text: `订单金额 ${money(row.money)}`, testid: 'row-money' },
          { text: `订单号 ${row.id}`, tone: 'grey' },
          { text: `下单时间 ${row.create_time}`, tone: 'grey' },
        ],
      },
      time: '',
      actions,
    };
  }
  const lead = sellerMark(kind, row);
  const head: CardHead = {
    ...(lead ? { lead } : {}),
    title: String(row.id),
    tap: 'open',
    testid: 'row-id',
    status: row.status_name,
  };
  const time =
    kind.footTime === 'pay_time'
      ? 'pay_time' in row
        ? row.pay_time
        : ''
      : kind.footTime
        ? row.create_time
        : '';
  const lines = 'pro_list' in row && Array.isArray(row.pro_list) ? row.pro_list : [];
  if (kind.body === 'act') {
    const cover = 'pro_cover' in row && row.pro_cover?.length ? row.pro_cover : undefined;
    return { head, body: actGoods('pro_name' in row ? row.pro_name : '', cover, row), time, actions };
  }
  if (kind.body === 'consumer') {
    const top: CardText[] = kind.payTypeLine ? [{ text: `支付类型：${row.pay_type_name}` }] : [];
    return { head, body: { top, ...retailGoods(lines, row) }, time, actions };
  }
  // the ship lists: the goods with their counts and the receiver, no amounts
  const first = lines[0];
  return {
    head,
    body: {
      top: [],
      many:
        lines.length > 1
          ? lines.slice(0, PICTURES).map((l) => ({ cover: l.cover, name: l.name, note: `x${l.buy_num}` }))
          : [],
      one:
        lines.length === 1 && first
          ? { cover: first.cover, name: first.name, texts: [{ text: `x${first.buy_num}`, tone: 'grey' }] }
          : null,
      sums: [],
      ...(row.post_name || row.post_area_name
        ? {
            receiver: {
              who: `${row.post_name} ${row.post_phone}`,
              where: `${row.post_area_name}${row.post_address}`,
            },
          }
        : {}),
    },
    time,
    actions,
  };
}

/** The cards of a seller's list, by its kind. */
export function sellerCard(kind: SellerListKind): OrderCardFace<SellerListRow, SellerAction> {
  return { viewText: kind.viewText, view: (row) => sellerView(kind, row) };
}
