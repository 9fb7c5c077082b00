// The coupon holder pages of a shop and consumption registration, merchant and clerk side by side: one
// body per kind of page (holder list, coupon form, holder ledger, registration), and here what each page
// of a kind calls, says and opens.
import { base, busEndpoints, salesEndpoints } from '@/endpoints';
import type { Endpoint } from '@/endpoints/types';
import type {
  BuyRegBody,
  BuyRegReply,
  CouponHolderAccount,
  FeeIssueBody,
  GiftEditBody,
  Num,
  SalesFeeEditBody,
} from '@/endpoints/records';
import { http, type ApiClient, type ResponseEnvelope } from '@/net/request';
import { salesHttp } from '@/net/salesHttp';
import { useMainStore } from '@/state/store';
import { constData } from '@/config/config';
import type { PageRoute } from '@/config/pageTable';
import { clerkChangeOf, type CouponChange } from '@/rules/coupons';
import { HANDOFF } from '@/rules/handoff';
import { text } from '@/rules/coerce';
import type { RouteTarget } from '@/utils/router';
import type { LoginKind } from '@/net/session';
import { FAN_PICKER_ROUTE, FANS_MOBILE_KEY } from '@/features/fans/fans';

const { accountFeeName: FEE, accountGiftName: GIFT } = constData;

export type CouponField = 'fee' | 'gift';
export type CouponReturnKey =
  typeof HANDOFF.busCardChangeId | typeof HANDOFF.feeChangeId | typeof HANDOFF.giftChangeId;
type Holders = Endpoint<{ page: number; keyword?: string }, CouponHolderAccount[]>;
type Holder = Endpoint<{ id: string }, CouponHolderAccount>;

// ---- holder lists ----

export interface HolderListKind {
  login: LoginKind;
  client: ApiClient;
  field: CouponField;
  list: Holders;
  detail: Holder;
  /** The return flag that the forms write with the changed account's id. */
  returnKey: CouponReturnKey;
  /** The clerk's search bar and bottom add bar; else the merchant's one tab with "新增账户" and "刷新". */
  search: boolean;
  name: 'user_name' | 'real_name';
  /** "￥" before the balance. */
  symbol: boolean;
  /** The row's buttons only for a holder with a mobile. */
  buttonsNeedMobile: boolean;
  viewText: string;
  /** Pushes carry the member log-in flag. */
  loginFlag: boolean;
  add: RouteTarget;
  view(id: number): RouteTarget;
  increase(mobile: string): RouteTarget;
  reduce(mobile: string): RouteTarget;
  /** The bottom bar that opens an account (clerk lists). */
  addText?: string;
}

const clerkList = (field: CouponField, name: string, page: PageRoute, ledger: PageRoute) => ({
  login: 'sales' as const,
  client: salesHttp,
  field,
  search: true,
  name: 'real_name' as const,
  symbol: false,
  buttonsNeedMobile: false,
  loginFlag: false,
  add: { route: page, query: { type: 'add' } },
  view: (id: number) => ({ route: ledger, query: { id } }),
  increase: (mobile: string) => ({ route: page, query: { type: 'increase', mobile } }),
  reduce: (mobile: string) => ({ route: page, query: { type: 'recovery', mobile } }),
  addText: `添加${name}`,
});

export const HOLDER_LIST_KINDS = {
  'bus/card/index': {
    login: 'member',
    client: http,
    field: 'fee',
    list: busEndpoints.busCardFee,
    detail: busEndpoints.busCardFeeDetail,
    returnKey: HANDOFF.busCardChangeId,
    search: false,
    name: 'user_name',
    symbol: true,
    buttonsNeedMobile: true,
    viewText: '查看',
    loginFlag: true,
    add: { route: '/pages/bus/card/addfee' },
    view: (id) => ({ route: '/pages/bus/card/recfee', query: { id } }),
    increase: (mobile) => ({ route: '/pages/bus/card/addfee', query: { mobile } }),
    reduce: (mobile) => ({ route: '/pages/bus/card/desfee', query: { mobile } }),
  },
  'sales/card/fee': {
    ...clerkList('fee', FEE, '/pages/sales/card/feeadd', '/pages/sales/card/feerec'),
    list: salesEndpoints.salesCardFeePage,
    detail: salesEndpoints.salesCardFeeDetail,
    returnKey: HANDOFF.feeChangeId,
    viewText: '查看',
  },
  'sales/card/gift': {
    ...clerkList('gift', GIFT, '/pages/sales/card/giftadd', '/pages/sales/card/giftrec'),
    list: salesEndpoints.salesCardGiftPage,
    detail: salesEndpoints.salesCardGiftDetail,
    returnKey: HANDOFF.giftChangeId,
    viewText: '查看记录',
  },
} satisfies Record<string, HolderListKind>;

