// A shop's news posts, one row per seller: the merchant (member client, pages opened with the log-in flag)
// and the clerk of the shop (clerk client, clerk uploads, no flag). The bodies call `kind.client.get(...)`.
import { busEndpoints, salesEndpoints } from '@/endpoints';
import type { PostSaveBody, SellerPost, SellerPostQuery } from '@/endpoints/records';
import type { Endpoint } from '@/endpoints/types';
import type { ApiClient } from '@/net/request';
import { http } from '@/net/request';
import { salesHttp } from '@/net/salesHttp';
import type { PageRoute } from '@/config/pageTable';
import type { LoginKind } from '@/net/session';

type Id = { id: number | string };

export type NewsKey = 'bus' | 'sales';

interface NewsKind {
  login: LoginKind;
  client: ApiClient;
  loginFlag: 1 | undefined;
  endpoints: {
    list: Endpoint<SellerPostQuery, SellerPost[]>;
    detail: Endpoint<Id, SellerPost>;
    save: Endpoint<PostSaveBody, null>;
    del: Endpoint<Id, null>;
  };
  routes: { list: PageRoute; add: PageRoute };
  /** The merchant's list has a "重置" beside the search. */
  reset: boolean;
}

export const NEWS_KINDS: Readonly<Record<NewsKey, NewsKind>> = {
  bus: {
    login: 'member',
    client: http,
    loginFlag: 1,
    endpoints: {
      list: busEndpoints.busNewsPage,
      detail: busEndpoints.busNewsOwn,
      save: busEndpoints.busNewsSave,
      del: busEndpoints.busNewsDelete,
    },
    routes: { list: '/pages/bus/news/list', add: '/pages/bus/news/add' },
    reset: true,
  },
  sales: {
    login: 'sales',
    client: salesHttp,
    loginFlag: undefined,
    endpoints: {
      list: salesEndpoints.salesNewsPage,
      detail: salesEndpoints.salesNewsOwn,
      save: salesEndpoints.salesNewsSave,
      del: salesEndpoints.salesNewsDel,
    },
    routes: { list: '/pages/sales/news/list', add: '/pages/sales/news/add' },
    reset: false,
  },
};

export const FILTERS = {
  status: {
    label: '状态',
    options: [
      ['全部', 0],
      ['显示', 1],
      ['隐藏', 2],
    ],
  },
  type: {
    label: '类型',
    options: [
      ['全部', 0],
      ['活动', 1],
    ],
  },
  is_hot: {
    label: '热门',
    options: [
      ['全部', 0],
      ['是', 1],
      ['否', 2],
    ],
  },
} as const;

/** The card's foot: kind, shown or hidden, and "热门" for the pop-up post. */
export function footText(p: Pick<SellerPost, 'type_name' | 'status' | 'is_hot'>): string {
  const parts = [p.type_name, p.status === 1 ? '显示' : '隐藏', p.is_hot === 1 ? '热门' : ''];
  return parts.filter((s) => s !== '').join(',');
}

export interface PostForm {
  id: number;
  type: number;
  title: string;
  cover: SellerPost['cover'];
  show_date: string;
  status: number;
  is_hot: number;
  intro: string;
  info: SellerPost['info'];
}

/** The first failing check of a post form, in the order the form shows them; '' when it may be sent. */
export function postError(f: PostForm): string {
  if (!(f.type > 0)) return '类型必须选择';
  const n = [...f.title].length;
  if (n < 2 || n > 200) return '标题错误：不能为空，长度2至200个字';
  if (!f.show_date) return '显示日期错误';
  if (!(f.status > 0)) return '是否显示必须选择';
  if (!(f.is_hot > 0)) return '是否热门弹窗必须选择';
  return '';
}

/** Only the post's own fields travel, pictures as JSON text. */
export function postBody(f: PostForm): PostSaveBody {
  return {
    id: f.id,
    type: f.type,
    title: f.title,
    cover: JSON.stringify(f.cover),
    show_date: f.show_date,
    status: f.status,
    is_hot: f.is_hot,
    intro: f.intro,
    info: JSON.stringify(f.info),
  };
}
