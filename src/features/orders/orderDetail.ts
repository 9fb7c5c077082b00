// How an order reads on its detail page, buyer's and seller's alike: the status head with the pay window and
// the parcel, the parties, the goods, then the boxes of key-value rows in their order. Each side's kind
// turns its record into that (`buyerDetail`, `sellerDetail`); `OrderDetailBody` draws it, and the page adds
// its actions. `useOrderDetail` loads the record with its pay window and trace.
import { computed, ref, type ComputedRef, type Ref } from 'vue';
import type {
  ImageRecord,
  Num,
  OrderDetailFields,
  PaidFields,
  ShippedFields,
  ShopSummary,
} from '@/endpoints/records';
import type { ContactEntry } from '@/components/defPopContact/contact';
import { usePageLoad, type PageLoad, type PageStatus } from '@/components/PageState/pageState';
import { constData } from '@/config/config';
import { hasTrackingNumber, loadOrderTrace, type TraceStep } from '@/flows/logisticsTrace';
import { num, text } from '@/rules/coerce';
import { keepTwoDecimal } from '@/utils/money';
import type { CardText } from './orderCard';
import type { OrderDetailKind, OrderDetailSpec, OrderView } from './orderKinds';
import { awaitsPayment, paySecondsLeft } from './orderStatus';
import type { SellerDetailKind, SellerDetailRecord } from './sellerOrderKinds';

/** A key-value row of a box. */
interface DetailRow {
  label: string;
  value: string;
  tone?: 'price';
  /** A long value ends in "…". */
  cut?: boolean;
  testid?: string;
}

export interface DetailBox {
  key: string;
  testid?: string;
  /** The box's title; with a value, a title row with the value on its right ("配送方式  快递"). */
  head?: { title: string; value?: string };
  /** The receiver with a location mark (the page's address slot beside it). */
  address?: { who: string; where: string };
  remark?: string;
  rows: DetailRow[];
}

/** A shop, a factory, or the buyer a seller sees. */
export interface DetailParty {
  key: string;
  testid: string;
  title: string;
  cover: ImageRecord[] | undefined;
  name: string;
  lines: string[];
  /** A button that opens the party. */
  link?: boolean;
  person?: boolean;
  /** Whom the seller may call, and the button's text. */
  call?: { label: string; entry: ContactEntry };
}

interface DetailLine {
  cover: ImageRecord[] | undefined;
  num: Num | undefined;
  /** The first line of a one-product order is on the first screen: it loads at once. */
  lazy: boolean;
  texts: CardText[];
}

interface DetailView {
  status: string;
  /** The pay window's part of the head: its count-down, or "支付已经超时". */
  awaiting: boolean;
  /** What the parcel row of the head opens (where there is a tracking number). */
  parcel: { ship_company_num?: unknown; ship_company_code?: unknown };
  parties: DetailParty[];
  goods: DetailLine[];
  boxes: DetailBox[];
}

/** What a detail page holds while open: its load, the view of its record, the pay window and the trace. */
export interface OrderDetailState {
  status: Ref<PageStatus>;
  refusal: Ref<string>;
  view: ComputedRef<DetailView | null>;
  /** Seconds left in the pay window as of the last load. */
  seconds: Ref<number>;
  /** Counts the loads, so that the count-down starts again with each. */
  loads: Ref<number>;
  trace: Ref<TraceStep[]>;
  reload(): Promise<unknown>;
}

interface DetailRecord {
  pay_valid_time?: unknown;
  ship_company_num?: unknown;
  ship_company_code?: unknown;
}

/**
 * Loads a detail page's record (`load`), drawn by `draw`; each load works out the pay window anew (a window
 * that closed since shows as closed), fetches the parcel's trace and tells `loaded`. A failed reload keeps
 * what was shown.
 */
