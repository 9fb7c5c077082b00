// What the merchant console shows for a shop: open or not, whether its term runs, the state notice of a shop
// that is not open, and where the head leads.
import type { PublicShop } from '@/endpoints/records';
import type { PageRoute } from '@/config/pageTable';

interface ShopNotice {
  text: string;
  line?: string;
  /** Offers "点击重新申请". */
  reapply?: boolean;
}

const NOTICES: Record<number, ShopNotice> = {
  2: { text: '待审核', line: '你的申请信息已经提交，请等待审核' },
  3: { text: '你的店铺已冻结' },
  5: { text: '申请未通过', reapply: true },
  6: { text: '你的店铺已关闭' },
};

type LoadedShop = Partial<PublicShop> | null | undefined;

const hasId = (shop: LoadedShop) =>
  !!shop && shop.id !== undefined && shop.id !== null && String(shop.id) !== '';

/** A loaded shop whose status is 1. */
export function isOpen(shop: LoadedShop): boolean {
  return hasId(shop) && Number(shop?.status) === 1;
}

/** An open shop whose term runs: only then balances and entries show. */
export function termRuns(shop: LoadedShop): boolean {
  return isOpen(shop) && shop?.valid_obj?.valid === true;
}

/** The notice of a shop that is not open; none for an open shop, a state the table does not name, or no shop. */
export function shopNotice(shop: LoadedShop): ShopNotice | null {
  if (!hasId(shop) || isOpen(shop)) return null;
  return NOTICES[Number(shop?.status)] ?? null;
}

/** The head opens the profile of an open shop, else the merchant application. */
export function headRoute(shop: LoadedShop): PageRoute {
  return isOpen(shop) ? '/pages/bus/info' : '/pages/user/applybus';
}
