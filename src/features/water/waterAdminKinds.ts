// The families of a water company's own pages: the three role lists, and the two site editors.
import { watersEndpoints, type Endpoint } from '@/endpoints';
import type { WaterPeopleQuery, WaterRole, WaterRoleMember, WaterRoleSet } from '@/endpoints/records';

interface WaterRoleKind {
  list: Endpoint<WaterPeopleQuery, WaterRoleMember[]>;
  set: Endpoint<WaterRoleSet, null>;
}

/** Sharers (共享人), partners (合伙人) and test engineers (调试员): the same page on its own endpoints. */
export const WATER_ROLE_KINDS: Readonly<Record<WaterRole, WaterRoleKind>> = {
  sharer: { list: watersEndpoints.wsSharerPage, set: watersEndpoints.wsSharerSet },
  partner: { list: watersEndpoints.wsPartnerPage, set: watersEndpoints.wsPartnerSet },
  debugger: { list: watersEndpoints.wsDebuggerPage, set: watersEndpoints.wsDebuggerSet },
};

export type SiteEditorKey = 'site' | 'account';

interface SiteEditorKind {
  /** The title with a site to change, and without one. */
  titles: { edit: string; add: string };
  /** The company's remark, the sharer and its share, the shop lookup. */
  sharing: boolean;
  /** A change writes the site's id for the list as soon as it is saved (the shorter form waits for leaving). */
  handsBackOnSave: boolean;
}

/** The site editor, and the older account editor without remark, share and shop lookup. */
export const SITE_EDITOR_KINDS: Readonly<Record<SiteEditorKey, SiteEditorKind>> = {
  site: { titles: { edit: '修改站点', add: '添加站点' }, sharing: true, handsBackOnSave: true },
  account: { titles: { edit: '账户变更', add: '添加站点' }, sharing: false, handsBackOnSave: false },
};

/** The two quantities the site list ranges over. */
export const SITE_QUANTITY_KINDS = [
  { text: '购买数量', value: 1 },
  { text: '赠送数量', value: 2 },
] as const;

/** The site list's tabs, by `status`. */
export const SITE_STATUS_TABS = ['全部', '绑定设备', '未绑定设备'] as const;
