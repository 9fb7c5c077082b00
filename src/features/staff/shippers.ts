// The shipper list's card title and the shipper form's checks and body.
import type { Shipper, ShipperInput } from '@/endpoints/records';

/** Products a folded card lists. */
export const FOLDED_PRODUCTS = 3;

/** The mobile and the real name joined by "|", each only when there is one. */
export const shipperTitle = (s: Pick<Shipper, 'mobile' | 'real_name'>): string =>
  [s.mobile, s.real_name].filter((v) => typeof v === 'string' && v !== '').join('|');

export const SHIPPER_STATUSES = [
  { status: 1, name: '正常' },
  { status: 3, name: '冻结' },
] as const;

export interface ShipperDraft {
  /** The registration being edited; 0 for a new one. */
  id: number;
  mobile: string;
  status: number;
  status_name: string;
}

/** The form's first local check that fails, or ''. */
export function shipperError(d: ShipperDraft): string {
  if (!d.mobile) return '用户手机号码不能为空';
  if (!(d.status > 0)) return '发货商状态选择错误';
  return '';
}

/** The save's body: the edited registration's `id` goes with it, so an edit names its record. */
export function shipperBody(d: ShipperDraft): ShipperInput {
  return { ...(d.id > 0 ? { id: d.id } : {}), mobile: d.mobile, status: d.status };
}
