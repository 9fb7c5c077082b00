// The three water record pages: releases (with "重新放水" on unfinished ones), purchases, and the releases
// at the sites shared with the member. Their opener's query names the scope; the tab names the status.

/** `purchases`: the purchase records, else the releases; `shared`: the releases at the shared sites. */
export const RECORD_KINDS = {
  pay: { purchases: false, rePay: true, shared: false },
  buy: { purchases: true, rePay: false, shared: false },
  shared: { purchases: false, rePay: false, shared: true },
} as const;

export type RecordKind = keyof typeof RECORD_KINDS;

/** The tabs and the `status` each sends. */
export const RECORD_TABS = [
  { name: '已完成', status: 1 },
  { name: '未完成', status: 2 },
] as const;

/** The text of a release's unit kind; any other code shows nothing. */
export function unitKindName(type: unknown): string {
  const n = Number(type);
  return n === 1 ? '购买数量' : n === 2 ? '赠送数量' : '';
}

export const CALL_ACTIONS = ['给他(她)打电话'];
