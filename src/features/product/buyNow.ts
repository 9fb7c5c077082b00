// "立即购买" of a platform product (the product page, a seller's stock): a member picks units in the buy
// pop-up, and a bag with units goes on to the order confirmation.
import { ref } from 'vue';
import { setStorageSync } from '@/platform/storage';
import { useServices } from '@/app/services';
import { bagHasUnits, type BuyProduct, type PurchaseBag } from '@/components/PurchaseSheet/purchaseBag';

export function useBuyNow() {
  const { $mHelper, $mRouter, $mStore } = useServices();
  const buyShow = ref(false);
  const buyList = ref<BuyProduct[]>([]);

  function showBuy(product: BuyProduct) {
    if (!$mStore.hasLogin) {
      void $mHelper.backToLogin();
      return;
    }
    buyList.value = [product];
    buyShow.value = true;
  }

  function buySure(bag: PurchaseBag) {
    buyList.value = [];
    buyShow.value = false;
    if (!bagHasUnits(bag)) return;
    setStorageSync('proBag', bag);
    void $mRouter.push({ route: '/pages/index/confirmpro' }, 1);
  }

  return { buyShow, buyList, showBuy, buySure };
}