export function useOrderDetail<R extends DetailRecord>(
  load: () => Promise<R>,
  draw: (record: R) => DetailView,
  loaded?: (record: R) => void,
): OrderDetailState & { page: PageLoad<R>; reload(): Promise<R | null> } {
  const page = usePageLoad(load);
  const seconds = ref(0);
  const loads = ref(0);
  const trace = ref<TraceStep[]>([]);
  const view = computed(() => (page.data.value ? draw(page.data.value) : null));
  async function reload(): Promise<R | null> {
    const record = await page.run();
    if (!record) return null;
    loaded?.(record);
    seconds.value = Math.max(0, paySecondsLeft(record.pay_valid_time));
    loads.value += 1;
    trace.value = [];
    if (hasTrackingNumber(record.ship_company_num)) {
      void loadOrderTrace(record).then((steps) => {
        if (page.data.value === record) trace.value = steps;
      });
    }
    return record;
  }
  return { page, status: page.status, refusal: page.refusal, view, seconds, loads, trace, reload };
}

const { moneySymbol, accountPvName, accountVoucherName, accountGiftName, accountFeeName, accountActPvName } =
  constData;
const money = (v: unknown) => `${moneySymbol}${keepTwoDecimal(v)}`;
const row = (label: string, value: unknown, more: Omit<DetailRow, 'label' | 'value'> = {}): DetailRow => ({
  label,
  value: text(value),
  ...more,
});

type PaymentFields = Partial<
  Pick<OrderDetailFields, 'pay_type' | 'pay_type_name' | 'pay_voucher' | 'pay_gift' | 'pay_gift_bus_name'> &
    Pick<PaidFields, 'pay_time' | 'pay_third' | 'pay_pv' | 'pay_fee'> & { pay_act_pv: Num }
>;

/**
 * How a paid order was paid: the time and pay type, then each account's share (a coupon or gift card only
 * when it paid the whole `money`, with the gift card's shop), the 专用券 and, with `actPv`, the activity PV.
 */
export function paymentBox(order: PaymentFields, orderMoney: number, actPv: boolean): DetailBox {
  const rows: DetailRow[] = [];
  if (num(order.pay_type) > 0) {
    if (order.pay_time) rows.push(row('支付时间', order.pay_time));
    rows.push(row('支付方式', order.pay_type_name));
    if (num(order.pay_third) > 0) rows.push(row('支付现金', keepTwoDecimal(order.pay_third)));
    if (num(order.pay_pv) > 0) rows.push(row(`支付${accountPvName}`, keepTwoDecimal(order.pay_pv)));
    if (num(order.pay_voucher) > 0 && num(order.pay_voucher) === orderMoney)
      rows.push(row(`支付${accountVoucherName}`, keepTwoDecimal(order.pay_voucher)));
    if (num(order.pay_gift) > 0 && num(order.pay_gift) === orderMoney) {
      if (order.pay_gift_bus_name) rows.push(row('所属商家', order.pay_gift_bus_name, { cut: true }));
      rows.push(row(`支付${accountGiftName}`, keepTwoDecimal(order.pay_gift)));
    }
    if (num(order.pay_fee) > 0) rows.push(row(`支付${accountFeeName}`, keepTwoDecimal(order.pay_fee)));
    if (actPv && num(order.pay_act_pv) > 0)
      rows.push(row(`支付${accountActPvName}`, keepTwoDecimal(order.pay_act_pv)));
  }
  return { key: 'payment', testid: 'detail-payment', head: { title: '支付信息' }, rows };
}

type ShipmentFields = Partial<
  Pick<ShippedFields, 'ship_type' | 'ship_type_name' | 'ship_name' | 'ship_phone' | 'ship_time'> & {
    bz: string;
    ship_company_num: string;
  }
>;

/** The remark and, for orders that ship (`shipping`) once shipped, how: the number or the courier. */
function shipmentBoxes(order: ShipmentFields, shipping: boolean): DetailBox[] {
  const boxes: DetailBox[] = [];
  if (order.bz) boxes.push({ key: 'remark', head: { title: '备注信息' }, remark: order.bz, rows: [] });
  const type = num(order.ship_type);
  if (shipping && type > 0) {
    const rows: DetailRow[] = [];
    if (type === 1) rows.push(row('快递单号', order.ship_company_num));
    if (type === 2) rows.push(row('配送人', order.ship_name), row('配送电话', order.ship_phone));
    rows.push(row('配货时间', order.ship_time));
    boxes.push({
      key: 'shipping',
      testid: 'detail-shipping',
      head: { title: '物流信息', value: text(order.ship_type_name) },
      rows,
    });
  }
  return boxes;
}

