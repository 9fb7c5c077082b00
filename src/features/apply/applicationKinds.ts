// The families of the field developer's application lists (`ApplicationListPage`) and review pages
// (`ApplicationReviewPage`): one row per page, naming its endpoints and what its face says. The price rule
// and the period table are the shared ones the server charges by.
import { guideEndpoints } from '@/endpoints';
import type { Endpoint } from '@/endpoints/types';
import type {
  ApplicationListQuery,
  ApplicationReviewRecord,
  ApplicationRow,
  ReviewedApplication,
  ReviewReasonRequest,
  RoleFeeTable,
  RoleOpenRequest,
} from '@/endpoints/records';
import { openingPrice, type OpeningSubject } from '@/rules/roleFees';
import type { PageRoute } from '@/config/pageTable';

export interface ApplicationListKind {
  list: Endpoint<ApplicationListQuery, ApplicationRow[]>;
  /** Loads the next page at the bottom (the management lists; the pending lists show one page). */
  more: boolean;
  /** The factory lists' card foot "类型：" with the kind. */
  foot: boolean;
  review: PageRoute;
}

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
} as const satisfies Record<string, ApplicationListKind>;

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
  },
} as const satisfies Record<string, ApplicationReviewKind>;

export type ApplicationReviewName = keyof typeof APPLICATION_REVIEW_KINDS;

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
  const status = Number(detail.status) || 0;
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
    kind.role === 'bus'
      ? { role: 'bus', lvl: form.lvl ?? 1, period: form.type, status: form.status }
      : { role: 'factory', kind: form.type, status: form.status };
  const price = openingPrice(table, subject);
  const fee = price * form.num;
  return { ...form, price, fee, pay: 0.5 * fee };
}

/** The pop-up's count label: the action word and "数量" for a level-1 shop's periods, else "年数". */
export const countLabel = (kind: ApplicationReviewKind, form: OpeningForm, word: string) =>
  `${word}${kind.role === 'bus' && form.lvl === 1 ? '数量' : '年数'}`;
