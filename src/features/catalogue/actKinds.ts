// A shop's activity products, one row per seller: the merchant (member client and log-in, pages opened with
// the log-in flag, names the clerk in charge) and the clerk (clerk client and log-in, no flag). The platform
// places the products; the shop lists, unlists and deletes them, and reads their details.
import { busEndpoints, salesEndpoints } from '@/endpoints';
import type {
  ActCategory,
  ActClerk,
  ActProductEditBody,
  ActSalesReply,
  NoQuery,
  Paging,
  ProductCountQuery,
  ProductStatusCounts,
  SellerProductQuery,
  ShopActivityProduct,
} from '@/endpoints/records';
import type { Endpoint } from '@/endpoints/types';
import type { ApiClient } from '@/net/request';
import { http } from '@/net/request';
import { salesHttp } from '@/net/salesHttp';
import type { PageRoute } from '@/config/pageTable';
import type { LoginKind } from '@/net/session';
import { looseNum } from '@/rules/coerce';

type Id = { id: number | string };

export interface ActProductKind {
  login: LoginKind;
  client: ApiClient;
  loginFlag: 1 | undefined;
  endpoints: {
    page: Endpoint<SellerProductQuery, ShopActivityProduct[]>;
    count: Endpoint<ProductCountQuery, ProductStatusCounts>;
    sorts: Endpoint<Paging, ActCategory[]>;
    edit: Endpoint<ActProductEditBody, ActSalesReply | null>;
    del: Endpoint<Id, null>;
    detail: Endpoint<Id, ShopActivityProduct>;
  };
  /** The clerks a product can be put in the charge of: the merchant's alone. */
  clerks: Endpoint<NoQuery, ActClerk[]> | null;
  routes: { info: PageRoute };
  /** The detail page's text pop-up: read-only on both sides. */
  popTitle: string;
}

export const ACT_PRODUCT_KINDS: Readonly<Record<'bus' | 'sales', ActProductKind>> = {
  bus: {
    login: 'member',
    client: http,
    loginFlag: 1,
    endpoints: {
      page: busEndpoints.actProductPage,
      count: busEndpoints.actProductCount,
      sorts: busEndpoints.actProductSort,
      edit: busEndpoints.actProductEdit,
      del: busEndpoints.actProductDelete,
      detail: busEndpoints.actProductDetail,
    },
    clerks: busEndpoints.actSalesList,
    routes: { info: '/pages/bus/act/proinfo' },
    popTitle: '商品信息修改',
  },
  sales: {
    login: 'sales',
    client: salesHttp,
    loginFlag: undefined,
    endpoints: {
      page: salesEndpoints.actProductPage,
      count: salesEndpoints.actProductCount,
      sorts: salesEndpoints.actProductSort,
      edit: salesEndpoints.actProductEdit,
      del: salesEndpoints.actProductDelete,
      detail: salesEndpoints.actProductDetail,
    },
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
