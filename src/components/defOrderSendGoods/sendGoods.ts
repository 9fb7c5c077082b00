// The ship form of the seller order lists and the request that the lists build from it.
import type { CarrierGroup, Num, ShipRequest } from '@/endpoints/records';
import { num, text } from '@/rules/coerce';

/** How an order leaves: 1 by carrier, 2 own delivery, 3 pick-up by the buyer. */
export type ShipType = 1 | 2 | 3;

/** The page's ship form, which the ship pop-up edits in place. */
export interface SendGoodsForm {
  type: ShipType | number;
  company: string;
  code: string;
  num: string;
  name: string;
  phone: string;
}

/** What a list posts to its ship endpoint. */
type SendGoodsRequest = ShipRequest;

export type { CarrierGroup };

/** What the ship pop-up reads of an order: 8 is a completed order; `money` above 0 shows the amount. */
export interface ShipOrder {
  id?: Num;
  money?: Num;
  status?: Num;
}

export const SHIP_TABS = [
  { name: '物流', value: 1 },
  { name: '配送', value: 2 },
  { name: '自提', value: 3 },
] as const;

export function emptySendGoodsForm(type: number = 1): SendGoodsForm {
  return { type, company: '', code: '', num: '', name: '', phone: '' };
}

/** Empties the typed fields; the ship type stays. */
export function clearSendGoodsForm(form: Partial<SendGoodsForm> | null | undefined): void {
  if (!form) return;
  form.company = '';
  form.code = '';
  form.num = '';
  form.name = '';
  form.phone = '';
}

/**
 * The request's copy of the form: every field, whatever the ship type, so text typed under another tab
 * goes too (the server records only the fields of the chosen type).
 */
export function shipFields(form: Partial<SendGoodsForm>): SendGoodsForm {
  return {
    type: num(form.type) || 1,
    company: text(form.company),
    code: text(form.code),
    num: text(form.num),
    name: text(form.name),
    phone: text(form.phone),
  };
}

/**
 * The lists' checks of a confirmed ship form: the request to post, or the message to show. Lists that
 * check nothing beyond the order (the shipper's, the factory's direct-store list) pass `checkFields` false.
 */
export function buildSendGoodsRequest(
  order: { id?: number | string } | null | undefined,
  form: Partial<SendGoodsForm> | null | undefined,
  checkFields = true,
): { request: SendGoodsRequest } | { error: string } {
  const id = order?.id;
  if (id === undefined || id === null || id === '' || !form || !Object.keys(form).length) {
    return { error: '订单不存在或发货信息错误' };
  }
  const fields = shipFields(form);
  if (checkFields) {
    if (fields.type === 1 && !fields.num) return { error: '物理单号错误' };
    if (fields.type === 2 && !fields.name) return { error: '配送人姓名错误' };
    if (fields.type === 2 && !fields.phone) return { error: '配送人电话错误' };
  }
  return { request: { id, ...fields } };
}
