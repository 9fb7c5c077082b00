// The catalogue pages' small rules: the status tabs and names, category and weight options, the checks of
// the full editor and the bodies each editor sends.
import type { CatalogueProduct, ImageRecord, ProductFields, SellerCategory } from '@/endpoints/records';
import { int, positive, text } from '@/utils/coerce';
import { AMOUNT_RULES, normaliseAmount } from '@/rules/amount';

export interface StatusTab {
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
  rows: readonly SellerCategory[] | null | undefined,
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
}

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
  };
}

const pictures = (v: unknown): ImageRecord[] => (Array.isArray(v) ? (v as ImageRecord[]) : []);
/** A loaded amount as the field shows it: a number as its text, nothing as empty. */
const typed = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export function formOf(p: Partial<CatalogueProduct>): ProductForm {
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
  if (!/^\d{1,7}$/.test(f.num)) return '库存错误：不能为空，长度1至7个数字';
  if (!f.pics.length) return '轮播图片不能为空';
  if (f.price.trim() === '') return '单价不能为空';
  if (normaliseAmount(f.price, AMOUNT) === null) return '单价格式错误';
  if (f.give_pv.trim() !== '' && normaliseAmount(f.give_pv, AMOUNT) === null) return '赠送金额格式错误';
  if (f.valid_score.trim() !== '' && normaliseAmount(f.valid_score, AMOUNT) === null) return '分值格式错误';
  return null;
}

/** A picture list as the save sends it: JSON text of the pictures' names. */
export const pictureJson = (list: ImageRecord[]) => JSON.stringify(list.map((p) => ({ name: p.name })));
/** A typed amount as the save sends it: normalised where the rule takes it, else as typed (the server refuses it). */
export const amountText = (v: string) => (v.trim() === '' ? '' : (normaliseAmount(v, AMOUNT) ?? v));

/**
 * The fields a seller may set, and no more: the status, the rewards and the reason are the server's
 * (a whole record sent back would let a seller post its own status).
 */
export function formBody(f: ProductForm): ProductFields {
  return {
    sort: f.sort,
    name: f.name,
    cover: pictureJson(f.cover),
    num: f.num,
    weight: f.weight,
    pics: pictureJson(f.pics),
    price: amountText(f.price),
    give_pv: amountText(f.give_pv),
    pay_pv: f.pay_pv,
    valid_score: amountText(f.valid_score),
    intro: f.intro,
    info: pictureJson(f.info),
  };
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
export type TextField = 'name' | 'num' | 'price' | 'give_pv' | 'valid_score' | 'intro';
export type PopField = PictureField | TextField;

export const POP_FIELDS: Readonly<
  Record<PopField, { label: string; placeholder: string; input: 'text' | 'number' | 'textarea' | 'pictures' }>
> = {
  name: { label: '商品名称', placeholder: '请填写商品名称', input: 'text' },
  cover: { label: '商品封面', placeholder: '', input: 'pictures' },
  num: { label: '商品库存', placeholder: '请输入商品库存', input: 'number' },
  pics: { label: '轮播图片', placeholder: '', input: 'pictures' },
  price: { label: '商品单价', placeholder: '请输入商品单价', input: 'number' },
  give_pv: { label: '赠送金额', placeholder: '请输入商品赠送金额', input: 'number' },
  valid_score: { label: '分值', placeholder: '请输入分值', input: 'number' },
  intro: { label: '文字描述', placeholder: '请填写商品文字描述', input: 'textarea' },
  info: { label: '图片详情', placeholder: '', input: 'pictures' },
};

export const isPictureField = (f: PopField): f is PictureField =>
  f === 'cover' || f === 'pics' || f === 'info';

/** The field editor's check of one field: the full editor's check of that field (the server checks it too). */
export function productFieldError(field: PopField, value: unknown): string | null {
  const v = typeof value === 'string' ? value : '';
  switch (field) {
    case 'name': {
      const n = [...v.trim()].length;
      return n < 2 || n > 200 ? '名称错误：不能为空，长度2至200个字' : null;
    }
    case 'num':
      return /^\d{1,7}$/.test(v.trim()) ? null : '库存错误：不能为空，长度1至7个数字';
    case 'price':
      if (v.trim() === '') return '单价不能为空';
      return normaliseAmount(v, AMOUNT) === null ? '单价格式错误' : null;
    case 'give_pv':
    case 'valid_score':
      return v.trim() === '' || normaliseAmount(v, AMOUNT) !== null ? null : '格式错误';
    case 'cover':
      return Array.isArray(value) && value.length ? null : '封面不能为空';
    case 'pics':
      return Array.isArray(value) && value.length ? null : '轮播图片不能为空';
    default:
      return null;
  }
}
