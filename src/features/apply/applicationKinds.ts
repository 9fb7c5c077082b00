// The families of the application lists (`ApplicationListPage`) and review pages (`ApplicationReviewPage`)
// of the field developer and of the factory's direct stores: one row per page, naming its endpoints and
// what its face says. The price rule and the period table are the shared ones the server charges by.
import { factoryEndpoints, guideEndpoints } from '@/endpoints';
import type { Endpoint } from '@/endpoints/types';
import type {
  ApplicationListQuery,
  Num,
  ApplicationReviewRecord,
  ApplicationRow,
  ReviewedApplication,
  ReviewReasonRequest,
  RoleFeeTable,
  RoleOpenRequest,
} from '@/endpoints/records';
import { openingPrice, type OpeningSubject } from '@/rules/roleFees';
import type { PageRoute } from '@/config/pageTable';
import { looseNum } from '@/rules/coerce';

/** A button in a card's foot, leading to a page about the row. */
export interface CardButton {
  text: string;
  testid: string;
  /** Shown unless the row's status is one of these. */
  hiddenFor?: readonly number[];
  route: PageRoute;
  query: (row: ApplicationRow) => Record<string, unknown>;
}

export interface ApplicationListKind {
  list: Endpoint<Partial<ApplicationListQuery>, ApplicationRow[]>;
  /** Loads the next page at the bottom (the management lists; the pending lists show one page). */
  more: boolean;
  /** Asked once with `type` 0 and no page: the answer is the whole list (the factory's pending stores). */
  whole?: boolean;
  /** The factory lists' card foot "类型：" with the kind. */
  foot: boolean;
  review: PageRoute;
  /** A tap on the card opens the review (default); false: only the foot's buttons lead on. */
  cardOpens?: boolean;
  buttons?: readonly CardButton[];
  /** The list stays behind a notice until the factory has a receiving bank (read when the page opens). */
  gate?: 'receivingBank';
  /**
   * The direct stores' lists: loaded when the page opens, and on show they read the review's hand-back
   * (`storeChangeId`): start again, or refresh the one row it names.
   */
  handBack?: { kind: 'restart' } | { kind: 'row'; info: Endpoint<{ id: number | string }, ApplicationRow> };
  /** Navigations from the list pass the log-in flag. */
  loginFlag?: boolean;
}

const STORE_REVIEW: PageRoute = '/pages/factory/store/applydetail';

export const APPLICATION_LIST_KINDS = {
  bus: { list: guideEndpoints.guideBusList, more: true, foot: false, review: '/pages/guide/bus/detail' },
  busPending: {
    list: guideEndpoints.guideBusProcessing,
    more: false,
    foot: false,
    review: '/pages/guide/bus/detail',
  },
  factory: {
    list: guideEndpoints.guideFactoryList,
    more: true,
    foot: true,
    review: '/pages/guide/factory/detail',
  },
  factoryPending: {
    list: guideEndpoints.guideFactoryProcessing,
    more: false,
    foot: true,
    review: '/pages/guide/factory/detail',
  },
  factoryStoreApply: {
    list: factoryEndpoints.factoryStoreApplyPage,
    more: false,
    whole: true,
    foot: false,
    review: STORE_REVIEW,
    gate: 'receivingBank',
    handBack: { kind: 'restart' },
  },
  factoryStores: {
    list: factoryEndpoints.factoryStorePage,
    more: true,
    foot: false,
    review: STORE_REVIEW,
    cardOpens: false,
    buttons: [
      {
        text: '销售统计',
        testid: 'store-sales',
        hiddenFor: [2],
        route: '/pages/factory/store/totalsale',
        query: (row) => ({ id: '', uid: row.id }),
      },
      { text: '查看信息', testid: 'store-info', route: STORE_REVIEW, query: (row) => ({ id: row.id }) },
    ],
    gate: 'receivingBank',
    handBack: { kind: 'row', info: factoryEndpoints.factoryStorePageInfo },
    loginFlag: true,
  },
} as const satisfies Record<string, ApplicationListKind>;

/** The buttons a row's foot shows. */
export const buttonsOf = (kind: ApplicationListKind, row: ApplicationRow) =>
  (kind.buttons ?? []).filter((b) => !b.hiddenFor?.includes(Number(row.status)));

export type ApplicationListName = keyof typeof APPLICATION_LIST_KINDS;

export interface ApplicationReviewKind {
  role: 'bus' | 'factory';
  record: Endpoint<{ id: number | string }, ApplicationReviewRecord | null>;
  open: Endpoint<RoleOpenRequest, null>;
  return: Endpoint<ReviewReasonRequest, null>;
  close: Endpoint<ReviewReasonRequest, null>;
  /** The kind row of the form and of the opening pop-up. */
  kindLabel: string;
  /** The toast of a page opened without an application. */
  missing: string;
  /** What the opening pop-up's title adds to the action word. */
  openTitle: string;
  returnTitle: string;
  closeTitle: string;
  /** The 开通券 balance the opening is paid from. */
  account: Endpoint<Record<string, never>, { amount: Num }>;
  /** An open record offers 续费. */
  renew: boolean;
  /**
   * After a decision: read the record again in place (the field developer's), or leave its id under
   * `storeChangeId` and go back to the list that opened the page (the factory's).
   */
  after: 'reload' | 'handBack';
  /** Priced as a direct store by its factory, whatever level the record names. */
  pricedAs?: 'direct';
}