type DeductionFields = Partial<Pick<OrderDetailFields, 'pay_voucher' | 'pay_gift' | 'pay_gift_bus_name'>>;

/** A coupon or gift card that paid a part of the order (all of it shows under "支付信息"); null testid: none. */
function deductionBoxes(
  order: DeductionFields,
  orderMoney: number,
  testids: { voucher: string | null; gift: string | null },
): DetailBox[] {
  const boxes: DetailBox[] = [];
  const voucher = num(order.pay_voucher);
  const gift = num(order.pay_gift);
  if (testids.voucher && voucher > 0 && voucher < orderMoney)
    boxes.push({
      key: 'voucher',
      testid: testids.voucher,
      head: { title: '优惠方式' },
      rows: [row(`${accountVoucherName}抵扣`, keepTwoDecimal(order.pay_voucher))],
    });
  if (testids.gift && gift > 0 && gift < orderMoney)
    boxes.push({
      key: 'gift',
      testid: testids.gift,
      head: { title: '优惠方式' },
      rows: [
        ...(order.pay_gift_bus_name ? [row('所属商家', order.pay_gift_bus_name, { cut: true })] : []),
        row(`${accountGiftName}抵扣`, keepTwoDecimal(order.pay_gift)),
      ],
    });
  return boxes;
}

const receiver = (
  o: Pick<OrderDetailFields, 'post_name' | 'post_phone' | 'post_area_name' | 'post_address'>,
) => ({
  who: `${o.post_name} ${o.post_phone}`,
  where: `${o.post_area_name}${o.post_address}`,
});

/** An activity order's one product. */
function singleLine(o: {
  pro_name?: string;
  pro_cover?: ImageRecord[];
  pro_price?: Num;
  pro_act_pv?: Num;
  buy_num?: Num;
}): DetailLine {
  return {
    cover: o.pro_cover,
    num: o.buy_num,
    lazy: false,
    texts: [
      { text: text(o.pro_name) },
      { text: money(o.pro_price), tone: 'price' },
      { text: `${keepTwoDecimal(o.pro_act_pv)}${accountActPvName}`, tone: 'grey' },
    ],
  };
}

const filled = (v: unknown) => !!v && typeof v === 'object' && Object.keys(v).length > 0;

/** A shop's or a factory's place and contact, as its box lists them. */
function partyLines(party: Partial<ShopSummary> | undefined): string[] {
  return [
    `${party?.area_name ?? ''}${party?.address ?? ''}`,
    `${party?.tel_name ?? ''} ${party?.tel_phone ?? ''}`.trim(),
  ];
}

