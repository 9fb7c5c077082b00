// `v-stepper-names` on a `<van-stepper>`: the kit draws its − and + as empty buttons and its field without a
// label, so assistive technology would announce three unnamed controls. This names them.
import type { Directive } from 'vue';

const NAMES: ReadonlyArray<[selector: string, name: string]> = [
  ['.van-stepper__minus', '减少'],
  ['.van-stepper__plus', '增加'],
  ['.van-stepper__input', '数量'],
];

function name(root: HTMLElement, label: string | undefined): void {
  for (const [selector, text] of NAMES) {
    const control = root.querySelector(selector);
    const wanted = selector === '.van-stepper__input' && label ? `${label} ${text}` : text;
    if (control && control.getAttribute('aria-label') !== wanted) control.setAttribute('aria-label', wanted);
  }
}

/** The field is "数量", after the value when one is given (the product's name); the buttons "减少" and "增加". */
export const vStepperNames: Directive<HTMLElement, string | undefined> = {
  mounted: (el, { value }) => name(el, value),
  updated: (el, { value }) => name(el, value),
};