export const APPLICATION_REVIEW_KINDS = {
  bus: {
    role: 'bus',
    record: guideEndpoints.guideBusDetail,
    open: guideEndpoints.guideBusOpen,
    return: guideEndpoints.guideBusReturn,
    close: guideEndpoints.guideBusClose,
    kindLabel: '店铺类型',
    missing: '商家不存在',
    openTitle: '商家',
    returnTitle: '驳回商家',
    closeTitle: '关闭商家',
    account: guideEndpoints.guideAccount,
    renew: true,
    after: 'reload',
  },
  factory: {
    role: 'factory',
    record: guideEndpoints.guideFactoryDetail,
    open: guideEndpoints.guideFactoryOpen,
    return: guideEndpoints.guideFactoryReturn,
    close: guideEndpoints.guideFactoryClose,
    kindLabel: '申请类型',
    missing: '申请不存在',
    openTitle: '代理/厂商',
    returnTitle: '驳回申请',
    closeTitle: '关闭申请',
    account: guideEndpoints.guideAccount,
    renew: true,
    after: 'reload',
  },
  /** The factory's review of a direct store (a shop of level 3) that applied under it. */
  factoryStore: {
    role: 'bus',
    record: factoryEndpoints.factoryStoreApplyDetail,
    open: factoryEndpoints.factoryStoreApplyOpen,
    return: factoryEndpoints.factoryStoreApplyReturn,
    close: factoryEndpoints.factoryStoreApplyClose,
    kindLabel: '店铺类型',
    missing: '商家不存在',
    openTitle: '商家',
    returnTitle: '驳回商家',
    closeTitle: '关闭商家',
    account: factoryEndpoints.factoryAccount,
    renew: false,
    after: 'handBack',
    pricedAs: 'direct',
  },
} as const satisfies Record<string, ApplicationReviewKind>;

export type ApplicationReviewName = keyof typeof APPLICATION_REVIEW_KINDS;

export type ReviewAction = 'close' | 'return' | 'open' | 'renew';

/** A button of the review's bar; one that `pays` reads the 开通券 balance before its pop-up opens. */
interface ReviewButton {
  action: ReviewAction;
  text: string;
  pays: boolean;
}

const REVIEW_BUTTONS: readonly (ReviewButton & {
  shown: (status: number, closable: boolean, renews: boolean) => boolean;
})[] = [
  { action: 'close', text: '关闭', pays: false, shown: (_s, closable) => closable },
  { action: 'return', text: '驳回', pays: false, shown: (status) => status === 2 },
  { action: 'open', text: '开通', pays: true, shown: (status) => status === 2 },
  { action: 'renew', text: '续费', pays: true, shown: (status, _c, renews) => status === 1 && renews },
];

/**
 * The bar's buttons for a record's state: 关闭 where the server allows it, 驳回 and 开通 a pending one (2),
 * 续费 an open one (1) where the kind renews.
 */
export function reviewButtons(status: number, closable: boolean, renews: boolean): ReviewButton[] {
  return REVIEW_BUTTONS.filter((b) => b.shown(status, closable, renews)).map(({ action, text, pays }) => ({
    action,
    text,
    pays,
  }));
}

/** The opening pop-up's state, posted whole (the password as its digest). */
export type OpeningForm = Omit<RoleOpenRequest, 'password'> & { password: string };

/** The kind of an application: its level (shops) or `FactoryType` (factories), 1 when it has none. */
const kindOf = (detail: ReviewedApplication, role: 'bus' | 'factory') =>
  Number(role === 'bus' ? detail.lvl : detail.type) || 1;

/** The pop-up's state as a tap on 开通 (`open_type` 1) or 续费 (2) starts it. */
export function openingForm(
  kind: ApplicationReviewKind,
  id: string,
  detail: ReviewedApplication,
  openType: 1 | 2,
): OpeningForm {
  const status = looseNum(detail.status);
  const common = { id, num: 1, status, open_type: openType, password: '', price: 0, fee: 0, pay: 0 };
  if (kind.role === 'bus')
    return {
      ...common,
      lvl: kindOf(detail, 'bus'),
      lvl_name: detail.lvl_name || '实体店',
      type: 4,
      type_name: '年',
    };
  return { ...common, type: kindOf(detail, 'factory'), type_name: detail.type_name || '厂商' };
}

/** The pop-up's price and fee from the fee table: `fee` the price times the count, `pay` half of it. */
export function pricedOpening(
  kind: ApplicationReviewKind,
  form: OpeningForm,
  table: Partial<RoleFeeTable> | null,
): OpeningForm {
  const subject: OpeningSubject =
    kind.pricedAs === 'direct'
      ? { role: 'direct', status: form.status }
      : kind.role === 'bus'
        ? { role: 'bus', lvl: form.lvl ?? 1, period: form.type, status: form.status }
        : { role: 'factory', kind: form.type, status: form.status };
  const price = openingPrice(table, subject);
  const fee = price * form.num;
  return { ...form, price, fee, pay: 0.5 * fee };
}

/** The pop-up's count label: the action word and "数量" for a level-1 shop's periods, else "年数". */
export const countLabel = (kind: ApplicationReviewKind, form: OpeningForm, word: string) =>
  `${word}${kind.role === 'bus' && form.lvl === 1 ? '数量' : '年数'}`;
