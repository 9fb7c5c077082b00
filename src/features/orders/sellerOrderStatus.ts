// What a seller may do with an order row, by the kind of order and its status, and what a row reads as
// after an action the answer says nothing about. Codes are tested as numbers, as the buyer's pages do.
import { parseMallTime } from '@/rules/mallTime';
import { windowOpen } from './orderStatus';

/** Retail orders, activity orders, and a direct store's stock orders on the factory's and the store's side. */
export type SellerOrderFamily = 'consumer' | 'act' | 'factoryStock' | 'storeStock';
export type SellerAction = 'ship' | 'cancel' | 'returnNo' | 'returnYes' | 'later' | 'receipt';

interface StatusRow {
  status?: unknown;
  ship_type?: unknown;
  pay_valid_time?: unknown;
  create_time?: unknown;
}

/** The factory may cancel an unshipped stock order from seven days after it was placed. */
const STOCK_CANCEL_AFTER_MS = 604_800_000;

/** Whether `create_time` (mall time) lies at least seven days back; an empty or unreadable time never does. */
function weekOld(createTime: unknown, now = Date.now()): boolean {
  const at = parseMallTime(createTime);
  return at !== null && !Number.isNaN(at) && at <= now - STOCK_CANCEL_AFTER_MS;
}

const never = () => false;

const RULES: Record<SellerOrderFamily, Record<SellerAction, (row: StatusRow, now?: number) => boolean>> = {
  consumer: {
    ship: (r) => r.status === 3,
    cancel: (r, now) => r.status === 1 && !windowOpen(r.pay_valid_time, now),
    returnNo: (r) => r.status === 4,
    returnYes: (r) => r.status === 4 || r.status === 5,
    later: (r) => r.status === 8 && Number(r.ship_type) === 0,
    receipt: never,
  },
  act: {
    ship: (r) => r.status === 1,
    cancel: (r, now) => r.status === 0 && !windowOpen(r.pay_valid_time, now),
    returnNo: (r) => r.status === 2,
    returnYes: (r) => r.status === 2 || r.status === 3,
    later: (r) => (r.status === 5 || r.status === 9) && Number(r.ship_type) === 0,
    receipt: never,
  },
  factoryStock: {
    ship: (r) => r.status === 3,
    cancel: (r, now) => r.status === 3 && weekOld(r.create_time, now),
    returnNo: never,
    returnYes: never,
    later: never,
    receipt: never,
  },
  storeStock: {
    ship: never,
    cancel: (r) => r.status === 3,
    returnNo: never,
    returnYes: never,
    later: never,
    receipt: (r) => r.status === 7,
  },
};

const ORDER: readonly SellerAction[] = ['ship', 'receipt', 'cancel', 'returnNo', 'returnYes', 'later'];

/** The buttons after the view button, in the lists' order, among those the list offers. */
export function sellerActions(
  family: SellerOrderFamily,
  offered: ReadonlySet<SellerAction>,
  row: StatusRow,
  now?: number,
): SellerAction[] {
  return ORDER.filter((a) => offered.has(a) && RULES[family][a](row, now));
}

/** The status a row of "全部" shows after a refund decision (the answer carries only a message). */
export const AFTER_DECISION: Record<
  'consumer' | 'act',
  Record<'returnNo' | 'returnYes', { status: number; status_name: string }>
> = {
  consumer: {
    returnNo: { status: 3, status_name: '已付款' },
    returnYes: { status: 6, status_name: '已退款' },
  },
  act: {
    returnNo: { status: 1, status_name: '已付款' },
    returnYes: { status: 4, status_name: '已退款' },
  },
};
