// A shop's own catalogue as its merchant and its clerks keep it: products through review, listing, field
// edits and deletion, and the shop's categories. The merchant's and the clerk's route files call these with
// the shop that their checks found; nothing here trusts a shop, a status or a reward sent by the app.
// Every handler runs to its end without an `await`, so a check and the change it allows stay together.
import type {
  CatalogueProduct,
  ImageRecord,
  ProductFields,
  ProductRecordEcho,
  ProductStatusCounts,
  SellerCategory,
} from '@/endpoints/records';
import { AMOUNT_RULES, normaliseAmount } from '@/rules/amount';
import { distributionWages } from '@/rules/payout';
import { COUNT_RULES, wholeNumber } from '@/rules/quantity';
import type { Db } from './db';
import { nextId } from './db';
import { ok, refuse, type Envelope } from './envelope';
import { id, int, pageWindow, text, WHOLE_LIST, type Body } from './read';
import { s, type BodyOf, type JsonSchema } from './schema';
import { releaseClosedWindows } from './stock';
import type { ShopProductRecord, ShopRecord, ShopSort } from './seed/shops';

export const STATUS_NAMES: Record<number, string> = {
  1: '已上架',
  2: '已下架',
  4: '待审核',
  5: '已驳回',
};

/** The shop's cap when its record has none. */
const DEFAULT_PRODUCT_CAP = 30;
const DEFAULT_SORT_CAP = 15;
export const FEE_RATIO = 0.006;
const MAX_PICS = 8;

const productCap = (shop: ShopRecord) => (shop.product_num > 0 ? shop.product_num : DEFAULT_PRODUCT_CAP);
const sortCap = (shop: ShopRecord) => (shop.sort_num > 0 ? shop.sort_num : DEFAULT_SORT_CAP);

const byWeight = (a: { weight: number; id: number }, b: { weight: number; id: number }) =>
  b.weight - a.weight || b.id - a.id;

function productView(db: Db, p: ShopProductRecord): CatalogueProduct {
  const { oneWage, twoWage } = distributionWages(p.valid_score);
  return {
    id: p.id,
    status: p.status,
    status_name: STATUS_NAMES[p.status] ?? '',
    return_reason: p.status === 5 ? p.return_reason : '',
    sort: p.sort_id,
    sort_name: db.busSorts.find((c) => c.id === p.sort_id)?.name ?? '',
    name: p.name,
    cover: p.cover,
    pics: p.pics,
    info: p.info,
    num: p.num,
    weight: p.weight,
    price: p.price,
    give_pv: p.give_pv,
    pay_pv: p.pay_pv,
    valid_score: p.valid_score,
    one_wage: oneWage,
    two_wage: twoWage,
    // the seller edits a plain text; older records hold the storefront's markup
    intro: p.intro.replace(/<[^>]*>/g, ''),
  };
}

/** The shop's products under the category and name filters, weight first. */
function filtered(db: Db, shop: ShopRecord, body: Body): ShopProductRecord[] {
  const sort = id(body.sort);
  const name = text(body.name);
  return db.busProducts
    .filter((p) => p.bus_id === shop.id && (!sort || p.sort_id === sort) && (!name || p.name.includes(name)))
    .sort(byWeight);
}

export function listProducts(db: Db, shop: ShopRecord, body: Body): Envelope<CatalogueProduct[]> {
  // the stock of unpaid orders whose window closed is back before the seller sees it
  releaseClosedWindows(db);
  const status = int(body.status);
  const rows = filtered(db, shop, body).filter((p) => !status || p.status === status);
  return ok(pageWindow(rows, body).map((p) => productView(db, p)));
}

/** The tabs' counts of a seller's rows (the filters applied, the status not). */
export function statusCounts(rows: readonly { status: number }[]): ProductStatusCounts {
  const of = (status: number) => rows.filter((p) => p.status === status).length;
  return { total: rows.length, normal: of(1), frozen: of(2), apply: of(4), return: of(5) };
}

export function countProducts(db: Db, shop: ShopRecord, body: Body): Envelope<ProductStatusCounts> {
  return ok(statusCounts(filtered(db, shop, body)));
}

function ownProduct(db: Db, shop: ShopRecord, productId: number): ShopProductRecord {
  const p = db.busProducts.find((row) => row.id === productId && row.bus_id === shop.id);
  if (!p) refuse('商品不存在');
  return p;
}

export const productDetail = (db: Db, shop: ShopRecord, body: Body) =>
  ok(productView(db, ownProduct(db, shop, id(body.id))));

/** A picture list sent as JSON text: only pictures this server stores, kept by name. */
export function pictures(db: Db, value: unknown, label: string): ImageRecord[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = value.trim() ? JSON.parse(value) : [];
    } catch {
      refuse(`${label}格式错误`);
    }
  }
  if (!Array.isArray(list)) refuse(`${label}格式错误`);
  return list.map((item) => {
    const name = item && typeof item === 'object' ? (item as { name?: unknown }).name : undefined;
    if (typeof name !== 'string' || !db.files.has(name)) refuse(`${label}格式错误`);
    return { name };
  });
}

