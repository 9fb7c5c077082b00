// The shared behaviour of the purchase pop-ups: collapsed or expanded rows, the bag recomputed 10 ms after
// every opening and after each stepper change, and the checkout button's check.
import { onBeforeUnmount, ref, watch, type Ref } from 'vue';
import { toast } from '@/utils/helper';
import { ensureQuantities, setQuantity, type BuyProduct } from './purchaseBag';

export const OPEN_DELAY_MS = 10;

export interface PurchasePopOptions<B> {
  value: () => boolean | undefined;
  list: () => BuyProduct[] | undefined;
  build: () => B;
  /** The start value of the bag shown before the first computation. */
  initial: B;
  /** Whether a computed bag may be handed on; otherwise "商品未选择". */
  acceptable: (bag: B) => boolean;
  emitSure: (bag: B) => void;
}

export function usePurchasePop<B>(o: PurchasePopOptions<B>) {
  /** 1 collapsed (first two rows), 2 all rows; kept across openings. */
  const showType = ref<1 | 2>(1);
  const model = ref(o.initial) as Ref<B>;
  let timer: ReturnType<typeof setTimeout> | undefined;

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

  watch(
    () => o.value(),
    (open) => {
      if (!open) return;
      clearTimeout(timer);
      timer = setTimeout(compute, OPEN_DELAY_MS);
    },
    { immediate: true },
  );

  onBeforeUnmount(() => clearTimeout(timer));

  function changeQuantity(p: BuyProduct, value: unknown): void {
    setQuantity(p, value, 1);
    compute();
  }

  function submit(): void {
    const bag = compute();
    if (!o.acceptable(bag)) {
      toast('商品未选择');
      return;
    }
    o.emitSure(bag);
  }

  function visible(index: number): boolean {
    return showType.value === 2 || index < 2;
  }

  return { showType, model, compute, changeQuantity, submit, visible };
}
