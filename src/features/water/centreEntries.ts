// The water centre's entries: the account area's four, then one group per role the member holds, each
// entry shown while its flag holds. An entry opens a page (with the log-in flag) or scans a dispenser code.
import type { WaterUserFlags } from '@/endpoints/records';
import { flag } from '@/rules/coerce';
import type { PageRoute } from '@/config/pageTable';
import type { ScanEntry } from './deviceScan';

/**
 * An entry holds data only: the page that renders it evaluates `shown` and acts on `open`, so a
 * new entry needs no code beyond its row in a table.
 */
export interface CentreEntry {
  text: string;
  /** A control-kit icon name. */
  icon: string;
  /**
   * Without this predicate the entry appears whenever its list does. Inside a group it narrows
   * further, because the group's own `shown` has to hold as well.
   */
  shown?: (flags: WaterUserFlags) => boolean;
  /**
   * Exactly one of two shapes: a page route, or the key of a scan target. `query` is a function
   * because the tables are built once at import, before any `cUid` is known.
   */
  open: { route: PageRoute; query?: (cUid: string) => Record<string, unknown> } | { scan: ScanEntry };
}

/**
 * Unlike an entry's, the group's `shown` is required: a group always depends on a role.
 */
interface CentreGroup {
  title: string;
  shown: (flags: WaterUserFlags) => boolean;
  entries: CentreEntry[];
}

/**
 * Both query builders name the id `c_uid`, the key the opened pages receive.
 */
const withCompany = (cUid: string) => ({ c_uid: cUid });
/**
 * Takes its arguments in two steps: the type is fixed while the table is built, the id comes on
 * opening. `scope(3)('9')` gives `{ c_uid: '9', type: 3 }`.
 */
const scope = (type: number) => (cUid: string) => ({ c_uid: cUid, type });

/**
 * The two shop entries carry opposite conditions on `is_bus`, so five rows always yield four
 * visible entries. Changing one condition without the other would show both or neither.
 */
export const ACCOUNT_ENTRIES: readonly CentreEntry[] = [
  { text: '扫描放水', icon: 'qr', open: { scan: 'payScan' } },
  { text: '站点列表', icon: 'location-o', open: { route: '/pages/ws/site/list', query: withCompany } },
  { text: '购水记录', icon: 'orders-o', open: { route: '/pages/ws/record/buy', query: scope(1) } },
  {
    text: '店铺服务',
    icon: 'shop-o',
    shown: (f) => f.is_bus,
    open: { route: '/pages/bus/index', query: (cUid) => ({ pagetype: 'ws', c_uid: cUid }) },
  },
  { text: '申请店铺', icon: 'shop-o', shown: (f) => !f.is_bus, open: { route: '/pages/user/applybus' } },
];

/**
 * The groups are independent of each other: a member with several roles gets several groups, in
 * this order.
 */
export const CENTRE_GROUPS: readonly CentreGroup[] = [
  {
    title: '我的水站',
    // The record pages here share their routes with other entries, and only the `type` in the
    // query tells them apart: 3 in this group, 1 for the account's purchases, 2 for the site's
    // releases.
    shown: (f) => f.is_company,
    entries: [
      { text: '水站设置', icon: 'setting-o', open: { route: '/pages/ws/set/company' } },
      { text: '站点管理', icon: 'cluster-o', open: { route: '/pages/ws/site/index' } },
      { text: '商品管理', icon: 'goods-collect-o', open: { route: '/pages/ws/product/index' } },
      { text: '用户管理', icon: 'manager-o', open: { route: '/pages/ws/user/index' } },
      { text: '购水记录', icon: 'orders-o', open: { route: '/pages/ws/record/buy', query: scope(3) } },
      { text: '放水记录', icon: 'records-o', open: { route: '/pages/ws/record/pay', query: scope(3) } },
      { text: '合伙人管理', icon: 'friends-o', open: { route: '/pages/ws/partner/index' } },
      { text: '调试员管理', icon: 'user-o', open: { route: '/pages/ws/dev/index' } },
      { text: '批量赠送', icon: 'gift-o', open: { route: '/pages/ws/batch/freefee' } },
      { text: '共享人管理', icon: 'share-o', open: { route: '/pages/ws/sharer/index' } },
    ],
  },
  {
    title: '我的站点',
    // The binding entry leaves the group once `bind_device` is true, so a site with its dispenser
    // shows two entries instead of three.
    shown: (f) => f.is_site,
    entries: [
      { text: '绑定设备', icon: 'qr', shown: (f) => !f.bind_device, open: { scan: 'bindScan' } },
      {
        text: '站点信息',
        icon: 'shop-collect-o',
        open: { route: '/pages/ws/site/info', query: withCompany },
      },
      { text: '放水记录', icon: 'records-o', open: { route: '/pages/ws/record/pay', query: scope(2) } },
    ],
  },
  {
    title: '调试服务',
    // Both entries scan, but under different keys, and the key decides which page the code opens.
    shown: (f) => f.is_debugger,
    entries: [
      { text: '调试设备', icon: 'qr', open: { scan: 'deviceScan' } },
      { text: '调试放水', icon: 'qr', open: { scan: 'devPayScan' } },
    ],
  },
  {
    title: '我的共享',
    shown: (f) => f.is_sharer,
    entries: [
      {
        text: '共享站点',
        icon: 'location-o',
        open: { route: '/pages/ws/sharer/sitelist', query: withCompany },
      },
      { text: '共享放水', icon: 'records-o', open: { route: '/pages/ws/sharer/wsorder', query: scope(4) } },
    ],
  },
];

/** Every flag false: the centre's roles until the first answer, and an answer without data. */
export const NO_FLAGS: Readonly<WaterUserFlags> = Object.freeze({
  head_pic: [],
  mobile: '',
  is_company: false,
  is_partner: false,
  is_site: false,
  bind_device: false,
  is_bus: false,
  is_debugger: false,
  is_sharer: false,
});

/** An answer's flags: each true only when the answer says so (a missing flag counts as false). */
export function flagsOf(
  data: Partial<Record<keyof WaterUserFlags, unknown>> | null | undefined,
): WaterUserFlags {
  // A null or undefined answer becomes an empty object, so every lookup below falls to its default
  // and the result equals `NO_FLAGS`.
  const d = data ?? {};
  // A real boolean true is accepted directly; other values, such as 1 or '1', are left to `flag`.
  const on = (k: keyof WaterUserFlags) => d[k] === true || flag(d[k]);
  return {
    head_pic: Array.isArray(d.head_pic) ? d.head_pic : [],
    mobile: typeof d.mobile === 'string' ? d.mobile : '',
    is_company: on('is_company'),
    is_partner: on('is_partner'),
    is_site: on('is_site'),
    bind_device: on('bind_device'),
    is_bus: on('is_bus'),
    is_debugger: on('is_debugger'),
    is_sharer: on('is_sharer'),
  };
}
