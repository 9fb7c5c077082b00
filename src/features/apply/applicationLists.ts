// The application card lists: what each member of the family asks, whether it pages, its gate, where a
// card leads and how it refreshes after a review handed back a store id.
import { factoryEndpoints } from '@/endpoints';
import type { StoreRow } from '@/endpoints/records';
import type { Endpoint } from '@/endpoints/types';
import type { PageRoute } from '@/config/pageTable';
import type { HandoffKey } from '@/rules/handoff';
import { HANDOFF } from '@/rules/handoff';

export interface CardButton {
  text: string;
  testid: string;
  /** Shown unless the row's status is one of these. */
  hiddenFor?: readonly number[];
  route: PageRoute;
  /** The page's query for the row. */
  query: (row: StoreRow) => Record<string, unknown>;
}

export interface ApplicationListKind {
  list: Endpoint<{ page?: number; type?: number }, StoreRow[]>;
  /** The whole list in one answer (no page asked for, no load-more); else 10 rows a page. */
  whole: boolean;
  /** Fixed data every request sends. */
  params: { type?: number };
  /** The lists stay behind a notice until the factory has a receiving bank. */
  gate: 'receivingBank' | null;
  /** A tap on the card opens the review (else only its buttons lead on). */
  cardOpens: PageRoute | null;
  buttons: readonly CardButton[];
  /** The review's hand-back key, and what its value does: start again, or refresh that one row. */
  handoff: HandoffKey;
  refresh: { kind: 'restart' } | { kind: 'row'; info: Endpoint<{ id: number | string }, StoreRow> };
  /** Navigations from the list pass the log-in flag. */
  loginFlag: boolean;
  testid: string;
}

const REVIEW: PageRoute = '/pages/factory/store/applydetail';

export const APPLICATION_LIST_KINDS = {
  factoryStoreApply: {
    list: factoryEndpoints.factoryStoreApplyPage,
    whole: true,
    params: { type: 0 },
    gate: 'receivingBank',
    cardOpens: REVIEW,
    buttons: [],
    handoff: HANDOFF.storeChangeId,
    refresh: { kind: 'restart' },
    loginFlag: false,
    testid: 'store-apply',
  },
  factoryStores: {
    list: factoryEndpoints.factoryStorePage,
    whole: false,
    params: {},
    gate: 'receivingBank',
    cardOpens: null,
    buttons: [
      {
        text: '销售统计',
        testid: 'store-sales',
        hiddenFor: [2],
        route: '/pages/factory/store/totalsale',
        query: (row) => ({ id: '', uid: row.id }),
      },
      { text: '查看信息', testid: 'store-info', route: REVIEW, query: (row) => ({ id: row.id }) },
    ],
    handoff: HANDOFF.storeChangeId,
    refresh: { kind: 'row', info: factoryEndpoints.factoryStorePageInfo },
    loginFlag: true,
    testid: 'store-list',
  },
} satisfies Record<string, ApplicationListKind>;

export type ApplicationListKey = keyof typeof APPLICATION_LIST_KINDS;

/** The buttons a row's foot shows. */
export const buttonsOf = (kind: ApplicationListKind, row: StoreRow) =>
  kind.buttons.filter((b) => !b.hiddenFor?.includes(Number(row.status)));
