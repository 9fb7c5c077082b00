// A shop's activity products, one row per seller: the merchant (member client and log-in, pages opened with
// the log-in flag, names the clerk in charge) and the clerk (clerk client and log-in, no flag). The platform
// places the products; the shop lists, unlists and deletes them, and reads their details.
import { busEndpoints, salesEndpoints } from '@/endpoints';
import type { ActClerk } from '@/endpoints/records';
import { renamed, type Renamed } from '@/endpoints/types';
import type { ApiClient } from '@/net/request';
import { http } from '@/net/request';
import { salesHttp } from '@/net/salesHttp';
import type { PageRoute } from '@/config/pageTable';
import type { LoginKind } from '@/net/session';
import { looseNum } from '@/rules/coerce';

/** The kind's names of the activity constants, which stand under the same names in both sellers' tables. */
const ACT_NAMES = {
  page: 'actProductPage',
  count: 'actProductCount',
  sorts: 'actProductSort',
  edit: 'actProductEdit',
  del: 'actProductDelete',
  detail: 'actProductDetail',
} as const;

export interface ActProductKind {
  login: LoginKind;
  client: ApiClient;
  loginFlag: 1 | undefined;
  endpoints: Renamed<typeof busEndpoints, typeof ACT_NAMES>;
  /** The clerks a product can be put in the charge of: the merchant's alone. */
  clerks: (typeof busEndpoints)['actSalesList'] | null;
  routes: { info: PageRoute };
  /** The detail page's text pop-up: read-only on both sides. */
  popTitle: string;
}

export const ACT_PRODUCT_KINDS: Readonly<Record<'bus' | 'sales', ActProductKind>> = {
  bus: {
    login: 'member',
    client: http,
    loginFlag: 1,
    endpoints: renamed(busEndpoints, ACT_NAMES),
    clerks: busEndpoints.actSalesList,
    routes: { info: '/pages/bus/act/proinfo' },
    popTitle: '商品信息修改',
  },
  sales: {
    login: 'sales',
    client: salesHttp,
    loginFlag: undefined,
    endpoints: renamed(salesEndpoints, ACT_NAMES),
    clerks: null,
    routes: { info: '/pages/sales/act/proinfo' },
    popTitle: '信息详情',
  },
};

/** A clerk as the picker lists it: the mobile (empty when missing), "|" and the name. */
export function clerkOption(c: ActClerk): { text: string; value: number } {
  return { text: `${c.mobile ?? ''}|${c.name ?? ''}`, value: looseNum(c.id) };
}

/** The picker's choices: a post with neither a mobile nor a name is nobody to put in charge. */
export function clerkOptions(list: readonly ActClerk[]): { text: string; value: number }[] {
  return list.filter((c) => `${c.mobile ?? ''}${c.name ?? ''}`.trim() !== '').map(clerkOption);
}
