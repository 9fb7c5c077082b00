// The small role hubs of the community and the regional agent: a status face until the role record is
// open, then its counts, entries and help centre. A row names what differs between the two.
import { constData } from '@/config/config';
import { agentEndpoints, streetEndpoints } from '@/endpoints';
import type { Endpoint } from '@/endpoints/types';
import type { AgentAccount, NoQuery, RoleApplication, RoleCounts } from '@/endpoints/records';
import type { PageRoute } from '@/config/pageTable';
import { keepTwoDecimal } from '@/utils/money';
import { looseNum } from '@/rules/coerce';
import type { ConsoleCell, ConsoleCellGroup } from '@/components/ConsoleTiles/consoleCells';

const GUIDE = constData.guideName;

interface HubNotice {
  text: string;
  line?: string;
  reapply?: boolean;
}

export interface HubKind {
  info: Endpoint<NoQuery, RoleApplication | null>;
  counts: Endpoint<NoQuery, RoleCounts>;
  /** The role's application page, opened by the header while the record is not open. */
  apply: PageRoute;
  /** The role's profile page, opened by the header of an open record; none for the regional agent. */
  profile: PageRoute | null;
  section: string;
  figures: { field: keyof RoleCounts; label: string }[];
  /** The status screens by status; the reason lines are added where `reasons` is set. */
  word: string;
  reasons: boolean;
  helpType: number;
  /** Reads the regional agent's 区域费 balance. */
  account: boolean;
  entries: { text: string; route: PageRoute; query?: Record<string, string> }[];
}

export const HUB_KINDS = {
  street: {
    info: streetEndpoints.streetInfo,
    counts: streetEndpoints.streetTotalNum,
    apply: '/pages/guide/applystreet',
    profile: '/pages/street/info',
    section: '社区信息',
    figures: [
      { field: 'bus_count', label: '商家数量' },
      { field: 'factory_count', label: '厂商数量' },
      { field: 'guide_count', label: `${GUIDE}数量` },
    ],
    word: '社区',
    reasons: true,
    helpType: 7,
    account: false,
    entries: [
      { text: `${GUIDE}管理`, route: '/pages/street/guide/index' },
      { text: '修改社区信息', route: '/pages/street/info', query: { type: 'edit' } },
    ],
  },
  agent: {
    info: agentEndpoints.agentInfo,
    counts: agentEndpoints.agentTotalNum,
    apply: '/pages/user/applyagent',
    profile: null,
    section: '区域信息',
    figures: [
      { field: 'bus_count', label: '商家数量' },
      { field: 'factory_count', label: '厂商数量' },
      { field: 'street_count', label: '社区数量' },
    ],
    word: '区域',
    reasons: false,
    helpType: 8,
    account: true,
    entries: [],
  },
} as const satisfies Record<string, HubKind>;

export type HubKindName = keyof typeof HUB_KINDS;

/** Open: a record whose status is 1, as a number or as text. */
export function isActive(record: RoleApplication | null | undefined): boolean {
  return !!record && record.status !== undefined && record.status !== null && Number(record.status) === 1;
}

/** The status screen of a record that is not open; none for no record or a status no screen names. */
export function hubNotice(kind: HubKind, record: RoleApplication | null | undefined): HubNotice | null {
  if (!record || isActive(record)) return null;
  const reason = record.return_reason ?? '';
  switch (record.status) {
    case 2:
      return { text: '待审核', line: '你的申请信息已经提交，请等待审核' };
    case 3:
      return { text: `你的${kind.word}已冻结` };
    case 5:
      return { text: '申请未通过', reapply: true, ...(kind.reasons ? { line: `失败原因：${reason}` } : {}) };
    case 6:
      return { text: `你的${kind.word}已关闭`, ...(kind.reasons ? { line: `关闭原因：${reason}` } : {}) };
    default:
      return null;
  }
}

/**
 * The cells of an open record: the 区域费 balance where the kind reads it (its group draws the `balance`
 * slot under it), the entries, the help centre.
 */
export function hubCells(kind: HubKind, account: Partial<AgentAccount> | null): ConsoleCellGroup[] {
  const wage: ConsoleCell[] = kind.account
    ? [
        {
          title: constData.accountAgentWageName,
          // never read: "--", never an invented zero
          value: account ? keepTwoDecimal(account.agent_wage ?? 0) : '--',
          target: { route: '/pages/agent/account/wage' },
          testid: 'hub-wage',
        },
      ]
    : [];
  return [
    {
      cells: [
        ...wage,
        ...kind.entries.map((e) => ({
          title: e.text,
          target: { route: e.route, ...(e.query ? { query: e.query } : {}) },
          testid: `hub-entry-${e.route}`,
        })),
      ],
      ...(kind.account ? { slot: 'balance' } : {}),
    },
    {
      cells: [
        {
          title: '帮助中心',
          target: { route: '/pages/helps/list', query: { type: kind.helpType } },
          testid: 'hub-help',
        },
      ],
    },
  ];
}

/** A missing count shows 0. */
export const figure = (counts: RoleCounts, field: keyof RoleCounts) => looseNum(counts[field]);
