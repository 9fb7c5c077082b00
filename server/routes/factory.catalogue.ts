// The factory's own products: listed by review state, category and name; sent for review (new, or rejected
// and corrected); listed and unlisted; changed one field at a time once reviewed; deleted. Only the fields
// a factory may set are read, each checked here; the status is the server's to set. No handler awaits, so
// every check and the change it allows stay together.
import type { FactoryProduct } from '@/endpoints/records';
import { requireRole } from '../auth';
import { nextId, type Db } from '../db';
import { defineRoutes, type HandlerContext } from '../define';
import { ok, refuse } from '../envelope';
import { id, int, pageWindow, text, type Body } from '../read';
import { s, type BodyOf } from '../schema';
import { distributionWages } from '@/rules/payout';
import {
  amount,
  catalogueSchemas,
  FEE_RATIO,
  pictures,
  recordEchoProps,
  STATUS_NAMES,
  statusCounts,
} from '../sellerCatalogue';
import type { PlatformProductRecord } from '../seed/catalogue';
import type { FactoryProductExtra } from '../seed/factoryProducts';
import { goodsOf } from '../storeStock';

const factory = (ctx: HandlerContext) => requireRole(ctx, 30);

const MAX_PICS = 8;
const MAX_WEIGHT = 99;

function extraOf(db: Db, productId: number): FactoryProductExtra {
  const key = String(productId);
  db.factoryProductExtras[key] ??= { weight: 0, return_reason: '' };
  return db.factoryProductExtras[key];
}

const weightOf = (db: Db, productId: number) => db.factoryProductExtras[String(productId)]?.weight ?? 0;

/** The stores' buying record of a product: its wholesale price lives there. */
const wholesaleOf = (db: Db, p: PlatformProductRecord) =>
  typeof p.factory_uid === 'number'
    ? db.storeGoods.find((g) => g.pro_id === p.id && g.factory_uid === p.factory_uid)
    : undefined;

/** The product's shipper as the factory's pages name it (its registration's id); '' for none. */
function shipperIdOf(db: Db, p: PlatformProductRecord): number | '' {
  if (p.supplier_uid === undefined) return '';
  return db.shippers.find((r) => r.factory_uid === p.factory_uid && r.uid === p.supplier_uid)?.id ?? '';
}

function view(db: Db, p: PlatformProductRecord): FactoryProduct {
  const { oneWage, twoWage } = distributionWages(p.valid_score);
  const extra = db.factoryProductExtras[String(p.id)];
  return {
    id: p.id,
    status: p.status,
    status_name: STATUS_NAMES[p.status] ?? p.status_name,
    return_reason: p.status === 5 ? (extra?.return_reason ?? '') : '',
    sort: p.sort,
    sort_name: db.productCategories.find((c) => c.id === p.sort)?.name ?? '',
    name: p.name,
    cover: p.cover,
    pics: p.pics,
    info: p.info,
    num: 0,
    weight: extra?.weight ?? 0,
    price: p.price,
    give_pv: p.give_pv,
    pay_pv: 0,
    valid_score: p.valid_score,
    one_wage: oneWage,
    two_wage: twoWage,
    // the factory edits a plain text; older records hold the storefront's markup
    intro: p.intro.replace(/<[^>]*>/g, ''),
    market_price: p.market_price,
    consignment_fee: p.consignment_fee,
    voucher: p.voucher,
    wholesale_price: wholesaleOf(db, p)?.wholesale_price ?? 0,
    supplier_uid: shipperIdOf(db, p),
  };
}

function filtered(db: Db, factoryId: number, body: Body): PlatformProductRecord[] {
  const sort = id(body.sort);
  const name = text(body.name);
  return db.platformProducts
    .filter(
      (p) => p.factory_uid === factoryId && (!sort || p.sort === sort) && (!name || p.name.includes(name)),
    )
    .sort((a, b) => weightOf(db, b.id) - weightOf(db, a.id) || b.id - a.id);
}

function own(db: Db, factoryId: number, productId: number): PlatformProductRecord {
  const p = db.platformProducts.find((row) => row.id === productId && row.factory_uid === factoryId);
  if (!p) refuse('商品不存在');
  return p;
}

/** A product's changes: its public record's fields and the factory's own. */
interface Changes {
  product: Partial<PlatformProductRecord>;
  extra: Partial<FactoryProductExtra>;
  /** The shipper's member, or null for none. */
  shipper?: number | null;
  wholesale?: number;
}

/** The fields a factory sets, of an application or an edit, as their rules read them. */
type ProductBody = Pick<BodyOf<typeof editBody>, FieldKey>;
type FieldKey = (typeof APPLY_ORDER)[number];