/** A buyer's record as its kind's detail page shows it. */
export function buyerDetail(
  name: OrderDetailKind,
  kind: OrderDetailSpec<OrderView>,
  m: OrderView,
): DetailView {
  const orderMoney = num(m.money);
  const parties: DetailParty[] = [];
  if (filled(m.bus))
    parties.push({
      key: 'shop',
      testid: 'detail-shop',
      title: '店铺信息',
      cover: m.bus.cover,
      name: text(m.bus.name),
      lines: partyLines(m.bus),
      link: true,
    });
  if (kind.factory && filled(m.factory))
    parties.push({
      key: 'factory',
      testid: 'detail-factory',
      title: '厂商信息',
      cover: m.factory?.cover,
      name: text(m.factory?.name),
      lines: partyLines(m.factory),
    });

  const goods: DetailLine[] =
    kind.goods === 'lines'
      ? (m.pro_list ?? []).map((l) => ({
          cover: l.cover,
          num: l.buy_num,
          lazy: true,
          texts: [
            { text: text(l.name) },
            { text: text(l.spec_txt), tone: 'grey' },
            { text: money(l.price), tone: 'price' },
            ...(num(l.give_pv) > 0
              ? [{ text: `赠送${keepTwoDecimal(l.give_pv)}`, tone: 'grey' as const }]
              : []),
            ...(kind.units
              ? [
                  {
                    text: `购买${text(l.unit_num)}${text(l.unit_name)}`,
                    tone: 'grey' as const,
                    testid: 'detail-units',
                  },
                ]
              : []),
          ],
        }))
      : m.pro_name
        ? [singleLine(m)]
        : [];

  const boxes: DetailBox[] = [];
  if (kind.delivery !== undefined)
    boxes.push({
      key: 'address',
      testid: 'detail-delivery',
      head: { title: '配送方式', value: kind.delivery },
      rows: [],
    });
  else if (m.post_area_name)
    boxes.push({
      key: 'address',
      testid: 'detail-address',
      head: { title: '收货地址' },
      address: receiver(m),
      rows: [],
    });
  else if (kind.deliveryWithoutAddress)
    boxes.push({
      key: 'address',
      testid: 'detail-delivery',
      head: { title: '配送方式', value: m.post_type_name },
      rows: [],
    });
  boxes.push(...shipmentBoxes(m, kind.shipping));
  boxes.push(...deductionBoxes(m, orderMoney, { voucher: 'detail-deduction', gift: 'detail-deduction' }));
  if (kind.payment) boxes.push(paymentBox(m, orderMoney, kind.actPv));
  boxes.push({
    key: 'order',
    testid: 'detail-order',
    head: { title: '订单信息' },
    rows: [
      row('订单金额', money(m.money), { tone: 'price' }),
      ...(num(m.give_pv) > 0 ? [row(`赠送${accountPvName}`, keepTwoDecimal(m.give_pv))] : []),
      row('订单号', m.id),
      ...(kind.orderRows === 'pay'
        ? [row('下单时间', m.create_time), ...(m.pay_sn ? [row('商户号', m.pay_sn)] : [])]
        : [row('支付方式', m.pay_type_name), row('支付时间', m.create_time)]),
    ],
  });

  return {
    status: m.status_name,
    awaiting: awaitsPayment(name, m),
    parcel: m,
    parties,
    goods,
    boxes,
  };
}

/** Whom a seller's page names and calls: the buyer, or a stock order's other side. */
function sellerParty(kind: SellerDetailKind, m: SellerDetailRecord): DetailParty {
  const stock = 'bank_card' in m ? m : null;
  if (kind.party === 'factory') {
    const f = stock?.factory;
    return {
      key: 'buyer',
      testid: 'detail-buyer',
      title: f?.name ?? '',
      cover: f?.cover,
      name: f?.contact_phone ?? '',
      lines: [f?.contact_name ?? ''],
      person: true,
      ...(f
        ? {
            call: {
              label: '联系厂商',
              entry: {
                type: 'tel',
                name: f.contact_name,
                hide_phone: f.contact_phone,
                phone: f.contact_phone,
              },
            },
          }
        : {}),
    };
  }
  const user = m.user;
  return {
    key: 'buyer',
    testid: 'detail-buyer',
    title: kind.party === 'store' ? (stock?.store_name ?? '') : '用户信息',
    cover: user?.avatar,
    name: user?.hide_mobile ?? '',
    lines: [user?.name ?? ''],
    person: true,
    ...(user
      ? {
          call: {
            label: '联系用户',
            entry: { type: 'tel', name: user.name, hide_phone: user.hide_mobile, phone: user.mobile },
          },
        }
      : {}),
  };
}

/** The goods lines in one form, whichever form the answer names them in. */
function sellerLines(kind: SellerDetailKind, m: SellerDetailRecord): DetailLine[] {
  if (kind.goods === 'single') return 'pro_name' in m && m.pro_name ? [singleLine(m)] : [];
  if (!('pro_list' in m) || !Array.isArray(m.pro_list)) return [];
  return m.pro_list.map((l) => {
    const line =
      'pro_name' in l
        ? {
            cover: l.pro_cover,
            name: l.pro_name,
            spec: l.spec_txt,
            price: l.pro_price,
            give: 'pro_give_pv' in l ? l.pro_give_pv : 0,
          }
        : { cover: l.cover, name: l.name, spec: l.spec_txt, price: l.price, give: l.give_pv };
    return {
      cover: line.cover ?? [],
      num: l.buy_num,
      lazy: true,
      texts: [
        { text: text(line.name) },
        { text: text(line.spec), tone: 'grey' },
        ...(kind.linePrices
          ? [
              { text: money(line.price), tone: 'price' as const },
              ...(num(line.give) > 0
                ? [{ text: `赠送 ${keepTwoDecimal(line.give)}`, tone: 'grey' as const }]
                : []),
            ]
          : []),
      ],
    };
  });
}