export type HolderListKey = keyof typeof HOLDER_LIST_KINDS;

// ---- coupon forms ----

export interface HolderMode {
  /** null: the query named no type this form takes; the submit is refused. */
  type: CouponChange | null;
  title: string;
  amountLabel: string;
  amountPlaceholder: string;
  success: string;
}

/** What the form holds when it sends: the amounts already in the amount grammar. */
export interface HolderSend {
  mobile: string;
  money: string;
  sms_code: string;
  share_type: 1 | 2;
  share_one: string;
  share_two: string;
}

export interface Giveable {
  /** The giveable 福利券 shown beside the gift kind. */
  read(): Promise<Num | undefined>;
  /** The merchant's purchase of 福利券 (with the log-in flag). */
  buyRoute?: PageRoute;
  /** The clerk's grey note. */
  note?: string;
}

export interface HolderFormKind {
  login: LoginKind;
  field: CouponField;
  mode(query: { mobile: string; type: string }): HolderMode;
  emptyAmount: string;
  badAmount: string;
  returnKey: CouponReturnKey;
  /** The SMS code of the holder, on a 商家专用券 recovery. */
  sms: boolean;
  /** The gift kind and the two level gifts, on a 商家专用券 add or increase. */
  shares: boolean;
  giveable?: Giveable;
  /** The client of the SMS request. */
  smsClient: ApiClient;
  send(body: HolderSend, type: CouponChange): Promise<ResponseEnvelope<number | string>>;
}

const PLAIN = '请输入数字';
const SIGNED = '请输入数字,正数增加,负数减少';
const mode = (
  type: CouponChange | null,
  word: string,
  name: string,
  amountLabel: string,
  success = `${word}成功`,
  amountPlaceholder = PLAIN,
): HolderMode => ({ type, title: `${word}${name}`, amountLabel, amountPlaceholder, success });

/** The clerk's modes by the query's `type`; a type outside the three opens none. */
function clerkMode(name: string, typed: string): HolderMode {
  switch (clerkChangeOf(typed)) {
    case 'add':
      return mode('add', '新增', name, '初始金额');
    case 'increase':
      return mode('increase', '赠送', name, '赠送金额');
    case 'recovery':
      return mode('recovery', '减少', name, '减少金额');
    default:
      return mode(null, '', name, '变更金额', '');
  }
}

const feeIssue = (b: HolderSend, type: 'add' | 'increase'): FeeIssueBody => ({
  mobile: b.mobile,
  money: b.money,
  type,
  share_type: b.share_type,
  share_one: b.share_one,
  share_two: b.share_two,
});
const giftBody = (b: HolderSend, type: CouponChange): GiftEditBody => ({
  mobile: b.mobile,
  money: b.money,
  type,
});

const SUCCESS = '变更成功';
const busAccountPv = () => http.get(busEndpoints.busAccount).then((r) => r.data?.pv);
const clerkGiveable = () =>
  salesHttp.get(salesEndpoints.salesAccount).then((r) => {
    if (!r.data) return undefined;
    const pv = Number(r.data.pv);
    const give = Number(r.data.give_pv);
    return pv > give ? r.data.give_pv : r.data.pv;
  });