/** Each field of a product as the factory may set it, checked as the editor checks it. */
type FieldChecks = {
  [K in FieldKey]: (db: Db, factoryId: number, value: ProductBody[K]) => Partial<Changes>;
};

const isLeaf = (db: Db, sort: number) =>
  db.productCategories.some((c) => c.id === sort) && !db.productCategories.some((c) => c.pid === sort);

const FIELDS: FieldChecks = {
  sort: (db, _f, v) => {
    const sort = v ?? 0;
    if (!sort || !isLeaf(db, sort)) refuse('分类必须选择');
    return { product: { sort } };
  },
  name: (_db, _f, v) => {
    const name = (v ?? '').trim();
    const length = [...name].length;
    if (length < 2 || length > 200) refuse('名称错误：不能为空，长度2至200个字');
    return { product: { name } };
  },
  cover: (db, _f, v) => {
    const cover = pictures(db, v, '封面');
    if (!cover.length) refuse('封面不能为空');
    return { product: { cover: cover.slice(0, 1) } };
  },
  pics: (db, _f, v) => {
    const pics = pictures(db, v, '轮播图片');
    if (!pics.length) refuse('轮播图片不能为空');
    if (pics.length > MAX_PICS) refuse(`轮播图片最多${MAX_PICS}张`);
    return { product: { pics } };
  },
  weight: (_db, _f, v) => {
    const weight = v === '' || v === undefined ? 0 : int(v, -1);
    if (weight < 0 || weight > MAX_WEIGHT) refuse('权重错误');
    return { extra: { weight } };
  },
  // only an active shipper of this factory, named by its registration
  supplier_uid: (db, factoryId, v) => {
    if (v === undefined || v === '' || v === '0') return { shipper: null };
    const record = db.shippers.find((r) => r.id === id(v) && r.factory_uid === factoryId && r.status === 1);
    if (!record) refuse('发货商不存在');
    return { shipper: record.uid };
  },
  market_price: (_db, _f, v) => {
    if (v === '' || v === undefined) refuse('市场价不能为空');
    return { product: { market_price: amount(v, '市场价格式错误', true) } };
  },
  price: (_db, _f, v) => {
    if (v === '' || v === undefined) refuse('单价不能为空');
    return { product: { price: amount(v, '单价格式错误', true) } };
  },
  consignment_fee: (_db, _f, v) => ({ product: { consignment_fee: amount(v, '代销费格式错误', false) } }),
  give_pv: (_db, _f, v) => ({ product: { give_pv: amount(v, '赠送金额格式错误', false) } }),
  valid_score: (_db, _f, v) => ({ product: { valid_score: amount(v, '分值格式错误', false) } }),
  wholesale_price: (_db, _f, v) => ({ wholesale: amount(v, '批发价格式错误', false) }),
  intro: (_db, _f, v) => {
    const intro = (v ?? '').trim();
    if ([...intro].length > 200) refuse('文字描述最多200个字');
    return { product: { intro } };
  },
  info: (db, _f, v) => ({ product: { info: pictures(db, v, '图片详情') } }),
};

/** Every field of a product sent for review, in the editor's order of checks; the voucher is the server's. */
const APPLY_ORDER = [
  'sort',
  'name',
  'cover',
  'pics',
  'market_price',
  'price',
  'weight',
  'supplier_uid',
  'consignment_fee',
  'give_pv',
  'valid_score',
  'wholesale_price',
  'intro',
  'info',
] as const;

/** One field checked; generic so that the field's check and its value stay of the same key. */
function checkField<K extends FieldKey>(db: Db, factoryId: number, body: ProductBody, key: K) {
  const check: FieldChecks[K] = FIELDS[key];
  return check(db, factoryId, body[key]);
}

function collect(db: Db, factoryId: number, body: ProductBody, keys: readonly FieldKey[]): Changes {
  const out: Changes = { product: {}, extra: {} };
  for (const key of keys) {
    const c = checkField(db, factoryId, body, key);
    Object.assign(out.product, c.product);
    Object.assign(out.extra, c.extra);
    if (c.shipper !== undefined) out.shipper = c.shipper;
    if (c.wholesale !== undefined) out.wholesale = c.wholesale;
  }
  return out;
}

function apply(db: Db, p: PlatformProductRecord, changes: Changes) {
  Object.assign(p, changes.product);
  Object.assign(extraOf(db, p.id), changes.extra);
  if (changes.shipper === null) delete p.supplier_uid;
  else if (changes.shipper !== undefined) p.supplier_uid = changes.shipper;
  if (changes.wholesale !== undefined && typeof p.factory_uid === 'number') {
    const goods = wholesaleOf(db, p);
    if (goods) goods.wholesale_price = changes.wholesale;
    else
      db.storeGoods.push({
        pro_id: p.id,
        factory_uid: p.factory_uid,
        wholesale_price: changes.wholesale,
        specs: [],
        stock: 0,
      });
  }
}

