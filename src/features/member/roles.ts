// The member tab's role hub: which console entries and which application entries a member sees, from the
// roles of the member record, and their badges from the tips.
import { constData } from '@/config/config';
import type { RoleId, UserTips } from '@/endpoints/records';
import { roleIds } from '@/utils/roles';
import type { PageRoute } from '@/config/pageTable';

type RoleFlag = 'isGuide' | 'isFactory' | 'isSupplier' | 'isBus' | 'isStore' | 'isAgent' | 'isStreet';
export type RoleFlags = Record<RoleFlag, boolean>;

/** A dot marks a count above 0; a count badge shows the number itself. */
type BadgeKind = 'dot' | 'count';

interface RoleRow {
  id: RoleId;
  flag: RoleFlag;
  console: { text: string; route: PageRoute; tips: keyof UserTips; badge: BadgeKind };
  apply?: { text: string; route: PageRoute };
}

const ROLE_ROWS: readonly RoleRow[] = [
  {
    id: 20,
    flag: 'isGuide',
    console: {
      text: `${constData.guideName}服务`,
      route: '/pages/guide/index',
      tips: 'tips_guide',
      badge: 'dot',
    },
    apply: { text: `申请${constData.guideName}`, route: '/pages/user/applyguide' },
  },
  {
    id: 30,
    flag: 'isFactory',
    console: { text: '厂商服务', route: '/pages/factory/index', tips: 'tips_factory', badge: 'dot' },
    apply: { text: '申请厂商', route: '/pages/user/applyfactory' },
  },
  {
    id: 31,
    flag: 'isSupplier',
    console: { text: '发货商服务', route: '/pages/supplier/index', tips: 'tips_supplier', badge: 'dot' },
  },
  {
    id: 40,
    flag: 'isBus',
    console: { text: '店铺服务', route: '/pages/bus/index', tips: 'tips_bus', badge: 'dot' },
    apply: { text: '申请店铺', route: '/pages/user/applybus' },
  },
  {
    id: 41,
    flag: 'isStore',
    console: { text: '直营店服务', route: '/pages/store/index', tips: 'tips_store', badge: 'dot' },
  },
  {
    id: 50,
    flag: 'isAgent',
    console: { text: '区域服务', route: '/pages/agent/index', tips: 'tips_agent', badge: 'count' },
    apply: { text: '申请区域', route: '/pages/user/applyagent' },
  },
  {
    id: 60,
    flag: 'isStreet',
    console: { text: '社区服务', route: '/pages/street/index', tips: 'tips_street', badge: 'count' },
    apply: { text: '申请社区', route: '/pages/guide/applystreet' },
  },
];

const CONSOLE_ORDER: readonly RoleId[] = [40, 41, 30, 31, 20, 60, 50];
const APPLY_ORDER: readonly RoleId[] = [40, 30, 20, 60, 50];

const rowOf = (id: RoleId) => ROLE_ROWS.find((r) => r.id === id);

export function noRoles(): RoleFlags {
  return {
    isGuide: false,
    isFactory: false,
    isSupplier: false,
    isBus: false,
    isStore: false,
    isAgent: false,
    isStreet: false,
  };
}

/** The flags of the roles a `role_list` names; a missing list, empty entries and unknown ids set none. */
export function roleFlags(roleList: unknown): RoleFlags {
  const flags = noRoles();
  for (const id of roleIds(roleList)) {
    const row = ROLE_ROWS.find((r) => r.id === id);
    if (row) flags[row.flag] = true;
  }
  return flags;
}

export interface HubBadge {
  kind: BadgeKind;
  value: number;
}

export interface HubEntry {
  text: string;
  route: PageRoute;
  query?: Record<string, number>;
  badge?: HubBadge;
}

/** A count above 0 as a number, anything else as 0. */
function tipCount(tips: Partial<UserTips> | null | undefined, field: keyof UserTips): number {
  const n = Number(tips?.[field]);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The console entries of the roles held, in the hub's order, each with its badge (only above 0). */
export function consoleEntries(flags: RoleFlags, tips: Partial<UserTips> | null | undefined): HubEntry[] {
  const out: HubEntry[] = [];
  for (const id of CONSOLE_ORDER) {
    const row = rowOf(id);
    if (!row || !flags[row.flag]) continue;
    const value = tipCount(tips, row.console.tips);
    out.push({
      text: row.console.text,
      route: row.console.route,
      ...(value > 0 ? { badge: { kind: row.console.badge, value } } : {}),
    });
  }
  return out;
}

/** The application entries of the roles members apply for and this member lacks. */
export function applicationEntries(flags: RoleFlags): HubEntry[] {
  const out: HubEntry[] = [];
  for (const id of APPLY_ORDER) {
    const row = rowOf(id);
    if (row?.apply && !flags[row.flag]) out.push({ text: row.apply.text, route: row.apply.route });
  }
  return out;
}

/** The grid's fixed entries before the consoles ("微信授权" only inside the WeChat browser). */
export function serviceEntries(isWechat: boolean): HubEntry[] {
  return [
    { text: '邀请码', route: '/pages/user/qrcode' },
    { text: '我的粉丝', route: '/pages/user/fans/list' },
    { text: '卡包', route: '/pages/user/account/card' },
    { text: '收货地址', route: '/pages/user/address/index' },
    { text: '代销服务', route: '/pages/user/consignment/product' },
    ...(isWechat ? [{ text: '微信授权', route: '/pages/user/wxauth' } satisfies HubEntry] : []),
  ];
}

/** The grid's entries after the consoles. */
export const TAIL_ENTRIES: readonly HubEntry[] = [
  { text: '设置', route: '/pages/user/set/index' },
  { text: '帮助中心', route: '/pages/helps/list', query: { type: 1 } },
];

/** The order centre's tiles: each opens the order list on its tab. */
export function orderTiles(tips: Partial<UserTips> | null | undefined): HubEntry[] {
  const count = (field: keyof UserTips): { badge?: HubBadge } => {
    const value = tipCount(tips, field);
    return value > 0 ? { badge: { kind: 'count', value } } : {};
  };
  const route = '/pages/user/order/index';
  return [
    { text: '待付款', route, query: { lb: 1 }, ...count('tips_order_pay') },
    { text: '待发货', route, query: { lb: 2 } },
    { text: '待使用', route, query: { lb: 3 }, ...count('tips_order_receipt') },
    { text: '退款/售后', route, query: { lb: 4 } },
  ];
}
