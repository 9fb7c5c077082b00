// A shop's news posts as its merchant and its clerks keep them. The save takes the post's own fields only;
// the shop comes from the caller's checks, never from the body. No handler awaits, so each check and the
// change it allows stay together.
import type { SellerPost, ShopPostDetail } from '@/endpoints/records';
import type { Db } from './db';
import { nextId } from './db';
import { ok, refuse } from './envelope';
import { id, int, pageWindow, text, type Body } from './read';
import { s, type BodyOf, type JsonSchema } from './schema';
import type { ShopPostRecord, ShopRecord } from './seed/shops';
import { pictures } from './sellerCatalogue';
import { rightsOf } from './seed/sales';
import type { ClerkRecord, UserRecord } from './seed/users';
import { byNewest } from './lists';

const yesNo = (v: number) => (v === 1 ? '是' : '否');

function view({ bus_id: _bus, ...p }: ShopPostRecord): SellerPost {
  return { ...p, status_name: yesNo(p.status), is_hot_name: yesNo(p.is_hot) };
}

function own(db: Db, shop: ShopRecord, postId: number): ShopPostRecord {
  const post = db.busNews.find((p) => p.id === postId && p.bus_id === shop.id);
  if (!post) refuse('动态不存在');
  return post;
}

/** Whether the caller keeps the shop's posts: its merchant, or one of its clerks holding the right 7. */
function keepsPosts(shopId: number, user: UserRecord | null, sales: ClerkRecord | null): boolean {
  if (user && user.id === shopId && user.role_list.some((r) => r.id === 40)) return true;
  return !!sales && sales.bus_uid === shopId && rightsOf(sales.limit).includes(7);
}

/**
 * The public post page's record, also what the sellers' form and list read of a post: a hidden post only
 * to its own shop's merchant or clerk (the clerk's token comes through the member client), else nothing.
 */
export function publicPost(
  db: Db,
  postId: unknown,
  user: UserRecord | null,
  sales: ClerkRecord | null,
): ShopPostDetail | null {
  const post = db.busNews.find((p) => p.id === id(postId));
  if (!post || (post.status !== 1 && !keepsPosts(post.bus_id, user, sales))) return null;
  const { detail: _detail, ...face } = view(post);
  const shop = db.shops.find((s) => s.id === post.bus_id && s.status === 1);
  return {
    ...face,
    bus: shop ? { id: shop.id, name: shop.name, cover: shop.cover, area_name: shop.area_name } : {},
  };
}

export function listPosts(db: Db, shop: ShopRecord, body: Body) {
  const status = int(body.status);
  const type = int(body.type);
  const hot = int(body.is_hot);
  const title = text(body.title);
  const rows = db.busNews
    .filter(
      (p) =>
        p.bus_id === shop.id &&
        (status <= 0 || p.status === status) &&
        (type <= 0 || p.type === type) &&
        (hot <= 0 || p.is_hot === hot) &&
        (!title || p.title.includes(title)),
    )
    .sort(byNewest((p) => p.show_date))
    .map(view);
  return ok(pageWindow(rows, body));
}

export function savePost(db: Db, shop: ShopRecord, body: BodyOf<typeof newsSchemas.save>) {
  const { type } = body;
  if (type !== 1) refuse('类型必须选择');
  const title = body.title.trim();
  if (title.length < 2 || title.length > 200) refuse('标题错误：不能为空，长度2至200个字');
  const showDate = body.show_date.trim();
  if (!/^\d{4}-\d{2}-\d{2}$/.test(showDate)) refuse('显示日期错误');
  const { status } = body;
  if (status !== 1 && status !== 2) refuse('是否显示必须选择');
  const isHot = body.is_hot;
  if (isHot !== 1 && isHot !== 2) refuse('是否热门弹窗必须选择');
  const fields = {
    type,
    type_name: '活动',
    title,
    show_date: showDate,
    status,
    is_hot: isHot,
    intro: body.intro ?? '',
    cover: pictures(db, body.cover, '封面').slice(0, 1),
    info: pictures(db, body.info, '图片详情'),
  };
  const postId = body.id;
  if (postId > 0) {
    Object.assign(own(db, shop, postId), fields);
    return ok(null, '修改成功');
  }
  db.busNews.push({ id: nextId(db, 'busNews', db.busNews), bus_id: shop.id, detail: '', ...fields });
  return ok(null, '添加成功');
}

export function deletePost(db: Db, shop: ShopRecord, body: BodyOf<typeof newsSchemas.id>) {
  const post = own(db, shop, body.id);
  db.busNews.splice(db.busNews.indexOf(post), 1);
  return ok(null);
}

export const newsSchemas = {
  save: {
    type: 'object',
    additionalProperties: false,
    required: ['id', 'type', 'title', 'show_date', 'status', 'is_hot'],
    properties: {
      id: s.id,
      type: s.int(0, 9),
      title: s.text(200),
      cover: s.json(),
      show_date: s.text(10),
      status: s.int(0, 9),
      is_hot: s.int(0, 9),
      intro: s.text(20_000),
      info: s.json(),
      // the form's labels, the loaded post's shop and the keys a new form carries unused: never read
      type_name: s.text(20),
      status_name: s.text(20),
      is_hot_name: s.text(20),
      bus: { type: ['object', 'array'] },
      num: s.text(20),
      weight: s.money,
      weight_name: s.text(20),
      price: s.text(20),
      give_pv: s.text(20),
      pay_pv: s.text(20),
      pics: { type: 'array', maxItems: 20 },
    },
  },
  id: { type: 'object', required: ['id'], properties: { id: s.id } },
} as const satisfies Record<string, JsonSchema>;