export function amount(value: unknown, message: string, required: boolean): number {
  if (!required && (value === '' || value === undefined || value === null)) return 0;
  const normal = normaliseAmount(value, AMOUNT_RULES.orZero);
  if (normal === null) refuse(message);
  return Number(normal);
}

/** The fields the seller sets (the paid 福利券 is the server's). */
type FieldKey = Exclude<keyof ProductFields, 'pay_pv'>;
/** The product's fields of an application or an edit, as their rules read them. */
type ProductBody = Pick<BodyOf<typeof catalogueSchemas.edit>, FieldKey>;

/** Each field of a product as the seller may set it, checked as the editors check it. */
type FieldChecks = {
  [K in FieldKey]: (db: Db, shop: ShopRecord, value: ProductBody[K]) => Partial<ShopProductRecord>;
};

const FIELDS: FieldChecks = {
  sort: (db, shop, v) => {
    const sort = db.busSorts.find((c) => c.id === v && c.bus_id === shop.id);
    if (!sort) refuse('分类必须选择');
    return { sort_id: sort.id };
  },
  name: (_db, _shop, v) => {
    const name = (v ?? '').trim();
    const length = [...name].length;
    if (length < 2 || length > 200) refuse('名称错误：不能为空，长度2至200个字');
    return { name };
  },
  cover: (db, _shop, v) => {
    const cover = pictures(db, v, '封面');
    if (!cover.length) refuse('封面不能为空');
    return { cover: cover.slice(0, 1) };
  },
  num: (_db, _shop, v) => {
    const num = wholeNumber(v, COUNT_RULES.stock);
    if (num === null) refuse('库存错误：不能为空，长度1至7个数字');
    return { num };
  },
  weight: (_db, shop, v) => {
    const weight = v === '' || v === undefined ? 0 : int(v, -1);
    if (weight < 0 || weight > productCap(shop)) refuse('排序错误');
    return { weight };
  },
  pics: (db, _shop, v) => {
    const pics = pictures(db, v, '轮播图片');
    if (!pics.length) refuse('轮播图片不能为空');
    if (pics.length > MAX_PICS) refuse(`轮播图片最多${MAX_PICS}张`);
    return { pics };
  },
  price: (_db, _shop, v) => {
    if (v === '' || v === undefined) refuse('单价不能为空');
    return { price: amount(v, '单价格式错误', true) };
  },
  give_pv: (_db, _shop, v) => ({ give_pv: amount(v, '赠送金额格式错误', false) }),
  valid_score: (_db, _shop, v) => ({ valid_score: amount(v, '分值格式错误', false) }),
  intro: (_db, _shop, v) => {
    const intro = (v ?? '').trim();
    if ([...intro].length > 200) refuse('文字描述最多200个字');
    return { intro };
  },
  info: (db, _shop, v) => ({ info: pictures(db, v, '图片详情') }),
};

/** Every field of a product sent for review, in the editors' order of checks. */
const APPLY_ORDER: readonly FieldKey[] = [
  'sort',
  'name',
  'cover',
  'num',
  'pics',
  'price',
  'weight',
  'give_pv',
  'valid_score',
  'intro',
  'info',
];

/** One field checked; generic so that the field's check and its value stay of the same key. */
function checkField<K extends FieldKey>(db: Db, shop: ShopRecord, body: ProductBody, key: K) {
  const check: FieldChecks[K] = FIELDS[key];
  return check(db, shop, body[key]);
}

/** The changes that the fields `keys` of the body ask for, checked in that order. */
function fieldChanges(db: Db, shop: ShopRecord, body: ProductBody, keys: readonly FieldKey[]) {
  const out: Partial<ShopProductRecord> = {};
  for (const key of keys) Object.assign(out, checkField(db, shop, body, key));
  return out;
}

/** A new product goes to review; the shop's cap counts products of every status. */
export function addProduct(db: Db, shop: ShopRecord, body: ProductBody) {
  const fields = fieldChanges(db, shop, body, APPLY_ORDER);
  const cap = productCap(shop);
  if (db.busProducts.filter((p) => p.bus_id === shop.id).length >= cap)
    refuse(`已添加${cap}个商品，不能再添加`);
  db.busProducts.push({
    cover: [],
    pics: [],
    info: [],
    intro: '',
    give_pv: 0,
    valid_score: 0,
    weight: 0,
    ...fields,
    id: nextId(db, 'busProducts', db.busProducts),
    bus_id: shop.id,
    sort_id: fields.sort_id ?? 0,
    name: fields.name ?? '',
    price: fields.price ?? 0,
    num: fields.num ?? 0,
    status: 4,
    return_reason: '',
    pay_pv: 0,
  });
  return ok(null, '提交成功');
}

/**
 * The edit endpoint: a corrected product back to review ("apply"; the cap is no matter, it adds nothing),
 * a listing change of a reviewed product, or one field of it. The status is the server's to set.
 */
