// The two lists of cooperations between shops: those this shop started and those other shops started with it.
import { busEndpoints } from '@/endpoints';
import type { ShopCooperation } from '@/endpoints/records';
import type { Endpoint } from '@/endpoints/types';
import type { ContactEntry } from '@/components/defPopContact/contact';
import { keepTwoDecimal } from '@/utils/money';
import { backToLogin } from '@/net/loginPrompt';
import { signedIn } from '@/net/session';

export type CooperationListKind = 'start' | 'join';

interface CooperationListSpec {
  list: Endpoint<Record<string, never>, ShopCooperation[]>;
  del: Endpoint<{ id: number }, null>;
  ratioText(ratio: unknown): string;
  /** The list opens the edit form ("开通合作" / "编辑合作"). */
  edits: boolean;
  /** The floating "发起合作" button. */
  starts: boolean;
}

export const COOPERATION_KINDS: Readonly<Record<CooperationListKind, CooperationListSpec>> = {
  start: {
    list: busEndpoints.busCooperateStartList,
    del: busEndpoints.busCooperateStartDel,
    ratioText: (r) => (Number(r) > 0 ? `${keepTwoDecimal(r)}%` : '待配置'),
    edits: false,
    starts: true,
  },
  join: {
    list: busEndpoints.busCooperateJoinList,
    del: busEndpoints.busCooperateJoinDel,
    ratioText: (r) => `${keepTwoDecimal(r)}%`,
    edits: true,
    starts: false,
  },
};

export const RATIO_CHOICES = [5, 10, 15, 20, 25, 30].map((v) => ({ text: `${v}%`, value: v }));
export const STATUS_CHOICES = [
  { text: '申请', value: 0 },
  { text: '开通', value: 1 },
  { text: '暂停', value: 2 },
];

/** The contact pop-up's rows for the other shop: its address, then its number in full. */
export function contactRows(bus: ShopCooperation['bus']): ContactEntry[] {
  return [
    { type: 'bus_address', bus_id: bus.id, area_name: bus.area_name, address: bus.address },
    { type: 'tel', name: bus.tel_name, phone: bus.tel_phone, hide_phone: bus.tel_phone },
  ];
}

/** The member log-in test: without one, the log-in prompt. */
export function memberOrPrompt(): boolean {
  if (signedIn()) return true;
  void backToLogin();
  return false;
}
