// The catalogue pages' small rules: the status tabs and names, category and weight options, the checks of
// the full editor and the bodies each editor sends.
import type {
  CatalogueProduct,
  FactoryApplyBody,
  FactoryProduct,
  ImageRecord,
  ProductApplyBody,
  SellerCategory,
} from '@/endpoints/records';
import { int, positive, text } from '@/rules/coerce';
import { AMOUNT_RULES, normaliseAmount } from '@/rules/amount';
import { COUNT_RULES, wholeNumber } from '@/rules/quantity';

interface StatusTab {
  name: string;
  value: number;
}

/** The list's tabs, in the order of the count answer's fields. */
export const STATUS_TABS: readonly StatusTab[] = [
  { name: '全部', value: 0 },
  { name: '已上架', value: 1 },
  { name: '已下架', value: 2 },
  { name: '待审核', value: 4 },
  { name: '已驳回', value: 5 },
];

/** A row's status text: the tab's name, or the server's own for a status no tab has. */
export function statusName(row: Pick<CatalogueProduct, 'status' | 'status_name'>): string {
  const code = int(row.status, -1);
  return STATUS_TABS.find((t) => t.value > 0 && t.value === code)?.name ?? text(row.status_name);
}

export interface PickOption {
  text: string;
  value: number;
}

export const ALL_SORTS: PickOption = { text: '全部', value: 0 };

/** The shop's categories as select options; the list's filter puts "全部" first, the editors do not. */
export function sortOptions(
  rows: readonly (Pick<SellerCategory, 'name'> & { id: unknown })[] | null | undefined,
  withAll: boolean,
): PickOption[] {
  const options = (rows ?? []).map((c) => ({ text: text(c.name), value: int(c.id) }));
  return withAll ? [ALL_SORTS, ...options] : options;
}

/** Weights 0 to the cap, the cap taken from the shop (`fallback` when it has none above 0). */
export function weightChoices(cap: unknown, fallback: number): PickOption[] {
  const n = positive(cap) > 0 ? Math.floor(positive(cap)) : fallback;
  return Array.from({ length: n + 1 }, (_, i) => ({ text: String(i), value: i }));
}

/** The note beside an editor's weight field. */
export const WEIGHT_HINT = '数字越大，排序越靠前';

export const DEFAULT_PRODUCT_CAP = 30;
export const DEFAULT_SORT_CAP = 15;

/** The product editor's form: what the seller types, and what a loaded product brings. */
export interface ProductForm {
  id: number;
  status: number;
  return_reason: string;
  sort: number;
  sort_name: string;
  name: string;
  cover: ImageRecord[];
  num: string;
  weight: number;
  weight_name: string;
  pics: ImageRecord[];
  price: string;
  give_pv: string;
  pay_pv: string;
  valid_score: string;
  intro: string;
  info: ImageRecord[];
  // a factory's product only
  market_price: string;
  consignment_fee: string;
  wholesale_price: string;
  /** No input: sent as it came. */
  voucher: string;
  /** Empty text for none. */
  supplier_uid: number | string;
  /** The picked shipper's label. */
  supplier_mobile: string;
}

/** A product as the editors load it: a factory's carries its wholesale fields too. */
export type EditedProduct = CatalogueProduct & Partial<Omit<FactoryProduct, keyof CatalogueProduct>>;

export function emptyForm(): ProductForm {
  return {
    id: 0,
    status: 0,
    return_reason: '',
    sort: 0,
    sort_name: '',
    name: '',
    cover: [],
    num: '',
    weight: 0,
    weight_name: '',
    pics: [],
    price: '',
    give_pv: '',
    pay_pv: '',
    valid_score: '',
    intro: '',
    info: [],
    market_price: '',
    consignment_fee: '',
    wholesale_price: '',
    voucher: '',
    supplier_uid: '',
    supplier_mobile: '',
  };
}

const pictures = (v: unknown): ImageRecord[] => (Array.isArray(v) ? (v as ImageRecord[]) : []);
/** A loaded amount as the field shows it: a number as its text, nothing as empty. */
const typed = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export function formOf(p: Partial<EditedProduct>): ProductForm {
  const weight = positive(p.weight);
  return {
    id: int(p.id),
    status: int(p.status),
    return_reason: text(p.return_reason),
    sort: int(p.sort),
    sort_name: text(p.sort_name),
    name: text(p.name),
    cover: pictures(p.cover),
    num: typed(p.num),
    weight,
    weight_name: String(weight),
    pics: pictures(p.pics),
    price: typed(p.price),
    give_pv: typed(p.give_pv),
    pay_pv: typed(p.pay_pv),
    valid_score: typed(p.valid_score),
    intro: text(p.intro),
    info: pictures(p.info),
    market_price: typed(p.market_price),
    consignment_fee: typed(p.consignment_fee),
    wholesale_price: typed(p.wholesale_price),
    voucher: typed(p.voucher),
    supplier_uid: p.supplier_uid === 0 || p.supplier_uid === '0' ? '' : text(p.supplier_uid),
    supplier_mobile: '',
  };
}