export const HOLDER_FORM_KINDS = {
  'bus/card/addfee': {
    login: 'member',
    field: 'fee',
    mode: ({ mobile }) =>
      mobile
        ? mode('increase', '赠送', FEE, '赠送金额', SUCCESS)
        : mode('add', '新增', FEE, '赠送金额', SUCCESS),
    emptyAmount: '变更金额不能为空',
    badAmount: '变更金额错误',
    returnKey: HANDOFF.busCardChangeId,
    sms: false,
    shares: true,
    giveable: { read: busAccountPv, buyRoute: '/pages/bus/account/buypv' },
    smsClient: http,
    send: (b, type) =>
      http.post(busEndpoints.busCardFeeEdit, feeIssue(b, type === 'increase' ? 'increase' : 'add')),
  },
  // always a recovery, whatever the query: opened without a mobile it asks for one
  'bus/card/desfee': {
    login: 'member',
    field: 'fee',
    mode: () => mode('recovery', '减少', FEE, '减少金额', SUCCESS),
    emptyAmount: '变更金额不能为空',
    badAmount: '变更金额错误',
    returnKey: HANDOFF.busCardChangeId,
    sms: true,
    shares: false,
    smsClient: http,
    send: (b) =>
      http.post(busEndpoints.busCardFeeEdit, {
        mobile: b.mobile,
        money: b.money,
        type: 'recovery',
        sms_code: b.sms_code,
      }),
  },
  'bus/card/addgift': {
    login: 'member',
    field: 'gift',
    // one amount field in both modes, signed
    mode: ({ mobile }) =>
      mobile
        ? mode('edit', '变更', GIFT, '变更金额', SUCCESS, SIGNED)
        : mode('add', '新增', GIFT, '变更金额', SUCCESS, SIGNED),
    emptyAmount: '变更金额不能为空',
    badAmount: '变更金额错误',
    returnKey: HANDOFF.busCardChangeId,
    sms: false,
    shares: false,
    smsClient: http,
    send: (b, type) => http.post(busEndpoints.busCardGiftEdit, giftBody(b, type)),
  },
  'sales/card/feeadd': {
    login: 'sales',
    field: 'fee',
    mode: ({ type }) => clerkMode(FEE, type),
    emptyAmount: '金额不能为空',
    badAmount: '金额错误',
    returnKey: HANDOFF.feeChangeId,
    sms: true,
    shares: true,
    giveable: { read: clerkGiveable, note: '账户不足请联系商家' },
    // the holder's code of a clerk's recovery goes with the clerk's token
    smsClient: salesHttp,
    send: (b, type) => {
      const recovery = type === 'recovery';
      const body: SalesFeeEditBody = {
        mobile: b.mobile,
        money: b.money,
        type: type === 'edit' ? 'add' : type,
        sms_code: recovery ? b.sms_code : '',
        share_type: recovery ? 1 : b.share_type,
        share_one: recovery ? '' : b.share_one,
        share_two: recovery ? '' : b.share_two,
      };
      return salesHttp.post(salesEndpoints.salesCardFeeEdit, body);
    },
  },
  'sales/card/giftadd': {
    login: 'sales',
    field: 'gift',
    mode: ({ type }) => clerkMode(GIFT, type),
    emptyAmount: '金额不能为空',
    badAmount: '金额错误',
    returnKey: HANDOFF.giftChangeId,
    sms: false,
    shares: false,
    smsClient: salesHttp,
    send: (b, type) => salesHttp.post(salesEndpoints.salesCardGiftEdit, giftBody(b, type)),
  },
} satisfies Record<string, HolderFormKind>;

export type HolderFormKey = keyof typeof HOLDER_FORM_KINDS;

// ---- consumption registration ----

export interface RegisterKind {
  login: LoginKind;
  /** Whether the shop takes 福利券: its record's `whether_pv`, where the shop answers. */
  acceptsPv(): Promise<boolean>;
  picker: {
    route: PageRoute;
    loginRequired: boolean;
    key: typeof HANDOFF.fansMobile | typeof HANDOFF.busFansMobile;
  };
  /** "确认提交" stays disabled while a registration is on its way. */
  lockWhileBusy: boolean;
  /** The client of the SMS request: the seller's token makes the buyer's code one for this shop's counter. */
  smsClient: ApiClient;
  send(body: BuyRegBody): Promise<ResponseEnvelope<BuyRegReply>>;
}

const shopTakesPv = (id: Num) => http.get(base.busInfo, { id }).then((r) => Number(r.data?.whether_pv) === 1);

export const REGISTER_KINDS = {
  'bus/account/gift': {
    login: 'member',
    acceptsPv: () => shopTakesPv(useMainStore().user?.id ?? ''),
    picker: { route: FAN_PICKER_ROUTE, loginRequired: true, key: FANS_MOBILE_KEY },
    lockWhileBusy: false,
    smsClient: http,
    send: (body) => http.post(busEndpoints.busOrderBuyReg, body),
  },
  'sales/order/note': {
    login: 'sales',
    acceptsPv: async () => {
      const clerk = (await salesHttp.get(salesEndpoints.salesUserInfo)).data;
      const shop = text(clerk?.bus_uid);
      return shop === '' ? false : shopTakesPv(shop);
    },
    picker: { route: '/pages/sales/fans', loginRequired: false, key: HANDOFF.busFansMobile },
    lockWhileBusy: true,
    // the buyer's code goes with the clerk's token, as on the clerk's recovery
    smsClient: salesHttp,
    send: (body) => salesHttp.post(salesEndpoints.salesOrderBuyNote, body),
  },
} satisfies Record<string, RegisterKind>;

export type RegisterKey = keyof typeof REGISTER_KINDS;
