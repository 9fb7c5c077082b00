// The site editors' model and checks: a blank site, what a shop lookup copies, the save's checks in the
// order the user meets them, and the body that leaves (the editable fields only).
import type { WaterRoleMember, WaterSiteAdmin, WaterSiteForm, WaterSiteShop } from '@/endpoints/records';
import { id as idOf, isBlank, text } from '@/rules/coerce';
import { shareRatioRefusal } from '@/rules/waterForms';

/** The form's model: a loaded site, or a blank one whose fields join as the user fills them. */
export type SiteModel = Partial<WaterSiteAdmin>;

export const NAME_REFUSAL = '名称错误：不能为空，长度2至200个字';
const ADDRESS_MIN = 5;
export const INFO_MAX = 200;
/** The shop lookup needs at least this many characters of mobile. */
export const LOOKUP_MOBILE_MIN = 8;

export function blankSite(): SiteModel {
  return {
    id: 0,
    area: 0,
    cover: [],
    mobile: '',
    bz: '',
    name: '',
    area_name: '',
    address: '',
    tel_name: '',
    tel_phone: '',
    info: '',
  };
}

/** Whether the model stands for a stored site (0 and empty text do not). */
export const hasSiteId = (model: SiteModel) => idOf(model.id) > 0;

/** The display fields a shop lookup copies; remark, mobile and share stay. */
export function shopFields(shop: Partial<WaterSiteShop>): Partial<WaterSiteAdmin> {
  return {
    name: text(shop.name),
    cover: Array.isArray(shop.cover) ? shop.cover : [],
    area: isBlank(shop.area) ? 0 : shop.area,
    area_name: text(shop.area_name),
    address: text(shop.address),
    tel_name: text(shop.tel_name),
    tel_phone: text(shop.tel_phone),
    info: text(shop.info),
  };
}

/** The sharer options: "无" first, then the company's sharers. */
export interface SharerOption {
  text: string;
  value: string;
}

export function sharerOptions(rows: readonly WaterRoleMember[]): SharerOption[] {
  return [{ text: '无', value: '' }, ...rows.map((r) => ({ text: r.mobile, value: String(r.uid) }))];
}

/** What choosing a sharer does: 50 % for a sharer, nothing shared for "无". */
export function sharerChoice(
  option: SharerOption,
): Pick<SiteModel, 'share_uid' | 'share_mobile' | 'share_ratio'> {
  return option.value
    ? { share_uid: option.value, share_mobile: option.text, share_ratio: 50 }
    : { share_uid: '', share_mobile: '', share_ratio: 0 };
}

/** The address's field rule, shown under the field as it is typed and on save. */
export function addressRule(address: unknown): string {
  const v = text(address);
  if (!v) return '请填写详细地址';
  return [...v].length < ADDRESS_MIN ? `详细地址不能少于${ADDRESS_MIN}个字` : '';
}

type SiteCheck = { field: 'address'; message: string } | { toast: string } | null;

/** The first refusal of a save, in the order the editor checks; null when the model may be sent. */
export function siteRefusal(model: SiteModel): SiteCheck {
  const name = [...text(model.name)].length;
  if (name < 2 || name > 200) return { toast: NAME_REFUSAL };
  if (!Array.isArray(model.cover) || model.cover.length === 0) return { toast: '封面不能为空' };
  const address = addressRule(model.address);
  if (address) return { field: 'address', message: address };
  if (!(Number(model.area) > 0)) return { toast: '地区必须选择' };
  if (!text(model.address).replace(/\s/g, '')) return { toast: '详细地址不能为空' };
  const ratio = shareRatioRefusal(isBlank(model.share_ratio) ? 0 : model.share_ratio);
  return ratio ? { toast: ratio } : null;
}

/** The body of a save: the editable fields of the model, the cover as JSON text. */
export function siteBody(model: SiteModel): WaterSiteForm {
  const body: WaterSiteForm = {
    mobile: text(model.mobile),
    bz: text(model.bz),
    name: text(model.name),
    cover: JSON.stringify(model.cover ?? []),
    area: model.area ?? 0,
    area_name: text(model.area_name),
    address: text(model.address),
    tel_name: text(model.tel_name),
    tel_phone: text(model.tel_phone),
    info: text(model.info),
    share_uid: model.share_uid ?? '',
    share_mobile: text(model.share_mobile),
    share_ratio: isBlank(model.share_ratio) ? 0 : model.share_ratio,
  };
  if (hasSiteId(model) && model.id !== undefined) body.id = model.id;
  return body;
}