/** Price, gift and score: plain decimals of up to two places, 0 allowed. */
const AMOUNT = AMOUNT_RULES.orZero;

/** The first failing check of the full editor's submit, in the editors' order, or null. */
export function formError(f: ProductForm): string | null {
  if (!(f.sort > 0)) return '分类必须选择';
  const nameLength = [...f.name].length;
  if (nameLength < 2 || nameLength > 200) return '名称错误：不能为空，长度2至200个字';
  if (!f.cover.length) return '封面不能为空';
  if (wholeNumber(f.num, COUNT_RULES.stock) === null) return '库存错误：不能为空，长度1至7个数字';
  if (!f.pics.length) return '轮播图片不能为空';
  if (f.price.trim() === '') return '单价不能为空';
  if (normaliseAmount(f.price, AMOUNT) === null) return '单价格式错误';
  if (f.give_pv.trim() !== '' && normaliseAmount(f.give_pv, AMOUNT) === null) return '赠送金额格式错误';
  if (f.valid_score.trim() !== '' && normaliseAmount(f.valid_score, AMOUNT) === null) return '分值格式错误';
  return null;
}

/** The factory editor's checks, in its order: no stock, a market price besides the price. */
export function factoryFormError(f: ProductForm): string | null {
  if (!(f.sort > 0)) return '分类必须选择';
  const nameLength = [...f.name].length;
  if (nameLength < 2 || nameLength > 200) return '名称错误：不能为空，长度2至200个字';
  if (!f.cover.length) return '封面不能为空';
  if (!f.pics.length) return '轮播图片不能为空';
  if (f.market_price.trim() === '') return '市场价不能为空';
  if (f.price.trim() === '') return '单价不能为空';
  const formats: [string, string][] = [
    [f.market_price, '市场价格式错误'],
    [f.price, '单价格式错误'],
    [f.consignment_fee, '代销费格式错误'],
    [f.give_pv, '赠送金额格式错误'],
    [f.valid_score, '分值格式错误'],
    [f.wholesale_price, '批发价格式错误'],
  ];
  for (const [v, message] of formats)
    if (v.trim() !== '' && normaliseAmount(v, AMOUNT) === null) return message;
  return null;
}

/** A picture list as the save sends it: JSON text of the pictures' names. */
export const pictureJson = (list: ImageRecord[]) => JSON.stringify(list.map((p) => ({ name: p.name })));
/** A typed amount as the save sends it: normalised where the rule takes it, else as typed (the server refuses it). */
export const amountText = (v: string) => (v.trim() === '' ? '' : (normaliseAmount(v, AMOUNT) ?? v));

/** Fields a new form holds only once they are set; a loaded record holds them from the start. */
export const SHOP_LATE_FIELDS = ['valid_score'] as const;
export const FACTORY_LATE_FIELDS = [
  'supplier_uid',
  'supplier_mobile',
  'consignment_fee',
  'valid_score',
  'wholesale_price',
] as const;
type LateField = (typeof FACTORY_LATE_FIELDS)[number];

/** The late fields that go: those the loaded record came with and those set since. */
function lateFields(
  f: ProductForm,
  keys: readonly LateField[],
  set: ReadonlySet<string>,
): Partial<Pick<FactoryApplyBody, LateField>> {
  const out: Partial<Pick<FactoryApplyBody, LateField>> = {};
  for (const key of keys) {
    if (!set.has(key)) continue;
    if (key === 'supplier_uid') out.supplier_uid = f.supplier_uid;
    else if (key === 'supplier_mobile') out.supplier_mobile = f.supplier_mobile;
    else out[key] = amountText(f[key]);
  }
  return out;
}

/**
 * The merchant's and the clerk's application: every field of the record, the loaded product's own
 * (status, labels, the server's rewards) included, with the form's values over them and pictures as JSON
 * text. The server reads only what a seller may set (`set`: the late fields that go).
 */
export function applyBody(
  f: ProductForm,
  loaded: Partial<EditedProduct> | null,
  set: ReadonlySet<string>,
): ProductApplyBody {
  return {
    ...(loaded ?? {}),
    id: f.id,
    sort: f.sort,
    sort_name: f.sort_name,
    name: f.name,
    cover: pictureJson(f.cover),
    num: f.num,
    weight: f.weight,
    weight_name: f.weight_name,
    pics: pictureJson(f.pics),
    price: amountText(f.price),
    give_pv: amountText(f.give_pv),
    pay_pv: f.pay_pv,
    ...lateFields(f, SHOP_LATE_FIELDS, set),
    intro: f.intro,
    info: pictureJson(f.info),
    type: 'apply',
  };
}