/** The rows of "订单信息" of a seller's retail (or activity) order. */
function sellerOrderRows(
  kind: SellerDetailKind,
  m: Exclude<SellerDetailRecord, { bank_card: unknown }>,
): DetailRow[] {
  const rows: DetailRow[] = [];
  if (kind.orderRows !== 'store' && kind.orderRows !== 'supplier') {
    rows.push(row('订单金额', money(m.money), { tone: 'price' }));
    if (kind.orderRows !== 'act' || num(m.give_pv) > 0)
      rows.push(row(`赠送${accountPvName}`, keepTwoDecimal(m.give_pv)));
  }
  rows.push(row('订单号', m.id));
  if (kind.orderRows === 'clerk' || kind.orderRows === 'act') rows.push(row('下单时间', m.create_time));
  if (kind.orderRows === 'act') {
    if ('pay_sn' in m && m.pay_sn) rows.push(row('商户号', m.pay_sn));
  } else {
    if (kind.orderRows !== 'supplier') rows.push(row('支付方式', m.pay_type_name));
    rows.push(row('支付时间', 'pay_time' in m ? m.pay_time : '', { testid: 'detail-pay-time' }));
  }
  return rows;
}

/** A seller's record as its kind's detail page shows it. */
export function sellerDetail(kind: SellerDetailKind, m: SellerDetailRecord): DetailView {
  const orderMoney = num(m.money);
  const stock = 'bank_card' in m ? m : null;
  const retail = 'bank_card' in m ? null : m;
  const act = 'pro_name' in m ? m : null;
  const awaiting = !kind.countdown
    ? false
    : kind.countdown === 'pay_status'
      ? 'pay_status' in m && (m.pay_status === 0 || m.pay_status === 1)
      : m.status === 1 || m.status === 2;

  const boxes: DetailBox[] = [];
  const shipStore = 'store' in m && m.store && 'name' in m.store && m.store.name ? m.store : null;
  if (kind.storeBlock && shipStore)
    boxes.push({
      key: 'store',
      testid: 'detail-store',
      head: { title: `【直营店】${shipStore.name}` },
      rows: [
        row('区域', shipStore.area_name),
        row('用户', `${shipStore.user_name} ${shipStore.user_mobile}`),
      ],
    });
  if (kind.deliveryAlways || m.post_area_name || kind.noAddress !== 'none') {
    const delivery = kind.deliveryAlways || (kind.noAddress === 'delivery' && !m.post_area_name);
    boxes.push({
      key: 'address',
      testid: 'detail-address',
      head: delivery ? { title: '配送方式', value: m.post_type_name } : { title: '收货地址' },
      ...(m.post_area_name ? { address: receiver(m) } : {}),
      rows: [],
    });
  }
  boxes.push(...shipmentBoxes(m, true));
  if (retail)
    boxes.push(
      ...deductionBoxes(retail, orderMoney, {
        voucher: kind.voucherBlock ? 'detail-voucher' : null,
        gift: kind.giftBlock ? 'detail-gift' : null,
      }),
    );
  if (kind.paymentBlock && act) boxes.push(paymentBox(act, orderMoney, true));
  if (kind.bankBlock && stock)
    boxes.push({
      key: 'bank',
      testid: 'detail-bank',
      head: { title: '收款银行' },
      rows: [
        row('银行名称', stock.bank_name),
        row('银行卡号', stock.bank_card),
        row('开户人', stock.bank_user_name),
        row('开户支行', stock.bank_card_address),
      ],
    });
  boxes.push({
    key: 'order',
    testid: 'detail-order',
    head: { title: '订单信息' },
    rows: stock
      ? [
          row('订单金额', money(stock.money), { tone: 'price' }),
          row('订单号', stock.id),
          row('下单时间', stock.create_time),
        ]
      : retail
        ? sellerOrderRows(kind, retail)
        : [],
  });

  return {
    status: m.status_name,
    awaiting,
    parcel: m,
    parties: kind.buyer ? [sellerParty(kind, m)] : [],
    goods: sellerLines(kind, m),
    boxes,
  };
}
