// "立即购买" of a platform product (the product page, a seller's stock): a member picks units in the buy
// pop-up, and a bag with units goes on to the order confirmation.
import { ref } from 'vue';
import { setStorageSync } from '@/platform/storage';
import { backToLogin } from '@/net/loginPrompt';
import { useMainStore } from '@/state/store';
import { $mRouter } from '@/utils/router';
import { bagHasUnits, type BuyProduct, type PurchaseBag } from '@/components/PurchaseSheet/purchaseBag';
import { HANDOFF } from '@/rules/handoff';

/** Where the bag goes: the platform products' confirmation, or the water checkout. */
interface BuyTarget {
  key: typeof HANDOFF.proBag | typeof HANDOFF.wsProBag;
  route: '/pages/index/confirmpro' | '/pages/index/confirmwspro';
}

export function useBuyNow(target: BuyTarget = { key: HANDOFF.proBag, route: '/pages/index/confirmpro' }) {
  const store = useMainStore();
  const buyShow = ref(false);
  const buyList = ref<BuyProduct[]>([]);

  function showBuy(product: BuyProduct) {
    if (!store.hasLogin) {
      void backToLogin();
      return;
    }
    buyList.value = [product];
    buyShow.value = true;
  }

  function buySure(bag: PurchaseBag) {
    buyList.value = [];
    buyShow.value = false;
    if (!bagHasUnits(bag)) return;
    setStorageSync(target.key, bag);
    void $mRouter.push({ route: target.route }, 1);
  }

  return { buyShow, buyList, showBuy, buySure };
}