function setStatus(p: PlatformProductRecord, status: number) {
  p.status = status;
  p.status_name = STATUS_NAMES[status] ?? '';
}

const factoryFields = {
  sort: s.id,
  name: s.text(400),
  cover: s.json(),
  pics: s.json(),
  weight: s.money,
  // '' or 0 for none; any other text must name a shipper
  supplier_uid: s.asText(20),
  supplier_mobile: s.text(100),
  market_price: s.money,
  price: s.money,
  consignment_fee: s.money,
  give_pv: s.money,
  voucher: s.money,
  valid_score: s.money,
  wholesale_price: s.money,
  intro: s.text(400),
  info: s.json(),
  type: s.oneOf(['apply']),
  // a loaded record's own values travel with an application and are never read
  ...recordEchoProps,
  num: s.money,
  pay_pv: s.money,
} as const;

const editBody = {
  type: 'object',
  properties: { ...factoryFields, supplier_change: s.int(1, 1) },
  required: ['id'],
} as const;

export default defineRoutes(
  'factoryEndpoints',
  {
    factoryProductList: (ctx) => {
      const status = int(ctx.body.status);
      const factoryId = factory(ctx).id;
      // \`is_store\` 1: only the products the factory's direct stores may stock
      const forStores = int(ctx.body.is_store) === 1;
      const rows = filtered(ctx.db, factoryId, ctx.body).filter(
        (p) => (!status || p.status === status) && (!forStores || goodsOf(ctx.db, factoryId, p.id)),
      );
      return ok(pageWindow(rows, ctx.body).map((p) => view(ctx.db, p)));
    },
    factoryProductCount: (ctx) => ok(statusCounts(filtered(ctx.db, factory(ctx).id, ctx.body))),
    factoryProductDetail: (ctx) => ok(view(ctx.db, own(ctx.db, factory(ctx).id, id(ctx.body.id)))),
    // a new product waits for the platform's review
    factoryProductAdd: (ctx) => {
      const factoryId = factory(ctx).id;
      const changes = collect(ctx.db, factoryId, ctx.body, APPLY_ORDER);
      const product: PlatformProductRecord = {
        id: nextId(ctx.db, 'platformProducts', ctx.db.platformProducts),
        name: '',
        cover: [],
        pics: [],
        info: [],
        intro: '',
        price: 0,
        market_price: 0,
        give_pv: 0,
        voucher: 0,
        valid_score: 0,
        consignment_fee: 0,
        status: 4,
        status_name: STATUS_NAMES[4] ?? '',
        factory_uid: factoryId,
        spec_txt: '',
        sort: 0,
        ...changes.product,
      };
      ctx.db.platformProducts.push(product);
      apply(ctx.db, product, { ...changes, product: {}, extra: { ...changes.extra, return_reason: '' } });
      return ok(null, '提交成功，请等待平台审核');
    },
    factoryProductEdit: (ctx) => {
      const factoryId = factory(ctx).id;
      const p = own(ctx.db, factoryId, ctx.body.id);
      if (ctx.body.type === 'apply') {
        if (p.status !== 4 && p.status !== 5) refuse('该商品不能重新提交审核');
        const changes = collect(ctx.db, factoryId, ctx.body, APPLY_ORDER);
        apply(ctx.db, p, changes);
        setStatus(p, 4);
        extraOf(ctx.db, p.id).return_reason = '';
        return ok(null, '提交成功，请等待平台审核');
      }
      const { status } = ctx.body;
      if (status !== undefined) {
        if ((status !== 1 && status !== 2) || (p.status !== 1 && p.status !== 2)) refuse('商品状态不能修改');
        setStatus(p, status);
        return ok(null);
      }
      if (p.status !== 1 && p.status !== 2) refuse('该商品不能修改');
      // the shipper changes only when the call says so; other fields as they come
      const keys = APPLY_ORDER.filter(
        (k) =>
          k !== 'sort' &&
          ctx.body[k] !== undefined &&
          (k !== 'supplier_uid' || ctx.body.supplier_change === 1),
      );
      apply(ctx.db, p, collect(ctx.db, factoryId, ctx.body, keys));
      return ok(null);
    },
    factoryProductDelete: (ctx) => {
      const p = own(ctx.db, factory(ctx).id, ctx.body.id);
      ctx.db.platformProducts = ctx.db.platformProducts.filter((row) => row !== p);
      return ok(null);
    },
    factoryServiceFeeRatio: (ctx) => (factory(ctx), ok({ fee_ratio: FEE_RATIO })),
  },
  {
    factoryProductAdd: { type: 'object', properties: factoryFields, required: ['type'] },
    factoryProductEdit: editBody,
    factoryProductDelete: catalogueSchemas.id,
  },
);
