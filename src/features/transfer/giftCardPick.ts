// `giftCardPick`: the picker of the member's 商家抵扣券 cards for one shop hands the chosen card back, whole,
// under "selectGiftData"; the opener reads and removes it when shown.
import type { MerchantGiftCard } from '@/endpoints/records';
import { HANDOFF } from '@/rules/handoff';

export const GIFT_CARD_KEY = HANDOFF.selectGiftData;

/** Why a tap on a card does nothing, or "" for a usable card: the ratio is tested first. */
export function unusableReason(card: Pick<MerchantGiftCard, 'ratio' | 'gift'>): string {
  if (!(Number(card.ratio) > 0)) return '账户未启用';
  if (!(Number(card.gift) > 0)) return '账户余额不足';
  return '';
}

/** "本店抵扣" for the card of the shop asked for (compared by value, number or text), else "店铺抵扣". */
export function ownShopLabel(card: Pick<MerchantGiftCard, 'bus_uid'>, shopId: string): string {
  return shopId !== '' && String(card.bus_uid) === shopId ? '本店抵扣' : '店铺抵扣';
}