/** The factory's application: its record as the form holds it; the voucher goes back as it came. */
export function factoryApplyBody(
  f: ProductForm,
  loaded: Partial<EditedProduct> | null,
  set: ReadonlySet<string>,
): FactoryApplyBody {
  return {
    ...(loaded ?? {}),
    id: f.id,
    sort: f.sort,
    sort_name: f.sort_name,
    name: f.name,
    cover: pictureJson(f.cover),
    pics: pictureJson(f.pics),
    weight: f.weight,
    weight_name: f.weight_name,
    market_price: amountText(f.market_price),
    price: amountText(f.price),
    give_pv: amountText(f.give_pv),
    voucher: f.voucher,
    ...lateFields(f, FACTORY_LATE_FIELDS, set),
    intro: f.intro,
    info: pictureJson(f.info),
    type: 'apply',
  };
}

/** The shipper select: "无发货商" first, then each shipper as "mobile|real_name" (the parts it has). */
export interface ShipperOption {
  text: string;
  value: number | string;
}

export const NO_SHIPPER: ShipperOption = { text: '无发货商', value: '' };

export function shipperLabel(s: { mobile?: unknown; real_name?: unknown }): string {
  return [text(s.mobile), text(s.real_name)].filter((part) => part !== '').join('|');
}

export function shipperOptions(
  rows: readonly { id: unknown; mobile?: unknown; real_name?: unknown }[] | null | undefined,
): ShipperOption[] {
  return [NO_SHIPPER, ...(rows ?? []).map((r) => ({ text: shipperLabel(r), value: int(r.id) }))];
}

/** A typed amount below 0 is put back to 0 at once. */
export function clampNegative(v: string): string {
  return v.trim().startsWith('-') ? '0' : v;
}

/** The success toast of a submit: the server's message when it says more than nine characters. */
export function submitToast(msg: unknown): string {
  const m = text(msg);
  return [...m].length > 9 ? m : '操作成功';
}

/** Pictures of one field of the field editor. */
export type PictureField = 'cover' | 'pics' | 'info';
export type TextField =
  | 'name'
  | 'num'
  | 'price'
  | 'give_pv'
  | 'valid_score'
  | 'intro'
  | 'market_price'
  | 'consignment_fee'
  | 'wholesale_price';
export type PopField = PictureField | TextField;

interface PopFieldDef {
  label: string;
  placeholder: string;
  input: 'text' | 'number' | 'textarea' | 'pictures';
}

export const POP_FIELDS: Readonly<Record<PopField, PopFieldDef>> = {
  name: { label: '商品名称', placeholder: '请填写商品名称', input: 'text' },
  cover: { label: '商品封面', placeholder: '', input: 'pictures' },
  num: { label: '商品库存', placeholder: '请输入商品库存', input: 'number' },
  pics: { label: '轮播图片', placeholder: '', input: 'pictures' },
  price: { label: '商品单价', placeholder: '请输入商品单价', input: 'number' },
  give_pv: { label: '赠送金额', placeholder: '请输入商品赠送金额', input: 'number' },
  valid_score: { label: '分值', placeholder: '请输入分值', input: 'number' },
  intro: { label: '文字描述', placeholder: '请填写商品文字描述', input: 'textarea' },
  info: { label: '图片详情', placeholder: '', input: 'pictures' },
  market_price: { label: '市场价', placeholder: '请输入市场价', input: 'number' },
  consignment_fee: { label: '代销费', placeholder: '请输入代销费', input: 'number' },
  wholesale_price: { label: '批发价', placeholder: '请输入批发价', input: 'number' },
};

/** The factory's names of the shared fields. */
export function factoryPopFields(pv: string): Readonly<Record<PopField, PopFieldDef>> {
  return {
    ...POP_FIELDS,
    price: { label: '零售价', placeholder: '请输入零售价', input: 'number' },
    give_pv: { label: `赠送${pv}`, placeholder: `请输入赠送的${pv}金额`, input: 'number' },
  };
}

export const isPictureField = (f: string): f is PictureField => f === 'cover' || f === 'pics' || f === 'info';

/** The field editor's check of one field: the full editor's check of that field (the server checks it too). */
export function productFieldError(field: PopField, value: unknown): string | null {
  const v = typeof value === 'string' ? value : '';
  switch (field) {
    case 'name': {
      const n = [...v.trim()].length;
      return n < 2 || n > 200 ? '名称错误：不能为空，长度2至200个字' : null;
    }
    case 'num':
      return wholeNumber(v, COUNT_RULES.stock) === null ? '库存错误：不能为空，长度1至7个数字' : null;
    case 'price':
      if (v.trim() === '') return '单价不能为空';
      return normaliseAmount(v, AMOUNT) === null ? '单价格式错误' : null;
    case 'market_price':
      if (v.trim() === '') return '市场价不能为空';
      return normaliseAmount(v, AMOUNT) === null ? '市场价格式错误' : null;
    case 'give_pv':
    case 'valid_score':
    case 'consignment_fee':
    case 'wholesale_price':
      return v.trim() === '' || normaliseAmount(v, AMOUNT) !== null ? null : '格式错误';
    case 'cover':
      return Array.isArray(value) && value.length ? null : '封面不能为空';
    case 'pics':
      return Array.isArray(value) && value.length ? null : '轮播图片不能为空';
    default:
      return null;
  }
}