export function editProduct(db: Db, shop: ShopRecord, body: BodyOf<typeof catalogueSchemas.edit>) {
  const p = ownProduct(db, shop, body.id);
  if (body.type === 'apply') {
    if (p.status !== 4 && p.status !== 5) refuse('该商品不能重新提交审核');
    Object.assign(p, fieldChanges(db, shop, body, APPLY_ORDER), { status: 4, return_reason: '' });
    return ok(null, '提交成功');
  }
  const { status } = body;
  if (status !== undefined) {
    if ((status !== 1 && status !== 2) || (p.status !== 1 && p.status !== 2)) refuse('商品状态不能修改');
    p.status = status;
    return ok(null);
  }
  if (p.status !== 1 && p.status !== 2) refuse('该商品不能修改');
  const keys = (Object.keys(FIELDS) as FieldKey[]).filter((k) => body[k] !== undefined);
  Object.assign(p, fieldChanges(db, shop, body, keys));
  return ok(null);
}

type IdBody = BodyOf<typeof catalogueSchemas.id>;

export function deleteProduct(db: Db, shop: ShopRecord, body: IdBody) {
  const p = ownProduct(db, shop, body.id);
  db.busProducts = db.busProducts.filter((row) => row !== p);
  return ok(null);
}

// ---- categories ----

const categoryView = (c: ShopSort): SellerCategory => ({
  id: c.id,
  name: c.name,
  info: c.info,
  weight: c.weight,
});

export function listSorts(db: Db, shop: ShopRecord, body: Body): Envelope<SellerCategory[]> {
  const rows = db.busSorts.filter((c) => c.bus_id === shop.id).sort(byWeight);
  return ok(pageWindow(rows, body, WHOLE_LIST).map(categoryView));
}

function ownSort(db: Db, shop: ShopRecord, sortId: number): ShopSort {
  const c = db.busSorts.find((row) => row.id === sortId && row.bus_id === shop.id);
  if (!c) refuse('分类不存在');
  return c;
}

export const sortDetail = (db: Db, shop: ShopRecord, body: Body) =>
  ok(categoryView(ownSort(db, shop, id(body.id))));

type SortBody = BodyOf<typeof catalogueSchemas.sort>;

function sortFields(shop: ShopRecord, body: SortBody): Pick<ShopSort, 'name' | 'info' | 'weight'> {
  const name = body.name.trim();
  if (!name) refuse('名称不能为空');
  if ([...name].length > 32) refuse('名称最多32个字');
  const info = body.info?.trim() ?? '';
  if ([...info].length > 100) refuse('描述最多100个字');
  const weight = body.weight === '' || body.weight === undefined ? 0 : int(body.weight, -1);
  if (weight < 0 || weight > sortCap(shop)) refuse('排序错误');
  return { name, info, weight };
}

export function addSort(db: Db, shop: ShopRecord, body: SortBody) {
  const fields = sortFields(shop, body);
  db.busSorts.push({ id: nextId(db, 'busSorts', db.busSorts), bus_id: shop.id, ...fields });
  return ok(null, '添加成功');
}

export function editSort(db: Db, shop: ShopRecord, body: SortBody) {
  const c = ownSort(db, shop, body.id ?? 0);
  Object.assign(c, sortFields(shop, body));
  return ok(null, '修改成功');
}

/** A deleted category leaves its products without one; the list warns before it asks. */
export function deleteSort(db: Db, shop: ShopRecord, body: IdBody) {
  const c = ownSort(db, shop, body.id);
  db.busSorts = db.busSorts.filter((row) => row !== c);
  return ok(null, '删除成功');
}

export const feeRatio = () => ok({ fee_ratio: FEE_RATIO });

// ---- body schemas, shared by the merchant's and the clerk's routes ----

/**
 * The rest of a loaded record that the full editors send back with its fields: accepted and never read
 * (the status, the reason and the rewards are the server's).
 */
export const recordEchoProps = {
  id: s.id,
  status: s.int(0, 9),
  status_name: s.text(20),
  return_reason: s.text(400),
  sort_name: s.text(200),
  weight_name: s.text(12),
  one_wage: s.money,
  two_wage: s.money,
} as const satisfies { [K in keyof ProductRecordEcho]-?: JsonSchema };

const productProps = {
  sort: s.id,
  name: s.text(400),
  cover: s.json(),
  num: s.money,
  weight: s.money,
  pics: s.json(),
  price: s.money,
  give_pv: s.money,
  pay_pv: s.money,
  valid_score: s.money,
  intro: s.text(400),
  info: s.json(),
} as const satisfies { [K in keyof ProductFields]: JsonSchema };

const applyType = s.oneOf(['apply']);

export const catalogueSchemas = {
  apply: {
    type: 'object',
    properties: { ...recordEchoProps, ...productProps, type: applyType },
    required: ['type'],
  },
  // a listing change names its status (1 or 2, checked by the handler); an application echoes the record's
  edit: {
    type: 'object',
    properties: { ...recordEchoProps, ...productProps, type: applyType },
    required: ['id'],
  },
  id: { type: 'object', properties: { id: s.id }, required: ['id'] },
  sort: {
    type: 'object',
    properties: { id: s.id, name: s.text(100), info: s.text(200), weight: s.money },
    required: ['name'],
  },
} as const satisfies Record<string, JsonSchema>;
