// The shared behaviour of the purchase pop-ups: collapsed or expanded rows, the bag recomputed 10 ms after
// every opening and after each stepper change, and the checkout button's check.
import { ref, watch, type Ref } from 'vue';
import type { SellerCard } from '@/endpoints/records';
import { toast } from '@/utils/helper';
import { usePrepareAfterOpen } from '@/components/PopupSheet/popupFrame';
import {
  buildPurchaseBag,
  ensureQuantities,
  setQuantity,
  type BuyProduct,
  type PurchaseBag,
} from './purchaseBag';

/** 1 collapsed (first two rows), 2 all rows. */
export type RowsShown = 1 | 2;

export function rowShown(showType: RowsShown, index: number): boolean {
  return showType === 2 || index < 2;
}

/** The props of the retail and the water purchase pop-ups besides the pop-up frame. */
export interface ProductBuyProps {
  value?: boolean;
  list?: BuyProduct[];
  /** The consignment seller's card; the bag keeps only what `cutConsignment` takes. */
  consignment?: Partial<SellerCard>;
  /** Named as the bag field it fills. */
  sales_uid?: string;
}

export const productBuyDefaults = {
  value: false,
  list: () => [],
  consignment: () => ({}),
  sales_uid: '',
} as const;

interface PurchasePopOptions<B> {
  value: () => boolean | undefined;
  list: () => BuyProduct[] | undefined;
  build: () => B;
  /** The start value of the bag shown before the first computation. */
  initial: B;
  /** Whether a computed bag may be handed on; otherwise "商品未选择". */
  acceptable: (bag: B) => boolean;
  emitSure: (bag: B) => void;
}

/** What a purchase pop-up, and a checkout holding nothing to buy, answer a tap with. */
export const NOTHING_CHOSEN = '商品未选择';

export function usePurchasePop<B>(o: PurchasePopOptions<B>) {
  /** Kept across openings. */
  const showType = ref<RowsShown>(1);
  const model = ref(o.initial) as Ref<B>;

  function compute(): B {
    const bag = o.build();
    model.value = bag;
    return bag;
  }

  // Every listed product is drawn, also behind the collapsed view, so each starts at 1 at least.
  watch(
    () => [o.value(), o.list()] as const,
    ([open]) => {
      if (open) ensureQuantities(o.list());
    },
    { immediate: true, flush: 'pre' },
  );

  usePrepareAfterOpen(o.value, compute);

  function changeQuantity(p: BuyProduct, value: unknown): void {
    setQuantity(p, value, 1);
    compute();
  }

  function submit(): void {
    const bag = compute();
    if (!o.acceptable(bag)) {
      toast(NOTHING_CHOSEN);
      return;
    }
    o.emitSure(bag);
  }

  return { showType, model, compute, changeQuantity, submit };
}

/**
 * The retail purchase pop-up, or with `water` the water one (the lines carry their units): the bag of the
 * listed products with the consignment seller and the clerk, handed on only when its money is above 0.
 */
export function useProductBuyPop(
  props: ProductBuyProps,
  emitSure: (bag: PurchaseBag) => void,
  water?: boolean,
) {
  return usePurchasePop<PurchaseBag>({
    value: () => props.value,
    list: () => props.list,
    build: () =>
      buildPurchaseBag(props.list, { consignment: props.consignment, sales_uid: props.sales_uid, water }),
    initial: { money: 0 } as PurchaseBag,
    acceptable: (bag) => bag.money > 0,
    emitSure,
  });
}
