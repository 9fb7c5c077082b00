// A shop's news posts, one row per seller: the merchant (member client, pages opened with the log-in flag)
// and the clerk of the shop (clerk client, clerk uploads, no flag). The bodies call `kind.client.get(...)`;
// one post is read from the public detail through the member client on both sides.
import { busEndpoints, salesEndpoints } from '@/endpoints';
import type { ImageRecord, PostSaveBody, SellerPost, SellerPostQuery } from '@/endpoints/records';
import type { Endpoint } from '@/endpoints/types';
import type { ApiClient } from '@/net/request';
import { http } from '@/net/request';
import { salesHttp } from '@/net/salesHttp';
import { SALES_TOKEN_KEY } from '@/net/wire';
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
    save: Endpoint<PostSaveBody, null>;
    del: Endpoint<Id, null>;
  };
  /**
   * The token the public detail read presents, so that a hidden post of the own shop is answered: the
   * member's own (none named), or the clerk's.
   */
  detailCredential?: string;
  /** Keys a new post's form holds beside the post's own and sends unused. */
  blankExtras: Partial<
    Pick<PostSaveBody, 'num' | 'weight' | 'weight_name' | 'price' | 'give_pv' | 'pay_pv' | 'pics'>
  >;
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
      save: busEndpoints.busNewsSave,
      del: busEndpoints.busNewsDelete,
    },
    blankExtras: { num: '', weight_name: '', price: '', give_pv: '', pay_pv: '', weight: 0, pics: [] },
    routes: { list: '/pages/bus/news/list', add: '/pages/bus/news/add' },
    reset: true,
  },
  sales: {
    login: 'sales',
    client: salesHttp,
    loginFlag: undefined,
    endpoints: {
      list: salesEndpoints.salesNewsPage,
      save: salesEndpoints.salesNewsSave,
      del: salesEndpoints.salesNewsDel,
    },
    detailCredential: SALES_TOKEN_KEY,
    blankExtras: {},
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

/** The form's record: the post's keys, and whatever else the loaded record or a new form holds. */
export interface PostForm extends Omit<PostSaveBody, 'cover' | 'info'> {
  id: number;
  type: number;
  title: string;
  cover: ImageRecord[];
  show_date: string;
  status: number;
  is_hot: number;
  intro: string;
  info: ImageRecord[];
}

/** A new post: 活动, shown, not the pop-up post, dated `today`. */
export function blankPost(kind: NewsKind, today: string): PostForm {
  return {
    id: 0,
    type: 1,
    type_name: '活动',
    title: '',
    cover: [],
    info: [],
    intro: '',
    show_date: today,
    status: 1,
    status_name: '是',
    is_hot: 2,
    is_hot_name: '否',
    ...kind.blankExtras,
  };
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

/** Every key of the form's record, the pictures as JSON text. */
export function postBody(f: PostForm): PostSaveBody {
  return { ...f, cover: JSON.stringify(f.cover ?? []), info: JSON.stringify(f.info ?? []) };
}
