// A cart picker's props and state: the variant (规格) choice, the quantity with its bounds, the
// quantity already in the cart, and the cart line that the picker hands its page.
import { computed, reactive, ref } from 'vue';
import type { CartLine } from '@/state/types';
import type { ImageRecord } from '@/utils/helper';
import { usePrepareAfterOpen } from '@/components/PopupSheet/popupFrame';
import { specTxt, stockOf, useSpecChoice, type ProductSpec } from './productSpec';
import { num } from '@/rules/coerce';
import { wholeNumber } from '@/rules/quantity';

/** The product as the pickers read it. */
export interface CartProduct {
  id?: number | string;
  name?: string;
  cover?: ImageRecord[];
  bus_price?: number;
  wholesale_price?: number;
  give_pv?: number;
  pro_spec?: ProductSpec[];
}

/** The props of a cart picker besides the pop-up frame. */
export interface CartSelectProps {
  value?: boolean;
  product?: CartProduct;
  /** 1: into the cart (addCart); 2: buy at once (payCart). */
  cartType?: number;
}

export const cartSelectDefaults = {
  value: false,
  product: () => ({}),
  cartType: 1,
} as const;

interface CartPickerOptions {
  value: () => boolean;
  product: () => CartProduct;
  cart: () => readonly CartLine[];
  /** The stepper is bounded by the chosen row's stock (the merchant's wholesale buying). */
  capped: boolean;
  /** The most units one line takes, where no stock caps it. */
  lineMax: number;
  /** The line built from the product, the chosen row and the quantity. */
  line: (product: CartProduct, spec: ProductSpec | null, buyNum: number) => CartLine;
}

export function useCartPicker(o: CartPickerOptions) {
  const spec = useSpecChoice();
  const state = reactive({ buy_num: 1, minNum: 1, maxNum: 1, cartBuyNum: 0 });
  const ready = ref(false);

  function currentLine(): CartLine {
    return o.line(o.product() ?? {}, spec.choice.specItem, num(state.buy_num));
  }

  function lookUpCart() {
    const line = currentLine();
    const found = (o.cart() ?? []).find((l) => l.pro_id === line.pro_id && l.spec_id === line.spec_id);
    state.cartBuyNum = found ? num(found.buy_num) : 0;
  }

  function followRow() {
    if (o.capped) {
      state.maxNum = stockOf(spec.choice.specItem);
      // a lowered cap takes the quantity down with it
      if (state.maxNum >= state.minNum) {
        state.buy_num = Math.min(Math.max(num(state.buy_num) || state.minNum, state.minNum), state.maxNum);
      }
    }
    lookUpCart();
  }

  function init() {
    state.buy_num = 1;
    state.maxNum = 1;
    state.cartBuyNum = 0;
    spec.open(o.product()?.pro_spec);
    followRow();
    ready.value = true;
  }

  usePrepareAfterOpen(o.value, init);

  /** The stepper's bounds: the capped picker stops at the row's stock and locks when nothing is left. */
  const bounds = computed(() => ({
    min: state.minNum,
    max: o.capped ? Math.max(state.maxNum, state.minNum) : o.lineMax,
    disabled: o.capped && state.minNum > state.maxNum,
  }));

  return {
    choice: spec.choice,
    state,
    ready,
    bounds,
    chooseA(value: string) {
      spec.chooseA(o.product()?.pro_spec, value);
      followRow();
    },
    chooseB(value: string) {
      spec.chooseB(o.product()?.pro_spec, value);
      followRow();
    },
    setBuyNum(value: string | number) {
      state.buy_num = wholeNumber(value, { min: 0 }) ?? 0;
    },
    currentLine,
    specTxt,
  };
}

export type CartPicker = ReturnType<typeof useCartPicker>;

/** What a picker may tell its page. */
type CartPickerEmit = ((e: 'input', open: boolean) => void) &
  ((e: 'addCart', line: CartLine) => void) &
  ((e: 'payCart', line: CartLine) => void);

/** Hands the picked line to the page: `payCart` for buying at once (cart type 2), else `addCart`; then asks to close. */
export function handOverLine(cartType: number, line: CartLine, emit: CartPickerEmit): void {
  if (cartType === 2) emit('payCart', line);
  else emit('addCart', line);
  emit('input', false);
}
