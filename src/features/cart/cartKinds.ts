// The carts of wholesale buying (`WholesaleCartPage`), one row each: which cart of the store, whether lines
// are chosen by a check box, what a line shows, and what "结算" and "继续购物" do.
import { setStorageSync } from '@/platform/storage';
import { useMainStore } from '@/state/store';
import type { CartLine, CartOperation } from '@/state/types';
import { $mRouter } from '@/utils/router';
import { HANDOFF } from '@/rules/handoff';
import { wholesaleBag } from '@/features/store/storeCart';

interface WholesaleCartKind {
  lines: () => readonly CartLine[];
  change: (op: CartOperation) => boolean;
  /** Lines are chosen by a check box kept with the line; otherwise every line counts. */
  checkable: boolean;
  /** A line's variant and gift, and the gift total (the merchant's cart). */
  gifts: boolean;
  /** Hands the counted lines to the checkout. */
  settle: (lines: CartLine[]) => void;
  shop: () => void;
}

export type WholesaleCartKindName = 'bus' | 'store';

export const WHOLESALE_CART_KINDS: Readonly<Record<WholesaleCartKindName, WholesaleCartKind>> = {
  bus: {
    lines: () => useMainStore().busCart,
    change: (op) => useMainStore().setBusCart(op),
    checkable: false,
    gifts: true,
    settle: (lines) => {
      setStorageSync(HANDOFF.busconfirmproduct, { list: lines, type: 'cart' });
      void $mRouter.push({ route: '/pages/bus/wholesale/confirm' }, 1);
    },
    shop: () => void $mRouter.redirectTo({ route: '/pages/bus/wholesale/product' }, 1),
  },
  store: {
    lines: () => useMainStore().storeCart,
    change: (op) => useMainStore().setStoreCart(op),
    checkable: true,
    gifts: false,
    settle: (lines) => {
      setStorageSync(HANDOFF.storeProData, wholesaleBag(lines));
      void $mRouter.push({ route: '/pages/store/stock/add', query: { is_cart: 1 } }, 1);
    },
    shop: () => void $mRouter.back(),
  },
};
