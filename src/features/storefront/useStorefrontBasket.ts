// The storefront's basket: the quantities chosen on the shop's entries, the basket handed to the checkout, and
// the question before leaving a page with a basket that was not checked out.
import { computed, ref, type Ref } from 'vue';
import { onBackPress, onPageShow } from '@/platform/pages';
import { showModal } from '@/platform/feedback';
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage';
import { $mRouter } from '@/utils/router';
import type { ShopDetail } from '@/endpoints/records';
import {
  buildShopBasket,
  emptyBasket,
  basketStock,
  type BasketCategory,
  type BasketProduct,
} from './shopBasket';
import { HANDOFF } from '@/rules/handoff';
import { wholeNumber } from '@/rules/quantity';

export function useStorefrontBasket(
  categories: () => readonly BasketCategory[],
  salesId: () => string,
  shop: Ref<Partial<ShopDetail>>,
) {
  const bag = ref(emptyBasket());
  const bagShown = ref(false);
  const canPay = computed(() => bag.value.buy_num > 0);
  let asking = false;
  /** The basket went to the checkout; the checkout removes it once its order is placed. */
  let handedOver = false;

  function rebuild() {
    bag.value = buildShopBasket(categories(), salesId(), shop.value);
  }

  function setQuantity(p: BasketProduct, value: string | number) {
    p.buy_num = Math.min(basketStock(p), wholeNumber(value, { min: 0 }) ?? 0);
    rebuild();
  }

  function pay() {
    if (bag.value.buy_num <= 0) return;
    setStorageSync(HANDOFF.userBag, bag.value);
    handedOver = true;
    void $mRouter.push({ route: '/pages/index/confirm' }, 1);
  }

  function showBag() {
    if (bag.value.buy_num > 0) bagShown.value = true;
  }

  async function askLeave() {
    if (asking) return;
    asking = true;
    const { confirm } = await showModal({
      title: '提示',
      content: '你选择的商品还没有结算，确认要返回吗？确认返回将取消已选择的商品',
    });
    asking = false;
    if (!confirm) return;
    Object.assign(bag.value, { money: 0, give_pv: 0, pay_pv: 0, buy_num: 0, pro_list: [] });
    removeStorageSync(HANDOFF.userBag);
    void $mRouter.back();
  }

  // back from the checkout: an order was placed for these goods when the checkout took the basket away, so
  // the steppers go back to 0; a checkout left without ordering leaves the basket as it was
  onPageShow(() => {
    if (!handedOver) return;
    handedOver = false;
    if (getStorageSync<unknown>(HANDOFF.userBag)) return;
    for (const category of categories()) for (const p of category.pro_list ?? []) p.buy_num = 0;
    rebuild();
    bagShown.value = false;
  });

  onBackPress(() => {
    if (bag.value.buy_num > 0) {
      void askLeave();
      return true;
    }
    return false;
  });

  return { bag, bagShown, canPay, setQuantity, pay, showBag };
}
